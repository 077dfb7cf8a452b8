/*
 * Checks `loadBaseInfo` against stubbed request methods, from raw answer bodies to the chart data
 * it returns. Before each test a full set of good answers is built and the call log is emptied; a
 * test then spoils one or two answers and runs the load. The stubs parse the current answers
 * through the real `fromJson` methods, so parsing and loading are exercised together. The log
 * shows how far a load got, which separates the three outcomes covered here: carrying on with the
 * shown values, ending early with partial data, and rejecting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import { SRBaseInfoBarResponseBody } from '../../../common/net/response/sr/main/SRBaseInfoBarResponseBody';
import { SRBaseInfoLineResponseBody } from '../../../common/net/response/sr/main/SRBaseInfoLineResponseBody';
import { SRBaseInfoPieResponseBody } from '../../../common/net/response/sr/main/SRBaseInfoPieResponseBody';
import { SRBaseInfoResponseBody } from '../../../common/net/response/sr/main/SRBaseInfoResponseBody';
import { ringTotalText } from '../room_views';
import { baseInfoPlaceholders, loadBaseInfo } from './sr_base_info_page';

/**
 * One day in five-minute steps: index 12 is 60 minutes, so "01:00:00", and the last, index 287, is
 * 1435 minutes, so "23:55:00".
 */
const times = Array.from({ length: 288 }, (_, i) => `${String(Math.floor((i * 5) / 60)).padStart(2, '0')}:${String((i * 5) % 60).padStart(2, '0')}:00`);
const samples = (f: (i: number) => string) => Array.from({ length: 288 }, (_, i) => f(i));

/**
 * Typed `unknown` so that a test can put in bodies with missing or malformed fields.
 */
let answers: { overview: unknown; line: unknown; bar: unknown; pie: unknown };
/**
 * Emptied in place through `length`, since the stubs push into this same array.
 */
const calls: string[] = [];

beforeEach(() => {
  calls.length = 0;
  // Rebuilt for each test because tests overwrite single entries; a shared object would carry a
  // spoiled answer into the next test.
  answers = {
    overview: { success: true, result: { transformerCount: 2, needPower: '856.20', limitCount: 7, changeCount: 3 } },
    line: { success: true, result: { data: [samples((i) => String(i)), samples((i) => (i === 24 ? '' : '1')), samples(() => '2')], time: times } },
    bar: { success: true, result: { data: ['1.5', '2'], date: ['05-01', '05-02'] } },
    pie: { success: true, result: { peakQuantity: '10.5', topQuantity: '20', flatQuantity: '30', valleyQuantity: '39.5', peakCharge: '1', topCharge: '2', flatCharge: '3', valleyCharge: '4.03' } },
  };
  // The body is read when the request is made, so an answer replaced inside a test still takes
  // effect. The call is logged before parsing, so it counts whatever the parser makes of the body.
  vi.spyOn(SmartRoomDao, 'getSRBaseInfo').mockImplementation(async (id) => (calls.push(`overview ${id}`), SRBaseInfoResponseBody.fromJson(answers.overview)));
  vi.spyOn(SmartRoomDao, 'getSRBaseInfoLine').mockImplementation(async (id) => (calls.push(`line ${id}`), SRBaseInfoLineResponseBody.fromJson(answers.line)));
  vi.spyOn(SmartRoomDao, 'getSRBaseInfoBar').mockImplementation(async (id) => (calls.push(`bar ${id}`), SRBaseInfoBarResponseBody.fromJson(answers.bar)));
  vi.spyOn(SmartRoomDao, 'getSRBaseInfoPie').mockImplementation(async (id) => (calls.push(`pie ${id}`), SRBaseInfoPieResponseBody.fromJson(answers.pie)));
});

