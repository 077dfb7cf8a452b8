/*
 * Checks how back-end records and answers turn into what the day-curve pages draw: titles,
 * legends, units, thinned series and summary cells. The chart cases build a record by hand, pass
 * it to a chart function with a table made from a language's strings, and compare the result. The
 * schedule cases go through the asynchronous load instead, with both of its GridDao calls replaced
 * by prepared answers. The two string tables are shared by the whole run, so a chart table must
 * copy their lists rather than hand them out.
 */
import { describe, expect, it, vi } from 'vitest';
import { GridDao } from '../../../common/dao/grid/grid_dao';
import { QELStringEn } from '../../../common/localization/qel_string_en';
import { QELStringZh } from '../../../common/localization/qel_string_zh';
import { ScheduleDataCurveResponseBody } from '../../../common/net/response/grid/ScheduleDataCurveResponseBody';
import { ScheduleDataResponseBody } from '../../../common/net/response/grid/ScheduleDataResponseBody';
import { ConnectedCurveData, ConnectedData, PhotovoltaicCurveSeriesData, StorageCurveData } from '../../../model/grid/CurveRecords';
import { CurveType, curveTypeOf, equipmentChart, equipmentChartTable, midnightOf } from './common_curve_page';
import { connectedChart, connectedChartTable } from './grid_curve_pages';
import { inverterChart, inverterChartTable } from './photovoltaic_curve_page';
import { loadSchedule, summaryCells } from './schedule_curve_page';

const zh = new QELStringZh();
const en = new QELStringEn();
/**
 * The answer envelope that the response bodies parse. `result` is kept even when `success` is
 * false, so a case can show that a refused answer's content is ignored.
 */
const env = (result: unknown, success = true) => ({ success, message: '', code: 200, result });

describe('equipment curves', () => {
  // A title that merely contains a known word does not count: "Courbe BMS" and "BMS曲线 " with its
  // trailing blank both end up as storage.
  it.each([
    ['储能曲线', CurveType.storage],
    ['BMS Curve', CurveType.bms],
    ['负荷曲线', CurveType.load],
    ['Wind Curve', CurveType.wind],
    ['Courbe BMS', CurveType.storage],
    ['BMS曲线 ', CurveType.storage],
  ])('the title "%s" gives curve type %i', (title, type) => {
    expect(curveTypeOf(title)).toBe(type);
  });

  // Axis text and unit are searched as one text. "温度功率" holds both a temperature and a power word
  // and gets kW, while "湿度(%RH)" holds no keyword and is shown whole.
  it.each([
    ['功率因数', '', '%'],
    ['电压', '(V)', 'V'],
    ['电池电量', '', 'kWh'],
    ['温度功率', '', 'kW'],
    ['湿度', '(%RH)', '湿度(%RH)'],
    [undefined, undefined, ''],
  ])('the axis text %s%s has the unit %s (the last keyword it holds)', (yAxis, unit, shown) => {
    expect(equipmentChart(new StorageCurveData({ yAxis, unit }), new Map()).unit).toBe(shown);
  });

  it('the tables are the page\'s own: each call gives fresh lists, the string table stays as it is', () => {
    const first = equipmentChartTable(zh, CurveType.storage);
    // If the table shared its list with the string table, this "x" would turn up in both checks
    // below. A missing entry would not slip through the `?.` either, as the next lookup would then
    // give undefined.
    first.get('电压')?.names.push('x');
    expect(equipmentChartTable(zh, CurveType.storage).get('电压')?.names).toEqual(['A相', 'B相', 'C相']);
    expect(zh.phaseNames).toEqual(['A相', 'B相', 'C相']);
    expect(first.size).toBe(28);
  });

  // The lookup keys stay Chinese with the English strings too; only titles and legends change with
  // the language.
  it('"模块温度" has the extreme names in BMS mode only; the load side keeps its blank in English', () => {
    expect(equipmentChartTable(en, CurveType.bms).get('模块温度')?.names).toEqual(['MAX', 'MIN']);
    expect(equipmentChartTable(en, CurveType.wind).get('模块温度')?.names).toEqual(['Temperature']);
    expect(equipmentChartTable(en, CurveType.load).get('负载侧有功功率')?.title).toBe('Load Side Active Power Chart');
    expect(equipmentChartTable(en, CurveType.storage).get('电池温度')?.title).toBe('Battery Temperature Chart');
  });

  // Every twelfth sample is kept, starting at position 0. 13 samples therefore leave positions 0
  // and 12, and a single sample leaves itself.
  it('series are thinned hourly (288 give 24, 13 give 2, 1 stays); a record outside the table has no title and no legend', () => {
    const record = new StorageCurveData({ chartName: '其他', seriesDataList: [Array.from({ length: 288 }, (_, i) => i), Array.from({ length: 13 }, () => 1), [5]] });
    const chart = equipmentChart(record, equipmentChartTable(zh, CurveType.storage));
    expect(chart.series.map((s) => s.length)).toEqual([24, 2, 1]);
    expect(chart.series[0].slice(0, 2)).toEqual([0, 12]);
    expect([chart.title, chart.names]).toEqual(['', []]);
  });

  // The expected instants are eight hours behind local midnight, so the UTC date is the day
  // before; 1 March falls back to 29 February in a leap year.
  it('the day is sent as the UTC instant of its local midnight', () => {
    expect(midnightOf('2024-05-10')).toBe('2024-05-09T16:00:00Z');
    expect(midnightOf('2024-03-01')).toBe('2024-02-29T16:00:00Z');
  });
});

