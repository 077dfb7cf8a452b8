/*
 * Feeds small hand-made statistics beans to the functions behind the grid statistics pages and
 * compares the chart totals, bar series and table rows they return; nothing is rendered. The beans
 * hold texts, and two readings of them are pinned down: charts turn an entry that is no number
 * into 0, while tables show it as sent. Table rows follow the date list, so a shorter value list
 * leaves empty cells. Further cases map a page title to its mode or type and a chosen period to
 * the time sent.
 */
import { describe, expect, it } from 'vitest';
import { QELStringEn } from '../../../common/localization/qel_string_en';
import { QELStringZh } from '../../../common/localization/qel_string_zh';
import { ComprehensiveAnalyseInfo, ComprehensiveReport, PhotovoltaicGenerateStatistics, PhotovoltaicValueInfo, StorageDischargeBean } from '../../../model/grid/GridStatistics';
import { DateType } from '../../base/base_page_dates';
import { earningsData, earningsRows, earningsTexts, earningsTypeOf } from '../photovoltaic/photovoltaic_earnings_page';
import { generateData, generateModeOf, generateRows, generateTime } from '../photovoltaic/photovoltaic_generate_page';
import { chargeDischargeData } from './charge_discharge_page';
import { comprehensiveAnalyseData, analyseRows } from './comprehensive_analyse_page';
import { comprehensiveReportData, MAX_BAR_LABELS, reportRows } from './comprehensive_report_page';

const stacks = (beans: { stack: string }[]) => beans.map((b) => b.stack);

describe('storage charge and discharge', () => {
  it('sums each period leniently; the bars are tip and peak discharge, then flat and valley charge on the second stack', () => {
    const data = chargeDischargeData(
      new StorageDischargeBean({
        date: ['01', '02'],
        tipChargeValue: ['1.5', 'abc'],
        flatChargeValue: ['4', '5'],
        valleyChargeValue: ['7'],
        tipDischargeValue: ['10', '20'],
        flatDischargeValue: ['100', '200'],
      }),
    );
    // The order is tip, peak, flat, valley. Tip is 1.5 + 0 because "abc" counts 0, flat is 4 + 5 =
    // 9, and peak was not sent, so it stays 0.
    expect(data.charge).toEqual([1.5, 0, 9, 7]);
    expect(data.discharge).toEqual([30, 0, 300, 0]);
    expect(data.dischargeSlices.map((s) => [s.name, s.value])).toEqual([['尖', 30], ['峰', 0], ['平', 300], ['谷', 0]]);
    // The bars carry four of the eight lists: tip charge and flat discharge (the 300 above) appear
    // in the totals only. A short list is not padded, so valley charge stays [7] under two dates.
    expect(data.bar.beans.map((b) => b.data)).toEqual([[10, 20], [], [4, 5], [7]]);
    expect(stacks(data.bar.beans)).toEqual(['1', '1', '2', '2']);
  });

  it('an answer without a result gives totals of 0 and no bars', () => {
    const data = chargeDischargeData(undefined);
    expect([...data.charge, ...data.discharge]).toEqual(Array<number>(8).fill(0));
    expect(data.bar.labels).toEqual([]);
  });
});

