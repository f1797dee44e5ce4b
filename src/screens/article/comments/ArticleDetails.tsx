/*
 * Draws a pressable row from an article record, falling back to the logo and an empty title where
 * the record lacks them, and passes the whole record on to the article route when pressed.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Article } from '@/api/types';
import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { decorative } from '@/ui/a11yProps';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { fontFor } from '@/ui/theme';
import { getArticleImage } from '@/util/images';

// The article the comments belong to, its picture and title in a row that
// opens the article.

export type ArticleDetailsProps = { article: Article; testID?: string };

/** Opens the article page for the record, handing it the record to show at once. */
export const openArticle = (article: Article): void =>
  navigate('Article', { id: article.id, url: typeof article.url === 'string' ? article.url : undefined, item: article });

/**
 * A title that is not a string counts as empty. The row then shows no text, and a translated label
 * takes the title's place for screen readers. An empty picture address selects the logo. The
 * language decides the row's direction, so the picture stands to the right of the title in Arabic.
 */
function ArticleDetailsView({ article, testID = 'articleComments.article' }: ArticleDetailsProps) {
  const t = useT();
  const appearance = useAppearance();
  const direction = useDirection();
  const picture = getArticleImage({ item: article });
  const title = typeof article.title === 'string' ? article.title : '';

  return (
    <Pressable
      testID={testID}
      onPress={() => openArticle(article)}
      accessibilityRole="button"
      accessibilityLabel={title === '' ? t('a11y.articleComments.article') : title}
      style={[styles.row, { flexDirection: direction.row }]}
    >
      <Image
        testID={`${testID}.image`}
        source={picture === '' ? Images.Velmora_Logo : { uri: picture }}
        contentFit="cover"
        {...decorative}
        style={styles.image}
      />
      <CustomText
        testID={`${testID}.title`}
        style={[styles.title, direction.text, { color: appearance.ownText, fontFamily: fontFor(direction.isArabic, true) }]}
      >
        {title}
      </CustomText>
    </Pressable>
  );
}

/**
 * The page around this row is drawn again with each typed letter. memo skips the row as long as it
 * is handed the same article object; a fresh copy with equal fields would draw it again.
 */
export const ArticleDetails = memo(ArticleDetailsView);

/**
 * `gap` puts the 15 points between picture and title in either direction, so nothing has to be
 * swapped for Arabic. The title's flex gives it the width left beside the 70-point picture, where
 * a long title wraps.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 15, paddingHorizontal: 20, paddingVertical: 10 },
  image: { width: 70, height: 70, borderRadius: 5 },
  title: { flex: 1, fontSize: 16 },
});
