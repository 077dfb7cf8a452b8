/*
 * Checks the running monitor's data functions without rendering the page. The first groups feed
 * literal lists to the helpers that make tile texts, curves, place names and the tenant map. The
 * last group runs loadMonitorTab against spied CarbonDao calls, looking at which requests go out
 * and which parts of the previous data survive. Spies and the default tenant id are shared module
 * state, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CarbonDao } from '../../common/dao/carbon/carbon_dao';
import { LOAD_FAILURE } from '../../common/dao/base/dao_http';
import { CRankingInfoResponseBody, CTotalLoadCurveResponseBody, CEnterPriseInfoResponseBody } from '../../common/net/response/carbon/carbon_response_bodies';
import { settings } from '../../env/settings';
import { CRankingItemInfo } from '../../model/carbon/CRankingItemInfo';
import { CElectricMonitorBaseInfo } from '../../model/carbon/running_monitor_records';
import { calculateMaximum, countText, curveOf, loadMonitorTab, withEnterpriseIds, withPlaceNames, type MonitorTabData } from './electric_running_monitor_page';

/**
 * Read when the module loads, before a test overwrites the setting.
 */
const savedTenant = settings.defaultTenantId;
afterEach(() => {
  // Takes the spies off the shared CarbonDao object, so one test's answers do not reach the next.
  vi.restoreAllMocks();
  settings.defaultTenantId = savedTenant;
});

describe('the load tiles and the curve of a curve answer', () => {
  // Tiles are listed as largest, smallest, average. In the first row "abc" counts as 0, so the
  // smallest is 0.0 and the average (10 + 0 + 20) / 3 = 10.00. Labels alone give no series, while
  // an empty second list gives one empty series; the tiles read "--" for both.
  it.each([
    ['values 10, abc, 20', [['1', '2', '3'], ['10', 'abc', '20']], ['20.0kW', '0.0kW', '10.00kW'], [[10, 0, 20]]],
    ['fractions', [['1', '2'], ['87.35', '12.5']], ['87.35kW', '12.5kW', '49.92kW'], [[87.35, 12.5]]],
    ['labels alone', [['1', '2']], ['--', '--', '--'], []],
    ['an empty value list', [['1'], []], ['--', '--', '--'], [[]]],
    ['no result', undefined, ['--', '--', '--'], []],
  ] as const)('%s', (_, result, tiles, series) => {
    // Copies the `as const` tuples into plain string arrays and leaves a missing result undefined.
    const lists = result?.map((l) => [...l]);
    const m = calculateMaximum(lists);
    expect([m.max, m.min, m.average]).toEqual(tiles);
    expect(curveOf(lists)).toEqual({ labels: lists?.[0] ?? [], series });
  });
});

describe('ranking rows and tenant ids', () => {
  it('an urban row keeps its code path and shows the place name, also one that resolves only in part', () => {
    const rows = withPlaceNames([new CRankingItemInfo({ name: '01,1,2', value: 3 }), new CRankingItemInfo({ name: '01,1,999' }), new CRankingItemInfo({})]);
    // The original path moves to regionCode because the curve request needs it after the name has
    // been replaced. A row without a name gets "" for both.
    expect(rows.map((r) => [r.name, r.regionCode, r.value])).toEqual([
      ['北京市西城区', '01,1,2', 3],
      ['北京市', '01,1,999', undefined],
      ['', '', undefined],
    ]);
  });

  it('ids by name: the first of a name wins, known names keep their id, the map only grows', () => {
    // 甲 is already known, so id 9 is ignored; 乙 takes 2 and ignores 3; the entry without a name is
    // stored under "".
    const ids = withEnterpriseIds(new Map([['甲', '1']]), [{ name: '甲', id: '9' }, { name: '乙', id: '2' }, { name: '乙', id: '3' }, { id: '4' }]);
    expect([...ids]).toEqual([['甲', '1'], ['乙', '2'], ['', '4']]);
  });

  // "--" means no counts object at all, "未知" means the object is there but lacks this count.
  it.each([
    ['before the counts', undefined, '--'],
    ['a count the answer lacks', new CElectricMonitorBaseInfo({}), '未知'],
    ['a count', new CElectricMonitorBaseInfo({ transformerNum: '42', tenkvSwitchRoomNum: '17' }), '42'],
  ])('a count tile %s', (_, info, shown) => {
    expect(countText(info, (b) => b.transformerNum)).toBe(shown);
  });
});

/**
 * Builds answers through the body classes' own fromJson, so the loader reads real body objects
 * instead of hand-made ones.
 */
const body = <B,>(make: { fromJson: (json: unknown) => B }, json: unknown): B => make.fromJson(json);
/**
 * The single curve value is the length of the id asked for, which lets a test see from the data
 * which id reached the call.
 */
