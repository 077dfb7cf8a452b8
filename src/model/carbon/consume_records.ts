import { listOf, mapOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

const CENTERPRISECONSUMEITEM_FIELDS = {
  value: text,
  extraValue: text,
  remark: text,
} satisfies SchemaOf<CEnterpriseConsumeItem>;

/** One figure or ranking entry: `value`, in a ranking `extraValue` (growth in percent) and `remark` (the name or a region code path). */
export class CEnterpriseConsumeItem {
  value?: string;
  extraValue?: string;
  remark?: string;

  constructor(init: RecordInit<CEnterpriseConsumeItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CEnterpriseConsumeItem {
    return new CEnterpriseConsumeItem(readRecord(json, 'CEnterpriseConsumeItem', CENTERPRISECONSUMEITEM_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, CENTERPRISECONSUMEITEM_FIELDS);
  }
}

const CCOMPREHENSIVEANALYSISITEM_FIELDS = {
  bottom: text,
  date: text,
  huanbi: text,
  huanbiCha: text,
  peak: text,
  tongbi: text,
  tongbiCha: text,
  top: text,
  total: text,
  valley: text,
} satisfies SchemaOf<CComprehensiveAnalysisItem>;

/** One period's consumption, all texts. */
export class CComprehensiveAnalysisItem {
  bottom?: string;
  date?: string;
  huanbi?: string;
  huanbiCha?: string;
  peak?: string;
  tongbi?: string;
  tongbiCha?: string;
  top?: string;
  total?: string;
  valley?: string;

  constructor(init: RecordInit<CComprehensiveAnalysisItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CComprehensiveAnalysisItem {
    return new CComprehensiveAnalysisItem(readRecord(json, 'CComprehensiveAnalysisItem', CCOMPREHENSIVEANALYSISITEM_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, CCOMPREHENSIVEANALYSISITEM_FIELDS);
  }
}

const CCOMPREHENSIVEREGIONCONSUMEITEM_FIELDS = {
  q1: text,
  q2: text,
  q3: text,
  q4: text,
  year: text,
} satisfies SchemaOf<CComprehensiveRegionConsumeItem>;

/** One region's consumption by quarter and year. */
export class CComprehensiveRegionConsumeItem {
  q1?: string;
  q2?: string;
  q3?: string;
  q4?: string;
  year?: string;

  constructor(init: RecordInit<CComprehensiveRegionConsumeItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CComprehensiveRegionConsumeItem {
    return new CComprehensiveRegionConsumeItem(readRecord(json, 'CComprehensiveRegionConsumeItem', CCOMPREHENSIVEREGIONCONSUMEITEM_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, CCOMPREHENSIVEREGIONCONSUMEITEM_FIELDS);
  }
}

const CCITYCOMPREHENSIVEANALYSIS_FIELDS = {
  consumptionQ1: record(CComprehensiveAnalysisItem.fromJson),
  consumptionQ2: record(CComprehensiveAnalysisItem.fromJson),
  consumptionQ3: record(CComprehensiveAnalysisItem.fromJson),
  consumptionQ4: record(CComprehensiveAnalysisItem.fromJson),
  consumptionYear: record(CComprehensiveAnalysisItem.fromJson),
  keyTenantCount: text,
  mediumTenantCount: text,
  regionConsumption: mapOf(record(CComprehensiveRegionConsumeItem.fromJson)),
  regionCount: text,
  regionRankQ1: listOf(record(CEnterpriseConsumeItem.fromJson)),
  regionRankQ2: listOf(record(CEnterpriseConsumeItem.fromJson)),
  regionRankQ3: listOf(record(CEnterpriseConsumeItem.fromJson)),
  regionRankQ4: listOf(record(CEnterpriseConsumeItem.fromJson)),
  regionRankYear: listOf(record(CEnterpriseConsumeItem.fromJson)),
  tenantCount: text,
} satisfies SchemaOf<CCityComprehensiveAnalysis>;

/** The city's consumption of a year: quarters, counts and region rankings. */
export class CCityComprehensiveAnalysis {
  consumptionQ1?: CComprehensiveAnalysisItem;
  consumptionQ2?: CComprehensiveAnalysisItem;
  consumptionQ3?: CComprehensiveAnalysisItem;
  consumptionQ4?: CComprehensiveAnalysisItem;
  consumptionYear?: CComprehensiveAnalysisItem;
  keyTenantCount?: string;
  mediumTenantCount?: string;
  regionConsumption?: Map<string, CComprehensiveRegionConsumeItem>;
  regionCount?: string;
  regionRankQ1?: CEnterpriseConsumeItem[];
  regionRankQ2?: CEnterpriseConsumeItem[];
  regionRankQ3?: CEnterpriseConsumeItem[];
  regionRankQ4?: CEnterpriseConsumeItem[];
  regionRankYear?: CEnterpriseConsumeItem[];
  tenantCount?: string;

  constructor(init: RecordInit<CCityComprehensiveAnalysis> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CCityComprehensiveAnalysis {
    return new CCityComprehensiveAnalysis(readRecord(json, 'CCityComprehensiveAnalysis', CCITYCOMPREHENSIVEANALYSIS_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, CCITYCOMPREHENSIVEANALYSIS_FIELDS);
  }
}

const CCOMPREHENSIVECONSUMEITEM_FIELDS = {
  bottom: text,
  peak: text,
  top: text,
  total: text,
  valley: text,
} satisfies SchemaOf<CComprehensiveConsumeItem>;

/** Consumption by tariff period, all texts. */
export class CComprehensiveConsumeItem {
  bottom?: string;
  peak?: string;
  top?: string;
  total?: string;
  valley?: string;

  constructor(init: RecordInit<CComprehensiveConsumeItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CComprehensiveConsumeItem {
    return new CComprehensiveConsumeItem(readRecord(json, 'CComprehensiveConsumeItem', CCOMPREHENSIVECONSUMEITEM_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, CCOMPREHENSIVECONSUMEITEM_FIELDS);
  }
}

const CTENANTCONSUMPTIONINFO_FIELDS = {
  consumption: record(CComprehensiveConsumeItem.fromJson),
  industryCategory: text,
  region: text,
  scale: text,
  tenantId: text,
  tenantName: text,
} satisfies SchemaOf<CTenantConsumptionInfo>;

/** The consumption of the city (or an enterprise) by tariff period. */
export class CTenantConsumptionInfo {
  consumption?: CComprehensiveConsumeItem;
  industryCategory?: string;
  region?: string;
  scale?: string;
  tenantId?: string;
  tenantName?: string;

  constructor(init: RecordInit<CTenantConsumptionInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CTenantConsumptionInfo {
    return new CTenantConsumptionInfo(readRecord(json, 'CTenantConsumptionInfo', CTENANTCONSUMPTIONINFO_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, CTENANTCONSUMPTIONINFO_FIELDS);
  }
}

const CCOMPREHENSIVEANALYSISINFO_FIELDS = {
  lConsumptionDetail: listOf(record(CComprehensiveAnalysisItem.fromJson)),
  tenantConsumption: record(CTenantConsumptionInfo.fromJson),
} satisfies SchemaOf<CComprehensiveAnalysisInfo>;

/** A month's or year's consumption: its sub-periods and its tariff periods. */
export class CComprehensiveAnalysisInfo {
  lConsumptionDetail?: CComprehensiveAnalysisItem[];
  tenantConsumption?: CTenantConsumptionInfo;

  constructor(init: RecordInit<CComprehensiveAnalysisInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CComprehensiveAnalysisInfo {
    return new CComprehensiveAnalysisInfo(readRecord(json, 'CComprehensiveAnalysisInfo', CCOMPREHENSIVEANALYSISINFO_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, CCOMPREHENSIVEANALYSISINFO_FIELDS);
  }
}

const CENTERPRISECONSUME_FIELDS = {
  NumberAll: record(CEnterpriseConsumeItem.fromJson),
  NumberKey: record(CEnterpriseConsumeItem.fromJson),
  NumberMedium: record(CEnterpriseConsumeItem.fromJson),
  numberQoQDecrease: text,
  numberQoQIncrease: text,
  numberYoYDecrease: text,
  numberYoYIncrease: text,
  QoQDecreaseRank: listOf(record(CEnterpriseConsumeItem.fromJson)),
  QoQIncreaseRank: listOf(record(CEnterpriseConsumeItem.fromJson)),
  Sum: record(CEnterpriseConsumeItem.fromJson),
  SumCO2: record(CEnterpriseConsumeItem.fromJson),
  SumKey: record(CEnterpriseConsumeItem.fromJson),
  SumKeyPercent: record(CEnterpriseConsumeItem.fromJson),
  SumMedium: record(CEnterpriseConsumeItem.fromJson),
  SumMediumPercent: record(CEnterpriseConsumeItem.fromJson),
  SumQoQ: record(CEnterpriseConsumeItem.fromJson),
  SumYoY: record(CEnterpriseConsumeItem.fromJson),
  YoYDecreaseRank: listOf(record(CEnterpriseConsumeItem.fromJson)),
  YoYIncreaseRank: listOf(record(CEnterpriseConsumeItem.fromJson)),
  allRank: listOf(record(CEnterpriseConsumeItem.fromJson)),
  bottomRank: listOf(record(CEnterpriseConsumeItem.fromJson)),
  peakRank: listOf(record(CEnterpriseConsumeItem.fromJson)),
  topRank: listOf(record(CEnterpriseConsumeItem.fromJson)),
  valleyRank: listOf(record(CEnterpriseConsumeItem.fromJson)),
} satisfies SchemaOf<CEnterpriseConsume>;

/** The counts, sums and shares of the enterprises' consumption: every field but the rankings. */
const CENTERPRISECONSUME_FIGURE_FIELDS = {
  NumberAll: CENTERPRISECONSUME_FIELDS.NumberAll,
  NumberKey: CENTERPRISECONSUME_FIELDS.NumberKey,
  NumberMedium: CENTERPRISECONSUME_FIELDS.NumberMedium,
  numberQoQDecrease: CENTERPRISECONSUME_FIELDS.numberQoQDecrease,
  numberQoQIncrease: CENTERPRISECONSUME_FIELDS.numberQoQIncrease,
  numberYoYDecrease: CENTERPRISECONSUME_FIELDS.numberYoYDecrease,
  numberYoYIncrease: CENTERPRISECONSUME_FIELDS.numberYoYIncrease,
  Sum: CENTERPRISECONSUME_FIELDS.Sum,
  SumCO2: CENTERPRISECONSUME_FIELDS.SumCO2,
  SumKey: CENTERPRISECONSUME_FIELDS.SumKey,
  SumKeyPercent: CENTERPRISECONSUME_FIELDS.SumKeyPercent,
  SumMedium: CENTERPRISECONSUME_FIELDS.SumMedium,
  SumMediumPercent: CENTERPRISECONSUME_FIELDS.SumMediumPercent,
  SumQoQ: CENTERPRISECONSUME_FIELDS.SumQoQ,
  SumYoY: CENTERPRISECONSUME_FIELDS.SumYoY,
};

/** The enterprises' consumption between two dates: counts, sums, shares and rankings. */
export class CEnterpriseConsume {
  NumberAll?: CEnterpriseConsumeItem;
  NumberKey?: CEnterpriseConsumeItem;
  NumberMedium?: CEnterpriseConsumeItem;
  numberQoQDecrease?: string;
  numberQoQIncrease?: string;
  numberYoYDecrease?: string;
  numberYoYIncrease?: string;
  QoQDecreaseRank?: CEnterpriseConsumeItem[];
  QoQIncreaseRank?: CEnterpriseConsumeItem[];
  Sum?: CEnterpriseConsumeItem;
  SumCO2?: CEnterpriseConsumeItem;
  SumKey?: CEnterpriseConsumeItem;
  SumKeyPercent?: CEnterpriseConsumeItem;
  SumMedium?: CEnterpriseConsumeItem;
  SumMediumPercent?: CEnterpriseConsumeItem;
  SumQoQ?: CEnterpriseConsumeItem;
  SumYoY?: CEnterpriseConsumeItem;
  YoYDecreaseRank?: CEnterpriseConsumeItem[];
  YoYIncreaseRank?: CEnterpriseConsumeItem[];
  allRank?: CEnterpriseConsumeItem[];
  bottomRank?: CEnterpriseConsumeItem[];
  peakRank?: CEnterpriseConsumeItem[];
  topRank?: CEnterpriseConsumeItem[];
  valleyRank?: CEnterpriseConsumeItem[];

  constructor(init: RecordInit<CEnterpriseConsume> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CEnterpriseConsume {
    return new CEnterpriseConsume(readRecord(json, 'CEnterpriseConsume', CENTERPRISECONSUME_FIELDS));
  }

  /** Only the counts, sums and shares, for a view that shows them alone: the rankings (however long) are left unread. */
  static figuresFromJson(json: unknown): CEnterpriseConsume {
    return new CEnterpriseConsume(readRecord(json, 'CEnterpriseConsume', CENTERPRISECONSUME_FIGURE_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, CENTERPRISECONSUME_FIELDS);
  }
}
