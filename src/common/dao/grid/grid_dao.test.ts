/*
 * Checks which requests GridDao sends, in what order, and what it returns or throws. The spy on
 * netFetch plays both servers: it records the text of a translation request and echoes each line
 * with "EN " in front, and for other addresses it records the address and returns `answer`. One
 * `asked` list therefore shows station, equipment and translation requests in sequence. A test
 * sets the locale and `answer` before its call, and the hooks reset the shared settings around it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../env/settings';
import { Address } from '../../net/address';
import { httpManager } from '../../net/api';
import { ResultData } from '../../net/result_data';
import { setCurLocale } from '../../utils/cur_locale';
import { TransformerDao } from '../transformer/TransformerDao';
import { GridDao } from './grid_dao';

const ok = (result: unknown) => new ResultData({ success: true, message: '', code: 200, timestamp: 1, result }, true);
const stations = [
  { id: 's1', title: '开闭所一', children: [{ id: 'c1', title: '进线一', name: '名一', children: [{ id: 'd', title: '深层' }] }] },
  { id: 's2', title: '开闭所二', children: [] },
];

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
      asked.push(q);
      // The text ends with a line break, so splitting leaves one empty piece too many, which slice
      // removes. "控制器\n\n" splits into three and keeps two, the second being the empty name.
      return new ResultData({ trans_result: q.split('\n').slice(0, -1).map((src) => ({ src, dst: `EN ${src}` })) }, true);
    }
    asked.push(url);
    return answer;
  });
  // Learnt translations live in TransformerDao and outlast a test; left in place, they could
  // change which texts the next one requests or shows.
  TransformerDao.forget();
});

afterEach(() => {
  setCurLocale(undefined);
  settings.translateUrl = '';
});

describe('GridDao', () => {
  it('asks for the stations of a park and, in Chinese, translates nothing', async () => {
    answer = ok(stations);
    const body = await GridDao.getGridParentTreeInfo('p 1');
    expect(asked).toEqual(['http://demo:8011/blade-vrk/vrk/subttu/getMicroParentTree?indusparkId=p%201']);
    expect(body.result?.map((s) => s.title)).toEqual(['开闭所一', '开闭所二']);
  });

  it('in English translates each station\'s children, then the stations, titles only and for display', async () => {
    setCurLocale({ languageCode: 'en' });
    answer = ok(stations);
    const body = await GridDao.getGridParentTreeInfo('p');
    // The second station has no children and an empty list sends nothing, so two translation
    // requests follow the station request, not three.
    expect(asked.slice(1)).toEqual(['进线一\n', '开闭所一\n开闭所二\n']);
    expect(body.result?.[0].children?.[0].title).toBe('进线一');
    expect(TransformerDao.shown('进线一')).toBe('EN 进线一');
    // Only stations and their direct children are translated; this title sits one level deeper and
    // is shown as it came.
    expect(TransformerDao.shown('深层')).toBe('深层');
  });

  it('in English translates the controller names in one request', async () => {
    setCurLocale({ languageCode: 'en' });
    answer = ok([{ name: '控制器', value: '160000000000000001' }, { value: 'x' }]);
    const body = await GridDao.getSynthesisMicrogridController('p');
    expect(asked[1]).toBe('控制器\n\n');
    // The id exceeds 2^53, beyond which a JavaScript number loses digits, so it must remain a
    // string.
    expect(body.result?.[0].value).toBe('160000000000000001');
  });

  // The methods are passed detached from their class, which works as long as they do not use
  // `this`.
  it.each<[string, (id: string) => Promise<unknown>, string]>([
    ['turbines', GridDao.getFanEquipments, 'equipmentInfo/searchAllWpEquipmentInfo'],
    ['loads', GridDao.getAllLoadEquipmentInfo, 'equipmentInfo/searchAllLoadEquipment'],
    ['storage units', GridDao.getStorageEquipmentInfo, 'equipmentInfo/searchAllEnergyEquipment'],
  ])('in English translates the %s in one request, a missing name as an empty line, whatever success says', async (_kind, call, path) => {
    setCurLocale({ languageCode: 'en' });
    // The second argument marks the request itself as successful, so the body is read although it
    // reports failure with code 500.
    answer = new ResultData({ success: false, message: '', code: 500, result: [{ id: '1', name: '1号风机' }, { id: '2', name: '2号风机' }, { id: '3' }] }, true);
    await call('c 1');
    expect(asked).toEqual([`http://demo:8011/blade-vrk/vrk/${path}?transmissionId=c%201`, '1号风机\n2号风机\n\n']);
    expect(TransformerDao.shown('2号风机')).toBe('EN 2号风机');
  });

  it('an empty equipment list makes no translation request; a name sent as a number fails the call', async () => {
    setCurLocale({ languageCode: 'en' });
    answer = ok([]);
    expect((await GridDao.getFanEquipments('c')).result).toEqual([]);
    // The single entry is the equipment request.
    expect(asked).toHaveLength(1);
    answer = ok([{ id: '1', name: 7 }]);
    await expect(GridDao.getAllLoadEquipmentInfo('c')).rejects.toThrow('name');
  });

  // The first case fails in transport, the second arrives but lacks a field its record requires.
  // Both reject, and the expected text need only be part of the error message.
  it.each([
    ['a failed request', new ResultData('网络错误', false), 'Failed to load travel_page.json'],
    ['an answer without message', new ResultData({ success: true, code: 200, result: [] }, true), 'message: required'],
  ])('%s throws', async (_name, res, message) => {
    answer = res;
    await expect(GridDao.getSynthesisMicrogridController('p')).rejects.toThrow(message);
  });
});
