/*
 * Checks how server text becomes chart samples, series and labels, with NaN as the gap.
 */
import { describe, expect, it } from 'vitest';
import { labelsOf, sampleValue, seriesOf, thin } from './chart_series';

describe('chart series', () => {
  it.each([
    ['12.5', 12.5],
    [' 1e3 ', 1000],
    ['--', NaN],
    ['', NaN],
    [undefined, NaN],
    ['12abc', NaN],
  ])('reads the sample %j as %d', (text, value) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(sampleValue(text)).toBe(value);
  });

  it('reads records into series and labels with gaps for missing values', () => {
    // The null b and the text "x" both become gaps; the second record has no time and gets an
    // empty label.
    const records = [{ time: '00:00', a: '1', b: null }, { a: 'x', b: '2' }];
    expect(seriesOf(records, [(r) => r.a, (r) => r.b])).toEqual([[1, NaN], [NaN, 2]]);
    expect(labelsOf(records)).toEqual(['00:00', '']);
  });

  it('keeps every n-th entry from the first', () => {
    expect(thin([0, 1, 2, 3, 4, 5, 6, 7, 8], 4)).toEqual([0, 4, 8]);
  });
});
