/*
 * Exercises the user tab of the home screen: the account data it shows, the language switch, the
 * about page with its legal pages, logout, the logged-out state and two failing requests. Every
 * test reaches the tab through a logged-in or a skipped login and then works with locators scoped
 * to that tab. Changing the language logs in again and replaces the home screen, so tab names and
 * row labels must be given in the language in force at that moment. Injected faults stay on the
 * server until cleared, so the failure group clears them after each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { clearFaults, setFaults } from './support/demo';
import { staticUrl } from './support/ports';
import { current, expectLogin, homePage, loginPage, loginToHome, skipToHome, tab, tabPage } from './home_helpers';

/**
 * Found by tab index rather than by label, so it holds in both languages.
 */
const myPage = (page: Page) => tabPage(page, 3).getByTestId('my-page');
/**
 * The label is the displayed one and changes with the language: 用户类型 in Chinese is Type in
 * English.
 */
const row = (page: Page, label: string) => myPage(page).locator(`[data-label="${label}"]`);

/**
 * The name is the tab's label in the current language; after a switch to English the caller has to
 * pass User.
 */
async function openUserTab(page: Page, name = '用户'): Promise<void> {
  await tab(page, name).click();
  await expect(myPage(page)).toBeInViewport();
}

/**
 * The row name is in the language being left, while the option names read the same in either
 * language.
 */
async function chooseLanguage(page: Page, rowName: string, option: string): Promise<void> {
  await myPage(page).getByRole('button', { name: rowName }).click();
  await page.getByRole('dialog').getByRole('button', { name: option, exact: true }).click();
}

