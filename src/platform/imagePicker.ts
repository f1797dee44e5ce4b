import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PictureOutcome, PictureSources } from './imagePicker.types';

export type { PictureOutcome, PictureSources } from './imagePicker.types';

// Phones: expo-image-picker. The library opens the system's photo picker,
// which needs no storage permission on current Android (the old
// READ_EXTERNAL_STORAGE request is refused there) nor on iOS. The camera asks
// its permission first: on Android after the app's own explanation, on iOS
// in the system's dialog with the same text (app.config.ts).

/** The explanation shown before Android asks for the camera. */
export const CAMERA_RATIONALE = {
  title: 'Permission Required',
  message: 'This app needs access to your camera to take photos.',
  buttonPositive: 'OK',
  buttonNegative: 'Cancel',
} as const;

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.5 };

const firstPicture = (result: ImagePicker.ImagePickerResult): PictureOutcome => {
  const uri = result.canceled ? undefined : result.assets[0]?.uri;
  return typeof uri === 'string' && uri !== '' ? { kind: 'picked', uri } : { kind: 'none' };
};

const failure = (error: unknown): PictureOutcome => ({
  kind: 'failed',
  message: error instanceof Error ? error.name : 'The picker failed',
});

async function cameraAllowed(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, CAMERA_RATIONALE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

export const pictureSources: PictureSources = {
  fromGallery: async () => {
    try {
      return firstPicture(await ImagePicker.launchImageLibraryAsync(OPTIONS));
    } catch (error) {
      return failure(error);
    }
  },
  fromCamera: async () => {
    try {
      if (!(await cameraAllowed())) return { kind: 'denied' };
      return firstPicture(await ImagePicker.launchCameraAsync(OPTIONS));
    } catch (error) {
      return failure(error);
    }
  },
};
