/*
 * Runs the heating trees against a real store while the `HeatDao` requests are replaced by spies.
 * A test signs in, awaits `ensureHeatTrees` and then reads the lists in `HeatTreeConstant`. Area
 * users come later through `ensureAreaUsers`, which hangs them on nodes the fill created, so the
 * fill has to finish first. The lists and the memory of what was asked are module state shared by
 * the tests, which is why they are cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import { HeatControlBeanResponseBody } from '../../../common/net/response/heat/control/HeatControlBeanResponseBody';
import { HeatTransformerResponseBody } from '../../../common/net/response/heat/base/HeatTransformerResponseBody';
import { CommonUtils } from '../../../common/utils/common_utils';
import { SRDefaultInfo } from '../../../model/sr/main/SRDefaultInfo';
import { User } from '../../../model/User';
import { UpdateUserAction } from '../../../store/actions';
import { createQELStore } from '../../../store/qel_state';
import { getTreeRoots } from '../../base/select_line_drawer';
import { HeatTreeConstant } from '../constant/HeatTreeConstant';
import { clearHeatTrees, ensureAreaUsers, ensureHeatTrees } from './heat_trees';

/**
 * Area a2 occurs twice and a1 is also the default area of `signedInStore`, so these four rows add
 * only a2 and a3 to the areas, while the transformer list keeps all four.
 */
const transformers = HeatTransformerResponseBody.fromJson({
  success: true,
  code: 200,
  result: [
    { id: 't1', name: '一号', heatingAreaId: 'a2', heatingAreaName: '南区' },
    { id: 't2', name: '二号', heatingAreaId: 'a1', heatingAreaName: '北区' },
    { id: 't3', name: '三号', heatingAreaId: 'a3', heatingAreaName: '西区' },
    { id: 't4', name: '四号', heatingAreaId: 'a2', heatingAreaName: '南区' },
  ],
});

/**
 * The default area and park id must be in the store before `ensureHeatTrees` runs, because `fill`
 * reads them once at its start; "p" is what reaches the transformer request.
 */
function signedInStore() {
  const store = createQELStore([]);
  store.dispatch(UpdateUserAction(new User({ id: 'u' })));
  CommonUtils.pushSRDefaultInfo(store, new SRDefaultInfo({ heatingAreaId: 'a1', heatingAreaName: '北区', indusparkId: 'p' }));
  return store;
}

const labels = () => HeatTreeConstant.heatAreaCascadeTree.map((a) => `${a.value}:${a.label}`);

beforeEach(() => {
  clearHeatTrees();
  vi.restoreAllMocks();
  // Silenced after the restore, which would otherwise undo it; a failed fill logs its error.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the heating trees', () => {
  it('hold the default area, then the distinct areas of the park transformers, once per login', async () => {
    const ask = vi.spyOn(HeatDao, 'getAllTransformerInfo').mockResolvedValue(transformers);
    const store = signedInStore();
    await ensureHeatTrees(store);
    // The user object is unchanged, so this call gets the promise kept in `filling` and sends no
    // second request.
    await ensureHeatTrees(store);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith('p');
    expect(labels()).toEqual(['a1:北区', 'a2:南区', 'a3:西区']);
    expect(HeatTreeConstant.heatTransformerCascadeTree.map((t) => t.name)).toEqual(['一号', '二号', '三号', '四号']);
    // The drawer shows them under the heating tree types.
    expect(getTreeRoots(6, new Map(), undefined).map((n) => n.displayText())).toEqual(['北区', '南区', '西区']);
    expect(HeatTreeConstant.heatTerminalCascadeTree).toEqual([]);

    // A logout empties them; the next login fills them again.
    store.dispatch(UpdateUserAction(new User()));
    // No await is needed: the subscription made by `watch` empties the lists during the dispatch,
    // as soon as `userInfo` is a different object.
    expect(labels()).toEqual([]);
    await ensureHeatTrees(store);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('keep the default area when the transformers cannot be had, and ask again next time', async () => {
    // The rejection is caught inside `ensureHeatTrees`, so awaiting it does not throw. The default
    // area was added before the request and therefore stays, and the catch resets `filling`, which
    // lets the second call ask again.
    const ask = vi.spyOn(HeatDao, 'getAllTransformerInfo').mockRejectedValueOnce(new Error('Failed to load travel_page.json')).mockResolvedValue(transformers);
    const store = signedInStore();
    await ensureHeatTrees(store);
    expect(labels()).toEqual(['a1:北区']);
    await ensureHeatTrees(store);
    expect(ask).toHaveBeenCalledTimes(2);
    // A fill empties the lists before adding to them, so a1 is not doubled: 3 areas, not 4.
    expect(labels()).toHaveLength(3);
  });

  it('give an area its users as children when first asked', async () => {
    vi.spyOn(HeatDao, 'getAllTransformerInfo').mockResolvedValue(transformers);
    const users = vi
      .spyOn(HeatDao, 'getHeatingUserStatus')
      .mockResolvedValue(HeatControlBeanResponseBody.fromJson({ success: true, code: 200, result: [{ id: 'h1', name: '张三家' }, { id: 'h2' }] }));
    await ensureHeatTrees(signedInStore());
    await ensureAreaUsers('a2');
    await ensureAreaUsers('a2');
    // The second call finds the promise held for a2. A user without a name, like h2, still becomes
    // a child, with an undefined label.
    expect(users).toHaveBeenCalledTimes(1);
    const area = HeatTreeConstant.heatUserCascadeTree.find((a) => a.value === 'a2');
    expect(area?.children?.map((u) => [u.value, u.label])).toEqual([
      ['h1', '张三家'],
      ['h2', undefined],
    ]);
  });
});
