/*
 * Exercises the controller and the drag tracker without a DOM, using a ticker that moves time only
 * when told to. `row` wires them together with a pane that attaches and detaches as the pane type
 * changes, and returns helpers that turn pixel distances into drags. Tests drag, release, advance
 * the ticker past the animation and compare the resulting ratio, which is negative when the
 * content sits to the left. Awaiting an animation before advancing the ticker would never finish.
 */
import { describe, expect, it } from 'vitest';
import { ActionPaneState, SlidableController, SlidableDragTracker } from './slidable_controller';
import { ManualTicker } from './test_ticker';

/**
 * At this width the pane's 0.5 extent is 200 px, and each 40 px of drag is a ratio of 0.1.
 */
const width = 400;

/** A row as the view builds it: the pane registers while a pane type is shown. */
function row(leftToRight = true) {
  const ticker = new ManualTicker();
  const controller = new SlidableController(ticker);
  controller.isLeftToRight = leftToRight;
  controller.startPaneEnabled = false;
  controller.startActionPaneExtentRatio = 0;
  controller.endActionPaneExtentRatio = 0.5;
  const pane = new ActionPaneState(controller);
  // Stands in for mounting and unmounting the pane: without an attached pane, a release stays
  // pending instead of opening or closing the row.
  controller.actionPaneType.subscribe(() => {
    if (controller.actionPaneType.value === 'none') pane.detach();
    else pane.attach();
  });
  const drag = new SlidableDragTracker(controller);
  // Kept between drags, so a second drag touches down where the last one ended; only the
  // differences matter.
  let x = 200;
  /** Continues the current drag by the given distances (px, rightward positive). */
  const moveBy = (...moves: number[]) => {
    for (const move of moves) {
      x += move;
      drag.handleDragUpdate(x, width);
    }
  };
  /** Starts a drag at a new touch-down and moves it by the given distances. */
  const dragBy = (...moves: number[]) => {
    drag.handleDragStart(x, width);
    moveBy(...moves);
  };
  const release = async (velocity = 0) => {
    drag.handleDragEnd(velocity);
    // Longer than the 200 ms opening, so the row has settled when this returns.
    await ticker.advance(250);
  };
  const open = async () => {
    // 180 px leftward is a ratio of -0.45, far enough for a slow release to open the row.
    dragBy(-60, -60, -60);
    await release();
  };
  return { controller, drag, ticker, dragBy, moveBy, release, open };
}

describe('dragging a row', () => {
  it('moves nothing on a rightward drag of a closed row, and needs that distance dragged back first', () => {
    const r = row();
    r.dragBy(40);
    expect(r.controller.ratio).toBe(0);
    expect(r.drag.dragExtent).toBe(40);
    // The extent goes 40, 10, -20. While it is positive it points at the disabled start pane and
    // the ratio stays 0; at -20 the content has moved 20 / 400 = 0.05.
    r.moveBy(-30);
    expect(r.controller.ratio).toBe(0);
    r.moveBy(-30);
    expect(r.controller.ratio).toBeCloseTo(-20 / width);
    expect(r.controller.actionPaneType.value).toBe('end');
  });

  it('stops the content at half the width and remembers the extra distance', () => {
    const r = row();
    // The extent reaches -300 but the ratio is held at -0.5. Moving back 80 gives -220, still past
    // the 200 px limit, and 60 more gives -160, a ratio of -0.4.
    r.dragBy(-150, -150);
    expect(r.controller.ratio).toBe(-0.5);
    r.moveBy(80);
    expect(r.controller.ratio).toBe(-0.5);
    r.moveBy(60);
    expect(r.controller.ratio).toBeCloseTo(-160 / width);
  });

  it('starts a second drag on an open row from the open position', async () => {
    const r = row();
    await r.open();
    expect(r.controller.ratio).toBe(-0.5);
    r.dragBy(20);
    // The open position counts as an extent of -200, so 20 px back gives -180, a ratio of -0.45.
    expect(r.controller.ratio).toBeCloseTo(-180 / width);
  });

  it('refuses moves while the row closes but still counts their distance', async () => {
    const r = row();
    await r.open();
    void r.controller.close();
    await r.ticker.advance(50);
    const during = r.controller.ratio;
    const extentAtStart = r.drag.dragExtent;
    // Continues the earlier drag without a new start, since a start would set the extent afresh.
    r.moveBy(-40);
    expect(r.controller.ratio).toBe(during);
    expect(r.drag.dragExtent).toBe(extentAtStart - 40);
    await r.ticker.advance(200);
    expect(r.controller.ratio).toBe(0);
    expect(r.controller.actionPaneType.value).toBe('none');
  });
});

