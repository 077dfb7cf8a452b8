import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { parseIntLenient, parseNumOr } from '../../../common/utils/num_utils';
import type { BoutiqueElectricConsumeBarBean } from '../../../model/boutique/electric/BoutiqueElectricConsumeBarBean';
import type { BoutiqueElectricConsumeLineBean } from '../../../model/boutique/electric/BoutiqueElectricConsumeLineBean';
import type { BoutiqueElectricConsumePieBean } from '../../../model/boutique/electric/BoutiqueElectricConsumePieBean';
import type { BoutiqueElectricConsumeStatisticsBean } from '../../../model/boutique/electric/BoutiqueElectricConsumeStatisticsBean';
import { labelsOf, sampleValue } from '../../../widget/chart/chart_series';
import {
  BarChartView,
  DISTRICT_COLORS,
  lineData,
  LineChartView,
  PieChartView,
  type BarChartData,
  type BarChartDescription,
  type LineChartData,
  type LineChartDescription,
  type PieChartDescription,
} from '../../../widget/chart/chart_views';
import { FigureTiles, type FigureTile } from '../../../widget/custom/figure_tiles';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { EchartsPieChartBean } from '../../../widget/chart/echarts_pie_chart_option';
import { DateType, stepDay, todayText } from '../../base/base_page_dates';
import { chartRequestKey, type ChartRequest } from '../../base/base_page_widget';
import { chartPageScreen, dateBar, selectionBar, type ChartPageConfig, type DateChoices } from '../../base/chart_page';
import { LoadParts } from '../../base/load_parts';
import type { DistrictInputs } from '../../screen_inputs';
import { DISTRICT } from '../boutique_selection';
import './boutique_electric.css';

export interface ElectricConsumeData {
  /** The five figures of the last successful answer; absent before one. */
  statistics?: BoutiqueElectricConsumeStatisticsBean;
  /** The district the figures are of: they are of the present, whatever the date bar shows. */
  statisticsFor?: string;
  bar: BarChartData;
  pieData: EchartsPieChartBean[];
  line: LineChartData;
  /** The district, date type and date the bars, the slices and the curve are of. */
  chartsFor?: string;
}

/** The district's consumption per period: one bar series "用电量" (a missing figure a gap). */
export function consumeBars(items: readonly BoutiqueElectricConsumeBarBean[]): BarChartData {
  return { labels: labelsOf(items), beans: [new EchartsBarChartBean('用电量', 'bar', '1', items.map((i) => sampleValue(i.consume)))] };
}

/** The branches' consumption as ring slices; a figure that does not parse is a slice of 0. */
export function consumeSlices(items: readonly BoutiqueElectricConsumePieBean[]): EchartsPieChartBean[] {
  return items.map((i) => new EchartsPieChartBean(parseNumOr(i.value, 0), i.name ?? ''));
}

/** The district's line loss per period: one curve (a missing figure a gap). */
export function lossCurve(items: readonly BoutiqueElectricConsumeLineBean[]): LineChartData {
  return { labels: labelsOf(items), series: [items.map((i) => sampleValue(i.lossValue))] };
}

/** A period without consumption: the bars and the curve with their series and no value, no slice. */
export function emptyConsumeCharts(): ElectricConsumeData {
  return { bar: consumeBars([]), pieData: [], line: lossCurve([]) };
}

/**
 * One load, the four answers one after the other: the figures, the bars, the slices, the curve. An
 * answer that brings nothing (one that says it failed, a failed request, one that cannot be read)
 * keeps the figures of the same district and the charts of the same period as they were; for
 * another period they are that period's empty charts. A failed request leaves the parts after it
 * unasked, as they would be after an unsuccessful answer.
 */
export async function loadElectricConsume(request: ChartRequest, previous: ElectricConsumeData): Promise<ElectricConsumeData> {
  const area = request.selectedId;
  const day = request.endDate;
  const type = parseIntLenient(request.reportType) ?? 1;
  const chartsFor = chartRequestKey(request);
  const samePeriod = previous.chartsFor === chartsFor;
  const empty = emptyConsumeCharts();
  const parts = new LoadParts();
  const statisticsAnswer = await parts.next(() => BoutiqueDao.getElectricConsumeStatistics(area));
  const statistics = statisticsAnswer?.success === true ? statisticsAnswer.result : previous.statisticsFor === area ? previous.statistics : undefined;
  const barAnswer = await parts.next(() => BoutiqueDao.getElectricConsumeBar(area, day, type));
  const bar = barAnswer?.success === true ? consumeBars(barAnswer.result ?? []) : samePeriod ? previous.bar : empty.bar;
  const pieAnswer = await parts.next(() => BoutiqueDao.getElectricConsumePie(area, day, type));
  const pieData = pieAnswer?.success === true ? consumeSlices(pieAnswer.result ?? []) : samePeriod ? previous.pieData : empty.pieData;
  const lineAnswer = await parts.next(() => BoutiqueDao.getElectricConsumeLine(area, day, type));
  const line = lineAnswer?.success === true ? lossCurve(lineAnswer.result ?? []) : samePeriod ? previous.line : empty.line;
  return { statistics, statisticsFor: area, bar, pieData, line, chartsFor };
}

