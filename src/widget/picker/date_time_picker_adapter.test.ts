/*
 * Checks how the date and time adapter turns one local date-time into wheel rows, labels and text,
 * and back again when a row is chosen. A test freezes the clock, builds a linked adapter and
 * picker, changes rows through the picker's selections, and compares the resulting text, rows or
 * selections. The clock must be frozen first because the adapter reads the current time in its
 * constructor. Times are written with a +08:00 offset but compared as local time, so the tests
 * need a local time zone eight hours ahead of UTC.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurLocale } from '../../common/utils/cur_locale';
import { DateTimePickerAdapter, dateTimeLayouts } from './date_time_picker_adapter';
import { Picker } from './picker';

const chineseUnits = { yearUnit: '年', monthUnit: '月', dayUnit: '日', hourUnit: '時', minuteUnit: '分', secondUnit: '秒' };
/**
 * Empty units leave the bare number, so a label such as "5日" becomes "5".
 */
const noUnits = { yearUnit: '', monthUnit: '', dayUnit: '', hourUnit: '', minuteUnit: '', secondUnit: '' };

/**
 * Call this before `shown`: an adapter built earlier would already hold the real time. The clock
 * stays faked until `afterEach` restores it.
 */
function at(time: string) {
  vi.useFakeTimers({ now: new Date(time) });
}

/** An adapter linked to a picker the way a showing links them, with selections from its value. */
function shown(type: number, hours: [number, number] = [0, 24], units = chineseUnits) {
  const adapter = new DateTimePickerAdapter({ type, ...units, firstHour: hours[0], lastHour: hours[1] });
  const picker = new Picker({ adapter, title: 'x', onCancel: () => {}, onConfirm: () => {}, onSelect: () => {} });
  picker.makePicker();
  // Comes after the picker is made, since `doShow` returns without doing anything when no picker
  // is linked. It overwrites every selection with the row for the adapter's value.
  adapter.doShow();
  return { adapter, picker };
}

/** A row change as the picker applies it: store the row, then let the adapter apply it. */
function choose(picker: Picker, column: number, row: number) {
  // The order matters for the AM/PM column: `doSelect` reads the half day from the stored
  // selection, not from its `row` argument.
  picker.selecteds[column] = row;
  picker.adapter.doSelect(column, row);
}

function rows(adapter: DateTimePickerAdapter, column: number): string[] {
  // `setColumn` is given the column before the wanted one, so column 0 is reached with -1.
  adapter.setColumn(column - 1);
  return Array.from({ length: adapter.getLength() }, (_, r) => {
    adapter.setColumn(column - 1);
    return adapter.getItemText(r);
  });
}

afterEach(() => {
  vi.useRealTimers();
  // One test switches to English; without this reset its labels would carry over into tests that
  // expect the Chinese ones.
  setCurLocale(undefined);
});

describe('DateTimePickerAdapter layouts', () => {
  // The index in `dateTimeLayouts` is the layout code, so a layout added to the table is covered
  // here without further change.
  it.each(dateTimeLayouts.map((kinds, type) => [type, kinds.length]))('layout %i has %i columns', (type, count) => {
    at('2026-05-10T10:00:00+08:00');
    const { picker } = shown(type);
    expect(picker.columnCount).toBe(count);
    expect(picker.selecteds).toHaveLength(count);
  });

  it('reads the current local date and time into the selections of a full layout', () => {
    at('2026-03-05T14:07:09.250+08:00');
    const { picker } = shown(9);
    // Rows count from 0: 2026 - 1990 = 36, March is 2, the 5th is 4; hour, minute and second are
    // their own row numbers.
    expect(picker.selecteds).toEqual([36, 2, 4, 14, 7, 9]);
  });

  it('confirming untouched gives the current date and time with its milliseconds', () => {
    at('2026-12-16T07:50:12.123+08:00');
    const { adapter, picker } = shown(13);
    expect(adapter.getText()).toBe('2026-12-16 07:50:12.123');
    expect(String(adapter)).toBe('2026-12-16 07:50:12.123');
    // Any choice rebuilds the value with zero milliseconds, and with zero seconds too when the
    // layout has no second column, so 12.123 becomes 00.000.
    choose(picker, 0, 2024 - 1990);
    expect(adapter.getText()).toBe('2024-12-16 07:50:00.000');
  });

  it('keeps the seconds only in layouts that show them', () => {
    at('2026-12-16T07:50:12.123+08:00');
    const { adapter, picker } = shown(9);
    choose(picker, 4, 51);
    expect(adapter.getText()).toBe('2026-12-16 07:51:12.000');
  });
});

