/*
 * Turns the configuration JSON into a typed object and back, with the one table FIELDS driving
 * both directions.
 */
import { readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../../../model/json';
import { ServiceConfigBean } from '../../../../model/config/ServiceConfigBean';

/**
 * A member added to the class needs its entry here too, as fromJson and toJson both work from this
 * table.
 */
const FIELDS = {
  current: text,
  default: text,
  microServices: record(ServiceConfigBean.fromJson),
  multiTenancy: record(ServiceConfigBean.fromJson),
  appServices: record(ServiceConfigBean.fromJson),
} satisfies SchemaOf<ServiceConfigResponseBody>;

/** The deployment's static configuration file. */
export class ServiceConfigResponseBody {
  current?: string;
  default?: string;
  microServices?: ServiceConfigBean;
  multiTenancy?: ServiceConfigBean;
  appServices?: ServiceConfigBean;

  constructor(init: RecordInit<ServiceConfigResponseBody> = {}) {
    // Copies just the members present in init, so with the default {} all five stay undefined.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceConfigResponseBody {
    return new ServiceConfigResponseBody(readRecord(json, 'ServiceConfigResponseBody', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
