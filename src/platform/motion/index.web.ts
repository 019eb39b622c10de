import type { Motion } from './types';

const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

// The browser has no native animation module; animations run in JavaScript.
export const motion: Motion = {
  useNativeDriver: false,
  isMotionReduced: () => query?.matches ?? false,
  onReducedMotionChange(listener) {
    query?.addEventListener('change', listener);
    return () => query?.removeEventListener('change', listener);
  },
};
