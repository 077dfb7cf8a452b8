import { BarChartView, DISTRICT_COLORS, type BarChartData, type BarChartDescription } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { DateType } from '../../base/base_page_dates';
import { chartPageScreen, YEAR_ONLY, type ChartPageConfig } from '../../base/chart_page';
import type { DistrictInputs } from '../../screen_inputs';
import { branchKind, fallbackBranchIds } from '../boutique_selection';

const CHAIN_CHART: BarChartDescription = {
  title: '分支环比曲线',
  colors: DISTRICT_COLORS,
  legendNames: ['本期', '上期', '增长率'],
  yAxisName: '电量(kW·h)',
  settings: { xAxisZoomEnd: 100, secondYAxisIndex: '环比变化(%)' },
};

/** The period-on-period comparison ("分支环比分析"): this period, the last one and the growth rate. */
export const BoutiqueBranchChainComparePage: ChartPageConfig<DistrictInputs, BarChartData> = {
  title: '分支环比分析',
  selection: branchKind('请选择分支', fallbackBranchIds.compareBranch),
  dates: { ...YEAR_ONLY, map: { [DateType.day]: 1, [DateType.month]: 2 } },
  placeholders: () => ({
    labels: ['', ''],
    beans: [
      new EchartsBarChartBean('本期', 'bar', '1', [0, NaN]),
      new EchartsBarChartBean('上期', 'bar', '1', [NaN, NaN]),
      new EchartsBarChartBean('增长率', 'line', '3', [0, NaN]),
    ],
  }),
  charts: (data) => <BarChartView chart={CHAIN_CHART} data={data} />,
};

export const BoutiqueBranchChainCompareScreen = chartPageScreen(BoutiqueBranchChainComparePage);
