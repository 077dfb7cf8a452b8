/*
 * Pins how SRDefaultInfo reads and writes JSON. Records go in through fromJson and come back out
 * through toJson, checking that missing values become null, key order holds and unknown keys are
 * dropped. Wrongly typed values must throw an error naming the field.
 */
import { describe, expect, it } from 'vitest';
import { SRDefaultInfo } from './SRDefaultInfo';

/**
 * Kept separately from the model's field table, so reordering, adding or removing a key there
 * fails these tests.
 */
const KEYS = [
  'indusparkName', 'indusparkId', 'switchRoomName', 'switchRoomId', 'subTtuName', 'subTtuId', 'equipmentName',
  'equipmentId', 'monitorEquipmentName', 'monitorEquipmentId', 'circuitName', 'circuitId', 'transformerName',
  'transformerId', 'microgridControllerName', 'microgridControllerId', 'dgEquipmentName', 'dgEquipmentId',
  'wpEquipmentName', 'wpEquipmentId', 'diagramName', 'diagramId', 'diagramState', 'microgridDiagramName',
  'microgridDiagramId', 'microgridDiagramState', 'heatingAreaId', 'heatingAreaName', 'heatingTransformerId',
  'heatingTransformerName', 'heatingUserId', 'heatingUserName', 'heatingTerminalId', 'heatingTerminalName',
];

describe('SRDefaultInfo', () => {
  it('read from an empty object has no values and writes all 34 keys as null in order', () => {
    const info = SRDefaultInfo.fromJson({});
    expect(info).toEqual(new SRDefaultInfo());
    // Comparing entries as an array checks order too; toEqual on two objects would ignore it.
    expect(Object.entries(info.toJson())).toEqual(KEYS.map((k) => [k, null]));
  });

  it('round-trips ids as text, null and absent alike', () => {
    const info = SRDefaultInfo.fromJson({
      switchRoomId: '1508021454447357953',
      switchRoomName: '1号配电室',
      circuitId: null,
      heatingAreaId: '7',
      extra: 1,
    });
    // Neither the null circuitId nor the unknown extra may surface as a value here.
    expect(info).toEqual(
      new SRDefaultInfo({ switchRoomId: '1508021454447357953', switchRoomName: '1号配电室', heatingAreaId: '7' }),
    );
    expect(info.toJson()).toMatchObject({ switchRoomId: '1508021454447357953', circuitId: null });
    expect(Object.keys(info.toJson())).toEqual(KEYS);
  });

  // An id like 1508021454447357953 exceeds 2^53, so as a JSON number it would lose digits; it must
  // be rejected, not converted to text.
  it.each([
    [JSON.parse('{"switchRoomId":1508021454447357953}'), 'SRDefaultInfo.switchRoomId: expected text, got number'],
    [{ diagramState: false }, 'SRDefaultInfo.diagramState: expected text, got boolean'],
  ])('fails on a wrong type: %j', (json, message) => {
    expect(() => SRDefaultInfo.fromJson(json)).toThrow(message);
  });
});
