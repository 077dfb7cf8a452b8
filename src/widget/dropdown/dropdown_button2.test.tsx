/*
 * Mounts the dropdown button in a real navigator and drives it with clicks, keys, a resize and
 * Back, so the button, its menu route and the returned result are exercised together. Opening and
 * dismissing show up in the page at once, but a picked value travels through the promise of the
 * dialog route, which is why callbacks are awaited with `waitFor`. The first group covers the
 * button's own behaviour, the second the menu as a route over a page that has state.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNavigatorKey, Navigator, type NavigatorState } from '../../platform/navigator/navigator';
import { DropdownButton2, DropdownButtonHideUnderline, type DropdownMenuItem } from './dropdown_button2';

// Unmounts each test's tree, so the test id `button` finds a single element in the next test.
afterEach(cleanup);

/**
 * Values start at 1, so a reported value can't be mistaken for a row index: picking 月 must give 2,
 * while its index is 1.
 */
const items: DropdownMenuItem<number>[] = [
  { value: 1, child: <span>日</span> },
  { value: 2, child: <span>月</span> },
  { value: 3, child: <span>年</span> },
];

/** Shows `page` as the first route of a navigator, as every screen of the app is shown. */
function renderInNavigator(page: () => ReactNode) {
  // The navigator fills the key while it renders, so `key.current` may be read only after `render`
  // returns.
  const key = createNavigatorKey();
  const utils = render(<Navigator routes={{ '/': page }} initialRoute="/" onUnknownRoute={() => null} navigatorKey={key} syncHistory={false} />);
  return { ...utils, nav: key.current as NavigatorState };
}

/**
 * The default mock is created anew on each call, so call counts never carry over between tests.
 */
function renderButton(onChanged = vi.fn(), list = items) {
  renderInNavigator(() => <DropdownButton2 height={40} width={100} hint={<span>请选择</span>} items={list} onChanged={onChanged} data-testid="button" />);
  return onChanged;
}

/**
 * A query rather than a get, because the tests also assert absence: it yields null when no menu is
 * open.
 */
const menu = () => screen.queryByRole('dialog', { name: '弹出菜单' });

describe('DropdownButton2', () => {
  it('calls back with the picked value and keeps showing its hint', async () => {
    const onChanged = renderButton();
    fireEvent.click(screen.getByTestId('button'));
    expect(menu()).toBeInTheDocument();
    fireEvent.click(screen.getByRole('option', { name: '月' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledExactlyOnceWith(2));
    expect(menu()).toBeNull();
    expect(screen.getByTestId('button')).toHaveTextContent('请选择');
    // Picks the same value again. The button stores no selection, so a repeat is reported too.
    // Reopening works here because the awaited callback runs after the button has let go of the
    // first menu; until then a tap is ignored.
    fireEvent.click(screen.getByTestId('button'));
    fireEvent.click(screen.getByRole('option', { name: '月' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(2));
  });

  it('calls back once however often a row is tapped while the menu closes', async () => {
    const onChanged = renderButton();
    fireEvent.click(screen.getByTestId('button'));
    // The element is kept in a variable so the later clicks hit this same row even when the menu
    // is closing or gone.
    const row = screen.getByRole('option', { name: '年' });
    fireEvent.click(row);
    fireEvent.click(row);
    await waitFor(() => expect(onChanged).toHaveBeenCalled());
    fireEvent.click(row);
    expect(onChanged).toHaveBeenCalledOnce();
  });

  // Both ways out complete the route without a result, and the button calls `onChanged` only when
  // a result is present.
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
    // The button is a `div`, so the browser makes no click out of Enter; the key handler has to
    // open the menu itself.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(menu()).toBeInTheDocument();
  });

  it('is disabled without items', () => {
    // `onChanged` is supplied here, so the empty list alone is what disables the button.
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
    // In a square window the swap below would change nothing, and the test would not turn the
    // screen at all.
    expect(innerWidth).not.toBe(innerHeight);
    // `act` flushes the new orientation and the effect that dismisses the menu, so the checks
    // after it need no waiting.
    act(() => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: innerHeight });
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: innerWidth });
      window.dispatchEvent(new Event('resize'));
    });
    expect(menu()).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    // Puts the original size back, since `window` is shared with the tests that follow.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: innerWidth });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: innerHeight });
  });

  it('draws the underline unless told not to', () => {
    renderInNavigator(() => (
      <>
        <DropdownButton2 height={40} width={100} hint="" items={items} onChanged={() => {}} data-testid="plain" />
        <DropdownButtonHideUnderline>
          <DropdownButton2 height={40} width={100} hint="" items={items} onChanged={() => {}} data-testid="hidden" />
        </DropdownButtonHideUnderline>
      </>
    ));
    // The element is 1px high whatever the pixel ratio; the visible hairline is its bottom border,
    // whose width is 1 divided by that ratio.
    expect(screen.getByTestId('plain').querySelector('.vt-dropdown-underline')).toHaveStyle({ bottom: '8px', height: '1px' });
    expect(screen.getByTestId('hidden').querySelector('.vt-dropdown-underline')).toBeNull();
  });
});

