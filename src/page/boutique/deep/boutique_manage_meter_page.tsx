import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import type { ManageEventStatistics } from '../../../model/boutique/deep/ManageEventStatistics';
import type { ManageRatio } from '../../../model/boutique/deep/ManageRatio';
import type { ManageRatioResponseBody } from '../../../common/net/response/boutique/deep/ManageRatioResponseBody';
import { labelsOf, sampleValue } from '../../../widget/chart/chart_series';
import { BarChartView, DISTRICT_COLORS, PieChartView, type BarChartDescription, type PieChartDescription } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { EchartsPieChartBean } from '../../../widget/chart/echarts_pie_chart_option';
import { chartPageScreen, DAY_ONLY, type ChartPageConfig } from '../../base/chart_page';
import type { BarAndPiesData } from '../../base/chart_page_layouts';
import { LoadParts } from '../../base/load_parts';
import type { DistrictInputs } from '../../screen_inputs';
import { DISTRICT } from '../boutique_selection';

/** The slices of a share answer: one per class, a missing count a gap. */
export function shareSlices(answer: ManageRatioResponseBody): EchartsPieChartBean[] {
  const list: ManageRatio[] = answer.result ?? [];
  return list.map((r) => new EchartsPieChartBean(sampleValue(r.value), r.name ?? ''));
}

/** The three event kinds side by side per day: unknown meters, other districts' meters, refused meters. */
export function eventBars(days: readonly ManageEventStatistics[]): EchartsBarChartBean[] {
  return [
    new EchartsBarChartBean('未知电表', 'bar', '1', days.map((d) => sampleValue(d.unknownMeter))),
    new EchartsBarChartBean('跨台区', 'bar', '2', days.map((d) => sampleValue(d.crossArea))),
    new EchartsBarChartBean('拒绝入网', 'bar', '3', days.map((d) => sampleValue(d.refuseNet))),
  ];
}

/** A range without meters or events: both rings without slices, the three event bars without a day. */
export function emptyManageMeter(): BarAndPiesData {
  return { bar: { labels: [], beans: eventBars([]) }, pies: [[], []] };
}

/**
 * One load, three requests in turn: the archive shares (no dates), the abnormal-event shares and
 * the events per day of the range. An answer that brings nothing (one that says it failed, a
 * failed request, one that cannot be read) leaves its ring or its bars as `previous` has them (what
 * is shown for the same range, else the range's empty drawing); a failed request leaves the parts
 * after it unasked.
 */
export async function loadManageMeter(area: string, beginTime: string, endTime: string, previous: BarAndPiesData): Promise<BarAndPiesData> {
  const parts = new LoadParts();
  const archiveAnswer = await parts.next(() => BoutiqueDao.getMeterRatio(area));
  const archive = archiveAnswer?.success === true ? shareSlices(archiveAnswer) : (previous.pies[0] ?? []);
  const eventsAnswer = await parts.next(() => BoutiqueDao.getEventRatio(area, beginTime, endTime));
  const events = eventsAnswer?.success === true ? shareSlices(eventsAnswer) : (previous.pies[1] ?? []);
  const days = await parts.next(() => BoutiqueDao.getEventStatistics(area, beginTime, endTime));
  const bar = days?.success === true ? { labels: labelsOf(days.result ?? []), beans: eventBars(days.result ?? []) } : previous.bar;
  return { bar, pies: [archive, events] };
}

// The grid starts lower than the builder's default so the legend stays clear of the tallest bars.
const EVENT_CHART: BarChartDescription = {
  title: '异常统计信息',
  colors: DISTRICT_COLORS,
  legendNames: ['未知电表', '跨台区', '拒绝入网'],
  yAxisName: '',
  settings: { inChartMargin: '20%' },
};
const ARCHIVE_PIE: PieChartDescription = { title: '档案信息', top: '25%', avoidLabelOverlap: true, showLegend: true };
const EVENT_PIE: PieChartDescription = { title: '异常信息', top: '25%', avoidLabelOverlap: true, showLegend: true };

/** The household-transformer identification ("户变关系识别"): meter archive and abnormal shares, then the abnormal events per day. */
export const BoutiqueManageMeterPage: ChartPageConfig<DistrictInputs, BarAndPiesData> = {
  title: '户变关系识别',
  selection: DISTRICT,
  dates: { ...DAY_ONLY, rangeDays: 10 },
  placeholders: () => ({ bar: { labels: [''], beans: [new EchartsBarChartBean('电量', 'bar', '1', [0])] }, pies: [[], []] }),
  empty: emptyManageMeter,
  // A chart whose answer brought nothing keeps what it showed only under its own request.
  keepsOnlyItsOwn: true,
  load: (request, previous) => loadManageMeter(request.selectedId, request.startDate, request.endDate, previous),
  charts: (data) => (
    <>
      <PieChartView chart={ARCHIVE_PIE} slices={data.pies[0] ?? []} testId="archive-chart" />
      <div style={{ height: 30 }} />
      <PieChartView chart={EVENT_PIE} slices={data.pies[1] ?? []} testId="event-share-chart" />
      <div style={{ height: 20 }} />
      <BarChartView chart={EVENT_CHART} data={data.bar} testId="event-chart" />
      <div style={{ height: 20 }} />
    </>
  ),
};

export const BoutiqueManageMeterScreen = chartPageScreen(BoutiqueManageMeterPage);
