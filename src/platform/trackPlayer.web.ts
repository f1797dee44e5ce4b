import { deferredTrackPlayer } from './deferredTrackPlayer';

// The browser: react-native-track-player's web build (and the shaka-player it
// pulls in) is fetched at the first play, not at the app's start.
export const trackPlayer = deferredTrackPlayer(async () => (await import('./rnTrackPlayer')).trackPlayer);
