import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { AppType } from '../model/app_type';
import { DataResult } from '../common/dao/dao_result';
import { UserDao } from '../common/dao/user_dao';
import { LocalStorage } from '../common/local/local_storage';
import { ServiceConfigResponseBody } from '../common/net/response/config/ServiceConfigResponseBody';
import type { User } from '../model/User';
import { exitApp } from '../platform/exit_app';
import type { QELStore } from '../store/qel_state';
import { mountApp, type MountedApp } from '../testing/mount_app';
import { WELCOME_DELAY_MS } from './welcome_page';
import { preloadShellScreens } from '../app/routes';

// The session code and the screens after the splash load on demand; load them once here.
beforeAll(() => preloadShellScreens());

vi.mock('../platform/exit_app', () => ({ exitApp: vi.fn(), appClosed: () => false }));

type ConfigCall = () => Promise<ServiceConfigResponseBody | null>;
const configFile = vi.hoisted(() => ({ read: undefined as undefined | (() => Promise<unknown>) }));
vi.mock('../common/dao/base/service_config_fetch', async (original) => ({
  ...(await original<typeof import('../common/dao/base/service_config_fetch')>()),
  fetchServiceConfig: () => configFile.read?.(),
}));

const ZH_INTRO = '!为了更好地保护您的权益，在此为您介绍在服务的过程中我们将如何规范安全地收集、存储、保护、使用及对外提供您的信息，请您充分了解:';

type RestoreCall = (store: QELStore) => Promise<DataResult<User> | undefined>;
let restore: Mock<RestoreCall>;
let config: Mock<ConfigCall>;

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  config = vi.fn<ConfigCall>(async () => new ServiceConfigResponseBody({ default: 'demo' }));
  restore = vi.fn<RestoreCall>(async () => new DataResult<User>(undefined, false));
  configFile.read = config;
  // The screen also copes with a missing answer, which the type does not admit.
  vi.spyOn(UserDao, 'initUserInfo').mockImplementation(restore as (store: QELStore) => Promise<DataResult<User>>);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.mocked(exitApp).mockClear();
});

/** Lets pending promise work run (storage, the mocked calls, the navigator). */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function startApp(options: Parameters<typeof mountApp>[0] = {}): Promise<MountedApp> {
  const app = mountApp(options);
  await act(async () => {
    vi.advanceTimersByTime(WELCOME_DELAY_MS);
  });
  await settle();
  return app;
}

function topRoute(app: MountedApp): string | undefined {
  return app.navigator.routes[app.navigator.routes.length - 1]?.name;
}

