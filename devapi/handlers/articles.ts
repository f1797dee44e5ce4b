/*
 * Answers article requests from fixture data: a handler checks its parameters, picks articles,
 * cuts the list by `page` or `limit` and turns the rest into list records with the current state.
 * `search` and `list` only dispatch: the first by which parameter is present, the second by `type`
 * once the signature has been parsed. Checks that fail hand back a ready refusal in place of their
 * value, so callers test the result and pass it on unchanged.
 */
import { COMMENT_ACTIONS } from './comments';
import { categoryArticles, followedTopicArticles, listBySignature, matchesKeyword } from './lists';
import { countParam, langOfCategoryType, langOfPage, listRecord, paged, withAccount } from './present';
import { shift } from '../fixtures/clock';
import { ARTICLE_BANNER, CATEGORY_FILE_RECORDS, FEATURED_IDS, HOME_SECTIONS, MOST_READ_IDS, STORY_DAYS } from '../fixtures/home';
import { CATEGORY_REMOVED_RECORDS } from '../fixtures/removed';
import type { ArticleFixture, Lang } from '../fixtures/types';
import { missingParams, type ScriptSpec } from '../protocol/actions';
import { ok, refuse, type Answer } from '../protocol/answer';
import type { RequestContext } from '../protocol/context';
import { idsOf, parseSignature, type SignatureItem } from '../protocol/signature';

// cmsapi/articles.php: searches, the home page and its blocks, lists by
// signature, most read and the reader comments.

const UNTYPED_LIST_LIMIT = 100;

/** Records placed second in a category listing: a file record, or an article since removed. */
const CATEGORY_PLACED_RECORDS: ReadonlyMap<number, number> = new Map([...CATEGORY_FILE_RECORDS, ...CATEGORY_REMOVED_RECORDS]);

/**
 * Callers cut their list before this step, so records are built only for the articles that are
 * sent.
 */
const records = (context: RequestContext, list: readonly ArticleFixture[]) =>
  list.map((article) => listRecord(article, context.state));

/**
 * The order of `ids` is kept, and it is the ranking of the featured and most read lists. An id
 * without an article is dropped, so the result can be shorter than `ids`.
 */
const byIds = (context: RequestContext, ids: readonly number[]): ArticleFixture[] =>
  ids.map((id) => context.fixtures.articles.get(id)).filter((article): article is ArticleFixture => article !== undefined);

function categorySearch(context: RequestContext): Answer {
  const missing = missingParams(context.query, ['text', 'limit', 'page']);
  if (missing !== undefined) return missing;
  // Text such as `abc` becomes NaN, which leads to an empty list with an ok answer, not to a
  // refusal.
  const categoryId = Number(context.query.get('category'));
  const list = Number.isInteger(categoryId) ? categoryArticles(context, categoryId, CATEGORY_PLACED_RECORDS) : [];
  const { data, total } = paged(list, countParam(context.query, 'page', 1), countParam(context.query, 'limit', 10));
  return ok({ data: records(context, data), total });
}

/**
 * This checks the shape, not the calendar. The fixed width and leading zeros let the range test in
 * `keywordSearch` compare days as plain text.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function keywordSearch(context: RequestContext): Answer {
  const { query } = context;
  const missing = missingParams(query, ['text', 'category_type', 'date_from', 'date_to', 'page', 'limit']);
  if (missing !== undefined) return missing;
  const lang = langOfCategoryType(query.get('category_type'));
  // One edition is searched here, so a language is required. `stories` differs: there an unknown
  // type means both languages.
  if (lang === undefined) return refuse(`Unknown category_type: ${query.get('category_type') ?? ''}`);
  const from = query.get('date_from') ?? '';
  const to = query.get('date_to') ?? '';
  if (!DAY.test(from) || !DAY.test(to)) return refuse('Dates must be written YYYY-MM-DD');
  const keyword = query.get('keyword') ?? '';
  // Both ends of the range count. With `date_to` 2024-03-31, a time on that day is cut to its
  // first ten characters, equals the limit and is kept. A `date_from` after `date_to` gives an
  // empty list, and a blank keyword keeps each article in the range. The edition's own order is
  // left as it is.
  const list = context.fixtures.editions[lang].filter((article) => {
    const day = article.record.firstPublished.slice(0, 10);
    return day >= from && day <= to && matchesKeyword(article, keyword);
  });
  const { data, total } = paged(list, countParam(query, 'page', 1), countParam(query, 'limit', 10));
  return ok({ data: records(context, data), total });
}

/**
 * `category` wins when both parameters are sent, and the keyword is then not read.
 */
function search(context: RequestContext): Answer {
  if (context.query.has('category')) return categorySearch(context);
  if (context.query.has('keyword')) return keywordSearch(context);
  return refuse('Missing parameter: category or keyword');
}

