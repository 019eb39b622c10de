/*
 * Puts the language list on a page of its own, for changing the language inside the running app.
 * SelectLocation gets no props and handles the choice by itself; this page adds only the bar,
 * whose title and back label are still in the current language.
 */
import { View } from 'react-native';

import { AppBar, backAction } from '../components/AppBar';
import { colors } from '../components/useTheme';
import { useTranslate } from '../i18n/Localization';
import type { AppStackScreenProps } from '../navigation/routes';
import { SelectLocation } from './SelectLocation';

export type LanguageProps = AppStackScreenProps<'Language'>;

/** The language chooser reached from the side menu. */
export function Language({ navigation }: LanguageProps) {
  const translate = useTranslate();
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="language-screen">
      <AppBar
        title={translate('SelectLanguage')}
        leading={backAction(navigation, translate('backButton'))}
      />
      <SelectLocation />
    </View>
  );
}
