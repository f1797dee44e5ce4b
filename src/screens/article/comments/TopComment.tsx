/*
 * Draws one joined comment as a pressable card that navigates with the comment's article. The view
 * keeps no state: the record, the language and the writing direction decide what it shows. Record
 * fields are reduced to text first, and each place then has its own answer to an empty one, such
 * as a placeholder picture or a blank name. The photo's measures also fix where the shape behind
 * it begins, so the two must change together.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Article } from '@/api/types';
import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { decorative } from '@/ui/a11yProps';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { fontFor, ThemeColors } from '@/ui/theme';

import { CommentCardShape } from './CommentCardShape';
import type { JoinedComment } from './joinComments';

// A card of the comment carousel: the poster's photo across the top edge of
// the orange shape, the name, two lines of the comment and, at the foot, the
// commented article with "Join". The whole card opens the article's comments.
// Its colours are the same in both appearances.

export type TopCommentProps = { item: JoinedComment; testID?: string };

/**
 * Anything that is not a string becomes '', so one comparison with '' covers a missing, null or
 * numeric field.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Opens the comments of the comment's article. */
export const handleJoin = (item: JoinedComment): void => navigate('ArticleComments', { item: item.data });

const PHOTO = 64;
/**
 * The ring adds its border on both sides of the photo: 64 + 2 × 3 = 70 across. The shape's top is
 * 64 / 2 + 3 = 35, exactly half of that.
 */
const RING = 3;

/**
 * The default test id is built from the record, so id 71 gives topComment.71 and its photo
 * topComment.71.photo. Records without an id would share topComment.undefined.
 */
function TopCommentView({ item, testID = `topComment.${String(item.id)}` }: TopCommentProps) {
  const t = useT();
  const direction = useDirection();
  // Depends on the whole record, so a card that is given another comment opens that comment's
  // article and not the earlier one.
  const join = useCallback(() => handleJoin(item), [item]);
  const poster = textOf(item.posterimage);
  // A record stored without its article falls back to an empty object, which leads to the
  // placeholder picture and an empty title instead of an error on reading mainImage.
  const article: Partial<Article> = item.data ?? {};
  const picture = textOf(article.mainImage);
  // An empty name is drawn as a single space below, so its line keeps its height and the comment
  // does not move up.
  const name = textOf(item.postername);
  const title = textOf(article.title);
  const bold = { fontFamily: fontFor(direction.isArabic, true) };

  return (
    <Pressable
      testID={testID}
      onPress={join}
      accessibilityRole="button"
      style={styles.card}
    >
      <CommentCardShape style={styles.shape} testID={`${testID}.shape`} />
      <View style={styles.column}>
        <View style={styles.ring}>
          <Image
            testID={`${testID}.photo`}
            source={poster === '' ? Images.author_placeholder : { uri: poster }}
            contentFit="cover"
            {...decorative}
            style={styles.photo}
          />
        </View>
        <CustomText testID={`${testID}.name`} numberOfLines={1} style={[styles.name, bold]}>
          {name === '' ? ' ' : name}
        </CustomText>
        <CustomText testID={`${testID}.comment`} numberOfLines={2} style={styles.comment}>
          {textOf(item.comment)}
        </CustomText>
        <View style={styles.push} />
        <View testID={`${testID}.article`} style={[styles.strip, { flexDirection: direction.row }]}>
          <View style={[styles.article, { flexDirection: direction.row }]}>
            <Image
              testID={`${testID}.article.image`}
              source={picture === '' ? Images.author_placeholder : { uri: picture }}
              contentFit="cover"
              {...decorative}
              style={styles.articleImage}
            />
            <CustomText testID={`${testID}.article.title`} numberOfLines={2} style={[styles.articleTitle, direction.text]}>
              {title}
            </CustomText>
          </View>
          <CustomText testID={`${testID}.join`} style={[styles.join, bold]}>
            {t('Comment.join')}
          </CustomText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Without a comparison function, memo checks the props by reference: a card redraws for a new
 * record object, but a record changed in place would go unnoticed.
 */
export const TopComment = memo(TopCommentView);

/**
 * The `push` view takes the height left over in the column, which holds the article strip at the
 * foot whether the comment fills one line or two.
 */
const styles = StyleSheet.create({
  card: { flex: 1, paddingHorizontal: 4 },
  // The shape starts at the middle of the photo, which sits across its top edge.
  shape: { position: 'absolute', top: PHOTO / 2 + RING, bottom: 0, left: 0, right: 0 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 22, paddingBottom: 16 },
  ring: { borderRadius: PHOTO, borderWidth: RING, borderColor: ThemeColors.lightBackground, backgroundColor: ThemeColors.lightBackground },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  name: { marginTop: 8, fontSize: 15, color: ThemeColors.white, textAlign: 'center' },
  comment: { marginTop: 6, fontSize: 13, lineHeight: 19, color: ThemeColors.white, textAlign: 'center' },
  push: { flex: 1 },
  strip: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    padding: 8,
    borderRadius: 10,
    backgroundColor: ThemeColors.commentCardStrip,
  },
  article: { flex: 1, alignItems: 'center', gap: 8 },
  articleImage: { width: 36, height: 36, borderRadius: 6 },
  articleTitle: { flex: 1, fontSize: 11, color: ThemeColors.white },
  join: { fontSize: 12, color: ThemeColors.white, textDecorationLine: 'underline' },
});
