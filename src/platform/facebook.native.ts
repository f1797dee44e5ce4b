/*
 * Starts the native Facebook SDK, setting the app id before iOS initialises with it.
 */
import { Platform } from 'react-native';
import { Settings } from 'react-native-fbsdk-next';

import type { FacebookSdk } from './facebook.types';

export const facebookSdk: FacebookSdk = {
  start(appId) {
    Settings.setAppID(appId);
    if (Platform.OS === 'ios') Settings.initializeSDK();
  },
};
