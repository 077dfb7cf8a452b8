/*
 * Checks that `LoadParts` stops sending requests once one has failed, using stub requests that
 * count their answers and then resolve or throw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOAD_FAILURE } from '../../common/dao/base/dao_http';
import { countAnswer } from '../../common/net/answer_tally';
import { LoadParts } from './load_parts';

// Puts the real `console.log` back, which the test silences because `answered` logs the error it
// catches.
afterEach(() => vi.restoreAllMocks());

/** A request answered as the data-access layer counts it: read, said to have failed, or never arrived. */
const read = (value: string) => async () => (countAnswer(true), value);
const lost = () => async (): Promise<string> => {
  countAnswer(false, { told: true });
  throw new Error(LOAD_FAILURE);
};

describe('a load in parts', () => {
  it('asks nothing after a request that failed, and hands on what came before it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // A name is pushed only when `next` calls the request, so a skipped part leaves no trace here.
    const asked: string[] = [];
    const ask = (name: string, request: () => Promise<string>) => () => (asked.push(name), request());
    const parts = new LoadParts();
    const answers = [
      await parts.next(ask('first', read('a'))),
      await parts.next(ask('second', lost())),
      await parts.next(ask('third', read('c'))),
    ];
    expect(answers).toEqual(['a', undefined, undefined]);
    expect(asked).toEqual(['first', 'second']);
  });
});
