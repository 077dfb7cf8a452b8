import { bool, int, listOf, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  date: text,
  endDate: text,
  heatingUserName: text,
  updateTime: text,
  delFlag: int,
  heatingAreaId: text,
  heatingHours: int,
  createBy: text,
  heatingUserIds: text,
  createTime: text,
  updateBy: text,
  name: text,
  tenantId: text,
  indusparkId: text,
  startTime: text,
  endTime: text,
  id: text,
  heatingUserId: text,
  remarks: text,
  startDate: text,
  status: int,
  planStateList: listOf(int),
  planInitialState: bool,
} satisfies SchemaOf<HeatPlanManageBean>;

/** A heating plan as it applies to one day (`date`); a day without a plan comes without `id`. */
export class HeatPlanManageBean {
  date?: string;
  endDate?: string;
  heatingUserName?: string;
  updateTime?: string;
  delFlag?: number;
  heatingAreaId?: string;
  heatingHours?: number;
  createBy?: string;
  heatingUserIds?: string;
  createTime?: string;
  updateBy?: string;
  name?: string;
  tenantId?: string;
  indusparkId?: string;
  /** JSON text of the slots' start times "HH:mm:ss". */
  startTime?: string;
  /** JSON text of the slots' end times "HH:mm:ss". */
  endTime?: string;
  id?: string;
  heatingUserId?: string;
  remarks?: string;
  startDate?: string;
  status?: number;
  /** Switch instants of the day, seconds since local midnight, ascending. */
  planStateList?: number[];
  /** Heating at 00:00. */
  planInitialState?: boolean;

  constructor(init: RecordInit<HeatPlanManageBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatPlanManageBean {
    return new HeatPlanManageBean(readRecord(json, 'HeatPlanManageBean', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }

  /** A copy to edit, leaving this record as the list shows it. */
  copy(): HeatPlanManageBean {
    return HeatPlanManageBean.fromJson(JSON.parse(JSON.stringify(this.toJson())));
  }
}
