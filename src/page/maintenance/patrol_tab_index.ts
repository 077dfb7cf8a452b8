/**
 * The tab the patrol order tabs select each time they are shown: 0 all, 1 to accept, 2 to finish,
 * 3 finished, 4 rejected, 5 closed. Screens that lead back to the tabs set it first, so the tab fits
 * the order's new status.
 */
let patrolTabIndex = 1;

export function getPatrolTabIndex(): number {
  return patrolTabIndex;
}

export function setPatrolTabIndex(index: number): void {
  patrolTabIndex = index;
}
