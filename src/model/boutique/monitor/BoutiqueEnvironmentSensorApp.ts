import { int, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  value: text,
  name: text,
  deviceAddr: text,
  location: text,
  lngInfo: text,
  latInfo: text,
  sensorType: int,
  startDate: text,
  state: int,
} satisfies SchemaOf<BoutiqueEnvironmentSensorApp>;

/** One environment sensor of a district's room. */
export class BoutiqueEnvironmentSensorApp {
  /** The latest reading as the service words it. */
  value?: string;
  name?: string;
  deviceAddr?: string;
  /** Where it is installed. */
  location?: string;
  lngInfo?: string;
  latInfo?: string;
  sensorType?: number;
  /** When it went into service. */
  startDate?: string;
  /** -1 no data, 0 abnormal, 1 normal. */
  state?: number;

  constructor(init: RecordInit<BoutiqueEnvironmentSensorApp> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoutiqueEnvironmentSensorApp {
    return new BoutiqueEnvironmentSensorApp(readRecord(json, 'BoutiqueEnvironmentSensorApp', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
