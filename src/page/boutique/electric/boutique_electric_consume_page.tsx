import {
  BarChartView,
  DISTRICT_COLORS,
  lineData,
  LineChartView,
  PieChartView,
  type BarChartData,
  type LineChartData,
} from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import type { EchartsPieChartBean } from '../../../widget/chart/echarts_pie_chart_option';
import { stepDay } from '../../base/base_page_dates';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import type { DistrictInputs } from '../../screen_inputs';
import { DISTRICT } from '../boutique_selection';

export interface ElectricConsumeData {
  bar: BarChartData;
  pieData: EchartsPieChartBean[];
  line: LineChartData;
}

/** The district consumption analysis ("台区用电分析"): consumption bars, the branches' shares, the line loss. */
export const BoutiqueElectricConsumePage: ChartPageConfig<DistrictInputs, ElectricConsumeData> = {
  title: '台区用电分析',
  selection: DISTRICT,
  dates: { bar: 'types' },
  placeholders: () => ({ bar: { labels: ['', ''], beans: [new EchartsBarChartBean('电量', 'bar', '1', [0, 0])] }, pieData: [], line: lineData(['', ''], [[0, NaN]]) }),
  initState: (page) => {
    page.endDate = stepDay(page.endDate, -1);
  },
  charts: (data) => (
    <>
      <BarChartView chart={{ title: '用电数据', colors: DISTRICT_COLORS, legendNames: [], yAxisName: '电量(kW·h)', settings: { xAxisZoomEnd: 100 } }} data={data.bar} />
      <PieChartView chart={{ title: '分支用电统计', top: '25%', avoidLabelOverlap: true, showLegend: false }} slices={data.pieData} />
      <LineChartView chart={{ title: '线损', names: ['线损'], colors: DISTRICT_COLORS, yAxisName: '比例(%)' }} data={data.line} />
    </>
  ),
};

export const BoutiqueElectricConsumeScreen = chartPageScreen(BoutiqueElectricConsumePage);