describe('releasing a row', () => {
  // With 400 px, the slow cases stop at 0.15, 0.25 and 0.2; opening needs more than 0.2, so the
  // exact value closes. A fling overrides distance both ways: 20 px is enough to open, and 150 px
  // does not prevent closing.
  it.each([
    ['a slow leftward release at 0.15 closes', [-60], 0, 0],
    ['a slow leftward release at 0.25 opens', [-100], 0, -0.5],
    ['a slow leftward release at exactly 0.2 closes', [-80], 0, 0],
    ['a leftward fling opens whatever the distance', [-20], -900, -0.5],
    ['a rightward fling during a leftward drag closes', [-150], 900, 0],
  ])('on a closed row: %s', async (_, moves, velocity, expected) => {
    const r = row();
    r.dragBy(...moves);
    await r.release(velocity);
    expect(r.controller.ratio).toBe(expected);
  });

  // Moves count from the open extent of -200: 152 leaves 48 px (0.12), 160 leaves 40 (0.1) and 180
  // leaves 20 (0.05). An open row thus stays open at distances where a closed row would not open.
  it.each([
    ['a slow rightward release at 0.12 keeps it open', 152, 0, -0.5],
    ['a slow rightward release at exactly 0.1 keeps it open', 160, 0, -0.5],
    ['a slow rightward release at 0.05 closes it', 180, 0, 0],
    ['a rightward fling closes it', 40, 900, 0],
    ['a leftward fling keeps it open', -10, -900, -0.5],
  ])('on an open row: %s', async (_, move, velocity, expected) => {
    const r = row();
    await r.open();
    r.dragBy(move);
    await r.release(velocity);
    expect(r.controller.ratio).toBe(expected);
  });

  it('takes 200 ms to open with the ease curve', async () => {
    const r = row();
    r.dragBy(-100);
    r.drag.handleDragEnd(0);
    await r.ticker.advance(96);
    const midway = r.controller.animation.value;
    // 96 of 200 ms is 0.48 of the time. A linear run from 0.25 to 0.5 would be at 0.37, so a
    // higher value shows the curve running ahead. The animation value is the unsigned fraction,
    // hence positive on a leftward row.
    expect(midway).toBeGreaterThan(0.25 + (0.5 - 0.25) * 0.48);
    expect(midway).toBeLessThan(0.5);
    await r.ticker.advance(104);
    expect(r.controller.animation.value).toBe(0.5);
  });

  it('decides a release that came before the pane was in the tree once the pane registers', async () => {
    const ticker = new ManualTicker();
    const controller = new SlidableController(ticker);
    controller.startPaneEnabled = false;
    controller.endActionPaneExtentRatio = 0.5;
    const drag = new SlidableDragTracker(controller);
    drag.handleDragStart(300, width);
    drag.handleDragUpdate(280, width);
    // No pane is attached yet, so the release is kept as pending. The distance is only 20 / 400 =
    // 0.05, so the row can open later only if the velocity is kept with it.
    drag.handleDragEnd(-1200);
    expect(controller.pendingEndGesture).toBe(true);
    new ActionPaneState(controller).attach();
    expect(controller.pendingEndGesture).toBe(false);
    await ticker.advance(250);
    expect(controller.ratio).toBe(-0.5);
  });
});

describe('right-to-left rows', () => {
  it('slide right to show the end pane', () => {
    const r = row(false);
    r.dragBy(-40);
    expect(r.controller.ratio).toBe(0);
    // The extent goes from -40 to 40. The signs are mirrored: the end pane now belongs to a
    // positive ratio.
    r.moveBy(80);
    expect(r.controller.ratio).toBeCloseTo(40 / width);
    expect(r.controller.actionPaneType.value).toBe('end');
  });

  it('open on a slow rightward release at 0.12', async () => {
    const r = row(false);
    // 48 / 400 = 0.12 opens here, although a closed left-to-right row closes even at 0.15.
    r.dragBy(48);
    await r.release();
    expect(r.controller.ratio).toBe(0.5);
  });

  it('close on a slow leftward release of an open row at 0.15', async () => {
    const r = row(false);
    r.dragBy(100);
    await r.release();
    expect(r.controller.ratio).toBe(0.5);
    // From the open extent of 200 this leaves 60 px, or 0.15, and the row closes; a left-to-right
    // row stays open even at 0.1.
    r.dragBy(-140);
    await r.release();
    expect(r.controller.ratio).toBe(0);
  });
});

describe('SlidableController', () => {
  it('removes the pane type once closed, not before', async () => {
    const r = row();
    await r.open();
    const closed = r.controller.close();
    await r.ticker.advance(100);
    // The type must outlast the movement, because the view renders the pane only while it is set
    // and the actions would otherwise vanish under content still sliding back.
    expect(r.controller.actionPaneType.value).toBe('end');
    expect(r.controller.closing).toBe(true);
    await r.ticker.advance(150);
    await closed;
    expect(r.controller.actionPaneType.value).toBe('none');
    expect(r.controller.closing).toBe(false);
  });

  it('does not open while closing', async () => {
    const r = row();
    await r.open();
    void r.controller.close();
    // Awaited with the ticker standing still, so the refused call has to resolve without running
    // an animation.
    await r.controller.openTo();
    await r.ticker.advance(250);
    expect(r.controller.ratio).toBe(0);
  });
});
