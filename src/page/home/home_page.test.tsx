/*
 * Mounts the home screen of the district edition and checks its bottom bar, then what survives a
 * store change. The helper hands back the store, and the tests dispatch to it while the screen
 * stays mounted. Selection and titles are read from the tabs' accessibility roles, so the checks
 * follow what a user perceives.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../model/app_type';
import { UserDao } from '../../common/dao/user_dao';
import { LocalizationScope } from '../../common/localization/localization_scope';
import { User } from '../../model/User';
import { Navigator, createNavigatorKey, type NavigatorState } from '../../platform/navigator/navigator';
import { RefreshLocaleAction, UpdateUserAction } from '../../store/actions';
import { createQELStore, type QELState, type QELStore } from '../../store/qel_state';
import { HomePage } from './home_page';

beforeEach(() => {
  // jsdom lays nothing out: give the page view a phone's width.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('qel-page-view') ? 360 : 0;
  });
  // The avatar request fails at once, so the user's page is tested without a server.
  vi.spyOn(UserDao, 'getUserAvatar').mockRejectedValue(new Error('offline'));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Pages unmount while the mocks are still in place; only then are the originals restored.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function mount(): { store: QELStore; nav: NavigatorState } {
  const store = createQELStore([]);
  const key = createNavigatorKey();
  // The locale is selected from the store inside the Provider, so a language change re-renders the
  // texts without mounting the navigator again.
  function Root() {
    return (
      <LocalizationScope locale={useSelector((s: QELState) => s.locale) ?? { languageCode: 'zh' }}>
        <Navigator routes={{ '/': () => <HomePage appType={AppType.BOUTIQUE} /> }} initialRoute="/" onUnknownRoute={() => null} navigatorKey={key} syncHistory={false} />
      </LocalizationScope>
    );
  }
  render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  return { store, nav: key.current as NavigatorState };
}

const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
/**
 * Gives the position of the selected tab counted from 0, or -1 if none is selected.
 */
const selected = () => screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');

describe('HomePage', () => {
  it('four tabs with their icons in the order 6, 8, 7, 10; the first selected', () => {
    mount();
    expect(tabs()).toEqual(['主页', '功能', '运维', '用户']);
    const icons = screen.getAllByRole('tab').map((t) => t.querySelector('img')?.getAttribute('src'));
    expect(icons).toEqual(['home_icon_6', 'home_icon_8', 'home_icon_7', 'home_icon_10'].map((n) => `static/images/${n}.png`));
    expect(selected()).toBe(0);
    // Read without waiting: this edition's dashboard has to be there on the first render, with the
    // tab's title as its heading.
    expect(screen.getByTestId('home-dashboard-tab')).toHaveTextContent('主页');
  });

  it('a store change keeps the selected tab and the pages; the titles follow the language', () => {
    const { store } = mount();
    fireEvent.click(screen.getByRole('tab', { name: '用户' }));
    expect(selected()).toBe(3);
    // Keeps the DOM node itself, to be compared after the store changes.
    const page = screen.getByTestId('my-page');
    // The user and the language change within one act, so the checks below see the combined
    // result.
    act(() => {
      store.dispatch(UpdateUserAction(new User({ username: 'admin', nickName: '演示' })));
      store.dispatch(RefreshLocaleAction({ languageCode: 'en', countryCode: 'US' }));
    });
    expect(tabs()).toEqual(['Main', 'Function', 'O&M', 'User']);
    expect(selected()).toBe(3);
    // Compares identity: a page mounted anew would have the same test id but be a different node,
    // and its state would be lost.
    expect(screen.getByTestId('my-page')).toBe(page);
    expect(screen.getByTestId('my-page-nick')).toHaveTextContent('演示');
  });
});
