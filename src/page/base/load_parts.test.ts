import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOAD_FAILURE } from '../../common/dao/base/dao_http';
import { countAnswer } from '../../common/net/answer_tally';
import { Code } from '../../common/net/code';
import { loadInParts } from './load_parts';

afterEach(() => vi.restoreAllMocks());

/** A request answered as the data-access layer counts it: read, said to have failed, or never arrived. */
const read = (value: string) => async () => (countAnswer(true), value);
const refused = (message: string) => async () => (countAnswer(false, { message }), 'refused');
const lost = () => async (): Promise<string> => {
  countAnswer(false, { told: true });
  throw new Error(LOAD_FAILURE);
};

describe('a load in parts', () => {
  it('asks nothing after a request that failed, and hands on what came before it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const asked: string[] = [];
    const ask = (name: string, request: () => Promise<string>) => () => (asked.push(name), request());
    const answers = await loadInParts(async (parts) => [
      await parts.next(ask('first', read('a'))),
      await parts.next(ask('second', lost())),
      await parts.next(ask('third', read('c'))),
    ]);
    expect(answers).toEqual(['a', undefined, undefined]);
    expect(asked).toEqual(['first', 'second']);
  });

  it.each<[string, (() => Promise<string>)[], (string | undefined)[]]>([
    ['one said it failed beside one that was read', [read('a'), refused('服务暂不可用')], ['服务暂不可用']],
    ['every one was read', [read('a'), read('b')], []],
    // The HTTP layer has told it.
    ['a request failed beside one that was read', [read('a'), lost()], []],
    // The page frame tells a load that read nothing, once.
    ['none was read', [refused('服务暂不可用'), refused('再试')], []],
  ])('tells the answers it could not use once when %s', async (_case, requests, told) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const report = vi.spyOn(Code, 'reportUnsuccessfulAnswer').mockImplementation(() => {});
    await loadInParts(async (parts) => {
      for (const request of requests) await parts.next(request);
    });
    expect(report.mock.calls).toEqual(told.map((message) => [message]));
  });
});
