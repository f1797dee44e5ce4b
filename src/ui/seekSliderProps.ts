import { StyleSheet } from 'react-native';

export type SeekSliderProps = {
  position: number;
  duration: number;
  /** The colour of the part not yet played. */
  trackColor: string;
  enabled: boolean;
  /** Every change of the value, during a drag as well. */
  onSeek: (seconds: number) => void;
  testID: string;
  accessibilityLabel: string;
};

export const seekSliderStyles = StyleSheet.create({
  bar: { height: 10, width: '100%' },
});
