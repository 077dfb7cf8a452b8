/*
 * Checks the loading and display rules of the storage, photovoltaic and inverter monitors without
 * a network or a rendered page. Spies on GridDao hand back envelopes parsed by the response
 * classes' own fromJson, so the loaders work on parsed bodies instead of hand-made ones. The
 * loaders' results are then compared with exact values, and in several tests a shared log of
 * requests shows which calls went out and in what order. That log and the spies are set up anew
 * around each test, so the tests do not depend on one another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GridDao } from '../../../common/dao/grid/grid_dao';
import { PhotovoltaicBaseInfoResponseBody } from '../../../common/net/response/grid/PhotovoltaicBaseInfoResponseBody';
import { PhotovoltaicGenerateChart2ResponseBody } from '../../../common/net/response/grid/PhotovoltaicGenerateChart2ResponseBody';
import { PhotovoltaicItemResponseBody } from '../../../common/net/response/grid/PhotovoltaicItemResponseBody';
import { PhotovoltaicPowerResponseBody } from '../../../common/net/response/grid/PhotovoltaicPowerResponseBody';
import { StorageBatteryInfoResponseBody } from '../../../common/net/response/grid/StorageBatteryInfoResponseBody';
import { StorageChart1ResponseBody } from '../../../common/net/response/grid/StorageChart1ResponseBody';
import { StorageChart2ResponseBody } from '../../../common/net/response/grid/StorageChart2ResponseBody';
import { StorageChart3ResponseBody } from '../../../common/net/response/grid/StorageChart3ResponseBody';
import { TTUEquipmentResponseBody } from '../../../common/net/response/grid/TTUEquipmentResponseBody';
import { settings } from '../../../env/settings';
import { GridCommonEquipment } from '../../../model/grid/GridCommonEquipment';
import { PhotovoltaicItem } from '../../../model/grid/PhotovoltaicInfo';
import { PartLoads } from '../grid_parts';
import { isOnline, inverterRows, loadInverters } from '../photovoltaic/photovoltaic_common_monitor_page';
import { emptyPlantParts, loadPlant, loadPlantCurves } from './photovoltaic_plant_tab';
import { generationInstant, loadPvStatistics, pvCardFigures } from './photovoltaic_statistics_tab';
import { emptyStorageParts, loadStorageDetail, startStorageDetail, storageCharts, storageIdOf } from './storage_monitor_page';

/**
 * The raw envelope as fromJson takes it. A refusal differs from a success by the flag alone: code
 * stays 200 and the result is still carried, so a test can show that data in a refused answer is
 * ignored.
 */
const env = (result: unknown, success = true) => ({ success, message: '', code: 200, result });
/**
 * A list of n sample texts, by default "0" to "n-1", so a value in a thinned series tells which
 * sample it came from.
 */
const day = (n: number, f: (i: number) => string = String) => Array.from({ length: n }, (_, i) => f(i));
/**
 * The spies read this variable when they are called, so a test may assign a new array halfway
 * through and later requests land in that one.
 */
let asked: string[];

beforeEach(() => {
  asked = [];
  // loadStorageDetail logs an error it absorbs; silencing the console keeps expected failures out
  // of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real GridDao methods back, so an answer set up in one test cannot serve the next.
  vi.restoreAllMocks();
});

/** Answers the four storage detail calls in turn, noting which were asked. */
function storageAnswers(answers: { battery?: unknown; c1?: unknown; c2?: unknown; c3?: unknown | Error }) {
  // The comma expression logs the request first and then yields the parsed body. The default here
  // is a successful empty list, which counts as something read: a test that wants the whole load
  // to fail must pass an unsuccessful battery answer.
  vi.spyOn(GridDao, 'getStorageBatteryInfo').mockImplementation(async (id) => (asked.push(`battery ${id}`), StorageBatteryInfoResponseBody.fromJson(answers.battery ?? env([]))));
  vi.spyOn(GridDao, 'getStorageChart1').mockImplementation(async (date, id) => {
    asked.push(`c1 ${date} ${id}`);
    // Thrown after the request is logged, so a failed call still shows up in the list of what was
    // asked.
    if (answers.c1 instanceof Error) throw answers.c1;
    return StorageChart1ResponseBody.fromJson(answers.c1 ?? env(null));
  });
  vi.spyOn(GridDao, 'getStorageChart2').mockImplementation(async (date, id) => (asked.push(`c2 ${date} ${id}`), StorageChart2ResponseBody.fromJson(answers.c2 ?? env(null))));
  vi.spyOn(GridDao, 'getStorageChart3').mockImplementation(async (date, id) => (asked.push(`c3 ${date} ${id}`), StorageChart3ResponseBody.fromJson(answers.c3 ?? env(null))));
}

