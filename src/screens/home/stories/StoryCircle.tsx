import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { StoryGroupValue } from '@/api/types';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { Images } from '@/ui/images';

// One topic of the stories strip: its picture inside the story ring, and its
// name under it.

export type StoryCircleProps = {
  /** The topic and its stories. */
  group: StoryGroupValue;
  /** Its place in the strip, handed to `onPress`. */
  index: number;
  /** True in the Arabic strip, which is drawn mirrored: the cell turns itself back. */
  mirrored: boolean;
  onPress: (index: number) => void;
};

export const STORY_CIRCLE_SIZE = 63;

const hasPicture = (image: unknown): image is string => typeof image === 'string' && image !== '';

function StoryCircleView({ group, index, mirrored, onPress }: StoryCircleProps) {
  const appearance = useAppearance();
  const { topic } = group;
  const name = typeof topic.name === 'string' ? topic.name : '';
  const picture = hasPicture(topic.image) ? { uri: topic.image } : Images.author_placeholder;

  return (
    <Pressable
      testID={`stories.group.${String(topic.id)}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(index)}
      style={[styles.cell, mirrored && styles.mirrored]}
    >
      <View style={styles.circle}>
        <Image source={Images['story-gradient']} style={styles.ring} />
        <View style={[styles.disc, { backgroundColor: appearance.background }]}>
          <Image testID={`stories.group.${String(topic.id)}.picture`} source={picture} style={styles.picture} resizeMode="cover" />
        </View>
      </View>
      <CustomText numberOfLines={1} style={[styles.name, { color: appearance.ownText }]}>
        {name}
      </CustomText>
    </Pressable>
  );
}

export const StoryCircle = memo(StoryCircleView);

const RING_INSET = 2;
const RING = STORY_CIRCLE_SIZE - RING_INSET * 2;
// The ring picture is drawn about 5 points thick at this size; the disc lies 1 point inside it.
const DISC_INSET = RING_INSET + 6;
const DISC = STORY_CIRCLE_SIZE - DISC_INSET * 2;
const PICTURE = DISC - 4;

const styles = StyleSheet.create({
  cell: { width: 80, minHeight: 85, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  circle: { width: STORY_CIRCLE_SIZE, height: STORY_CIRCLE_SIZE, borderRadius: STORY_CIRCLE_SIZE / 2, overflow: 'hidden' },
  ring: { position: 'absolute', top: RING_INSET, left: RING_INSET, width: RING, height: RING, borderRadius: RING / 2 },
  disc: {
    position: 'absolute',
    top: DISC_INSET,
    left: DISC_INSET,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  name: { width: '110%', textAlign: 'center', fontSize: 10, fontWeight: '500', marginTop: 4 },
});
