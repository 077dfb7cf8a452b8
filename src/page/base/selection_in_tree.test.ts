/*
 * Checks which node a page opens with when its default selection is held against the drawer's
 * tree, including empty and unknown trees.
 */
import { describe, expect, it } from 'vitest';
import { BoutiqueBranchTree } from '../../model/config/BoutiqueBranchTree';
import { selectionInTree } from './selection_in_tree';

/**
 * Walked depth first as root, b1, b1-light, b2, so `root` is the replacement and `b1-light` tests
 * a match two levels down.
 */
const tree = [
  BoutiqueBranchTree.fromJson({
    id: 'root',
    name: '城东台区总表',
    children: [
      { id: 'b1', name: '分支一', children: [{ id: 'b1-light', name: '照明回路' }] },
      { id: 'b2', name: '分支二' },
    ],
  }),
];

describe('the opening node of a page whose drawer offers a tree', () => {
  // An empty array and `undefined` differ: the first clears the selection, the second leaves it
  // untouched.
  it.each([
    ['a node of the tree stays, at any depth', { id: 'b1-light', name: '照明回路' }, tree, { id: 'b1-light', name: '照明回路' }],
    ['a node of another tree gives way to the first node', { id: 'west-a', name: '分支A' }, tree, { id: 'root', name: '城东台区总表' }],
    ['an empty tree gives no node', { id: 'west-a', name: '分支A' }, [], { id: '', name: '' }],
    ['an unknown tree leaves the default', { id: 'west-a', name: '分支A' }, undefined, { id: 'west-a', name: '分支A' }],
    ['no default stays none', { id: '', name: '请选择分支' }, tree, { id: '', name: '请选择分支' }],
  ])('%s', (_, selection, roots, expected) => {
    expect(selectionInTree(selection, roots)).toEqual(expected);
  });
});
