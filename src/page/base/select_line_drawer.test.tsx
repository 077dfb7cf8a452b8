/*
 * Covers the drawer in two layers: `getTreeRoots` as a plain function from tree type and maps to
 * roots, then the mounted drawer with a store, driven by taps on nodes, buttons and the search
 * field. Two values outlive a mounted drawer, the `heatCascadeTrees` map and the last search
 * query, so they are reset after each test.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoutiqueBranchTree } from '../../model/config/BoutiqueBranchTree';
import { SRCircuitTree } from '../../model/config/SRCircuitTree';
import { RefreshSelectedTreeViewDataAction } from '../../store/actions';
import { createQELStore } from '../../store/qel_state';
import { SearchQuery } from '../../widget/tree/widget/SearchBar';
import { getTreeRoots, heatCascadeTrees, SelectLineDrawer } from './select_line_drawer';
import { mountPage } from '../../testing/chart_page_support';

afterEach(() => {
  cleanup();
  // A heating list left here would fill its key in later tests, and type 6 would no longer come
  // out empty.
  heatCascadeTrees.clear();
  SearchQuery.last = '';
});

/**
 * The name equals the id, so a button found by its label is also known by its id.
 */
const leaf = (id: string) => new SRCircuitTree({ id, name: id });

/**
 * Fills only the 回路 list, which is the one tree type 0 reads.
 */
function storeWith(circuits: SRCircuitTree[]) {
  const store = createQELStore([]);
  store.dispatch(RefreshSelectedTreeViewDataAction(new Map([['回路', circuits]])));
  return store;
}

describe('getTreeRoots', () => {
  // Each list holds one leaf named after its own key, so the id returned tells which list was
  // picked. 台区级联树 is left out on purpose for the tests of type 6.
  const device = new Map(
    ['回路', '变压器', 'ttu', '园区', '微电网', '开闭所', '用户级联树'].map((key) => [key, [leaf(key)]] as [string, SRCircuitTree[]]),
  );
  const branches = new Map([['分支', [new BoutiqueBranchTree({ id: 'root' })]]]);

  it.each([
    [0, '回路'],
    [1, '变压器'],
    [2, 'ttu'],
    [4, '园区'],
    [5, '微电网'],
    [7, '用户级联树'],
    [10, '开闭所'],
  ])('tree type %i shows the device-tree list %s', (type, key) => {
    expect(getTreeRoots(type, device, branches).map((n) => n.id)).toEqual([key]);
  });

  // Type 3 reads the branch map alone; when that map is absent the result is empty, with no
  // fallback to the device trees.
  it('tree type 3 shows the branch map', () => {
    expect(getTreeRoots(3, device, branches).map((n) => n.id)).toEqual(['root']);
    expect(getTreeRoots(3, device, undefined)).toEqual([]);
  });

  // 11 and -1 have no key at all, while 6 has the key 台区级联树 but neither the device map nor the
  // heating map holds a list for it.
  it.each([11, -1, 6])('tree type %i without a list gives an empty tree', (type) => {
    expect(getTreeRoots(type, device, branches)).toEqual([]);
  });

  // Type 6 takes the heating list because the device map lacks its key; type 7 keeps the device
  // map's own list although a heating one is registered. The last check shows that heating lists
  // also serve when there is no device map.
  it('the heating cascade trees fill the keys the store lacks, never the ones it has', () => {
    heatCascadeTrees.set('台区级联树', () => [leaf('heat-area')]);
    heatCascadeTrees.set('用户级联树', () => [leaf('heat-user')]);
    expect(getTreeRoots(6, device, branches).map((n) => n.id)).toEqual(['heat-area']);
    expect(getTreeRoots(7, device, branches).map((n) => n.id)).toEqual(['用户级联树']);
    expect(getTreeRoots(6, undefined, undefined).map((n) => n.id)).toEqual(['heat-area']);
  });
});

describe('SelectLineDrawer', () => {
  // Each tap overwrites the chosen node, so after A and then B confirm reports B.
  it('hands back the node tapped last on confirm, even though the tap also opened it', () => {
    const onSelected = vi.fn();
    const onCancel = vi.fn();
    const store = storeWith([leaf('A'), leaf('B')]);
    mountPage(() => <SelectLineDrawer treeType={0} onSelected={onSelected} onCancel={onCancel} />, { store });
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onSelected.mock.calls[0][0].id).toBe('B');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // One call in total, so the earlier confirm with a chosen node did not also cancel.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('an empty tree still has the search field and both buttons; confirm without a tap cancels', () => {
    const onSelected = vi.fn();
    const onCancel = vi.fn();
    // Type 11 has no key, so the tree is empty whatever the store holds.
    mountPage(() => <SelectLineDrawer treeType={11} onSelected={onSelected} onCancel={onCancel} />);
    expect(screen.getByRole('searchbox', { name: '搜索' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onSelected).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The query is kept outside the component and only prefills the field; filtering starts with a
  // change of the text. `AB` matches `ab` regardless of case and hides `cd`, yet after remounting
  // `cd` is visible while the field still reads `AB`.
  it('a new drawer shows the last query of the run without filtering until the text changes', () => {
    const store = storeWith([leaf('ab'), leaf('cd')]);
    mountPage(() => <SelectLineDrawer treeType={0} onSelected={vi.fn()} onCancel={vi.fn()} />, { store });
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'AB' } });
    expect(screen.queryByRole('button', { name: 'cd' })).not.toBeInTheDocument();
    // Unmounts the first drawer but leaves the remembered query, which is what the second one
    // picks up.
    cleanup();
    mountPage(() => <SelectLineDrawer treeType={0} onSelected={vi.fn()} onCancel={vi.fn()} />, { store });
    expect(screen.getByRole('searchbox')).toHaveValue('AB');
    expect(screen.getByRole('button', { name: 'cd' })).toBeInTheDocument();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '' } });
    expect(screen.getAllByRole('button', { name: /ab|cd/ })).toHaveLength(2);
  });
});
