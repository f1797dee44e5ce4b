import { parseServerDate } from '@/util/dates';

// The event countdown's arithmetic. The remaining time is taken once, when
// the card is first shown; the display is then worked out from the clock on
// every tick, so it is right whenever it resumes.

/** Whole seconds from `now` to the event's start (the fraction dropped toward zero); NaN when the start cannot be read. */
export function remainingSeconds(lastUpdate: unknown, now: number): number {
  const start = typeof lastUpdate === 'string' ? parseServerDate(lastUpdate) : undefined;
  if (start === undefined) return Number.NaN;
  return Math.trunc((start.getTime() - now) / 1000);
}

/** The seconds still to count at `now`, never below zero. */
export function secondsLeft(remaining: number, shownAt: number, now: number): number {
  const passed = Math.floor(Math.max(0, now - shownAt) / 1000);
  return Math.max(0, remaining - passed);
}

/** The moment the display changes next. */
export function nextTickAt(shownAt: number, now: number): number {
  return shownAt + (Math.floor(Math.max(0, now - shownAt) / 1000) + 1) * 1000;
}

export type CountdownUnits = { days: number; hours: number; minutes: number; seconds: number };

export function countdownUnits(totalSeconds: number): CountdownUnits {
  const total = Math.max(0, Math.floor(totalSeconds));
  return {
    days: Math.floor(total / 86_400),
    hours: Math.floor((total % 86_400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}
