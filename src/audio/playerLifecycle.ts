import { trackPlayer } from '@/platform/trackPlayer';
import type { Unsubscribe } from '@/platform/trackPlayer.types';

/** Calls `listener` when the queue has played to its end; returns the unsubscribe. */
export function onQueueEnded(listener: () => void): Unsubscribe {
  return trackPlayer.onQueueEnded(listener);
}

/**
 * The background playback service: the system's media controls (notification,
 * lock screen, headset) play and pause the player directly.
 */
export async function PlaybackService(): Promise<void> {
  trackPlayer.onRemotePlay(() => {
    trackPlayer.play().catch(() => {});
  });
  trackPlayer.onRemotePause(() => {
    trackPlayer.pause().catch(() => {});
  });
}
