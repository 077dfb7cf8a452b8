import { readRecord, text, writeRecord, type JsonObject, type RecordInit } from '../json';

/** The JSON keys of the site diagram's values, in read and write order. */
const TREE_FIELDS = {
  '1plantEnergyStorage': text,
  '1plantPhotovoltaic': text,
  integratedStationBuildingEnergyStorage: text,
  cityIntoTheWire: text,
  comprehensiveStationBuilding: text,
  '1plantLoad': text,
  comprehensiveStationFan: text,
  integratedStationPhotovoltaic: text,
  '1Workshop': text,
  comprehensiveStationLoad: text,
};

/** Member of each JSON key (a key may not start with a digit as a member name). */
const MEMBERS = {
  '1plantEnergyStorage': 'plant1EnergyStorage',
  '1plantPhotovoltaic': 'plant1Photovoltaic',
  integratedStationBuildingEnergyStorage: 'integratedStationBuildingEnergyStorage',
  cityIntoTheWire: 'cityIntoTheWire',
  comprehensiveStationBuilding: 'comprehensiveStationBuilding',
  '1plantLoad': 'plant1Load',
  comprehensiveStationFan: 'comprehensiveStationFan',
  integratedStationPhotovoltaic: 'integratedStationPhotovoltaic',
  '1Workshop': 'workshop1',
  comprehensiveStationLoad: 'comprehensiveStationLoad',
} as const satisfies Record<keyof typeof TREE_FIELDS, string>;

/** The active power in kW of each point of the site diagram, as texts. */
export class GridMainTreeData {
  plant1EnergyStorage?: string;
  plant1Photovoltaic?: string;
  integratedStationBuildingEnergyStorage?: string;
  cityIntoTheWire?: string;
  comprehensiveStationBuilding?: string;
  plant1Load?: string;
  comprehensiveStationFan?: string;
  integratedStationPhotovoltaic?: string;
  workshop1?: string;
  comprehensiveStationLoad?: string;

  constructor(init: RecordInit<GridMainTreeData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GridMainTreeData {
    const read = readRecord(json, 'GridMainTreeData', TREE_FIELDS);
    const init: RecordInit<GridMainTreeData> = {};
    for (const [key, member] of Object.entries(MEMBERS) as [keyof typeof MEMBERS, (typeof MEMBERS)[keyof typeof MEMBERS]][]) init[member] = read[key];
    return new GridMainTreeData(init);
  }

  /** The ten JSON keys in the order of the answer. */
  toJson(): JsonObject {
    const values: Partial<Record<keyof typeof TREE_FIELDS, string>> = {};
    for (const [key, member] of Object.entries(MEMBERS) as [keyof typeof MEMBERS, (typeof MEMBERS)[keyof typeof MEMBERS]][]) values[key] = this[member];
    return writeRecord(values, TREE_FIELDS);
  }
}
