/*
 * Checks that the month follows the given locale, and that empty, unreadable or missing timestamps
 * all give an empty line.
 */
import { storyDate } from './storyDate';

describe('the story card’s date line', () => {
  it.each([
    ['2026-03-05 22:30:00', 'en', 'March 5, 2026'],
    ['2026-11-19', 'en', 'November 19, 2026'],
    ['2026-03-05 08:00:00', 'ar', 'مارس 5, 2026'],
    ['', 'en', ''],
    ['not a date', 'en', ''],
    [undefined, 'en', ''],
  ])('%s in %s', (timestamp, locale, expected) => {
    expect(storyDate(timestamp, locale)).toBe(expected);
  });
});
