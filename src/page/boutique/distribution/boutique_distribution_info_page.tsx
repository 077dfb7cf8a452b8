import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import type { DistributionInfoBean } from '../../../model/boutique/distribution/DistributionInfoBean';
import { ddlog } from '../../../util/log/ddlog';
import { DISTRICT_COLORS, lineData, LineChartView, type LineChartData } from '../../../widget/chart/chart_views';
import { SegmentedControl } from '../../../widget/custom/segmented_control';
import type { BasePageState } from '../../base/base_page_widget';
import { chartPageScreen, DAY_ONLY, type ChartPageConfig } from '../../base/chart_page';
import type { DistrictDefaultInputs } from '../../screen_inputs';
import { answered } from '../../base/load_parts';
import { branchKind } from '../boutique_selection';
import { hourlyCurves } from './branch_curves';

/** One quantity the page can draw from a day's records. */
export interface Quantity {
  /** The segment's label. */
  readonly segment: string;
  readonly title: string;
  readonly names: readonly string[];
  readonly unit: string;
  readonly fields: readonly ((record: DistributionInfoBean) => unknown)[];
}

/** The quantities in segment order: 0 currents, 1 phase voltages, 2 active powers, 3 power factors. */
export const QUANTITIES: readonly Quantity[] = [
  { segment: '电流曲线', title: '电流曲线', names: ['A相', 'B相', 'C相', '零线'], unit: 'A', fields: [(r) => r.aa, (r) => r.ab, (r) => r.ac, (r) => r.al] },
  { segment: '相电压', title: '相电压', names: ['A相', 'B相', 'C相'], unit: 'V', fields: [(r) => r.va, (r) => r.vb, (r) => r.vc] },
  { segment: '有功功率', title: '有功功率', names: ['A相', 'B相', 'C相', '总'], unit: 'kW', fields: [(r) => r.pa, (r) => r.pb, (r) => r.pc, (r) => r.p] },
  { segment: '功率因数', title: '功率因数', names: ['A相', 'B相', 'C相', '总'], unit: '功率因数(%)', fields: [(r) => r.pfa, (r) => r.pfb, (r) => r.pfc, (r) => r.pf] },
];

export interface DistributionInfoData {
  /** What the chart draws: its labels, series and legend names. */
  line: LineChartData;
  title: string;
  unit: string;
}

/** The records drawn as one quantity, hourly. */
export function quantityCurve(records: readonly DistributionInfoBean[], quantity: Quantity): DistributionInfoData {
  return { line: { ...hourlyCurves(records, quantity.fields), names: [...quantity.names] }, title: quantity.title, unit: quantity.unit };
}

/**
 * One load of the branch's day drawn as `quantity`. The chart is replaced only by a successful
 * answer: an unsuccessful one, or a failed request, keeps `previous` (what is shown for the same
 * branch, day and quantity, else that quantity's empty chart, never lines under another quantity's
 * title).
 */
export async function loadDistributionInfo(branch: string, day: string, quantity: number, previous: DistributionInfoData): Promise<DistributionInfoData> {
  const answer = await answered(BoutiqueDao.getContributionInfo(branch, day));
  const chosen = QUANTITIES[quantity];
  if (answer?.success !== true || !chosen) return previous;
  return quantityCurve(answer.result ?? [], chosen);
}

/** The segment chosen on each visit, by the visit's inputs; the first until one is picked. */
const chosenQuantity = new WeakMap<object, number>();

function quantityOf(inputs: object): number {
  return chosenQuantity.get(inputs) ?? 0;
}

/** The segment's choice: the visit shows `quantity` of the same branch and day, loaded anew. */
export function chooseQuantity(page: BasePageState<DistributionInfoData>, inputs: object, quantity: number): void {
  chosenQuantity.set(inputs, quantity);
  page.requestChartData();
}

/** The distribution data query ("配电数据查询"): one chosen quantity of a branch's day, hourly. */
export const BoutiqueDistributionInfoPage: ChartPageConfig<DistrictDefaultInputs, DistributionInfoData> = {
  title: '配电数据查询',
  selection: branchKind('请选择分支', undefined, '请选择分支'),
  dates: DAY_ONLY,
  placeholders: () => ({
    line: {
      ...lineData(
        ['', ''],
        [
          [NaN, NaN],
          [NaN, NaN],
          [0, NaN],
        ],
      ),
      names: ['A相电流', 'B相电流', 'C相电流', '零线电流'],
    },
    title: '功率曲线',
    unit: 'A',
  }),
  // A day without records, drawn as the chosen quantity: its title, legend and unit without a curve.
  empty: (_request, inputs) => quantityCurve([], QUANTITIES[quantityOf(inputs)] ?? QUANTITIES[0]),
  // The segment picks what is drawn: a chart is kept only under its own quantity and request.
  selectionOf: (inputs) => String(quantityOf(inputs)),
  keepsOnlyItsOwn: true,
  load: (request, previous, inputs) => loadDistributionInfo(request.selectedId, request.endDate, quantityOf(inputs), previous),
  charts: (data, page, inputs) => (
    <>
      <SegmentedControl
        label="quantity"
        labels={QUANTITIES.map((q) => q.segment)}
        selected={quantityOf(inputs)}
        onChange={(value) => {
          ddlog(typeof value);
          ddlog(String(value));
          chooseQuantity(page, inputs, value);
        }}
      />
      <LineChartView chart={{ title: data.title, names: data.line.names ?? [], colors: DISTRICT_COLORS, yAxisName: data.unit }} data={data.line} testId="curve-chart" />
    </>
  ),
};

export const BoutiqueDistributionInfoScreen = chartPageScreen(BoutiqueDistributionInfoPage);
