/*
 * Runs the Discover loaders without a screen, with fetch replaced by a queue, so that each test
 * decides which request is answered first and how. setUp builds a fresh list, loading log, alert
 * log and failure log for one run, and a test starts loaders, takes requests from the queue and
 * answers them. The checks cover which answer may write the list, when a next page is asked for,
 * and which failures are announced. Loaders are started without awaiting them, since their
 * promises cannot settle before the test answers.
 */
import { Alert } from 'react-native';

import type { Article } from '@/api/types';

import { loadLatest, loadNextPage, newDiscoverList, search, type DiscoverScreen } from './discoverRequests';
import type { FilterIds, SearchQuery } from './discoverSearch';

// The answer order of Discover's loaders, with answers released by hand.

type Answer = { body: Record<string, unknown> } | { broken: true };
/**
 * One request that is still out; awaiting answer() also gives the loader time to deal with the
 * result.
 */
type Pending = { url: string; answer: (answer: Answer) => Promise<void> };

const noIds: FilterIds = { countriesIds: [], sectionsIds: [], topicsIds: [] };
/**
 * A single id is enough to turn a search into a filtered one, which is never paged.
 */
const someIds: FilterIds = { countriesIds: ['gulf'], sectionsIds: [], topicsIds: [] };
/**
 * Months count from 0, so the range runs from 10 January 2024 to 10 January 2025.
 */
const query = (keyword = ''): SearchQuery => ({
  keyword,
  from: new Date(2024, 0, 10),
  to: new Date(2025, 0, 10),
  isArabic: false,
});

/**
 * The date lies inside the range of query(), so a filtered search keeps these articles.
 */
const articles = (...ids: number[]): Article[] => ids.map((id) => ({ id, firstPublished: '2024-06-01 10:00:00' }));
const ok = (body: Record<string, unknown>): Answer => ({ body });
const broken: Answer = { broken: true };

/**
 * setUp replaces fetch by plain assignment, which restoreAllMocks does not undo, so the original
 * is kept here and put back after each test.
 */
const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

function setUp() {
  const pending: Pending[] = [];
  let list: Article[] = [];
  const loading: boolean[] = [];
  const alerts: string[] = [];
  const failures: string[] = [];
  // Every request waits until the test answers it.
  globalThis.fetch = ((input: string | URL | Request) =>
    new Promise((resolve, reject) => {
      // A promise runs its body at once, so the request is in the queue as soon as fetch has been
      // called, and tests can look at it without waiting.
      pending.push({
        url: String(input),
        answer: async (answer) => {
          // A rejected fetch stands for a lost connection, as opposed to an answer that carries an
          // error.
          if ('broken' in answer) reject(new TypeError('Failed to fetch'));
          else resolve({ ok: true, status: 200, text: async () => JSON.stringify(answer.body) } as Response);
          // A timer fires after the promise callbacks already waiting, so the loader has written
          // its list and flags when answer() returns.
          await new Promise((done) => setTimeout(done, 0));
        },
      });
    })) as typeof fetch;
  jest.spyOn(Alert, 'alert').mockImplementation((title) => {
    alerts.push(title);
  });
  // The second argument holds the message, so that is the one kept.
  jest.spyOn(console, 'error').mockImplementation((_label: unknown, message: unknown) => {
    failures.push(String(message));
  });
  // Plays the part of the store and the screen: the list is a local variable and every loading
  // change is logged in order.
  const screen: DiscoverScreen = {
    list: newDiscoverList(),
    readList: () => list,
    writeList: (next) => {
      list = next;
    },
    setLoading: (on) => loading.push(on),
  };
  const requests = {
    loadLatest: (isArabic: boolean) => loadLatest(screen, isArabic),
    search: (searched: SearchQuery, ids: FilterIds) => search(screen, searched, ids),
    loadNextPage: () => loadNextPage(screen),
    isLoading: () => screen.list.loading,
    content: () => screen.list.content,
  };
  const ids = () => list.map((article) => article.id);
  // Removes the request it returns, so the later ones move up: after take(1), take() gives the
  // older request.
  const take = (index = 0) => pending.splice(index, 1)[0];
  return { requests, pending, take, ids, loading, alerts, failures };
}

