import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setAllSections, setSections } from '@/state/filterArticlesSlice';
import { setIsArabic } from '@/state/userSlice';
import { pickDay, pickerBounds } from '@/testing/datePicker';
import { renderDiscoverStack } from '@/testing/renderDiscoverStack';
import { useStandIn } from '@/testing/standIn';
import { formatDate } from '@/util/dates';

import { defaultRange } from './discoverSearch';


const standIn = useStandIn();

/** The raw addresses the app sends to the content API (as written, before the server decodes them). */
function sentAddresses() {
  // The spy has no replacement body, so requests still go through and get answered; it only
  // records them from this call on.
  const spy = jest.spyOn(globalThis, 'fetch');
  const all = () => spy.mock.calls.map(([input]) => String(input));
  return {
    searches: () => all().filter((url) => url.includes('action=search')),
    lists: () => all().filter((url) => url.includes('content.php') && url.includes('action=list')),
    // Forgets the recorded addresses but keeps recording, for a test that needs a fresh count half
    // way through.
    clear: () => spy.mockClear(),
  };
}

/**
 * Ids are compared as strings, so a number and its text form count as the same id.
 */
const listIds = (store: { getState: () => { filterArticles: { filteredArticles: { id: unknown }[] } } }) =>
  store.getState().filterArticles.filteredArticles.map((article) => String(article.id));

/** Waits until every request of the screen has answered. */
const settled = () => waitFor(() => expect(screen.queryByTestId('discover.loading')).toBeNull());

async function mounted(settings: { isArabic?: boolean; isDarkMode?: boolean } = {}) {
  const view = await renderDiscoverStack(settings);
  // The mount starts two requests, and the screen ignores the end of the list while one is out, so
  // a test that pages needs this wait first.
  await settled();
  return view;
}

afterEach(() => jest.restoreAllMocks());

describe('Discover at mount', () => {
  // Both requests are first-page requests, so the one started last decides the list: the ten
  // articles are page 1 of the search.
  it('sends the latest list and the empty search of the past year together; the search, started last, is listed', async () => {
    const sent = sentAddresses();
    const { store } = await mounted();
    const { from, to } = defaultRange(new Date());
    // The edition shows in both addresses: 5 when the interface is not Arabic, 1 when it is.
    expect(sent.lists()).toHaveLength(1);
    expect(sent.lists()[0]).toContain('signature=["Category_Type:5"]');
    expect(sent.searches()).toEqual([
      expect.stringContaining(`keyword=&category_type=5&date_from=${formatDate(from)}&date_to=${formatDate(to)}&page=1&limit=10`),
    ]);
    expect(listIds(store)).toHaveLength(10);
    // The list may draw fewer cards than the store holds, so only their presence is checked, not
    // their number.
    expect(screen.getAllByTestId(/^card\.\d+$/)).not.toHaveLength(0);
    // With no filter chosen the count is 0 and the badge is not rendered at all.
    expect(screen.queryByTestId('discover.badge')).toBeNull();
    expect(screen.getByTestId('discover.from.date')).toHaveTextContent(formatDate(from, true));
    expect(screen.getByTestId('discover.from.hint')).toHaveTextContent('From Date');
  });
});

describe('a change of the interface language', () => {
  it('asks for the latest list of the new edition only, with no search', async () => {
    const { store } = await mounted();
    // Created after the mount, so the opening list and search are left out of the counts below.
    const sent = sentAddresses();
    act(() => {
      store.dispatch(setIsArabic(true));
    });
    await waitFor(() => expect(sent.lists()).toHaveLength(1));
    await settled();
    expect(sent.lists()[0]).toContain('signature=["Category_Type:1"]');
    // The effect that runs the first search does not depend on the language, while the one that
    // loads the latest list does.
    expect(sent.searches()).toEqual([]);
  });
});

