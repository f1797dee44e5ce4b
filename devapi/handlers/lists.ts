/*
 * Selects articles from the editions of all languages and turns them into list answers.
 * `listBySignature` is the main path: it hands a Feed item to `recommended` and a signature of
 * articles alone to `multipleArticles`; otherwise it runs one filter per criterion, then sorts and
 * pages. A criterion that is absent lets each article through, so criteria combine freely.
 * `categoryArticles` and `followedTopicArticles` return plain articles, which their callers cut
 * and convert.
 */
import { LANGS } from '../fixtures';
import { countParam, langOfCategoryType, listRecord, paged } from './present';
import type { ArticleFixture, Lang } from '../fixtures/types';
import { ok, refuse, type Answer } from '../protocol/answer';
import type { RequestContext } from '../protocol/context';
import { idsOf, parseOptions, type SignatureItem } from '../protocol/signature';

// Article lists chosen by `signature` items. Items of one type widen the
// list (any of the categories), items of different types narrow it (the
// writer's articles in category type 1); options pick videos or podcasts.

type ListSettings = {
  /** How many records an answer without `limit` holds. */
  defaultLimit: number;
  /** A keyword (GetFilterUrl's `query`), already decoded. */
  keyword?: string;
};

/**
 * The array is new on each call, so sorting or splicing it cannot disturb the editions.
 */
const allArticles = (context: RequestContext): ArticleFixture[] =>
  LANGS.flatMap((lang) => [...context.fixtures.editions[lang]]);

export const byNewest = (a: ArticleFixture, b: ArticleFixture): number => b.publishedAt.getTime() - a.publishedAt.getTime();

export function matchesKeyword(article: ArticleFixture, keyword: string): boolean {
  // Only the keyword is lowered here, so `searchText` must already be lower case to match. The
  // keyword is one piece of text: `art` also finds `party`, and two words must stand side by side.
  // A blank keyword matches each article.
  const wanted = keyword.trim().toLowerCase();
  return wanted === '' || article.searchText.includes(wanted);
}

/** The articles of one category, newest first, with the record placed second where there is one. */
export function categoryArticles(context: RequestContext, categoryId: number, placed: ReadonlyMap<number, number>): ArticleFixture[] {
  const list = allArticles(context)
    .filter((article) => article.categoryIds.includes(categoryId))
    .sort(byNewest);
  const standInId = placed.get(categoryId);
  const standIn = standInId === undefined ? undefined : context.fixtures.articles.get(standInId);
  // This runs after the sort, so the record's date cannot move it: [a, b, c] becomes [a, x, b, c].
  // In an empty category the index is 0 and the record stands alone.
  if (standIn !== undefined) list.splice(Math.min(1, list.length), 0, standIn);
  return list;
}

/** Articles whose topics the reader follows, newest first. */
export function followedTopicArticles(context: RequestContext, userId: number, lang: Lang | undefined): ArticleFixture[] {
  // Follows hold ids as text and topics hold numbers; without the conversion `includes` would find
  // nothing. A reader who follows no topic gets an empty list, which `recommended` takes as its
  // cue to fall back.
  const topics = context.state.followsOf(userId).category.map(Number);
  return allArticles(context)
    .filter((article) => lang === undefined || article.lang === lang)
    .filter((article) => article.record.categories.some((category) => topics.includes(category.id)))
    .sort(byNewest);
}

function multipleArticles(context: RequestContext, ids: string[]): Answer {
  // The answer follows the order of the signature, with no sorting or paging. Unknown ids are left
  // out, and `total` counts the articles found.
  const data = ids
    .map((id) => context.state.article(Number(id)))
    .filter((article): article is ArticleFixture => article !== undefined)
    .map((article) => listRecord(article, context.state));
  return ok({ data, total: data.length });
}

