import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { AppBar, backAction } from '../components/AppBar';
import { colors } from '../components/useTheme';
import { useTranslate } from '../i18n/Localization';
import type { AppStackParamList } from '../navigation/routes';
import { SelectLocation } from './SelectLocation';

export type LanguageProps = NativeStackScreenProps<AppStackParamList, 'Language'>;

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
