import { describe, expect, it } from 'vitest';
import type { ChartRequest } from '../base/base_page_widget';
import {
  LabelMarker,
  ROOM_COLORS,
  dayText,
  hourlyOfFiveMinutes,
  hourlyOfQuarterHours,
  instantText,
  keepingOnlyItsOwn,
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
    expect(lenientSeries(['1', '', '3'])).toEqual([1, NaN, 3]);
    expect(() => strictSeries(['1', '', '3'])).toThrow();
    expect(lenientSeries(undefined)).toEqual([]);
  });
});

describe('room day curves', () => {
  const day = Array.from({ length: 288 }, (_, i) => {
    const minutes = i * 5;
    return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
  });

  it('a day of five-minute samples becomes 24 hourly points that match the full-hour labels', () => {
    const hourly = hourlyOfFiveMinutes(day);
    expect(hourly).toHaveLength(24);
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
    const at = new Date(2024, 4, 9, 8, 5, 7);
    expect([dayText(at), monthText(at), yearText(at), instantText(at)]).toEqual(['2024-05-09', '2024-05', '2024', '2024-05-09T00:05:07Z']);
  });
});

describe('what a room load may keep of what is shown', () => {
  const opened: ChartRequest = {
    seq: 1,
    selectedId: 'c1',
    selectedName: '1号出线',
    dateType: 7,
    reportType: '1',
    startDate: '2024-05-01',
    endDate: '2024-05-01',
    singleDate: '2024-05-01',
  };
  interface Shown {
    of: string;
  }
  /** A loader that reads its first day on the first load and later keeps whatever it is handed; and what it was handed. */
  const keeping = () => {
    const handed: Shown[] = [];
    const load = keepingOnlyItsOwn<unknown, Shown>(
      async (request, previous) => {
        handed.push(previous);
        return request.seq === 1 ? { of: 'first day' } : previous;
      },
      (request) => ({ of: `empty ${request.singleDate}` }),
    );
    return { load, handed };
  };

  it.each<[string, string, Partial<ChartRequest>]>([
    ['the same node and dates again, whatever the reason', 'first day', { reason: 'refresh' }],
    ['another day', 'empty 2024-05-02', { singleDate: '2024-05-02', endDate: '2024-05-02' }],
    ['another start', 'empty 2024-05-01', { startDate: '2024-04-01' }],
    ['another node', 'empty 2024-05-01', { selectedId: 'c2' }],
    ['another date type', 'empty 2024-05-01', { dateType: 11 }],
  ])('after a load, a load of %s is handed "%s"', async (_what, handed, change) => {
    const { load, handed: seen } = keeping();
    const first = await load(opened, { of: 'placeholders' }, undefined);
    await load({ ...opened, seq: 2, ...change }, first, undefined);
    expect(seen).toEqual([{ of: 'empty 2024-05-01' }, { of: handed }]);
  });

  it('data it did not load (the placeholders, a failed load\'s empty data) is never handed on, even for the same request', async () => {
    const { load, handed } = keeping();
    await load({ ...opened, seq: 2 }, { of: 'first day' }, undefined);
    expect(handed).toEqual([{ of: 'empty 2024-05-01' }]);
  });
});
