/*
 * Checks how the distribution monitor pages turn back-end answers into chart data, and what they
 * keep, drop or reject when an answer is incomplete. Answers are built through the response
 * classes' fromJson, so the parsing of null and absent fields is exercised along with the page
 * functions. The conversion functions are called directly; the loaders run against spies on
 * SmartRoomDao that also record the order of requests. The last case runs a whole page
 * configuration and watches the event bus for the error messages it causes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import { CircuitRealTimeResponseBody } from '../../../common/net/response/sr/distribution/CircuitRealTimeResponseBody';
import { DistributionDeviceMonitorChartInfoResponseBody } from '../../../common/net/response/sr/distribution/DistributionDeviceMonitorChartInfoResponseBody';
import { DistributionDeviceMonitorResponseBody } from '../../../common/net/response/sr/distribution/DistributionDeviceMonitorResponseBody';
import { LoadLineResponseBody } from '../../../common/net/response/sr/distribution/LoadLineResponseBody';
import { TransformerMonitorLineResponseBody } from '../../../common/net/response/sr/distribution/TransformerMonitorLineResponseBody';
import { SRDeviceMonitorChartInfoBean } from '../../../model/sr/distribution/SRDeviceMonitorBean';
import { HttpErrorEvent } from '../../../common/event/http_error_event';
import { eventBus } from '../../../common/event/index';
import { visitChartPage } from '../../../testing/chart_page_visit';
import { DateType } from '../../base/base_page_dates';
import { CIRCUIT_CHARTS, circuitDay, loadCircuitDay } from './sr_circuit_real_time_monitor_page';
import { deviceChart, keyTitle, loadDeviceCharts, SRDeviceMonitorPage } from './sr_device_monitor_page';
import { lineCurves, SRLineTemperaturePage, SRLoadChartPage } from './sr_line_curve_pages';
import { curveLabels, curveValues, loadTransformerCurve } from './sr_transformer_monitor_page';

// The spies sit on the shared SmartRoomDao and eventBus objects, so without this a mocked answer
// would leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Clock times from midnight, `step` minutes apart: index 5 at step 15 is minute 75, so "01:15", or
 * "01:15:00" with seconds. Hours do not wrap at 24, so n times step should stay within 1440
 * minutes.
 */
