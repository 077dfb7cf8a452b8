/*
 * Runs the repair order list helpers against a real store and plain arrays, with no page rendered.
 * One group ties the tab filters, the status-to-tab map and the store fields together, then moves
 * orders between lists. What it guards most is array identity: a page and the store hold the same
 * list object, so a move has to edit that object in place. The paging group feeds hand-written
 * loaders to check repeats and late answers, and the last group pins how server times are cut.
 */
import { describe, expect, it } from 'vitest';
import { RepairTaskBean } from '../../model/maintenance/repair/RepairTaskBean';
import { createQELStore } from '../../store/qel_state';
import {
  bindRepairStoreList,
  moveRepairOrderAccepted,
  moveRepairOrderFinished,
  moveRepairOrderRejected,
  REPAIR_STATUS_TAB,
  REPAIR_TAB_FILTERS,
  RepairOrderPaging,
  repairEventDate,
  repairEventTime,
  repairStoreField,
  repairTimeText,
} from './repair_order_lists';

const order = (id: number | undefined, status = 1) => new RepairTaskBean({ id, status });

describe('the tabs and the store lists', () => {
  it('each status tab asks for its own status and binds to the store list of that status; all and closed bind to none', () => {
    const bound = REPAIR_TAB_FILTERS.map(repairStoreField);
    expect(bound.filter((f) => f !== undefined)).toHaveLength(4);
    expect(new Set(bound.filter((f) => f !== undefined)).size).toBe(4);
    // Every single-status tab is the tab the detail names for that status.
    REPAIR_TAB_FILTERS.forEach((filter, tab) => {
      // Filter "4" sits at tab 3 and filter "3" at tab 4, so status and tab position differ for
      // these two; the comma skips the tab of all statuses.
      if (!filter.includes(',')) expect(REPAIR_STATUS_TAB[Number(filter)]).toBe(tab);
    });
    expect(repairStoreField('1,2,3,4,5')).toBeUndefined();
    expect(repairStoreField('5')).toBeUndefined();
  });

  it.each([
    ['accept', moveRepairOrderAccepted, 'unacceptRepairTaskListBeans', 'acceptedRepairTaskListBeans', 2],
    ['reject', moveRepairOrderRejected, 'unacceptRepairTaskListBeans', 'rejectRepairTaskListBeans', 3],
    ['finish', moveRepairOrderFinished, 'acceptedRepairTaskListBeans', 'finishedRepairTaskListBeans', 4],
  ] as const)('a %s moves the record to the head of the bound target list, keeping the lists the pages show', (_, move, from, to, status) => {
    const store = createQELStore([]);
    // Status 9 is one that none of the moves sets, so the status checked at the end can only come
    // from the move.
    const source = [order(1, 9), order(2, 9)];
    const target = [order(7)];
    store.getState()[from] = source;
    store.getState()[to] = target;
    // Taken out before the move, which splices `source` and leaves nothing at index 1.
    const moved = source[1];
    move(store, moved);
    // `toBe` compares identity: a new array with equal contents would leave the page showing its
    // old one.
    expect(store.getState()[from]).toBe(source);
    expect(store.getState()[to]).toBe(target);
    expect(source.map((o) => o.id)).toEqual([1]);
    expect(target.map((o) => o.id)).toEqual([2, 7]);
    expect(moved.status).toBe(status);
  });

  it('a move with no bound lists dispatches empty lists instead of wiping a tab', () => {
    const store = createQELStore([]);
    // The order lands nowhere: an unbound list is skipped on insert and on removal, and the
    // dispatch falls back to `[]`.
    moveRepairOrderRejected(store, order(3));
    expect(store.getState().rejectRepairTaskListBeans).toEqual([]);
    expect(store.getState().unacceptRepairTaskListBeans).toEqual([]);
  });

  it('the page binds its own list object', () => {
    const store = createQELStore([]);
    const paging = new RepairOrderPaging(async () => ({ items: [] }));
    bindRepairStoreList(store, '2', paging.orderList);
    expect(store.getState().acceptedRepairTaskListBeans).toBe(paging.orderList);
  });
});

describe('paging the orders of a tab', () => {
  it('an order already shown (moved in by another screen) is not shown twice when its page arrives', async () => {
    const pages: Record<number, RepairTaskBean[]> = { 1: [order(1), order(2)], 2: [order(3), order(1)] };
    const paging = new RepairOrderPaging(async (n) => ({ items: pages[n] ?? [], totalElements: 4 }));
    await paging.refresh();
    // A separate object with id 3, as a move would put it. Page 2 then brings 3 and 1, both
    // already listed by id, so [3, 1, 2] stays.
    paging.orderList.unshift(order(3));
    await paging.loadMore();
    expect(paging.orderList.map((o) => o.id)).toEqual([3, 1, 2]);
  });

  it('an answer to a query from before a refresh is dropped', async () => {
    let release: (() => void) | undefined;
    let calls = 0;
    const paging = new RepairOrderPaging(async () => {
      calls += 1;
      if (calls === 1) await new Promise<void>((r) => (release = r));
      return { items: [order(calls)], totalElements: 5 };
    });
    // Not awaited, since its load hangs until `release` is called further down.
    const first = paging.refresh();
    await paging.refresh();
    release?.();
    await first;
    expect(paging.orderList.map((o) => o.id)).toEqual([2]);
  });
});

describe('times', () => {
  // The offset becomes a trailing blank in the full text. Ten characters are enough for a date but
  // not for a time, which needs 19 and keeps its leading blank.
  it.each([
    ['2024-05-20T09:30:00+08:00', '2024-05-20 09:30:00 ', '2024/05/20', ' 09:30:00'],
    ['2024-05-20', '2024-05-20', '2024/05/20', ''],
    ['09:30', '09:30', '', ''],
    [undefined, '', '', ''],
  ])('%s reads %j, dated %j at %j', (value, shown, date, time) => {
    expect(repairTimeText(value)).toBe(shown);
    expect(repairEventDate(value)).toBe(date);
    expect(repairEventTime(value)).toBe(time);
  });
});