describe('energy-storage monitor', () => {
  it('asks for the shown unit, the built-in id for a unit without id, nothing without a unit', () => {
    const units = [new GridCommonEquipment({ id: '160000000000000401' }), new GridCommonEquipment({ name: '无编号' })];
    expect(storageIdOf({ units, selected: 0 })).toBe('160000000000000401');
    expect(storageIdOf({ units, selected: 1 })).toBe(settings.defaultStorageEquipmentId);
    // Eighteen digits exceed what a JavaScript number holds exactly, so the id has to stay a
    // string; toMatch would also fail on a number.
    expect(settings.defaultStorageEquipmentId).toMatch(/^\d{18}$/);
    // The built-in id stands in for a unit's missing id, not for a missing unit: without a
    // selection the function returns before reaching that fallback.
    expect(storageIdOf({ units: [] })).toBeUndefined();
  });

  it('asks in order battery, power, SOC, cells; charge before discharge, temperatures last, hourly, a text that is no number 0', async () => {
    // The answers name discharge before recharge and temperatures before voltages, so the order
    // checked below can come only from the loader. Charge values are negative to tell the two
    // power series apart, and the text that is no number sits at sample 12, one of those kept.
    storageAnswers({
      battery: env([{ _1: '电压', _2: '760', _3: 'V' }]),
      c1: env({ discharge: day(288, (i) => String(i)), recharge: day(288, (i) => (i === 12 ? 'abc' : String(-i))) }),
      c2: env({ all: day(13), msg1: ['x'] }),
      c3: env({ maxTemperature: ['30'], minTemperature: ['20'], maxVoltage: ['3.4'], minVoltage: null }),
    });
    const detail = await loadStorageDetail('7', '2024-05-10');
    expect(asked).toEqual(['battery 7', 'c1 2024-05-10 7', 'c2 2024-05-10 7', 'c3 2024-05-10 7']);
    expect(detail.battery.map((b) => b._2)).toEqual(['760']);
    const [power, soc, cells] = detail.slots;
    expect(power?.map((s) => s.length)).toEqual([24, 24]);
    // Samples 0, 12 and 24 are kept: "0", then "abc" read as 0, then "-24".
    expect(power?.[0]?.slice(0, 3)).toEqual([0, 0, -24]);
    // The last hour, 23, takes sample 23 * 12 = 276.
    expect(power?.[1]?.[23]).toBe(276);
    // 13 samples keep the first of each hour: 0 and 12.
    expect(soc).toEqual([[0, 12]]);
    // The missing minimum voltage keeps its place as an empty series. If it were dropped, the
    // temperatures would move up and the right axis, which starts at series index 2, would take
    // the wrong ones.
    expect(cells).toEqual([[3.4], [], [30], [20]]);
    // The cells chart puts its last two series (the temperatures) on the right axis "°C".
    expect(storageCharts(undefined)[2].settings).toEqual({ secondAxis: 2, secondSubTitle: '°C' });
  });

  it('an unsuccessful answer leaves its part empty; a failed call ends the load before the later calls, with what was read before it drawn', async () => {
    storageAnswers({ battery: env([{ _1: 'a' }], false), c1: env({ recharge: ['1'] }, false), c2: env({ all: ['5'] }) });
    const detail = await loadStorageDetail('7', 'd');
    expect(detail.battery).toEqual([]);
    expect(detail.slots[0]).toBeUndefined();
    expect(detail.slots[1]).toEqual([[5]]);
    // A successful answer without a result gives four series without values, so the slot is filled
    // and its chart is drawn; a refused answer leaves the slot undefined and draws none.
    expect(detail.slots[2]).toEqual([[], [], [], []]);

    asked = [];
    // The battery answer succeeds this time, which is what lets the loader absorb the error from
    // the first chart instead of passing it on.
    storageAnswers({ battery: env([{ _1: 'a' }]), c1: new Error('Failed to load travel_page.json') });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const partly = await loadStorageDetail('7', 'd');
    expect(asked).toEqual(['battery 7', 'c1 d 7']);
    // No earlier detail is passed in, so the slots from the failed chart onwards have nothing to
    // fall back on and stay undefined.
    expect([partly.battery.map((b) => b._1), partly.slots]).toEqual([['a'], [undefined, undefined, undefined]]);

    // Nothing read before the failure: the load fails.
    asked = [];
    // The battery call is answered but refused, so nothing counts as read and the loader throws
    // the chart's error again.
    storageAnswers({ battery: env([{ _1: 'a' }], false), c1: new Error('Failed to load travel_page.json') });
    await expect(loadStorageDetail('7', 'd')).rejects.toThrow();
    expect(asked).toEqual(['battery 7', 'c1 d 7']);
  });

  it('no unit asks nothing and empties the cards and charts at once; a later detail load wins over an earlier one still waiting', async () => {
    const parts = new PartLoads(emptyStorageParts);
    // A chart is put in place first, so that the reset has something to empty.
    parts.values = { detail: { battery: [], slots: [[[1]], undefined, undefined] } };
    let release: (() => void) | undefined;
    // Stays pending until release is called, which holds the "old" load at its first request for
    // as long as the test needs.
    const slow = new Promise<void>((r) => (release = r));
    vi.spyOn(GridDao, 'getStorageBatteryInfo').mockImplementation(async (id) => {
      asked.push(id);
      if (id === 'old') await slow;
      // The unit's id comes back as the figure's name, so the values shown reveal which of the two
      // loads delivered them.
      return StorageBatteryInfoResponseBody.fromJson(env([{ _1: id }]));
    });
    for (const call of ['getStorageChart1', 'getStorageChart2', 'getStorageChart3'] as const) {
      // One response class serves all three charts because the answers are refused, and the loader
      // then uses nothing of their result.
      vi.spyOn(GridDao, call).mockImplementation(async () => StorageChart1ResponseBody.fromJson(env(null, false)));
    }
    startStorageDetail(parts, 'c', undefined, 'd');
    // Checked without awaiting anything: the reset takes effect within the call itself.
    expect(parts.values.detail.slots).toEqual([undefined, undefined, undefined]);
    expect(asked).toEqual([]);

    startStorageDetail(parts, 'c', 'old', 'd');
    startStorageDetail(parts, 'c', 'new', 'd');
    await vi.waitFor(() => expect(parts.values.detail.battery.map((b) => b._1)).toEqual(['new']));
    release?.();
    await slow;
    // The released load still has its three chart requests to go through. A timer runs after the
    // pending promise steps, so by then the old load has finished and had its chance to overwrite
    // the new values.
    await new Promise((r) => setTimeout(r, 0));
    expect(parts.values.detail.battery.map((b) => b._1)).toEqual(['new']);
  });
});

