/*
 * Tests PickerWidgetState without rendering anything: spies take the place of the sheet's rebuild
 * and of each column's refresh, and controllers are attached by hand. `setup` builds the picker,
 * adapter and state in the order the sheet does. The first group sends row changes to
 * `onRowChange` and checks what is stored, reported and rebuilt. The second calls `startRealign`
 * and steps fake time over its 100 ms delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimePickerAdapter } from './date_time_picker_adapter';
import { Picker } from './picker';
import { PickerWidgetState } from './picker_widget_state';
import type { WheelController } from './wheel_controller';

const units = { yearUnit: '年', monthUnit: '月', dayUnit: '日', hourUnit: '時', minuteUnit: '分', secondUnit: '秒' };

function setup(type: number, now: string, hours: [number, number] = [0, 24]) {
  // Timers are faked along with the date, which lets the realignment tests advance the delay
  // exactly.
  vi.useFakeTimers({ now: new Date(now) });
  const adapter = new DateTimePickerAdapter({ type, ...units, firstHour: hours[0], lastHour: hours[1] });
  const onSelect = vi.fn();
  const picker = new Picker({ adapter, title: 't', onCancel: () => {}, onConfirm: () => {}, onSelect });
  // Must come before the state is made: it links the adapter to the picker, sets `columnCount` and
  // fills `selecteds`.
  picker.makePicker();
  const rebuild = vi.fn();
  const state = new PickerWidgetState(picker, rebuild);
  state.attach();
  const refreshers = Array.from({ length: picker.columnCount }, (_, i) => {
    const fn = vi.fn();
    // These are the slots PickerColumn fills when it renders.
    state.refreshers[i] = fn;
    return fn;
  });
  return { adapter, picker, state, rebuild, refreshers, onSelect };
}

/** Shows a controller in a wheel of `count` rows whose rest changes go to the state, as the sheet wires it. */
function showWheel(state: PickerWidgetState, column: number, count: number): WheelController {
  const controller = state.scrollControllers[column]!;
  controller.attach({ itemCount: () => count, selectedItemChanged: (row) => state.onRowChange(column, row, count) });
  // Without this the controller has a client but no dimensions, and counts as not laid out.
  controller.markLaidOut();
  return controller;
}

function rebuiltColumns(refreshers: ReturnType<typeof vi.fn>[]): number[] {
  return refreshers.flatMap((fn, i) => (fn.mock.calls.length > 0 ? [i] : []));
}

afterEach(() => {
  vi.useRealTimers();
});

