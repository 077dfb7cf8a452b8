/*
 * Checks how the two line loss pages turn answers into figures, slices and curves, and what they
 * keep when an answer is unsuccessful. Both loads run against stubbed DAO calls whose bodies are
 * parsed by the real fromJson. The district load makes one request and replaces or keeps its data
 * as a whole, while the branch load makes two and decides for each chart separately. Nothing is
 * rendered; the tests read the returned data and the helpers that shape it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { BoutiqueBranchLineLossResponseBody } from '../../../common/net/response/boutique/electric/BoutiqueBranchLineLossResponseBody';
import { BoutiqueElectricLineLoseResponseBody } from '../../../common/net/response/boutique/electric/BoutiqueElectricLineLoseResponseBody';
import { BoutiqueTerminalLineLossResponseBody } from '../../../common/net/response/boutique/electric/BoutiqueTerminalLineLossResponseBody';
import { BoutiqueElectricLineLoss } from '../../../model/boutique/electric/BoutiqueElectricLineLoss';
import { BoutiqueAreaLossPage, loadAreaLoss, summaryItems, tabFigures } from './boutique_area_loss_page';
import { BoutiqueBranchLossPage, loadBranchLoss, lossSeries, LOSS_NAMES } from './boutique_branch_loss_page';

afterEach(() => vi.restoreAllMocks());

/**
 * The irregular entries are deliberate inputs: unreadable text, a phase missing on the second day,
 * a second totals entry and a detail list for one phase only.
 */
const MONTH = {
  avgPie: [{ name: '日均用电量', realValue: '10' }, { name: '月用电量', realValue: '300' }],
  'moreThan3%': [{ name: '03-02', value: '3.5' }, { name: '03-09', value: 'abc' }],
  lineLossCircleList: [
    { time: '03-01', lineLossTotal: '2.1', lineLossA: '2', lineLossB: 'abc', lineLossC: '2.2' },
    { time: '03-02', lineLossTotal: '3.5', lineLossA: '3', lineLossB: '3.6' },
  ],
  lineLossTableList: [{ lineLossTotal: '3.14159', consumeTotal: '7', userConsumeTotal: '--', lineLossA: '1' }, { lineLossTotal: '99' }],
  areaAnalysisTableList: [{ name: '供电量(kWh)', value: '1', type: 1 }],
  phaseAnalysisTableListB: [{ name: 'b', value: '2' }],
};

describe('district line loss', () => {
  it('reads "moreThan3%" as the days above 3 % and writes it back under that key', () => {
    const info = BoutiqueElectricLineLoss.fromJson(MONTH);
    expect(info.moreThan3?.map((s) => s.name)).toEqual(['03-02', '03-09']);
    expect(Object.keys(info.toJson())).toContain('moreThan3%');
    expect(Object.keys(info.toJson())).not.toContain('moreThan3');
    // Comparing the JSON of both passes shows that reading and writing lose nothing, including the
    // renamed key.
    expect(BoutiqueElectricLineLoss.fromJson(info.toJson()).toJson()).toEqual(info.toJson());
  });

  it('derives figures, lists, slices and curves from a successful answer', async () => {
    vi.spyOn(BoutiqueDao, 'getBoutiqueLineLoss').mockResolvedValue(BoutiqueElectricLineLoseResponseBody.fromJson({ success: true, result: MONTH }));
    // In the figures below, 3.14159 becomes 3.14, userConsumeTotal '--' becomes empty text under
    // 月用电量, and consumeTotal 7 appears as 7.00 under 月损耗电量.
    const data = await loadAreaLoss('d1', '2025-03', BoutiqueAreaLossPage.placeholders());
    // The first totals entry only; the rate in per cent, two decimals, "" for what does not parse.
    expect(tabFigures(data.statistics[0])).toEqual([
      { caption: '月线损率', value: '3.14', unit: '%' },
      { caption: '月用电量', value: '', unit: 'kWh' },
      { caption: '月损耗电量', value: '7.00', unit: 'kWh' },
    ]);
    expect(tabFigures(data.statistics[3]).map((f) => f.value)).toEqual(['', '', '']);
    // The area list comes first and the B list third; the two lists absent from MONTH become empty
    // ones, so positions stay fixed.
    expect(data.detailLists.map((l) => l.length)).toEqual([1, 0, 1, 0]);
    expect(data.pieData.map((s) => [s.name, s.value])).toEqual([['03-02', 3.5], ['03-09', 0]]);
    // Series run total, A, B, C. The 'abc' of B on the first day and the missing C on the second
    // are NaN, which keeps each value under its own day.
    expect(data.loss).toEqual({ labels: ['03-01', '03-02'], series: [[2.1, 3.5], [2, 3], [NaN, 3.6], [2.2, NaN]] });
    // Summary columns: entries 2, 1 and 3; a missing third shows 未知.
    expect(summaryItems(data.lineLossInfo)).toEqual([
      { value: '300', name: '月用电量' },
      { value: '10', name: '日均用电量' },
      { value: '未知', name: '未知' },
    ]);
  });

  it('an answer without a result empties everything; an unsuccessful one keeps the page as it was', async () => {
    // The answers are used up in order: the first load gets the null result, the second the
    // unsuccessful one.
    vi.spyOn(BoutiqueDao, 'getBoutiqueLineLoss')
      .mockResolvedValueOnce(BoutiqueElectricLineLoseResponseBody.fromJson({ success: true, result: null }))
      .mockResolvedValueOnce(BoutiqueElectricLineLoseResponseBody.fromJson({ success: false, result: MONTH }));
    const empty = await loadAreaLoss('d1', '2025-03', BoutiqueAreaLossPage.placeholders());
    expect(summaryItems(empty.lineLossInfo).map((i) => i.value)).toEqual(['未知', '未知', '未知']);
    expect([empty.detailLists, empty.pieData, empty.loss.series]).toEqual([[[], [], [], []], [], [[], [], [], []]]);
    // The month asked for differs and the answer even carries a result, yet the very same object
    // comes back: this load keeps its data without comparing periods.
    await expect(loadAreaLoss('d1', '2025-04', empty)).resolves.toBe(empty);
  });
});

