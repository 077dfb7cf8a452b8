import { createElement, type ReactNode } from 'react';
import type { Picker } from './picker';

/** Row text look shared by every adapter: centred, one line, cut with an ellipsis. */
const rowTextStyle = {
  display: 'block',
  width: '100%',
  textAlign: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  color: 'rgba(0, 0, 0, 0.87)',
  fontSize: 20,
  fontFamily: 'inherit',
} as const;

/**
 * What the wheel picker asks of the thing that fills its columns. The picker drives it through a
 * shared "current column": it calls `setColumn(index - 1)` before asking `getLength` or
 * `buildItem` about column `index`.
 */
export abstract class PickerAdapter {
  /** The picker showing this adapter; set by `Picker.makePicker`. */
  picker: Picker | undefined;

  protected currentColumn = 0;

  /** Number of wheel columns. */
  abstract get columnCount(): number;

  /** Fills the picker's `selecteds` with one 0 per column when it is empty; a filled list stays. */
  abstract initSelects(): void;

  /** Writes the picker's `selecteds` from the adapter's current value. */
  abstract doShow(): void;

  /** Row count of the current column; 0 or less means nothing to show. */
  abstract getLength(): number;

  /** Applies a row change of a column to the adapter's value. */
  abstract doSelect(column: number, row: number): void;

  /** True when a change in this column needs the whole sheet rebuilt, the earlier columns included. */
  abstract needUpdatePrev(column: number): boolean;

  /** The chosen value as text. */
  abstract getText(): string;

  /** The text of one row of the current column. */
  abstract getItemText(row: number): string;

  /** Relative width of a column in the sheet. */
  columnFlex(_column: number): number {
    return 2;
  }

  /** Makes `index + 1` the current column (0 when that is negative). */
  setColumn(index: number): void {
    this.currentColumn = Math.max(0, index + 1);
  }

  /** The view of one row of the current column. */
  buildItem(row: number): ReactNode {
    const selected = this.picker?.selecteds[this.currentColumn] === row;
    return this.makeText(this.getItemText(row), selected);
  }

  /** Common row view; the selected mark does not change the look. */
  makeText(text: string, _selected: boolean): ReactNode {
    return createElement('span', { style: rowTextStyle }, text);
  }

  toString(): string {
    return this.getText();
  }
}
