import type { AnalyticsParams } from './analytics.types';

/** The parameters of a screen view: its name (when it has one) and class first, then the rest. */
export function screenViewParams(screenName: string | undefined, screenClass: string, params: AnalyticsParams = {}): AnalyticsParams {
  const named: AnalyticsParams = screenName === undefined ? { screen_class: screenClass } : { screen_name: screenName, screen_class: screenClass };
  return { ...named, ...params };
}
