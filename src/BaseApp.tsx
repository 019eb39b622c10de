import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { colors } from './components/useTheme';
import { logFailure } from './control/logger';
import { services as installedServices } from './control/services';
import { linking } from './navigation/linking';
import { rootNavigation } from './navigation/rootNavigation';
import type { RootStackParamList } from './navigation/routes';
import { MyAppRoute } from './screens/MyAppRoute';
import { PreOpen } from './screens/PreOpen';

// The web's second chunk starts here; the start root takes this dialog from it as well.
export { MessageDialog } from './components/MessageDialog';

/**
 * Created once at module level; a navigator made during render would be a new component each time
 * and remount its pages.
 */
const RootStack = createNativeStackNavigator<RootStackParamList>();

/**
 * The spreads come first so the app's colours win, while the rest of DarkTheme stays.
 */
const theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: colors.appBar,
    background: colors.background,
    card: colors.appBar,
    text: '#FFFFFF',
  },
};

/** The browser tab shows the screen's own translated title, set by the localised stack. */
const documentTitle = { formatter: (options?: { title?: string }) => options?.title || 'Orvella' };

/** The analytics root: only its own pages ("/" and "MyApp") are reported as screens. */
export function BaseApp() {
  // A ref, since remembering the key needs no new render.
  const lastReported = useRef<string | undefined>(undefined);
  // Navigating inside MyApp changes the state but not the root route's key, so it is skipped. The
  // key is compared rather than the name, so a new route of the same name counts again.
  const report = () => {
    const state = rootNavigation.getRootState();
    const route = state?.routes[state.index ?? 0];
    if (!route || route.key === lastReported.current) return;
    // Stored before the call finishes, so a failed report is logged and not repeated for this
    // route.
    lastReported.current = route.key;
    installedServices()
      .analytics.setCurrentScreen(route.name)
      .catch(logFailure('the screen was not reported'));
  };
  return (
    <NavigationContainer
      ref={rootNavigation}
      theme={theme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={report}
      onStateChange={report}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <RootStack.Screen name="/" component={PreOpen} />
        <RootStack.Screen name="MyApp" component={MyAppRoute} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
