/** The phone's answer about the notification permission. */
export type NotificationPermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** What the permission request asks to be allowed. */
export type NotificationOption = 'alert' | 'sound';

/** Firebase Cloud Messaging's permission request and the phone's notification permission service. */
export type NotificationPermission = {
  /** Firebase's permission request; rejects when it fails. */
  requestMessagingPermission(): Promise<void>;
  /** The current status; rejects when it cannot be read. */
  checkStatus(): Promise<NotificationPermissionStatus>;
  /** Asks the phone for the permission with these options; resolves to the status after. */
  requestStatus(options: readonly NotificationOption[]): Promise<NotificationPermissionStatus>;
};
