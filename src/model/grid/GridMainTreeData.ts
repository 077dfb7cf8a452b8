import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

/** The JSON keys, in their order, and the members they are read into. */
const KEYS = [
  ['1plantEnergyStorage', 'plant1EnergyStorage'],
  ['1plantPhotovoltaic', 'plant1Photovoltaic'],
  ['integratedStationBuildingEnergyStorage', 'integratedStationBuildingEnergyStorage'],
  ['cityIntoTheWire', 'cityIntoTheWire'],
  ['comprehensiveStationBuilding', 'comprehensiveStationBuilding'],
  ['1plantLoad', 'plant1Load'],
  ['comprehensiveStationFan', 'comprehensiveStationFan'],
  ['integratedStationPhotovoltaic', 'integratedStationPhotovoltaic'],
  ['1Workshop', 'workshop1'],
  ['comprehensiveStationLoad', 'comprehensiveStationLoad'],
] as const satisfies readonly (readonly [string, keyof SchemaOf<GridMainTreeData>])[];

const FIELDS = Object.fromEntries(KEYS.map(([key]) => [key, text])) as Record<(typeof KEYS)[number][0], typeof text>;

/** The active power (kW, texts as sent) of each point of the site diagram. */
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
    const read = readRecord(json, 'GridMainTreeData', FIELDS);
    return new GridMainTreeData(Object.fromEntries(KEYS.map(([key, member]) => [member, read[key]])));
  }

  toJson(): JsonObject {
    return writeRecord(Object.fromEntries(KEYS.map(([key, member]) => [key, this[member]])), FIELDS);
  }
}
