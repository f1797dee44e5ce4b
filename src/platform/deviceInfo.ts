import * as Application from 'expo-application';

import type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  getBuildNumber: () => Application.nativeBuildVersion ?? '0',
  getVersionName: () => Application.nativeApplicationVersion ?? '',
};
