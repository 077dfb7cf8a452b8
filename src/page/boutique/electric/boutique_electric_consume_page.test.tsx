/*
 * Checks which date the consumption page opens on and reloads with, and how its load merges four
 * answers with the data shown before. The date tests freeze the clock, build the page state
 * through ChartPage and record the requests it would send. The load tests replace the four DAO
 * calls, log their arguments and parse plain objects with the real response bodies. Failure cases
 * first load one good period, because what is kept depends on the district and period stored with
 * the previous data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { BoutiqueElectricConsumeBarResponseBody } from '../../../common/net/response/boutique/electric/BoutiqueElectricConsumeBarResponseBody';
import { BoutiqueElectricConsumeLineResponseBody } from '../../../common/net/response/boutique/electric/BoutiqueElectricConsumeLineResponseBody';
import { BoutiqueElectricConsumePieResponseBody } from '../../../common/net/response/boutique/electric/BoutiqueElectricConsumePieResponseBody';
import { BoutiqueElectricConsumeStatisticsResponseBody } from '../../../common/net/response/boutique/electric/BoutiqueElectricConsumeStatisticsResponseBody';
import { BoutiqueDefaultInfo } from '../../../model/boutique/main/BoutiqueDefaultInfo';
import { DateType } from '../../base/base_page_dates';
import { BasePageState, type ChartRequest } from '../../base/base_page_widget';
import { ChartPage } from '../../base/chart_page';
import { BoutiqueElectricConsumePage, emptyConsumeCharts, consumeTiles, loadElectricConsume, type ElectricConsumeData } from './boutique_electric_consume_page';

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not bring back the real clock, so a frozen date would leak into later
  // tests.
  vi.useRealTimers();
});

const inputs = { boutiqueDefaultInfo: new BoutiqueDefaultInfo({ areaId: 'd1', areaName: '城东台区' }) };

/** The page state the base builds for this page, opened at `now`; its first load asked for. */
function openedAt(now: string) {
  // Only Date is faked; timers keep running, so awaited work cannot hang on a stopped clock.
  vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
  const props = new ChartPage(BoutiqueElectricConsumePage, inputs).getState();
  const page = new BasePageState<ElectricConsumeData>(props);
  props.initState?.(page);
  const requests: ChartRequest[] = [];
  // The stub goes in after initState, so the list holds only later reloads. Each request is built
  // when the reload is asked for, so a date must be set before requestChartData is called.
  vi.spyOn(page, 'requestChartData').mockImplementation(() => requests.push(page.chartRequest()));
  return { page, requests };
}

function answers(statistics: unknown, bar: unknown, pie: unknown, line: unknown) {
  const calls: string[] = [];
  vi.spyOn(BoutiqueDao, 'getElectricConsumeStatistics').mockImplementation(async (a) => (calls.push(`statistics ${a}`), BoutiqueElectricConsumeStatisticsResponseBody.fromJson(statistics)));
  vi.spyOn(BoutiqueDao, 'getElectricConsumeBar').mockImplementation(async (a, t, y) => (calls.push(`bar ${a} ${t} ${y}`), BoutiqueElectricConsumeBarResponseBody.fromJson(bar)));
  vi.spyOn(BoutiqueDao, 'getElectricConsumePie').mockImplementation(async (a, t, y) => (calls.push(`pie ${a} ${t} ${y}`), BoutiqueElectricConsumePieResponseBody.fromJson(pie)));
  vi.spyOn(BoutiqueDao, 'getElectricConsumeLine').mockImplementation(async (a, t, y) => {
    calls.push(`line ${a} ${t} ${y}`);
    // Throwing inside the async stub gives a rejected promise, the shape of a failed request, as
    // opposed to an answer with success false.
    if (line instanceof Error) throw line;
    return BoutiqueElectricConsumeLineResponseBody.fromJson(line);
  });
  return calls;
}

/**
 * The load itself reads selectedId, endDate and reportType; the other fields can matter only
 * through chartRequestKey.
 */
const request = (endDate: string, reportType = '1'): ChartRequest => ({ seq: 1, selectedId: 'd1', selectedName: '', dateType: 7, reportType, startDate: endDate, endDate, singleDate: endDate });

