import { ApiHostScriptURL, buildAddress, cmsAddress, withDefault, type QueryParams } from './bases';
import { LanguageParams, type LanguageChoice } from './languageParams';
import { CmsApiKey } from './settings';
import { authorItem, buildArticlesArrStr, categoryItem, categoryTypeItem, countryItem, feedItem, signature } from './signature';
import { hasToken, tokenOf } from './signedIn';
import type { Id, SignedInUser } from './types';

// Addresses of the publisher's content: topics, writers, articles and lists,
// the home page and its blocks, search and filters, stories, events and the
// reader comments. Comment texts and keywords arrive already percent-encoded.

type Paging = { limit?: number | string; page?: number | string };

const categories = (params: QueryParams) => cmsAddress('categories.php', params);
const authors = (params: QueryParams) => cmsAddress('authors.php', params);
const articles = (params: QueryParams) => cmsAddress('articles.php', params);
const content = (params: QueryParams) => cmsAddress('content.php', params);

const limitOf = (limit: Paging['limit']) => withDefault(limit, 10);
const pageOf = (page: Paging['page']) => withDefault(page, 1);

// Topics

export const GetAllInterests = ({ isArabic }: LanguageChoice): string =>
  categories({ key: CmsApiKey, action: 'list', parentId: LanguageParams(isArabic).topicParentId });

export const getCategoryInfoURL = (categoryId: Id): string =>
  categories({ key: CmsApiKey, action: 'view', categoryId });

// Writers

/** Only writers with an image; the image filter is written already escaped. */
export const GetAllWriters = ({ isArabic }: LanguageChoice): string =>
  authors({
    key: CmsApiKey,
    action: 'get_top_authors_by_articles',
    category_type: LanguageParams(isArabic).categoryType,
    'filters%5Bimage%5D': '',
    'filters%5Bimage%2Boperator%5D': 'neq',
    limit: 1000,
  });

export const getAuthorDetails = ({ authorId }: { authorId: Id }): string =>
  authors({ key: CmsApiKey, action: 'view', authorId });

// Articles and lists

export type CategoryArticlesArgs = Paging & { categoryId: Id };

export const getCategoryURL = ({ categoryId, limit, page }: CategoryArticlesArgs): string =>
  articles({
    key: CmsApiKey,
    action: 'search',
    text: 'false',
    category: categoryId,
    limit: limitOf(limit),
    page: pageOf(page),
  });

/**
 * Ends with `keyword=`: the caller appends the encoded keyword, then
 * `category_type`, `date_from`, `date_to`, `page` and `limit`.
 */
export const SearchUrl = articles({ text: '0', key: CmsApiKey, action: 'search', keyword: '' });

export type KeywordSearchArgs = Paging & {
  /** Already percent-encoded by the caller. */
  keyword: string;
  categoryType: Id;
  /** Days as "YYYY-MM-DD". */
  dateFrom: string;
  dateTo: string;
};

/** A page of the keyword search: `SearchUrl` with the keyword and the rest written after it. */
export const getKeywordSearchURL = ({ keyword, categoryType, dateFrom, dateTo, page, limit }: KeywordSearchArgs): string =>
  articles({
    text: '0',
    key: CmsApiKey,
    action: 'search',
    keyword,
    category_type: categoryType,
    date_from: dateFrom,
    date_to: dateTo,
    page: pageOf(page),
    limit: limitOf(limit),
  });

export type FilesArticlesArgs = Paging & {
  /** The whole signature item of the file (see `fileItem`), not just its id. */
  categoryId: string;
  lang?: string;
};

export const getFilesURL = ({ categoryId, limit, page, lang }: FilesArticlesArgs): string =>
  articles({
    key: CmsApiKey,
    action: 'list',
    signature: signature([categoryId]),
    limit: limitOf(limit),
    page: pageOf(page),
    lang,
  });

const editionPageList = (isArabic: boolean | undefined, type: string, extra: QueryParams = {}): string =>
  articles({ key: CmsApiKey, action: 'list', signature: LanguageParams(isArabic).pageSignature, type, ...extra });

export const getAllSections = ({ isArabic }: LanguageChoice): string => editionPageList(isArabic, 'main_categories');

export const getArticleBottomBanner = ({ isArabic }: LanguageChoice): string =>
  editionPageList(isArabic, 'article_banner_bottom');

export const HomePage = ({ isArabic }: LanguageChoice): string => editionPageList(isArabic, 'homepage');

