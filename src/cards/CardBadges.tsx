import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { Article } from '@/api/types';
import { useDirection } from '@/ui/direction';
import { ThemeColors } from '@/ui/theme';

import { BOOKMARK_DISC_SIZE } from './BookmarkDisc';
import { hasPodcastBadge, hasVideoBadge } from './cardValues';

// The video and podcast badges of the carousel card, side by side at its top
// right in both reading directions, 30 x 30 and white. In Arabic the card's
// bookmark sits at the start of its column, the top right, so there the
// badges stand just left of it and neither covers the other.

const SIZE = 30;
const INSET = 12;
const GAP = 4;

/** How far the badges stand from the card's right edge: clear of the bookmark in Arabic. */
export const badgesRightInset = (isArabic: boolean, contentPadding: number): number =>
  isArabic ? contentPadding + BOOKMARK_DISC_SIZE + GAP : INSET;

function VideoBadge() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 30 30" fill="none">
      <Rect x={3} y={7} width={24} height={16} rx={4} stroke={ThemeColors.white} strokeWidth={1.8} />
      <Path d="M12.5 11.2v7.6l6.2-3.8z" fill={ThemeColors.white} />
    </Svg>
  );
}

function PodcastBadge() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 30 30" fill="none">
      <Rect x={11} y={4} width={8} height={14} rx={4} fill={ThemeColors.white} />
      <Path d="M7.5 14.5a7.5 7.5 0 0 0 15 0M15 22v4M11 26h8" stroke={ThemeColors.white} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

type CardBadgesProps = {
  item: Article;
  testID: string;
  /** The card's inner space at its sides, where the bookmark stands. */
  contentPadding: number;
};

function CardBadgesView({ item, testID, contentPadding }: CardBadgesProps) {
  const { isArabic } = useDirection();
  const video = hasVideoBadge(item);
  const podcast = hasPodcastBadge(item);
  if (!video && !podcast) return null;
  return (
    <View testID={`${testID}.badges`} style={[styles.badges, { right: badgesRightInset(isArabic, contentPadding) }]} pointerEvents="none">
      {video && (
        <View testID={`${testID}.badge.video`}>
          <VideoBadge />
        </View>
      )}
      {podcast && (
        <View testID={`${testID}.badge.podcast`}>
          <PodcastBadge />
        </View>
      )}
    </View>
  );
}

export const CardBadges = memo(CardBadgesView);

const styles = StyleSheet.create({
  badges: { position: 'absolute', top: INSET, flexDirection: 'row', gap: GAP, zIndex: 2 },
});
