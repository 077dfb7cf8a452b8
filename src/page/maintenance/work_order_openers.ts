import type { NavigatorState } from '../../platform/navigator/navigator_types';
import type { PatrolListTabArgument, RepairListTabArguments } from './list_tab_arguments';

/** Opens the repair work-order tabs with the argument as the route's arguments; not awaited. */
export function gotoRepairListTabPage(navigator: NavigatorState, argument: RepairListTabArguments): void {
  void navigator.pushNamed('repair_task_list_tab_page', argument);
}

/** Opens the patrol work-order tabs with the argument as the route's arguments; not awaited. */
export function gotoPatrolListTabPage(navigator: NavigatorState, argument: PatrolListTabArgument): void {
  void navigator.pushNamed('patrol_task_list_tab_page', argument);
}
