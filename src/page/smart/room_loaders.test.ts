// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { DemoServer } from '../../../server/index';
import { DemoIds } from '../../../server/fixtures/ids';
import { emptied } from '../../../server/fixtures/periods';
import { demoConfig } from '../../../server/routes/config';
import { Address } from '../../common/net/address';
import { answerCounts } from '../../common/net/answer_tally';
import { SwitchRoomPaths } from '../../common/net/paths/switch_room_paths';
import { visitChartPage } from '../../testing/chart_page_visit';
import { signedInDemoBackend } from '../../testing/demo_backend';
import { DateType } from '../base/base_page_dates';
import type { ChartRequest } from '../base/base_page_widget';
import { ChartPage, type ChartPageConfig } from '../base/chart_page';
import type { RoomDefaultInputs } from '../screen_inputs';
import { emptyTransformerCurve, SRTransformerMonitorPage, type TransformerMonitorData } from './distribution/sr_transformer_monitor_page';
import { SRCircuitStatisticsElectricPage } from './electric/sr_circuit_statistics_electric_page';
import { SRTransformerElectricPage, tileRanges, transformerChartRequest, type TransformerElectricData } from './electric/sr_transformer_electric_page';
import { SRDemandPredictPage } from './electric/sr_demand_predict_page';
import { SRDemandReportPage } from './electric/sr_demand_report_page';
import { SRPowerChainComparePage } from './electric/sr_power_month_on_month_analysis_page';
import { SRQuantityRelativePage } from './electric/sr_quantity_analysis_page';
import { SRPowerEarlyComparePage, yearOnYearBeans, type YearOnYearData } from './electric/sr_power_yoy_analysis_page';
import { SRPowerFactorPage } from './quality/sr_power_factor_page';
import { drawnUnbalanceSeries, SRPowerQualityPage, type UnbalanceData } from './quality/sr_power_quality_page';
import { SRTransformerLoaderPage } from './quality/sr_transformer_loader_page';
import { SRVoltageDeviationPage } from './quality/sr_voltage_deviation_page';

// The tests run in the node environment, without a DOM, so the toast is replaced by a stub that
// draws nothing.
vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn() } }));

// The room pages' loads against the demo back end: a page that shows a day of figures and loads
// another day or node whose answers all say they failed shows what that load gives when nothing was
// shown before, never the figures it showed; asked again for the same day and node, it keeps them.

let server: DemoServer;
// `server` is set only once the back end has started. The helpers and tests may read it when they
// run, but the tables below are built while the file loads and must not touch it.
signedInDemoBackend((started) => (server = started));

// Failed loads are provoked on purpose throughout, and what they log would bury the test output.
beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Every room request answers that it failed. */
function failEveryRoomRequest(): void {
  // Assigning the list replaces whatever faults were set before. Each fault carries a body and no
  // status: an answer arrives and says it was unsuccessful, unlike the `status: 500` faults
  // further down.
  server.app.faults = Object.values(SwitchRoomPaths).map((path) => ({
    path: `${demoConfig.appServices.smartSwitchRoom}${path}`,
    body: { success: false, code: 500, message: '服务暂不可用', result: null },
  }));
}

/**
 * One date fills the start, end and single date. Its precision has to fit the date type:
 * '2024-05-01' for a day with report type '1', '2024-05' for a month with '2', '2024' for a year
 * with '3'.
 */
const day = (selectedId: string, date: string, dateType: number = DateType.day, reportType = '1'): ChartRequest => ({
  seq: 1,
  selectedId,
  selectedName: '',
  dateType,
  reportType,
  startDate: date,
  endDate: date,
  singleDate: date,
});

/**
 * One page under test, with the request it shows first and a second node to move to. `part` and
 * `kept` narrow the comparison for a page that rightly keeps some of its data after a failure.
 */
interface Row {
  page: ChartPageConfig<RoomDefaultInputs, unknown>;
  shown: ChartRequest;
  /** Another node of the same tree. */
  other: string;
  /** What another day or node is drawn with (all of it when absent; the present tiles stay with their transformer). */
  part?: (data: unknown) => unknown;
  /** What an unsuccessful answer of the same day and node leaves as it was (all of it when absent). */
  kept?: (data: unknown) => unknown;
}

/**
 * The cast drops each page's own data type so that pages with different data fit one table. The
 * compiler then no longer checks `part`, `kept` and `drawn`, which have to cast the data back to
 * the right type themselves.
 */
