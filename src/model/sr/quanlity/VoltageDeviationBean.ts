import { listOf, listOfNullable, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const VOLTAGE_DEVIATION_BEAN_ITEM_FIELDS = {
  name: text,
  value: listOfNullable(text),
} satisfies SchemaOf<VoltageDeviationBeanItem>;

/** One voltage series: its name and values as texts; a value may be null. */
export class VoltageDeviationBeanItem {
  name?: string;
  value?: (string | null)[];

  constructor(init: RecordInit<VoltageDeviationBeanItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VoltageDeviationBeanItem {
    return new VoltageDeviationBeanItem(readRecord(json, 'VoltageDeviationBeanItem', VOLTAGE_DEVIATION_BEAN_ITEM_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, VOLTAGE_DEVIATION_BEAN_ITEM_FIELDS);
  }
}

const VOLTAGE_DEVIATION_BEAN_FIELDS = {
  time: listOf(text),
  data: listOf(record(VoltageDeviationBeanItem.fromJson)),
} satisfies SchemaOf<VoltageDeviationBean>;

/** Voltage curves by position, with their category labels. */
export class VoltageDeviationBean {
  time?: string[];
  data?: VoltageDeviationBeanItem[];

  constructor(init: RecordInit<VoltageDeviationBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VoltageDeviationBean {
    return new VoltageDeviationBean(readRecord(json, 'VoltageDeviationBean', VOLTAGE_DEVIATION_BEAN_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, VOLTAGE_DEVIATION_BEAN_FIELDS);
  }
}
