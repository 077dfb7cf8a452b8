/*
 * Runs the alarm records through reading and writing with partial, malformed and nested input.
 * Together the cases fix three rules: a key that is absent is written as null, a value of the
 * wrong JSON type is refused and not converted, and the list answer fails when a required key is
 * missing.
 */
import { describe, expect, it } from 'vitest';
import { AlarmInfoResponseBody } from '../../common/net/response/base/AlarmInfoResponseBody';
import { JsonDecodeError } from '../json';
import { AlarmAllCount } from './AlarmAllCount';
import { AlarmConfigInfo } from './AlarmConfigInfo';
import { AlarmInfo } from './AlarmInfo';

describe('alarm records', () => {
  it('an alarm writes every key in order, nulls included, and reads back the same', () => {
    // The id must stay text: as a number, 180000000000000001 is beyond the exact integer range and
    // would become 180000000000000000. The delFlag of 0 shows that a falsy value is not mistaken
    // for an absent one.
    const alarm = AlarmInfo.fromJson({ id: '180000000000000001', confirmStatus: '0', delFlag: 0, eventType: null, extra: 1 });
    const json = alarm.toJson();
    expect(Object.keys(json)).toEqual([
      'alarmInfo', 'alarmLocationId', 'alarmLocationName', 'alarmSystem', 'alarmType', 'confirmStatus', 'createBy',
      'createTime', 'delFlag', 'eventName', 'eventType', 'id', 'indusparkId', 'pointId', 'remarkInfo', 'tenantId',
      'ttuId', 'updateBy', 'updateTime',
    ]);
    expect(json).toMatchObject({ id: '180000000000000001', confirmStatus: '0', delFlag: 0, eventType: null, alarmInfo: null });
    // Holds only if null and absent read alike, since alarmInfo was absent at first and is null
    // here.
    expect(AlarmInfo.fromJson(json)).toEqual(alarm);
  });

  it.each([
    [{ eventType: 2 }, 'AlarmInfo.eventType'],
    [{ delFlag: '0' }, 'AlarmInfo.delFlag'],
  ])('a value of another JSON type fails: %j', (json, field) => {
    expect(() => AlarmInfo.fromJson(json)).toThrow(JsonDecodeError);
    // A second call is needed because toThrow checks either the error's class or a part of its
    // message.
    expect(() => AlarmInfo.fromJson(json)).toThrow(field);
  });

  it('a configured alarm type keeps its booleans', () => {
    const config = AlarmConfigInfo.fromJson({ alarmName: '一般', id: '1', isShow: true, generateOrder: false });
    expect(config.toJson()).toMatchObject({ alarmName: '一般', id: '1', isShow: true, generateOrder: false, voiceBroadcast: null });
    expect(() => AlarmConfigInfo.fromJson({ isShow: 'true' })).toThrow(JsonDecodeError);
  });

  it('counts are read under "0" to "4" and written in that order', () => {
    const count = AlarmAllCount.fromJson({ '4': 50, '2': 45, '0': 17 });
    expect(count['2']).toBe(45);
    // JavaScript lists integer-like keys in ascending order, whatever order they were set in.
    expect(JSON.stringify(count.toJson())).toBe('{"0":17,"1":null,"2":45,"3":null,"4":50}');
  });

  it('the list answer needs success, message and code; an absent result stays absent', () => {
    expect(AlarmInfoResponseBody.fromJson({ success: true, message: '', code: 200 }).result).toBeUndefined();
    expect(() => AlarmInfoResponseBody.fromJson({ success: true, code: 200, result: null })).toThrow(JsonDecodeError);
    const body = AlarmInfoResponseBody.fromJson({ success: true, message: '', code: 200, result: { count: 1, tableData: [{ id: 'a' }] } });
    expect(body.result?.tableData?.[0].id).toBe('a');
  });
});
