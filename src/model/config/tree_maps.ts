import { listOf, readRecord, record, required, type JsonObject } from '../json';
import { BoutiqueBranchTree } from './BoutiqueBranchTree';
import { SRCircuitTree } from './SRCircuitTree';
import type { TreeBaseBean } from './TreeBaseBean';

/** The device-tree map: group key to the group's `SRCircuitTree` roots. */
export type DeviceTreeMap = Map<string, SRCircuitTree[]>;

/** The branch map: the one group "分支" to the district's `BoutiqueBranchTree` roots. */
export type BranchTreeMap = Map<string, BoutiqueBranchTree[]>;

/**
 * The device-tree groups in their fixed order: the room's circuits, transformers and TTUs (room
 * selection), then the tenant's parks, the park's micro-grid controllers and switching stations (login).
 */
export const DEVICE_TREE_GROUPS = ['回路', '变压器', 'ttu', '园区', '微电网', '开闭所'] as const;

/** The branch map's one group. */
export const BRANCH_GROUP = '分支';

const circuitList = listOf(record(SRCircuitTree.fromJson));

/**
 * Restores a stored device-tree map: exactly the six groups of `DEVICE_TREE_GROUPS`, in that order,
 * each group's list decoded node by node, a missing group as an empty list; other keys are dropped.
 */
export function deviceTreeMapFromJson(json: unknown): DeviceTreeMap {
  const schema = Object.fromEntries(DEVICE_TREE_GROUPS.map((group) => [group, circuitList]));
  const stored = readRecord(json, 'DeviceTreeMap', schema);
  return new Map(DEVICE_TREE_GROUPS.map((group) => [group, stored[group] ?? []]));
}

/** Restores a stored branch map; its list "分支" must be there (a map without it fails). */
export function branchTreeMapFromJson(json: unknown): BranchTreeMap {
  const stored = readRecord(json, 'BranchTreeMap', {
    [BRANCH_GROUP]: required(listOf(record(BoutiqueBranchTree.fromJson))),
  });
  return new Map([[BRANCH_GROUP, stored[BRANCH_GROUP] ?? []]]);
}

/** The JSON form of a device-tree or branch map: each group, in map order, as its list of nodes. */
export function treeMapToJson(map: ReadonlyMap<string, readonly TreeBaseBean[]>): JsonObject {
  const out: JsonObject = {};
  for (const [group, roots] of map) {
    out[group] = roots.map((node) => node.toJson());
  }
  return out;
}
