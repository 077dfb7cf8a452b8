/*
 * Drives PartLoads with two parts whose empty state is 'none' and a page stub whose rebuild is a
 * spy. Loads hang on deferred promises, so a case decides in which order the answers come in and
 * then reads the values, the pending flags or the redraws. Fake timers step over the moment after
 * which a part goes empty. countAnswer plays the HTTP layer: it feeds the tally that run reads
 * before a load, and a spy on Code.reportUnsuccessfulAnswer catches what the user would be told.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOAD_FAILURE } from '../../common/dao/base/dao_http';
import { countAnswer } from '../../common/net/answer_tally';
import { Code } from '../../common/net/code';
import { JsonDecodeError } from '../../model/json';
import { EMPTY_WHILE_AWAY_MS } from '../base/load_moment';
import { PartLoads, type AnswerNote } from './grid_parts';

/** A request whose answer the test releases (or fails) when it wants. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are set before they are returned;
  // the `!` only tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Without attach, PartLoads would still update its values but skip the redraw, and no rebuild
 * would be counted.
 */
const make = () => {
  const parts = new PartLoads(() => ({ bars: 'none', curves: 'none' }));
  const page = { i18n: undefined, startDate: '', endDate: '', singleDate: '', rebuild: vi.fn() };
  parts.attach(page);
  return { parts, page };
};

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A load that gets one answer saying it failed (with the answer's message) and draws it as `drawn`. */
const refusedLoad = (drawn: string) => async (note: AnswerNote) => {
  // The two calls feed separate channels: the tally carries the message to tell, while the note
  // makes nothingRead true. The load itself resolves, so run does not take its catch path.
  countAnswer(false, { message: '拒绝' });
  note.answered(false);
  return drawn;
};

describe('micro-grid part loads', () => {
  it('a part applies only its newest answer, whatever order the answers come in; other parts are not held up', async () => {
    const { parts, page } = make();
    const [older, newer, other] = [deferred<string>(), deferred<string>(), deferred<string>()];
    const a = parts.run('bars', 'day 1', () => older.promise);
    const b = parts.run('bars', 'day 2', () => newer.promise);
    const c = parts.run('curves', 'day 2', () => other.promise);
    newer.resolve('day 2');
    other.resolve('curve');
    await Promise.all([b, c]);
    // Counted once both current answers are drawn, so that only a redraw by the older answer could
    // raise it.
    const rebuilds = page.rebuild.mock.calls.length;
    // This request has number 1 while the newest for bars is 2, so run returns before it shows
    // anything.
    older.resolve('day 1');
    await a;
    expect(parts.values).toEqual({ bars: 'day 2', curves: 'curve' });
    // The dropped answer draws nothing.
    expect(page.rebuild).toHaveBeenCalledTimes(rebuilds);
  });

  it('a full load supersedes every part started before it; for another key, the parts it does not ask again are emptied when it ends', async () => {
    const { parts } = make();
    const late = deferred<string>();
    // Belongs to generation 0. The full load below raises that to 1, which drops this answer
    // although it stays the newest request for bars.
    const run = parts.run('bars', 'old', () => late.promise);
    await parts.run('curves', 'old', async () => 'old controller');
    let generation = 0;
    // No full load came before, so this key counts as another one. When the load ends, curves was
    // last answered in generation 0, not 1, and waits for nothing, so it is emptied.
    await parts.full('other controller', async (g) => {
      generation = g;
      // Until the full load ends (or a moment has passed), the parts stand as they were.
      expect(parts.values).toEqual({ bars: 'none', curves: 'old controller' });
    });
    expect(parts.values).toEqual({ bars: 'none', curves: 'none' });
    late.resolve('old controller');
    await run;
    expect(parts.values.bars).toBe('none');
    expect(parts.isCurrent(generation)).toBe(true);
    await parts.full('a third controller', async () => undefined);
    expect(parts.isCurrent(generation)).toBe(false);
  });

  it('a full load for another key that fails empties the parts at once; one for the same key keeps them, and past a moment only another key empties them', async () => {
    vi.useFakeTimers();
    const { parts } = make();
    // The part is run inside the full load and so is marked as answered in its generation; the end
    // of the load then leaves it alone.
    await parts.full('c1', async () => {
      await parts.run('curves', 'c1 day', async () => 'c1 curve');
    });
    const failing = () => Promise.reject(new Error(LOAD_FAILURE));
    await expect(parts.full('c1', failing)).rejects.toThrow(LOAD_FAILURE);
    expect(parts.values.curves).toBe('c1 curve');
    // The curve was answered in the first full load and this is the third, so the failure empties
    // it without any timer having to run.
    await expect(parts.full('c2', failing)).rejects.toThrow(LOAD_FAILURE);
    expect(parts.values.curves).toBe('none');

    await parts.full('c1', async () => {
      await parts.run('curves', 'c1 day', async () => 'c1 curve');
    });
    const held = deferred<void>();
    // A repeated key sets no timer and cancels the one left by the load before, so the wait below
    // changes nothing.
    const again = parts.full('c1', () => held.promise);
    vi.advanceTimersByTime(EMPTY_WHILE_AWAY_MS);
    expect(parts.values.curves).toBe('c1 curve');
    held.resolve();
    await again;
    const other = deferred<void>();
    const next = parts.full('c2', () => other.promise);
    // Stops one millisecond short to pin the boundary: the old curve still stands here and is gone
    // at exactly EMPTY_WHILE_AWAY_MS.
    vi.advanceTimersByTime(EMPTY_WHILE_AWAY_MS - 1);
    expect(parts.values.curves).toBe('c1 curve');
    vi.advanceTimersByTime(1);
    expect(parts.values.curves).toBe('none');
    other.resolve();
    await next;
  });

  it('a part is pending until its newest request is answered or fails, not when an older one is', async () => {
    const { parts } = make();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const [older, newer] = [deferred<string>(), deferred<string>()];
    expect(parts.isPending('bars')).toBe(false);
    const a = parts.run('bars', 'day 1', () => older.promise);
    const b = parts.run('bars', 'day 2', () => newer.promise);
    expect([parts.isPending('bars'), parts.isPending('curves')]).toEqual([true, false]);
    // Only the newest request clears the waiting mark, so this answer leaves bars pending.
    older.resolve('day 1');
    await a;
    expect(parts.isPending('bars')).toBe(true);
    // run catches the rejection and resolves, so awaiting `b` does not throw.
    newer.reject(new Error('offline'));
    await b;
    expect(parts.isPending('bars')).toBe(false);
  });

  it('a failed part shows its empty state instead of what an earlier choice left', async () => {
    const { parts } = make();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await parts.run('bars', 'first', async () => 'first turbine');
    await parts.run('bars', 'second', () => Promise.reject(new Error('Failed to load travel_page.json')));
    expect(parts.values.bars).toBe('none');
    await parts.run('bars', 'first', async () => 'first turbine');
    // A rejected load has no value, so the part's empty state is drawn. This one resolves with
    // nothing read, so the value it returned is drawn instead.
    await parts.run('bars', 'second', refusedLoad('second turbine refused'));
    expect(parts.values.bars).toBe('second turbine refused');
  });

  it('a part asked for something else keeps what it shows for a moment only: past it, its empty state until the new answer', async () => {
    vi.useFakeTimers();
    const { parts } = make();
    await parts.run('bars', 'first', async () => 'first turbine');
    const next = deferred<string>();
    const run = parts.run('bars', 'second', () => next.promise);
    expect(parts.values.bars).toBe('first turbine');
    vi.advanceTimersByTime(EMPTY_WHILE_AWAY_MS);
    expect(parts.values.bars).toBe('none');
    // Going empty does not count as a newer request, so the late answer is still applied.
    next.resolve('second turbine');
    await run;
    expect(parts.values.bars).toBe('second turbine');
  });

  it('an answer for something else that comes within a moment is drawn once, with nothing between', async () => {
    vi.useFakeTimers();
    const { parts, page } = make();
    await parts.run('bars', 'first', async () => 'first turbine');
    const drawn: string[] = [];
    // The new value is set before rebuild is called, so each entry is what that redraw would show.
    // The first turbine was drawn before this hook and is not recorded.
    page.rebuild.mockImplementation(() => drawn.push(parts.values.bars));
    await parts.run('bars', 'second', async () => 'second turbine');
    // Had the answer not cancelled the timer, this step would add 'none' to the list.
    vi.advanceTimersByTime(EMPTY_WHILE_AWAY_MS);
    expect(drawn).toEqual(['second turbine']);
  });

  it('asked again for what it shows, a part keeps it until the answer, and keeps it, telling the failure, when the answer brings nothing', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const report = vi.spyOn(Code, 'reportUnsuccessfulAnswer').mockImplementation(() => undefined);
    const { parts } = make();
    await parts.run('bars', 'day', async () => 'the day');
    const held = deferred<string>();
    const refreshed = parts.run('bars', 'day', () => held.promise);
    vi.advanceTimersByTime(EMPTY_WHILE_AWAY_MS);
    expect(parts.values.bars).toBe('the day');
    held.reject(new JsonDecodeError('FanChartData2', ['power'], 'not a list'));
    await refreshed;
    // The part already shows an answer for this key, so run tells the failure and returns before
    // drawing 'refused'.
    await parts.run('bars', 'day', refusedLoad('refused'));
    expect(parts.values.bars).toBe('the day');
    // The decode error comes first and has no message of its own, hence undefined; the refusal
    // brings the message from its answer.
    expect(report.mock.calls.map(([message]) => message)).toEqual([undefined, '拒绝']);
    await parts.run('bars', 'day', async () => 'the day again');
    expect(parts.values.bars).toBe('the day again');
  });

  it('a part\'s load is handed what the part shows only when that was read for the same key', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { parts } = make();
    const handed: (string | undefined)[] = [];
    // Records what the load was handed, then resolves with the text to draw.
    const load = (drawn: string) => async (_note: AnswerNote, shown: string | undefined) => (handed.push(shown), drawn);
    await parts.run('bars', 'day 1', load('day 1'));
    await parts.run('bars', 'day 1', load('day 1 again'));
    await parts.run('bars', 'day 2', load('day 2'));
    // A failed load for a key shows nothing read for it: the next load of that key is handed nothing.
    await parts.run('bars', 'day 3', () => Promise.reject(new Error(LOAD_FAILURE)));
    await parts.run('bars', 'day 3', load('day 3'));
    // Four entries for five runs, as the rejected load records nothing. The last is undefined
    // because that failure removed the entry for 'day 1' to 'day 2' figures without adding one for
    // 'day 3'.
    expect(handed).toEqual([undefined, 'day 1', undefined, undefined]);
  });

  it('a part asked for nothing shows its empty state, and an answer still on its way for it is not drawn', async () => {
    const { parts } = make();
    const late = deferred<string>();
    const run = parts.run('bars', 'unit', () => late.promise);
    await parts.run('curves', 'unit', async () => 'curve');
    // Resetting takes the next request number, so the answer to the earlier request is out of date
    // when it arrives.
    parts.reset('bars');
    expect([parts.values.bars, parts.isPending('bars')]).toEqual(['none', false]);
    late.resolve('another unit');
    await run;
    expect(parts.values).toEqual({ bars: 'none', curves: 'curve' });
  });

  it('a part tells only of answers that could not be read: their message, else the shared failure text', async () => {
    const { parts } = make();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const report = vi.spyOn(Code, 'reportUnsuccessfulAnswer').mockImplementation(() => undefined);
    const loads: (() => Promise<string>)[] = [
      // An answer that says it failed.
      async () => (countAnswer(false, { message: '拒绝' }), 'none'),
      // A success without a result is no failure.
      async () => (countAnswer(true), 'none'),
      // A failed request has had the HTTP layer's toast.
      () => (countAnswer(false, { told: true }), Promise.reject(new Error(LOAD_FAILURE))),
      // An answer that does not decode.
      () => Promise.reject(new JsonDecodeError('FanChartData2', ['power'], 'not a list')),
      // A load that stops at an answer that says it failed.
      () => (countAnswer(false, { message: '曲线暂不可用' }), Promise.reject(new Error('no curve in the answer'))),
    ];
    // One at a time, because each run compares the tally with its own start; side by side, the
    // loads would count each other's answers.
    for (const load of loads) await parts.run('bars', 'day', load);
    expect(report.mock.calls.map(([message]) => message)).toEqual(['拒绝', undefined, '曲线暂不可用']);
    expect(parts.values.bars).toBe('none');
  });

  it('a part refused while another part\'s answer is read meanwhile still tells of its refusal', async () => {
    const { parts } = make();
    const report = vi.spyOn(Code, 'reportUnsuccessfulAnswer').mockImplementation(() => undefined);
    const [refused, read] = [deferred<string>(), deferred<string>()];
    // Both runs read the tally before any answer arrives, so the success counted next falls within
    // the span of both.
    const bars = parts.run('bars', 'day', () => refused.promise);
    const curves = parts.run('curves', 'day', () => read.promise);
    countAnswer(true);
    read.resolve('curve');
    await curves;
    // Curves has finished by now, so only bars still has this refusal within its span, and it is
    // told once.
    countAnswer(false, { message: '拒绝' });
    refused.resolve('none');
    await bars;
    expect(report.mock.calls.map(([message]) => message)).toEqual(['拒绝']);
  });
});
