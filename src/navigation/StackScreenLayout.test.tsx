/*
 * Runs the layout inside a real native stack to show which covered pages stay built and which are
 * replaced by a placeholder. Pages are pushed one at a time, and a shared map counts how often
 * each was mounted, which tells a page that was kept from one that was rebuilt. Queries include
 * hidden elements, as covered pages would otherwise not be found.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { pagesKeptBelowTop, StackScreenLayout } from './StackScreenLayout';

type TestStack = { Page: { n: number } };
const Stack = createNativeStackNavigator<TestStack>();

// Covered pages are hidden from the accessibility tree.
const hidden = { includeHiddenElements: true };

// How many times each page was built.
const mounts = new Map<number, number>();

function Page() {
  const { params } = useRoute<{ key: string; name: 'Page'; params: { n: number } }>();
  // A page's number stays the same while it lives, so the effect runs once per mount and the count
  // equals the number of builds.
  useEffect(() => {
    mounts.set(params.n, (mounts.get(params.n) ?? 0) + 1);
  }, [params.n]);
  return <Text testID={`page-${params.n}`}>{`page ${params.n}`}</Text>;
}

const layout = ({ children }: { children: ReactNode }) => (
  <StackScreenLayout>{children}</StackScreenLayout>
);

/** A stack of `count` pages, the last on top. */
async function stackOf(count: number) {
  const navigation = createNavigationContainerRef<TestStack>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenLayout={layout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page" component={Page} initialParams={{ n: 1 }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Page 1 comes from initialParams, so pushing starts at 2. Push adds a new entry even though all
  // pages share one route name.
  for (let n = 2; n <= count; n++) {
    await act(async () => navigation.dispatch(StackActions.push('Page', { n })));
  }
  return navigation;
}

// The map outlives a single test, so old counts must go first.
beforeEach(() => {
  mounts.clear();
});

describe('StackScreenLayout', () => {
  it('lets go of pages deep below the top and builds them again on the way back', async () => {
    // With one page kept, this makes three: page 3 on top, page 2 at depth 1 kept, page 1 at depth
    // 2 released.
    const count = pagesKeptBelowTop + 2;
    const navigation = await stackOf(count);
    expect(screen.queryByTestId('page-1', hidden)).toBeNull();
    expect(screen.getAllByTestId('released-page', hidden)).toHaveLength(1);
    expect(screen.getByTestId('page-2', hidden)).toBeTruthy();

    // Going back brings page 1 to depth 1, within the limit, so it mounts a second time.
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('page-1', hidden)).toBeTruthy();
    expect(mounts.get(1)).toBe(2);
    // The pages kept were never built twice.
    expect(mounts.get(2)).toBe(1);
  });
});
