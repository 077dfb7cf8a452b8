import { expect, type Locator, type Page } from '@playwright/test';
import { expectLogin, SPLASH_MS, startAtLogin, storeConsent } from './start_flow_helpers';

/** The page on top of the route stack. */
export function current(page: Page): Locator {
  return page.locator('[data-current]').last();
}

export function homePage(page: Page): Locator {
  return page.locator('[data-current] [data-testid="home-page"]');
}

export function loginPage(page: Page): Locator {
  return page.locator('[data-current] [data-testid="login-page"]');
}

export function tab(page: Page, name: string): Locator {
  return homePage(page).getByRole('tab', { name, exact: true });
}

/** The tab page the home screen shows at index i (0 to 3). */
export function tabPage(page: Page, index: number): Locator {
  return homePage(page).locator('.qel-page').nth(index);
}

/** From a fresh start through the real login screen with the demo account, up to the home screen. */
export async function loginToHome(page: Page, username = 'admin', password = 'admin123'): Promise<void> {
  await startAtLogin(page);
  await signIn(page, username, password);
}

/** Signs in on the login screen shown, up to the home screen. */
async function signIn(page: Page, username: string, password: string): Promise<void> {
  await loginPage(page).getByRole('textbox', { name: '账号' }).fill(username);
  await loginPage(page).getByLabel('密码').fill(password);
  await loginPage(page).getByRole('checkbox').check();
  await loginPage(page).getByRole('button', { name: '登录', exact: true }).click();
  await expect(homePage(page)).toBeVisible({ timeout: 15_000 });
}

/** A start up to the home screen: through the login screen with the demo account, unless the app is still signed in from an earlier start. */
export async function startSignedIn(page: Page): Promise<void> {
  await storeConsent(page, true);
  await page.goto('/');
  await expect(loginPage(page).or(homePage(page)).first()).toBeVisible({ timeout: SPLASH_MS + 15_000 });
  if (await homePage(page).isVisible()) return;
  await signIn(page, 'admin', 'admin123');
}

/** From a fresh start, skipping the login, up to the home screen. */
export async function skipToHome(page: Page): Promise<void> {
  await startAtLogin(page);
  await loginPage(page).getByRole('button', { name: /跳过/ }).click();
  await expect(homePage(page)).toBeVisible();
}

export { expectLogin };

/** Swipes the tab pages sideways by touch. */
export async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  const box = (await homePage(page).locator('.qel-page-view').boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  let t = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }], timestamp: t });
  for (let i = 1; i <= 10; i++) {
    t += 0.016;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * i) / 10, y }], timestamp: t });
  }
  t += 0.016;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t });
  await cdp.detach();
}
