/*
 * Checks the data behind two branch comparison charts: period on period, and year on year. The
 * DAO's requests are stubbed with bodies built by the real `fromJson`, so reading an answer and
 * building the bars from it are tested in one pass. The label and legend helpers are tested
 * directly, and the last test drives a page state without rendering it. Spies and the faked clock
 * are global to the file, so they are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { BoutiqueChainCompareResponseBody } from '../../../common/net/response/boutique/electric/BoutiqueChainCompareResponseBody';
import { BoutiqueEarlyCompareResponseBody } from '../../../common/net/response/boutique/electric/BoutiqueEarlyCompareResponseBody';
import { BoutiqueDefaultInfo } from '../../../model/boutique/main/BoutiqueDefaultInfo';
import { BasePageState } from '../../base/base_page_widget';
import { ChartPage } from '../../base/chart_page';
import { loadChainCompare } from './boutique_branch_chain_compare_page';
import { BoutiqueBranchEarlyComparePage, loadEarlyCompare, monthLabel, yearLegend } from './boutique_branch_early_compare_page';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Reduces each bean to the four fields compared here, so an expectation can be written as a plain
 * row and other bean fields don't affect it.
 */
const shape = (beans: { name: string; type: string; stack: string; data: number[] }[]) => beans.map((b) => [b.name, b.type, b.stack, b.data]);

describe('period-on-period comparison', () => {
  it('draws this period and the one before side by side, the rate as a line; a missing rate is a gap', async () => {
    const calls: string[] = [];
    vi.spyOn(BoutiqueDao, 'getAreaBranchChainInfo').mockImplementation(async (time, branch) => {
      calls.push(`${time} ${branch}`);
      return BoutiqueChainCompareResponseBody.fromJson({
        success: true,
        result: [
          { thisTime: '2025-01', thisConsume: '10', lastConsume: '8', incrementRate: null },
          { thisConsume: '12', lastConsume: '10', incrementRate: '20.00' },
        ],
      });
    });
    const data = await loadChainCompare('2025', 'b1');
    expect(calls).toEqual(['2025 b1']);
    // The second record has no `thisTime`; it still takes a label, an empty one, so labels and
    // bars stay the same length.
    expect(data.labels).toEqual(['2025-01', '']);
    const beans = shape(data.beans);
    expect(beans).toEqual([
      ['本期', 'bar', '1', [10, 12]],
      ['上期', 'bar', '2', [8, 10]],
      ['增长率', 'line', '3', [NaN, 20]],
    ]);
    // Bars of a comparison never share a stack (stacked, they would show their sum).
    expect(new Set(data.beans.filter((b) => b.type === 'bar').map((b) => b.stack)).size).toBe(2);
  });

  it('an unsuccessful answer gives three empty series and no labels', async () => {
    // The answer carries a record although `success` is false, so the empty series show that the
    // flag decides and not the presence of records.
    vi.spyOn(BoutiqueDao, 'getAreaBranchChainInfo').mockResolvedValue(BoutiqueChainCompareResponseBody.fromJson({ success: false, result: [{ thisConsume: '1' }] }));
    const data = await loadChainCompare('2025', 'b1');
    expect([data.labels, data.beans.map((b) => b.data)]).toEqual([[], [[], [], []]]);
  });
});

describe('year-on-year comparison', () => {
  // 'abc' has no whole number, so 1 stands in for it and the year before becomes 1 - 1 = 0.
  it.each([
    ['2026', ['2026年', '2025年']],
    ['2000', ['2000年', '1999年']],
    ['abc', ['abc年', '0年']],
  ])('the year %s is named with the year before: %j', (year, legend) => {
    expect(yearLegend(year)).toEqual(legend);
  });

  // Characters 5 and 6, counted from zero, are the month: '2025-11-01' gives '11', while '2025' is
  // too short and leaves just the suffix.
  it.each([
    ['2025-03', '03月'],
    ['2025-11-01', '11月'],
    [undefined, '月'],
    ['2025', '月'],
  ])('the month %s is labelled %s', (month, label) => {
    expect(monthLabel(month)).toBe(label);
  });

  it('names both series and the legend after the year loaded; an unsuccessful answer keeps the chart', async () => {
    vi.spyOn(BoutiqueDao, 'getEarlyCompare')
      .mockResolvedValueOnce(BoutiqueEarlyCompareResponseBody.fromJson({ success: true, result: [{ month: '2025-01', this: '5', prev: 'x' }] }))
      .mockResolvedValueOnce(BoutiqueEarlyCompareResponseBody.fromJson({ success: false }));
    const loaded = await loadEarlyCompare('b1', '2025', BoutiqueBranchEarlyComparePage.placeholders());
    expect(loaded.labels).toEqual(['01月']);
    expect(shape(loaded.beans)).toEqual([
      ['2025年', 'bar', '1', [5]],
      ['2024年', 'bar', '2', [NaN]],
    ]);
    expect(loaded.legendNames).toEqual(['2025年', '2024年']);
    // `toBe` asks for the same object: the chart still names 2025 and 2024 although 2023 was
    // requested.
    await expect(loadEarlyCompare('b1', '2023', loaded)).resolves.toBe(loaded);
  });

  it('choosing the year type again reloads, so the date bar and the legend name one year', () => {
    // This instant is still 31 December 2025 in UTC, so the '2026' expected below has to come from
    // the local date. Faking `Date` alone leaves the timers real.
    vi.useFakeTimers({ now: new Date('2026-01-01T00:05:00+08:00'), toFake: ['Date'] });
    const props = new ChartPage(BoutiqueBranchEarlyComparePage, { boutiqueDefaultInfo: new BoutiqueDefaultInfo({}) }).getState();
    const page = new BasePageState(props);
    props.initState?.(page);
    expect([page.endDate, page.rangeMode, page.selectedName]).toEqual(['2026', false, '请选择分支']);
    // Moves off the current year first; otherwise the return to '2026' would prove nothing.
    page.endDate = '2023';
    const reload = vi.spyOn(page, 'requestChartData').mockImplementation(() => {});
    page.chooseDateType(13);
    expect(page.endDate).toBe('2026');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