describe('day clamp', () => {
  // January 31 exceeds February's length, so the day drops to 28, or 29 in a leap year. The
  // adapter then rewrites the selections and has the picker rebuild the day column, here column 2.
  it.each([
    ['2026-01-31T09:30:00+08:00', '2026-02-28 09:30:00.000', 28],
    ['2024-01-31T09:30:00+08:00', '2024-02-29 09:30:00.000', 29],
  ])('layout 7 on %s turned to February gives %s and a day column of %i rows', (now, text, days) => {
    at(now);
    const { adapter, picker } = shown(7);
    const updateColumn = vi.spyOn(picker, 'updateColumn');
    choose(picker, 1, 1);
    expect(adapter.getText()).toBe(text);
    expect(picker.selecteds[2]).toBe(days - 1);
    expect(updateColumn).toHaveBeenCalledWith(2);
    expect(rows(adapter, 2)).toHaveLength(days);
  });

  it('layout 7 on 29 February 2024 turned to 2023 gives 28 February 2023', () => {
    at('2024-02-29T12:00:00+08:00');
    const { adapter, picker } = shown(7);
    choose(picker, 0, 2023 - 1990);
    expect(adapter.getText()).toBe('2023-02-28 12:00:00.000');
  });

  // Layout 11 has no day column, yet the hidden day is still clamped from 31 to 28; otherwise the
  // Date constructor would roll the value over into March.
  it('layout 11 on 31 December at 07:50 turned to February keeps day, hour and minute, zeroes the second', () => {
    at('2026-12-31T07:50:42.500+08:00');
    const { adapter, picker } = shown(11);
    choose(picker, 1, 1);
    expect(adapter.getText()).toBe('2026-02-28 07:50:00.000');
  });

  // Day 15 fits in April, so nothing is clamped and no column needs rebuilding.
  it('layout 12 on 15 March turned to April changes no other column', () => {
    at('2026-03-15T08:00:00+08:00');
    const { adapter, picker } = shown(12);
    const updateColumn = vi.spyOn(picker, 'updateColumn');
    choose(picker, 1, 3);
    expect(adapter.getText()).toBe('2026-04-15 08:00:00.000');
    expect(updateColumn).not.toHaveBeenCalled();
  });

  // 1900 is divisible by 100 but not by 400, so it is no leap year, while 2000 is. Months 13 and 0
  // take the fallback of 30.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2026, 4, 30],
    [2026, 12, 31],
    [2026, 13, 30],
    [2026, 0, 30],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(DateTimePickerAdapter.calcDateCount(year, month)).toBe(days);
  });
});

