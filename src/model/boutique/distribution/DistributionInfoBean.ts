import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  time: text,
  name: text,
  va: text,
  vb: text,
  vc: text,
  aa: text,
  ab: text,
  ac: text,
  al: text,
  p: text,
  pa: text,
  pb: text,
  pc: text,
  pf: text,
  pfa: text,
  pfb: text,
  pfc: text,
} satisfies SchemaOf<DistributionInfoBean>;

/** One quarter-hour sample of a branch's distribution data; every value a number as text. */
export class DistributionInfoBean {
  /** The sample time, the x label. */
  time?: string;
  /** Kept, not shown. */
  name?: string;
  /** Phase voltages, V. */
  va?: string;
  vb?: string;
  vc?: string;
  /** Phase currents, A. */
  aa?: string;
  ab?: string;
  ac?: string;
  /** Neutral-line current, A. */
  al?: string;
  /** Total active power, kW. */
  p?: string;
  /** Phase active powers, kW. */
  pa?: string;
  pb?: string;
  pc?: string;
  /** Total power factor. */
  pf?: string;
  /** Phase power factors. */
  pfa?: string;
  pfb?: string;
  pfc?: string;

  constructor(init: RecordInit<DistributionInfoBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DistributionInfoBean {
    return new DistributionInfoBean(readRecord(json, 'DistributionInfoBean', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
