import Constants from 'expo-constants';

import { webBuildNumber } from '@/api/settings';

import type { DeviceInfo } from './deviceInfo.types';

// The web build has no installed app to ask: the build number comes from a
// build setting and the version name from the app's own config.
export const deviceInfo: DeviceInfo = {
  getBuildNumber: () => webBuildNumber,
  getVersionName: () => Constants.expoConfig?.version ?? '',
};
