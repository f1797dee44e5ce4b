import { messaging } from './messaging';
import type { NotificationPermission, NotificationPermissionStatus } from './notificationPermission.types';

export type { NotificationOption, NotificationPermission, NotificationPermissionStatus } from './notificationPermission.types';

// The browser's own notification permission stands in for the phone's. Every
// call is written down in `window.__velmoraNotificationPermission`, so a
// browser test can tell which steps the app took (and that Skip took none).

export type PermissionCall = { step: 'messaging' | 'check' | 'request'; status?: NotificationPermissionStatus };

const calls: PermissionCall[] = [];
(window as unknown as { __velmoraNotificationPermission: PermissionCall[] }).__velmoraNotificationPermission = calls;

// "default": not asked yet, so it can be asked; "denied": the browser will not ask again.
const statusOf = (permission: string): NotificationPermissionStatus => {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'blocked';
  return 'denied';
};

const browserNotifications = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

export const notificationPermission: NotificationPermission = {
  requestMessagingPermission: async () => {
    calls.push({ step: 'messaging' });
    await messaging.requestPermission();
  },
  checkStatus: async () => {
    const browser = browserNotifications();
    const status = browser === undefined ? 'unavailable' : statusOf(browser.permission);
    calls.push({ step: 'check', status });
    return status;
  },
  requestStatus: async () => {
    const browser = browserNotifications();
    const status = browser === undefined ? 'unavailable' : statusOf(await browser.requestPermission());
    calls.push({ step: 'request', status });
    return status;
  },
};
