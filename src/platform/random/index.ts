import { getRandomValues } from 'expo-crypto';

import type { RandomSource } from './types';

// Hermes has no crypto global of its own; expo-crypto reads the platform's secure source.
export const systemRandom: RandomSource = {
  fillUint32(values) {
    getRandomValues(values);
  },
};