/**
 * A page with state of its own: the text would be lost if the page were remounted, and `shown`
 * removes the button while the page stays.
 */
function FilterPage({ onChanged }: { onChanged: (value: number) => void }) {
  const [shown, setShown] = useState(true);
  const [text, setText] = useState('');
  return (
    <div>
      <input aria-label="note" value={text} onChange={(event) => setText(event.target.value)} />
      <button type="button" onClick={() => setShown(false)}>
        hide
      </button>
      {shown && <DropdownButton2 height={40} width={100} hint="" items={items} onChanged={onChanged} data-testid="button" />}
    </div>
  );
}

describe('DropdownButton2 menu route', () => {
  // Types a note before opening the menu, so a test can tell afterwards whether the page kept its
  // state.
  function open() {
    const onChanged = vi.fn();
    const { nav } = renderInNavigator(() => <FilterPage onChanged={onChanged} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'note' }), { target: { value: 'kept' } });
    fireEvent.click(screen.getByTestId('button'));
    return { nav, onChanged };
  }

  it('is a route over the page: Back takes the menu away and leaves the page as it was', async () => {
    const { nav, onChanged } = open();
    // Route 0 is the page and route 1 the menu.
    expect(nav.routes).toHaveLength(2);
    expect(nav.routes[1].isDialog).toBe(true);
    expect(screen.getByTestId('button')).toHaveAttribute('aria-expanded', 'true');
    await act(() => nav.maybePop());
    expect(menu()).toBeNull();
    expect(nav.routes).toHaveLength(1);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'note' })).toHaveValue('kept');
    // `aria-expanded` is reset in the promise callback that also frees the button for a new menu,
    // so waiting for it ensures the next click is not ignored.
    await waitFor(() => expect(screen.getByTestId('button')).toHaveAttribute('aria-expanded', 'false'));
    fireEvent.click(screen.getByTestId('button'));
    fireEvent.click(screen.getByRole('option', { name: '年' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledExactlyOnceWith(3));
    expect(nav.routes).toHaveLength(1);
  });

  it('takes its route away when the button leaves the screen, calling nothing back', () => {
    const { nav, onChanged } = open();
    // `hidden: true` lets the lookup match the button even if the page under the open dialog is
    // hidden from the accessibility tree.
    expect(nav.routes).toHaveLength(2);
    // The button goes while its menu is open, as when its screen rebuilds without it.
    fireEvent.click(screen.getByRole('button', { name: 'hide', hidden: true }));
    expect(menu()).toBeNull();
    expect(nav.routes).toHaveLength(1);
    // Unmounting marks the button as gone before it dismisses the menu, so the late completion of
    // the route calls nothing.
    expect(onChanged).not.toHaveBeenCalled();
  });
});
