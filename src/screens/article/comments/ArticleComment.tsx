/*
 * Draws one reader's comment from its record, passing the photo, name and time through helpers and
 * keeping no state. Redrawing is decided by sameCell, which looks only at testID and four fields
 * of the record. A further field drawn here has to be added to that list too, or the cell would go
 * on showing its old value.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReaderComment } from '@/api/types';
import { useT } from '@/i18n';
import { decorative } from '@/ui/a11yProps';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { fontFor, ThemeColors } from '@/ui/theme';
import { secondsToHms } from '@/util/dates';

import { pictureOf, posterNameOf } from './articleCommentsRules';

// One reader's comment on the article comments screen: the round photo beside
// the name, the comment's age and the whole text, and a divider under it.

export type ArticleCommentProps = { comment: ReaderComment; testID: string };

function ArticleCommentView({ comment, testID }: ArticleCommentProps) {
  const t = useT();
  const appearance = useAppearance();
  const direction = useDirection();
  const photo = pictureOf(comment.posterimage);
  // Shared by the name and the text; the time takes the direction alone, since its muted colour is
  // set in the styles.
  const aligned = [direction.text, { color: appearance.ownText }];

  // The time line is worked out while drawing and no timer runs here, so it stays as it is until
  // the cell draws again. A comment that is not text shows as empty.
  return (
    <View testID={testID}>
      <View style={[styles.row, { flexDirection: direction.row }]}>
        <Image
          testID={`${testID}.photo`}
          source={photo === undefined ? Images.author_placeholder : { uri: photo }}
          contentFit="cover"
          {...decorative}
          style={styles.photo}
        />
        <View style={styles.body}>
          <CustomText testID={`${testID}.name`} style={[styles.name, aligned, { fontFamily: fontFor(direction.isArabic, true) }]}>
            {posterNameOf(comment, t('Comment.anonymous'))}
          </CustomText>
          <CustomText testID={`${testID}.time`} style={[styles.time, direction.text]}>
            {secondsToHms(comment.timestamp, t)}
          </CustomText>
          <CustomText testID={`${testID}.text`} style={[styles.text, aligned]}>
            {typeof comment.comment === 'string' ? comment.comment : ''}
          </CustomText>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: appearance.listDivider }]} />
    </View>
  );
}

/** A new answer's record for the same comment does not redraw the cell unless what it shows has changed. */
const sameCell = (before: ArticleCommentProps, after: ArticleCommentProps): boolean =>
  before.testID === after.testID &&
  (['postername', 'posterimage', 'comment', 'timestamp'] as const).every((field) => before.comment[field] === after.comment[field]);

/**
 * The comparison covers props only; changes that the hooks inside the cell bring, each as its own
 * update, are not held back by it.
 */
export const ArticleComment = memo(ArticleCommentView, sameCell);

const PHOTO = 44;

/**
 * The body takes the width left beside the photo, so long comments wrap there: on a screen 390
 * wide, 390 - 40 - 44 - 12 = 294.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', gap: 12, paddingHorizontal: 20, paddingVertical: 15 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  body: { flex: 1 },
  name: { fontSize: 14 },
  time: { fontSize: 12, marginTop: 2, color: ThemeColors.mutedText },
  text: { fontSize: 14, marginTop: 8, lineHeight: 21 },
  divider: { height: 1, marginHorizontal: 20 },
});