describe('keyword search', () => {
  // The keyword must be encoded because a bare "&" would end the parameter: "aid & water" becomes
  // aid%20%26%20water. Arabic letters become their UTF-8 bytes, two for each letter, so the first
  // one is %D9%85. The trailing category_type shows that the address carries on correctly behind
  // the keyword.
  it.each([
    [false, 'aid & water', 'keyword=aid%20%26%20water&category_type=5&'],
    [true, 'مياه الشرب', 'keyword=%D9%85%D9%8A%D8%A7%D9%87%20%D8%A7%D9%84%D8%B4%D8%B1%D8%A8&category_type=1&'],
  ])('Arabic %p: sends %p percent-encoded on the return key and the icon, never while typing', async (isArabic, keyword, expected) => {
    await mounted({ isArabic });
    const sent = sentAddresses();
    fireEvent.changeText(screen.getByTestId('discover.search.input'), keyword);
    // Typing only changes the keyword held by the screen; nothing is sent until onSearch is
    // called.
    expect(sent.searches()).toEqual([]);
    // Both at once share one request; the icon pressed after the answer sends again.
    fireEvent(screen.getByTestId('discover.search.input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('discover.search.icon'));
    await waitFor(() => expect(sent.searches()).toHaveLength(1));
    await settled();
    // The first request has been answered by now, so the same keyword is sent a second time
    // instead of being shared.
    fireEvent.press(screen.getByTestId('discover.search.icon'));
    await waitFor(() => expect(sent.searches()).toHaveLength(2));
    await settled();
    expect(sent.searches().every((url) => url.includes(expected))).toBe(true);
  });

  it('pages on at the end of the list, and a new search starts again at page 1 and then 2', async () => {
    const { store } = await mounted();
    const sent = sentAddresses();
    // The event is fired by hand, since no real scrolling or measuring takes place in the test.
    fireEvent(screen.getByTestId('discover.list'), 'onEndReached');
    // Page 2 is added behind page 1, so 10 articles become 20; a replaced list would stay at 10.
    await waitFor(() => expect(listIds(store)).toHaveLength(20));
    expect(sent.searches()).toEqual([expect.stringContaining('&page=2&limit=10')]);

    fireEvent.changeText(screen.getByTestId('discover.search.input'), 'the');
    fireEvent(screen.getByTestId('discover.search.input'), 'submitEditing');
    // The end of the list is ignored while a request is out, so page 1 of the new search has to be
    // answered before the next event.
    await settled();
    // Drops page 2 of the first search and page 1 of the new one, which leaves only the request
    // caused by the next event.
    sent.clear();
    fireEvent(screen.getByTestId('discover.list'), 'onEndReached');
    await settled();
    // The new search put the paging back to page 1, so page 2 follows, not page 3 of the earlier
    // search.
    expect(sent.searches()).toEqual([expect.stringMatching(/keyword=the&.*&page=2&limit=10$/)]);
  });

  it('asks for no page when the search found nothing', async () => {
    const { store } = await mounted();
    fireEvent.changeText(screen.getByTestId('discover.search.input'), 'zzzz-nothing');
    fireEvent.press(screen.getByTestId('discover.search.icon'));
    await waitFor(() => expect(listIds(store)).toEqual([]));
    const sent = sentAddresses();
    fireEvent(screen.getByTestId('discover.list'), 'onEndReached');
    expect(sent.searches()).toEqual([]);
  });

  it('keeps the list silently when the search is refused; alerts when the latest list is', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = await mounted();
    const before = listIds(store);
    // The fault is used up after one request, so it hits only the search started on the next line.
    standIn.current().faults.add({ script: 'articles.php', action: 'search', kind: 'error', message: 'Search is down', times: 1 });
    fireEvent.press(screen.getByTestId('discover.search.icon'));
    await settled();
    expect(listIds(store)).toEqual(before);
    expect(alert).not.toHaveBeenCalled();

    // The second mount sends both opening requests again. The refusal of the latest list is
    // announced only if it is applied before the search, which started later, has answered.
    standIn.current().faults.add({ script: 'content.php', action: 'list', kind: 'error', message: 'Lists are down', times: 1 });
    standIn.current().faults.add({ script: 'articles.php', action: 'search', kind: 'http500', times: 1 });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderDiscoverStack();
    // The server's own message becomes the title of the alert.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Lists are down', undefined, undefined));
  });
});

describe('date range', () => {
  it('searches again with a day confirmed in a picker, also when it is the day already shown', async () => {
    await mounted();
    const { from } = defaultRange(new Date());
    // A day in the month of the shown start date: 17 May gives 1 May.
    const firstOfMonth = new Date(from.getFullYear(), from.getMonth(), 1);
    const sent = sentAddresses();

    fireEvent.press(screen.getByTestId('discover.from.chevron'));
    pickDay('discover.from.picker.calendar', firstOfMonth);
    fireEvent.press(screen.getByTestId('discover.from.picker.confirm'));
    await waitFor(() => expect(sent.searches()).toHaveLength(1));
    await settled();
    // The confirmed day is passed straight to the search, because the state set in the same
    // handler is not yet visible to it.
    expect(sent.searches()[0]).toContain(`&date_from=${formatDate(firstOfMonth)}&`);
    expect(screen.getByTestId('discover.from.date')).toHaveTextContent(formatDate(firstOfMonth, true));

    // No day is picked this time: confirming alone hands over the day already shown, and the
    // screen searches without comparing it with the old one.
    fireEvent.press(screen.getByTestId('discover.from.text'));
    fireEvent.press(screen.getByTestId('discover.from.picker.confirm'));
    await waitFor(() => expect(sent.searches()).toHaveLength(2));
    await settled();
    expect(sent.searches()[1]).toContain(`&date_from=${formatDate(firstOfMonth)}&`);

    fireEvent.press(screen.getByTestId('discover.to.calendar'));
    fireEvent.press(screen.getByTestId('discover.to.picker.cancel'));
    // Cancelling closes the picker without setting a date, so the count stays at two.
    expect(sent.searches()).toHaveLength(2);
  });

  it('offers no day after today', async () => {
    await mounted();
    fireEvent.press(screen.getByTestId('discover.to.chevron'));
    // Both sides are formatted as days, so the time of day does not matter.
    expect(formatDate(pickerBounds('discover.to.picker.calendar').maximumDate)).toBe(formatDate(new Date()));
  });
});

describe('filtered search and the badge', () => {
  it('names the filter button with the number of filters applied', async () => {
    const { store } = await mounted();
    expect(screen.getByTestId('discover.filter')).toHaveProp('accessibilityLabel', 'Filter');
    // The badge and the button's label count the chosen names, so both sections count, whether or
    // not an id is known for them.
    act(() => {
      store.dispatch(setSections(['News', 'Nowhere']));
    });
    expect(screen.getByTestId('discover.filter')).toHaveProp('accessibilityLabel', 'Filter, 2 applied');
  });

  it('pages on while a name without an id is chosen, and counts it in the badge', async () => {
    const { store } = await mounted();
    act(() => {
      // Only "News" gets an id here. "Nowhere" has none, so no filter id reaches the search, and
      // it stays a keyword search that can be paged, although the badge counts 1.
      store.dispatch(setAllSections([{ id: 51, name: 'News' }]));
      store.dispatch(setSections(['Nowhere']));
    });
    expect(screen.getByTestId('discover.badge.count')).toHaveTextContent('1');
    const sent = sentAddresses();
    fireEvent.press(screen.getByTestId('discover.search.icon'));
    await settled();
    expect(sent.searches()).toHaveLength(1);
    fireEvent(screen.getByTestId('discover.list'), 'onEndReached');
    await waitFor(() => expect(sent.searches()).toHaveLength(2));
    await settled();
    expect(sent.searches()[1]).toContain('&page=2&');
  });
});
