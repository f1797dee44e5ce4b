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

// Which component draws each route: every route has its entry, or the type
// check fails. Home, the first screen, is in the start's code; every other screen's code
// is fetched when the screen is first drawn.

type Screens<Route extends string> = Record<Route, ComponentType<object>>;

/** One of the screens over the catalogues (filters and directories), which all come in one chunk. */
const catalogueScreen = (name: keyof typeof import('./catalogueScreens')) => lazyScreen(async () => (await import('./catalogueScreens'))[name]);
/** One of the account road's screens (onboarding, follow steps, writer, interests), which all come in one chunk (with the account-link screens, which are not routes). */
type AccountScreenName = Exclude<keyof typeof import('./accountScreens'), 'ActivationScreen' | 'ResetPassword'>;
const accountScreen = (name: AccountScreenName) => lazyScreen(async () => (await import('./accountScreens'))[name]);
// The menu, its settings, about and profile pages: one chunk, fetched through one import.
type MenuScreenName = keyof typeof import('@/screens/menu/menuScreens');
const menuScreens = () => import('@/screens/menu/menuScreens');
const menuScreen = (name: MenuScreenName) => lazyScreen(async () => (await menuScreens())[name]);

const screens: Screens<Exclude<keyof AuthStackParamList, 'BottomTab'> | keyof TabParamList | keyof OnBoardingStackParamList> = {
  Home,
  Discover: lazyScreen(async () => (await import('@/screens/home/discover/Discover')).Discover),
  SearchFilter: catalogueScreen('SearchFilter'),
  FilterSections: catalogueScreen('FilterSections'),
  FilterCountries: catalogueScreen('FilterCountries'),
  FilterTopics: catalogueScreen('FilterTopics'),
  Saved: lazyScreen(async () => (await import('@/screens/home/saved/Saved')).Saved),
  Category: lazyScreen(async () => (await import('@/screens/home/categoryListing/Category')).Category),
  Story: lazyScreen(async () => (await import('@/screens/home/stories/Story')).Story),
  EventDetails: lazyScreen(async () => (await import('@/screens/home/events/EventDetails')).EventDetails),
  Article: lazyScreen(async () => (await import('@/screens/article/articleScreens')).Article),
  Comments: lazyScreen(async () => (await import('@/screens/article/comments/commentScreens')).Comments),
  ArticleComments: lazyScreen(async () => (await import('@/screens/article/comments/commentScreens')).ArticleComments),
  Topics: catalogueScreen('Topics'),
  Countries: catalogueScreen('Countries'),
  Sections: catalogueScreen('Sections'),
  Files: catalogueScreen('Files'),
  Studio: catalogueScreen('Studio'),
  Author: accountScreen('Author'),
  WebViewScreen: lazyScreen(async () => (await import('@/screens/article/articleScreens')).WebViewScreen),
  WelcomeScreen: accountScreen('WelcomeScreen'),
  NotificationAsk: accountScreen('NotificationAsk'),
  PreAccount: accountScreen('PreAccount'),
  PreLogin: accountScreen('PreLogin'),
  SignIn: accountScreen('SignIn'),
  SignUp: accountScreen('SignUp'),
  ForgotPassword: accountScreen('ForgotPassword'),
  Interests: accountScreen('Interests'),
  FollowTopics: accountScreen('FollowTopics'),
  FollowFiles: accountScreen('FollowFiles'),
  FollowCountries: accountScreen('FollowCountries'),
  FollowWriters: accountScreen('FollowWriters'),
  Profile: menuScreen('Profile'),
  EditProfile: menuScreen('EditProfile'),
  NewsLetter: menuScreen('NewsLetter'),
  Menu: menuScreen('Menu'),
  TextSettings: menuScreen('TextSettings'),
  LanguageSettings: menuScreen('LanguageSettings'),
  About: menuScreen('About'),
  AboutTheApp: menuScreen('AboutTheApp'),
};

const screensFor = <Route extends string>(routes: readonly Route[]): Screens<Route> =>
  Object.fromEntries(
    routes.map((route) => [route, screens[route as keyof typeof screens]]),
  ) as Screens<Route>;

export const tabScreens: Screens<keyof TabParamList> = screensFor(TAB_ROUTES);

/** The signed-in routes but the tab shell, which the stack draws itself. */
export const authScreens: Screens<Exclude<keyof AuthStackParamList, 'BottomTab'>> = screensFor(
  AUTH_ROUTES.filter((route): route is Exclude<(typeof AUTH_ROUTES)[number], 'BottomTab'> => route !== 'BottomTab'),
);

export const onBoardingScreens: Screens<keyof OnBoardingStackParamList> = screensFor(ONBOARDING_ROUTES);
