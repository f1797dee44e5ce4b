import { emitDeviceEvent } from './deviceEventChannel';
import type { DeviceEventName } from './deviceEvents.types';

// The web build has no phone side to send device events, so browser tests
// send them through `window.__velmoraDeviceEvent(name, payload)`.

declare global {
  interface Window {
    __velmoraDeviceEvent?: (name: DeviceEventName, payload: unknown) => void;
  }
}

if (typeof window !== 'undefined') window.__velmoraDeviceEvent = emitDeviceEvent;

export { listenToDeviceEvent } from './deviceEventChannel';
