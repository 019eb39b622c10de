import type { AnalyticsRecorder } from './memory';
import { createMemoryAnalytics } from './memory';

declare global {
  interface Window {
    /** The recorded events, for the browser journeys; present only in builds made for tests. */
    __orvellaAnalytics?: AnalyticsRecorder;
  }
}

/** The web build records events in memory; there is no analytics back end on the web. */
export const deviceAnalytics = createMemoryAnalytics();

// The bundler inlines this variable, so a production build carries no hook at all.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  window.__orvellaAnalytics = deviceAnalytics;
}
