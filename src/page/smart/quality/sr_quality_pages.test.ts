/*
 * Checks the functions that turn measurement answers into chart labels and series for transformer
 * load, power factor, voltage deviation and three-phase unbalance, with no page rendered and no
 * request sent. JSON literals go through each body class's `fromJson`, and the result goes to the
 * chart function, along with the chart shown before where an unsuccessful answer has to keep it.
 * Day cases feed 288 five-minute samples whose values equal their own index, so an expected number
 * names the sample that was picked. NaN in a series stands for a gap.
 */
import { describe, expect, it } from 'vitest';
import { QELStringZh } from '../../../common/localization/qel_string_zh';
import { PowerFactoryBody } from '../../../common/net/response/sr/electric/PowerFactoryBody';
import { TransformerResponseBody } from '../../../common/net/response/sr/electric/TransformerResponseBody';
import { CurvesUnbalanceMonthResponseBody } from '../../../common/net/response/sr/quanlity/CurvesUnbalanceMonthResponseBody';
import { UnbalanceDegreeResponseBody } from '../../../common/net/response/sr/quanlity/UnbalanceDegreeResponseBody';
import { VoltageDeviationResponseBody } from '../../../common/net/response/sr/quanlity/VoltageDeviationResponseBody';
import { DateType } from '../../base/base_page_dates';
import { powerFactorChart, powerFactorLabels } from './sr_power_factor_page';
import { unbalanceDayChart, unbalanceDayLabels, unbalanceDaySeries, unbalanceLegend, unbalanceMonthChart } from './sr_power_quality_page';
import { emptyTransformerLoad, loadChart, loadLegends } from './sr_transformer_loader_page';
import { voltageDayCharts, voltageMonthChart } from './sr_voltage_deviation_page';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * A day of five-minute steps from 00:00:00 to 23:55:00: index 12 is minute 60, "01:00:00", so
 * every 12th entry is a whole hour.
 */
const fiveMinuteTimes = Array.from({ length: 288 }, (_, i) => `${pad(Math.floor((i * 5) / 60))}:${pad((i * 5) % 60)}:00`);
const numbered = (n: number) => Array.from({ length: n }, (_, i) => String(i));
/**
 * Cases that keep the chart compare with `toBe`, so this very object must come back, not an equal
 * copy.
 */
const previous = { labels: ['kept'], series: [[1]] };

describe('transformer load rate', () => {
  it('a day keeps the whole hours and every 12th sample; a value without a number is a gap', () => {
    const values = numbered(288);
    // Index 12 is 01:00, one of the samples a day keeps; a "--" at index 13 would be dropped and
    // prove nothing.
    values[12] = '--';
    const chart = loadChart(TransformerResponseBody.fromJson({ success: true, result: [fiveMinuteTimes, values] }), true, previous, ['a']);
    expect(chart.labels).toHaveLength(24);
    expect(chart.labels[23]).toBe('23:00:00');
    expect(chart.series[0]).toHaveLength(24);
    // The gap holds its place, so 24 still stands at 02:00 instead of sliding to 01:00.
    expect(chart.series[0].slice(0, 3)).toEqual([0, NaN, 24]);
  });

  it('a month keeps every label and value; no success keeps the chart; success without series rows draws each named series without a value', () => {
    const names = loadLegends(DateType.month).load;
    const month = loadChart(TransformerResponseBody.fromJson({ success: true, result: [['05-01', '05-02'], ['1', '2'], ['3', '4'], ['5', '6']] }), false, previous, names);
    expect(month).toEqual({ labels: ['05-01', '05-02'], series: [[1, 2], [3, 4], [5, 6]] });
    // This answer does carry a row of values, which shows that `success` alone decides.
    expect(loadChart(TransformerResponseBody.fromJson({ success: false, result: [['x'], ['1']] }), false, previous, names)).toBe(previous);
    // No result, a result without rows, and a label row alone: labels that did arrive are kept
    // even when no series follows them.
    for (const [result, labels] of [
      [undefined, []],
      [[], []],
      [[['05-01']], ['05-01']],
    ] as const) {
      // Three empty series, not four: the month legend's fourth name is '' and is filtered out.
      expect(loadChart(TransformerResponseBody.fromJson({ success: true, result }), false, previous, names)).toEqual({ labels, series: [[], [], []] });
    }
  });

  // Blank legend names get no series, so the day's load rate, with one real name, draws one, while
  // its load draws four.
  it.each([
    [DateType.day, 4, 1],
    [DateType.month, 3, 3],
  ])('a period of type %i that brought nothing draws each chart\'s legend names without a curve: %i and %i', (dateType, load, rate) => {
    const empty = emptyTransformerLoad({ dateType });
    expect([empty.load.series, empty.rate.series]).toEqual([Array.from({ length: load }, () => []), Array.from({ length: rate }, () => [])]);
    expect([empty.load.labels, empty.rate.labels]).toEqual([[], []]);
  });

  it('the legends follow the date type, four names each', () => {
    for (const type of [DateType.day, DateType.month]) {
      const { load, rate } = loadLegends(type);
      expect([load.length, rate.length]).toEqual([4, 4]);
    }
    expect(loadLegends(DateType.day).rate).toEqual(['负载率', '', '', '']);
  });
});

