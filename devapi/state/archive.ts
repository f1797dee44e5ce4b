import type { Fixtures } from '../fixtures';
import { formatServerDate } from '../fixtures/clock';
import type { ArticleFixture, Lang } from '../fixtures/types';

// Older articles beyond the fixture editions, for a reader with a long saved
// list. Each is a copy of an edition article (its pictures, writers and
// topics) under an id of its own from ARCHIVE_ID_BASE on, published a day
// before the one before it, all older than the editions.

export const ARCHIVE_ID_BASE = 100000;

const DAY_MS = 24 * 60 * 60 * 1000;

export function buildArchiveArticles(fixtures: Fixtures, lang: Lang, count: number): ArticleFixture[] {
  const edition = fixtures.editions[lang];
  const oldest = edition[edition.length - 1].publishedAt.getTime();
  return Array.from({ length: count }, (_, index) => {
    const source = edition[index % edition.length];
    const id = ARCHIVE_ID_BASE + index;
    const title = lang === 'ar' ? `مقال من الأرشيف رقم ${index + 1}` : `Archive article number ${index + 1}`;
    const publishedAt = new Date(oldest - (index + 1) * DAY_MS);
    const published = formatServerDate(publishedAt);
    const ownId = (text: string) => text.replace(`/${source.id}-`, `/${id}-`);
    return {
      ...source,
      id,
      publishedAt,
      searchText: `${title} ${source.record.summary}`.toLowerCase(),
      record: {
        ...source.record,
        id,
        title,
        url: ownId(source.record.url),
        url_relative: ownId(source.record.url_relative),
        shorturl: source.record.shorturl.replace(/\d+$/, String(id)),
        signature: `Article:${id}`,
        firstPublished: published,
        timestamp: published,
        lastUpdate: published,
        related: [],
      },
    };
  });
}
