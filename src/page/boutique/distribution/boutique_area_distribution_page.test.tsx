/*
 * Checks a load of two requests, each filling its own chart: `Sp` the apparent one and `P` the
 * power one. The charts are independent, so the cases pair a good answer for one with a failed,
 * empty or rejected answer for the other. Both stubs write to the shared `calls`, which is renewed
 * before each test, while the spies are removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { DistributeLoadResponseBody } from '../../../common/net/response/boutique/distribution/DistributeLoadResponseBody';
import { BoutiqueDefaultInfo } from '../../../model/boutique/main/BoutiqueDefaultInfo';
import { ChartPage } from '../../base/chart_page';
import { BoutiqueAreaDistributionPage, loadAreaDistribution } from './boutique_area_distribution_page';

const body = (json: unknown) => DistributeLoadResponseBody.fromJson(json);
let calls: string[];

beforeEach(() => {
  calls = [];
});
afterEach(() => vi.restoreAllMocks());

/**
 * Only `p` may be an `Error`, which rejects the second request after its call has been logged.
 */
function answer(sp: unknown, p: unknown) {
  vi.spyOn(BoutiqueDao, 'getContributionLoadMonitorSp').mockImplementation(async (area, day) => {
    calls.push(`Sp ${area} ${day}`);
    return body(sp);
  });
  vi.spyOn(BoutiqueDao, 'getContributionLoadMonitorP').mockImplementation(async (area, day) => {
    calls.push(`P ${area} ${day}`);
    if (p instanceof Error) throw p;
    return body(p);
  });
}

const page = new ChartPage(BoutiqueAreaDistributionPage, { boutiqueDefaultInfo: new BoutiqueDefaultInfo({ areaId: 'd1', areaName: '城东台区' }) });

describe('district load monitoring', () => {
  it('asks for the apparent power first, then the active power, and draws every sample', async () => {
    answer(
      { success: true, result: [{ time: '00:00', sf: '100', pf: '0.9' }, { time: '00:05', sf: null, pf: '0.91' }, { sf: '102' }] },
      { success: true, result: [{ time: '00:00', p: '90', pa: '30', pb: '31', pc: '29', forecastP: '88' }] },
    );
    const data = await loadAreaDistribution('d1', '2024-03-07', page.placeholders());
    expect(calls).toEqual(['Sp d1 2024-03-07', 'P d1 2024-03-07']);
    // A null `sf`, an absent `pf` and an absent time each keep their position, as NaN or an empty
    // label, so both series stay as long as the labels.
    expect(data.apparent).toEqual({ labels: ['00:00', '00:05', ''], series: [[100, NaN, 102], [0.9, 0.91, NaN]] });
    // The series order is total, the three phases, then the forecast: 90, 30, 31, 29, 88.
    expect(data.power).toEqual({ labels: ['00:00'], series: [[90], [30], [31], [29], [88]] });
  });

  it('keeps a chart as it was when its answer is unsuccessful, and empties it for an empty answer', async () => {
    answer({ success: false, result: [{ time: 'x', sf: '1' }] }, { success: true, result: null });
    const previous = page.placeholders();
    const data = await loadAreaDistribution('d1', 'd', previous);
    expect(data.apparent).toBe(previous.apparent);
    // An empty successful answer still gives five series, each without samples, whereas the failed
    // one above leaves the same chart object in place.
    expect(data.power).toEqual({ labels: [], series: [[], [], [], [], []] });
  });

  it('draws the first chart and keeps the second as it was when the second request fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    answer({ success: true, result: [{ time: '00:00', sf: '100', pf: '0.9' }] }, new Error('Failed to load travel_page.json'));
    const previous = page.placeholders();
    const data = await loadAreaDistribution('d1', 'd', previous);
    expect(data.apparent).toEqual({ labels: ['00:00'], series: [[100], [0.9]] });
    expect(data.power).toBe(previous.power);
  });

  it('starts from placeholders that no load can change', () => {
    const first = page.placeholders();
    // Changes the nested array of one result; the next call must not show the extra 1, so the
    // arrays have to be built anew each time.
    first.apparent.series[0].push(1);
    expect(page.placeholders().apparent).toEqual({ labels: ['', ''], series: [[NaN, NaN], [0, NaN]] });
    expect(page.placeholders().power.series).toHaveLength(2);
  });
});
