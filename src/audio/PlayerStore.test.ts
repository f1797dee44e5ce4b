/*
 * Drives the one shared playerStore against a mock player that records each call, and checks both
 * the calls and the store's fields. Tests start an action, let the player's promises settle with
 * flushPlayer, then compare. To reach the moments in the middle of a load, they hold or refuse a
 * chosen player call, or set the player's state by hand. The last block covers the remote
 * commands, which reach the player without the store.
 */
import { registerPlaybackService } from '@/platform/playbackService';
import { episode, flushPlayer, resetAudio } from '@/testing/episodes';
import { Images } from '@/ui/images';

import { onQueueEnded, PlaybackService } from './playerLifecycle';
import { playerStore } from './PlayerStore';
import { Capability, State, trackPlayerMock as player } from '../../jest/mocks/react-native-track-player';

const A = episode(1007);
const B = episode(1017);

/** Presses the article's button and lets the player answer. */
async function press(item = A): Promise<void> {
  await playerStore.handleTrack(item);
  // The store starts some player calls without waiting for them, so the promise of handleTrack
  // alone doesn't show that they have settled.
  await flushPlayer();
}

async function playA(): Promise<void> {
  await press(A);
  // Drops the calls of the first load, so a later list of methods holds only what the test itself
  // caused.
  player.calls = [];
}

