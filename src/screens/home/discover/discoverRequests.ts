import { GetLatestArticleUrl } from '@/api';
import type { Article } from '@/api/types';
import { showAlert } from '@/platform/alert';
import { latestWins, type LatestWins } from '@/util/latestWins';
import { load, type Loaded } from '@/util/load';

import {
  filteredListUrl,
  hasFilterIds,
  keywordSearchUrl,
  nextPageAfter,
  totalPagesOf,
  withinRange,
  type FilterIds,
  type SearchQuery,
} from './discoverSearch';

// The loaders of the Discover tab and the order their answers apply in.
//
// Several first-page requests can be in flight at once (the latest list and
// the first search page at mount; a search started while another runs). The
// one started last wins: once it has answered, the answers of requests
// started before it are dropped. A next page belongs to the keyword search
// the list shows; it is added only when no first-page request was started
// after it, so it never lands on another query's list.

/** What the list on screen holds, and for a keyword search where its paging stands. */
export type ListContent =
  | { kind: 'nothing' }
  | { kind: 'latest' }
  | { kind: 'filtered' }
  | { kind: 'keyword'; query: SearchQuery; page: number; totalPages: number };

/** Discover's list between its loads: what it holds, whether a request is out, and the tickets. */
export type DiscoverList = {
  content: ListContent;
  loading: boolean;
  /** Every request; loading goes off when the one started last is done, whichever that is. */
  readonly requests: LatestWins;
  readonly firstPages: LatestWins;
};

export const newDiscoverList = (): DiscoverList => ({
  content: { kind: 'nothing' },
  loading: false,
  requests: latestWins(),
  firstPages: latestWins(),
});

/** The list and where the loaders write: the store's list and the screen's loading flag. */
export type DiscoverScreen = {
  list: DiscoverList;
  readList: () => Article[];
  /** `appended` is true for a next page added to the list, false for a new list. */
  writeList: (list: Article[], appended: boolean) => void;
  setLoading: (on: boolean) => void;
};

type Answered = Exclude<Loaded<Article>, { kind: 'failed' }>;

const setLoading = (screen: DiscoverScreen, on: boolean): void => {
  screen.list.loading = on;
  screen.setLoading(on);
};

const beginRequest = (screen: DiscoverScreen) => {
  setLoading(screen, true);
  return screen.list.requests.start();
};

/**
 * Sends a first-page request; `apply` gets the answer only when no request
 * started later has answered yet, and returns the text of an alert to show
 * once loading is off, if any.
 */
async function firstPage(screen: DiscoverScreen, url: string, apply: (answer: Answered) => string | undefined): Promise<void> {
  const request = beginRequest(screen);
  const page = screen.list.firstPages.start();
  const result = await load<Article>(url);
  const first = page.answer();
  const alert = result.kind !== 'failed' && first ? apply(result) : undefined;
  if (request.isCurrent()) setLoading(screen, false);
  if (alert !== undefined) showAlert(alert);
}

/** The latest articles of the edition. */
export const loadLatest = (screen: DiscoverScreen, isArabic: boolean): Promise<void> =>
  firstPage(screen, GetLatestArticleUrl({ isArabic }), (result) => {
    if (result.kind === 'refused') return result.message;
    screen.writeList(result.list, false);
    screen.list.content = { kind: 'latest' };
    return undefined;
  });

/** The filtered list when some id is given, else the first page of the keyword search. */
export function search(screen: DiscoverScreen, query: SearchQuery, ids: FilterIds): Promise<void> {
  if (hasFilterIds(ids)) {
    return firstPage(screen, filteredListUrl(ids, query.keyword), (result) => {
      if (result.kind === 'refused') return result.message;
      screen.writeList(withinRange(result.list, query.from, query.to), false);
      screen.list.content = { kind: 'filtered' };
      return undefined;
    });
  }
  return firstPage(screen, keywordSearchUrl(query, 1), (result) => {
    // A refused search is not shown; the list on screen stays.
    if (result.kind === 'refused') return undefined;
    screen.writeList(result.list, false);
    screen.list.content = { kind: 'keyword', query, page: 1, totalPages: totalPagesOf(result.answer.total) };
    return undefined;
  });
}

/** The next page of the keyword search on screen; nothing while busy or when there is none. */
export async function loadNextPage(screen: DiscoverScreen): Promise<void> {
  const { content, loading } = screen.list;
  if (loading || content.kind !== 'keyword') return;
  const page = nextPageAfter(content.page, content.totalPages);
  if (page === undefined) return;
  const request = beginRequest(screen);
  // The page belongs to the first page on screen: a later one started makes it stale.
  const shown = screen.list.firstPages.current();
  const result = await load<Article>(keywordSearchUrl(content.query, page));
  // A refused page is asked for again at the next end of the list, like a failed one.
  if (result.kind === 'list' && shown.isCurrent()) {
    screen.writeList([...screen.readList(), ...result.list], true);
    screen.list.content = { ...content, page };
  }
  if (request.isCurrent()) setLoading(screen, false);
}
