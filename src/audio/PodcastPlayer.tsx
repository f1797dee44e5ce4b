/*
 * Draws the floating player panel and passes its presses on. The store says which episode is shown
 * and whether it is playing, while usePodcastPlayer supplies the position, the duration, the rate
 * and the distance from the bottom. Presses travel the other way: play and close go to the store,
 * seeking goes straight to the track player, and the rate goes through the hook. As a MobX
 * observer the component redraws when the store values it read change, so it takes no props and
 * can stay mounted, returning null while there is nothing to show.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { trackPlayer } from '@/platform/trackPlayer';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { ChangaMedium, usePlayerFonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { Fonts, ThemeColors } from '@/ui/theme';

import { liveEpisode } from './liveEpisode';
import { playerStore } from './PlayerStore';
import { SeekBar } from './SeekBar';
import { timeHelper } from './timeHelper';
import { audioUrlOf } from './track';
import { usePodcastPlayer } from './usePodcastPlayer';

/**
 * Counted from the position last given by usePodcastPlayer, not from the player's exact place at
 * the moment of the press. The icons and the spoken labels name ten seconds as well, so they have
 * to change with it.
 */
const STEP_SECONDS = 10;
/** The close button sits over the card's top corner at the reading end. */
const CLOSE_OVERHANG = -10;

/**
 * Takes an absolute place in the episode, in seconds. The bar sends whole seconds (7.8 becomes 7),
 * the step buttons send the position minus or plus ten without limiting it to the episode: at 4
 * seconds, back sends -6.
 */
const seekTo = (seconds: number) => {
  // A refused seek is dropped; without the catch it would surface as an unhandled promise
  // rejection. Nothing is stored here, so the panel shows the new place once the hook delivers it.
  trackPlayer.seekTo(seconds).catch(() => {});
};

