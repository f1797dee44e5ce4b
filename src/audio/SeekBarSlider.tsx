import Slider, { type SliderProps } from '@react-native-community/slider';
import type { ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ThemeColors } from '@/ui/theme';

import { seekBarStyles, type SeekBarProps } from './seekBarProps';

// The web build of the slider draws its thumb from `thumbStyle`, which the
// package's types leave out; the phones draw their own thumb in the tint.
const SliderWithThumbStyle = Slider as unknown as ComponentType<SliderProps & { thumbStyle?: ViewStyle }>;

/** The episode's seek bar: a tap jumps to that point. */
export function SeekBarSlider({ position, duration, trackColor, enabled, onSeek, testID, accessibilityLabel }: SeekBarProps) {
  return (
    <SliderWithThumbStyle
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={seekBarStyles.bar}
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
});
