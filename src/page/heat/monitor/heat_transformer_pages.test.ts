/*
 * Checks the heating transformer pages without a server: first the helpers that format and
 * calculate, then the page loads with the DAO methods replaced by spies. The load tests mostly
 * follow one path: show an answered request, swap what the spy answers, load again in the same
 * visit, and compare what was kept with what was emptied. What survives a refusal depends on
 * whether transformer, date and tab are still the same. Answers are built through the response
 * classes' fromJson, so parsing is exercised as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import { QELStringEn } from '../../../common/localization/qel_string_en';
import { QELStringZh } from '../../../common/localization/qel_string_zh';
import { HeatTransformerResponseBody } from '../../../common/net/response/heat/base/HeatTransformerResponseBody';
import { TransformerMonitorLineResponseBody } from '../../../common/net/response/sr/distribution/TransformerMonitorLineResponseBody';
import { TransformerRealPointResponseBody } from '../../../common/net/response/sr/distribution/TransformerRealPointResponseBody';
import { TransformerResponseBody } from '../../../common/net/response/sr/electric/TransformerResponseBody';
import { CurvesUnbalanceMonthResponseBody } from '../../../common/net/response/sr/quanlity/CurvesUnbalanceMonthResponseBody';
import { UnbalanceDegreeResponseBody } from '../../../common/net/response/sr/quanlity/UnbalanceDegreeResponseBody';
import { HeatTransformer } from '../../../model/heat/base/HeatTransformer';
import { TransformerMonitorBean } from '../../../model/sr/distribution/TransformerMonitorBean';
import { visitChartPage } from '../../../testing/chart_page_visit';
import { DateType, getHourInDay } from '../../base/base_page_dates';
import type { ChartRequest } from '../../base/base_page_widget';
import { unbalanceDayHours } from '../../smart/quality/sr_power_quality_page';
import { HeatPowerQualityConfig, heatUnbalanceLegend } from './heat_power_quality_page';
import { handedFigureText, HeatTransformerLoaderConfig, loadRateFigures, rateFigureText } from './heat_transformer_loader_page';
import { transformerArguments, transformerListSpacer, transformerRows } from './heat_transformer_list_page';
import { cellText, loadMonitorItem, type MonitorItemData } from './heat_transformer_monitor_item';

describe('transformer list', () => {
  // The list type decides the arguments. Types 0 and 2 hand over the id alone, even when the card
  // holds figures; type 1 adds power and load rate with two decimals. The rate is a fraction shown
  // as a percentage, so 0.256 becomes 25.60, and a missing figure becomes 0.00.
  it.each([
    [0, { id: 'T1', apparentPower: 12, loadRate: 0.256 }, ['T1']],
    [2, {}, ['']],
    [1, { id: 'T1', apparentPower: 120.5, loadRate: 0.256 }, ['T1', '120.50', '25.60']],
    [1, { id: 'T2' }, ['T2', '0.00', '0.00']],
    [1, {}, ['', '0.00', '0.00']],
  ])('list %i hands the next page what a card holds', (type, init, args) => {
    expect(transformerArguments(type, new HeatTransformer(init))).toEqual(args);
  });

  // The rows fit 800 px less 100 px per card, never below zero: 5 cards leave 300, while 8 and 11
  // leave nothing.
  it.each([
    [0, 800],
    [5, 300],
    [8, 0],
    [11, 0],
  ])('%i cards leave a %i-px blank', (rows, height) => expect(transformerListSpacer(rows)).toBe(height));

  it('a load rate sent as text fails the answer; an unsuccessful one keeps the rows, a success without result empties', () => {
    const shown = [new HeatTransformer({ id: 'T1' })];
    expect(() => HeatTransformerResponseBody.fromJson({ success: true, code: 200, result: [{ id: 'T9', loadRate: '0.3' }] })).toThrow();
    // toBe asks for the very same array, not an equal copy, so a refused answer leaves the shown
    // rows untouched.
    expect(transformerRows(HeatTransformerResponseBody.fromJson({ success: false, code: 500 }), shown)).toBe(shown);
    expect(transformerRows(HeatTransformerResponseBody.fromJson({ success: true, code: 200 }), shown)).toEqual([]);
  });
});

describe('transformer load rate', () => {
  // A comparison with NaN is false. A running maximum started from the first value thus skips a
  // later gap, but a first value of NaN is never replaced. A sum takes up NaN wherever it stands,
  // so one gap is enough to lose the average. Without gaps, 40 + 55 + 35 + 50 = 180, and 180 / 4 =
  // 45.
  it.each([
    ['all numbers', [40, 55, 35, 50], { max: 55, min: 35, average: 45 }],
    ['a later gap is passed over by max and min, the average has none', [40, 55, NaN, 30], { max: 55, min: 30, average: NaN }],
    ['a first gap leaves nothing', [NaN, 55, 30], { max: NaN, min: NaN, average: NaN }],
    ['equal values', [7, 7], { max: 7, min: 7, average: 7 }],
  ])('%s', (_, values, figures) => expect(loadRateFigures(values)).toEqual(figures));

  it('figures without a number show "--": none yet, an empty curve, NaN; numbers read as doubles', () => {
    // An empty curve gives undefined rather than an object of NaN figures; rateFigureText has to
    // turn both into dashes.
    expect(loadRateFigures([])).toBeUndefined();
    // Zero is a real reading and must print as 0.0%, so a plain truthiness test in the formatter
    // would break this.
    expect([undefined, NaN, 0, 48.5].map(rateFigureText)).toEqual(['--', '--', '0.0%', '48.5%']);
    // Figures handed over as text keep their own decimals: 120.50 stays 120.50 and is not
    // reformatted to one decimal.
    expect([handedFigureText('120.50', 'kVA'), handedFigureText('', '%'), handedFigureText('abc', '%')]).toEqual(['120.50kVA', '--', '--']);
  });
});

describe('transformer monitor cells', () => {
  it('a cell is the field and its unit with no blank; a missing field leaves the unit', () => {
    const point = new TransformerMonitorBean({ P: '12.5', Uab: '400.1' });
    expect([cellText(point, 'P', 'kW'), cellText(point, 'Uab', 'V'), cellText(point, 'Q', 'kW'), cellText(undefined, 'S', 'kVA')]).toEqual([
      '12.5kW',
      '400.1V',
      'kW',
      'kVA',
    ]);
  });
});

describe('unbalance legend', () => {
  it.each([
    ['zh', new QELStringZh(), ['A相', 'B相', 'C相', '三相不平衡度'], ['最大值', '最小值']],
    ['en', new QELStringEn(), ['Phase A', 'Phase B', 'Phase C', 'Unbalance Rate'], ['MAX', 'MIN']],
  ])('%s: four names by day, two by month, the same after any number of builds', (_, s, day, month) => {
    // Pushing onto each returned array shows that the legend is built anew. If the function handed
    // out or extended the shared phaseNames, the later builds would grow beyond four names and the
    // length check at the end would fail.
    for (let i = 0; i < 3; i++) heatUnbalanceLegend(s, DateType.day).push('x');
    expect(heatUnbalanceLegend(s, DateType.day)).toEqual(day);
    expect(heatUnbalanceLegend(s, DateType.month)).toEqual(month);
    expect(s.phaseNames).toHaveLength(3);
  });
});

/**
 * The change is spread last, so its fields win over the defaults. nextDay moves endDate and
 * singleDate but leaves startDate on 2024-05-20.
 */
