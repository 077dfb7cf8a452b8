/*
 * Checks the paging rules of `PagedList` and the phase that `emptyListPhase` derives from its
 * snapshot. A manual loader keeps each requested page open, so a case can overlap loads, answer
 * them in any order and look at the snapshot in between. Loads are addressed by index in the order
 * they were asked for, whichever method asked. A case usually calls `reload` or `loadMore`,
 * settles the recorded call and awaits the returned promise, because the outcome reaches the
 * snapshot in that promise's handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { emptyListPhase, PagedList, type PageResult } from './paged_list';

type Answer = PageResult<number> | undefined;

/** A loader whose answers the test hands out one by one. */
function manualLoader() {
  const calls: { page: number; answer: (a: Answer) => void; fail: () => void }[] = [];
  const loader = vi.fn(
    (page: number) =>
      new Promise<Answer>((resolve, reject) => {
        // `PagedList` calls the loader synchronously, so the entry is here as soon as `reload` or
        // `loadMore` returns. `fail` rejects, which the list treats like an answer of undefined.
        calls.push({ page, answer: resolve, fail: () => reject(new Error('down')) });
      }),
  );
  return { loader, calls };
}

const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('PagedList', () => {
  it('advances the page only after a page arrived and asks a failed page again', async () => {
    const { loader, calls } = manualLoader();
    const list = new PagedList(loader);
    const first = list.reload();
    calls[0]!.answer({ items: range(0, 10), totalElements: 25 });
    expect(await first).toBe(true);
    // 10 of 25 items are held, so paging goes on, and the default first page 1 makes page 2 next.
    expect(list.snapshot).toMatchObject({ nextPage: 2, finished: false, failed: false });

    const failed = list.loadMore();
    calls[1]!.answer(undefined);
    expect(await failed).toBe(false);
    expect(list.snapshot).toMatchObject({ nextPage: 2, failed: true });
    expect(list.snapshot.items).toHaveLength(10);

    const thrown = list.loadMore();
    calls[2]!.fail();
    expect(await thrown).toBe(false);

    const retry = list.loadMore();
    // Neither failure moved `nextPage`, so the third try still asks for page 2; its 10 items join
    // the 10 held.
    expect(calls[3]!.page).toBe(2);
    calls[3]!.answer({ items: range(10, 10), totalElements: 25 });
    expect(await retry).toBe(true);
    expect(list.snapshot).toMatchObject({ nextPage: 3, failed: false });
    expect(list.snapshot.items).toEqual(range(0, 20));
  });

  // Each second page ends paging by another rule: 10 + 5 items reach the total of 15, `last`
  // counts without a total, and an empty page stops it though only 10 of 100 are held.
  it.each([
    ['the total is reached', { items: range(10, 5), totalElements: 15 }],
    ['the server says last', { items: range(10, 5), last: true }],
    ['a page comes back empty', { items: [], totalElements: 100 }],
  ])('stops paging when %s', async (_name, page) => {
    const { loader, calls } = manualLoader();
    const list = new PagedList(loader);
    const first = list.reload();
    calls[0]!.answer({ items: range(0, 10), totalElements: 100 });
    await first;
    const more = list.loadMore();
    calls[1]!.answer(page);
    await more;
    expect(list.snapshot.finished).toBe(true);
    // A finished list answers true without calling the loader, so the count below stays at 2.
    expect(await list.loadMore()).toBe(true);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('drops the answer of a load started before a reload', async () => {
    const { loader, calls } = manualLoader();
    const list = new PagedList(loader);
    const first = list.reload();
    calls[0]!.answer({ items: range(0, 10), totalElements: 30 });
    await first;
    const stale = list.loadMore();
    const fresh = list.reload();
    // `calls[1]` is the old page 2 and `calls[2]` the reload's page 1. The reload is answered
    // first, so the stale answer meets a list that would grow to 20 items with `nextPage` 3 if it
    // were accepted.
    calls[2]!.answer({ items: range(100, 10), totalElements: 30 });
    await fresh;
    calls[1]!.answer({ items: range(10, 10), totalElements: 30 });
    // A dropped answer is no failure: false here would make the `LoadMore` footer offer a retry.
    expect(await stale).toBe(true);
    expect(list.snapshot.items).toEqual(range(100, 10));
    expect(list.snapshot.nextPage).toBe(2);
  });

  it('keeps the shown items until a reload answers, and clears them when it fails', async () => {
    const { loader, calls } = manualLoader();
    const list = new PagedList(loader);
    const first = list.reload();
    calls[0]!.answer({ items: range(0, 10), totalElements: 30 });
    await first;
    const again = list.reload();
    expect(list.snapshot.items).toHaveLength(10);
    calls[1]!.answer(undefined);
    expect(await again).toBe(false);
    expect(list.snapshot).toMatchObject({ items: [], failed: true, finished: false });
  });

  it('a reload that keeps its items on failure leaves the items and paging as they were, marked failed', async () => {
    const { loader, calls } = manualLoader();
    const list = new PagedList(loader);
    const first = list.reload();
    calls[0]!.answer({ items: range(0, 10), totalElements: 30 });
    await first;
    expect(list.reloadsArrived).toBe(1);
    const again = list.reload({ keepOnFailure: true });
    calls[1]!.fail();
    expect(await again).toBe(false);
    expect(list.snapshot).toMatchObject({ items: range(0, 10), nextPage: 2, failed: true, finished: false });
    expect(list.reloadsArrived).toBe(1);
    // Paging resumes where it stood: the failed reload left `nextPage` at 2, and the page that
    // arrives clears `failed`.
    const more = list.loadMore();
    expect(calls[2]!.page).toBe(2);
    calls[2]!.answer({ items: range(10, 10), totalElements: 30 });
    await more;
    expect(list.snapshot).toMatchObject({ items: range(0, 20), failed: false });
  });

  it('runs one load at a time and hands a second caller the running one', async () => {
    const { loader, calls } = manualLoader();
    const list = new PagedList(loader, { firstPage: 0 });
    const first = list.reload();
    // Joins the reload's promise instead of asking for a page of its own, so `nextPage` ends at 0
    // + 1 = 1.
    const during = list.loadMore();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(calls[0]!.page).toBe(0);
    calls[0]!.answer({ items: range(0, 10), totalElements: 30 });
    expect(await during).toBe(true);
    await first;
    expect(list.snapshot.nextPage).toBe(1);
  });

  it('tells its subscribers of every change: a page on its way, then its outcome', async () => {
    const { loader, calls } = manualLoader();
    const list = new PagedList(loader);
    const heard: boolean[] = [];
    const unsubscribe = list.subscribe(() => heard.push(list.snapshot.loading));
    const first = list.reload();
    // The loading notice comes before `reload` returns, without waiting for an answer.
    expect(heard).toEqual([true]);
    calls[0]!.answer({ items: [1], totalElements: 1 });
    await first;
    expect(heard).toEqual([true, false]);
    unsubscribe();
  });

  it.each([
    ['before the first page is asked for', [], 'loading'],
    ['while the first page is on its way', ['ask'], 'loading'],
    ['after the first page failed', ['ask', 'fail'], 'failed'],
    ['while a failed first page is asked again', ['ask', 'fail', 'ask'], 'loading'],
    ['once an answer said there is nothing', ['ask', 'empty'], 'empty'],
    ['while it holds rows', ['ask', 'rows'], undefined],
    ['after a later page failed, while it holds rows', ['ask', 'rows', 'more', 'fail'], undefined],
  ] as const)('with no rows, says what to show %s', async (_name, steps, phase) => {
    const { loader, calls } = manualLoader();
    const list = new PagedList(loader);
    const outcomes: Promise<boolean>[] = [];
    for (const step of steps) {
      const call = calls[calls.length - 1];
      if (step === 'ask') outcomes.push(list.reload());
      else if (step === 'more') outcomes.push(list.loadMore());
      else if (step === 'fail') call!.answer(undefined);
      else call!.answer(step === 'empty' ? { items: [], totalElements: 0 } : { items: [1, 2], totalElements: 5 });
      await Promise.resolve();
      await Promise.resolve();
    }
    // The last outcome is left out, as a case that ends with `ask` leaves it open and waiting for
    // it would hang.
    await Promise.all(outcomes.slice(0, -1));
    // With no steps the snapshot is neither loading, failed nor finished, and falls through to
    // 'loading'.
    expect(emptyListPhase(list.snapshot)).toBe(phase);
  });
});
