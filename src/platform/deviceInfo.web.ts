import { webBuildNumber } from '@/api/settings';

import type { DeviceInfo } from './deviceInfo.types';

// The web build has no build number of its own: it comes from a build setting.
export const deviceInfo: DeviceInfo = {
  getBuildNumber: () => webBuildNumber,
};
