/*
 * Checks the date ranges, the change figure, the ranking order and the request sequence behind the
 * event statistics, without rendering a screen. The pure helpers are called directly, while the
 * load runs against three mocked `SmartRoomDao` methods whose plain objects pass through the real
 * `fromJson` parsers. Those mocks read the shared `counts` and `ranking`, which a test changes
 * before it loads. `counts` is a queue used up one answer per request, so a position in it stands
 * for one period.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import { EventCountOfYearResponseBody } from '../../../common/net/response/sr/event/EventCountOfYearResponseBody';
import { TelemetryTeleSignalCountResponseBody } from '../../../common/net/response/sr/event/TelemetryTeleSignalCountResponseBody';
import { TelemetryTeleSignalResponseBody } from '../../../common/net/response/sr/event/TelemetryTeleSignalResponseBody';
import { changeFigure, eventRanges, loadRemoteEvents, rankingOrder, remoteEventPlaceholders } from './sr_remote_event_page';

// The expected texts hold only with a local zone of UTC+8, where midnight of 10 May is 16:00Z on 9
// May.
describe('event ranges (device in UTC+8)', () => {
  it('on 10 May 2024, at any hour', () => {
    for (const hour of [0, 9, 23]) {
      // Each end is the midnight after the last day counted. `thisYear` stops at the end of today,
      // not of December, while `thisMonth` runs to the month's end.
      expect(eventRanges(new Date(2024, 4, 10, hour, 30))).toEqual({
        today: { start: '2024-05-09T16:00:00Z', end: '2024-05-10T16:00:00Z' },
        yesterday: { start: '2024-05-08T16:00:00Z', end: '2024-05-09T16:00:00Z' },
        thisMonth: { start: '2024-04-30T16:00:00Z', end: '2024-05-31T16:00:00Z' },
        lastMonth: { start: '2024-03-31T16:00:00Z', end: '2024-04-30T16:00:00Z' },
        thisYear: { start: '2023-12-31T16:00:00Z', end: '2024-05-10T16:00:00Z' },
        lastYear: { start: '2022-12-31T16:00:00Z', end: '2023-12-31T16:00:00Z' },
        year: '2024',
      });
    }
  });

  // Here `d + 1` is 32, which has to roll over into the next month and year.
  it('on 31 December today and this year end at the midnight that begins 1 January', () => {
    const r = eventRanges(new Date(2024, 11, 31, 12));
    expect([r.today.end, r.thisYear.end]).toEqual(['2024-12-31T16:00:00Z', '2024-12-31T16:00:00Z']);
  });

  // Both `m - 1` and `d - 1` are 0 here and must roll back into December.
  it('in January last month is December of the year before, and yesterday of 1 January is 31 December', () => {
    const r = eventRanges(new Date(2024, 0, 1, 8));
    expect(r.lastMonth).toEqual({ start: '2023-11-30T16:00:00Z', end: '2023-12-31T16:00:00Z' });
    expect(r.yesterday.start).toBe('2023-12-30T16:00:00Z');
  });
});

describe('change figure', () => {
  // 5 after 4 gives (5 ÷ 4 − 1) × 100 = 25.00. An earlier count of 0 or "" leaves nothing to
  // divide by, hence "--".
  it.each([
    ['5', '4', '25.00%'],
    ['2', '4', '-50.00%'],
    ['3', '3', '0.00%'],
    ['3', '0', '--'],
    ['3', '', '--'],
  ])('%s after %s is %s', (count1, count2, figure) => {
    expect(changeFigure({ count1, count2, count3: '' })).toBe(figure);
  });

  // The two counts are not treated alike: an empty earlier one gives "--", an empty later one
  // throws.
  it('a later count that is no number ends the load', () => {
    expect(() => changeFigure({ count1: '', count2: '4', count3: '' })).toThrow();
  });
});

describe('ranking', () => {
  it('counts 5, 2 and 9 are drawn 2, 5, 9 from the bottom; a missing count sorts as 0', () => {
    expect(rankingOrder([{ _3: 5 }, { _3: 2 }, { _3: 9 }]).map((e) => e._3)).toEqual([2, 5, 9]);
    // The entry is only sorted as 0; its `_3` stays undefined, which `loadRemoteEvents` later
    // rejects.
    expect(rankingOrder([{ _3: 5 }, {}, { _3: 1 }]).map((e) => e._3)).toEqual([undefined, 1, 5]);
  });
});

describe('event statistics load', () => {
  let counts: unknown[];
  let ranking: unknown;
  const asked: string[] = [];

  beforeEach(() => {
    asked.length = 0;
    // In request order: today, yesterday, this month, last month, this year, last year. So the
    // year's change is 300 ÷ 250 − 1 = 20.00%.
    counts = [5, 4, 30, 0, 300, 250].map((result) => ({ success: true, result }));
    ranking = { success: true, result: [{ _1: 'A', _3: 5 }, { _1: 'B', _3: 2 }, { _3: 9 }] };
    vi.spyOn(SmartRoomDao, 'getSRTeleEventCount').mockImplementation(async (room, start, end, type) => {
      asked.push(`count ${room} ${start} ${end} ${type}`);
      // Takes the next queued answer whatever range was asked, so a changed request order would
      // put figures in the wrong panels.
      return TelemetryTeleSignalCountResponseBody.fromJson(counts.shift());
    });
    vi.spyOn(SmartRoomDao, 'getSRTeleEventCountReport').mockImplementation(async () => TelemetryTeleSignalResponseBody.fromJson(ranking));
    // Records the year and then returns the answer. The ranking mock records nothing, so `asked`
    // holds count and year requests only.
    vi.spyOn(SmartRoomDao, 'getSRTeleEventCountOfyear').mockImplementation(async (_r, year) => (asked.push(`year ${year}`), EventCountOfYearResponseBody.fromJson({ success: true, result: [1, 2] })));
  });

  it('fills the three panels, the ranking and the months', async () => {
    const data = await loadRemoteEvents('r1', 1, remoteEventPlaceholders(), new Date(2024, 4, 10, 9));
    expect(data.day).toEqual({ count1: '5', count2: '4', count3: '25.00%' });
    expect(data.month).toEqual({ count1: '30', count2: '0', count3: '--' });
    expect(data.year.count3).toBe('20.00%');
    // Labels move with their counts 2, 5 and 9; the entry without `_1` gets an empty label.
    expect(data.rankLabels).toEqual(['B', 'A', '']);
    expect(data.rankValues).toEqual([2, 5, 9]);
    expect(data.yearValues).toEqual([1, 2]);
    expect(asked[0]).toBe('count r1 2024-05-09T16:00:00Z 2024-05-10T16:00:00Z 1');
    expect(asked.at(-1)).toBe('year 2024');
  });

  it.each<[string, () => void]>([
    ['a count answer without success', () => (counts[2] = { result: 3 })],
    ['a ranking answer without success', () => (ranking = { result: [] })],
    ['a ranking entry without a count', () => (ranking = { success: true, result: [{ _1: 'A' }] })],
  ])('%s ends the load', async (_name, change) => {
    // Runs after `beforeEach` has refilled the answers, so just this one is bad.
    change();
    await expect(loadRemoteEvents('r1', 0, remoteEventPlaceholders(), new Date(2024, 4, 10))).rejects.toThrow();
  });

  it('an unsuccessful later count without a figure before it ends the load with the panels read before it', async () => {
    // Position 2 is this month's count. Last month's is still asked, hence `count2` "0", but with
    // no number to compare from, the load ends before the year.
    counts[2] = { success: false };
    const data = await loadRemoteEvents('r1', 0, remoteEventPlaceholders(), new Date(2024, 4, 10));
    expect(data).toEqual({ ...remoteEventPlaceholders(), day: { count1: '5', count2: '4', count3: '25.00%' }, month: { count1: '', count2: '0', count3: '' } });
  });

  it('a successful count without result keeps its figure; the load ends where the later count is then no number', async () => {
    counts[0] = { success: true };
    const previous = { ...remoteEventPlaceholders(), rankValues: [7], yearValues: [8] };
    // Today's kept text is "", so the load ends after yesterday's request; the earlier ranking and
    // months stay as they were.
    expect(await loadRemoteEvents('r1', 0, previous, new Date(2024, 4, 10))).toEqual({ ...previous, day: { count1: '', count2: '4', count3: '' } });
    expect(asked).toHaveLength(2);

    asked.length = 0;
    // `beforeEach` does not run between two loads of one test, and the first load left four
    // answers in the queue.
    counts = [5, 4, 30, 0, 300, 250].map((result) => ({ success: true, result }));
    counts[1] = { success: true, result: null };
    const kept = await loadRemoteEvents('r1', 0, { ...previous, day: { count1: '', count2: '6', count3: '' } }, new Date(2024, 4, 10));
    // Yesterday's null result keeps the previous "6", and 5 ÷ 6 − 1 gives -16.67%. Only an unread
    // later count can end the load.
    expect(kept.day).toEqual({ count1: '5', count2: '6', count3: '-16.67%' });
    expect(kept.yearValues).toEqual([1, 2]);
  });

  it('a successful ranking without result ends the load with the counts read and the ranking empty', async () => {
    ranking = { success: true };
    const data = await loadRemoteEvents('r1', 0, { ...remoteEventPlaceholders(), rankValues: [7], yearValues: [8] }, new Date(2024, 4, 10));
    expect(data.day.count3).toBe('25.00%');
    // The ranking is replaced by empty lists, but the months keep the previous [8] because the
    // load returns before asking for them.
    expect([data.rankLabels, data.rankValues, data.yearValues]).toEqual([[], [], [8]]);
    expect(asked.some((a) => a.startsWith('year'))).toBe(false);
  });

  it('an unsuccessful ranking leaves it empty and the load goes on', async () => {
    // Unlike a success without `result`, a refusal skips the ranking block and still reaches the
    // months request.
    ranking = { success: false };
    const data = await loadRemoteEvents('r1', 0, remoteEventPlaceholders(), new Date(2024, 4, 10));
    expect(data.rankValues).toEqual([]);
    expect(data.yearValues).toEqual([1, 2]);
  });
});
