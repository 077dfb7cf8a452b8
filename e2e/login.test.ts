/*
 * Checks the login screen and the server address screen of the app against the demo services. Each
 * test starts through startAtLogin and works on whichever page is marked data-current; a login
 * counts as done once the home page is visible. What the screens store is read from localStorage,
 * while the host a request really went to is read from the demo request log, which is cleared
 * first so that older entries cannot answer for new ones.
 */
import { expect, test, type Page } from '@playwright/test';
import { clearRequestLog, requestLog } from './support/demo';
import { servicesPort, staticPort, staticUrl } from './support/ports';
import { expectLogin, startAtLogin } from './start_flow_helpers';

/**
 * Matches inside the page marked data-current, so the locator finds nothing once another screen
 * takes that mark. Being lazy, it looks the page up anew at each use.
 */
function loginPage(page: Page) {
  return page.locator('[data-current] [data-testid="login-page"]');
}

async function fill(page: Page, account: string, password: string): Promise<void> {
  await loginPage(page).getByRole('textbox', { name: '账号' }).fill(account);
  await loginPage(page).getByLabel('密码').fill(password);
}

function homeScreen(page: Page) {
  return page.locator('.qel-route-page[data-current][data-route="home"]');
}

test.describe('login screen', () => {
  test('shows the edition artwork and texts', async ({ page }) => {
    await startAtLogin(page);
    const login = loginPage(page);
    await expect(login.locator('h1')).toHaveText('登录');
    await expect(login.getByText('请输入账号和密码')).toBeVisible();
    await expect(login.getByRole('textbox', { name: '账号' })).toHaveAttribute('placeholder', '请输入用户名');
    await expect(login.getByLabel('密码')).toHaveAttribute('placeholder', '请输入密码');
    await expect(login.getByLabel('密码')).toHaveAttribute('type', 'password');
    await expect(login.locator('.login-logo')).toHaveAttribute('src', /static\/images\/launcher_boutique\.png$/);
    // The complete property is also true for an image that failed to load, so the natural width
    // below is what proves that the picture was decoded.
    await expect(login.locator('.login-logo')).toHaveJSProperty('complete', true);
    expect(await login.locator('.login-logo').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(await login.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('static/images/login_in_bg.png');
    await expect(login.locator('.login-consent')).toHaveText('我已经阅读并同意《用户协议》和《隐私政策》');
    await expect(login.locator('.login-skip')).toContainText('暂不登录，跳过');
  });

  test('the agreement tick is required, then the login opens home', async ({ page }) => {
    await startAtLogin(page);
    await fill(page, 'admin', 'admin123');
    // The exact name is needed: by default a name matches as a substring, and 登录 also occurs in
    // the skip button's 暂不登录，跳过.
    await loginPage(page).getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByText('您还未同意用户协议和隐私政策')).toBeVisible();
    // Checked after the message is up, because a count of zero would pass at once if tested
    // straight after the click.
    await expect(homeScreen(page)).toHaveCount(0);
    await loginPage(page).getByRole('checkbox').check();
    await loginPage(page).getByRole('button', { name: '登录', exact: true }).click();
    await expect(homeScreen(page)).toBeVisible({ timeout: 15_000 });
  });

  test('after a session has ended the fields are prefilled from storage and the tick starts unticked', async ({ page }) => {
    await startAtLogin(page);
    await fill(page, 'admin', 'admin123');
    await loginPage(page).getByRole('checkbox').check();
    await loginPage(page).getByRole('button', { name: '登录', exact: true }).click();
    await expect(homeScreen(page)).toBeVisible({ timeout: 15_000 });
    // Without a stored user the next start cannot restore the session and asks to log in again.
    await page.evaluate(() => localStorage.removeItem('user-info'));
    await page.reload();
    await expectLogin(page);
    // The account and password come back after the reload, but the consent does not, so it is
    // ticked again before logging in.
    await expect(loginPage(page).getByRole('textbox', { name: '账号' })).toHaveValue('admin');
    await expect(loginPage(page).getByLabel('密码')).toHaveValue('admin123');
    await expect(loginPage(page).getByRole('checkbox')).not.toBeChecked();
    await loginPage(page).getByRole('checkbox').check();
    await loginPage(page).getByRole('button', { name: '登录', exact: true }).click();
    await expect(homeScreen(page)).toBeVisible({ timeout: 15_000 });
  });

  test('a refused login keeps the screen and its inputs', async ({ page }) => {
    await startAtLogin(page);
    await fill(page, 'admin', 'wrong');
    await loginPage(page).getByRole('checkbox').check();
    await loginPage(page).getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByText('用户名或密码错误')).toBeVisible();
    await expect(loginPage(page).getByRole('textbox', { name: '账号' })).toHaveValue('admin');
    await expect(loginPage(page).getByRole('checkbox')).toBeChecked();
  });

  test('skip opens home without a login', async ({ page }) => {
    await startAtLogin(page);
    await loginPage(page).getByRole('button', { name: /跳过/ }).click();
    await expect(homeScreen(page)).toBeVisible();
  });

  test.describe('agreement links', () => {
    // Each triple makes its own test: the link text, the page file it must open, and the heading
    // expected inside that page. The link text is also the title the web view must show.
    for (const [link, file, heading] of [
      ['《用户协议》', 'boutique_user_agreement.html', '《智能台区》用户协议'],
      ['《隐私政策》', 'boutique_policy.html', '《智能台区》隐私政策'],
    ]) {
      test(`${link} opens the edition's page in the app`, async ({ page }) => {
        await startAtLogin(page);
        await loginPage(page).getByRole('link', { name: link }).click();
        const web = page.locator('[data-current] [data-testid="qel-webview"]');
        await expect(web.locator('.qel-webview-title-text')).toHaveText(link);
        await expect(web.locator('iframe')).toHaveAttribute('src', `${staticUrl}/tile/${file}`);
        await expect(page.frameLocator('iframe').locator('h1')).toHaveText(heading);
        // Going back returns to the login page, and having opened an agreement does not count as
        // consent.
        await page.goBack();
        await expect(loginPage(page)).toBeVisible();
        await expect(loginPage(page).getByRole('checkbox')).not.toBeChecked();
      });
    }
  });
});

