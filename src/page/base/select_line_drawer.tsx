import { PullToRefresh } from 'antd-mobile';
import { useReducer, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useI18n } from '../../common/localization/localization_scope';
import type { BranchTreeMap, DeviceTreeMap } from '../../model/config/tree_maps';
import type { TreeBaseBean } from '../../model/config/TreeBaseBean';
import type { QELState } from '../../store/qel_state';
import { Tree } from '../../widget/tree/picker/tree';
import './select_line_drawer.css';

/** The tree each tree type shows, by its key in the device-tree map (3: the branch map). */
export const TREE_TYPE_KEYS: Readonly<Record<number, string>> = {
  0: '回路',
  1: '变压器',
  2: 'ttu',
  3: '分支',
  4: '园区',
  5: '微电网',
  6: '台区级联树',
  7: '用户级联树',
  8: '变压器级联树',
  9: '终端级联树',
  10: '开闭所',
};

/** The tree type of the district branch tree. */
export const BRANCH_TREE_TYPE = 3;

/** The heating cascade trees' keys, in the order of tree types 6 to 9. */
export const HEAT_TREE_KEYS = ['台区级联树', '用户级联树', '变压器级联树', '终端级联树'] as const;

/**
 * The heating subsystem's run-wide cascade trees, by key; the drawer shows them where the store's
 * device-tree map has no list of that key. The heating screens set their lists here.
 */
export const heatCascadeTrees = new Map<string, () => readonly TreeBaseBean[]>();

/**
 * The roots the drawer shows for a tree type: the branch map's "分支" for type 3, else the list
 * under the type's key in the device-tree map joined with the heating cascade trees; no tree for a
 * type without key, a key without list or an absent map.
 */
export function getTreeRoots(
  treeType: number,
  deviceTrees: ReadonlyMap<string, readonly TreeBaseBean[]> | undefined,
  branchTrees: ReadonlyMap<string, readonly TreeBaseBean[]> | undefined,
): readonly TreeBaseBean[] {
  const key = TREE_TYPE_KEYS[treeType];
  if (key === undefined) return [];
  if (treeType === BRANCH_TREE_TYPE) return branchTrees?.get(key) ?? [];
  const lookup = new Map<string, readonly TreeBaseBean[]>(deviceTrees ?? []);
  for (const heatKey of HEAT_TREE_KEYS) {
    const source = heatCascadeTrees.get(heatKey);
    if (!lookup.has(heatKey) && source) lookup.set(heatKey, source());
  }
  return lookup.get(key) ?? [];
}

export interface SelectLineDrawerProps {
  /** Called on confirm with the node tapped last. */
  onSelected: (node: TreeBaseBean) => void;
  /** Called on cancel, and on confirm before any node was tapped; the argument means nothing. */
  onCancel: (value?: unknown) => void;
  treeType: number;
}

const selectDevice = (s: QELState): DeviceTreeMap | undefined => s.selectedTreeViewMap;
const selectBranches = (s: QELState): BranchTreeMap | undefined => s.selectedBoutiqueTreeViewMap;

/**
 * The end drawer of the chart pages: the tree of the page's tree type with its search, and the
 * confirm and cancel buttons. Made anew at each opening, so it starts with the roots shown and no
 * node chosen; store changes redraw it without parsing the tree again.
 */
export function SelectLineDrawer({ onSelected, onCancel, treeType }: SelectLineDrawerProps) {
  const i18n = useI18n();
  const deviceTrees = useSelector(selectDevice);
  const branchTrees = useSelector(selectBranches);
  const chosenNode = useRef<TreeBaseBean | undefined>(undefined);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const roots = getTreeRoots(treeType, deviceTrees, branchTrees);

  const selected = () => {
    const node = chosenNode.current;
    if (node) onSelected(node);
    else onCancel();
  };

  return (
    <div className="qel-select-line-drawer">
      <div className="qel-select-line-drawer-tree">
        <PullToRefresh onRefresh={async () => redraw()}>
          <div className="qel-select-line-drawer-tree-inner">
            <Tree
              data={roots}
              searchLabel={i18n.search}
              onSelected={(bean) => {
                chosenNode.current = bean;
              }}
            />
          </div>
        </PullToRefresh>
      </div>
      <div className="qel-select-line-drawer-buttons">
        <button type="button" className="qel-select-line-drawer-button" onClick={selected}>
          {i18n.confirm}
        </button>
        <button type="button" className="qel-select-line-drawer-button" onClick={() => onCancel(0)}>
          {i18n.cancel}
        </button>
      </div>
    </div>
  );
}
