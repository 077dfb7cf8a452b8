import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DropdownButton2, DropdownButtonHideUnderline, type DropdownMenuItem } from './dropdown_button2';

afterEach(cleanup);

const items: DropdownMenuItem<number>[] = [
  { value: 1, child: <span>日</span> },
  { value: 2, child: <span>月</span> },
  { value: 3, child: <span>年</span> },
];

function renderButton(onChanged = vi.fn(), list = items) {
  render(<DropdownButton2 height={40} width={100} hint={<span>请选择</span>} items={list} onChanged={onChanged} data-testid="button" />);
  return onChanged;
}

const menu = () => screen.queryByRole('dialog', { name: '弹出菜单' });

describe('DropdownButton2', () => {
  it('calls back with the picked value and keeps showing its hint', async () => {
    const onChanged = renderButton();
    fireEvent.click(screen.getByTestId('button'));
    expect(menu()).toBeInTheDocument();
    fireEvent.click(screen.getByRole('option', { name: '月' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2);
    await waitFor(() => expect(menu()).toBeNull());
    expect(screen.getByTestId('button')).toHaveTextContent('请选择');
    fireEvent.click(screen.getByTestId('button'));
    fireEvent.click(screen.getByRole('option', { name: '月' }));
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('calls back once however often a row is tapped while the menu closes', () => {
    const onChanged = renderButton();
    fireEvent.click(screen.getByTestId('button'));
    fireEvent.click(screen.getByRole('option', { name: '年' }));
    fireEvent.click(screen.getByRole('option', { name: '年' }));
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it.each([
    ['a tap on the barrier', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
  ])('closes without a choice on %s', async (_, dismiss) => {
    const onChanged = renderButton();
    fireEvent.click(screen.getByTestId('button'));
    dismiss();
    await waitFor(() => expect(menu()).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('opens from the keyboard', () => {
    renderButton();
    const button = screen.getByTestId('button');
    button.focus();
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(menu()).toBeInTheDocument();
  });

  it('is disabled without items', () => {
    renderButton(vi.fn(), []);
    const button = screen.getByTestId('button');
    expect(button).toHaveAttribute('tabindex', '-1');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(button);
    expect(menu()).toBeNull();
  });

  it('closes the menu without a choice when the screen turns', () => {
    const onChanged = renderButton();
    fireEvent.click(screen.getByTestId('button'));
    expect(menu()).toBeInTheDocument();
    const { innerWidth, innerHeight } = window;
    expect(innerWidth).not.toBe(innerHeight);
    act(() => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: innerHeight });
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: innerWidth });
      window.dispatchEvent(new Event('resize'));
    });
    expect(menu()).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: innerWidth });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: innerHeight });
  });

  it('draws the underline unless told not to', () => {
    const { container, rerender } = render(<DropdownButton2 height={40} width={100} hint="" items={items} onChanged={() => {}} />);
    expect(container.querySelector('.vt-dropdown-underline')).toHaveStyle({ bottom: '8px', height: '1px' });
    rerender(
      <DropdownButtonHideUnderline>
        <DropdownButton2 height={40} width={100} hint="" items={items} onChanged={() => {}} />
      </DropdownButtonHideUnderline>,
    );
    expect(container.querySelector('.vt-dropdown-underline')).toBeNull();
  });
});
