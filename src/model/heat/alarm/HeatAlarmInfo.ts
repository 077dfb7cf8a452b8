/*
 * Converts whole-number alarm counts between JSON and an object, using one schema both ways.
 */
import { int, readRecord, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  totalAlarm: int,
  seriousAlarm: int,
  urgentAlarm: int,
  normalAlarm: int,
  recordAlarm: int,
} satisfies SchemaOf<HeatAlarmInfo>;

/** A month's alarm totals: all, and by level (严重, 紧急, 一般, 记录). */
export class HeatAlarmInfo {
  /**
   * Read as sent, not added up from the four levels.
   */
  totalAlarm?: number;
  seriousAlarm?: number;
  urgentAlarm?: number;
  normalAlarm?: number;
  recordAlarm?: number;

  constructor(init: RecordInit<HeatAlarmInfo> = {}) {
    Object.assign(this, init);
  }

  /**
   * Names the class instead of using `this`, so result schemas can pass it as a bare function.
   */
  static fromJson(json: unknown): HeatAlarmInfo {
    return new HeatAlarmInfo(readRecord(json, 'HeatAlarmInfo', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
