import type { DistrictInputs } from '../../../app/edition_screens';
import { DateType } from '../../base/base_page_dates';
import type { BasePageWidgetProps } from '../../base/base_page_widget';
import { BoutiqueChartPage, districtChartScreen, placeholderState, select, selectionBar, singleDateType } from '../boutique_chart_page';
import { DISTRICT_COLORS, DISTRICT_COLORS_BLUE_FIRST, lineData, LineChartView, type LineChartData, type LineChartSpec } from '../boutique_charts';

export interface CollectionRateData {
  quarterHour: LineChartData;
  hourly: LineChartData;
}

/** The collection success rate ("采集成功率") of a district's day, by quarter hour and by hour. */
export class BoutiqueCollectionRatePage extends BoutiqueChartPage<CollectionRateData> {
  readonly lineNames1 = ['合计', '电压', '电流', '功率因数'];
  readonly lineNames2 = ['合计', '电压', '电流', '功率因数'];
  readonly lineTitle1 = '15分钟成功率曲线';
  readonly lineSeries1: readonly (readonly number[])[] = [[0, NaN]];
  readonly lineXAxis1: readonly string[] = ['', ''];
  readonly lineTitle2 = '小时成功率曲线';
  readonly lineSeries2: readonly (readonly number[])[] = [[0, NaN]];
  readonly lineXAxis2: readonly string[] = ['', ''];

  readonly quarterHourChart: LineChartSpec = {
    title: this.lineTitle1,
    names: this.lineNames1,
    colors: DISTRICT_COLORS,
    yAxisName: '成功率(%)',
    settings: { secondSubTitle: 'cosΦ', secondAxis: 1 },
  };
  readonly hourlyChart: LineChartSpec = {
    title: this.lineTitle2,
    names: this.lineNames2,
    colors: DISTRICT_COLORS_BLUE_FIRST,
    yAxisName: '成功率(%)',
    settings: { secondSubTitle: 'cosΦ', secondAxis: 1 },
  };

  placeholders(): CollectionRateData {
    return { quarterHour: lineData(this.lineXAxis1, this.lineSeries1), hourly: lineData(this.lineXAxis2, this.lineSeries2) };
  }

  getState(): BasePageWidgetProps<CollectionRateData> {
    return placeholderState(
      this,
      '采集成功率',
      (state) => {
        select(state, this.district());
        singleDateType(state, '日', DateType.day, false);
      },
      (state, data) => (
        <>
          {selectionBar(this, state)}
          {state.selectDateAndType()}
          <LineChartView spec={this.quarterHourChart} data={data.quarterHour} />
          <LineChartView spec={this.hourlyChart} data={data.hourly} />
        </>
      ),
    );
  }
}

/** The route's screen: a new page object for each visit, from the store's selection. */
export const BoutiqueCollectionRateScreen = districtChartScreen(({ boutiqueDefaultInfo, boutiqueAreaBean }: DistrictInputs) => new BoutiqueCollectionRatePage(boutiqueDefaultInfo, boutiqueAreaBean));
