import { formatDate, parseServerDate } from '@/util/dates';

// Calendar-day arithmetic of the day pickers, in the phone's own time zone.

export type MonthRef = { year: number; month: number };

/** Midnight of the local calendar day of `date`. */
export const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** True when the calendar day of `a` comes after that of `b`. */
export const isAfterDay = (a: Date, b: Date): boolean => startOfDay(a).getTime() > startOfDay(b).getTime();

export const sameDay = (a: Date, b: Date): boolean => startOfDay(a).getTime() === startOfDay(b).getTime();

/** The calendar day of `day` at the time of day of `time`. */
export function atTimeOf(day: Date, time: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
}

/** The month `count` months after (or before) `from`. */
export function shiftMonth({ year, month }: MonthRef, count: number): MonthRef {
  const index = year * 12 + month + count;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

export const monthOf = (date: Date): MonthRef => ({ year: date.getFullYear(), month: date.getMonth() });

/** True when month `a` comes after month `b`. */
export const isAfterMonth = (a: MonthRef, b: MonthRef): boolean => a.year * 12 + a.month > b.year * 12 + b.month;

/**
 * The days of a month as weeks of seven cells, Sunday first; cells outside
 * the month are null.
 */
export function monthWeeks({ year, month }: MonthRef): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let day = 1; day <= length; day += 1) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

/** A day as the value of a date input: "YYYY-MM-DD". */
export const toDayText = (date: Date): string => formatDate(date);

/**
 * The day a date input holds, at the time of day of `time`; undefined for an
 * empty or unreadable value and for a day after `maximumDate`.
 */
export function fromDayText(text: string, time: Date, maximumDate: Date): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const day = parseServerDate(text);
  if (day === undefined || isAfterDay(day, maximumDate)) return undefined;
  return atTimeOf(day, time);
}
