import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  time: text,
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
} satisfies SchemaOf<DistributeRealTimeBean>;

/** One quarter-hour sample of a branch's curves; every value a number as text. */
export class DistributeRealTimeBean {
  /** The sample time, the x label. */
  time?: string;
  /** Phase voltages, V (kept, not shown). */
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

  constructor(init: RecordInit<DistributeRealTimeBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DistributeRealTimeBean {
    return new DistributeRealTimeBean(readRecord(json, 'DistributeRealTimeBean', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
