import type { MatomoTracker } from '@/analytics/matomoTracker';
import { messaging } from '@/platform/messaging';
import type { PushMessage } from '@/platform/messaging.types';

const countOpening = (tracker: MatomoTracker | undefined, message: PushMessage | null) => {
  if (message === null || tracker === undefined) return;
  const pid = message.data?.pid;
  void tracker.trackEvent('CMS', 'PushNotificationOpen', typeof pid === 'string' ? pid : undefined);
};

/**
 * Counts the notifications through which the reader opens the app: one
 * Matomo event per opening, through the tracker current at that moment.
 * Messages that arrive in the foreground are only logged.
 */
export function subscribeToPushOpenings(currentTracker: () => MatomoTracker | undefined): () => void {
  const stopForeground = messaging.onMessage(() => console.log('push.foregroundMessage'));
  const stopOpened = messaging.onNotificationOpenedApp((message) => countOpening(currentTracker(), message));
  messaging
    .getInitialNotification()
    .then((message) => countOpening(currentTracker(), message))
    .catch(() => console.warn('push.initialNotificationFailed'));
  return () => {
    stopForeground();
    stopOpened();
  };
}
