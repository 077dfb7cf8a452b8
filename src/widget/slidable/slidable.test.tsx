/*
 * Renders rows into a DOM and checks what the view makes of a controller's state: which elements
 * exist, how they are styled, and which callbacks a click reaches. `Row` wraps a `Slidable` around
 * `Grab`, which collects the row's controller during render, so a test can move the row without
 * simulating a pointer. Most tests render, call `openRow`, fire one event, and then look at
 * `closing` at once and at `ratio` after a wait, because a close starts immediately but ends some
 * frames later.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionPane, Slidable } from './slidable';
import { SlidableAction } from './slidable_action';
import { SlidableDoubleAction } from './slidable_double_action';
import { SlidableAutoCloseBehavior, createSlidableAutoCloseGroup } from './slidable_auto_close';
import { useSlidableController } from './slidable_scopes';
import type { SlidableController } from './slidable_controller';

// Several tests use the same labels, so rows left mounted would make the next test's `screen`
// queries ambiguous.
afterEach(cleanup);

/** Hands the enclosing row's controller to the test. */
function Grab({ into }: { into: SlidableController[] }) {
  const controller = useSlidableController();
  // Rendering again must not add the same controller twice: tests rely on the array following
  // render order, with A at index 0 and B at index 1.
  if (controller && !into.includes(controller)) into.push(controller);
  return null;
}

/**
 * Leaves the row resting at -0.5, the pane's full extent, whatever ratio it started from.
 */
async function openRow(controller: SlidableController) {
  // A nonzero ratio sets the pane type, and leaving `act` flushes the render, so the `ActionPane`
  // is mounted before `openTo` runs.
  act(() => {
    controller.ratio = -0.3;
  });
  await act(async () => {
    await controller.openTo();
  });
}

function Row({ name, into, onPressed, onContent }: { name: string; into: SlidableController[]; onPressed?: () => void; onContent?: () => void }) {
  return (
    <Slidable
      endActionPane={
        <ActionPane>
          <SlidableAction backgroundColor="#0E5491" label="标记已读" onPressed={onPressed ?? (() => {})} />
        </ActionPane>
      }
    >
      <Grab into={into} />
      <button type="button" onClick={onContent}>
        {name}
      </button>
    </Slidable>
  );
}

describe('SlidableAction', () => {
  it('shows a lone label without a gap above it', () => {
    render(
      <SlidableAction backgroundColor="#000" label="标记已读" onPressed={() => {}} />,
    );
    const button = screen.getByRole('button', { name: '标记已读' });
    // The gap is pushed only after an icon, so a label alone gives one child; an icon with a label
    // would give three.
    expect(button.children).toHaveLength(1);
  });

  it('calls back once and then closes its row', async () => {
    const rows: SlidableController[] = [];
    // The ratio is read during the callback, which pins the order: the row is still fully open
    // when `onPressed` runs. A failed expectation here would also throw out of the tap handler
    // before it reaches `close`.
    const onPressed = vi.fn((controller: SlidableController | null) => expect(controller?.ratio).toBe(-0.5));
    render(<Row name="A" into={rows} onPressed={() => onPressed(rows[0])} />);
    await openRow(rows[0]);
    fireEvent.click(screen.getByRole('button', { name: '标记已读' }));
    expect(onPressed).toHaveBeenCalledOnce();
    expect(rows[0].closing).toBe(true);
    await waitFor(() => expect(rows[0].ratio).toBe(0));
  });

  it('only calls back outside any row', () => {
    const onPressed = vi.fn();
    render(<SlidableAction backgroundColor="#000" label="x" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'x' }));
    // Without an enclosing row there is no controller, so the callback receives null and the
    // closing step is skipped.
    expect(onPressed).toHaveBeenCalledExactlyOnceWith(null);
  });
});

describe('SlidableDoubleAction', () => {
  it('calls the halves and leaves the row open', async () => {
    const rows: SlidableController[] = [];
    const onDelete = vi.fn();
    const onEdit = vi.fn();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(
      <Slidable endActionPane={<ActionPane><SlidableDoubleAction onDelete={onDelete} onEdit={onEdit} /></ActionPane>}>
        <Grab into={rows} />
        plan
      </Slidable>,
    );
    await openRow(rows[0]);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(onDelete).toHaveBeenCalledOnce();
    expect(onEdit).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledWith('点击');
    // `closing` is checked besides the ratio because a close that had only just begun could still
    // show -0.5.
    expect(rows[0].closing).toBe(false);
    expect(rows[0].ratio).toBe(-0.5);
  });
});

describe('Slidable', () => {
  it('has its pane in the tree only while not fully closed', async () => {
    const rows: SlidableController[] = [];
    render(<Row name="A" into={rows} />);
    expect(screen.queryByRole('button', { name: '标记已读' })).toBeNull();
    await openRow(rows[0]);
    expect(screen.getByRole('button', { name: '标记已读' })).toBeInTheDocument();
    // Awaiting the close inside `act` lets the pane type fall back to 'none' and the row render
    // again before the query.
    await act(async () => {
      await rows[0].close();
    });
    expect(screen.queryByRole('button', { name: '标记已读' })).toBeNull();
  });

  it('moves the content and clips the pane to the uncovered strip', async () => {
    const rows: SlidableController[] = [];
    const { container } = render(<Row name="A" into={rows} />);
    act(() => {
      rows[0].ratio = -0.25;
    });
    // A ratio of -0.25 shifts the content by -25% and insets the pane by (1 - 0.25) * 100 = 75%
    // from the left, leaving the right quarter visible. A listener writes both styles straight to
    // the elements.
    expect(container.querySelector<HTMLElement>('.vt-slidable__content')?.style.transform).toBe('translateX(-25%)');
    expect(container.querySelector<HTMLElement>('.vt-slidable__pane')?.style.clipPath).toBe('inset(0 0 0 75%)');
  });

  it('closes when the list around it scrolls', async () => {
    const rows: SlidableController[] = [];
    const { container } = render(
      <div style={{ overflowY: 'auto', height: 100 }} data-testid="list">
        <Row name="A" into={rows} />
      </div>,
    );
    await openRow(rows[0]);
    fireEvent.scroll(container.querySelector('[data-testid=list]')!);
    expect(rows[0].closing).toBe(true);
    await waitFor(() => expect(rows[0].ratio).toBe(0));
  });
});

