import { atTimeOf, fromDayText, isAfterDay, monthWeeks, shiftMonth } from './datePickerDays';

describe('day picker arithmetic', () => {
  it('lays a month out in Sunday-first weeks', () => {
    const weeks = monthWeeks({ year: 2024, month: 1 });
    expect(weeks).toHaveLength(5);
    expect(weeks[0].slice(0, 5)).toEqual([null, null, null, null, new Date(2024, 1, 1)]);
    expect(weeks[4].filter((day) => day !== null).at(-1)).toEqual(new Date(2024, 1, 29));
  });

  it.each([
    [{ year: 2024, month: 11 }, 1, { year: 2025, month: 0 }],
    [{ year: 2025, month: 0 }, -1, { year: 2024, month: 11 }],
    [{ year: 2025, month: 2 }, -12, { year: 2024, month: 2 }],
  ])('moves %j by %p months to %j', (from, count, to) => {
    expect(shiftMonth(from, count)).toEqual(to);
  });

  it('compares calendar days, not moments', () => {
    expect(isAfterDay(new Date(2025, 2, 5, 23, 59), new Date(2025, 2, 5, 0, 0))).toBe(false);
    expect(isAfterDay(new Date(2025, 2, 6, 0, 0), new Date(2025, 2, 5, 23, 59))).toBe(true);
  });

  it.each([
    ['2025-03-01', new Date(2025, 2, 1, 14, 30)],
    ['2025-03-05', new Date(2025, 2, 5, 14, 30)],
    ['2025-03-06', undefined],
    ['', undefined],
    ['2025-02-30', undefined],
    ['5/3/2025', undefined],
  ])('reads the date input %p as %p, never after the latest day', (text, expected) => {
    const time = new Date(2024, 0, 1, 14, 30);
    expect(fromDayText(text, time, new Date(2025, 2, 5, 9, 0))).toEqual(expected);
  });

  it('keeps the time of day of the starting date', () => {
    expect(atTimeOf(new Date(2024, 1, 29), new Date(2025, 5, 1, 8, 15, 30))).toEqual(new Date(2024, 1, 29, 8, 15, 30));
  });
});
