/*
 * Checks that two clicks landing before the app can react have the effect of one, for opening a
 * screen and for logging in. Each test double-taps, waits for the resulting screen, then counts
 * what is mounted, since a duplicate may sit hidden beneath the top screen where a visibility
 * check would miss it. The login tests also use the demo back end, one reading its request log and
 * the other delaying an answer through a fault.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { SystemPaths } from '../src/common/net/paths/system_paths';
import { demoConfig } from '../server/routes/config';
import { clearFaults, clearRequestLog, requestLog, setFaults } from './support/demo';
import { current, homePage, loginPage, loginToHome, tab, tabPage } from './home_helpers';
import { startAtLogin, storeConsent } from './start_flow_helpers';

const selectedTab = (page: Page) => homePage(page).locator('[role="tab"][aria-selected="true"]');
const ROUTE = 'boutique_electric_branch_consume_page';

/** Two taps on `target` in the same moment, faster than any screen can open in between. */
async function doubleTap(target: Locator) {
  // Both clicks run in one synchronous call inside the page, so no timer, network answer or
  // repaint can come between them. Two separate Playwright clicks would leave time for the first
  // to take effect.
  await target.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

test.describe('one tap, one screen', () => {
  // Faults live in the back end, not in the page, so one left unused by a failed test would
  // otherwise hit the next.
  test.afterEach(async ({ request }) => {
    await clearFaults(request);
  });

  test('a double tap on a 功能 entry opens it once; one Back returns to the tab, and a later tap opens it again', async ({ page }) => {
    await loginToHome(page);
    await tab(page, '功能').click();
    const entry = tabPage(page, 1).getByRole('button', { name: '分支用电分析' });
    await expect(entry).toBeVisible();

    await doubleTap(entry);
    await expect(current(page)).toHaveAttribute('data-route', ROUTE);
    // Counts every mounted copy of the route, not just the current one.
    await expect(page.locator(`.qel-route[data-route="${ROUTE}"]`)).toHaveCount(1);
    await page.goBack();
    await expect(homePage(page)).toBeVisible();
    // A second copy of the screen would still be on top after this single Back, and the home
    // checks would fail.
    await expect(selectedTab(page)).toHaveText('功能');
    await expect(page.locator(`.qel-route[data-route="${ROUTE}"]`)).toHaveCount(0);

    // The entry takes a deliberate tap again once its screen has closed.
    await entry.click();
    await expect(current(page)).toHaveAttribute('data-route', ROUTE);
    await expect(page.locator(`.qel-route[data-route="${ROUTE}"]`)).toHaveCount(1);
    await page.goBack();
    await expect(homePage(page)).toBeVisible();
    await expect(selectedTab(page)).toHaveText('功能');
  });

  test('a double tap on 登录 sends one login and leaves no login screen under home @serial', async ({ page, request }) => {
    await startAtLogin(page);
    await loginPage(page).getByRole('textbox', { name: '账号' }).fill('admin');
    await loginPage(page).getByLabel('密码').fill('admin123');
    await loginPage(page).getByRole('checkbox').check();
    // Emptied just before the tap, so that the count below starts from nothing and leaves out
    // requests made while the login screen was opening.
    await clearRequestLog(request);
    await doubleTap(loginPage(page).getByRole('button', { name: '登录', exact: true }));
    await expect(homePage(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('.qel-route-dialog')).toHaveCount(0);
    // Read only after home has shown, when the login has been answered. The suffix match ignores
    // whatever prefix the service puts before the login path.
    const logins = (await requestLog(request)).filter((r) => r.path.endsWith(`/${SystemPaths.login}`));
    expect(logins).toHaveLength(1);
    // Home is the only screen: no login kept (mounted, hidden) beneath it, and Back stays on home.
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    // With a login screen still in the history, this Back would uncover it.
    await page.goBack();
    await expect(homePage(page)).toBeVisible();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
  });

  test('the carbon edition: after a double tap on 登录 its home tab is the first screen and shows no back arrow @serial', async ({ page, request }) => {
    // The first login's answer comes late, so a second login, if sent, would end first.
    await setFaults(request, [{ method: 'POST', path: `${demoConfig.appServices.systemService}${SystemPaths.login}`, delayMs: 1500, times: 1 }]);
    // Consent is stored before the app is opened, so that it is there when the app starts.
    await storeConsent(page, true);
    await page.goto('/harness.html?case=edition_app&edition=carbon');
    await expect(loginPage(page)).toBeVisible({ timeout: 20_000 });
    await loginPage(page).getByRole('textbox', { name: '账号' }).fill('admin');
    await loginPage(page).getByLabel('密码').fill('admin123');
    await loginPage(page).getByRole('checkbox').check();
    await doubleTap(loginPage(page).getByRole('button', { name: '登录', exact: true }));
    // The 15 s limit leaves ample room for the 1.5 s by which the answer is held back.
    await expect(homePage(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('.qel-route-dialog')).toHaveCount(0);
    await expect(tabPage(page, 0).locator('.qel-base-title')).toBeVisible();
    // A back arrow here would mean that the home tab was opened on top of another screen.
    await expect(tabPage(page, 0).getByRole('button', { name: 'back' })).toHaveCount(0);
    await expect(page.getByTestId('login-page')).toHaveCount(0);
  });
});
