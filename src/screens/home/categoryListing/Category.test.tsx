import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { Article } from '@/api/types';
import { fullCardHeight } from '@/cards/NewsCellFull';
import { startTranslations } from '@/i18n';
import { back } from '@/navigation/navigationRef';
import type { CategoryRouteParams } from '@/navigation/routes';
import { settle, watchAnswers } from '@/testing/answers';
import { renderWithStore } from '@/testing/renderWithStore';
import { useStandIn } from '@/testing/standIn';
import { until } from '@/testing/until';

import { Category } from './Category';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), back: jest.fn() }));

const standIn = useStandIn();

beforeAll(() => startTranslations(false));

type Sent = { action: string; params: Map<string, string> };

const sent = (): Sent[] =>
  standIn
    .current()
    .requests.list()
    .filter((request) => request.script.endsWith('articles.php') || request.script.endsWith('categories.php'))
    .map((request) => ({ action: request.action, params: new Map(request.params) }));

const pagesAsked = () => sent().filter((request) => request.action !== 'view').map((request) => request.params.get('page'));

/** The ids of the rows the list holds (it draws only the first few). */
const rowIds = (): string[] => (screen.getByTestId('category.list').props.data as Article[]).map((row) => String(row.id));

/** Whether the first row is drawn as the full-width card. */
const firstRowIsFullCard = () =>
  StyleSheet.flatten(screen.getByTestId(`card.${rowIds()[0]}`).props.style).height === fullCardHeight(Dimensions.get('window').width);

const list = () => screen.getByTestId('category.list');
const reachEnd = () => fireEvent(list(), 'endReached');
const refresh = () =>
  act(async () => {
    await list().props.refreshControl.props.onRefresh();
  });

async function openListing(params: CategoryRouteParams, settings: { isArabic?: boolean } = {}) {
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  const view = await renderWithStore(<Category navigation={navigation} route={{ params }} />, settings);
  return { ...view, navigation };
}

const pause = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

const loaded = () => until(() => screen.queryByTestId('category.loading') === null);