export const getFeaturedUrl = ({ limit, isArabic }: LanguageChoice & Pick<Paging, 'limit'>): string =>
  editionPageList(isArabic, 'featured', { limit: limitOf(limit) });

export const getVideos = ({ isArabic }: LanguageChoice): string =>
  articles({
    key: CmsApiKey,
    action: 'list',
    signature: LanguageParams(isArabic).videosSignature,
    limit: '8',
    options: '{"video":1}',
  });

export type RecommendedArgs = LanguageChoice & { fid: Id; token: string };

/** The key stands second to last here, after the token. */
export const getRecommended = ({ fid, token, isArabic }: RecommendedArgs): string =>
  articles({
    action: 'list',
    signature: signature([feedItem(fid)]),
    limit: '3',
    text: '0',
    token,
    key: CmsApiKey,
    category_type: LanguageParams(isArabic).recommendedCategoryType,
  });

export const getAuthorArticles = ({ authorId }: { authorId: Id }): string =>
  articles({ key: CmsApiKey, action: 'list', signature: signature([authorItem(authorId)]) });

/** The writer's podcasts in the reader's edition. */
export const getAuthorPodcasts = ({ authorId, isArabic }: LanguageChoice & { authorId: Id }): string =>
  articles({
    key: CmsApiKey,
    action: 'list',
    signature: signature([authorItem(authorId), categoryTypeItem(LanguageParams(isArabic).categoryType)]),
    options: '{"podcast":1}',
  });

/** `arrStr` comes from `buildArticlesArrStr`; a caller whose `arrStr` is empty sends nothing. */
export const getMultipleArticles = ({ arrStr }: { arrStr: string }): string =>
  articles({ key: CmsApiKey, action: 'list', signature: `[${arrStr}]` });

/**
 * Common servers refuse a request line over 8 KB (414). Every piece of a long
 * list is kept under this many characters as sent, which leaves room for the
 * method and the protocol around the address.
 */
export const MAX_ADDRESS_LENGTH = 8000;

// Characters an address carries as they are; anything else (quotes, blanks,
// letters beyond ASCII) travels percent-encoded, three characters a byte.
const AS_IS = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/;
const utf8Bytes = (character: string): number => {
  const code = character.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};

/** An address's length as it goes out, percent-encoding counted. */
export const sentLength = (text: string): number => {
  let length = 0;
  for (const character of text) length += AS_IS.test(character) ? 1 : 3 * utf8Bytes(character);
  return length;
};

/**
 * `getMultipleArticles` for a long list of ids: the ids in order, as many to
 * each address as keep it under MAX_ADDRESS_LENGTH as sent (an id that does
 * not fit alone still gets its own). Missing and empty ids are skipped as
 * `buildArticlesArrStr` skips them; no usable id gives no address.
 */
export function getMultipleArticlesPieces(ids: readonly (Id | null | undefined)[]): string[] {
  const items = ids.map((id) => buildArticlesArrStr([id])).filter((text) => text !== '');
  const empty = sentLength(getMultipleArticles({ arrStr: '' }));
  const pieces: string[][] = [];
  let current: string[] = [];
  let length = empty;
  for (const text of items) {
    const added = sentLength(text) + (current.length === 0 ? 0 : 1);
    if (current.length > 0 && length + added > MAX_ADDRESS_LENGTH) {
      pieces.push(current);
      current = [];
      length = empty;
    }
    length += sentLength(text) + (current.length === 0 ? 0 : 1);
    current.push(text);
  }
  if (current.length > 0) pieces.push(current);
  return pieces.map((piece) => getMultipleArticles({ arrStr: piece.join(',') }));
}

/** The categories the podcast list is drawn from. */
const PODCAST_CATEGORIES = [1, 3, 4, 6, 24];

/** A page of the podcast list, with the podcasts of the subcategories too. */
export const getPodcastListURL = ({ limit, page }: Paging): string =>
  articles({
    key: CmsApiKey,
    action: 'list',
    text: 'false',
    signature: signature(PODCAST_CATEGORIES.map(categoryItem)),
    includeSubcategories: '1',
    options: '{"podcast":1}',
    limit: limitOf(limit),
    page: pageOf(page),
  });

export type LocationArticlesArgs = Paging & { locationId?: Id | null };

