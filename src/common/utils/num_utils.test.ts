/*
 * Pins down how server values become numbers and how numbers become text, mostly as tables of
 * input and expected output. The parsing half separates real numbers, 0 included, from gaps; the
 * display half checks that gaps come out as the missing text or "--" and never as NaN. Rounding,
 * overflow and negative zero have rows of their own because they follow from binary floating
 * point.
 */
import { describe, expect, it } from 'vitest';
import {
  changePercentText,
  figureText,
  doubleText,
  fixed2,
  NO_FIGURE,
  numText2,
  parseIntLenient,
  parseNum,
  parseNumOr,
  parseNumStrict,
  parseSeries,
  percentText,
  rateText,
  ratio,
  round2,
} from './num_utils';

describe('parseNum', () => {
  it.each([
    ['12.5', 12.5],
    [' -3 ', -3],
    ['+.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-2', 0.025],
    [7, 7],
    [0, 0],
    ['0', 0],
  ])('reads %j as %j', (value, expected) => {
    expect(parseNum(value)).toBe(expected);
  });

  // Several of these would become numbers under plain Number(): the empty text, null and [] give
  // 0, true gives 1 and "0x1f" gives 31.
  it.each(['', '  ', 'abc', '12abc', '1,000', '0x1f', 'NaN', 'Infinity', '-', '.', '1e', null, undefined, true, [], {}, Number.NaN, Infinity])(
    'gives a gap, never NaN, for %j',
    (value) => {
      expect(parseNum(value)).toBeUndefined();
    },
  );

  it('falls back, or throws when strict', () => {
    expect(parseNumOr('x', 0)).toBe(0);
    expect(parseNumOr('4', 0)).toBe(4);
    expect(parseNumStrict('4.5')).toBe(4.5);
    // The value is written into the message as JSON, so an empty text stays visible as a pair of
    // quotes.
    expect(() => parseNumStrict('', 'count1')).toThrow('count1 is not a number: ""');
    expect(() => parseNumStrict(undefined)).toThrow('value is not a number');
  });
});

describe('parseIntLenient', () => {
  // "12.0" is refused although its value is whole, because the text may hold digits and a sign
  // only. The last row is 2^53 + 1, which a double cannot hold: it reads as 9007199254740992,
  // outside the safe range, and is dropped instead of returned altered.
  it.each([
    ['20', 20],
    [' -7 ', -7],
    [220, 220],
    ['12.0', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['', undefined],
    [1.5, undefined],
    ['9007199254740993', undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(parseIntLenient(value)).toBe(expected);
  });
});

describe('parseSeries', () => {
  it('keeps positions and turns bad values into null gaps', () => {
    // Gaps stay in the list as null, so a value keeps its index and still lines up with its place
    // on a chart axis.
    expect(parseSeries(['1', '', 'x', 2.5, null, '-0.5'])).toEqual([1, null, null, 2.5, null, -0.5]);
    expect(parseSeries(undefined)).toEqual([]);
  });
});

describe('display formats', () => {
  // 1.005 gives "1.00" because the nearest double lies slightly below 1.005, while the one for
  // 12.345 lies slightly above and rounds up.
  it.each([
    [12.5, '12.50'],
    [12.345, '12.35'],
    [1.005, '1.00'],
    [0, '0.00'],
    [-3, '-3.00'],
    [1500 / 1000, '1.50'],
  ])('fixed2(%j) is %j', (value, text) => {
    expect(fixed2(value)).toBe(text);
  });

  it('shows the missing text for absent values', () => {
    expect(fixed2(undefined)).toBe('');
    expect(fixed2(null, '0.00')).toBe('0.00');
    expect(numText2('3.14159')).toBe('3.14');
    expect(numText2('abc')).toBe('');
    expect(numText2(undefined, NO_FIGURE)).toBe('--');
    expect(round2(0.125 + 0.001)).toBe(0.13);
  });

  // A zero numerator is a real share (0.00%), whereas a zero denominator has no answer, even for 0
  // of 0.
  it.each([
    [1, 4, '25.00%'],
    [0, 4, '0.00%'],
    [3, 0, '--'],
    [3, undefined, '--'],
    [undefined, 4, '--'],
    [0, 0, '--'],
  ])('percentText(%j, %j) is %j', (n, d, text) => {
    expect(percentText(n, d)).toBe(text);
  });

  // For 2 after 4 the ratio is 0.5, less 1 is -0.5, shown as -50.00%.
  it.each([
    [5, 4, '25.00%'],
    [2, 4, '-50.00%'],
    [4, 4, '0.00%'],
    [5, 0, '--'],
    [5, null, '--'],
  ])('changePercentText(%j, %j) is %j', (current, previous, text) => {
    expect(changePercentText(current, previous)).toBe(text);
  });

  it('rates and ratios', () => {
    expect(rateText(0.256)).toBe('25.60%');
    expect(rateText(undefined)).toBe('--');
    expect(ratio(1, 3)).toBeCloseTo(1 / 3);
    expect(ratio(1, 0)).toBeUndefined();
    // The denominator is tiny but not zero, so it passes the zero check; the quotient overflows to
    // Infinity and is turned into a gap afterwards.
    expect(ratio(1, 1e-320)).toBeUndefined();
  });

  // Negative zero needs its own branch since String(-0) is "0". 1e20 still prints as plain digits
  // and gets ".0"; 1e21 prints with an exponent and is left as it is.
  it.each([
    [12, '12.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.5, '0.5'],
    [1250, '1250.0'],
    [87.35, '87.35'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [1e20, '100000000000000000000.0'],
    [Number.NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('doubleText(%j) is %j', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});

describe('figureText', () => {
  // The number is parsed only to decide whether to show it; a valid text is returned untouched,
  // blanks included.
  it.each([
    ['12.5', '12.5'],
    [' 7 ', ' 7 '],
    [630, '630'],
    ['NaN', '--'],
    ['Infinity', '--'],
    ['-Infinity', '--'],
    [Infinity, '--'],
    [Number.NaN, '--'],
    ['', '--'],
    [undefined, '--'],
    ['abc', '--'],
  ])('%j shows %j', (value, text) => {
    expect(figureText(value)).toBe(text);
  });
});