const page = <T,>(config: ChartPageConfig<RoomDefaultInputs, T>) => config as ChartPageConfig<RoomDefaultInputs, unknown>;

const { transformer1, transformer2, circuitOut1, circuitOut2 } = DemoIds;

/**
 * Unbalance is listed by day and by month because the two date types are loaded from different
 * addresses. Only the monitor row narrows the comparison, since its tiles do not depend on the
 * day.
 */
const ROWS: [string, Row][] = [
  ['变压器负载率', { page: page(SRTransformerLoaderPage), shown: day(transformer1, '2024-05-01'), other: transformer2 }],
  ['电压偏差', { page: page(SRVoltageDeviationPage), shown: day(circuitOut1, '2024-05-01'), other: circuitOut2 }],
  ['功率因数', { page: page(SRPowerFactorPage), shown: day(circuitOut1, '2024-05', DateType.month, '2'), other: circuitOut2 }],
  ['三相不平衡 by day', { page: page(SRPowerQualityPage), shown: day(circuitOut1, '2024-05-01'), other: circuitOut2 }],
  ['三相不平衡 by month', { page: page(SRPowerQualityPage), shown: day(circuitOut1, '2024-05', DateType.month, '2'), other: circuitOut2 }],
  [
    '变压器监测',
    {
      page: page(SRTransformerMonitorPage),
      shown: day(transformer1, '2024-05-01'),
      other: transformer2,
      // The tiles are left out here: they may stay when only the day changes, so comparing all the
      // data with an empty visit would fail.
      part: (data) => (data as { curve: unknown }).curve,
      // Its curve's values go with every unsuccessful answer; the times stay.
      kept: (data) => (data as { curve: { labels: unknown } }).curve.labels,
    },
  ],
];

/** Another day of the same kind as `request`'s: the day or month before. */
const dayBefore = (request: ChartRequest): string => (request.dateType === DateType.month ? '2024-04' : '2024-04-30');

describe('a room page that loads another day or node whose answers failed', () => {
  // Defaults apply from left to right: `kept` falls back to `part`, and `part` to the whole data.
  // A row with neither has everything compared in both checks.
  it.each(ROWS)('%s shows that load\'s own drawing, and keeps its figures for the same day and node', async (_name, { page: config, shown, other: node, part = (d) => d, kept = part }) => {
    // Two moves are tried: the previous day with the same node, then the same day with the other
    // node. Each changes one thing only, so a page that notices just one of them fails.
    for (const other of [{ ...shown, startDate: dayBefore(shown), endDate: dayBefore(shown), singleDate: dayBefore(shown) }, { ...shown, selectedId: node }]) {
      // The faults of the first round are still set when the second begins, and the opening load
      // has to succeed for there to be figures to lose.
      server.app.faults = [];
      // Each load sets the node and dates itself: the page's opening selection is not needed.
      const { show } = visitChartPage(config, {} as RoomDefaultInputs, false);
      const figures = await show(shown);
      failEveryRoomRequest();
      // This check comes before the move to another day or node, while the page still holds the
      // figures of `shown`. The refresh repeats the same request with only a reason added.
      expect(kept(await show({ ...shown, reason: 'refresh' }))).toEqual(kept(figures));
      const afterFigures = part(await show(other));
      // The yardstick is a new visit that meets the same faults and has never shown a figure.
      const fromNothing = part(await visitChartPage(config, {} as RoomDefaultInputs, false).show(other));
      // Guards the next line: if the successful load had looked like an empty one, stale figures
      // would pass unnoticed.
      expect(fromNothing).not.toEqual(part(figures));
      expect(afterFigures).toEqual(fromNothing);
    }
  });
});

/** Every answer of the back end as a period without measurements: its lists empty, its values null. */
async function measuringNothing<R>(run: () => Promise<R>): Promise<R> {
  // The original handlers are paired with their routes before any is replaced. The wrappers call
  // them and the `finally` block puts them back.
  const routes = server.app.routes.map((route) => [route, route.handler] as const);
  for (const [route, answer] of routes) {
    // The real handler still runs, so the answer keeps its shape and only `result` is emptied. An
    // answer without a `result` passes through untouched.
    route.handler = async (request) => {
      const out = await answer(request);
      const json = out.json as { result?: unknown } | undefined;
      return json?.result === undefined ? out : { ...out, json: { ...json, result: emptied(json.result) } };
    };
  }
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and restore the
    // handlers while requests were still on their way.
    return await run();
  } finally {
    // The handlers were replaced on the shared server itself, so they are restored even when `run`
    // throws. Otherwise later tests would read empty answers.
    for (const [route, answer] of routes) route.handler = answer;
  }
}

