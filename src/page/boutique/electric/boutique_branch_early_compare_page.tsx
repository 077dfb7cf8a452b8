import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { parseIntLenient } from '../../../common/utils/num_utils';
import type { BoutiqueEarlyCompareBean } from '../../../model/boutique/electric/BoutiqueEarlyCompareBean';
import { sampleValue } from '../../../widget/chart/chart_series';
import { BarChartView, DISTRICT_COLORS_TWELVE, type BarChartData, type BarChartDescription } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { todayText } from '../../base/base_page_dates';
import { chartPageScreen, YEAR_ONLY, type ChartPageConfig } from '../../base/chart_page';
import type { DistrictDefaultInputs } from '../../screen_inputs';
import { answered } from '../../base/load_parts';
import { branchKind, fallbackBranchIds } from '../boutique_selection';
import './boutique_electric.css';

/** The names of a year's comparison: the year and the one before (1 when the year is not a whole number), each followed by "年". */
export function yearLegend(year: string): string[] {
  return [`${year}年`, `${(parseIntLenient(year) ?? 1) - 1}年`];
}

/** A month label: the 6th and 7th characters of the month text and "月" ("月" alone without a month). */
export function monthLabel(month: string | undefined): string {
  return `${month?.substring(5, 7) ?? ''}月`;
}

/** The months of a year beside the same months a year before: two bar series side by side, named after their years. */
export function earlyBars(year: string, items: readonly BoutiqueEarlyCompareBean[]): BarChartData {
  const [thisYear, lastYear] = yearLegend(year);
  return {
    labels: items.map((i) => monthLabel(i.month)),
    beans: [
      new EchartsBarChartBean(thisYear, 'bar', '1', items.map((i) => sampleValue(i.this))),
      new EchartsBarChartBean(lastYear, 'bar', '2', items.map((i) => sampleValue(i.prev))),
    ],
    legendNames: [thisYear, lastYear],
  };
}

/**
 * One load: the branch's months of the year; an unsuccessful answer, or a failed request, keeps
 * `previous` (the chart shown for the same branch and year, else the year's empty chart).
 */
export async function loadEarlyCompare(branch: string, year: string, previous: BarChartData): Promise<BarChartData> {
  const answer = await answered(BoutiqueDao.getEarlyCompare(branch, year));
  return answer?.success === true ? earlyBars(year, answer.result ?? []) : previous;
}

const EARLY_CHART: BarChartDescription = {
  title: '同比分析',
  colors: DISTRICT_COLORS_TWELVE,
  legendNames: [],
  yAxisName: '电量(kW·h)',
  settings: { inChartMargin: '35%', xAxisZoomEnd: 100 },
};

/**
 * The year-on-year comparison ("同比分析"): a branch's months of a year against the year before.
 * The legend names the years of the bars drawn; choosing the year type again reloads the current
 * year, so the date bar and the chart always name the same year.
 */
export const BoutiqueBranchEarlyComparePage: ChartPageConfig<DistrictDefaultInputs, BarChartData> = {
  title: '同比分析',
  selection: branchKind('请选择分支', fallbackBranchIds.compareBranch),
  dates: YEAR_ONLY,
  placeholders: () => ({ labels: [''], beans: [new EchartsBarChartBean('电量', 'bar', '1', [0, 0])], legendNames: yearLegend(todayText().slice(0, 4)) }),
  // A year without months: both years' series, named in the legend, without a bar.
  empty: (request) => earlyBars(request.endDate, []),
  // A chart whose answer brought nothing keeps what it showed only under its own request.
  keepsOnlyItsOwn: true,
  load: (request, previous) => loadEarlyCompare(request.selectedId, request.endDate, previous),
  charts: (data) => (
    <>
      <BarChartView chart={EARLY_CHART} data={data} testId="early-chart" />
      <div className="electric-chart-gap" />
    </>
  ),
};

export const BoutiqueBranchEarlyCompareScreen = chartPageScreen(BoutiqueBranchEarlyComparePage);
