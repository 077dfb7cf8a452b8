import type { DistrictInputs } from '../../../app/edition_screens';
import type { CriticalData } from '../../../model/boutique/main/CriticalData';
import type { EnvironmentData } from '../../../model/boutique/main/EnvironmentData';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import type { BasePageWidgetProps } from '../../base/base_page_widget';
import { BoutiqueChartPage, districtChartScreen, placeholderState, select, selectionBar } from '../boutique_chart_page';
import { BarChartView, DISTRICT_COLORS, lineData, LineChartView, type BarChartData, type BarChartSpec, type LineChartData, type LineChartSpec } from '../boutique_charts';

export interface BaseInfoData {
  voltage: LineChartData;
  power: LineChartData;
  consume: BarChartData;
  criticalData?: CriticalData;
  environmentData?: EnvironmentData;
}

/** The district overview ("基本信息"): voltage and power curves and the consumption with its cost. */
export class BoutiqueBaseInfoPage extends BoutiqueChartPage<BaseInfoData> {
  readonly voltageSeries: readonly (readonly number[])[] = [
    [NaN, NaN],
    [NaN, NaN],
    [0, NaN],
  ];
  readonly voltageLabels: readonly string[] = ['', ''];
  readonly voltageNames = ['A相电压', 'B相电压', 'C相电压'];
  readonly powerSeries: readonly (readonly number[])[] = this.voltageSeries;
  readonly powerLabels: readonly string[] = ['', ''];
  /** Four names for three placeholder series: the total has no series until the first load. */
  readonly powerNames = ['A相功率', 'B相功率', 'C相功率', '总功率'];
  readonly consumeLabels: readonly string[] = [''];
  criticalData?: CriticalData;
  environmentData?: EnvironmentData;

  readonly voltageChart: LineChartSpec = { title: '电压曲线', names: this.voltageNames, colors: DISTRICT_COLORS, yAxisName: 'V' };
  readonly powerChart: LineChartSpec = { title: '功率曲线', names: this.powerNames, colors: DISTRICT_COLORS, yAxisName: 'KW' };
  readonly consumeChart: BarChartSpec = {
    title: '用电统计',
    colors: DISTRICT_COLORS,
    legendNames: ['用电统计'],
    yAxisName: '电量(kW·h)',
    settings: { secondYAxisIndex: '电费(元)' },
  };

  /** Consumption bars and the cost line on the second axis. */
  consumeSeries(): EchartsBarChartBean[] {
    return [new EchartsBarChartBean('电量', 'bar', '1', [0, 0]), new EchartsBarChartBean('电费', 'line', '2', [0, 0])];
  }

  placeholders(): BaseInfoData {
    return {
      voltage: lineData(this.voltageLabels, this.voltageSeries),
      power: lineData(this.powerLabels, this.powerSeries),
      consume: { labels: [...this.consumeLabels], beans: this.consumeSeries() },
    };
  }

  getState(): BasePageWidgetProps<BaseInfoData> {
    return placeholderState(
      this,
      '基本信息',
      (state) => select(state, this.district()),
      (state, data) => (
        <>
          {selectionBar(this, state)}
          <LineChartView spec={this.voltageChart} data={data.voltage} />
          <LineChartView spec={this.powerChart} data={data.power} />
          <BarChartView spec={this.consumeChart} data={data.consume} />
        </>
      ),
    );
  }
}

/** The route's screen: a new page object for each visit, from the store's selection. */
export const BoutiqueBaseInfoScreen = districtChartScreen(({ boutiqueDefaultInfo, boutiqueAreaBean }: DistrictInputs) => new BoutiqueBaseInfoPage(boutiqueDefaultInfo, boutiqueAreaBean));