const times = (n: number, step: number, seconds: boolean) =>
  Array.from({ length: n }, (_, i) => {
    const m = i * step;
    const t = `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
    return seconds ? `${t}:00` : t;
  });

describe('transformer curves', () => {
  // The second value is deliberately no number; the counts expected below must hold with it in the
  // answer.
  const curve = (success: boolean | undefined, n: number) =>
    TransformerMonitorLineResponseBody.fromJson({ success, result: times(n, 5, false).map((name, i) => ({ name, value: i === 1 ? 'x' : String(i) })) });

  // The count is n / 12 rounded up, because a started hour already gives a point: 13 five-minute
  // samples reach into a second hour and give 2.
  it.each([
    [288, 24],
    [13, 2],
    [1, 1],
    [0, 0],
  ])('keeps one value an hour: %i samples give %i', (n, kept) => {
    expect(curveValues(curve(true, n))).toHaveLength(kept);
  });

  it('labels the full hours of the first answer, keeps the old labels when it is not a success, and draws no series for it', () => {
    expect(curveLabels(curve(true, 288), [])).toEqual(times(24, 60, false));
    // The refused answer still carries all 288 samples, so it is the success flag that decides
    // here, not a lack of data.
    expect(curveLabels(curve(false, 288), ['a'])).toEqual(['a']);
    expect(curveValues(curve(false, 288))).toEqual([]);
  });

  it('asks the three series of the chosen curve one after another, and ends on an answer without success', async () => {
    const asked: string[] = [];
    let pending = 0;
    vi.spyOn(SmartRoomDao, 'getSRTransformerMonitorLine').mockImplementation(async (_id, key) => {
      // A request that starts before the previous one has ended finds the counter at 1 and fails
      // here.
      expect(pending).toBe(0);
      pending += 1;
      asked.push(key);
      // Gives up control once while the counter is raised. Without this pause the mock would run
      // to its end within the call, and requests sent in parallel would pass unnoticed.
      await Promise.resolve();
      pending -= 1;
      return curve(true, 24);
    });
    const data = await loadTransformerCurve('t1', '2024-05-01', 2, { labels: [], series: [] });
    expect(asked).toEqual(['voltageA', 'voltageB', 'voltageC']);
    expect(data.series).toHaveLength(3);
    // Success is absent here rather than false; the load must reject instead of falling back to
    // the earlier curve.
    vi.spyOn(SmartRoomDao, 'getSRTransformerMonitorLine').mockResolvedValue(curve(undefined, 3));
    await expect(loadTransformerCurve('t1', 'd', 0, { labels: [], series: [] })).rejects.toThrow();
  });
});

describe('circuit day', () => {
  // Only the result is handed on, so the success flag of false plays no part in what circuitDay
  // draws.
  const day = (data: unknown[], time = times(96, 15, true)) => CircuitRealTimeResponseBody.fromJson({ success: false, result: { time, data } }).result;

  it('draws hourly points from quarter hours, the later of two series of one name, gaps for missing series', () => {
    const values = (k: number) => Array.from({ length: 96 }, (_, i) => String(i * k));
    const shown = circuitDay(day([{ name: 'A相电流', data: values(1) }, { name: 'A相电流', data: values(2) }]));
    expect(shown.labels).toEqual(times(24, 60, true));
    // Every fourth sample is kept, so the second series gives 0, 8, 16 and so on; had the first
    // one won, the points would be multiples of 4.
    expect(shown.charts[0][0]).toEqual(Array.from({ length: 24 }, (_, i) => i * 8));
    expect(shown.charts[0][1]).toEqual([]);
    expect(shown.charts).toHaveLength(CIRCUIT_CHARTS.length);
    // The last chart looks up a single key, so a missing series leaves one empty list in it, not
    // an empty chart.
    expect(shown.charts[7]).toEqual([[]]);
  });

  it('ends the load on an answer without series or a series without a name', () => {
    expect(() => circuitDay(undefined)).toThrow();
    expect(() => circuitDay(day([{ data: ['1'] }]))).toThrow();
  });

  it('keeps what it shows for a success without a day; an unsuccessful answer without one fails', async () => {
    const previous = { labels: ['old'], charts: [] };
    vi.spyOn(SmartRoomDao, 'getCircuitRealTime').mockResolvedValue(CircuitRealTimeResponseBody.fromJson({ success: true, result: null }));
    // Identity is checked, not equality: the very object passed in must come back.
    expect(await loadCircuitDay('c1', '2024-05-01', previous)).toBe(previous);
    vi.spyOn(SmartRoomDao, 'getCircuitRealTime').mockResolvedValue(CircuitRealTimeResponseBody.fromJson({ success: false }));
    // Without success the early return is skipped, and circuitDay throws on the undefined result.
    await expect(loadCircuitDay('c1', '2024-05-01', previous)).rejects.toThrow();
  });
});

describe('cable temperature and load curve', () => {
  const answer = (json: unknown) => LoadLineResponseBody.fromJson(json);
  // lineCurves reads only these two fields of the description, so the cast leaves out the texts
  // and the fetch.
  const temperature = { seriesCount: 3, step: 12 } as Parameters<typeof lineCurves>[1];
  const previous = { labels: ['old'], series: [[1]] };

  it('reads the series by position, thinned by the screen\'s step, with the full-hour labels', () => {
    // Four series are supplied although the description reads three: the surplus one must be
    // ignored. At step 12, 288 samples become 24 points.
    const data = Array.from({ length: 4 }, () => Array.from({ length: 288 }, (_, i) => String(i)));
    const shown = lineCurves(answer({ success: true, result: { data, time: times(288, 5, true) } }), temperature, previous);
    expect(shown.series).toHaveLength(3);
    expect(shown.series[0]).toHaveLength(24);
    expect(shown.labels).toHaveLength(24);
    // A success with null data still replaces the earlier curve, with one empty list per expected
    // position so the series count stays the same.
    expect(lineCurves(answer({ success: true, result: { data: null, time: [] } }), temperature, previous).series).toEqual([[], [], []]);
  });

  it('keeps the earlier curve on an unsuccessful answer and on a success without result; fails without success', () => {
    expect(lineCurves(answer({ success: false }), temperature, previous)).toBe(previous);
    expect(lineCurves(answer({ success: true }), temperature, previous)).toBe(previous);
    expect(lineCurves(answer({ success: true, result: null }), temperature, previous)).toBe(previous);
    expect(() => lineCurves(answer({}), temperature, previous)).toThrow();
  });

  it('are one page with two descriptions', () => {
    expect(SRLineTemperaturePage.selection).toBe(SRLoadChartPage.selection);
    // The selection is one shared constant, while the charts function is created by each
    // lineCurvePage call and closes over its own description.
    expect(SRLineTemperaturePage.charts).not.toBe(SRLoadChartPage.charts);
  });
});

describe('device monitor', () => {
  const info = new SRDeviceMonitorChartInfoBean({ id: 'c', chartTitle: '电流', yunit: 'A', chartType: 'line' });
  // Exactly seven fields, the fewest keyTitle accepts, with the series name in third place.
  const key = (name: string) => ['d', 't', name, '4', '5', '6', '7'].join('@');
  const sample = (time: string, value: string | null) => ({ monitorTime: `2024-05-01 ${time}`, presentValue: value });
  const chart = (result: unknown) => deviceChart(DistributionDeviceMonitorResponseBody.fromJson({ success: false, result }), info);

  it('names a series by the third field of a key with at least seven fields', () => {
    expect(keyTitle('a@b@c@d@e@f@g')).toEqual({ tag: 'b', seriesName: 'c' });
    expect(keyTitle('a@b@c')).toBeUndefined();
  });

  it('keeps full-hour samples and places each value at its own time on the shared axis', () => {
    // The 10:05 sample is off the full hour and is dropped. The null value at 11:00 still puts its
    // time on the axis, where A shows a gap and B its 5.
    const shown = chart({
      [key('A')]: [sample('10:00:00', '1'), sample('10:05:00', '9'), sample('11:00:00', null), sample('12:00:00', '3')],
      [key('B')]: [sample('11:00:00', '5')],
    });
    expect(shown?.data.labels).toEqual(['10:00:00', '11:00:00', '12:00:00']);
    // toEqual treats NaN as equal to NaN, so the gaps can be compared directly.
    expect(shown?.data.series).toEqual([
      [1, NaN, 3],
      [NaN, 5, NaN],
    ]);
    expect(shown?.data.names).toEqual(['A', 'B']);
    expect(shown?.title).toBe('电流');
  });

  it.each([
    ['a key of three fields', { 'a@b@c': [] }],
    ['a value that is no number', { [key('A')]: [sample('10:00:00', 'abc')] }],
    ['no result', null],
  ])('drops the chart for %s', (_what, result) => {
    expect(chart(result)).toBeUndefined();
  });

  // An empty result is not a missing one: the loop over keys simply never runs, and a chart
  // without series comes back.
  it('draws an empty chart for an empty result', () => {
    expect(chart({})?.data).toEqual({ labels: [], series: [], names: [] });
  });

  it('walks the layout in order, one chart request after another, and asks nothing after an unsuccessful layout', async () => {
    const layout = {
      success: true,
      result: {
        appList: [
          { somTypeInstance: 'dev1', layoutList: [{ list: [{ id: 'c1' }, { id: 'c2' }, { id: 'c3' }] }] },
          { somTypeInstance: 'dev2', layoutList: [{ list: [{ id: 'c4' }] }] },
        ],
      },
    };
    vi.spyOn(SmartRoomDao, 'getSRDeviceMonitorChartInfo').mockResolvedValue(DistributionDeviceMonitorChartInfoResponseBody.fromJson(layout));
    const asked: string[] = [];
    vi.spyOn(SmartRoomDao, 'getSRDeviceMonitorChartData').mockImplementation(async (device, _type, id, begin, end) => {
      asked.push(`${device} ${id} ${begin} ${end}`);
      // The key given for c2 has two fields, so its chart is dropped, yet c3 and c4 must still be
      // asked: an unusable key does not stop the walk. That leaves 3 charts from 4 requests.
      return DistributionDeviceMonitorResponseBody.fromJson({ result: id === 'c2' ? { 'x@y': [] } : {} });
    });
    const charts = await loadDeviceCharts('n1', '2024-05-01');
    expect(asked).toEqual([
      'dev1 c1 2024-05-01 00:00:00 2024-05-01 23:59:59',
      'dev1 c2 2024-05-01 00:00:00 2024-05-01 23:59:59',
      'dev1 c3 2024-05-01 00:00:00 2024-05-01 23:59:59',
      'dev2 c4 2024-05-01 00:00:00 2024-05-01 23:59:59',
    ]);
    expect(charts).toHaveLength(3);
    // A refused layout returns a copy of the previous charts, which default to none; a success
    // without a result returns no charts outright. Both end before a chart is requested.
    for (const answer of [{ success: false }, { success: true }]) {
      vi.spyOn(SmartRoomDao, 'getSRDeviceMonitorChartInfo').mockResolvedValue(DistributionDeviceMonitorChartInfoResponseBody.fromJson(answer));
      asked.length = 0;
      expect(await loadDeviceCharts('n1', '2024-05-01')).toEqual([]);
      expect(asked).toEqual([]);
    }
  });

  // Each row gives the answers for c1 and c2, the number of charts drawn and the messages expected
  // on the bus.
  it.each([
    ['a chart answered success false with its whole day', [{ success: false, message: '部分测点未上报' }, { success: true }], 2, []],
    ['a chart refused without a day, then one answered success false with its day', [{ success: false, message: '服务暂不可用', result: null }, { success: false, message: '部分测点未上报' }], 1, ['服务暂不可用']],
  ])('draws %s as the page draws it, and tells only what it could not draw', async (_case, answers, drawnCharts, told) => {
    const layout = { success: true, result: { appList: [{ somTypeInstance: 'dev1', layoutList: [{ list: [{ id: 'c1', chartTitle: '三相电流' }, { id: 'c2', chartTitle: '三相电压' }] }] }] } };
    vi.spyOn(SmartRoomDao, 'getSRDeviceMonitorChartInfo').mockImplementation(async () => DistributionDeviceMonitorChartInfoResponseBody.fromJson(layout));
    const day = { [key('A')]: [sample('10:00:00', '1'), sample('11:00:00', '2')] };
    vi.spyOn(SmartRoomDao, 'getSRDeviceMonitorChartData').mockImplementation(async (_device, _type, id) =>
      DistributionDeviceMonitorResponseBody.fromJson({ code: 200, result: day, ...answers[id === 'c1' ? 0 : 1] }),
    );
    const fired = vi.spyOn(eventBus, 'fire');
    const charts = await visitChartPage(SRDeviceMonitorPage, {} as never, false).show({ selectedId: 'n1', dateType: DateType.day, startDate: '2024-05-01', endDate: '2024-05-01', singleDate: '2024-05-01' });
    // With one chart drawn the slice starts at 1 and leaves the second chart, which fits because
    // the refused answer belongs to the first.
    expect(charts?.map((chart) => [chart.title, chart.data.series])).toEqual(
      [['三相电流', [[1, 2]]], ['三相电压', [[1, 2]]]].slice(2 - drawnCharts),
    );
    const toasts = fired.mock.calls.map(([event]) => event).filter((event) => event instanceof HttpErrorEvent);
    expect(toasts.map((event) => (event as HttpErrorEvent).message)).toEqual(told);
  });
});
