/**
 * The tab the patrol and the repair order tabs select each time they are built (0 to 5). A screen
 * that leads the user back to a tab screen sets its index first, so the tab fits the order's new
 * status; the maintenance home sets both to 1 (orders to accept) before it opens a tab screen.
 */
export let patrolTabIndex = 0;
export let repairTabIndex = 0;

export function setPatrolTabIndex(index: number): void {
  patrolTabIndex = index;
}

export function setRepairTabIndex(index: number): void {
  repairTabIndex = index;
}
