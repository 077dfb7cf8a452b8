/*
 * Checks the radio row through its rendered roles and styles: the initial selection, the order of
 * callback and redraw, and the outcome when labels or values repeat. One helper supplies complete
 * props that each test overrides in part, and another reads the selection back from the DOM as a
 * list of booleans, one per button in display order.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomRadioButton, type CustomRadioButtonProps } from './custom_radio_button';

/**
 * The values 7, 11 and 13 differ from the positions 0 to 2, so a button reporting its index
 * instead of its value would fail.
 */
function props(overrides: Partial<CustomRadioButtonProps<number>> = {}): CustomRadioButtonProps<number> {
  return {
    labels: ['日', '月', '年'],
    values: [7, 11, 13],
    defaultValue: 7,
    buttonTextStyle: { selectedColor: 'white', unSelectedColor: 'black', textStyle: { fontSize: 12 } },
    height: 24,
    width: 50,
    onSelected: () => {},
    buttonRadius: 20,
    cardRadius: 50,
    selectedColor: 'rgb(20, 61, 105)',
    unSelectedColor: 'rgb(255, 255, 255)',
    ...overrides,
  };
}

const checked = () => screen.getAllByRole('radio').map((b) => b.getAttribute('aria-checked') === 'true');

afterEach(cleanup);

describe('CustomRadioButton', () => {
  it('selects the default value and fills and colours the buttons by selection', () => {
    render(<CustomRadioButton {...props({ defaultValue: 11 })} />);
    expect(checked()).toEqual([false, true, false]);
    const month = screen.getByRole('radio', { name: '月' });
    // The fill and card radius are on the outer of the two boxes around the button, the height and
    // width on the inner one.
    expect(month.parentElement!.parentElement).toHaveStyle({ background: 'rgb(20, 61, 105)', borderRadius: '50px' });
    expect(month.parentElement).toHaveStyle({ height: '24px', width: '50px' });
    expect(screen.getByText('月')).toHaveStyle({ color: 'rgb(255, 255, 255)', fontSize: '12px' });
    expect(screen.getByText('日')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });

  it('reports the tapped value before redrawing, also for the selected button', () => {
    const seen: [number, boolean[]][] = [];
    // The callback reads the DOM while it runs, recording which button was still marked at that
    // moment.
    render(<CustomRadioButton {...props({ onSelected: (v) => seen.push([v, checked()]) })} />);
    fireEvent.click(screen.getByRole('radio', { name: '年' }));
    fireEvent.click(screen.getByRole('radio', { name: '年' }));
    // The first tap on 13 still sees 7 selected, because the callback comes before the state
    // change. The second tap reports 13 again with its own button already marked.
    expect(seen).toEqual([
      [13, [true, false, false]],
      [13, [false, false, true]],
    ]);
    expect(checked()).toEqual([false, false, true]);
  });

  it('fails when the default value is not among the values', () => {
    // React logs errors thrown while rendering; this and the listener below keep the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const quiet = (e: ErrorEvent) => e.preventDefault();
    window.addEventListener('error', quiet);
    expect(() => render(<CustomRadioButton {...props({ defaultValue: 99 })} />)).toThrow('Default Value not found in button value list');
    window.removeEventListener('error', quiet);
  });

  // The default is read only by the state initialiser on first render, so the later 13 has no
  // effect on the chosen 11.
  it('keeps the user choice when rebuilt with another default', () => {
    const { rerender } = render(<CustomRadioButton {...props()} />);
    fireEvent.click(screen.getByRole('radio', { name: '月' }));
    rerender(<CustomRadioButton {...props({ defaultValue: 13 })} />);
    expect(checked()).toEqual([false, true, false]);
  });

  // Selection is stored as the label: the default 7 gives A, and both buttons labelled A match it
  // although their values are 7 and 11.
  it('shows both buttons of one label as selected', () => {
    render(<CustomRadioButton {...props({ labels: ['A', 'A', 'B'] })} />);
    expect(checked()).toEqual([true, true, false]);
  });

  it('uses the first occurrence of a repeated value for label and selection', () => {
    const onSelected = vi.fn();
    // The third button looks up 7 and finds position 0, so it shows A and shares its selection;
    // the label C is never displayed.
    render(<CustomRadioButton {...props({ labels: ['A', 'B', 'C'], values: [7, 11, 7], onSelected })} />);
    expect(screen.getAllByRole('radio').map((b) => b.textContent)).toEqual(['A', 'B', 'A']);
    expect(checked()).toEqual([true, false, true]);
    fireEvent.click(screen.getAllByRole('radio')[2]!);
    expect(onSelected).toHaveBeenCalledWith(7);
  });

  // The first row gives no border colours, so both outlines fall back to the theme colour; the
  // second sets each separately.
  it.each([
    [{}, 'var(--app-primary, #143d69)', 'var(--app-primary, #143d69)'],
    [{ selectedBorderColor: 'red', unSelectedBorderColor: 'blue' }, 'red', 'blue'],
  ])('outlines with %j', (borders, selected, other) => {
    render(<CustomRadioButton {...props(borders)} />);
    const [day, month] = screen.getAllByRole('radio');
    expect(day!.style.borderColor).toBe(selected);
    expect(month!.style.borderColor).toBe(other);
  });

  it('caps a button at 250 wide', () => {
    // The smaller of 400 and 250 is used.
    render(<CustomRadioButton {...props({ width: 400 })} />);
    expect(screen.getByRole('radio', { name: '日' }).parentElement).toHaveStyle({ width: '250px' });
  });
});
