import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ConfigVersionContext } from '../components/ConfigVersion';
import { SnackbarHost } from '../components/Snackbar';
import { colors, useScreenSize } from '../components/useTheme';
import type { AppLocalizations } from '../control/localization';
import { appLocalizationsDelegate, Locale, supportedLanguage } from '../control/localization';
import { setupRemoteConfig } from '../control/remoteConfig';
import { LocalizationProvider } from '../i18n/Localization';
import type { AppStackParamList } from '../navigation/routes';
import { HomePage } from './HomePage';
import { Language } from './Language';
import { PageOutputCardDetail } from './PageOutputCardDetail';
import { PageOutputSummary } from './PageOutputSummary';
import { PageSelectorDeck } from './PageSelectorDeck';
import { PageSelectorDigital } from './PageSelectorDigital';
import { PageSpreadings } from './PageSpreadings';
import { LanguageGatePage } from './SelectLocation';

const Stack = createNativeStackNavigator<AppStackParamList>();

export type MyAppProps = { language: string };

/**
 * The localised root: the translation table of its language, a fresh configuration load, and
 * the stack of every screen from the home screen on. A new language builds a new MyApp.
 */
export function MyApp({ language }: MyAppProps) {
  useScreenSize();
  const [localizations, setLocalizations] = useState<AppLocalizations | 'failed'>();
  const [configVersion, setConfigVersion] = useState(0);
  const isSupported = supportedLanguage(language) !== undefined;

  useEffect(() => {
    if (!isSupported) return;
    let live = true;
    appLocalizationsDelegate
      .load(new Locale(language))
      .then((table) => live && setLocalizations(table))
      .catch(() => live && setLocalizations('failed'));
    // The home screen shows at once with the values held now, and again when the load ends.
    setupRemoteConfig()
      .catch(() => undefined)
      .then(() => live && setConfigVersion((version) => version + 1));
    return () => {
      live = false;
    };
  }, [language, isSupported]);

  // A language the app has no texts for could never finish loading: ask for one instead.
  if (!isSupported) return <LanguageGatePage />;
  if (!localizations || localizations === 'failed') {
    // Without a table no text could be shown; the shipped files make this a brief wait.
    return (
      <View style={styles.waiting} testID="my-app-loading">
        <ActivityIndicator color={colors.gold} />
      </View>
    );
  }
  return (
    <LocalizationProvider localizations={localizations}>
      <ConfigVersionContext.Provider value={configVersion}>
        <Stack.Navigator
          screenOptions={{
            headerShown: false,
            contentStyle: { backgroundColor: colors.background },
          }}
        >
          <Stack.Screen name="HomePage" component={HomePage} />
          <Stack.Screen name="Language" component={Language} />
          <Stack.Screen name="PageSelectorDeck" component={PageSelectorDeck} />
          <Stack.Screen name="PageSpreadings" component={PageSpreadings} />
          <Stack.Screen name="PageSelectorDigital" component={PageSelectorDigital} />
          <Stack.Screen name="PageOutputCombination" component={PageOutputSummary} />
          <Stack.Screen name="PageOutputCardDetail" component={PageOutputCardDetail} />
        </Stack.Navigator>
        <SnackbarHost />
      </ConfigVersionContext.Provider>
    </LocalizationProvider>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
