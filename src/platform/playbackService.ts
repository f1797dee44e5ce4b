import { trackPlayer } from './trackPlayer';

/** Registers the background service that answers remote play and pause. */
export function registerPlaybackService(service: () => Promise<void>): void {
  trackPlayer.registerPlaybackService(service);
}
