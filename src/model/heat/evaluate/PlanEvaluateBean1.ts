/*
 * Carries the report's overall figures to and from JSON; plan_evaluate_sections.ts reads them from
 * position 0 of the answer.
 */
import { int, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  avgMonthHours: text,
  avgDayHours: text,
  comment: text,
  title: int,
  planUserNum: int,
} satisfies SchemaOf<PlanEvaluateBean1>;

/** The plan report's overall figures. */
export class PlanEvaluateBean1 {
  /**
   * Both averages are texts while planUserNum is a number, so convert them before calculating.
   */
  avgMonthHours?: string;
  avgDayHours?: string;
  comment?: string;
  title?: number;
  planUserNum?: number;

  constructor(init: RecordInit<PlanEvaluateBean1> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PlanEvaluateBean1 {
    return new PlanEvaluateBean1(readRecord(json, 'PlanEvaluateBean1', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
