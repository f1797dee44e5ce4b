/*
 * Mounts the event page with a test store, puts events into the event slice and checks the texts,
 * alignment, registration link and back arrow. All of it goes through renderPage, which fixes the
 * clock and waits out the delay before the page draws. Dark mode is on in every test, so the white
 * background proves that the page ignores the theme. The store comes back with the view, which
 * lets a test replace the event while the page is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import type { EventRecord } from '@/api/types';
import { startTranslations } from '@/i18n';
import { back } from '@/navigation/navigationRef';
import { setEvent } from '@/state/eventSlice';
import { renderWithStore } from '@/testing/renderWithStore';

import { EventDetails } from './EventDetails';

// The back function is a recorder here, so the last test needs no navigator.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), back: jest.fn() }));

/**
 * The time line is read from timestamp and the countdown from lastUpdate; both hold the same
 * moment here.
 */
const forum: EventRecord = {
  title: 'Velmora Forum',
  description: 'An evening on climate reporting.',
  date: 'Thursday 4 June 2026',
  timestamp: '2026-06-04 19:30:00',
  lastUpdate: '2026-06-04 19:30:00',
  url: 'https://velmora.example/events/forum',
  author: 'Lina Sayegh',
  authorimage: 'https://velmora.example/img/lina.jpg',
};

/**
 * The order matters: the clock must be fake before the render, since the countdown and the
 * appearance delay start from it. Only then are the events dispatched and the 300 ms advanced.
 */
async function renderPage(events: EventRecord[], isArabic = false) {
  await startTranslations(isArabic);
  jest.useFakeTimers({ now: new Date(2026, 5, 1, 10, 0, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const view = await renderWithStore(<EventDetails />, { isArabic, isDarkMode: true });
  act(() => {
    // The page is already mounted when the events arrive, so this also covers its change from no
    // event to a first one.
    view.store.dispatch(setEvent(events));
  });
  act(() => {
    jest.advanceTimersByTime(300);
  });
  return view;
}

afterEach(() => {
  jest.useRealTimers();
});

describe('the event page', () => {
  // An empty list leaves the first entry undefined, and the page then stays on its bare
  // background.
  it('draws nothing without an event', async () => {
    await renderPage([]);
    expect(screen.queryByTestId('event.details.heading')).toBeNull();
    expect(screen.queryByTestId('event.details.register')).toBeNull();
  });

  it('shows the first event on a light page, whatever the theme', async () => {
    await renderPage([forum, { ...forum, title: 'Second' }]);
    expect(screen.getByTestId('event.details.heading')).toHaveTextContent('Event details');
    expect(screen.getByTestId('event.details.title')).toHaveTextContent('Velmora Forum');
    expect(screen.getByTestId('event.details.date')).toHaveTextContent('Thursday 4 June 2026');
    // Only hour and minutes are matched, 19:30 as 7:30, which leaves room for whatever the
    // formatted time puts around them.
    expect(screen.getByTestId('event.details.time')).toHaveTextContent(/7:30/);
    expect(screen.getByTestId('event.details.moderator')).toHaveTextContent('Lina Sayegh');
    // From 1 June 10:00 to 4 June 19:30 are 3 days, 9 hours and 30 minutes, hence 03.
    expect(screen.getByTestId('event.details.countdown.days')).toHaveTextContent('03');
    expect(StyleSheet.flatten(screen.getByTestId('screen.EventDetails').props.style).backgroundColor).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByTestId('event.details.title').props.style).textAlign).toBe('left');
  });

  it('aligns its texts to the right in Arabic', async () => {
    await renderPage([forum], true);
    expect(screen.getByTestId('event.details.heading')).toHaveTextContent('تفاصيل الفعالية');
    expect(StyleSheet.flatten(screen.getByTestId('event.details.description').props.style).textAlign).toBe('right');
  });

  it('shows an event without a time, a moderator picture or a title as empty texts', async () => {
    // With lastUpdate alone the countdown still has a start, while the other fields fall back to
    // empty strings.
    await renderPage([{ lastUpdate: forum.lastUpdate }]);
    expect(screen.getByTestId('event.details.time')).toHaveTextContent('');
    expect(screen.getByTestId('event.details.title')).toHaveTextContent('');
    expect(screen.queryByTestId('event.details.moderator.picture')).toBeNull();
  });

  it('opens a web registration link in the system, and nothing else', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await renderPage([forum]);
    fireEvent.press(screen.getByTestId('event.details.register'));
    // The press starts asynchronous work that nobody waits for, so this lets its promises settle
    // before the expectation.
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith(forum.url);
    // The first opening is forgotten here; otherwise the check at the end would still see it.
    jest.mocked(Linking.openURL).mockClear();
    act(() => {
      view.store.dispatch(setEvent([{ ...forum, url: 'javascript:alert(1)' }]));
    });
    fireEvent.press(screen.getByTestId('event.details.register'));
    // Without this wait the check below could pass merely because the handler had not finished.
    await act(async () => undefined);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('goes back with its header arrow', async () => {
    await renderPage([forum]);
    fireEvent.press(screen.getByTestId('event.details.header.back'));
    expect(back).toHaveBeenCalled();
  });
});
