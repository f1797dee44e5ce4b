/** The data of a push message; the app reads only `pid`. */
export type PushMessageData = { pid?: string; Page?: string; ArticleId?: string; [field: string]: unknown };

export type PushMessage = { data?: PushMessageData };

/** Firebase Cloud Messaging, as much of it as the app uses. */
export type Messaging = {
  /** A message that arrives while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The reader opened the app from the background by tapping a notification. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The notification that started the app from a quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /**
   * Asks Firebase for the permission to show notifications (on iOS the
   * system's prompt the first time); rejects when the request fails.
   */
  requestPermission(): Promise<void>;
};
