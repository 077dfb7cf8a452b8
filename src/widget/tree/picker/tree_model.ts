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
  /** The rows on screen, in display order. */
  shownNodes: Node[] = [];
  /** While true, rows are drawn without indent and `shownNodes` holds search hits. */
  searching = false;
  private nextNodeId = 1;
  private marks = new Set<number>();

  constructor(roots: readonly TreeBaseBean[]) {
    for (const root of roots) this.parseOrgan(root, 0, -1);
    this.addRoot();
  }

  private parseOrgan(bean: TreeBaseBean, depth: number, fatherId: number): void {
    const node = new Node(this.nextNodeId++, fatherId, depth, bean);
    this.allNodes.push(node);
    for (const child of bean.children ?? []) this.parseOrgan(child, depth + 1, node.nodeId);
  }

  private addRoot(): void {
    this.shownNodes = this.allNodes.filter((n) => n.fatherId === -1);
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
    for (const n of this.allNodes) n.isSelected = n.nodeId === id;
  }

  private expand(id: number): void {
    this.clearSelected(id);
    const children = this.allNodes.filter((n) => n.fatherId === id);
    const at = this.shownNodes.findIndex((n) => n.nodeId === id);
    if (at < 0) return;
    // A child already on screen (a search hit) is not shown twice.
    const fresh = children.filter((c) => !this.shownNodes.includes(c));
    this.shownNodes.splice(at + 1, 0, ...fresh);
  }

  private collect(id: number): void {
    this.clearSelected(id);
    this.marks = new Set();
    this.mark(id);
    this.shownNodes = this.shownNodes.filter((n) => {
      if (!this.marks.has(n.nodeId)) return true;
      n.isExpanded = false;
      return false;
    });
  }

  /** Marks every shown descendant of `id`, deepest first. */
  private mark(id: number): void {
    for (const n of this.shownNodes) {
      if (n.fatherId !== id) continue;
      this.mark(n.nodeId);
      this.marks.add(n.nodeId);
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
    this.shownNodes = hits;
  }
}

/** The nodes whose display text contains `query`, ignoring case, in the given order. */
export function matchNodes(nodes: readonly Node[], query: string): Node[] {
  const q = query.toLowerCase();
  return nodes.filter((n) => n.bean.displayText().toLowerCase().includes(q));
}
