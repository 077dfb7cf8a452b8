/*
 * The tests cover the about page at three levels: the edition's texts and links from `aboutInfo`,
 * the branches of `checkUpgrade` with the app store mocked, and the rendered page inside a store,
 * a locale and a navigator. Console output is silenced before each test, and the log spy doubles
 * as a record that some tests assert on. Mocks are restored after each test, so no store answer
 * leaks into the next one.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../model/app_type';
import { i18nFor } from '../../common/localization/default_localizations';
import { LocalizationScope } from '../../common/localization/localization_scope';
import { settings } from '../../env/settings';
import { AppStore } from '../../platform/app_store';
import { Navigator, createNavigatorKey, type NavigatorState } from '../../platform/navigator/navigator';
import { createQELStore } from '../../store/qel_state';
import { AboutPage, aboutInfo, checkUpgrade } from './about_page';

/**
 * Renders the page as the navigator's only route and returns the navigator's state, so a test can
 * count routes. The edition is written straight into the state object without a dispatch, so it
 * has to be set before the render reads it.
 */
function mount(languageCode: string, appType = AppType.BOUTIQUE): NavigatorState {
  const store = createQELStore([]);
  store.getState().appType = appType;
  const key = createNavigatorKey();
  render(
    <Provider store={store}>
      <LocalizationScope locale={{ languageCode }}>
        <Navigator routes={{ '/': () => <AboutPage /> }} initialRoute="/" onUnknownRoute={() => null} navigatorKey={key} syncHistory={false} />
      </LocalizationScope>
    </Provider>,
  );
  // The key is filled during the render above, so it can be read only after it.
  return key.current as NavigatorState;
}

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Kept in a variable because tests check the printed lines; the `info` spy only silences.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('aboutInfo', () => {
  // Shared by both languages: the links are the same Chinese pages for this edition, and only the
  // title differs.
  const district = {
    logo: 'static/images/launcher_boutique.png',
    version: '1.2.2',
    agreementUrl: `${settings.staticServer}/tile/boutique_user_agreement.html`,
    policyUrl: `${settings.staticServer}/tile/boutique_policy.html`,
  };
  it.each([
    ['zh', '智能台区'],
    ['en', ' Intelligent Station Area '],
  ])('district edition in %s: its name, version, artwork and the Chinese pages', (languageCode, title) => {
    expect(aboutInfo(AppType.BOUTIQUE, i18nFor({ languageCode }))).toEqual({ ...district, title });
  });

  it('without a string table: no version, the Chinese title and pages', () => {
    // Only the microgrid edition has its own literal title without a table; other editions take
    // theirs from the Chinese table, as the next case shows.
    expect(aboutInfo(AppType.GRID, undefined)).toMatchObject({ title: '微电网', version: '' });
    expect(aboutInfo(AppType.BOUTIQUE, undefined)).toEqual({ ...district, title: '智能台区', version: '' });
  });

  it('the room edition links its English pages in English', () => {
    expect(aboutInfo(AppType.SR, i18nFor({ languageCode: 'en' })).policyUrl).toBe(`${settings.staticServer}/tile/smart_policy_en.html`);
  });
});

describe('checkUpgrade', () => {
  it('the same version in the store: only the "latest" callback, the store is not opened', async () => {
    const open = vi.spyOn(AppStore, 'openUpgrade');
    vi.spyOn(AppStore, 'versionName').mockResolvedValue('1.2.2');
    const latest = vi.fn();
    // The installed version is injected as the second argument, so the platform's package
    // information is not needed.
    await checkUpgrade(latest, async () => ({ version: '1.2.2' }));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    // The order matters: the installed version is printed before the store is asked, the offered
    // one after.
    expect(log.mock.calls.map((c: unknown[]) => c[0])).toEqual(['versionNameNum 1.2.2', 'AndroidVersionNameNum 1.2.2']);
  });

  it.each([
    ['an older store version', () => Promise.resolve('1.0.0')],
    ['a newer store version', () => Promise.resolve('2.0.0')],
    ['no answer from the store', () => Promise.reject(new Error('no store'))],
  ])('%s hands the upgrade to the store', async (_label, answer) => {
    const open = vi.spyOn(AppStore, 'openUpgrade').mockResolvedValue(undefined);
    vi.spyOn(AppStore, 'versionName').mockImplementation(answer);
    const latest = vi.fn();
    await checkUpgrade(latest, async () => ({ version: '1.2.2' }));
    // An older store version also lands here, since the check tests equality and not which version
    // is higher.
    expect(latest).not.toHaveBeenCalled();
    // Written out as a literal, so a change of `UPGRADE_STORE_PACKAGE` makes this test fail.
    expect(open).toHaveBeenCalledWith('com.tencent.android.qqdownloader');
  });

  it('an installed version that does not parse ends the check before the store is asked', async () => {
    const ask = vi.spyOn(AppStore, 'versionName');
    // "1.2" lacks the third number. The error arises outside the try block that guards the store
    // request, so it reaches the caller.
    await expect(checkUpgrade(vi.fn(), async () => ({ version: '1.2' }))).rejects.toThrow('Could not parse');
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('AboutPage', () => {
  it('English interface: the title bar still reads "关于", the rest in English', () => {
    mount('en');
    expect(screen.getByText('关于')).toBeInTheDocument();
    // Compares `textContent` itself because the name's leading and trailing spaces count;
    // `toHaveTextContent` would normalise them away.
    expect(screen.getByTestId('about-page-name').textContent).toBe(' Intelligent Station Area ');
    expect(screen.getByTestId('about-page-version')).toHaveTextContent('1.2.2');
    expect(screen.getByRole('button', { name: '《User Agreement》' })).toBeInTheDocument();
  });

  it('the stand-in store has no newer version: "当前已是最新版本"', async () => {
    mount('zh');
    await userEvent.click(screen.getByRole('button', { name: '检查更新' }));
    // The toast appears only after the asynchronous check, hence `findByText`.
    expect(await screen.findByText('当前已是最新版本')).toBeInTheDocument();
  });

  it('a link opens the web page and prints "点击事件"', async () => {
    const nav = mount('zh');
    await userEvent.click(screen.getByRole('button', { name: '《隐私政策》' }));
    expect(log).toHaveBeenCalledWith('点击事件');
    // The click handler does not wait for the page to open, so the test polls until the second
    // route joins the first.
    await waitFor(() => expect(nav.routes).toHaveLength(2));
  });
});
