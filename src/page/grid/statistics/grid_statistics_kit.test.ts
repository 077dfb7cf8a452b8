/*
 * Pins the lenient number reading and the unit switching of the statistics helpers at their edges:
 * values on a threshold, text that is no number, and lists that are short or missing.
 */
import { describe, expect, it } from 'vitest';
import { QELStringEn } from '../../../common/localization/qel_string_en';
import { QELStringZh } from '../../../common/localization/qel_string_zh';
import { cellOf, energyText, moneyText, sumOf } from './grid_statistics_kit';

describe('the statistics number formats', () => {
  // The switch to MWh is strict: 10000 stays in kWh, while 10000.01 / 1000 rounds to 10.00MWh. The
  // signed value is compared, so -20000 stays in kWh.
  it.each<[string | number | undefined, string]>([
    ['10000', '10000.00kWh'],
    ['10000.01', '10.00MWh'],
    [12000, '12.00MWh'],
    ['500', '500.00kWh'],
    ['-20000', '-20000.00kWh'],
    ['abc', '0.00kWh'],
    ['', '0.00kWh'],
    [undefined, '0.00kWh'],
  ])('energy %s reads %s', (value, shown) => {
    expect(energyText(value)).toBe(shown);
  });

  it.each<[string | number | undefined, string, string]>([
    ['1000', '1000.00元', '1000.00CNY'],
    [1500, '1.50千元', '1.50k CNY'],
    ['800', '800.00元', '800.00CNY'],
    ['x', '0.00元', '0.00CNY'],
  ])('money %s reads %s / %s', (value, zh, en) => {
    expect(moneyText(value, new QELStringZh())).toBe(zh);
    expect(moneyText(value, new QELStringEn())).toBe(en);
  });

  it('money falls back to the Chinese units without a string table', () => {
    expect(moneyText(2000, undefined)).toBe('2.00千元');
  });
});

describe('lenient sums and table cells', () => {
  // Blanks around a number are accepted, so the last row sums 0 + 0 + 4.
  it.each<[string[] | undefined, number]>([
    [undefined, 0],
    [[], 0],
    [['12.5'], 12.5],
    [['1', 'x', '2'], 3],
    [['-', '--', ' 4 '], 4],
  ])('%j sums to %d', (list, sum) => {
    expect(sumOf(list)).toBe(sum);
  });

  // Rows count from 0, so row 2 is already past a list of two.
  it('a row past the end of a shorter or missing list is empty', () => {
    expect(cellOf(['a', 'b'], 1)).toBe('b');
    expect(cellOf(['a', 'b'], 2)).toBe('');
    expect(cellOf(undefined, 0)).toBe('');
  });
});
