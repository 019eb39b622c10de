import { StackActions } from '@react-navigation/native';

import type { AppStackParamList } from './routes';

type StackNavigation = {
  getState(): { routeNames: readonly string[] } | undefined;
  dispatch(action: ReturnType<typeof StackActions.push | typeof StackActions.replace>): void;
};

/**
 * Opens a route of the localised stack, pushed on top or in place of the current page. A
 * screen that is not part of the app yet is not opened; the answer says whether it was.
 */
export function openRoute<Name extends keyof AppStackParamList>(
  navigation: StackNavigation,
  name: Name,
  params?: AppStackParamList[Name],
  kind: 'push' | 'replace' = 'push',
): boolean {
  if (!navigation.getState()?.routeNames.includes(name)) return false;
  navigation.dispatch(
    kind === 'push' ? StackActions.push(name, params) : StackActions.replace(name, params),
  );
  return true;
}
