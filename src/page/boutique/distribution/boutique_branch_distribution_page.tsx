import { DISTRICT_COLORS, DISTRICT_COLORS_BLUE_FIRST_FOUR } from '../../../widget/chart/chart_views';
import { chartPageScreen, DAY_ONLY } from '../../base/chart_page';
import { FOUR_PLACEHOLDER_SERIES, lineChartsPage } from '../../base/chart_page_layouts';
import type { DistrictInputs } from '../../screen_inputs';
import { branchKind } from '../boutique_selection';

/** The branch distribution monitor ("分支配电监测"): a branch's phase currents and active powers of a day. */
export const BoutiqueBranchDistributionPage = lineChartsPage<DistrictInputs>({ title: '分支配电监测', selection: branchKind('台区总表'), dates: DAY_ONLY }, [
  {
    chart: { title: '当日设备电流曲线', names: ['A相电流', 'B相电流', 'C相电流', '零线电流'], colors: DISTRICT_COLORS, yAxisName: '电流(A)' },
    labels: ['', ''],
    series: FOUR_PLACEHOLDER_SERIES,
  },
  {
    chart: { title: '当日设备有功功率曲线', names: ['总功率', 'A相功率', 'B相功率', 'C相功率'], colors: DISTRICT_COLORS_BLUE_FIRST_FOUR, yAxisName: '有功功率(kW)' },
    labels: ['', ''],
    series: FOUR_PLACEHOLDER_SERIES,
  },
]);

export const BoutiqueBranchDistributionScreen = chartPageScreen(BoutiqueBranchDistributionPage);
