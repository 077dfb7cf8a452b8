import { int, listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

const FIELDS = {
  alarmInfo: text,
  alarmLocationId: text,
  alarmLocationName: text,
  alarmSystem: text,
  alarmType: text,
  confirmStatus: text,
  createBy: text,
  createTime: text,
  delFlag: int,
  eventName: text,
  eventType: text,
  id: text,
  indusparkId: text,
  pointId: text,
  remarkInfo: text,
  tenantId: text,
  ttuId: text,
  updateBy: text,
  updateTime: text,
} satisfies SchemaOf<AlarmInfo>;

/** One alarm event of a park, as the back end sends it (texts in their original language). */
export class AlarmInfo {
  /** The alarm text, shown as the event. */
  alarmInfo?: string;
  alarmLocationId?: string;
  /** Where the alarm arose: the card's heading. */
  alarmLocationName?: string;
  alarmSystem?: string;
  /** The alarm type's name. */
  alarmType?: string;
  /** "0" unread, "1" read. */
  confirmStatus?: string;
  createBy?: string;
  /** Shown as received. */
  createTime?: string;
  delFlag?: number;
  eventName?: string;
  /** A whole number as text: that number plus one of four stars are filled. */
  eventType?: string;
  id?: string;
  indusparkId?: string;
  pointId?: string;
  remarkInfo?: string;
  tenantId?: string;
  ttuId?: string;
  updateBy?: string;
  updateTime?: string;

  constructor(init: RecordInit<AlarmInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AlarmInfo {
    return new AlarmInfo(readRecord(json, 'AlarmInfo', FIELDS));
  }

  /** All nineteen keys in order, nulls included. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}

const DATA_FIELDS = {
  count: int,
  tableData: listOf(record(AlarmInfo.fromJson)),
} satisfies SchemaOf<AlarmInfoData>;

/** One page of alarms and the number of all matching alarms. */
export class AlarmInfoData {
  /** The total number of matching alarms. */
  count?: number;
  tableData?: AlarmInfo[];

  constructor(init: RecordInit<AlarmInfoData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AlarmInfoData {
    return new AlarmInfoData(readRecord(json, 'AlarmInfoData', DATA_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, DATA_FIELDS);
  }
}
