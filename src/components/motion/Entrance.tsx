import type { ReactNode } from 'react';
import { useEffect, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing } from 'react-native';

import { motion } from '../../platform/motion';
import { useReducedMotion } from './useReducedMotion';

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
  const [progress] = useState(() => new Animated.Value(isReduced ? 1 : 0));
  const duration = durations[kind];
  const wait = Math.max(0, Math.min(delay, entranceBudget - duration));
  useEffect(() => {
    if (isReduced) {
      progress.setValue(1);
      return;
    }
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay: wait,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: motion.useNativeDriver,
    });
    entrance.start();
    return () => entrance.stop();
  }, [duration, isReduced, progress, wait]);
  const moving = useMemo(() => entranceStyle(kind, progress), [kind, progress]);
  return <Animated.View style={[style, moving]}>{children}</Animated.View>;
}

function entranceStyle(kind: EntranceKind, progress: Animated.Value) {
  return kind === 'flip'
    ? {
        transform: [
          { perspective: 600 },
          { rotateY: progress.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] }) },
        ],
      }
    : {
        opacity: progress,
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] }) },
          { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) },
        ],
      };
}
