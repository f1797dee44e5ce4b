import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ThemeColors } from '@/ui/theme';

import { STORY_DURATION_MS, progressAt, type StoryProgress } from './storyViewer';

// The row of progress bars of one group: earlier stories full, the story
// shown filled to its progress, later ones empty.

export type StoryBarsProps = {
  /** Stories in the group. */
  count: number;
  /** The story shown. */
  position: number;
  /** The shown story's bar; absent while the group is not current, which draws it empty. */
  progress?: StoryProgress;
  testID: string;
};

const EMPTY: StoryProgress = { value: 0, running: false, since: 0 };

function RunningFill({ progress, testID }: { progress: StoryProgress; testID: string }) {
  const fill = useSharedValue(progress.value);

  useEffect(() => {
    const now = Date.now();
    cancelAnimation(fill);
    fill.value = progressAt(progress, now);
    if (progress.running) {
      const left = Math.max(0, progress.since + STORY_DURATION_MS - now);
      fill.value = withTiming(1, { duration: left, easing: Easing.linear });
    }
    return () => cancelAnimation(fill);
  }, [fill, progress]);

  const width = useAnimatedStyle(() => ({ width: `${fill.value * 100}%` }));
  return <Animated.View testID={testID} style={[styles.fill, width]} />;
}

function StoryBarsView({ count, position, progress = EMPTY, testID }: StoryBarsProps) {
  return (
    <View testID={testID} style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.track}>
          {index < position && <View testID={`${testID}.${index}.full`} style={[styles.fill, styles.full]} />}
          {index === position && <RunningFill progress={progress} testID={`${testID}.${index}.fill`} />}
        </View>
      ))}
    </View>
  );
}

export const StoryBars = memo(StoryBarsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 4, width: '100%', height: 3, alignItems: 'flex-start' },
  track: { flex: 1, height: 2, backgroundColor: ThemeColors.storyTrack, overflow: 'visible' },
  fill: { height: 3, backgroundColor: ThemeColors.white },
  full: { width: '100%' },
});