test.describe('user page logged in', () => {
  test.beforeEach(async ({ page }) => {
    await loginToHome(page);
    await openUserTab(page);
  });

  test('avatar, nick name, level, company, park and user type of the demo account', async ({ page }) => {
    const avatar = myPage(page).getByTestId('my-page-avatar');
    await expect(avatar).toHaveAttribute('src', `${staticUrl}/avatar/admin-avatar.png`);
    // An image still loading yields false and a broken one yields a width of 0, so the poll passes
    // only when the picture has really been decoded.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    await expect(myPage(page).getByTestId('my-page-nick')).toHaveText('演示管理员');
    await expect(myPage(page).getByTestId('my-page-level')).toHaveText('企业用户');
    // The row's text is its label and value run together with no separator: 所属企业 followed by 示范租户.
    await expect(row(page, '所属企业')).toHaveText('所属企业示范租户');
    await expect(row(page, '所属园区')).toHaveText('所属园区示范园区');
    await expect(row(page, '用户类型')).toHaveText('用户类型普通用户');
    await expect(myPage(page).getByRole('heading')).toHaveText('用户信息');
    await expect(myPage(page).getByRole('button', { name: '退出' })).toBeVisible();
  });

  test('"语言切换" switches to English and back, every visible text changing', async ({ page }) => {
    await chooseLanguage(page, '语言切换', 'English');
    // The re-login opens a new home screen on its first tab.
    await expect(homePage(page).getByRole('tab')).toHaveText(['Main', 'Function', 'O&M', 'User']);
    await expect(homePage(page).locator('[role="tab"][aria-selected="true"]')).toHaveText('Main');
    await expect(tabPage(page, 0).getByRole('heading', { name: 'Main' })).toBeVisible();
    await openUserTab(page, 'User');
    await expect(myPage(page).getByRole('heading')).toHaveText('User Information');
    await expect(myPage(page).getByTestId('my-page-level')).toHaveText('Company User');
    // Only the label changes; the tenant and park names are account data and stay as the server
    // sent them.
    await expect(row(page, 'Company')).toHaveText('Company示范租户');
    await expect(row(page, 'Area')).toHaveText('Area示范园区');
    await expect(row(page, 'Type')).toHaveText('TypeNormal User');
    await expect(myPage(page).getByRole('button', { name: 'Language' })).toBeVisible();
    await expect(myPage(page).getByRole('button', { name: 'About' })).toBeVisible();
    await expect(myPage(page).getByRole('button', { name: 'Logout' })).toBeVisible();
    // The choice is also written to local storage, where values are strings, hence '2' and not a
    // number.
    expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('2');
    // The about page in English: its title bar stays "关于", the district pages stay the Chinese ones.
    await myPage(page).getByRole('button', { name: 'About' }).click();
    const about = current(page).getByTestId('about-page');
    await expect(about.locator('.adm-nav-bar-title')).toHaveText('关于');
    await expect(about.getByTestId('about-page-name')).toHaveText('Intelligent Station Area');
    await expect(about.getByRole('button', { name: 'Check for updates' })).toBeVisible();
    await about.getByRole('button', { name: '《Privacy Policy》' }).click();
    await expect(current(page).locator('iframe')).toHaveAttribute('src', `${staticUrl}/tile/boutique_policy.html`);
    // One step leaves the policy page and the second leaves the about page.
    await page.goBack();
    await page.goBack();
    await expect(myPage(page)).toBeInViewport();
    // Function titles are the system's own Chinese texts whatever the language.
    await tab(page, 'Function').click();
    await expect(tabPage(page, 1).getByRole('heading', { level: 2 }).first()).toHaveText('配电监测');
    // The language row sits on the user tab, so that tab must be selected again before the next
    // switch.
    await tab(page, 'User').click();

    // The row is now called Language, because the page is in English at this point.
    await chooseLanguage(page, 'Language', '中文');
    await expect(homePage(page).getByRole('tab')).toHaveText(['主页', '功能', '运维', '用户']);
    await openUserTab(page);
    await expect(myPage(page).getByRole('heading')).toHaveText('用户信息');
    await expect(row(page, '用户类型')).toHaveText('用户类型普通用户');
    await expect(myPage(page).getByRole('button', { name: '退出' })).toBeVisible();
  });

  test('"关于" opens the about page of the district edition', async ({ page }) => {
    await myPage(page).getByRole('button', { name: '关于' }).click();
    const about = current(page).getByTestId('about-page');
    await expect(about).toBeVisible();
    await expect(about.locator('.adm-nav-bar-title')).toHaveText('关于');
    await expect(about.getByTestId('about-page-name')).toHaveText('智能台区');
    await expect(about.getByTestId('about-page-version')).toHaveText('1.2.2');
    const logo = about.locator('.about-page-logo');
    await expect(logo).toHaveAttribute('src', 'static/images/launcher_boutique.png');
    // A correct src alone does not show that the file exists; a natural width above 0 does.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(about.getByText('客服电话：')).toBeVisible();

    await about.getByRole('button', { name: '检查更新' }).click();
    await expect(page.getByText('当前已是最新版本')).toBeVisible();

    const consoleLines: string[] = [];
    // Attached before the tap, since console messages printed earlier are not delivered to a new
    // listener.
    page.on('console', (m) => consoleLines.push(m.text()));
    await about.getByRole('button', { name: '《用户协议》' }).click();
    await expect(current(page).locator('.adm-nav-bar-title')).toContainText('用户协议');
    await expect(current(page).locator('iframe')).toHaveAttribute('src', `${staticUrl}/tile/boutique_user_agreement.html`);
    // This check does not retry. It comes after the agreement page has been seen, by which time
    // the tap has been handled.
    expect(consoleLines).toContain('点击事件');
    // A single step back returns to the about page, which is still open underneath and is used for
    // the second link.
    await page.goBack();
    await expect(about).toBeVisible();
    await about.getByRole('button', { name: '《隐私政策》' }).click();
    await expect(current(page).locator('iframe')).toHaveAttribute('src', `${staticUrl}/tile/boutique_policy.html`);
    await page.goBack();
    await page.goBack();
    await expect(myPage(page)).toBeInViewport();
  });

  test('"退出" returns to the login screen, prefilled, and Back does not return home', async ({ page }) => {
    await myPage(page).getByRole('button', { name: '退出' }).click();
    await expectLogin(page);
    // Home must be removed, not merely covered by the login screen; a count of 0 rules out both.
    await expect(homePage(page)).toHaveCount(0);
    await expect(loginPage(page).getByRole('textbox', { name: '账号' })).toHaveValue('admin');
    await expect(loginPage(page).getByLabel('密码')).toHaveValue('admin123');
    // The stored user record is gone even though the login form still offers the account and
    // password.
    expect(await page.evaluate(() => localStorage.getItem('user-info'))).toBeNull();
    // With home gone from the route stack, going back must leave the login screen in place.
    await page.goBack();
    await expect(loginPage(page)).toBeVisible();
    await expect(homePage(page)).toHaveCount(0);
  });
});

