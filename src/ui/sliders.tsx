import Slider, { type SliderProps } from '@react-native-community/slider';
import type { ComponentType } from 'react';
import { Image, StyleSheet, type ViewStyle } from 'react-native';

import { decorative } from './a11yProps';
import { Images } from './images';
import { seekSliderStyles, type SeekSliderProps } from './seekSliderProps';
import { sliderMarkOffset } from './sliderMarkOffset';
import { ThemeColors } from './theme';

// The app's sliders, the one module that brings in the slider package. Every
// slider fetches this module with `import()`, so the package loads once, with
// the first slider drawn, in a chunk of its own: two screens' chunks that
// imported the package each would put it into the chunk the start loads.

export type SliderControlProps = SliderProps & {
  /** The web build draws its thumb from this style, which the package's types leave out; phones draw their own. */
  thumbStyle?: ViewStyle;
};

export const SliderControl = Slider as unknown as ComponentType<SliderControlProps>;

/** A step mark: the small round picture on the track. */
function SliderMark() {
  return <Image source={Images.SliderRound} style={[styles.mark, sliderMarkOffset]} {...decorative} />;
}

/** A slider 40 high with a mark at each step (the web build's marks are placed for that height). */
export function MarkedSlider({ style, ...props }: SliderControlProps) {
  return <SliderControl {...props} style={[style, styles.marked]} StepMarker={SliderMark} />;
}

/** A thin bar with a small thumb over a length of time (the player's seek bar): a tap jumps to that point. */
export function SeekSlider({ position, duration, trackColor, enabled, onSeek, testID, accessibilityLabel }: SeekSliderProps) {
  return (
    <SliderControl
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={seekSliderStyles.bar}
      minimumValue={0}
      maximumValue={duration}
      // The bar's upper limit must stay above its lower one while the length is unknown (0).
      upperLimit={duration > 0 ? duration : 1}
      value={position}
      disabled={!enabled}
      tapToSeek
      minimumTrackTintColor={ThemeColors.Orange}
      maximumTrackTintColor={trackColor}
      thumbTintColor={ThemeColors.Orange}
      thumbStyle={styles.thumb}
      onValueChange={onSeek}
    />
  );
}

const styles = StyleSheet.create({
  thumb: { width: 10, height: 10, borderRadius: 5 },
  mark: { width: 10, height: 10 },
  marked: { height: 40 },
});
