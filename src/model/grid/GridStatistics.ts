/*
 * Carries park statistics between JSON and typed objects without doing any arithmetic on them.
 * Each class is paired with a schema constant: `fromJson` reads the JSON against it with
 * `readRecord` and gives the result to the constructor, and `toJson` hands the object and the same
 * schema to `writeRecord`. A key has to be added or renamed in both the schema and the class;
 * `satisfies SchemaOf` lets the compiler compare the two. Since the figures stay texts, code that
 * adds or compares them must convert them first: "9" + "10" gives "910".
 */
import { listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

// The month and year statistics of a park: every figure is a text as the back end sends it, and
// the lists are parallel to `date` (position i of a value list belongs to label i).

const STORAGE_DISCHARGE_FIELDS = {
  sumChargeValleyValue: text,
  sumDischargeTipValue: text,
  sumDischargePeakValue: text,
  sumDischargeFlatValue: text,
  date: listOf(text),
  sumChargeValue: listOf(text),
  tipChargeValue: listOf(text),
  peakChargeValue: listOf(text),
  flatChargeValue: listOf(text),
  valleyChargeValue: listOf(text),
  sumDischargeValue: listOf(text),
  tipDischargeValue: listOf(text),
  peakDischargeValue: listOf(text),
  flatDischargeValue: listOf(text),
  valleyDischargeValue: listOf(text),
} satisfies SchemaOf<StorageDischargeBean>;

/** The storage's charge and discharge per tariff period and date label, kWh. */
export class StorageDischargeBean {
  /**
   * The four single texts cover one charging period (valley) and three discharging ones (tip,
   * peak, flat); the lists below split both directions over all four periods.
   */
  sumChargeValleyValue?: string;
  sumDischargeTipValue?: string;
  sumDischargePeakValue?: string;
  sumDischargeFlatValue?: string;
  date?: string[];
  /**
   * A list in spite of the `sum` prefix it shares with the single texts above: with `date` ["1",
   * "2"], `sumChargeValue[1]` belongs to label "2".
   */
  sumChargeValue?: string[];
  tipChargeValue?: string[];
  peakChargeValue?: string[];
  flatChargeValue?: string[];
  valleyChargeValue?: string[];
  sumDischargeValue?: string[];
  tipDischargeValue?: string[];
  peakDischargeValue?: string[];
  flatDischargeValue?: string[];
  valleyDischargeValue?: string[];

  constructor(init: RecordInit<StorageDischargeBean> = {}) {
    // Copies the top level only, so the lists stay shared with `init`, and a later push to one
    // shows in both. Declared fields are set up before the constructor body runs, so they cannot
    // reset what is copied here.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): StorageDischargeBean {
    return new StorageDischargeBean(readRecord(json, 'StorageDischargeBean', STORAGE_DISCHARGE_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, STORAGE_DISCHARGE_FIELDS);
  }
}

// Written in alphabetical key order.
const COMPREHENSIVE_REPORT_FIELDS = {
  date: listOf(text),
  energyChargePower: listOf(text),
  energyDischargePower: listOf(text),
  loadPower: listOf(text),
  photovoltaicPower: listOf(text),
  sumEnergyChargePower: text,
  sumEnergyDischargePower: text,
  sumLoadPower: text,
  sumPhotovoltaicPower: text,
  sumWindPower: text,
  windPower: listOf(text),
} satisfies SchemaOf<ComprehensiveReport>;

/** What the micro-grid produced and used per date label, with the totals of the month or year, kWh. */
export class ComprehensiveReport {
  date?: string[];
  energyChargePower?: string[];
  energyDischargePower?: string[];
  loadPower?: string[];
  photovoltaicPower?: string[];
  /**
   * In this class `sum` does mark a single text: `sumLoadPower` stands beside the list
   * `loadPower`.
   */
  sumEnergyChargePower?: string;
  sumEnergyDischargePower?: string;
  sumLoadPower?: string;
  sumPhotovoltaicPower?: string;
  sumWindPower?: string;
  windPower?: string[];

  constructor(init: RecordInit<ComprehensiveReport> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ComprehensiveReport {
    return new ComprehensiveReport(readRecord(json, 'ComprehensiveReport', COMPREHENSIVE_REPORT_FIELDS));
  }

  toJson(): JsonObject {
    // The object can be passed as it is because its member names equal the JSON keys; a member
    // with another name would need a key map like the one in `GridMainTreeData`.
    return writeRecord(this, COMPREHENSIVE_REPORT_FIELDS);
  }
}

/**
 * Money and energy pair up by name, as `loadBill` with `loadValue`; `energyChargeValue` has no
 * bill list beside it.
 */
const COMPREHENSIVE_ANALYSE_FIELDS = {
  date: listOf(text),
  photovoltaicBill: listOf(text),
  windPowerBill: listOf(text),
  energyBill: listOf(text),
  loadBill: listOf(text),
  photovoltaicValue: listOf(text),
  windPowerValue: listOf(text),
  energyValue: listOf(text),
  loadValue: listOf(text),
  energyChargeValue: listOf(text),
} satisfies SchemaOf<ComprehensiveAnalyseInfo>;

/** Revenue (yuan) and energy (kWh) of the micro-grid's sources and loads per date label. */
export class ComprehensiveAnalyseInfo {
  date?: string[];
  photovoltaicBill?: string[];
  windPowerBill?: string[];
  energyBill?: string[];
  loadBill?: string[];
  photovoltaicValue?: string[];
  windPowerValue?: string[];
  energyValue?: string[];
  loadValue?: string[];
  energyChargeValue?: string[];

  constructor(init: RecordInit<ComprehensiveAnalyseInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ComprehensiveAnalyseInfo {
    return new ComprehensiveAnalyseInfo(readRecord(json, 'ComprehensiveAnalyseInfo', COMPREHENSIVE_ANALYSE_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, COMPREHENSIVE_ANALYSE_FIELDS);
  }
}

/**
 * Schema and class refer to each other, and the schema is evaluated first. The arrow function puts
 * off the lookup of `PhotovoltaicGenerateStatistics` until a device entry is read; passing its
 * `fromJson` directly would touch the class before its declaration has run and throw a
 * ReferenceError while the module loads.
 */
const GENERATE_STATISTICS_FIELDS = {
  sumPowerValue: text,
  sumTipValue: text,
  sumPeakValue: text,
  sumFlatValue: text,
  sumValleyValue: text,
  coalSaving: text,
  co2Reduction: text,
  date: listOf(text),
  sumValue: listOf(text),
  tipValue: listOf(text),
  peakValue: listOf(text),
  flatValue: listOf(text),
  valleyValue: listOf(text),
  deviceNameList: listOf(text),
  devicePowerGenerationList: listOf(record((json) => PhotovoltaicGenerateStatistics.fromJson(json))),
  devicePowerDailyList: listOf(listOf(text)),
} satisfies SchemaOf<PhotovoltaicGenerateStatistics>;

/** Generation (photovoltaic, wind) or consumption (loads) per tariff period: totals and per date label, kWh. */
export class PhotovoltaicGenerateStatistics {
  sumPowerValue?: string;
  sumTipValue?: string;
  sumPeakValue?: string;
  sumFlatValue?: string;
  sumValleyValue?: string;
  /** Coal saved, kg. */
  coalSaving?: string;
  /** Emission reduction, kg. */
  co2Reduction?: string;
  date?: string[];
  sumValue?: string[];
  tipValue?: string[];
  peakValue?: string[];
  flatValue?: string[];
  valleyValue?: string[];
  deviceNameList?: string[];
  /**
   * Entries have this same type, so a device's statistics may carry device lists of their own.
   */
  devicePowerGenerationList?: PhotovoltaicGenerateStatistics[];
  /**
   * Two levels of lists: in [["1", "2"], ["3"]], `[0][1]` is "2". The type does not force the
   * inner lists to equal length.
   */
  devicePowerDailyList?: string[][];

  constructor(init: RecordInit<PhotovoltaicGenerateStatistics> = {}) {
    Object.assign(this, init);
  }

  /**
   * Runs again for nested device entries through the schema, and ends at entries that hold none.
   */
  static fromJson(json: unknown): PhotovoltaicGenerateStatistics {
    return new PhotovoltaicGenerateStatistics(readRecord(json, 'PhotovoltaicGenerateStatistics', GENERATE_STATISTICS_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, GENERATE_STATISTICS_FIELDS);
  }
}

/**
 * Only lists here, no single totals. Energy and money share positions: with `date` ["1", "2"],
 * `tipValue[1]` and `tipBill[1]` both belong to "2".
 */
const VALUE_INFO_FIELDS = {
  chargeValue: listOf(text),
  date: listOf(text),
  sumValue: listOf(text),
  tipValue: listOf(text),
  peakValue: listOf(text),
  flatValue: listOf(text),
  valleyValue: listOf(text),
  sumBill: listOf(text),
  tipBill: listOf(text),
  peakBill: listOf(text),
  flatBill: listOf(text),
  valleyBill: listOf(text),
} satisfies SchemaOf<PhotovoltaicValueInfo>;

/** Energy (kWh) and money (yuan) per tariff period and date label. */
export class PhotovoltaicValueInfo {
  chargeValue?: string[];
  date?: string[];
  sumValue?: string[];
  tipValue?: string[];
  peakValue?: string[];
  flatValue?: string[];
  valleyValue?: string[];
  sumBill?: string[];
  tipBill?: string[];
  peakBill?: string[];
  flatBill?: string[];
  valleyBill?: string[];

  constructor(init: RecordInit<PhotovoltaicValueInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PhotovoltaicValueInfo {
    return new PhotovoltaicValueInfo(readRecord(json, 'PhotovoltaicValueInfo', VALUE_INFO_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, VALUE_INFO_FIELDS);
  }
}
