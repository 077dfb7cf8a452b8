/*
 * Drives the load through its two requests, terminals and then statistics, and checks the bars and
 * the ring that result. The terminal answer never reaches the charts, so its only visible effect
 * is whether the statistics are asked for at all. `answer` stubs both requests and logs them in
 * order; an `Error` passed as the terminal answer makes that request fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { ClockDeviationStatisticsResponseBody } from '../../../common/net/response/boutique/deep/ClockDeviationStatisticsResponseBody';
import { ClockDeviationTerminalResponseBody } from '../../../common/net/response/boutique/deep/ClockDeviationTerminalResponseBody';
import { BoutiqueDefaultInfo } from '../../../model/boutique/main/BoutiqueDefaultInfo';
import { ChartPage } from '../../base/chart_page';
import { ClockDeviationPage, loadClockDeviation } from './clock_deviation_page';

afterEach(() => vi.restoreAllMocks());

const page = new ChartPage(ClockDeviationPage, { boutiqueDefaultInfo: new BoutiqueDefaultInfo() });

function answer(terminal: unknown, statistics: unknown): string[] {
  const calls: string[] = [];
  vi.spyOn(BoutiqueDao, 'getClockDeviationTerminal').mockImplementation(async (id) => {
    calls.push(`terminals ${id}`);
    // Thrown inside an async function, so the caller gets a rejected promise, as from a failed
    // request. The call is logged before this, so it still appears in the log.
    if (terminal instanceof Error) throw terminal;
    return ClockDeviationTerminalResponseBody.fromJson(terminal);
  });
  vi.spyOn(BoutiqueDao, 'getClockDeviationStatistics').mockImplementation(async (area, begin, end) => {
    calls.push(`statistics ${area} ${begin} ${end}`);
    return ClockDeviationStatisticsResponseBody.fromJson(statistics);
  });
  return calls;
}

describe('clock deviation page', () => {
  it('asks for the terminals first, then draws the day bars (a bad count a gap) and the class ring', async () => {
    const calls = answer(
      { success: true, result: { content: [{ id: 't1', status: 1 }] } },
      { success: true, result: { deviationEventBar: [{ time: '03-01', value: '4' }, { time: '03-02', value: '' }, { value: '2' }], deviationEventPie: [{ name: '5分钟以内', value: '5' }, { value: '1' }] } },
    );
    const data = await loadClockDeviation('d1', '2024-03-01', '2024-03-11', page.placeholders());
    expect(calls).toEqual(['terminals d1', 'statistics d1 2024-03-01 2024-03-11']);
    // The third day has no time and gets an empty label instead of being dropped, which keeps
    // three labels beside the three values 4, NaN and 2.
    expect(data.bar.labels).toEqual(['03-01', '03-02', '']);
    expect(data.bar.beans.map((b) => [b.name, b.type, b.stack, b.data])).toEqual([['事件数量', 'bar', '1', [4, NaN, 2]]]);
    expect(data.pies[0].map((s) => [s.name, s.value])).toEqual([
      ['5分钟以内', 5],
      ['', 1],
    ]);
  });

  it('ends the load at a failed terminal request, before the statistics are asked for, with the charts as they were', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const calls = answer(new Error('Failed to load travel_page.json'), { success: true });
    const previous = page.placeholders();
    // After the failed first request the second is skipped and yields no answer, so the load hands
    // back `previous` itself.
    expect(await loadClockDeviation('d1', 'a', 'b', previous)).toBe(previous);
    expect(calls).toEqual(['terminals d1']);
  });

  it('empties the bars of an unsuccessful answer, keeping the day labels and the ring', async () => {
    // The 9 of the failed answer must not be drawn. The label and the empty series expected below
    // come from `previous`, which is returned whole.
    answer({ success: true }, { success: false, result: { deviationEventBar: [{ time: 'x', value: '9' }] } });
    const previous = { bar: { labels: ['03-01'], beans: [] }, pies: [[]] };
    const data = await loadClockDeviation('d1', 'a', 'b', previous);
    expect(data.bar).toEqual({ labels: ['03-01'], beans: [] });
    expect(data.pies).toBe(previous.pies);
  });
});
