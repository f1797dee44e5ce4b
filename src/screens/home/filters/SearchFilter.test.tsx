/*
 * Drives the filter editor and its pickers through the real screens and store, with presses as the
 * user makes them. The first group goes from Discover to the editor, to a picker and back, and
 * checks the selection, the badge and the requests sent. The second opens a picker directly to
 * check order, ticking and failed loads. The last renders a single row in directory mode. Loaders
 * serve as the signal that a request is done, so most steps wait for one to go.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as navigation from '@/navigation/navigationRef';
import { setAllSections } from '@/state/filterArticlesSlice';
import { renderDiscoverStack } from '@/testing/renderDiscoverStack';
import { renderWithStore } from '@/testing/renderWithStore';
import { useStandIn } from '@/testing/standIn';

import { FilterSubCategory } from './FilterSubCategory';

const standIn = useStandIn();

// Undoes the spies on fetch, the console and navigation, so that none carries over into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for an element to be gone. It also passes at once when the element was never drawn.
 */
const settled = (testID: string) => waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());

type Store = Awaited<ReturnType<typeof renderDiscoverStack>>['store'];
/**
 * The live names and their ids, without the catalogues or the article lists, so that two moments
 * can be compared as a whole.
 */
const selection = (store: Store) => {
  const { sections, countries, topics, sectionsIds, countriesIds, topicsIds } = store.getState().filterArticles;
  return { sections, countries, topics, sectionsIds, countriesIds, topicsIds };
};

/** From Discover: open the editor, then a picker, tick the rows, and come back with "Continue". */
async function tick(picker: 'sections' | 'countries' | 'topics', rows: string[]) {
  // Opens the editor just when it is not already showing, so several calls in a row add to the
  // same visit.
  if (screen.queryByTestId('screen.SearchFilter') === null) fireEvent.press(screen.getByTestId('discover.filter'));
  fireEvent.press(screen.getByTestId(`filter.${picker}.viewAll`));
  // The rows are pressed after the load, when the catalogue is in place.
  await settled('picker.loading');
  for (const row of rows) fireEvent.press(screen.getByTestId(row));
  fireEvent.press(screen.getByTestId('picker.save'));
  await screen.findByTestId('screen.SearchFilter');
}

/**
 * Waits out Discover's first load, so that requests counted later come from the test's own steps.
 */
async function onDiscover(isArabic = false) {
  const view = await renderDiscoverStack({ isArabic });
  await settled('discover.loading');
  return view;
}

