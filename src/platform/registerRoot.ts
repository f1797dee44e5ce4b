import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './registerRoot.types';

// Registers the root under the app's name. The native projects Expo
// generates start the component registered as "main", so it is registered
// under that key as well.
export const registerRoot: RegisterRoot = (appKey, component) => {
  AppRegistry.registerComponent(appKey, () => component);
  registerRootComponent(component);
};
