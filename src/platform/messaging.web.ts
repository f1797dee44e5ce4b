/*
 * Makes the simulator the web's messaging, with its controls on `window` where one exists.
 */
import { pushSimulator, simulatedMessaging } from './messagingSimulator';

if (typeof window !== 'undefined') {
  (window as unknown as { __velmoraPush: typeof pushSimulator }).__velmoraPush = pushSimulator;
}

export const messaging = simulatedMessaging;
