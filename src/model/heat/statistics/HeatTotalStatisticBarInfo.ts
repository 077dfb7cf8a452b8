import { text, listOf, readRecord, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  xAxis: listOf(text),
  series: listOf(text),
  powerDataList: listOf(text),
} satisfies SchemaOf<HeatTotalStatisticBarInfo>;

/** Energy per day of a month or month of a year: labels and two parallel value lists, as texts. */
export class HeatTotalStatisticBarInfo {
  xAxis?: string[];
  series?: string[];
  powerDataList?: string[];

  constructor(init: RecordInit<HeatTotalStatisticBarInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatTotalStatisticBarInfo {
    return new HeatTotalStatisticBarInfo(readRecord(json, 'HeatTotalStatisticBarInfo', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
