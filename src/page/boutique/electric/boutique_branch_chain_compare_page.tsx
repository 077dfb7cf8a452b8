import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import type { BoutiqueChainCompareBean } from '../../../model/boutique/electric/BoutiqueChainCompareBean';
import { sampleValue } from '../../../widget/chart/chart_series';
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

/**
 * The periods of a year: "本期" and "上期" as bars side by side (each its own stack: stacked, they
 * would draw their sum), the service's "增长率" as a line on the second axis. A missing figure is a gap.
 */
export function chainBars(items: readonly BoutiqueChainCompareBean[]): BarChartData {
  return {
    labels: items.map((i) => i.thisTime ?? ''),
    beans: [
      new EchartsBarChartBean('本期', 'bar', '1', items.map((i) => sampleValue(i.thisConsume))),
      new EchartsBarChartBean('上期', 'bar', '2', items.map((i) => sampleValue(i.lastConsume))),
      new EchartsBarChartBean('增长率', 'line', '3', items.map((i) => sampleValue(i.incrementRate))),
    ],
  };
}

/** One load: the branch's periods of the year; an unsuccessful answer gives three empty series. */
export async function loadChainCompare(year: string, branch: string): Promise<BarChartData> {
  const answer = await BoutiqueDao.getAreaBranchChainInfo(year, branch);
  return chainBars(answer.success === true ? (answer.result ?? []) : []);
}

/** The period-on-period comparison ("分支环比分析"): a branch's periods of a year against the ones before. */
export const BoutiqueBranchChainComparePage: ChartPageConfig<DistrictInputs, BarChartData> = {
  title: '分支环比分析',
  selection: branchKind('请选择分支', fallbackBranchIds.compareBranch),
  dates: { ...YEAR_ONLY, map: { [DateType.day]: 1, [DateType.month]: 2 } },
  placeholders: () => ({
    labels: ['', ''],
    beans: [
      new EchartsBarChartBean('本期', 'bar', '1', [0, NaN]),
      new EchartsBarChartBean('上期', 'bar', '2', [NaN, NaN]),
      new EchartsBarChartBean('增长率', 'line', '3', [0, NaN]),
    ],
  }),
  // A year without periods: the three series without a value.
  empty: () => chainBars([]),
  load: (request) => loadChainCompare(request.endDate, request.selectedId),
  charts: (data) => <BarChartView chart={CHAIN_CHART} data={data} testId="chain-chart" />,
};

export const BoutiqueBranchChainCompareScreen = chartPageScreen(BoutiqueBranchChainComparePage);