/** The floating player of the loaded episode, over every signed-in screen while it is shown. */
export const PodcastPlayer = observer(function PodcastPlayer() {
  // Every hook has to stay above the early return below. React needs the same hooks in the same
  // order on each render, and this component switches between drawing nothing and drawing the
  // panel while it stays mounted.
  const appearance = useAppearance();
  const direction = useDirection();
  const t = useT();
  // Called even while the panel is hidden, so its timers live as long as the component does, not
  // as long as an episode is shown.
  const { bottomOffset, position, duration, rateLabel, handleRate } = usePodcastPlayer();
  usePlayerFonts(playerStore.playerShown);

  const episode = playerStore.currentEpisode;
  // Both checks are needed: playerShown decides whether the panel is open, and the undefined check
  // lets the code below, including the press handlers, use `episode` as a real article.
  if (!playerStore.playerShown || episode === undefined) return null;

  // The panel can show an episode that is not the loaded track, for instance after its load
  // failed. `live` is then false and disables the bar and the rate button. The play button stays
  // enabled on purpose of recovery: pressing it hands the episode to the store, which loads it
  // again.
  const live = liveEpisode() !== undefined;
  // isPlaying says nothing about which track is meant, so it is paired with the url check;
  // otherwise an episode that failed to load could show the pause icon.
  const showsPause = playerStore.isPlaying && playerStore.isCurrentTrack(audioUrlOf(episode));
  // The player runs against the theme: a light card in dark mode, a dark one in
  // light mode, its controls and small texts in the screen's background colour.
  const colours = { card: appearance.inverseSurface, title: appearance.inverseText, other: appearance.background };
  const otherText = { color: colours.other };

  return (
    <View testID="podcastPlayer" pointerEvents="box-none" style={[styles.place, { bottom: bottomOffset }]}>
      <View testID="podcastPlayer.card" style={[styles.card, { backgroundColor: colours.card, shadowColor: colours.other }]}>
        <CustomText testID="podcastPlayer.title" numberOfLines={2} style={[styles.title, { color: colours.title }]}>
          {typeof episode.title === 'string' ? episode.title : ''}
        </CustomText>

        <View style={styles.controls}>
          <Pressable
            testID="podcastPlayer.play"
            accessibilityRole="button"
            accessibilityLabel={t(showsPause ? 'a11y.player.pause' : 'a11y.player.play')}
            accessibilityState={{ selected: showsPause }}
            onPress={() => void playerStore.handleTrack(episode)}
            style={styles.playButton}
          >
            <Image
              testID={showsPause ? 'podcastPlayer.pauseIcon' : 'podcastPlayer.playIcon'}
              source={showsPause ? Images.pauseIcon : Images.playIcon}
              style={[styles.playIcon, !showsPause && styles.playShift]}
            />
          </Pressable>

          <View style={styles.seekColumn}>
            <SeekBar
              testID="podcastPlayer.seek"
              accessibilityLabel={t('a11y.player.seek')}
              position={position}
              duration={duration}
              trackColor={colours.other}
              enabled={live}
              onSeek={(value) => seekTo(Math.floor(value))}
            />
            <View style={styles.timeRow}>
              <CustomText testID="podcastPlayer.position" style={[styles.time, otherText]}>
                {timeHelper.secondsToMMSS(position)}
              </CustomText>
              <Pressable
                testID="podcastPlayer.back"
                accessibilityRole="button"
                accessibilityLabel={t('a11y.player.back')}
                onPress={() => seekTo(position - STEP_SECONDS)}
                hitSlop={8}
              >
                <Image source={Images.tenback} style={[styles.step, { tintColor: colours.other }]} />
              </Pressable>
              <Pressable
                testID="podcastPlayer.forward"
                accessibilityRole="button"
                accessibilityLabel={t('a11y.player.forward')}
                onPress={() => seekTo(position + STEP_SECONDS)}
                hitSlop={8}
              >
                <Image source={Images.tenfor} style={[styles.step, { tintColor: colours.other }]} />
              </Pressable>
              <CustomText testID="podcastPlayer.duration" style={[styles.time, otherText]}>
                {duration !== 0 ? timeHelper.secondsToMMSS(duration) : '--:--'}
              </CustomText>
            </View>
          </View>

          <Pressable
            testID="podcastPlayer.rate"
            accessibilityRole="button"
            accessibilityLabel={t('a11y.player.rate')}
            accessibilityState={{ disabled: !live }}
            disabled={!live}
            onPress={() => void handleRate()}
            style={styles.rateButton}
          >
            <CustomText testID="podcastPlayer.rateText" style={[styles.rate, otherText]}>{`x ${rateLabel}`}</CustomText>
          </Pressable>
        </View>

        <Pressable
          testID="podcastPlayer.close"
          accessibilityRole="button"
          accessibilityLabel={t('a11y.player.close')}
          onPress={() => playerStore.resetPlayer()}
          style={[styles.closeArea, direction.insetEnd(CLOSE_OVERHANG)]}
        >
          <View style={[styles.closeCircle, { backgroundColor: colours.card, borderColor: colours.other }]}>
            <CustomText style={[styles.closeText, otherText]}>x</CustomText>
          </View>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The card's bottom margin of 20 adds to bottomOffset: with an offset of 70 the card ends 90 above
 * the container's edge, with 20 it ends 40 above. Radii are half the finished size to give
 * circles: the play button is 12 + 2 × 8 = 28 wide with radius 14. The `top` of closeArea repeats
 * the value of CLOSE_OVERHANG, so both must change together to keep the button even on its corner.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0 },
  card: {
    marginHorizontal: 20,
    marginBottom: 20,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 15,
    elevation: 5,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
  // Room for a second line when the title needs one.
  title: { minHeight: 20, textAlign: 'center', fontSize: 16, fontWeight: '600', fontFamily: Fonts.ArabicBold, paddingHorizontal: 15 },
  controls: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 15 },
  playButton: { padding: 8, borderRadius: 14, backgroundColor: ThemeColors.Orange },
  playIcon: { width: 12, height: 12, tintColor: ThemeColors.lightText },
  // The triangle looks centred a little to the right of the middle.
  playShift: { transform: [{ translateX: 1 }] },
  seekColumn: { flex: 1 },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  time: { fontFamily: ChangaMedium, fontSize: 12, fontWeight: '600', lineHeight: 16 },
  step: { width: 20, height: 20, transform: [{ translateY: -5 }] },
  rateButton: { width: 35, alignItems: 'center' },
  rate: { fontFamily: ChangaMedium, fontSize: 14, fontWeight: '500' },
  closeArea: { position: 'absolute', top: -10, width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  closeCircle: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 18, lineHeight: 22 },
});
