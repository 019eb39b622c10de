/*
 * Store review for the web, where every call resolves without effect.
 */
import type { StoreReview } from './types';

export const deviceStoreReview: StoreReview = {
  hasSystemReview: async () => false,
  requestSystemReview: async () => undefined,
  openStorePage: async () => undefined,
};