describe('room overview load', () => {
  it('a day of five-minute samples gives 24 hourly points per series under the full-hour labels; a bad sample is a gap in its series only', async () => {
    const data = await loadBaseInfo('r1', 'c1', baseInfoPlaceholders());
    // The overview is asked with the room id, the other three with the circuit id.
    expect(calls).toEqual(['overview r1', 'line c1', 'bar c1', 'pie c1']);
    expect(data.line.labels).toEqual(times.filter((t) => t.endsWith(':00:00')));
    expect(data.line.series.map((s) => s.length)).toEqual([24, 24, 24]);
    // The first series holds its own indexes as values, so the kept points reveal which samples
    // were picked: 0, 12, 24.
    expect(data.line.series[0].slice(0, 3)).toEqual([0, 12, 24]);
    // The empty text sits at sample 24, which is hourly point 24 / 12 = 2.
    expect(data.line.series[1][2]).toBeNaN();
    expect(data.line.series[1].filter(Number.isNaN)).toHaveLength(1);
    expect(data.line.series[2].every((v) => v === 2)).toBe(true);
  });

  it('the quantity ring holds the four periods and their sum', async () => {
    const data = await loadBaseInfo('r1', 'c1', baseInfoPlaceholders());
    expect(data.quantitySlices.map((s) => s.value)).toEqual([10.5, 20, 30, 39.5]);
    expect(ringTotalText(data.quantityTotal, 'kWh')).toBe('100.00\nkWh');
    // 1 + 2 + 3 + 4.03, compared as text with two decimals.
    expect(ringTotalText(data.feeTotal, '元')).toBe('10.03\n元');
  });

  it('without a default circuit only the overview is asked for', async () => {
    const data = await loadBaseInfo('r1', '', baseInfoPlaceholders());
    expect(calls).toEqual(['overview r1']);
    expect(data.baseInfo.limitCount).toBe(7);
  });

  it('starts and stays without sample series: an unsuccessful overview or curve keeps what is shown', async () => {
    const start = baseInfoPlaceholders();
    expect(start.line.series).toEqual([]);
    answers.overview = { success: false };
    answers.line = { success: false };
    // The bar and period answers are still good here, so the load runs on past both unsuccessful
    // ones.
    const data = await loadBaseInfo('r1', 'c1', start);
    expect(data.line.series).toEqual([]);
    expect(data.baseInfo.transformerCount).toBe(0);
  });

  it('an unsuccessful period answer gives four zero slices', async () => {
    answers.pie = { success: false };
    const data = await loadBaseInfo('r1', 'c1', baseInfoPlaceholders());
    // Each missing figure is read as "0", so the four slices exist, unlike the empty list of the
    // placeholders.
    expect(data.quantitySlices.map((s) => s.value)).toEqual([0, 0, 0, 0]);
    expect(ringTotalText(data.feeTotal, '元')).toBe('0.00\n元');
  });

  // Each row gives the requests expected before the load stops; the length of that list also
  // selects the expected data below.
  it.each<[string, () => void, readonly string[]]>([
    ['an overview', () => (answers.overview = { success: true }), ['overview r1']],
    ['a curve', () => (answers.line = { success: true, result: null }), ['overview r1', 'line c1']],
    ['a bar answer', () => (answers.bar = { success: true }), ['overview r1', 'line c1', 'bar c1']],
  ])('%s with success and no result ends the load with what it read, the bars emptied', async (_name, change, asked) => {
    change();
    // A label that no answer contains tells bars that were kept from bars that were emptied.
    const start = { ...baseInfoPlaceholders(), bar: { labels: ['x'], beans: [] } };
    const data = await loadBaseInfo('r1', 'c1', start);
    expect(calls).toEqual(asked);
    // With one request the overview itself had no result, so the placeholder 0 stays; otherwise
    // its 7 was already stored.
    expect(data.baseInfo.limitCount).toBe(asked.length > 1 ? 7 : 0);
    expect(data.line.series).toHaveLength(asked.length > 2 ? 3 : 0);
    // Only the row that reaches the bar request empties the bars; the other two return before
    // touching them.
    expect(data.bar.labels).toEqual(asked.length > 2 ? [] : ['x']);
    expect(data.quantitySlices).toEqual([]);
  });

  it('an unsuccessful first bar answer ends the load with the overview and the curve it read', async () => {
    // An explicit `false` ends the load quietly, whereas a missing `success` rejects, as the last
    // table shows.
    answers.bar = { success: false };
    const data = await loadBaseInfo('r1', 'c1', baseInfoPlaceholders());
    expect(calls).toEqual(['overview r1', 'line c1', 'bar c1']);
    expect(data.baseInfo.limitCount).toBe(7);
    expect(data.line.series).toHaveLength(3);
    expect(data.bar).toEqual(baseInfoPlaceholders().bar);
  });

  it.each<[string, () => void]>([
    ['a bar answer without success', () => (answers.bar = { result: { data: ['1'] } })],
    ['bars without data', () => (answers.bar = { success: true, result: { date: ['a'] } })],
    ['a bar figure that is no number', () => (answers.bar = { success: true, result: { data: ['12abc'], date: ['a'] } })],
    ['an empty bar figure', () => (answers.bar = { success: true, result: { data: [''], date: ['a'] } })],
    ['a period answer without success', () => (answers.pie = { result: {} })],
    ['a period figure that is no number', () => (answers.pie = { success: true, result: { peakQuantity: 'x' } })],
  ])('%s ends the load', async (_name, change) => {
    change();
    // Unlike the early endings above, these answers reject, so the caller gets no partial data
    // even though the overview and curve were read.
    await expect(loadBaseInfo('r1', 'c1', baseInfoPlaceholders())).rejects.toThrow();
  });
});
