/** The events the phone side of the app sends over React Native's device event channel. */
export type DeviceEventName = 'event.fromNotification';

/** Starts listening; the returned function stops. The payload comes from outside: check it before use. */
export type ListenToDeviceEvent = (name: DeviceEventName, listener: (payload: unknown) => void) => () => void;
