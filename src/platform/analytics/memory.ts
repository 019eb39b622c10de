import type { AnalyticsParameters, AnalyticsService } from './types';

export type RecordedEvent = { name: string; parameters: AnalyticsParameters };

export type AnalyticsRecorder = AnalyticsService & {
  readonly events: RecordedEvent[];
  readonly screens: string[];
};

export type MemoryAnalyticsOptions = {
  /** Makes every call fail with this error, as an unreachable service would. */
  failWith?: Error;
};

/** Keeps every event and screen in memory, in the order they came, where a test reads them. */
export function createMemoryAnalytics(options: MemoryAnalyticsOptions = {}): AnalyticsRecorder {
  const events: RecordedEvent[] = [];
  const screens: string[] = [];
  return {
    events,
    screens,
    async logEvent(name, parameters) {
      if (options.failWith) throw options.failWith;
      events.push({ name, parameters: { ...parameters } });
    },
    async setCurrentScreen(screenName) {
      if (options.failWith) throw options.failWith;
      screens.push(screenName);
    },
  };
}
