/*
 * Feeds the outage load one stubbed answer at a time and checks the kept record and the two
 * monthly series. The load makes a single request, so the cases differ only in whether that answer
 * succeeds and whether it carries a record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { PowerOutageStatisticsResponseBody } from '../../../common/net/response/boutique/deep/PowerOutageStatisticsResponseBody';
import { BoutiqueDefaultInfo } from '../../../model/boutique/main/BoutiqueDefaultInfo';
import { ChartPage } from '../../base/chart_page';
import { BoutiquePowerOutagePage, loadPowerOutage } from './boutique_power_outage_page';

afterEach(() => vi.restoreAllMocks());

const page = new ChartPage(BoutiquePowerOutagePage, { boutiqueDefaultInfo: new BoutiqueDefaultInfo() });
/**
 * Calling this again within a test replaces the earlier answer, which lets one test run two loads.
 */
const answer = (json: unknown) => vi.spyOn(BoutiqueDao, 'getMeterOutage').mockResolvedValue(PowerOutageStatisticsResponseBody.fromJson(json));

describe('power outage page', () => {
  it('draws the outages and restorations per month side by side, a missing count a gap', async () => {
    answer({ success: true, result: { meterCount: '186', monthDataList: [{ time: '2024-01', powerOffCount: '3', powerOnCount: '3' }, { time: '2024-02', powerOffCount: '1' }] } });
    const data = await loadPowerOutage('d1', page.placeholders());
    expect(data.outageStatistics?.meterCount).toBe('186');
    expect(data.bar.labels).toEqual(['2024-01', '2024-02']);
    // February has no restoration count; the NaN holds its slot, so both series stay as long as
    // the labels.
    expect(data.bar.beans.map((b) => [b.name, b.stack, b.data])).toEqual([
      ['月度停电数', '1', [3, 1]],
      ['月度复电数', '2', [3, NaN]],
    ]);
  });

  it('keeps what it shows after an unsuccessful answer; an answer without a record empties the tiles and bars', async () => {
    const previous = page.placeholders();
    answer({ success: false, result: { meterCount: '1' } });
    // `toBe` demands the very object passed in, not an equal copy.
    expect(await loadPowerOutage('d1', previous)).toBe(previous);
    answer({ success: true, result: null });
    const empty = await loadPowerOutage('d1', previous);
    expect(empty.outageStatistics).toBeUndefined();
    // Success without a record does not fall back to `previous`: both series remain, each without
    // a month.
    expect(empty.bar.beans.map((b) => b.data)).toEqual([[], []]);
  });
});
