/*
 * Checks that maskText hides secret values in JSON and form text.
 */
import { describe, expect, it } from 'vitest';
import { maskText } from './mask';

describe('masking a logged body', () => {
  it('keeps a body without secrets exactly as sent, bare 18-digit numbers included', () => {
    // The number is above 2^53, so a parse and stringify would round it; only returning the
    // original text keeps its digits.
    const body = '{"year":2024,"tsep":150000000000000202}';
    expect(maskText(body)).toBe(body);
  });

  it('masks the secret members of a JSON body and of a form body', () => {
    expect(maskText('{"username":"admin","password":"admin123"}')).not.toContain('admin123');
    expect(maskText('username=admin&password=admin123')).not.toContain('admin123');
  });
});
