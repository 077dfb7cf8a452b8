import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { sampleValue } from '../../../widget/chart/chart_series';
import { DISTRICT_COLORS, DISTRICT_COLORS_BLUE_FIRST_FOUR, type LineChartData } from '../../../widget/chart/chart_views';
import { chartPageScreen, DAY_ONLY } from '../../base/chart_page';
import { LoadParts } from '../../base/load_parts';
import { FOUR_PLACEHOLDER_SERIES, lineChartsPage } from '../../base/chart_page_layouts';
import type { DistrictInputs } from '../../screen_inputs';
import { branchKind, districtSelection } from '../boutique_selection';

/** The series of both charts, in order; each name is also the `lossType` of its samples. */
export const LOSS_NAMES = ['A相线损', 'B相线损', 'C相线损', '总线损'];

/**
 * The four curves of a day's samples: each loss type's samples in answer order (its type matched
 * exactly; a missing figure a gap), and the sample times of every type, each once, in order of
 * first appearance.
 */
export function lossSeries(records: readonly { time?: string; lossType?: string; lossValue?: string }[]): LineChartData {
  const labels = [...new Set(records.map((r) => r.time ?? ''))];
  const series = LOSS_NAMES.map((type) => records.filter((r) => r.lossType === type).map((r) => sampleValue(r.lossValue)));
  return { labels, series };
}

/**
 * One load: the branch's samples, then the district terminal's, whatever the branch answer said,
 * both for the one day. An unsuccessful answer keeps its chart as it was; a failed request (or an
 * answer that cannot be read) keeps it too and leaves the terminal unasked.
 */
export async function loadBranchLoss(area: string, branch: string, day: string, previous: LineChartData[]): Promise<LineChartData[]> {
  const parts = new LoadParts();
  const branchAnswer = await parts.next(() => BoutiqueDao.getBranchLineLossInfo(area, branch, day, day));
  const branchData = branchAnswer?.success === true ? lossSeries(branchAnswer.result ?? []) : previous[0];
  const terminalAnswer = await parts.next(() => BoutiqueDao.getTerminalLineLossInfo(area, day, day));
  const terminalData = terminalAnswer?.success === true ? lossSeries(terminalAnswer.result ?? []) : previous[1];
  return [branchData, terminalData];
}

/** The branch and terminal line loss ("分支线损分析") of a day. */
export const BoutiqueBranchLossPage = lineChartsPage<DistrictInputs>(
  {
    title: '分支线损分析',
    selection: branchKind('台区总表'),
    dates: DAY_ONLY,
    // A day without samples: both charts with every legend and no curve.
    empty: () => [lossSeries([]), lossSeries([])],
    // A chart whose answer brought nothing keeps what it showed only under its own request.
    keepsOnlyItsOwn: true,
    load: (request, previous, { boutiqueDefaultInfo, boutiqueAreaBean }) =>
      loadBranchLoss(districtSelection(boutiqueDefaultInfo, boutiqueAreaBean).id, request.selectedId, request.endDate, previous),
  },
  [
    { chart: { title: '分支线损信息', names: LOSS_NAMES, colors: DISTRICT_COLORS, yAxisName: '线损率(%)' }, labels: ['', ''], series: FOUR_PLACEHOLDER_SERIES },
    { chart: { title: '终端线损信息', names: LOSS_NAMES, colors: DISTRICT_COLORS_BLUE_FIRST_FOUR, yAxisName: '线损率(%)' }, labels: ['', ''], series: FOUR_PLACEHOLDER_SERIES },
  ],
);

export const BoutiqueBranchLossScreen = chartPageScreen(BoutiqueBranchLossPage);
