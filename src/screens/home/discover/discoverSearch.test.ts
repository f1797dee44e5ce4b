/*
 * Pins the plain functions behind the Discover search by comparing their results with literal
 * values. Nothing is fetched: the address tests look only at the strings built, and the paging and
 * range tests only at returned numbers, dates and records. The keyword search and the filtered
 * list are checked apart because the first carries edition, dates and page while the second
 * carries only ids and the keyword. No state is shared beyond read-only sample data, so the tests
 * can run in any order.
 */
import { CmsApiKey, HostURL, SearchUrl } from '@/api';
import type { Article } from '@/api/types';

import {
  defaultRange,
  encodeKeyword,
  filteredListUrl,
  hasFilterIds,
  keywordSearchUrl,
  nextPageAfter,
  totalPagesOf,
  withinRange,
  type SearchQuery,
} from './discoverSearch';

/**
 * Months count from zero, so the default range runs from 5 March 2024 to 5 March 2025. Overrides
 * are spread last and win over the defaults, which lets a row name only the field it is about.
 */
const query = (over: Partial<SearchQuery> = {}): SearchQuery => ({
  keyword: '',
  from: new Date(2024, 2, 5, 14, 30),
  to: new Date(2025, 2, 5, 14, 30),
  isArabic: false,
  ...over,
});

describe('keyword search address', () => {
  it.each([
    ['an empty keyword, English', query(), 1, '&category_type=5&date_from=2024-03-05&date_to=2025-03-05&page=1&limit=10'],
    ['blanks and "&"', query({ keyword: 'gaza aid & water' }), 1, 'gaza%20aid%20%26%20water&category_type=5'],
    ['Arabic letters in the Arabic edition', query({ keyword: 'حرب', isArabic: true }), 1, '%D8%AD%D8%B1%D8%A8&category_type=1&'],
    ['a later page', query({ keyword: 'x' }), 3, 'x&category_type=5&date_from=2024-03-05&date_to=2025-03-05&page=3&limit=10'],
    ['single-digit month and day, local calendar day', query({ from: new Date(2025, 0, 9, 23, 59), to: new Date(2025, 0, 1, 0, 0) }), 1, '&date_from=2025-01-09&date_to=2025-01-01&'],
    ['characters the encoder keeps', query({ keyword: "a-b_c.d!e~f*g'h(i)" }), 1, "a-b_c.d!e~f*g'h(i)&category_type"],
  ])('%s', (_case, search, page, expected) => {
    const url = keywordSearchUrl(search, page);
    expect(url.startsWith(`${SearchUrl}`)).toBe(true);
    // The base is cut off first, so a fragment can only match in the part the search adds. Rows
    // pin just their own fragment; the full address is compared in the next test.
    expect(url.slice(SearchUrl.length)).toContain(expected);
  });

  it('ends the base with "keyword=" and sends the from date later than the to date unchanged', () => {
    // The encoded keyword is appended straight after the base, so an empty one leaves
    // "keyword=&category_type=5".
    expect(SearchUrl.endsWith('keyword=')).toBe(true);
    const url = keywordSearchUrl(query({ from: new Date(2025, 5, 1), to: new Date(2025, 0, 1) }), 1);
    expect(url).toBe(`${SearchUrl}&category_type=5&date_from=2025-06-01&date_to=2025-01-01&page=1&limit=10`);
  });

  it('encodes a broken surrogate instead of throwing', () => {
    // A lone surrogate makes encodeURIComponent throw, so it has to become U+FFFD first, which is
    // EF BF BD in UTF-8.
    expect(encodeKeyword('a\uD800b')).toBe('a%EF%BF%BDb');
    // A proper surrogate pair must survive that replacement and come out as one four-byte
    // character.
    expect(encodeKeyword('😀')).toBe('%F0%9F%98%80');
  });
});

describe('filtered list address', () => {
  it('lists countries, then sections, then topics, with the keyword as the query and nothing else', () => {
    const url = filteredListUrl({ countriesIds: ['112', 'gulf'], sectionsIds: [51, 53], topicsIds: [41] }, 'a b');
    // Sections and topics both become "Category" items, so only their order tells 53 from 41. The
    // doubled escapes in the literal stand for two backslashes in the address.
    expect(url).toBe(
      `${HostURL}content.php?key=${CmsApiKey}&action=list` +
        '&signature=["Velmora\\\\Country:112","Velmora\\\\Country:gulf","Category:51","Category:53","Category:41"]&query=a%20b',
    );
  });

  it.each([
    [{ countriesIds: [], sectionsIds: [], topicsIds: [] }, false],
    [{ countriesIds: [], sectionsIds: [], topicsIds: [41] }, true],
    [{ countriesIds: ['gulf'], sectionsIds: [], topicsIds: [] }, true],
  ])('runs only with some id: %j', (ids, expected) => {
    expect(hasFilterIds(ids)).toBe(expected);
  });
});

describe('paging', () => {
  // The count is floor(total / 10) + 1, so an exact multiple gives one page more: 20 gives 3, the
  // same as 25. Numeric text is converted, while a missing, unreadable or negative total counts as
  // 0 and gives page 1 alone.
  it.each([
    [undefined, 1],
    [0, 1],
    [9, 1],
    [10, 2],
    [20, 3],
    [25, 3],
    ['25', 3],
    ['lots', 1],
    [-5, 1],
  ])('total %p gives %p pages', (total, pages) => {
    expect(totalPagesOf(total)).toBe(pages);
  });

  it.each([
    [1, 1, undefined],
    [1, 3, 2],
    [2, 3, 3],
    [3, 3, undefined],
  ])('after page %p of %p comes %p', (page, total, next) => {
    expect(nextPageAfter(page, total)).toBe(next);
  });
});

describe('date range', () => {
  // Only the year is changed, so 29 February 2024 lands on a day 2023 lacks and Date rolls it
  // over.
  it.each([
    [new Date(2025, 2, 5, 9, 15), new Date(2024, 2, 5, 9, 15)],
    [new Date(2024, 1, 29, 8, 0), new Date(2023, 2, 1, 8, 0)],
    [new Date(2025, 0, 1, 0, 0), new Date(2024, 0, 1, 0, 0)],
  ])('starts a year before %s', (now, from) => {
    expect(defaultRange(now)).toEqual({ from, to: now });
  });

  // The records sit on the edges of the ranges below: 1 falls ten minutes after the last day and 2
  // one minute before its end, 5 has no date and 6 has a day without a time.
  const records: Article[] = [
    { id: 1, firstPublished: '2025-03-06 00:10:00' },
    { id: 2, firstPublished: '2025-03-05 23:59:00' },
    { id: 3, firstPublished: '2025-01-10 08:00:00' },
    { id: 4, firstPublished: '2025-01-09 12:00:00' },
    { id: 5 },
    { id: 6, firstPublished: '2025-01-09' },
  ];

  it('keeps the records of the range, both days included, in answer order', () => {
    // The hours of the bounds must not count: record 3 at 08:00 stays although the range starts at
    // 18:00, and record 2 at 23:59 stays although it ends at 01:00.
    const kept = withinRange(records, new Date(2025, 0, 10, 18, 0), new Date(2025, 2, 5, 1, 0));
    expect(kept.map((record) => record.id)).toEqual([2, 3]);
    expect(withinRange(records, new Date(2025, 0, 9), new Date(2025, 0, 9)).map((record) => record.id)).toEqual([4, 6]);
  });

  it('keeps nothing when the from day is after the to day', () => {
    expect(withinRange(records, new Date(2025, 2, 6), new Date(2025, 0, 9))).toEqual([]);
  });
});
