/*
 * Store review without a device: requests are logged in `calls` in call order, while asking for
 * availability leaves no entry.
 */
import type { StoreReview } from './types';

export function createMemoryStoreReview(hasSystem = false): StoreReview & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    hasSystemReview: async () => hasSystem,
    requestSystemReview: async () => {
      calls.push('system review');
    },
    openStorePage: async () => {
      calls.push('store page');
    },
  };
}
