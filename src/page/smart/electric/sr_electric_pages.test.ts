/*
 * Checks the data side of the electricity pages without rendering them: loaders run against spied
 * DAO methods, and date, legend and chart helpers are called directly. A loader takes a request
 * and the data shown before it, so several tests feed the result of one load into the next to see
 * what survives a failed or empty answer. What survives depends on the selection the earlier data
 * was read for, which is why requests differ in one field at a time. Answers are mostly built with
 * the response classes' own `fromJson`, so parsing is exercised along with loading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelectLineDao } from '../../../common/dao/base/select_line_dao';
import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import { LineSelectResponseBody } from '../../../common/net/response/sr/LineSelectResponseBody';
import { SRCircuitElectricResponseBody } from '../../../common/net/response/sr/electric/SRCircuitElectricResponseBody';
import { SRPowerChainCompareResponseBody } from '../../../common/net/response/sr/electric/SRPowerChainCompareResponseBody';
import { SRDemandReportBean } from '../../../model/sr/electric/SRDemandReportBean';
import { DateType } from '../../base/base_page_dates';
import type { ChartRequest } from '../../base/base_page_widget';
import { circuitElectricData, emptyCircuitElectric, loadCircuitElectric, type CircuitElectricData } from './sr_circuit_statistics_electric_page';
import { demandReportChart, timeOfDay } from './sr_demand_report_page';
import { lastMonthSameDay, maxText } from './sr_demand_predict_page';
import { chainLegend, depthFirst, loadChain } from './sr_power_month_on_month_analysis_page';
import { emptyQuantityBars, loadQuantity, quantityPeriod } from './sr_quantity_analysis_page';
import { loadYearOnYear } from './sr_power_yoy_analysis_page';
import { SRQuantityDataInfoResponseBody } from '../../../common/net/response/sr/electric/SRQuantityDataInfoResponseBody';
import { SRPowerEarlyCompareResponseBody } from '../../../common/net/response/sr/electric/SRPowerEarlyCompareResponseBody';
import { SRTransformerElectricPage, tileRanges, transformerChartRequest } from './sr_transformer_electric_page';
import type { RoomDefaultInputs } from '../../screen_inputs';
import { SRTransformerElectricResponseBody } from '../../../common/net/response/sr/electric/SRTransformerElectricResponseBody';
import { SRTransformerElectricStatisticsResponseBody } from '../../../common/net/response/sr/electric/SRTransformerElectricStatisticsResponseBody';

// The spies sit on DAO objects shared by all tests here; without restoring them, an answer mocked
// in one test would still be served in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * A complete day request for circuit c1. `over` is spread last, so a test names just the fields
 * whose effect it checks and the rest of the selection stays equal between loads.
 */
const request = (over: Partial<ChartRequest> = {}): ChartRequest => ({
  seq: 1,
  selectedId: 'c1',
  selectedName: '',
  dateType: DateType.day,
  reportType: '1',
  startDate: '2024-05-01',
  endDate: '2024-05-31',
  singleDate: '2024-05-31',
  ...over,
});

describe('circuit electricity statistics', () => {
  // `over` follows the defaults, so passing `barYAxisData: undefined` really removes the bars
  // instead of leaving the valid ones in place.
  const bean = (over: Record<string, unknown> = {}) =>
    SRCircuitElectricResponseBody.fromJson({ success: true, result: { todayData: '1.5', barYAxisData: ['1.5', '2'], pieData: [{ name: "O'Neil", value: '3' }], ...over } }).result!;

  it('reads bars, slices and line strictly, figures as received, slice names as they are', () => {
    const data = circuitElectricData(bean(), 'k');
    expect(data.bar.beans[0].data).toEqual([1.5, 2]);
    expect(data.slices.map((s) => s.name)).toEqual(["O'Neil"]);
    // The record has no line data, which still gives one series, with no points in it.
    expect(data.line.series).toEqual([[]]);
    expect(data.figures.today).toBe('1.5');
    // Missing bars, a bar that is not a number and a slice without a value each end the load; none
    // of them is drawn as a gap or a zero.
    expect(() => circuitElectricData(bean({ barYAxisData: undefined }), 'k')).toThrow();
    expect(() => circuitElectricData(bean({ barYAxisData: ['1', 'x'] }), 'k')).toThrow();
    expect(() => circuitElectricData(bean({ pieData: [{ name: 'a' }] }), 'k')).toThrow();
  });

  it('redraws the last good record after an unsuccessful answer only for the same circuit, type and time', async () => {
    const good = { success: true, result: { todayData: '9', barYAxisData: ['1'] } };
    // The good answer is served once; the failing one set below then answers each later call, so
    // `first` is the sole source of the figure 9.
    vi.spyOn(SmartRoomDao, 'getSRCircuitElectric').mockResolvedValueOnce(SRCircuitElectricResponseBody.fromJson(good));
    const first = await loadCircuitElectric(request(), {} as CircuitElectricData);
    vi.spyOn(SmartRoomDao, 'getSRCircuitElectric').mockResolvedValue(SRCircuitElectricResponseBody.fromJson({ success: false }));
    expect((await loadCircuitElectric(request(), first)).figures.today).toBe('9');
    // Rejecting matters here: returning `first` would show c1's figures under c2. The next check
    // changes just the end date, which is enough to make it another selection.
    await expect(loadCircuitElectric(request({ selectedId: 'c2' }), first)).rejects.toThrow();
    await expect(loadCircuitElectric(request({ endDate: '2024-05-30' }), first)).rejects.toThrow();
  });
});

