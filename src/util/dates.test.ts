/*
 * Checks the date and duration texts at their boundaries. Expected dates are mostly built from
 * local calendar parts, as the code reads them, so those cases do not depend on the zone of the
 * machine. Ages are measured against one fixed moment instead of the clock. The stored-day check
 * needs several zones and runs in a child process.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { formatDate, getDate, parseServerDate, SecToDuration, secondsToHms, type TimeKey } from './dates';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Records the key and count asked for, so the tables below read as keys.
const lookup = (key: TimeKey, options?: { count: number }) => (options ? `${key}|${options.count}` : key);

describe('secondsToHms', () => {
  // Months count from zero, so this is noon on 15 June. It is passed as the third argument in
  // place of Date.now().
  const now = new Date(2024, 5, 15, 12, 0, 0).getTime();

  // Units are tried from years down to minutes and the first count above zero wins. 29 days give
  // floor(29/30) = 0 months, then floor(29/7) = 4 weeks; 364 days are still 12 months because a
  // year needs 365. A count of 1 has no suffix and passes no count, 2 takes _two, 3 to 10 _plural
  // and larger ones _plurals. A future date gives no positive count and falls back to seconds.
  it.each([
    [59 * SECOND, 'time.secondsago'],
    [60 * SECOND, 'time.minutesago'],
    [120 * SECOND, 'time.minutesago_two|2'],
    [59 * MINUTE + 59 * SECOND, 'time.minutesago_plurals|59'],
    [HOUR, 'time.hoursago'],
    [3 * HOUR + 59 * MINUTE, 'time.hoursago_plural|3'],
    [10 * HOUR, 'time.hoursago_plural|10'],
    [11 * HOUR, 'time.hoursago_plurals|11'],
    [2 * DAY + 5 * HOUR, 'time.daysago_two|2'],
    [6 * DAY, 'time.daysago_plural|6'],
    [7 * DAY, 'time.weeksago'],
    [13 * DAY, 'time.weeksago'],
    [14 * DAY, 'time.weeksago_two|2'],
    [28 * DAY, 'time.weeksago_plural|4'],
    [29 * DAY, 'time.weeksago_plural|4'],
    [30 * DAY, 'time.monthsago'],
    [360 * DAY, 'time.monthsago_plurals|12'],
    [364 * DAY, 'time.monthsago_plurals|12'],
    [365 * DAY, 'time.yearsago'],
    [11 * 365 * DAY, 'time.yearsago_plurals|11'],
    [-5 * MINUTE, 'time.secondsago'],
  ])('%p ms ago reads %p', (age, expected) => {
    expect(secondsToHms(new Date(now - age), lookup, now)).toBe(expected);
  });

  it('reads a server date text as local time', () => {
    expect(secondsToHms('2024-06-15 09:00:00', lookup, now)).toBe('time.hoursago_plural|3');
  });

  // An unreadable value is treated as an age of 0 seconds, so a card never shows NaN.
  it.each([[''], ['not a date'], [undefined], [null], [Number.NaN]])('reads %p as a few seconds ago', (value) => {
    expect(secondsToHms(value, lookup, now)).toBe('time.secondsago');
  });
});

describe('formatDate', () => {
  // Midnight and 23:59 catch a format based on UTC, which would give the day before east of UTC
  // and the day after west of it.
  it('writes the local calendar day, zero-padded', () => {
    expect(formatDate(new Date(2023, 2, 5))).toBe('2023-03-05');
    expect(formatDate(new Date(2023, 11, 31, 23, 59))).toBe('2023-12-31');
  });

  // The Arabic case looks for the month name alone, since digits and layout come from the
  // platform's locale data.
  it('writes the long date in English or Arabic', () => {
    expect(formatDate(new Date(2023, 2, 5), true)).toBe('March 5, 2023');
    expect(formatDate(new Date(2023, 2, 5), true, false)).toBe('March 5, 2023');
    const arabic = formatDate(new Date(2023, 2, 5), true, true);
    expect(arabic).toContain('مارس');
    expect(arabic).not.toContain('March');
  });

  it('gives "" for an unreadable date', () => {
    expect(formatDate(new Date(Number.NaN))).toBe('');
  });
});

describe('parseServerDate', () => {
  // Texts without a zone are compared with local dates, those with one with UTC: 22:30 at +03:00
  // is 19:30 UTC.
  it.each([
    ['2023-11-09 22:30:00', new Date(2023, 10, 9, 22, 30, 0)],
    ['2023-11-09T22:30:00', new Date(2023, 10, 9, 22, 30, 0)],
    ['2023-11-09 22:30', new Date(2023, 10, 9, 22, 30, 0)],
    ['2023-11-09', new Date(2023, 10, 9)],
    ['2024-02-29 00:00:00', new Date(2024, 1, 29)],
    ['2023-11-09T22:30:00Z', new Date(Date.UTC(2023, 10, 9, 22, 30, 0))],
    ['2023-11-09T22:30:00+03:00', new Date(Date.UTC(2023, 10, 9, 19, 30, 0))],
  ])('reads %p', (text, expected) => {
    expect(parseServerDate(text)?.getTime()).toBe(expected.getTime());
  });

  // The Date constructor would roll 29 February 2023 over to 1 March, so the parser checks day,
  // month and hour ranges itself. The last three fail the pattern before any range check.
  it.each([['2023-02-29 10:00:00'], ['2023-13-01'], ['2023-11-09 24:00:00'], ['09/11/2023'], ['2023-11-9'], ['']])(
    'refuses %p',
    (text) => {
      expect(parseServerDate(text)).toBeUndefined();
    },
  );
});

describe('getDate', () => {
  // Jest cannot switch the process's time zone, so the zones are tried in a
  // child Node process that reads this module through tsx.
  const ZONES = ['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Riyadh', 'Europe/Berlin', 'America/Santiago'];
  // Read as UTC, 22:30 would already be the next day in Riyadh, and 00:00 still the previous day
  // in Los Angeles. The expected day is simply the first ten characters.
  const TEXTS = [
    '2023-11-09 22:30:00',
    '2023-11-09 00:00:00',
    '2023-03-26 02:30:00', // inside Berlin's spring-forward gap
    '2023-10-29 02:30:00', // Berlin's repeated hour
    '2023-09-03 00:30:00', // Santiago's clocks jump at midnight
  ];

  it('keeps the stored day in every time zone', () => {
    // Node applies a new process.env.TZ to later dates, so one process can go through the zones in
    // turn. JSON.stringify embeds the path and lists as valid literals.
    const script = `
      const { getDate } = require(${JSON.stringify(path.join(__dirname, 'dates.ts'))});
      const days = {};
      for (const zone of ${JSON.stringify(ZONES)}) {
        process.env.TZ = zone;
        days[zone] = ${JSON.stringify(TEXTS)}.map((firstPublished) => getDate({ item: { firstPublished } }));
      }
      process.stdout.write(JSON.stringify(days));`;
    // No shell is involved, so the script needs no quoting. A child that exits with an error makes
    // this call throw, which fails the test.
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], { encoding: 'utf8' });
    const expected = TEXTS.map((text) => text.slice(0, 10));
    expect(JSON.parse(output)).toEqual(Object.fromEntries(ZONES.map((zone) => [zone, expected])));
  });

  it.each([[{}], [{ item: null }], [{ item: {} }], [{ item: { firstPublished: '' } }], [{ item: { firstPublished: 'soon' } }]])(
    'gives "" for %p',
    (record) => {
      expect(getDate(record)).toBe('');
    },
  );
});

describe('SecToDuration', () => {
  // Fractions are cut, not rounded: 75.9 becomes 75, or 1 minute 15. For 3725 the hour leaves 125
  // seconds, read as 02:05; hours are not padded.
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [75.9, '01:15'],
    ['75', '01:15'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
    [-1, '00:00'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
    ['', '00:00'],
    [undefined, '00:00'],
  ])('%p seconds read %p', (seconds, expected) => {
    expect(SecToDuration(seconds)).toBe(expected);
  });
});
