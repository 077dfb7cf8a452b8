import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { firstLoadEnded } from './support/first_load';

/** The clock of the micro-grid tests: 10 May 2024, so the default dates are known. */
export const GRID_NOW = '2024-05-10T09:30:00+08:00';

/**
 * Opens the micro-grid harness (signed in as the demo user) at a pinned clock and pushes a screen
 * by its button, as its menu entry does; resolves with the screen once its first load ended.
 */
export async function openGridScreen(page: Page, button: string, query = '', now = GRID_NOW): Promise<Locator> {
  await page.clock.setFixedTime(new Date(now));
  await page.goto(`/harness.html?case=grid_screens${query}`);
  await expect(page.getByTestId('grid-start')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: button, exact: true }).click();
  const layer = page.locator('.qel-route[data-current]');
  await firstLoadEnded(layer);
  return layer;
}

/** The requests the page makes to paths ending in `path`, as they go out. */
export function watchRequests(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(path)) seen.push(r);
  });
  return seen;
}

/** Opens the photovoltaic and storage harness with the clock pinned and pushes the route whose button starts with `route`. */
export async function openGridPvScreen(page: Page, route: string, query = '', now = GRID_NOW): Promise<Locator> {
  await page.clock.setFixedTime(new Date(now));
  await page.goto(`/harness.html?case=grid_pv_screens${query}`);
  await expect(page.getByTestId('grid-start')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: new RegExp(`^${route} `) }).click();
  const layer = page.locator('.qel-route[data-current]');
  await expect(layer).toBeVisible();
  return layer;
}
