import { getBookmarkedArticleid } from '@/api/accounts';
import { GetAllInterests, GetTemplate, getMultipleArticlesPieces } from '@/api/content';
import { tokenOf } from '@/api/signedIn';
import type { Article, Category, Id, SignedInUser } from '@/api/types';
import { setAllTopics } from '@/state/filterArticlesSlice';
import { initialiseSavedArticles, initialiseSavedArticlesIds } from '@/state/savedArticlesSlice';
import type { AppDispatch } from '@/state/store';
import { setHtmlAppend, setHtmlPrepend } from '@/state/styleSlice';
import { latestWins } from '@/util/latestWins';
import { load } from '@/util/load';

// The loads the main container starts once the persisted state is back. An
// answer with `error` true changes nothing; a failure is logged only.

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The article page's HTML template; a part that is missing or empty keeps the stored one. */
export async function getStyles({ dispatch }: { dispatch: AppDispatch }): Promise<void> {
  const result = await load(GetTemplate);
  if (result.kind !== 'list') return;
  const html = result.answer.html;
  if (nonEmptyText(html?.append)) dispatch(setHtmlAppend(html.append));
  if (nonEmptyText(html?.prepend)) dispatch(setHtmlPrepend(html.prepend));
}

/** The topic catalogue, in the language of the launch. */
export async function getAllTopics({ isArabic, dispatch }: { isArabic: boolean; dispatch: AppDispatch }): Promise<void> {
  const result = await load<Category>(GetAllInterests({ isArabic }));
  if (result.kind === 'list') dispatch(setAllTopics(result.list));
}

// A reload starts whenever the signed-in account changes (a sign-out too), so
// only the reload of the account signed in now may write the lists.
const savedReloads = latestWins();

/**
 * The reader's saved ids and their articles, from the server. The stored
 * lists are replaced only when the server's list yields at least one article,
 * and only while no reload for another account has started since.
 */
export async function reloadSavedArticles({ user, dispatch }: { user: SignedInUser | null; dispatch: AppDispatch }): Promise<void> {
  const ticket = savedReloads.start();
  const token = tokenOf(user);
  if (token === '') return;
  const idsAnswer = await load<Id>(getBookmarkedArticleid({ token }));
  if (idsAnswer.kind !== 'list' || !ticket.isCurrent()) return;
  const ids = idsAnswer.answer.data;
  if (!Array.isArray(ids) || ids.length === 0) return;
  const articles = await savedArticlesOf(ids as Id[], ticket.isCurrent);
  if (articles === undefined || articles.length === 0) return;
  dispatch(initialiseSavedArticlesIds(ids as Id[]));
  dispatch(initialiseSavedArticles(articles));
}

/**
 * The articles of the saved ids, asked piece by piece (a long list does not
 * fit in one address) and joined in order; nothing when a piece fails, is
 * refused or is not a list, or when the reload stopped being current.
 */
async function savedArticlesOf(ids: Id[], isCurrent: () => boolean): Promise<Article[] | undefined> {
  const articles: Article[] = [];
  for (const address of getMultipleArticlesPieces(ids)) {
    const answer = await load<Article>(address);
    if (answer.kind !== 'list' || !isCurrent()) return undefined;
    const piece = answer.answer.data;
    if (!Array.isArray(piece)) return undefined;
    articles.push(...(piece as Article[]));
  }
  return articles;
}
