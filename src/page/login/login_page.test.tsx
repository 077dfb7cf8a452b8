import { Toast } from 'antd-mobile';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, StorageKeys } from '../../common/local/local_storage';
import { Address } from '../../common/net/address';
import { navigatorOf } from '../../testing/navigator_match';
import type { AppAction } from '../../store/actions';
import { mountApp, type MountedApp } from '../../testing/mount_app';

let stored: Map<string, string>;
let dispatched: AppAction[];

beforeEach(() => {
  stored = new Map();
  dispatched = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(LocalStorage, 'get').mockImplementation(async (key) => stored.get(key));
  vi.spyOn(LocalStorage, 'save').mockImplementation(async (key, value) => void stored.set(key, value));
});
afterEach(() => {
  Toast.clear();
  cleanup();
});

function openLogin(): MountedApp {
  const app = mountApp({ initialRoute: 'login' });
  const original = app.store.dispatch;
  vi.spyOn(app.store, 'dispatch').mockImplementation((action: AppAction) => {
    dispatched.push(action);
    return original(action);
  });
  return app;
}

const account = () => screen.getByRole('textbox', { name: '账号' });
const password = () => screen.getByLabelText('密码') as HTMLInputElement;
const loginButton = () => screen.getByRole('button', { name: '登录' });
const logins = () => dispatched.filter((a) => a.type === 'LoginAction');

