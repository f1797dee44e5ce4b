// The audio player's start-up hooks. The player itself arrives with the
// audio store; until then these do nothing.

export async function setUpTrackPlayer(): Promise<void> {}

export function resetPlayer(): void {}

/** Calls `listener` when the queue has played to its end; returns the unsubscribe. */
export function onQueueEnded(_listener: () => void): () => void {
  return () => {};
}

/** The background playback service: answers remote play and pause. */
export async function PlaybackService(): Promise<void> {}
