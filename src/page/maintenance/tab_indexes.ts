/**
 * The tab the patrol and the repair order tabs select each time they are built (0 to 5), module
 * wide. A screen that leads the user back to a tab screen sets its index first, so the tab fits the
 * order's new status; the maintenance home sets both to 1 (orders to accept) before it opens a tab
 * screen, and a tab picked by hand is remembered too.
 */
export let patrolTabIndex = 1;
export let repairTabIndex = 1;

export function setPatrolTabIndex(index: number): void {
  patrolTabIndex = index;
}

export function setRepairTabIndex(index: number): void {
  repairTabIndex = index;
}

export function getPatrolTabIndex(): number {
  return patrolTabIndex;
}

export function getRepairTabIndex(): number {
  return repairTabIndex;
}
