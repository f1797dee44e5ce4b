import { getFid } from '@/api/accounts';
import { Event, getCategoryURL, getFeaturedUrl, getRecommended as recommendedUrl, getVideos as videosUrl, HomePage, MostRead } from '@/api/content';
import type { Article, EventRecord } from '@/api/types';
import { prefetchArticlePicture } from '@/cards/ArticlePicture';
import { showAlert } from '@/platform/alert';
import { setEvent } from '@/state/eventSlice';
import { setRecommendedArticles } from '@/state/mainArticlesSlice';
import type { AppDispatch } from '@/state/store';
import type { Ticket } from '@/util/latestWins';
import { load, type Loaded } from '@/util/load';

import { categoryKey, isSection, type HomeLoad, type HomeSection } from './homeSections';
import { MOST_READ_LIMIT } from './mostRead';
import { loadStories } from '../stories/loadStories';

// Home's loaders. They run side by side; none waits for another. Each
// belongs to one round (the first load, a language change, a pull to
// refresh), whose ticket it carries: an answer that arrives after a newer
// round has started is dropped, so it cannot write over the newer page.

export type CategoryArticles = Readonly<Record<string, Article[]>>;

export type HomeRound = {
  isArabic: boolean;
  /** The signed-in reader's token at the start of the round ("" without one). */
  token: string;
  /** Stops being current once a newer round has started. */
  ticket: Ticket;
  dispatch: AppDispatch;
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
const alertRefusal = (message: string): void => showAlert(message);

async function categoryRound(round: HomeRound, sections: readonly HomeSection[]): Promise<void> {
  const categories = sections
    .map((section, position) => ({ section, position }))
    .filter(({ section }) => section.objectType === 'Category');
  const answers = await Promise.all(
    categories.map(({ section }) => load<Article>(getCategoryURL({ categoryId: section.id ?? '', limit: CATEGORY_LIMIT, page: 1 }))),
  );
  if (!round.ticket.isCurrent()) return;
  // All or nothing: one failed request keeps every list as it was.
  if (answers.some((answer) => answer.kind === 'failed')) {
    round.doneLoading();
    return;
  }
  const lists: Record<string, Article[]> = {};
  categories.forEach(({ section, position }, index) => {
    const answer = answers[index];
    lists[categoryKey(section, position)] = answer.kind === 'list' ? answer.list : [];
  });
  round.setCategoryArticles(lists);
  round.doneLoading();
}

/**
 * Waits for one answer of the round and hands its refusal or its list on,
 * once the busy flag is cleared; nothing when a newer round has started.
 */
async function listLoader<T>(
  round: HomeRound,
  loading: Promise<Loaded<T>>,
  onRefused: (message: string) => void,
  onList: (list: T[]) => unknown,
): Promise<void> {
  const result = await loading;
  if (!round.ticket.isCurrent()) return;
  round.doneLoading();
  if (result.kind === 'refused') onRefused(result.message);
  if (result.kind === 'list') await onList(result.list);
}

export const getHomePage = (round: HomeRound): Promise<void> =>
  listLoader<unknown>(round, load(HomePage({ isArabic: round.isArabic })), alertRefusal, (records) => {
    const sections = records.filter(isSection);
    round.setHomeSections(sections);
    return categoryRound(round, sections);
  });

export const getFeaturedData = (round: HomeRound): Promise<void> =>
  listLoader<Article>(
    round,
    load(getFeaturedUrl({ limit: FEATURED_LIMIT, isArabic: round.isArabic })),
    // This one alert has an empty title and the message as its text.
    (message) => showAlert('', message),
    (articles) => {
      // The carousel's front picture is the largest the first screen shows.
      if (articles.length > 0) prefetchArticlePicture(articles[0]);
      round.setFeaturedArticles(articles);
    },
  );

export const getEventData = (round: HomeRound): Promise<void> =>
  listLoader<EventRecord>(round, load(Event({ isArabic: round.isArabic })), alertRefusal, (events) =>
    round.dispatch(setEvent(events)),
  );

export const getVideos = (round: HomeRound): Promise<void> =>
  listLoader<Article>(round, load(videosUrl({ isArabic: round.isArabic })), alertRefusal, round.setVideoArticles);

/** The recommended articles: the reader's feed id first, then the feed. Nothing without a token. */
export async function getRecommended(round: HomeRound): Promise<void> {
  const { token } = round;
  if (token === '') return;
  const fidAnswer = await load(getFid({ token }));
  if (!round.ticket.isCurrent()) return;
  if (fidAnswer.kind === 'failed') {
    round.doneLoading();
    return;
  }
  if (fidAnswer.kind === 'refused') {
    alertRefusal(fidAnswer.message);
    round.doneLoading();
    return;
  }
  const fid = fidAnswer.answer.fid;
  // An empty feed id ends here and leaves the busy flag alone.
  if (fid === undefined || fid === null || fid === '') return;
  await listLoader<Article>(
    round,
    load(recommendedUrl({ token, fid, isArabic: round.isArabic })),
    alertRefusal,
    (articles) => round.dispatch(setRecommendedArticles(articles)),
  );
}

/** The stories, on a pull to refresh only; never touches the busy flag. */
export const getStories = (round: HomeRound): Promise<void> =>
  loadStories({ token: round.token, isArabic: round.isArabic, dispatch: round.dispatch, ticket: round.ticket });

/** A round's loads that fill rows, each settled once its answer is handled (whether it brought a list, a refusal or nothing). */
export type HomeLoads = Readonly<Record<HomeLoad, Promise<void>>>;

/**
 * The loads of the mount and language-change round. The home page goes
 * first, since its category lists wait for it; the feed id of the
 * recommended articles next, as the other chain of two.
 */
export function startHomeRound(round: HomeRound): HomeLoads {
  const sections = getHomePage(round);
  const recommended = getRecommended(round);
  void getFeaturedData(round);
  return { sections, recommended, event: getEventData(round), videos: getVideos(round) };
}

/** The pull-to-refresh round: the stories too. */
export function startRefreshRound(round: HomeRound): HomeLoads {
  const sections = getHomePage(round);
  const recommended = getRecommended(round);
  void getStories(round);
  void getFeaturedData(round);
  return { sections, recommended, event: getEventData(round), videos: getVideos(round) };
}

export type MostReadResult = { kind: 'list'; records: Article[] } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** The most-read records of the edition (its date window is applied by the block). */
export async function getMostRead(isArabic: boolean): Promise<MostReadResult> {
  const result = await load<Article>(MostRead({ limit: MOST_READ_LIMIT, isArabic }));
  if (result.kind === 'list') return { kind: 'list', records: result.list };
  return result.kind === 'refused' ? { kind: 'refused', message: result.message } : { kind: 'failed' };
}
