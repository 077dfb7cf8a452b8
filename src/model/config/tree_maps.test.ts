/*
 * Checks how the device-tree and branch maps are restored from stored JSON and written back. The
 * two differ on gaps: a missing device-tree group becomes an empty list, while a missing branch
 * list is an error.
 */
import { describe, expect, it } from 'vitest';
import { BoutiqueBranchTree } from './BoutiqueBranchTree';
import { SRCircuitTree } from './SRCircuitTree';
import { branchTreeMapFromJson, DEVICE_TREE_GROUPS, deviceTreeMapFromJson, treeMapToJson } from './tree_maps';

describe('device-tree map', () => {
  it('restores all six groups in order, missing ones empty, other keys dropped', () => {
    const stored = { ttu: [{ id: 't' }], 回路: [{ id: 'c', children: [{ id: 'c1' }] }], 变压器: [], other: [{}] };
    const map = deviceTreeMapFromJson(stored);
    // The stored object starts with `ttu`, yet the result starts with "回路": the order comes from
    // the constant, not from the input.
    expect([...map.keys()]).toEqual([...DEVICE_TREE_GROUPS]);
    expect(map.get('回路')?.[0].children?.[0]).toEqual(new SRCircuitTree({ id: 'c1' }));
    expect(map.get('ttu')).toEqual([new SRCircuitTree({ id: 't' })]);
    expect([map.get('园区'), map.get('微电网'), map.get('开闭所')]).toEqual([[], [], []]);
  });

  it('writes each group in map order and reads back the same trees', () => {
    const map = new Map([
      ['回路', [SRCircuitTree.leaf('c', '回路一')]],
      ['园区', [SRCircuitTree.leaf('p', '园区一')]],
    ]);
    const json = treeMapToJson(map);
    expect(Object.keys(json)).toEqual(['回路', '园区']);
    // Passing through JSON text imitates real storage. The restored map has six groups where the
    // original had two, so only one group is compared.
    const restored = deviceTreeMapFromJson(JSON.parse(JSON.stringify(json)));
    expect(restored.get('园区')).toEqual(map.get('园区'));
  });

  // The message gives the path to the bad value: map name, group, index in the list, then field.
  it.each([
    [[], 'DeviceTreeMap: expected an object, got list'],
    [{ 回路: {} }, 'DeviceTreeMap.回路: expected list, got object'],
    [{ ttu: [{ id: 1 }] }, 'DeviceTreeMap.ttu[0].id: expected text, got number'],
  ])('fails on a malformed stored map: %j', (json, message) => {
    expect(() => deviceTreeMapFromJson(json)).toThrow(message);
  });
});

describe('branch map', () => {
  it('restores its one group', () => {
    const map = branchTreeMapFromJson({ 分支: [{ id: 'b', children: [] }] });
    expect([...map.entries()]).toEqual([['分支', [new BoutiqueBranchTree({ id: 'b', children: [] })]]]);
    expect(treeMapToJson(map)).toEqual({ 分支: [new BoutiqueBranchTree({ id: 'b', children: [] }).toJson()] });
  });

  // An absent key and an explicit null fail alike.
  it.each([{}, { 分支: null }])('fails without its list: %j', (json) => {
    expect(() => branchTreeMapFromJson(json)).toThrow('BranchTreeMap.分支: required');
  });
});
