/*
 * Shows the languages as rows with flags, both as a bare list and as a full page with an app bar
 * for the first run. A tap starts storing the chosen code, sends an analytics event and reopens
 * the app, without waiting for the first two to finish.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '../components/AppBar';
import { AssetImage } from '../components/AssetImage';
import { ListRow } from '../components/ListRow';
import { PatternBackground } from '../components/PatternBackground';
import { useServices } from '../components/ServicesProvider';
import { colors } from '../components/useTheme';
import { sendAnalyticsEvent } from '../control/analytics';
import { setLanguage } from '../control/localization';
import { logFailure } from '../control/logger';
import { reportWrite, writeNotices } from '../control/notices';
import { themeImagePaths } from '../control/theme';
import { openMyApp } from '../navigation/rootNavigation';

/**
 * Each code serves as the stored language, the analytics value, the row key and the end of the
 * test ID, so it must stay unique.
 */
const choices = [
  { label: 'Portugues', flag: themeImagePaths.ptImage, code: 'pt' },
  { label: 'English', flag: themeImagePaths.enImage, code: 'en' },
  { label: 'Espanhol', flag: themeImagePaths.esImage, code: 'es' },
  { label: 'Italiano', flag: themeImagePaths.itImage, code: 'it' },
] as const;

/** The four languages; a choice is stored and the app starts again in it. */
export function SelectLocation() {
  const { analytics } = useServices();
  const choose = (code: string) => {
    // Nothing here awaits the write. The code reaches openMyApp as an argument and not through the
    // store, so the order in which they finish does not decide the language passed on.
    void reportWrite(setLanguage(code), writeNotices.chooseLanguage);
    // The catch keeps a failed event from becoming an unhandled rejection; the language change
    // goes on regardless.
    sendAnalyticsEvent(analytics, 'Language_Selected', code).catch(
      logFailure('Language_Selected was not sent'),
    );
    openMyApp(code);
  };
  return (
    <PatternBackground testID="select-location">
      <ScrollView contentContainerStyle={styles.list}>
        {choices.map((choice) => (
          <View key={choice.code} style={styles.gap}>
            <ListRow
              title={choice.label}
              onPress={() => choose(choice.code)}
              testID={`language-${choice.code}`}
              leading={
                <View style={styles.flagArea}>
                  <AssetImage path={choice.flag} style={styles.flag} />
                </View>
              }
            />
          </View>
        ))}
      </ScrollView>
    </PatternBackground>
  );
}

/** The first-run chooser page, with the plain, untranslated title. */
export function LanguageGatePage() {
  return (
    <View style={styles.gate} testID="language-gate">
      <AppBar title="Orvella" />
      <SelectLocation />
    </View>
  );
}

/**
 * The flag area is exactly as wide as a flag with its margins: 12 + 56 + 12 = 80.
 */
const styles = StyleSheet.create({
  gate: { flex: 1, backgroundColor: colors.background },
  list: { paddingVertical: 6 },
  gap: { marginTop: 10 },
  flagArea: { width: 80, alignItems: 'center' },
  flag: { width: 56, height: 40, margin: 12, borderRadius: 4 },
});
