/*
 * Shows an article's comment count and a button that opens its comments with the whole record as
 * the route's param. `commentCountOf` first turns the raw count into a plain number, and that
 * number decides both whether the count line is drawn and which label the button gets.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Article } from '@/api/types';
import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { ThemeColors } from '@/ui/theme';

// How many readers comment on the article, between two thin rules, and the
// button to the article's comments.

export type ArticleCommentsNumberProps = { item?: Article };

/** The record's comment count; a missing or unreadable count is 0. */
export function commentCountOf(item: Pick<Article, 'comments'> | null | undefined): number {
  // Counts may come as text: '12' becomes 12, and null or undefined becomes 0.
  const count = Number(item?.comments ?? 0);
  // Text such as 'abc' gives NaN, which ends up as 0 here, as do negative and infinite values.
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/**
 * One shared object, so a missing item does not produce a new default on every render.
 */
const EMPTY: Article = { id: '' };

function ArticleCommentsNumberView({ item = EMPTY }: ArticleCommentsNumberProps) {
  const t = useT();
  const appearance = useAppearance();
  const count = commentCountOf(item);
  // The same label is drawn and read out to screen readers.
  const label = t(count === 0 ? 'joinConversation.zeroCommentButton' : 'joinConversation.button');
  const rule = [styles.rule, { backgroundColor: appearance.separator }];

  // The test `count > 0` gives false for zero; a bare `count &&` would give 0, which React Native
  // would try to draw outside a text element.
  return (
    <View testID="article.commentsNumber">
      <View style={rule} />
      {count > 0 && (
        <CustomText testID="article.commentsNumber.count" style={[styles.count, { color: appearance.ownText }]}>
          {t('Article.comments', { comments: count })}
        </CustomText>
      )}
      <Pressable
        testID="article.commentsNumber.button"
        onPress={() => navigate('ArticleComments', { item })}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.button}
      >
        <CustomText style={styles.buttonText}>{label}</CustomText>
      </Pressable>
      <View style={rule} />
    </View>
  );
}

/**
 * The page redraws when its bar or lock changes; with the same record object this block is
 * skipped.
 */
export const ArticleCommentsNumber = memo(ArticleCommentsNumberView);

/**
 * `minHeight` lets the button grow with larger text.
 */
const styles = StyleSheet.create({
  rule: { height: 1, marginHorizontal: 20 },
  count: { fontSize: 14, textAlign: 'center', marginTop: 20, paddingHorizontal: 20 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
    marginVertical: 20,
    minHeight: 50,
    borderRadius: 6,
    backgroundColor: ThemeColors.Orange,
  },
  buttonText: { fontSize: 16, fontWeight: '700', color: ThemeColors.lightText },
});
