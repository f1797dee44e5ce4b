/*
 * Draws the waiting indicator on a fake clock and reads the flattened styles of its parts to see
 * when the dots trade colours and when the pair floats. Time moves by hand, so the component's
 * interval fires at known moments, and the count of pending timers after unmounting shows that the
 * effect's cleanup ran.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { Loading, LOADING_SWAP_MS } from './Loading';
import { AccentOrange } from './theme';

const styleOf = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const colours = () => [styleOf('loading.dot.0').backgroundColor, styleOf('loading.dot.1').backgroundColor];

describe('Loading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('swaps its two colours every 250 ms while shown, and stops when gone', () => {
    const { unmount } = render(<Loading duration={300} />);
    expect(colours()).toEqual(['#DED5C8', AccentOrange]);

    // At 249 ms the interval has not fired yet; one more millisecond makes 250 and brings the
    // first swap. The duration of 300 plays no part.
    act(() => jest.advanceTimersByTime(LOADING_SWAP_MS - 1));
    expect(colours()).toEqual(['#DED5C8', AccentOrange]);
    act(() => jest.advanceTimersByTime(1));
    expect(colours()).toEqual([AccentOrange, '#DED5C8']);
    act(() => jest.advanceTimersByTime(LOADING_SWAP_MS));
    expect(colours()).toEqual(['#DED5C8', AccentOrange]);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('floats at mid height, centred, only when center is exactly true', () => {
    const { width, height } = Dimensions.get('window');
    render(<Loading center />);
    expect(styleOf('loading')).toMatchObject({ position: 'absolute', top: height / 2, left: (width - 70) / 2, width: 70, height: 35 });
  });

  // The text 'true' and the number 1 are truthy, yet the component compares with === true, so
  // neither makes it float.
  it.each([['a text', 'true'], ['a number', 1], ['false', false], ['absent', undefined]])(
    'draws in place when center is %s',
    (_label, center) => {
      render(<Loading center={center} />);
      expect(styleOf('loading').position).toBeUndefined();
    },
  );
});
