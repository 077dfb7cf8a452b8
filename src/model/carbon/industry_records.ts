import { int, listOf, num, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';
import { CRankingItemInfo } from './CRankingItemInfo';

const CTENANTRANKTABLEITEM_FIELDS = {
  chainRatio: num,
  name: text,
  power: num,
  yearOnYear: num,
} satisfies SchemaOf<CTenantRankTableItem>;

/** One row of an industry table: power, its year-on-year and chain ratios. */
export class CTenantRankTableItem {
  chainRatio?: number;
  name?: string;
  power?: number;
  yearOnYear?: number;

  constructor(init: RecordInit<CTenantRankTableItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CTenantRankTableItem {
    return new CTenantRankTableItem(readRecord(json, 'CTenantRankTableItem', CTENANTRANKTABLEITEM_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, CTENANTRANKTABLEITEM_FIELDS);
  }
}

const CINDUSTRYYEARINFOWITHTIME_FIELDS = {
  growthRateRankingList: listOf(record(CRankingItemInfo.fromJson)),
  negativeGrowthRateRankingList: listOf(record(CRankingItemInfo.fromJson)),
  powerRankingList: listOf(record(CRankingItemInfo.fromJson)),
  tableData: listOf(record(CTenantRankTableItem.fromJson)),
  totalPower: listOf(record(CTenantRankTableItem.fromJson)),
  totalPowerRate: listOf(record(CTenantRankTableItem.fromJson)),
} satisfies SchemaOf<CIndustryYearInfoWithTime>;

/** The industries ranked over a range of months. */
export class CIndustryYearInfoWithTime {
  growthRateRankingList?: CRankingItemInfo[];
  negativeGrowthRateRankingList?: CRankingItemInfo[];
  powerRankingList?: CRankingItemInfo[];
  tableData?: CTenantRankTableItem[];
  totalPower?: CTenantRankTableItem[];
  totalPowerRate?: CTenantRankTableItem[];

  constructor(init: RecordInit<CIndustryYearInfoWithTime> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CIndustryYearInfoWithTime {
    return new CIndustryYearInfoWithTime(readRecord(json, 'CIndustryYearInfoWithTime', CINDUSTRYYEARINFOWITHTIME_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, CINDUSTRYYEARINFOWITHTIME_FIELDS);
  }
}

const CINDUSTRYMONTHPOWERINFODETAIL_FIELDS = {
  monthPower: num,
  tenantNumber: int,
  yearPower: num,
} satisfies SchemaOf<CIndustryMonthPowerInfoDetail>;

/** One economic sector: its enterprises and its electricity of this month and year (kWh). */
export class CIndustryMonthPowerInfoDetail {
  monthPower?: number;
  tenantNumber?: number;
  yearPower?: number;

  constructor(init: RecordInit<CIndustryMonthPowerInfoDetail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CIndustryMonthPowerInfoDetail {
    return new CIndustryMonthPowerInfoDetail(readRecord(json, 'CIndustryMonthPowerInfoDetail', CINDUSTRYMONTHPOWERINFODETAIL_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, CINDUSTRYMONTHPOWERINFODETAIL_FIELDS);
  }
}