describe('district consumption analysis', () => {
  it('opens on yesterday by the calendar: just after midnight on 1 March 2024 that is 29 February', () => {
    // This instant is still 16:10 on 29 February in UTC. Reading today in UTC would step back to
    // 28 February, so the expected result needs the calendar at +08:00.
    const { page } = openedAt('2024-03-01T00:10:00+08:00');
    expect(page.endDate).toBe('2024-02-29');
    expect(page.reportType).toBe('1');
  });

  it.each([
    [DateType.month, '2024-03', '2'],
    [DateType.year, '2024', '3'],
    // Back to the day: yesterday again, not today.
    [DateType.day, '2024-02-29', '1'],
  ])('choosing the date type %i reloads %s with type %s', (dateType, endDate, reportType) => {
    const { page, requests } = openedAt('2024-03-01T00:10:00+08:00');
    // Going to month first makes the day row a real change back, which must recompute yesterday
    // from today.
    page.chooseDateType(DateType.month);
    page.chooseDateType(dateType);
    expect(requests.at(-1)).toMatchObject({ endDate, reportType });
  });

  it('asks the four answers in order; a bad bar is a gap, a bad slice 0', async () => {
    const calls = answers(
      { success: true, result: { todayData: '12.5', thisYearData: '900' } },
      { success: true, result: [{ time: '00:00', consume: '3.2' }, { time: '01:00', consume: 'x' }, { consume: '1' }] },
      { success: true, result: [{ name: '分支一', value: '7' }, { name: '未计量', value: '--' }, {}] },
      { success: true, result: [{ time: '00:00', lossValue: '2.5' }, { time: '01:00' }] },
    );
    const data = await loadElectricConsume(request('2024-03-06'), BoutiqueElectricConsumePage.placeholders());
    expect(calls).toEqual(['statistics d1', 'bar d1 2024-03-06 1', 'pie d1 2024-03-06 1', 'line d1 2024-03-06 1']);
    expect(data.bar.labels).toEqual(['00:00', '01:00', '']);
    // The unreadable 'x' stays in place as NaN, so the value 1 still lines up with the third,
    // unnamed label.
    expect(data.bar.beans.map((b) => [b.name, b.type, b.stack, b.data])).toEqual([['用电量', 'bar', '1', [3.2, NaN, 1]]]);
    // Slices use 0 where bars use NaN: '--' and a missing value both become 0, and a missing name
    // becomes empty text.
    expect(data.pieData.map((s) => [s.name, s.value])).toEqual([['分支一', 7], ['未计量', 0], ['', 0]]);
    expect(data.line).toEqual({ labels: ['00:00', '01:00'], series: [[2.5, NaN]] });
    expect(consumeTiles(data.statistics).map((t) => t.value)).toEqual(['12.5', '', '', '', '900']);
  });

  it.each([
    ['the same day again keeps the figures and every chart', request('2024-03-06'), true],
    ['another day keeps the figures of the present alone and draws its charts empty', request('2024-03-07'), false],
    ['another date type keeps the figures of the present alone and draws its charts empty', { ...request('2024-03'), dateType: DateType.month, reportType: '2' }, false],
  ])('an unsuccessful answer for %s', async (_what, next, sameDay) => {
    // Building the previous data with a real load gives it the chartsFor and statisticsFor marks
    // that the next load compares.
    const previous: ElectricConsumeData = await (async () => {
      answers({ success: true, result: { todayData: '1' } }, { success: true, result: [{ time: 'a', consume: '1' }] }, { success: true, result: [{ name: 'n', value: '1' }] }, { success: true, result: [{ time: 'b', lossValue: '1' }] });
      return loadElectricConsume(request('2024-03-06'), BoutiqueElectricConsumePage.placeholders());
    })();
    vi.restoreAllMocks();
    // The empty list would wipe the charts if the load looked at the result without checking
    // success first.
    const failed = { success: false, result: [] };
    answers({ success: false }, failed, failed, failed);
    const data = await loadElectricConsume(next, previous);
    // All three rows ask for district d1, so the figures survive even where the period changes;
    // toBe demands the same object.
    expect(data.statistics).toBe(previous.statistics);
    if (sameDay) {
      expect(data.pieData).toBe(previous.pieData);
      expect(data.bar).toBe(previous.bar);
      expect(data.line).toBe(previous.line);
    } else {
      expect({ bar: data.bar, pieData: data.pieData, line: data.line }).toEqual(BoutiqueElectricConsumePage.empty?.(next, inputs));
    }
  });

  it('a failed request leaves its chart as an unsuccessful answer does and draws the others', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    answers({ success: true }, { success: true, result: [{ time: 'a', consume: '1' }] }, { success: true }, new Error('Failed to load travel_page.json'));
    const data = await loadElectricConsume(request('d'), BoutiqueElectricConsumePage.placeholders());
    expect(data.bar.labels).toEqual(['a']);
    // The placeholders carry no chartsFor, so they never count as the same period: the curve
    // becomes the empty one, not the placeholder with its two blank labels.
    expect(data.line).toEqual(emptyConsumeCharts().line);
  });
});
