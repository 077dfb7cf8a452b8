/*
 * Opens the loading, option and language dialogs on a mounted Navigator and checks their texts,
 * what closes them and when the callback runs. Each case mounts a single page and opens the dialog
 * through the navigator's state, so two routes mean an open dialog and one means it has gone. The
 * interface language is module state: it has to be set before a dialog is opened, because the
 * label is chosen at that moment.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, createNavigatorKey, type NavigatorState } from '../../platform/navigator/navigator';
import { showCommitOptionDialog, showLanguageDialog, showLoadingDialog } from './common_dialogs';
import { setCurLocale } from './cur_locale';

function mount(): NavigatorState {
  const key = createNavigatorKey();
  render(<Navigator routes={{ '/': () => <p>page</p> }} initialRoute="/" onUnknownRoute={() => null} navigatorKey={key} syncHistory={false} />);
  // Read only after render, since mounting the Navigator is what fills the key.
  return key.current as NavigatorState;
}

afterEach(() => {
  cleanup();
  // The locale outlives the unmounted tree, so it is reset here to keep one case's language out of
  // the next.
  setCurLocale(undefined);
});

describe('showLoadingDialog', () => {
  it('stays through Back and taps, and goes when its opener pops it', async () => {
    const user = userEvent.setup();
    setCurLocale({ languageCode: 'zh' });
    const nav = mount();
    // Starts as a promise of another value, so the final check for undefined passes only if the
    // dialog's own promise was assigned.
    let closed: Promise<unknown> = Promise.resolve('pending');
    // The block body returns nothing. Given the dialog's promise, act would wait for a close that
    // comes only later in the test; the void in the other cases serves the same end.
    act(() => {
      closed = showLoadingDialog(nav);
    });
    expect(screen.getByText('努力加载中···')).toBeVisible();
    await act(async () => {
      await nav.maybePop();
    });
    await user.click(screen.getByTestId('loading-dialog'));
    await user.click(screen.getByRole('dialog'));
    // The page and the dialog: neither Back nor the two taps removed a route.
    expect(nav.routes).toHaveLength(2);
    act(() => nav.pop());
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    await expect(closed).resolves.toBeUndefined();
  });

  // Only the language code decides, and French shows that every language but Chinese gets the
  // English text.
  it.each([
    { locale: { languageCode: 'en', countryCode: 'US' }, text: 'Loading···' },
    { locale: { languageCode: 'zh', countryCode: 'CH' }, text: '努力加载中···' },
    { locale: { languageCode: 'fr' }, text: 'Loading···' },
  ])('reads "$text" for the locale $locale.languageCode', ({ locale, text }) => {
    setCurLocale(locale);
    const nav = mount();
    act(() => void showLoadingDialog(nav));
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('showCommitOptionDialog', () => {
  it('closes the dialog first, then calls back with the index', async () => {
    const user = userEvent.setup();
    const nav = mount();
    // Noting the route count inside the callback makes the order visible: 1 means the dialog was
    // already popped, 2 would mean it was still open.
    const seen: Array<{ index: number; routes: number }> = [];
    act(() => void showCommitOptionDialog(nav, ['一', '二', '三'], (index) => seen.push({ index, routes: nav.routes.length })));
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['一', '二', '三']);
    expect(buttons[0]).toHaveStyle({ backgroundColor: '#143d69' });
    await user.click(screen.getByRole('button', { name: '二' }));
    expect(seen).toEqual([{ index: 1, routes: 1 }]);
  });

  it('closes without a call on a tap outside the box', async () => {
    const user = userEvent.setup();
    const nav = mount();
    const onChoose = vi.fn();
    act(() => void showCommitOptionDialog(nav, ['一'], onChoose));
    // The parent element lies around the option box, so this click lands outside it.
    await user.click(screen.getByTestId('option-dialog').parentElement as HTMLElement);
    await waitFor(() => expect(nav.routes).toHaveLength(1));
    expect(onChoose).not.toHaveBeenCalled();
  });
});

describe('showLanguageDialog', () => {
  // In the last row the given label wins over the Chinese interface language.
  it.each([
    { label: undefined, locale: 'zh', first: '默认' },
    { label: undefined, locale: 'en', first: 'Default' },
    { label: 'Default', locale: 'zh', first: 'Default' },
  ])('offers $first, 中文, English (label $label, locale $locale)', async ({ label, locale, first }) => {
    const user = userEvent.setup();
    setCurLocale({ languageCode: locale });
    const nav = mount();
    const onChoose = vi.fn();
    act(() => void showLanguageDialog(nav, onChoose, label));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([first, '中文', 'English']);
    await user.click(screen.getByRole('button', { name: 'English' }));
    // The index is the button's position, and 2 is also the number changeLocale takes for English.
    expect(onChoose).toHaveBeenCalledWith(2);
  });
});
