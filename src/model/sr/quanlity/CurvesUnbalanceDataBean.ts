import { listOf, readRecord, record, text, writeRecord, type Field, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const CURVES_DATA_BEAN_FIELDS = {
  name: text,
  value: listOf(text),
} satisfies SchemaOf<CurvesDataBean>;

/** One phase or unbalance curve: its name and values as texts. */
export class CurvesDataBean {
  name?: string;
  value?: string[];

  constructor(init: RecordInit<CurvesDataBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CurvesDataBean {
    return new CurvesDataBean(readRecord(json, 'CurvesDataBean', CURVES_DATA_BEAN_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, CURVES_DATA_BEAN_FIELDS);
  }
}

const CURVES_UNBALANCE_DATA_BEAN_FIELDS = {
  xAxis: listOf(text),
  dataCurvesData: listOf(record(CurvesDataBean.fromJson)),
  unbalanceCurvesData: listOf(record(CurvesDataBean.fromJson)),
} satisfies SchemaOf<CurvesUnbalanceDataBean>;

/** A day of phase curves and the unbalance-rate curve. */
export class CurvesUnbalanceDataBean {
  xAxis?: string[];
  dataCurvesData?: CurvesDataBean[];
  unbalanceCurvesData?: CurvesDataBean[];

  constructor(init: RecordInit<CurvesUnbalanceDataBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CurvesUnbalanceDataBean {
    return new CurvesUnbalanceDataBean(readRecord(json, 'CurvesUnbalanceDataBean', CURVES_UNBALANCE_DATA_BEAN_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, CURVES_UNBALANCE_DATA_BEAN_FIELDS);
  }
}

/**
 * A list of ratios read as percentages: a JSON number becomes that number times 100, any other
 * element (text, null, object) NaN, a gap in the chart. Written back as the converted values (NaN
 * as null).
 */
const percentages: Field<number[]> = {
  required: false,
  read(value) {
    if (!Array.isArray(value)) throw new Error(`expected list, got ${typeof value}`);
    return value.map((item: unknown) => (typeof item === 'number' && Number.isFinite(item) ? item * 100 : NaN));
  },
  write: (value) => value.map((v) => (Number.isFinite(v) ? v : null)),
};

const CURVES_UNBALANCE_MONTH_DATA_BEAN_FIELDS = {
  maxValues: percentages,
  minValues: percentages,
} satisfies SchemaOf<CurvesUnbalanceMonthDataBean>;

/** The day-by-day maximum and minimum unbalance of a month, in percent. */
export class CurvesUnbalanceMonthDataBean {
  maxValues?: number[];
  minValues?: number[];

  constructor(init: RecordInit<CurvesUnbalanceMonthDataBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CurvesUnbalanceMonthDataBean {
    return new CurvesUnbalanceMonthDataBean(
      readRecord(json, 'CurvesUnbalanceMonthDataBean', CURVES_UNBALANCE_MONTH_DATA_BEAN_FIELDS),
    );
  }

  /** `maxValues`, `minValues` as converted (percent), null for a gap. */
  toJson(): JsonObject {
    return writeRecord(this, CURVES_UNBALANCE_MONTH_DATA_BEAN_FIELDS);
  }
}