describe('the filter round trip', () => {
  it.each([false, true])('Arabic %p: applies a country and a section, lists by them, and counts them in the badge', async (isArabic) => {
    const { store } = await onDiscover(isArabic);
    // The spy still lets requests through; it records what is sent, including the pickers' own
    // catalogue requests.
    const fetch = jest.spyOn(globalThis, 'fetch');
    // The section has a different id in each language, 1 or 51, while the country is 107 in both.
    const [country, section, sectionId] = isArabic ? ['مصر', 'أخبار', 1] : ['Egypt', 'News', 51];

    await tick('countries', ['filterRow.Countries.107']);
    await tick('sections', [`filterRow.Sections.${sectionId}`]);
    expect(within(screen.getByTestId('filter.countries.pills')).getByText(country)).toBeTruthy();
    expect(within(screen.getByTestId('filter.sections.pills')).getByText(section)).toBeTruthy();

    fireEvent.press(screen.getByTestId('filter.result'));
    await settled('discover.loading');
    expect(screen.getByTestId('discover.badge.count')).toHaveTextContent('2');
    // Leaves the catalogue requests out and keeps the article listing.
    const filtered = fetch.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('&query='));
    // Exactly one listing is sent, countries before sections although the section was ticked last.
    // The four backslashes in this template stand for two in the address, which is one backslash
    // escaped as JSON.
    expect(filtered).toEqual([expect.stringContaining(`signature=["Velmora\\\\Country:107","Category:${sectionId}"]&query=`)]);
    // Ids keep the type they have in the catalogue: text for the country, a number for the
    // section.
    expect(selection(store)).toMatchObject({ countriesIds: ['107'], sectionsIds: [sectionId] });
    expect(store.getState().filterArticles.countries2).toEqual([country]);
    const listed = store.getState().filterArticles.filteredArticles;
    expect(listed.length).toBeGreaterThan(0);

    // Clear, then "Show Result": the empty selection runs the keyword search and the badge goes.
    fireEvent.press(screen.getByTestId('discover.filter'));
    fireEvent.press(screen.getByTestId('filter.header.end'));
    expect(screen.queryByTestId('filter.countries.pills')).toBeNull();
    // Forgets the requests recorded so far but keeps the spy, so the next count starts from zero.
    fetch.mockClear();
    fireEvent.press(screen.getByTestId('filter.result'));
    await settled('discover.loading');
    expect(screen.queryByTestId('discover.badge')).toBeNull();
    expect(fetch.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('action=search'))).toHaveLength(1);
  });

  it('removes every copy of a pill name, and the back arrow brings the applied selection back', async () => {
    const { store } = await onDiscover();
    await tick('topics', ['filterRow.Topics.41', 'filterRow.Topics.42']);
    fireEvent.press(screen.getByTestId('filter.result'));
    await settled('discover.loading');
    // The state after "Show Result", kept as the reference that the back arrow must return to.
    const applied = selection(store);
    expect(applied.topics).toHaveLength(2);

    // Adds a third topic to the live selection without applying it.
    await tick('topics', ['filterRow.Topics.43']);
    fireEvent.press(screen.getByTestId('filter.topics.pill.0.remove'));
    // Three topics minus the first leave the second and the newly ticked one, in their old order.
    expect(selection(store).topics).toEqual([applied.topics[1], expect.any(String)]);
    fireEvent.press(screen.getByTestId('filter.header.end'));
    expect(selection(store).topics).toEqual([]);
    // The live selection is empty by now, so getting two topics back shows that the applied
    // selection is kept apart from it.
    fireEvent.press(screen.getByTestId('filter.header.back'));
    await screen.findByTestId('screen.Discover');
    expect(selection(store)).toEqual(applied);
    expect(screen.getByTestId('discover.badge.count')).toHaveTextContent('2');
  });

  it('restores the applied selection when the editor is left by the system back, and runs no search', async () => {
    const { store } = await onDiscover();
    await tick('countries', ['filterRow.Countries.112']);
    // Set up after the picker has loaded, so its catalogue request is not counted.
    const fetch = jest.spyOn(globalThis, 'fetch');
    // Leaves through the navigation itself, not the header arrow, so the restore cannot depend on
    // that button's handler.
    await act(async () => navigation.back());
    await screen.findByTestId('screen.Discover');
    // The country was ticked but never applied, so the selection goes back to empty.
    expect(selection(store).countries).toEqual([]);
    expect(screen.queryByTestId('discover.badge')).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('keeps the keyword Discover had when the filter button was pressed', async () => {
    await onDiscover();
    // Typed before the editor is opened, as the keyword has to survive the trip through it.
    fireEvent.changeText(screen.getByTestId('discover.search.input'), 'water');
    await tick('sections', ['filterRow.Sections.52']);
    // Recording starts after the picker is done, which makes the first recorded request the
    // listing itself.
    const fetch = jest.spyOn(globalThis, 'fetch');
    fireEvent.press(screen.getByTestId('filter.result'));
    await settled('discover.loading');
    // Anchored at the end, so the keyword has to be the last thing in the address.
    expect(String(fetch.mock.calls[0][0])).toMatch(/signature=\["Category:52"\]&query=water$/);
  });
});

