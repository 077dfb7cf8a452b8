import { int, listOf, readRecord, record, required, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';
import { HeatSwitchRecord } from './HeatSwitchRecord';

const FIELDS = {
  count: int,
  tableData: required(listOf(record(HeatSwitchRecord.fromJson))),
} satisfies SchemaOf<HeatSwitchRecordTable>;

/** One page of switch records and the number of records of the whole query. */
export class HeatSwitchRecordTable {
  count?: number;
  tableData: HeatSwitchRecord[] = [];

  constructor(init: RecordInit<HeatSwitchRecordTable> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatSwitchRecordTable {
    return new HeatSwitchRecordTable(readRecord(json, 'HeatSwitchRecordTable', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
