/*
 * Drives each follow step on its own against a test server that logs its requests and can be told
 * to fail or answer late. A case opens a step, waits for its loads, acts on it, then compares
 * three things: what the screen shows, what the store holds and what was sent. Request order
 * matters throughout, because a step asks for its catalogue first and for the followed list after
 * it. Navigation and alerts are mocked, so a case sees the call and no real page or dialog opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { startTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { spoilListEntry } from '@/testing/answers';
import { renderWithStore } from '@/testing/renderWithStore';
import { useStandIn } from '@/testing/standIn';
import { until } from '@/testing/until';

import { FollowCountries, FollowFiles, FollowTopics, FollowWriters } from './followScreens';
import { WRITER_SEARCH_DELAY_MS } from './FollowWriters';

// Each follow step against the stand-in: its catalogue, the marks from the
// reader's followed list, a tap that follows or unfollows, and each step's
// own rules (the files' pages, the countries' order and search, the writers'
// pause before filtering and their page).

jest.mock('@/navigation/navigationRef', () => ({ ...jest.requireActual('@/navigation/navigationRef'), navigate: jest.fn() }));
// Jest lifts these mocks above the imports, so the screens imported at the top get them as well.
// The recorded calls then give the alert's text.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const standIn = useStandIn();

const reader = { token: 'tok-reader-1', visitor: { userId: 1, displayName: 'Nadia Farouk' } };

type Sent = { action: string; params: Map<string, string> };

/**
 * The log is read anew on each call, so a result taken before a press does not include what the
 * press sent. As a Map, the params give undefined for a name that was not sent.
 */
const sent = (): Sent[] =>
  standIn
    .current()
    .requests.list()
    .map((request) => ({ action: request.action, params: new Map(request.params) }));

const actions = () => sent().map((request) => request.action);

/**
 * The texts are started before the render, so labels are in the right language from the first
 * draw. The wait for the loading mark covers the followed list too; returning sooner could show a
 * followed record as unmarked.
 */
async function open(element: ReactElement, testID: string, settings: { isArabic?: boolean; isDarkMode?: boolean } = {}) {
  await startTranslations(settings.isArabic ?? false);
  const view = await renderWithStore(element, { ...settings, user: reader, userToken: reader.token });
  await until(() => screen.queryByTestId(`${testID}.loading`) === null);
  return view;
}

/**
 * A tile with no accessibility state at all counts as unchecked.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
/**
 * Reads the records given to the list, not the rows drawn, because a list may draw only part of
 * its data. Ids become text since some are numbers and others words, such as `gulf`.
 */
const listed = (testID: string): string[] =>
  (screen.getByTestId(testID).props.data as { id: string | number }[]).map((record) => String(record.id));
/**
 * The spoken label includes the name, as in `Following Lebanon`, while the visible text is only
 * `Following`. It therefore shows both the state and whose pill it is.
 */
