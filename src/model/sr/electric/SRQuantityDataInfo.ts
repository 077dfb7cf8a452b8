import { listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const S_R_QUANTITY_ECHARTS_FOR_LINE_FIELDS = {
  xAxis: listOf(text),
  series: listOf(listOf(text)),
} satisfies SchemaOf<SRQuantityEchartsForLine>;

/** Quantity-ratio series: x labels and five value lists (total, 尖, 峰, 平, 谷) as texts. */
export class SRQuantityEchartsForLine {
  xAxis?: string[];
  series?: string[][];

  constructor(init: RecordInit<SRQuantityEchartsForLine> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SRQuantityEchartsForLine {
    return new SRQuantityEchartsForLine(readRecord(json, 'SRQuantityEchartsForLine', S_R_QUANTITY_ECHARTS_FOR_LINE_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, S_R_QUANTITY_ECHARTS_FOR_LINE_FIELDS);
  }
}

const S_R_QUANTITY_DATA_INFO_FIELDS = {
  echartsDataForLine: record(SRQuantityEchartsForLine.fromJson),
} satisfies SchemaOf<SRQuantityDataInfo>;

/** The quantity-ratio answer. */
export class SRQuantityDataInfo {
  echartsDataForLine?: SRQuantityEchartsForLine;

  constructor(init: RecordInit<SRQuantityDataInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SRQuantityDataInfo {
    return new SRQuantityDataInfo(readRecord(json, 'SRQuantityDataInfo', S_R_QUANTITY_DATA_INFO_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, S_R_QUANTITY_DATA_INFO_FIELDS);
  }
}
