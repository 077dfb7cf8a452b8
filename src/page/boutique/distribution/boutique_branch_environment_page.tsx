import { DISTRICT_COLORS, DISTRICT_COLORS_BLUE_FIRST_FOUR } from '../../../widget/chart/chart_views';
import { chartPageScreen, DAY_ONLY } from '../../base/chart_page';
import { lineChartsPage } from '../../base/chart_page_layouts';
import type { DistrictInputs } from '../../screen_inputs';
import { branchKind } from '../boutique_selection';

/** The branch environment page ("分支环境监测"): a branch's temperature and humidity of a day. */
export const BoutiqueBranchEnvironmentPage = lineChartsPage<DistrictInputs>({ title: '分支环境监测', selection: branchKind('台区总表'), dates: DAY_ONLY }, [
  { chart: { title: '温度曲线', names: ['温度', '', '', ''], colors: DISTRICT_COLORS, yAxisName: '温度(℃)' }, labels: [], series: [] },
  { chart: { title: '湿度曲线', names: ['湿度', '', '', ''], colors: DISTRICT_COLORS_BLUE_FIRST_FOUR, yAxisName: '湿度(%RH)' }, labels: [], series: [] },
]);

export const BoutiqueBranchEnvironmentScreen = chartPageScreen(BoutiqueBranchEnvironmentPage);
