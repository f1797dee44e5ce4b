// Date texts shown on cards, comments and the audio player, and the dates sent
// as search bounds. Everything works in the phone's own time zone: the
// server's date-time texts carry no zone and are read as local time.

/** A date as the callers hold it: a Date, a server date text or milliseconds. */
export type DateInput = Date | string | number | null | undefined;

const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;
// A full date-time with an explicit zone has one meaning in every engine.
const ZONED_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/;

const daysInMonth = (year: number, month: number): number => new Date(year, month, 0).getDate();

/**
 * Reads a server date text such as "2023-11-09 22:30:00" (or just the date,
 * or with a "T") as the phone's local time. Texts with an explicit zone are
 * read in that zone. Anything else, including impossible dates such as
 * "2023-02-30", gives undefined. The same in every JavaScript engine, unlike
 * `new Date(text)`.
 */
export function parseServerDate(text: string): Date | undefined {
  const trimmed = text.trim();
  const match = SERVER_DATE.exec(trimmed);
  if (match) {
    const [year, month, day, hour = 0, minute = 0, second = 0] = match.slice(1, 7).map((part) => Number(part ?? 0));
    const millisecond = match[7] ? Number(match[7].padEnd(3, '0')) : 0;
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59) return undefined;
    // A time that falls in a daylight-saving gap moves forward, never to another day.
    return new Date(year, month - 1, day, hour, minute, second, millisecond);
  }
  if (ZONED_DATE.test(trimmed)) {
    const time = Date.parse(trimmed);
    return Number.isNaN(time) ? undefined : new Date(time);
  }
  return undefined;
}

/** Any accepted date form as a valid Date, or undefined. */
export function toDate(value: DateInput): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined;
  if (typeof value === 'string') return parseServerDate(value);
  return undefined;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Local calendar day as YYYY-MM-DD, always in the digits 0 to 9. */
const calendarDay = (date: Date): string =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

type TimeUnit = 'years' | 'months' | 'weeks' | 'days' | 'hours' | 'minutes';
type CountForm = '' | '_two' | '_plural' | '_plurals';

export type TimeKey = `time.${TimeUnit}ago${CountForm}` | 'time.secondsago';

/** The translation look-up of the current language, narrowed to the `time` texts. */
export type TimeLookup = (key: TimeKey, options?: { count: number }) => string;

const countForm = (count: number): CountForm => {
  if (count > 10) return '_plurals';
  if (count > 2) return '_plural';
  if (count === 2) return '_two';
  return '';
};

/**
 * The relative age of a date ("3 hours ago"), in the current language.
 * Months are 30-day months and years 365-day years; a date under a minute
 * old, in the future or unreadable reads "a few seconds ago".
 */
export function secondsToHms(date: DateInput, t: TimeLookup, now: number = Date.now()): string {
  const time = toDate(date)?.getTime();
  const seconds = time === undefined ? 0 : Math.floor((now - time) / 1000);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const days = Math.floor(hours / 24);
  const counts: [TimeUnit, number][] = [
    ['years', Math.floor(days / 365)],
    ['months', Math.floor(days / 30)],
    ['weeks', Math.floor(days / 7)],
    ['days', days],
    ['hours', hours],
    ['minutes', minutes],
  ];
  const found = counts.find(([, count]) => count > 0);
  if (!found) return t('time.secondsago');
  const [unit, count] = found;
  const form = countForm(count);
  const key: TimeKey = `time.${unit}ago${form}`;
  return form === '' ? t(key) : t(key, { count });
}

/**
 * A date as YYYY-MM-DD (local calendar day), or with `long` as the long local
 * date ("March 5, 2023"; the Arabic form comes from the platform's "ar"
 * locale data). An unreadable date gives "".
 */
export function formatDate(date: DateInput, long = false, arabic = false): string {
  const value = toDate(date);
  if (!value) return '';
  if (!long) return calendarDay(value);
  return new Intl.DateTimeFormat(arabic ? 'ar' : 'en', { year: 'numeric', month: 'long', day: 'numeric' }).format(value);
}

type WithPublished = { item?: { firstPublished?: unknown } | null };

/** An article's publication day as YYYY-MM-DD, or "" when it has none that reads as a date. */
export function getDate({ item }: WithPublished): string {
  const published = item?.firstPublished;
  if (typeof published !== 'string' || published === '') return '';
  const date = parseServerDate(published);
  return date ? calendarDay(date) : '';
}

/**
 * The length of an audio file: mm:ss, or h:mm:ss from one hour on. Anything
 * that is not a finite number of seconds, or is negative, reads 00:00.
 */
export function SecToDuration(seconds: number | string | null | undefined): string {
  const value = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return '00:00';
  const total = Math.floor(value);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  const minutesAndSeconds = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours > 0 ? `${hours}:${minutesAndSeconds}` : minutesAndSeconds;
}