describe('overlapping requests', () => {
  it('lets the search started last win, whichever answers first', async () => {
    const late = setUp();
    void late.requests.loadLatest(false);
    void late.requests.search(query(), noIds);
    await late.take(1).answer(ok({ data: articles(1, 2), total: 2 }));
    // Loading follows the request started last, so it goes off here although the latest list is
    // still out.
    expect(late.requests.isLoading()).toBe(false);
    await late.take().answer(ok({ data: articles(9) }));
    // The late answer is dropped: article 9 never replaces 1 and 2.
    expect(late.ids()).toEqual([1, 2]);
    expect(late.requests.content().kind).toBe('keyword');

    const early = setUp();
    void early.requests.loadLatest(false);
    void early.requests.search(query(), noIds);
    await early.take().answer(ok({ data: articles(9) }));
    expect(early.ids()).toEqual([9]);
    // The first answer is shown in the meantime, but the search is still out, so loading stays on.
    expect(early.requests.isLoading()).toBe(true);
    await early.take().answer(ok({ data: articles(1, 2), total: 2 }));
    expect(early.ids()).toEqual([1, 2]);
    // Each start switches loading on, and only the request started last switches it off: two
    // starts, one end.
    expect(early.loading).toEqual([true, true, false]);
  });

  it('drops an earlier answer after the later request failed, and shows no alert for it', async () => {
    const run = setUp();
    void run.requests.search(query('a'), someIds);
    void run.requests.search(query('b'), noIds);
    // A failed request counts as answered too, so the older search can no longer apply its result.
    await run.take(1).answer(broken);
    await run.take().answer(ok({ error: true, message: 'Busy' }));
    // The older search is a filtered one, whose refusal would show "Busy" if it were not dropped.
    expect(run.alerts).toEqual([]);
    expect(run.failures).toEqual(['Network Error']);
    expect(run.ids()).toEqual([]);
  });

  it('adds a next page only to the search that asked for it', async () => {
    const run = setUp();
    void run.requests.search(query('a'), noIds);
    await run.take().answer(ok({ data: articles(1), total: 25 }));
    void run.requests.loadNextPage();
    expect(run.pending[0].url).toContain('keyword=a&');
    expect(run.pending[0].url).toContain('&page=2&limit=10');
    // Starting this search makes page 2 of "a" stale at once, before either has been answered.
    void run.requests.search(query('b'), noIds);
    await run.take().answer(ok({ data: articles(2) }));
    // Article 2 is not added, and the first page of "a" stays until "b" answers.
    expect(run.ids()).toEqual([1]);
    await run.take().answer(ok({ data: articles(5), total: 25 }));
    expect(run.ids()).toEqual([5]);
    expect(run.requests.content()).toMatchObject({ kind: 'keyword', page: 1, totalPages: 3 });
  });
});

describe('paging', () => {
  it('asks for pages 2 and 3 of total 20, then stops; a new search starts again at page 2', async () => {
    const run = setUp();
    void run.requests.search(query(), noIds);
    // A total of 20 counts as 3 pages here, and 30 as 4, so page 3 is still asked for.
    await run.take().answer(ok({ data: articles(1), total: 20 }));
    void run.requests.loadNextPage();
    // Ignored, because the first call has already set loading.
    void run.requests.loadNextPage();
    expect(run.pending).toHaveLength(1);
    await run.take().answer(ok({ data: articles(2) }));
    void run.requests.loadNextPage();
    expect(run.pending[0].url).toContain('&page=3&');
    // An answer without data counts as an empty page: nothing is added, but the paging moves on to
    // 3, the last one.
    await run.take().answer(ok({}));
    void run.requests.loadNextPage();
    expect(run.pending).toHaveLength(0);
    expect(run.ids()).toEqual([1, 2]);

    void run.requests.search(query('new'), noIds);
    await run.take().answer(ok({ data: articles(7), total: 40 }));
    void run.requests.loadNextPage();
    expect(run.pending[0].url).toContain('keyword=new&');
    expect(run.pending[0].url).toContain('&page=2&');
  });

  it('asks for the same page again after a failed or refused page', async () => {
    const run = setUp();
    void run.requests.search(query(), noIds);
    await run.take().answer(ok({ data: articles(1), total: 30 }));
    // Neither a lost connection nor a refusal moves the page on, so both rounds ask for page 2.
    for (const failed of [broken, ok({ error: true, message: 'x' })]) {
      void run.requests.loadNextPage();
      expect(run.pending[0].url).toContain('&page=2&');
      await run.take().answer(failed);
    }
    expect(run.ids()).toEqual([1]);
    expect(run.requests.isLoading()).toBe(false);
  });

  it.each([
    ['total 0', ok({ data: articles(1), total: 0 })],
    ['no total', ok({ data: articles(1) })],
  ])('asks for no page with %s', async (_case, answer) => {
    const run = setUp();
    void run.requests.search(query(), noIds);
    await run.take().answer(answer);
    // Without a usable total there is no page after the first, so the loader returns before it
    // sends anything.
    void run.requests.loadNextPage();
    expect(run.pending).toHaveLength(0);
  });

  it('pages neither the latest list nor a filtered result', async () => {
    const run = setUp();
    void run.requests.search(query(), noIds);
    await run.take().answer(ok({ data: articles(1), total: 50 }));
    // The new content replaces the keyword search together with its paging, so the 50 results no
    // longer count.
    void run.requests.loadLatest(false);
    await run.take().answer(ok({ data: articles(3) }));
    void run.requests.loadNextPage();
    expect(run.pending).toHaveLength(0);

    void run.requests.search(query(), someIds);
    await run.take().answer(ok({ data: articles(4) }));
    void run.requests.loadNextPage();
    expect(run.pending).toHaveLength(0);
  });
});

