import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { Article, Id } from '@/api/types';
import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { OutOfReach } from '@/platform/outOfReach';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { fontFor, ThemeColors } from '@/ui/theme';

import { rowKey } from '../cardValues';
import { StackCell } from '../StackCell';
import { CarouselDots } from './CarouselDots';
import { configureCarouselPan, inStackWindow, MOVE_MS, stackMetrics, stackSlides, type StackSlide } from './stackLayout';

// A titled stack of carousel cards with a "See more" link to the category
// listing. Home draws it for the recommended articles, the videos and every
// category section; the article page for its related articles.

export type StackCarouselProps = {
  /** Nothing at all is drawn for an empty or missing list. */
  data?: Article[] | null;
  /** Also handed to the listing. */
  title?: string;
  /** Exactly true: 450 high; otherwise 400. */
  extended?: boolean;
  /** Handed to the listing: it shows `data` as given. */
  noFetchdata?: boolean;
  /** The category id handed to the listing (0 when absent). */
  id?: Id;
  /** Part of the carousel's documented interface (Home passes its section); not read. */
  item?: unknown;
  /** True: no "See more", and the title opens nothing. */
  isRelatedArticle?: boolean;
  testID?: string;
  /** How much of the stack is drawn (see `StackDrawing`); all of it unless told. */
  drawing?: StackDrawing;
};

/**
 * A list's first drawings, kept light: `still`, a still picture of the
 * stack's first position (its front card and its dots, no carousel);
 * `front`, the carousel with its front card only, the dots still as they
 * were; `all`, the carousel with the cards stacked behind and its dots
 * following it.
 */
export type StackDrawing = 'still' | 'front' | 'all';

const ANIMATION = { type: 'timing', duration: MOVE_MS } as const;

/** The room a carousel with cards takes: 450 extended, else 400. */
export const stackCarouselHeight = (extended?: boolean): number => (extended === true ? 450 : 400);

const slideKey = (slide: StackSlide<Article>): string => slide.key;

/** Opens the category listing of the carousel. */
export function handleSeeMorePress({ title = '', id, noFetchdata, data }: Pick<StackCarouselProps, 'title' | 'id' | 'noFetchdata' | 'data'>): void {
  navigate('Category', { category: title, categoryId: id ?? 0, noFetchdata, data: data ?? undefined });
}

function StackCarouselView({ data, title = '', extended, noFetchdata, id, isRelatedArticle, drawing = 'all', testID = 'carousel.stack' }: StackCarouselProps) {
  const { width } = useWindowDimensions();
  const appearance = useAppearance();
  const direction = useDirection();
  const t = useT();
  const progress = useSharedValue(0);
  const slides = useMemo(() => stackSlides(Array.isArray(data) ? data : [], rowKey), [data]);
  const count = Array.isArray(data) ? data.length : 0;
  // The dots follow the place in the list, whichever copy of it is in front.
  const listProgress = useDerivedValue(() => (count > 0 ? ((progress.value % count) + count) % count : 0));
  // Only the card in front is within reach of the keyboard and the screen reader.
  const [front, setFront] = useState(0);
  const seeMore = useCallback(() => handleSeeMorePress({ title, id, noFetchdata, data }), [title, id, noFetchdata, data]);

  if (!Array.isArray(data) || data.length === 0) return null;

  const metrics = stackMetrics(width, data.length);
  const related = isRelatedArticle === true;
  const titleStyle = [styles.title, direction.text, { fontFamily: fontFor(direction.isArabic, true), color: appearance.ownText }];

  return (
    <View testID={testID} style={{ height: stackCarouselHeight(extended) }}>
      <View style={[styles.header, { flexDirection: direction.row }]}>
        {related ? (
          <CustomText testID={`${testID}.title`} style={titleStyle} numberOfLines={1}>
            {title}
          </CustomText>
        ) : (
          <>
            <Pressable testID={`${testID}.title`} onPress={seeMore} style={styles.titleBox} accessibilityRole="link" accessibilityLabel={title}>
              <CustomText style={titleStyle} numberOfLines={1}>
                {title}
              </CustomText>
            </Pressable>
            <Pressable testID={`${testID}.see_more`} onPress={seeMore} hitSlop={10} accessibilityRole="link" accessibilityLabel={t('a11y.card.seeMore', { title })}>
              <CustomText style={styles.seeMore}>{t('SeeMore')}</CustomText>
            </Pressable>
          </>
        )}
      </View>
      {drawing === 'still' ? (
        <View testID={`${testID}.front`} style={{ width: metrics.boxWidth, height: metrics.boxHeight }}>
          <View style={[styles.item, { width: metrics.itemWidth, height: metrics.itemHeight }]}>
            <StackCell item={slides[0].item} />
          </View>
        </View>
      ) : (
        <Carousel
          testID={`${testID}.cards`}
          data={slides}
          keyExtractor={slideKey}
          style={{ width: metrics.boxWidth, height: metrics.boxHeight }}
          layout={metrics.layout}
          loop
          snapMode="page"
          onSnapToItem={setFront}
          animation={ANIMATION}
          progress={progress}
          onConfigurePanGesture={configureCarouselPan}
          // The carousel asks each slide's outermost view for size reports
          // (onLayout); a slide's size is fixed here, so that view takes none:
          // each report cost a measurement of the page in a task of its own.
          // A slide hidden behind the stack keeps its box but draws no card.
          renderItem={({ item: slide, index }) => (
            <OutOfReach hidden={index !== front} style={[styles.item, { width: metrics.itemWidth, height: metrics.itemHeight }]}>
              {(drawing === 'front' ? index === front : inStackWindow(index, front, slides.length, metrics.visibleCount)) ? <StackCell item={slide.item} /> : null}
            </OutOfReach>
          )}
        />
      )}
      <CarouselDots
        testID={`${testID}.dots`}
        count={data.length}
        progress={listProgress}
        mirrored={direction.isArabic}
        style={styles.pulledUp}
        stillAt={drawing !== 'all' ? 0 : undefined}
      />
    </View>
  );
}

export const StackCarousel = memo(StackCarouselView);

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, marginBottom: 15 },
  titleBox: { flexShrink: 1 },
  title: { fontSize: 20 },
  seeMore: { fontSize: 12, fontWeight: '400', color: ThemeColors.Orange, textDecorationLine: 'underline' },
  item: { justifyContent: 'center', paddingLeft: 20 },
  pulledUp: { marginTop: -20 },
});
