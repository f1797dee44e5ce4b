import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Article } from '@/api/types';
import { useAppSelector } from '@/state/hooks';
import { Images } from '@/ui/images';
import { ThemeColors } from '@/ui/theme';
import { handleShare } from '@/platform/links';
import { BookmarkDisc } from './BookmarkDisc';
import type { BadgeCardType } from './cardTypes';
import { useBookmarkPress, useIsSaved } from '@/state/bookmarkToggle';
import { cardLabels } from './labels';

// The bookmark badge of the article cards and, as "ArticleItem", the article
// page's bar with its back, bookmark and share buttons.
//
// Props:
//   type         'NewsCellMedium' | 'MostRead' | 'MyCarousel' | 'NewsCellFull' | 'ArticleItem'
//   item         the article (an empty record when absent); its id decides "saved"
//   addedStyles  applied last: to the badge's box, or to the whole bar
//   testID       prefix of the testIDs (default `card.<id>`): `<testID>.bookmark`,
//                and for the bar `<testID>.back`, `<testID>.share`
// "ArticleItem" only:
//   hideBack, hideSave  leave out the back / bookmark button
//   isArabic     exactly true reverses the bar (back button on the right)
//   share        the text to share; the share button shows only for a non-empty text
//   onPressBack  called by the back button

export type CardHeaderProps = {
  type: BadgeCardType | 'ArticleItem';
  item?: Article;
  addedStyles?: StyleProp<ViewStyle>;
  hideBack?: boolean;
  hideSave?: boolean;
  isArabic?: boolean;
  share?: string;
  onPressBack?: () => void;
  testID?: string;
};

const EMPTY: Article = { id: '' };

const testIdOf = (item: Article, testID: string | undefined): string => testID ?? `card.${String(item.id)}`;

function BookmarkBadge({ type, item, addedStyles, testID }: { type: BadgeCardType; item: Article; addedStyles?: StyleProp<ViewStyle>; testID: string }) {
  const isArabic = useAppSelector((state) => state.user.isArabic);
  const saved = useIsSaved(item.id);
  const toggle = useBookmarkPress();
  const labels = cardLabels(isArabic);
  const onLargeCell = type === 'MyCarousel' || type === 'NewsCellFull';

  return (
    <Pressable
      testID={`${testID}.bookmark`}
      hitSlop={20}
      onPress={() => toggle(item)}
      accessibilityRole="button"
      accessibilityLabel={saved ? labels.unsave : labels.save}
      accessibilityState={{ selected: saved }}
      style={[styles.badge, { alignItems: isArabic ? 'flex-start' : 'flex-end' }, onLargeCell && styles.badgeOnLargeCell, addedStyles]}
    >
      <BookmarkDisc saved={saved} testID={`${testID}.bookmark.${saved ? 'saved' : 'unsaved'}`} />
    </Pressable>
  );
}

function ArticleBar({ item, addedStyles, hideBack, hideSave, isArabic, share, onPressBack, testID }: Omit<CardHeaderProps, 'type' | 'item' | 'testID'> & { item: Article; testID: string }) {
  const interfaceArabic = useAppSelector((state) => state.user.isArabic);
  const saved = useIsSaved(item.id);
  const toggle = useBookmarkPress();
  const labels = cardLabels(interfaceArabic);
  const hasShare = typeof share === 'string' && share !== '';

  return (
    <View testID={`${testID}.bar`} style={[styles.bar, { flexDirection: isArabic === true ? 'row-reverse' : 'row' }, addedStyles]}>
      {hideBack === true ? (
        <View />
      ) : (
        <Pressable
          testID={`${testID}.back`}
          hitSlop={10}
          onPress={() => onPressBack?.()}
          accessibilityRole="button"
          accessibilityLabel={labels.back}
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
            accessibilityLabel={saved ? labels.unsave : labels.save}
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
            accessibilityLabel={labels.share}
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
  if (type === 'ArticleItem') return <ArticleBar item={item} testID={prefix} {...rest} />;
  return <BookmarkBadge type={type} item={item} addedStyles={rest.addedStyles} testID={prefix} />;
}

export const CardHeader = memo(CardHeaderView);

const BAR_BUTTON_SLOP = { top: 20, left: 20, right: 20, bottom: 5 };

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
