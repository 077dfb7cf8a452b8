import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import type { BoutiqueEnvironmentTemAndHum } from '../../../model/boutique/monitor/BoutiqueEnvironmentTemAndHum';
import { labelsOf, seriesOf } from '../../../widget/chart/chart_series';
import { DISTRICT_COLORS, DISTRICT_COLORS_BLUE_FIRST_FOUR, type LineChartData } from '../../../widget/chart/chart_views';
import { chartPageScreen, DAY_ONLY } from '../../base/chart_page';
import { lineChartsPage } from '../../base/chart_page_layouts';
import type { DistrictInputs } from '../../screen_inputs';
import { branchKind } from '../boutique_selection';

/** The temperature curve and the humidity curve of the samples, every sample drawn. */
export function climateCurves(records: readonly BoutiqueEnvironmentTemAndHum[]): LineChartData[] {
  const labels = labelsOf(records);
  return [
    { labels, series: seriesOf(records, [(r) => r.temperature]) },
    { labels: [...labels], series: seriesOf(records, [(r) => r.humidity]) },
  ];
}

/** One load of the branch's day; an unsuccessful answer keeps both charts, a failed request fails the load. */
export async function loadBranchEnvironment(branch: string, day: string, previous: LineChartData[]): Promise<LineChartData[]> {
  const answer = await BoutiqueDao.getContributionBranchEnvironmentTemp(branch, day);
  return answer.success === true ? climateCurves(answer.result ?? []) : previous;
}

/** The branch environment page ("分支环境监测"): a branch's temperature and humidity of a day. */
export const BoutiqueBranchEnvironmentPage = lineChartsPage<DistrictInputs>(
  {
    title: '分支环境监测',
    selection: branchKind('台区总表', undefined, '请选择分支'),
    dates: DAY_ONLY,
    // A day without samples: both charts with their legend and no curve.
    empty: () => climateCurves([]),
    load: (request, previous) => loadBranchEnvironment(request.selectedId, request.endDate, previous),
  },
  [
    { chart: { title: '温度曲线', names: ['温度', '', '', ''], colors: DISTRICT_COLORS, yAxisName: '温度(℃)' }, labels: [], series: [] },
    { chart: { title: '湿度曲线', names: ['湿度', '', '', ''], colors: DISTRICT_COLORS_BLUE_FIRST_FOUR, yAxisName: '湿度(%RH)' }, labels: [], series: [] },
  ],
);

export const BoutiqueBranchEnvironmentScreen = chartPageScreen(BoutiqueBranchEnvironmentPage);
