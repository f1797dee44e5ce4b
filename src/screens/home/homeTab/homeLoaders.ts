import type { Action } from '@reduxjs/toolkit';

import { getFid } from '@/api/accounts';
import { Event, getCategoryURL, getFeaturedUrl, getRecommended as recommendedUrl, getVideos as videosUrl, HomePage, MostRead } from '@/api/content';
import { apiGet, asList, type RequestFailure, type RequestResult } from '@/api/request';
import type { ApiResponse, Article, EventRecord } from '@/api/types';
import { loadStories } from '../stories/loadStories';
import { showAlert } from '@/platform/alert';
import { setEvent } from '@/state/eventSlice';
import { setRecommendedArticles } from '@/state/mainArticlesSlice';
import { handleError } from '@/util/handleError';
import { categoryKey, isSection, type HomeSection } from './homeSections';
import { MOST_READ_LIMIT } from './mostRead';

// Home's loaders. They run side by side; none waits for another. Each
// belongs to one round (the first load, a language change, a pull to
// refresh): an answer that arrives after a newer round has started is
// dropped, so it cannot write over the newer page.

export type CategoryArticles = Readonly<Record<string, Article[]>>;

export type HomeRound = {
  isArabic: boolean;
  /** The signed-in reader's token at the start of the round ("" without one). */
  token: string;
  /** False once a newer round has started. */
  isCurrent: () => boolean;
  dispatch: (action: Action) => unknown;
  setHomeSections: (sections: HomeSection[]) => void;
  setCategoryArticles: (lists: CategoryArticles) => void;
  setFeaturedArticles: (articles: Article[]) => void;
  setVideoArticles: (articles: Article[]) => void;
  /** Clears the screen's busy flag. */
  doneLoading: () => void;
};

export const CATEGORY_LIMIT = 5;
export const FEATURED_LIMIT = 5;

/** The alert of an answer refused by the server: its message as the title. */
const alertRefusal = (answer: ApiResponse<unknown>): void => showAlert(answer.message || 'Error');

const fail = (round: HomeRound, failure: RequestFailure): void => {
  handleError(failure);
  round.doneLoading();
};

async function categoryRound(round: HomeRound, sections: readonly HomeSection[]): Promise<void> {
  const categories = sections
    .map((section, position) => ({ section, position }))
    .filter(({ section }) => section.objectType === 'Category');
  const answers = await Promise.all(
    categories.map(({ section }) =>
      apiGet<Article[]>(getCategoryURL({ categoryId: section.id ?? '', limit: CATEGORY_LIMIT, page: 1 })),
    ),
  );
  if (!round.isCurrent()) return;
  // All or nothing: one failed request keeps every list as it was.
  const failed = answers.find((answer): answer is RequestFailure => !answer.ok);
  if (failed !== undefined) {
    fail(round, failed);
    return;
  }
  const lists: Record<string, Article[]> = {};
  categories.forEach(({ section, position }, index) => {
    const answer = answers[index];
    lists[categoryKey(section, position)] = answer.ok ? asList<Article>(answer.data.data) : [];
  });
  round.setCategoryArticles(lists);
  round.doneLoading();
}

export async function getHomePage(round: HomeRound): Promise<void> {
  const answer = await apiGet<HomeSection[]>(HomePage({ isArabic: round.isArabic }));
  if (!round.isCurrent()) return;
  if (!answer.ok) {
    fail(round, answer);
    return;
  }
  round.doneLoading();
  if (answer.data.error === true) {
    alertRefusal(answer.data);
    return;
  }
  const sections = asList<unknown>(answer.data.data).filter(isSection);
  round.setHomeSections(sections);
  await categoryRound(round, sections);
}

/** Sends one request of a round and hands its refusal or its list on; failures clear the busy flag. */
async function listLoader<T>(
  round: HomeRound,
  result: Promise<RequestResult<T[]>>,
  onRefused: (answer: ApiResponse<unknown>) => void,
  onList: (list: T[]) => void,
): Promise<void> {
  const answer = await result;
  if (!round.isCurrent()) return;
  if (!answer.ok) {
    fail(round, answer);
    return;
  }
  round.doneLoading();
  if (answer.data.error === true) onRefused(answer.data);
  else onList(asList<T>(answer.data.data));
}

export const getFeaturedData = (round: HomeRound): Promise<void> =>
  listLoader<Article>(
    round,
    apiGet(getFeaturedUrl({ limit: FEATURED_LIMIT, isArabic: round.isArabic })),
    // This one alert has an empty title and the message as its text.
    (answer) => showAlert('', answer.message || 'Error'),
    round.setFeaturedArticles,
  );

export const getEventData = (round: HomeRound): Promise<void> =>
  listLoader<EventRecord>(round, apiGet(Event({ isArabic: round.isArabic })), alertRefusal, (events) =>
    round.dispatch(setEvent(events)),
  );

export const getVideos = (round: HomeRound): Promise<void> =>
  listLoader<Article>(round, apiGet(videosUrl({ isArabic: round.isArabic })), alertRefusal, round.setVideoArticles);

/** The recommended articles: the reader's feed id first, then the feed. Nothing without a token. */
export async function getRecommended(round: HomeRound): Promise<void> {
  const { token } = round;
  if (token === '') return;
  const fidAnswer = await apiGet(getFid({ token }));
  if (!round.isCurrent()) return;
  if (!fidAnswer.ok) {
    fail(round, fidAnswer);
    return;
  }
  if (fidAnswer.data.error === true) {
    alertRefusal(fidAnswer.data);
    round.doneLoading();
    return;
  }
  const fid = fidAnswer.data.fid;
  // An empty feed id ends here and leaves the busy flag alone.
  if (fid === undefined || fid === null || fid === '') return;
  await listLoader<Article>(
    round,
    apiGet(recommendedUrl({ token, fid, isArabic: round.isArabic })),
    alertRefusal,
    (articles) => round.dispatch(setRecommendedArticles(articles)),
  );
}

/** The stories, on a pull to refresh only; never touches the busy flag. */
export const getStories = (round: HomeRound): Promise<void> =>
  loadStories(round.token, round.isArabic, (action) => (round.isCurrent() ? round.dispatch(action) : undefined));

/** The mount and language-change round. */
export function startHomeRound(round: HomeRound): void {
  void getHomePage(round);
  void getFeaturedData(round);
  void getEventData(round);
  void getRecommended(round);
  void getVideos(round);
}

/** The pull-to-refresh round: the stories too. */
export function startRefreshRound(round: HomeRound): void {
  void getHomePage(round);
  void getStories(round);
  void getFeaturedData(round);
  void getEventData(round);
  void getRecommended(round);
  void getVideos(round);
}

export type MostReadResult = { kind: 'list'; records: Article[] } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** The most-read records of the edition (its date window is applied by the block). */
export async function getMostRead(isArabic: boolean): Promise<MostReadResult> {
  const answer = await apiGet<Article[]>(MostRead({ limit: MOST_READ_LIMIT, isArabic }));
  if (!answer.ok) {
    handleError(answer);
    return { kind: 'failed' };
  }
  if (answer.data.error === true) return { kind: 'refused', message: answer.data.message || 'Error' };
  return { kind: 'list', records: asList<Article>(answer.data.data) };
}
