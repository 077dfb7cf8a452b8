import { bool, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  address: text,
  name: text,
  id: text,
  power: text,
  heatingDuration: text,
  isHeating: bool,
} satisfies SchemaOf<HeatUserExecute>;

/** A heating user of an area: address, heating power and whether it heats now. */
export class HeatUserExecute {
  address?: string;
  name?: string;
  id?: string;
  /** kW. */
  power?: string;
  heatingDuration?: string;
  isHeating?: boolean;

  constructor(init: RecordInit<HeatUserExecute> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatUserExecute {
    return new HeatUserExecute(readRecord(json, 'HeatUserExecute', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
