/*
 * Joins Firebase's permission request with the phone's own permission service, reducing the
 * latter's answers to their `status`.
 */
import { checkNotifications, requestNotifications } from 'react-native-permissions';

import { messaging } from './messaging';
import type { NotificationPermission } from './notificationPermission.types';

export type { NotificationOption, NotificationPermission, NotificationPermissionStatus } from './notificationPermission.types';

export const notificationPermission: NotificationPermission = {
  requestMessagingPermission: () => messaging.requestPermission(),
  checkStatus: async () => (await checkNotifications()).status,
  // The spread turns the read-only options into the mutable array the library's type takes.
  requestStatus: async (options) => (await requestNotifications([...options])).status,
};
