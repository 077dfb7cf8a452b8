import type { DistrictInputs } from '../../../app/edition_screens';
import { DateType } from '../../base/base_page_dates';
import type { BasePageWidgetProps } from '../../base/base_page_widget';
import { BoutiqueChartPage, districtChartScreen, BRANCH_TREE, placeholderState, select, selectionBar, singleDateType } from '../boutique_chart_page';
import { DISTRICT_COLORS, lineData, LineChartView, type LineChartData, type LineChartSpec } from '../boutique_charts';

export interface BranchLossData {
  branch: LineChartData;
  terminal: LineChartData;
}

const FOUR_PLACEHOLDER_SERIES: readonly (readonly number[])[] = [
  [NaN, NaN],
  [NaN, NaN],
  [NaN, NaN],
  [0, NaN],
];

/** The branch and terminal line loss ("分支线损分析") of a day. */
export class BoutiqueBranchLossPage extends BoutiqueChartPage<BranchLossData> {
  readonly branchNames = ['A相线损', 'B相线损', 'C相线损', '总线损'];
  readonly terminalNames = ['A相线损', 'B相线损', 'C相线损', '总线损'];
  readonly branchLabels: readonly string[] = ['', ''];
  readonly branchSeries = FOUR_PLACEHOLDER_SERIES;
  readonly terminalLabels: readonly string[] = ['', ''];
  readonly terminalSeries = FOUR_PLACEHOLDER_SERIES;

  readonly branchChart: LineChartSpec = { title: '分支线损信息', names: this.branchNames, colors: DISTRICT_COLORS, yAxisName: '线损率(%)' };
  readonly terminalChart: LineChartSpec = {
    title: '终端线损信息',
    names: this.terminalNames,
    colors: ['#778BF4', '#ffb526', '#47ff5a', '#ff7a7a'],
    yAxisName: '线损率(%)',
  };

  placeholders(): BranchLossData {
    return { branch: lineData(this.branchLabels, this.branchSeries), terminal: lineData(this.terminalLabels, this.terminalSeries) };
  }

  getState(): BasePageWidgetProps<BranchLossData> {
    this.treeType = BRANCH_TREE;
    return placeholderState(
      this,
      '分支线损分析',
      (state) => {
        singleDateType(state, '日', DateType.day, false);
        select(state, this.branch('台区总表'));
      },
      (state, data) => (
        <>
          {selectionBar(this, state)}
          {state.selectDateAndType()}
          <LineChartView spec={this.branchChart} data={data.branch} />
          <LineChartView spec={this.terminalChart} data={data.terminal} />
        </>
      ),
    );
  }
}

/** The route's screen: a new page object for each visit, from the store's selection. */
export const BoutiqueBranchLossScreen = districtChartScreen(({ boutiqueDefaultInfo, boutiqueAreaBean }: DistrictInputs) => new BoutiqueBranchLossPage(boutiqueDefaultInfo, boutiqueAreaBean));
