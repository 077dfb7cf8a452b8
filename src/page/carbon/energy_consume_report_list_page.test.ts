/*
 * Checks how loadReportList turns each kind of answer or failure into file names, an empty list or
 * undefined, and what it passes to the failure report. Each table row replaces the CarbonDao
 * request, while the loader and its failureToReport check run for real.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CarbonDao } from '../../common/dao/carbon/carbon_dao';
import { LOAD_FAILURE } from '../../common/dao/base/dao_http';
import { Code } from '../../common/net/code';
import { SRReportItemResponseBody } from '../../common/net/response/sr/report/SRReportItemResponseBody';
import { JsonDecodeError } from '../../model/json';
import { loadReportList } from './energy_consume_report_list_page';

afterEach(() => {
  // The spies sit on shared objects, so without restoring them one row's recorded calls could
  // count in the next.
  vi.restoreAllMocks();
});

/**
 * Decoding waits until the mocked request is called, so a throw from fromJson would land in the
 * loader's try block.
 */
const answer = (json: unknown) => () => Promise.resolve(SRReportItemResponseBody.fromJson(json));

describe('the generated report list', () => {
  // In the last column undefined means no report at all, while [undefined] means one report
  // without a message.
  it.each<[string, () => Promise<SRReportItemResponseBody>, string[] | undefined, (string | undefined)[] | undefined]>([
    ['a list of reports', answer({ success: true, message: '', code: 200, result: [{ fileName: 'a.pdf' }, { fileName: 'b.pdf' }] }), ['a.pdf', 'b.pdf'], undefined],
    ['an empty list', answer({ success: true, message: '', code: 200, result: [] }), [], undefined],
    ['a success without a list', answer({ success: true, message: '', code: 200 }), [], undefined],
    ['a success with a null list', answer({ success: true, message: '', code: 200, result: null }), [], undefined],
    ['success false with a message', answer({ success: false, message: '报告服务暂不可用', code: 500 }), undefined, ['报告服务暂不可用']],
    ['success false without a message', answer({ success: false, message: '', code: 500 }), undefined, ['']],
    ['an answer that does not decode', () => Promise.reject(new JsonDecodeError('SRReportItemResponseBody', ['result'], 'expected a list')), undefined, [undefined]],
    ['a failed request, whose toast is shown already', () => Promise.reject(new Error(LOAD_FAILURE)), undefined, undefined],
  ])('%s: reads %o, the failure shown with %o', async (_what, call, files, reported) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const report = vi.spyOn(Code, 'reportUnsuccessfulAnswer').mockImplementation(() => {});
    vi.spyOn(CarbonDao, 'getAllReportsByType').mockImplementation(call);
    const reports = await loadReportList(3);
    // A failed load stays undefined here, which keeps it distinct from the [] of a successful
    // empty answer.
    expect(reports?.map((r) => r.fileName)).toEqual(files);
    expect(report.mock.calls.map(([message]) => message)).toEqual(reported ?? []);
  });
});
