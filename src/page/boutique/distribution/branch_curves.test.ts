/*
 * Checks how hourlyCurves thins quarter-hour samples: every fourth value stays as a point, while
 * labels are kept by their own text. Each record's value is its index, so a kept point tells which
 * sample it came from.
 */
import { describe, expect, it } from 'vitest';
import { hourlyCurves } from './branch_curves';

/**
 * Index 5 gives hour 1 and minute 15, so "01:15".
 */
const quarter = (i: number) => `${String(Math.floor(i / 4)).padStart(2, '0')}:${String((i % 4) * 15).padStart(2, '0')}`;
const samples = (n: number, time: (i: number) => string | undefined = quarter) => Array.from({ length: n }, (_, i) => ({ time: time(i), v: String(i) }));

describe('quarter-hour samples shown hourly', () => {
  it('keeps 24 points and the 24 full hours of 96 samples from midnight', () => {
    const curve = hourlyCurves(samples(96), [(r) => r.v]);
    expect(curve.series[0]).toEqual(Array.from({ length: 24 }, (_, h) => 4 * h));
    expect(curve.labels).toEqual(Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:00`));
  });

  // Points go by position and labels by the time's text, so their counts can differ: without the
  // first time, points 0 and 4 share one label.
  it.each<[string, ReturnType<typeof samples>, number[], string[]]>([
    ['nine samples keep 0, 4 and 8', samples(9), [0, 4, 8], ['00:00', '01:00', '02:00']],
    ['times without ":00" give no labels, the points stay', samples(5, (i) => `x${i}`), [0, 4], []],
    ['a missing time gives no label but keeps its value', samples(5, (i) => (i === 0 ? undefined : quarter(i))), [0, 4], ['01:00']],
    ['nothing gives nothing', [], [], []],
  ])('%s', (_what, records, points, labels) => {
    const curve = hourlyCurves(records, [(r) => r.v]);
    expect(curve.series).toEqual([points]);
    expect(curve.labels).toEqual(labels);
  });
});
