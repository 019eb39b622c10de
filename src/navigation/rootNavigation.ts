import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The analytics root's navigator, for the few moves that restart the localised root. */
export const rootNavigation = createNavigationContainerRef<RootStackParamList>();

/** Puts a new localised root in the language in place of the current root page. */
export function openMyApp(language: string): void {
  if (rootNavigation.isReady())
    rootNavigation.dispatch(StackActions.replace('MyApp', { language }));
}
