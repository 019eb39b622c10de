/*
 * Shows a fixed, translated notice under an app bar with two ways out. The leading action goes
 * back through the navigation object, and the home action opens `HomePage` as a route.
 */
import { StyleSheet, View } from 'react-native';

import { AppBar, backAction, homeAction } from '../components/AppBar';
import { NoticePanel } from '../components/NoticePanel';
import { PatternBackground } from '../components/PatternBackground';
import { colors } from '../components/useTheme';
import { useTranslate } from '../i18n/Localization';
import { openRoute } from '../navigation/openRoute';

/**
 * Built from what `openRoute` accepts plus the two methods for going back, so the page is not
 * bound to the props of one particular route.
 */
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
        <NoticePanel
          icon="auto-awesome"
          heading={translate('comingSoon')}
          text={translate('comingSoonMessage')}
        />
      </PatternBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { justifyContent: 'center', paddingHorizontal: 20 },
});
