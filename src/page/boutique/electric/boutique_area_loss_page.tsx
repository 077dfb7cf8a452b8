import { DISTRICT_COLORS, lineData, LineChartView, PieChartView, type LineChartData } from '../../../widget/chart/chart_views';
import type { EchartsPieChartBean } from '../../../widget/chart/echarts_pie_chart_option';
import { chartPageScreen, MONTH_ONLY, type ChartPageConfig } from '../../base/chart_page';
import type { DistrictInputs } from '../../screen_inputs';
import { DISTRICT } from '../boutique_selection';

/** One loss view's monthly figures, as texts. */
export interface ElectricLineLoseStatistics {
  lossRate: string;
  lossQuantity: string;
  consumeQuantity: string;
}

export interface AreaLossData {
  loss: LineChartData;
  pieData: EchartsPieChartBean[];
  /** Which of the four loss views is shown: "台区线损", "A相线损", "B相线损", "C相线损". */
  selectedTab: number;
  detailLists: unknown[][];
  statistics: ElectricLineLoseStatistics[];
}

const LOSS_NAMES = ['台区线损', 'A相线损', 'B相线损', 'C相线损'];

/** The district line loss ("台区线损分析"): the month's loss rates and the days above 3 %. */
export const BoutiqueAreaLossPage: ChartPageConfig<DistrictInputs, AreaLossData> = {
  title: '台区线损分析',
  selection: DISTRICT,
  dates: MONTH_ONLY,
  placeholders: () => ({
    loss: lineData([], []),
    pieData: [],
    selectedTab: 0,
    detailLists: [],
    statistics: Array.from({ length: 4 }, () => ({ lossRate: '', lossQuantity: '', consumeQuantity: '' })),
  }),
  charts: (data) => (
    <>
      <PieChartView chart={{ title: '日线损高于3%统计', top: '25%', avoidLabelOverlap: false, showLegend: true, height: 250 }} slices={data.pieData} />
      <LineChartView chart={{ title: '分支线损信息', names: LOSS_NAMES, colors: DISTRICT_COLORS, yAxisName: '     线损率(%)' }} data={data.loss} />
    </>
  ),
};

export const BoutiqueAreaLossScreen = chartPageScreen(BoutiqueAreaLossPage);
