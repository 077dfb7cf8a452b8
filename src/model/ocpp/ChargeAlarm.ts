import { int, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

const FIELDS = {
  alarmData: text,
  alarmState: text,
  deviceKey: text,
  deviceName: text,
  remark: text,
  alarmTime: text,
  alarmType: int,
} satisfies SchemaOf<ChargeAlarm>;

/** One alarm a charge pile raised; texts are shown as they arrive. */
export class ChargeAlarm {
  /** The alarm's message. */
  alarmData?: string;
  alarmState?: string;
  deviceKey?: string;
  deviceName?: string;
  remark?: string;
  alarmTime?: string;
  alarmType?: number;

  constructor(init: RecordInit<ChargeAlarm> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ChargeAlarm {
    return new ChargeAlarm(readRecord(json, 'ChargeAlarm', FIELDS));
  }

  /** All seven keys in order, nulls included. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