const pillText = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('topics', () => {
  test.each([
    ['English', false, '40'],
    ['Arabic', true, '25'],
  ])('%s: the edition’s topics, then the followed list', async (_language, isArabic, parentId) => {
    await open(<FollowTopics />, 'followTopics', { isArabic });
    // Taking the first two requests by position also checks their order: the catalogue, then the
    // followed list.
    const [catalogue, followed] = sent();
    expect(catalogue).toMatchObject({ action: 'list' });
    expect(catalogue.params.get('parentId')).toBe(parentId);
    expect(followed.action).toBe('follow_list');
    // The followed list is asked for with `category` in lower case, whereas following and
    // unfollowing send `Category`.
    expect([followed.params.get('type'), followed.params.get('lang')]).toEqual(['category', isArabic ? 'ar' : 'en']);
  });

  test('marks the followed topics; a tap on a picture follows or unfollows once the server agreed', async () => {
    const { store } = await open(<FollowTopics hideBottomFooter />, 'followTopics');
    expect(['41', '42', '43', '44'].map((id) => checked(`follow.topics.${id}.image`))).toEqual([true, false, true, true]);

    fireEvent.press(screen.getByTestId('follow.topics.42.image'));
    // Straight after the press the mark is still off; it changes only when the server has
    // answered.
    expect(checked('follow.topics.42.image')).toBe(false);
    await until(() => checked('follow.topics.42.image'));
    fireEvent.press(screen.getByTestId('follow.topics.41.image'));
    await until(() => !checked('follow.topics.41.image'));

    const toggles = sent().filter((request) => request.action === 'follow' || request.action === 'unfollow');
    expect(toggles.map((request) => `${request.action} ${request.params.get('id')} ${request.params.get('type')}`)).toEqual([
      'follow 42 Category',
      'unfollow 41 Category',
    ]);
    // The reader starts with 41, 43 and 44. Following 42 adds it at the end, and unfollowing 41
    // then takes out the first, leaving 43, 44, 42.
    expect(store.getState().follow.topicsIds.map(String)).toEqual(['43', '44', '42']);
  });

  test('a refused follow alerts with the server’s text and leaves the mark', async () => {
    // The fault is tied to the `follow` action and used up after one request, so the step's own
    // loads are not touched by it.
    standIn.current().faults.add({ script: 'feed.php', action: 'follow', kind: 'error', message: 'Not now', times: 1 });
    await open(<FollowTopics />, 'followTopics');
    fireEvent.press(screen.getByTestId('follow.topics.42.image'));
    await until(() => (showAlert as jest.Mock).mock.calls.length === 1);
    expect(showAlert).toHaveBeenCalledWith('Not now');
    expect(checked('follow.topics.42.image')).toBe(false);
  });

  test('a refused catalogue leaves an empty grid and asks for no followed list', async () => {
    standIn.current().faults.add({ script: 'categories.php', action: 'list', kind: 'error', times: 1 });
    await open(<FollowTopics />, 'followTopics');
    expect(listed('followTopics.grid')).toEqual([]);
    // With no catalogue there is nothing to mark, so the followed list must not be requested.
    expect(actions()).toEqual(['list']);
  });
});

describe('files', () => {
  const pages = () => sent().filter((request) => request.action === 'get_files').map((request) => request.params.get('pagination'));
  const lists = () => sent().filter((request) => request.action === 'follow_list');
  // Calls the grid's end handler directly, as a test has no real scrolling to trigger it.
  const reachEnd = () => fireEvent(screen.getByTestId('followFiles.grid'), 'endReached');

  test('one page at a time, each followed by the followed files, until a short page ends the catalogue', async () => {
    await open(<FollowFiles />, 'followFiles');
    expect(listed('followFiles.grid')).toHaveLength(10);
    const first = sent().find((request) => request.action === 'get_files');
    expect([first?.params.get('pagination'), first?.params.get('limit'), first?.params.get('lang')]).toEqual(['1', '10', 'en']);
    // Four backslashes in the source are two in the text sent. The type used to follow a country
    // has only one.
    expect(lists().map((request) => [request.params.get('type'), request.params.get('lang')])).toEqual([['Velmora\\\\File', 'en']]);
    expect(checked('follow.files.401.image')).toBe(true);

    // Nothing more while the next page is on its way.
    standIn.current().faults.add({ script: 'site/api.php', action: 'get_files', latencyMs: 300, times: 1 });
    // The delay of 300 ms keeps page 2 under way, so the second call arrives during the load and
    // must be ignored. Otherwise the log would show a third request.
    reachEnd();
    reachEnd();
    expect(screen.getByTestId('followFiles.loading')).toBeTruthy();
    await until(() => screen.queryByTestId('followFiles.loading') === null);
    expect(pages()).toEqual(['1', '2']);
    // Ten files from page 1 and four from page 2; the new page is added to the old one.
    expect(listed('followFiles.grid')).toHaveLength(14);
    // One followed list for each page loaded, and none for the ignored call.
    expect(lists()).toHaveLength(2);

    // Page 2 held four files: the catalogue has ended.
    reachEnd();
    // Four is less than the page size of ten, so the end is known and no loading mark appears even
    // for a moment.
    expect(screen.queryByTestId('followFiles.loading')).toBeNull();
    expect(pages()).toEqual(['1', '2']);
  });

  test('a full page with an entry that is no record is not the last', async () => {
    // The `&` after the number keeps the match to page 1; without it `pagination=10` would match
    // as well.
    const restore = spoilListEntry((address) => address.includes('action=get_files') && address.includes('pagination=1&'), 3);
    try {
      await open(<FollowFiles />, 'followFiles');
      // Ten entries were sent but one is no record, so nine are shown. Whether more pages follow
      // is judged by the ten sent; judged by the nine shown, the catalogue would end here.
      expect(listed('followFiles.grid')).toHaveLength(9);
      reachEnd();
      await until(() => pages().length === 2 && screen.queryByTestId('followFiles.loading') === null);
      expect(listed('followFiles.grid')).toHaveLength(13);
    } finally {
      restore();
    }
  });

  test('a refused page keeps what was loaded and is asked for again', async () => {
    await open(<FollowFiles hideBottomFooter />, 'followFiles', { isArabic: true });
    // Added once page 1 is in, so the refusal falls on page 2 and there are already files to keep.
    standIn.current().faults.add({ script: 'site/api.php', action: 'get_files', kind: 'error', times: 1 });
    reachEnd();
    await until(() => screen.queryByTestId('followFiles.loading') === null && pages().length === 2);
    reachEnd();
    await until(() => pages().length === 3 && screen.queryByTestId('followFiles.loading') === null);
    // The page number moves on only after a success: the refused 2 is asked for again, not
    // skipped.
    expect(pages()).toEqual(['1', '2', '2']);
    // The ids run from 501 to 514 without a gap or a repeat, so the refusal neither lost page 1
    // nor added it twice.
    expect(listed('followFiles.grid')).toEqual(Array.from({ length: 14 }, (_, index) => String(501 + index)));
    expect(sent().filter((request) => request.action === 'get_files').map((request) => request.params.get('lang'))).toEqual(['ar', 'ar', 'ar']);
  });
});

