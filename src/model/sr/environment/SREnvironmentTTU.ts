import { listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const S_R_ENVIRONMENT_T_T_U_FIELDS = {
  ttuId: text,
  pointAddr: text,
  name: text,
  value: text,
  ttuName: text,
  equipmentId: text,
  equipmentName: text,
  equipmentType: text,
  heartPoint: text,
  heartPointName: text,
  devNo: text,
} satisfies SchemaOf<SREnvironmentTTU>;

/** One sensor point of a room, texts as received. */
export class SREnvironmentTTU {
  ttuId?: string;
  pointAddr?: string;
  name?: string;
  value?: string;
  ttuName?: string;
  equipmentId?: string;
  equipmentName?: string;
  equipmentType?: string;
  heartPoint?: string;
  heartPointName?: string;
  devNo?: string;

  constructor(init: RecordInit<SREnvironmentTTU> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SREnvironmentTTU {
    return new SREnvironmentTTU(readRecord(json, 'SREnvironmentTTU', S_R_ENVIRONMENT_T_T_U_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, S_R_ENVIRONMENT_T_T_U_FIELDS);
  }
}

const S_R_ENVIRONMENT_T_T_U_INFO_FIELDS = {
  type: text,
  list: listOf(record(SREnvironmentTTU.fromJson)),
} satisfies SchemaOf<SREnvironmentTTUInfo>;

/** The sensors of one kind. */
export class SREnvironmentTTUInfo {
  type?: string;
  list?: SREnvironmentTTU[];

  constructor(init: RecordInit<SREnvironmentTTUInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SREnvironmentTTUInfo {
    return new SREnvironmentTTUInfo(readRecord(json, 'SREnvironmentTTUInfo', S_R_ENVIRONMENT_T_T_U_INFO_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, S_R_ENVIRONMENT_T_T_U_INFO_FIELDS);
  }
}
