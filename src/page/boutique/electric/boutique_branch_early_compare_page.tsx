import { BarChartView, DISTRICT_COLORS_TWELVE, type BarChartData, type BarChartDescription } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { chartPageScreen, YEAR_ONLY, type ChartPageConfig } from '../../base/chart_page';
import type { DistrictDefaultInputs } from '../../screen_inputs';
import { branchKind, fallbackBranchIds } from '../boutique_selection';

/** The legend of a year's comparison: the year and the one before, each followed by "年". */
export function yearLegend(year: string): string[] {
  const y = Number.parseInt(year, 10);
  return Number.isInteger(y) ? [`${y}年`, `${y - 1}年`] : [`${year}年`, '年'];
}

const EARLY_CHART: BarChartDescription = {
  title: '同比分析',
  colors: DISTRICT_COLORS_TWELVE,
  legendNames: [],
  yAxisName: '电量(kW·h)',
  settings: { inChartMargin: '35%', xAxisZoomEnd: 100 },
};

/** The year-on-year comparison ("同比分析"): a branch's consumption against the year before. */
export const BoutiqueBranchEarlyComparePage: ChartPageConfig<DistrictDefaultInputs, BarChartData> = {
  title: '同比分析',
  selection: branchKind('请选择分支', fallbackBranchIds.compareBranch),
  dates: { ...YEAR_ONLY, range: true },
  placeholders: () => ({ labels: [''], beans: [new EchartsBarChartBean('电量', 'bar', '1', [0, 0])] }),
  charts: (data, page) => <BarChartView chart={EARLY_CHART} data={{ ...data, legendNames: yearLegend(page.endDate) }} />,
};

export const BoutiqueBranchEarlyCompareScreen = chartPageScreen(BoutiqueBranchEarlyComparePage);
