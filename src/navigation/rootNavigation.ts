import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { AppRouteName, RootStackParamList } from './routes';

/** The analytics root's navigator, for the few moves that restart the localised root. */
export const rootNavigation = createNavigationContainerRef<RootStackParamList>();

/** Puts a new localised root in the language in place of the current root page. */
export function openMyApp(language: string): void {
  if (rootNavigation.isReady())
    rootNavigation.dispatch(StackActions.replace('MyApp', { language }));
}

declare global {
  interface Window {
    /** Opens a screen on top, for the browser journeys; present only in builds made for tests. */
    __orvellaOpenRoute?: (name: AppRouteName) => void;
  }
}

// Addresses never open screens (see linking.ts), so journeys reach a screen with no entry yet
// this way. The bundler inlines the variable: a production build carries no hook.
if (
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined'
) {
  // The container hands the action to the focused screen's navigator, the localised stack.
  window.__orvellaOpenRoute = (name) => rootNavigation.dispatch(StackActions.push(name));
}