describe('photovoltaic monitor: statistics tab', () => {
  it('asks for a day as the UTC instant of its local midnight', () => {
    // Local time is eight hours ahead of UTC here, so midnight on 10 May is 16:00 on 9 May; the
    // second case carries the same shift across a year's end.
    expect(generationInstant('2024-05-10')).toBe('2024-05-09T16:00:00Z');
    expect(generationInstant('2024-01-01')).toBe('2023-12-31T16:00:00Z');
  });

  it('"未知" only while no figures arrived or for an absent value; an empty text shows empty', () => {
    expect(pvCardFigures(undefined).flatMap(([, f]) => f.map(([, v]) => v))).toEqual(Array(6).fill('未知'));
    // One value given, one empty and one left out, to tell an empty text from an absent one.
    const figures = pvCardFigures(PhotovoltaicBaseInfoResponseBody.fromJson(env({ dailyPowerGeneration: '12.5', dailyCoalSaving: '' })).result);
    expect(figures[0]![1].map(([, v]) => v)).toEqual(['12.5', '', '未知']);
  });

  it('slices in order, an absent amount 0 and an absent name ""; unsuccessful answers keep what was shown of the same day', async () => {
    const answers = [
      [env({ totalCoalSaving: '1' }), env([{ _1: '一', _2: 3.5, _3: 1 }, { _2: 2 }, { _1: '三' }])],
      [env({ totalCoalSaving: '2' }, false), env([{ _1: 'x', _2: 1 }], false)],
    ];
    // Moved on by hand, because both requests of one load must read the same pair of answers.
    let round = 0;
    vi.spyOn(GridDao, 'getPhotovoltaicBaseInfo').mockImplementation(async () => PhotovoltaicBaseInfoResponseBody.fromJson(answers[round]![0]));
    vi.spyOn(GridDao, 'getPhotovoltaicGeneratedPower').mockImplementation(async (id, date) => (asked.push(`${id} ${date}`), PhotovoltaicPowerResponseBody.fromJson(answers[round]![1])));
    const first = await loadPvStatistics('c', '2024-05-10', { slices: [] });
    expect(asked).toEqual(['c 2024-05-09T16:00:00Z']);
    expect(first.slices.map((s) => [s.name, s.value])).toEqual([['一', 3.5], ['', 2], ['三', 0]]);
    round = 1;
    const second = await loadPvStatistics('c', '2024-05-10', first);
    expect(second.base?.totalCoalSaving).toBe('1');
    // toBe asks for the very same array: the slices shown are handed on, not rebuilt.
    expect(second.slices).toBe(first.slices);
    // Another day: today's figures stay, the first day's slices do not.
    const otherDay = await loadPvStatistics('c', '2024-05-09', first);
    // The round is still 1, so both requests are refused again and whatever appears here was
    // carried over from the first load.
    expect(otherDay.base?.totalCoalSaving).toBe('1');
    expect(otherDay.slices).toEqual([]);
  });
});

