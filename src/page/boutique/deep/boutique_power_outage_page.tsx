import { DISTRICT_COLORS_TWELVE } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { chartPageScreen, DAY_ONLY } from '../../base/chart_page';
import { barAndPiesPage } from '../../base/chart_page_layouts';
import type { DistrictInputs } from '../../screen_inputs';
import { DISTRICT } from '../boutique_selection';

/** The outage page ("台区停电管理"): the district's monthly outages and restorations. */
export const BoutiquePowerOutagePage = barAndPiesPage<DistrictInputs>(
  { title: '台区停电管理', selection: DISTRICT, dates: DAY_ONLY },
  {
    chart: {
      title: '最新停电信息统计',
      colors: DISTRICT_COLORS_TWELVE,
      legendNames: ['月度停电数', '月度复电数'],
      yAxisName: '',
      settings: { inChartMargin: '35%', xAxisZoomEnd: 100 },
    },
    beans: () => [new EchartsBarChartBean('月度停电数', 'bar', '1', [0]), new EchartsBarChartBean('月度复电数', 'bar', '1', [NaN])],
  },
  [],
);

export const BoutiquePowerOutageScreen = chartPageScreen(BoutiquePowerOutagePage);
