import { parseServerDate } from '@/util/dates';

/**
 * The story card's date line: the month's full name in the device's language,
 * the day without a leading zero and the four-digit year ("March 5, 2026").
 * An unreadable date gives "".
 */
export function storyDate(timestamp: unknown, locale?: string): string {
  const date = typeof timestamp === 'string' ? parseServerDate(timestamp) : undefined;
  if (date === undefined) return '';
  const month = new Intl.DateTimeFormat(locale, { month: 'long' }).format(date);
  return `${month} ${date.getDate()}, ${date.getFullYear()}`;
}
