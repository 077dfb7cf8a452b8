import type { EchartsBarChartBean } from '../../widget/chart/echarts_bar_chart_option';
import type { EchartsPieChartBean } from '../../widget/chart/echarts_pie_chart_option';
import {
  BarChartView,
  lineData,
  LineChartView,
  PieChartView,
  type BarChartData,
  type BarChartDescription,
  type LineChartData,
  type LineChartDescription,
  type PieChartDescription,
} from '../../widget/chart/chart_views';
import type { ChartPageConfig } from './chart_page';

/** Common shapes of chart pages: the page says its charts, the shape says how data and views pair. */

/** Four series with nothing to draw but a zero, the placeholder of a four-line chart. */
export const FOUR_PLACEHOLDER_SERIES: readonly (readonly number[])[] = [
  [NaN, NaN],
  [NaN, NaN],
  [NaN, NaN],
  [0, NaN],
];

/** One line chart of a page of line charts: its description and its placeholder labels and series. */
export interface LineChartEntry {
  readonly chart: LineChartDescription;
  readonly labels: readonly string[];
  readonly series: readonly (readonly number[])[];
}

/** A page of line charts, one under the other; its data is one line chart's data per chart. */
export function lineChartsPage<I>(
  page: Omit<ChartPageConfig<I, LineChartData[]>, 'placeholders' | 'charts'>,
  lines: readonly LineChartEntry[],
): ChartPageConfig<I, LineChartData[]> {
  return {
    ...page,
    placeholders: () => lines.map((line) => lineData(line.labels, line.series)),
    charts: (data) => lines.map((line, i) => <LineChartView key={i} chart={line.chart} data={data[i] ?? lineData(line.labels, line.series)} />),
  };
}

/** A bar chart's and its ring charts' data. */
export interface BarAndPiesData {
  bar: BarChartData;
  /** One slice list per ring chart. */
  pies: EchartsPieChartBean[][];
}

/** A page of a bar chart with ring charts under it; the placeholder bar has one empty category. */
export function barAndPiesPage<I>(
  page: Omit<ChartPageConfig<I, BarAndPiesData>, 'placeholders' | 'charts'>,
  bar: { readonly chart: BarChartDescription; beans(): EchartsBarChartBean[] },
  pies: readonly PieChartDescription[],
): ChartPageConfig<I, BarAndPiesData> {
  return {
    ...page,
    placeholders: () => ({ bar: { labels: [''], beans: bar.beans() }, pies: pies.map(() => []) }),
    charts: (data) => (
      <>
        <BarChartView chart={bar.chart} data={data.bar} />
        {pies.map((chart, i) => (
          <PieChartView key={i} chart={chart} slices={data.pies[i] ?? []} />
        ))}
      </>
    ),
  };
}
