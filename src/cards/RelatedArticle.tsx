import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Article } from '@/api/types';
import type { ArticleRouteParams } from '@/navigation/routes';
import { pointerOnly } from '@/ui/a11yProps';
import { CustomText } from '@/ui/CustomText';
import { ThemeColors } from '@/ui/theme';

import { ArticlePicture } from './ArticlePicture';
import { CardFooter } from './CardFooter';

// A compact card for one related article, white in both themes. A tap pushes
// the article page with the record's id on the holding screen's stack.
// Without an item it draws nothing.

export type RelatedArticleProps = {
  item?: Article;
  /** The holding screen's navigation object; its `push` is used. */
  navigation?: { push?: (name: 'Article', params: ArticleRouteParams) => void };
  /** Default `related.<id>`. */
  testID?: string;
};

function RelatedArticleView({ item, navigation, testID }: RelatedArticleProps) {
  if (!item) return null;
  const id = testID ?? `related.${String(item.id)}`;
  const hasId = item.id !== undefined && item.id !== null && item.id !== '';
  const title = typeof item.title === 'string' ? item.title : '';
  const open = () => {
    if (hasId) navigation?.push?.('Article', { id: item.id });
  };

  return (
    <Pressable
      testID={id}
      onPress={open}
      {...pointerOnly}
      style={styles.card}
    >
      <ArticlePicture item={item} style={styles.picture} />
      <CustomText testID={`${id}.title`} onPress={open} accessibilityRole="button" style={styles.title}>
        {title}
      </CustomText>
      <CardFooter type="Related" item={item} testID={`${id}.footer`} />
    </Pressable>
  );
}

export const RelatedArticle = memo(RelatedArticleView);

const styles = StyleSheet.create({
  card: { width: 307, backgroundColor: ThemeColors.white, borderWidth: 1, borderColor: ThemeColors.cardBorder, borderRadius: 15, paddingBottom: 10 },
  picture: { width: 305, height: 172, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  title: { fontSize: 18, fontWeight: '600', color: ThemeColors.black, paddingHorizontal: 15, marginTop: 10 },
});
