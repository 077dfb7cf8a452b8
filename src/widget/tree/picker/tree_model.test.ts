/*
 * Drives `TreeModel` with taps and searches on small hand-built trees and compares the shown rows
 * by their display text. A tap goes through `byText`, which looks among the shown rows, so a test
 * has to bring a row on screen before tapping it. Taps change the nodes themselves, so each test
 * builds its own model. A table of step sequences covers how expansion, search and selection mix,
 * and two large trees check that order and position hold at size.
 */
import { describe, expect, it } from 'vitest';
import { SRCircuitTree } from '../../../model/config/SRCircuitTree';
import { TreeModel } from './tree_model';

function node(id: string, name: string | undefined, children?: SRCircuitTree[], title?: string): SRCircuitTree {
  return new SRCircuitTree({ id, name, title, children });
}

/** A (A1 (A1a, A1b), A2) and B. */
function sample(): TreeModel {
  // In parse order the ids are A 1, A1 2, A1a 3, A1b 4, A2 5, B 6.
  return new TreeModel([node('a', 'A', [node('a1', 'A1', [node('a1a', 'A1a'), node('a1b', 'A1b')]), node('a2', 'A2')]), node('b', 'B')]);
}

const rows = (m: TreeModel) => m.shownNodes.map((n) => n.bean.displayText());
const byText = (m: TreeModel, text: string) => {
  const found = m.shownNodes.find((n) => n.bean.displayText() === text);
  // A step naming a row that is not on screen fails here with its text, rather than handing
  // undefined to `tap`.
  if (!found) throw new Error(`no row ${text}`);
  return found;
};

