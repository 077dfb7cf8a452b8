import { DISTRICT_COLORS } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { chartPageScreen, DAY_ONLY } from '../../base/chart_page';
import { barAndPiesPage } from '../../base/chart_page_layouts';
import type { DistrictInputs } from '../../screen_inputs';
import { DISTRICT } from '../boutique_selection';

/** The household-transformer identification ("户变关系识别"): abnormal events, meter archive and abnormal shares. */
export const BoutiqueManageMeterPage = barAndPiesPage<DistrictInputs>(
  { title: '户变关系识别', selection: DISTRICT, dates: { ...DAY_ONLY, rangeDays: 10 } },
  {
    chart: { title: '异常统计信息', colors: DISTRICT_COLORS, legendNames: ['未知电表', '跨台区', '拒绝入网'], yAxisName: '' },
    beans: () => [new EchartsBarChartBean('电量', 'bar', '1', [0])],
  },
  [
    { title: '档案信息', top: '25%', avoidLabelOverlap: true, showLegend: true },
    { title: '异常信息', top: '25%', avoidLabelOverlap: true, showLegend: true },
  ],
);

export const BoutiqueManageMeterScreen = chartPageScreen(BoutiqueManageMeterPage);
