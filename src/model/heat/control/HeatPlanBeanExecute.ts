/*
 * Holds a user's planned and carried-out heating side by side and carries them to and from JSON
 * through one FIELDS table. The plan and actual properties form matching trios of initial state,
 * state list and duration. A second, JSON-free class pairs such a record with a day for opening a
 * page.
 */
import { bool, int, listOf, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  endDate: text,
  planInitialState: bool,
  actualDuration: text,
  delFlag: int,
  heatingAreaId: text,
  planDuration: text,
  heatingUserIds: listOf(text),
  actualStateList: listOf(int),
  updateBy: text,
  startTime: text,
  id: text,
  heatingUserId: text,
  heatingUserName: text,
  updateTime: text,
  createBy: text,
  planStateList: listOf(int),
  createTime: text,
  name: text,
  tenantId: text,
  indusparkId: text,
  actualInitialState: bool,
  endTime: text,
  remarks: text,
  startDate: text,
  status: int,
} satisfies SchemaOf<HeatPlanBeanExecute>;

/** A heating user's plan of a day and how it was carried out: planned and actual time and switch instants. */
export class HeatPlanBeanExecute {
  endDate?: string;
  planInitialState?: boolean;
  actualDuration?: string;
  delFlag?: number;
  heatingAreaId?: string;
  planDuration?: string;
  heatingUserIds?: string[];
  /**
   * Read it against actualInitialState, not planInitialState: the two sides are separate values
   * and may start the day differently.
   */
  actualStateList?: number[];
  updateBy?: string;
  startTime?: string;
  id?: string;
  heatingUserId?: string;
  heatingUserName?: string;
  updateTime?: string;
  createBy?: string;
  planStateList?: number[];
  createTime?: string;
  name?: string;
  tenantId?: string;
  indusparkId?: string;
  actualInitialState?: boolean;
  endTime?: string;
  remarks?: string;
  startDate?: string;
  status?: number;

  constructor(init: RecordInit<HeatPlanBeanExecute> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatPlanBeanExecute {
    return new HeatPlanBeanExecute(readRecord(json, 'HeatPlanBeanExecute', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}

/** What the user execution page is opened with: the user's record and the day. */
export class HeatPlanBeanExecuteWithDate {
  /**
   * Both arguments must be written out, though either may be undefined, so the receiver has to
   * handle a missing record or day. Readonly fixes the two references only; the record itself can
   * still be changed.
   */
  constructor(
    readonly execute: HeatPlanBeanExecute | undefined,
    readonly date: string | undefined,
  ) {}
}
