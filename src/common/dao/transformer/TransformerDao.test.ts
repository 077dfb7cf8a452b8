/*
 * Checks the translation client with the HTTP layer replaced by a stub, so no request leaves the
 * process. The stub records each outgoing form in `sent` and answers with whatever `reply` builds,
 * so a test changes the service's behaviour by assigning `reply` before its call. Settings, locale
 * and learnt pairs are module-wide and outlive a test, which is why the hooks set them up again
 * around every one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../env/settings';
import { httpManager } from '../../net/api';
import { ResultData } from '../../net/result_data';
import { setCurLocale } from '../../utils/cur_locale';
import { randomSalt, TransformerDao, translationSign } from './TransformerDao';

type Form = Record<string, string>;

let sent: { url: string; form: Form; contentType?: string }[];
let reply: (form: Form) => ResultData;

beforeEach(() => {
  sent = [];
  settings.translateUrl = 'http://translate.example';
  settings.translateAppId = '20240509000000001';
  settings.translateKey = 'k'.repeat(20);
  // The default reply prefixes each line with `en:`. Since "园区\n" splits into "园区" and an empty
  // tail, `slice(0, -1)` drops that tail and one text gives one result.
  reply = (form) =>
    new ResultData({ from: 'zh', to: 'en', trans_result: form.q.split('\n').slice(0, -1).map((src) => ({ src, dst: `en:${src}` })) }, true);
  vi.spyOn(httpManager, 'netFetch').mockImplementation(async (url, params, options) => {
    const form = params as Form;
    sent.push({ url, form, contentType: options?.contentType });
    return reply(form);
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The learnt pairs sit in a module-level map; kept from an earlier test, they would let `shown`
  // translate texts this test never sent.
  TransformerDao.forget();
});

afterEach(() => {
  settings.translateUrl = '';
  settings.translateAppId = '';
  settings.translateKey = '';
  setCurLocale(undefined);
});

describe('TransformerDao.transformerList', () => {
  it('an empty text gives no lines and sends nothing', async () => {
    expect(await TransformerDao.transformerList('')).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('sends one form of six fields, zh to en, signed with the key that never travels', async () => {
    expect(await TransformerDao.transformerList('园区\n')).toEqual(['en:园区']);
    const [{ url, form, contentType }] = sent;
    expect(url).toBe('http://translate.example/api/trans/vip/translate');
    expect(contentType).toBe('application/x-www-form-urlencoded');
    expect(Object.keys(form)).toEqual(['q', 'from', 'to', 'appid', 'salt', 'sign']);
    expect(form).toMatchObject({ q: '园区\n', from: 'zh', to: 'en', appid: '20240509000000001' });
    expect(form.salt).toMatch(/^\d{10}$/);
    expect(form.sign).toBe(translationSign('20240509000000001', '园区\n', form.salt, 'k'.repeat(20)));
    expect(Object.values(form).join()).not.toContain('k'.repeat(20));
  });

  it('the signature is MD5 over UTF-8, in lower-case hex', () => {
    expect(translationSign('2015063000000001', 'apple', '1435660288', '12345678')).toBe('f89f9594663708c1605f3d736d01d2d4');
    expect(translationSign('a', '中', 'b', 'c')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('the salt is drawn afresh for every request', () => {
    // Two draws may coincide, so the test asks only that twenty draws are not all the same.
    const salts = new Set(Array.from({ length: 20 }, () => randomSalt()));
    expect(salts.size).toBeGreaterThan(1);
  });

  it('an error reply gives the input lines unchanged, in order', async () => {
    reply = () => new ResultData({ error_code: '54001', error_msg: 'Invalid Sign' }, true);
    // The closing newline makes three pieces of two texts, the last one empty. The call below
    // sends no closing newline and so gets exactly two pairs.
    expect(await TransformerDao.transformerList('甲\n乙\n')).toEqual(['甲', '乙', '']);
    expect((await TransformerDao.transformer('甲\n乙')).trans_result?.map((r) => [r.src, r.dst])).toEqual([
      ['甲', '甲'],
      ['乙', '乙'],
    ]);
  });

  it.each([
    ['an unreachable service', () => new ResultData('网络错误', false)],
    ['an answer that is not the expected JSON', () => new ResultData({ trans_result: 'x' }, true)],
  ])('%s gives the untranslated lines, one more than texts', async (_name, failing) => {
    reply = failing;
    // One text comes back as two lines. `translateTexts` relies on that surplus: 2 lines against 1
    // text tells it that nothing was translated. `transformer` itself lets the error through.
    expect(await TransformerDao.transformerList('园区\n')).toEqual(['园区', '']);
    await expect(TransformerDao.transformer('园区\n')).rejects.toThrow();
  });

  it('without app id and key nothing is sent and texts stay as they are', async () => {
    settings.translateKey = '';
    expect(await TransformerDao.transformerList('园区\n')).toEqual(['园区', '']);
    expect(sent).toEqual([]);
  });
});

describe('TransformerDao.translateTexts and shown', () => {
  it('learns the translations for display in an English interface only', async () => {
    // The empty text still takes a line of its own, so three texts and three results stay aligned
    // by position.
    expect(await TransformerDao.translateTexts(['园区', '', '配电室'])).toEqual(['en:园区', 'en:', 'en:配电室']);
    expect(sent).toHaveLength(1);
    // The pair is already learnt here, but the locale is not English yet, so the original is
    // shown.
    expect(TransformerDao.shown('园区')).toBe('园区');
    setCurLocale({ languageCode: 'en', countryCode: 'US' });
    expect(TransformerDao.shown('园区')).toBe('en:园区');
    expect(TransformerDao.shown('没学过')).toBe('没学过');
    expect(TransformerDao.shown(undefined)).toBeUndefined();
  });

  it('a reply with another line count shows the originals and learns nothing', async () => {
    // One result for two texts cannot be matched by position, so even the pair that did arrive is
    // not learnt.
    reply = () => new ResultData({ trans_result: [{ src: '园区', dst: 'Park' }] }, true);
    setCurLocale({ languageCode: 'en', countryCode: 'US' });
    expect(await TransformerDao.translateTexts(['园区', '配电室'])).toEqual(['园区', '配电室']);
    expect(TransformerDao.shown('园区')).toBe('园区');
  });

  it('nothing to translate sends nothing', async () => {
    expect(await TransformerDao.translateTexts([])).toEqual([]);
    expect(sent).toEqual([]);
  });
});
