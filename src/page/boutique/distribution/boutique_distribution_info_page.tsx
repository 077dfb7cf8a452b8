import type { DistrictDefaultInputs } from '../../../app/edition_screens';
import { DateType } from '../../base/base_page_dates';
import type { BasePageWidgetProps } from '../../base/base_page_widget';
import { BoutiqueChartPage, districtChartScreen, BRANCH_TREE, placeholderState, select, selectionBar, singleDateType } from '../boutique_chart_page';
import { DISTRICT_COLORS, lineData, LineChartView, type LineChartData, type LineChartSpec } from '../boutique_charts';

export interface DistributionInfoData {
  line: LineChartData;
  /** 0 current, 1 phase voltage, 2 active power, 3 power factor. */
  curveType: number;
}

/** The distribution data query ("配电数据查询"): one chosen curve of a branch's day. */
export class BoutiqueDistributionInfoPage extends BoutiqueChartPage<DistributionInfoData> {
  readonly lineSeries: readonly (readonly number[])[] = [
    [NaN, NaN],
    [NaN, NaN],
    [0, NaN],
  ];
  readonly lineTitle = '功率曲线';
  readonly lineUnit = 'A';
  readonly lineNames = ['A相电流', 'B相电流', 'C相电流', '零线电流'];
  readonly lineLabels: readonly string[] = ['', ''];
  readonly curveType = 0;

  readonly lineChart: LineChartSpec = { title: this.lineTitle, names: this.lineNames, colors: DISTRICT_COLORS, yAxisName: this.lineUnit };

  placeholders(): DistributionInfoData {
    return { line: lineData(this.lineLabels, this.lineSeries), curveType: this.curveType };
  }

  getState(): BasePageWidgetProps<DistributionInfoData> {
    this.treeType = BRANCH_TREE;
    return placeholderState(
      this,
      '配电数据查询',
      (state) => {
        select(state, this.branch('请选择分支'));
        singleDateType(state, '日', DateType.day, false);
      },
      (state, data) => (
        <>
          {selectionBar(this, state)}
          {state.selectDateAndType()}
          <LineChartView spec={this.lineChart} data={data.line} />
        </>
      ),
    );
  }
}

/** The route's screen: a new page object for each visit, from the store's selection. */
export const BoutiqueDistributionInfoScreen = districtChartScreen(({ boutiqueDefaultInfo }: DistrictDefaultInputs) => new BoutiqueDistributionInfoPage(boutiqueDefaultInfo));
