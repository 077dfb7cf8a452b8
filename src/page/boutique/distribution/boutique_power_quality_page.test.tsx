/*
 * Runs loadPowerQuality and the tile values against four stubbed BoutiqueDao requests. The answers
 * helper passes plain JSON through each response body's own fromJson, so parsing is exercised
 * along with the loading, and the stubs log their calls in one shared array from which the order
 * of requests is read. Each load is handed a previous state based on the page's placeholders,
 * which shows what a part falls back to when its answer brings nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { LowVUserResponseBody } from '../../../common/net/response/boutique/distribution/LowVUserResponseBody';
import { PowerFactorResponseBody } from '../../../common/net/response/boutique/distribution/PowerFactorResponseBody';
import { UnbalanceIResponseBody } from '../../../common/net/response/boutique/distribution/UnbalanceIResponseBody';
import { UnbalanceVResponseBody } from '../../../common/net/response/boutique/distribution/UnbalanceVResponseBody';
import { LowVUserBean } from '../../../model/boutique/distribution/LowVUserBean';
import { BoutiqueDefaultInfo } from '../../../model/boutique/main/BoutiqueDefaultInfo';
import { ChartPage } from '../../base/chart_page';
import { bandValue, BoutiquePowerQualityPage, loadPowerQuality, VOLTAGE_TILES } from './boutique_power_quality_page';

// The stubs sit on the shared BoutiqueDao object and on console, so without this they would carry
// over into the next test.
afterEach(() => vi.restoreAllMocks());

const page = new ChartPage(BoutiquePowerQualityPage, { boutiqueDefaultInfo: new BoutiqueDefaultInfo() });
/**
 * Emptied in place by answers, because the stubs push into this same array.
 */
const calls: string[] = [];

/**
 * Only the getLowV stub logs its arguments, so the district and the day are checked for the first
 * request alone.
 */
function answers(json: { low: unknown; v: unknown; i: unknown; f: unknown }) {
  calls.length = 0;
  vi.spyOn(BoutiqueDao, 'getLowV').mockImplementation(async (a, d) => (calls.push(`lowV ${a} ${d}`), LowVUserResponseBody.fromJson(json.low)));
  vi.spyOn(BoutiqueDao, 'getUnbalanceV').mockImplementation(async () => (calls.push('unbalanceV'), UnbalanceVResponseBody.fromJson(json.v)));
  vi.spyOn(BoutiqueDao, 'getUnbalanceI').mockImplementation(async () => (calls.push('unbalanceI'), UnbalanceIResponseBody.fromJson(json.i)));
  vi.spyOn(BoutiqueDao, 'getPowerFactor').mockImplementation(async () => (calls.push('powerFactor'), PowerFactorResponseBody.fromJson(json.f)));
}

describe('district power quality', () => {
  it('shows the bands in the tiles\' order, "--" for a missing one', () => {
    const bands = new LowVUserBean({ '<198V': '3', '198-220V': '10', '220-235V': '120', '>235V': '1' });
    // The tiles put '>235V' second, so the record's last figure, '1', comes out before '10' and
    // '120'.
    expect(VOLTAGE_TILES.map(([, key]) => bandValue(bands, key))).toEqual(['3', '1', '10', '120']);
    expect(bandValue(new LowVUserBean({ '<198V': '3' }), '>235V')).toBe('--');
    expect(bandValue(undefined, '<198V')).toBe('--');
  });

  it('asks in turn for the bands, the two unbalances and the shares, and fills the charts', async () => {
    answers({
      low: { success: true, result: { '<198V': '2' } },
      v: { success: true, result: [{ time: '00:00', va: '230', vb: '229', vc: 'x', unbalance: '0.4' }] },
      i: { success: true, result: [{ time: '00:00', aa: '10', ab: '11', ac: '12', unbalance: null }] },
      f: { success: true, result: [{ name: '0.9以下', value: '11' }, { name: null, value: 'abc' }, { name: '0.95以上' }] },
    });
    const data = await loadPowerQuality('d1', '2024-03-07', page.placeholders());
    // A stub logs at the moment it is called, so this pins the order in which the requests start.
    expect(calls).toEqual(['lowV d1 2024-03-07', 'unbalanceV', 'unbalanceI', 'powerFactor']);
    expect(data.userVoltage?.['<198V']).toBe('2');
    // The phase value 'x' is no number and becomes NaN, which keeps its place in the series so
    // that points and labels stay aligned.
    expect(data.voltage).toEqual({ labels: ['00:00'], series: [[230], [229], [NaN], [0.4]] });
    expect(data.current.series).toEqual([[10], [11], [12], [NaN]]);
    // Unlike the curves, a share that is missing or unreadable ('abc') counts as 0, and its slice
    // stays in the list.
    expect(data.factorSlices.map((s) => [s.name, s.value])).toEqual([['0.9以下', 11], ['', 0], ['0.95以上', 0]]);
  });

  it('after unsuccessful answers keeps every part as it is handed (what is shown for the same day, else the day\'s empty drawing)', async () => {
    // Success must be exactly true: the empty answer for the current counts as unsuccessful, and
    // the shares are ignored although they carry a result.
    answers({ low: { success: false }, v: { success: false }, i: {}, f: { success: false, result: [{ name: 'a', value: '1' }] } });
    const previous = { ...page.placeholders(), userVoltage: new LowVUserBean({ '<198V': '5' }), voltage: { labels: ['a'], series: [[1]] } };
    const data = await loadPowerQuality('d1', 'd', previous);
    expect(data).toEqual(previous);
  });

  it('draws the parts read around a failed request', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    answers({ low: { success: true, result: { '<198V': '2' } }, v: { success: true, result: [{ time: '00:00', va: '230' }] }, i: {}, f: { success: true, result: [] } });
    // Must follow answers, which would otherwise put its own getUnbalanceI stub over this
    // rejection.
    vi.spyOn(BoutiqueDao, 'getUnbalanceI').mockRejectedValue(new Error('Failed to load travel_page.json'));
    const previous = page.placeholders();
    const data = await loadPowerQuality('d1', 'd', previous);
    expect(data.userVoltage?.['<198V']).toBe('2');
    expect(data.voltage.labels).toEqual(['00:00']);
    // Compares identity: the part that failed is the very object handed in, not a rebuilt copy.
    expect(data.current).toBe(previous.current);
    expect(data.factorSlices).toEqual([]);
  });
});
