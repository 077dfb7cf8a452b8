import { int, listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

const CLOADINFOANDRANKITEM_FIELDS = {
  num: text,
  percent: int,
  tenantName: text,
  time: text,
  value: text,
} satisfies SchemaOf<CLoadInfoAndRankItem>;

/** One ranked enterprise of a power-quality ranking; `value` is the measure as text. */
export class CLoadInfoAndRankItem {
  num?: string;
  percent?: number;
  tenantName?: string;
  time?: string;
  value?: string;

  constructor(init: RecordInit<CLoadInfoAndRankItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CLoadInfoAndRankItem {
    return new CLoadInfoAndRankItem(readRecord(json, 'CLoadInfoAndRankItem', CLOADINFOANDRANKITEM_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, CLOADINFOANDRANKITEM_FIELDS);
  }
}

const CLOADINFOANDRANK_FIELDS = {
  aveLoadRateLevel1: text,
  aveLoadRateLevel2: text,
  aveLoadRateLevel3: text,
  aveLoadRateLevel4: text,
  highLoadRateRank: listOf(record(CLoadInfoAndRankItem.fromJson)),
  maxLoadRateRank: listOf(record(CLoadInfoAndRankItem.fromJson)),
} satisfies SchemaOf<CLoadInfoAndRank>;

/** The load-rate answer: enterprise counts per band and the rankings. */
export class CLoadInfoAndRank {
  aveLoadRateLevel1?: string;
  aveLoadRateLevel2?: string;
  aveLoadRateLevel3?: string;
  aveLoadRateLevel4?: string;
  highLoadRateRank?: CLoadInfoAndRankItem[];
  maxLoadRateRank?: CLoadInfoAndRankItem[];

  constructor(init: RecordInit<CLoadInfoAndRank> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CLoadInfoAndRank {
    return new CLoadInfoAndRank(readRecord(json, 'CLoadInfoAndRank', CLOADINFOANDRANK_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, CLOADINFOANDRANK_FIELDS);
  }
}
