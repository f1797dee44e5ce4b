import { webBuildNumber } from '@/api/settings';

import type { DeviceInfo } from './deviceInfo.types';

// The web build has no build number of its own: it comes from a build setting.
// Its device id is made once per browser and kept in the browser's storage.
export const deviceInfo: DeviceInfo = {
  getBuildNumber: () => webBuildNumber,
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
