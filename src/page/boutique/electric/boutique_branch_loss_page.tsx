import { DISTRICT_COLORS, DISTRICT_COLORS_BLUE_FIRST_FOUR } from '../../../widget/chart/chart_views';
import { chartPageScreen, DAY_ONLY } from '../../base/chart_page';
import { FOUR_PLACEHOLDER_SERIES, lineChartsPage } from '../../base/chart_page_layouts';
import type { DistrictInputs } from '../../screen_inputs';
import { branchKind } from '../boutique_selection';

const LOSS_NAMES = ['A相线损', 'B相线损', 'C相线损', '总线损'];

/** The branch and terminal line loss ("分支线损分析") of a day. */
export const BoutiqueBranchLossPage = lineChartsPage<DistrictInputs>({ title: '分支线损分析', selection: branchKind('台区总表'), dates: DAY_ONLY }, [
  { chart: { title: '分支线损信息', names: LOSS_NAMES, colors: DISTRICT_COLORS, yAxisName: '线损率(%)' }, labels: ['', ''], series: FOUR_PLACEHOLDER_SERIES },
  { chart: { title: '终端线损信息', names: LOSS_NAMES, colors: DISTRICT_COLORS_BLUE_FIRST_FOUR, yAxisName: '线损率(%)' }, labels: ['', ''], series: FOUR_PLACEHOLDER_SERIES },
]);

export const BoutiqueBranchLossScreen = chartPageScreen(BoutiqueBranchLossPage);
