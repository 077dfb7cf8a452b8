import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

const FIELDS = {
  smartSwitchRoom: text,
  smartArea: text,
  smartOperationAndMaintenance: text,
  smartMicrogrid: text,
  systemService: text,
} satisfies SchemaOf<ServiceConfigBean>;

/** One set of service prefixes; each key names the address prefix it replaces. */
export class ServiceConfigBean {
  smartSwitchRoom?: string;
  smartArea?: string;
  smartOperationAndMaintenance?: string;
  smartMicrogrid?: string;
  systemService?: string;

  constructor(init: RecordInit<ServiceConfigBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceConfigBean {
    return new ServiceConfigBean(readRecord(json, 'ServiceConfigBean', FIELDS));
  }

  /** All five keys in order, absent values as null. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }

  equals(other: ServiceConfigBean): boolean {
    return (Object.keys(FIELDS) as (keyof typeof FIELDS)[]).every((k) => this[k] === other[k]);
  }
}
