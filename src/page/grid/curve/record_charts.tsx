import { sampleValue, thin } from '../../../widget/chart/chart_series';
import { LineChartView } from '../../../widget/chart/chart_views';
import { getHourInDay } from '../../base/base_page_dates';

/**
 * The day-curve pages of the micro-grid and photovoltaic editions draw one line chart per record of
 * an answer: each record brings its series, the page's tables give its title and legend, a rule
 * gives its unit.
 */

/** One chart of a record: title, legend, y-axis unit and the hourly series. */
export interface RecordChart {
  title: string;
  /** The legend, one name per series; series beyond it are drawn unnamed. */
  names: string[];
  unit: string;
  series: number[][];
}

/** A chart's title and legend from a page's table. */
export interface ChartEntry {
  title: string;
  names: string[];
}

/** Five-minute samples per hour: a day of 288 is drawn as its 24 full hours. */
const SAMPLES_PER_HOUR = 12;

/** The hourly points of a day of samples: positions 0, 12, 24 … */
export function hourly<V>(samples: readonly V[]): V[] {
  return thin(samples, SAMPLES_PER_HOUR);
}

/** A day of sample texts drawn hourly, a text without a number a gap. */
export function hourlyWithGaps(samples: readonly string[] | undefined): number[] {
  return hourly(samples ?? []).map(sampleValue);
}

/**
 * The unit a text names by its keywords: every keyword the text holds sets the unit, in the order
 * of `rules`, so the last one it holds wins; `fallback` when it holds none.
 */
export function unitByKeywords(text: string, rules: readonly (readonly [string, string])[], fallback: string): string {
  let unit = fallback;
  for (const [keyword, value] of rules) if (text.includes(keyword)) unit = value;
  return unit;
}

const COLORS: readonly string[] = ['#ffb526', '#47ff5a', '#ff7a7a', '#778bf4'];

/** The charts of the records, one under the other, over the 24 hours of the day. */
export function RecordCharts({ charts, testId }: { charts: readonly RecordChart[]; testId: string }) {
  const labels = getHourInDay();
  return (
    <>
      {charts.map((c, i) => (
        <LineChartView key={i} chart={{ title: c.title, names: c.names, colors: COLORS, yAxisName: c.unit }} data={{ labels, series: c.series }} testId={testId} />
      ))}
    </>
  );
}