describe('circuit electricity statistics answered a success without a record', () => {
  it('empties the tiles and bars; the ring and line stay only for the same circuit, type and time', async () => {
    const good = { success: true, result: { todayData: '9', barYAxisData: ['1'], pieData: [{ name: 'a', value: '2' }], lineYAxisData: ['3'] } };
    vi.spyOn(SmartRoomDao, 'getSRCircuitElectric').mockResolvedValueOnce(SRCircuitElectricResponseBody.fromJson(good));
    const first = await loadCircuitElectric(request(), {} as CircuitElectricData);
    vi.spyOn(SmartRoomDao, 'getSRCircuitElectric').mockResolvedValue(SRCircuitElectricResponseBody.fromJson({ success: true, result: null }));
    const same = await loadCircuitElectric(request(), first);
    const empty = emptyCircuitElectric();
    // The answer splits the page in two: figures and bars come from the empty data, while slices
    // and line are still those of `first`.
    expect([same.figures, same.bar, same.slices, same.line]).toEqual([empty.figures, empty.bar, first.slices, first.line]);
    const other = await loadCircuitElectric(request({ selectedId: 'c2' }), first);
    expect([other.slices, other.line]).toEqual([empty.slices, empty.line]);
    // No record is kept: an unsuccessful answer after it has nothing to redraw.
    vi.spyOn(SmartRoomDao, 'getSRCircuitElectric').mockResolvedValue(SRCircuitElectricResponseBody.fromJson({ success: false }));
    await expect(loadCircuitElectric(request(), same)).rejects.toThrow();
  });
});

describe('comparisons answered a success without a record', () => {
  // Both forms must reach the loaders as `undefined`: `loadQuantity` compares the result with
  // `undefined`, and a null passed on to `quantityBars` would throw when its line data is read.
  it.each([null, undefined])('result %s: the quantity ratio draws its series without bars, the year-on-year two empty years', async (result) => {
    vi.spyOn(SmartRoomDao, 'getSRPowerQuantityCompare').mockResolvedValue(SRQuantityDataInfoResponseBody.fromJson({ success: true, result }));
    // The previous chart has the label x, so a match with the empty bars also proves that the old
    // chart was replaced.
    expect(await loadQuantity(request(), { bar: { labels: ['x'], beans: [] } })).toMatchObject({ info: undefined, bar: emptyQuantityBars() });
    vi.spyOn(SmartRoomDao, 'getSRPowerEarlyCompare').mockResolvedValue(SRPowerEarlyCompareResponseBody.fromJson({ success: true, result }));
    // The key and year move on to 2024 although no values came, so the bars are named 2023 and
    // 2024 and not after the previous data's year.
    expect(await loadYearOnYear(request({ endDate: '2024' }), { year: '2023' })).toEqual({ compare: undefined, compareFor: 'c1|2024', year: '2024' });
  });
});