describe('TreeModel', () => {
  it('parses depth first with ids from 1, fathers and depths', () => {
    const m = sample();
    // A2 gets 5 because A1's whole subtree is numbered first. A1's descendants are thus exactly
    // the ids 3 to 4, the unbroken range the model relies on when it collapses a node.
    expect(m.allNodes.map((n) => [n.bean.id, n.nodeId, n.fatherId, n.depth])).toEqual([
      ['a', 1, -1, 0],
      ['a1', 2, 1, 1],
      ['a1a', 3, 2, 2],
      ['a1b', 4, 2, 2],
      ['a2', 5, 1, 1],
      ['b', 6, -1, 0],
    ]);
    expect(rows(m)).toEqual(['A', 'B']);
  });

  it('expands a node with its direct children after it and selects it alone; a second tap collapses it', () => {
    const m = sample();
    m.tap(byText(m, 'A'));
    expect(rows(m)).toEqual(['A', 'A1', 'A2', 'B']);
    expect(m.shownNodes.filter((n) => n.isSelected).map((n) => n.bean.id)).toEqual(['a']);
    expect(byText(m, 'A1').depth).toBe(1);
    m.tap(byText(m, 'A'));
    expect(rows(m)).toEqual(['A', 'B']);
  });

  it('collapsing removes every shown descendant; reopening shows the direct children only, closed', () => {
    const m = sample();
    m.tap(byText(m, 'A'));
    m.tap(byText(m, 'A1'));
    expect(rows(m)).toEqual(['A', 'A1', 'A1a', 'A1b', 'A2', 'B']);
    // Collapsing A reaches A1 and A2 through A, then A1a and A1b through A1, and clears the open
    // state of each row it removes.
    m.tap(byText(m, 'A'));
    expect(rows(m)).toEqual(['A', 'B']);
    m.tap(byText(m, 'A'));
    expect(rows(m)).toEqual(['A', 'A1', 'A2', 'B']);
    // Were A1 still marked open, it would stand without children and its next tap would close it
    // instead of opening it.
    expect(byText(m, 'A1').isExpanded).toBe(false);
  });

  it('tapping a leaf selects it and flips its icon state without adding or removing rows', () => {
    const m = sample();
    m.tap(byText(m, 'A'));
    m.tap(byText(m, 'A2'));
    expect(rows(m)).toEqual(['A', 'A1', 'A2', 'B']);
    // A leaf has no children to insert, yet its flag flips all the same, and the row's icon
    // follows that flag.
    expect(byText(m, 'A2').isExpanded).toBe(true);
    expect(m.allNodes.filter((n) => n.isSelected).map((n) => n.bean.id)).toEqual(['a2']);
  });

  it('searches every depth ignoring case, in tree order, each node once', () => {
    // Node 3 matches although its father "x" does not: the search runs over the flat list of all
    // nodes, not down through matching fathers.
    const m = new TreeModel([node('1', 'ABc', [node('2', 'x', [node('3', 'xab')])]), node('4', 'x')]);
    m.search('ab');
    // Repeated on purpose: hits replace the rows, so a second run must not append them again.
    m.search('ab');
    expect(rows(m)).toEqual(['ABc', 'xab']);
    expect(m.searching).toBe(true);
  });

  it('an emptied search shows the roots again', () => {
    const m = sample();
    m.tap(byText(m, 'A'));
    m.search('a1');
    expect(rows(m)).toEqual(['A1', 'A1a', 'A1b']);
    // A was open before the search; clearing the query closes every node, so A comes back without
    // A1 and A2.
    m.search('');
    expect(rows(m)).toEqual(['A', 'B']);
    expect(m.searching).toBe(false);
  });

  it('expanding a hit does not show a child twice that is a hit too', () => {
    const m = sample();
    m.search('a1');
    // Both children are already on screen as hits, so nothing is left to insert and the rows stay
    // as they were.
    m.tap(byText(m, 'A1'));
    expect(rows(m)).toEqual(['A1', 'A1a', 'A1b']);
  });

  it('shows the title of a node without name, and an empty text without either', () => {
    const m = new TreeModel([node('1', undefined, undefined, 'T'), node('2', undefined)]);
    expect(rows(m)).toEqual(['T', '']);
  });

  it('an empty tree has no rows', () => {
    expect(new TreeModel([]).shownNodes).toEqual([]);
  });

  /** Ax (A1 (A1a (A1ax), A1b), A2) and B (B1). */
  const deep = () =>
    new TreeModel([
      node('ax', 'Ax', [node('a1', 'A1', [node('a1a', 'A1a', [node('a1ax', 'A1ax')]), node('a1b', 'A1b')]), node('a2', 'A2')]),
      node('b', 'B', [node('b1', 'B1')]),
    ]);

  // Each step is "tap <row text>" or "search <query>" (an empty query after "search ").
  it.each([
    { name: 'nested expand', steps: ['tap Ax', 'tap A1', 'tap A1a'], rows: 'Ax A1 A1a A1ax A1b A2 B', open: 'Ax A1 A1a', selected: 'A1a' },
    { name: 'expanding a later root, then an earlier one', steps: ['tap B', 'tap Ax'], rows: 'Ax A1 A2 B B1', open: 'Ax B', selected: 'Ax' },
    { name: 'collapsing a parent with open children', steps: ['tap Ax', 'tap A1', 'tap A1a', 'tap B', 'tap Ax'], rows: 'Ax B B1', open: 'B', selected: 'Ax' },
    { name: 'reopening it shows its children closed', steps: ['tap Ax', 'tap A1', 'tap A1a', 'tap Ax', 'tap Ax'], rows: 'Ax A1 A2 B', open: 'Ax', selected: 'Ax' },
    { name: 'collapsing a middle node keeps its father and siblings', steps: ['tap Ax', 'tap A1', 'tap A1a', 'tap A1'], rows: 'Ax A1 A2 B', open: 'Ax', selected: 'A1' },
    { name: 'a hit opens in place, hits among its children not twice', steps: ['search x', 'tap Ax'], rows: 'Ax A1 A2 A1ax', open: 'Ax', selected: 'Ax' },
    { name: 'then its child opens after it, the hit below it left where it was', steps: ['search x', 'tap Ax', 'tap A1'], rows: 'Ax A1 A1a A1b A2 A1ax', open: 'Ax A1', selected: 'A1' },
    { name: 'collapsing a hit removes the shown rows below it through shown fathers', steps: ['search a1', 'tap A1', 'tap A1'], rows: 'A1', open: '', selected: 'A1' },
    { name: 'collapsing a hit whose children are not shown keeps a deeper hit', steps: ['tap Ax', 'search x', 'tap Ax'], rows: 'Ax A1ax', open: '', selected: 'Ax' },
    { name: 'a new search keeps what is open', steps: ['search a1', 'tap A1a', 'search a'], rows: 'Ax A1 A1a A1ax A1b A2', open: 'A1a', selected: 'A1a' },
    { name: 'an emptied search closes everything, the selection stays', steps: ['tap Ax', 'tap A2', 'search ', 'tap B'], rows: 'Ax B B1', open: 'B', selected: 'B' },
  ])('$name', ({ steps, rows: wanted, open, selected }) => {
    // For example, "search x" leaves Ax and A1ax; "tap Ax" then puts A1 and A2 straight after Ax,
    // giving Ax A1 A2 A1ax. If Ax was already open before the search, the tap closes it instead,
    // and A1ax stays because its father A1a is not shown to lead to it.
    const m = deep();
    for (const step of steps) {
      // "search " splits into "search" and an empty text, so the joined rest is the empty query.
      const [action, ...rest] = step.split(' ');
      if (action === 'tap') m.tap(byText(m, rest.join(' ')));
      else m.search(rest.join(' '));
    }
    // Splitting an empty text would give one empty entry, not an empty list.
    const texts = (list: string) => (list === '' ? [] : list.split(' '));
    expect(rows(m)).toEqual(texts(wanted));
    expect(m.shownNodes.filter((n) => n.isExpanded).map((n) => n.bean.displayText())).toEqual(texts(open));
    // Looks at all nodes, not just the shown ones, so a selection left behind on a hidden node
    // would fail too.
    expect(m.allNodes.filter((n) => n.isSelected).map((n) => n.bean.displayText())).toEqual(texts(selected));
  });

  it('opens a node of 300,000 children with all of them after it, in order, and closes it again', () => {
    const count = 300_000;
    const children = Array.from({ length: count }, (_, i) => node(`c${i}`, `C${i}`));
    const m = new TreeModel([node('r', 'R', children), node('s', 'S')]);
    m.tap(byText(m, 'R'));
    expect(m.shownNodes).toHaveLength(count + 2);
    // Cutting off R and S lines index i up with child `c${i}`. `every` also holds for an empty
    // list, so the length check before it is needed.
    expect(m.shownNodes.slice(1, -1).every((n, i) => n.bean.id === `c${i}`)).toBe(true);
    expect(rows(m).at(-1)).toBe('S');
    m.tap(byText(m, 'R'));
    expect(rows(m)).toEqual(['R', 'S']);
  });

  it('opens one of 100,000 roots in place and selects it alone', () => {
    const roots = Array.from({ length: 100_000 }, (_, i) => node(`r${i}`, `R${i}`, [node(`r${i}a`, `R${i}a`), node(`r${i}b`, `R${i}b`)]));
    const m = new TreeModel(roots);
    m.tap(m.shownNodes[70_000]!);
    // Row 20,000 lies above the opened R70000, so its index has not shifted yet. Opening it moves
    // R70000 from row 70,000 to 70,002.
    m.tap(m.shownNodes[20_000]!);
    expect(m.shownNodes).toHaveLength(100_004);
    expect(rows(m).slice(19_999, 20_004)).toEqual(['R19999', 'R20000', 'R20000a', 'R20000b', 'R20001']);
    expect(rows(m).slice(70_001, 70_006)).toEqual(['R69999', 'R70000', 'R70000a', 'R70000b', 'R70001']);
    expect(m.allNodes.filter((n) => n.isSelected).map((n) => n.bean.id)).toEqual(['r20000']);
    // R20000 is still open, so the rows around R70000 keep their shift of two after it closes.
    m.tap(byText(m, 'R70000'));
    expect(m.shownNodes).toHaveLength(100_002);
    expect(rows(m).slice(70_001, 70_004)).toEqual(['R69999', 'R70000', 'R70001']);
  });
});
