import TrackPlayer from 'react-native-track-player';

/** Registers the background service that answers remote play and pause. */
export function registerPlaybackService(service: () => Promise<void>): void {
  TrackPlayer.registerPlaybackService(() => service);
}
