/** The parameters of one event, by name. */
export type AnalyticsParameters = Readonly<Record<string, string>>;

/** The analytics service: what users do, and which screen they are on. */
export type AnalyticsService = {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
};
