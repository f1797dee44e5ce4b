import type { Analytics, LoggedAnalyticsEvent } from './analytics.types';
import { screenViewParams } from './screenView';

// Firebase Analytics does not run on the web build or under jest: events are
// kept in memory instead, where browser tests (`window.__velmoraAnalytics`)
// and unit tests can read them.
export const analyticsLog: LoggedAnalyticsEvent[] = [];

if (typeof window !== 'undefined') {
  (window as unknown as { __velmoraAnalytics: LoggedAnalyticsEvent[] }).__velmoraAnalytics = analyticsLog;
}

export const analyticsInMemory: Analytics = {
  logScreenView(screenName, screenClass, params) {
    analyticsLog.push({ name: 'screen_view', params: screenViewParams(screenName, screenClass, params) });
  },
  logEvent(name, params = {}) {
    analyticsLog.push({ name, params });
  },
};
