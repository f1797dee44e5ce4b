import type { ComponentType } from 'react';

import {
  AUTH_ROUTES,
  ONBOARDING_ROUTES,
  TAB_ROUTES,
  type AuthStackParamList,
  type OnBoardingStackParamList,
  type TabParamList,
} from '@/navigation/routes';
import { Category } from '@/screens/home/categoryListing/Category';
import { Discover } from '@/screens/home/discover/Discover';
import { EventDetails } from '@/screens/home/events/EventDetails';
import { FilterCountries } from '@/screens/home/filters/FilterCountries';
import { FilterSections } from '@/screens/home/filters/FilterSections';
import { FilterTopics } from '@/screens/home/filters/FilterTopics';
import { SearchFilter } from '@/screens/home/filters/SearchFilter';
import { Home } from '@/screens/home/homeTab/Home';
import { Saved } from '@/screens/home/saved/Saved';
import { Story } from '@/screens/home/stories/Story';

import { PlaceholderScreen } from './PlaceholderScreen';

// Which component draws each route. Screens not built yet are drawn by the
// placeholder; a screen takes its entry in `builtScreens` when it arrives.

type Screens<Route extends string> = Record<Route, ComponentType<object>>;

const builtScreens: Partial<Screens<keyof AuthStackParamList | keyof OnBoardingStackParamList>> = {
  Discover,
  SearchFilter,
  FilterSections,
  FilterCountries,
  FilterTopics,
  Saved,
  Category,
  Home,
  Story,
  EventDetails,
};

const screensFor = <Route extends string>(routes: readonly Route[]): Screens<Route> =>
  Object.fromEntries(
    routes.map((route) => [route, builtScreens[route as keyof typeof builtScreens] ?? PlaceholderScreen]),
  ) as Screens<Route>;

export const tabScreens: Screens<keyof TabParamList> = screensFor(TAB_ROUTES);

/** The signed-in routes but the tab shell, which the stack draws itself. */
export const authScreens: Screens<Exclude<keyof AuthStackParamList, 'BottomTab'>> = screensFor(
  AUTH_ROUTES.filter((route): route is Exclude<(typeof AUTH_ROUTES)[number], 'BottomTab'> => route !== 'BottomTab'),
);

export const onBoardingScreens: Screens<keyof OnBoardingStackParamList> = screensFor(ONBOARDING_ROUTES);
