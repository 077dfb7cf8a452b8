import type { DistrictDefaultInputs } from '../../../app/edition_screens';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { DateType } from '../../base/base_page_dates';
import type { BasePageWidgetProps } from '../../base/base_page_widget';
import { BoutiqueChartPage, districtChartScreen, BRANCH_TREE, placeholderState, select, selectionBar, singleDateType } from '../boutique_chart_page';
import { BarChartView, DISTRICT_COLORS_TWELVE, type BarChartData, type BarChartSpec } from '../boutique_charts';
import { fallbackBranchIds } from '../boutique_selection';

/** The legend of a year's comparison: the year and the one before, each followed by "年". */
export function yearLegend(year: string): string[] {
  const y = Number.parseInt(year, 10);
  return Number.isInteger(y) ? [`${y}年`, `${y - 1}年`] : [`${year}年`, '年'];
}

/** The year-on-year comparison ("同比分析"): a branch's consumption against the year before. */
export class BoutiqueBranchEarlyComparePage extends BoutiqueChartPage<BarChartData> {
  readonly barLabels: readonly string[] = [''];

  readonly barChart: BarChartSpec = {
    title: '同比分析',
    colors: DISTRICT_COLORS_TWELVE,
    legendNames: [],
    yAxisName: '电量(kW·h)',
    settings: { inChartMargin: '35%', xAxisZoomEnd: 100 },
  };

  barSeries(): EchartsBarChartBean[] {
    return [new EchartsBarChartBean('电量', 'bar', '1', [0, 0])];
  }

  placeholders(): BarChartData {
    return { labels: [...this.barLabels], beans: this.barSeries() };
  }

  getState(): BasePageWidgetProps<BarChartData> {
    this.treeType = BRANCH_TREE;
    return placeholderState(
      this,
      '同比分析',
      (state) => {
        singleDateType(state, '年', DateType.year, true);
        state.resetDates();
        select(state, this.branch('请选择分支', fallbackBranchIds.compareBranch));
      },
      (state, data) => (
        <>
          {selectionBar(this, state)}
          {state.selectDateAndType()}
          <BarChartView spec={this.barChart} data={{ ...data, legendNames: yearLegend(state.endDate) }} />
        </>
      ),
    );
  }
}

/** The route's screen: a new page object for each visit, from the store's selection. */
export const BoutiqueBranchEarlyCompareScreen = districtChartScreen(({ boutiqueDefaultInfo }: DistrictDefaultInputs) => new BoutiqueBranchEarlyComparePage(boutiqueDefaultInfo));
