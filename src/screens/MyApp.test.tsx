/*
 * Renders the whole app with the stack's page layout wrapped in a counter, then pushes the same
 * page repeatedly and checks which pages were drawn. The wrapper and the test share one map keyed
 * by route key, so the test can compare the drawn pages with the keys on the stack.
 */
import type * as NavigationModule from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appStack, renderApp } from '../../test/renderApp';
import { rootNavigation } from '../navigation/rootNavigation';
import type * as LayoutModule from '../navigation/StackScreenLayout';
import { pagesKeptBelowTop } from '../navigation/StackScreenLayout';

// How many times the stack drew each page's layout, by route key.
const mockDraws = new Map<string, number>();

jest.mock('../navigation/StackScreenLayout', () => {
  const actual = jest.requireActual<typeof LayoutModule>('../navigation/StackScreenLayout');
  const { useRoute } = jest.requireActual<typeof NavigationModule>('@react-navigation/native');
  return {
    ...actual,
    StackScreenLayout: ({ children }: { children: ReactNode }) => {
      const { key } = useRoute();
      mockDraws.set(key, (mockDraws.get(key) ?? 0) + 1);
      return <actual.StackScreenLayout>{children}</actual.StackScreenLayout>;
    },
  };
});

const push = () =>
  act(async () => {
    // A push adds an entry even when the same route is already on top, so each call gives another
    // page with its own key.
    rootNavigation.dispatch(StackActions.push('HomePage'));
  });

describe('MyApp: the stack', () => {
  it('draws only the new page when one is pushed, not those beneath', async () => {
    await renderApp({ language: 'en' });
    const deep = pagesKeptBelowTop + 3;
    for (let page = 1; page < deep; page++) await push();
    mockDraws.clear();

    await push();
    const keys = appStack().map((route) => (route as { key?: string }).key ?? '');
    // Checked first because an empty stack would pass the next line, as both sides would be empty
    // lists.
    expect(keys).toHaveLength(deep + 1);
    // The pages beneath keep their elements: only the new one is drawn from the stack.
    expect(keys.filter((key) => mockDraws.has(key))).toEqual(keys.slice(-1));
  });
});
