import { listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';
import { HeatAlarmEventList } from './HeatAlarmEventList';
import { HeatAlarmInfo } from './HeatAlarmInfo';

const FIELDS = {
  baseInfo: record(HeatAlarmInfo.fromJson),
  xAxis: listOf(text),
  series: listOf(listOf(text)),
  alarmEventList: HeatAlarmEventList.field,
} satisfies SchemaOf<HeatAlarmListResult>;

/**
 * A heating area's alarms of a month, read as `HeatAlarmResult` reads them (the same keys, types
 * and failures), with the events kept as a list screen reads many of them: a `HeatAlarmEventList`.
 */
export class HeatAlarmListResult {
  baseInfo?: HeatAlarmInfo;
  xAxis?: string[];
  series?: string[][];
  alarmEventList?: HeatAlarmEventList;

  constructor(init: RecordInit<HeatAlarmListResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatAlarmListResult {
    return new HeatAlarmListResult(readRecord(json, 'HeatAlarmListResult', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