describe('WelcomePage start routine', () => {
  it('shows the splash and decides nothing before 2500 ms', async () => {
    mountApp();
    expect(screen.getByTestId('welcome-page').querySelector('img')?.getAttribute('src')).toContain('static/images/welcome1.png');
    await act(async () => {
      vi.advanceTimersByTime(WELCOME_DELAY_MS - 1);
    });
    await settle();
    expect(config).not.toHaveBeenCalled();
    expect(screen.queryByTestId('policy-dialog')).toBeNull();
  });

  it('asks for the consent on a first start, after reading the configuration file', async () => {
    await startApp();
    expect(config).toHaveBeenCalledTimes(1);
    expect(restore).not.toHaveBeenCalled();
    expect(screen.getByTestId('policy-dialog')).toBeInTheDocument();
  });

  it.each([
    ['the file says default ""', true, new ServiceConfigResponseBody({ default: '' }), true],
    ['the consent was declined before', false, new ServiceConfigResponseBody({ default: 'demo' }), true],
    ['the file cannot be read', true, null, false],
    ['the file has no default', true, new ServiceConfigResponseBody({}), false],
  ])('with a stored consent when %s: asks again = %s', async (_case, accepted, file, asks) => {
    await LocalStorage.saveBool(accepted);
    config.mockResolvedValue(file);
    await startApp();
    expect(screen.queryByTestId('policy-dialog') !== null).toBe(asks);
    expect(restore).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  it.each([
    ['a stored login', new DataResult<User>(undefined, true), 'home'],
    ['no stored login', new DataResult<User>(undefined, false), 'login'],
    ['no answer', undefined, 'login'],
  ])('after the consent, %s: the answer decides the screen that replaces the welcome screen', async (_case, answer, route) => {
    await LocalStorage.saveBool(true);
    restore.mockResolvedValue(answer);
    const app = await startApp();
    expect(app.navigator.routes.map((r) => r.name)).toEqual([route]);
  });

  it('a restore that throws opens the login screen', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await LocalStorage.saveBool(true);
    restore.mockRejectedValue(new Error('broken'));
    const app = await startApp();
    expect(topRoute(app)).toBe('login');
  });
});

describe('the consent dialog', () => {
  it('joins the district edition texts exactly', async () => {
    await startApp();
    const dialog = screen.getByTestId('policy-dialog');
    expect(dialog).toHaveTextContent('隐私保护提示');
    const paragraphs = [...dialog.querySelectorAll('p')].map((p) => p.textContent);
    expect(paragraphs[0]).toBe(`欢迎使用智能台区${ZH_INTRO}`);
    expect(paragraphs[1]).toBe(
      '● 为保障APP稳定运行或提供服务，智能台区APP需向您申请必要的手机权限，包括读取电话状态权限( 用于识别设备以便完成安全风控)、存储权限(用于扫一扫、头像设置以及其他上传文件的操作)以及隐私权政策中所列举的其他使用具体功能时所需申请的权限类型。当您开启权限后，智能台区APP才会收集必要的信息。',
    );
    expect(paragraphs[2]).toBe('更多详情，敬请查阅《智能台区隐私政策》全文。');
    expect(screen.getByRole('link', { name: '《智能台区隐私政策》' })).toHaveClass('policy-link');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['不同意', '同意']);
  });

  it.each([
    [AppType.BOUTIQUE, 'Welcome to use Intelligent Station Area ! In order'],
    [AppType.SR, 'Welcome to use Power Distribution Room ! In order'],
    [AppType.HEAT, 'Welcome to use智能采暖! In order'],
  ])('edition %i in English keeps the blanks of its title', async (appType, start) => {
    await startApp({ appType, locale: { languageCode: 'en', countryCode: 'US' } });
    const first = screen.getByTestId('policy-dialog').querySelector('p')?.textContent ?? '';
    expect(first.startsWith(start)).toBe(true);
  });

  it('the full edition says 完全 and links the room edition\'s Chinese policy page', async () => {
    const app = await startApp({ appType: AppType.FULL });
    expect(screen.getByTestId('policy-dialog').querySelector('p')?.textContent).toBe(`欢迎使用完全${ZH_INTRO}`);
    await act(async () => fireEvent.click(screen.getByRole('link', { name: '《完全隐私政策》' })));
    // The web page's code arrives with its first opening.
    await act(async () => void (await import('./qel_webview')));
    expect(screen.getByTestId('qel-webview').getAttribute('data-url')).toMatch(/\/tile\/smart_policy\.html$/);
    expect(app.navigator.routes).toHaveLength(3);
  });

  it('a tap outside changes nothing', async () => {
    const app = await startApp();
    const barrier = screen.getByRole('dialog');
    await act(async () => {
      fireEvent.pointerDown(barrier);
      fireEvent.click(barrier);
    });
    expect(app.navigator.routes).toHaveLength(2);
    expect(screen.getByTestId('policy-dialog')).toBeInTheDocument();
  });

  it('the link opens the edition\'s policy page over the dialog', async () => {
    const app = await startApp();
    await act(async () => fireEvent.click(screen.getByRole('link', { name: '《智能台区隐私政策》' })));
    const page = screen.getByTestId('qel-webview');
    expect(page.getAttribute('data-url')).toMatch(/\/tile\/boutique_policy\.html$/);
    expect(page).toHaveTextContent('隐私政策');
    expect(console.log).toHaveBeenCalledWith('点击事件');
    act(() => app.navigator.pop());
    expect(screen.getByTestId('policy-dialog')).toBeInTheDocument();
  });

  it('agree stores the consent, then restores and opens the login screen', async () => {
    const app = await startApp();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '同意' })));
    await settle();
    expect(await LocalStorage.getBool()).toBe(true);
    expect(console.log).toHaveBeenCalledWith('同意隐私权限');
    expect(restore).toHaveBeenCalledTimes(1);
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['login']);
  });

  it('agree pressed twice restores once', async () => {
    await startApp();
    const agree = screen.getByRole('button', { name: '同意' });
    await act(async () => {
      fireEvent.click(agree);
      fireEvent.click(agree);
    });
    await settle();
    expect(restore).toHaveBeenCalledTimes(1);
  });

  it('disagree stores false and shows the exit dialog; view again shows the consent again', async () => {
    const app = await startApp();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '不同意' })));
    await settle();
    expect(await LocalStorage.getBool()).toBe(false);
    const exit = screen.getByTestId('policy-exit-dialog');
    expect(exit).toHaveTextContent('温馨提示');
    expect(exit.querySelector('p')?.textContent).toBe(
      '我们非常重视对您个人信息的保护，承诺严格按照智能台区隐私政策保护及处理您的信息，如不同意该政策，很遗憾我们将无法提供服务',
    );
    expect(screen.queryByTestId('policy-dialog')).toBeNull();
    expect(app.navigator.routes).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '再次查看' })));
    expect(console.log).toHaveBeenCalledWith('再次查看');
    expect(screen.queryByTestId('policy-exit-dialog')).toBeNull();
    expect(screen.getByTestId('policy-dialog')).toBeInTheDocument();
    expect(app.navigator.routes).toHaveLength(2);
  });

  it('exit stores false and ends the app without closing the dialog', async () => {
    await LocalStorage.saveBool(true);
    config.mockResolvedValue(new ServiceConfigResponseBody({ default: '' }));
    await startApp();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '不同意' })));
    await settle();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '退出应用' })));
    await settle();
    expect(await LocalStorage.getBool()).toBe(false);
    expect(console.log).toHaveBeenCalledWith('退出应用');
    expect(exitApp).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('policy-exit-dialog')).toBeInTheDocument();
  });
});
