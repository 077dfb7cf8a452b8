/*
 * Checks the option text writers both against the exact characters they should write and by
 * running the result as JavaScript to see which value comes back. The second check is what shows
 * that quotes, line breaks and script-like names stay data. Number cases cover the forms where
 * plain string conversion leaves out the decimal point.
 */
import { describe, expect, it } from 'vitest';
import { convertStringList, jsFlag, jsList, jsNumber, jsNumberList, jsObject, jsTextLiteral, jsWholeNumber } from './option_text';

/**
 * Runs the literal as a function body; text that escaped its quotes would give another value or a
 * syntax error.
 */
const readBack = (literal: string): unknown => new Function(`return ${literal};`)();

describe('jsTextLiteral', () => {
  it.each([
    ['plain', '负荷', "'负荷'"],
    ['single quote', "Today's load", "'Today\\'s load'"],
    ['backslash', 'a\\b', "'a\\\\b'"],
    ['backslash before a quote', "\\'", "'\\\\\\''"],
    ['line feed and carriage return', 'a\nb\rc', "'a\\nb\\rc'"],
    ['line and paragraph separators', 'a\u2028b\u2029c', "'a\\u2028b\\u2029c'"],
    ['empty', '', "''"],
  ])('writes %s as a literal', (_, text, literal) => {
    expect(jsTextLiteral(text)).toBe(literal);
    expect(readBack(literal)).toBe(text);
  });

  it.each(["'});alert(1);//", "'}]}); window.x = 1; ({a:['", '</script><script>alert(1)</script>', '${1}`', '"double"'])(
    'keeps %s a single text value',
    (text) => {
      // The second entry guards the end of the literal: a quote closed too early would change the
      // list or stop it parsing.
      expect(readBack(`[${jsTextLiteral(text)}, 'next']`)).toEqual([text, 'next']);
    },
  );

  it('writes an absent list entry as the empty text', () => {
    // Reading index 0 of an empty list gives undefined, which plain string conversion would turn
    // into the visible word "undefined".
    expect(jsTextLiteral([][0] as unknown as string)).toBe("''");
  });
});

describe('convertStringList', () => {
  it('returns literals and leaves the given list as it was', () => {
    const names = ["A'", 'B'];
    expect(convertStringList(names)).toEqual(["'A\\''", "'B'"]);
    expect(names).toEqual(["A'", 'B']);
  });
});

describe('jsNumber', () => {
  it.each([
    [12, '12.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.5, '0.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e20, '100000000000000000000.0'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('writes %s as %s', (value, text) => {
    expect(jsNumber(value)).toBe(text);
    // Object.is is needed because NaN never equals itself under ===.
    expect(Object.is(readBack(text), value)).toBe(true);
  });

  it('writes anything that is not a number as a gap', () => {
    // Bad samples keep their place as NaN, so the 2 stays third and still lines up with its
    // category.
    expect(jsNumberList(['1);alert(1', null, 2] as unknown as number[])).toBe('[NaN, NaN, 2.0]');
  });
});

describe('lists, objects, flags and whole numbers', () => {
  it('joins with a comma and a blank', () => {
    expect(jsList([])).toBe('[]');
    expect(jsList(['1', "'a'"])).toBe("[1, 'a']");
    expect(jsObject([['top', "'2%'"], ['show', jsFlag(false)]])).toBe("{top:'2%', show:false}");
    expect(jsWholeNumber(70)).toBe('70');
    expect(jsFlag(true)).toBe('true');
  });
});
