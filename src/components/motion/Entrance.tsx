import type { ReactNode } from 'react';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

/** How a card comes into view: it settles onto the table, or flips face up. */
export type EntranceKind = 'settle' | 'flip';

/** Every entrance, its delay included, is over within this time. */
export const entranceBudget = 300;
const durations: Record<EntranceKind, number> = { settle: 240, flip: 260 };

export type EntranceProps = {
  kind: EntranceKind;
  /** Milliseconds before it starts; cut so that the whole entrance stays within the budget. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A short entrance for a card. It only moves what is drawn: the element is in place and
 * tappable from the first frame. Under the system's reduce-motion setting it is drawn at rest.
 */
export function Entrance({ kind, delay = 0, style, children }: EntranceProps) {
  const isReduced = useReducedMotion();
  const progress = useSharedValue(isReduced ? 1 : 0);
  const duration = durations[kind];
  const wait = Math.max(0, Math.min(delay, entranceBudget - duration));
  useEffect(() => {
    if (isReduced) return;
    progress.value = withDelay(
      wait,
      withTiming(1, { duration, reduceMotion: ReduceMotion.System }),
      ReduceMotion.System,
    );
  }, [duration, isReduced, progress, wait]);
  const animated = useAnimatedStyle(() => {
    const p = progress.value;
    if (kind === 'flip') {
      return { transform: [{ perspective: 600 }, { rotateY: `${(1 - p) * 90}deg` }] };
    }
    return { opacity: p, transform: [{ translateY: (1 - p) * -10 }, { scale: 0.85 + 0.15 * p }] };
  });
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
