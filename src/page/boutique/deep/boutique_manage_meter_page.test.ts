/*
 * Loads the page's data through stubbed requests and checks what reaches the two rings and the
 * bars. `answer` puts three spies on the shared `BoutiqueDao`, each turning raw JSON into a
 * response body and logging its arguments, so a test can check the order of the requests as well
 * as the parsed figures. The spies outlive a test unless restored, hence the hook that runs after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { ManageEventStatisticsResponseBody } from '../../../common/net/response/boutique/deep/ManageEventStatisticsResponseBody';
import { ManageRatioResponseBody } from '../../../common/net/response/boutique/deep/ManageRatioResponseBody';
import { BoutiqueDefaultInfo } from '../../../model/boutique/main/BoutiqueDefaultInfo';
import { ChartPage } from '../../base/chart_page';
import { BoutiqueManageMeterPage, loadManageMeter } from './boutique_manage_meter_page';

afterEach(() => vi.restoreAllMocks());

const page = new ChartPage(BoutiqueManageMeterPage, { boutiqueDefaultInfo: new BoutiqueDefaultInfo() });

/**
 * Returns the log while it is still empty; the spies fill it during the load, so it may be read
 * only after the load is awaited.
 */
function answer(archive: unknown, shares: unknown, days: unknown): string[] {
  const calls: string[] = [];
  vi.spyOn(BoutiqueDao, 'getMeterRatio').mockImplementation(async (area) => {
    calls.push(`archive ${area}`);
    return ManageRatioResponseBody.fromJson(archive);
  });
  vi.spyOn(BoutiqueDao, 'getEventRatio').mockImplementation(async (area, b, e) => {
    calls.push(`shares ${area} ${b} ${e}`);
    return ManageRatioResponseBody.fromJson(shares);
  });
  vi.spyOn(BoutiqueDao, 'getEventStatistics').mockImplementation(async (area, b, e) => {
    calls.push(`days ${area} ${b} ${e}`);
    return ManageEventStatisticsResponseBody.fromJson(days);
  });
  return calls;
}

describe('household-transformer relation page', () => {
  it('fills the archive ring (a missing count a gap), the event ring and three bar stacks side by side', async () => {
    const calls = answer(
      { success: true, result: [{ name: '档案一致', value: '179' }, { name: '档案缺失' }] },
      { success: true, result: [{ name: '跨台区', value: '3' }] },
      { success: true, result: [{ time: '03-01', unknownMeter: '2', crossArea: 'x', refuseNet: '1' }] },
    );
    const data = await loadManageMeter('d1', '2024-03-01', '2024-03-11', page.placeholders());
    expect(calls).toEqual(['archive d1', 'shares d1 2024-03-01 2024-03-11', 'days d1 2024-03-01 2024-03-11']);
    expect(data.pies[0].map((s) => [s.name, s.value])).toEqual([
      ['档案一致', 179],
      ['档案缺失', NaN],
    ]);
    expect(data.pies[1].map((s) => s.value)).toEqual([3]);
    expect(data.bar.labels).toEqual(['03-01']);
    // Each series has its own stack id, which keeps the three bars of a day apart; a shared id
    // would pile them up. The unreadable count 'x' becomes NaN, so the day keeps its place in the
    // series.
    expect(data.bar.beans.map((b) => [b.name, b.stack, b.data])).toEqual([
      ['未知电表', '1', [2]],
      ['跨台区', '2', [NaN]],
      ['拒绝入网', '3', [1]],
    ]);
  });

  it('empties a ring whose answer is unsuccessful, and the bars (keeping their labels) likewise', async () => {
    // The slice 'a' must not appear: a failed answer is ignored and the ring comes from
    // `previous`, which is empty here. The second ring is empty because a successful null result
    // has no slices.
    answer({ success: false, result: [{ name: 'a', value: '1' }] }, { success: true, result: null }, { success: false });
    const data = await loadManageMeter('d1', 'a', 'b', { bar: { labels: ['03-01'], beans: [] }, pies: [[], []] });
    expect(data.pies).toEqual([[], []]);
    expect(data.bar).toEqual({ labels: ['03-01'], beans: [] });
  });
});
