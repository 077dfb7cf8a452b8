/*
 * Exercises the loaders and small helpers behind the wind-turbine and load monitors without
 * rendering a page. Each loader test swaps one GridDao request for a spy whose plain object goes
 * through the response class's own fromJson, so parsing is tested together with the loader. Where
 * the request itself matters, the spy also records its arguments in a list shared by the tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GridDao } from '../../../common/dao/grid/grid_dao';
import { FanChartData1ResponseBody } from '../../../common/net/response/grid/FanChartData1ResponseBody';
import { FanChartData2ResponseBody } from '../../../common/net/response/grid/FanChartData2ResponseBody';
import { LoadDailyResponseBody } from '../../../common/net/response/grid/LoadDailyResponseBody';
import { settings } from '../../../env/settings';
import { GridCommonEquipment } from '../../../model/grid/GridCommonEquipment';
import { liveText, loadFanCurves, loadGeneration, turbineIdOf } from './fan_monitor_page';
import { loadDayCurves, loadMonthPeriods, monthInterval, periodBars } from './load_monitor_page';

/**
 * The code stays 200 even when success is false, so an unsuccessful answer is marked by the flag
 * alone.
 */
const env = (result: unknown, success = true) => ({ success, message: '', code: 200, result });
const day = (n: number, f: (i: number) => string = String) => Array.from({ length: n }, (_, i) => f(i));
let asked: unknown[][];

// Several tests read asked[0], which would be an earlier test's request if the list were not
// renewed.
beforeEach(() => {
  asked = [];
});

describe('wind-turbine monitor', () => {
  it.each([
    [3.14159, 'm/s', '3.14m/s'],
    [5, 'kW', '5.00kW'],
    [undefined, 'A', '未知A'],
  ])('live value %s %s reads %s', (value, unit, shown) => {
    expect(liveText(value, unit)).toBe(shown);
  });

  it('asks for the shown turbine, else for the built-in id', () => {
    const turbines = [new GridCommonEquipment({ id: '160000000000000201' }), new GridCommonEquipment({ name: '无编号' })];
    expect(turbineIdOf({ turbines, selected: 0 })).toBe('160000000000000201');
    // The second turbine has no id, so the configured one is used; the load monitor's loadIdOf
    // gives "" in that case.
    expect(turbineIdOf({ turbines, selected: 1 })).toBe(settings.defaultFanEquipmentId);
    expect(turbineIdOf({ turbines: [] })).toMatch(/^\d{18}$/);
  });

  it('generation bars: the range start first, a value that is no number a zero bar; an unsuccessful answer no bars', async () => {
    const answers = [env({ dates: ['05-01', '05-02', '05-03'], values: ['12.5', '-', '7'] }), env({ dates: ['x'], values: ['1'] }, false)];
    // The comma expression records the arguments, then returns the parsed answer; shift hands the
    // answers out in call order.
    vi.spyOn(GridDao, 'getFanChartData1').mockImplementation(async (...args) => (asked.push(args), FanChartData1ResponseBody.fromJson(answers.shift())));
    expect(await loadGeneration('7', '2024-05-01', '2024-05-03')).toEqual({ labels: ['05-01', '05-02', '05-03'], values: [12.5, 0, 7] });
    expect(asked[0]).toEqual(['7', ['2024-05-01', '2024-05-03']]);
    // This answer does carry a label and a value, so the empty result shows that the flag decides,
    // not the payload.
    expect(await loadGeneration('7', 'a', 'b')).toEqual({ labels: [], values: [] });
  });

  it('curves: hourly points of each list (288 give 24, 13 give 2), a sample without a number a gap; never the sample series', async () => {
    // Every twelfth sample is kept, starting at 0: sample 36 becomes point 3 and sample 48 point
    // 4, while 13 samples leave only numbers 0 and 12.
    const answers = [env({ power: day(288, (i) => (i === 36 ? '--' : String(i))), powerForecast: day(13), tomorrowPowerForecast: [] }), env(null, false)];
    vi.spyOn(GridDao, 'getFanChartData2').mockImplementation(async () => FanChartData2ResponseBody.fromJson(answers.shift()));
    const curves = await loadFanCurves('7', '2024-05-01');
    expect(curves.labels).toHaveLength(24);
    expect(curves.series.map((s) => s.length)).toEqual([24, 2, 0]);
    expect(curves.series[0][3]).toBeNaN();
    expect(curves.series[0][4]).toBe(48);
    // The three series remain, each empty, even when the result is null.
    expect((await loadFanCurves('7', '2024-05-02')).series).toEqual([[], [], []]);
  });
});

describe('load monitor', () => {
  it.each([
    ['2024-02', '2024-02-01-2024-02-29'],
    ['2023-02', '2023-02-01-2023-02-28'],
    ['2024-12', '2024-12-01-2024-12-31'],
    ['2024-04', '2024-04-01-2024-04-30'],
  ])('the month %s covers %s', (month, interval) => {
    expect(monthInterval(month)).toBe(interval);
  });

  it('day: each row a curve of hourly points, a value that is no number 0; an unsuccessful answer no curve', async () => {
    // Sample 12 is the one kept for hour 1, so its "x" shows up as the 0 at point 1.
    const answers = [env([day(288, (i) => (i === 12 ? 'x' : '5')), day(288), day(24)]), env([day(288)], false)];
    vi.spyOn(GridDao, 'getLoadDailyInfo').mockImplementation(async (...args) => (asked.push(args), LoadDailyResponseBody.fromJson(answers.shift())));
    // An empty load id is still sent, as happens when a controller has no loads.
    const curves = await loadDayCurves('', '2024-05-01');
    expect(asked[0]).toEqual(['', '2024-05-01']);
    expect(curves.series.map((s) => s.length)).toEqual([24, 24, 2]);
    expect(curves.series[0].slice(0, 3)).toEqual([5, 0, 5]);
    expect((await loadDayCurves('', '2024-05-01')).series).toEqual([]);
  });

  it('month: four period bars per label on stacks of their own; a missing row is an empty series, a value that is no number 0', async () => {
    // Row 0 holds the labels and rows 1 and 2 the first two periods; the last two are left out.
    vi.spyOn(GridDao, 'getElectricityInfo').mockImplementation(async (...args) => (asked.push(args), LoadDailyResponseBody.fromJson(env([['02-01', '02-02'], ['1', 'x'], ['2', '3']]))));
    const month = await loadMonthPeriods('l1', '2024-02');
    expect(asked[0]).toEqual(['l1', '2024-02-01-2024-02-29']);
    expect(month.periods).toEqual([[1, 0], [2, 3], [], []]);
    const bars = periodBars(month, undefined);
    // Periods without values keep their bar entry, so names and stack numbers stay matched by
    // position.
    expect(bars.beans.map((b) => [b.name, b.stack])).toEqual([['尖', '1'], ['峰', '2'], ['平', '3'], ['谷', '4']]);
  });
});
