/*
 * Mounts a real sheet in a SheetScaffold and drives it through the DOM, so the picker, its state,
 * the adapter and the wheels are checked working together. Tests that depend on the date call `at`
 * before `showPicker`, because the adapter starts from the current time. Keys, clicks and wheel
 * events go to the rendered elements, and results are read back from the options,
 * `picker.selecteds` and `adapter.getText()`. A wheel reports its row when it comes to rest, so
 * the turning tests wait for the outcome.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurLocale } from '../../common/utils/cur_locale';
import { DateTimePickerAdapter } from './date_time_picker_adapter';
import { Picker, type PickerOptions } from './picker';
import { SheetScaffold, type SheetScaffoldState } from './sheet_scaffold';

const units = { yearUnit: '年', monthUnit: '月', dayUnit: '日', hourUnit: '時', minuteUnit: '分', secondUnit: '秒' };

function at(time: string) {
  // Only the clock is pinned: the wheels' animations run on real frames.
  vi.useFakeTimers({ now: new Date(time), toFake: ['Date'] });
}

/**
 * The scaffold is mounted first because `show` needs its ref filled. `options` is spread last, so
 * a test's own callback or title replaces the default.
 */
function showPicker(type: number, options: Partial<PickerOptions> = {}, hours: [number, number] = [0, 24]) {
  const scaffold = createRef<SheetScaffoldState>();
  const view = render(
    <SheetScaffold ref={scaffold}>
      <button type="button">page button</button>
    </SheetScaffold>,
  );
  const adapter = new DateTimePickerAdapter({ type, ...units, firstHour: hours[0], lastHour: hours[1] });
  const picker = new Picker({ adapter, title: '选择日期', onCancel: vi.fn(), onConfirm: vi.fn(), onSelect: vi.fn(), ...options });
  // `show` returns at once; `act` flushes the scaffold's update so the sheet is in the DOM for the
  // next line.
  act(() => picker.show(scaffold.current!));
  return { picker, adapter, view, scaffold };
}

const wheels = () => screen.getAllByRole('listbox');
/**
 * `getByRole` throws unless exactly one option matches, so this also checks that the wheel has a
 * single selected row.
 */
const selectedText = (wheel: HTMLElement) => within(wheel).getByRole('option', { selected: true }).textContent;

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // The locale is shared module state; left set, it would change the button names later tests look
  // up.
  setCurLocale(undefined);
});

