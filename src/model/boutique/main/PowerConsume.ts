import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  time: text,
  consume: text,
  consumeBill: text,
  consumeA: text,
  consumeB: text,
  consumeC: text,
} satisfies SchemaOf<PowerConsume>;

/** One period of a district's consumption and its fee; every value a number as text. */
export class PowerConsume {
  /** The period, the x label. */
  time?: string;
  /** Energy, kWh. */
  consume?: string;
  /** Fee, yuan. */
  consumeBill?: string;
  /** Phase consumptions, kept but not shown. */
  consumeA?: string;
  consumeB?: string;
  consumeC?: string;

  constructor(init: RecordInit<PowerConsume> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PowerConsume {
    return new PowerConsume(readRecord(json, 'PowerConsume', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
