import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { controlDataType, getDayOfUtc, getFirstDayOfMonth, getLastDayOfMonth, getSimpleLastDayOfMonth, stepDay, todayText } from './base_page_dates';

// The same helpers in a zone west of UTC with daylight saving: month bounds are the UTC instants of
// local midnight, and calendar steps do not slip on the days the clocks change.
const saved = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = saved;
});

describe('date helpers in America/New_York', () => {
  it('runs in New York time', () => {
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(300);
    expect(new Date(2024, 6, 1).getTimezoneOffset()).toBe(240);
  });

  it.each([
    // March starts in standard time (UTC-5), April in daylight time (UTC-4).
    [2024, 3, '2024-03-01T05:00:00Z', '2024-04-01T04:00:00Z'],
    [2024, 12, '2024-12-01T05:00:00Z', '2025-01-01T05:00:00Z'],
    [2024, 0, '2023-12-01T05:00:00Z', '2024-01-01T05:00:00Z'],
  ])('month bounds of (%i, %i) are local midnights', (year, month, first, last) => {
    expect(getFirstDayOfMonth(year, month)).toBe(first);
    expect(getLastDayOfMonth(year, month)).toBe(last);
  });

  it('writes local midnight in UTC', () => {
    expect(getDayOfUtc(new Date(2024, 2, 7))).toBe('2024-03-07T05:00:00Z');
  });

  it.each([
    // 2024-03-10 has 23 hours and 2024-11-03 has 25 in New York.
    ['2024-03-10', 1, '2024-03-11'],
    ['2024-03-11', -1, '2024-03-10'],
    ['2024-11-03', 1, '2024-11-04'],
    ['2024-11-04', -1, '2024-11-03'],
  ])('stepDay(%s, %i) is %s across a clock change', (text, days, expected) => {
    expect(stepDay(text, days)).toBe(expected);
  });

  it('yesterday is the calendar day before, where now minus 24 hours lands on another day', () => {
    // 00:30 after the 23-hour day: 24 hours earlier is 23:30 two days back.
    expect(controlDataType(7, new Date(2024, 2, 11, 0, 30))).toEqual({ startDate: '2024-03-10', endDate: '2024-03-11' });
    // 23:30 on the 25-hour day: 24 hours earlier is still the same day.
    expect(controlDataType(7, new Date(2024, 10, 3, 23, 30))).toEqual({ startDate: '2024-11-02', endDate: '2024-11-03' });
  });

  it('today and month ends are local calendar dates', () => {
    // 02:00 UTC on the 7th is still the 6th in New York.
    expect(todayText(new Date(Date.UTC(2024, 2, 7, 2)))).toBe('2024-03-06');
    expect(getSimpleLastDayOfMonth(2024, 2)).toBe('2024-02-29');
  });
});