describe('PickerWidgetState', () => {
  it('starts with the adapter value selected and one controller per column at that row', () => {
    const { picker, state } = setup(7, '2026-03-15T08:00:00+08:00');
    expect(picker.state).toBe(state);
    expect(picker.selecteds).toEqual([36, 2, 14]);
    expect(state.scrollControllers.map((c) => c.initialItem)).toEqual([36, 2, 14]);
  });

  // A change normally refreshes its own column and those after it. Where the day column comes
  // before the month, a changed day count may need the whole sheet instead, and then no column is
  // refreshed singly. In layout 12, year row 30 is 1990 + 30 = 2020, a leap year, so February
  // grows from 28 to 29 days.
  it.each([
    // layout, date, changed column, wheel row, rows, whole sheet, rebuilt columns
    [7, '2026-03-15', 1, 4, 12, false, [1, 2]],
    [7, '2026-03-15', 0, 3, 41, false, [0, 1, 2]],
    [7, '2026-03-15', 2, 3, 31, false, [2]],
    [12, '2026-03-15', 1, 3, 12, false, [1, 2]],
    [12, '2026-03-15', 1, 1, 12, true, []],
    [12, '2026-02-15', 2, 30, 41, true, []],
    [11, '2026-03-15', 1, 1, 12, true, []],
  ])('layout %i on %s, column %i to row %i: whole sheet %s, else columns %j', (type, day, column, row, n, whole, columns) => {
    const { state, rebuild, refreshers } = setup(type, `${day}T08:00:00+08:00`);
    state.onRowChange(column, row, n);
    expect(rebuild).toHaveBeenCalledTimes(whole ? 1 : 0);
    expect(rebuiltColumns(refreshers)).toEqual(columns);
  });

  it('stores the row, applies it, then tells the screen', () => {
    const { picker, adapter, state, onSelect } = setup(7, '2026-03-15T08:00:00+08:00');
    onSelect.mockImplementation(() => expect(adapter.getText()).toBe('2026-06-15 08:00:00.000'));
    state.onRowChange(1, 5, 12);
    expect(onSelect).toHaveBeenCalledWith(picker, 1, [36, 5, 14]);
    // Identity, not equality: the screen receives the picker's live list rather than a copy.
    expect(onSelect.mock.calls[0]![2]).toBe(picker.selecteds);
  });

  // Wheel rows wrap in both directions: 13 % 12 = 1, and -1 becomes (-1 + 12) % 12 = 11.
  // PickerColumn maps rows the same way when it builds items.
  it.each([
    [13, 1],
    [-1, 11],
    [24, 0],
  ])('takes wheel row %i of 12 as row %i', (wheelRow, row) => {
    const { picker, state } = setup(7, '2026-03-15T08:00:00+08:00');
    state.onRowChange(1, wheelRow, 12);
    expect(picker.selecteds[1]).toBe(row);
  });

  it('ignores a change in a column without rows', () => {
    // Wrapping by 0 rows would give NaN, so the selection must stay at row 2 and nothing be
    // reported.
    const { picker, state, onSelect } = setup(7, '2026-03-15T08:00:00+08:00');
    state.onRowChange(1, 3, 0);
    expect(picker.selecteds[1]).toBe(2);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('a day clamp selects the last day and rebuilds the day column', () => {
    const { picker, state, refreshers } = setup(7, '2026-01-31T08:00:00+08:00');
    state.onRowChange(1, 1, 12);
    expect(picker.selecteds).toEqual([36, 1, 27]);
    expect(refreshers[2]).toHaveBeenCalled();
  });

  it('makes the other laid-out wheels read their positions again', () => {
    const { state } = setup(7, '2026-03-15T08:00:00+08:00');
    const heard = [vi.fn(), vi.fn(), vi.fn()];
    // Listening starts before the wheels are attached, so the counts also show that attaching and
    // laying out notify nobody. Column 1 made the change and column 2 has no wheel, which leaves
    // column 0 to be told.
    state.scrollControllers.forEach((c, i) => c.addListener(heard[i]!));
    showWheel(state, 0, 41);
    showWheel(state, 1, 12);
    state.onRowChange(1, 4, 12);
    expect(heard[0]).toHaveBeenCalledTimes(1);
    expect(heard[1]).not.toHaveBeenCalled();
    expect(heard[2]).not.toHaveBeenCalled();
  });
});

describe('late realignment', () => {
  it('moves a restricted hour column back onto its last row 100 ms after the build', () => {
    const { picker, adapter, state, onSelect } = setup(1, '2026-05-10T22:30:00+08:00', [8, 19]);
    // 22 - 8 = 14 lies outside the 12 rows of hours 8 to 19; the last valid row is 11.
    expect(picker.selecteds).toEqual([14, 30]);
    const controller = showWheel(state, 0, 12);
    state.startRealign(0, 12);
    vi.advanceTimersByTime(99);
    expect(onSelect).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(controller.selectedItem).toBe(11);
    expect(picker.selecteds).toEqual([11, 30]);
    expect(adapter.getText()).toBe('2026-05-10 19:30:00.000');
    // The jump reports through the wheel's own row change, so a second direct report would show up
    // here.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('takes the smaller of the row count at the build and now', () => {
    const { picker, state } = setup(7, '2026-03-31T08:00:00+08:00');
    const controller = showWheel(state, 2, 31);
    // The build saw 40 rows but March has 31, so the target is min(40, 31) - 1 = 30.
    state.startRealign(2, 40);
    vi.advanceTimersByTime(100);
    expect(controller.selectedItem).toBe(30);
    expect(picker.selecteds[2]).toBe(30);
  });

  it('gives a wheel not yet laid out a new controller at that row and rebuilds its column', () => {
    const { state, refreshers } = setup(1, '2026-05-10T22:30:00+08:00', [8, 19]);
    const old = state.scrollControllers[0];
    // No wheel was attached, so there is nothing to jump. A new controller starting at row 11
    // replaces the old one, and the refresh is needed for the column to pick it up.
    state.startRealign(0, 12);
    vi.advanceTimersByTime(100);
    expect(state.scrollControllers[0]).not.toBe(old);
    expect(state.scrollControllers[0]!.initialItem).toBe(11);
    expect(refreshers[0]).toHaveBeenCalled();
  });

  it('does nothing once the sheet is gone', () => {
    const { picker, state, refreshers, onSelect } = setup(1, '2026-05-10T22:30:00+08:00', [8, 19]);
    showWheel(state, 0, 12);
    state.startRealign(0, 12);
    state.dispose();
    // Runs well past the 100 ms, so a timer that outlived `dispose` would have fired and changed
    // row 14.
    vi.advanceTimersByTime(200);
    expect(picker.selecteds).toEqual([14, 30]);
    expect(onSelect).not.toHaveBeenCalled();
    expect(rebuiltColumns(refreshers)).toEqual([]);
  });
});
