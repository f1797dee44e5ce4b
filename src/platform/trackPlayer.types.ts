import type { ImageRequireSource } from 'react-native';

/** What the player is doing, as the track player reports it. */
export type PlaybackStateName =
  | 'none'
  | 'ready'
  | 'playing'
  | 'paused'
  | 'stopped'
  | 'loading'
  | 'buffering'
  | 'error'
  | 'ended';

/** The metadata of one track, as the player and its media notification take it. */
export type PlayerTrack = {
  url: string;
  title?: string;
  artist?: string;
  album?: string;
  genre?: string;
  artwork?: string;
};

/** Seconds played and the track's length in seconds (0 while unknown). */
export type PlayerProgress = { position: number; duration: number };

/** The commands the system's media controls may send. */
export type RemoteCapability = 'play' | 'pause';

export type PlayerOptions = {
  /** The commands offered to the system (notification, lock screen, headset). */
  capabilities: RemoteCapability[];
  /** The commands of the compact notification. */
  compactCapabilities: RemoteCapability[];
  playIcon: ImageRequireSource;
  pauseIcon: ImageRequireSource;
  /** Android: stop playback and remove the notification when the app is killed. */
  stopWhenAppKilled: boolean;
};

/** Removes a listener. */
export type Unsubscribe = () => void;

/**
 * The audio track player, as much of it as the app uses. Every call resolves
 * once the player has taken it; times are in seconds, and a length the player
 * does not know yet is 0.
 */
export type TrackPlayer = {
  setupPlayer(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  getPlaybackState(): Promise<PlaybackStateName>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  /** Appends a track to the queue. */
  add(track: PlayerTrack): Promise<void>;
  setRate(rate: number): Promise<void>;
  getRate(): Promise<number>;
  seekTo(seconds: number): Promise<void>;
  getProgress(): Promise<PlayerProgress>;
  getDuration(): Promise<number>;
  /** The queue has played to its end. */
  onQueueEnded(listener: () => void): Unsubscribe;
  /** The system's media controls ask to play. */
  onRemotePlay(listener: () => void): Unsubscribe;
  /** The system's media controls ask to pause. */
  onRemotePause(listener: () => void): Unsubscribe;
  /** Registers the service the player runs in the background. */
  registerPlaybackService(service: () => Promise<void>): void;
};