describe('SlidableAutoCloseBehavior', () => {
  it('closes the other rows when one starts to move', async () => {
    const rows: SlidableController[] = [];
    render(
      <SlidableAutoCloseBehavior>
        <Row name="A" into={rows} />
        <Row name="B" into={rows} />
      </SlidableAutoCloseBehavior>,
    );
    const [a, b] = rows;
    await openRow(a);
    // B leaves the closed position, so it notifies the group with `closeSelf` false; A closes and
    // B ignores its own notification. A's closing changes status too, but `closing` is true by
    // then, so A does not close B in return.
    act(() => {
      b.ratio = -0.05;
    });
    expect(a.closing).toBe(true);
    expect(b.closing).toBe(false);
    expect(b.ratio).toBe(-0.05);
    await waitFor(() => expect(a.ratio).toBe(0));
  });

  it('while a row is open, a tap on any content closes every row and reaches no control', async () => {
    const rows: SlidableController[] = [];
    const onContent = vi.fn();
    render(
      <SlidableAutoCloseBehavior>
        <Row name="A" into={rows} onContent={onContent} />
        <Row name="B" into={rows} onContent={onContent} />
      </SlidableAutoCloseBehavior>,
    );
    await openRow(rows[0]);
    const contentB = screen.getByRole('button', { name: 'B' });
    expect(contentB.parentElement).toHaveStyle({ pointerEvents: 'none' });
    // `fireEvent` does no hit testing, so the click goes directly to the barrier element, two
    // levels above the button, where a browser would deliver it while the layer between has
    // `pointerEvents` set to none. B sends `closeSelf` true, which closes A as well.
    fireEvent.click(contentB.parentElement!.parentElement!);
    expect(rows[0].closing).toBe(true);
    expect(onContent).not.toHaveBeenCalled();
    await waitFor(() => expect(rows[0].ratio).toBe(0));
    // The barrier falls when A's status becomes dismissed and its count returns to 0, and B then
    // needs a render to show it.
    await waitFor(() => expect(contentB.parentElement).not.toHaveStyle({ pointerEvents: 'none' }));
    // The same button now responds, so the zero calls above were not due to an unconnected
    // handler.
    fireEvent.click(contentB);
    expect(onContent).toHaveBeenCalledOnce();
  });

  it('drops the barrier once a row removed while open has given its count back', async () => {
    const rows: SlidableController[] = [];
    let remove = () => {};
    function List() {
      const [showA, setShowA] = useState(true);
      // Reassigned on each render so that the test can unmount row A from outside the component.
      remove = () => setShowA(false);
      return (
        <SlidableAutoCloseBehavior>
          {showA && <Row name="A" into={rows} />}
          <Row name="B" into={rows} />
        </SlidableAutoCloseBehavior>
      );
    }
    render(<List />);
    await openRow(rows[0]);
    const contentB = screen.getByRole('button', { name: 'B' });
    expect(contentB.parentElement).toHaveStyle({ pointerEvents: 'none' });
    // A's status listener goes with it, so it can no longer report being closed. Its effect
    // cleanup instead schedules a dispatch with `enabled` false, taking the count from 1 to 0; the
    // timer is why the next line waits.
    act(() => remove());
    await waitFor(() => expect(contentB.parentElement).not.toHaveStyle({ pointerEvents: 'none' }));
  });

  it('adds no status listeners when a row is rendered again', async () => {
    const rows: SlidableController[] = [];
    const { rerender } = render(
      <SlidableAutoCloseBehavior>
        <Row name="A" into={rows} />
      </SlidableAutoCloseBehavior>,
    );
    const before = rows[0].animation.statusListenerCount;
    for (let i = 0; i < 5; i += 1) {
      // The element types and positions stay the same, so the row keeps its state and controller
      // while its content changes. The group effect depends on the group, key and controller, none
      // of which change; subscribing on each render without cleanup would raise the count by five.
      rerender(
        <SlidableAutoCloseBehavior>
          <Row name={`A${i}`} into={rows} />
        </SlidableAutoCloseBehavior>,
      );
    }
    expect(rows[0].animation.statusListenerCount).toBe(before);
  });
});

describe('the group barrier', () => {
  it('moves only with the first row to open and the last to close', () => {
    const group = createSlidableAutoCloseGroup();
    const seen: boolean[] = [];
    group.barrier.listen((n) => seen.push(n.enabled));
    // The counts run 1, 2, 1, 2, 1, 0. The filter passes a notification when the count was 0
    // before or is 0 after, so just the first and the last get through.
    for (const enabled of [true, true, false, true, false, false]) group.barrier.dispatch({ groupKey: '0', enabled });
    expect(seen).toEqual([true, false]);
    expect(group.openCounts.get('0')).toBe(0);
  });
});