function request(change: Partial<ChartRequest> = {}): ChartRequest {
  const day = '2024-05-20';
  return { seq: 1, selectedId: 'T1', selectedName: '', dateType: DateType.day, reportType: '1', startDate: day, endDate: day, singleDate: day, ...change };
}

const refusal = { success: false, code: 500, message: '暂不可用' };
const nextDay = { endDate: '2024-05-21', singleDate: '2024-05-21' };

// Puts the real DAO methods back, so a spy set in one test cannot answer in the next.
afterEach(() => vi.restoreAllMocks());

describe('three-phase unbalance loads', () => {
  // One day answer holds the curves of both quantities, whichever type was asked for, so the page
  // has to pick the three names that belong to each chart.
  const phases = ['A相电流', 'B相电流', 'C相电流', 'A相电压', 'B相电压', 'C相电压'];
  // The two half-hour samples, 00:30 and 01:00, are expected to end up as one hourly value under
  // the labels 00:00 and 01:00.
  const dayAnswer = (v: string) =>
    UnbalanceDegreeResponseBody.fromJson({
      success: true,
      code: 200,
      result: { xAxis: ['00:30', '01:00'], dataCurvesData: phases.map((name) => ({ name, value: [v, v] })), unbalanceCurvesData: [{ value: [v, v] }] },
    });
  // Month values are fractions, drawn as percentages: 0.02 appears in the chart as 2.
  const monthAnswer = (v: number) => CurvesUnbalanceMonthResponseBody.fromJson({ success: true, code: 200, result: { maxValues: [v], minValues: [v] } });
  // Spying again on a method that is already spied on replaces its implementation, so calling this
  // between two loads changes the answers in the middle of a visit.
  const answering = (day: (type: string) => UnbalanceDegreeResponseBody, month: (type: string) => CurvesUnbalanceMonthResponseBody) => {
    vi.spyOn(HeatDao, 'getHeatUnbalanceInfo').mockImplementation((type) => Promise.resolve(day(type)));
    vi.spyOn(HeatDao, 'getHeatUnbalanceMonthInfo').mockImplementation((type) => Promise.resolve(month(type)));
  };
  const noDay = () => UnbalanceDegreeResponseBody.fromJson(refusal);
  const noMonth = () => CurvesUnbalanceMonthResponseBody.fromJson(refusal);
  /** A day chart: its four series (three phases and the rate) each with the one hourly value of its answer, or none. */
  const drawn = (value: number | undefined) => [0, 1, 2, 3].map(() => (value === undefined ? [] : [value]));

  const inputs = {} as Parameters<NonNullable<typeof HeatPowerQualityConfig.load>>[2];
  /** A visit of the page as the base page runs its loads. */
  const visit = () => visitChartPage(HeatPowerQualityConfig, inputs, false).show;

  // The function in each row receives the requested type, which lets the second row refuse voltage
  // alone. An undefined value stands for a chart whose four series are empty.
  it.each([
    ['the next day refused: that day\'s hours without curves', nextDay, noDay, unbalanceDayHours(), [undefined, undefined]],
    ['another transformer, its voltage refused: the current drawn, the voltage empty', { selectedId: 'T2' }, (t: string) => (t === 'voltage' ? noDay() : dayAnswer('7')), ['00:00', '01:00'], [7, undefined]],
  ] as const)('%s; the same day refused keeps what it shows', async (_name, change, day, labels, values) => {
    // Two visits are used because the first one has moved on to the changed request; the refresh
    // check needs a visit whose last shown data is still the original day.
    const show = visit();
    answering(() => dayAnswer('5'), noMonth);
    await show(request());
    answering(day, noMonth);
    const data = await show(request(change));
    expect(data?.labels).toEqual(labels);
    expect(data?.charts).toEqual(values.map(drawn));
    const again = visit();
    answering(() => dayAnswer('5'), noMonth);
    await again(request());
    answering(noDay, noMonth);
    const refreshed = await again({ ...request(), reason: 'refresh' });
    expect([refreshed?.labels, refreshed?.charts]).toEqual([['00:00', '01:00'], [drawn(5), drawn(5)]]);
  });

  it('a month after a day, refused: the days of the month, each chart with its two series and no curve; a month answered draws both', async () => {
    const show = visit();
    answering(() => dayAnswer('5'), noMonth);
    await show(request());
    const month = request({ dateType: DateType.month, reportType: '2', startDate: '2024-05', endDate: '2024-05' });
    const refused = await show(month);
    // May has 31 days, so the labels come from the requested month and not from the hours of the
    // day shown before.
    expect(refused?.labels).toHaveLength(31);
    expect(refused?.charts).toEqual([[[], []], [[], []]]);
    // Day answers are refused here, so the curves below can come from the month answers alone.
    // Current is drawn first with 1, then voltage with 2, each as a maximum and a minimum series.
    answering(noDay, (type) => monthAnswer(type === 'voltage' ? 0.02 : 0.01));
    expect((await show({ ...month, reason: 'refresh' }))?.charts).toEqual([[[1], [1]], [[2], [2]]]);
  });
});

