import type { Messaging, PushMessage } from './messaging.types';

// No push service runs on the web build or under jest. This stand-in lets
// tests deliver messages: a foreground message, a notification tapped while
// the app is in the background, or the one that started the app.

type Listener = (message: PushMessage) => void;

const foreground = new Set<Listener>();
const opened = new Set<Listener>();
let initial: PushMessage | null = null;

export const pushSimulator = {
  receive(message: PushMessage) {
    foreground.forEach((listener) => listener(message));
  },
  open(message: PushMessage) {
    opened.forEach((listener) => listener(message));
  },
  startWith(message: PushMessage | null) {
    initial = message;
  },
  reset() {
    foreground.clear();
    opened.clear();
    initial = null;
  },
};

const subscribe = (listeners: Set<Listener>, listener: Listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const simulatedMessaging: Messaging = {
  onMessage: (listener) => subscribe(foreground, listener),
  onNotificationOpenedApp: (listener) => subscribe(opened, listener),
  getInitialNotification: async () => {
    const message = initial;
    initial = null;
    return message;
  },
  // Nothing to ask: the web's permission steps are the browser's own (notificationPermission.web).
  requestPermission: async () => undefined,
};
