import { describe, expect, it, vi } from 'vitest';
import { LOAD_FAILURE } from '../../common/dao/base/dao_http';
import { countAnswer } from '../../common/net/answer_tally';
import { Code } from '../../common/net/code';
import { JsonDecodeError } from '../../model/json';
import { PartLoads } from './grid_parts';

/** A request whose answer the test releases (or fails) when it wants. */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const make = () => {
  const parts = new PartLoads(() => ({ bars: 'none', curves: 'none' }));
  const page = { i18n: undefined, startDate: '', endDate: '', singleDate: '', rebuild: vi.fn() };
  parts.attach(page);
  return { parts, page };
};

describe('micro-grid part loads', () => {
  it('a part applies only its newest answer, whatever order the answers come in; other parts are not held up', async () => {
    const { parts, page } = make();
    const [older, newer, other] = [deferred<string>(), deferred<string>(), deferred<string>()];
    const a = parts.run('bars', () => older.promise);
    const b = parts.run('bars', () => newer.promise);
    const c = parts.run('curves', () => other.promise);
    newer.resolve('day 2');
    other.resolve('curve');
    await Promise.all([b, c]);
    const rebuilds = page.rebuild.mock.calls.length;
    older.resolve('day 1');
    await a;
    expect(parts.values).toEqual({ bars: 'day 2', curves: 'curve' });
    // The dropped answer draws nothing.
    expect(page.rebuild).toHaveBeenCalledTimes(rebuilds);
  });

  it('a full load supersedes every part started before it and empties them', async () => {
    const { parts } = make();
    const late = deferred<string>();
    const run = parts.run('bars', () => late.promise);
    await parts.run('curves', async () => 'old controller');
    const generation = parts.beginFull();
    expect(parts.values).toEqual({ bars: 'none', curves: 'none' });
    late.resolve('old controller');
    await run;
    expect(parts.values.bars).toBe('none');
    expect(parts.isCurrent(generation)).toBe(true);
    parts.beginFull();
    expect(parts.isCurrent(generation)).toBe(false);
  });

  it('a part is pending until its newest request is answered or fails, not when an older one is', async () => {
    const { parts } = make();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const [older, newer] = [deferred<string>(), deferred<string>()];
    expect(parts.isPending('bars')).toBe(false);
    const a = parts.run('bars', () => older.promise);
    const b = parts.run('bars', () => newer.promise);
    expect([parts.isPending('bars'), parts.isPending('curves')]).toEqual([true, false]);
    older.resolve('day 1');
    await a;
    expect(parts.isPending('bars')).toBe(true);
    newer.reject(new Error('offline'));
    await b;
    expect(parts.isPending('bars')).toBe(false);
  });

  it('a failed part shows its empty state instead of what an earlier choice left', async () => {
    const { parts } = make();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await parts.run('bars', async () => 'first turbine');
    await parts.run('bars', () => Promise.reject(new Error('Failed to load travel_page.json')));
    expect(parts.values.bars).toBe('none');
  });

  it('a part asked again shows its empty state until its new answer, not what the earlier choice left', async () => {
    const { parts } = make();
    await parts.run('bars', async () => 'first turbine');
    const next = deferred<string>();
    const run = parts.run('bars', () => next.promise);
    expect(parts.values.bars).toBe('none');
    next.resolve('second turbine');
    await run;
    expect(parts.values.bars).toBe('second turbine');
  });

  it('a part asked for nothing shows its empty state, and an answer still on its way for it is not drawn', async () => {
    const { parts } = make();
    const late = deferred<string>();
    const run = parts.run('bars', () => late.promise);
    await parts.run('curves', async () => 'curve');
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
    ];
    for (const load of loads) await parts.run('bars', load);
    expect(report.mock.calls.map(([message]) => message)).toEqual(['拒绝', undefined]);
    expect(parts.values.bars).toBe('none');
  });

  it('a part refused while another part\'s answer is read meanwhile still tells of its refusal', async () => {
    const { parts } = make();
    const report = vi.spyOn(Code, 'reportUnsuccessfulAnswer').mockImplementation(() => undefined);
    const [refused, read] = [deferred<string>(), deferred<string>()];
    const bars = parts.run('bars', () => refused.promise);
    const curves = parts.run('curves', () => read.promise);
    countAnswer(true);
    read.resolve('curve');
    await curves;
    countAnswer(false, { message: '拒绝' });
    refused.resolve('none');
    await bars;
    expect(report.mock.calls.map(([message]) => message)).toEqual(['拒绝']);
  });
});