describe('transformer electricity', () => {
  // The instants are midnights at UTC+8 written in UTC: 1 May 2024 00:00 becomes
  // 2024-04-30T16:00:00Z. A day or year sends its start twice, while a month ends at the first
  // midnight of the next month.
  it.each([
    [DateType.day, '2024-05-01', 24, '2024-04-30T16:00:00Z', '2024-04-30T16:00:00Z'],
    [DateType.month, '2024-05', 31, '2024-04-30T16:00:00Z', '2024-05-31T16:00:00Z'],
    [DateType.month, '2023-05', 31, '2023-04-30T16:00:00Z', '2023-05-31T16:00:00Z'],
    [DateType.year, '2024', 12, '2023-12-31T16:00:00Z', '2023-12-31T16:00:00Z'],
  ])('date type %i, %s: %i labels from %s to %s', (type, date, labels, start, end) => {
    const r = transformerChartRequest(type, date);
    expect(r.labels).toHaveLength(labels);
    expect([r.start, r.end]).toEqual([start, end]);
  });

  it('asks the tiles for today, yesterday, this month, last month and this year (December before January)', () => {
    // The first of a month is the telling case: yesterday is day 0 of May, which `Date` rolls back
    // to 30 April, while today and this month share their start. Each range ends at the midnight
    // where the next one begins.
    expect(tileRanges(new Date(2024, 4, 1, 10)).map(([, s, e]) => `${s} ${e}`)).toEqual([
      '2024-04-30T16:00:00Z 2024-05-01T16:00:00Z',
      '2024-04-29T16:00:00Z 2024-04-30T16:00:00Z',
      '2024-04-30T16:00:00Z 2024-05-31T16:00:00Z',
      '2024-03-31T16:00:00Z 2024-04-30T16:00:00Z',
      '2023-12-31T16:00:00Z 2024-12-31T16:00:00Z',
    ]);
    // Entry 3 is last month. In January it is asked for as month 0 of 2024, which has to come out
    // as December 2023.
    expect(tileRanges(new Date(2024, 0, 15))[3].slice(1)).toEqual(['2023-11-30T16:00:00Z', '2023-12-31T16:00:00Z']);
  });

  // The previous figures belong to c1. The tiles are skipped only if the transformer is the same
  // and the date type is the sole cause since the last applied load; `since` still holds the pick
  // in the second row, so all five totals are asked.
  it.each([
    ['a date type alone keeps the tiles', { reason: 'dateType', since: ['dateType'] }, 'c1', 0],
    ['a date type after a pick that never applied asks them', { reason: 'dateType', since: ['pick', 'dateType'] }, 'c1', 5],
    ['a date type of another transformer asks them', { reason: 'dateType', since: ['dateType'] }, 'c2', 5],
    ['a date asks them', { reason: 'date', since: ['date'] }, 'c1', 5],
  ] as const)('%s', async (_what, cause, transformer, tileRequests) => {
    const tiles = vi.spyOn(SmartRoomDao, 'getSRTransformerElectricStatistic').mockResolvedValue(SRTransformerElectricStatisticsResponseBody.fromJson({ success: true, result: 2 }));
    vi.spyOn(SmartRoomDao, 'getSRTransformerElectric').mockResolvedValue(SRTransformerElectricResponseBody.fromJson({ success: true, result: [1] }));
    const previous = { ...SRTransformerElectricPage.placeholders(), figuresFor: 'c1' };
    const data = await SRTransformerElectricPage.load!(request({ ...cause, since: [...cause.since], selectedId: transformer }), previous, {} as RoomDefaultInputs);
    expect(tiles).toHaveBeenCalledTimes(tileRequests);
    // The owner of the figures is the requested transformer even when no tile was asked, so the
    // next load can compare against it.
    expect(data.figuresFor).toBe(transformer);
  });
});

