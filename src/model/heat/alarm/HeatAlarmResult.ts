/*
 * Reads a month's alarms in full: events become `HeatAlarmEvent` records during the reading, so
 * one wrongly typed key in one event fails the whole answer. `HeatAlarmListResult` takes the same
 * keys but leaves an event's unlisted ones until it is opened.
 */
import { listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';
import { HeatAlarmEvent } from './HeatAlarmEvent';
import { HeatAlarmInfo } from './HeatAlarmInfo';

const FIELDS = {
  baseInfo: record(HeatAlarmInfo.fromJson),
  xAxis: listOf(text),
  series: listOf(listOf(text)),
  alarmEventList: listOf(record(HeatAlarmEvent.fromJson)),
} satisfies SchemaOf<HeatAlarmResult>;

/** A heating area's alarms of a month: the totals and the events. */
export class HeatAlarmResult {
  baseInfo?: HeatAlarmInfo;
  xAxis?: string[];
  series?: string[][];
  alarmEventList?: HeatAlarmEvent[];

  constructor(init: RecordInit<HeatAlarmResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatAlarmResult {
    return new HeatAlarmResult(readRecord(json, 'HeatAlarmResult', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
