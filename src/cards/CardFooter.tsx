/*
 * Picks one of five layouts for the strip by card type and draws it. `CardFooterView` fills in the
 * defaults, settles the test ID prefix and hands a single props object to the chosen layout. The
 * layouts keep no state of their own: reading direction, translations and the saved flag come from
 * hooks, and presses go out through navigation, sharing, the bookmark toggle or the caller's
 * callbacks. The item is typed as an article throughout, though for 'MyComments' it is really a
 * reader's comment, which that layout casts back.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type TextStyle } from 'react-native';

import type { Article, ReaderComment } from '@/api/types';
import { PodcastButton } from '@/audio/PodcastButton';
import { useT, type Translate } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { handleShare } from '@/platform/links';
import { useBookmarkPress, useIsSaved } from '@/state/bookmarkToggle';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { CommentIcon } from '@/ui/icons';
import { Images } from '@/ui/images';
import { ThemeColors } from '@/ui/theme';

import { AuthorButton } from './AuthorButton';
import type { CardType } from './cardTypes';
import { commentCountText, likeCountText, shareTextOf } from './cardValues';


// The bottom strip of the article cards: the writer and, by card type, the
// podcast button, the comments, the story card's bookmark and share, or the
// controls of the reader's own comment.

export type FooterType = Exclude<CardType, 'ArticleItem'>;

export type CardFooterProps = {
  /** A footer without one draws as 'Related'. */
  type?: FooterType;
  /** The article; for 'MyComments' the reader's comment, its article under `data`. */
  item?: Article | ReaderComment;
  /** 'NewsCellMedium': the writer stays invisible and inert, keeping its room. */
  hideAuthor?: boolean;
  /** 'NewsCellMedium': adds the small podcast button at the end. */
  showPlay?: boolean;
  /** Part of the footer's documented interface, set by the story card; no variant shows a time. */
  hideTime?: boolean;
  /** 'MyComments': the comment's age and its style. */
  since?: string;
  sinceStyle?: StyleProp<TextStyle>;
  /** 'MyComments': the edit and delete buttons. */
  handleEditPress?: () => void;
  handleDeletePress?: () => void;
  /** Prefix of the testIDs (default `card.<id>.footer`): `.author`, `.play`, `.comments`, `.likes`, `.bookmark`, `.share`, `.edit`, `.delete`. */
  testID?: string;
};

/**
 * What a layout receives once the defaults are filled in: the item and test ID are now certain,
 * and the type is gone because the switch has already used it.
 */
type VariantProps = Omit<CardFooterProps, 'item' | 'testID' | 'type'> & { item: Article; testID: string };

/**
 * One shared object, so a footer without an item gets the same reference on each render. As a
 * parameter default it stands in for undefined only, not for null.
 */
const EMPTY: Article = { id: '' };

/** A counter button's label: its name and the number it shows, so the label holds the visible text. */
const countLabel = (t: Translate, key: 'a11y.card.commentsCounted' | 'a11y.card.likesCounted', shown: string): string =>
  t(key, { count: shown.trim() === '' ? '0' : shown.trim() });

/** Opens the article's comments. */
export const handleCommentPress = (article: Article | undefined): void => navigate('ArticleComments', { item: article });

/**
 * The writer is hidden rather than left out because `space-between` places a lone child at the
 * row's start. Without the invisible writer holding that side, the podcast button would jump from
 * the end of the row to its beginning.
 */
function MediumFooter({ item, hideAuthor, showPlay, testID }: VariantProps) {
  const direction = useDirection();
  return (
    <View testID={testID} style={[styles.row, styles.spread, { flexDirection: direction.row }]}>
      <AuthorButton item={item} direction={direction.row} nameStyle={styles.greyName} hidden={hideAuthor === true} testID={`${testID}.author`} />
      {showPlay === true && (
        <View testID={`${testID}.play`}>
          <PodcastButton item={item} small noHorizontalPadding />
        </View>
      )}
    </View>
  );
}

/**
 * One layout serves three card types that differ only in style. 'MostRead' has a grey name and the
 * other two a white one; only 'NewsCellFull' fixes the row's height, and only 'MyCarousel' the
 * height of the writer's button. A style condition that is false is ignored by React Native, so
 * the unused variants add nothing.
 */
function WriterFooter({ item, testID, variant }: VariantProps & { variant: 'MostRead' | 'MyCarousel' | 'NewsCellFull' }) {
  const direction = useDirection();
  const nameStyle = variant === 'MostRead' ? styles.greyName : styles.whiteName;
  return (
    <View testID={testID} style={[styles.row, variant === 'NewsCellFull' && styles.fullRow, { flexDirection: direction.row }]}>
      <AuthorButton
        item={item}
        direction={direction.row}
        nameStyle={nameStyle}
        rowStyle={variant === 'MyCarousel' && styles.carouselAuthor}
        testID={`${testID}.author`}
      />
    </View>
  );
}

