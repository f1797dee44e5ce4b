import type { Translate } from '@/i18n';
import type { CategoryRouteParams } from '@/navigation/routes';

// The title a screen goes by (the page's title on the web): the tab's or the
// header's own text in the reader's language, the listing's name, and the
// app's name for the screens that have no title of their own.

export type FocusedRoute = { name: string; params?: object };

const fixedTitles: Partial<Record<string, Parameters<Translate>[0]>> = {
  BottomTab: 'BottomTab.Home',
  Home: 'BottomTab.Home',
  Discover: 'BottomTab.Discover',
  Saved: 'BottomTab.Saved',
  Comments: 'BottomTab.Comments',
  SearchFilter: 'Filter.filter',
  FilterSections: 'Filter.sections',
  FilterCountries: 'Filter.countries',
  FilterTopics: 'Filter.topics',
  EventDetails: 'EventDetails.title',
  Story: 'a11y.screen.story',
  Topics: 'Filter.topics',
  Countries: 'Filter.countries',
  Sections: 'Filter.sections',
  Files: 'Menu.Profile.content.files',
  Studio: 'Menu.Profile.content.Orvane',
};

const listingName = (params: object | undefined): string => {
  const category = (params as CategoryRouteParams | undefined)?.category;
  return typeof category === 'string' ? category.trim() : '';
};

export function screenTitle(route: FocusedRoute | undefined, t: Translate): string {
  const appName = t('a11y.header.logo');
  if (route === undefined) return appName;
  if (route.name === 'Category') return listingName(route.params) || appName;
  const key = fixedTitles[route.name];
  return key === undefined ? appName : t(key);
}