describe('answers', () => {
  it('keeps the list on a refused keyword search, silently, with its paging', async () => {
    const run = setUp();
    void run.requests.search(query(), noIds);
    await run.take().answer(ok({ data: articles(1, 2), total: 30 }));
    void run.requests.search(query('x'), noIds);
    await run.take().answer(ok({ error: true, message: 'Nope' }));
    expect(run.ids()).toEqual([1, 2]);
    expect(run.alerts).toEqual([]);
    // The refusal returns before anything is written, so the earlier search keeps its place: a
    // total of 30 gives 4 pages.
    expect(run.requests.content()).toMatchObject({ kind: 'keyword', page: 1, totalPages: 4 });
  });

  it('empties the list on a keyword answer without data', async () => {
    const run = setUp();
    void run.requests.loadLatest(false);
    await run.take().answer(ok({ data: articles(1) }));
    void run.requests.search(query(), noIds);
    // Not a refusal, only an answer without a list, so it is applied as an empty result.
    await run.take().answer(ok({ error: false }));
    expect(run.ids()).toEqual([]);
  });

  // Each row starts its loader on the run it is given, because every test builds its own run.
  it.each([
    ['the latest list', (run: ReturnType<typeof setUp>) => run.requests.loadLatest(true)],
    ['a filtered search', (run: ReturnType<typeof setUp>) => run.requests.search(query(), someIds)],
  ])('alerts with the message of a refused answer to %s, or "Error", after loading is off', async (_case, start) => {
    const run = setUp();
    void start(run);
    await run.take().answer(ok({ error: true, message: 'Server says no' }));
    void start(run);
    await run.take().answer(ok({ error: true }));
    // The first alert carries the server's message; the second answer has none and falls back to
    // "Error".
    expect(run.alerts).toEqual(['Server says no', 'Error']);
    expect(run.loading.at(-1)).toBe(false);
  });

  it('keeps the filtered records of the date range and sends the latest list in the edition', async () => {
    const run = setUp();
    void run.requests.search(query('k'), someIds);
    // A filtered search sends the keyword as query, unlike the keyword search, which sends it as
    // keyword.
    expect(run.pending[0].url).toContain('&query=k');
    await run.take().answer(
      ok({
        data: [
          { id: 1, firstPublished: '2025-01-11 10:00:00' },
          { id: 2, firstPublished: '2025-01-10 10:00:00' },
          { id: 3, firstPublished: '2024-01-09 23:00:00' },
          { id: 4, firstPublished: '2024-01-10 00:00:00' },
        ],
      }),
    );
    // Both end days count in full. Article 2, at 10:00 on the last day, and article 4, at midnight
    // of the first, stay; article 1 is a day late and article 3 an hour early.
    expect(run.ids()).toEqual([2, 4]);
    void run.requests.loadLatest(true);
    expect(run.pending[0].url).toContain('signature=["Category_Type:1"]');
  });
});
