import type { DistrictInputs } from '../../../app/edition_screens';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import type { EchartsPieChartBean } from '../../../widget/chart/echarts_pie_chart_option';
import { DateType, stepDay } from '../../base/base_page_dates';
import type { BasePageWidgetProps } from '../../base/base_page_widget';
import { BoutiqueChartPage, districtChartScreen, placeholderState, select, selectionBar, singleDateType } from '../boutique_chart_page';
import { BarChartView, DISTRICT_COLORS, PieChartView, type BarChartData, type BarChartSpec, type PieChartSpec } from '../boutique_charts';

export interface ClockDeviationData {
  bar: BarChartData;
  pieData: EchartsPieChartBean[];
}

/** The clock deviation page ("时钟超差监测"): event counts and the deviation shares over a day range. */
export class ClockDeviationPage extends BoutiqueChartPage<ClockDeviationData> {
  readonly pieData: readonly EchartsPieChartBean[] = [];
  readonly barLabels: readonly string[] = [''];

  readonly barChart: BarChartSpec = { title: '事件数量', colors: DISTRICT_COLORS, legendNames: [], yAxisName: '' };
  readonly pieChart: PieChartSpec = { title: '时钟偏差占比', top: '25%', avoidLabelOverlap: true, showLegend: false };

  /** The placeholder bar; the load replaces the list. */
  barSeries(): EchartsBarChartBean[] {
    return [new EchartsBarChartBean('月度停电数', 'bar', '1', [0])];
  }

  placeholders(): ClockDeviationData {
    return { bar: { labels: [...this.barLabels], beans: this.barSeries() }, pieData: [...this.pieData] };
  }

  getState(): BasePageWidgetProps<ClockDeviationData> {
    return placeholderState(
      this,
      '时钟超差监测',
      (state) => {
        singleDateType(state, '日', DateType.day, true);
        select(state, this.district());
        state.startDate = stepDay(state.endDate, -10);
      },
      (state, data) => (
        <>
          {selectionBar(this, state)}
          {state.selectDateAndType()}
          <BarChartView spec={this.barChart} data={data.bar} />
          <PieChartView spec={this.pieChart} slices={data.pieData} />
        </>
      ),
    );
  }
}

/** The route's screen: a new page object for each visit, from the store's selection. */
export const ClockDeviationScreen = districtChartScreen(({ boutiqueDefaultInfo, boutiqueAreaBean }: DistrictInputs) => new ClockDeviationPage(boutiqueDefaultInfo, boutiqueAreaBean));
