/*
 * Reads a terminal name and a device name from JSON and writes them back, with `FIELDS` as the one
 * schema for both directions, so a new key belongs there and in the class.
 */
import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  ttuName: text,
  equipmentName: text,
} satisfies SchemaOf<HeatAlarmDeviceDetail>;

/** The names of an alarm's terminal and device. */
export class HeatAlarmDeviceDetail {
  ttuName?: string;
  equipmentName?: string;

  constructor(init: RecordInit<HeatAlarmDeviceDetail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatAlarmDeviceDetail {
    return new HeatAlarmDeviceDetail(readRecord(json, 'HeatAlarmDeviceDetail', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
