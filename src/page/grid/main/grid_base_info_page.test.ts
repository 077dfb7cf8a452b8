/*
 * Runs loadGridBaseInfo with the three GridDao requests replaced by spies, and checks the figure
 * and bar helpers directly. The spies parse whatever `answers` holds when they are called, so a
 * case can load once, swap the envelopes and load again with the first result as the previous
 * data. `calls` keeps the order and the park of the requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GridDao } from '../../../common/dao/grid/grid_dao';
import { GridMainBaseDataResponseBody } from '../../../common/net/response/grid/GridMainBaseDataResponseBody';
import { GridMainBaseLineChartResponseBody } from '../../../common/net/response/grid/GridMainBaseLineChartResponseBody';
import { GridMainBasePvChartResponseBody } from '../../../common/net/response/grid/GridMainBasePvChartResponseBody';
import { GridMainBaseData } from '../../../model/grid/GridMainBaseData';
import { barData, dayCurves, figureOf, gridBaseInfoPlaceholders, loadGridBaseInfo, tonnesOf } from './grid_base_info_page';

/**
 * An unsuccessful envelope can still carry a result and code 200, which shows that the loader goes
 * by `success` alone.
 */
const env = (result: unknown, success = true) => ({ success, message: '', code: 200, result });
/**
 * Samples are text, as in day(3) giving '0', '1', '2', so a point's value tells which sample it
 * came from.
 */
const day = (n: number, f: (i: number) => string = String) => Array.from({ length: n }, (_, i) => f(i));

let answers: { base: unknown; curves: unknown; pv: unknown };
const calls: string[] = [];

beforeEach(() => {
  // The array is emptied in place because the spies and the cases share this one constant.
  calls.length = 0;
  // The bad photovoltaic sample sits at index 24, the wind curve has one sample too many, pccPower
  // is empty and pcsPower is left out.
  answers = {
    base: env({ coal: '1500', pv: '12.5' }),
    curves: env({ burden: day(288), photovoltaic: day(288, (i) => (i === 24 ? '-' : '1')), wpList: day(289), pccPower: [] }),
    pv: env({ data: ['3.5', 'x'], date: ['05-19', '05-20'] }),
  };
  vi.spyOn(GridDao, 'getGridMainBaseData').mockImplementation(async (id) => (calls.push(`base ${id}`), GridMainBaseDataResponseBody.fromJson(answers.base)));
  vi.spyOn(GridDao, 'getGridMainBaseEcharts').mockImplementation(async (id) => (calls.push(`curves ${id}`), GridMainBaseLineChartResponseBody.fromJson(answers.curves)));
  vi.spyOn(GridDao, 'getGridMainBasePvChart').mockImplementation(async (id) => (calls.push(`pv ${id}`), GridMainBasePvChartResponseBody.fromJson(answers.pv)));
});

describe('micro-grid dashboard load', () => {
  it('draws each curve hourly in legend order (a bad sample a gap, a missing curve empty) over the 24 hours', async () => {
    const data = await loadGridBaseInfo('p1', gridBaseInfoPlaceholders());
    expect(calls).toEqual(['base p1', 'curves p1', 'pv p1']);
    expect(data.line.labels).toEqual(day(24, (h) => `${String(h).padStart(2, '0')}:00`));
    const [burden, pv, wind, pcc, pcs] = data.line.series;
    // One sample in twelve is kept, so the first three points are samples 0, 12 and 24.
    expect(burden.slice(0, 3)).toEqual([0, 12, 24]);
    expect(burden).toHaveLength(24);
    // Sample 24 lands on point 24 / 12 = 2, and its '-' becomes NaN.
    expect(pv[2]).toBeNaN();
    expect(pv.filter(Number.isNaN)).toHaveLength(1);
    // Samples 0 to 288 in steps of 12 make 25 points; the loader does not cut a series to its 24
    // labels.
    expect(wind).toHaveLength(25);
    expect([pcc, pcs]).toEqual([[], []]);
  });

  it('an unsuccessful figure or bar answer keeps what is shown, an unsuccessful curve answer draws the curves without points', async () => {
    const first = await loadGridBaseInfo('p1', gridBaseInfoPlaceholders());
    answers = { base: env({ coal: '9' }, false), curves: env({ burden: day(288) }, false), pv: env({ data: [], date: [] }, false) };
    const data = await loadGridBaseInfo('p1', first);
    // Three requests for each load: an answer that says it failed does not stop the ones after it,
    // unlike a request that fails.
    expect(calls).toHaveLength(6);
    expect(data.figures?.coal).toBe('1500');
    // The earlier bars are kept, including the NaN that 'x' was read as.
    expect(data.bars).toEqual({ labels: ['05-19', '05-20'], values: [3.5, NaN] });
    expect(data.line).toEqual({ labels: first.line.labels, series: dayCurves(undefined) });
    expect(data.line.series).toEqual([[], [], [], [], []]);
  });

  it('unsuccessful answers for another park keep none of the first park\'s figures or bars', async () => {
    const first = await loadGridBaseInfo('p1', gridBaseInfoPlaceholders());
    answers = { base: env({ coal: '9' }, false), curves: env(null, false), pv: env(null, false) };
    // The previous data was read for 'p1', so nothing of it is kept for 'p2'.
    const data = await loadGridBaseInfo('p2', first);
    expect([data.figures, data.bars]).toEqual([undefined, undefined]);
    expect(figureOf(data.figures, 'pv')).toBe('-');
  });

  it('a successful figure answer without result clears the figures', async () => {
    const first = await loadGridBaseInfo('p1', gridBaseInfoPlaceholders());
    // The answer succeeds, so its missing result replaces the figures instead of keeping the
    // earlier ones.
    answers.base = env(null);
    const data = await loadGridBaseInfo('p1', first);
    expect(figureOf(data.figures, 'pv')).toBe('-');
    expect(tonnesOf(data.figures, 'coal')).toBe('0.00');
  });
});

describe('micro-grid dashboard figures', () => {
  // Kilograms are divided by 1000 and rounded: 11532.8 gives 11.5328, shown as 11.53. Text that is
  // no number counts as 0.
  it.each([
    [{ coal: '1500' }, '1.50'],
    [{ coal: '11532.8' }, '11.53'],
    [{ coal: 'abc' }, '0.00'],
    [{}, '0.00'],
  ])('coal %j reads %s tonnes', (init, shown) => {
    expect(tonnesOf(new GridMainBaseData(init), 'coal')).toBe(shown);
  });

  it('figures are shown as sent', () => {
    // The trailing zero survives because the text is never parsed.
    expect(figureOf(new GridMainBaseData({ exchangePower: '-125.360' }), 'exchangePower')).toBe('-125.360');
    expect(figureOf(undefined, 'load')).toBe('-');
  });

  it('before a bar answer the bars are the energy and charge placeholders over one empty label', () => {
    const bars = barData(undefined, undefined);
    expect(bars.labels).toEqual(['']);
    expect(bars.beans.map((b) => [b.name, b.type, b.stack, b.data])).toEqual([
      ['电量', 'bar', '1', [0, 0]],
      ['电费', 'line', '2', [0, 0]],
    ]);
  });
});
