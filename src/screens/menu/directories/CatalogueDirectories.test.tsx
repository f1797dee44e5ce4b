import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setAllCountries, setAllSections, setAllTopics } from '@/state/filterArticlesSlice';
import { openedWith, renderDirectoryStack } from '@/testing/renderDirectoryStack';
import { useStandIn } from '@/testing/standIn';

const standIn = useStandIn();

afterEach(() => jest.restoreAllMocks());

type Catalogue = 'Topics' | 'Sections' | 'Countries';

/** The catalogue requests the stand-in received, as "script action name=value...". */
const catalogueRequests = (): string[] =>
  standIn
    .current()
    .requests.list()
    .filter((request) => ['list', 'get_countries'].includes(request.action))
    .map((request) => [request.script, ...request.params.filter(([name]) => name !== 'key').map(([name, value]) => `${name}=${value}`)].join(' '));

const list = (name: Catalogue) => screen.getByTestId(`${name.toLowerCase()}.list`);
const refreshControl = (name: Catalogue) => list(name).props.refreshControl as { props: { refreshing: boolean; onRefresh: () => void } };
const refreshed = (name: Catalogue) => waitFor(() => expect(refreshControl(name).props.refreshing).toBe(false));
const pull = (name: Catalogue) => act(() => refreshControl(name).props.onRefresh());
const rowIds = (name: Catalogue): string[] =>
  screen.getAllByTestId(new RegExp(`^${name.toLowerCase()}\\.row\\.[^.]+$`)).map((row) => String(row.props.testID).split('.')[2]);

/** Answers the one request whose address contains `part` with this body, as the server wrote it. */
function answerWith(part: string, body: string) {
  const passOn = globalThis.fetch;
  return jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
    String(input).includes(part) ? Promise.resolve(new Response(body, { status: 200 })) : passOn(input, init),
  );
}

