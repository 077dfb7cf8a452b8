import { listOf, num, readRecord, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  lastYearData: listOf(num),
  thisYearData: listOf(num),
} satisfies SchemaOf<SRPowerEarlyCompareBean>;

/** A circuit's twelve monthly values of the year before and of the chosen year. */
export class SRPowerEarlyCompareBean {
  lastYearData?: number[];
  thisYearData?: number[];

  constructor(init: RecordInit<SRPowerEarlyCompareBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SRPowerEarlyCompareBean {
    return new SRPowerEarlyCompareBean(readRecord(json, 'SRPowerEarlyCompareBean', FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
