import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { Article, Id } from '@/api/types';
import { navigate } from '@/navigation/navigationRef';
import { useT } from '@/i18n';
import { useAppSelector } from '@/state/hooks';
import { CustomText } from '@/ui/CustomText';
import { directionFor } from '@/ui/direction';
import { fontFor, ThemeColors } from '@/ui/theme';
import { rowKey } from '../cardValues';
import { cardLabels } from '../labels';
import { StackCell } from '../StackCell';
import { CarouselDots } from './CarouselDots';
import { configureCarouselPan, MOVE_MS, stackMetrics, stackSlides, type StackSlide } from './stackLayout';

// A titled stack of carousel cards with a "See more" link to the category
// listing. Home draws it for the recommended articles, the videos and every
// category section; the article page for its related articles.
//
// Props:
//   data              the articles; nothing at all is drawn for an empty or missing list
//   title             the title, also handed to the listing ('' when absent)
//   extended          exactly true: 450 high; otherwise 400
//   noFetchdata       handed to the listing: it shows `data` as given
//   id                the category id handed to the listing (0 when absent)
//   item              accepted and not used
//   isRelatedArticle  true: no "See more", and the title opens nothing
//   testID            the block's testID (default `carousel.stack`)

export type StackCarouselProps = {
  data?: Article[] | null;
  title?: string;
  extended?: boolean;
  noFetchdata?: boolean;
  id?: Id;
  item?: unknown;
  isRelatedArticle?: boolean;
  testID?: string;
};

const ANIMATION = { type: 'timing', duration: MOVE_MS } as const;

const slideKey = (slide: StackSlide<Article>): string => slide.key;

/** Opens the category listing of the carousel. */
export function handleSeeMorePress({ title = '', id, noFetchdata, data }: Pick<StackCarouselProps, 'title' | 'id' | 'noFetchdata' | 'data'>): void {
  navigate('Category', { category: title, categoryId: id ?? 0, noFetchdata, data: data ?? undefined });
}

function StackCarouselView({ data, title = '', extended, noFetchdata, id, isRelatedArticle, testID = 'carousel.stack' }: StackCarouselProps) {
  const { width } = useWindowDimensions();
  const isDarkMode = useAppSelector((state) => state.user.isDarkMode);
  const direction = directionFor(useAppSelector((state) => state.user.isArabic));
  const t = useT();
  const progress = useSharedValue(0);
  const slides = useMemo(() => stackSlides(Array.isArray(data) ? data : [], rowKey), [data]);
  const count = Array.isArray(data) ? data.length : 0;
  // The dots follow the place in the list, whichever copy of it is in front.
  const listProgress = useDerivedValue(() => (count > 0 ? ((progress.value % count) + count) % count : 0));
  const seeMore = useCallback(() => handleSeeMorePress({ title, id, noFetchdata, data }), [title, id, noFetchdata, data]);

  if (!Array.isArray(data) || data.length === 0) return null;

  const metrics = stackMetrics(width, data.length);
  const related = isRelatedArticle === true;
  const titleStyle = [styles.title, direction.text, { fontFamily: fontFor(direction.isArabic, true), color: isDarkMode ? ThemeColors.lightText : ThemeColors.darkText }];

  return (
    <View testID={testID} style={{ height: extended === true ? 450 : 400 }}>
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
            <Pressable testID={`${testID}.see_more`} onPress={seeMore} hitSlop={10} accessibilityRole="link" accessibilityLabel={cardLabels(direction.isArabic).seeMore(title)}>
              <CustomText style={styles.seeMore}>{t('SeeMore')}</CustomText>
            </Pressable>
          </>
        )}
      </View>
      <Carousel
        testID={`${testID}.cards`}
        data={slides}
        keyExtractor={slideKey}
        style={{ width: metrics.boxWidth, height: metrics.boxHeight }}
        layout={metrics.layout}
        loop
        snapMode="page"
        animation={ANIMATION}
        progress={progress}
        onConfigurePanGesture={configureCarouselPan}
        renderItem={({ item: slide }) => (
          <View style={[styles.item, { width: metrics.itemWidth, height: metrics.itemHeight }]}>
            <StackCell item={slide.item} />
          </View>
        )}
      />
      <CarouselDots testID={`${testID}.dots`} count={data.length} progress={listProgress} mirrored={direction.isArabic} style={styles.pulledUp} />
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
