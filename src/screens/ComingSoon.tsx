import { StyleSheet, Text, View } from 'react-native';

import { AppBar, backAction, homeAction } from '../components/AppBar';
import { Icon } from '../components/Icon';
import { PatternBackground } from '../components/PatternBackground';
import { colors, fonts } from '../components/useTheme';
import { useTranslate } from '../i18n/Localization';
import { openRoute } from '../navigation/openRoute';

export type ComingSoonProps = {
  navigation: Parameters<typeof openRoute>[0] & { canGoBack(): boolean; goBack(): void };
};

/** The page of a route whose screen is still to be written: it says so and leads back. */
export function ComingSoon({ navigation }: ComingSoonProps) {
  const translate = useTranslate();
  return (
    <View style={styles.page} testID="coming-soon">
      <AppBar
        title={translate('comingSoon')}
        leading={backAction(navigation, translate('backButton'))}
        actions={[homeAction(translate('homepage'), () => openRoute(navigation, 'HomePage'))]}
      />
      <PatternBackground style={styles.body}>
        <View style={styles.panel}>
          <Icon name="auto-awesome" size={28} color={colors.gold} />
          <Text style={styles.heading} accessibilityRole="header">
            {translate('comingSoon')}
          </Text>
          <Text style={styles.text}>{translate('comingSoonMessage')}</Text>
        </View>
      </PatternBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { justifyContent: 'center', paddingHorizontal: 20 },
  panel: {
    alignItems: 'center',
    backgroundColor: colors.panel,
    borderRadius: 22,
    paddingVertical: 28,
    paddingHorizontal: 24,
  },
  heading: {
    color: colors.white,
    fontSize: 24,
    fontFamily: fonts.display,
    marginTop: 12,
    textAlign: 'center',
  },
  text: {
    color: colors.lightGrey,
    fontSize: 16,
    lineHeight: 23,
    fontFamily: fonts.body,
    marginTop: 12,
    textAlign: 'center',
  },
});
