/*
 * Checks the helpers behind the statistics screens and the parsing of two answer classes, without
 * rendering or requests. The first groups fix how figures, positions and missing values turn into
 * text; the later ones feed raw JSON to `fromJson` and check which shapes are accepted and which
 * throw. The texts are compared exactly, so a change in padding, units or placeholders shows up
 * here.
 */
import { describe, expect, it } from 'vitest';
import { HeatUserStatisticsTimeResultResponseBody } from '../../../common/net/response/heat/statistics/HeatUserStatisticsTimeResultResponseBody';
import { HeatUserPowerStatisticsBaseDataResponseBody } from '../../../common/net/response/heat/statistics/HeatStatisticsResponseBodies';
import { largestPeriodText } from './heat_area_statistics_page';
import { highestText, periodDate } from './heat_statistics_detail';
import { baseFigure, largestEntry } from './heat_statistics_frame';
import { areaPowerFigure, totalPowerText } from './heat_user_power_statistics_page';
import { withUnit } from './heat_user_statistics_page1';

describe('largest entry', () => {
  // In the first row "12" and "12.0" both parse to 12, and only a strictly greater value replaces
  // the winner, so "12" at index 1 stays. With "zero", "a" and "b" both count 0 and the first one
  // wins.
  it.each([
    ['equal largest values spelt apart: the first wins', ['3.5', '12', '12.0', '7'], 'skip', { text: '12', index: 1 }],
    ['a non-number is passed over', ['--', '2', '1'], 'skip', { text: '2', index: 1 }],
    ['no number at all: none', ['--', 'x'], 'skip', undefined],
    ['non-numbers count 0 on the details', ['5', 'x', '7.5', '7.50'], 'zero', { text: '7.5', index: 2 }],
    ['all non-numbers: the first', ['a', 'b'], 'zero', { text: 'a', index: 0 }],
    ['the position is the first entry spelt as the winner', ['1', '9', '3', '9'], 'zero', { text: '9', index: 1 }],
    ['no entries', [], 'zero', undefined],
  ] as const)('%s', (_, values, mode, expected) => expect(largestEntry(values, mode)).toEqual(expected));

  it('shows the day or month of the largest, "--" without one; a detail shows position/value, 0/0 without periods', () => {
    expect(largestPeriodText(['3.5', '12', '12.0'], { type: 'month', date: '2024-05' })).toBe('2日');
    expect(largestPeriodText(['1', '4'], { type: 'year', date: '2024' })).toBe('2月');
    expect(largestPeriodText(undefined, { type: 'month', date: '2024-05' })).toBe('--');
    // "x" counts 0 and "7.50" does not beat "7.5", so the winner sits at index 2 and is shown as
    // position 3. The empty list has no winner and gives "0/0".
    expect([highestText(['5', 'x', '7.5', '7.50']), highestText([])]).toEqual(['3/7.5', '0/0']);
  });
});

describe('figures and rows', () => {
  // The cases keep two kinds of absence apart: no list at all gives an empty text, while a list
  // too short for the position, or one with an unreadable entry, gives "--".
  it.each([
    ['an entry as sent', ['1', '2'], 1, '2'],
    ['no figures: nothing', undefined, 0, ''],
    ['figures without the entry', ['1'], 3, '--'],
    ['an entry that is no number', ['abc'], 0, '--'],
  ] as const)('reads a key figure by position: %s', (_, baseInfo, index, shown) => expect(baseFigure(baseInfo, index)).toBe(shown));

  it('the cards that start at zero show it without figures', () => {
    // Both undefined and an empty text become 0 before the unit is added, and a real 0 looks the
    // same.
    expect([withUnit(5, '户'), withUnit(undefined, '个'), withUnit('12.5', 'h'), withUnit('', 'h'), withUnit(0, '户')]).toEqual(['5户', '0个', '12.5h', '0h', '0户']);
    // Without a list this helper shows "0.0", where `baseFigure` shows nothing; a list lacking the
    // position still gives "--".
    expect([areaPowerFigure(undefined, 6), areaPowerFigure(['3', '', '', '4.5'], 3), areaPowerFigure(['3'], 6)]).toEqual(['0.0', '4.5', '--']);
    // A whole number gains one decimal, 12 becoming "12.0"; a missing total stays blank rather
    // than turning into zero.
    expect([totalPowerText(12), totalPowerText(12.5), totalPowerText(undefined)]).toEqual(['12.0', '12.5', '']);
    // The index counts from zero and is not padded: index 0 of "2024-05" is "2024-05-1", and index
    // 11 of "2024" is "2024-12".
    expect([periodDate('2024-05', 0), periodDate('2024', 11)]).toEqual(['2024-05-1', '2024-12']);
  });

  it('a user total sent as text fails the answer', () => {
    // `totalPower` must arrive as a number, and the text "12" is not converted. The call sits in
    // an arrow function so that `expect` can catch the throw.
    expect(() => HeatUserPowerStatisticsBaseDataResponseBody.fromJson({ success: true, code: 200, result: { heatingUserTableVOS: [{ totalPower: '12' }] } })).toThrow();
  });
});

describe('heating-time rows', () => {
  // Wraps one raw row in a successful answer and returns the parsed row, so that each case states
  // only the keys it is about.
  const read = (row: Record<string, unknown>) =>
    HeatUserStatisticsTimeResultResponseBody.fromJson({ success: true, code: 200, result: { baseInfo: {}, tableData: [row] } }).result!.tableData[0]!;

  // The number in the key sets the place, not the order of the keys: `y_2` before `y_1` still
  // gives "1", "2". In the gap case `m_2` is no text and `m_3` is absent, so both leave an empty
  // entry and "5" stays fourth, which keeps position and day in step.
  it.each([
    ['days of a month', { name: 'a', totalDuration: '1', m_1: '1', m_2: '2', m_3: '3' }, ['1', '2', '3']],
    ['months of a year, in number order', { name: 'a', y_2: '2', y_1: '1' }, ['1', '2']],
    ['both prefixes: the day then the month of each number', { m_1: '3', y_1: '4' }, ['3', '4']],
    ['a number or a gap keeps its place as an empty entry', { m_1: '3', m_2: 4, m_4: '5' }, ['3', '', '', '5']],
    ['no period keys', { name: 'a', totalDuration: '1', other: 'x' }, []],
  ])('%s', (_, row, values) => expect(read(row).result).toEqual(values));

  it('a name or total that is no text fails the answer; a missing success or code too; a failure keeps its message', () => {
    expect(() => read({ name: 3 })).toThrow();
    expect(() => read({ totalDuration: 1.5 })).toThrow();
    expect(() => HeatUserStatisticsTimeResultResponseBody.fromJson({ code: 200 })).toThrow();
    expect(() => HeatUserStatisticsTimeResultResponseBody.fromJson({ success: true })).toThrow();
    // An answer that reports failure is still parsed, with a null result read as undefined, so the
    // caller can show its message.
    const failed = HeatUserStatisticsTimeResultResponseBody.fromJson({ success: false, code: 500, message: '无数据', result: null });
    expect([failed.success, failed.message, failed.result]).toEqual([false, '无数据', undefined]);
  });
});