test.describe('user page logged out', () => {
  test('"--" in place of the user data; "关于" still opens, "语言切换" leads to login', async ({ page }) => {
    await skipToHome(page);
    await openUserTab(page);
    // Without a user the label stays and the value becomes two dashes, so the first row reads
    // 所属企业--.
    for (const label of ['所属企业', '所属园区', '用户类型']) await expect(row(page, label)).toHaveText(`${label}--`);
    await expect(myPage(page).getByTestId('my-page-level')).toHaveText('--');
    // The default picture is one of the app's own images, unlike the account's avatar, which comes
    // from the static server.
    await expect(myPage(page).getByTestId('my-page-avatar')).toHaveAttribute('src', 'static/images/avatar_default.png');
    await myPage(page).getByRole('button', { name: '关于' }).click();
    await expect(current(page).getByTestId('about-page')).toBeVisible();
    await page.goBack();
    // Logged out, this row opens no language dialog but goes to the login screen, which replaces
    // home.
    await myPage(page).getByRole('button', { name: '语言切换' }).click();
    await expectLogin(page);
    await expect(homePage(page)).toHaveCount(0);
  });

  test('the "登录" button replaces home with the login screen', async ({ page }) => {
    await skipToHome(page);
    await openUserTab(page);
    await myPage(page).getByRole('button', { name: '登录' }).click();
    await expectLogin(page);
    await expect(homePage(page)).toHaveCount(0);
  });
});

test.describe('user page failures', () => {
  test.afterEach(async ({ request }) => {
    await clearFaults(request);
  });

  test('a failed re-login after the language change leaves the page in the new language, on its tab @serial', async ({ page, request }) => {
    await loginToHome(page);
    await openUserTab(page);
    // Set after the first login has succeeded, so that only the login repeated by the language
    // change fails. It has no times limit and lasts until the faults are cleared.
    await setFaults(request, [{ method: 'POST', path: '/blade-auth/app/login', status: 500 }]);
    await chooseLanguage(page, '语言切换', 'English');
    // No dialog may be left over the page once the failed login has ended, neither the language
    // choice nor a loading one.
    await expect(page.locator('.qel-route-dialog')).toHaveCount(0);
    await expect(homePage(page).getByRole('tab')).toHaveText(['Main', 'Function', 'O&M', 'User']);
    // The store change rebuilt the frame; the selected tab and the page stayed.
    await expect(homePage(page).locator('[role="tab"][aria-selected="true"]')).toHaveText('User');
    await expect(myPage(page)).toBeInViewport();
    await expect(myPage(page).getByRole('heading')).toHaveText('User Information');
    await expect(row(page, 'Type')).toHaveText('TypeNormal User');
    // The user data survives the failed login: the nickname is still shown and not the logged-out
    // dashes.
    await expect(myPage(page).getByTestId('my-page-nick')).toHaveText('演示管理员');
  });

  test('a failed avatar request keeps the default avatar @serial', async ({ page, request }) => {
    // Here the fault is set before logging in, so no avatar request can succeed earlier and leave
    // a real picture behind.
    await setFaults(request, [{ method: 'POST', path: '/blade-auth/user/getObjectUrlByName', status: 500 }]);
    await loginToHome(page);
    // The wait is registered before the tab is opened, so the answer cannot arrive unnoticed.
    // Checking its status shows that the request was really made and refused.
    const answered = page.waitForResponse((r) => r.url().endsWith('/blade-auth/user/getObjectUrlByName'));
    await openUserTab(page);
    expect((await answered).status()).toBe(500);
    await expect(myPage(page).getByTestId('my-page-nick')).toHaveText('演示管理员');
    await expect(myPage(page).getByTestId('my-page-avatar')).toHaveAttribute('src', 'static/images/avatar_default.png');
    // The fallback must be a picture that loads, not just a path in the src attribute.
    await expect.poll(() => myPage(page).getByTestId('my-page-avatar').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });
});
