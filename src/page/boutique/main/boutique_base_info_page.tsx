import type { CriticalData } from '../../../model/boutique/main/CriticalData';
import type { EnvironmentData } from '../../../model/boutique/main/EnvironmentData';
import { BarChartView, DISTRICT_COLORS, lineData, LineChartView, type BarChartData, type LineChartData } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import type { DistrictInputs } from '../../screen_inputs';
import { DISTRICT } from '../boutique_selection';

export interface BaseInfoData {
  voltage: LineChartData;
  power: LineChartData;
  consume: BarChartData;
  criticalData?: CriticalData;
  environmentData?: EnvironmentData;
}

const THREE_PLACEHOLDER_SERIES = [
  [NaN, NaN],
  [NaN, NaN],
  [0, NaN],
];

/** The district overview ("基本信息"): voltage and power curves and the consumption with its cost. */
export const BoutiqueBaseInfoPage: ChartPageConfig<DistrictInputs, BaseInfoData> = {
  title: '基本信息',
  selection: DISTRICT,
  dates: { bar: 'none' },
  placeholders: () => ({
    voltage: lineData(['', ''], THREE_PLACEHOLDER_SERIES),
    power: lineData(['', ''], THREE_PLACEHOLDER_SERIES),
    // Consumption bars and the cost line on the second axis.
    consume: { labels: [''], beans: [new EchartsBarChartBean('电量', 'bar', '1', [0, 0]), new EchartsBarChartBean('电费', 'line', '2', [0, 0])] },
  }),
  charts: (data) => (
    <>
      <LineChartView chart={{ title: '电压曲线', names: ['A相电压', 'B相电压', 'C相电压'], colors: DISTRICT_COLORS, yAxisName: 'V' }} data={data.voltage} />
      {/* Four names for three placeholder series: the total has no series until the first load. */}
      <LineChartView chart={{ title: '功率曲线', names: ['A相功率', 'B相功率', 'C相功率', '总功率'], colors: DISTRICT_COLORS, yAxisName: 'KW' }} data={data.power} />
      <BarChartView
        chart={{ title: '用电统计', colors: DISTRICT_COLORS, legendNames: ['用电统计'], yAxisName: '电量(kW·h)', settings: { secondYAxisIndex: '电费(元)' } }}
        data={data.consume}
      />
    </>
  ),
};

export const BoutiqueBaseInfoScreen = chartPageScreen(BoutiqueBaseInfoPage);
