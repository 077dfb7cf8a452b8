import { listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

const CSUMLINESOMEYEARDATALIST_FIELDS = {
  name: text,
  value: listOf(text),
} satisfies SchemaOf<CSumLineSomeYearDataList>;

/** One named series: one number text per x-axis label. */
export class CSumLineSomeYearDataList {
  name?: string;
  value?: string[];

  constructor(init: RecordInit<CSumLineSomeYearDataList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CSumLineSomeYearDataList {
    return new CSumLineSomeYearDataList(readRecord(json, 'CSumLineSomeYearDataList', CSUMLINESOMEYEARDATALIST_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, CSUMLINESOMEYEARDATALIST_FIELDS);
  }
}

const CSUMLINESOMEYEAR_FIELDS = {
  dataList: listOf(record(CSumLineSomeYearDataList.fromJson)),
  xAxis: listOf(text),
} satisfies SchemaOf<CSumLineSomeYear>;

/** A block of series over one x axis. */
export class CSumLineSomeYear {
  dataList?: CSumLineSomeYearDataList[];
  xAxis?: string[];

  constructor(init: RecordInit<CSumLineSomeYear> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CSumLineSomeYear {
    return new CSumLineSomeYear(readRecord(json, 'CSumLineSomeYear', CSUMLINESOMEYEAR_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, CSUMLINESOMEYEAR_FIELDS);
  }
}

const CINDUSTRYCATEGORYRANKITEM_FIELDS = {
  extraValue: text,
  remark: text,
  value: text,
} satisfies SchemaOf<CIndustryCategoryRankItem>;

/** One entry of an emission ranking: `remark` the name, `value` the emission as sent. */
export class CIndustryCategoryRankItem {
  extraValue?: string;
  remark?: string;
  value?: string;

  constructor(init: RecordInit<CIndustryCategoryRankItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CIndustryCategoryRankItem {
    return new CIndustryCategoryRankItem(readRecord(json, 'CIndustryCategoryRankItem', CINDUSTRYCATEGORYRANKITEM_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, CINDUSTRYCATEGORYRANKITEM_FIELDS);
  }
}

const CCITYGOVINFO_FIELDS = {
  cSumLineSomeYear: record(CSumLineSomeYear.fromJson),
  cSumLineSomeYearByIndustryCategory: record(CSumLineSomeYear.fromJson),
  cSumLineSomeYearByRegion: record(CSumLineSomeYear.fromJson),
  cSumLineSomeYearByTenant: record(CSumLineSomeYear.fromJson),
  indusparkCount: text,
  industryCategoryRank: listOf(record(CIndustryCategoryRankItem.fromJson)),
  regionRank: listOf(record(CIndustryCategoryRankItem.fromJson)),
  sumKeyMonth: text,
  sumKeyMonthCo2: text,
  sumKeyYear: text,
  sumKeyYearCo2: text,
  sumThisMonth: text,
  sumThisMonthCo2: text,
  sumThisYear: text,
  sumThisYearCO2Change: text,
  sumThisYearChang: text,
  sumThisyearCO2: text,
  tenantCount: text,
  tenantKeyRank: listOf(record(CIndustryCategoryRankItem.fromJson)),
  tenantRank: listOf(record(CIndustryCategoryRankItem.fromJson)),
} satisfies SchemaOf<CCityGovInfo>;

/** The city's carbon emissions: series blocks, sums and rankings. */
export class CCityGovInfo {
  cSumLineSomeYear?: CSumLineSomeYear;
  cSumLineSomeYearByIndustryCategory?: CSumLineSomeYear;
  cSumLineSomeYearByRegion?: CSumLineSomeYear;
  cSumLineSomeYearByTenant?: CSumLineSomeYear;
  indusparkCount?: string;
  industryCategoryRank?: CIndustryCategoryRankItem[];
  regionRank?: CIndustryCategoryRankItem[];
  sumKeyMonth?: string;
  sumKeyMonthCo2?: string;
  sumKeyYear?: string;
  sumKeyYearCo2?: string;
  sumThisMonth?: string;
  sumThisMonthCo2?: string;
  sumThisYear?: string;
  sumThisYearCO2Change?: string;
  sumThisYearChang?: string;
  sumThisyearCO2?: string;
  tenantCount?: string;
  tenantKeyRank?: CIndustryCategoryRankItem[];
  tenantRank?: CIndustryCategoryRankItem[];

  constructor(init: RecordInit<CCityGovInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CCityGovInfo {
    return new CCityGovInfo(readRecord(json, 'CCityGovInfo', CCITYGOVINFO_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, CCITYGOVINFO_FIELDS);
  }
}
