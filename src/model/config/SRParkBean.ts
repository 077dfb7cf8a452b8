import { int, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

const FIELDS = {
  address: text,
  code: text,
  createBy: text,
  createTime: text,
  delFlag: int,
  id: text,
  indusparkId: text,
  master: text,
  name: text,
  phone: text,
  remarks: text,
  tenantId: text,
  updateBy: text,
  updateTime: text,
} satisfies SchemaOf<SRParkBean>;

/** An industrial park of a tenant. */
export class SRParkBean {
  address?: string;
  code?: string;
  createBy?: string;
  createTime?: string;
  delFlag?: number;
  /** The park's record id, used by the area and room lists. */
  id?: string;
  indusparkId?: string;
  master?: string;
  name?: string;
  phone?: string;
  remarks?: string;
  tenantId?: string;
  updateBy?: string;
  updateTime?: string;

  constructor(init: RecordInit<SRParkBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SRParkBean {
    return new SRParkBean(readRecord(json, 'SRParkBean', FIELDS));
  }

  /** The fourteen keys in order, nulls included. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
