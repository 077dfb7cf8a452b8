import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SRParkBean } from '../../model/config/SRParkBean';
import { SRDefaultInfo } from '../../model/sr/main/SRDefaultInfo';
import { PatrolListTabArgument, RepairListTabArguments } from './list_tab_arguments';
import { Navigator, createNavigatorKey, useRoute, type NavigatorState } from '../../platform/navigator/navigator';
import { createQELStore } from '../../store/qel_state';
import { gotoPatrolListTabPage, gotoRepairListTabPage } from './work_order_openers';

function Args() {
  const route = useRoute();
  return <p data-testid="route-args">{route.arguments instanceof Object ? route.arguments.constructor.name : String(route.arguments)}</p>;
}

function mount(): NavigatorState {
  const key = createNavigatorKey();
  render(
    <Navigator
      routes={{ '/': () => <p>start</p>, repair_task_list_tab_page: () => <Args />, patrol_task_list_tab_page: () => <Args /> }}
      initialRoute="/"
      onUnknownRoute={() => null}
      navigatorKey={key}
      syncHistory={false}
    />,
  );
  return key.current as NavigatorState;
}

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