/** What a page draws of its data for a request, where that is not the data as it stands. */
type Drawn = (data: unknown, request: ChartRequest) => unknown;

/**
 * The fourth member picks or computes what the page draws, and is left out where the data can be
 * compared as it stands. The categories and the tiles of the present are skipped where they would
 * differ for reasons other than missing figures.
 */
const EMPTY_ROWS: [string, ChartPageConfig<RoomDefaultInputs, unknown>, ChartRequest, Drawn?][] = [
  ['变压器负载率', page(SRTransformerLoaderPage), day(transformer1, '2024-05-01')],
  ['电压偏差', page(SRVoltageDeviationPage), day(circuitOut1, '2024-05-01')],
  // The categories are the days of the month asked for.
  ['功率因数', page(SRPowerFactorPage), day(circuitOut1, '2024-05', DateType.month, '2'), (data) => (data as { beans: unknown }).beans],
  ['三相不平衡 by day', page(SRPowerQualityPage), day(circuitOut1, '2024-05-01'), (data, request) => drawnUnbalanceSeries(data as UnbalanceData, request)],
  ['三相不平衡 by month', page(SRPowerQualityPage), day(circuitOut1, '2024-05', DateType.month, '2'), (data, request) => drawnUnbalanceSeries(data as UnbalanceData, request)],
  // The tiles are of the present, whatever the day.
  ['变压器监测', page(SRTransformerMonitorPage), day(transformer1, '2024-05-01'), (data) => (data as { curve: unknown }).curve],
  [
    '用电统计',
    page(SRCircuitStatisticsElectricPage),
    day(circuitOut1, '2024-05-01'),
    (data) => {
      // Only these four members are compared. Anything else in the data is ignored by this row.
      const { figures, bar, slices, line } = data as Record<string, unknown>;
      return { figures, bar, slices, line };
    },
  ],
  ['量比分析', page(SRQuantityRelativePage), day(circuitOut1, '2024-05-01'), (data) => (data as { bar: unknown }).bar],
  // The categories are the hours or days asked for.
  ['需量报表', page(SRDemandReportPage), day(circuitOut1, '2024-05-01'), (data) => (data as { chart: { beans: unknown } }).chart.beans],
  ['需量预测', page(SRDemandPredictPage), day(circuitOut1, '2024-05-01'), (data) => (data as { line: unknown }).line],
  ['环比分析', page(SRPowerChainComparePage), day(DemoIds.room, '2024-05-01')],
  ['同比分析', page(SRPowerEarlyComparePage), day(circuitOut1, '2024', DateType.year, '3'), (data, request) => yearOnYearBeans(data as YearOnYearData, request.endDate)],
];

describe('what a room page draws for a load that failed', () => {
  it.each(EMPTY_ROWS)('%s draws what an answer without measurements draws, and counts no answer for it', async (_name, config, request, drawn: Drawn = (data) => data) => {
    const inputs = {} as RoomDefaultInputs;
    // The page's load is called directly, starting from its placeholders, so the result owes
    // nothing to an earlier visit. The handlers are back to normal by the time it resolves.
    const withoutMeasurements = await measuringNothing(() => config.load!(request, config.placeholders(), inputs));
    // Taken after the load above, whose own answers would otherwise show up as a difference.
    const counted = answerCounts();
    // The empty drawing comes from a page that has loaded nothing. It is a function of the request
    // because some of it, such as the month's days, depends on the date asked for.
    const failed = drawn(new ChartPage(config, inputs).getState().emptyData!(request), request);
    // Drawn anew on every render, the empty drawing must not read as an answer of the load on its way.
    expect(answerCounts()).toEqual(counted);
    expect(failed).toEqual(drawn(withoutMeasurements, request));
  });
});

/** The path a request of `url` goes to on the demo back end. */
const pathOf = (url: string) => new URL(url).pathname;

/** One chart as drawn: its labels and series. */
type DrawnChart = { labels: readonly string[]; series: readonly (readonly number[])[] };

/**
 * Describes a load in which one answer of several is refused. `refused` singles out that request
 * by path and query, and `holds` names the chart and series positions that must come out empty for
 * it.
 */
