import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  capacity: text,
  sp: text,
  p: text,
  loadRate: text,
  monthConsume: text,
  dailyConsume: text,
  lastMonthConsume: text,
  lastDailyConsume: text,
  powerTotal: text,
  powerFee1: text,
  powerFee2: text,
  powerFee3: text,
  powerFee4: text,
} satisfies SchemaOf<CriticalData>;

/** A district's key figures, each a number as the back end writes it (shown as received). */
export class CriticalData {
  /** Transformer rated capacity, kVA. */
  capacity?: string;
  /** Total apparent power, kVA. */
  sp?: string;
  /** Total active power, kW. */
  p?: string;
  /** Load rate, %. */
  loadRate?: string;
  /** Consumption this month, kWh. */
  monthConsume?: string;
  /** Consumption today, kWh. */
  dailyConsume?: string;
  /** Consumption last month, kWh. */
  lastMonthConsume?: string;
  /** Consumption yesterday, kWh. */
  lastDailyConsume?: string;
  powerTotal?: string;
  powerFee1?: string;
  powerFee2?: string;
  powerFee3?: string;
  powerFee4?: string;

  constructor(init: RecordInit<CriticalData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CriticalData {
    return new CriticalData(readRecord(json, 'CriticalData', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
