/*
 * Checks the load functions and page configs of the branch distribution, distribution data query
 * and branch environment pages without a network. Spies on BoutiqueDao hand raw JSON through the
 * real response bodies, so parsing, thinning to hourly points and the choice between new and
 * previous charts run as in the app. Some tests call a load function directly with a `previous`
 * value; others go through firstLoad, which also exercises how a config picks its district and
 * branch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { BoutiqueBranchDistributeResponseBody } from '../../../common/net/response/boutique/distribution/BoutiqueBranchDistributeResponseBody';
import { DistributionInfoBody } from '../../../common/net/response/boutique/distribution/DistributionInfoBody';
import { BoutiqueEnvirTemAndHumResponseBody } from '../../../common/net/response/boutique/monitor/BoutiqueEnvirTemAndHumResponseBody';
import { BoutiqueDefaultInfo } from '../../../model/boutique/main/BoutiqueDefaultInfo';
import { BoutiqueAreaBean } from '../../../model/config/BoutiqueAreaBean';
import { BasePageState } from '../../base/base_page_widget';
import { ChartPage, type ChartPageConfig } from '../../base/chart_page';
import type { DistrictInputs } from '../../screen_inputs';
import { BoutiqueBranchDistributionPage, loadBranchDistribution } from './boutique_branch_distribution_page';
import { BoutiqueBranchEnvironmentPage, loadBranchEnvironment } from './boutique_branch_environment_page';
import { BoutiqueDistributionInfoPage, loadDistributionInfo, QUANTITIES } from './boutique_distribution_info_page';

// Puts the real DAO methods back, so one test's answers cannot serve the next. It does not empty
// `calls`; branchAnswers does that.
afterEach(() => vi.restoreAllMocks());

/**
 * Shared by both spies, so the order of the entries is the order of the requests.
 */
const calls: string[] = [];
const body = (json: unknown) => BoutiqueBranchDistributeResponseBody.fromJson(json);

/**
 * Takes the raw JSON of the two answers. It empties `calls` first, so a second setup within the
 * same test starts from a clean record. Just `p` may be an Error, which stands for a failed
 * request.
 */
function branchAnswers(i: unknown, p: unknown) {
  calls.length = 0;
  vi.spyOn(BoutiqueDao, 'getBranchContributionI').mockImplementation(async (a, b, d) => (calls.push(`I ${a} ${b} ${d}`), body(i)));
  vi.spyOn(BoutiqueDao, 'getBranchContributionP').mockImplementation(async (a, b, d) => {
    calls.push(`P ${a} ${b} ${d}`);
    // Thrown inside an async function, this reaches the loader as a rejected promise, after the
    // call was recorded.
    if (p instanceof Error) throw p;
    return body(p);
  });
}

/** A page's first request as the base page makes it, or its refusal. */
async function firstLoad<T>(config: ChartPageConfig<DistrictInputs, T>, inputs: DistrictInputs) {
  const props = new ChartPage(config, inputs).getState();
  const state = new BasePageState<T>(props);
  props.initState?.(state);
  // The promise is returned inside an object on purpose: an async function would otherwise adopt
  // it, and a refused load would reject firstLoad itself before the caller could look at `state`.
  return { state, load: props.requestChartData!(state.chartRequest(1), undefined) };
}

/**
 * The charts before any answer, in page order: currents at index 0, powers at index 1.
 */
const placeholders = new ChartPage(BoutiqueBranchDistributionPage, { boutiqueDefaultInfo: new BoutiqueDefaultInfo() }).placeholders();