describe('grid-connection and inverter charts', () => {
  it('units go by position whatever the order; a name outside the table titles itself with the back end\'s legend; a non-number is 0', () => {
    const table = connectedChartTable(zh);
    // A frequency record at position 0 still gets kV, because the unit ignores the name. Thinning
    // keeps only "x", which becomes 0; the "1" at position 1 is dropped.
    const freq = new ConnectedCurveData({ seriesData: 'PCS1频率曲线', echartsDataList: [new ConnectedData({ legendData: 'f', seriesData: ['x', '1'] })] });
    expect(connectedChart(freq, 0, table)).toMatchObject({ unit: 'kV', title: '负荷侧频率', names: ['频率'], series: [[0]] });
    // The second series has neither legend nor samples: it must still appear, as an empty name and
    // an empty list, so that names and series stay aligned.
    const odd = new ConnectedCurveData({ seriesData: '谐波', echartsDataList: [new ConnectedData({ legendData: 'h1' }), new ConnectedData()] });
    expect(connectedChart(odd, 6, table)).toMatchObject({ unit: '', title: '谐波', names: ['h1', ''], series: [[], []] });
    // Position 4 is the last with a unit; from 5 on the lookup runs past the list and falls back
    // to an empty text.
    expect([4, 5].map((i) => connectedChart(odd, i, table).unit)).toEqual(['kvar', '']);
  });

  // The order of the unit rules matters: "总功率因数曲线" holds "总功率" (kW) and, further down the rules,
  // "功率因数" (no unit), so the later one clears the kW.
  it.each([
    ['总功率因数曲线', ''],
    ['机内空气温度曲线', '℃'],
    ['电网频率曲线', 'Hz'],
    ['三相电压曲线', 'V'],
    ['总功率曲线', 'kW'],
    ['母线电压曲线', 'V'],
    ['其他曲线', ''],
  ])('the inverter chart "%s" has the unit "%s"', (name, unit) => {
    expect(inverterChart(new PhotovoltaicCurveSeriesData({ seriesData: name }), inverterChartTable(zh)).unit).toBe(unit);
  });

  it('an inverter chart outside the table is titled with its name and its series are unnamed', () => {
    const chart = inverterChart(new PhotovoltaicCurveSeriesData({ seriesData: '母线电压曲线' }), inverterChartTable(en));
    expect([chart.title, chart.names, chart.series]).toEqual(['母线电压曲线', ['', '', '', '', ''], []]);
  });
});

describe('dispatch schedule', () => {
  // Each text carries its own index, so an expected value shows which position was read: group 1
  // starts at 1 × 6, and its positions 0, 1, 4 and 5 are v6, v7, v10 and v11.
  const figures = Array.from({ length: 18 }, (_, i) => `v${i}`);

  it('the card of a title shows its group\'s positions 0, 1, 4 and 5 with their units', () => {
    expect(summaryCells(figures, 1, zh).map((c) => `${c.label}${c.value}`)).toEqual(['最大功率v6kW', '最大功率时刻v7', '发电量v10kWh', '发电收益v11¥']);
    // Group 2 is the load, whose last two cells are labelled as consumption and charge instead of
    // generation and revenue.
    expect(summaryCells(figures, 2, en).map((c) => c.label)).toEqual(['Maximum Power', 'Maximum Moment', 'Consumption', 'Charge']);
  });

  // Row 0 of a curve holds the times and rows 1 to 4 the series. In the last case only rows 0 and
  // 1 exist, so "1" and "x" give [1, 0] and the other three series stay empty instead of being
  // left out.
  it.each<[string, unknown, unknown, { figures: number; labels: string[]; series: number[][] }]>([
    ['a refused summary and curve: no figures, a day without rows (no times, four series without points)', env(['1'], false), env([['a']], false), { figures: 0, labels: [], series: [[], [], [], []] }],
    ['a curve without result: four empty series and no labels', env(figures), env(null), { figures: 18, labels: [], series: [[], [], [], []] }],
    ['a curve with missing rows: those empty, a non-number 0', env(figures), env([['00:00', '01:00'], ['1', 'x']]), { figures: 18, labels: ['00:00', '01:00'], series: [[1, 0], [], [], []] }],
  ])('%s', async (_name, basic, curve, shown) => {
    // Both answers must be in place before the load starts, since it asks for the summary and then
    // the curve in one call. Each case sets them anew, replacing those of the case before.
    vi.spyOn(GridDao, 'getScheduleData').mockResolvedValue(ScheduleDataResponseBody.fromJson(basic));
    vi.spyOn(GridDao, 'getScheduleCurve').mockResolvedValue(ScheduleDataCurveResponseBody.fromJson(curve));
    const data = await loadSchedule('c', '2024-05-10');
    expect({ figures: data.figures.length, labels: data.labels, series: data.series }).toEqual(shown);
  });
});
