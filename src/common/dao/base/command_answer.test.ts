/*
 * Pins how sendCommand sorts the end of a command into accepted with its body, failed with a text
 * to show, or failed without one. No server runs: raw data is decoded inside a promise, so a
 * decoding error reaches sendCommand as a rejection, just as a transport failure does. The two are
 * told apart only by the error's message, which is why the tests use the LOAD_FAILURE constant
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonResponseBody } from '../../net/response/base/CommonResponseBody';
import { LOAD_FAILURE } from './dao_http';
import { sendCommand } from './command_answer';

const FALLBACK = 'failed';

beforeEach(() => {
  // sendCommand logs every error it catches, which would flood the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** The command as a data-access call runs it: the answer, as the HTTP layer decoded it, read as its envelope. */
const answered = (data: unknown) => () => Promise.resolve().then(() => CommonResponseBody.fromJson(data));

describe('reading a command answer', () => {
  it.each([
    ['malformed JSON (kept as text)', '{"success":tru'],
    ['an empty body', ''],
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['success as text', { success: 'true', code: 200 }],
    ['no code', { success: true }],
    ['a JSON null', null],
    ['success false without a message', { success: false, code: 500 }],
    ['success false with a blank message', { success: false, code: 500, message: '  ' }],
  ])('%s fails with the fixed text', async (_, data) => {
    // The row without a code fails although its `success` is true, so decoding must reject it
    // before `success` is looked at.
    expect(await sendCommand(answered(data), FALLBACK)).toEqual({ accepted: false, text: FALLBACK });
  });

  it('an unsuccessful answer fails with its own message; only success true is accepted', async () => {
    expect(await sendCommand(answered({ success: false, code: 500, message: '设备离线' }), FALLBACK)).toEqual({ accepted: false, text: '设备离线' });
    const ok = await sendCommand(answered({ success: true, code: 200, message: '已下发' }), FALLBACK);
    expect(ok.accepted && ok.body.message).toBe('已下发');
  });

  it('a request that got no answer leaves the text to the HTTP layer, which has shown its toast', async () => {
    expect(await sendCommand(() => Promise.reject(new Error(LOAD_FAILURE)), FALLBACK)).toEqual({ accepted: false, text: undefined });
    expect(await sendCommand(() => Promise.reject(new TypeError('x is undefined')), FALLBACK)).toEqual({ accepted: false, text: FALLBACK });
  });
});
