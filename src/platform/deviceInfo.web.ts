import Constants from 'expo-constants';

import { webBuildNumber } from '@/api/settings';

import type { DeviceInfo } from './deviceInfo.types';

// The web build has no installed app to ask: the build number comes from a
// build setting and the version name from the app's own config. Its device
// id is made once per browser and kept in the browser's storage.
export const deviceInfo: DeviceInfo = {
  getBuildNumber: () => webBuildNumber,
  getVersionName: () => Constants.expoConfig?.version ?? '',
  getUniqueId: async () => {
    try {
      const id = localStorage.getItem('velmora.deviceId') ?? `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
      localStorage.setItem('velmora.deviceId', id);
      return id;
    } catch {
      return '';
    }
  },
};
