import type { DistrictInputs } from '../../../app/edition_screens';
import { DateType, stepDay } from '../../base/base_page_dates';
import type { BasePageWidgetProps } from '../../base/base_page_widget';
import { BoutiqueChartPage, districtChartScreen, BRANCH_TREE, placeholderState, selectionBar, singleDateType } from '../boutique_chart_page';
import { DISTRICT_COLORS, DISTRICT_COLORS_BLUE_FIRST, lineData, LineChartView, type LineChartData, type LineChartSpec } from '../boutique_charts';
import { homeDistrictId } from '../boutique_selection';

export interface ElectricBranchConsumeData {
  day: LineChartData;
  month: LineChartData;
  year: LineChartData;
}

/** The current local month "YYYY-MM" and year "YYYY". */
export function currentMonthAndYear(now: Date = new Date()): { selectedMonth: string; selectedYear: string } {
  const year = String(now.getFullYear());
  return { selectedMonth: `${year}-${String(now.getMonth() + 1).padStart(2, '0')}`, selectedYear: year };
}

/** The branch consumption analysis ("分支用电分析"): a branch's consumption by day, month and year. */
export class BoutiqueElectricBranchConsumePage extends BoutiqueChartPage<ElectricBranchConsumeData> {
  readonly dayNames = ['用电量'];
  readonly monthNames = ['用电量'];
  readonly yearNames = ['用电量'];
  readonly dayTitle = '日用电量';
  readonly daySeries: readonly (readonly number[])[] = [[0, NaN]];
  readonly dayLabels: readonly string[] = ['', ''];
  readonly monthTitle = '月用电量';
  readonly monthSeries: readonly (readonly number[])[] = [[0, NaN]];
  readonly monthLabels: readonly string[] = ['', ''];
  readonly yearTitle = '年用电量';
  readonly yearSeries: readonly (readonly number[])[] = [[0, NaN]];
  readonly yearLabels: readonly string[] = ['', ''];

  readonly dayChart: LineChartSpec = { title: this.dayTitle, names: this.dayNames, colors: DISTRICT_COLORS, yAxisName: '用电量(kWh)' };
  readonly monthChart: LineChartSpec = { title: this.monthTitle, names: this.monthNames, colors: DISTRICT_COLORS_BLUE_FIRST, yAxisName: '用电量(kWh)' };
  readonly yearChart: LineChartSpec = { title: this.yearTitle, names: this.yearNames, colors: DISTRICT_COLORS_BLUE_FIRST, yAxisName: '用电量(kWh)' };

  placeholders(): ElectricBranchConsumeData {
    return {
      day: lineData(this.dayLabels, this.daySeries),
      month: lineData(this.monthLabels, this.monthSeries),
      year: lineData(this.yearLabels, this.yearSeries),
    };
  }

  getState(): BasePageWidgetProps<ElectricBranchConsumeData> {
    this.treeType = BRANCH_TREE;
    const { selectedMonth, selectedYear } = currentMonthAndYear();
    return placeholderState(
      this,
      '分支用电分析',
      (state) => {
        singleDateType(state, '日', DateType.day, true);
        state.setSelection(homeDistrictId(this.boutiqueDefaultInfo, this.boutiqueAreaBean), '台区总表');
        state.endDate = stepDay(state.endDate, -1);
        if (state.data) state.data.day.labels = state.getHourInDay();
      },
      (state, data) => (
        <>
          {selectionBar(this, state)}
          {state.selectDateAndType()}
          <LineChartView spec={this.dayChart} data={data.day} />
          <div className="boutique-chart-date-row">月 {selectedMonth}</div>
          <LineChartView spec={this.monthChart} data={data.month} />
          <div className="boutique-chart-date-row">年 {selectedYear}</div>
          <LineChartView spec={this.yearChart} data={data.year} />
        </>
      ),
    );
  }
}


/** The route's screen: a new page object for each visit, from the store's selection. */
export const BoutiqueElectricBranchConsumeScreen = districtChartScreen(({ boutiqueDefaultInfo, boutiqueAreaBean }: DistrictInputs) => new BoutiqueElectricBranchConsumePage(boutiqueDefaultInfo, boutiqueAreaBean));