describe('Picker sheet', () => {
  // Chinese is the fallback: no locale and French both get it, and language code "en" alone
  // switches to English.
  it.each([
    [undefined, '取消', '确定'],
    [{ languageCode: 'zh' }, '取消', '确定'],
    [{ languageCode: 'fr' }, '取消', '确定'],
    [{ languageCode: 'en', countryCode: 'US' }, 'Cancel', 'Confirm'],
  ])('with locale %j the buttons read %s and %s', (locale, cancel, confirm) => {
    // Set before showing, since the header is built once per sheet state and keeps the labels it
    // read then.
    setCurLocale(locale);
    showPicker(7);
    expect(screen.getByRole('button', { name: cancel })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: confirm })).toBeInTheDocument();
  });

  it('shows the title in the header style unless the title sets its own', () => {
    showPicker(7, { title: <span style={{ color: 'red' }}>自定</span> });
    const title = screen.getByText('自定');
    expect(title).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    // The header's own style sits on the wrapping div, so the span's red wins for its text while
    // size 18 is still inherited.
    expect(title.parentElement).toHaveStyle({ color: '#1d2129', fontSize: '18px' });
  });

  it('shows one wheel per column with the current date selected', () => {
    at('2026-03-15T08:00:00+08:00');
    showPicker(7);
    // With one row per year, 2026 at row 36 puts 1990 at row 0, and the 41 rows end at 2030.
    expect(wheels().map(selectedText)).toEqual(['2026年', '3月', '15日']);
    expect(within(wheels()[0]!).getAllByRole('option')).toHaveLength(41);
  });

  it('closes the sheet before handing over the untouched value on confirm', () => {
    at('2026-03-15T08:00:12.345+08:00');
    const seen: string[] = [];
    // The order can be seen only from inside the callback: after the click the sheet is gone
    // either way.
    const onConfirm = vi.fn((p: Picker, selecteds: number[]) => {
      seen.push(screen.queryByRole('dialog') === null ? 'closed' : 'open', p.adapter.getText(), selecteds.join(','));
    });
    const { picker } = showPicker(7, { onConfirm });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith(picker, picker.selecteds);
    // An untouched value keeps its seconds and milliseconds, although this layout has no wheel for
    // them.
    expect(seen).toEqual(['closed', '2026-03-15 08:00:12.345', '36,2,14']);
    expect(picker.widget).toBeUndefined();
  });

  it('closes the sheet before telling the screen of a cancel', () => {
    const onCancel = vi.fn(() => expect(screen.queryByRole('dialog')).toBeNull());
    const onConfirm = vi.fn();
    showPicker(7, { onCancel, onConfirm });
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('leaves the page under the sheet usable', () => {
    const onClick = vi.fn();
    const scaffold = createRef<SheetScaffoldState>();
    render(
      <SheetScaffold ref={scaffold}>
        <button type="button" onClick={onClick}>
          page button
        </button>
      </SheetScaffold>,
    );
    const adapter = new DateTimePickerAdapter({ type: 13, ...units, firstHour: 0, lastHour: 24 });
    act(() => new Picker({ adapter, title: 't', onCancel: () => {}, onConfirm: () => {}, onSelect: () => {} }).show(scaffold.current!));
    // `getByRole` skips elements hidden from accessibility, so finding the button also shows that
    // the open sheet does not hide the page.
    fireEvent.click(screen.getByRole('button', { name: 'page button' }));
    expect(onClick).toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('turns a focused wheel with the arrow keys and reports each row', async () => {
    at('2026-03-15T08:00:00+08:00');
    const onSelect = vi.fn();
    const { adapter } = showPicker(7, { onSelect });
    const month = wheels()[1]!;
    month.focus();
    fireEvent.keyDown(month, { key: 'ArrowDown' });
    // Each step is awaited before the next key, so that both rows come to rest and are reported:
    // April, then March again.
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    fireEvent.keyDown(month, { key: 'ArrowUp' });
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(2));
    fireEvent.keyDown(month, { key: 'End' });
    await waitFor(() => expect(selectedText(month)).toBe('12月'));
    await waitFor(() => expect(adapter.getText()).toBe('2026-12-15 08:00:00.000'));
  });

  it('a confirm while a wheel still turns hands over the row the wheel is heading for', () => {
    at('2026-03-15T08:00:00+08:00');
    const { adapter } = showPicker(7);
    const month = wheels()[1]!;
    month.focus();
    fireEvent.keyDown(month, { key: 'ArrowDown' });
    // No wait here on purpose: the wheel is still leaving March, and `doConfirm` has to jump it to
    // its target, row 3, before the adapter is read.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(adapter.getText()).toBe('2026-04-15 08:00:00.000');
  });

  it('turns a wheel with the mouse wheel', async () => {
    at('2026-03-15T08:00:00+08:00');
    const { adapter } = showPicker(7);
    fireEvent.wheel(wheels()[0]!, { deltaY: 100 });
    await waitFor(() => expect(adapter.getText()).toBe('2027-03-15 08:00:00.000'));
    // Small deltas add up: the two steps of -20 together turn the wheel back one row, from 2027 to
    // 2026.
    fireEvent.wheel(wheels()[0]!, { deltaY: -20 });
    fireEvent.wheel(wheels()[0]!, { deltaY: -20 });
    await waitFor(() => expect(adapter.getText()).toBe('2026-03-15 08:00:00.000'));
  });

  it('rebuilds the day column with the days of February and its last day selected', async () => {
    at('2026-01-31T08:00:00+08:00');
    const { adapter, picker } = showPicker(7);
    // The event is sent straight to the month wheel, so it needs no focus first. January 31 has no
    // match in February 2026, so the day falls to the 28th, row 27.
    fireEvent.keyDown(wheels()[1]!, { key: 'ArrowDown' });
    await waitFor(() => expect(within(wheels()[2]!).getAllByRole('option')).toHaveLength(28));
    expect(selectedText(wheels()[2]!)).toBe('28日');
    expect(picker.selecteds).toEqual([36, 1, 27]);
    expect(adapter.getText()).toBe('2026-02-28 08:00:00.000');
  });

  it('keeps the day rows when only a later column changes (day before month)', async () => {
    at('2026-03-15T08:00:00+08:00');
    const { adapter } = showPicker(12);
    fireEvent.keyDown(wheels()[1]!, { key: 'ArrowDown' });
    await waitFor(() => expect(adapter.getText()).toBe('2026-04-15 08:00:00.000'));
    expect(within(wheels()[0]!).getAllByRole('option')).toHaveLength(31);
  });

  // Hours 8 to 19 give 12 rows, 0 to 11. At 22:30 the starting row is 22 - 8 = 14, past the end,
  // until the delayed realignment moves it to row 11, which is 19. That timer runs in real time
  // because `at` pins just the date.
  it('moves a restricted hour column onto its last row shortly after showing', async () => {
    at('2026-05-10T22:30:00+08:00');
    const onSelect = vi.fn();
    const { adapter, picker } = showPicker(1, { onSelect }, [8, 19]);
    expect(picker.selecteds[0]).toBe(14);
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(picker, 0, [11, 30]));
    expect(selectedText(wheels()[0]!)).toBe('19時');
    expect(adapter.getText()).toBe('2026-05-10 19:30:00.000');
  });

  it('keeps selections and wheel positions when the scaffold rebuilds', async () => {
    at('2026-03-15T08:00:00+08:00');
    const scaffold = createRef<SheetScaffoldState>();
    let bump: () => void = () => {};
    function Page() {
      const [n, setN] = useState(0);
      // Handed out during render so the test can rerender the page, and the scaffold with it, from
      // outside.
      bump = () => setN((x) => x + 1);
      return (
        <SheetScaffold ref={scaffold}>
          <span>render {n}</span>
        </SheetScaffold>
      );
    }
    render(<Page />);
    const adapter = new DateTimePickerAdapter({ type: 7, ...units, firstHour: 0, lastHour: 24 });
    const picker = new Picker({ adapter, title: 't', onCancel: () => {}, onConfirm: () => {}, onSelect: () => {} });
    act(() => picker.show(scaffold.current!));
    fireEvent.keyDown(wheels()[1]!, { key: 'ArrowDown' });
    // Moving off the starting month first matters: a sheet that lost its state would fall back to
    // March and be noticed.
    await waitFor(() => expect(picker.selecteds).toEqual([36, 3, 14]));
    const state = picker.state;
    act(() => bump());
    expect(screen.getByText('render 1')).toBeInTheDocument();
    // The same object must survive. `makePicker` runs again on a rebuild, but the picker's fixed
    // key keeps the mounted view and `initSelects` leaves a filled list alone.
    expect(picker.state).toBe(state);
    expect(picker.selecteds).toEqual([36, 3, 14]);
    expect(wheels().map(selectedText)).toEqual(['2026年', '4月', '15日']);
  });

  it('replaces a shown sheet when another picker is shown', () => {
    const { scaffold } = showPicker(7);
    const adapter = new DateTimePickerAdapter({ type: 13, ...units, firstHour: 0, lastHour: 24 });
    act(() => new Picker({ adapter, title: '第二', onCancel: () => {}, onConfirm: () => {}, onSelect: () => {} }).show(scaffold.current!));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByText('第二')).toBeInTheDocument();
    // The first sheet had three wheels and this layout has one, so the count shows that none of
    // the old columns remain.
    expect(wheels()).toHaveLength(1);
  });
});
