import { int, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

/** The event's keys in the order they are written, each with its JSON type. */
export const HEAT_ALARM_EVENT_FIELDS = {
  id: text,
  createBy: text,
  createTime: text,
  updateBy: text,
  updateTime: text,
  delFlag: int,
  tenantId: text,
  indusparkId: text,
  alarmSystem: text,
  alarmLocationName: text,
  alarmLocationId: text,
  alarmType: text,
  alarmInfo: text,
  currentValue: text,
  oldValue: text,
  eventType: text,
  eventName: text,
  pointId: text,
  equipmentId: text,
  ttuId: text,
  confirmStatus: text,
  remarkInfo: text,
  repairId: text,
  alarmExceptionType: text,
} satisfies SchemaOf<HeatAlarmEvent>;
const FIELDS = HEAT_ALARM_EVENT_FIELDS;

/** One alarm event of a heating area; `eventName` is its level, `confirmStatus` "0" while unread. */
export class HeatAlarmEvent {
  id?: string;
  createBy?: string;
  createTime?: string;
  updateBy?: string;
  updateTime?: string;
  delFlag?: number;
  tenantId?: string;
  indusparkId?: string;
  alarmSystem?: string;
  alarmLocationName?: string;
  alarmLocationId?: string;
  alarmType?: string;
  alarmInfo?: string;
  currentValue?: string;
  oldValue?: string;
  eventType?: string;
  eventName?: string;
  pointId?: string;
  equipmentId?: string;
  ttuId?: string;
  confirmStatus?: string;
  remarkInfo?: string;
  repairId?: string;
  alarmExceptionType?: string;

  constructor(init: RecordInit<HeatAlarmEvent> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatAlarmEvent {
    return new HeatAlarmEvent(readRecord(json, 'HeatAlarmEvent', FIELDS));
  }

  /** The 24 keys in their order, nulls included. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