interface PartlyRefused {
  page: ChartPageConfig<RoomDefaultInputs, unknown>;
  shown: ChartRequest;
  other: ChartRequest;
  /** The first answer of the day, refused. */
  refused: { path: string; query: Record<string, string> };
  /** The charts as drawn. */
  drawn: (data: unknown, request: ChartRequest) => DrawnChart[];
  /** The chart and the series the refused answer holds. */
  holds: { chart: number; series: readonly number[] };
}

/**
 * Each group of series becomes a chart of its own, and all the charts share the labels of the
 * data.
 */
const unbalanceCharts = (data: unknown, request: ChartRequest): DrawnChart[] => {
  const shown = data as UnbalanceData;
  return drawnUnbalanceSeries(shown, request).map((series) => ({ labels: shown.labels, series }));
};

/**
 * `pathOf` keeps only the path of an address, so requests sharing it are told apart by `query`. By
 * day the refused 'electricity' answer holds series 0 to 3 of chart 0, by month only 0 and 1.
 */
const PARTLY_REFUSED: [string, PartlyRefused][] = [
  [
    '三相不平衡 by day',
    {
      page: page(SRPowerQualityPage),
      shown: day(circuitOut1, '2024-05-01'),
      other: day(circuitOut1, '2024-04-30'),
      refused: { path: pathOf(Address.getSRUnbalanceInfo('', '', '', '')), query: { unbalanceDegreeType: 'electricity' } },
      drawn: unbalanceCharts,
      holds: { chart: 0, series: [0, 1, 2, 3] },
    },
  ],
  [
    '三相不平衡 by month',
    {
      page: page(SRPowerQualityPage),
      shown: day(circuitOut1, '2024-05', DateType.month, '2'),
      other: day(circuitOut1, '2024-04', DateType.month, '2'),
      refused: { path: pathOf(Address.getSRUnbalanceMonthInfo('', '', '')), query: { unbalanceDegreeType: 'electricity' } },
      drawn: unbalanceCharts,
      holds: { chart: 0, series: [0, 1] },
    },
  ],
  [
    '变压器监测',
    {
      page: page(SRTransformerMonitorPage),
      shown: day(transformer1, '2024-05-01'),
      other: day(transformer1, '2024-04-30'),
      refused: { path: pathOf(Address.getSRTransformerMonitorLine('', '', '')), query: { selectPoint: 'apparentPower' } },
      // The monitor page has one curve, wrapped in a list so that the checks can treat it like the
      // charts of the other rows.
      drawn: (data) => [(data as { curve: DrawnChart }).curve],
      holds: { chart: 0, series: [0] },
    },
  ],
];

describe('a room page that loads another day whose first answer is refused', () => {
  it.each(PARTLY_REFUSED)('%s draws every other series as that day answered in full draws it, over its labels', async (_name, { page: config, shown, other, refused, drawn, holds }) => {
    // The same day answered in full, read on a separate visit before the fault is set.
    const full = drawn(await visitChartPage(config, {} as RoomDefaultInputs, false).show(other), other);
    const { show } = visitChartPage(config, {} as RoomDefaultInputs, false);
    // The page must hold another day's figures first, or there would be nothing stale to leak into
    // the refused series.
    await show(shown);
    server.app.faults = [{ ...refused, body: { success: false, code: 500, message: '服务暂不可用', result: null } }];
    const partly = drawn(await show(other), other);
    // The refused series are expected as empty lists in their old positions, not removed: with
    // `series: [0, 1]` a chart of three becomes [], [], and its third series unchanged.
    const expected = full.map((chart, i) => ({ ...chart, series: chart.series.map((s, j) => (i === holds.chart && holds.series.includes(j) ? [] : s)) }));
    expect(partly).toEqual(expected);
    // What is left holds values, one a label.
    const left = expected.flatMap((chart) => chart.series.filter((s) => s.length > 0).map((s) => [s.length, chart.labels.length]));
    // If every series were empty, the loop below would run no check at all and the test would
    // prove nothing.
    expect(left.length).toBeGreaterThan(0);
    for (const [values, labels] of left) expect(values).toBe(labels);
  });
});

