import { getAnalytics, logEvent, logScreenView as logFirebaseScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './analytics.types';
import { screenViewParams } from './screenView';

// Logging is fire-and-forget; a failure inside the SDK is its own business
// (a screen view it fails to log is only noted).
export const analytics: Analytics = {
  logScreenView(screenName, screenClass, params) {
    logFirebaseScreenView(getAnalytics(), screenViewParams(screenName, screenClass, params)).catch(() =>
      console.warn('analytics.screenViewFailed'),
    );
  },
  logEvent(name, params = {}) {
    logEvent(getAnalytics(), name, params);
  },
};
