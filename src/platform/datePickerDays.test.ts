/*
 * Checks the day helpers with local dates, whose months count from zero, so 2 is March.
 */
import { atTimeOf, fromDayText, isAfterDay } from './datePickerDays';

describe('day picker arithmetic', () => {
  it('compares calendar days, not moments', () => {
    // The first moment is later by 23:59 hours but shares the day, so it is not after.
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
    // Only the 14:30 of this 2024 date may reach the results.
    const time = new Date(2024, 0, 1, 14, 30);
    expect(fromDayText(text, time, new Date(2025, 2, 5, 9, 0))).toEqual(expected);
  });

  it('keeps the time of day of the starting date', () => {
    expect(atTimeOf(new Date(2024, 1, 29), new Date(2025, 5, 1, 8, 15, 30))).toEqual(new Date(2024, 1, 29, 8, 15, 30));
  });
});