describe('the tiles of the present when a load fails in part', () => {
  const refusedBody = { success: false, code: 500, message: '服务暂不可用', result: null };
  // Each call opens a new visit, so figures kept by one visit cannot reach the one it is compared
  // with.
  const electric = () => visitChartPage(SRTransformerElectricPage, {} as RoomDefaultInputs, false);
  type Electric = TransformerElectricData | undefined;

  // The two rows fail in different ways: the daily bars with an HTTP status of 500, the monthly
  // bars with an answer that says it was unsuccessful. The reason passed along differs too, a
  // changed date against a changed date type.
  it.each([
    ['another day whose bars fail', { path: pathOf(Address.getSRTransformerElectricDaily('', '')), status: 500 }, day(transformer1, '2024-04-30'), 'date'],
    ['another date type whose bars are refused, the tiles not asked again', { path: pathOf(Address.getSRTransformerElectricMonth('', '', '')), body: refusedBody }, day(transformer1, '2024-05', DateType.month, '2'), 'dateType'],
  ] as const)('变压器用电, %s: the tiles keep what they read, the bars are that date\'s, empty', async (_name, fault, other, reason) => {
    const { show } = electric();
    const shown = (await show(day(transformer1, '2024-05-01'))) as Electric;
    // The tiles have to be filled before the fault, since keeping blank ones would show nothing.
    expect(Object.values(shown?.figures ?? {}).every((figure) => figure !== '')).toBe(true);
    server.app.faults = [fault];
    const after = (await show({ ...other, reason })) as Electric;
    expect(after?.figures).toEqual(shown?.figures);
    // The labels must already be those of the new date, so the old day's axis may not stay under
    // the emptied bars.
    expect(after?.bar.labels).toEqual(transformerChartRequest(other.dateType, other.endDate).labels);
    expect(after?.bar.beans.every((bean) => bean.data.length === 0)).toBe(true);
  });

  it('变压器用电, a tile request that fails: the tiles read stay, the bars are drawn', async () => {
    const { show } = electric();
    const shown = (await show(day(transformer1, '2024-05-01'))) as Electric;
    // The third tile's range supplies the start and end for the fault's query, so only a tile
    // request with exactly that range fails while the others are answered.
    const [, start, end] = tileRanges()[2];
    server.app.faults = [{ path: pathOf(Address.getSRTransformerElectricStatistic('', '', '')), query: { startTime: start, endTime: end }, status: 500 }];
    const other = day(transformer1, '2024-04-30');
    const after = (await show({ ...other, reason: 'date' })) as Electric;
    // The faults are cleared so that the comparison visit loads the same day in full.
    server.app.faults = [];
    const full = (await electric().show(other)) as Electric;
    expect(after?.figures).toEqual(shown?.figures);
    expect(after?.bar).toEqual(full?.bar);
    // Makes sure the equal bars above are drawn ones, with a value for each of the 24 hours, and
    // not two empty charts.
    expect(full?.bar.beans[0]?.data.length).toBe(24);
  });

  it('变压器监测, another day whose curve fails: the tiles keep their values, the curve is that day\'s, empty', async () => {
    const { show } = visitChartPage(SRTransformerMonitorPage, {} as RoomDefaultInputs, false);
    const shown = (await show(day(transformer1, '2024-05-01'))) as TransformerMonitorData | undefined;
    // There must be a value to keep, or the equality after the fault could hold between two empty
    // sets of tiles.
    expect(shown?.point?.S).toBeTruthy();
    // Only the 'apparentPower' request fails, but with an HTTP status. The whole curve is then
    // expected empty, whereas the same request refused in an answer body, as in the table above,
    // costs just series 0.
    server.app.faults = [{ path: pathOf(Address.getSRTransformerMonitorLine('', '', '')), query: { selectPoint: 'apparentPower' }, status: 500 }];
    const after = (await show({ ...day(transformer1, '2024-04-30'), reason: 'date' })) as TransformerMonitorData | undefined;
    expect(after?.point).toEqual(shown?.point);
    expect(after?.curve).toEqual(emptyTransformerCurve());
  });

  it('变压器监测, another transformer whose point values fail: its curve is drawn, its tiles empty', async () => {
    const other = day(transformer2, '2024-05-01');
    // Read before the fault is set, as the curve the other transformer should still get.
    const full = (await visitChartPage(SRTransformerMonitorPage, {} as RoomDefaultInputs, false).show(other)) as TransformerMonitorData | undefined;
    const { show } = visitChartPage(SRTransformerMonitorPage, {} as RoomDefaultInputs, false);
    await show(day(transformer1, '2024-05-01'));
    server.app.faults = [{ path: pathOf(Address.getSRPointValueByTransformerInfoId('')), status: 500 }];
    const after = (await show(other)) as TransformerMonitorData | undefined;
    expect(after?.curve).toEqual(full?.curve);
    // The tiles belong to a transformer, so those read for the first may not stand in for the
    // second. Only a change of day keeps them.
    expect(after?.point).toBeUndefined();
  });
});
