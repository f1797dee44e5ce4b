import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { Article } from '@/api/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectToken } from '@/state/selectors';
import type { RootState } from '@/state/store';
import { latestWins } from '@/util/latestWins';

import { startHomeRound, startRefreshRound, type CategoryArticles, type HomeRound } from './homeLoaders';
import type { HomeSection } from './homeSections';

// Home's own state and its rounds of loads: at mount and on every change of
// the interface language, and on a pull to refresh.

export type HomeContent = {
  homeSections: HomeSection[];
  categoryArticles: CategoryArticles;
  featuredArticles: Article[];
  videoArticles: Article[];
  isLoading: boolean;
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

  useEffect(() => {
    startHomeRound(newRound());
  }, [newRound]);

  const refresh = useCallback(() => {
    setIsLoading(true);
    startRefreshRound(newRound());
  }, [newRound]);

  return { homeSections, categoryArticles, featuredArticles, videoArticles, isLoading, setIsLoading, refresh };
}
