import dayjs from 'dayjs';
// Imported by name: the web build's tree shaking drops an import kept only for its side effect.
import arabicDates from 'dayjs/locale/ar';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Article, ArticleCategory, Id } from '@/api/types';
import { ArticlePicture } from '@/cards/ArticlePicture';
import { CardHeader } from '@/cards/CardHeader';
import { useT } from '@/i18n';
import { CustomText } from '@/ui/CustomText';
import { directionFor } from '@/ui/direction';
import { fontFor, ThemeColors } from '@/ui/theme';
import { toDate } from '@/util/dates';
import { getRelatedFun, HasArabicCharacters } from '@/util/text';

import type { ArticlePageNavigation } from './articleNavigation';

// The top of the article page: the article's picture under a dark veil, its
// categories, title and date, and the way to the same story in the other
// language. It follows the article's language, not the reader's: an Arabic
// article reads from the right in either interface.

export type ArticleItemProps = {
  /** The record the page shows (an empty record while there is none). */
  item?: Article;
  /** Leaves out the bookmark of the header row; the page's own bar carries it. True unless said otherwise. */
  hideSave?: boolean;
  navigation: ArticlePageNavigation;
};

/** The header's height for a window width: the veil's proportion. */
export const heroHeight = (width: number): number => (width * 487) / 428;

/** The room left free at the bottom of the header for the author block that overlaps it. */
export const HERO_FREE_BOTTOM = 60;

const VEIL_OPACITY = 0.51;

// The month's short name the Levant uses ("آذار"), shown beside the common one ("مارس").
const levantMonth = new Intl.DateTimeFormat('ar-LB', { month: 'short' });

/**
 * The publication date as the header writes it: "05, March 2025" for an
 * English article, "05, آذار/مارس 2025" for an Arabic one. A missing or
 * unreadable date gives "".
 */
export function articleDateText(published: unknown, isArabicArticle: boolean): string {
  const date = typeof published === 'string' ? toDate(published) : undefined;
  if (date === undefined) return '';
  const day = dayjs(date).locale(isArabicArticle ? arabicDates : 'en');
  const levant = isArabicArticle ? `${levantMonth.format(date)}/` : '';
  return `${day.format('DD, ')}${levant}${day.format('MMMM YYYY')}`;
}

/** Both languages' texts of the switch: they follow the article, whatever the interface language. */
const switchTexts = (isArabicArticle: boolean) =>
  isArabicArticle
    ? ({ lead: 'متوافر في ', button: 'En', label: 'a11y.article.toEnglish' } as const)
    : ({ lead: 'Available in ', button: 'Ar', label: 'a11y.article.toArabic' } as const);

/** An article id the switch may open: a whole number, or a text of digits. */
const openableId = (id: unknown): Id | undefined => {
  if (typeof id === 'number') return Number.isInteger(id) && id > 0 ? id : undefined;
  if (typeof id === 'string') return /^\d+$/.test(id) ? id : undefined;
  return undefined;
};

const categoriesOf = (item: Article): ArticleCategory[] =>
  Array.isArray(item.categories)
    ? item.categories.filter((category): category is ArticleCategory => typeof category === 'object' && category !== null)
    : [];

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

const EMPTY: Article = { id: '' };

function ArticleItemView({ item = EMPTY, hideSave = true, navigation }: ArticleItemProps) {
  const t = useT();
  const { width } = useWindowDimensions();
  // Worked out once: the page draws a new header for every article it loads.
  const [isArabicArticle] = useState(() => HasArabicCharacters(item.title ?? ''));
  const direction = directionFor(isArabicArticle);
  const categories = categoriesOf(item);
  const other = getRelatedFun({ item, isArabic: isArabicArticle });
  const texts = switchTexts(isArabicArticle);
  const aligned = [direction.text, { fontFamily: fontFor(isArabicArticle) }];

  const openCategory = (category: ArticleCategory) =>
    navigation.push('Category', {
      category: textOr(category.name, ''),
      categoryId: category.id ?? '',
      noFetchdata: false,
      data: category,
    });

  const openOther = () => {
    const id = openableId(other?.id);
    if (id !== undefined) navigation.push('Article', { id });
  };

  return (
    <View testID="article.hero" style={[styles.hero, { width, minHeight: heroHeight(width) }]}>
      <ArticlePicture testID="article.hero.picture" item={item} style={StyleSheet.absoluteFill} />
      <View testID="article.hero.veil" style={styles.veil} />
      <CardHeader type="ArticleItem" item={item} hideBack hideSave={hideSave} testID="article.hero.header" />
      <View style={styles.content}>
        {categories.length > 0 && (
          <ScrollView
            testID="article.hero.chips"
            horizontal
            showsHorizontalScrollIndicator={false}
            style={[styles.chips, direction.flip]}
            contentContainerStyle={styles.chipRow}
          >
            {categories.map((category, index) => (
              <Pressable
                key={`${String(category.id)}.${index}`}
                testID={`article.hero.chip.${index}`}
                onPress={() => openCategory(category)}
                accessibilityRole="button"
                accessibilityLabel={t('a11y.article.category', { name: textOr(category.name, '') })}
                style={[styles.chip, direction.flip]}
              >
                <CustomText style={[styles.chipText, { fontFamily: fontFor(isArabicArticle) }]}>{textOr(category.name, '')}</CustomText>
              </Pressable>
            ))}
          </ScrollView>
        )}
        <CustomText testID="article.hero.title" style={[styles.title, direction.text, { fontFamily: fontFor(isArabicArticle, true) }]}>
          {textOr(item.title, '')}
        </CustomText>
        <CustomText testID="article.hero.date" style={[styles.date, aligned]}>
          {articleDateText(item.firstPublished, isArabicArticle)}
        </CustomText>
        {other !== undefined && (
          <View testID="article.hero.switch" style={[styles.switchRow, { flexDirection: direction.row }]}>
            <CustomText testID="article.hero.switch.lead" style={[styles.switchLead, aligned]}>
              {texts.lead}
            </CustomText>
            <Pressable
              testID="article.hero.switch.button"
              onPress={openOther}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={t(texts.label)}
              style={styles.switchButton}
            >
              <CustomText style={styles.switchButtonText}>{texts.button}</CustomText>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

export const ArticleItem = memo(ArticleItemView);

const styles = StyleSheet.create({
  hero: { overflow: 'hidden' },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: ThemeColors.black, opacity: VEIL_OPACITY },
  content: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingTop: 20, paddingBottom: HERO_FREE_BOTTOM },
  chips: { flexGrow: 0, marginHorizontal: -20, marginBottom: 12 },
  chipRow: { gap: 8, paddingHorizontal: 20 },
  chip: { backgroundColor: ThemeColors.heroChip, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  chipText: { fontSize: 12, color: ThemeColors.lightText },
  title: { fontSize: 26, lineHeight: 36, color: ThemeColors.lightText },
  date: { fontSize: 13, marginTop: 8, color: ThemeColors.lightText },
  switchRow: { alignItems: 'center', marginTop: 12 },
  switchLead: { fontSize: 13, color: ThemeColors.lightText },
  switchButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginHorizontal: 6,
    backgroundColor: ThemeColors.Orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchButtonText: { fontSize: 12, color: ThemeColors.lightText },
});
