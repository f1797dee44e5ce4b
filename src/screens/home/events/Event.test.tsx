/*
 * Renders the upcoming-event card with a test store and a fake clock, and checks what it shows as
 * time moves. Each test mounts the card through renderCard, then advances 300 ms, because before
 * that the card draws nothing. The clock is fixed to the same moment before every test, so the
 * expected digits can be worked out by hand. App state changes are played by calling the listeners
 * registered on the mocked AppState.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import type { EventRecord } from '@/api/types';
import { startTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { renderWithStore } from '@/testing/renderWithStore';
import { ThemeColors } from '@/ui/theme';

import { Event } from './Event';

// Jest hoists this above the imports, so the card already gets the stub and a press is only
// recorded.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), back: jest.fn() }));

const NOW = new Date(2026, 5, 1, 10, 0, 0);
/**
 * The start lies 1 day, 2 hours, 3 minutes and 4 seconds after NOW, so each unit has its own digit
 * and a mix-up would show.
 */
const forum: EventRecord = { title: 'Velmora Forum', lastUpdate: '2026-06-02 12:03:04' };

/**
 * Translations are started before the render because the card takes its button label from them.
 */
async function renderCard(props: Parameters<typeof Event>[0], settings: { isArabic?: boolean; isDarkMode?: boolean } = {}) {
  await startTranslations(settings.isArabic === true);
  const view = await renderWithStore(<Event {...props} />, settings);
  return view;
}

/**
 * Timers that fire here set React state, so act is needed to have the redraw done before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** Tells the app's state listeners that the app went to the background or came back. */
const appState = (next: AppStateStatus) =>
  act(() => {
    // The event name of each registration is skipped, so every recorded listener receives the
    // state.
    for (const [, listener] of jest.mocked(AppState.addEventListener).mock.calls) (listener as (state: AppStateStatus) => void)(next);
  });

/**
 * Reads the raw text of the four digit boxes in order. It throws when a box is missing, so a test
 * for no countdown has to query instead.
 */
const shown = () => ['days', 'hours', 'minutes', 'seconds'].map((unit) => screen.getByTestId(`event.card.countdown.${unit}`).props.children);

beforeEach(() => {
  // Date is faked along with the timers. The three exceptions stay real so that awaited work in
  // renderCard can settle without the clock being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the event card', () => {
  it.each([
    ['English', false],
    ['Arabic', true],
  ])('draws after 300 ms with the countdown in days, hours, minutes and seconds, in %s', async (_language, isArabic) => {
    await renderCard({ item: forum }, { isArabic });
    // Stopping at 299 ms and then adding one pins the delay from both sides.
    advance(299);
    expect(screen.queryByTestId('event.card')).toBeNull();
    advance(1);
    expect(screen.getByTestId('event.card.title')).toHaveTextContent('Velmora Forum');
    expect(shown()).toEqual(['01', '02', '03', '04']);
    for (const label of ['Days', 'Hours', 'Min', 'Secs']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('counts down from the clock, pauses while the app is away and is right when it comes back', async () => {
    await renderCard({ item: forum });
    advance(300);
    advance(2000);
    // Of the 2.3 seconds gone only the two whole ones count, so 04 becomes 02.
    expect(shown()).toEqual(['01', '02', '03', '02']);
    appState('background');
    // Nothing left ticking while the app is away.
    expect(jest.getTimerCount()).toBe(0);
    advance(60_000);
    expect(shown()).toEqual(['01', '02', '03', '02']);
    appState('active');
    // The display stood still for the minute away, but the first tick on return reads the clock:
    // 03:02 becomes 02:02 at once, with no ticks to catch up.
    expect(shown()).toEqual(['01', '02', '02', '02']);
  });

  it('keeps its countdown when the record changes, but shows the new title', async () => {
    const view = await renderCard({ item: forum });
    advance(300);
    view.rerender(<Event item={{ title: 'Renamed', lastUpdate: '2026-06-09 10:00:00' }} />);
    expect(screen.getByTestId('event.card.title')).toHaveTextContent('Renamed');
    // The new record starts about eight days after NOW, so a countdown worked out again could not
    // show 01 here.
    expect(shown()[0]).toBe('01');
  });

  it.each([
    ['a start that has passed shows zeros', '2026-06-01 09:00:00', ['00', '00', '00', '00']],
    ['a start that cannot be read shows no countdown', 'next week', undefined],
  ])('%s', async (_case, lastUpdate, expected) => {
    await renderCard({ item: { title: 'Past', lastUpdate } });
    advance(300);
    if (expected === undefined) expect(screen.queryByTestId('event.card.countdown')).toBeNull();
    else expect(shown()).toEqual(expected);
  });

  it('opens the event page', async () => {
    await renderCard({ item: forum });
    advance(300);
    fireEvent.press(screen.getByTestId('event.card.more'));
    expect(navigate).toHaveBeenCalledWith('EventDetails');
  });

  // The expected colour is that of the opposite theme: a dark setting gives the light background.
  it.each([
    ['dark', true, ThemeColors.lightBackground],
    ['light', false, ThemeColors.darkBackground],
  ])('inverts the %s theme', async (_theme, isDarkMode, background) => {
    await renderCard({ item: forum }, { isDarkMode });
    advance(300);
    expect(StyleSheet.flatten(screen.getByTestId('event.card').props.style).backgroundColor).toBe(background);
  });

  it('is 20 points narrower and flush on the profile', async () => {
    await renderCard({ item: forum, isProfile: true, isMini: true });
    advance(300);
    const profile = StyleSheet.flatten(screen.getByTestId('event.card').props.style);
    // The first card is removed so that the second lookup of the same test id finds only the home
    // card, which then needs its own 300 ms.
    screen.unmount();
    await renderCard({ item: forum });
    advance(300);
    const home = StyleSheet.flatten(screen.getByTestId('event.card').props.style);
    // Both widths derive from the same window, so the difference is the profile's 20 points;
    // isMini adds nothing to it.
    expect(Number(home.width) - Number(profile.width)).toBe(20);
    expect(profile.marginHorizontal).toBe(0);
    expect(home.marginHorizontal).toBe(20);
  });
});