describe('photovoltaic monitor: plant tab', () => {
  it('curves hourly with a gap for a text that is no number; 13 samples give 2 points; an unsuccessful answer no curves', async () => {
    const answers = [env({ power: day(288, (i) => (i === 12 ? 'abc' : String(i))), powerForecast: day(13), tomorrowPowerForecast: null }), env({ power: ['1'] }, false)];
    vi.spyOn(GridDao, 'getPhotovoltaicGenerateForecast').mockImplementation(async () => PhotovoltaicGenerateChart2ResponseBody.fromJson(answers.shift()));
    const curves = await loadPlantCurves('5', '2024-05-10');
    expect(curves.labels).toHaveLength(24);
    // Sample 12 becomes NaN, a gap in the curve, where the storage charts would draw 0. toEqual
    // treats NaN as equal to NaN.
    expect(curves.series[0]?.slice(0, 3)).toEqual([0, NaN, 24]);
    expect(curves.series.slice(1)).toEqual([[0, 12], []]);
    expect(await loadPlantCurves('5', 'x')).toEqual(emptyPlantParts().curves);
  });

  it.each([
    ['a first inverter without id', env([{ name: '待接入' }, { name: 'b', value: '2' }])],
    ['an empty list', env([])],
    ['an unsuccessful list', env([{ name: 'a', value: '1' }], false)],
  ])('%s: nothing more is asked', async (_case, list) => {
    vi.spyOn(GridDao, 'getGridTTUEquipment').mockImplementation(async () => TTUEquipmentResponseBody.fromJson(list));
    const live = vi.spyOn(GridDao, 'getPhotovoltaicRealTimeMonitor');
    const parts = new PartLoads(emptyPlantParts);
    // With a page attached, a missing page cannot be the reason why nothing is asked.
    parts.attach({ i18n: undefined, startDate: 'a', endDate: 'b', singleDate: 'b', rebuild: () => {} });
    await loadPlant(parts, 'c');
    expect(live).not.toHaveBeenCalled();
  });
});

describe('inverter monitor list', () => {
  // The match is case-sensitive and accepts "online" inside a longer text; "offline" does not
  // contain it.
  it.each([
    ['online', true],
    ['device-online-1', true],
    ['ONLINE', false],
    ['Online', false],
    ['offline', false],
    ['', false],
    [undefined, false],
  ])('state %s reads online: %s', (status, online) => {
    expect(isOnline(new PhotovoltaicItem({ status }))).toBe(online);
  });

  it('values as sent followed by their unit; an absent value shows the unit alone', () => {
    const rows = inverterRows(new PhotovoltaicItem({ electricCurrentA: '1.005', voltageA: '230', activePower: '-' }), undefined);
    // Positions 1 and 3 of a row hold its two values. "1.005" is not rounded, and "-" counts as a
    // value, so it keeps its place before the unit.
    expect(rows.map((r) => [r[1], r[3]])).toEqual([['1.005A', '230V'], ['A', 'V'], ['A', 'V'], ['kW', '-kW']]);
  });

  it('a successful answer without a list empties it; an unsuccessful one keeps the list shown', async () => {
    const shown = [new PhotovoltaicItem({ name: 'a' })];
    const answers = [env(null), env([{ name: 'b' }], false)];
    vi.spyOn(GridDao, 'getPhotovoltaicItemMonitor').mockImplementation(async () => PhotovoltaicItemResponseBody.fromJson(answers.shift()));
    expect(await loadInverters('p', shown)).toEqual([]);
    // The same array instance comes back, so a refusal leaves the list shown untouched.
    expect(await loadInverters('p', shown)).toBe(shown);
  });
});
