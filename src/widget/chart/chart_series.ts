import { parseNum } from '../../common/utils/num_utils';

/**
 * Series from server records. One gap convention for every chart: a value that is missing or holds
 * no number is NaN, which the option text writes as a gap in the line (never a 0 that reads as a
 * measurement).
 */

/** A measured value of a curve: the number its text holds, NaN (a gap) when it holds none. */
export function sampleValue(value: unknown): number {
  return parseNum(value) ?? NaN;
}

/** One value list per field, in the given order, over the samples. */
export function seriesOf<R>(records: readonly R[], fields: readonly ((record: R) => unknown)[]): number[][] {
  return fields.map((field) => records.map((record) => sampleValue(field(record))));
}

/** The samples' times as x labels; a missing time is an empty label. */
export function labelsOf(records: readonly { time?: string }[]): string[] {
  return records.map((record) => record.time ?? '');
}

/** Every `step`-th entry from the first (indices 0, step, 2·step …). */
export function thin<V>(values: readonly V[], step: number): V[] {
  return values.filter((_, i) => i % step === 0);
}
