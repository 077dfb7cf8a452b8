/*
 * Pins down the date helpers with fixed inputs, so no result depends on the day the tests run.
 * Date types 7, 11 and 13 stand for day, month and year throughout, and other numbers serve as
 * unknown types. The cases gather around the edges where calendar arithmetic slips: leap days,
 * year ends, month numbers outside 1 to 12, and instants whose local date differs from their UTC
 * date.
 */
import { describe, expect, it } from 'vitest';
import {
  controlDataType,
  DEFAULT_DATE_TYPE_MAP,
  formatShowDate,
  getDayInMonth,
  getDayOfUtc,
  getFirstDayOfMonth,
  getHourInDay,
  getLastDayOfMonth,
  getMonthInYear,
  getSimpleFirstDayOfMonth,
  getSimpleLastDayOfMonth,
  localizeDateTypeLabels,
  parseDate,
  reportTypeOf,
  stepDay,
  todayText,
} from './base_page_dates';

// This file runs in UTC+8 (the test setup's zone); base_page_dates.new_york.test.ts runs the
// zone-dependent cases in a zone with daylight saving.
describe('date helpers in UTC+8', () => {
  // `getTimezoneOffset` counts minutes from local time to UTC, so eight hours east is -480. If
  // this fails, the zone is wrong and the UTC expectations below fail with it.
  it('runs in Asia/Shanghai', () => {
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-480);
  });

  // The type decides how much of the date is kept: day, month or year. An unknown type and an
  // unreadable text both give an empty string.
  it.each([
    ['2024-03-07', 7, '2024-03-07'],
    ['2024-03-07 23:59:59.999', 7, '2024-03-07'],
    ['2024-03-07 00:00:00.000', 11, '2024-03'],
    ['2024-12-31 10:00:00.000', 13, '2024'],
    ['2024-03-07', 5, ''],
    ['not a date', 7, ''],
  ])('parseDate(%s, %i) is %s', (text, type, expected) => {
    expect(parseDate(text, type)).toBe(expected);
  });

  // The range flag shortens the year to two digits for days only; months and years read the same
  // either way. An unknown type returns the text untouched, dashes included.
  it.each([
    ['2024-03-07', 7, true, '24/03/07'],
    ['2024-03-07', 7, false, '2024/03/07'],
    ['2024-03', 11, true, '2024/03'],
    ['2024', 13, true, '2024'],
    ['2024-03-07', 99, false, '2024-03-07'],
  ])('formatShowDate(%s, %i, range %s) is %s', (text, type, range, expected) => {
    expect(formatShowDate(text, type, range)).toBe(expected);
  });

  // For a day the range runs from yesterday to today, here across the leap day; month and year
  // ranges start and end on the same value. At 00:30 local time it is still 29 February in UTC, so
  // the expected end date holds only if local fields are used.
  it.each([
    [7, { startDate: '2024-02-29', endDate: '2024-03-01' }],
    [11, { startDate: '2024-03', endDate: '2024-03' }],
    [13, { startDate: '2024', endDate: '2024' }],
    [8, undefined],
  ])('controlDataType(%i) on 2024-03-01', (type, expected) => {
    expect(controlDataType(type, new Date(2024, 2, 1, 0, 30))).toEqual(expected);
  });

  it('yesterday of the first of January is the last day of the year before', () => {
    expect(controlDataType(7, new Date(2025, 0, 1, 8))).toEqual({ startDate: '2024-12-31', endDate: '2025-01-01' });
  });

  it('today is the local date, also just after local midnight', () => {
    // 2024-03-06T16:30Z is half past midnight on the 7th in UTC+8.
    expect(todayText(new Date(Date.UTC(2024, 2, 6, 16, 30)))).toBe('2024-03-07');
  });

  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2025-01-01', -1, '2024-12-31'],
  ])('stepDay(%s, %i) is %s', (text, days, expected) => {
    expect(stepDay(text, days)).toBe(expected);
  });

  // A month text has no day to step from, so it comes back unchanged.
  it('a step from a text that is not a day leaves it as it is', () => {
    expect(stepDay('2024-03', 1)).toBe('2024-03');
  });

  it('gives the 24 hours of a day', () => {
    const hours = getHourInDay();
    expect(hours).toHaveLength(24);
    expect([hours[0], hours[9], hours[23]]).toEqual(['00:00', '09:00', '23:00']);
  });

  // 1900 and 2000 test the century rule: a year divisible by 100 is a leap year only if 400
  // divides it too, so February has 28 and 29 days.
  it.each([
    ['2023-02', 28],
    ['2024-02', 29],
    ['2024-04', 30],
    ['2024-12', 31],
    ['1900-02', 28],
    ['2000-02', 29],
  ])('getDayInMonth(%s) has %i labels', (month, count) => {
    const days = getDayInMonth(month);
    expect(days).toHaveLength(count);
    expect(days[0]).toBe(`${month.substring(5)}-01`);
    // The count doubles as the last day's label without padding, since no month has fewer than 28
    // days.
    expect(days[count - 1]).toBe(`${month.substring(5)}-${count}`);
  });

  it('getDayInMonth reads year and month from a day text too, and gives nothing for a text without them', () => {
    expect(getDayInMonth('2024-02-15')).toHaveLength(29);
    expect(getDayInMonth('2024')).toEqual([]);
  });

  it('getMonthInYear gives the twelve months of the year a text begins with', () => {
    expect(getMonthInYear('2024-03-07')).toEqual(Array.from({ length: 12 }, (_, i) => `2024-${String(i + 1).padStart(2, '0')}`));
  });

  // Local midnight on the 7th is 16:00 UTC on the 6th. A text without a zone is read as local
  // time, so 09:05:03 becomes 01:05:03Z, and the milliseconds are left out.
  it('getDayOfUtc writes the instant in UTC', () => {
    expect(getDayOfUtc(new Date(2024, 2, 7))).toBe('2024-03-06T16:00:00Z');
    expect(getDayOfUtc('2024-03-07 09:05:03.000')).toBe('2024-03-07T01:05:03Z');
  });

  // The second bound is the local midnight that begins the next month: for March 2024, 16:00 UTC
  // on the 31st is 00:00 on 1 April. Month 0 rolls back to December of the year before, and 13 on
  // to January of the next.
  it.each([
    [2024, 3, '2024-02-29T16:00:00Z', '2024-03-31T16:00:00Z'],
    [2024, 12, '2024-11-30T16:00:00Z', '2024-12-31T16:00:00Z'],
    [2024, 0, '2023-11-30T16:00:00Z', '2023-12-31T16:00:00Z'],
    [2024, 13, '2024-12-31T16:00:00Z', '2025-01-31T16:00:00Z'],
  ])('month bounds of (%i, %i)', (year, month, first, last) => {
    expect(getFirstDayOfMonth(year, month)).toBe(first);
    expect(getLastDayOfMonth(year, month)).toBe(last);
  });

  // Here the last day is the month's own final date, 31 March, not the start of April as in the
  // UTC bounds. Months 0 and 13 roll over the same way.
  it.each([
    [2024, 3, '2024-03-01', '2024-03-31'],
    [2024, 2, '2024-02-01', '2024-02-29'],
    [2023, 2, '2023-02-01', '2023-02-28'],
    [2024, 0, '2023-12-01', '2023-12-31'],
    [2024, 13, '2025-01-01', '2025-01-31'],
  ])('local month days of (%i, %i)', (year, month, first, last) => {
    expect(getSimpleFirstDayOfMonth(year, month)).toBe(first);
    expect(getSimpleLastDayOfMonth(year, month)).toBe(last);
  });

  // A type missing from the map gives an empty string. The second map sends 11 to 3 where the
  // default gives 2, so the map passed in decides.
  it('maps each date type to its report type as text', () => {
    expect([7, 11, 13, 5].map((t) => reportTypeOf(DEFAULT_DATE_TYPE_MAP, t))).toEqual(['1', '2', '3', '']);
    expect(reportTypeOf({ 7: 1, 11: 3 }, 11)).toBe('3');
  });

  // Labels are recognised in either language, which lets a list already shown in one be switched
  // to the other. "周" matches none of the three date types and stays.
  it('relabels the date types in the current language and leaves other labels alone', () => {
    const en = { dateTypeDay: 'D', dateTypeMonth: 'M', dateTypeYear: 'Y' };
    const zh = { dateTypeDay: '日', dateTypeMonth: '月', dateTypeYear: '年' };
    expect(localizeDateTypeLabels(['日', '月', '年', '周'], en)).toEqual(['D', 'M', 'Y', '周']);
    expect(localizeDateTypeLabels(['D', 'M', 'Y'], zh)).toEqual(['日', '月', '年']);
  });
});
