/*
 * Checks the pure functions that turn home page sections into rows, kinds, awaited loads and keys,
 * and the date filter of the most-read block. Small builders make the section objects, and tables
 * of cases feed them to the dispatcher and the load lookup. The key tests go through `homeRows`
 * first where position matters, because it puts the stories row ahead of the sections. Nothing is
 * mocked and the clock is passed in as a number, so the tests can run in any order.
 */
import { categoryKey, homeRows, rowKey, rowLoad, sectionKind, STORIES_ROW, type HomeSection } from './homeSections';
import { recentMostRead } from './mostRead';

/**
 * The empty id makes `sectionKey` fall back to the widget name, so a widget at position 2 gets a
 * key such as "2|URL|mostread|Most read".
 */
const url = (name: string, widget: string): HomeSection => ({ objectType: 'URL', name, url: widget, id: '' });
const category = (name: string, id: number | string): HomeSection => ({ objectType: 'Category', name, url: '', id });

describe('the section dispatcher', () => {
  // The boolean is `hasEvent`. It changes the result for "upcoming_event" alone; the last three
  // cases pass true to show that a known event does not make an unknown section draw.
  it.each<[string, HomeSection | typeof STORIES_ROW, boolean, string]>([
    ['the stories row', STORIES_ROW, false, 'stories'],
    ['featured', url('Top', 'featured'), false, 'featured'],
    ['personalize_feed', url('For you', 'personalize_feed'), false, 'recommended'],
    ['videos_en', url('Watch', 'videos_en'), false, 'videos'],
    ['videos_ar', url('شاهد', 'videos_ar'), false, 'videos'],
    ['upcoming_event with an event', url('Coming up', 'upcoming_event'), true, 'event'],
    ['upcoming_event without one', url('Coming up', 'upcoming_event'), false, 'none'],
    ['mostread', url('Most read', 'mostread'), false, 'mostread'],
    ['support', url('Support', 'support'), false, 'support'],
    ['a Category', category('News', 51), false, 'category'],
    ['an unknown widget', url('Get the app', 'app_promo'), true, 'none'],
    ['an Article section', { objectType: 'Article', name: 'One story', id: 1003 }, true, 'none'],
    ['a section of no type', { name: 'odd' }, true, 'none'],
  ])('%s', (_case, row, hasEvent, kind) => {
    expect(sectionKind(row, hasEvent)).toBe(kind);
  });
});

describe('the load a row holds its room for', () => {
  // No event flag is needed here: `rowLoad` asks for the kind as if an event were known, so the
  // event row maps to its load even before one arrives.
  it.each<[string, HomeSection | typeof STORIES_ROW, string | undefined]>([
    ['a Category', category('News', 51), 'sections'],
    ['personalize_feed', url('For you', 'personalize_feed'), 'recommended'],
    ['videos_en', url('Watch', 'videos_en'), 'videos'],
    ['videos_ar', url('شاهد', 'videos_ar'), 'videos'],
    ['upcoming_event', url('Coming up', 'upcoming_event'), 'event'],
    // These hold their own room.
    ['the stories row', STORIES_ROW, undefined],
    ['featured', url('Top', 'featured'), undefined],
    ['mostread', url('Most read', 'mostread'), undefined],
    ['an unknown widget', url('Get the app', 'app_promo'), undefined],
    ['an Article section', { objectType: 'Article', name: 'One story', id: 1003 }, undefined],
  ])('%s', (_case, row, load) => {
    expect(rowLoad(row)).toBe(load);
  });
});

describe('row and list keys', () => {
  it('gives every row its own key, also two sections of one name and two rows of one widget', () => {
    // Five sections give six rows. The first "News" is row 1 but position 0, so its key is
    // "0|Category|51|News", which stays distinct from the stories row's "0".
    const rows = homeRows([category('News', 51), category('News', 52), url('Most read', 'mostread'), url('Most read', 'mostread'), { name: 'odd' }]);
    const keys = rows.map(rowKey);
    expect(keys[0]).toBe('0');
    expect(new Set(keys).size).toBe(rows.length);
  });

  it('makes a section that comes back under another name a new row', () => {
    expect(rowKey(url('Most read', 'mostread'), 3)).not.toBe(rowKey(url('الأكثر قراءة', 'mostread'), 3));
    expect(rowKey(url('Most read', 'mostread'), 3)).toBe(rowKey(url('Most read', 'mostread'), 3));
  });

  it('keys category lists by position and id, not by name', () => {
    expect(categoryKey(category('News', 51), 0)).not.toBe(categoryKey(category('News', 52), 1));
    // The id is turned into text, so the number 51 and the string '51' both give "0|51", and a
    // translated name leaves the list under the same key.
    expect(categoryKey(category('News', 51), 0)).toBe(categoryKey(category('أخبار', '51'), 0));
  });
});

describe('the most-read window', () => {
  // Months count from zero, so this is noon on 30 June 2026, local time; the 30-day limit then
  // falls at noon on 31 May.
  const now = new Date(2026, 5, 30, 12, 0, 0).getTime();
  const record = (id: number, lastUpdate?: string) => ({ id, lastUpdate });

  it('keeps the last 30 days and dates ahead, drops unreadable ones, and shows the first five', () => {
    const records = [
      record(1, '2026-05-31 12:00:00'),
      record(2, '2026-05-31 11:59:59'),
      record(3, '2026-07-10 08:00:00'),
      record(4),
      record(5, 'yesterday'),
      record(6, '2026-06-29 09:00:00'),
      record(7, '2026-06-28'),
      record(8, '2026-06-27'),
      record(9, '2026-06-26'),
    ];
    // Record 1 is exactly 30 days old and passes the inclusive limit, while record 2 is one second
    // too old. Record 3 has a negative age and passes. Record 9 is recent too, but it is the sixth
    // match and the cut at five removes it.
    expect(recentMostRead(records, now).map((item) => item.id)).toEqual([1, 3, 6, 7, 8]);
  });

  it('keeps nothing when every record is older than 30 days', () => {
    expect(recentMostRead([record(1, '2025-01-01'), record(2, '2026-05-01')], now)).toEqual([]);
  });
});
