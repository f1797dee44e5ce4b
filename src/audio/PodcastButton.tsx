import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Article } from '@/api/types';
import { useT } from '@/i18n';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { fontFor, ThemeColors } from '@/ui/theme';

import { playerStore } from './PlayerStore';
import { logPodcastEvent } from './podcastAnalytics';
import { audioUrlOf } from './track';

export type PodcastButtonProps = {
  /** The article whose audio the button plays and pauses. */
  item: Article;
  /** The round button alone, without label and border. */
  small?: boolean;
  /** No padding at the row's ends. */
  noHorizontalPadding?: boolean;
};

/**
 * Plays, pauses or resumes the article's audio through the audio store, and
 * logs the play event when the press started or resumed it.
 */
export function pressPodcast(item: Article): void {
  void playerStore.handleTrack(item);
  // Read right after the store has handed control back, before the player answers.
  if (!playerStore.isPlaying && playerStore.isCurrentTrack(audioUrlOf(item))) {
    logPodcastEvent('articlePlay', item);
  }
}

/** The play and pause control of one article's audio, large (with its label) or small. */
export const PodcastButton = observer(function PodcastButton({ item, small = false, noHorizontalPadding = false }: PodcastButtonProps) {
  const t = useT();
  const { isArabic, row } = useDirection();
  const showsPause = playerStore.isPlaying && playerStore.isCurrentTrack(audioUrlOf(item));

  return (
    <View
      testID={`podcast.${item.id}`}
      style={[
        styles.row,
        { flexDirection: row, paddingHorizontal: noHorizontalPadding ? 0 : 15 },
        small ? styles.small : styles.large,
      ]}
    >
      {!small && (
        <CustomText testID={`podcast.${item.id}.label`} style={[styles.label, { fontFamily: fontFor(isArabic, true) }]}>
          {t('Article.listenToPodcast')}
        </CustomText>
      )}
      <Pressable
        testID={`podcast.${item.id}.button`}
        accessibilityRole="button"
        accessibilityLabel={t(showsPause ? 'a11y.player.pause' : 'a11y.player.play')}
        accessibilityState={{ selected: showsPause }}
        onPress={() => pressPodcast(item)}
        style={styles.circle}
      >
        {showsPause ? (
          <Image testID={`podcast.${item.id}.pause`} source={Images.pauseIcon} style={[styles.icon, styles.pauseIcon]} />
        ) : (
          <Image testID={`podcast.${item.id}.play`} source={Images.playIcon} style={[styles.icon, styles.playIcon]} />
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 20,
    paddingVertical: 10,
  },
  large: { borderWidth: 1, borderColor: ThemeColors.Orange, borderRadius: 15 },
  small: { borderWidth: 0 },
  label: { color: ThemeColors.Orange, fontSize: 14, lineHeight: 24 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: ThemeColors.Orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 15, height: 15 },
  pauseIcon: { tintColor: ThemeColors.lightText },
  // The triangle looks centred a little to the right of the middle.
  playIcon: { transform: [{ translateX: 1.5 }] },
});
