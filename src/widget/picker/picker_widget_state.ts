import type { ReactNode } from 'react';
import type { Picker } from './picker';
import { WheelController } from './wheel_controller';

/** Delay before a column whose selection runs past its rows is moved back onto them. */
export const realignDelayMs = 100;

/**
 * The state of one showing of a picker sheet: a scroll controller per column, the rebuild function of
 * each column, and the rules that decide what a row change rebuilds. Kept apart from the view so the
 * rules read (and are tested) on their own.
 */
export class PickerWidgetState {
  readonly picker: Picker;
  /** One per column, created once with the column's selected row as initial row. */
  scrollControllers: WheelController[] = [];
  /** One per column: rebuilds that column alone; set by the column's first build. */
  readonly refreshers: ((() => void) | undefined)[] = [];
  /** The header row, built once and reused. */
  headerViews: ReactNode | undefined;
  /** The sheet is shown; late work after it went is dropped. */
  mounted = false;

  private updating = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly rebuildSheet: () => void;

  constructor(picker: Picker, rebuildSheet: () => void) {
    this.picker = picker;
    this.rebuildSheet = rebuildSheet;
    this.initState();
  }

  private initState(): void {
    this.picker.state = this;
    this.picker.adapter.doShow();
    if (this.scrollControllers.length === 0) {
      for (let i = 0; i < this.picker.columnCount; i++) {
        this.scrollControllers.push(new WheelController(this.picker.selecteds[i] ?? 0));
        this.refreshers.push(undefined);
      }
    }
  }

  /** The sheet's view is on screen. */
  attach(): void {
    this.mounted = true;
    this.picker.state = this;
  }

  /** The sheet's view went away: pending realignments are dropped. */
  dispose(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Rebuilds the whole sheet, every column included. */
  setState(): void {
    this.rebuildSheet();
  }

  /**
   * A wheel of column `column`, built with `n` rows, came to rest on `wheelRow`: store it, let the
   * adapter apply it, tell the screen, then rebuild what the change can affect.
   */
  onRowChange(column: number, wheelRow: number, n: number): void {
    if (n <= 0) return;
    const { picker } = this;
    const { adapter } = picker;
    const row = ((wheelRow % n) + n) % n;
    picker.selecteds[column] = row;
    this.updateScrollController(column);
    adapter.doSelect(column, row);
    picker.onSelect(picker, column, picker.selecteds);
    if (adapter.needUpdatePrev(column)) {
      this.setState();
      return;
    }
    this.refreshers[column]?.();
    for (let j = column + 1; j < picker.columnCount; j++) {
      adapter.setColumn(j - 1);
      this.refreshers[j]?.();
    }
  }

  /** Makes the other columns' laid-out wheels read their positions again. */
  updateScrollController(column: number): void {
    if (this.updating) return;
    this.updating = true;
    try {
      this.scrollControllers.forEach((controller, j) => {
        if (j !== column && controller.hasDimensions) controller.announce();
      });
    } finally {
      this.updating = false;
    }
  }

  /**
   * 100 ms after a build of column `column` with `n` rows: move it onto the last row that both its
   * row count now and `n` allow.
   */
  startRealign(column: number, n: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.mounted) return;
      const { adapter } = this.picker;
      adapter.setColumn(column - 1);
      const m = Math.min(adapter.getLength(), n) - 1;
      if (m < 0) return;
      const controller = this.scrollControllers[column];
      if (controller?.hasDimensions) {
        controller.jumpToItem(m);
      } else {
        this.scrollControllers[column] = new WheelController(m);
        this.refreshers[column]?.();
      }
    }, realignDelayMs);
    this.timers.add(timer);
  }
}
