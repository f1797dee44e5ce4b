import { Image } from 'expo-image';
import { lazy, memo, Suspense, useCallback } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { Article } from '@/api/types';
import { CardFooter } from '@/cards/CardFooter';
import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { decorative, pointerOnly } from '@/ui/a11yProps';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { fontFor, ThemeColors } from '@/ui/theme';
import { secondsToHms } from '@/util/dates';

import { editScopeOf } from './editScope';
import type { JoinedComment } from './joinComments';
import { ownCommentKey, useOwnComment } from './useOwnComment';

// The confirm sheet is a chunk of its own, shared with the menu's sheets (in
// the chunk of shared modules the start would load it for every screen).
const PopUpItem = lazy(async () => ({ default: (await import('@/ui/PopUpItem')).PopUpItem }));

// One of the reader's own comments on the Comments tab: its text, edited in
// place, its age with the edit and delete icons, and a strip with its article
// that opens the article's comments. A delete asks first in a bottom sheet.

export type MyCommentProps = {
  item: JoinedComment;
  /** The tab's edit flag: on while one of its rows is being edited. */
  edited: boolean;
  /** Its setter; the same function for every row of the list, for as long as the list lives. */
  setEdited: (flag: boolean) => void;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Opens the comments of the comment's article. */
const handleView = (item: JoinedComment): void => navigate('ArticleComments', { item: item.data });

function MyCommentRow({ item, edited, setEdited }: MyCommentProps) {
  const t = useT();
  const appearance = useAppearance();
  const direction = useDirection();
  const row = useOwnComment(item, { edited, setEdited });
  const view = useCallback(() => handleView(item), [item]);
  const testID = `myComment.${ownCommentKey(item)}`;
  // A stored record from before the join has no article: the strip stays empty rather than failing.
  const article: Partial<Article> = item.data ?? {};
  const picture = textOf(article.mainImage);
  const title = textOf(article.title);
  const own = { color: appearance.ownText };

  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}.row`}
        onPress={row.leaveEdit}
        {...pointerOnly}
        style={[styles.row, row.busy && styles.busy]}
      >
        {row.editing ? (
          <View testID={`${testID}.editor`} style={styles.editor}>
            <TextInput
              testID={`${testID}.input`}
              value={row.draft}
              onChangeText={row.setDraft}
              editable={!row.busy}
              multiline
              accessibilityLabel={t('a11y.ownComment.field')}
              style={[
                styles.input,
                own,
                direction.text,
                direction.isArabic ? styles.inputArabic : styles.inputEnglish,
                { fontFamily: fontFor(direction.isArabic), borderColor: appearance.fieldBorder },
              ]}
            />
            <Pressable
              testID={`${testID}.publish`}
              onPress={row.publish}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={t('Comment.publish')}
              accessibilityState={{ busy: row.busy }}
              style={[styles.publish, direction.insetEnd(12)]}
            >
              <CustomText style={styles.publishText}>{t('Comment.publish')}</CustomText>
            </Pressable>
          </View>
        ) : (
          <CustomText testID={`${testID}.text`} numberOfLines={2} style={[styles.text, own, direction.text]}>
            {row.saved}
          </CustomText>
        )}
        <CardFooter
          type="MyComments"
          item={item}
          since={secondsToHms(item.timestamp, t)}
          sinceStyle={[styles.since, direction.text]}
          handleEditPress={row.startEdit}
          handleDeletePress={row.showSheet}
          testID={`${testID}.footer`}
        />
        <Pressable
          testID={`${testID}.article`}
          onPress={view}
          accessibilityRole="button"
          style={[styles.article, { flexDirection: direction.row }]}
        >
          <Image
            testID={`${testID}.article.image`}
            source={picture === '' ? Images.author_placeholder : { uri: picture }}
            contentFit="cover"
            {...decorative}
            style={styles.articleImage}
          />
          <CustomText testID={`${testID}.article.title`} numberOfLines={2} style={[styles.articleTitle, own, direction.text]}>
            {title}
          </CustomText>
          <CustomText style={styles.view}>{t('Comment.view')}</CustomText>
        </Pressable>
        <View style={[styles.divider, { backgroundColor: appearance.listDivider }]} />
      </Pressable>
      <Suspense fallback={null}>
        <PopUpItem
          testID={`${testID}.sheet`}
          show={row.sheetShown}
          title={t('Comment.Delete.title')}
          confirmTitle={t('Comment.Delete.confirm')}
          cancelTitle={t('Comment.Delete.cancel')}
          deleteAccount={row.confirmDelete}
          cancelDelete={row.hideSheet}
        />
      </Suspense>
    </View>
  );
}

/**
 * Rows redraw for a new record of their own comment; a change of the tab's
 * edit flag reaches only the row being edited (the row that starts or stops
 * an edit redraws through the edit scope).
 */
export function sameRow(previous: MyCommentProps, next: MyCommentProps): boolean {
  if (previous.item !== next.item || previous.setEdited !== next.setEdited) return false;
  return previous.edited === next.edited || !editScopeOf(next.setEdited).isEditing(ownCommentKey(next.item));
}

export const MyComment = memo(MyCommentRow, sameRow);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingTop: 15 },
  busy: { opacity: 0.4 },
  text: { fontSize: 14, lineHeight: 21 },
  editor: { justifyContent: 'center' },
  input: { minHeight: 70, borderWidth: 1, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12, fontSize: 14 },
  // Room under the publish label, on the input's trailing side.
  inputEnglish: { paddingRight: 60 },
  inputArabic: { paddingLeft: 60 },
  publish: { position: 'absolute', bottom: 10 },
  publishText: { fontSize: 14, fontWeight: '600', color: ThemeColors.Orange },
  since: { fontSize: 13, fontWeight: '400', color: ThemeColors.commentTime },
  article: { alignItems: 'center', gap: 10, marginTop: 12 },
  articleImage: { width: 44, height: 44, borderRadius: 5 },
  articleTitle: { flex: 1, fontSize: 12 },
  view: { fontSize: 12, color: ThemeColors.Orange, textDecorationLine: 'underline' },
  divider: { height: 1, marginTop: 15 },
});
