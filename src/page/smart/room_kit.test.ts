/*
 * Checks the figure readers, day-curve thinning and date texts on fixed inputs, with no rendering
 * and no requests. Lenient and strict reading run over one table, so the two cannot drift apart on
 * what counts as a number. The day curves are built by index, which makes each expected hourly
 * point computable by hand. The date expectations hold only when the process runs in UTC+8.
 */
import { describe, expect, it } from 'vitest';
import {
  LabelMarker,
  ROOM_COLORS,
  dayText,
  hourlyOfFiveMinutes,
  hourlyOfQuarterHours,
  instantText,
  labelsWith,
  lenientNumber,
  lenientSeries,
  midnightText,
  monthText,
  strictNumber,
  strictSeries,
  yearText,
} from './room_kit';

describe('room figures', () => {
  it.each<[unknown, number | 'gap']>([
    ['12.5', 12.5],
    [' 3 ', 3],
    ['-0.25', -0.25],
    ['1e3', 1000],
    [7, 7],
    ['', 'gap'],
    ['12abc', 'gap'],
    ['abc', 'gap'],
    ['0x1f', 'gap'],
    ['Infinity', 'gap'],
    [null, 'gap'],
    [undefined, 'gap'],
  ])('%j reads leniently as %s and strictly the same or not at all', (value, expected) => {
    if (expected === 'gap') {
      expect(lenientNumber(value)).toBeNaN();
      expect(() => strictNumber(value)).toThrow(/not a number/);
    } else {
      expect(lenientNumber(value)).toBe(expected);
      expect(strictNumber(value)).toBe(expected);
    }
  });

  it('a bad sample is a gap in a lenient series and ends a strict one', () => {
    // `toEqual` treats NaN as equal to NaN, so the gap is checked in its place and the series
    // keeps its length.
    expect(lenientSeries(['1', '', '3'])).toEqual([1, NaN, 3]);
    expect(() => strictSeries(['1', '', '3'])).toThrow();
    expect(lenientSeries(undefined)).toEqual([]);
  });
});

describe('room day curves', () => {
  // Index 0 gives "00:00:00", 12 gives "01:00:00" and 287 gives "23:55:00" (1435 minutes).
  const day = Array.from({ length: 288 }, (_, i) => {
    const minutes = i * 5;
    return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
  });

  it('a day of five-minute samples becomes 24 hourly points that match the full-hour labels', () => {
    const hourly = hourlyOfFiveMinutes(day);
    expect(hourly).toHaveLength(24);
    // Thinning goes by position and the label filter by text. They agree only while the samples
    // start at midnight and none is missing.
    expect(labelsWith(day, LabelMarker.hourMinuteSecond)).toEqual(hourly);
    expect(hourly[23]).toBe('23:00:00');
  });

  it('a day of quarter hours becomes 24 hourly points', () => {
    expect(hourlyOfQuarterHours(Array.from({ length: 96 }, (_, i) => i))).toEqual(Array.from({ length: 24 }, (_, h) => h * 4));
  });

  it('an absent label list gives no labels', () => {
    expect(labelsWith(null, LabelMarker.hour)).toEqual([]);
  });

  it('has four distinct series colours', () => {
    expect(new Set(ROOM_COLORS).size).toBe(4);
  });
});

describe('room date texts (device in UTC+8)', () => {
  it.each<[[number, number, number], string]>([
    [[2024, 5, 10], '2024-05-09T16:00:00Z'],
    [[2024, 1, 1], '2023-12-31T16:00:00Z'],
    [[2024, 12, 32], '2024-12-31T16:00:00Z'],
    [[2024, 0, 1], '2023-11-30T16:00:00Z'],
    [[2024, 3, 0], '2024-02-28T16:00:00Z'],
  ])('local midnight of %j is the instant %s', ([y, m, d], text) => {
    expect(midnightText(y, m, d)).toBe(text);
  });

  it('writes days, months, years and instants', () => {
    // The month argument counts from 0, so 4 is May. 08:05:07 local is 00:05:07 UTC, eight hours
    // earlier on the same day.
    const at = new Date(2024, 4, 9, 8, 5, 7);
    expect([dayText(at), monthText(at), yearText(at), instantText(at)]).toEqual(['2024-05-09', '2024-05', '2024', '2024-05-09T00:05:07Z']);
  });
});
