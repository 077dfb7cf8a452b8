import { DISTRICT_COLORS, DISTRICT_COLORS_BLUE_FIRST, type LineChartDescription } from '../../../widget/chart/chart_views';
import { chartPageScreen, DAY_ONLY } from '../../base/chart_page';
import { lineChartsPage } from '../../base/chart_page_layouts';
import type { DistrictInputs } from '../../screen_inputs';
import { DISTRICT } from '../boutique_selection';

/** Both charts' legend, axis and the power factor's second axis. */
const RATE_CHART: Omit<LineChartDescription, 'title' | 'colors'> = {
  names: ['合计', '电压', '电流', '功率因数'],
  yAxisName: '成功率(%)',
  settings: { secondSubTitle: 'cosΦ', secondAxis: 1 },
};

/** The collection success rate ("采集成功率") of a district's day, by quarter hour and by hour. */
export const BoutiqueCollectionRatePage = lineChartsPage<DistrictInputs>({ title: '采集成功率', selection: DISTRICT, dates: DAY_ONLY }, [
  { chart: { ...RATE_CHART, title: '15分钟成功率曲线', colors: DISTRICT_COLORS }, labels: ['', ''], series: [[0, NaN]] },
  { chart: { ...RATE_CHART, title: '小时成功率曲线', colors: DISTRICT_COLORS_BLUE_FIRST }, labels: ['', ''], series: [[0, NaN]] },
]);

export const BoutiqueCollectionRateScreen = chartPageScreen(BoutiqueCollectionRatePage);
