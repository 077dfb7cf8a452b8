/*
 * Carries one area's hourly counts to and from JSON, as an entry of PlanEvaluateBean3's content.
 */
import { int, listOf, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  comment: text,
  subtitle: int,
  heatingUserNumList: listOf(int),
  heatingAreaName: text,
} satisfies SchemaOf<PlanEvaluateBean4>;

/** Heating users per hour of the day, one area. */
export class PlanEvaluateBean4 {
  comment?: string;
  subtitle?: number;
  heatingUserNumList?: number[];
  heatingAreaName?: string;

  constructor(init: RecordInit<PlanEvaluateBean4> = {}) {
    Object.assign(this, init);
  }

  /**
   * PlanEvaluateBean3 passes this method on without its class, so it must not rely on this.
   */
  static fromJson(json: unknown): PlanEvaluateBean4 {
    return new PlanEvaluateBean4(readRecord(json, 'PlanEvaluateBean4', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
