import { int, pageOf, readRecord, record, required, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';
import { HeatSwitchRecord } from './HeatSwitchRecord';

/** The records one page of a heating area's switch records asks for, and the most a page keeps. */
export const SWITCH_RECORD_PAGE_SIZE = 20;

const FIELDS = {
  count: int,
  tableData: required(pageOf(record(HeatSwitchRecord.fromJson), SWITCH_RECORD_PAGE_SIZE)),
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
