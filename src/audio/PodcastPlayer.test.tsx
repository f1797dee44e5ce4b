/*
 * Runs the floating player against the audio store, a mocked track player and fake timers, and
 * checks what it shows, what it asks of the player and which listening events it logs. A typical
 * test plays an episode through the store, sets the mock's progress, and moves the clock so that
 * the panel polls and redraws. A progress set on the mock stays invisible until the next tick, so
 * setProgress has to come before tick and the assertions after it. The navigation test wraps the
 * panel in nested stacks, and the last block checks the time format alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { analyticsLog } from '@/platform/analyticsLog';
import { episode, flushPlayer, resetAudio } from '@/testing/episodes';
import { renderWithStore } from '@/testing/renderWithStore';
import { ChangaMedium } from '@/ui/fonts';
import { ThemeColors } from '@/ui/theme';

import { playerStore } from './PlayerStore';
import { PodcastPlayer } from './PodcastPlayer';
import { timeHelper } from './timeHelper';
import { State, trackPlayerMock as player } from '../../jest/mocks/react-native-track-player';

const A = episode(1007, { title: 'The week in review' });
const B = episode(2007, { title: 'حلقة الأسبوع' });

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const text = (testID: string) => screen.getByTestId(testID);
/**
 * Covers the "listened" and the "audio progress" events in the order they were logged, and leaves
 * out the play events of the buttons.
 */
const listening = () => analyticsLog.filter((event) => /orvane_(listened|audio)/.test(event.name));

/** One second of the mini-player's timers, with the player's answers. */
async function tick(seconds = 1): Promise<void> {
  // The clock moves one second at a time with a flush after each, so every poll gets its answer
  // before the next one goes out. One jump of several seconds would fire the polls without answers
  // in between.
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await flushPlayer();
    });
  }
}

async function play(item = A): Promise<void> {
  // Goes to the store directly, as no podcast button is rendered here; act covers the redraw that
  // the store's changes cause in the panel.
  await act(async () => {
    await playerStore.handleTrack(item);
    await flushPlayer();
  });
}

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await act(flushPlayer);
}

// A signed-in stack: the tab shell first, a pushed screen above it.
const Stack = createNativeStackNavigator();
const TabsScreen = () => <Text>tabs</Text>;
const ArticleScreen = () => <Text>article</Text>;
const SignedInStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="BottomTab" component={TabsScreen} />
    <Stack.Screen name="Article" component={ArticleScreen} />
  </Stack.Navigator>
);

