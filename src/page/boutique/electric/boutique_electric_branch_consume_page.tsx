import { DISTRICT_COLORS, DISTRICT_COLORS_BLUE_FIRST, lineData, LineChartView, type LineChartData, type LineChartDescription } from '../../../widget/chart/chart_views';
import { stepDay } from '../../base/base_page_dates';
import { chartPageScreen, DAY_ONLY, type ChartPageConfig, type SelectionKind } from '../../base/chart_page';
import type { DistrictInputs } from '../../screen_inputs';
import { BRANCH_TREE, homeDistrictId } from '../boutique_selection';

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

const CONSUME_NAMES = ['用电量'];
const DAY_CHART: LineChartDescription = { title: '日用电量', names: CONSUME_NAMES, colors: DISTRICT_COLORS, yAxisName: '用电量(kWh)' };
const MONTH_CHART: LineChartDescription = { title: '月用电量', names: CONSUME_NAMES, colors: DISTRICT_COLORS_BLUE_FIRST, yAxisName: '用电量(kWh)' };
const YEAR_CHART: LineChartDescription = { title: '年用电量', names: CONSUME_NAMES, colors: DISTRICT_COLORS_BLUE_FIRST, yAxisName: '用电量(kWh)' };

/** The district's whole meter ("台区总表") with the drawer of its branches. */
const DISTRICT_METER: SelectionKind<DistrictInputs> = {
  treeType: BRANCH_TREE,
  drawer: true,
  select: ({ boutiqueDefaultInfo, boutiqueAreaBean }) => ({ id: homeDistrictId(boutiqueDefaultInfo, boutiqueAreaBean), name: '台区总表' }),
};

/** The branch consumption analysis ("分支用电分析"): a branch's consumption by day, month and year. */
export const BoutiqueElectricBranchConsumePage: ChartPageConfig<DistrictInputs, ElectricBranchConsumeData> = {
  title: '分支用电分析',
  selection: DISTRICT_METER,
  dates: { ...DAY_ONLY, range: true },
  placeholders: () => ({ day: lineData(['', ''], [[0, NaN]]), month: lineData(['', ''], [[0, NaN]]), year: lineData(['', ''], [[0, NaN]]) }),
  initState: (page) => {
    page.endDate = stepDay(page.endDate, -1);
    if (page.data) page.data.day.labels = page.getHourInDay();
  },
  charts: (data) => {
    const { selectedMonth, selectedYear } = currentMonthAndYear();
    return (
      <>
        <LineChartView chart={DAY_CHART} data={data.day} />
        <div className="chart-view-date-row">月 {selectedMonth}</div>
        <LineChartView chart={MONTH_CHART} data={data.month} />
        <div className="chart-view-date-row">年 {selectedYear}</div>
        <LineChartView chart={YEAR_CHART} data={data.year} />
      </>
    );
  },
};

export const BoutiqueElectricBranchConsumeScreen = chartPageScreen(BoutiqueElectricBranchConsumePage);
