import type { TreeBaseBean } from '../../../model/config/TreeBaseBean';

/** One row of the tree picker: a tree node with its place in the tree and its row state. */
export class Node {
  constructor(
    /** Unique within one tree, counted from 1 in parse order. */
    readonly nodeId: number,
    /** The parent's `nodeId`; -1 for a root. */
    readonly fatherId: number,
    /** 0 for a root, one more per level. */
    readonly depth: number,
    readonly bean: TreeBaseBean,
    public isExpanded = false,
    public isSelected = false,
  ) {}
}