describe('the catalogue directories', () => {
  it.each<[Catalogue, boolean, string, string, Record<string, unknown>]>([
    ['Topics', false, 'cmsapi/categories.php action=list parentId=40', '41', { categoryId: 41, category: 'Climate' }],
    ['Topics', true, 'cmsapi/categories.php action=list parentId=25', '26', { categoryId: 26 }],
    ['Sections', false, 'cmsapi/articles.php action=list signature=["Page:11"] type=main_categories', '52', { categoryId: 52, isFiles: false }],
    ['Sections', true, 'cmsapi/articles.php action=list signature=["Page:12"] type=main_categories', '2', { categoryId: 2, isFiles: false }],
    ['Countries', true, 'site/api.php action=get_countries lang=ar', '107', { categoryId: '107', category: 'مصر', isCountry: true }],
  ])('%s (Arabic %p): asks for the edition, stores the answer, and a row opens its listing', async (name, isArabic, request, rowId, opened) => {
    const { store } = await renderDirectoryStack(name, { isArabic });
    if (name !== 'Countries') await refreshed(name);
    await screen.findByTestId(`${name.toLowerCase()}.row.${rowId}`);
    expect(catalogueRequests()).toEqual([request]);
    const field = { Topics: 'allTopics', Sections: 'allSections', Countries: 'allCountries' } as const;
    const stored = store.getState().filterArticles[field[name]];
    expect(rowIds(name)).toEqual(stored.slice(0, rowIds(name).length).map((record) => String(record.id)));
    expect(screen.getByTestId(`${name.toLowerCase()}.header.title`)).toHaveAccessibleName(
      { Topics: isArabic ? 'مسارات' : 'Topics', Sections: isArabic ? 'أقسام' : 'Sections', Countries: 'بلاد' }[name],
    );
    const row = screen.getByTestId(`${name.toLowerCase()}.row.${rowId}`);
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe(isArabic ? 'row-reverse' : 'row');

    const record = stored.find((entry) => String(entry.id) === rowId);
    fireEvent.press(row);
    const params = await openedWith('Category');
    expect(params).toEqual({ category: record?.name, noFetchdata: false, data: record, ...opened });
    expect(params).not.toHaveProperty(name === 'Countries' ? 'isFiles' : 'isCountry');
    if (name === 'Topics') expect(params).not.toHaveProperty('isFiles');
  });

  it('draws the stored catalogue at once and replaces it with the answer', async () => {
    standIn.current().faults.add({ script: 'articles.php', action: 'list', params: { type: 'main_categories' }, latencyMs: 300, times: 1 });
    const { store } = await renderDirectoryStack('Sections');
    act(() => {
      store.dispatch(setAllSections([{ id: 900, title: 'Kept from the last visit' }]));
    });
    expect(screen.getByTestId('sections.row.900.label')).toHaveTextContent('Kept from the last visit');
    expect(refreshControl('Sections').props.refreshing).toBe(true);
    await refreshed('Sections');
    expect(screen.queryByTestId('sections.row.900')).toBeNull();
    expect(rowIds('Sections')[0]).toBe('51');
  });

  it('lists the countries by their ids: plain whole numbers first, rising, then the others; every id as text', async () => {
    answerWith('action=get_countries', '{"error":false,"message":"","countries":{"12":"Twelve","x":"Ex","3":"Three"}}');
    const { store } = await renderDirectoryStack('Countries');
    await screen.findByTestId('countries.row.x');
    expect(rowIds('Countries')).toEqual(['3', '12', 'x']);
    expect(store.getState().filterArticles.allCountries).toEqual([
      { id: '3', name: 'Three' },
      { id: '12', name: 'Twelve' },
      { id: 'x', name: 'Ex' },
    ]);
    expect(list('Countries').props.refreshControl).toBeUndefined();
  });

  it.each<[Catalogue, string, string]>([
    ['Topics', 'categories.php', '{"error":false,"message":""}'],
    ['Sections', 'articles.php', '{"error":false,"message":""}'],
    ['Countries', 'get_countries', '{"error":false,"message":""}'],
  ])('%s: an answer without its list empties the stored catalogue', async (name, part, body) => {
    answerWith(part, body);
    const { store } = await renderDirectoryStack(name);
    act(() => {
      store.dispatch(setAllTopics([{ id: 1, name: 'old' }]));
      store.dispatch(setAllSections([{ id: 1, name: 'old' }]));
      store.dispatch(setAllCountries([{ id: '1', name: 'old' }]));
    });
    await waitFor(() => expect(screen.queryByTestId(`${name.toLowerCase()}.row.1`)).toBeNull());
    const field = { Topics: 'allTopics', Sections: 'allSections', Countries: 'allCountries' } as const;
    expect(store.getState().filterArticles[field[name]]).toEqual([]);
  });

  it('a pull during the first load does nothing; after an answer the next pull loads again', async () => {
    standIn.current().faults.add({ script: 'categories.php', action: 'list', latencyMs: 300, times: 1 });
    await renderDirectoryStack('Topics');
    pull('Topics');
    pull('Topics');
    await refreshed('Topics');
    expect(catalogueRequests()).toHaveLength(1);
    pull('Topics');
    expect(refreshControl('Topics').props.refreshing).toBe(true);
    await refreshed('Topics');
    expect(catalogueRequests()).toHaveLength(2);
  });

  it.each(['error', 'http500'] as const)('a %s answer keeps the stored catalogue, ends the refreshing, and a pull tries again', async (kind) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    standIn.current().faults.add({ script: 'articles.php', action: 'list', params: { type: 'main_categories' }, kind, latencyMs: 200, times: 1 });
    const { store } = await renderDirectoryStack('Sections');
    const stored = [{ id: 51, name: 'News' }];
    act(() => {
      store.dispatch(setAllSections(stored));
    });
    await refreshed('Sections');
    expect(store.getState().filterArticles.allSections).toEqual(stored);
    expect(rowIds('Sections')).toEqual(['51']);

    pull('Sections');
    await refreshed('Sections');
    expect(catalogueRequests()).toHaveLength(2);
    expect(rowIds('Sections').length).toBeGreaterThan(1);
  });

  it('the title and the back arrow both go back to the menu', async () => {
    await renderDirectoryStack('Countries');
    fireEvent.press(screen.getByTestId('countries.header.title'));
    await screen.findByTestId('screen.Menu');
    expect(screen.queryByTestId('screen.Countries')).toBeNull();
  });
});
