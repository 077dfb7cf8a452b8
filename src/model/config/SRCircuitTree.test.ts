/*
 * Covers the two recursive tree beans and the row text they inherit from `TreeBaseBean`. Trees are
 * read from plain JSON, inspected as objects and written back, so the tests fix both the in-memory
 * form (absent values undefined) and the written form (absent values null). Type errors are
 * expected to name the full path from the root to the bad field.
 */
import { describe, expect, it } from 'vitest';
import { BoutiqueBranchTree } from './BoutiqueBranchTree';
import { SRCircuitTree } from './SRCircuitTree';

/**
 * The fixture holds the three cases of `children`: a filled list, no key at all (first child) and
 * an empty list (node `deep`). The long ids are text because they exceed 2^53 and would lose
 * digits as numbers.
 */
const ttuTree = {
  id: '1500000000000000001',
  name: 'TTU-1',
  title: null,
  switchRoomName: '1号配电室',
  code: 'ttu1',
  isCalculating: false,
  children: [
    { id: '1500000000000000011', name: null, title: '电表A' },
    { id: '1500000000000000012', children: [{ id: 'deep', name: '叶子', children: [] }] },
  ],
};

describe('SRCircuitTree', () => {
  it('reads children recursively', () => {
    const root = SRCircuitTree.fromJson(ttuTree);
    expect(root.children?.map((c) => c.id)).toEqual(['1500000000000000011', '1500000000000000012']);
    const deep = root.children?.[1].children?.[0];
    // `toEqual` does not compare classes, so this check is what proves that nested nodes are real
    // beans with `displayText` and `toJson`, not plain objects.
    expect(deep).toBeInstanceOf(SRCircuitTree);
    expect(deep?.children).toEqual([]);
    expect(root.children?.[0].children).toBeUndefined();
  });

  it('writes every key in order at every depth, nulls included', () => {
    const json = SRCircuitTree.fromJson(ttuTree).toJson();
    const keys = ['id', 'name', 'title', 'switchRoomName', 'code', 'isCalculating', 'children'];
    expect(Object.keys(json)).toEqual(keys);
    // The missing list of the first child is written as null, while the empty list of `deep` stays
    // an empty list, so the difference survives a write.
    expect(json.children).toEqual([
      { id: '1500000000000000011', name: null, title: '电表A', switchRoomName: null, code: null, isCalculating: null, children: null },
      {
        id: '1500000000000000012',
        name: null,
        title: null,
        switchRoomName: null,
        code: null,
        isCalculating: null,
        children: [
          { id: 'deep', name: '叶子', title: null, switchRoomName: null, code: null, isCalculating: null, children: [] },
        ],
      },
    ]);
    // Null and absent keys read to the same value, so the fuller written form gives back an equal
    // tree.
    expect(SRCircuitTree.fromJson(json)).toEqual(SRCircuitTree.fromJson(ttuTree));
  });

  // The third row pins the use of `??`: it passes over null and undefined only, so an empty name
  // is kept and hides the title. With `||` the row would show the title.
  it.each([
    [{ name: null, title: '标题' }, '标题'],
    [{ name: '名称', title: '标题' }, '名称'],
    [{ name: '', title: '标题' }, ''],
    [{}, ''],
  ])('shows name, else title, else "": %j', (json, shown) => {
    expect(SRCircuitTree.fromJson(json).displayText()).toBe(shown);
    expect(BoutiqueBranchTree.fromJson(json).displayText()).toBe(shown);
  });

  // A null is accepted for `children` itself but not as an element of the list, which the third
  // row shows.
  it.each([
    [{ isCalculating: 'true' }, 'SRCircuitTree.isCalculating: expected boolean, got text'],
    [{ children: {} }, 'SRCircuitTree.children: expected list, got object'],
    [{ children: [null] }, 'SRCircuitTree.children[0]: expected a value, got null'],
    [{ children: [{ children: [{ id: 5 }] }] }, 'SRCircuitTree.children[0].children[0].id: expected text, got number'],
  ])('fails on a wrong type at any depth: %j', (json, message) => {
    expect(() => SRCircuitTree.fromJson(json)).toThrow(message);
  });

  // A leaf carries an empty list and not an absent one, so its `children` is written as a list and
  // not as null.
  it('makes the login node of a park or controller', () => {
    expect(SRCircuitTree.leaf('p1', '园区一').toJson()).toEqual({
      id: 'p1',
      name: '园区一',
      title: '园区一',
      switchRoomName: '园区一',
      code: '',
      isCalculating: true,
      children: [],
    });
  });
});

describe('BoutiqueBranchTree', () => {
  it('reads and writes its keys in order, children recursively', () => {
    const root = BoutiqueBranchTree.fromJson({
      id: 'r',
      key: 'k',
      phase: 'A',
      terminalId: '1600000000000000009',
      children: [{ id: 'c', addr: '01' }],
    });
    expect(root.children?.[0]).toBeInstanceOf(BoutiqueBranchTree);
    const json = root.toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'title', 'key', 'type', 'category', 'phase', 'parent', 'addr', 'terminalId', 'children',
    ]);
    // `toMatchObject` compares only the keys given here, so the child's other keys, written as
    // null, do not matter.
    expect(json).toMatchObject({ terminalId: '1600000000000000009', type: null, children: [{ id: 'c', addr: '01' }] });
  });

  it('fails on a wrong type in a child', () => {
    expect(() => BoutiqueBranchTree.fromJson({ children: [{ type: 1 }] })).toThrow(
      'BoutiqueBranchTree.children[0].type: expected text, got number',
    );
  });
});
