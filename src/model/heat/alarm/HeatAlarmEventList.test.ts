/*
 * Checks that the list reading of alarm events, which keeps them unconverted until opened, agrees
 * with the full reading that makes records at once. The same answer goes through both response
 * bodies, and texts, records, written JSON and failures are compared. The last two cases use
 * `HeatAlarmListResult` alone to pin down when an event is converted and that its record is kept.
 */
import { describe, expect, it } from 'vitest';
import { defaultHeatArea, heatAlarmEvents, heatAlarmTotals } from '../../../../server/fixtures/heat';
import { HeatAlarmListResultResponseBody } from '../../../common/net/response/heat/control/HeatAlarmListResultResponseBody';
import { HeatAlarmResultResponseBody } from '../../../common/net/response/heat/control/HeatAlarmResultResponseBody';
import { readInSlices } from '../../json';
import { HeatAlarmListResult } from './HeatAlarmListResult';

const events = heatAlarmEvents(defaultHeatArea.id, '2024-05', new Map());
/**
 * The totals come from the unaltered `events` even when another list is passed, so a changed list
 * is the only difference between answers.
 */
const answer = (list: unknown[] = events) => ({ success: true, code: 200, timestamp: 1, result: { baseInfo: heatAlarmTotals(events), xAxis: ['1'], series: [['2']], alarmEventList: list } });
const listed = ['createTime', 'alarmLocationName', 'alarmType', 'eventName', 'confirmStatus', 'alarmExceptionType'] as const;

describe('the alarm list\'s reading', () => {
  it('gives the texts, records and figures the full reading gives', async () => {
    const full = HeatAlarmResultResponseBody.fromJson(answer()).result!;
    const light = (await readInSlices(() => HeatAlarmListResultResponseBody.fromJson(answer()), 0)).result!;
    const list = light.alarmEventList!;
    expect(list.length).toBe(events.length);
    full.alarmEventList!.forEach((event, i) => {
      // Texts are compared before `record(i)` opens the event; afterwards `text` would answer from
      // the record and no longer from the kept JSON.
      for (const key of listed) expect(list.text(i, key)).toBe(event[key]);
      expect(list.record(i)).toEqual(event);
    });
    expect([light.baseInfo, light.xAxis, light.series]).toEqual([full.baseInfo, full.xAxis, full.series]);
    expect(light.toJson()).toEqual(full.toJson());
  });

  it.each([
    ['a listed text of another type', { eventName: 2 }, 'result.alarmEventList[4].eventName: expected text, got number'],
    ['an event that is no object', 'event', 'result.alarmEventList[4]: expected an object, got text'],
  ])('fails on %s as the full reading does', (_, bad, path) => {
    // A text replaces the whole event, while an object overrides single keys: `{ eventName: 2 }`
    // leaves the others intact. Position 4 must match the `[4]` in the expected paths.
    const list = events.map((e, i) => (i === 4 ? (typeof bad === 'string' ? bad : { ...e, ...bad }) : e));
    expect(() => HeatAlarmResultResponseBody.fromJson(answer(list))).toThrow(`HeatAlarmResultResponseBody.${path}`);
    expect(() => HeatAlarmListResultResponseBody.fromJson(answer(list))).toThrow(`HeatAlarmListResultResponseBody.${path}`);
  });

  it('reads a key it does not list when the event is opened', () => {
    // `delFlag` is not a listed key, so its wrong type passes here and fails only in `record(2)`,
    // with a path that starts at the event itself.
    const list = HeatAlarmListResult.fromJson({ alarmEventList: events.map((e, i) => (i === 2 ? { ...e, delFlag: '0' } : e)) }).alarmEventList!;
    expect(list.text(2, 'alarmType')).toBe(events[2]!.alarmType);
    expect(() => list.record(2)).toThrow('HeatAlarmEvent.delFlag: expected integer, got text');
    expect(list.record(3).id).toBe(events[3]!.id);
  });

  it('keeps an opened event\'s record: what is done to it is what its texts give', () => {
    const list = HeatAlarmListResult.fromJson({ alarmEventList: events }).alarmEventList!;
    const first = list.record(0);
    expect(list.record(0)).toBe(first);
    first.confirmStatus = '1';
    expect(list.text(0, 'confirmStatus')).toBe('1');
    expect(list.text(1, 'confirmStatus')).toBe(events[1]!.confirmStatus);
  });
});
