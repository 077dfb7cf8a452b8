/*
 * Pins the first and last date that a load-rate query gets for a date text and its date type.
 */
import { describe, expect, it } from 'vitest';
import { DateType } from './base_page_dates';
import { getEndTime, getStartTime } from './load_period';

describe('load-rate query period', () => {
  // A day ends on the following date, even across a year, while months and years end on their own
  // last day, leap February included. The bare type 5 returns the date unchanged at both ends.
  it.each([
    ['2024-05-09', DateType.day, '2024-05-09', '2024-05-10'],
    ['2024-12-31', DateType.day, '2024-12-31', '2025-01-01'],
    ['2024-02-28', DateType.day, '2024-02-28', '2024-02-29'],
    ['2024-02', DateType.month, '2024-02-01', '2024-02-29'],
    ['2023-02', DateType.month, '2023-02-01', '2023-02-28'],
    ['2024-04', DateType.month, '2024-04-01', '2024-04-30'],
    ['2024-12', DateType.month, '2024-12-01', '2024-12-31'],
    ['2024', DateType.year, '2024-01-01', '2024-12-31'],
    ['2024-05-09', 5, '2024-05-09', '2024-05-09'],
  ])('%s of date type %i runs from %s to %s', (date, type, start, end) => {
    expect(getStartTime(date, type)).toBe(start);
    expect(getEndTime(date, type)).toBe(end);
  });
});
