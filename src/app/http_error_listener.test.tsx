/*
 * Pins the toast text httpErrorText picks for a failure: codes with an entry in the string table
 * follow the language, while the fallback is fixed Chinese wording plus the message. Both tables
 * load first, because httpErrorText reads them synchronously.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadStringTable } from '../common/localization/default_localizations';
import { Code } from '../common/net/code';
import { httpErrorText } from './http_error_listener';

describe('httpErrorText of a failure without a text of its own', () => {
  const zh = { languageCode: 'zh', countryCode: 'CN' };
  const en = { languageCode: 'en', countryCode: 'US' };
  beforeAll(() => Promise.all([loadStringTable(zh), loadStringTable(en)]));

  it.each([
    ['an answer that said it failed, with its message', Code.UNSUCCESSFUL_ANSWER, '服务异常', '请求失败 服务异常'],
    ['an answer that said it failed, without a message', Code.UNSUCCESSFUL_ANSWER, undefined, '请求失败 '],
    ['an HTTP 500', 500, 'Request failed with status code 500', '请求失败 Request failed with status code 500'],
  ])('%s says that the request failed, then the message, in both languages', (_name, code, message, text) => {
    expect(httpErrorText(zh, code, message)).toBe(text);
    // The English locale expects the same Chinese text, since the default branch never reads the
    // table. An undefined message becomes an empty string, so the trailing space stays.
    expect(httpErrorText(en, code, message)).toBe(text);
  });

  it('a code with a text of its own shows that text in the language in force, not the message', () => {
    expect(httpErrorText(zh, 403, 'Forbidden')).toBe('403权限错误');
    expect(httpErrorText(en, 403, 'Forbidden')).toBe('Http 403');
  });
});