/** The edition of a typed list, named by its one Page item. */
function pageLang(items: SignatureItem[]): Lang | Answer {
  // Both counts matter: `pages.length` rules out two pages, `items.length` rules out a page mixed
  // with items of another type. A language is a string and a refusal is an object, which is how
  // `typedList` tells them apart.
  const pages = idsOf(items, 'Page');
  const lang = pages.length === 1 && items.length === 1 ? langOfPage(pages[0]) : undefined;
  return lang ?? refuse('This list needs the one signature item Page:11 or Page:12');
}

function stories(context: RequestContext, items: SignatureItem[]): Answer {
  const missing = missingParams(context.query, ['token', 'limit', 'category_type']);
  if (missing !== undefined) return missing;
  return withAccount(context, (account) => {
    const feeds = idsOf(items, 'Feed');
    // Page:1 may stand beside the feed. Whatever else remains here makes the signature invalid for
    // stories.
    const others = items.filter((item) => item.type !== 'Feed' && !(item.type === 'Page' && item.id === '1'));
    if (feeds.length !== 1 || others.length > 0) return refuse('Stories need one Feed item (and, in Arabic, Page:1)');
    // The feed must belong to the account behind the token, so another reader's feed id is
    // refused.
    if (account.fid === '' || feeds[0] !== account.fid) return refuse('Unknown feed');
    const lang = langOfCategoryType(context.query.get('category_type'));
    // The window is counted back from the start time of the fixtures, not from the present moment,
    // so it stays in step with their dates.
    const since = shift(context.fixtures.start, { days: -STORY_DAYS }).getTime();
    const list = followedTopicArticles(context, account.userId, lang)
      .filter((article) => article.publishedAt.getTime() >= since)
      .slice(0, countParam(context.query, 'limit', 10));
    // `total` is the number of stories sent. With 25 matches and a limit of 10 it is 10.
    return ok({ data: records(context, list), total: list.length });
  });
}

function typedList(context: RequestContext, type: string, items: SignatureItem[]): Answer {
  // Stories must branch off before `pageLang`, which would refuse their Feed item.
  if (type === 'stories') return stories(context, items);
  const lang = pageLang(items);
  if (typeof lang !== 'string') return lang;
  switch (type) {
    case 'homepage':
      // A stored order is a list of places in HOME_SECTIONS: [2, 0, 1] sends the third section
      // first, and a place left out is not sent. Without a stored order the indexes 0, 1, 2 and so
      // on give the fixture order.
      return ok({ data: (context.state.homeOrder[lang] ?? HOME_SECTIONS[lang].map((_section, place) => place)).map((place) => HOME_SECTIONS[lang][place]) });
    case 'main_categories':
      return ok({ data: context.fixtures.taxonomy.sections[lang] });
    case 'article_banner_bottom':
      return ok({ data: [ARTICLE_BANNER[lang]] });
    case 'featured': {
      // The script table asks only for `signature`, because the other list types do without a
      // limit; this one checks for it here.
      const missing = missingParams(context.query, ['limit']);
      if (missing !== undefined) return missing;
      const list = byIds(context, FEATURED_IDS[lang]).slice(0, countParam(context.query, 'limit', 10));
      return ok({ data: records(context, list) });
    }
    default:
      return refuse(`Unknown list type: ${type}`);
  }
}

function list(context: RequestContext): Answer {
  const parsed = parseSignature(context.query.get('signature') ?? '');
  if (!parsed.ok) return refuse(parsed.message);
  const type = context.query.get('type');
  // A `type` that is sent leads to `typedList` even when it is unknown, and is refused there. Only
  // without one does the signature alone describe the list.
  if (type !== undefined) return typedList(context, type, parsed.items);
  return listBySignature(context, parsed.items, { defaultLimit: UNTYPED_LIST_LIMIT });
}

const MOST_READ_TYPES: Readonly<Record<string, Lang>> = { '1': 'ar', '5': 'en' };

function mostRead(context: RequestContext): Answer {
  const lang = MOST_READ_TYPES[context.query.get('typeId') ?? ''];
  if (lang === undefined) return refuse(`Unknown typeId: ${context.query.get('typeId') ?? ''}`);
  // Ids without an article are dropped before the cut, so a gap in the ranking is filled by the
  // next id and does not shorten the answer.
  const list = byIds(context, MOST_READ_IDS[lang]).slice(0, countParam(context.query, 'limit', 10));
  return ok({ data: records(context, list) });
}

/**
 * `search` requires nothing here because its two forms need different parameters and check them
 * themselves. The spread comes last, so a comment action named like one above would replace it.
 */
export const ARTICLES: ScriptSpec = {
  search: { key: 'cms', required: [], handle: search },
  list: { key: 'cms', required: ['signature'], handle: list },
  mostread: { key: 'cms', required: ['typeId', 'limit'], handle: mostRead },
  ...COMMENT_ACTIONS,
};

