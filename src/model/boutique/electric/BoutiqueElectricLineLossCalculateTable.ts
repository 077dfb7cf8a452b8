/*
 * Carries a district's monthly totals between JSON and a typed object. The figures stay texts in
 * both directions, and the one FIELDS schema drives reading and writing alike.
 */
import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  time: text,
  lineLossTotal: text,
  consumeTotal: text,
  userConsumeTotal: text,
  lineLossA: text,
  consumeA: text,
  userConsumeA: text,
  lineLossB: text,
  consumeB: text,
  userConsumeB: text,
  lineLossC: text,
  consumeC: text,
  userConsumeC: text,
} satisfies SchemaOf<BoutiqueElectricLineLossCalculateTable>;

/** A district's monthly totals: per scope the loss rate (per cent), the consumption and the users' consumption (kWh). */
export class BoutiqueElectricLineLossCalculateTable {
  time?: string;
  lineLossTotal?: string;
  consumeTotal?: string;
  userConsumeTotal?: string;
  /**
   * Phase A; the B and C triples below repeat its order: loss rate, consumption, users'
   * consumption.
   */
  lineLossA?: string;
  consumeA?: string;
  userConsumeA?: string;
  lineLossB?: string;
  consumeB?: string;
  userConsumeB?: string;
  lineLossC?: string;
  consumeC?: string;
  userConsumeC?: string;

  constructor(init: RecordInit<BoutiqueElectricLineLossCalculateTable> = {}) {
    Object.assign(this, init);
  }

  /**
   * BoutiqueElectricLineLoss hands this method to record() unbound, so it names the class and must
   * not rely on `this`.
   */
  static fromJson(json: unknown): BoutiqueElectricLineLossCalculateTable {
    return new BoutiqueElectricLineLossCalculateTable(readRecord(json, 'BoutiqueElectricLineLossCalculateTable', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
