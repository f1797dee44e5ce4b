/*
 * Reloads the app through Expo without waiting; a failure is only logged.
 */
import { reloadAppAsync } from 'expo';

import type { RestartApp } from './restart.types';

export const restartApp: RestartApp = () => {
  reloadAppAsync().catch(() => console.warn('restart.failed'));
};