describe('comparisons', () => {
  // Each row is called with the start date 2024-05-01, which only the day type uses. The last day
  // of a month is day 0 of the following one: for 2024-02 that is `new Date(2024, 2, 0)`, 29
  // February.
  it.each([
    [DateType.month, '2024-02', '2024-02-01', '2024-02-29'],
    [DateType.month, '2023-02', '2023-02-01', '2023-02-28'],
    [DateType.month, '2024-12', '2024-12-01', '2024-12-31'],
    [DateType.year, '2024', '2024-01-01', '2024-12-31'],
    [DateType.day, '2024-05-31', '2024-05-01', '2024-05-31'],
  ])('quantity period of type %i ending %s: %s to %s', (type, end, from, to) => {
    expect(quantityPeriod(type, '2024-05-01', end)).toEqual({ startTime: from, endTime: to });
  });

  it('names the two periods of a month and of a day', () => {
    // January minus one gives month index -1, which `Date` turns into December of 2023. For a day,
    // the earlier date has a two-digit year and the chosen one keeps all four.
    expect(chainLegend(DateType.month, '2024-01')).toEqual(['2023/12', '2024/01']);
    expect(chainLegend(DateType.day, '2024-03-01')).toEqual(['24/02/29', '2024/03/01']);
  });

  it('asks one comparison per circuit depth first, one after another; a failed circuit is a gap', async () => {
    // The three nodes cover the label fallback: a has a name, b only a title, and c neither, so
    // its label is the empty string.
    const tree = LineSelectResponseBody.fromJson({ success: true, message: 'ok', code: 200, result: [{ id: 'a', name: '进线', children: [{ id: 'b', title: '出线' }] }, { id: 'c' }] });
    vi.spyOn(SelectLineDao, 'fetch').mockResolvedValue(tree);
    expect(depthFirst(tree.result).map((n) => n.id)).toEqual(['a', 'b', 'c']);
    const asked: string[] = [];
    vi.spyOn(SmartRoomDao, 'getSRPowerChainCompare').mockImplementation(async (id) => {
      asked.push(id);
      // The failure sits in the middle of the order, so the test shows both that the loop goes on
      // to c and that b keeps its place.
      if (id === 'b') throw new Error('down');
      return SRPowerChainCompareResponseBody.fromJson({ success: true, result: { prevUnitData: 1.234, thisUnitData: 2.345 } });
    });
    const chart = await loadChain(request({ selectedId: 'room', reportType: '3' }));
    expect(asked).toEqual(['a', 'b', 'c']);
    expect(chart.labels).toEqual(['进线', '出线', '']);
    // No previous chart is passed, so b has no earlier bar to keep and becomes NaN. Dropping it
    // instead would move c's 1.23 under b's label.
    expect(chart.beans[0].data).toEqual([1.23, NaN, 1.23]);
    // Different stack ids keep the two periods side by side; a shared id would pile them into one
    // bar.
    expect(chart.beans.map((b) => b.stack)).toEqual(['1', '2']);
  });
});

describe('demand', () => {
  // Clamping is needed because 31 February 2024 would overflow to 2 March; the result must stay in
  // the month before.
  it.each([
    [new Date(2024, 2, 31), '2024-02-29'],
    [new Date(2023, 2, 31), '2023-02-28'],
    [new Date(2024, 0, 15), '2023-12-15'],
    [new Date(2024, 4, 31), '2024-04-30'],
  ])('last month of %s is the same day clamped: %s', (now, day) => {
    const d = lastMonthSameDay(now);
    // Built from the local date parts, as the date itself was; an ISO text is in UTC and could
    // name the neighbouring day.
    expect(`${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`).toBe(day);
  });

  // `Math.max` without arguments returns -Infinity, so an empty or absent curve needs its own
  // answer.
  it('the largest value of an empty curve is 0, never -Infinity', () => {
    expect(maxText([])).toBe('0');
    expect(maxText(undefined)).toBe('0');
    expect(maxText([1.234, 5.678])).toBe('5.678');
  });

  it('draws a day report hourly and a month as it comes; shows the time of day', () => {
    // 96 values are a day's quarter hours, 24 times 4, and each value equals its index, so the
    // result shows which ones were picked.
    const report = new SRDemandReportBean({ demandListData: Array.from({ length: 96 }, (_, i) => String(i)), energyListData: ['1'] });
    // Every fourth value is kept, starting with the first: 0, 4, 8 and so on up to 92, one for
    // each hour label.
    expect(demandReportChart(report, DateType.day, []).beans[0].data).toEqual(Array.from({ length: 24 }, (_, i) => i * 4));
    expect(demandReportChart(report, DateType.month, []).beans[0].data).toHaveLength(96);
    // Characters 11 to 18 are the time in a full 19-character text; the five characters of 14:15
    // are too few to cut and come back unchanged.
    expect(timeOfDay('2024-05-31 14:15:00')).toBe('14:15:00');
    expect(timeOfDay('14:15')).toBe('14:15');
    expect(timeOfDay(undefined)).toBeUndefined();
  });
});
