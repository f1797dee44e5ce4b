import type { ComponentType } from 'react';

import {
  AUTH_ROUTES,
  ONBOARDING_ROUTES,
  TAB_ROUTES,
  type AuthStackParamList,
  type OnBoardingStackParamList,
  type TabParamList,
} from '@/navigation/routes';
import { Home } from '@/screens/home/homeTab/Home';

import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

// Which component draws each route. Screens not built yet are drawn by the
// placeholder; a screen takes its entry in `builtScreens` when it arrives.
// Home, the first screen, is in the start's code; every other screen's code
// is fetched when the screen is first drawn.

type Screens<Route extends string> = Record<Route, ComponentType<object>>;

/** One of the onboarding screens, which all come in one chunk (with the account-link screens, which are not routes). */
type OnboardingScreenName = Exclude<keyof typeof import('@/screens/onboarding/onboardingScreens'), 'ActivationScreen' | 'ResetPassword'>;
const onboardingScreen = (name: OnboardingScreenName) =>
  lazyScreen(async () => (await import('@/screens/onboarding/onboardingScreens'))[name]);

const builtScreens: Partial<Screens<keyof AuthStackParamList | keyof OnBoardingStackParamList>> = {
  Home,
  Discover: lazyScreen(async () => (await import('@/screens/home/discover/Discover')).Discover),
  SearchFilter: lazyScreen(async () => (await import('@/screens/home/filters/SearchFilter')).SearchFilter),
  FilterSections: lazyScreen(async () => (await import('@/screens/home/filters/FilterSections')).FilterSections),
  FilterCountries: lazyScreen(async () => (await import('@/screens/home/filters/FilterCountries')).FilterCountries),
  FilterTopics: lazyScreen(async () => (await import('@/screens/home/filters/FilterTopics')).FilterTopics),
  Saved: lazyScreen(async () => (await import('@/screens/home/saved/Saved')).Saved),
  Category: lazyScreen(async () => (await import('@/screens/home/categoryListing/Category')).Category),
  Story: lazyScreen(async () => (await import('@/screens/home/stories/Story')).Story),
  EventDetails: lazyScreen(async () => (await import('@/screens/home/events/EventDetails')).EventDetails),
  Article: lazyScreen(async () => (await import('@/screens/article/Article')).Article),
  Comments: lazyScreen(async () => (await import('@/screens/article/comments/commentScreens')).Comments),
  ArticleComments: lazyScreen(async () => (await import('@/screens/article/comments/commentScreens')).ArticleComments),
  WelcomeScreen: onboardingScreen('WelcomeScreen'),
  NotificationAsk: onboardingScreen('NotificationAsk'),
  PreAccount: onboardingScreen('PreAccount'),
  PreLogin: onboardingScreen('PreLogin'),
  SignIn: onboardingScreen('SignIn'),
  SignUp: onboardingScreen('SignUp'),
  ForgotPassword: onboardingScreen('ForgotPassword'),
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
