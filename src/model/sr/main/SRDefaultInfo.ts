import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

/** The 34 keys in write order: name before id for the first pairs, id first for the heating pairs. */
const FIELDS = {
  indusparkName: text,
  indusparkId: text,
  switchRoomName: text,
  switchRoomId: text,
  subTtuName: text,
  subTtuId: text,
  equipmentName: text,
  equipmentId: text,
  monitorEquipmentName: text,
  monitorEquipmentId: text,
  circuitName: text,
  circuitId: text,
  transformerName: text,
  transformerId: text,
  microgridControllerName: text,
  microgridControllerId: text,
  dgEquipmentName: text,
  dgEquipmentId: text,
  wpEquipmentName: text,
  wpEquipmentId: text,
  diagramName: text,
  diagramId: text,
  diagramState: text,
  microgridDiagramName: text,
  microgridDiagramId: text,
  microgridDiagramState: text,
  heatingAreaId: text,
  heatingAreaName: text,
  heatingTransformerId: text,
  heatingTransformerName: text,
  heatingUserId: text,
  heatingUserName: text,
  heatingTerminalId: text,
  heatingTerminalName: text,
} satisfies SchemaOf<SRDefaultInfo>;

/**
 * The user's default selection for the room, micro-grid, photovoltaic, maintenance and heating
 * editions: which park, room, device and heating area a page starts with. Every field is optional.
 */
export class SRDefaultInfo {
  indusparkName?: string;
  indusparkId?: string;
  switchRoomName?: string;
  switchRoomId?: string;
  subTtuName?: string;
  subTtuId?: string;
  equipmentName?: string;
  equipmentId?: string;
  monitorEquipmentName?: string;
  monitorEquipmentId?: string;
  circuitName?: string;
  circuitId?: string;
  transformerName?: string;
  transformerId?: string;
  microgridControllerName?: string;
  microgridControllerId?: string;
  dgEquipmentName?: string;
  dgEquipmentId?: string;
  wpEquipmentName?: string;
  wpEquipmentId?: string;
  diagramName?: string;
  diagramId?: string;
  diagramState?: string;
  microgridDiagramName?: string;
  microgridDiagramId?: string;
  microgridDiagramState?: string;
  heatingAreaId?: string;
  heatingAreaName?: string;
  heatingTransformerId?: string;
  heatingTransformerName?: string;
  heatingUserId?: string;
  heatingUserName?: string;
  heatingTerminalId?: string;
  heatingTerminalName?: string;

  constructor(init: RecordInit<SRDefaultInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SRDefaultInfo {
    return new SRDefaultInfo(readRecord(json, 'SRDefaultInfo', FIELDS));
  }

  /** All 34 keys in order, null for an unset field. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
