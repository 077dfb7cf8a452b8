/*
 * Feeds a one-column picker from a fixed list of texts. `doShow` puts the held row into the
 * picker's `selecteds` before the wheel's controller is created from it, and `doSelect` stores
 * each settled row, so the next showing starts there.
 */
import { PickerAdapter } from './picker_adapter';

/** One wheel over a list of texts, a chosen row preselected; `selectedIndex` is the row chosen. */
export class SingleChoicePickerAdapter extends PickerAdapter {
  private index: number;

  constructor(
    readonly items: readonly string[],
    initial = 0,
  ) {
    super();
    // With three items, 7 becomes 2 and -1 becomes 0; an empty list gives 0.
    this.index = Math.min(Math.max(0, initial), Math.max(0, items.length - 1));
  }

  get columnCount(): number {
    return 1;
  }

  get selectedIndex(): number {
    return this.index;
  }

  initSelects(): void {
    const picker = this.picker;
    if (picker && picker.selecteds.length === 0) picker.selecteds = [this.index];
  }

  doShow(): void {
    if (this.picker) this.picker.selecteds = [this.index];
  }

  getLength(): number {
    return this.items.length;
  }

  doSelect(_column: number, row: number): void {
    this.index = row;
  }

  needUpdatePrev(): boolean {
    return false;
  }

  getText(): string {
    return this.items[this.index] ?? '';
  }

  getItemText(row: number): string {
    return this.items[row] ?? '';
  }
}
