import type { AnalyticsService } from './types';

// Firebase Analytics on phones comes later; until then events go nowhere, rather than piling
// up in memory for the life of the process.
export const deviceAnalytics: AnalyticsService = {
  async logEvent() {},
  async setCurrentScreen() {},
};