/**
 * The writer stands on the first row and the actions on a second one. The saved flag drives the
 * bookmark's picture, test ID, label and selected state together, so all four change in the same
 * render. A count of zero leaves the number blank on screen, but the button's label still says 0.
 */
function StoryFooter({ item, testID }: VariantProps) {
  const direction = useDirection();
  // Read through the hook rather than once at load, so the thirds are worked out again when the
  // window changes size, as on rotation.
  const { width } = useWindowDimensions();
  const saved = useIsSaved(item.id);
  const toggle = useBookmarkPress();
  const t = useT();
  // On a window 390 wide this is 130: the empty view takes the left 130, `space-between` leaves
  // the middle 130 free and the buttons get the right 130. The outer row keeps a fixed direction,
  // so they stay on the right in Arabic too, and only their order inside the group reverses.
  const third = width / 3;

  return (
    <View testID={testID}>
      <View style={{ flexDirection: direction.row }}>
        <AuthorButton item={item} direction={direction.row} nameStyle={styles.whiteName} testID={`${testID}.author`} />
      </View>
      <View style={styles.storyGap} />
      <View testID={`${testID}.actions`} style={styles.storyActions}>
        <View style={{ width: third }} />
        <View testID={`${testID}.actions.group`} style={[styles.storyGroup, { width: third, flexDirection: direction.row }]}>
          <Pressable
            testID={`${testID}.comments`}
            onPress={() => handleCommentPress(item)}
            accessibilityRole="button"
            accessibilityLabel={countLabel(t, 'a11y.card.commentsCounted', commentCountText(item))}
            style={[styles.storyComments, { flexDirection: direction.row }, direction.marginEnd(BUTTON_GAP)]}
          >
            <CommentIcon isStory />
            <CustomText style={styles.storyCount}>{commentCountText(item)}</CustomText>
          </Pressable>
          <Pressable
            testID={`${testID}.bookmark`}
            onPress={() => toggle(item)}
            accessibilityRole="button"
            accessibilityLabel={t(saved ? 'a11y.card.unsave' : 'a11y.card.save')}
            accessibilityState={{ selected: saved }}
          >
            <Image
              testID={`${testID}.bookmark.${saved ? 'saved' : 'unsaved'}`}
              source={saved ? Images.bookmark : Images.white_unbookmark}
              style={styles.storyBookmark}
            />
          </Pressable>
          <View style={styles.storyButtonGap} />
          <Pressable
            testID={`${testID}.share`}
            onPress={() => void handleShare(shareTextOf(item))}
            accessibilityRole="button"
            accessibilityLabel={t('a11y.card.share')}
          >
            <Image source={Images.share} style={styles.storyShare} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Two records are in play here: the count shown belongs to the comment, while a press on it opens
 * the comments of the article under `data`. The edit and delete handlers are optional, and without
 * them a press does nothing. They are called without arguments, so the press event does not reach
 * the caller.
 */
function MyCommentsFooter({ item, since = '', sinceStyle, handleEditPress, handleDeletePress, testID }: VariantProps) {
  const direction = useDirection();
  const appearance = useAppearance();
  const t = useT();
  // The compiler cannot check this cast. It holds as long as callers pass a reader's comment
  // whenever the type is 'MyComments'; with a plain article, `data` would not be the article to
  // open.
  const comment = item as ReaderComment;

  return (
    <View testID={testID} style={[styles.spread, { flexDirection: direction.row }]}>
      <View style={[styles.centred, { flexDirection: direction.row }]}>
        <Pressable
          testID={`${testID}.comments`}
          onPress={() => handleCommentPress(comment.data)}
          accessibilityRole="button"
          accessibilityLabel={countLabel(t, 'a11y.card.commentsCounted', commentCountText(item))}
          style={[styles.centred, { flexDirection: direction.row }]}
        >
          <Image
            source={Images.Comments}
            style={[styles.commentsPicture, { tintColor: appearance.commentIcon }]}
          />
          <CustomText style={styles.myCommentCount}>{commentCountText(item)}</CustomText>
        </Pressable>
        <CustomText testID={`${testID}.since`} style={sinceStyle}>
          {since}
        </CustomText>
      </View>
      <View style={[styles.centred, styles.editGroup, { flexDirection: direction.row }]}>
        <Pressable testID={`${testID}.edit`} onPress={() => handleEditPress?.()} accessibilityRole="button" accessibilityLabel={t('a11y.card.edit')}>
          <Image source={Images.Edit} style={styles.editPicture} />
        </Pressable>
        <Pressable testID={`${testID}.delete`} onPress={() => handleDeletePress?.()} accessibilityRole="button" accessibilityLabel={t('a11y.card.remove')}>
          <Image source={Images.Delete_Icon} style={styles.deletePicture} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The outer row and the counters follow the reading direction, but the writer's button is fixed to
 * `row`. In Arabic the writer therefore moves to the right side while the photo stays left of the
 * name. Likes of 0 are shown as 0, unlike a comment count of 0, which is left blank.
 */
function RelatedFooter({ item, testID }: VariantProps) {
  const direction = useDirection();
  const t = useT();
  return (
    <View testID={testID} style={[styles.row, styles.spread, styles.relatedRow, { flexDirection: direction.row }]}>
      <AuthorButton item={item} direction="row" nameStyle={styles.relatedName} testID={`${testID}.author`} />
      <View style={[styles.centred, { flexDirection: direction.row }]}>
        <Pressable
          testID={`${testID}.likes`}
          onPress={() => console.log('card.like.pressed')}
          accessibilityRole="button"
          accessibilityLabel={countLabel(t, 'a11y.card.likesCounted', likeCountText(item))}
          style={[styles.centred, direction.marginEnd(BUTTON_GAP), { flexDirection: direction.row }]}
        >
          <Image source={Images.Like2} style={styles.likePicture} />
          <CustomText style={styles.relatedCount}>{likeCountText(item)}</CustomText>
        </Pressable>
        <Pressable
          testID={`${testID}.comments`}
          onPress={() => handleCommentPress(item)}
          accessibilityRole="button"
          accessibilityLabel={countLabel(t, 'a11y.card.commentsCounted', commentCountText(item))}
          style={[styles.centred, { flexDirection: direction.row }]}
        >
          <CommentIcon isOrange />
          <CustomText style={styles.relatedCount}>{commentCountText(item)}</CustomText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Props that only some layouts use travel along in `rest`, and a layout that does not read them
 * ignores them. Each layout is a component of its own, so its hooks run only when it is drawn, and
 * a change of type mounts a fresh layout instead of changing the order of hooks.
 */
function CardFooterView({ type = 'Related', item = EMPTY, testID, ...rest }: CardFooterProps) {
  const article = item as Article;
  // `item` and `testID` come after the spread so that the settled values win. The id is that of
  // the record passed in, so a comment with id 91 gives `card.91.footer` whatever its article's id
  // is. A prefix given by the caller replaces the whole default.
  const props: VariantProps = { ...rest, item: article, testID: testID ?? `card.${String(article.id)}.footer` };
  switch (type) {
    case 'NewsCellMedium':
      return <MediumFooter {...props} />;
    case 'MostRead':
    case 'MyCarousel':
    case 'NewsCellFull':
      // The three cases above narrow `type` to exactly the names `variant` accepts, so a further
      // type added to this group must also be added to `WriterFooter`.
      return <WriterFooter {...props} variant={type} />;
    case 'NewsCellStory':
      return <StoryFooter {...props} />;
    case 'MyComments':
      return <MyCommentsFooter {...props} />;
    // Besides 'Related', this catches any type without a case of its own. A new card type will
    // compile and draw as the related footer until it gets a case above.
    default:
      return <RelatedFooter {...props} />;
  }
}

/**
 * Props are compared by reference, so a handler or `sinceStyle` object created anew in the
 * parent's render makes the footer draw again. Changes seen by the hooks inside, such as the saved
 * flag, still redraw it.
 */
export const CardFooter = memo(CardFooterView);

/**
 * Declared below the layouts that use it, which works because they read it only while rendering,
 * after the module has loaded. Used at the top level above this line, it would throw.
 */
const BUTTON_GAP = 15;

/**
 * Apart from the fixed story row, no entry sets `flexDirection`: the layouts add it inline from
 * the reading direction. Setting it here would have no effect wherever that inline value comes
 * later in the style array.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10, alignItems: 'center' },
  spread: { justifyContent: 'space-between', alignItems: 'center' },
  centred: { alignItems: 'center' },
  fullRow: { height: 30, justifyContent: 'flex-start' },
  carouselAuthor: { height: 28 },
  greyName: { color: ThemeColors.mutedText },
  whiteName: { color: ThemeColors.lightText },
  storyGap: { height: 30 },
  storyActions: { flexDirection: 'row', justifyContent: 'space-between' },
  storyGroup: { alignItems: 'center', justifyContent: 'flex-end' },
  storyComments: { alignItems: 'center' },
  storyCount: { fontSize: 20, fontWeight: '400', color: ThemeColors.lightText, marginHorizontal: 5 },
  storyBookmark: { width: 17, height: 21 },
  storyButtonGap: { width: 30 },
  storyShare: { width: 20.3, height: 20.3 },
  commentsPicture: { width: 18, height: 15 },
  myCommentCount: { fontSize: 14, color: ThemeColors.countText, margin: 5 },
  editGroup: { gap: 15 },
  editPicture: { width: 16.1551, height: 16.1551, tintColor: ThemeColors.Orange },
  deletePicture: { width: 15.6, height: 16.4502, tintColor: ThemeColors.Orange },
  relatedRow: { paddingHorizontal: 15 },
  relatedName: { fontWeight: '400', color: ThemeColors.mutedText },
  likePicture: { width: 18, height: 15 },
  relatedCount: { fontSize: 14, color: ThemeColors.countText, margin: 5 },
});
