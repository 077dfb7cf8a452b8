/*
 * Groups one user's daily plans with a total of hours, to and from JSON. Each entry of plans is
 * built by HeatPlanManageBean.fromJson, so entries are full instances with methods such as copy.
 */
import { int, listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';
import { HeatPlanManageBean } from './HeatPlanManageBean';

const FIELDS = {
  totalHours: int,
  plans: listOf(record(HeatPlanManageBean.fromJson)),
  heatingUserName: text,
  heatingUserId: text,
} satisfies SchemaOf<HeatPlanManageBeanInfo>;

/** One heating user's plans over a window of days, one entry a day. */
export class HeatPlanManageBeanInfo {
  totalHours?: number;
  /**
   * Undefined, not an empty list, when init carries no plans.
   */
  plans?: HeatPlanManageBean[];
  heatingUserName?: string;
  heatingUserId?: string;

  constructor(init: RecordInit<HeatPlanManageBeanInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatPlanManageBeanInfo {
    return new HeatPlanManageBeanInfo(readRecord(json, 'HeatPlanManageBeanInfo', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
