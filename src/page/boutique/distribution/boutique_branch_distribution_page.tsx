import type { DistrictInputs } from '../../../app/edition_screens';
import { DateType } from '../../base/base_page_dates';
import type { BasePageWidgetProps } from '../../base/base_page_widget';
import { BoutiqueChartPage, districtChartScreen, BRANCH_TREE, placeholderState, select, selectionBar, singleDateType } from '../boutique_chart_page';
import { DISTRICT_COLORS, lineData, LineChartView, type LineChartData, type LineChartSpec } from '../boutique_charts';

export interface BranchDistributionData {
  current: LineChartData;
  power: LineChartData;
}

const FOUR_PLACEHOLDER_SERIES: readonly (readonly number[])[] = [
  [NaN, NaN],
  [NaN, NaN],
  [NaN, NaN],
  [0, NaN],
];

/** The branch distribution monitor ("分支配电监测"): a branch's phase currents and active powers of a day. */
export class BoutiqueBranchDistributionPage extends BoutiqueChartPage<BranchDistributionData> {
  readonly currentNames = ['A相电流', 'B相电流', 'C相电流', '零线电流'];
  readonly powerNames = ['总功率', 'A相功率', 'B相功率', 'C相功率'];
  readonly currentLabels: readonly string[] = ['', ''];
  readonly currentSeries = FOUR_PLACEHOLDER_SERIES;
  readonly powerLabels: readonly string[] = ['', ''];
  readonly powerSeries = FOUR_PLACEHOLDER_SERIES;

  readonly currentChart: LineChartSpec = { title: '当日设备电流曲线', names: this.currentNames, colors: DISTRICT_COLORS, yAxisName: '电流(A)' };
  readonly powerChart: LineChartSpec = {
    title: '当日设备有功功率曲线',
    names: this.powerNames,
    colors: ['#778BF4', '#ffb526', '#47ff5a', '#ff7a7a'],
    yAxisName: '有功功率(kW)',
  };

  placeholders(): BranchDistributionData {
    return { current: lineData(this.currentLabels, this.currentSeries), power: lineData(this.powerLabels, this.powerSeries) };
  }

  getState(): BasePageWidgetProps<BranchDistributionData> {
    this.treeType = BRANCH_TREE;
    return branchDistributionPageState(this);
  }
}

function branchDistributionPageState(page: BoutiqueBranchDistributionPage): BasePageWidgetProps<BranchDistributionData> {
  return placeholderState(
    page,
    '分支配电监测',
    (state) => {
      singleDateType(state, '日', DateType.day, false);
      select(state, page.branch('台区总表'));
    },
    (state, data) => (
      <>
        {selectionBar(page, state)}
        {state.selectDateAndType()}
        <LineChartView spec={page.currentChart} data={data.current} />
        <LineChartView spec={page.powerChart} data={data.power} />
      </>
    ),
  );
}

/** The route's screen: a new page object for each visit, from the store's selection. */
export const BoutiqueBranchDistributionScreen = districtChartScreen(({ boutiqueDefaultInfo, boutiqueAreaBean }: DistrictInputs) => new BoutiqueBranchDistributionPage(boutiqueDefaultInfo, boutiqueAreaBean));