describe('branch distribution monitor', () => {
  it('asks for the currents, then the powers, of the branch with the chosen district and draws them hourly', async () => {
    // Samples run from 00:00 to 01:45 in quarter hours and `aa` equals the sample's index, so the
    // expected 0 and 4 show that the samples of 00:00 and 01:00 were kept.
    branchAnswers(
      { success: true, result: Array.from({ length: 8 }, (_, k) => ({ time: `00:${String(k * 15).padStart(2, '0')}`, aa: String(k), ab: '1', ac: '2', al: null })) },
      { success: true, result: [{ time: '00:00', p: '9', pa: '3', pb: '3', pc: '3' }] },
    );
    // The default info names district d1 and the chosen area d2: the request must take the
    // district from the choice and the branch from the default info.
    const { load } = await firstLoad(BoutiqueBranchDistributionPage, {
      boutiqueDefaultInfo: new BoutiqueDefaultInfo({ areaId: 'd1', branchId: 'b1', branchName: '分支一' }),
      boutiqueAreaBean: new BoutiqueAreaBean('d2', '城西台区'),
    });
    const [current, power] = await load;
    expect(calls.map((c) => c.slice(0, 7))).toEqual(['I d2 b1', 'P d2 b1']);
    // The null neutral currents become NaN, so the fourth series keeps its place and length.
    expect(current).toEqual({ labels: ['00:00'], series: [[0, 4], [1, 1], [2, 2], [NaN, NaN]] });
    expect(power).toEqual({ labels: ['00:00'], series: [[9], [3], [3], [3]] });
  });

  it('keeps a chart whose answer is unsuccessful, or whose request failed, and draws the other', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The second answer carries no success flag at all. That counts as unsuccessful too, because
    // the loader compares with `=== true`.
    branchAnswers({ success: false, result: [] }, { result: [] });
    const previous = [placeholders[0], { labels: ['a'], series: [[1]] }];
    expect(await loadBranchDistribution('d', 'b', 'day', previous)).toEqual(previous);
    // A successful answer without samples does replace the chart, with four empty series, while
    // the failed request leaves the power chart as the very same object.
    branchAnswers({ success: true, result: [] }, new Error('Failed to load travel_page.json'));
    const [current, power] = await loadBranchDistribution('d', 'b', 'day', previous);
    expect(current).toEqual({ labels: [], series: [[], [], [], []] });
    expect(power).toBe(previous[1]);
  });

  it.each<[string, ChartPageConfig<DistrictInputs, unknown>]>([
    ['branch distribution', BoutiqueBranchDistributionPage as ChartPageConfig<DistrictInputs, unknown>],
    ['distribution data query', BoutiqueDistributionInfoPage as ChartPageConfig<DistrictInputs, unknown>],
    ['branch environment', BoutiqueBranchEnvironmentPage as ChartPageConfig<DistrictInputs, unknown>],
  ])('%s: without any branch shows "请选择分支" and asks for nothing (never the district as a branch)', async (_name, config) => {
    // The active-power request needs no spy here: loadBranchDistribution asks for the currents
    // first, so a wrongly started load would show there.
    const spies = [
      vi.spyOn(BoutiqueDao, 'getBranchContributionI'),
      vi.spyOn(BoutiqueDao, 'getContributionInfo'),
      vi.spyOn(BoutiqueDao, 'getContributionBranchEnvironmentTemp'),
    ];
    const { state, load } = await firstLoad(config, { boutiqueDefaultInfo: new BoutiqueDefaultInfo({ areaId: 'd1' }) });
    expect(state.selectedName).toBe('请选择分支');
    expect(state.loading).toBe(false);
    await expect(load).rejects.toThrow();
    // Checked after the load has settled, so a late request would be seen as well.
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});

describe('distribution data query', () => {
  // Five quarter-hour records end at 01:00, so two points remain, records 0 and 4. The unreadable
  // `vc` has to come out as NaN.
  const records = Array.from({ length: 5 }, (_, k) => ({ time: `00:${String(k * 15).padStart(2, '0')}`, aa: '1', va: '230', vb: '229', vc: 'x', p: '9', pa: '3', pf: '0.9' }));
  const start = new ChartPage(BoutiqueDistributionInfoPage, { boutiqueDefaultInfo: new BoutiqueDefaultInfo() }).placeholders();

  it('draws the chosen quantity with its title, legend and unit, hourly', async () => {
    vi.spyOn(BoutiqueDao, 'getContributionInfo').mockResolvedValue(DistributionInfoBody.fromJson({ success: true, result: records }));
    // The third argument is an index into QUANTITIES: 1 draws the voltages, 3 the power factors.
    const voltage = await loadDistributionInfo('b1', 'day', 1, start);
    expect(voltage).toEqual({ title: '相电压', unit: 'V', line: { labels: ['00:00'], series: [[230, 230], [229, 229], [NaN, NaN]], names: ['A相', 'B相', 'C相'] } });
    const factor = await loadDistributionInfo('b1', 'day', 3, start);
    // Series 3 is the total, read from `pf`, which the records do carry.
    expect([factor.title, factor.unit, factor.line.series.length, factor.line.series[3]]).toEqual(['功率因数', '功率因数(%)', 4, [0.9, 0.9]]);
    // Every quantity names each of its series.
    for (const q of QUANTITIES) expect(q.names).toHaveLength(q.fields.length);
  });

  it('keeps what it showed when the answer is unsuccessful, so no empty lines stand under another quantity\'s title', async () => {
    // The answer holds records although it failed: the success flag decides, not whether there is
    // something to draw.
    vi.spyOn(BoutiqueDao, 'getContributionInfo').mockResolvedValue(DistributionInfoBody.fromJson({ success: false, result: records }));
    expect(await loadDistributionInfo('b1', 'day', 1, start)).toBe(start);
  });
});

describe('branch environment', () => {
  it('replaces both curves on each load: one series each, one label per sample', async () => {
    // Builds n samples, of which the second has a temperature that is not a number.
    const answer = (n: number) =>
      BoutiqueEnvirTemAndHumResponseBody.fromJson({ success: true, result: Array.from({ length: n }, (_, k) => ({ time: `t${k}`, temperature: k === 1 ? '--' : '20', humidity: '50' })) });
    // The first load gets three samples and the second two, so curves that were appended instead
    // of replaced would show five labels or two series.
    const spy = vi.spyOn(BoutiqueDao, 'getContributionBranchEnvironmentTemp').mockResolvedValueOnce(answer(3)).mockResolvedValueOnce(answer(2));
    const first = await loadBranchEnvironment('b1', '2024-03-07', []);
    expect(first).toEqual([
      { labels: ['t0', 't1', 't2'], series: [[20, NaN, 20]] },
      { labels: ['t0', 't1', 't2'], series: [[50, 50, 50]] },
    ]);
    const second = await loadBranchEnvironment('b1', '2024-03-08', first);
    expect(second.map((c) => [c.labels.length, c.series.length])).toEqual([
      [2, 1],
      [2, 1],
    ]);
    expect(spy.mock.calls).toEqual([
      ['b1', '2024-03-07'],
      ['b1', '2024-03-08'],
    ]);
  });
});
