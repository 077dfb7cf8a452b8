/*
 * Checks the paging of patrol orders against loaders that answer from memory. Refreshes and
 * further pages work on one list object that other code may also insert into, so the tests follow
 * its content and identity through repeats, late answers and failed pages. A loader that returns
 * `undefined` stands for a failed page.
 */
import { describe, expect, it } from 'vitest';
import { PatrolTaskListBean } from '../../model/maintenance/patrol/PatrolTaskListBean';
import { PatrolOrderPaging, removeRepeats } from './patrol_order_paging';

const order = (id: string | undefined, orderNum?: string) => new PatrolTaskListBean({ id, orderNum });

/**
 * A promise resolved by hand, so a test can choose when a page's answer arrives.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('patrol order paging', () => {
  it('drops repeats by id, and by number only for orders without an id', () => {
    // The keys are id:1, id:2, id:1, num:C, num:C and num: in turn, so the third and fifth entries
    // go. Orders 1 and 2 both stay although they share number A.
    const list = [order('1', 'A'), order('2', 'A'), order('1', 'B'), order(undefined, 'C'), order(undefined, 'C'), order(undefined, undefined)];
    removeRepeats(list);
    expect(list.map((o) => `${o.id}/${o.orderNum}`)).toEqual(['1/A', '2/A', 'undefined/C', 'undefined/undefined']);
  });

  it('keeps one list object: pages are appended in place, inserts by others stay, a refresh replaces it when its page arrives', async () => {
    const pages: Record<number, PatrolTaskListBean[]> = { 1: [order('1'), order('2')], 2: [order('2'), order('3')] };
    const paging = new PatrolOrderPaging(async (n) => ({ items: pages[n] ?? [], totalElements: 4 }));
    const list = paging.orderList;
    await paging.refresh();
    const inserted = order('9');
    list.unshift(inserted);
    await paging.loadMore();
    expect(paging.orderList).toBe(list);
    // Page 2 brings order 2 again; only 3 is new, and the inserted 9 keeps its place at the top.
    expect(list.map((o) => o.id)).toEqual(['9', '1', '2', '3']);
    // Not awaited yet, so the next check sees the list while the page is still on its way.
    const refreshing = paging.refresh();
    expect(list.map((o) => o.id)).toEqual(['9', '1', '2', '3']);
    await refreshing;
    expect(list.map((o) => o.id)).toEqual(['1', '2']);
  });

  it('a page answered after a refresh is dropped; a failed page is asked again', async () => {
    const slow = deferred<{ items: PatrolTaskListBean[] }>();
    let calls = 0;
    const paging = new PatrolOrderPaging(async (n) => {
      // The calls are, in order: the first refresh, the slow page 2, the second refresh, the
      // failed page 2 and its repeat.
      calls += 1;
      if (calls === 2) return slow.promise;
      if (calls === 4) return undefined;
      return { items: [order(`p${n}-${calls}`)], totalElements: 10 };
    });
    await paging.refresh();
    const stale = paging.loadMore();
    const fresh = paging.refresh();
    slow.resolve({ items: [order('old')] });
    await stale;
    await fresh;
    expect(paging.orderList.map((o) => o.id)).toEqual(['p1-3']);
    expect(await paging.loadMore()).toBe(false);
    // The failure must not advance the paging, or the orders of page 2 would be skipped.
    expect(paging.paged.snapshot.nextPage).toBe(2);
    await paging.loadMore();
    expect(paging.orderList.map((o) => o.id)).toEqual(['p1-3', 'p2-5']);
  });

  it('a failed refresh keeps the orders and their paging and says so; the next refresh that arrives replaces them', async () => {
    let fail = false;
    const paging = new PatrolOrderPaging(async (n) => (fail ? undefined : { items: [order(`p${n}`)], totalElements: 10 }));
    const list = paging.orderList;
    await paging.refresh();
    await paging.loadMore();
    fail = true;
    expect(await paging.refresh()).toBe(false);
    expect(list.map((o) => o.id)).toEqual(['p1', 'p2']);
    expect(paging.refreshFailed).toBe(true);
    fail = false;
    // Scrolling on goes on from the rows shown.
    await paging.loadMore();
    expect(list.map((o) => o.id)).toEqual(['p1', 'p2', 'p3']);
    // A further page that loads does not clear the flag, since the rows from before the failed
    // refresh are still shown; the refresh below does.
    expect(paging.refreshFailed).toBe(true);
    await paging.refresh();
    expect(paging.orderList).toBe(list);
    expect(list.map((o) => o.id)).toEqual(['p1']);
    expect(paging.refreshFailed).toBe(false);
  });
});
