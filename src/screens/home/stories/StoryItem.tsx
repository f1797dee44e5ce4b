/*
 * Draws one group's page and translates touches into the viewer's operations. Edge presses step
 * through stories, sideways swipes change group, and a downward swipe or the close control ends
 * the viewer. The pan gesture and the edge zones share one SwipeGuard, which is asked before a
 * press counts. The page holds no position or progress of its own; both arrive as props.
 */
import { memo, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { Article } from '@/api/types';
import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import type { StoryEntry } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { CustomText } from '@/ui/CustomText';
import { Images } from '@/ui/images';
import { fontFor, ThemeColors } from '@/ui/theme';

import { NewsCellStory } from './NewsCellStory';
import { StoryBars } from './StoryBars';
import type { StoryProgress } from './storyViewer';
import { SwipeGuard, swipeDirection } from './swipe';

// One group's page of the story viewer: the bars, the topic chip, the close
// control, the two tap zones at the edges, the story card, and swipes over
// the whole page.

export type StoryItemActions = {
  /**
   * The first two step between stories of the group, while nextIndex and previousIndex move
   * between whole groups.
   */
  next: () => void;
  previous: () => void;
  pressIn: () => void;
  pressOut: () => void;
  hold: () => void;
  nextIndex: () => void;
  previousIndex: () => void;
  onClosePress: () => void;
};

export type StoryItemProps = {
  /** The group's entry. */
  story: StoryEntry;
  /** Its page in the viewer. */
  index: number;
  /** The story shown. */
  position: number;
  /** Its bar, only while the group is current. */
  progress?: StoryProgress;
  /**
   * Must equal the page length the list uses for its layout and offsets, or pages and scroll
   * positions drift apart.
   */
  pageWidth: number;
  /**
   * Needs a stable identity: a new object rebuilds the pan gesture and defeats the memo on this
   * component.
   */
  actions: StoryItemActions;
};

/**
 * Anything but a string becomes "", so a malformed topic name still gives a usable label.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const hasPicture = (image: unknown): image is string => typeof image === 'string' && image !== '';

function StoryItemView({ story, index, position, progress, pageWidth, actions }: StoryItemProps) {
  const { topic } = story.data;
  const questions: Article[] = story.data.questions;
  // Undefined when the group has no stories; the page then draws its controls without a card.
  const item = questions[position];
  const id = `story.${index}`;
  const isArabic = useAppSelector((state) => state.user.isArabic);
  const t = useT();

  // Kept in state so that every redraw, and each handler made in it, uses the same guard as the
  // gesture.
  const [guard] = useState(() => new SwipeGuard());
  // Asks the guard when the press happens, not when the handler is built, so a swipe that began
  // after the last redraw still counts.
  const unlessSwiping = (press: () => void) => () => {
    if (guard.allowsPress()) press();
  };

  // Memoized so that redraws caused by the running bar keep the same gesture. The callbacks call
  // ordinary JavaScript objects, hence runOnJS. The 20 point minimum leaves small finger movements
  // to the presses.
  const swipes = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(20)
        .onStart(guard.start)
        .onFinalize(guard.finish)
        .onEnd((event) => {
          // The gesture handler reports velocity in points per second; dividing by 1000 gives
          // points per millisecond, so 500 becomes 0.5.
          const direction = swipeDirection({
            dx: event.translationX,
            dy: event.translationY,
            vx: event.velocityX / 1000,
            vy: event.velocityY / 1000,
          });
          // A left swipe brings the following group and a right swipe the one before. Any other
          // result changes nothing.
          if (direction === 'left') actions.nextIndex();
          else if (direction === 'right') actions.previousIndex();
          else if (direction === 'down') actions.onClosePress();
        }),
    [actions, guard],
  );

  // Calls none of the viewer's actions, so opening the topic neither closes the viewer nor stops
  // its clock.
  const openTopic = () =>
    navigate('Category', {
      category: text(topic.name),
      categoryId: topic.id ?? '',
      noFetchdata: false,
      data: topic,
    });

  // Sibling order matters, since later views lie on top. The header covers the upper ends of the
  // tap zones, and box-none lets touches on its empty parts reach them. The close control comes
  // last because it sits inside the right zone and would otherwise lose its touches to it.
  return (
    <GestureDetector gesture={swipes}>
      <View testID={`${id}.page`} style={[styles.page, { width: pageWidth }]} collapsable={false}>
        <View style={styles.cardBox}>{item !== undefined && <NewsCellStory item={item} story canPress={guard.allowsPress} />}</View>

        <Pressable
          testID={`${id}.previous`}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.story.previous')}
          style={[styles.zone, styles.left]}
          onPressIn={actions.pressIn}
          onPressOut={actions.pressOut}
          onLongPress={actions.hold}
          onPress={unlessSwiping(actions.previous)}
        />
        <Pressable
          testID={`${id}.next`}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.story.next')}
          style={[styles.zone, styles.right]}
          onPressIn={actions.pressIn}
          onPressOut={actions.pressOut}
          onLongPress={actions.hold}
          onPress={unlessSwiping(actions.next)}
        />

        <View style={styles.header} pointerEvents="box-none">
          <StoryBars testID={`${id}.bars`} count={questions.length} position={position} progress={progress} />
          <View style={styles.topicRow} pointerEvents="box-none">
            <Pressable
              testID={`${id}.chip`}
              accessibilityRole="button"
              accessibilityLabel={text(topic.name)}
              style={styles.chip}
              onPress={openTopic}
            >
              <Image source={hasPicture(topic.image) ? { uri: topic.image } : Images.author_placeholder} style={styles.chipPicture} />
              <CustomText style={[styles.chipName, { fontFamily: fontFor(isArabic, true) }]}>{text(topic.name)}</CustomText>
            </Pressable>
          </View>
        </View>

        <Pressable
          testID={`${id}.close`}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.story.close')}
          style={styles.close}
          hitSlop={30}
          onPress={actions.onClosePress}
        >
          <Image source={Images.close} style={styles.closePicture} />
        </Pressable>
      </View>
    </GestureDetector>
  );
}

export const StoryItem = memo(StoryItemView);

/**
 * The close control is also 50 wide at the right edge, so it spans the full width of the right
 * zone there.
 */
const ZONE_WIDTH = 50;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.black },
  cardBox: { marginTop: 100, alignItems: 'center' },
  zone: { position: 'absolute', top: 0, bottom: 0, width: ZONE_WIDTH },
  left: { left: 0 },
  right: { right: 0 },
  header: { position: 'absolute', top: 50, left: 0, right: 0 },
  topicRow: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  chipPicture: { width: 30, height: 30, borderRadius: 15 },
  chipName: { color: ThemeColors.white, fontWeight: '700', fontSize: 14 },
  close: { position: 'absolute', top: 65, right: 0, width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  closePicture: { width: 20, height: 20 },
});