const images = `${import.meta.env.BASE_URL}static/images/`;

/** The five tiles: label, the figure's key, background and icon. */
const TILES: readonly (readonly [string, 'todayData' | 'lastDayData' | 'thisMonthData' | 'lastMonthData' | 'thisYearData', string, string])[] = [
  ['今日用电量(kW·h)', 'todayData', 'sr_base_info_bg1.png', 'sr_base_info_img1.png'],
  ['昨日用电量(kW·h)', 'lastDayData', 'sr_base_info_bg2.png', 'sr_base_info_img2.png'],
  ['本月用电量(kW·h)', 'thisMonthData', 'sr_base_info_bg3.png', 'sr_base_info_img3.png'],
  ['上月用电量(kW·h)', 'lastMonthData', 'sr_base_info_bg4.png', 'sr_base_info_img4.png'],
  // The year tile has no background picture of its own: it takes the first one's.
  ['本年用电量(kW·h)', 'thisYearData', 'sr_base_info_bg1.png', 'sr_base_info_img1.png'],
];

/** The tiles of the figures, each value as sent ("" while absent). */
export function consumeTiles(statistics: BoutiqueElectricConsumeStatisticsBean | undefined): FigureTile[] {
  return TILES.map(([label, key, background, icon]) => ({
    label,
    value: statistics?.[key] ?? '',
    background: `${images}${background}`,
    icon: `${images}${icon}`,
  }));
}

const BAR_CHART: BarChartDescription = { title: '用电数据', colors: DISTRICT_COLORS, legendNames: [], yAxisName: '电量(kW·h)', settings: { xAxisZoomEnd: 100 } };
const PIE_CHART: PieChartDescription = { title: '分支用电统计', top: '25%', avoidLabelOverlap: true, showLegend: false };
const LINE_CHART: LineChartDescription = { title: '线损', names: ['线损'], colors: DISTRICT_COLORS, yAxisName: '比例(%)' };

function consumeCharts(data: ElectricConsumeData) {
  return (
    <>
      <BarChartView chart={BAR_CHART} data={data.bar} testId="consume-bar" />
      <div className="electric-chart-gap" />
      <PieChartView chart={PIE_CHART} slices={data.pieData} testId="consume-pie" />
      <div className="electric-chart-gap" />
      <LineChartView chart={LINE_CHART} data={data.line} testId="consume-loss" />
      <div className="electric-chart-gap" />
    </>
  );
}

const CONSUME_DATES: DateChoices = { bar: 'types' };

/**
 * The district consumption analysis ("台区用电分析"): five consumption figures and, for a day
 * (yesterday at first), month or year, the consumption bars, the branches' shares and the line loss.
 */
export const BoutiqueElectricConsumePage: ChartPageConfig<DistrictInputs, ElectricConsumeData> = {
  title: '台区用电分析',
  selection: DISTRICT,
  dates: CONSUME_DATES,
  placeholders: () => ({
    bar: { labels: ['', ''], beans: [new EchartsBarChartBean('电量', 'bar', '1', [0, 0])] },
    pieData: [],
    line: lineData(['', ''], [[0, NaN]]),
  }),
  empty: emptyConsumeCharts,
  // The day before the page's opening day, by the calendar.
  initState: (page) => {
    page.endDate = stepDay(page.endDate, -1);
  },
  // A new date type: the base reset, a day is yesterday, then the load.
  controlDataType: (page) => {
    if (page.dateType === DateType.day) page.endDate = stepDay(todayText(), -1);
    page.requestChartData();
  },
  load: (request, previous) => loadElectricConsume(request, previous),
  charts: consumeCharts,
  body: (data, page) => (
    <>
      {selectionBar(DISTRICT, page)}
      <FigureTiles tiles={consumeTiles(data.statistics)} />
      {dateBar(CONSUME_DATES, page)}
      {consumeCharts(data)}
    </>
  ),
};

export const BoutiqueElectricConsumeScreen = chartPageScreen(BoutiqueElectricConsumePage);
