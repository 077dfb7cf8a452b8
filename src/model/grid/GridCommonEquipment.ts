import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

const FIELDS = {
  id: text,
  name: text,
  parentId: text,
} satisfies SchemaOf<GridCommonEquipment>;

/** One piece of equipment behind a micro-grid controller: a turbine, a load or a storage unit. */
export class GridCommonEquipment {
  /** The id the monitor and curve calls take. */
  id?: string;
  /** The name the equipment choosers show. */
  name?: string;
  /** The unit the equipment hangs under. */
  parentId?: string;

  constructor(init: RecordInit<GridCommonEquipment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GridCommonEquipment {
    return new GridCommonEquipment(readRecord(json, 'GridCommonEquipment', FIELDS));
  }

  /** Keys `id`, `name`, `parentId`. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