describe('power factor', () => {
  it('labels name the queried period: the days of a month, the months of a year', () => {
    // 2024 is a leap year, so a fixed 28 days for February would fail here.
    expect(powerFactorLabels('2024-02', DateType.month)).toHaveLength(29);
    expect(powerFactorLabels('2024', DateType.year)).toEqual(Array.from({ length: 12 }, (_, i) => `2024-${pad(i + 1)}`));
  });

  it('five side-by-side series, an absent value a gap; a text without a number ends the load', () => {
    // The second item has only `zxygdd`; its missing `apf` must become NaN at index 1, not shorten
    // the series.
    const answer = PowerFactoryBody.fromJson({ success: true, result: [{ zxygdd: '1', fxygdd: '2', zxwgdd: '3', fxwgdd: '4', apf: '0.9' }, { zxygdd: '5' }] });
    const chart = powerFactorChart(answer, ['a', 'b'], { labels: [], beans: [] });
    // Each series has a stack name of its own, so the bars stand beside each other rather than
    // piling up.
    expect(chart.beans.map((b) => [b.type, b.stack])).toEqual([['bar', 'zxygdd'], ['bar', 'fxygdd'], ['bar', 'zxwgdd'], ['bar', 'fxwgdd'], ['line', 'apf']]);
    expect(chart.beans[4].data).toEqual([0.9, NaN]);
    // Unlike the lenient load series, a text such as "x" is an error here, not a gap. Decoding and
    // charting both run inside the closure, so a throw from either counts.
    expect(() => powerFactorChart(PowerFactoryBody.fromJson({ success: true, result: [{ apf: 'x' }] }), [], chart)).toThrow();
    // Without success the labels still move to the new period; only the series stay.
    expect(powerFactorChart(PowerFactoryBody.fromJson({ success: false }), ['c'], chart)).toEqual({ labels: ['c'], beans: chart.beans });
  });
});

describe('voltage deviation', () => {
  it('the day charts share the whole hours; items 0-2 are voltages, 3-5 deviations; nulls are gaps', () => {
    const values = numbered(288) as (string | null)[];
    values[0] = null;
    // The null goes into item 4, which the deviation chart, reading items 3 to 5, shows as its
    // series 1.
    const data = Array.from({ length: 6 }, (_, k) => ({ name: `s${k}`, value: k === 4 ? values : numbered(288) }));
    const [voltage, deviation] = voltageDayCharts(VoltageDeviationResponseBody.fromJson({ success: true, result: { time: fiveMinuteTimes, data } }), [previous, previous]);
    expect(voltage.labels).toHaveLength(24);
    expect(deviation.series[1].slice(0, 2)).toEqual([NaN, 12]);
    expect(voltage.series).toHaveLength(3);
  });

  it('the month chart keeps every value; a short answer gives empty series; no success keeps it', () => {
    // One item where three are read: the two absent ones become empty series, so the chart still
    // has one per phase.
    const month = voltageMonthChart(VoltageDeviationResponseBody.fromJson({ success: true, result: { time: ['05-01'], data: [{ value: ['99'] }] } }), previous);
    expect(month).toEqual({ labels: ['05-01'], series: [[99], [], []] });
    expect(voltageMonthChart(VoltageDeviationResponseBody.fromJson({ success: false }), previous)).toBe(previous);
  });
});

