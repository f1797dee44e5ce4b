import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics } from './analytics.types';

// Logging is fire-and-forget; a failure inside the SDK is its own business.
export const analytics: Analytics = {
  logScreenView(screenName, screenClass) {
    logEvent(getAnalytics(), 'screen_view', { screen_name: screenName, screen_class: screenClass });
  },
  logEvent(name, params = {}) {
    logEvent(getAnalytics(), name, params);
  },
};
