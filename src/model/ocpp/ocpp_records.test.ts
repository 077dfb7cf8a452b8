/*
 * Checks which keys the charge-pile records write, and in what order, by decoding nearly empty
 * answers and encoding them again. Piles, charge records and alarms go through their response
 * bodies, whereas the QR code is read directly.
 */
import { describe, expect, it } from 'vitest';
import { ChargeAlarmResponseBody } from '../../common/net/response/ocpp/ChargeAlarmResponseBody';
import { ChargeRecordResponseBody } from '../../common/net/response/ocpp/ChargeRecordResponseBody';
import { PileListResponseBody } from '../../common/net/response/ocpp/PileListResponseBody';
import { keyPaths } from '../../testing/json_keys';
import { OCPPScanResult } from './OCPPScanResult';

/**
 * Both page types build their schema with `pageFields`, so one list serves for records and alarms.
 */
const PAGE_KEYS = ['totalElements', 'last', 'totalPages', 'first', 'size', 'number', 'numberOfElements', 'empty', 'content'];

describe('the charge-pile records', () => {
  it('write every key in the back end\'s order, nulls included, whatever the answer held', () => {
    // The empty gun object is needed: without an element in `gunList` no gun key paths would
    // appear.
    const piles = PileListResponseBody.fromJson({ success: true, code: 200, result: [{ gunList: [{}], id: 'p' }] });
    expect(keyPaths(piles.toJson().result)).toEqual([
      '[0].id', '[0].pileName', '[0].pileNo', '[0].chargeState', '[0].onlineState', '[0].bindTime', '[0].totalEnergy',
      '[0].voltage', '[0].current', '[0].power', '[0].gunList', '[0].gunList[0].gunName', '[0].gunList[0].gunNo', '[0].gunList[0].gunState',
    ]);
    const records = ChargeRecordResponseBody.fromJson({ success: true, code: 200, result: { content: [{}] } }).toJson();
    // `message` and `timestamp` are not in the input, yet they are written.
    expect(Object.keys(records)).toEqual(['success', 'message', 'code', 'timestamp', 'result']);
    expect(Object.keys(records.result as object)).toEqual(PAGE_KEYS);
    // The row was read from an empty object, so its keys come from the schema alone.
    expect(Object.keys((records.result as { content: object[] }).content[0]!)).toEqual(
      ['id', 'recordNo', 'chargingTime', 'status', 'pileNo', 'chargeEnergy', 'startTime', 'endTime', 'chargeDuration', 'SOC', 'stopType'],
    );
    const alarms = ChargeAlarmResponseBody.fromJson({ success: true, code: 200, result: { content: [{}] } }).toJson();
    expect(Object.keys(alarms.result as object)).toEqual(PAGE_KEYS);
    expect(Object.keys((alarms.result as { content: object[] }).content[0]!)).toEqual(['alarmData', 'alarmState', 'deviceKey', 'deviceName', 'remark', 'alarmTime', 'alarmType']);
  });

  it('read a QR code\'s pile with its guns and write its ten keys', () => {
    // The unknown key `extra` neither fails the reading nor returns in the output, and the eight
    // keys not given here are still written.
    const scan = OCPPScanResult.fromJson({ pileNo: 'CP-1', gunList: [{ gunState: 2 }], extra: 1 });
    expect(scan.gunList?.[0]?.gunState).toBe(2);
    expect(Object.keys(scan.toJson())).toEqual(['pileName', 'pileNo', 'chargeState', 'onlineState', 'bindTime', 'totalEnergy', 'voltage', 'current', 'power', 'gunList']);
  });
});
