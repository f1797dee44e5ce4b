import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  getBuildNumber: () => Application.nativeBuildVersion ?? '0',
  getVersionName: () => Application.nativeApplicationVersion ?? '',
  // Android's id for this app and device, iOS's id for the vendor's apps on this device.
  getUniqueId: async () => {
    try {
      return (Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync()) ?? '';
    } catch {
      return '';
    }
  },
};