describe('the pickers', () => {
  it('lists the countries with numeric ids first, rising, and ticks a row and its box alike', async () => {
    const { store } = await renderDiscoverStack({}, 'FilterCountries');
    await settled('picker.loading');
    // The pattern allows no further dot after the id, which leaves out the check boxes, labels and
    // images inside the rows. The third part of the test id is the record's id.
    const ids = screen.getAllByTestId(/^filterRow\.Countries\.[^.]+$/).map((row) => String(row.props.testID).split('.')[2]);
    expect(ids.slice(0, 3)).toEqual(['103', '107', '109']);
    // Ids that are not numbers come after the numeric ones in the stored catalogue.
    expect(store.getState().filterArticles.allCountries.map((country) => country.id).slice(-2)).toEqual(['gulf', 'diaspora']);

    // The box ticks the country and a press on the row around it unticks the same one, as both run
    // the same toggle. The third press ticks it again, so that Clear has something to remove.
    fireEvent.press(screen.getByTestId('filterRow.Countries.103.check'));
    expect(screen.getByTestId('filterRow.Countries.103.check')).toBeChecked();
    fireEvent.press(screen.getByTestId('filterRow.Countries.103'));
    expect(selection(store).countries).toEqual([]);
    fireEvent.press(screen.getByTestId('filterRow.Countries.103'));
    fireEvent.press(screen.getByTestId('picker.header.end'));
    expect(selection(store)).toMatchObject({ countries: [], countriesIds: [] });
    // Let the list draw its further rows before the screen goes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it.each(['http500', 'error'] as const)('keeps the stored catalogue when its request answers %s', async (kind) => {
    // Keeps error output from the failing request out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Added before the screen is drawn, because the picker asks for its catalogue as soon as it
    // appears.
    standIn.current().faults.add({ script: 'articles.php', action: 'list', kind, latencyMs: 100, times: 1 });
    const { store } = await renderDiscoverStack({}, 'FilterSections');
    // Stands for a catalogue left in the store by an earlier load.
    const stored = [{ id: 51, name: 'News' }];
    act(() => {
      store.dispatch(setAllSections(stored));
    });
    await settled('picker.loading');
    // A failed answer must end the loader and leave the stored rows as they were, not empty them.
    expect(store.getState().filterArticles.allSections).toEqual(stored);
    expect(screen.getByTestId('filterRow.Sections.51')).toBeTruthy();
  });

  it('shows a title-only entry by its title and finds its id by it', async () => {
    const { store } = await renderDiscoverStack({}, 'FilterSections');
    await settled('picker.loading');
    act(() => {
      // Stored after the load has finished, so the arriving catalogue cannot replace these
      // entries.
      store.dispatch(setAllSections([{ id: 60, title: 'Only a title' }, { id: 61, name: 'Twice' }, { id: 62, name: 'Twice' }]));
    });
    expect(screen.getByTestId('filterRow.Sections.60.label')).toHaveTextContent('Only a title');
    fireEvent.press(screen.getByTestId('filterRow.Sections.60'));
    // The selection is held by name, so ticking 61 also ticks 62, which has the same name. That
    // gives two names but three ids.
    fireEvent.press(screen.getByTestId('filterRow.Sections.61'));
    expect(screen.getByTestId('filterRow.Sections.62.check')).toBeChecked();
    expect(selection(store)).toMatchObject({ sections: ['Only a title', 'Twice'], sectionsIds: [60, 61, 62] });
  });
});

describe('directory rows', () => {
  // The first record has a picture that must stay hidden because it is a file; the second has no
  // name, so its listing title is empty.
  it.each([
    ['Sections', { id: 401, title: 'A file', image: 'http://x/img.jpg' }, true, { category: 'A file', categoryId: 401, isFiles: true }],
    ['Countries', { id: '112' }, false, { category: '', categoryId: '112', isCountry: true }],
  ])('a %s row opens the listing with an arrow and no check box', async (type, item, isFiles, expected) => {
    // Replaced so that the press is recorded without a navigator being needed.
    const open = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    await renderWithStore(<FilterSubCategory item={item as never} type={type} nofilter isFiles={isFiles} />);
    expect(screen.queryByTestId(`filterRow.${type}.${item.id}.check`)).toBeNull();
    expect(screen.queryByTestId(`filterRow.${type}.${item.id}.image`)).toBeNull();
    fireEvent.press(screen.getByTestId(`filterRow.${type}.${item.id}`));
    // The record itself goes along unchanged, beside the parameters worked out from it.
    expect(open).toHaveBeenCalledWith('Category', { ...expected, noFetchdata: false, data: item });
  });
});