describe('branch line loss', () => {
  it('cuts a day into the four types (matched exactly) with each time once, in order of first appearance', () => {
    // Each regular value is the type's index plus the hour's, so the third type gets 2 and 3; the
    // second type at 01:00 is unreadable instead.
    const records = [
      ...['00:00', '01:00'].flatMap((time, h) => LOSS_NAMES.map((lossType, k) => ({ time, lossType, lossValue: h === 1 && k === 1 ? 'x' : String(k + h) }))),
      { time: '00:30', lossType: '总线损 ', lossValue: '9' },
      { time: '00:00', lossType: 'A相线损', lossValue: '5' },
    ];
    // The name with a trailing space matches no type, but its time still becomes a label. The
    // repeated A相线损 record adds no label, yet its 5 is appended to that series.
    expect(lossSeries(records)).toEqual({
      labels: ['00:00', '01:00', '00:30'],
      series: [[0, 1, 5], [1, NaN], [2, 3], [3, 4]],
    });
    expect(lossSeries([])).toEqual({ labels: [], series: [[], [], [], []] });
  });

  it('asks the branch, then the terminal whatever the branch said, both for the one day; an unsuccessful answer keeps its chart', async () => {
    const calls: string[] = [];
    vi.spyOn(BoutiqueDao, 'getBranchLineLossInfo').mockImplementation(async (...args) => {
      calls.push(`branch ${args.join(' ')}`);
      return BoutiqueBranchLineLossResponseBody.fromJson({ success: false });
    });
    vi.spyOn(BoutiqueDao, 'getTerminalLineLossInfo').mockImplementation(async (...args) => {
      calls.push(`terminal ${args.join(' ')}`);
      return BoutiqueTerminalLineLossResponseBody.fromJson({ success: true, result: [{ time: 't', lossType: '总线损', lossValue: '2' }] });
    });
    const previous = BoutiqueBranchLossPage.placeholders();
    const data = await loadBranchLoss('d1', 'b1', '2025-03-07', previous);
    // The terminal request takes no branch, and both requests pass the one day as start and end.
    expect(calls).toEqual(['branch d1 b1 2025-03-07 2025-03-07', 'terminal d1 2025-03-07 2025-03-07']);
    expect(data[0]).toBe(previous[0]);
    // 总线损 is the last of LOSS_NAMES, so its value lands in the fourth series here, whereas the
    // district curves put the total first.
    expect(data[1]).toEqual({ labels: ['t'], series: [[], [], [], [2]] });
  });
});
