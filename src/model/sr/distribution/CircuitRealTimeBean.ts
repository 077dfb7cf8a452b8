import { listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const CIRCUIT_REAL_TIME_DATA_BEAN_FIELDS = {
  data: listOf(text),
  name: text,
} satisfies SchemaOf<CircuitRealTimeDataBean>;

/** One series of a circuit's day. */
export class CircuitRealTimeDataBean {
  /** Sample values as texts, in time order. */
  data?: string[];
  /** The series' key. */
  name?: string;

  constructor(init: RecordInit<CircuitRealTimeDataBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CircuitRealTimeDataBean {
    return new CircuitRealTimeDataBean(readRecord(json, 'CircuitRealTimeDataBean', CIRCUIT_REAL_TIME_DATA_BEAN_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, CIRCUIT_REAL_TIME_DATA_BEAN_FIELDS);
  }
}

const CIRCUIT_REAL_TIME_BEAN_FIELDS = {
  time: listOf(text),
  data: listOf(record(CircuitRealTimeDataBean.fromJson)),
} satisfies SchemaOf<CircuitRealTimeBean>;

/** The day of one circuit: sample times and series. */
export class CircuitRealTimeBean {
  time?: string[];
  data?: CircuitRealTimeDataBean[];

  constructor(init: RecordInit<CircuitRealTimeBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CircuitRealTimeBean {
    return new CircuitRealTimeBean(readRecord(json, 'CircuitRealTimeBean', CIRCUIT_REAL_TIME_BEAN_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, CIRCUIT_REAL_TIME_BEAN_FIELDS);
  }
}
