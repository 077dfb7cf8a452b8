import type { DistrictInputs } from '../../../app/edition_screens';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { DateType } from '../../base/base_page_dates';
import type { BasePageWidgetProps } from '../../base/base_page_widget';
import { BoutiqueChartPage, districtChartScreen, placeholderState, select, selectionBar, singleDateType } from '../boutique_chart_page';
import { BarChartView, DISTRICT_COLORS_TWELVE, type BarChartData, type BarChartSpec } from '../boutique_charts';

/** The outage page ("台区停电管理"): the district's monthly outages and restorations. */
export class BoutiquePowerOutagePage extends BoutiqueChartPage<BarChartData> {
  readonly barLabels: readonly string[] = [''];

  readonly barChart: BarChartSpec = {
    title: '最新停电信息统计',
    colors: DISTRICT_COLORS_TWELVE,
    legendNames: ['月度停电数', '月度复电数'],
    yAxisName: '',
    settings: { inChartMargin: '35%', xAxisZoomEnd: 100 },
  };

  barSeries(): EchartsBarChartBean[] {
    return [new EchartsBarChartBean('月度停电数', 'bar', '1', [0]), new EchartsBarChartBean('月度复电数', 'bar', '1', [NaN])];
  }

  placeholders(): BarChartData {
    return { labels: [...this.barLabels], beans: this.barSeries() };
  }

  getState(): BasePageWidgetProps<BarChartData> {
    return placeholderState(
      this,
      '台区停电管理',
      (state) => {
        select(state, this.district());
        singleDateType(state, '日', DateType.day, false);
      },
      (state, data) => (
        <>
          {selectionBar(this, state)}
          {state.selectDateAndType()}
          <BarChartView spec={this.barChart} data={data} />
        </>
      ),
    );
  }
}

/** The route's screen: a new page object for each visit, from the store's selection. */
export const BoutiquePowerOutageScreen = districtChartScreen(({ boutiqueDefaultInfo, boutiqueAreaBean }: DistrictInputs) => new BoutiquePowerOutagePage(boutiqueDefaultInfo, boutiqueAreaBean));
