// The bench's arithmetic on paired measurements: each pair is one measurement of the chart view
// and one of the baseline, taken one right after the other (in alternating order), so that both
// see the same load of the machine. A row's ratio is the median of the pairs' own ratios, never
// the ratio of the two medians (which pairs a slow chart-view run with a fast baseline run taken
// at another moment).

export type Side = 'frame' | 'direct';

/** The order of the two sides in pair `index` (from 0): the chart view first in even pairs, the baseline first in odd ones. */
export function pairOrder(index: number): [Side, Side] {
  return index % 2 === 0 ? ['frame', 'direct'] : ['direct', 'frame'];
}

export function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** One pair's two values; a side that failed or was not measured is undefined. */
export interface Pair {
  frame?: number;
  direct?: number;
}

export interface PairedRow {
  /** Median of each side's values. */
  frame?: number;
  direct?: number;
  /** Median of the ratios frame / direct of the pairs that have both values (the baseline above 0). */
  ratio?: number;
  /** The lowest and highest of those ratios. */
  low?: number;
  high?: number;
  /** How many pairs gave a ratio. */
  pairs: number;
}

export function pairedRow(pairs: readonly Pair[]): PairedRow {
  const values = (side: Side) => pairs.map((pair) => pair[side]).filter((v): v is number => v !== undefined && Number.isFinite(v));
  const ratios = pairs
    .filter((pair) => pair.frame !== undefined && pair.direct !== undefined && Number.isFinite(pair.frame) && pair.direct > 0)
    .map((pair) => pair.frame! / pair.direct!);
  return {
    frame: median(values('frame')),
    direct: median(values('direct')),
    ratio: median(ratios),
    low: ratios.length ? Math.min(...ratios) : undefined,
    high: ratios.length ? Math.max(...ratios) : undefined,
    pairs: ratios.length,
  };
}

/** "met" when `value` is at or under `goal`, "NOT met" over it, "n/a" when either is missing. */
export function verdict(value: number | undefined, goal: number | undefined): 'met' | 'NOT met' | 'n/a' {
  if (value === undefined || goal === undefined || !Number.isFinite(value)) return 'n/a';
  return value <= goal ? 'met' : 'NOT met';
}