describe('countries', () => {
  test('whole-number ids first, rising, then the others in the answer’s order; the followed ones marked', async () => {
    const { store } = await open(<FollowCountries />, 'followCountries');
    // The two ids that are words come after all the numbers and keep the order in which the server
    // sent them.
    expect(listed('followCountries.list')).toEqual([
      '103', '107', '109', '112', '115', '118', '120', '122', '124', '128', '131', '135', 'gulf', 'diaspora',
    ]);
    expect(pillText('follow.countries.112.pill')).toBe('Following Lebanon');
    // Country ids are kept as text, the numeric ones too, so `112` and `gulf` can stand in one
    // list.
    expect(store.getState().follow.countriesIds).toEqual(['112', 'gulf']);
    expect(pillText('follow.countries.103.pill')).toBe('Follow Jordan');
  });

  test('the search ignores case and always starts from the whole list', async () => {
    await open(<FollowCountries hideBottomFooter />, 'followCountries');
    const type = (text: string) => fireEvent.changeText(screen.getByTestId('followCountries.search'), text);
    for (const text of ['LE', 'le', 'Le']) {
      type(text);
      await until(() => expect(listed('followCountries.list')).toEqual(['109', '112']));
    }
    // Narrowing to one country and then clearing the field must bring back all 14. A search within
    // the last result could not do that.
    type('lebanon');
    await until(() => expect(listed('followCountries.list')).toEqual(['112']));
    type('');
    await until(() => expect(listed('followCountries.list')).toHaveLength(14));
  });

  test('a pill follows with the id as text and single-backslash type; its colours follow the dark theme', async () => {
    const { store } = await open(<FollowCountries />, 'followCountries', { isDarkMode: true });
    expect(styleOf('follow.countries.103.pill').backgroundColor).toBe('#1F2123');
    fireEvent.press(screen.getByTestId('follow.countries.103.pill'));
    // The label is waited for because the pill turns only after the server agreed; text and colour
    // can be read at once after that.
    await until(() => pillText('follow.countries.103.pill') === 'Following Jordan');
    expect(screen.getByTestId('follow.countries.103.pill')).toHaveTextContent('Following');
    expect(styleOf('follow.countries.103.pill').backgroundColor).toBe('#F1532D');
    const follow = sent().find((request) => request.action === 'follow');
    // The two backslashes in the source are one in the text sent.
    expect([follow?.params.get('id'), follow?.params.get('type')]).toEqual(['103', 'Velmora\\Country']);
    // The new id goes to the end, as text like the others.
    expect(store.getState().follow.countriesIds).toEqual(['112', 'gulf', '103']);
  });
});

