/*
 * Checks that `GridMainTreeData` maps JSON keys to differently named members and back, and rejects
 * a power that is not a text.
 */
import { describe, expect, it } from 'vitest';
import { GridMainTreeData } from './GridMainTreeData';

describe('GridMainTreeData', () => {
  it('reads the keys that begin with a digit into their members and writes all ten back in the record order', () => {
    const json = { '1plantEnergyStorage': '-3', '1plantPhotovoltaic': '4', '1plantLoad': '5', '1Workshop': '6', cityIntoTheWire: '7' };
    const data = GridMainTreeData.fromJson(json);
    expect([data.plant1EnergyStorage, data.plant1Photovoltaic, data.plant1Load, data.workshop1, data.cityIntoTheWire]).toEqual(['-3', '4', '5', '6', '7']);
    expect(data.comprehensiveStationLoad).toBeUndefined();
    const written = data.toJson();
    // Five keys went in and ten come out, so absent values keep their keys. Keys such as
    // `1plantLoad` are not whole numbers, so JavaScript leaves them in insertion order.
    expect(Object.keys(written)).toEqual([
      '1plantEnergyStorage',
      '1plantPhotovoltaic',
      'integratedStationBuildingEnergyStorage',
      'cityIntoTheWire',
      'comprehensiveStationBuilding',
      '1plantLoad',
      'comprehensiveStationFan',
      'integratedStationPhotovoltaic',
      '1Workshop',
      'comprehensiveStationLoad',
    ]);
    expect(GridMainTreeData.fromJson(written)).toEqual(data);
  });

  it('a power sent as a number fails the read', () => {
    // The message must contain the JSON key, not the member name `plant1Load`.
    expect(() => GridMainTreeData.fromJson({ '1plantLoad': 5 })).toThrow('1plantLoad');
  });
});
