import type { PatrolTaskDeviceDetail } from '../../model/maintenance/patrol/PatrolTaskDeviceDetail';
import { pushAll, replaceAll } from '../../common/utils/lists';

/**
 * The devices below a node in tree order (depth first, children in the answer's order), each
 * device's `path` set to the title of the node directly above it. A device's own children are
 * never visited.
 */
export function getTreeItem(node: PatrolTaskDeviceDetail): PatrolTaskDeviceDetail[] {
  const out: PatrolTaskDeviceDetail[] = [];
  for (const child of node.children ?? []) {
    if (child.isDevice()) {
      child.path = node.title ?? '';
      out.push(child);
    } else {
      pushAll(out, getTreeItem(child));
    }
  }
  return out;
}

/** The flat device list of a whole order tree; every device carries the title of its region as `path`. */
export function getPatrolTaskDeviceList(root: PatrolTaskDeviceDetail): PatrolTaskDeviceDetail[] {
  return getTreeItem(root);
}

/** Replaces the content of `target` with `items`, keeping the list object. */
export function refill<T>(target: T[], items: readonly T[]): void {
  replaceAll(target, items);
}
