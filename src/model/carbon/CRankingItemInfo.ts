import { int, num, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

const FIELDS = {
  name: text,
  percent: num,
  proportion: num,
  tenantNumber: int,
  time: text,
  value: num,
} satisfies SchemaOf<Omit<CRankingItemInfo, 'regionCode'>>;

/** One ranked entry of a carbon ranking: a name and its figures. */
export class CRankingItemInfo {
  name?: string;
  percent?: number;
  proportion?: number;
  tenantNumber?: number;
  time?: string;
  value?: number;
  /** The region code path a region row's `name` held before it became a place name; never read from or written to JSON. */
  regionCode?: string;

  constructor(init: RecordInit<CRankingItemInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CRankingItemInfo {
    return new CRankingItemInfo(readRecord(json, 'CRankingItemInfo', FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
