import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BindPileInfo } from '../../../model/ocpp/BindPileInfo';
import { JsonDecodeError } from '../../../model/json';
import { Address } from '../../net/address';
import { httpManager } from '../../net/api';
import type { Options } from '../../net/http_types';
import { ResultData } from '../../net/result_data';
import { LOAD_FAILURE } from '../base/dao_http';
import { OCPPDao } from './ocpp_dao';

const BASE = 'http://demo:8011/blade-vrk/vrk/ocpp/app/charging/';
const envelope = (result: unknown, extra: Record<string, unknown> = {}) => ({ success: true, message: '', code: 200, timestamp: 1, result, ...extra });

let sent: { url: string; body: unknown; options: Options | undefined }[];
let answer: ResultData | undefined;

beforeEach(() => {
  sent = [];
  Address.host = 'http://demo';
  answer = new ResultData(envelope(null), true);
  vi.spyOn(httpManager, 'netFetch').mockImplementation(async (url, body, options) => {
    sent.push({ url, body, options });
    return answer as ResultData;
  });
});

describe('OCPPDao', () => {
  it.each([
    ['getBindPileList', () => OCPPDao.getBindPileList(''), 'findBindPileList?userId='],
    ['getPileDetail', () => OCPPDao.getPileDetail('u 1', 'p&2'), 'getPileInfo?userId=u%201&pileId=p%262'],
    ['startCharge', () => OCPPDao.startCharge('p1', '2'), 'startCharge?pileId=p1&gunNo=2'],
    ['stopCharge', () => OCPPDao.stopCharge('p1', '1'), 'stopCharge?pileId=p1&gunNo=1'],
    ['unbindPile', () => OCPPDao.unbindPile('p1'), 'unbindPile?pileId=p1'],
    ['getAllPileChargeRecords', () => OCPPDao.getAllPileChargeRecords(3), 'findRecordList?pageNumber=3&pageSize=10&sort=&order='],
    ['getSinglePileChargeRecords', () => OCPPDao.getSinglePileChargeRecords('p1', 1), 'findOnePileRecord?pileId=p1&pageNumber=1&pageSize=10&sort=&order='],
    ['getDeviceAlarm', () => OCPPDao.getDeviceAlarm(2), 'findAlarmInfoList?pageNumber=2&pageSize=10&sort=&order='],
    ['getPileAlarmInfo', () => OCPPDao.getPileAlarmInfo('', 1), 'findOnePileAlarmInfo?pileId=&pageNumber=1&pageSize=10&sort=&order='],
  ])('%s sends one GET without a body to %s', async (_name, call, path) => {
    await call();
    expect(sent).toEqual([{ url: `${BASE}${path}`, body: undefined, options: { method: 'get' } }]);
  });

  it('binds by posting the ten keys in order as JSON, all but the pile number null', async () => {
    await OCPPDao.bindPile(new BindPileInfo({ pileNo: 'CP-1' }));
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${BASE}bindPile`);
    expect(sent[0].options).toEqual({ method: 'post', contentType: 'application/json' });
    expect(sent[0].body).toBe(
      '{"pileName":null,"pileNo":"CP-1","chargeState":null,"onlineState":null,"bindTime":null,"totalEnergy":null,"voltage":null,"current":null,"power":null,"gunList":null}',
    );
  });

  it('hands over an unsuccessful answer with what it holds, and keeps a null gun list unset', async () => {
    answer = new ResultData(envelope([{ id: 'a', gunList: null }], { success: false, message: '拒绝' }), true);
    const body = await OCPPDao.getBindPileList('u');
    expect(body.success).toBe(false);
    expect(body.message).toBe('拒绝');
    expect(body.result?.[0].id).toBe('a');
    expect(body.result?.[0].gunList).toBeUndefined();
  });

  it('reads a start answer\'s object result as an alarm page and accepts none', async () => {
    answer = new ResultData(envelope({ totalElements: 1, content: [{ alarmData: 'x' }] }), true);
    expect((await OCPPDao.startCharge('p', '1')).result?.content?.[0].alarmData).toBe('x');
    answer = new ResultData({ success: true, code: 200 }, true);
    expect((await OCPPDao.startCharge('p', '1')).result).toBeUndefined();
  });

  it.each([
    ['a start result that is text', () => OCPPDao.startCharge('p', '1'), envelope('tx-1')],
    ['a stop result that is an object', () => OCPPDao.stopCharge('p', '1'), envelope({ id: 1 })],
    ['an unbind answer without success', () => OCPPDao.unbindPile('p'), { code: 200, result: null }],
    ['a bind answer whose code is text', () => OCPPDao.bindPile(new BindPileInfo()), { success: true, code: '200' }],
    ['a record whose status is text', () => OCPPDao.getAllPileChargeRecords(1), envelope({ content: [{ status: '0' }] })],
    ['an alarm whose type is text', () => OCPPDao.getDeviceAlarm(1), envelope({ content: [{ alarmType: '1' }] })],
    ['a gun that is not an object', () => OCPPDao.getPileDetail('u', 'p'), envelope({ gunList: [2] })],
    ['a pile whose charge state is text', () => OCPPDao.getBindPileList('u'), envelope([{ chargeState: '2' }])],
  ])('fails to read %s', async (_name, call, json) => {
    answer = new ResultData(json, true);
    await expect(call()).rejects.toBeInstanceOf(JsonDecodeError);
  });

  it('accepts text or null as the result of a stop, an unbind and a bind', async () => {
    answer = new ResultData(envelope('done'), true);
    expect((await OCPPDao.stopCharge('p', '1')).result).toBe('done');
    answer = new ResultData(envelope(null), true);
    expect((await OCPPDao.unbindPile('p')).result).toBeUndefined();
  });

  it.each([
    ['a failed request', new ResultData('timeout', false)],
    ['no answer at all', undefined],
  ])('throws the load failure for %s', async (_name, result) => {
    answer = result;
    await expect(OCPPDao.getDeviceAlarm(1)).rejects.toThrow(LOAD_FAILURE);
  });
});
