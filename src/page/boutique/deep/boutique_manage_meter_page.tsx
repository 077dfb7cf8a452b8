import type { DistrictInputs } from '../../../app/edition_screens';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import type { EchartsPieChartBean } from '../../../widget/chart/echarts_pie_chart_option';
import { DateType, stepDay } from '../../base/base_page_dates';
import type { BasePageWidgetProps } from '../../base/base_page_widget';
import { BoutiqueChartPage, districtChartScreen, placeholderState, select, selectionBar, singleDateType } from '../boutique_chart_page';
import { BarChartView, DISTRICT_COLORS, PieChartView, type BarChartData, type BarChartSpec, type PieChartSpec } from '../boutique_charts';

export interface ManageMeterData {
  bar: BarChartData;
  archiveSlices: EchartsPieChartBean[];
  abnormalSlices: EchartsPieChartBean[];
}

/** The household-transformer identification ("户变关系识别"): abnormal events, meter archive and abnormal shares. */
export class BoutiqueManageMeterPage extends BoutiqueChartPage<ManageMeterData> {
  readonly barLabels: readonly string[] = [''];

  readonly barChart: BarChartSpec = { title: '异常统计信息', colors: DISTRICT_COLORS, legendNames: ['未知电表', '跨台区', '拒绝入网'], yAxisName: '' };
  readonly archiveChart: PieChartSpec = { title: '档案信息', top: '25%', avoidLabelOverlap: true, showLegend: true };
  readonly abnormalChart: PieChartSpec = { title: '异常信息', top: '25%', avoidLabelOverlap: true, showLegend: true };

  barSeries(): EchartsBarChartBean[] {
    return [new EchartsBarChartBean('电量', 'bar', '1', [0])];
  }

  placeholders(): ManageMeterData {
    return { bar: { labels: [...this.barLabels], beans: this.barSeries() }, archiveSlices: [], abnormalSlices: [] };
  }

  getState(): BasePageWidgetProps<ManageMeterData> {
    return placeholderState(
      this,
      '户变关系识别',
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
          <PieChartView spec={this.archiveChart} slices={data.archiveSlices} />
          <PieChartView spec={this.abnormalChart} slices={data.abnormalSlices} />
        </>
      ),
    );
  }
}

/** The route's screen: a new page object for each visit, from the store's selection. */
export const BoutiqueManageMeterScreen = districtChartScreen(({ boutiqueDefaultInfo, boutiqueAreaBean }: DistrictInputs) => new BoutiqueManageMeterPage(boutiqueDefaultInfo, boutiqueAreaBean));