const curve = (id: string) => body(CTotalLoadCurveResponseBody, { success: true, result: [['a'], [id.length.toString()]] });
/**
 * The start date differs from the end date, so the expected calls also show that the end date is
 * the one sent.
 */
const request = { seq: 1, dateType: 7, startDate: '2024-05-19', endDate: '2024-05-20' };
/**
 * A function, so each use gets its own Map and lists.
 */
const empty = (): MonitorTabData => ({ rankingOf: '', rankList: [], enterpriseIds: new Map(), curve: { labels: [], series: [] }, maximum: { max: '--', min: '--', average: '--' } });

describe('loadMonitorTab', () => {
  it('on the enterprise tab a failed ranking leaves the tenant list and the default curve', async () => {
    settings.defaultTenantId = '190000000000000001';
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the ranking call rejects; the load must still resolve with the other parts filled.
    vi.spyOn(CarbonDao, 'getCMonitorTodayRankingInfo').mockRejectedValue(new Error(LOAD_FAILURE));
    vi.spyOn(CarbonDao, 'getCMonitorEnterpriseList').mockResolvedValue(body(CEnterPriseInfoResponseBody, { success: true, result: [{ name: '甲', id: '7' }] }));
    const tenantCurve = vi.spyOn(CarbonDao, 'getCMonitorLoadCurve').mockImplementation(async (_, id) => curve(id));
    // No pick is given, so the curve falls back to the default tenant.
    const data = await loadMonitorTab(4, request, empty(), undefined, false);
    expect(data.rankList).toEqual([]);
    expect([...data.enterpriseIds]).toEqual([['甲', '7']]);
    expect(tenantCurve).toHaveBeenCalledWith('2024-05-20', '190000000000000001');
    // 18 is the length of the default tenant id set above.
    expect(data.curve.series).toEqual([[18]]);
  });

  it('a pick reloads the curve alone for the same date; a picked name without an id asks nothing and shows no curve', async () => {
    const ranking = vi.spyOn(CarbonDao, 'getCMonitorTodayRankingInfo').mockResolvedValue(body(CRankingInfoResponseBody, { success: true, result: {} }));
    const tenantCurve = vi.spyOn(CarbonDao, 'getCMonitorLoadCurve').mockImplementation(async (_, id) => curve(id));
    // rankingOf equals the request's "7 2024-05-20", the condition for reloading the curve alone.
    const shown: MonitorTabData = { ...empty(), rankingOf: '7 2024-05-20', rankList: [new CRankingItemInfo({ name: '甲' })], enterpriseIds: new Map([['甲', '77']]) };
    const picked = await loadMonitorTab(4, request, shown, { row: new CRankingItemInfo({ name: '甲' }) }, true);
    expect(ranking).not.toHaveBeenCalled();
    expect(tenantCurve).toHaveBeenCalledWith('2024-05-20', '77');
    // Identity, not just equality: the list is carried over, not fetched or rebuilt.
    expect(picked.rankList).toBe(shown.rankList);
    // 丙 is not in the id map. The old curve is put in on purpose, to show that it gets cleared and
    // does not stay under the new name.
    const unlisted = await loadMonitorTab(4, request, { ...picked, curve: { labels: ['x'], series: [[1]] } }, { row: new CRankingItemInfo({ name: '丙' }) }, true);
    expect(tenantCurve).toHaveBeenCalledTimes(1);
    expect(unlisted.curve).toEqual({ labels: [], series: [] });
    expect(unlisted.maximum.max).toBe('--');
  });

  it('a pick after a date change reloads the whole tab, the picked area\'s path to the server', async () => {
    const ranking = vi.spyOn(CarbonDao, 'getCMonitorTodayRankingInfo').mockResolvedValue(body(CRankingInfoResponseBody, { success: true, result: { urbanMaxLoadRankingList: [{ name: '01,1,1', value: 5 }] } }));
    const urban = vi.spyOn(CarbonDao, 'getCMonitorUrbanLoadCurve').mockImplementation(async (_, region) => curve(region));
    // curveOnly is true, but the key "11 2024-05" differs from the stored "7 2024-05-20", so the
    // ranking is fetched again as well.
    const data = await loadMonitorTab(2, { ...request, dateType: 11, endDate: '2024-05' }, { ...empty(), rankingOf: '7 2024-05-20' }, { row: new CRankingItemInfo({ name: '北京市西城区', regionCode: '01,1,2' }) }, true);
    expect(ranking).toHaveBeenCalledWith('2024-05');
    // The pick's regionCode is sent, not its display name, even though the new ranking no longer
    // lists that area.
    expect(urban).toHaveBeenCalledWith('2024-05', '01,1,2');
    expect(data.rankList.map((r) => r.name)).toEqual(['北京市东城区']);
    // The new key is stored, so a further pick for this month can take the curve-only path.
    expect(data.rankingOf).toBe('11 2024-05');
  });
});
