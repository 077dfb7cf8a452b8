/*
 * Checks the storage and photovoltaic calls of GridDao against a replaced netFetch, so no real
 * request leaves the test. The replacement answers translation URLs itself and gives every other
 * URL the response the test prepared, logging both kinds in one list in call order. The read calls
 * are checked through that list, while the generation call is checked on the recorded arguments of
 * the mock, because the list holds no request bodies.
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
let answer: ResultData;

beforeEach(() => {
  asked = [];
  Address.host = 'http://demo';
  settings.translateUrl = 'http://translate.example';
  settings.translateAppId = 'id';
  settings.translateKey = 'key';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(httpManager, 'netFetch').mockImplementation(async (url, params) => {
    if (url.startsWith('http://translate.example')) {
      const q = (params as { q: string }).q;
      // The text is logged instead of the URL, so an expected list reads as the back-end URL first
      // and then the text to translate.
      asked.push(q);
      // Only the piece after the final line break is dropped. An empty line for a missing name
      // stays: 电压 followed by two line breaks splits into three pieces, and the first two, one of
      // them empty, get an answer.
      return new ResultData({ trans_result: q.split('\n').slice(0, -1).map((src) => ({ src, dst: `EN ${src}` })) }, true);
    }
    asked.push(url);
    return answer;
  });
  TransformerDao.forget();
});

afterEach(() => {
  setCurLocale(undefined);
  settings.translateUrl = '';
  vi.restoreAllMocks();
});

describe('GridDao storage and photovoltaic calls', () => {
  // The second record of each result lacks the text to translate, yet it still takes up a line of
  // the request, which is why the expected text ends in two line breaks.
  it.each<[string, () => Promise<unknown>, string, unknown[]]>([
    ['battery figures', () => GridDao.getStorageBatteryInfo('7'), 'energyStorageMonitor/getBatteryInfo?equipmentId=7', [{ _1: '电压', _2: '1' }, { _2: '2' }]],
    ['controller inverters', () => GridDao.getGridTTUEquipment('c'), 'equipmentInfo/searchDgEquipmentInfoByTtuId?subTtuId=c', [{ name: '电压', value: '1' }, { value: '2' }]],
    ['park inverters', () => GridDao.getPhotovoltaicItemMonitor('p'), 'pvMonitor/getDeviceBasicDataByIndusparkId?indusparkId=p', [{ name: '电压' }, { id: '2' }]],
  ])('in English the %s are translated in one request for display, whatever success says', async (_kind, call, path, result) => {
    setCurLocale({ languageCode: 'en' });
    // An envelope with success false and code 500 can still carry records, and these are
    // translated all the same.
    answer = new ResultData({ success: false, message: '', code: 500, result }, true);
    await call();
    expect(asked).toEqual([`http://demo:8011/blade-vrk/vrk/${path}`, '电压\n\n']);
    expect(TransformerDao.shown('电压')).toBe('EN 电压');
  });

  it('the inverter generation goes as a PUT of the id and the range; an id that is not digits sends nothing', async () => {
    answer = new ResultData({ success: true, message: '', code: 200, result: { dates: ['05-09'], values: ['1'] } }, true);
    const put = vi.mocked(httpManager.netFetch);
    expect((await GridDao.getPhotovoltaicMonitorStatistics('160000000000000501', ['2024-05-09', '2024-05-10']))?.result?.dates).toEqual(['05-09']);
    expect(put.mock.calls[0]?.[0]).toBe('http://demo:8011/blade-vrk/vrk/pvMonitor/getEchartsData1');
    // The body has to be compared as text: the id is above 9007199254740991, the largest integer
    // up to which JS numbers are exact, so parsing it would change its digits.
    expect(put.mock.calls[0]?.[1]).toBe('{"name":160000000000000501,"value":["2024-05-09","2024-05-10"]}');
    expect(await GridDao.getPhotovoltaicMonitorStatistics('', ['a', 'b'])).toBeUndefined();
    // The count includes the first call, so one means that the call with the empty id added
    // nothing.
    expect(put).toHaveBeenCalledTimes(1);
  });
});