describe('transformer monitor loads', () => {
  // Thirteen samples five minutes apart: k = 11 gives 00:55 and k = 12 gives 01:00. The expected
  // curve keeps just the two on the hour, hence two labels and two values.
  const line = (v: string) =>
    TransformerMonitorLineResponseBody.fromJson({ success: true, code: 200, result: Array.from({ length: 13 }, (_, k) => ({ name: `0${Math.floor(k / 12)}:${String((k % 12) * 5).padStart(2, '0')}`, value: v })) });
  const curves = (answer: () => TransformerMonitorLineResponseBody) => vi.spyOn(SmartRoomDao, 'getSRTransformerMonitorLine').mockImplementation(() => Promise.resolve(answer()));
  const point = (P: string) =>
    vi.spyOn(SmartRoomDao, 'getSRPointValueByTransformerInfoId').mockResolvedValue(TransformerRealPointResponseBody.fromJson({ success: true, code: 200, result: { P } }));
  const refused = () => TransformerMonitorLineResponseBody.fromJson(refusal);

  // The second row changes nothing in the request, so the tab alone makes the earlier curve
  // unusable.
  it.each([
    ['the next day refused: that day\'s hours without curves', nextDay, 0],
    ['another tab refused: that tab\'s hours without curves', {}, 2],
  ] as const)('%s; the same day and tab refused keeps the hours; the present values stay with their transformer', async (_name, change, tab) => {
    curves(() => line('3'));
    point('12.5');
    // Each load gets its own empty inputs object, so nothing remembered against an inputs object
    // carries over; the earlier state comes in through the previous data argument.
    const shown: MonitorItemData = await loadMonitorItem(request(), { tab: 0, curve: { labels: ['0', '1'], series: [] } }, 0, {});
    expect(shown.curve).toEqual({ labels: ['00:00', '01:00'], series: [[3, 3], [3, 3], [3, 3]] });
    curves(refused);
    const asked = point('99');
    // The spy is the same one as before and has already counted the first load. Clearing it keeps
    // the new answer of 99 but restarts the count.
    asked.mockClear();
    const data = await loadMonitorItem(request(change), shown, tab, {});
    expect(data.curve).toEqual({ labels: getHourInDay(), series: [[], [], []] });
    expect(data.tab).toBe(tab);
    // With the same transformer, day and tab the hour labels survive the refusal, but the three
    // series are still emptied.
    expect((await loadMonitorItem(request(), shown, 0, {})).curve).toEqual({ labels: ['00:00', '01:00'], series: [[], [], []] });
    // The value is still 12.5 and not 99, with no further call: present values are asked for once
    // per transformer.
    expect([data.point?.P, asked.mock.calls.length]).toEqual(['12.5', 0]);
  });
});

