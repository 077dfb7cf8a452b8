import { expect, type Locator, type Page } from '@playwright/test';
import { storeConsent } from './start_flow_helpers';

// The whole app of one edition, started from the harness page `edition_app`, as a build of that
// edition starts: its login, its home screen and its function tab.

/** One entry of a function tab as a person sees it: its group, its title and the route it opens. */
export type Entry = readonly [group: string, title: string, route: string];

export const home = (page: Page): Locator => page.locator('[data-current] [data-testid="home-page"]');
export const login = (page: Page): Locator => page.locator('[data-current] [data-testid="login-page"]');
export const tabPage = (page: Page, index: number): Locator => home(page).locator('.qel-page').nth(index);

/**
 * Starts the app of the edition named as VITE_EDITION names it, up to its login screen; `asApp`
 * renders it exactly as the app's own start-up does (no strict checks).
 */
export async function startAtLogin(page: Page, edition: string, asApp = false): Promise<void> {
  await storeConsent(page, true);
  await page.goto(`/harness.html?case=edition_app&edition=${edition}${asApp ? '&asApp' : ''}`);
  await expect(login(page)).toBeVisible({ timeout: 20_000 });
}

/** Logs in on the (Chinese) login screen and waits for the home screen. */
export async function signIn(page: Page, username = 'admin', password = 'admin123'): Promise<void> {
  await login(page).getByRole('textbox', { name: '账号' }).fill(username);
  await login(page).getByLabel('密码').fill(password);
  await login(page).getByRole('checkbox').check();
  await login(page).getByRole('button', { name: '登录', exact: true }).click();
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
}

/** Taps the home tab of that name and waits until its page is on screen. */
export async function openTab(page: Page, name: string, index: number): Promise<Locator> {
  await home(page).getByRole('tab', { name, exact: true }).click();
  await expect(tabPage(page, index)).toBeInViewport();
  return tabPage(page, index);
}

/** The entries a function tab shows, group by group, and its headings. */
export async function shownEntries(tab: Locator): Promise<{ headings: string[]; entries: Entry[] }> {
  return tab.evaluate((el) => ({
    headings: [...el.querySelectorAll('.function-list-heading')].map((h) => h.textContent ?? ''),
    entries: [...el.querySelectorAll('.function-nav-group')].flatMap((group) =>
      [...group.querySelectorAll<HTMLElement>('.function-nav-cell[data-route]')].map(
        (cell) => [group.querySelector('.function-nav-title')?.textContent ?? '', cell.textContent ?? '', cell.dataset.route ?? ''] as const,
      ),
    ),
  }));
}
