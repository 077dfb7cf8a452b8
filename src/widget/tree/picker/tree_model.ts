import type { TreeBaseBean } from '../../../model/config/TreeBaseBean';
import { Node } from '../bean/node';

/**
 * The rows of the tree picker. The tree is parsed once, depth first (a node before its children,
 * siblings in list order); the shown rows start as the roots. Expanding a node inserts its direct
 * children after it, collapsing removes every shown descendant, and a search replaces the rows by
 * its hits.
 */
export class TreeModel {
  /** Every node, in depth-first pre-order. */
  readonly allNodes: Node[] = [];
  /** The rows on screen, in display order; `onScreen` holds the same nodes. */
  private rows: Node[] = [];
  private readonly onScreen = new Set<Node>();
  /** While true, rows are drawn without indent and `shownNodes` holds search hits. */
  searching = false;
  private nextNodeId = 1;
  private marks = new Set<number>();
  /** The direct children of each node by its id (-1: the roots), in `allNodes` order. */
  private readonly childrenOf = new Map<number, Node[]>();
  /** By node id: the last id of its subtree (its descendants' ids follow its own). */
  private readonly lastInside: number[] = [];
  /** The node whose `isSelected` is set, if any. */
  private selected: Node | undefined;

  constructor(roots: readonly TreeBaseBean[]) {
    for (const root of roots) this.parseOrgan(root, 0, -1);
    this.addRoot();
  }

  private parseOrgan(bean: TreeBaseBean, depth: number, fatherId: number): void {
    const node = new Node(this.nextNodeId++, fatherId, depth, bean);
    this.allNodes.push(node);
    pushTo(this.childrenOf, fatherId, node);
    for (const child of bean.children ?? []) this.parseOrgan(child, depth + 1, node.nodeId);
    this.lastInside[node.nodeId] = this.nextNodeId - 1;
  }

  /** The rows on screen, in display order. */
  get shownNodes(): readonly Node[] {
    return this.rows;
  }

  private show(rows: Node[]): void {
    this.rows = rows;
    this.onScreen.clear();
    for (const n of rows) this.onScreen.add(n);
  }

  private addRoot(): void {
    this.show([...(this.childrenOf.get(-1) ?? [])]);
  }

  /** A tap on a row: the node becomes the only selected one and opens or closes. */
  tap(node: Node): void {
    if (node.isExpanded) {
      node.isExpanded = false;
      this.collect(node.nodeId);
    } else {
      node.isExpanded = true;
      this.expand(node.nodeId);
    }
  }

  private clearSelected(id: number): void {
    if (this.selected) this.selected.isSelected = false;
    // Ids count from 1 in `allNodes` order.
    this.selected = this.allNodes[id - 1];
    if (this.selected) this.selected.isSelected = true;
  }

  private expand(id: number): void {
    this.clearSelected(id);
    const at = this.rows.findIndex((n) => n.nodeId === id);
    if (at < 0) return;
    // A child already on screen (a search hit) is not shown twice.
    const fresh = (this.childrenOf.get(id) ?? []).filter((c) => !this.onScreen.has(c));
    for (const c of fresh) this.onScreen.add(c);
    // Joined rather than spliced in: spreading a few hundred thousand children into one call overflows the stack.
    this.rows = this.rows.slice(0, at + 1).concat(fresh, this.rows.slice(at + 1));
  }

  private collect(id: number): void {
    this.clearSelected(id);
    this.marks = new Set();
    this.mark(id);
    if (this.marks.size === 0) return;
    this.rows = this.rows.filter((n) => {
      if (!this.marks.has(n.nodeId)) return true;
      n.isExpanded = false;
      this.onScreen.delete(n);
      return false;
    });
  }

  /** Marks every shown descendant of `id` that is reached through shown nodes, each row looked at once. */
  private mark(id: number): void {
    const last = this.lastInside[id] ?? id;
    const shownChildren = new Map<number, Node[]>();
    for (const n of this.rows) if (n.nodeId > id && n.nodeId <= last) pushTo(shownChildren, n.fatherId, n);
    // A stack, not recursion: a deep enough tree would overflow the call stack.
    const fathers = [id];
    for (let father = fathers.pop(); father !== undefined; father = fathers.pop()) {
      for (const n of shownChildren.get(father) ?? []) {
        this.marks.add(n.nodeId);
        fathers.push(n.nodeId);
      }
    }
  }

  /**
   * Shows the nodes whose display text contains `query`, ignoring case, in tree order. An empty
   * query shows the roots again, all closed.
   */
  search(query: string): void {
    this.showHits(query === '' ? undefined : matchNodes(this.allNodes, query));
  }

  /** Shows search hits without indent; no hits list (an emptied search) shows the roots again, all closed. */
  showHits(hits: Node[] | undefined): void {
    if (hits === undefined) {
      this.searching = false;
      for (const n of this.allNodes) n.isExpanded = false;
      this.addRoot();
      return;
    }
    this.searching = true;
    this.show([...hits]);
  }
}

/** The nodes whose display text contains `query`, ignoring case, in the given order. */
export function matchNodes(nodes: readonly Node[], query: string): Node[] {
  const q = query.toLowerCase();
  return nodes.filter((n) => n.bean.displayText().toLowerCase().includes(q));
}

function pushTo(lists: Map<number, Node[]>, key: number, node: Node): void {
  const list = lists.get(key);
  if (list) list.push(node);
  else lists.set(key, [node]);
}
