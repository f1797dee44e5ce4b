import { useCallback, useEffect, useRef, useState } from 'react';

import { asList, getArticle, type Article, type Id } from '@/api';
import type { ArticleRouteParams } from '@/navigation/routes';
import { sameId } from '@/util/ids';
import { latestWins } from '@/util/latestWins';
import { load } from '@/util/load';

import type { ArticlePageNavigation } from './articleNavigation';
import { loadPlan, requestedId } from './articleRoute';

// The article page's own loading: the article of the route's id, again in
// place whenever the route hands the page another id, each answer belonging
// to the load that asked for it (an answer for an id no longer in view is
// dropped). A page given a list record shows it while the article is on its
// way; a file record hands the page over to its file listing.

/** The record a page shows before anything is loaded. */
export const EMPTY_ARTICLE: Article = { id: '' };

/** Why the page holds no article body once a load has ended. */
export type LoadProblem = 'missing' | 'failed';

export type ArticleLoad = {
  idInView: Id;
  isLoading: boolean;
  /** The list record while the article is on its way, then the fetched record. */
  shown: Article;
  /** Counts the records delivered: each one gets its document built. */
  loadCount: number;
  /** Set when the last load delivered no record; the page offers a retry. */
  problem: LoadProblem | undefined;
};

type Options = {
  params: ArticleRouteParams | undefined;
  navigation: Pick<ArticlePageNavigation, 'replace'>;
  /** Told of every record delivered, before the page shows it. */
  onDelivered: (record: Article) => void;
};

const firstShown = (params: ArticleRouteParams | undefined): ArticleLoad => ({
  idInView: requestedId(params),
  isLoading: true,
  shown: EMPTY_ARTICLE,
  loadCount: 0,
  problem: undefined,
});

export function useArticleLoad({ params, navigation, onDelivered }: Options) {
  const [view, setView] = useState<ArticleLoad>(() => firstShown(params));
  const [loads] = useState(latestWins);
  const started = useRef<{ id: Id } | undefined>(undefined);
  const latestParams = useRef(params);
  const delivered = useRef(onDelivered);
  // Declared before the load below, so that a load always starts from the params it was started for.
  useEffect(() => {
    latestParams.current = params;
    delivered.current = onDelivered;
  });

  const start = useCallback(
    async (route: ArticleRouteParams | undefined): Promise<void> => {
      const ticket = loads.start();
      const plan = loadPlan(route);
      const idInView = requestedId(route);
      if (plan.kind === 'redirect') {
        navigation.replace('Category', plan.params);
        return;
      }
      if (plan.kind === 'frame') {
        setView((current) => ({ ...current, idInView, isLoading: false, problem: undefined }));
        return;
      }
      // A new id shows the loader (or its list record) in place of the article before it, as on the first show.
      setView((current) => ({
        ...current,
        idInView,
        isLoading: true,
        problem: undefined,
        shown: plan.seed ?? EMPTY_ARTICLE,
      }));
      const result = await load<Article>(getArticle({ id: plan.id }));
      if (!ticket.isCurrent()) return;
      // The answer's first record counts whatever its `error` flag says.
      const record = result.kind === 'failed' ? undefined : asList<Article>(result.answer.data)[0];
      if (record === undefined || record === null || typeof record !== 'object') {
        setView((current) => ({ ...current, isLoading: false, problem: result.kind === 'failed' ? 'failed' : 'missing' }));
        return;
      }
      delivered.current(record);
      setView((current) => ({ ...current, shown: record, isLoading: false, loadCount: current.loadCount + 1 }));
    },
    [loads, navigation],
  );

  // The first show, and every later id the route hands over.
  const routeId = requestedId(params);
  useEffect(() => {
    if (started.current !== undefined && sameId(started.current.id, routeId)) return;
    started.current = { id: routeId };
    void start(latestParams.current);
  }, [routeId, start]);

  // Nothing that arrives after the page went away is shown.
  useEffect(() => () => loads.drop(), [loads]);

  const retry = useCallback(() => void start(latestParams.current), [start]);

  return { view, retry };
}
