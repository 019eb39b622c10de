import { AccessibilityInfo } from 'react-native';

import type { Motion } from './types';

// The phone answers the setting asynchronously: ask once at start, then follow its changes.
let isReduced = false;
const listeners = new Set<() => void>();
const update = (value: boolean) => {
  if (value === isReduced) return;
  isReduced = value;
  for (const listener of listeners) listener();
};
AccessibilityInfo.isReduceMotionEnabled().then(update, () => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', update);

export const motion: Motion = {
  useNativeDriver: true,
  isMotionReduced: () => isReduced,
  onReducedMotionChange(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
