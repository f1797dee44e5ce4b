/*
 * Checks how the times and states the mocked player reports become the app's own values.
 */
import { seconds, trackPlayer } from './trackPlayer';
import { State, trackPlayerMock as player } from '../../jest/mocks/react-native-track-player';

describe('trackPlayer', () => {
  it.each([
    [12.5, 12.5],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [-3, 0],
    [undefined, 0],
  ])('reads the time %s as %s', (reported, expected) => {
    expect(seconds(reported)).toBe(expected);
  });

  it('reports a length the player does not know yet as 0', async () => {
    // Only the length is NaN: both getters must turn it into 0, while the position 3 comes through
    // unchanged.
    player.setProgress(3, Number.NaN);
    await expect(trackPlayer.getProgress()).resolves.toEqual({ position: 3, duration: 0 });
    await expect(trackPlayer.getDuration()).resolves.toBe(0);
  });

  // The cast in the last row passes a state without a known name, which must come out as 'none'.
  it.each([
    [State.Playing, 'playing'],
    [State.Ready, 'ready'],
    [State.Error, 'error'],
    ['something new' as State, 'none'],
  ])('names the state %s %s', async (state, name) => {
    player.state = state;
    await expect(trackPlayer.getPlaybackState()).resolves.toBe(name);
  });
});
