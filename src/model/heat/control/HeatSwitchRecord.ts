/*
 * Carries a single switch command and its outcome between JSON and a typed object, using one
 * FIELDS table for both reading and writing.
 */
import { bool, int, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  id: text,
  createBy: text,
  createTime: text,
  updateBy: text,
  updateTime: text,
  delFlag: int,
  tenantId: text,
  indusparkId: text,
  heatingUserId: text,
  heatingUserName: text,
  heatingAreaId: text,
  equipmentId: text,
  operator: text,
  action: text,
  successFlag: bool,
  remarks: text,
  attempts: int,
} satisfies SchemaOf<HeatSwitchRecord>;

/** One switch-on ("1") or switch-off command sent to a heating user, and its outcome. */
export class HeatSwitchRecord {
  id?: string;
  createBy?: string;
  createTime?: string;
  updateBy?: string;
  /** When the operation last changed: shown as its time. */
  updateTime?: string;
  delFlag?: number;
  tenantId?: string;
  indusparkId?: string;
  heatingUserId?: string;
  heatingUserName?: string;
  heatingAreaId?: string;
  equipmentId?: string;
  operator?: string;
  /**
   * Kept as text: compare with the string "1", since a strict comparison with the number 1 is
   * never true.
   */
  action?: string;
  /**
   * Optional, so there are three cases: true, false and undefined when the record came without an
   * outcome.
   */
  successFlag?: boolean;
  remarks?: string;
  attempts?: number;

  constructor(init: RecordInit<HeatSwitchRecord> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatSwitchRecord {
    return new HeatSwitchRecord(readRecord(json, 'HeatSwitchRecord', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
