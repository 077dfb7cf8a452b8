import type { DistrictInputs } from '../../../app/edition_screens';
import { DateType } from '../../base/base_page_dates';
import type { BasePageWidgetProps } from '../../base/base_page_widget';
import { BoutiqueChartPage, districtChartScreen, BRANCH_TREE, placeholderState, select, selectionBar, singleDateType } from '../boutique_chart_page';
import { DISTRICT_COLORS, lineData, LineChartView, type LineChartData, type LineChartSpec } from '../boutique_charts';

export interface BranchEnvironmentData {
  temperature: LineChartData;
  humidity: LineChartData;
}

/** The branch environment page ("分支环境监测"): a branch's temperature and humidity of a day. */
export class BoutiqueBranchEnvironmentPage extends BoutiqueChartPage<BranchEnvironmentData> {
  readonly temperatureSeriesNames = ['温度', '', '', ''];
  readonly humiditySeriesNames = ['湿度', '', '', ''];
  readonly temperatureLabels: readonly string[] = [];
  readonly temperatureSeries: readonly (readonly number[])[] = [];
  readonly humidityLabels: readonly string[] = [];
  readonly humiditySeries: readonly (readonly number[])[] = [];

  readonly temperatureChart: LineChartSpec = { title: '温度曲线', names: this.temperatureSeriesNames, colors: DISTRICT_COLORS, yAxisName: '温度(℃)' };
  readonly humidityChart: LineChartSpec = {
    title: '湿度曲线',
    names: this.humiditySeriesNames,
    colors: ['#778BF4', '#ffb526', '#47ff5a', '#ff7a7a'],
    yAxisName: '湿度(%RH)',
  };

  placeholders(): BranchEnvironmentData {
    return { temperature: lineData(this.temperatureLabels, this.temperatureSeries), humidity: lineData(this.humidityLabels, this.humiditySeries) };
  }

  getState(): BasePageWidgetProps<BranchEnvironmentData> {
    this.treeType = BRANCH_TREE;
    return placeholderState(
      this,
      '分支环境监测',
      (state) => {
        singleDateType(state, '日', DateType.day, false);
        select(state, this.branch('台区总表'));
      },
      (state, data) => (
        <>
          {selectionBar(this, state)}
          {state.selectDateAndType()}
          <LineChartView spec={this.temperatureChart} data={data.temperature} />
          <LineChartView spec={this.humidityChart} data={data.humidity} />
        </>
      ),
    );
  }
}

/** The route's screen: a new page object for each visit, from the store's selection. */
export const BoutiqueBranchEnvironmentScreen = districtChartScreen(({ boutiqueDefaultInfo, boutiqueAreaBean }: DistrictInputs) => new BoutiqueBranchEnvironmentPage(boutiqueDefaultInfo, boutiqueAreaBean));
