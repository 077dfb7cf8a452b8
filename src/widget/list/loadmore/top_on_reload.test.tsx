/*
 * Checks when a list's box jumps back to its top: a component draws a paged list under the hook,
 * while the test moves the scroll offset by hand and reads it after each load.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PagedList, usePagedList, useTopOnReload } from './paged_list';

afterEach(cleanup);

/** A list of numbers in a box whose scroll offset the test sets and reads. */
function Box({ list }: { list: PagedList<number> }) {
  const box = useRef<HTMLDivElement>(null);
  const snapshot = usePagedList(list);
  useTopOnReload(list, box);
  return (
    <div ref={box} data-testid="box">
      {snapshot.items.join(',')}
    </div>
  );
}

describe('useTopOnReload', () => {
  it('brings the box to its top when a reload arrives, not when a further page or a failed reload does', async () => {
    // One answer per load, in order: two pages, a reload that succeeds, then `undefined`, which
    // the loader passes on and the list reports as failed.
    const answers: (number[] | undefined)[] = [[1, 2], [3, 4], [5, 6], undefined];
    const list = new PagedList<number>(async () => {
      const items = answers.shift();
      return items && { items };
    });
    const view = render(<Box list={list} />);
    const box = view.getByTestId('box');
    await act(() => list.loadMore());
    box.scrollTop = 300;
    await act(() => list.loadMore());
    expect(box.textContent).toBe('1,2,3,4');
    expect(box.scrollTop).toBe(300);

    await act(() => list.reload());
    expect(box.textContent).toBe('5,6');
    expect(box.scrollTop).toBe(0);

    // A fresh non-zero offset, since the last reload left 0 and a jump would not show.
    box.scrollTop = 120;
    await act(() => list.reload({ keepOnFailure: true }));
    expect(list.snapshot.failed).toBe(true);
    expect(box.scrollTop).toBe(120);
  });
});