describe('transformer load-rate loads', () => {
  const inputs = { srDefaultInfo: {}, transformerId: 'T1', apparentPower: '', loadRate: '' } as unknown as Parameters<NonNullable<typeof HeatTransformerLoaderConfig.load>>[2];
  const answering = (answer: () => TransformerResponseBody) => vi.spyOn(SmartRoomDao, 'getTransformerLoadInfo').mockImplementation(() => Promise.resolve(answer()));
  // The first row holds the times, the second the values. The load chart is expected to draw 40
  // alone for the two labels, while the figures count both values: (40 + 60) / 2 = 50.
  const rows = () => TransformerResponseBody.fromJson({ success: true, code: 200, result: [['00:00:00', '01:00:00'], ['40', '60']] });
  const refused = () => TransformerResponseBody.fromJson(refusal);

  // The helper starts a new visit on each call, so the load for T2 does not disturb the refresh of
  // T1.
  it('refused for another transformer: charts without labels, their legend names without a curve, no figures; for the same one, charts and figures stay', async () => {
    const shown = async () => {
      const { show } = visitChartPage(HeatTransformerLoaderConfig, inputs, false);
      answering(rows);
      await show(request());
      answering(refused);
      return show;
    };
    const other = await (await shown())(request({ selectedId: 'T2' }));
    // Empty series still match the legends, four for load and one for rate, and the figures are
    // undefined so that they read as dashes.
    expect([other?.load, other?.rate, other?.figures]).toEqual([{ labels: [], series: [[], [], [], []] }, { labels: [], series: [[]] }, undefined]);
    const same = await (await shown())({ ...request(), reason: 'refresh' });
    expect([same?.load, same?.figures]).toEqual([{ labels: ['00:00:00', '01:00:00'], series: [[40]] }, { max: 60, min: 40, average: 50 }]);
  });

  it('a day without samples and a failed load draw both charts as answers without samples do: their legend names, no curve', async () => {
    answering(() => TransformerResponseBody.fromJson({ success: true, code: 200, result: [] }));
    const withoutSamples = await visitChartPage(HeatTransformerLoaderConfig, inputs, false).show(request());
    // Calls the config's fallback directly, without a failing request, since its result has to
    // match an answer without samples.
    const failed = HeatTransformerLoaderConfig.empty!(request(), inputs);
    for (const data of [withoutSamples, failed]) expect([data?.load, data?.rate]).toEqual([{ labels: [], series: [[], [], [], []] }, { labels: [], series: [[]] }]);
  });
});
