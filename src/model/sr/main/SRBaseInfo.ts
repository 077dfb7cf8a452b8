import { int, listOf, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const S_R_BASE_INFO_FIELDS = {
  transformerCount: int,
  needPower: text,
  pvLever: text,
  loadFactor: text,
  S: text,
  P: text,
  limitCount: int,
  changeCount: int,
  repairOrderCount: int,
  taskCount: int,
  repairCount: int,
} satisfies SchemaOf<SRBaseInfo>;

/** The room overview: distribution figures (texts, shown as received) and event counts. */
export class SRBaseInfo {
  /** Number of transformers. */
  transformerCount?: number;
  /** This month's actual demand, kVA. */
  needPower?: string;
  /** Voltage level, kV. */
  pvLever?: string;
  /** Load rate, %. */
  loadFactor?: string;
  /** Apparent power, kVA. */
  S?: string;
  /** Active power, kW. */
  P?: string;
  /** Telemetry over-limit events. */
  limitCount?: number;
  /** Remote-signal changes. */
  changeCount?: number;
  repairOrderCount?: number;
  taskCount?: number;
  repairCount?: number;

  constructor(init: RecordInit<SRBaseInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SRBaseInfo {
    return new SRBaseInfo(readRecord(json, 'SRBaseInfo', S_R_BASE_INFO_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, S_R_BASE_INFO_FIELDS);
  }
}

const S_R_BASE_INFO_LINE_FIELDS = {
  data: listOf(listOf(text)),
  time: listOf(text),
} satisfies SchemaOf<SRBaseInfoLine>;

/** The day curve of the main incoming line: one list of five-minute samples per series (active, reactive, apparent power). */
export class SRBaseInfoLine {
  /** Samples as texts, one list per series. */
  data?: string[][];
  /** The sample times. */
  time?: string[];

  constructor(init: RecordInit<SRBaseInfoLine> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SRBaseInfoLine {
    return new SRBaseInfoLine(readRecord(json, 'SRBaseInfoLine', S_R_BASE_INFO_LINE_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, S_R_BASE_INFO_LINE_FIELDS);
  }
}

const S_R_BASE_INFO_BAR_FIELDS = {
  data: listOf(text),
  date: listOf(text),
} satisfies SchemaOf<SRBaseInfoBar>;

/** The main incoming line's consumption per category, kWh. */
export class SRBaseInfoBar {
  /** Consumption per category, numbers as texts. */
  data?: string[];
  /** The category labels. */
  date?: string[];

  constructor(init: RecordInit<SRBaseInfoBar> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SRBaseInfoBar {
    return new SRBaseInfoBar(readRecord(json, 'SRBaseInfoBar', S_R_BASE_INFO_BAR_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, S_R_BASE_INFO_BAR_FIELDS);
  }
}

const S_R_BASE_INFO_PIE_FIELDS = {
  peakQuantity: text,
  topQuantity: text,
  flatQuantity: text,
  valleyQuantity: text,
  peakCharge: text,
  topCharge: text,
  flatCharge: text,
  valleyCharge: text,
} satisfies SchemaOf<SRBaseInfoPie>;

/** Last month's tip, peak, flat and valley quantities (kWh) and charges (元), numbers as texts. */
export class SRBaseInfoPie {
  /** 尖 kWh. */
  peakQuantity?: string;
  /** 峰 kWh. */
  topQuantity?: string;
  /** 平 kWh. */
  flatQuantity?: string;
  /** 谷 kWh. */
  valleyQuantity?: string;
  peakCharge?: string;
  topCharge?: string;
  flatCharge?: string;
  valleyCharge?: string;

  constructor(init: RecordInit<SRBaseInfoPie> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SRBaseInfoPie {
    return new SRBaseInfoPie(readRecord(json, 'SRBaseInfoPie', S_R_BASE_INFO_PIE_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, S_R_BASE_INFO_PIE_FIELDS);
  }
}
