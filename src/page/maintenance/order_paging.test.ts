/*
 * Checks how orderPage turns an answer into a page, an undefined page or a rejection, and which
 * notice it gives on the way. Code.reportUnsuccessfulAnswer is spied on, so each case can compare
 * the exact arguments reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOAD_FAILURE } from '../../common/dao/base/dao_http';
import { Code } from '../../common/net/code';
import { JsonDecodeError } from '../../model/json';
import { orderPage } from './order_paging';

// Takes the spies off Code again, so calls counted in one case do not reach the next.
afterEach(() => vi.restoreAllMocks());

const pageOf = (body: { result?: number[] }) => ({ items: body.result ?? [] });

describe('orderPage', () => {
  it('a success is a page, told nothing', async () => {
    const report = vi.spyOn(Code, 'reportUnsuccessfulAnswer');
    expect(await orderPage(Promise.resolve({ success: true, result: [1, 2] }), pageOf)).toEqual({ items: [1, 2] });
    expect(report).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer that is no success fails the page with its message', () => Promise.resolve({ success: false, message: '服务暂不可用' }), 'fails', ['服务暂不可用']],
    ['an answer without success fails the page', () => Promise.resolve({}), 'fails', [undefined]],
    ['an answer that cannot be read fails it with the general text', () => Promise.reject(new JsonDecodeError('X', ['result'], 'expected list')), 'throws', []],
    ['a failed request fails it; the HTTP layer has told already', () => Promise.reject(new Error(LOAD_FAILURE)), 'throws', null],
  ] as const)('%s', async (_what, answer, outcome, reported) => {
    const report = vi.spyOn(Code, 'reportUnsuccessfulAnswer').mockImplementation(() => undefined);
    // The answer is created only now, so a rejected promise is awaited at once instead of lying
    // unhandled while the table is set up.
    const page = orderPage<{ success?: boolean; message?: string; result?: number[] }, number>(answer(), pageOf);
    if (outcome === 'fails') expect(await page).toBeUndefined();
    else await expect(page).rejects.toThrow();
    // Null means no notice at all, while an empty list means one call without arguments.
    if (reported === null) expect(report).not.toHaveBeenCalled();
    else expect(report.mock.calls).toEqual([reported]);
  });
});
