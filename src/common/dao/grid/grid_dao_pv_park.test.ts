/*
 * Checks how the park generation chart call learns translations for its labels, with the network
 * layer replaced by a fake that plays both the back end and the translation service. The fake
 * writes each back-end URL and each text to translate into one shared list in call order, so a
 * test can check what was sent and how often. A test prepares the answer, calls the DAO and then
 * reads the outcome from that list, from the returned record or from the shared TransformerDao,
 * which is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../env/settings';
import { Address } from '../../net/address';
import { httpManager } from '../../net/api';
import { ResultData } from '../../net/result_data';
import { setCurLocale } from '../../utils/cur_locale';
import { TransformerDao } from '../transformer/TransformerDao';
import { GridDao } from './grid_dao';

let asked: string[];
let answer: unknown;
/**
 * When set, this replaces the default reply, so a test can return a number of lines that differs
 * from the number of labels.
 */
let lines: ((q: string) => string[]) | undefined;

beforeEach(() => {
  asked = [];
  lines = undefined;
  Address.host = 'http://demo';
  settings.translateUrl = 'http://translate.example';
  settings.translateAppId = 'id';
  settings.translateKey = 'key';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(httpManager, 'netFetch').mockImplementation(async (url, params) => {
    if (url.startsWith('http://translate.example')) {
      const q = (params as { q: string }).q;
      asked.push(q);
      // The text ends with a line break, so the split leaves an empty last piece that slice drops:
      // two labels give three pieces, and two lines come back.
      const out = lines ? lines(q) : q.split('\n').slice(0, -1).map((src) => `EN ${src}`);
      return new ResultData({ trans_result: out.map((dst) => ({ src: '', dst })) }, true);
    }
    asked.push(url);
    return new ResultData({ success: true, message: '', code: 200, timestamp: 1, result: answer }, true);
  });
  // Labels learned in one test would otherwise carry over, and the test that expects the plain 1月
  // could get EN 1月 from the first one.
  TransformerDao.forget();
});

afterEach(() => {
  setCurLocale(undefined);
  settings.translateUrl = '';
  vi.restoreAllMocks();
});

describe('the park generation bars', () => {
  it('in English learn the labels of row 0 in one request, keeping the originals in the record', async () => {
    setCurLocale({ languageCode: 'en' });
    answer = [['1月', '2月'], ['1', '2']];
    const body = await GridDao.getPhotovoltaicGenerateStatistics('p');
    expect(asked).toEqual(['http://demo:8011/blade-vrk/vrk/pvMonitor/getGeneratedPowerChartByIndusparkId?indusparkId=p', '1月\n2月\n']);
    expect(body.result?.[0]).toEqual(['1月', '2月']);
    expect(TransformerDao.shown('2月')).toBe('EN 2月');
  });

  it.each([
    ['no rows', []],
    ['no result', null],
  ])('with %s send no translation request', async (_case, result) => {
    setCurLocale({ languageCode: 'en' });
    answer = result;
    await GridDao.getPhotovoltaicGenerateStatistics('p');
    // The single entry is the back-end call itself; a translation request would make it two.
    expect(asked).toHaveLength(1);
  });

  it('a translation with fewer lines than labels shows the originals', async () => {
    setCurLocale({ languageCode: 'en' });
    lines = () => ['only one'];
    answer = [['1月', '2月'], ['1', '2']];
    await GridDao.getPhotovoltaicGenerateStatistics('p');
    // Even the first label, which does have a line at its position, keeps its original text: a
    // short reply is not used for the labels it could cover.
    expect(TransformerDao.shown('1月')).toBe('1月');
  });

  it('a null label makes the answer unreadable', async () => {
    // No locale is set here, so the failure does not depend on English being selected.
    answer = [['1月', null], ['1', '2']];
    await expect(GridDao.getPhotovoltaicGenerateStatistics('p')).rejects.toThrow();
  });
});
