export type AnalyticsParams = Record<string, string | number | boolean>;

/** Firebase Analytics, as much of it as the app uses. */
export type Analytics = {
  /**
   * A screen view. `params` go along with the screen's name and class; without
   * a name the view carries only its class (and `params`).
   */
  logScreenView(screenName: string | undefined, screenClass: string, params?: AnalyticsParams): void;
  logEvent(name: string, params?: AnalyticsParams): void;
};

/** One logged event, as the web build and tests keep them. */
export type LoggedAnalyticsEvent = { name: string; params: AnalyticsParams };
