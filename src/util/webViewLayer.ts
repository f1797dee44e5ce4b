import { Platform } from 'react-native';

/**
 * Fixed at start: true on Android at API level 10 or lower, else false (always
 * false on iOS). The web views draw on a hardware layer when it is true.
 */
export const isOldAndoid: boolean = Platform.OS === 'android' && Number(Platform.Version) <= 10;

/** The Android layer type the article page and the in-app web page give their web views. */
export const webViewLayerType: 'hardware' | 'none' = isOldAndoid ? 'hardware' : 'none';
