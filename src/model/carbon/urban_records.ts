import { listOf, readRecord, record, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';
import { CRankingItemInfo } from './CRankingItemInfo';

const FIELDS = {
  growthRateRankingList: listOf(record(CRankingItemInfo.fromJson)),
  negativeGrowthRateRankingList: listOf(record(CRankingItemInfo.fromJson)),
  powerRankingList: listOf(record(CRankingItemInfo.fromJson)),
  tableData: listOf(record(CRankingItemInfo.fromJson)),
} satisfies SchemaOf<CTenantRankInfoList>;

/** The districts ranked over a range of months (names are region code paths). */
export class CTenantRankInfoList {
  growthRateRankingList?: CRankingItemInfo[];
  negativeGrowthRateRankingList?: CRankingItemInfo[];
  powerRankingList?: CRankingItemInfo[];
  tableData?: CRankingItemInfo[];

  constructor(init: RecordInit<CTenantRankInfoList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CTenantRankInfoList {
    return new CTenantRankInfoList(readRecord(json, 'CTenantRankInfoList', FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
