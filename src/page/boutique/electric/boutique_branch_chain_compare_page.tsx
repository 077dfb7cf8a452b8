import type { DistrictInputs } from '../../../app/edition_screens';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { DateType } from '../../base/base_page_dates';
import type { BasePageWidgetProps } from '../../base/base_page_widget';
import { BoutiqueChartPage, districtChartScreen, BRANCH_TREE, placeholderState, select, selectionBar, singleDateType } from '../boutique_chart_page';
import { BarChartView, DISTRICT_COLORS, type BarChartData, type BarChartSpec } from '../boutique_charts';
import { fallbackBranchIds } from '../boutique_selection';

/** The period-on-period comparison ("分支环比分析"): this period, the last one and the growth rate. */
export class BoutiqueBranchChainComparePage extends BoutiqueChartPage<BarChartData> {
  readonly barLabels: readonly string[] = ['', ''];

  readonly barChart: BarChartSpec = {
    title: '分支环比曲线',
    colors: DISTRICT_COLORS,
    legendNames: ['本期', '上期', '增长率'],
    yAxisName: '电量(kW·h)',
    settings: { xAxisZoomEnd: 100, secondYAxisIndex: '环比变化(%)' },
  };

  barSeries(): EchartsBarChartBean[] {
    return [
      new EchartsBarChartBean('本期', 'bar', '1', [0, NaN]),
      new EchartsBarChartBean('上期', 'bar', '1', [NaN, NaN]),
      new EchartsBarChartBean('增长率', 'line', '3', [0, NaN]),
    ];
  }

  placeholders(): BarChartData {
    return { labels: [...this.barLabels], beans: this.barSeries() };
  }

  getState(): BasePageWidgetProps<BarChartData> {
    this.dateTypeMap = { [DateType.day]: 1, [DateType.month]: 2 };
    this.treeType = BRANCH_TREE;
    return placeholderState(
      this,
      '分支环比分析',
      (state) => {
        singleDateType(state, '年', DateType.year, false);
        state.resetDates();
        select(state, this.branch('请选择分支', fallbackBranchIds.compareBranch));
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
export const BoutiqueBranchChainCompareScreen = districtChartScreen(({ boutiqueDefaultInfo, boutiqueAreaBean }: DistrictInputs) => new BoutiqueBranchChainComparePage(boutiqueDefaultInfo, boutiqueAreaBean));
