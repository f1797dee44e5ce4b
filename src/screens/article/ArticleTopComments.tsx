/*
 * Loads the comments of one article and draws them as rows above the join button. An effect keyed
 * on the article's id sends the request under a ticket and stores the answer together with that
 * id; drawing compares the stored id with the current one before using the comments. A failed
 * request leaves the state alone, while a refused one stores whatever came with it and alerts its
 * message. Layout and fonts follow the interface language, not the article's.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getListCommentURL } from '@/api/content';
import { asList } from '@/api/request';
import type { Article, Id, ReaderComment } from '@/api/types';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { JoinConversation } from '@/screens/home/promos/JoinConversation';
import { decorative } from '@/ui/a11yProps';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { fontFor } from '@/ui/theme';
import { secondsToHms } from '@/util/dates';
import { latestWins } from '@/util/latestWins';
import { load } from '@/util/load';

// The article's comments under the related stories, with the button that
// joins the conversation. They are asked for once while the block is drawn
// (again only for another article); nothing shows until there is one.

export type ArticleTopCommentsProps = { item?: Article };

/**
 * Compared value by value instead of by truthiness, so an id of 0 counts as present.
 */
const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/**
 * Null has to be excluded by name because its typeof is "object" as well. The fields stay
 * unchecked, which is why rows read them defensively.
 */
const isComment = (entry: unknown): entry is ReaderComment => typeof entry === 'object' && entry !== null;

/** The poster's name with its first letter in upper case ("" without one). */
export const posterName = (name: unknown): string =>
  typeof name === 'string' && name !== '' ? `${name.charAt(0).toUpperCase()}${name.slice(1)}` : '';

/**
 * The prefixes keep the two kinds of key apart: a comment with id 3 gives "id.3", one without an
 * id in fourth place gives "at.3".
 */
const commentKey = (comment: ReaderComment, index: number): string =>
  hasId(comment.id) ? `id.${String(comment.id)}` : `at.${index}`;

/**
 * Anything but a string becomes "", since React throws when an object is drawn as text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function CommentRow({ comment, testID }: { comment: ReaderComment; testID: string }) {
  const t = useT();
  const appearance = useAppearance();
  const direction = useDirection();
  const picture = textOf(comment.posterimage);
  // Shared by the three texts and placed after their base style, so its alignment and colour win.
  const aligned = [direction.text, { color: appearance.ownText }];

  return (
    <View testID={testID} style={[styles.row, { flexDirection: direction.row }]}>
      <Image
        testID={`${testID}.avatar`}
        source={picture === '' ? Images.author_placeholder : { uri: picture }}
        contentFit="cover"
        {...decorative}
        style={styles.avatar}
      />
      <View style={styles.body}>
        <CustomText testID={`${testID}.name`} style={[styles.name, aligned, { fontFamily: fontFor(direction.isArabic, true) }]}>
          {posterName(comment.postername)}
        </CustomText>
        <CustomText testID={`${testID}.time`} style={[styles.time, aligned]}>
          {secondsToHms(comment.timestamp, t)}
        </CustomText>
        <CustomText testID={`${testID}.text`} style={[styles.text, aligned]}>
          {textOf(comment.comment)}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The hooks run before the early return, since React needs the same hooks in the same order on
 * every draw.
 */
function ArticleTopCommentsView({ item }: ArticleTopCommentsProps) {
  const t = useT();
  const appearance = useAppearance();
  const direction = useDirection();
  // Id and comments sit in one state so that they change together and cannot disagree.
  const [loaded, setLoaded] = useState<{ articleId: string; comments: ReaderComment[] }>({ articleId: '', comments: [] });
  // Answers that come after the block has gone, or for an article it no longer shows, are dropped.
  const [loads] = useState(latestWins);
  const id = item?.id;
  // As text, 1000 and "1000" are the same article, and a new item object with the same id does not
  // start another request.
  const idText = hasId(id) ? String(id) : '';

  useEffect(() => {
    if (idText === '') return undefined;
    // Taken before the request leaves, so the answer can tell whether it is still wanted.
    const ticket = loads.start();
    void load<unknown>(getListCommentURL(idText)).then((result) => {
      // Comes before both the state and the alert, so a late answer causes neither.
      if (!ticket.isCurrent() || result.kind === 'failed') return;
      // Runs for refused answers too. Entries that are not objects are filtered out before any row
      // reads a field.
      setLoaded({ articleId: idText, comments: asList<unknown>(result.answer.data).filter(isComment) });
      if (result.kind === 'refused') showAlert(result.message);
    });
    // Runs when the id changes and on unmount. React calls it as a bare function, so drop must
    // work without its object.
    return loads.drop;
  }, [idText, loads]);

  // Another article's comments never show, not even while its own are on their way.
  const comments = loaded.articleId === idText ? loaded.comments : [];
  // After a change from 1000 to 1001 the stored id is still "1000", so the list is empty and
  // title, rows and button vanish together until the new answer.
  if (comments.length === 0) return null;

  return (
    <View testID="article.topComments" style={styles.block}>
      <CustomText
        testID="article.topComments.title"
        style={[styles.title, direction.text, { color: appearance.heading, fontFamily: fontFor(direction.isArabic, true) }]}
      >
        {t('Article.TopComments')}
      </CustomText>
      {comments.map((comment, index) => (
        <CommentRow key={commentKey(comment, index)} comment={comment} testID={`article.topComments.${index}`} />
      ))}
      <View style={styles.join}>
        <JoinConversation onlyJoin />
      </View>
      <View style={[styles.rule, { backgroundColor: appearance.separator }]} />
    </View>
  );
}

/**
 * Skips a redraw while the parent passes the same item object; the hooks inside still cause their
 * own.
 */
export const ArticleTopComments = memo(ArticleTopCommentsView);

const AVATAR = 40;

/**
 * In a window 390 wide the text beside the picture gets 390 - 2 × 20 - 40 - 12 = 298. Row
 * direction is absent here because it depends on the language.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 20 },
  title: { fontSize: 20, paddingHorizontal: 20, marginBottom: 10 },
  row: { alignItems: 'flex-start', gap: 12, paddingHorizontal: 20, paddingVertical: 12 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  body: { flex: 1 },
  name: { fontSize: 14 },
  time: { fontSize: 11, marginTop: 2, opacity: 0.7 },
  text: { fontSize: 14, marginTop: 6 },
  join: { marginTop: 10, marginBottom: 20 },
  rule: { height: 1, marginHorizontal: 20 },
});
