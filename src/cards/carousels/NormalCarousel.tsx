import { memo, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { Article } from '@/api/types';
import { OutOfReach } from '@/platform/outOfReach';
import { useAppSelector } from '@/state/hooks';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { fontFor } from '@/ui/theme';
import { useScreenActive } from '@/ui/useScreenActive';

import { rowKey } from '../cardValues';
import { NewsCellFull } from '../NewsCellFull';
import { CarouselDots } from './CarouselDots';
import { configureCarouselPan, MOVE_MS } from './stackLayout';

// The home feed's autoplaying carousel of featured articles: one full-width
// card after another, a new one every 1500 ms. For Arabic the whole carousel
// is mirrored: the list runs from the right (reversed, starting at its end)
// and plays backwards, so the next article comes in from the left and the
// current dot moves leftwards.

export type NormalCarouselProps = {
  /** Absent or null shows the recommended articles of the store instead; an empty list shows no card. */
  data?: Article[] | null;
  /** The title above it; not tappable. */
  title?: string;
  testID?: string;
  /** True: only the card in front (and the next) is drawn, still, with still dots; every card, moving, once it turns false (a list's first drawing, kept light). */
  frontOnly?: boolean;
  /** False stops the autoplay (the carousel is off the screen); true unless told. */
  playing?: boolean;
};

const CAROUSEL_HEIGHT = 270;

/** The room the block takes, its title row and the carousel. */
export const NORMAL_CAROUSEL_BLOCK_HEIGHT = 345;
const ANIMATION = { type: 'timing', duration: MOVE_MS } as const;
/** The carousel's window of 2 draws the card before the one in view and the one after it. */
const NEIGHBOURS_WINDOW = 2;

function NormalCarouselView({ data, title = '', frontOnly = false, playing = true, testID = 'carousel.normal' }: NormalCarouselProps) {
  const { width } = useWindowDimensions();
  // Only a carousel without a list of its own follows the store's recommended articles.
  const hasOwnList = data !== undefined && data !== null;
  const recommended = useAppSelector((state) => (hasOwnList ? null : state.mainArticles.recommendedArticles));
  const appearance = useAppearance();
  const direction = useDirection();
  const progress = useSharedValue(0);
  // Autoplay runs only while the holding screen is in focus and the app in the foreground.
  const active = useScreenActive();
  const list = useMemo(() => data ?? recommended ?? [], [data, recommended]);
  const slides = useMemo(() => (direction.isArabic ? [...list].reverse() : list), [direction.isArabic, list]);
  const firstSlide = direction.isArabic ? slides.length - 1 : 0;
  // Only the card in view is within reach of the keyboard and the screen reader.
  const [front, setFront] = useState({ key: direction.writingDirection, index: firstSlide });
  const frontIndex = front.key === direction.writingDirection ? front.index : firstSlide;

  return (
    <View testID={testID} style={styles.block}>
      <CustomText
        testID={`${testID}.title`}
        numberOfLines={1}
        style={[
          styles.title,
          direction.text,
          { fontFamily: fontFor(direction.isArabic, true), color: appearance.ownText },
        ]}
      >
        {title}
      </CustomText>
      {list.length > 0 && (
        <>
          <Carousel
            key={direction.writingDirection}
            testID={`${testID}.cards`}
            data={slides}
            defaultIndex={firstSlide}
            onSnapToItem={(index) => setFront({ key: direction.writingDirection, index })}
            keyExtractor={rowKey}
            style={{ width, height: CAROUSEL_HEIGHT }}
            loop
            autoplay={active && playing && !frontOnly}
            autoplayInterval={MOVE_MS}
            autoplayDirection={direction.isArabic ? 'backward' : 'forward'}
            animation={ANIMATION}
            // The card in view and its two neighbours, the cards a move shows.
            renderWindowSize={frontOnly ? 1 : NEIGHBOURS_WINDOW}
            progress={progress}
            onConfigurePanGesture={configureCarouselPan}
            renderItem={({ item, index }) => (
              <OutOfReach hidden={index !== frontIndex}>
                <NewsCellFull item={item} hasStraightBorder />
              </OutOfReach>
            )}
          />
          {/* The slides are already in mirrored order for Arabic, and so are the dots. */}
          <CarouselDots testID={`${testID}.dots`} count={list.length} progress={progress} mirrored={false} stillAt={frontOnly ? firstSlide : undefined} />
        </>
      )}
    </View>
  );
}

export const NormalCarousel = memo(NormalCarouselView);

const styles = StyleSheet.create({
  block: { height: NORMAL_CAROUSEL_BLOCK_HEIGHT },
  title: { fontSize: 20, marginTop: 20, marginBottom: 10, paddingHorizontal: 20 },
});
