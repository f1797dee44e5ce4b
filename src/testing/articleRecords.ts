import type { Article } from '@/api/types';

import type { startDevApi } from '../../devapi/server';

type StandIn = Awaited<ReturnType<typeof startDevApi>>;

/** An article of the stand-in as a list hands it to the page: its record without the body. */
export function fetchArticleRecord(standIn: StandIn, id: number): Article {
  const fixture = standIn.fixtures.articles.get(id);
  if (fixture === undefined) throw new Error(`No article ${id}`);
  const { contents: _contents, ...record } = fixture.record;
  return record as Article;
}
