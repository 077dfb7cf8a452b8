import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

/** The three keys of every equipment record of the micro-grid service, in write order. */
export const EQUIPMENT_FIELDS = {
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
    return new GridCommonEquipment(readRecord(json, 'GridCommonEquipment', EQUIPMENT_FIELDS));
  }

  /** Keys `id`, `name`, `parentId`. */
  toJson(): JsonObject {
    return writeRecord(this, EQUIPMENT_FIELDS);
  }
}

/** One photovoltaic inverter of a park: the same three keys and writer as the other equipment. */
export class PhotovoltaicCurveEquipment extends GridCommonEquipment {
  static override fromJson(json: unknown): PhotovoltaicCurveEquipment {
    return new PhotovoltaicCurveEquipment(readRecord(json, 'PhotovoltaicCurveEquipment', EQUIPMENT_FIELDS));
  }
}
