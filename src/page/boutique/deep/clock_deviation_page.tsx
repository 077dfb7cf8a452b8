import { DISTRICT_COLORS } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { chartPageScreen, DAY_ONLY } from '../../base/chart_page';
import { barAndPiesPage } from '../../base/chart_page_layouts';
import type { DistrictInputs } from '../../screen_inputs';
import { DISTRICT } from '../boutique_selection';

/** The clock deviation page ("时钟超差监测"): event counts and the deviation shares over a day range. */
export const ClockDeviationPage = barAndPiesPage<DistrictInputs>(
  { title: '时钟超差监测', selection: DISTRICT, dates: { ...DAY_ONLY, rangeDays: 10 } },
  {
    chart: { title: '事件数量', colors: DISTRICT_COLORS, legendNames: [], yAxisName: '' },
    // The placeholder bar; the load replaces the list.
    beans: () => [new EchartsBarChartBean('月度停电数', 'bar', '1', [0])],
  },
  [{ title: '时钟偏差占比', top: '25%', avoidLabelOverlap: true, showLegend: false }],
);

export const ClockDeviationScreen = chartPageScreen(ClockDeviationPage);
