import { listOf, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

const STORAGE_BATTERY_INFO_FIELDS = {
  _1: text,
  _2: text,
  _3: text,
} satisfies SchemaOf<StorageBatteryInfo>;

/** One battery figure of a storage unit: its name, its value and the unit written after it; texts as sent. */
export class StorageBatteryInfo {
  /** The figure's name. */
  _1?: string;
  /** Its value. */
  _2?: string;
  /** Its unit. */
  _3?: string;

  constructor(init: RecordInit<StorageBatteryInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): StorageBatteryInfo {
    return new StorageBatteryInfo(readRecord(json, 'StorageBatteryInfo', STORAGE_BATTERY_INFO_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, STORAGE_BATTERY_INFO_FIELDS);
  }
}

const STORAGE_CHART1_FIELDS = {
  discharge: listOf(text),
  recharge: listOf(text),
} satisfies SchemaOf<StorageChart1>;

/** A storage unit's discharge and charge power over a day, five-minute samples in kW. */
export class StorageChart1 {
  discharge?: string[];
  recharge?: string[];

  constructor(init: RecordInit<StorageChart1> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): StorageChart1 {
    return new StorageChart1(readRecord(json, 'StorageChart1', STORAGE_CHART1_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, STORAGE_CHART1_FIELDS);
  }
}

const STORAGE_CHART2_FIELDS = {
  all: listOf(text),
  msg1: listOf(text),
  msg2: listOf(text),
  msg3: listOf(text),
} satisfies SchemaOf<StorageChart2>;

/** A storage unit's state of charge over a day (%, five-minute samples); the three messages are not shown. */
export class StorageChart2 {
  all?: string[];
  msg1?: string[];
  msg2?: string[];
  msg3?: string[];

  constructor(init: RecordInit<StorageChart2> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): StorageChart2 {
    return new StorageChart2(readRecord(json, 'StorageChart2', STORAGE_CHART2_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, STORAGE_CHART2_FIELDS);
  }
}

const STORAGE_CHART3_FIELDS = {
  maxTemperature: listOf(text),
  minTemperature: listOf(text),
  maxVoltage: listOf(text),
  minVoltage: listOf(text),
} satisfies SchemaOf<StorageChart3>;

/** A storage unit's highest and lowest battery temperature (°C) and voltage (V) over a day, five-minute samples. */
export class StorageChart3 {
  maxTemperature?: string[];
  minTemperature?: string[];
  maxVoltage?: string[];
  minVoltage?: string[];

  constructor(init: RecordInit<StorageChart3> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): StorageChart3 {
    return new StorageChart3(readRecord(json, 'StorageChart3', STORAGE_CHART3_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, STORAGE_CHART3_FIELDS);
  }
}
