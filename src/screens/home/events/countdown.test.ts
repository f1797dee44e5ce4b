/*
 * Checks the countdown arithmetic against one fixed instant, so the results do not depend on when
 * the tests run. The first group covers reading a start time into signed seconds, the second
 * turning seconds into a display and a next tick.
 */
import { countdownUnits, nextTickAt, remainingSeconds, secondsLeft } from './countdown';

/**
 * Months count from zero here, so this is 1 March 2026, 10:00 local time.
 */
const now = new Date(2026, 2, 1, 10, 0, 0, 0).getTime();

describe('the remaining seconds of an event', () => {
  // 93,784 is 86,400 + 7,200 + 180 + 4. A bare date counts from midnight: 14 hours to the end of 1
  // March plus 24 make 38 hours, or 136,800 seconds.
  it.each<[string, unknown, number]>([
    ['1 day, 2 hours, 3 minutes and 4 seconds ahead', '2026-03-02 12:03:04', 93_784],
    ['a start already passed, the fraction dropped toward zero', '2026-03-01 09:59:58', -2],
    ['a date without a time', '2026-03-03', 136_800],
  ])('%s', (_case, lastUpdate, expected) => {
    expect(remainingSeconds(lastUpdate, now)).toBe(expected);
  });

  // Half a second ahead gives 0, and 1.5 seconds past gives -1, where rounding down would give -2.
  it('drops the fraction toward zero on both sides', () => {
    expect(remainingSeconds('2026-03-01 10:00:01', now + 500)).toBe(0);
    expect(remainingSeconds('2026-03-01 10:00:00', now + 1500)).toBe(-1);
  });

  // A day missing from the calendar and a number instead of text both end as NaN.
  it.each([[undefined], [''], ['soon'], ['2026-02-30 10:00:00'], [1_700_000_000]])('%s cannot be read', (lastUpdate) => {
    expect(remainingSeconds(lastUpdate, now)).toBeNaN();
  });
});

describe('the countdown display', () => {
  it('shows days, hours, minutes and seconds, and 0 once the time has passed', () => {
    expect(countdownUnits(93_784)).toEqual({ days: 1, hours: 2, minutes: 3, seconds: 4 });
    expect(countdownUnits(0)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
    expect(countdownUnits(-40)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
  });

  it('works the seconds left out from the clock, so a paused display is right when it resumes', () => {
    expect(secondsLeft(100, now, now)).toBe(100);
    expect(secondsLeft(100, now, now + 999)).toBe(100);
    expect(secondsLeft(100, now, now + 1000)).toBe(99);
    expect(secondsLeft(100, now, now + 3_600_000)).toBe(0);
    // 2.5 seconds have passed, so the next whole second counted from the first showing is the
    // third.
    expect(nextTickAt(now, now + 2500)).toBe(now + 3000);
  });
});