describe('three-phase unbalance', () => {
  it('day labels: "00:00" in front of the times holding ":00"', () => {
    // These times run from 00:05 to 24:00 and have no seconds, so ":00" matches whole hours only:
    // 24 of them, plus the "00:00" put in front, makes 25.
    const xAxis = Array.from({ length: 288 }, (_, i) => `${pad(Math.floor(((i + 1) * 5) / 60))}:${pad(((i + 1) * 5) % 60)}`);
    const labels = unbalanceDayLabels(xAxis);
    expect(labels).toHaveLength(25);
    expect([labels[0], labels[1], labels[24]]).toEqual(['00:00', '01:00', '24:00']);
  });

  it('the value at position 1 goes in front, then every 12th: 1, 11, 23 … 287; one value stays, none stays none', () => {
    // Sample i belongs to minute (i + 1) * 5, so 01:00 is index 11 and 24:00 index 287. With the
    // value in front that gives 25 points, one for each day label.
    const series = unbalanceDaySeries(numbered(288));
    expect(series).toHaveLength(25);
    expect(series.slice(0, 3)).toEqual([1, 11, 23]);
    expect(series[24]).toBe(287);
    expect(unbalanceDaySeries(['5'])).toEqual([5]);
    expect(unbalanceDaySeries(undefined)).toEqual([]);
  });

  it('phases are found by name, the first of a name counting; the unbalance curve comes last', () => {
    // B comes before A and A comes twice, so picking by position or taking the last match would
    // give a different result.
    const answer = UnbalanceDegreeResponseBody.fromJson({
      success: true,
      result: {
        dataCurvesData: [{ name: 'B相电流', value: ['2', '2'] }, { name: 'A相电流', value: ['1', '1'] }, { name: 'A相电流', value: ['9', '9'] }],
        unbalanceCurvesData: [{ value: ['7', '7'] }],
      },
    });
    // Two samples shrink to one: the value at position 1 goes in front and there is no index 11. C
    // has no data but keeps its empty place, so the unbalance curve stays fourth.
    expect(unbalanceDayChart(answer, ['A相电流', 'B相电流', 'C相电流'])).toEqual([[1], [2], [], [7]]);
  });

  it('month values arrive as percentages; a non-number is a gap', () => {
    const chart = unbalanceMonthChart(CurvesUnbalanceMonthResponseBody.fromJson({ success: true, result: { maxValues: [0.052, 'x', null], minValues: [0.01] } }));
    // 0.052 becomes 5.2 by floating-point arithmetic, hence the tolerant comparison.
    expect(chart[0][0]).toBeCloseTo(5.2);
    expect(chart[0].slice(1)).toEqual([NaN, NaN]);
  });

  it('legends are new lists on every build and leave the string table unchanged', () => {
    const s = new QELStringZh();
    // A copy, because a plain reference would change along with the table and hide the damage.
    const before = [...s.phaseNames];
    const month = unbalanceLegend(s, DateType.month);
    // If the legend were a shared list, this extra entry would show up in the next build.
    month.push('x');
    expect(unbalanceLegend(s, DateType.month)).toEqual(['最大值', '最小值', 'A相', 'B相', 'C相', '三相不平衡度']);
    expect(unbalanceLegend(s, DateType.day)).not.toBe(unbalanceLegend(s, DateType.day));
    expect([...s.phaseNames]).toEqual(before);
  });
});
