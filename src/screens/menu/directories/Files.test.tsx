import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { spoilListEntry } from '@/testing/answers';
import { openedWith, renderDirectoryStack } from '@/testing/renderDirectoryStack';
import { useStandIn } from '@/testing/standIn';

import { afterPage, firstPaging, pageToAsk } from './filesPaging';

const standIn = useStandIn();

afterEach(() => jest.restoreAllMocks());

/** The pages of files the stand-in was asked for, in order. */
const pagesAsked = (): string[] =>
  standIn
    .current()
    .requests.list()
    .filter((request) => request.action === 'get_files')
    .map((request) => new Map(request.params).get('pagination') ?? '');

const list = () => screen.getByTestId('files.list');
const refreshControl = () => list().props.refreshControl as { props: { refreshing: boolean; onRefresh: () => void } };
const loaded = () => waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
const rowCount = () => (list().props.data as unknown[]).length;
const reachEnd = async () => {
  fireEvent(list(), 'endReached');
  await loaded();
};
const pull = () => act(() => refreshControl().props.onRefresh());

/** The stand-in lists this many files per edition (the fixture has fourteen). */
const listFiles = (count: number) => {
  standIn.current().state.listedFiles = count;
};

describe('the files directory', () => {
  it('asks for page 1, then 2 and 3 as the end comes near; a pull starts again from page 1', async () => {
    listFiles(45);
    await renderDirectoryStack('Files');
    await loaded();
    expect(pagesAsked()).toEqual(['1']);
    expect(rowCount()).toBe(10);
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(rowCount()).toBe(30);

    // The pull empties the list at once and replaces it with page 1.
    pull();
    expect(rowCount()).toBe(0);
    expect(refreshControl().props.refreshing).toBe(true);
    await loaded();
    expect(rowCount()).toBe(10);
    expect(screen.getByTestId('files.row.401')).toBeOnTheScreen();
    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3', '1', '2']);
    expect(rowCount()).toBe(20);
  });

  it.each(['error', 'http500'] as const)('a %s answer for page 4 keeps the three pages; the next end asks for page 4 again', async (kind) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    listFiles(45);
    standIn.current().faults.add({ script: 'site/api.php', action: 'get_files', params: { pagination: '4' }, kind, times: 1 });
    await renderDirectoryStack('Files');
    await loaded();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(rowCount()).toBe(30);
    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3', '4', '4']);
    expect(rowCount()).toBe(40);
  });

  it('stops asking after a page shorter than ten; a pull starts the list again', async () => {
    await renderDirectoryStack('Files');
    await loaded();
    await reachEnd();
    expect(rowCount()).toBe(14);
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    expect(refreshControl().props.refreshing).toBe(false);
    expect(pagesAsked()).toEqual(['1', '2']);

    pull();
    await loaded();
    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
    expect(rowCount()).toBe(14);
  });

  it('goes on after a full page with an entry that is no record', async () => {
    listFiles(45);
    const restore = spoilListEntry((address) => address.includes('action=get_files') && address.includes('pagination=1&'), 0);
    try {
      await renderDirectoryStack('Files');
      await loaded();
      expect(rowCount()).toBe(9);
      await reachEnd();
      expect(pagesAsked()).toEqual(['1', '2']);
      expect(rowCount()).toBe(19);
    } finally {
      restore();
    }
  });

  it('asks for one page at a time: an end or a pull while a page loads is ignored', async () => {
    await renderDirectoryStack('Files');
    await loaded();
    standIn.current().faults.add({ script: 'site/api.php', action: 'get_files', latencyMs: 300, times: 1 });
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    pull();
    await loaded();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(rowCount()).toBe(14);
  });

  it('a page too short to scroll asks for the next one as it is drawn; a list that fills the screen waits for the end', async () => {
    await renderDirectoryStack('Files');
    await loaded();
    const drawn = (content: number) => {
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 774 } } });
      fireEvent(list(), 'contentSizeChange', 390, content);
    };
    drawn(1400);
    expect(pagesAsked()).toEqual(['1']);
    drawn(755);
    await loaded();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(rowCount()).toBe(14);
  });

  it('a file row has no picture and opens the file listing; the Arabic edition asks for its own files', async () => {
    await renderDirectoryStack('Files', { isArabic: true });
    await loaded();
    expect(standIn.current().requests.list().find((request) => request.action === 'get_files')?.params).toContainEqual(['lang', 'ar']);
    const row = screen.getByTestId('files.row.503');
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row-reverse');
    expect(screen.queryByTestId('files.row.503.image')).toBeNull();
    const name = String(screen.getByTestId('files.row.503.label').props.children);
    fireEvent.press(row);
    expect(await openedWith('Category')).toEqual({
      category: name,
      categoryId: 503,
      noFetchdata: false,
      data: expect.objectContaining({ id: 503, name }),
      isFiles: true,
    });
  });
});

describe('the paging arithmetic', () => {
  it.each([
    ['the first show', firstPaging, false, 1],
    ['a pull', { page: 4, hasMore: false }, true, 1],
    ['the next page', { page: 4, hasMore: true }, false, 4],
    ['after the last page', { page: 3, hasMore: false }, false, undefined],
  ])('%s', (_case, paging, restart, page) => {
    expect(pageToAsk(paging, restart)).toBe(page);
  });

  it('ends the list after a short or empty page only', () => {
    expect(afterPage(2, 10)).toEqual({ page: 3, hasMore: true });
    expect(afterPage(2, 4)).toEqual({ page: 3, hasMore: false });
    expect(afterPage(1, 0)).toEqual({ page: 2, hasMore: false });
  });
});

describe('the audio sections', () => {
  it.each<[boolean, string, { id: number | string; name: string }[]]>([
    [false, 'Orvane', [{ id: 98, name: 'Orvane' }]],
    [true, 'الاستوديو', [{ id: 85, name: 'أورفان' }, { id: 'podcast', name: 'بودكاست' }]],
  ])('Arabic %p: the header "%s" and the fixed rows, each opening its listing as no file', async (isArabic, title, rows) => {
    const fetch = jest.spyOn(globalThis, 'fetch');
    await renderDirectoryStack('Studio', { isArabic });
    expect(screen.getByTestId('studio.header.title')).toHaveAccessibleName(title);
    const shown = screen.getAllByTestId(/^studio\.row\.[^.]+$/);
    expect(shown.map((row) => String(row.props.testID).replace('studio.row.', ''))).toEqual(rows.map((row) => String(row.id)));
    expect(screen.getByTestId('studio.list').props.refreshControl).toBeUndefined();

    const last = rows[rows.length - 1];
    fireEvent.press(screen.getByTestId(`studio.row.${last.id}`));
    expect(await openedWith('Category')).toEqual({ category: last.name, categoryId: last.id, noFetchdata: false, data: last, isFiles: false });
    expect(fetch).not.toHaveBeenCalled();
  });
});
