import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import type { ClockDeviationStatistics } from '../../../model/boutique/deep/ClockDeviationStatistics';
import { labelsOf, sampleValue } from '../../../widget/chart/chart_series';
import { DISTRICT_COLORS } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { EchartsPieChartBean } from '../../../widget/chart/echarts_pie_chart_option';
import { chartPageScreen, DAY_ONLY } from '../../base/chart_page';
import { barAndPiesPage, type BarAndPiesData } from '../../base/chart_page_layouts';
import { LoadParts } from '../../base/load_parts';
import type { DistrictInputs } from '../../screen_inputs';
import { DISTRICT } from '../boutique_selection';

/** The day bars and the class slices of a statistics answer; an absent list draws nothing. */
export function clockDeviationCharts(statistics: ClockDeviationStatistics | undefined): BarAndPiesData {
  const days = statistics?.deviationEventBar ?? [];
  return {
    bar: { labels: labelsOf(days), beans: [new EchartsBarChartBean('事件数量', 'bar', '1', days.map((d) => sampleValue(d.value)))] },
    pies: [(statistics?.deviationEventPie ?? []).map((c) => new EchartsPieChartBean(sampleValue(c.value), c.name ?? ''))],
  };
}

/**
 * One load: the district's terminals first (the answer is not shown; a failed request, or one that
 * cannot be read, ends the load there), then the statistics of the range. When the statistics bring
 * nothing (an answer that says it failed, a failed request, one that cannot be read, or none asked)
 * the charts stay as `previous` has them: what is shown for the same range, else the range's empty
 * drawing.
 */
export async function loadClockDeviation(area: string, beginTime: string, endTime: string, previous: BarAndPiesData): Promise<BarAndPiesData> {
  const parts = new LoadParts();
  await parts.next(() => BoutiqueDao.getClockDeviationTerminal(area));
  const answer = await parts.next(() => BoutiqueDao.getClockDeviationStatistics(area, beginTime, endTime));
  if (answer?.success !== true) return previous;
  return clockDeviationCharts(answer.result);
}

/** The clock deviation page ("时钟超差监测"): event counts per day and the deviation shares over the last ten days. */
export const ClockDeviationPage = barAndPiesPage<DistrictInputs>(
  {
    title: '时钟超差监测',
    selection: DISTRICT,
    dates: { ...DAY_ONLY, rangeDays: 10 },
    // A range without events: the bar of no day, the ring without slices.
    empty: () => clockDeviationCharts(undefined),
    // A chart whose answer brought nothing keeps what it showed only under its own request.
    keepsOnlyItsOwn: true,
    load: (request, previous) => loadClockDeviation(request.selectedId, request.startDate, request.endDate, previous),
  },
  {
    chart: { title: '事件数量', colors: DISTRICT_COLORS, legendNames: [], yAxisName: '' },
    // The placeholder bar; the load replaces the list.
    beans: () => [new EchartsBarChartBean('月度停电数', 'bar', '1', [0])],
  },
  [{ title: '时钟偏差占比', top: '25%', avoidLabelOverlap: true, showLegend: false }],
);

export const ClockDeviationScreen = chartPageScreen(ClockDeviationPage);
