import { describe, expect, it } from 'vitest';
import { SRCircuitTree } from '../../../model/config/SRCircuitTree';
import { TreeModel } from './tree_model';

function node(id: string, name: string | undefined, children?: SRCircuitTree[], title?: string): SRCircuitTree {
  return new SRCircuitTree({ id, name, title, children });
}

/** A (A1 (A1a, A1b), A2) and B. */
function sample(): TreeModel {
  return new TreeModel([node('a', 'A', [node('a1', 'A1', [node('a1a', 'A1a'), node('a1b', 'A1b')]), node('a2', 'A2')]), node('b', 'B')]);
}

const rows = (m: TreeModel) => m.shownNodes.map((n) => n.bean.displayText());
const byText = (m: TreeModel, text: string) => {
  const found = m.shownNodes.find((n) => n.bean.displayText() === text);
  if (!found) throw new Error(`no row ${text}`);
  return found;
};

describe('TreeModel', () => {
  it('parses depth first with ids from 1, fathers and depths', () => {
    const m = sample();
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
    m.tap(byText(m, 'A'));
    expect(rows(m)).toEqual(['A', 'B']);
    m.tap(byText(m, 'A'));
    expect(rows(m)).toEqual(['A', 'A1', 'A2', 'B']);
    expect(byText(m, 'A1').isExpanded).toBe(false);
  });

  it('tapping a leaf selects it and flips its icon state without adding or removing rows', () => {
    const m = sample();
    m.tap(byText(m, 'A'));
    m.tap(byText(m, 'A2'));
    expect(rows(m)).toEqual(['A', 'A1', 'A2', 'B']);
    expect(byText(m, 'A2').isExpanded).toBe(true);
    expect(m.allNodes.filter((n) => n.isSelected).map((n) => n.bean.id)).toEqual(['a2']);
  });

  it('searches every depth ignoring case, in tree order, each node once', () => {
    const m = new TreeModel([node('1', 'ABc', [node('2', 'x', [node('3', 'xab')])]), node('4', 'x')]);
    m.search('ab');
    m.search('ab');
    expect(rows(m)).toEqual(['ABc', 'xab']);
    expect(m.searching).toBe(true);
  });

  it('an emptied search shows the roots again', () => {
    const m = sample();
    m.tap(byText(m, 'A'));
    m.search('a1');
    expect(rows(m)).toEqual(['A1', 'A1a', 'A1b']);
    m.search('');
    expect(rows(m)).toEqual(['A', 'B']);
    expect(m.searching).toBe(false);
  });

  it('expanding a hit does not show a child twice that is a hit too', () => {
    const m = sample();
    m.search('a1');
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
});
