// A fake of react-native-track-player for jest (the package ships no mock).
// It keeps a queue, a state, a position and a rate like the real player, logs
// every call in order, and lets a test hold back a call's answer, make a call
// fail, move the position or play the queue to its end. jest.setup.ts resets
// it before every test.

export enum State {
  None = 'none',
  Ready = 'ready',
  Playing = 'playing',
  Paused = 'paused',
  Stopped = 'stopped',
  Loading = 'loading',
  Buffering = 'buffering',
  Error = 'error',
  Ended = 'ended',
}

export enum Event {
  PlaybackState = 'playback-state',
  PlaybackError = 'playback-error',
  PlaybackQueueEnded = 'playback-queue-ended',
  RemotePlay = 'remote-play',
  RemotePause = 'remote-pause',
}

export enum Capability {
  Play = 'capability-play',
  Pause = 'capability-pause',
  Stop = 'capability-stop',
  SeekTo = 'capability-seek-to',
  SkipToNext = 'capability-skip-to-next',
  SkipToPrevious = 'capability-skip-to-previous',
  JumpForward = 'capability-jump-forward',
  JumpBackward = 'capability-jump-backward',
}

export enum AppKilledPlaybackBehavior {
  ContinuePlayback = 'continue-playback',
  PausePlayback = 'pause-playback',
  StopPlaybackAndRemoveNotification = 'stop-playback-and-remove-notification',
}

export type FakeTrack = { url: string; [field: string]: unknown };
export type PlayerCall = { method: string; args: unknown[] };

type Listener = (payload?: unknown) => void;
type Held = { promise: Promise<void>; release: () => void };

class FakeTrackPlayer {
  state: State = State.None;
  queue: FakeTrack[] = [];
  position = 0;
  duration = 0;
  rate = 1;
  isSetUp = false;
  options: unknown = undefined;
  service: (() => Promise<void>) | undefined = undefined;
  /** Every call, in the order it was made. */
  calls: PlayerCall[] = [];

  private listeners = new Map<string, Set<Listener>>();
  private failures = new Map<string, unknown>();
  private holds = new Map<string, Held>();

  /** Back to a fresh player with no listeners. */
  reset(): void {
    this.state = State.None;
    this.queue = [];
    this.position = 0;
    this.duration = 0;
    this.rate = 1;
    this.isSetUp = false;
    this.options = undefined;
    this.service = undefined;
    this.calls = [];
    this.listeners.clear();
    this.failures.clear();
    for (const held of this.holds.values()) held.release();
    this.holds.clear();
  }

  /** The names of the calls made so far, in order. */
  methods(): string[] {
    return this.calls.map((call) => call.method);
  }

  /** The next call of `method` rejects with `error`. */
  fail(method: string, error: unknown = new Error(`${method} refused`)): void {
    this.failures.set(method, error);
  }

  /** The next call of `method` answers only once the returned function is called. */
  hold(method: string): () => void {
    let release = () => {};
    const promise = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.holds.set(method, { promise, release });
    return release;
  }

  /** Sets what the player reports as played and as the track's length. */
  setProgress(position: number, duration: number = this.duration): void {
    this.position = position;
    this.duration = duration;
  }

  /** The track plays to its end: the queue-ended event goes out. */
  playToEnd(): void {
    this.position = this.duration;
    this.state = State.Ended;
    this.emit(Event.PlaybackQueueEnded, { track: 0, position: this.position });
  }

  emit(event: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  addListener(event: string, listener: Listener): { remove: () => void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /**
   * Logs the call and fails it, or takes its effect at once (the player takes
   * commands in the order they come) and answers when no hold keeps it back.
   */
  async call<T>(method: string, args: unknown[], effect: () => T): Promise<T> {
    this.calls.push({ method, args });
    if (this.failures.has(method)) {
      const error = this.failures.get(method);
      this.failures.delete(method);
      throw error;
    }
    const result = effect();
    const held = this.holds.get(method);
    if (held) {
      this.holds.delete(method);
      await held.promise;
    }
    return result;
  }
}

export const trackPlayerMock = new FakeTrackPlayer();
const player = trackPlayerMock;

const TrackPlayer = {
  setupPlayer: (...args: unknown[]) =>
    player.call('setupPlayer', args, () => {
      if (player.isSetUp) throw Object.assign(new Error('The player has already been initialized via setupPlayer.'), { code: 'player_already_initialized' });
      player.isSetUp = true;
    }),
  updateOptions: (options: unknown) =>
    player.call('updateOptions', [options], () => {
      player.options = options;
    }),
  getPlaybackState: () => player.call('getPlaybackState', [], () => ({ state: player.state })),
  play: () =>
    player.call('play', [], () => {
      if (player.queue.length > 0) player.state = State.Playing;
    }),
  pause: () =>
    player.call('pause', [], () => {
      if ([State.Playing, State.Buffering, State.Ready].includes(player.state)) player.state = State.Paused;
    }),
  reset: () =>
    player.call('reset', [], () => {
      player.queue = [];
      player.state = State.None;
      player.position = 0;
      player.duration = 0;
    }),
  add: (tracks: FakeTrack | FakeTrack[]) =>
    player.call('add', [tracks], () => {
      player.queue.push(...(Array.isArray(tracks) ? tracks : [tracks]));
      if (player.state === State.None) player.state = State.Ready;
      return player.queue.length - 1;
    }),
  setRate: (rate: number) =>
    player.call('setRate', [rate], () => {
      player.rate = rate;
    }),
  getRate: () => player.call('getRate', [], () => player.rate),
  seekTo: (position: number) =>
    player.call('seekTo', [position], () => {
      player.position = position;
    }),
  getProgress: () => player.call('getProgress', [], () => ({ position: player.position, duration: player.duration, buffered: 0 })),
  getDuration: () => player.call('getDuration', [], () => player.duration),
  addEventListener: (event: string, listener: Listener) => player.addListener(event, listener),
  registerPlaybackService: (factory: () => () => Promise<void>) => {
    player.service = factory();
  },
};

export default TrackPlayer;