describe('PodcastPlayer', () => {
  beforeEach(async () => {
    await resetAudio();
    // Must be in place before a test renders, because the panel's timers have to be created on the
    // fake clock for tick to move them.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('draws nothing until the store plays an episode, then its title, play state and "--:--"', async () => {
    await renderWithStore(<PodcastPlayer />);
    expect(screen.queryByTestId('podcastPlayer')).toBeNull();
    await play(A);
    expect(text('podcastPlayer.title')).toHaveTextContent('The week in review');
    expect(screen.getByTestId('podcastPlayer.pauseIcon')).toBeTruthy();
    // No progress has been polled yet, so the duration is still 0: the text falls back to dashes
    // and the bar's maximum is 0.
    expect(text('podcastPlayer.duration')).toHaveTextContent('--:--');
    expect(screen.getByTestId('podcastPlayer.seek')).toHaveProp('maximumValue', 0);
    expect(text('podcastPlayer.rate')).toHaveTextContent('x 1.0');
  });

  it('follows the player every second while the episode is live, and only asks while it is', async () => {
    await renderWithStore(<PodcastPlayer />);
    await play(A);
    // 75.6 seconds are cut to 75, which reads 01:15; 3725 is 3600 + 2 × 60 + 5, which reads
    // 1:02:05. The bar gets the uncut 75.6.
    player.setProgress(75.6, 3725);
    await tick();
    expect(text('podcastPlayer.position')).toHaveTextContent('01:15');
    expect(text('podcastPlayer.duration')).toHaveTextContent('1:02:05');
    expect(screen.getByTestId('podcastPlayer.seek')).toHaveProp('value', 75.6);

    await press('podcastPlayer.close');
    expect(screen.queryByTestId('podcastPlayer')).toBeNull();
    expect(player.queue).toEqual([]);
    // Drops the calls made up to and including the close, so anything left after three more
    // seconds would come from a poll that had kept running.
    player.calls = [];
    await tick(3);
    expect(player.calls).toEqual([]);
  });

  it('pauses and resumes from its play button, keeping the panel', async () => {
    await renderWithStore(<PodcastPlayer />);
    await play(A);
    await press('podcastPlayer.play');
    expect(player.state).toBe(State.Paused);
    expect(screen.getByTestId('podcastPlayer.playIcon')).toBeTruthy();
    await press('podcastPlayer.play');
    expect(player.state).toBe(State.Playing);
    expect(screen.getByTestId('podcastPlayer.pauseIcon')).toBeTruthy();
  });

  it('steps through the rates 1.0, 1.5, 2.0 and back, and starts again at 1.0 for a new episode', async () => {
    await renderWithStore(<PodcastPlayer />);
    await play(A);
    const rates: [unknown, number][] = [];
    // Four presses over three rates show the wrap: the third returns to 1.0 and the fourth is at
    // 1.5 again. That also leaves a rate other than 1 for the new episode below to reset.
    for (let pressNumber = 0; pressNumber < 4; pressNumber += 1) {
      await press('podcastPlayer.rate');
      rates.push([text('podcastPlayer.rateText').props.children, player.rate]);
    }
    expect(rates).toEqual([
      ['x 1.5', 1.5],
      ['x 2.0', 2],
      ['x 1.0', 1],
      ['x 1.5', 1.5],
    ]);
    await play(B);
    expect(player.rate).toBe(1);
    expect(text('podcastPlayer.rate')).toHaveTextContent('x 1.0');
  });

  it('seeks ten seconds either way from the last polled position, and to the whole second the bar is moved to', async () => {
    await renderWithStore(<PodcastPlayer />);
    await play(A);
    // The tick brings position 4 into the panel. None follows between the presses, so both steps
    // count from 4: 4 - 10 = -6 and 4 + 10 = 14, handed to the player as they are, while the bar's
    // 7.8 is cut to 7.
    player.setProgress(4, 12);
    await tick();
    player.calls = [];
    await press('podcastPlayer.back');
    await press('podcastPlayer.forward');
    fireEvent(screen.getByTestId('podcastPlayer.seek'), 'valueChange', 7.8);
    await act(flushPlayer);
    expect(player.calls.filter((call) => call.method === 'seekTo').map((call) => call.args[0])).toEqual([-6, 14, 7]);
  });

  it('disables the bar and the rate once the episode is no longer the loaded track', async () => {
    await renderWithStore(<PodcastPlayer />);
    // The failure is used up by one `add`: the load of A below succeeds, and the failure has to be
    // set again before the second try with B.
    player.fail('add');
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});
    await play(B); // nothing shows for a first load that fails
    expect(screen.queryByTestId('podcastPlayer')).toBeNull();
    await play(A);
    player.fail('add');
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});
    await play(B);
    // The panel was already open for A, so it stays and takes B's title. B's audio is not the
    // loaded track, though, so liveEpisode gives undefined and the bar and the rate are disabled.
    expect(text('podcastPlayer.title')).toHaveTextContent('حلقة الأسبوع');
    expect(screen.getByTestId('podcastPlayer.seek')).toHaveProp('disabled', true);
    expect(screen.getByTestId('podcastPlayer.rate')).toBeDisabled();
    // Its play button loads it again.
    await press('podcastPlayer.play');
    expect(player.queue.map((track) => track.url)).toEqual([B.files?.[0].url]);
    expect(screen.getByTestId('podcastPlayer.rate')).not.toBeDisabled();
  });

  describe('listening events', () => {
    it('a 100-second episode at rate 1: listened at 10, then 25%, 50%, 75% and 100% once each', async () => {
      await renderWithStore(<PodcastPlayer />);
      await play(A);
      for (let second = 1; second <= 100; second += 1) {
        // The extra 0.2 shows that marks go by the whole second: 25.2 of 100 is cut to 25, which
        // equals 100 × 0.25. At 100.2 the cut position equals the full length and gives 100%.
        player.setProgress(second + 0.2, 100);
        await tick();
      }
      expect(listening()).toEqual([
        { name: 'orvane_listened_article_en', params: { label: 1007 } },
        { name: 'orvane_audio_progress_en', params: { label: 1007, value: '25%' } },
        { name: 'orvane_audio_progress_en', params: { label: 1007, value: '50%' } },
        { name: 'orvane_audio_progress_en', params: { label: 1007, value: '75%' } },
        { name: 'orvane_audio_progress_en', params: { label: 1007, value: '100%' } },
      ]);
    });

    it('logs once while paused on a threshold second, nothing while the length is unknown, and again after a new load', async () => {
      await renderWithStore(<PodcastPlayer />);
      await play(B);
      // Second 10 would count as listened, but with a length of 0 no event may go out.
      player.setProgress(10, 0);
      await tick(2);
      expect(listening()).toEqual([]);

      // A quarter of 40 seconds is second 10, the same as the listened second, so one answer gives
      // both events. The four further ticks at the same position add nothing.
      player.setProgress(10.4, 40);
      await tick(5);
      expect(listening()).toEqual([
        { name: 'orvane_listened_article_ar', params: { label: 2007 } },
        { name: 'orvane_audio_progress_ar', params: { label: 2007, value: '25%' } },
      ]);

      // Closed and played again: a new play of the episode.
      await press('podcastPlayer.close');
      await play(B);
      player.setProgress(10, 40);
      await tick();
      // Two events from the first play and two from the second: closing and loading again starts a
      // fresh record for the same episode.
      expect(listening()).toHaveLength(4);
    });
  });

  it('lays the card out against the theme, with the close button at the reading end', async () => {
    await renderWithStore(<PodcastPlayer />, { isDarkMode: false, isArabic: true });
    await play(A);
    // There is no navigation container here, and an unknown navigation state counts as the tab
    // shell, hence 70.
    expect(styleOf('podcastPlayer')).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: 70 });
    expect(styleOf('podcastPlayer.card')).toMatchObject({
      backgroundColor: ThemeColors.darkBackground,
      marginHorizontal: 20,
      marginBottom: 20,
      borderRadius: 15,
    });
    expect(styleOf('podcastPlayer.title')).toMatchObject({ color: ThemeColors.lightText, fontSize: 16 });
    expect(styleOf('podcastPlayer.position')).toMatchObject({ fontFamily: ChangaMedium, fontSize: 12, color: ThemeColors.lightBackground });
    // In Arabic the reading end is the left side, so the overhang shows up as `left`.
    expect(styleOf('podcastPlayer.close')).toMatchObject({ top: -10, left: -10 });
  });

  it('sits above the tab bar over the tab shell and lower over a pushed screen', async () => {
    // The nesting matters: bottomOffsetFor looks at the state inside the root's first route. Index
    // 0 there is the tab shell and gives 70; pushing Article makes it 1 and gives 20.
    await renderWithStore(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="AuthStack" component={SignedInStack} />
        </Stack.Navigator>
        <PodcastPlayer />
      </NavigationContainer>,
    );
    await play(A);
    expect(styleOf('podcastPlayer').bottom).toBe(70);
    await act(async () => navigationRef.navigate('Article' as never));
    expect(styleOf('podcastPlayer').bottom).toBe(20);
    await act(async () => navigationRef.goBack());
    expect(styleOf('podcastPlayer').bottom).toBe(70);
  });

  it('stops its timers and listeners when it goes', async () => {
    const before = jest.getTimerCount();
    const { unmount } = await renderWithStore(<PodcastPlayer />);
    // Both timers run from the moment the panel is mounted, even though no episode is shown and it
    // draws nothing.
    expect(jest.getTimerCount()).toBe(before + 2);
    unmount();
    expect(jest.getTimerCount()).toBe(before);
  });
});

describe('timeHelper.secondsToMMSS', () => {
  // Fractions are cut, not rounded, and 3599 is the last second without an hour part; from 3600 on
  // the hour comes first, unpadded.
  it.each([
    [0, '00:00'],
    [75.6, '01:15'],
    [3599, '59:59'],
    [3725, '1:02:05'],
  ])('%s s reads %s', (seconds, expected) => {
    expect(timeHelper.secondsToMMSS(seconds)).toBe(expected);
  });
});
