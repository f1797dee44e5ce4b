import { asList, GetLatestArticleUrl, isRefused, type RequestFailure, type RequestResult } from '@/api';
import type { Article } from '@/api/types';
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

// The requests of the Discover tab and the order their answers apply in.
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

export type DiscoverRequestDeps = {
  get: (url: string) => Promise<RequestResult<unknown>>;
  readList: () => Article[];
  /** `appended` is true for a next page added to the list, false for a new list. */
  writeList: (list: Article[], appended: boolean) => void;
  setLoading: (on: boolean) => void;
  /** A system alert with the server's message. */
  showError: (message: string) => void;
  /** A transport failure, for the error helper and the console. */
  reportFailure: (failure: RequestFailure, url: string) => void;
};

export type DiscoverRequests = {
  /** The latest articles of the edition. */
  loadLatest: (isArabic: boolean) => Promise<void>;
  /** The filtered list when some id is given, else the first page of the keyword search. */
  search: (query: SearchQuery, ids: FilterIds) => Promise<void>;
  /** The next page of the keyword search on screen; refused while busy or when there is none. */
  loadNextPage: () => Promise<void>;
  isLoading: () => boolean;
  content: () => ListContent;
};

const FALLBACK_ERROR = 'Error';

const messageOf = (answer: { message?: unknown }): string =>
  typeof answer.message === 'string' && answer.message !== '' ? answer.message : FALLBACK_ERROR;

export function createDiscoverRequests(deps: DiscoverRequestDeps): DiscoverRequests {
  let lastStarted = 0;
  let lastFirstPage = 0;
  let lastSettledFirstPage = 0;
  let loading = false;
  let content: ListContent = { kind: 'nothing' };

  const setLoading = (on: boolean) => {
    loading = on;
    deps.setLoading(on);
  };

  const begin = (): number => {
    lastStarted += 1;
    setLoading(true);
    return lastStarted;
  };

  /** Loading goes off when the request started last is done, whichever that is. */
  const end = (operation: number) => {
    if (operation === lastStarted) setLoading(false);
  };

  /**
   * Sends a first-page request; `apply` gets the answer only when no request
   * started later has answered yet, and returns the text of an alert to show
   * once loading is off, if any.
   */
  async function firstPage(url: string, apply: (answer: RequestResult<unknown> & { ok: true }) => string | undefined) {
    const operation = begin();
    lastFirstPage = operation;
    const result = await deps.get(url);
    const current = operation > lastSettledFirstPage;
    lastSettledFirstPage = Math.max(lastSettledFirstPage, operation);
    if (!result.ok) {
      end(operation);
      deps.reportFailure(result, url);
      return;
    }
    const alert = current ? apply(result) : undefined;
    end(operation);
    if (alert !== undefined) deps.showError(alert);
  }

  const loadLatest = (isArabic: boolean) =>
    firstPage(GetLatestArticleUrl({ isArabic }), ({ data: answer }) => {
      if (isRefused(answer)) return messageOf(answer);
      deps.writeList(asList<Article>(answer.data), false);
      content = { kind: 'latest' };
      return undefined;
    });

  const search = (query: SearchQuery, ids: FilterIds) => {
    if (hasFilterIds(ids)) {
      return firstPage(filteredListUrl(ids, query.keyword), ({ data: answer }) => {
        if (isRefused(answer)) return messageOf(answer);
        deps.writeList(withinRange(asList<Article>(answer.data), query.from, query.to), false);
        content = { kind: 'filtered' };
        return undefined;
      });
    }
    return firstPage(keywordSearchUrl(query, 1), ({ data: answer }) => {
      // A refused search is not shown; the list on screen stays.
      if (isRefused(answer)) return undefined;
      deps.writeList(asList<Article>(answer.data), false);
      content = { kind: 'keyword', query, page: 1, totalPages: totalPagesOf(answer.total) };
      return undefined;
    });
  };

  async function loadNextPage() {
    if (loading || content.kind !== 'keyword') return;
    const paging = content;
    const page = nextPageAfter(paging.page, paging.totalPages);
    if (page === undefined) return;
    const operation = begin();
    const url = keywordSearchUrl(paging.query, page);
    const result = await deps.get(url);
    const current = operation > lastFirstPage;
    if (!result.ok) {
      end(operation);
      deps.reportFailure(result, url);
      return;
    }
    // A refused page is asked for again at the next end of the list, like a failed one.
    if (current && !isRefused(result.data)) {
      deps.writeList([...deps.readList(), ...asList<Article>(result.data.data)], true);
      content = { ...paging, page };
    }
    end(operation);
  }

  return { loadLatest, search, loadNextPage, isLoading: () => loading, content: () => content };
}
