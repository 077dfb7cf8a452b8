import type { BarChartData, LineChartData } from '../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../widget/chart/echarts_bar_chart_option';
import type { ChartRequest } from '../base/base_page_widget';
import type { ChartPageConfig } from '../base/chart_page';

/** What a district page's request asks for: its node, its dates and the page's own pick, as one text. */
export function requestKey(request: ChartRequest, pick = ''): string {
  const { selectedId, dateType, startDate, endDate, singleDate } = request;
  return JSON.stringify([selectedId, dateType, startDate, endDate, singleDate, pick]);
}

/** How a district page says what its request asks for beyond the node and the dates, and what it draws for nothing. */
export interface OwnFiguresOptions<I, T> {
  /** What else than the node and the dates picks what the page loads (a segment of the page), as text. */
  pick?: (inputs: I) => string;
  /**
   * What the page draws for a request that brought nothing, where that depends on the request (a
   * legend that names the request's year); the page's `empty()` (else its placeholders) when absent.
   */
  emptyFor?: (request: ChartRequest, inputs: I) => T;
}

/**
 * A district chart page whose loader keeps a part of what is shown when that part's answer brings
 * nothing (an unsuccessful answer keeps its chart or its day labels). The loader is handed what is
 * shown only when that was loaded for the same node, dates and pick, as a refresh asks; for any
 * other request it is handed that request's empty data, so that whatever it keeps is drawn empty,
 * never with the figures of another day, node or pick.
 */
export function keepingOwnFigures<I, T extends object>(config: ChartPageConfig<I, T>, options: OwnFiguresOptions<I, T> = {}): ChartPageConfig<I, T> {
  const load = config.load;
  if (!load) return config;
  // The request each data this page's loader made was loaded for; data the page made itself (the
  // placeholders, the empty data of a failed load) is of no request.
  const loadedFor = new WeakMap<T, string>();
  const emptyOf = (request: ChartRequest, inputs: I): T =>
    options.emptyFor ? options.emptyFor(request, inputs) : config.empty ? config.empty(request, inputs) : config.placeholders();
  return {
    ...config,
    load: async (request, previous, inputs) => {
      const key = requestKey(request, options.pick?.(inputs));
      const own = loadedFor.get(previous) === key ? previous : emptyOf(request, inputs);
      const data = await load(request, own, inputs);
      loadedFor.set(data, key);
      return data;
    },
  };
}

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
