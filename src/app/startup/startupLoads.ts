import type { Action } from '@reduxjs/toolkit';

import { getBookmarkedArticleid } from '@/api/accounts';
import { GetAllInterests, GetTemplate, getMultipleArticles } from '@/api/content';
import { apiGet, asList } from '@/api/request';
import { buildArticlesArrStr } from '@/api/signature';
import type { Article, Category, Id, SignedInUser } from '@/api/types';
import { setAllTopics } from '@/state/filterArticlesSlice';
import { initialiseSavedArticles, initialiseSavedArticlesIds } from '@/state/savedArticlesSlice';
import { setHtmlAppend, setHtmlPrepend } from '@/state/styleSlice';
import { handleError } from '@/util/handleError';

// The loads the main container starts once the persisted state is back. An
// answer with `error` true changes nothing; a failure is logged only.

type Dispatch = (action: Action) => unknown;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The article page's HTML template; a part that is missing or empty keeps the stored one. */
export async function getStyles(dispatch: Dispatch): Promise<void> {
  const result = await apiGet(GetTemplate);
  if (!result.ok) {
    handleError(result);
    return;
  }
  if (result.data.error === true) return;
  const html = result.data.html;
  if (nonEmptyText(html?.append)) dispatch(setHtmlAppend(html.append));
  if (nonEmptyText(html?.prepend)) dispatch(setHtmlPrepend(html.prepend));
}

/** The topic catalogue, in the language of the launch. */
export async function getAllTopics(isArabic: boolean, dispatch: Dispatch): Promise<void> {
  const result = await apiGet<Category[]>(GetAllInterests({ isArabic }));
  if (!result.ok) {
    handleError(result);
    return;
  }
  if (result.data.error === true) return;
  dispatch(setAllTopics(asList<Category>(result.data.data)));
}

/**
 * The reader's saved ids and their articles, from the server. The stored
 * lists are replaced only when the server's list yields at least one article.
 */
export async function reloadSavedArticles(user: SignedInUser | null, dispatch: Dispatch): Promise<void> {
  const token = user?.token;
  if (!nonEmptyText(token)) return;
  const idsAnswer = await apiGet<Id[]>(getBookmarkedArticleid({ token }));
  if (!idsAnswer.ok || idsAnswer.data.error === true) return;
  const ids = idsAnswer.data.data;
  if (!Array.isArray(ids) || ids.length === 0) return;
  const arrStr = buildArticlesArrStr(ids);
  if (arrStr === '') return;

  const articlesAnswer = await apiGet<Article[]>(getMultipleArticles({ arrStr }));
  if (!articlesAnswer.ok) {
    handleError(articlesAnswer);
    return;
  }
  const articles = articlesAnswer.data.data;
  if (articlesAnswer.data.error === true || !Array.isArray(articles) || articles.length === 0) return;
  dispatch(initialiseSavedArticlesIds(ids));
  dispatch(initialiseSavedArticles(articles));
}
