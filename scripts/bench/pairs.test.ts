/*
 * Pins the arithmetic on paired measurements by feeding small hand-made pairs to the pure
 * functions and comparing exact results, so no timing is involved.
 */
import { describe, expect, it } from 'vitest';
import { pairedRow, pairOrder, verdict } from './pairs';

describe('paired bench rows', () => {
  it('takes the median of the pairs\' ratios, not the ratio of the medians', () => {
    // Medians 20 / 10 = 2×, the pairs' own ratios have their median at 1.5×: the load moved between pairs.
    const row = pairedRow([
      { frame: 12, direct: 10 },
      { frame: 20, direct: 40 },
      { frame: 30, direct: 20 },
      { frame: 15, direct: 10 },
      { frame: 36, direct: 4 },
    ]);
    expect(row.frame).toBe(20);
    expect(row.direct).toBe(10);
    // The ratios in order are 1.2, 0.5, 1.5, 1.5 and 9; sorted, the middle one is 1.5.
    expect(row.ratio).toBe(1.5);
    expect([row.low, row.high, row.pairs]).toEqual([0.5, 9, 5]);
  });

  it('leaves out of the ratio a pair with a side missing or a baseline of 0, and keeps its other value', () => {
    const row = pairedRow([{ frame: 10, direct: 5 }, { frame: 8 }, { frame: 3, direct: 0 }, { direct: 7 }]);
    // Only 10 / 5 counts here, while the frame median still uses 10, 8 and 3.
    expect(row.ratio).toBe(2);
    expect(row.pairs).toBe(1);
    expect(row.frame).toBe(8);
    expect(pairedRow([]).ratio).toBeUndefined();
  });

  it('alternates which side goes first, and judges at the goal as met', () => {
    expect([0, 1, 2, 3].map(pairOrder)).toEqual([['frame', 'direct'], ['direct', 'frame'], ['frame', 'direct'], ['direct', 'frame']]);
    // The goal is inclusive: 1.3 meets 1.3, 1.31 does not.
    expect([verdict(1.3, 1.3), verdict(1.31, 1.3), verdict(undefined, 1.3), verdict(2, undefined)]).toEqual(['met', 'NOT met', 'n/a', 'n/a']);
  });
});
