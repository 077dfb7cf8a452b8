import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Middleware } from 'redux';
import { Provider, useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDao } from '../common/dao/user_dao';
import { LocalStorage, StorageKeys } from '../common/local/local_storage';
import { i18nFor } from '../common/localization/default_localizations';
import { LocalizationScope } from '../common/localization/localization_scope';
import { UserAvatarResponseBody } from '../common/net/response/user/UserAvatarResponseBody';
import type { AppLocale } from '../common/utils/cur_locale';
import { settings } from '../env/settings';
import { User } from '../model/User';
import { Navigator, createNavigatorKey, type NavigatorState } from '../platform/navigator/navigator';
import { UpdateUserAction, type AppAction } from '../store/actions';
import { createQELStore, type QELState, type QELStore } from '../store/qel_state';
import { MyPage, avatarFileName, fetchAvatarAddress, isWebImageUrl, levelLabel, typeLabel } from './my_page';
import { navigatorOf } from '../testing/navigator_match';

const zh = i18nFor({ languageCode: 'zh' });
const en = i18nFor({ languageCode: 'en' });

const demoUser = () =>
  new User({ username: 'admin', nickName: '演示管理员', avatar: '["admin-avatar.png"]', level: '1', type: 1, tenantName: '示范租户', indusparkName: '示范园区' });

function avatarAnswer(json: unknown): UserAvatarResponseBody {
  return UserAvatarResponseBody.fromJson(json);
}

interface Mounted {
  store: QELStore;
  nav: NavigatorState;
  actions: AppAction[];
}

function mount(user: User | undefined, locale: AppLocale = { languageCode: 'zh' }): Mounted {
  const actions: AppAction[] = [];
  const record: Middleware<object, QELState> = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = createQELStore([record]);
  if (user) store.dispatch(UpdateUserAction(user));
  actions.length = 0;
  const key = createNavigatorKey();
  function Root() {
    return (
      <LocalizationScope locale={useSelector((s: QELState) => s.locale) ?? locale}>
        <Navigator
          routes={{ '/': () => <MyPage store={store} />, login: () => <p>login page</p>, about_page: () => <p>about page</p> }}
          initialRoute="/"
          onUnknownRoute={() => null}
          navigatorKey={key}
          syncHistory={false}
        />
      </LocalizationScope>
    );
  }
  render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  return { store, nav: key.current as NavigatorState, actions };
}

const value = (label: string) => document.querySelector(`[data-label="${label}"]`)?.lastElementChild?.textContent;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('labels', () => {
  it.each([
    ['0', '平台用户', 'Platform User'],
    ['1', '企业用户', 'Company User'],
    ['2', '园区用户', 'Area User'],
    [undefined, '平台用户', 'Platform User'],
    ['7', '未知', 'Unknown'],
    ['abc', '未知', 'Unknown'],
  ])('level %s reads %s / %s', (level, chinese, english) => {
    expect(levelLabel(level, zh)).toBe(chinese);
    expect(levelLabel(level, en)).toBe(english);
  });

  it.each([
    [0, '管理员', 'Administrators'],
    [1, '普通用户', 'Normal User'],
    [2, '访客', 'Visitor'],
    [undefined, '管理员', 'Administrators'],
    [5, '未知', 'Unknown'],
  ])('type %s reads %s / %s', (type, chinese, english) => {
    expect(typeLabel(type, zh)).toBe(chinese);
    expect(typeLabel(type, en)).toBe(english);
  });
});