describe('the category listing', () => {
  it('loads the cover and the first page, then one page at a time until the total is reached', async () => {
    await openListing({ category: 'Climate', categoryId: 41 });
    await loaded();
    expect(screen.getByTestId('category.header.title')).toHaveAccessibleName('Climate');
    expect(screen.getByTestId('category.cover')).toBeOnTheScreen();
    expect(sent().map((request) => request.action)).toEqual(['view', 'search']);
    expect(sent()[0].params.get('categoryId')).toBe('41');
    expect(rowIds()).toHaveLength(10);

    // total 12: page 2 is asked once, however often the end comes near while it loads.
    reachEnd();
    reachEnd();
    await until(() => rowIds().length === 12);
    reachEnd();
    await loaded();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(new Set(rowIds()).size).toBe(12);
  });

  it('a refresh drops the page of the earlier round, so no row shows twice, and starts again from page 2', async () => {
    await openListing({ category: 'News', categoryId: 51 });
    await loaded();
    standIn.current().faults.add({ script: 'articles.php', action: 'search', params: { page: '2' }, latencyMs: 300, times: 1 });
    const secondPages = watchAnswers((address) => address.includes('action=search') && /[?&]page=2(&|$)/.test(address));
    try {
      reachEnd();
      await refresh();
      await loaded();
      // The earlier round's page 2 has come back late, and was dropped.
      await until(() => secondPages.answered() === 1);
      await act(settle);
      expect(rowIds()).toHaveLength(10);
      expect(new Set(rowIds()).size).toBe(10);

      reachEnd();
      await until(() => rowIds().length === 17);
      expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
    } finally {
      secondPages.restore();
    }
  });

  it('a failed later page changes nothing, and the next approach asks for the same page', async () => {
    await openListing({ category: 'Climate', categoryId: 41 });
    await loaded();
    standIn.current().faults.add({ script: 'articles.php', action: 'search', params: { page: '2' }, kind: 'http500', times: 1 });
    reachEnd();
    await until(() => pagesAsked().length === 2);
    await loaded();
    expect(rowIds()).toHaveLength(10);
    reachEnd();
    await until(() => rowIds().length === 12);
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('a first page that fails at mount shows the header and an empty list; a refresh asks again', async () => {
    standIn.current().faults.add({ script: 'articles.php', action: 'search', kind: 'http500', times: 1 });
    await openListing({ category: 'Climate', categoryId: 41 });
    await loaded();
    expect(screen.getByTestId('category.header')).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);
    await refresh();
    await loaded();
    expect(rowIds()).toHaveLength(10);
    expect(sent().map((request) => request.action)).toEqual(['view', 'search', 'view', 'search']);
  });

  it.each<[string, CategoryRouteParams, string, boolean]>([
    ['"podcast" uses the podcast list, with the play button', { category: 'Podcast', categoryId: 'podcast' }, 'podcast', true],
    ['10 uses the podcast list, without the play button', { category: 'Podcast', categoryId: 10 }, 'podcast', false],
    ['a file wins over "podcast"', { category: 'A file', categoryId: 'podcast', isFiles: true }, 'file', false],
    ['98 is an audio category', { category: 'Orvane', categoryId: 98 }, 'category', true],
    ['"98" as text is not', { category: 'Orvane', categoryId: '98' }, 'category', false],
  ])('%s', async (_case, params, source, play) => {
    await openListing(params);
    await loaded();
    const page = sent().find((request) => request.action !== 'view');
    const kind = page?.params.get('includeSubcategories') === '1' ? 'podcast' : page?.params.get('signature')?.includes('File:') ? 'file' : 'category';
    expect(kind).toBe(source);
    expect(screen.queryAllByTestId(/^podcast\.\d+\.button$/).length > 0).toBe(play);
  });

  it('a file listing writes the file item and the language, and its first row is the full card', async () => {
    await openListing({ category: 'The water question', categoryId: '401', isFiles: true }, { isArabic: false });
    await loaded();
    const page = sent().find((request) => request.action === 'list');
    expect(page?.params.get('signature')).toBe('["Velmora\\\\File:401"]');
    expect(page?.params.get('lang')).toBe('en');
    expect(screen.queryByTestId('category.description')).toBeNull();
    expect(firstRowIsFullCard()).toBe(true);
    expect(rowIds()).toHaveLength(5);
  });

  it("a country listing asks for its cover with the country's id", async () => {
    await openListing({ category: 'Egypt', categoryId: '112', isCountry: true });
    await loaded();
    expect(sent()[0].params.get('categoryId')).toBe('112');
    expect(sent()[1].params.get('signature')).toBe('["Velmora\\\\Country:112"]');
  });

  it('a handed-over list is shown as given, without any request, also on refresh', async () => {
    const data: Article[] = [{ id: 1003, title: 'A story' }, { id: 1004, title: 'Another' }];
    await openListing({ category: 'Recommended', noFetchdata: true, data });
    expect(screen.getByTestId('category.header.title')).toHaveAccessibleName('Recommended');
    expect(rowIds()).toEqual(['1003', '1004']);
    await refresh();
    reachEnd();
    await pause(50);
    expect(sent()).toEqual([]);
  });

  it('an empty handed-over list shows the header and no row', async () => {
    await openListing({ category: 'Videos', noFetchdata: true });
    expect(screen.getByTestId('category.header')).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);
  });

  it('shows the first paragraph of the description, the whole text after "Read more", and goes back from its title', async () => {
    await openListing({ category: 'Climate', categoryId: 41 });
    await loaded();
    const description = screen.getByTestId('category.description');
    expect(within(description).queryByText(/reporters follow/)).toBeNull();
    fireEvent.press(screen.getByText('Read more'));
    expect(within(description).getByText(/reporters follow/)).toBeOnTheScreen();
    expect(screen.getByText('Read less')).toBeOnTheScreen();
    // With a description the first row is a list card, not the full card.
    expect(firstRowIsFullCard()).toBe(false);

    fireEvent.press(screen.getByTestId('category.header.title'));
    expect(back).toHaveBeenCalled();
  });
});
