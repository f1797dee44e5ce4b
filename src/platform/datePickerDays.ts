import { formatDate, parseServerDate } from '@/util/dates';

// Calendar-day arithmetic of the day pickers, in the phone's own time zone.

/** Midnight of the local calendar day of `date`. */
export const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** True when the calendar day of `a` comes after that of `b`. */
export const isAfterDay = (a: Date, b: Date): boolean => startOfDay(a).getTime() > startOfDay(b).getTime();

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
