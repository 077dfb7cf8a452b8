import { text, listOf, readRecord, record, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';
import { HeatTotalStatisticAreaInfoVO } from './HeatTotalStatisticAreaInfoVO';

const FIELDS = {
  heatingAreaInfoVO: record(HeatTotalStatisticAreaInfoVO.fromJson),
  baseInfo: listOf(text),
} satisfies SchemaOf<HeatTotalStatisticInfo>;

/** An area's key figures by position, and the area. */
export class HeatTotalStatisticInfo {
  heatingAreaInfoVO?: HeatTotalStatisticAreaInfoVO;
  baseInfo?: string[];

  constructor(init: RecordInit<HeatTotalStatisticInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatTotalStatisticInfo {
    return new HeatTotalStatisticInfo(readRecord(json, 'HeatTotalStatisticInfo', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
