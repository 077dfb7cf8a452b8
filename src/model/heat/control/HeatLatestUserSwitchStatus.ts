/*
 * Carries a user's most recent switch operation between JSON and a typed object. FIELDS states the
 * kind of value under each key; fromJson hands it to readRecord and toJson to writeRecord, so one
 * table governs both directions.
 */
import { bool, int, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  heatingUserId: text,
  heatingUserName: text,
  heatingAreaId: text,
  equipmentId: text,
  operator: text,
  action: text,
  successFlag: bool,
  remarks: text,
  attempts: int,
  origin: text,
  operatorName: text,
  id: text,
  createBy: text,
  createTime: text,
  updateBy: text,
  updateTime: text,
  delFlag: int,
  tenantId: text,
  indusparkId: text,
} satisfies SchemaOf<HeatLatestUserSwitchStatus>;

/** A user's latest switch operation: `successFlag` says the device confirmed it. */
export class HeatLatestUserSwitchStatus {
  heatingUserId?: string;
  heatingUserName?: string;
  heatingAreaId?: string;
  equipmentId?: string;
  operator?: string;
  action?: string;
  /**
   * Undefined when init has no such key, so a plain truthiness test treats an unreported outcome
   * like a failed one.
   */
  successFlag?: boolean;
  remarks?: string;
  attempts?: number;
  origin?: string;
  operatorName?: string;
  id?: string;
  createBy?: string;
  createTime?: string;
  updateBy?: string;
  updateTime?: string;
  delFlag?: number;
  tenantId?: string;
  indusparkId?: string;

  constructor(init: RecordInit<HeatLatestUserSwitchStatus> = {}) {
    Object.assign(this, init);
  }

  /**
   * Names the class instead of using this, because HeatLatestUserSwitchStatusBean passes the
   * method on as a bare function.
   */
  static fromJson(json: unknown): HeatLatestUserSwitchStatus {
    return new HeatLatestUserSwitchStatus(readRecord(json, 'HeatLatestUserSwitchStatus', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
