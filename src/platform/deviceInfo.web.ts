import { webBuildNumber } from '@/api/settings';

import type { DeviceInfo } from './deviceInfo.types';

const DEVICE_ID_KEY = 'velmora.deviceId';

// The web build has no build number of its own: it comes from a build setting.
// Its device id is made once per browser and kept in the browser's storage.
export const deviceInfo: DeviceInfo = {
  getBuildNumber: () => webBuildNumber,
  getUniqueId: async () => {
    try {
      const stored = localStorage.getItem(DEVICE_ID_KEY);
      if (stored) return stored;
      const made = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
      localStorage.setItem(DEVICE_ID_KEY, made);
      return made;
    } catch {
      return '';
    }
  },
};
