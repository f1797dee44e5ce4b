import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Article, Id, StoryGroupValue } from '@/api/types';

// Every route of the app and the parameters it takes.

export type ArticleRouteParams = {
  id?: Id;
  url?: string;
  item?: Article;
  isPush?: boolean;
  changeLanguage?: boolean;
};

export type CategoryRouteParams = {
  category?: string;
  categoryId?: Id;
  noFetchdata?: boolean;
  /** With `noFetchdata`, the list to show; otherwise the caller's record, not read. */
  data?: Article[] | Article | Record<string, unknown>;
  isFiles?: boolean;
  isCountry?: boolean;
};

export type TabParamList = {
  Home: undefined;
  Discover: undefined;
  Saved: { haveTitle?: boolean } | undefined;
  Comments: { showHeader?: boolean } | undefined;
};

export type SearchFilterParams = {
  keyword?: string;
  /** Discover's own search, which the editor runs with the applied ids. */
  getLatest?: (ids?: { sectionsIds: Id[]; topicsIds: Id[]; countriesIds: Id[] }) => void;
};

/** One group of the story viewer: a topic and its stories. */
export type StoryEntry = { type: 'story'; data: StoryGroupValue };

export type StoryRouteParams = { stories: StoryEntry[]; index: number };

export type AuthStackParamList = {
  BottomTab: NavigatorScreenParams<TabParamList> | undefined;
  Home: undefined;
  Discover: undefined;
  Saved: { haveTitle?: boolean } | undefined;
  Category: CategoryRouteParams;
  Article: ArticleRouteParams;
  Author: { authorId?: Id; author?: string; authorimage?: string };
  Comments: { showHeader?: boolean } | undefined;
  SearchFilter: SearchFilterParams | undefined;
  FilterSections: undefined;
  FilterCountries: undefined;
  FilterTopics: undefined;
  Topics: undefined;
  Countries: undefined;
  Sections: undefined;
  Files: undefined;
  Studio: undefined;
  Menu: undefined;
  TextSettings: undefined;
  WebViewScreen: { url?: string };
  Profile: undefined;
  Interests: undefined;
  EditProfile: undefined;
  EventDetails: undefined;
  Story: StoryRouteParams;
  NewsLetter: undefined;
  FollowTopics: undefined;
  FollowCountries: undefined;
  FollowWriters: undefined;
  FollowFiles: undefined;
  ArticleComments: { item?: Article };
  About: undefined;
  AboutTheApp: undefined;
  LanguageSettings: undefined;
};

export type OnBoardingStackParamList = {
  WelcomeScreen: undefined;
  NotificationAsk: undefined;
  PreAccount: undefined;
  PreLogin: undefined;
  /** `email` prefills the address field; none: an empty field. */
  SignIn: { email?: string } | undefined;
  SignUp: { email?: string } | undefined;
  FollowTopics: undefined;
  FollowCountries: undefined;
  FollowFiles: undefined;
  FollowWriters: undefined;
  /** "" when the calling screen's address was not a valid one. */
  ForgotPassword: { email: string };
};

export type RootStackParamList = {
  OnBoardingStack: NavigatorScreenParams<OnBoardingStackParamList> | undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
};

/** Every route name any navigator of the app knows. */
export type RouteName = keyof AuthStackParamList | keyof OnBoardingStackParamList | keyof TabParamList;

type AllParams = AuthStackParamList & OnBoardingStackParamList;
export type ParamsOf<Name extends RouteName> = Name extends keyof AllParams ? AllParams[Name] : undefined;

/** The four tabs in their English order. */
export const TAB_ROUTES = ['Home', 'Discover', 'Saved', 'Comments'] as const satisfies readonly (keyof TabParamList)[];

/** The signed-in routes in the order the stack registers them. */
export const AUTH_ROUTES = [
  'BottomTab',
  'Home',
  'Discover',
  'Saved',
  'Category',
  'Article',
  'Author',
  'Comments',
  'SearchFilter',
  'FilterSections',
  'FilterCountries',
  'FilterTopics',
  'Topics',
  'Countries',
  'Sections',
  'Files',
  'Studio',
  'Menu',
  'TextSettings',
  'WebViewScreen',
  'Profile',
  'Interests',
  'EditProfile',
  'EventDetails',
  'Story',
  'NewsLetter',
  'FollowTopics',
  'FollowCountries',
  'FollowWriters',
  'FollowFiles',
  'ArticleComments',
  'About',
  'AboutTheApp',
  'LanguageSettings',
] as const satisfies readonly (keyof AuthStackParamList)[];

export const ONBOARDING_ROUTES = [
  'WelcomeScreen',
  'NotificationAsk',
  'PreAccount',
  'PreLogin',
  'SignIn',
  'SignUp',
  'FollowTopics',
  'FollowCountries',
  'FollowFiles',
  'FollowWriters',
  'ForgotPassword',
] as const satisfies readonly (keyof OnBoardingStackParamList)[];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
