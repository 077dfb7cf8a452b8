/*
 * Checks the functions that turn the answers for consumption, power quality and emission into
 * tiles, curves, rows and cards, calling them directly without rendering a page or sending a
 * request. Inputs are small literals, mostly passed through a model's fromJson, and the expected
 * values are the exact texts and numbers shown. Much of the checking is of fallbacks: an absent
 * block, a missing field or text that is no number has its own expected result, and that result
 * differs between functions ("0", "", "0.00" or "--"). The cases share no state, so their order
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { CComprehensiveAnalysisInfo, CCityComprehensiveAnalysis, CEnterpriseConsume } from '../../model/carbon/consume_records';
import { CCityGovInfo } from '../../model/carbon/emission_records';
import { CLoadInfoAndRank, CLoadInfoAndRankItem } from '../../model/carbon/quality_records';
import { CTenantRankInfoList } from '../../model/carbon/urban_records';
import { emissionTab } from './carbon_emission_manage_page';
import { loadRateTab, powerFactorTab, unbalanceTab } from './electric_quality_monitor_page';
import { comparisonFigures, enterpriseTab, shareBarWidth } from './enterprise_consume_analyse_page';
import { reportListTitle } from './energy_consume_report_list_page';
import { tariffTab, yearTab } from './total_consume_analyse_page';
import { legendRows, monthCard, urbanRows } from './urban_consume_analyse_page';

describe('total consumption', () => {
  it('tariff tiles top 尖, peak 峰, valley 平, bottom 谷 ("0" missing); the curve over the dates, a bad total as 0', () => {
    const info = CComprehensiveAnalysisInfo.fromJson({
      lConsumptionDetail: [{ date: '2024-03-01', total: '12.5' }, { total: 'abc' }],
      tenantConsumption: { consumption: { top: '1', peak: '2', bottom: '4' } },
    });
    // The second record has no date but keeps its place under an empty label, so labels and values
    // stay the same length.
    expect(tariffTab(info)).toEqual({ tiles: ['1 kWh', '2 kWh', '0 kWh', '4 kWh'], curve: { labels: ['2024-03-01', ''], series: [[12.5, 0]] }, rows: [] });
    // An empty answer still gives one series without points, [[]], which toEqual tells apart from
    // no series at all.
    expect(tariffTab(CComprehensiveAnalysisInfo.fromJson({ lConsumptionDetail: [] })).curve).toEqual({ labels: [], series: [[]] });
  });

  it('quarters "" when missing; regions by place name in the order sent, "0" without a value', () => {
    // Q3 is present but empty while Q2 and Q4 are absent, so both ways of lacking a total are
    // covered.
    const year = yearTab(CCityComprehensiveAnalysis.fromJson({ consumptionQ1: { total: '9' }, consumptionQ3: {}, regionRankYear: [{ remark: '01,1,2', value: '5' }, { remark: '01,1,1' }] }));
    expect(year.tiles).toEqual(['9 kWh', ' kWh', ' kWh', ' kWh']);
    // Code 01,1,2 stays ahead of 01,1,1, so sorting the rows by region code would fail here.
    expect(year.rows).toEqual([{ name: '北京市西城区', value: '5' }, { name: '北京市东城区', value: '0' }]);
  });
});

describe('enterprise consumption', () => {
  it('key figures "0" when missing, small and medium ones ""; the same before the answer', () => {
    const [key, sme] = comparisonFigures(CEnterpriseConsume.fromJson({ NumberKey: { value: '3' }, SumMedium: {} }));
    expect(key).toEqual({ count: '3', usage: '0', share: '0' });
    expect(sme).toEqual({ count: '', usage: '', share: '' });
    expect(comparisonFigures(undefined)).toEqual([
      { count: '0', usage: '0', share: '0' },
      { count: '', usage: '', share: '' },
    ]);
  });

  // The bar takes 1.5 px per percent: 45.6 gives 68.4. A share over 100 is not capped (120 gives
  // 180), while a negative one stops at 0.
  it.each([
    ['100', 150],
    ['45.6', 68.4],
    ['120', 180],
    ['0', 0],
    ['-5', 0],
    ['', 0],
    ['abc', 0],
  ])('a share of %j makes a bar %d px wide', (share, width) => {
    // Compared with a tolerance because the product of decimal fractions need not be exact in
    // floating point.
    expect(shareBarWidth(share)).toBeCloseTo(width, 9);
  });

  it('growth counts by the sign of extraValue (missing or no number as 0); values by tab', () => {
    const info = CEnterpriseConsume.fromJson({
      allRank: [{ remark: '甲', value: '10' }],
      YoYIncreaseRank: [{ remark: 'a', extraValue: '12.5' }, { extraValue: '0' }, { extraValue: '-3' }, { extraValue: 'abc' }, {}],
    });
    // Rising, unchanged, falling: 12.5 is the one rise, -3 the one fall, and "0", "abc" and the
    // empty entry make the 3 in the middle.
    expect(enterpriseTab(info, 2).growth).toEqual(['1', '3', '1']);
    // The rows keep the text as sent: "abc" counts as 0 in the growth figures but is still
    // displayed as "abc".
    expect(enterpriseTab(info, 2).rows.map((r) => r.value)).toEqual(['12.5', '0', '-3', 'abc', '']);
    expect(enterpriseTab(info, 1).rows).toEqual([{ name: '甲', value: '10' }]);
    expect(enterpriseTab(info, 3)).toEqual({ rows: [], growth: ['0', '0', '0'] });
  });
});

describe('urban consumption', () => {
  it.each([
    ['no districts', [], '0.00', []],
    ['three districts, no 其他', [10, 20, 30], '60.00', ['10.00kWh', '20.00kWh', '30.00kWh']],
    ['four: 其他 is the rest', [10, 20, 30, 40], '100.00', ['10.00kWh', '20.00kWh', '30.00kWh', '40.00kWh']],
    ['rounded in the legend, whole in the total', [12.346, 1, 1, 1], '15.35', ['12.35kWh', '1.00kWh', '1.00kWh', '1.00kWh']],
  ])('%s', (_, values, total, legend) => {
    // Each district is a map of its own with a single region code and value. The empty list must
    // also yield a card, with total 0.00, not undefined.
    const card = monthCard(values.map((v, i) => new Map([[`01,1,${i + 1}`, v]])))!;
    expect(card.total.toFixed(2)).toBe(total);
    expect(legendRows(card).map((r) => r.figure)).toEqual(legend);
    // For 10, 20, 30, 40 the three rows before it take 60 of the 100, leaving 40 for this one.
    if (values.length > 3) expect(legendRows(card)[3].name).toBe('其他');
  });

  it('an object without an entry makes the month answer unusable; ranking values with two decimals', () => {
    // One empty map is enough to reject the whole month, even though the other district is valid.
    expect(monthCard([new Map([['01,1,1', 1]]), new Map()])).toBeUndefined();
    const info = CTenantRankInfoList.fromJson({ growthRateRankingList: [{ name: '01,1,6', value: 12.5 }, { name: '01,1,999' }] });
    // The unknown district code 01,1,999 falls back to the city's name alone.
    expect(urbanRows(info, 2)).toEqual([{ name: '北京市海淀区', value: '12.50' }, { name: '北京市', value: '0.00' }]);
  });
});

describe('power quality', () => {
  const items = (values: (string | undefined)[]) => values.map((value, i) => new CLoadInfoAndRankItem({ tenantName: `e${i}`, value }));
  it('power factors below 0.9 (a non-number as 0) and the rest; unbalance above 10 only; levels "0" when missing', () => {
    // 0.85 and "x" fall below the limit; 0.9 itself belongs to the rest, together with 0.95.
    expect(powerFactorTab(items(['0.85', '0.9', '0.95', 'x'])).figures).toEqual(['2', '2']);
    expect(powerFactorTab(items([undefined])).rows).toEqual([{ name: 'e0', value: '' }]);
    // Exactly 10 is not counted, so the comparison must stay strict.
    expect(unbalanceTab(items(['10', '10.01'])).figures).toEqual(['1']);
    expect(loadRateTab(new CLoadInfoAndRank({ aveLoadRateLevel2: '7' })).figures).toEqual(['0', '7', '0', '0']);
    expect(powerFactorTab(undefined)).toEqual({ figures: ['0', '0'], rows: [] });
  });
});

describe('carbon emission', () => {
  // The axis is numbered from 1 to the length of the first entry's values; without entries it is
  // empty.
  const block = (entries: [string | undefined, string[]][]) => ({ xAxis: entries[0]?.[1].map((_, i) => String(i + 1)) ?? [], dataList: entries.map(([name, value]) => ({ name, value })) });
  it('tab 1: the first series, its total and average; no values give "0.00" and "--"', () => {
    const tab = emissionTab(CCityGovInfo.fromJson({ cSumLineSomeYear: block([['全市', ['1.5', '2.5', 'x']]]) }), 1);
    // "x" adds nothing to the sum but still counts in the divisor: 4 / 3 gives 1.33, not 4 / 2.
    expect([tab.shown, tab.tiles]).toEqual([[1.5, 2.5, 0], ['4.00', '1.33']]);
    expect(emissionTab(CCityGovInfo.fromJson({}), 1).tiles).toEqual(['0.00', '--']);
  });

  it('tabs 2 to 4: the last series and its name (else the prompt), the first series of a name, highest first and lowest last', () => {
    const info = CCityGovInfo.fromJson({
      cSumLineSomeYearByTenant: block([['甲', ['1']], ['乙', ['2']], ['甲', ['3']]]),
      tenantRank: [{ remark: '甲', value: '9' }, { remark: '乙' }, { remark: '丙' }],
    });
    const tab = emissionTab(info, 2);
    // 甲 occurs twice: the curve shown at first is its last series, [3], while the lookup by name
    // holds its first, [1]. Highest and lowest go by position in the ranking, so 丙 is lowest
    // without having a value.
    expect([tab.shownName, tab.shown, tab.seriesByName.get('甲'), tab.tiles]).toEqual(['甲', [3], [1], ['甲', '丙']]);
    expect(tab.cards[0]).toEqual({ name: '甲', value: '9' });
    const empty = emissionTab(CCityGovInfo.fromJson({ cSumLineSomeYearByIndustryCategory: { dataList: [] } }), 4);
    // The tiles are empty because only tab 2 takes names from its ranking.
    expect([empty.shownName, empty.shown, empty.tiles]).toEqual(['请选择行业', [], ['', '']]);
    expect(emissionTab(CCityGovInfo.fromJson({}), 2).tiles).toEqual(['', '']);
  });

  it('regions are named first: series and ranking by place name, so a pick finds its series', () => {
    const tab = emissionTab(CCityGovInfo.fromJson({ cSumLineSomeYearByRegion: block([['01,1,2', ['4']]]), regionRank: [{ remark: '01,1,2', value: '1' }] }), 3);
    // A pick looks up the series by the ranking's remark, so both must be turned into the same
    // place name; a raw code on either side would find nothing.
    expect([tab.shownName, tab.rankList[0].remark, tab.seriesByName.get('北京市西城区'), tab.cards[1].name]).toEqual(['北京市西城区', '北京市西城区', [4], '北京市西城区']);
  });
});

describe('report lists', () => {
  // Type 7 stands for a type without a title of its own, which gets the same title as 3.
  it.each([
    [2, '碳排放分析报告'],
    [3, '用能分析报告'],
    [7, '用能分析报告'],
  ])('type %d is titled %s', (type, title) => {
    expect(reportListTitle(type, undefined)).toBe(title);
  });
});
