/*
 * Draws the bookmark control in two shapes and picks between them by `type`: a lone badge for the
 * cards, or a whole bar for "ArticleItem". The outer view fills in a missing item, settles the
 * testID prefix and hands both down, so the inner components can rely on having them. Both shapes
 * read the saved flag by the item's id through a hook and give the whole item to the toggle on a
 * press. Neither keeps the flag in state of its own, so two headers of one article change
 * together.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Article } from '@/api/types';
import { useT } from '@/i18n';
import { handleShare } from '@/platform/links';
import { useBookmarkPress, useIsSaved } from '@/state/bookmarkToggle';
import { directionFor, useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { ThemeColors } from '@/ui/theme';

import { BookmarkDisc } from './BookmarkDisc';
import type { BadgeCardType } from './cardTypes';


// The bookmark badge of the article cards and, as "ArticleItem", the article
// page's bar with its back, bookmark and share buttons.

export type CardHeaderProps = {
  type: BadgeCardType | 'ArticleItem';
  /** The article (an empty record when absent); its id decides "saved". */
  item?: Article;
  /** Applied last: to the badge's box, or to the whole bar. */
  addedStyles?: StyleProp<ViewStyle>;
  /** "ArticleItem": leave out the back / bookmark button. */
  hideBack?: boolean;
  hideSave?: boolean;
  /** "ArticleItem": exactly true reverses the bar (back button on the right). */
  isArabic?: boolean;
  /** "ArticleItem": the text to share; the share button shows only for a non-empty text. */
  share?: string;
  /**
   * Called without the press event. When it is absent the back button is still drawn, and a press
   * does nothing.
   */
  onPressBack?: () => void;
  /** Prefix of the testIDs (default `card.<id>`): `.bookmark`, and for the bar `.back`, `.share`. */
  testID?: string;
};

/**
 * One shared record, so a header without an item sees the same object on every render.
 */
const EMPTY: Article = { id: '' };

/**
 * `??` falls back only on null and undefined, so an empty testID is kept. Id 1003 without a testID
 * gives `card.1003`.
 */
const testIdOf = (item: Article, testID: string | undefined): string => testID ?? `card.${String(item.id)}`;

function BookmarkBadge({ type, item, addedStyles, testID }: { type: BadgeCardType; item: Article; addedStyles?: StyleProp<ViewStyle>; testID: string }) {
  const direction = useDirection();
  const saved = useIsSaved(item.id);
  const toggle = useBookmarkPress();
  const t = useT();
  // These two cards put the header first in a content box without top padding, so the margin of 16
  // is what keeps the disc off the card's upper edge.
  const onLargeCell = type === 'MyCarousel' || type === 'NewsCellFull';

  // The pressable's testID stays fixed while the disc's carries the state, so a test can press
  // `first.bookmark` and then look for `first.bookmark.saved`.
  return (
    <Pressable
      testID={`${testID}.bookmark`}
      hitSlop={20}
      onPress={() => toggle(item)}
      accessibilityRole="button"
      accessibilityLabel={t(saved ? 'a11y.card.unsave' : 'a11y.card.save')}
      accessibilityState={{ selected: saved }}
      style={[styles.badge, { alignItems: direction.alignEnd }, onLargeCell && styles.badgeOnLargeCell, addedStyles]}
    >
      <BookmarkDisc saved={saved} testID={`${testID}.bookmark.${saved ? 'saved' : 'unsaved'}`} />
    </Pressable>
  );
}

/**
 * Unlike the badge, the bar takes its direction from the `isArabic` prop and not from
 * `useDirection`, so the caller decides it.
 */
function ArticleBar({ item, addedStyles, hideBack, hideSave, isArabic, share, onPressBack, testID }: Omit<CardHeaderProps, 'type' | 'item' | 'testID'> & { item: Article; testID: string }) {
  const saved = useIsSaved(item.id);
  const toggle = useBookmarkPress();
  const t = useT();
  const hasShare = typeof share === 'string' && share !== '';

  // With `hideBack` an empty View stays as the first child: `space-between` would otherwise have
  // one child and move the button group to the near end.
  return (
    <View testID={`${testID}.bar`} style={[styles.bar, { flexDirection: directionFor(isArabic === true).row }, addedStyles]}>
      {hideBack === true ? (
        <View />
      ) : (
        <Pressable
          testID={`${testID}.back`}
          hitSlop={10}
          onPress={() => onPressBack?.()}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.card.back')}
          style={styles.backButton}
        >
          <Image source={Images.back} style={styles.backPicture} />
        </Pressable>
      )}
      <View style={styles.group}>
        {hideSave !== true && (
          <Pressable
            testID={`${testID}.bookmark`}
            hitSlop={BAR_BUTTON_SLOP}
            onPress={() => toggle(item)}
            accessibilityRole="button"
            accessibilityLabel={t(saved ? 'a11y.card.unsave' : 'a11y.card.save')}
            accessibilityState={{ selected: saved }}
            style={styles.circle}
          >
            <Image
              testID={`${testID}.bookmark.${saved ? 'saved' : 'unsaved'}`}
              source={saved ? Images.bookmark : Images.unbookmark}
              style={styles.barPicture}
            />
          </Pressable>
        )}
        {hasShare && (
          <Pressable
            testID={`${testID}.share`}
            hitSlop={BAR_BUTTON_SLOP}
            onPress={() => void handleShare(share)}
            accessibilityRole="button"
            accessibilityLabel={t('a11y.card.share')}
            style={styles.circle}
          >
            <Image source={Images.share} resizeMode="contain" style={[styles.barPicture, styles.sharePicture]} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

function CardHeaderView({ type, item = EMPTY, testID, ...rest }: CardHeaderProps) {
  const prefix = testIdOf(item, testID);
  // `rest` can't hold `type`, `item` or `testID`, as they were taken out above, so spreading it
  // last can't overwrite the prefix.
  if (type === 'ArticleItem') return <ArticleBar item={item} testID={prefix} {...rest} />;
  // The return above narrows `type` to the badge types. The props meant for the bar alone stop
  // here.
  return <BookmarkBadge type={type} item={item} addedStyles={rest.addedStyles} testID={prefix} />;
}

/**
 * The props are compared shallowly, so a style array built inline, as StackCell passes, renders
 * the header again with its card.
 */
export const CardHeader = memo(CardHeaderView);

/**
 * The slop widens a 32 by 32 circle to a touch area of at most 72 by 57.
 */
const BAR_BUTTON_SLOP = { top: 20, left: 20, right: 20, bottom: 5 };

/**
 * `circle` stays round only while its radius is half its side. `group` has a fixed row, so
 * bookmark comes before share whichever way the bar runs.
 */
const styles = StyleSheet.create({
  badge: { justifyContent: 'center' },
  badgeOnLargeCell: { marginTop: 16 },
  bar: { alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 30, marginTop: 30 },
  backButton: { backgroundColor: ThemeColors.Orange, borderRadius: 45, padding: 10 },
  backPicture: { width: 30, height: 17 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: ThemeColors.lightBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barPicture: { width: 13, height: 17 },
  sharePicture: { tintColor: ThemeColors.Orange },
});