describe('PlayerStore', () => {
  let log: jest.SpyInstance;
  beforeEach(async () => {
    // The store outlives each test, so a track left loaded by one would turn the next test's first
    // press into a pause or resume.
    await resetAudio();
    // handleTrack catches its errors and logs them instead of rejecting, so this spy is how a test
    // sees that a press failed.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('sets the player up, then offers play and pause only, with the app icons', async () => {
    await playerStore.setUpTrackPlayer();
    expect(player.methods()).toEqual(['setupPlayer', 'updateOptions']);
    // The store asks for 'play', 'pause' and stopWhenAppKilled; these are the player library's own
    // terms, so the translation between them is checked as well.
    expect(player.options).toEqual({
      capabilities: [Capability.Play, Capability.Pause],
      compactCapabilities: [Capability.Play, Capability.Pause],
      playIcon: Images.playIcon,
      pauseIcon: Images.pauseIcon,
      android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' },
    });
  });

  it('stops the set-up at a refusal, before the options', async () => {
    // Unlike handleTrack, setUpTrackPlayer has no catch, so the refusal reaches its caller.
    player.fail('setupPlayer');
    await expect(playerStore.setUpTrackPlayer()).rejects.toThrow('setupPlayer refused');
    expect(player.methods()).toEqual(['setupPlayer']);
  });

  describe('a new episode', () => {
    it('loads the one track at rate 1, plays it and shows the panel', async () => {
      // A rate other than 1 beforehand, so that the check below proves the load sets it.
      player.rate = 2;
      await press(A);
      // The order matters: reset empties the queue before add, and play comes last. setRate is
      // sent first and not waited for.
      expect(player.methods()).toEqual(['setRate', 'reset', 'add', 'play']);
      expect(player.queue).toEqual([
        {
          url: 'https://media.test/audio/1007.mp3',
          title: 'Episode 1007',
          artist: 'Host',
          album: 'Podcast',
          genre: 'Orvane',
          artwork: 'https://media.test/img/1007.jpg',
        },
      ]);
      expect(player.rate).toBe(1);
      expect(player.state).toBe(State.Playing);
      expect(playerStore).toMatchObject({ isPlaying: true, playerShown: true, currentEpisode: A });
    });

    it('hands control back with the track set and isPlaying not yet', () => {
      // Not awaited on purpose: the checks below see the store as it is at the load's first wait,
      // inside the player's reset. isPlaying turns true only after play has succeeded.
      const pending = playerStore.handleTrack(A);
      expect(playerStore.isCurrentTrack(A.files?.[0].url)).toBe(true);
      expect(playerStore.currentEpisode).toBe(A);
      expect(playerStore.isPlaying).toBe(false);
      return pending;
    });

    it('replaces a playing episode: B alone in the queue, from 0 at rate 1', async () => {
      await playA();
      player.rate = 2;
      // Leaves A at rate 2 and second 8 of 12, so that anything carried over to B would show.
      player.setProgress(8, 12);
      await press(B);
      expect(player.queue.map((track) => track.url)).toEqual(['https://media.test/audio/1017.mp3']);
      expect(player.rate).toBe(1);
      expect(player.position).toBe(0);
      expect(playerStore.currentEpisode).toBe(B);
      expect(playerStore.isPlaying).toBe(true);
    });

    it('plays an episode without pictures, without artwork', async () => {
      const bare = episode(1027, { attachments: undefined });
      await press(bare);
      expect(player.queue[0]).toMatchObject({ url: 'https://media.test/audio/1027.mp3', artwork: undefined });
      expect(playerStore.isPlaying).toBe(true);
      // An error while building or loading the track would have been logged, not thrown.
      expect(log).not.toHaveBeenCalled();
    });
  });

  describe('the loaded episode pressed again', () => {
    it('pauses while playing, keeping the panel, and resumes where it stopped', async () => {
      await playA();
      player.setProgress(4, 12);
      // Held without await, to look at the store while it still waits for getPlaybackState.
      const pausing = playerStore.handleTrack(A);
      // The flag changes only after the player has told its state.
      expect(playerStore.isPlaying).toBe(true);
      await pausing;
      expect(player.methods()).toEqual(['getPlaybackState', 'pause']);
      expect(playerStore).toMatchObject({ isPlaying: false, playerShown: true });

      player.calls = [];
      await press(A);
      expect(player.methods()).toEqual(['getPlaybackState', 'play']);
      expect(player.position).toBe(4);
      expect(playerStore).toMatchObject({ isPlaying: true, playerShown: true });
    });

    // The last column is isPlaying after the press. Ready and paused resume; the other states here
    // make the store return without touching the player or the flag.
    it.each([
      [State.Ready, ['getPlaybackState', 'play'], true],
      [State.Paused, ['getPlaybackState', 'play'], true],
      [State.Loading, ['getPlaybackState'], false],
      [State.Buffering, ['getPlaybackState'], false],
      [State.Stopped, ['getPlaybackState'], false],
      [State.None, ['getPlaybackState'], false],
    ])('in state %s: calls %j', async (state, calls, playing) => {
      // Playing and then pausing leaves A loaded with isPlaying false, so a true in the table can
      // come only from the press under test.
      await playA();
      await playerStore.handleTrack(A); // paused
      player.calls = [];
      player.state = state;
      await press(A);
      expect(player.methods()).toEqual(calls);
      expect(playerStore.isPlaying).toBe(playing);
    });

    it('loads the episode anew when the player could not load it', async () => {
      await playA();
      player.state = State.Error;
      await press(A);
      // The error state falls through to a full load, hence one state query followed by the four
      // calls of a new episode.
      expect(player.methods()).toEqual(['getPlaybackState', 'setRate', 'reset', 'add', 'play']);
      expect(player.state).toBe(State.Playing);
      expect(playerStore.isPlaying).toBe(true);
    });
  });

  it('loads a new episode once when pressed twice quickly; the second press finds it loading', async () => {
    // Holding add parks the first load after currentTrack is set. The second press therefore
    // counts as the loaded episode, reads the loading state and returns, leaving the first load's
    // ticket current so it can finish.
    const releaseAdd = player.hold('add');
    const first = playerStore.handleTrack(A);
    await flushPlayer();
    player.state = State.Loading;
    await press(A);
    releaseAdd();
    await first;
    await flushPlayer();
    expect(player.methods().filter((name) => name === 'add')).toHaveLength(1);
    expect(player.queue).toHaveLength(1);
    expect(playerStore.isPlaying).toBe(true);
  });

  it('never loads an article without an audio address', async () => {
    for (const item of [episode(1, { files: undefined }), episode(2, { files: [] }), episode(3, { files: [{ url: '' }] })]) {
      await press(item);
      expect(playerStore.isCurrentTrack(item.files?.[0]?.url)).toBe(false);
    }
    expect(player.calls).toEqual([]);
    expect(playerStore.currentTrack).toBeUndefined();
    // With nothing loaded, an undefined address must not match the undefined track.
    expect(playerStore.isCurrentTrack(undefined)).toBe(false);
  });

  describe('a failed load', () => {
    it('logs "track error", and a later press loads the episode again', async () => {
      const refusal = new Error('add refused');
      player.fail('add', refusal);
      await press(A);
      expect(log).toHaveBeenCalledWith('track error', refusal);
      // The failed load was still the current one, so it cleared the track; without that, the next
      // press would be taken for a pause or resume of A.
      expect(playerStore).toMatchObject({ isPlaying: false, playerShown: false, currentTrack: undefined });

      player.calls = [];
      await press(A);
      expect(player.methods()).toEqual(['setRate', 'reset', 'add', 'play']);
      expect(playerStore).toMatchObject({ isPlaying: true, playerShown: true });
    });

    it('logs a refused pause and keeps the flag it had set', async () => {
      await playA();
      // The flag is set to false before pause is called and isn't put back when the call is
      // refused.
      player.fail('pause');
      await press(A);
      expect(log).toHaveBeenCalledWith('track error', expect.any(Error));
      expect(playerStore.isPlaying).toBe(false);
      expect(playerStore.isCurrentTrack(A.files?.[0].url)).toBe(true);
    });
  });

  describe('resetPlayer', () => {
    it('seeks to 0, pauses and clears the queue, hides the panel and keeps the episode', async () => {
      await playA();
      playerStore.resetPlayer();
      // Checked before the flush, because resetPlayer changes the fields at once and doesn't wait
      // for its three player calls.
      expect(playerStore).toMatchObject({ isPlaying: false, playerShown: false, currentTrack: undefined, currentEpisode: A });
      await flushPlayer();
      expect(player.calls).toEqual([
        { method: 'seekTo', args: [0] },
        { method: 'pause', args: [] },
        { method: 'reset', args: [] },
      ]);
      expect(player.queue).toEqual([]);

      // The same article is a new episode again, from the start.
      player.calls = [];
      await press(A);
      expect(player.methods()).toEqual(['setRate', 'reset', 'add', 'play']);
    });

    it('during a load: the load stops, nothing plays and the panel stays hidden', async () => {
      const releaseAdd = player.hold('add');
      const loading = playerStore.handleTrack(A);
      await flushPlayer();
      // The reset drops the load's ticket. When add is released, the load finds itself outdated
      // and returns before play.
      playerStore.resetPlayer();
      releaseAdd();
      await loading;
      await flushPlayer();
      expect(player.methods()).not.toContain('play');
      expect(playerStore).toMatchObject({ isPlaying: false, playerShown: false, currentTrack: undefined });
    });

    it('ignores refusals of the player', async () => {
      await playA();
      // Refusals of these unawaited calls are swallowed by the store; otherwise they would surface
      // as unhandled rejections.
      player.fail('seekTo');
      player.fail('reset');
      playerStore.resetPlayer();
      await flushPlayer();
      expect(playerStore.playerShown).toBe(false);
    });

    it('runs when the queue has played to its end', async () => {
      const unsubscribe = onQueueEnded(() => playerStore.resetPlayer());
      await playA();
      player.playToEnd();
      // No flush is needed: the listener runs within playToEnd, and the store's fields change
      // synchronously.
      expect(playerStore).toMatchObject({ playerShown: false, isPlaying: false, currentTrack: undefined });
      unsubscribe();
      expect(player.listenerCount('playback-queue-ended')).toBe(0);
    });
  });

  it('a newer episode pressed during a load wins', async () => {
    const releaseAdd = player.hold('add');
    const first = playerStore.handleTrack(A);
    await flushPlayer();
    // B takes a newer ticket while A waits in add, so A stops at its next check. That is why play
    // is called once, for B.
    const second = playerStore.handleTrack(B);
    releaseAdd();
    await Promise.all([first, second]);
    await flushPlayer();
    expect(player.queue.map((track) => track.url)).toEqual(['https://media.test/audio/1017.mp3']);
    expect(playerStore.currentEpisode).toBe(B);
    expect(player.methods().filter((name) => name === 'play')).toHaveLength(1);
  });
});

describe('PlaybackService', () => {
  it('plays and pauses the player on the remote commands, and nothing else', async () => {
    registerPlaybackService(PlaybackService);
    // Runs the registered service by hand, which attaches the remote listeners; events emitted
    // earlier would find none.
    await player.service?.();
    expect(player.listenerCount('remote-play')).toBe(1);
    expect(player.listenerCount('remote-pause')).toBe(1);
    player.emit('remote-play');
    player.emit('remote-pause');
    await flushPlayer();
    expect(player.methods()).toEqual(['play', 'pause']);
  });
});
