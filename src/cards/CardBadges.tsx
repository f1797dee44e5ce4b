import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { Article } from '@/api/types';
import { ThemeColors } from '@/ui/theme';

import { hasPodcastBadge, hasVideoBadge } from './cardValues';

// The video and podcast badges of the carousel card, side by side at its top
// right in both reading directions, 30 x 30 and white.

const SIZE = 30;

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

function CardBadgesView({ item, testID }: { item: Article; testID: string }) {
  const video = hasVideoBadge(item);
  const podcast = hasPodcastBadge(item);
  if (!video && !podcast) return null;
  return (
    <View style={styles.badges} pointerEvents="none">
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
  badges: { position: 'absolute', top: 12, right: 12, flexDirection: 'row', gap: 4, zIndex: 2 },
});
