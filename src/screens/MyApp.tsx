import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ConfigVersionContext } from '../components/ConfigVersion';
import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import { useServices } from '../components/ServicesProvider';
import { SnackbarHost } from '../components/Snackbar';
import { useAsyncData } from '../components/useAsyncData';
import { colors, useScreenSize } from '../components/useTheme';
import type { AppLocalizations } from '../control/localization';
import { supportedLanguage } from '../control/localization';
import { logFailure } from '../control/logger';
import { setupRemoteConfig } from '../control/remoteConfig';
import { loadTranslationTable } from '../control/translationFallback';
import { LocalizationProvider } from '../i18n/Localization';
import { appScreens } from '../navigation/appScreens';
import type { AppRouteName, AppStackParamList } from '../navigation/routes';
import { routeTitleKeys } from '../navigation/routeTitles';
import { StackScreenLayout } from '../navigation/StackScreenLayout';
import { LanguageGatePage } from './SelectLocation';

const Stack = createNativeStackNavigator<AppStackParamList>();
// Each screen was checked against its own route's props in the map; the home screen comes
// first, as the stack's first page.
const screens = Object.entries(appScreens) as [AppRouteName, ComponentType<object>][];

const stackScreenLayout = ({ children }: { children: ReactNode }) => (
  <StackScreenLayout>{children}</StackScreenLayout>
);

export type MyAppProps = { language: string };

/**
 * The localised root: the translation table of its language, a fresh configuration load, and
 * the stack of every screen from the home screen on. A new language builds a new MyApp.
 */
export function MyApp({ language }: MyAppProps) {
  useScreenSize();
  const { data: localizations, isFailed } = useAsyncData(
    () => loadTranslationTable(language),
    [language],
    'no translation table could be read',
  );
  const [configVersion, setConfigVersion] = useState(0);
  const { documentLanguage } = useServices();
  const shownLanguage = localizations?.locale.languageCode;
  useEffect(() => {
    if (shownLanguage) documentLanguage.set(shownLanguage);
  }, [documentLanguage, shownLanguage]);
  // A new stack after a failed screen: it starts again on the home screen.
  const [stackGeneration, setStackGeneration] = useState(0);
  const isSupported = supportedLanguage(language) !== undefined;

  useEffect(() => {
    if (!isSupported) return;
    let live = true;
    // The home screen shows at once with the values held now, and again when the load ends.
    void setupRemoteConfig()
      .catch(logFailure('the remote configuration could not be loaded'))
      .then(() => live && setConfigVersion((version) => version + 1));
    return () => {
      live = false;
    };
  }, [language, isSupported]);

  if (isFailed) {
    // Not even the English texts could be read: the shipped files are damaged.
    return (
      <View style={styles.waiting} testID="my-app-failed">
        <Text style={styles.failed}>
          Orvella could not read its texts. Please reinstall the app.
        </Text>
      </View>
    );
  }
  // A language the app has no texts for could never finish loading: ask for one instead.
  if (!isSupported) return <LanguageGatePage />;
  if (!localizations) {
    // The shipped files make this a brief wait.
    return (
      <View style={styles.waiting} testID="my-app-loading">
        <ActivityIndicator color={colors.gold} />
      </View>
    );
  }
  return (
    <LocalizationProvider localizations={localizations}>
      <ConfigVersionContext.Provider value={configVersion}>
        <ScreenErrorBoundary onGoHome={() => setStackGeneration((count) => count + 1)}>
          <Stack.Navigator
            key={stackGeneration}
            screenLayout={stackScreenLayout}
            screenOptions={({ route }) => ({
              headerShown: false,
              freezeOnBlur: true,
              contentStyle: styles.content,
              title: screenTitle(localizations, route.name),
            })}
          >
            {screens.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </ScreenErrorBoundary>
        <SnackbarHost />
      </ConfigVersionContext.Provider>
    </LocalizationProvider>
  );
}

/** A route's translated title; a screen without one of its own is titled by the app's name. */
function screenTitle(localizations: AppLocalizations, name: AppRouteName): string {
  const key: string | undefined = routeTitleKeys[name];
  return (key && localizations.translate(key)) || 'Orvella';
}

const styles = StyleSheet.create({
  // One object for every route: the navigator compares the options of each route on every
  // change of the stack, and a fresh style would rebuild every page's descriptor at each push.
  content: { backgroundColor: colors.background },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    padding: 24,
  },
  failed: { color: colors.white, fontSize: 16, textAlign: 'center' },
});