describe('writers', () => {
  const shown = () => listed('followWriters.list');

  // The edition is chosen by `category_type`, 5 for English and 1 for Arabic, and each has its own
  // writers.
  test.each([
    ['English', false, '5', ['201', '202', '203', '204']],
    ['Arabic', true, '1', ['301', '302', '303', '304']],
  ])('%s: the top writers with a picture, in the answer’s order', async (_language, isArabic, categoryType, ids) => {
    await open(<FollowWriters />, 'followWriters', { isArabic });
    const catalogue = sent()[0];
    expect([catalogue.action, catalogue.params.get('category_type'), catalogue.params.get('limit')]).toEqual([
      'get_top_authors_by_articles',
      categoryType,
      '1000',
    ]);
    expect([...shown()].sort()).toEqual(ids);
    expect(sent()[1].params.get('type')).toBe('Author');
  });

  test('letters typed within the pause filter once, a pause after the last one', async () => {
    await open(<FollowWriters />, 'followWriters');
    const all = shown();
    // Faked only after the step has loaded, since loading needs real time to pass. The three named
    // functions stay real, so promises and React's own work still go on while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      const field = screen.getByTestId('followWriters.search');
      // Each letter starts the wait again, and each is followed by 100 ms less than the full
      // pause. After `lin` that leaves 100 ms to go.
      for (const text of ['l', 'li', 'lin']) {
        fireEvent.changeText(field, text);
        act(() => jest.advanceTimersByTime(WRITER_SEARCH_DELAY_MS - 100));
      }
      expect(shown()).toEqual(all);
      // With these 99 ms the wait is 1 ms short and the list must still be whole; the next single
      // millisecond completes it and leaves only 203.
      act(() => jest.advanceTimersByTime(99));
      expect(shown()).toEqual(all);
      act(() => jest.advanceTimersByTime(1));
      expect(shown()).toEqual(['203']);
      // Clearing the field goes through the same pause, so the clock has to move on before the
      // full list returns.
      fireEvent.changeText(field, '');
      act(() => jest.advanceTimersByTime(WRITER_SEARCH_DELAY_MS));
      expect(shown()).toEqual(all);
    } finally {
      // Put back even when an expectation fails, or the cases after this one would run on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  test('in the interests page a row opens the writer’s page; in the chain it does not', async () => {
    await open(<FollowWriters hideBottomFooter goToAuthor />, 'followWriters');
    fireEvent.press(screen.getByTestId('follow.authors.202'));
    // Only the id and the name are compared; the image address may be anything.
    expect(navigate).toHaveBeenCalledWith('Author', expect.objectContaining({ authorId: 202, author: 'Omar Khatib' }));
    fireEvent.press(screen.getByTestId('follow.authors.202.pill'));
    // The pill lies inside the pressable row. The count staying at one shows that its press
    // follows the writer and does not also open the page.
    expect(navigate).toHaveBeenCalledTimes(1);
    await until(() => pillText('follow.authors.202.pill') === 'Following Omar Khatib');
  });

  test('in the chain a row press does nothing; the dark theme’s followed pill reads black on the accent', async () => {
    await open(<FollowWriters />, 'followWriters', { isDarkMode: true });
    // A press in the testing library climbs to the nearest parent with a handler. Pressing the
    // name therefore tests the row around it as well: neither may open the page.
    fireEvent.press(screen.getByTestId('follow.authors.201.name'));
    expect(navigate).not.toHaveBeenCalled();
    const label = screen.getByTestId('follow.authors.201.pill').findByType(Text);
    // The colour sits on the text inside the pill, not on the pill itself, so that inner element
    // is looked up by its type.
    expect(StyleSheet.flatten(label.props.style).color).toBe('#000000');
  });
});
