import type { NavigationProp } from '@react-navigation/native';
import { StackActions, useNavigation } from '@react-navigation/native';

import type { AppRouteName, AppStackParamList } from './routes';

type StackNavigation = {
  dispatch(action: ReturnType<typeof StackActions.push | typeof StackActions.replace>): void;
};

export type OpenKind = 'push' | 'replace';

/** A route's parameters are optional exactly when the route can do without them. */
type RouteArguments<Name extends AppRouteName> = undefined extends AppStackParamList[Name]
  ? [params?: AppStackParamList[Name], kind?: OpenKind]
  : [params: AppStackParamList[Name], kind?: OpenKind];

/** Opens a route of the localised stack, pushed on top or in place of the current page. */
export function openRoute<Name extends AppRouteName>(
  navigation: StackNavigation,
  name: Name,
  ...[params, kind = 'push']: RouteArguments<Name>
): void {
  navigation.dispatch(
    kind === 'push' ? StackActions.push(name, params) : StackActions.replace(name, params),
  );
}

/** The localised stack's navigation, for components that are not screens themselves. */
export function useAppNavigation(): NavigationProp<AppStackParamList> {
  return useNavigation<NavigationProp<AppStackParamList>>();
}
