// Phones: the player's platform service, set up when the app asks.
export { seconds, trackPlayer } from './rnTrackPlayer';
