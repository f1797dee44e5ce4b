/*
 * Runs the deferred player over the jest engine and checks when the engine is fetched and what it
 * is then told. The load mock counts fetches, while the engine's method list shows the calls that
 * reached it and their order. Together they separate calls answered locally from calls passed on.
 */
import { deferredTrackPlayer } from './deferredTrackPlayer';
import { trackPlayer as engineAdapter } from './rnTrackPlayer';
import type { PlayerOptions, TrackPlayer } from './trackPlayer.types';
import { Event, trackPlayerMock as engine } from '../../jest/mocks/react-native-track-player';

const options: PlayerOptions = {
  capabilities: ['play', 'pause'],
  compactCapabilities: ['play'],
  playIcon: 1,
  pauseIcon: 2,
  stopWhenAppKilled: true,
};
const track = { url: 'http://localhost/episode.mp3', title: 'Episode' };

/** A deferred player over the jest engine, and how often the engine was fetched. */
function deferred(fetchEngine: () => Promise<TrackPlayer> = async () => engineAdapter) {
  // Wrapping the fetch in a mock lets a test count its calls or make a single one fail.
  const load = jest.fn(fetchEngine);
  return { player: deferredTrackPlayer(load), load };
}

describe('deferredTrackPlayer', () => {
  it('completes the set-up without the engine and answers as an empty player', async () => {
    const { player, load } = deferred();
    await player.setupPlayer();
    await player.updateOptions(options);
    await player.setRate(1.5);
    await player.pause();
    await player.seekTo(0);
    // Pause, seek and reset have nothing to act on yet, so they resolve without starting a load.
    await player.reset();
    await expect(player.getPlaybackState()).resolves.toBe('none');
    await expect(player.getProgress()).resolves.toEqual({ position: 0, duration: 0 });
    await expect(player.getDuration()).resolves.toBe(0);
    await expect(player.getRate()).resolves.toBe(1.5);
    expect(load).not.toHaveBeenCalled();
    expect(engine.methods()).toEqual([]);
  });

  it('loads the engine once at the first play, set up with the options and rate it was given first', async () => {
    const { player, load } = deferred();
    await player.setupPlayer();
    await player.updateOptions(options);
    await player.setRate(1.5);
    // Both calls are made before the engine has arrived: add starts the load and play waits on the
    // same promise, hence one fetch.
    await Promise.all([player.add(track), player.play()]);
    expect(load).toHaveBeenCalledTimes(1);
    // The stored settings are awaited inside the load, so they come before the add that caused it.
    expect(engine.methods()).toEqual(['setupPlayer', 'updateOptions', 'setRate', 'add', 'play']);
    expect(engine.rate).toBe(1.5);
    await expect(player.getPlaybackState()).resolves.toBe('playing');
  });

  it('does not set up an engine the app never asked to set up', async () => {
    const { player } = deferred();
    await player.add(track);
    // No setRate appears either, because a rate still at its initial 1 is not sent.
    expect(engine.methods()).toEqual(['add']);
  });

  it('hands the listeners to the engine, and a removed one stays removed', async () => {
    const { player } = deferred();
    const ended = jest.fn();
    const remotePlay = jest.fn();
    const kept = player.onQueueEnded(ended);
    // The trailing call unsubscribes at once, while the listener is still waiting for an engine,
    // so it is never attached.
    player.onRemotePlay(remotePlay)();
    await player.play();
    engine.playToEnd();
    engine.emit(Event.RemotePlay);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(remotePlay).not.toHaveBeenCalled();
    // This listener is already attached, so its unsubscribe has to reach the engine's own
    // subscription.
    kept();
    expect(engine.listenerCount(Event.PlaybackQueueEnded)).toBe(0);
  });

  it('fetches the engine again at the next play after a failed fetch', async () => {
    const { player, load } = deferred();
    // Only the first fetch rejects; later ones use the working engine again.
    load.mockRejectedValueOnce(new Error('chunk unreachable'));
    await expect(player.play()).rejects.toThrow('chunk unreachable');
    // The failed load has been forgotten by now, so the player answers as empty instead of
    // rejecting.
    await expect(player.getPlaybackState()).resolves.toBe('none');
    await player.add(track);
    await player.play();
    expect(load).toHaveBeenCalledTimes(2);
    // The play that failed is not repeated: only the two later calls arrive.
    expect(engine.methods()).toEqual(['add', 'play']);
  });

  it('starts the playback service at once, as the engine does in the browser', () => {
    const { player, load } = deferred();
    const service = jest.fn(async () => {});
    player.registerPlaybackService(service);
    expect(service).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
  });
});