function recommended(context: RequestContext, feedIds: string[]): Answer {
  const account = context.state.accountByToken(context.query.get('token'));
  if (account === undefined) return refuse('Invalid or expired token');
  if (account.fid === '' || !feedIds.every((id) => id === account.fid)) return refuse('Unknown feed');
  const lang = langOfCategoryType(context.query.get('category_type'));
  const followed = followedTopicArticles(context, account.userId, lang);
  const fallback = allArticles(context)
    .filter((article) => lang === undefined || article.lang === lang)
    .sort(byNewest);
  const limit = countParam(context.query, 'limit', 10);
  // The fallback replaces an empty list but does not top up a short one: with one followed article
  // and a limit of 10, one record is sent.
  const chosen = (followed.length > 0 ? followed : fallback).slice(0, limit);
  return ok({ data: chosen.map((article) => listRecord(article, context.state)), total: chosen.length });
}

/** Lists by signature items, for articles.php and content.php alike. */
export function listBySignature(context: RequestContext, items: SignatureItem[], settings: ListSettings): Answer {
  // A Page item names an edition for typed lists, which `articles.ts` answers without coming here.
  if (items.some((item) => item.type === 'Page')) {
    return refuse('A list of Page items needs a type');
  }
  const optionsResult = parseOptions(context.query.get('options'));
  if (!optionsResult.ok) return refuse(optionsResult.message);
  const options = optionsResult.options;

  const feedIds = idsOf(items, 'Feed');
  // One Feed item decides the whole answer: other items, the options and the keyword no longer
  // count. Options that cannot be parsed have been refused by then.
  if (feedIds.length > 0) return recommended(context, feedIds);
  const articleIds = idsOf(items, 'Article');
  // Article ids choose this path only when they are the whole signature. Mixed with other items,
  // they become one more filter below.
  if (articleIds.length > 0 && articleIds.length === items.length) return multipleArticles(context, articleIds);

  const categories = idsOf(items, 'Category').map(Number);
  const categoryTypes = idsOf(items, 'Category_Type');
  const authors = idsOf(items, 'Author').map(Number);
  const countries = idsOf(items, 'Velmora\\Country');
  const fileIds = idsOf(items, 'Velmora\\File');
  // The articles of all named files are pooled. An unknown file adds nothing, and because the
  // filter below tests `fileIds.length` and not the size of this set, a signature with only
  // unknown files gives an empty list, not an unfiltered one.
  const inFiles = new Set(
    fileIds.flatMap((id) => context.fixtures.filesById.get(Number(id))?.articleIds ?? []),
  );
  // An unknown type stays in the list as undefined. It equals no article's language, so it narrows
  // the result and is not ignored.
  const typeLangs = categoryTypes.map((type) => langOfCategoryType(type));
  // The `category_type` parameter counts only when the signature has no Category_Type item. An
  // unknown value here does not narrow the list.
  const paramLang = categoryTypes.length === 0 ? langOfCategoryType(context.query.get('category_type')) : undefined;

  // Category:3, Category:4 and Author:7 together keep what writer 7 wrote in category 3 or 4. An
  // article has one kind, so asking for video and podcast at once leaves nothing.
  const selected = allArticles(context)
    .filter((article) => categories.length === 0 || article.categoryIds.some((id) => categories.includes(id)))
    .filter((article) => typeLangs.length === 0 || typeLangs.includes(article.lang))
    .filter((article) => paramLang === undefined || article.lang === paramLang)
    .filter((article) => authors.length === 0 || article.authorIds.some((id) => authors.includes(id)))
    .filter((article) => countries.length === 0 || article.countryIds.some((id) => countries.includes(id)))
    .filter((article) => fileIds.length === 0 || inFiles.has(article.id))
    .filter((article) => articleIds.length === 0 || articleIds.includes(String(article.id)))
    .filter((article) => options.video !== true || article.kind === 'video')
    .filter((article) => options.podcast !== true || article.kind === 'podcast')
    .filter((article) => settings.keyword === undefined || matchesKeyword(article, settings.keyword))
    .sort(byNewest);

  const page = countParam(context.query, 'page', 1);
  // The default comes from the caller because the two scripts differ: 100 records for
  // `articles.ts`, 20 for `content.ts`.
  const limit = countParam(context.query, 'limit', settings.defaultLimit);
  const { data, total } = paged(selected, page, limit);
  return ok({ data: data.map((article) => listRecord(article, context.state)), total });
}
