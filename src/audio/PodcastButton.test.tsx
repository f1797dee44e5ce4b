/*
 * Checks the podcast button on screen together with the audio store and a mocked track player: its
 * layout, its icon and the play event that a press logs. A press runs through pressPodcast into
 * the store, which calls the mock, and flushPlayer lets the mock's answers arrive before anything
 * is asserted. The store, the mock and the analytics log are shared between the tests, so a reset
 * and the English texts are set up before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startTranslations } from '@/i18n';
import { analyticsLog } from '@/platform/analyticsLog';
import { episode, flushPlayer, resetAudio } from '@/testing/episodes';
import { renderWithStore } from '@/testing/renderWithStore';
import { Fonts, ThemeColors } from '@/ui/theme';

import { playerStore } from './PlayerStore';
import { PodcastButton } from './PodcastButton';
import { State, trackPlayerMock as player } from '../../jest/mocks/react-native-track-player';

const A = episode(1007, { title: 'The week in review' });
const B = episode(2007, { title: 'حلقة الأسبوع' });

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Matches on the prefix, so the "_en" and the "_ar" form of the event both count.
 */
const playEvents = () => analyticsLog.filter((event) => event.name.startsWith('orvane_article_play'));

/**
 * Flushing inside act lets the mock's answers reach the store and the observing buttons redraw, so
 * the next line of a test sees the settled state.
 */
async function press(item = A): Promise<void> {
  fireEvent.press(screen.getByTestId(`podcast.${item.id}.button`));
  await act(flushPlayer);
}

describe('PodcastButton', () => {
  beforeEach(async () => {
    await resetAudio();
    await startTranslations(false);
  });

  it('large: a bordered row with the label first, mirrored in Arabic', async () => {
    await startTranslations(true);
    await renderWithStore(<PodcastButton item={A} />, { isArabic: true });
    expect(styleOf('podcast.1007')).toMatchObject({
      flexDirection: 'row-reverse',
      borderWidth: 1,
      borderColor: ThemeColors.Orange,
      borderRadius: 15,
      paddingHorizontal: 15,
      paddingVertical: 10,
      gap: 20,
    });
    expect(screen.getByTestId('podcast.1007.label')).toHaveTextContent('استمع/ي إلى المقال هنا');
    expect(styleOf('podcast.1007.label')).toMatchObject({ color: ThemeColors.Orange, fontSize: 14, lineHeight: 24, fontFamily: Fonts.ArabicBold });
  });

  it('small: the round button alone, without border or side padding', async () => {
    await renderWithStore(<PodcastButton item={A} small noHorizontalPadding />);
    expect(styleOf('podcast.1007')).toMatchObject({ flexDirection: 'row', borderWidth: 0, paddingHorizontal: 0 });
    expect(screen.queryByTestId('podcast.1007.label')).toBeNull();
    expect(screen.getByTestId('podcast.1007.button')).toHaveProp('accessibilityLabel', 'Play');
  });

  it('shows pause on every button of the playing article only, and play again once paused', async () => {
    await renderWithStore(
      <>
        <PodcastButton item={A} />
        <PodcastButton item={B} small />
      </>,
    );
    expect(screen.getByTestId('podcast.1007.play')).toBeTruthy();
    await press(A);
    expect(screen.getByTestId('podcast.1007.pause')).toBeTruthy();
    expect(styleOf('podcast.1007.pause')).toMatchObject({ tintColor: ThemeColors.lightText, width: 15, height: 15 });
    expect(screen.getByTestId('podcast.2007.play')).toBeTruthy();
    // The same item toggles: this second press pauses A, isPlaying turns false and the play icon
    // comes back.
    await press(A);
    expect(screen.getByTestId('podcast.1007.play')).toBeTruthy();
  });

  describe('the play event', () => {
    // The middle column lists the presses made beforehand: [A, A] starts A and then pauses it. The
    // last column follows from pressPodcast reading isPlaying straight after handleTrack: with B
    // playing, the flag is still true at that moment, so the press on A logs nothing although A
    // replaces B.
    it.each([
      ['nothing loaded: it starts', [], true],
      ['the item paused: it resumes', [A, A], true],
      ['the item playing: it pauses', [A], false],
      ['another article playing: replaced while the flag is still true', [B], false],
    ])('%s', async (_situation, before, logged) => {
      await renderWithStore(
        <>
          <PodcastButton item={A} />
          <PodcastButton item={B} />
        </>,
      );
      for (const item of before) await press(item);
      // Emptied in place because the array is shared with the logger; otherwise events from the
      // presses above would be counted too.
      analyticsLog.length = 0;
      await press(A);
      expect(playEvents()).toEqual(logged ? [{ name: 'orvane_article_play_en', params: { label: 1007 } }] : []);
    });

    it('is logged for the loaded item while the player is still loading it, and nothing plays twice', async () => {
      await renderWithStore(<PodcastButton item={A} />);
      // Holding `add` keeps the first load unfinished until releaseAdd is called, so the second
      // press lands in the middle of it.
      const releaseAdd = player.hold('add');
      fireEvent.press(screen.getByTestId('podcast.1007.button'));
      await act(flushPlayer);
      player.state = State.Loading;
      await press(A);
      releaseAdd();
      await act(flushPlayer);
      // Both presses log, since the item already counts as the current track while isPlaying is
      // still false.
      expect(playEvents()).toEqual([
        { name: 'orvane_article_play_en', params: { label: 1007 } },
        { name: 'orvane_article_play_en', params: { label: 1007 } },
      ]);
      expect(player.methods().filter((name) => name === 'add')).toHaveLength(1);
    });

    it('ends in "_ar" for an Arabic title', async () => {
      await renderWithStore(<PodcastButton item={B} />);
      await press(B);
      expect(playEvents()).toEqual([{ name: 'orvane_article_play_ar', params: { label: 2007 } }]);
    });

    it('is not logged, and nothing plays, for an article without audio', async () => {
      // Without files there is nothing to hand to the player: the press leaves the mock uncalled,
      // the icon on play and the panel hidden.
      const silent = episode(1008, { files: [] });
      await renderWithStore(<PodcastButton item={silent} small />);
      await press(silent);
      expect(playEvents()).toEqual([]);
      expect(player.calls).toEqual([]);
      expect(screen.getByTestId('podcast.1008.play')).toBeTruthy();
      expect(playerStore.playerShown).toBe(false);
    });
  });
});