test.describe('server address screen', () => {
  test('shows the stored address; the back arrow returns with nothing changed', async ({ page }) => {
    await startAtLogin(page);
    // An account typed but not submitted shows later whether the login page kept its state while
    // this screen was open.
    await fill(page, 'someone', '');
    await loginPage(page).getByRole('button', { name: '服务器地址' }).click();
    const screen = page.locator('[data-current] [data-testid="server-config-page"]');
    await expect(screen.locator('h1')).toHaveText('服务器地址');
    await expect(screen.getByText('请输入服务器地址')).toBeVisible();
    const input = screen.getByRole('textbox', { name: '服务器地址' });
    await expect(input).toHaveAttribute('placeholder', '请输入ip地址');
    await expect(input).toHaveValue(`127.0.0.1:${servicesPort}`);
    // This edit is never confirmed, so the stored address must still be the services' one at the
    // end.
    await input.fill('10.9.9.9:1');
    await screen.getByRole('button', { name: 'back' }).click();
    await expect(loginPage(page)).toBeVisible();
    await expect(loginPage(page).getByRole('textbox', { name: '账号' })).toHaveValue('someone');
    expect(await page.evaluate(() => localStorage.getItem('server_ip'))).toBe(`127.0.0.1:${servicesPort}`);
  });

  test('confirm with an empty address does nothing', async ({ page }) => {
    await startAtLogin(page);
    await loginPage(page).getByRole('button', { name: '服务器地址' }).click();
    const screen = page.locator('[data-current] [data-testid="server-config-page"]');
    await screen.getByRole('textbox', { name: '服务器地址' }).fill('');
    await screen.getByRole('button', { name: '设置' }).click();
    // Staying on the screen is the sign that nothing was applied: an accepted address leads back
    // to the login page, as the next test shows.
    await expect(screen).toBeVisible();
  });

  test('confirm applies the new address at once and keeps it for the next start @serial', async ({ page, request }) => {
    await startAtLogin(page);
    await loginPage(page).getByRole('button', { name: '服务器地址' }).click();
    const screen = page.locator('[data-current] [data-testid="server-config-page"]');
    // The service prefixes name the services' port, so the new address moves the host and its own
    // port counts only for the bare root.
    const moved = `localhost:${staticPort}`;
    await screen.getByRole('textbox', { name: '服务器地址' }).fill(moved);
    await screen.getByRole('button', { name: '设置' }).click();
    await expect(loginPage(page)).toBeVisible();
    await clearRequestLog(request);
    await fill(page, 'admin', 'admin123');
    await loginPage(page).getByRole('checkbox').check();
    await loginPage(page).getByRole('button', { name: '登录', exact: true }).click();
    // The request arrives some time after the click, so the log is polled; until the login is in
    // it, find gives undefined and the poll goes on. With localhost and the static port typed in,
    // the host header must carry the new host but the services' port.
    await expect
      .poll(async () => (await requestLog(request)).find((r) => r.path === '/blade-auth/app/login')?.headers['host'])
      .toBe(`localhost:${servicesPort}`);
    // The typed text is stored whole, port included, in server_ip; server_port is a separate key
    // expected to hold '80'.
    expect(await page.evaluate(() => [localStorage.getItem('server_ip'), localStorage.getItem('server_port')])).toEqual([moved, '80']);
    // The login went through there; the next start keeps talking to the moved host.
    await expect(homeScreen(page)).toBeVisible({ timeout: 15_000 });
    // Cleared again because the login above already logged the moved host, and its entry must not
    // satisfy the poll after the reload.
    await clearRequestLog(request);
    await page.reload();
    await expect(homeScreen(page)).toBeVisible({ timeout: 15_000 });
    await expect.poll(async () => (await requestLog(request)).some((r) => r.server === 'services' && r.headers['host'] === `localhost:${servicesPort}`)).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('server_ip'))).toBe(moved);
  });
});
