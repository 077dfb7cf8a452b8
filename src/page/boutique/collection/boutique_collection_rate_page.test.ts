/*
 * Checks the texts on the rate tiles and one complete load of the collection rate page. The DAO
 * methods are replaced by spies that log their arguments, so the order of requests can be asserted
 * along with the merged data. The page object serves only to supply placeholders as the previous
 * data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { CollectionChartResponseBody } from '../../../common/net/response/boutique/collection/CollectionChartResponseBody';
import { CollectionRateTimesResponseBody } from '../../../common/net/response/boutique/collection/CollectionRateTimesResponseBody';
import { CollectionRateTimes } from '../../../model/boutique/collection/CollectionRateTimes';
import { BoutiqueDefaultInfo } from '../../../model/boutique/main/BoutiqueDefaultInfo';
import { ChartPage } from '../../base/chart_page';
import { BoutiqueCollectionRatePage, countText, loadCollectionRate, successRateText } from './boutique_collection_rate_page';

afterEach(() => vi.restoreAllMocks());

const page = new ChartPage(BoutiqueCollectionRatePage, { boutiqueDefaultInfo: new BoutiqueDefaultInfo() });

describe('collection success rate page', () => {
  it.each([
    [{ totalNum: 200, totalSuccessNum: 195 }, '97.50%'],
    [{ totalNum: 0, totalSuccessNum: 0 }, '--'],
    [{ totalSuccessNum: 9 }, '--'],
    [{ totalNum: 4 }, '0.00%'],
    [undefined, '--'],
  ])('counts %o show the rate %s', (counts, shown) => {
    // A missing success count is taken as 0, so 0 of 4 gives "0.00%", while a missing or zero
    // attempted count gives "--". The `&&` passes `undefined` on as no record at all.
    expect(successRateText(counts && new CollectionRateTimes(counts), 'totalNum', 'totalSuccessNum')).toBe(shown);
  });

  it('shows a missing count as 未知', () => {
    expect([countText(undefined), countText(0), countText(195)]).toEqual(['未知', '0', '195']);
  });

  it('loads the counts, then the quarter-hour and the hourly rates; a missing rate is a gap; an unsuccessful answer keeps its part', async () => {
    const calls: string[] = [];
    vi.spyOn(BoutiqueDao, 'getCollectionRateTimes').mockImplementation(async (area, day) => {
      calls.push(`times ${area} ${day}`);
      // Carries a result despite `success: false`, to show that the flag decides and the record is
      // ignored.
      return CollectionRateTimesResponseBody.fromJson({ success: false, result: { totalNum: 1 } });
    });
    vi.spyOn(BoutiqueDao, 'getCollectionChartResponse').mockImplementation(async (kind, area, day) => {
      calls.push(`${kind} ${area} ${day}`);
      return CollectionChartResponseBody.fromJson(
        kind === 'min' ? { success: true, result: [{ time: '00:00', total: '98.5', U: '99', I: '98', pf: null }] } : { success: false },
      );
    });
    const previous = page.placeholders();
    const data = await loadCollectionRate('d1', '2024-03-07', previous);
    // The unsuccessful counts answer does not stop the two chart requests after it.
    expect(calls).toEqual(['times d1 2024-03-07', 'min d1 2024-03-07', 'hour d1 2024-03-07']);
    expect(data.rateTimes).toBeUndefined();
    // Rates arrive as texts and become numbers, and the null power factor becomes NaN. The series
    // follow the order total, voltage, current, power factor.
    expect(data.min).toEqual({ labels: ['00:00'], series: [[98.5], [99], [98], [NaN]] });
    // Identity, not equality: the unsuccessful hourly answer leaves the very same chart object in
    // place.
    expect(data.hour).toBe(previous.hour);
  });
});
