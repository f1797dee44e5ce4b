import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every screen draws its own header; screens slide in from the right and swipe back. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  animation: 'slide_from_right',
  presentation: 'card',
};
