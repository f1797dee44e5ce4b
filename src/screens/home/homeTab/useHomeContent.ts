import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import type { Article } from '@/api/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectToken } from '@/state/selectors';
import type { RootState } from '@/state/store';
import { latestWins, type Ticket } from '@/util/latestWins';

import { startHomeRound, startRefreshRound, type CategoryArticles, type HomeLoads, type HomeRound } from './homeLoaders';
import type { HomeLoad, HomeSection } from './homeSections';

// Home's own state and its rounds of loads: at mount and on every change of
// the interface language, and on a pull to refresh. It also knows which
// loads of the latest round are still out, so that their rows keep their
// room meanwhile.

export type HomeContent = {
  homeSections: HomeSection[];
  categoryArticles: CategoryArticles;
  featuredArticles: Article[];
  videoArticles: Article[];
  isLoading: boolean;
  /** The loads of the latest round that have not settled yet. */
  pending: ReadonlySet<HomeLoad>;
  setIsLoading: (loading: boolean) => void;
  refresh: () => void;
};

export function useHomeContent(): HomeContent {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isArabic = useAppSelector((state) => state.user.isArabic);

  const [homeSections, setHomeSections] = useState<HomeSection[]>([]);
  const [categoryArticles, setCategoryArticles] = useState<CategoryArticles>({});
  const [featuredArticles, setFeaturedArticles] = useState<Article[]>([]);
  const [videoArticles, setVideoArticles] = useState<Article[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [settled, setSettled] = useState<Settled>(NONE_SETTLED);
  const [rounds] = useState(latestWins);

  const newRound = useCallback(
    (): HomeRound => ({
      isArabic,
      // The token as it is when the round starts.
      token: selectToken(store.getState()),
      ticket: rounds.start(),
      dispatch,
      setHomeSections,
      setCategoryArticles,
      setFeaturedArticles,
      setVideoArticles,
      doneLoading: () => setIsLoading(false),
    }),
    [dispatch, isArabic, rounds, store],
  );

  const follow = useCallback((round: HomeRound, loads: HomeLoads) => {
    for (const load of HOME_LOADS) {
      const settle = () => {
        if (round.ticket.isCurrent()) setSettled((before) => settledWith(before, round.ticket, load));
      };
      loads[load].then(settle, settle);
    }
  }, []);

  // Until a load of the latest round has settled, all of them are out.
  const outKey = HOME_LOADS.filter((load) => !(settled.ticket?.isCurrent() === true && settled.loads.has(load))).join(' ');
  const pending = useMemo(() => new Set(HOME_LOADS.filter((load) => outKey.split(' ').includes(load))), [outKey]);

  useEffect(() => {
    const round = newRound();
    follow(round, startHomeRound(round));
  }, [follow, newRound]);

  const refresh = useCallback(() => {
    setIsLoading(true);
    const round = newRound();
    follow(round, startRefreshRound(round));
  }, [follow, newRound]);

  return { homeSections, categoryArticles, featuredArticles, videoArticles, isLoading, pending, setIsLoading, refresh };
}

const HOME_LOADS: readonly HomeLoad[] = ['sections', 'recommended', 'videos', 'event'];

/** The loads that have settled, and the round they belong to. */
type Settled = { ticket?: Ticket; loads: ReadonlySet<HomeLoad> };
const NONE_SETTLED: Settled = { loads: new Set() };

const settledWith = (before: Settled, ticket: Ticket, load: HomeLoad): Settled =>
  before.ticket === ticket ? { ticket, loads: new Set([...before.loads, load]) } : { ticket, loads: new Set([load]) };
