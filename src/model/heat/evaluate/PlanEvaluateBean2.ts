/*
 * Carries the all-areas hourly counts to and from JSON; plan_evaluate_sections.ts reads them from
 * position 1 of the answer.
 */
import { int, listOf, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  comment: text,
  title: int,
  heatingUserNumList: listOf(int),
  heatingAreaName: text,
} satisfies SchemaOf<PlanEvaluateBean2>;

/** Heating users per hour of the day, all areas. */
export class PlanEvaluateBean2 {
  comment?: string;
  title?: number;
  /**
   * Holds counts only, without hour labels, so the order of the list must be kept.
   */
  heatingUserNumList?: number[];
  heatingAreaName?: string;

  constructor(init: RecordInit<PlanEvaluateBean2> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PlanEvaluateBean2 {
    return new PlanEvaluateBean2(readRecord(json, 'PlanEvaluateBean2', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
