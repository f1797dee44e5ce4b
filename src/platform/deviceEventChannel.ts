import { DeviceEventEmitter } from 'react-native';

import type { ListenToDeviceEvent } from './deviceEvents.types';

// React Native's device event channel, the same on every platform.
export const listenToDeviceEvent: ListenToDeviceEvent = (name, listener) => {
  const subscription = DeviceEventEmitter.addListener(name, listener);
  return () => subscription.remove();
};

export const emitDeviceEvent = (name: string, payload: unknown): void => {
  DeviceEventEmitter.emit(name, payload);
};
