import type { Id } from '@/api/types';

// The publisher's home page: its sections in the server's order, the rows of
// the Home list, their keys and what each row draws.

/** One section of the home page answer. */
export type HomeSection = {
  objectType?: string;
  /** The title shown to the reader. */
  name?: string;
  /** For "URL" sections: which widget. */
  url?: string;
  /** For "Category" sections: the category. */
  id?: Id;
};

export const STORIES_ROW = 'stories';
export type HomeRow = typeof STORIES_ROW | HomeSection;

export const isSection = (value: unknown): value is HomeSection => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stories strip first, then every section in the server's order. */
export const homeRows = (sections: readonly HomeSection[]): HomeRow[] => [STORIES_ROW, ...sections];

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * A section's row key: its position, type, id or widget, and name. No two
 * rows share one, and a section that comes back under another name (a
 * language change) is a new row.
 */
export function sectionKey(section: HomeSection, position: number): string {
  const target = asText(section.id) !== '' ? asText(section.id) : asText(section.url);
  return `${position}|${asText(section.objectType)}|${target}|${asText(section.name)}`;
}

/** The row key; the stories strip is "0", a section's key never is. */
export const rowKey = (row: HomeRow, index: number): string => (row === STORIES_ROW ? '0' : sectionKey(row, index - 1));

/** A category section's list key: its position and id, so two sections of one name keep their own lists. */
export const categoryKey = (section: HomeSection, position: number): string => `${position}|${asText(section.id)}`;

export type SectionKind =
  | 'stories'
  | 'featured'
  | 'recommended'
  | 'videos'
  | 'event'
  | 'mostread'
  | 'support'
  | 'category'
  | 'none';

/** What a row draws; the first matching rule wins. An "upcoming_event" row draws only while an event is known. */
export function sectionKind(row: HomeRow, hasEvent: boolean): SectionKind {
  if (row === STORIES_ROW) return 'stories';
  if (row.objectType === 'URL') {
    switch (row.url) {
      case 'featured':
        return 'featured';
      case 'personalize_feed':
        return 'recommended';
      case 'videos_en':
      case 'videos_ar':
        return 'videos';
      case 'upcoming_event':
        return hasEvent ? 'event' : 'none';
      case 'mostread':
        return 'mostread';
      case 'support':
        return 'support';
      default:
        return 'none';
    }
  }
  return row.objectType === 'Category' ? 'category' : 'none';
}

/**
 * The loads of a Home round that fill rows: the sections (the home page and
 * its category lists), the recommended and the video articles, the event.
 */
export type HomeLoad = 'sections' | 'recommended' | 'videos' | 'event';

/**
 * The load a row waits for before it knows what it holds: a carousel row's
 * list, the event row's event. Other rows hold their own room (the featured
 * block, the most-read block). The "upcoming_event" row waits for its event
 * whether or not one is known yet, hence the kind it has once one is.
 */
export const rowLoad = (row: HomeRow): HomeLoad | undefined => LOAD_OF_KIND[sectionKind(row, true)];

const LOAD_OF_KIND: Partial<Record<SectionKind, HomeLoad>> = {
  category: 'sections',
  recommended: 'recommended',
  videos: 'videos',
  event: 'event',
};
