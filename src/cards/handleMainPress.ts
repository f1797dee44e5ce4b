import type { Article } from '@/api/types';
import { navigate } from '@/navigation/navigationRef';
import type { ArticleRouteParams, CategoryRouteParams } from '@/navigation/routes';

import { fileTarget } from './fileTarget';

// The card tap rule: what a tap on an article card opens.
//
//   handleMainPress(item, navigation, { articleThrough })
//     item        the card's record
//     navigation  the navigation object the card was given (optional)
//     articleThrough
//       'reference' (default): an article opens through the app's navigation
//                   reference (the carousel cards, the story card)
//       'card':     an article opens through the card's own navigation, and
//                   not at all without one (the medium list card)
//
// A file record replaces the current screen with its file listing when the
// card's navigation belongs to a stack screen; otherwise (no navigation, or a
// tab's, whose replace would reach past the tab to the stack and throw away
// the whole tab shell) the listing opens on top through the navigation
// reference.

/** As much of a screen's navigation object as the cards use. */
export type CardNavigation = {
  navigate?: (name: 'Article', params: ArticleRouteParams) => void;
  replace?: (name: 'Category', params: CategoryRouteParams) => void;
  /** The state of the navigator the screen belongs to. */
  getState?: () => { type?: string } | undefined;
};

/** Whether the navigation can put a listing in place of its own screen. */
const replacesOwnScreen = (navigation: CardNavigation | null | undefined): navigation is CardNavigation & Required<Pick<CardNavigation, 'replace'>> => {
  if (typeof navigation?.replace !== 'function') return false;
  const kind = typeof navigation.getState === 'function' ? navigation.getState()?.type : undefined;
  return kind === undefined || kind === 'stack';
};

export type ArticleThrough = 'reference' | 'card';

/** The listing a file record opens. */
export const fileListingParams = (item: Article, fileId: string): CategoryRouteParams => ({
  category: item.title,
  categoryId: fileId,
  noFetchdata: false,
  data: item,
  isFiles: true,
});

export const articleParams = (item: Article): ArticleRouteParams => ({ id: item.id, url: item.url, item });

export function handleMainPress(
  item: Article,
  navigation?: CardNavigation | null,
  { articleThrough = 'reference' }: { articleThrough?: ArticleThrough } = {},
): void {
  const target = fileTarget(item);
  if (target.kind === 'file') {
    const params = fileListingParams(item, target.fileId);
    if (replacesOwnScreen(navigation)) navigation.replace('Category', params);
    else navigate('Category', params);
    return;
  }
  if (articleThrough === 'reference') {
    navigate('Article', articleParams(item));
    return;
  }
  if (typeof navigation?.navigate === 'function') navigation.navigate('Article', articleParams(item));
}
