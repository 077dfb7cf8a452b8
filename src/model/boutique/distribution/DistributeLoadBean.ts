import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  time: text,
  sf: text,
  pf: text,
  p: text,
  pa: text,
  pb: text,
  pc: text,
  forecastP: text,
  forecastPa: text,
  forecastPb: text,
  forecastPc: text,
} satisfies SchemaOf<DistributeLoadBean>;

/** One sample of a district's load curves; every value is a number as text. */
export class DistributeLoadBean {
  /** The sample time, the x label. */
  time?: string;
  /** Apparent power, kVA. */
  sf?: string;
  /** Power factor. */
  pf?: string;
  /** Total active power, kW. */
  p?: string;
  pa?: string;
  pb?: string;
  pc?: string;
  /** Forecast total active power, kW. */
  forecastP?: string;
  forecastPa?: string;
  forecastPb?: string;
  forecastPc?: string;

  constructor(init: RecordInit<DistributeLoadBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DistributeLoadBean {
    return new DistributeLoadBean(readRecord(json, 'DistributeLoadBean', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
