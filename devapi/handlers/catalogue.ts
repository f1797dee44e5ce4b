/*
 * Looks up categories and writers in the fixtures and answers with their records. Category entries
 * go out unchanged, while writers are copied to add an article count worked out on each request,
 * which leaves the fixtures untouched. A single lookup that finds nothing is refused with an empty
 * `data` list, so `data` is an array on a hit and on a miss.
 */
import { LANGS } from '../fixtures';
import { countParam, langOfCategoryType } from './present';
import { AUTHORS } from '../fixtures/authors';
import type { ScriptSpec } from '../protocol/actions';
import { ok, refuse, type Answer } from '../protocol/answer';
import type { RequestContext } from '../protocol/context';

// cmsapi/categories.php and cmsapi/authors.php: topics, category details and
// writers.

function listCategories(context: RequestContext): Answer {
  const parentId = Number(context.query.get('parentId'));
  // Only direct children match. An unknown parent gives an empty list with an ok answer, and so
  // does text that becomes NaN, since NaN equals no number.
  const data = [...context.fixtures.taxonomy.byId.values()].filter((category) => category.parentId === parentId);
  return ok({ data });
}

function viewCategory(context: RequestContext): Answer {
  const category = context.fixtures.taxonomy.byId.get(Number(context.query.get('categoryId')));
  return category === undefined ? refuse('Category not found', 200, { data: [] }) : ok({ data: [category] });
}

export const CATEGORIES: ScriptSpec = {
  list: { key: 'cms', required: ['parentId'], handle: listCategories },
  view: { key: 'cms', required: ['categoryId'], handle: viewCategory },
};

/**
 * The count runs over the editions of all LANGS: 3 articles in one and 2 in another make 5. An
 * article with several writers counts once for each of them.
 */
const articleCount = (context: RequestContext, authorId: number): number =>
  LANGS.reduce(
    (count, lang) => count + context.fixtures.editions[lang].filter((article) => article.authorIds.includes(authorId)).length,
    0,
  );

function topAuthors(context: RequestContext): Answer {
  const { query } = context;
  const lang = langOfCategoryType(query.get('category_type'));
  if (lang === undefined) return refuse(`Unknown category_type: ${query.get('category_type') ?? ''}`);
  // filters[image]= with filters[image+operator]=neq: only writers with a picture.
  const needsImage = query.get('filters[image+operator]') === 'neq' && query.get('filters[image]') === '';
  // The counts are added before the sort that needs them, and the cut comes last, so the limit
  // keeps the writers with the most articles. `filter` and `map` return new arrays, so sorting
  // does not reorder AUTHORS. Writers with equal counts stay in fixture order.
  const data = AUTHORS[lang]
    .filter((author) => !needsImage || author.image !== '')
    .map((author) => ({ ...author, articlesCount: articleCount(context, author.id) }))
    .sort((a, b) => b.articlesCount - a.articlesCount)
    .slice(0, countParam(query, 'limit', 10));
  return ok({ data });
}

function viewAuthor(context: RequestContext): Answer {
  const id = Number(context.query.get('authorId'));
  const found = context.fixtures.authorsById.get(id);
  if (found === undefined) return refuse('Author not found', 200, { data: [] });
  return ok({ data: [{ ...found.record, articlesCount: articleCount(context, id) }] });
}

export const AUTHORS_SCRIPT: ScriptSpec = {
  get_top_authors_by_articles: {
    key: 'cms',
    required: ['category_type', 'filters[image]', 'filters[image+operator]', 'limit'],
    handle: topAuthors,
  },
  view: { key: 'cms', required: ['authorId'], handle: viewAuthor },
};