/** `page` comes before `limit` here. */
export const GetArticleByLocation = ({ locationId, limit, page }: LocationArticlesArgs): string =>
  articles({
    key: CmsApiKey,
    action: 'list',
    signature: signature([countryItem(locationId ?? 0)]),
    page: pageOf(page),
    limit: limitOf(limit),
  });

export type StoriesArgs = LanguageChoice & Pick<Paging, 'limit'> & { feed: Id; token: string };

export const GetStories = ({ limit, feed, token, isArabic }: StoriesArgs): string => {
  const edition = LanguageParams(isArabic);
  return articles({
    key: CmsApiKey,
    action: 'list',
    token,
    signature: edition.storiesSignature(feed),
    type: 'stories',
    limit: limitOf(limit),
    category_type: edition.categoryType,
  });
};

export const MostRead = ({ limit, isArabic }: LanguageChoice & Pick<Paging, 'limit'>): string =>
  articles({ key: CmsApiKey, action: 'mostread', typeId: LanguageParams(isArabic).mostReadTypeId, limit: limitOf(limit) });

// Comments

type CommentUser = { user?: SignedInUser | null };

export const getListCommentURL = (articleId: Id): string =>
  articles({ text: '0', key: CmsApiKey, action: 'list_comments', article_id: articleId });

export const GetArticleComments = ({ articleId }: { articleId: Id }): string =>
  articles({ key: CmsApiKey, action: 'list_comments', article_id: articleId });

export type AddCommentArgs = CommentUser & { comment: string; articleId: Id };

/** Written with an empty token when there is no signed-in record or no token. */
export const addComment = ({ user, comment, articleId }: AddCommentArgs): string =>
  articles({
    text: 'clean',
    key: CmsApiKey,
    action: 'add_comment',
    article_id: articleId,
    comment,
    token: tokenOf(user),
    set_as_approved: '1',
  });

export type EditCommentArgs = CommentUser & { commentId: Id; comment: string };

/** No address without a signed-in token. */
export const editComment = ({ user, commentId, comment }: EditCommentArgs): string | undefined =>
  hasToken(user)
    ? articles({ key: CmsApiKey, action: 'edit_comment', token: tokenOf(user), comment_id: commentId, comment })
    : undefined;

export type DeleteCommentArgs = CommentUser & { commentId: Id };

/** No address without a signed-in token. */
export const deleteComment = ({ user, commentId }: DeleteCommentArgs): string | undefined =>
  hasToken(user)
    ? articles({ key: CmsApiKey, action: 'delete_comment', token: tokenOf(user), comment_id: commentId })
    : undefined;

export type MyCommentsArgs = Paging & { token: string };

export const GetMyComments = ({ token, page, limit }: MyCommentsArgs): string =>
  articles({ key: CmsApiKey, action: 'my_comments', token, page: pageOf(page), limit: limitOf(limit) });

export const GetCommentsCount = ({ token }: { token: string }): string =>
  articles({ key: CmsApiKey, action: 'my_comments', token, total_comments_count: '1' });

export const GetAllComments = ({ page, limit }: Paging): string =>
  articles({ key: CmsApiKey, action: 'all_comments', page: pageOf(page), limit: limitOf(limit) });

// content.php

/** The edition's latest articles; no limit is written. */
export const GetLatestArticleUrl = ({ isArabic }: LanguageChoice): string =>
  content({ key: CmsApiKey, action: 'list', signature: LanguageParams(isArabic).latestArticlesSignature });

export type FilterArgs = {
  /** Ready items, e.g. `countryItem(id)` and `categoryItem(id)`. */
  signature?: readonly string[];
  /** Already percent-encoded by the caller. */
  keyword?: string;
};

export const GetFilterUrl = ({ signature: items = [], keyword = '' }: FilterArgs = {}): string =>
  content({ key: CmsApiKey, action: 'list', signature: signature(items), query: keyword });

export const getArticle = ({ id }: { id: Id }): string =>
  content({ text: 'clean', key: CmsApiKey, action: 'view', articleId: id });

/** The HTML frame of the article page. */
export const GetTemplate = content({ key: CmsApiKey, action: 'template' });

// The API host's own script

export const Event = ({ isArabic }: LanguageChoice): string =>
  buildAddress(ApiHostScriptURL, { key: CmsApiKey, action: 'get_event', lang: LanguageParams(isArabic).lang });

export const GetReadArticlesCount = ({ token }: { token: string }): string =>
  buildAddress(ApiHostScriptURL, { key: CmsApiKey, action: 'get_article_reads_count', token });