describe('rows and labels', () => {
  it('labels year, month and day without leading zeros and with the units', () => {
    at('2026-05-10T10:00:00+08:00');
    const { adapter } = shown(7);
    expect(rows(adapter, 0)[2024 - 1990]).toBe('2024年');
    expect(rows(adapter, 1)).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}月`));
    expect(rows(adapter, 1)[2]).toBe('3月');
    expect(rows(adapter, 2)[8]).toBe('9日');
    expect(rows(adapter, 2)).toHaveLength(31);
  });

  it('labels plain numbers when the units are empty', () => {
    at('2026-05-10T10:00:00+08:00');
    const { adapter } = shown(7, [0, 24], noUnits);
    expect(rows(adapter, 0)[0]).toBe('1990');
    expect(rows(adapter, 1)[2]).toBe('3');
    expect(rows(adapter, 2)[4]).toBe('5');
  });

  it('offers the years 1990 to 2030 while that includes next year', () => {
    at('2026-05-10T10:00:00+08:00');
    const { adapter, picker } = shown(13);
    const years = rows(adapter, 0);
    // Both ends count: 2030 - 1990 + 1 = 41.
    expect(years).toHaveLength(41);
    expect(years.at(-1)).toBe('2030年');
    expect(picker.selecteds[0]).toBe(36);
  });

  // The last year is the later of 2030 and the current year plus one, here 2036.
  it('offers next year even after 2030', () => {
    at('2035-06-01T10:00:00+08:00');
    const { adapter, picker } = shown(13);
    const years = rows(adapter, 0);
    expect(years.at(-1)).toBe('2036年');
    expect(years[picker.selecteds[0]!]).toBe('2035年');
  });

  // 1985 would give row -5, which is raised to 0. Showing only sets selections, so the value keeps
  // 1985 until a row is chosen.
  it('selects 1990 for a clock before 1990 and keeps the value', () => {
    at('1985-06-01T10:00:00+08:00');
    const { adapter, picker } = shown(13);
    expect(picker.selecteds[0]).toBe(0);
    expect(adapter.getText()).toBe('1985-06-01 10:00:00.000');
  });

  it('labels the hours 8 to 19 with two digits in 12 rows', () => {
    at('2026-05-10T10:05:00+08:00');
    const { adapter, picker } = shown(1, [8, 19]);
    const hours = rows(adapter, 0);
    expect(hours).toHaveLength(12);
    expect(hours[0]).toBe('08時');
    expect(hours.at(-1)).toBe('19時');
    expect(rows(adapter, 1)[5]).toBe('05分');
    // Hour rows count from the first hour offered: 10 - 8 = 2.
    expect(picker.selecteds).toEqual([2, 5]);
  });

  it('gives the whole day 25 hour rows, the last one 00:00 of the next day', () => {
    at('2026-05-31T10:05:00+08:00');
    const { adapter, picker } = shown(1, [0, 24]);
    const hours = rows(adapter, 0);
    expect(hours).toHaveLength(25);
    expect(hours[0]).toBe('00時');
    expect(hours[24]).toBe('24時');
    // Row 24 sets hour 24, which the Date constructor carries into the next day, and here into the
    // next month as well.
    choose(picker, 0, 24);
    expect(adapter.getText()).toBe('2026-06-01 00:05:00.000');
  });

  // Hours up to the first one offered select row 0; later ones select their distance from it, as
  // 14 - 8 = 6.
  it.each([
    ['07:00', 0],
    ['08:00', 0],
    ['14:00', 6],
    ['22:00', 14],
  ])('a restricted hour column selects %s as row %i', (time, row) => {
    at(`2026-05-10T${time}:00+08:00`);
    const { picker } = shown(1, [8, 19]);
    expect(picker.selecteds[0]).toBe(row);
  });

  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, '10'],
    [59, '59'],
  ])('intToStr(%i) is %s', (n, text) => {
    at('2026-05-10T10:00:00+08:00');
    expect(shown(1).adapter.intToStr(n)).toBe(text);
  });
});

describe('12-hour layouts', () => {
  // The first half day covers hours 1 to 12 and the second 13 to 23 followed by 0. So 12:30 is
  // hour row 11 with AM/PM row 0, and 00:30 is hour row 11 with row 1.
  it.each([
    ['00:30', 11, 1],
    ['09:30', 8, 0],
    ['12:30', 11, 0],
    ['13:30', 0, 1],
    ['23:30', 10, 1],
  ])('layout 3 at %s selects hour row %i and AM/PM row %i', (time, hourRow, apRow) => {
    at(`2026-05-10T${time}:00+08:00`);
    const { picker } = shown(3);
    expect(picker.selecteds[0]).toBe(hourRow);
    expect(picker.selecteds[2]).toBe(apRow);
  });

  it('labels AM/PM in the language of the current locale', () => {
    at('2026-05-10T10:00:00+08:00');
    const { adapter } = shown(3);
    expect(rows(adapter, 2)).toEqual(['上午', '下午']);
    // The labels are looked up on each call, so the same adapter answers in the new language.
    setCurLocale({ languageCode: 'en' });
    expect(rows(adapter, 2)).toEqual(['AM', 'PM']);
  });

  it('switches the half day with the AM/PM column', () => {
    at('2026-05-10T09:30:00+08:00');
    const { adapter, picker } = shown(3);
    expect(rows(adapter, 0)).toHaveLength(12);
    // The second half adds 12 to an hour below 12: 9 becomes 21. Hour row 2 then means 2 + 1 + 12
    // = 15.
    choose(picker, 2, 1);
    expect(adapter.getText()).toBe('2026-05-10 21:30:00.000');
    choose(picker, 0, 2);
    expect(adapter.getText()).toBe('2026-05-10 15:30:00.000');
  });
});

// A rebuild of all columns is asked for in two cases. In February, a month or year change counts
// when the day column stands before either of them; a layout without a day column, such as 11 or
// 13, also qualifies because its missing position is -1. Outside February, only the AM/PM column
// counts, and only where it follows the 12-hour column, as in layout 3 but not in 10.
describe('needUpdatePrev', () => {
  it.each([
    // layout, time, column, expected
    [12, '2026-02-10', 1, true],
    [12, '2026-02-10', 2, true],
    [12, '2026-02-10', 0, false],
    [12, '2026-03-10', 1, false],
    [0, '2026-02-10', 0, true],
    [0, '2026-02-10', 2, true],
    [7, '2026-02-10', 0, false],
    [7, '2026-02-10', 1, false],
    [11, '2026-02-10', 1, true],
    [13, '2026-02-10', 0, true],
    [13, '2026-05-10', 0, false],
    [3, '2026-05-10', 2, true],
    [3, '2026-05-10', 0, false],
    [10, '2026-05-10', 3, false],
  ])('layout %i on %s: column %i rebuilds all: %s', (type, day, column, expected) => {
    at(`${day}T10:00:00+08:00`);
    const { adapter } = shown(type);
    expect(adapter.needUpdatePrev(column)).toBe(expected);
  });
});
