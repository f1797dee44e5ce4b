import type { PlayerOptions, TrackPlayer, Unsubscribe } from './trackPlayer.types';

type PlayerEvent = 'onQueueEnded' | 'onRemotePlay' | 'onRemotePause';

/**
 * A track player whose engine is loaded at the first track added or played.
 * Until then it answers as a player with nothing loaded (state "none", no
 * progress, rate as last set), keeps the set-up, options, rate and listeners
 * it was given, and hands them to the engine when it arrives, before the
 * call that needed it. Once loading has begun every call goes to the engine.
 * An engine that could not be fetched is asked for again at the next play.
 */
export function deferredTrackPlayer(loadEngine: () => Promise<TrackPlayer>): TrackPlayer {
  let setUpAsked = false;
  let options: PlayerOptions | undefined;
  let rate = 1;
  let engine: Promise<TrackPlayer> | undefined;
  const waitingListeners = new Set<(player: TrackPlayer) => void>();

  const start = async (): Promise<TrackPlayer> => {
    const player = await loadEngine();
    for (const attach of waitingListeners) attach(player);
    waitingListeners.clear();
    if (setUpAsked) {
      await player.setupPlayer();
      if (options !== undefined) await player.updateOptions(options);
    }
    if (rate !== 1) await player.setRate(rate);
    return player;
  };

  /** The engine, loading it first if need be. */
  const loaded = (): Promise<TrackPlayer> => {
    if (engine === undefined) {
      const loading = start();
      engine = loading;
      loading.catch(() => {
        if (engine === loading) engine = undefined;
      });
    }
    return engine;
  };

  const listen =
    (event: PlayerEvent) =>
    (listener: () => void): Unsubscribe => {
      let stop: Unsubscribe | undefined;
      let active = true;
      const attach = (player: TrackPlayer) => {
        if (active) stop = player[event](listener);
      };
      if (engine === undefined) waitingListeners.add(attach);
      else engine.then(attach, () => waitingListeners.add(attach));
      return () => {
        active = false;
        waitingListeners.delete(attach);
        stop?.();
      };
    };

  return {
    setupPlayer: async () => {
      if (engine !== undefined) return (await engine).setupPlayer();
      setUpAsked = true;
    },
    updateOptions: async (next) => {
      if (engine !== undefined) return (await engine).updateOptions(next);
      options = next;
    },
    getPlaybackState: async () => (engine === undefined ? 'none' : (await engine).getPlaybackState()),
    play: async () => (await loaded()).play(),
    pause: async () => {
      if (engine !== undefined) await (await engine).pause();
    },
    reset: async () => {
      if (engine !== undefined) await (await engine).reset();
    },
    add: async (track) => (await loaded()).add(track),
    setRate: async (next) => {
      if (engine !== undefined) return (await engine).setRate(next);
      rate = next;
    },
    getRate: async () => (engine === undefined ? rate : (await engine).getRate()),
    seekTo: async (position) => {
      if (engine !== undefined) await (await engine).seekTo(position);
    },
    getProgress: async () => (engine === undefined ? { position: 0, duration: 0 } : (await engine).getProgress()),
    getDuration: async () => (engine === undefined ? 0 : (await engine).getDuration()),
    onQueueEnded: listen('onQueueEnded'),
    onRemotePlay: listen('onRemotePlay'),
    onRemotePause: listen('onRemotePause'),
    // As the engine's own web build does: the service starts at once.
    registerPlaybackService: (service) => {
      service().catch(() => {});
    },
  };
}
