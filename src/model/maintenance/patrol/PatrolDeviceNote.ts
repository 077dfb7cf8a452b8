import { listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';
import { PatrolInfoItem } from './PatrolInfoItem';

const FIELDS = {
  inspectOrderId: text,
  inspectEquipmentId: text,
  indusparkId: text,
  inspectNotes: listOf(record(PatrolInfoItem.fromJson)),
} satisfies SchemaOf<PatrolDeviceNote>;

/** The inspection results of one device of one order: posted by the result entry, read back for a defect. */
export class PatrolDeviceNote {
  /** The order's `id`. */
  inspectOrderId?: string;
  /** The device's `id`. */
  inspectEquipmentId?: string;
  indusparkId?: string;
  inspectNotes?: PatrolInfoItem[];

  constructor(init: RecordInit<PatrolDeviceNote> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PatrolDeviceNote {
    return new PatrolDeviceNote(readRecord(json, 'PatrolDeviceNote', FIELDS));
  }

  /** inspectOrderId, inspectEquipmentId, indusparkId, inspectNotes (each item with its own writer). */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
