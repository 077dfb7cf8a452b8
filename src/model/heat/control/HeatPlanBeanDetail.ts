/*
 * Carries a heating plan between JSON and a typed object. fromJson reads against FIELDS and fills
 * the instance through the constructor, and toJson writes through the same table, so a new
 * property needs an entry in both FIELDS and the class.
 */
import { bool, int, listOf, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  endDate: text,
  planInitialState: bool,
  heatingUserName: text,
  updateTime: text,
  delFlag: int,
  heatingAreaId: text,
  createBy: text,
  planDuration: text,
  planStateList: listOf(int),
  heatingUserIds: listOf(text),
  createTime: text,
  updateBy: text,
  name: text,
  tenantId: text,
  indusparkId: text,
  startTime: listOf(text),
  endTime: listOf(text),
  id: text,
  heatingUserId: text,
  remarks: text,
  startDate: text,
  status: int,
} satisfies SchemaOf<HeatPlanBeanDetail>;

/** A heating plan of a day as the single-day list receives it. */
export class HeatPlanBeanDetail {
  endDate?: string;
  planInitialState?: boolean;
  heatingUserName?: string;
  updateTime?: string;
  delFlag?: number;
  heatingAreaId?: string;
  createBy?: string;
  planDuration?: string;
  /**
   * Bare integers that do not say which state they start from; planInitialState holds that.
   */
  planStateList?: number[];
  heatingUserIds?: string[];
  createTime?: string;
  updateBy?: string;
  name?: string;
  tenantId?: string;
  indusparkId?: string;
  /**
   * A list of texts, unlike the single text in HeatPlanManageBean and HeatPlanBeanExecute, so slot
   * times need converting when moved between them.
   */
  startTime?: string[];
  endTime?: string[];
  id?: string;
  heatingUserId?: string;
  remarks?: string;
  startDate?: string;
  status?: number;

  constructor(init: RecordInit<HeatPlanBeanDetail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatPlanBeanDetail {
    return new HeatPlanBeanDetail(readRecord(json, 'HeatPlanBeanDetail', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
