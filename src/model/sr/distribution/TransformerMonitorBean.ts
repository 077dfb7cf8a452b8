import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const TRANSFORMER_MONITOR_BEAN_FIELDS = {
  installedcapacity: text,
  loadFactor: text,
  S: text,
  P: text,
  Q: text,
  Pf: text,
  Md: text,
  Ia: text,
  Ib: text,
  Ic: text,
  Uab: text,
  Ubc: text,
  Uca: text,
  tempA: text,
  tempB: text,
  tempC: text,
  noise: text,
  electen: text,
  eleccur: text,
} satisfies SchemaOf<TransformerMonitorBean>;

/** A transformer's present point values, texts shown as received. */
export class TransformerMonitorBean {
  installedcapacity?: string;
  loadFactor?: string;
  S?: string;
  P?: string;
  Q?: string;
  Pf?: string;
  Md?: string;
  Ia?: string;
  Ib?: string;
  Ic?: string;
  Uab?: string;
  Ubc?: string;
  Uca?: string;
  tempA?: string;
  tempB?: string;
  tempC?: string;
  noise?: string;
  electen?: string;
  eleccur?: string;

  constructor(init: RecordInit<TransformerMonitorBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TransformerMonitorBean {
    return new TransformerMonitorBean(readRecord(json, 'TransformerMonitorBean', TRANSFORMER_MONITOR_BEAN_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, TRANSFORMER_MONITOR_BEAN_FIELDS);
  }
}

const TRANSFORMER_MONITOR_LINE_BEAN_FIELDS = {
  name: text,
  value: text,
} satisfies SchemaOf<TransformerMonitorLineBean>;

/** One sample of a transformer curve: its time label and value text. */
export class TransformerMonitorLineBean {
  /** The time label. */
  name?: string;
  /** The value as text. */
  value?: string;

  constructor(init: RecordInit<TransformerMonitorLineBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TransformerMonitorLineBean {
    return new TransformerMonitorLineBean(readRecord(json, 'TransformerMonitorLineBean', TRANSFORMER_MONITOR_LINE_BEAN_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, TRANSFORMER_MONITOR_LINE_BEAN_FIELDS);
  }
}
