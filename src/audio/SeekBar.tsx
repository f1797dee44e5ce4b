import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { seekBarStyles, type SeekBarProps } from './seekBarProps';

export type { SeekBarProps } from './seekBarProps';

// The slider package is fetched with the first episode shown, not at start:
// until it arrives the bar's place stays empty at its own size.
const SeekBarSlider = lazy(async () => ({ default: (await import('./SeekBarSlider')).SeekBarSlider }));

/** The episode's seek bar: a tap jumps to that point. */
export function SeekBar(props: SeekBarProps) {
  return (
    <Suspense fallback={<View testID={`${props.testID}.loading`} style={seekBarStyles.bar} />}>
      <SeekBarSlider {...props} />
    </Suspense>
  );
}
