import type { DistrictInputs } from '../../../app/edition_screens';
import type { EchartsPieChartBean } from '../../../widget/chart/echarts_pie_chart_option';
import { DateType } from '../../base/base_page_dates';
import type { BasePageWidgetProps } from '../../base/base_page_widget';
import { BoutiqueChartPage, districtChartScreen, placeholderState, select, selectionBar, singleDateType } from '../boutique_chart_page';
import { DISTRICT_COLORS, lineData, LineChartView, PieChartView, type LineChartData, type LineChartSpec, type PieChartSpec } from '../boutique_charts';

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

/** The district line loss ("台区线损分析"): the month's loss rates and the days above 3 %. */
export class BoutiqueAreaLossPage extends BoutiqueChartPage<AreaLossData> {
  readonly lossNames = ['台区线损', 'A相线损', 'B相线损', 'C相线损'];
  readonly lossLabels: readonly string[] = [];
  readonly lossSeries: readonly (readonly number[])[] = [];
  readonly pieData: readonly EchartsPieChartBean[] = [];

  readonly pieChart: PieChartSpec = { title: '日线损高于3%统计', top: '25%', avoidLabelOverlap: false, showLegend: true, height: 250 };
  readonly lineChart: LineChartSpec = { title: '分支线损信息', names: this.lossNames, colors: DISTRICT_COLORS, yAxisName: '     线损率(%)' };

  placeholders(): AreaLossData {
    return {
      loss: lineData(this.lossLabels, this.lossSeries),
      pieData: [...this.pieData],
      selectedTab: 0,
      detailLists: [],
      statistics: Array.from({ length: 4 }, () => ({ lossRate: '', lossQuantity: '', consumeQuantity: '' })),
    };
  }

  getState(): BasePageWidgetProps<AreaLossData> {
    return placeholderState(
      this,
      '台区线损分析',
      (state) => {
        singleDateType(state, '月', DateType.month, false);
        state.resetDates();
        select(state, this.district());
      },
      (state, data) => (
        <>
          {selectionBar(this, state)}
          {state.selectDateAndType()}
          <PieChartView spec={this.pieChart} slices={data.pieData} />
          <LineChartView spec={this.lineChart} data={data.loss} />
        </>
      ),
    );
  }
}

/** The route's screen: a new page object for each visit, from the store's selection. */
export const BoutiqueAreaLossScreen = districtChartScreen(({ boutiqueDefaultInfo, boutiqueAreaBean }: DistrictInputs) => new BoutiqueAreaLossPage(boutiqueDefaultInfo, boutiqueAreaBean));
