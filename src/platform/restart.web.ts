/*
 * Restarts by reloading the page, which discards everything held in memory.
 */
import type { RestartApp } from './restart.types';

export const restartApp: RestartApp = () => {
  window.location.reload();
};
