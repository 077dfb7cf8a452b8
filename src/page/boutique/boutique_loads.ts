import type { BarChartData, LineChartData } from '../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../widget/chart/echarts_bar_chart_option';

/** A request's answer, or undefined when the request failed (the HTTP layer has shown its toast). */
export async function answered<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request;
  } catch (error) {
    console.log(error);
    return undefined;
  }
}

/**
 * A bar chart whose answer was unsuccessful: the same labels and series, no bar. (Handed a day's
 * empty chart, it is that empty chart.)
 */
export function withoutBars(bar: BarChartData): BarChartData {
  return { ...bar, beans: bar.beans.map((b) => new EchartsBarChartBean(b.name, b.type, b.stack, [])) };
}

/** A line chart whose answer was unsuccessful: the same labels and series, no curve. */
export function withoutCurves(line: LineChartData): LineChartData {
  return { ...line, series: line.series.map(() => []) };
}
