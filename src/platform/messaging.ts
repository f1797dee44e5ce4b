/*
 * Adapts Firebase Cloud Messaging to the app's `Messaging` type. `toMessage` cuts each remote
 * message down to its `data`, and the Firebase instance is fetched on each call.
 */
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { Messaging, PushMessage } from './messaging.types';

const toMessage = (message: RemoteMessage | null): PushMessage | null =>
  message === null ? null : { data: message.data as PushMessage['data'] };

export const messaging: Messaging = {
  // `toMessage` answers null only for null, so `{}` keeps the listener's argument an object.
  // Firebase's unsubscribe function goes back to the caller.
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toMessage(message) ?? {})),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message) ?? {})),
  getInitialNotification: async () => toMessage(await getInitialNotification(getMessaging())),
  // The authorisation status it answers is not used: the permission service is asked next.
  requestPermission: async () => {
    await requestPermission(getMessaging());
  },
};