describe('comprehensive report and analysis tables', () => {
  const report = new ComprehensiveReport({ date: ['01', '02', '03'], photovoltaicPower: ['5', 'abc', '7'], loadPower: ['9'] });

  it('the report lists the entry followed by one blank; past the end of a shorter list the cell is empty', () => {
    expect(reportRows(report, 0)).toEqual([['01', '5 '], ['02', 'abc '], ['03', '7 ']]);
    // Index 3 picks loadPower, which has one entry for three dates. The trailing blank belongs to
    // an entry: a cell past the end is '' and not ' '.
    expect(reportRows(report, 3)).toEqual([['01', '9 '], ['02', ''], ['03', '']]);
    expect(reportRows(report, 1)).toEqual([['01', ''], ['02', ''], ['03', '']]);
    // The dates decide the number of rows, so a power entry without a date gives no row.
    expect(reportRows(new ComprehensiveReport({ photovoltaicPower: ['5'] }), 0)).toEqual([]);
  });

  it('the analysis totals are lenient sums with two decimals', () => {
    const data = comprehensiveAnalyseData(new ComprehensiveAnalyseInfo({ date: ['01', '02'], photovoltaicBill: ['1.5', '2'], windPowerBill: [], energyBill: ['x'] }));
    // 1.5 + 2 is written "3.50". An empty list, an unreadable entry and a list that was not sent
    // (loadValue) all end as "0.00".
    expect(data.totals).toMatchObject({ photovoltaicBill: '3.50', windPowerBill: '0.00', energyBill: '0.00', loadValue: '0.00' });
    expect(data.bar.beans.map((b) => b.type)).toEqual(['bar', 'bar', 'bar', 'line', 'line', 'line']);
    expect(new Set(stacks(data.bar.beans))).toEqual(new Set(['1']));
  });

  it('the analysis table shows the selected list as sent', () => {
    const analysis = new ComprehensiveAnalyseInfo({ date: ['01', '02'], energyBill: ['3', '-'], energyValue: ['8'] });
    // Index 2 reads energyBill and index 5 energyValue. Unlike the report's cells, these get no
    // trailing blank.
    expect(analyseRows(analysis, 2)).toEqual([['01', '3'], ['02', '-']]);
    expect(analyseRows(analysis, 5)).toEqual([['01', '8'], ['02', '']]);
  });
});

describe('generation and consumption statistics', () => {
  // Chinese and English titles must lead to the same mode. The last two rows show that a title
  // other than the listed ones, even an empty one, falls back to 0.
  it.each<[string, number]>([
    ['光伏发电量统计', 0],
    ['Photovoltaic Generation', 0],
    ['风机发电量', 1],
    ['Wind Generation', 1],
    ['负荷用电统计', 2],
    ['Load Statistics', 2],
    ['光伏发电量', 0],
    ['', 0],
  ])('the title "%s" opens mode %d', (title, mode) => {
    expect(generateModeOf(title)).toBe(mode);
  });

  // Mode 1 sends an instant eight hours before midnight UTC of the period's first day: "2024-03"
  // starts on 1 March, so 29 February 16:00 is sent, and January crosses into the previous year.
  // Modes 0 and 2 send the chosen text unchanged.
  it.each<[0 | 1 | 2, number, string, string]>([
    [1, DateType.year, '2024', '2023-12-31T16:00:00Z'],
    [1, DateType.month, '2024-11', '2024-10-31T16:00:00Z'],
    [1, DateType.month, '2024-01', '2023-12-31T16:00:00Z'],
    [1, DateType.month, '2024-03', '2024-02-29T16:00:00Z'],
    [0, DateType.year, '2024', '2024'],
    [2, DateType.month, '2024-11', '2024-11'],
  ])('mode %d, date type %d, end %s sends %s', (mode, dateType, endDate, time) => {
    expect(generateTime(mode, { dateType, endDate })).toBe(time);
  });

  it('a period total that is not a number counts 0 in the ring; bars read entries leniently on one stack', () => {
    const data = generateData(new PhotovoltaicGenerateStatistics({ sumTipValue: 'x', sumPeakValue: '20', date: ['01'], tipValue: ['--'], peakValue: ['3'] }));
    // The ring takes the sums the back end sent and does not add up the lists: peak is 20 here
    // although its only entry is 3.
    expect(data.periods).toEqual([0, 20, 0, 0]);
    expect(data.bar.beans.map((b) => b.data)).toEqual([[0], [3], [], []]);
    expect(new Set(stacks(data.bar.beans))).toEqual(new Set(['1']));
  });

  it('table entries are followed by two blanks and "kWh"; past the end of a shorter list the cell is empty', () => {
    const statistics = new PhotovoltaicGenerateStatistics({ date: ['01', '02'], sumValue: ['5', '--'], valleyValue: ['1'] });
    // Index 0 reads sumValue and index 4 valleyValue. The unit is appended even to "--", but not
    // to a cell past the end of its list.
    expect(generateRows(statistics, 0)).toEqual([['01', '5  kWh'], ['02', '--  kWh']]);
    expect(generateRows(statistics, 4)).toEqual([['01', '1  kWh'], ['02', '']]);
    expect(generateRows(new PhotovoltaicGenerateStatistics({ sumValue: ['5'] }), 0)).toEqual([]);
  });
});

