import { listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const S_R_CIRCUIT_ELECTRIC_BEAN_PIE_DATA_FIELDS = {
  name: text,
  value: text,
} satisfies SchemaOf<SRCircuitElectricBeanPieData>;

/** One pie slice: its name and value (a number as text). */
export class SRCircuitElectricBeanPieData {
  name?: string;
  value?: string;

  constructor(init: RecordInit<SRCircuitElectricBeanPieData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SRCircuitElectricBeanPieData {
    return new SRCircuitElectricBeanPieData(readRecord(json, 'SRCircuitElectricBeanPieData', S_R_CIRCUIT_ELECTRIC_BEAN_PIE_DATA_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, S_R_CIRCUIT_ELECTRIC_BEAN_PIE_DATA_FIELDS);
  }
}

const S_R_CIRCUIT_ELECTRIC_BEAN_FIELDS = {
  todayData: text,
  lastDayData: text,
  thisMonthData: text,
  lastMonthData: text,
  thisYearData: text,
  barXAxisData: listOf(text),
  barYAxisData: listOf(text),
  pieData: listOf(record(SRCircuitElectricBeanPieData.fromJson)),
  lineXAxisData: listOf(text),
  lineYAxisData: listOf(text),
} satisfies SchemaOf<SRCircuitElectricBean>;

/** A circuit's consumption statistics: tiles, bars, pie and line loss. */
export class SRCircuitElectricBean {
  todayData?: string;
  lastDayData?: string;
  thisMonthData?: string;
  lastMonthData?: string;
  thisYearData?: string;
  barXAxisData?: string[];
  barYAxisData?: string[];
  pieData?: SRCircuitElectricBeanPieData[];
  lineXAxisData?: string[];
  lineYAxisData?: string[];

  constructor(init: RecordInit<SRCircuitElectricBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SRCircuitElectricBean {
    return new SRCircuitElectricBean(readRecord(json, 'SRCircuitElectricBean', S_R_CIRCUIT_ELECTRIC_BEAN_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, S_R_CIRCUIT_ELECTRIC_BEAN_FIELDS);
  }
}
