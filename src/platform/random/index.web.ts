/*
 * Fills arrays with random numbers from the engine's global Web Crypto object.
 */
import type { RandomSource } from './types';

export const systemRandom: RandomSource = {
  fillUint32(values) {
    globalThis.crypto.getRandomValues(values);
  },
};
