import { bool, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  P: text,
  name: text,
  id: text,
  power: text,
  heatingDuration: text,
  status: bool,
} satisfies SchemaOf<HeatControlBean>;

/** One heating user of an area with its switch state, power and heating time today. */
export class HeatControlBean {
  /** Current power in kW. */
  P?: string;
  name?: string;
  id?: string;
  power?: string;
  heatingDuration?: string;
  /** Switched on; the switch screens overwrite it with the state they learn. */
  status?: boolean;

  constructor(init: RecordInit<HeatControlBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatControlBean {
    return new HeatControlBean(readRecord(json, 'HeatControlBean', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
