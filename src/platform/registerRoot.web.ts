/*
 * Registers the root component, then starts it in the page's `root` element, or in a new div when
 * the page has none.
 */
import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './registerRoot.types';

export const registerRoot: RegisterRoot = (appKey, component) => {
  AppRegistry.registerComponent(appKey, () => component);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(appKey, { rootTag });
};
