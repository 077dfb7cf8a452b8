import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import type { DistributeRealTimeBean } from '../../../model/boutique/distribution/DistributeRealTimeBean';
import { DISTRICT_COLORS, DISTRICT_COLORS_BLUE_FIRST_FOUR, type LineChartData } from '../../../widget/chart/chart_views';
import { chartPageScreen, DAY_ONLY } from '../../base/chart_page';
import { LoadParts } from '../../base/load_parts';
import { FOUR_PLACEHOLDER_SERIES, lineChartsPage } from '../../base/chart_page_layouts';
import type { DistrictInputs } from '../../screen_inputs';
import { branchKind, districtSelection } from '../boutique_selection';
import { hourlyCurves } from './branch_curves';

/** The phase and neutral currents, hourly. */
export function currentCurves(records: readonly DistributeRealTimeBean[]): LineChartData {
  return hourlyCurves(records, [(r) => r.aa, (r) => r.ab, (r) => r.ac, (r) => r.al]);
}

/** The total and phase active powers, hourly. */
export function activePowerCurves(records: readonly DistributeRealTimeBean[]): LineChartData {
  return hourlyCurves(records, [(r) => r.p, (r) => r.pa, (r) => r.pb, (r) => r.pc]);
}

/**
 * One load: the currents, then the active powers, of the branch on the day, both asked with the
 * district. An unsuccessful answer keeps that chart as it was; a failed request (or an answer that
 * cannot be read) keeps it too and leaves the second unasked.
 */
export async function loadBranchDistribution(area: string, branch: string, day: string, previous: LineChartData[]): Promise<LineChartData[]> {
  const parts = new LoadParts();
  const i = await parts.next(() => BoutiqueDao.getBranchContributionI(area, branch, day));
  const current = i?.success === true ? currentCurves(i.result ?? []) : previous[0];
  const p = await parts.next(() => BoutiqueDao.getBranchContributionP(area, branch, day));
  const power = p?.success === true ? activePowerCurves(p.result ?? []) : previous[1];
  return [current, power];
}

/** The branch distribution monitor ("分支配电监测"): a branch's phase currents and active powers of a day, hourly. */
export const BoutiqueBranchDistributionPage = lineChartsPage<DistrictInputs>(
  {
    title: '分支配电监测',
    selection: branchKind('台区总表', undefined, '请选择分支'),
    dates: DAY_ONLY,
    // A day without samples: both charts with every legend and no curve.
    empty: () => [currentCurves([]), activePowerCurves([])],
    // A chart whose answer brought nothing keeps what it showed only under its own request.
    keepsOnlyItsOwn: true,
    load: (request, previous, { boutiqueDefaultInfo, boutiqueAreaBean }) =>
      loadBranchDistribution(districtSelection(boutiqueDefaultInfo, boutiqueAreaBean).id, request.selectedId, request.endDate, previous),
  },
  [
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
  ],
);

export const BoutiqueBranchDistributionScreen = chartPageScreen(BoutiqueBranchDistributionPage);
