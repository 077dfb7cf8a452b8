import type { TreeBaseBean } from '../../model/config/TreeBaseBean';
import type { QELState } from '../../store/qel_state';
import { BRANCH_TREE_TYPE, getTreeRoots, TREE_TYPE_KEYS } from './select_line_drawer';

/** A page's opening node: the id its requests carry and the name its selection bar shows. */
export interface TreeSelection {
  id: string;
  name: string;
}

/**
 * The tree the drawer of `treeType` offers, from the store; undefined while the store holds no
 * tree of that kind at all (nothing known yet, so nothing can be judged against it).
 */
export function drawerTree(treeType: number, state: QELState | undefined): readonly TreeBaseBean[] | undefined {
  if (!state) return undefined;
  const key = TREE_TYPE_KEYS[treeType];
  if (key === undefined) return undefined;
  if (treeType === BRANCH_TREE_TYPE) return state.selectedBoutiqueTreeViewMap?.get(key);
  if (!state.selectedTreeViewMap?.has(key)) return undefined;
  return getTreeRoots(treeType, state.selectedTreeViewMap, state.selectedBoutiqueTreeViewMap);
}

function* depthFirst(nodes: readonly TreeBaseBean[]): Generator<TreeBaseBean> {
  for (const node of nodes) {
    yield node;
    if (node.children) yield* depthFirst(node.children);
  }
}

/**
 * The node a page that offers `tree` in its drawer opens with, given the default selection's node.
 * A default that the tree does not hold (one of another district or room, chosen before) is not
 * used: the tree's first node takes its place, in the drawer's order; a tree without nodes gives no
 * selection (empty id). Without a known tree, or without a default, the default stands.
 */
export function selectionInTree(selection: TreeSelection, tree: readonly TreeBaseBean[] | undefined): TreeSelection {
  if (tree === undefined || selection.id === '') return selection;
  let first: TreeBaseBean | undefined;
  for (const node of depthFirst(tree)) {
    if (node.id === undefined || node.id === '') continue;
    if (node.id === selection.id) return selection;
    first ??= node;
  }
  return first ? { id: first.id ?? '', name: first.displayText() } : { id: '', name: '' };
}
