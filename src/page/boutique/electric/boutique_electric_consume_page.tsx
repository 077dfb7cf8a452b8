import type { DistrictInputs } from '../../../app/edition_screens';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import type { EchartsPieChartBean } from '../../../widget/chart/echarts_pie_chart_option';
import { stepDay } from '../../base/base_page_dates';
import type { BasePageWidgetProps } from '../../base/base_page_widget';
import { BoutiqueChartPage, districtChartScreen, placeholderState, select, selectionBar } from '../boutique_chart_page';
import {
  BarChartView,
  DISTRICT_COLORS,
  lineData,
  LineChartView,
  PieChartView,
  type BarChartData,
  type BarChartSpec,
  type LineChartData,
  type LineChartSpec,
  type PieChartSpec,
} from '../boutique_charts';

export interface ElectricConsumeData {
  bar: BarChartData;
  pieData: EchartsPieChartBean[];
  line: LineChartData;
}

/** The district consumption analysis ("台区用电分析"): consumption bars, the branches' shares, the line loss. */
export class BoutiqueElectricConsumePage extends BoutiqueChartPage<ElectricConsumeData> {
  readonly pieData: readonly EchartsPieChartBean[] = [];
  readonly lineNames = ['线损'];
  readonly lineLabels: readonly string[] = ['', ''];
  readonly lineSeries: readonly (readonly number[])[] = [[0, NaN]];
  readonly barLabels: readonly string[] = ['', ''];

  readonly barChart: BarChartSpec = { title: '用电数据', colors: DISTRICT_COLORS, legendNames: [], yAxisName: '电量(kW·h)', settings: { xAxisZoomEnd: 100 } };
  readonly pieChart: PieChartSpec = { title: '分支用电统计', top: '25%', avoidLabelOverlap: true, showLegend: false };
  readonly lineChart: LineChartSpec = { title: '线损', names: this.lineNames, colors: DISTRICT_COLORS, yAxisName: '比例(%)' };

  barSeries(): EchartsBarChartBean[] {
    return [new EchartsBarChartBean('电量', 'bar', '1', [0, 0])];
  }

  placeholders(): ElectricConsumeData {
    return { bar: { labels: [...this.barLabels], beans: this.barSeries() }, pieData: [...this.pieData], line: lineData(this.lineLabels, this.lineSeries) };
  }

  getState(): BasePageWidgetProps<ElectricConsumeData> {
    return placeholderState(
      this,
      '台区用电分析',
      (state) => {
        select(state, this.district());
        state.rangeMode = false;
        state.endDate = stepDay(state.endDate, -1);
      },
      (state, data) => (
        <>
          {selectionBar(this, state)}
          {state.selectDateAndType()}
          <BarChartView spec={this.barChart} data={data.bar} />
          <PieChartView spec={this.pieChart} slices={data.pieData} />
          <LineChartView spec={this.lineChart} data={data.line} />
        </>
      ),
    );
  }
}

/** The route's screen: a new page object for each visit, from the store's selection. */
export const BoutiqueElectricConsumeScreen = districtChartScreen(({ boutiqueDefaultInfo, boutiqueAreaBean }: DistrictInputs) => new BoutiqueElectricConsumePage(boutiqueDefaultInfo, boutiqueAreaBean));
