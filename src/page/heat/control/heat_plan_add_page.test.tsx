/*
 * Opens the plan add form through a navigator and checks that React gives no development warning,
 * whether the area's users are already in the tree or come only with the answer. Test and form
 * share `heatUserCascadeTree`: the test seeds the area node, the form reads it on its first
 * render, and the answer then replaces the node's children.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import { HeatControlBeanResponseBody } from '../../../common/net/response/heat/control/HeatControlBeanResponseBody';
import { HeatTreeBean } from '../../../model/heat/base/HeatTreeBean';
import { mountPage } from '../../../testing/chart_page_support';
import { clearHeatTrees } from '../base/heat_trees';
import { HeatTreeConstant } from '../constant/HeatTreeConstant';
import { HeatPlanAddPage } from './heat_plan_add_page';

/** What the view library warned of (its development warnings start with "Warning:"). */
let warnings: string[];

beforeEach(() => {
  // Also forgets the users request held for a1; otherwise the second case would be handed the
  // first case's promise.
  clearHeatTrees();
  warnings = [];
  vi.spyOn(console, 'error').mockImplementation((first: unknown) => {
    if (String(first).startsWith('Warning:')) warnings.push(String(first));
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  clearHeatTrees();
});

/** Opens the form over a start page for `areaId`, as the plan list's "+" does. */
async function openForm(areaId: string) {
  const mounted = mountPage(() => <p>start</p>, { routes: { heat_plan_add_page: () => <HeatPlanAddPage /> } });
  await act(async () => {
    void mounted.navigatorKey.current?.pushNamed('heat_plan_add_page', [areaId, 'park', 'tenant']);
  });
  return mounted;
}

describe('the plan add form', () => {
  it.each([
    ['an area whose users are known', true],
    ['an area whose users arrive after it opened', false],
  ])('opens over %s without a warning from the view library', async (_case, known) => {
    // The node has to exist before the form opens, since `ensureAreaUsers` attaches users only to
    // a node it finds.
    HeatTreeConstant.heatUserCascadeTree.push(new HeatTreeBean({ value: 'a1', label: '北区', children: known ? [new HeatTreeBean({ value: 'u0', label: '已知户' })] : [] }));
    const answer = HeatControlBeanResponseBody.fromJson({ success: true, code: 200, result: [{ id: 'u1', name: '张三家' }] });
    const asked = vi.spyOn(HeatDao, 'getHeatingUserStatus').mockResolvedValue(answer);
    await openForm('a1');
    await waitFor(() => expect(screen.getByText('添加采暖计划')).toBeTruthy());
    await waitFor(() => expect(asked).toHaveBeenCalledWith('a1'));
    // The answer replaces u0 rather than joining it. Waiting for this puts the arrival before the
    // check on warnings.
    await waitFor(() => expect(HeatTreeConstant.heatUserCascadeTree[0]!.children?.map((u) => u.label)).toEqual(['张三家']));
    expect(warnings).toEqual([]);
  });
});
