import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Fragment, Suspense } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '../components/useTheme';

/**
 * How many pages under the top one stay whole. Every new reading is pushed, so a long session
 * piles up pages; deeper ones drop what they hold and build again if the user goes back to them.
 */
export const pagesKeptBelowTop = 1;

const never = { then() {} };

/** Suspends its page while it is covered, so it does no work until it shows again. */
function Frozen({ isFrozen, children }: { isFrozen: boolean; children: ReactNode }) {
  if (isFrozen) throw never;
  return <Fragment>{children}</Fragment>;
}

/** Wraps every page of the localised stack: covered pages stop, deep ones are let go. */
export function StackScreenLayout({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  // Counted no further than "let go", so a push does not redraw the pages already let go.
  const depth = useNavigationState((state) => {
    const at = state.routes.findIndex((route) => route.key === key);
    return at < 0 ? 0 : Math.min(state.index - at, pagesKeptBelowTop + 1);
  });
  if (depth > pagesKeptBelowTop) return <View style={styles.released} testID="released-page" />;
  // A phone's stack freezes covered pages itself once their transition has ended
  // (freezeOnBlur); the web stack has no transitions and no freezing of its own.
  return (
    <Suspense fallback={null}>
      <Frozen isFrozen={Platform.OS === 'web' && depth > 0}>{children}</Frozen>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  released: { flex: 1, backgroundColor: colors.background },
});
