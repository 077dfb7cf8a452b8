import { mountRouteStack } from '../../testing/route_stack';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SRParkBean } from '../../model/config/SRParkBean';
import { SRDefaultInfo } from '../../model/sr/main/SRDefaultInfo';
import { PatrolListTabArgument, RepairListTabArguments } from './list_tab_arguments';
import { createQELStore } from '../../store/qel_state';
import { gotoPatrolListTabPage, gotoRepairListTabPage } from './work_order_openers';

const mount = () => mountRouteStack(['repair_task_list_tab_page', 'patrol_task_list_tab_page']);

afterEach(cleanup);

describe('the work-order openers', () => {
  it('push the repair tabs by name with the argument itself, and give nothing back', () => {
    const nav = mount();
    const argument = new RepairListTabArguments(1, 0);
    let result: unknown = 'unset';
    act(() => {
      result = gotoRepairListTabPage(nav, argument);
    });
    expect(result).toBeUndefined();
    expect(nav.currentRouteName).toBe('repair_task_list_tab_page');
    expect(nav.routes.at(-1)?.arguments).toBe(argument);
    expect(screen.getByTestId('route-args')).toHaveTextContent('RepairListTabArguments');
  });

  it('push the patrol tabs by name with the argument itself', () => {
    const nav = mount();
    const store = createQELStore([]);
    const argument = new PatrolListTabArgument(store, 1, new SRDefaultInfo({ indusparkId: 'p1' }), new SRParkBean({ id: 'p1' }));
    act(() => gotoPatrolListTabPage(nav, argument));
    expect(nav.currentRouteName).toBe('patrol_task_list_tab_page');
    expect(nav.routes.at(-1)?.arguments).toBe(argument);
    expect(screen.getByTestId('route-args')).toHaveTextContent('PatrolListTabArgument');
  });
});
