export type AnalyticsParams = Record<string, string | number | boolean>;

/** Firebase Analytics, as much of it as the app uses. */
export type Analytics = {
  logScreenView(screenName: string, screenClass: string): void;
  logEvent(name: string, params?: AnalyticsParams): void;
};

/** One logged event, as the web build and tests keep them. */
export type LoggedAnalyticsEvent = { name: string; params: AnalyticsParams };
