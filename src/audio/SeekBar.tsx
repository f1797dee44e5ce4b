import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { seekSliderStyles, type SeekSliderProps } from '@/ui/seekSliderProps';

export type SeekBarProps = SeekSliderProps;

// The slider package is fetched with the first episode shown, not at start:
// until it arrives the bar's place stays empty at its own size.
const SeekSlider = lazy(async () => ({ default: (await import('@/ui/sliders')).SeekSlider }));

/** The episode's seek bar: a tap jumps to that point. */
export function SeekBar(props: SeekBarProps) {
  return (
    <Suspense fallback={<View testID={`${props.testID}.loading`} style={seekSliderStyles.bar} />}>
      <SeekSlider {...props} />
    </Suspense>
  );
}
