import { bool, int, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

const FIELDS = {
  alarmName: text,
  createBy: text,
  createTime: text,
  delFlag: int,
  delayReminder: text,
  generateOrder: bool,
  id: text,
  indusparkId: text,
  isDefault: bool,
  isShow: bool,
  popUpReminder: bool,
  smsNotification: bool,
  tenantId: text,
  updateBy: text,
  updateTime: text,
  voiceBroadcast: bool,
} satisfies SchemaOf<AlarmConfigInfo>;

/** One configured alarm type of a park; the alarm list filters by its name and sends its id. */
export class AlarmConfigInfo {
  /** The filter label. */
  alarmName?: string;
  createBy?: string;
  createTime?: string;
  delFlag?: number;
  delayReminder?: string;
  generateOrder?: boolean;
  /** Sent as the list's `alarmEvent`. */
  id?: string;
  indusparkId?: string;
  isDefault?: boolean;
  isShow?: boolean;
  popUpReminder?: boolean;
  smsNotification?: boolean;
  tenantId?: string;
  updateBy?: string;
  updateTime?: string;
  voiceBroadcast?: boolean;

  constructor(init: RecordInit<AlarmConfigInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AlarmConfigInfo {
    return new AlarmConfigInfo(readRecord(json, 'AlarmConfigInfo', FIELDS));
  }

  /** All sixteen keys in order, nulls included. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
