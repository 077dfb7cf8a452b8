/*
 * Carries a page of switch records to and from JSON, building each row with
 * HeatSwitchRecord.fromJson.
 */
import { SWITCH_RECORD_PAGE_SIZE } from '../../page_sizes';
import { int, pageOf, readRecord, record, required, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';
import { HeatSwitchRecord } from './HeatSwitchRecord';

export { SWITCH_RECORD_PAGE_SIZE };

const FIELDS = {
  count: int,
  tableData: required(pageOf(record(HeatSwitchRecord.fromJson), SWITCH_RECORD_PAGE_SIZE)),
} satisfies SchemaOf<HeatSwitchRecordTable>;

/** One page of switch records and the number of records of the whole query. */
export class HeatSwitchRecordTable {
  count?: number;
  /**
   * The empty default is set before the constructor body runs, so a table built without arguments
   * has no rows; a tableData key in init replaces it, even when its value is undefined.
   */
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
