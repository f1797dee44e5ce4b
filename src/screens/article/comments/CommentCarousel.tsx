import { memo, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselLayout } from 'react-native-reanimated-carousel';

import { CarouselDots } from '@/cards/carousels/CarouselDots';
import { configureCarouselPan, MOVE_MS, stackSlides, visibleCardCount, type StackSlide } from '@/cards/carousels/stackLayout';
import { OutOfReach } from '@/platform/outOfReach';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { fontFor } from '@/ui/theme';
import { useScreenActive } from '@/ui/useScreenActive';

import type { JoinedComment } from './joinComments';
import { TopComment } from './TopComment';

// The latest comments as an autoplaying stack of comment cards under a title,
// with a dot per comment beside the title. For Arabic the carousel is
// mirrored as the featured carousel is: the list runs from the right
// (reversed, starting at its end) and plays backwards, the cards leave to the
// right, and the first comment's dot is the rightmost.

export type CommentCarouselProps = {
  /** In their order; an empty list shows the title alone. */
  data: JoinedComment[];
  title: string;
  testID?: string;
};

export const COMMENT_CARD_HEIGHT = 280;
const ANIMATION = { type: 'timing', duration: MOVE_MS } as const;

const commentKey = (comment: JoinedComment, index: number): string =>
  comment.id === undefined || comment.id === null || comment.id === '' ? `at.${index}` : `id.${String(comment.id)}`;
const slideKey = (slide: StackSlide<JoinedComment>): string => slide.key;

/** The stack of cards: as many drawn as there are comments (five at most), leaving to the reading start. */
export const commentStackLayout = (count: number, windowWidth: number, isArabic: boolean): CarouselLayout => ({
  type: 'horizontal-stack',
  visibleCount: Math.max(1, visibleCardCount(count)),
  spacing: 14,
  scaleStep: 0.06,
  opacityStep: 0.15,
  rotation: 0,
  exitDistance: windowWidth,
  exitDirection: isArabic ? 'right' : 'left',
});

function CommentCarouselView({ data, title, testID = 'commentCarousel' }: CommentCarouselProps) {
  const { width } = useWindowDimensions();
  const appearance = useAppearance();
  const direction = useDirection();
  // Autoplay runs only while the holding screen is in focus and the app in the foreground.
  const active = useScreenActive();
  const progress = useSharedValue(0);
  const list = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const ordered = useMemo(() => (direction.isArabic ? [...list].reverse() : list), [direction.isArabic, list]);
  const slides = useMemo(() => stackSlides(ordered, commentKey), [ordered]);
  const count = ordered.length;
  // The dots follow the place in the list, whichever copy of it is in front.
  const listProgress = useDerivedValue(() => (count > 0 ? ((progress.value % count) + count) % count : 0));
  const firstSlide = direction.isArabic ? count - 1 : 0;
  // Only the card in front is within reach of the keyboard and the screen reader.
  const [front, setFront] = useState({ key: direction.writingDirection, index: firstSlide });
  const frontIndex = front.key === direction.writingDirection ? front.index : firstSlide;
  const layout = useMemo(() => commentStackLayout(count, width, direction.isArabic), [count, width, direction.isArabic]);

  return (
    <View testID={testID}>
      <View testID={`${testID}.header`} style={[styles.header, { flexDirection: direction.row }]}>
        <CustomText
          testID={`${testID}.title`}
          numberOfLines={1}
          style={[styles.title, direction.text, { fontFamily: fontFor(direction.isArabic, true), color: appearance.ownText }]}
        >
          {title}
        </CustomText>
        {/* The list is already in mirrored order for Arabic, and so are the dots. */}
        <CarouselDots testID={`${testID}.dots`} count={count} progress={listProgress} mirrored={false} size="large" />
      </View>
      {count > 0 && (
        <Carousel
          key={direction.writingDirection}
          testID={`${testID}.cards`}
          data={slides}
          keyExtractor={slideKey}
          defaultIndex={firstSlide}
          style={{ width, height: COMMENT_CARD_HEIGHT }}
          layout={layout}
          loop
          autoplay={active}
          autoplayInterval={MOVE_MS}
          autoplayDirection={direction.isArabic ? 'backward' : 'forward'}
          animation={ANIMATION}
          renderWindowSize={slides.length}
          progress={progress}
          onSnapToItem={(index) => setFront({ key: direction.writingDirection, index })}
          onConfigurePanGesture={configureCarouselPan}
          renderItem={({ item: slide, index }) => (
            <View style={[styles.page, { width }]}>
              <OutOfReach hidden={index !== frontIndex} style={{ width: width - 30, height: COMMENT_CARD_HEIGHT }}>
                <TopComment item={slide.item} />
              </OutOfReach>
            </View>
          )}
        />
      )}
    </View>
  );
}

export const CommentCarousel = memo(CommentCarouselView);

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingHorizontal: 20, marginTop: 20, marginBottom: 12 },
  title: { flexShrink: 1, fontSize: 20 },
  page: { height: COMMENT_CARD_HEIGHT, alignItems: 'center' },
});