describe('revenue analysis', () => {
  // These types start at 1, unlike the generation modes, and 1 is also the fallback for an unknown
  // title.
  it.each<[string, number]>([
    ['光伏收益分析', 1],
    ['储能收益分析', 2],
    ['Energy Revenue', 2],
    ['负荷用电分析', 3],
    ['Load Analysis', 3],
    ['风机收益分析', 4],
    ['Wind Revenue', 4],
    ['其他', 1],
  ])('the title "%s" sends type %d', (title, type) => {
    expect(earningsTypeOf(title)).toBe(type);
  });

  it('sums every list leniently; four period bars and the money line', () => {
    const data = earningsData(new PhotovoltaicValueInfo({ date: ['01', '02'], sumValue: ['1', 'x'], tipValue: ['12.5'], sumBill: ['700', '800'], peakBill: ['1', 'x', '2'] }));
    // The overall sum comes first, then tip, peak, flat and valley: 1 + 0 = 1, then 12.5.
    expect(data.energy).toEqual([1, 12.5, 0, 0, 0]);
    // Peak money is 1 + 0 + 2 = 3: the total takes in the third entry although there are only two
    // dates.
    expect(data.money).toEqual([1500, 0, 3, 0, 0]);
    // The overall energy gets no bar of its own; the line is drawn from sumBill alone.
    expect(data.bar.beans.map((b) => [b.type, b.data])).toEqual([['bar', [12.5]], ['bar', []], ['bar', []], ['bar', []], ['line', [700, 800]]]);
  });

  it('the table shows the energy and the money entries of the tab as sent', () => {
    const info = new PhotovoltaicValueInfo({ date: ['01', '02'], tipValue: ['3', 'x'], tipBill: ['9'] });
    // Tab 1 pairs tipValue with tipBill, each cell looked up by the date's position, so the second
    // date has an energy but an empty money cell.
    expect(earningsRows(info, 1)).toEqual([['01', '3', '9'], ['02', 'x', '']]);
  });

  it.each<[number, string]>([
    [1, 'Revenue'],
    [2, 'Revenue'],
    [3, 'Charge'],
    [4, 'Revenue'],
  ])('type %d: the legend ends "%s" in both languages', (type, last) => {
    // The period names come from the language's strings, while the closing word stays English in
    // Chinese too.
    for (const t of [new QELStringZh(), new QELStringEn()]) {
      const legend = earningsTexts(type as 1 | 2 | 3 | 4, t).legend;
      expect(legend).toEqual([...t.gridPvTipPeakFlatValleyNames, last]);
    }
  });
});

describe('a comprehensive report longer than the bars can show', () => {
  it('draws the bars of its first labels only, and its table lists every label', () => {
    // Built from the constant, so there are 500 labels too many whatever the limit is.
    const dates = Array.from({ length: MAX_BAR_LABELS + 500 }, (_, i) => `d${i}`);
    const report = new ComprehensiveReport({ date: dates, photovoltaicPower: dates.map(() => '1') });
    const { bar } = comprehensiveReportData(report);
    expect(bar.labels).toEqual(dates.slice(0, MAX_BAR_LABELS));
    // Only the photovoltaic list was sent. It is cut to the same length as the labels, and the
    // other four series stay empty.
    expect(bar.beans.map((b) => b.data.length)).toEqual([MAX_BAR_LABELS, 0, 0, 0, 0]);
    expect(reportRows(report, 0).map((row) => row[0])).toEqual(dates);
  });
});
