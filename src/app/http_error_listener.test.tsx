import { describe, expect, it } from 'vitest';
import { Code } from '../common/net/code';
import { httpErrorText } from './http_error_listener';

describe('httpErrorText for an answer that is no success', () => {
  const zh = { languageCode: 'zh', countryCode: 'CN' };
  it.each([
    ['服务异常', '服务异常'],
    [undefined, '请求失败 '],
  ])('with the message %j says %j', (message, text) => {
    expect(httpErrorText(zh, Code.UNSUCCESSFUL_ANSWER, message)).toBe(text);
  });
});
