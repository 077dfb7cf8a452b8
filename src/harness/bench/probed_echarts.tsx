import { useRef } from 'react';
import type * as ChartView from '../../widget/chart/echarts';
import { largestChartPage } from '../../page/edition_screen';
import { DirectChart } from './direct_echarts';
import { drawnProbe, drawnReport, type DrawnReport } from './drawn_probe';

// The chart view as the screen bench builds the app: every chart carries the drawn probe and
// reports to `benchDrawn`; in mode=frame it is the app's chart view, in mode=direct each chart is
// drawn into the page instead. Everything else of the app is the same on both sides, the chart
// view's module included (loaded on both sides, so that its idle warm-up runs at the same moment;
// in mode=direct the bench's build draws that warm-up into the page). The bench's build sends the
// app's imports of the chart view here.

export type { EchartsExtension, EchartsProps } from '../../widget/chart/echarts';

export interface ProbedReport extends DrawnReport {
  /** Which chart view reported (counted from 1 in the order they mounted). */
  chart: number;
}

/** Every drawn report since the page opened, in the order they arrived. */
export const benchDrawn: ProbedReport[] = [];
(globalThis as unknown as { benchDrawn: ProbedReport[] }).benchDrawn = benchDrawn;

const direct = new URLSearchParams(location.search).get('mode') === 'direct';
let chartView: typeof ChartView | undefined;
let charts = 0;

/**
 * Loads the app's chart view (both modes); only mode=frame draws through it. As the home screen
 * does once the app is idle after the login, the frame pool then keeps a frame for each chart of
 * the largest chart page.
 */
export async function loadChartView(): Promise<void> {
  chartView = await import('../../widget/chart/echarts');
  const view = chartView;
  requestIdleCallback(() => view.prepareChartFrames(largestChartPage()), { timeout: 5000 });
}

export const echartsLiquidfillExtension: ChartView.EchartsExtension = Object.freeze({ vendor: 'echarts-liquidfill' });

export function prepareChartFrames(largestPage?: number): void {
  chartView?.prepareChartFrames(largestPage);
}

export function openingChartPage(count: number): void {
  chartView?.openingChartPage(count);
}

export function Echarts(props: ChartView.EchartsProps) {
  const id = useRef(0);
  if (id.current === 0) id.current = ++charts;
  const probed: ChartView.EchartsProps = {
    ...props,
    setupScript: `${drawnProbe}\n${props.setupScript ?? ''}`,
    onChartMessage: (text) => {
      const report = drawnReport(text);
      if (report === null) props.onChartMessage?.(text);
      else benchDrawn.push({ ...report, chart: id.current });
    },
  };
  return direct || chartView === undefined ? <DirectChart {...probed} /> : <chartView.Echarts {...probed} />;
}
