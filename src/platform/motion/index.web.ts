import type { Motion } from './types';

// The browser has no native animation module; animations run in JavaScript.
export const motion: Motion = { useNativeDriver: false };