describe('LoginPage', () => {
  it('fills account and password from storage, the password masked', async () => {
    stored.set(StorageKeys.userName, 'operator');
    stored.set(StorageKeys.userPw, 's3cret');
    openLogin();
    await waitFor(() => expect(account()).toHaveValue('operator'));
    expect(password()).toHaveValue('s3cret');
    expect(password().type).toBe('password');
  });

  it('without the tick shows the toast and sends nothing', async () => {
    stored.set(StorageKeys.userName, 'operator');
    stored.set(StorageKeys.userPw, 's3cret');
    openLogin();
    await waitFor(() => expect(account()).toHaveValue('operator'));
    fireEvent.click(loginButton());
    expect(await screen.findByText('您还未同意用户协议和隐私政策')).toBeInTheDocument();
    expect(logins()).toHaveLength(0);
  });

  it.each([
    ['', 'pw'],
    ['user', ''],
  ])('with the tick and account "%s", password "%s": nothing is sent', (user, pw) => {
    const toast = vi.spyOn(Toast, 'show');
    openLogin();
    fireEvent.change(account(), { target: { value: user } });
    fireEvent.change(password(), { target: { value: pw } });
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(loginButton());
    expect(logins()).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('with the tick sends the texts as typed, with the screen\'s navigator', () => {
    const app = openLogin();
    fireEvent.change(account(), { target: { value: '  ' } });
    fireEvent.change(password(), { target: { value: 'pw' } });
    fireEvent.click(screen.getByRole('checkbox'));
    expect(console.log).toHaveBeenCalledWith('read:true');
    fireEvent.click(loginButton());
    expect(logins()).toEqual([{ type: 'LoginAction', context: navigatorOf(app.navigator), username: '  ', password: 'pw' }]);
  });

  it('sends one login however fast 登录 is tapped, and again once that login has run (its dialog came and went)', () => {
    const app = openLogin();
    fireEvent.change(account(), { target: { value: 'operator' } });
    fireEvent.change(password(), { target: { value: 's3cret' } });
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(loginButton());
    fireEvent.click(loginButton());
    expect(logins()).toHaveLength(1);
    // The login's loading dialog comes over the screen and goes: the login has run.
    act(() => void app.navigator.showDialog(() => <p>loading</p>, { barrierDismissible: false }));
    fireEvent.click(loginButton());
    expect(logins()).toHaveLength(1);
    act(() => app.navigator.pop());
    fireEvent.click(loginButton());
    expect(logins()).toHaveLength(2);
  });

  it('the tick inverts on every change and starts unticked on every visit', () => {
    const app = openLogin();
    const box = screen.getByRole('checkbox') as HTMLInputElement;
    fireEvent.click(box);
    fireEvent.click(box);
    expect(box.checked).toBe(false);
    expect(console.log).toHaveBeenLastCalledWith('read:false');
    fireEvent.click(box);
    act(() => void app.navigator.pushReplacementNamed('login'));
    expect((screen.getByRole('checkbox') as HTMLInputElement).checked).toBe(false);
  });

  it.each([
    ['《用户协议》', /\/tile\/boutique_user_agreement\.html$/],
    ['《隐私政策》', /\/tile\/boutique_policy\.html$/],
  ])('the link %s opens the edition\'s page without ticking the box', async (text, url) => {
    openLogin();
    fireEvent.click(screen.getByRole('link', { name: text }));
    const page = await screen.findByTestId('qel-webview');
    expect(page.getAttribute('data-url')).toMatch(url);
    expect(page).toHaveTextContent(text);
    expect((screen.getByRole('checkbox', { hidden: true }) as HTMLInputElement).checked).toBe(false);
  });

  it('skip replaces the login screen with home', () => {
    const app = openLogin();
    fireEvent.click(screen.getByRole('button', { name: /跳过/ }));
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('shows the edition logo and background', () => {
    openLogin();
    const page = screen.getByTestId('login-page');
    expect(page.style.backgroundImage).toContain('static/images/login_in_bg.png');
    expect(page.querySelector('.login-logo')?.getAttribute('src')).toContain('static/images/launcher_boutique.png');
  });
});

describe('ServerConfigPage', () => {
  const initialHost = Address.host;
  afterEach(() => {
    Address.host = initialHost;
  });

  async function openServerConfig(): Promise<MountedApp> {
    stored.set(StorageKeys.serverIp, '10.0.0.5:8011');
    stored.set(StorageKeys.serverPort, '80');
    const app = openLogin();
    fireEvent.click(screen.getByRole('button', { name: '服务器地址' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: '服务器地址' })).toHaveValue('10.0.0.5:8011'));
    return app;
  }

  it('is reached from the login screen with the stored address', async () => {
    const app = await openServerConfig();
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['login', 'server_config_page']);
    expect(screen.getByText('请输入服务器地址')).toBeInTheDocument();
  });

  it('confirm applies the address at once, stores it with the port unchanged and closes', async () => {
    const app = await openServerConfig();
    fireEvent.change(screen.getByRole('textbox', { name: '服务器地址' }), { target: { value: '192.168.1.20:9000' } });
    fireEvent.click(screen.getByRole('button', { name: '设置' }));
    expect(Address.host).toBe('http://192.168.1.20:9000');
    expect(stored.get(StorageKeys.serverIp)).toBe('192.168.1.20:9000');
    expect(stored.get(StorageKeys.serverPort)).toBe('80');
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['login']);
  });

  it.each(['user:secret@host', 'host/evil?', 'host\\@other', 'http://srv.test'])(
    'confirm refuses %j with a toast and keeps the address',
    async (typed) => {
      const app = await openServerConfig();
      fireEvent.change(screen.getByRole('textbox', { name: '服务器地址' }), { target: { value: typed } });
      fireEvent.click(screen.getByRole('button', { name: '设置' }));
      expect(await screen.findByText('服务器地址格式不正确')).toBeInTheDocument();
      expect(Address.host).toBe(initialHost);
      expect(stored.get(StorageKeys.serverIp)).toBe('10.0.0.5:8011');
      expect(app.navigator.routes).toHaveLength(2);
    },
  );

  it('confirm trims the address it stores', async () => {
    await openServerConfig();
    fireEvent.change(screen.getByRole('textbox', { name: '服务器地址' }), { target: { value: ' 192.168.1.20:9000 ' } });
    fireEvent.click(screen.getByRole('button', { name: '设置' }));
    expect(Address.host).toBe('http://192.168.1.20:9000');
    expect(stored.get(StorageKeys.serverIp)).toBe('192.168.1.20:9000');
  });

  it('confirm with an empty address does nothing', async () => {
    const app = await openServerConfig();
    fireEvent.change(screen.getByRole('textbox', { name: '服务器地址' }), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '设置' }));
    expect(Address.host).toBe(initialHost);
    expect(app.navigator.routes).toHaveLength(2);
  });

  it('the back arrow leaves the address and the storage as they were', async () => {
    const app = await openServerConfig();
    fireEvent.change(screen.getByRole('textbox', { name: '服务器地址' }), { target: { value: 'elsewhere:1' } });
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(Address.host).toBe(initialHost);
    expect(stored.get(StorageKeys.serverIp)).toBe('10.0.0.5:8011');
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['login']);
  });
});
