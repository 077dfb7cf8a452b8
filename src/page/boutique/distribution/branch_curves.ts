import { seriesOf, thin } from '../../../widget/chart/chart_series';
import type { LineChartData } from '../../../widget/chart/chart_views';

/** Quarter-hour samples kept per hour: one in four. */
export const QUARTERS_PER_HOUR = 4;

/**
 * A branch's quarter-hour samples shown hourly. The series keep the samples at indices 0, 4, 8 …;
 * the labels are, independently, the sample times that hold ":00" (a missing time gives none), so
 * with samples from midnight each full hour has its point and its label.
 */
export function hourlyCurves<R extends { time?: string }>(records: readonly R[], fields: readonly ((record: R) => unknown)[]): LineChartData {
  return {
    labels: records.map((r) => r.time ?? '').filter((time) => time.includes(':00')),
    series: seriesOf(records, fields).map((series) => thin(series, QUARTERS_PER_HOUR)),
  };
}
