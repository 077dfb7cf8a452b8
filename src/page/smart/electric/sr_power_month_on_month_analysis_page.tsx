import { SelectLineDao } from '../../../common/dao/base/select_line_dao';
import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import { round2 } from '../../../common/utils/num_utils';
import type { SRCircuitTree } from '../../../model/config/SRCircuitTree';
import { BarChartView, type BarChartData } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { DateType } from '../../base/base_page_dates';
import type { ChartRequest } from '../../base/base_page_widget';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import { answered } from '../../base/load_parts';
import type { RoomDefaultInputs } from '../../screen_inputs';
import { ROOM_COLORS } from '../room_kit';
import { ROOM_CIRCUITS } from '../room_selection';

const pad = (n: number) => String(n).padStart(2, '0');

/** The two periods' legend for the shown date: the period before and the chosen one. */
export function chainLegend(dateType: number, endDate: string): [string, string] {
  const [y, m, d] = endDate.split('-').map(Number);
  if (dateType === DateType.month) {
    const before = new Date(y, m - 2, 1);
    return [`${before.getFullYear()}/${pad(before.getMonth() + 1)}`, endDate.replace(/-/g, '/')];
  }
  const before = new Date(y, m - 1, d - 1);
  return [`${String(before.getFullYear()).slice(2)}/${pad(before.getMonth() + 1)}/${pad(before.getDate())}`, endDate.replace(/-/g, '/')];
}

/** Every node of the room's circuit tree, depth first (each node before its children). */
export function depthFirst(nodes: readonly SRCircuitTree[] | undefined): SRCircuitTree[] {
  return (nodes ?? []).flatMap((node) => [node, ...depthFirst(node.children)]);
}

/** The two periods' bars over the circuits' names: the period before, then the chosen one. */
function chainBars(labels: string[], prev: number[], current: number[]): BarChartData {
  return { labels, beans: [new EchartsBarChartBean('', 'bar', '1', prev), new EchartsBarChartBean('', 'bar', '2', current)] };
}

/** The chart of a room without circuits or comparisons: both periods without a bar. */
export function emptyChain(): BarChartData {
  return chainBars([], [], []);
}

/**
 * The room's circuit tree, then one comparison per circuit, asked one after another in
 * depth-first order. A node
 * whose request fails or is unsuccessful keeps the bars `previous` shows of it (the same node at
 * the same place: a refresh of the same day), else stays on the axis with a gap; the failure is
 * told and the others draw.
 */
export async function loadChain(request: ChartRequest, previous: BarChartData = emptyChain()): Promise<BarChartData> {
  // A tree that cannot be had leaves the chart as `previous` has it (the same day's, else empty).
  const tree = await answered(SelectLineDao.fetch(request.selectedId));
  if (tree?.success !== true) return previous;
  const labels: string[] = [];
  const prev: number[] = [];
  const current: number[] = [];
  for (const [i, node] of depthFirst(tree.result).entries()) {
    const label = node.name ?? node.title ?? '';
    labels.push(label);
    const shown = previous.labels[i] === label;
    // A failed request has had the HTTP layer's toast.
    const answer = await answered(SmartRoomDao.getSRPowerChainCompare(node.id ?? '', request.endDate, request.reportType));
    const read = answer?.success === true && answer.result !== undefined;
    prev.push(read ? round2(answer.result?.prevUnitData ?? NaN) : shown ? (previous.beans[0]?.data[i] ?? NaN) : NaN);
    current.push(read ? round2(answer.result?.thisUnitData ?? NaN) : shown ? (previous.beans[1]?.data[i] ?? NaN) : NaN);
  }
  return chainBars(labels, prev, current);
}

/** The month-on-month comparison ("环比分析"): every circuit of the room, the chosen day or month against the one before. */
export const SRPowerChainComparePage: ChartPageConfig<RoomDefaultInputs, BarChartData> = {
  title: '环比分析',
  titleOf: (s) => s.srMonthOnMonth,
  selection: ROOM_CIRCUITS,
  dates: {
    bar: 'types',
    types: [
      ['日', DateType.day],
      ['月', DateType.month],
    ],
    map: { [DateType.day]: 1, [DateType.month]: 3 },
  },
  placeholders: () => ({ labels: [], beans: [] }),
  empty: emptyChain,
  // A comparison that brought nothing keeps its bars only under its own request.
  keepsOnlyItsOwn: true,
  load: (request, previous) => loadChain(request, previous),
  body: (data, page) => {
    const s = page.i18n;
    const legend = chainLegend(page.dateType, page.endDate);
    const beans = data.beans.map((b, i) => new EchartsBarChartBean(legend[i] ?? '', b.type, b.stack, b.data));
    return (
      <>
        {page.selectDateAndType()}
        {page.selectedId !== '' && (
          <BarChartView
            chart={{ title: s?.srMonthOnMonthChart ?? '环比分析', colors: ROOM_COLORS, legendNames: legend, yAxisName: s?.consumptionKwhLabel ?? '用电量(kWh)', settings: { xAxisZoomEnd: 100 } }}
            data={{ labels: data.labels, beans }}
            testId="chain-bars"
          />
        )}
      </>
    );
  },
  charts: () => null,
};

export const SRPowerChainCompareScreen = chartPageScreen(SRPowerChainComparePage);