describe('avatar', () => {
  it.each([
    ['["admin-avatar.png"]', 'admin-avatar.png'],
    ['[\\"a\\\\b.png\\"]', 'ab.png'],
    ['plain.png', 'plain.png'],
    [undefined, ''],
  ])('the stored value %s is sent as %s', (stored, sent) => {
    expect(avatarFileName(stored)).toBe(sent);
  });

  it.each([
    ['http://127.0.0.1:8080/avatar/a.png', true],
    ['https://cdn.example/a.png', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['static/images/a.png', false],
    ['', false],
  ])('%s is a usable image source: %s', (address, usable) => {
    expect(isWebImageUrl(address)).toBe(usable);
  });

  it('uses the answer of a successful call for the bare file name', async () => {
    const spy = vi.spyOn(UserDao, 'getUserAvatar').mockResolvedValue(avatarAnswer({ success: true, message: '', code: 200, result: 'http://h/a.png' }));
    await expect(fetchAvatarAddress(demoUser())).resolves.toBe('http://h/a.png');
    expect(spy).toHaveBeenCalledWith('admin-avatar.png');
  });

  it.each([
    ['an unsuccessful answer', () => Promise.resolve(avatarAnswer({ success: false, message: 'x', code: 500, result: 'http://h/a.png' })), {}],
    ['a failed call', () => Promise.reject(new Error('Failed to load travel_page.json')), {}],
    ['the account that keeps the default', () => Promise.resolve(avatarAnswer({ success: true, message: '', code: 200, result: 'http://h/a.png' })), { nickName: 'veltrona1' }],
    ['an address that is not a web URL', () => Promise.resolve(avatarAnswer({ success: true, message: '', code: 200, result: 'javascript:alert(1)' })), {}],
    ['an answer without a result', () => Promise.resolve(avatarAnswer({ success: true, message: '', code: 200 })), {}],
  ])('keeps the default avatar after %s', async (_label, answer, changes) => {
    vi.spyOn(UserDao, 'getUserAvatar').mockImplementation(answer);
    await expect(fetchAvatarAddress(Object.assign(demoUser(), changes))).resolves.toBeUndefined();
  });
});

describe('MyPage', () => {
  it('logged in: the user block and rows as the record maps them; the avatar once fetched', async () => {
    const spy = vi.spyOn(UserDao, 'getUserAvatar').mockResolvedValue(avatarAnswer({ success: true, message: '', code: 200, result: 'http://h/admin.png' }));
    mount(demoUser());
    expect(screen.getByTestId('my-page-nick')).toHaveTextContent('演示管理员');
    expect(screen.getByTestId('my-page-level')).toHaveTextContent('企业用户');
    expect([value('所属企业'), value('所属园区'), value('用户类型')]).toEqual(['示范租户', '示范园区', '普通用户']);
    expect(screen.getByRole('button', { name: '退出' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('my-page-avatar')).toHaveAttribute('src', 'http://h/admin.png'));
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('logged in without company or park: "未知" in both rows', () => {
    vi.spyOn(UserDao, 'getUserAvatar').mockRejectedValue(new Error('x'));
    mount(new User({ username: 'u' }));
    expect([value('所属企业'), value('所属园区'), value('用户类型')]).toEqual(['未知', '未知', '管理员']);
    expect(screen.getByTestId('my-page-level')).toHaveTextContent('平台用户');
  });

  it('logged out: "--" everywhere, no avatar request, and the button logs in', async () => {
    const spy = vi.spyOn(UserDao, 'getUserAvatar');
    const { nav } = mount(undefined);
    expect([value('所属企业'), value('所属园区'), value('用户类型')]).toEqual(['--', '--', '--']);
    expect(screen.getByTestId('my-page-level')).toHaveTextContent('--');
    expect(screen.getByTestId('my-page-avatar')).toHaveAttribute('src', settings.defaultAvatar);
    expect(spy).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '登录' }));
    expect(nav.routes.map((r) => r.name)).toEqual(['login']);
  });

  it('logged out: "语言切换" leads to login, "关于" still opens the about page', async () => {
    const { nav } = mount(undefined);
    await userEvent.click(screen.getByRole('button', { name: '关于' }));
    expect(nav.routes.map((r) => r.name)).toEqual(['/', 'about_page']);
    act(() => nav.pop());
    await userEvent.click(screen.getByRole('button', { name: '语言切换' }));
    expect(nav.routes.map((r) => r.name)).toEqual(['login']);
  });

  it('logout dispatches LogoutAction with the page navigator', async () => {
    vi.spyOn(UserDao, 'getUserAvatar').mockRejectedValue(new Error('x'));
    const { nav, actions } = mount(demoUser());
    await userEvent.click(screen.getByRole('button', { name: '退出' }));
    expect(actions).toEqual([{ type: 'LogoutAction', context: navigatorOf(nav) }]);
  });

  it('English: the page reads in English', () => {
    vi.spyOn(UserDao, 'getUserAvatar').mockRejectedValue(new Error('x'));
    mount(demoUser(), { languageCode: 'en' });
    expect(screen.getByRole('heading')).toHaveTextContent('User Information');
    expect([value('Company'), value('Area'), value('Type')]).toEqual(['示范租户', '示范园区', 'Normal User']);
    expect(screen.getByTestId('my-page-level')).toHaveTextContent('Company User');
    expect(screen.getByRole('button', { name: 'Logout' })).toBeInTheDocument();
  });

  describe('language change', () => {
    function stored(values: Partial<Record<string, string>>) {
      vi.spyOn(LocalStorage, 'get').mockImplementation((key: string) => Promise.resolve(values[key]));
      return vi.spyOn(LocalStorage, 'save').mockResolvedValue(undefined);
    }

    it('switches the locale, stores the choice and logs in again with the stored credentials', async () => {
      vi.spyOn(UserDao, 'getUserAvatar').mockRejectedValue(new Error('x'));
      const save = stored({ [StorageKeys.userName]: 'admin', [StorageKeys.userPw]: 'admin123' });
      const { store, nav, actions } = mount(demoUser());
      await userEvent.click(screen.getByRole('button', { name: '语言切换' }));
      await userEvent.click(await screen.findByRole('button', { name: 'English' }));
      expect(store.getState().locale).toEqual({ languageCode: 'en', countryCode: 'US' });
      expect(save).toHaveBeenCalledWith(StorageKeys.locale, '2');
      await waitFor(() => expect(actions.find((a) => a.type === 'LoginAction')).toEqual({ type: 'LoginAction', context: navigatorOf(nav), username: 'admin', password: 'admin123' }));
      expect(screen.getByRole('button', { name: 'Logout' })).toBeInTheDocument();
    });

    it.each([
      ['no stored password', { [StorageKeys.userName]: 'admin' }],
      ['no stored user name', { [StorageKeys.userPw]: 'admin123' }],
    ])('with %s: the locale changes and no login is sent', async (_label, values) => {
      vi.spyOn(UserDao, 'getUserAvatar').mockRejectedValue(new Error('x'));
      const save = stored(values);
      const { store, actions } = mount(demoUser());
      await userEvent.click(screen.getByRole('button', { name: '语言切换' }));
      await userEvent.click(await screen.findByRole('button', { name: 'English' }));
      await waitFor(() => expect(save).toHaveBeenCalled());
      expect(store.getState().locale?.languageCode).toBe('en');
      await new Promise((r) => setTimeout(r, 0));
      expect(actions.some((a) => a.type === 'LoginAction')).toBe(false);
    });

    it('closing the dialog without a choice changes nothing', async () => {
      vi.spyOn(UserDao, 'getUserAvatar').mockRejectedValue(new Error('x'));
      const save = stored({});
      const { store, nav } = mount(demoUser());
      await userEvent.click(screen.getByRole('button', { name: '语言切换' }));
      await screen.findByRole('button', { name: 'English' });
      act(() => nav.pop());
      expect(store.getState().locale).toBeUndefined();
      expect(save).not.toHaveBeenCalled();
    });
  });
});
