/*
 * Translates between the app's own track player type and the library: capability and state names
 * are mapped through the two tables, and times and rates are checked before they are handed on.
 * Playback commands pass straight through, and their failures reach the caller as rejected
 * promises. The event methods each return a function that ends that one subscription.
 */
import RNTrackPlayer, { AppKilledPlaybackBehavior, Capability, Event, State } from 'react-native-track-player';

import type { PlaybackStateName, RemoteCapability, TrackPlayer } from './trackPlayer.types';

// The app's track player over react-native-track-player: a platform service on
// the phones, its shaka-player build in the browser.

const capabilityOf: Record<RemoteCapability, Capability> = {
  play: Capability.Play,
  pause: Capability.Pause,
};

/**
 * Typed by plain string, so a state outside the table looks up as undefined; `getPlaybackState`
 * turns that into 'none'.
 */
const stateNames: Record<string, PlaybackStateName> = {
  [State.None]: 'none',
  [State.Ready]: 'ready',
  [State.Playing]: 'playing',
  [State.Paused]: 'paused',
  [State.Stopped]: 'stopped',
  [State.Loading]: 'loading',
  [State.Buffering]: 'buffering',
  [State.Error]: 'error',
  [State.Ended]: 'ended',
};

/** A time the player reports, or 0 where it has none yet (NaN before the file's header is read). */
export const seconds = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

export const trackPlayer: TrackPlayer = {
  setupPlayer: () => RNTrackPlayer.setupPlayer(),
  updateOptions: (options) =>
    RNTrackPlayer.updateOptions({
      capabilities: options.capabilities.map((name) => capabilityOf[name]),
      compactCapabilities: options.compactCapabilities.map((name) => capabilityOf[name]),
      playIcon: options.playIcon,
      pauseIcon: options.pauseIcon,
      android: options.stopWhenAppKilled
        ? { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification }
        : undefined,
    }),
  getPlaybackState: async () => stateNames[(await RNTrackPlayer.getPlaybackState()).state] ?? 'none',
  play: () => RNTrackPlayer.play(),
  pause: () => RNTrackPlayer.pause(),
  reset: () => RNTrackPlayer.reset(),
  // Awaiting without returning drops the library's answer, so the caller learns only that the
  // track was added.
  add: async (track) => {
    await RNTrackPlayer.add(track);
  },
  setRate: (rate) => RNTrackPlayer.setRate(rate),
  getRate: async () => {
    const rate = await RNTrackPlayer.getRate();
    // A rate of 1.5 is returned as it is; 0, NaN or a missing rate becomes 1, normal speed, so a
    // caller can multiply or divide by it.
    return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : 1;
  },
  seekTo: (position) => RNTrackPlayer.seekTo(position),
  getProgress: async () => {
    const progress = await RNTrackPlayer.getProgress();
    // Both times pass through `seconds`, so a NaN duration is reported as 0. A duration of 0
    // therefore means "not known yet" as well as empty.
    return { position: seconds(progress.position), duration: seconds(progress.duration) };
  },
  getDuration: async () => seconds(await RNTrackPlayer.getDuration()),
  onQueueEnded: (listener) => {
    // The wrapper drops the event's details, since the listener takes no arguments.
    const subscription = RNTrackPlayer.addEventListener(Event.PlaybackQueueEnded, () => listener());
    return () => subscription.remove();
  },
  onRemotePlay: (listener) => {
    const subscription = RNTrackPlayer.addEventListener(Event.RemotePlay, () => listener());
    return () => subscription.remove();
  },
  onRemotePause: (listener) => {
    const subscription = RNTrackPlayer.addEventListener(Event.RemotePause, () => listener());
    return () => subscription.remove();
  },
  // The library wants a factory that returns the service, not the service itself, hence the extra
  // function.
  registerPlaybackService: (service) => RNTrackPlayer.registerPlaybackService(() => service),
};
