import { expect, type Locator, type Page } from '@playwright/test';

export { pullDown } from './support/pull_down';

/** Opens the charge-pile harness (signed in as the demo account unless `query` says otherwise) and pushes `route`. */
export async function openChargeRoute(page: Page, route: string, query = ''): Promise<Locator> {
  await page.goto(`/harness.html?case=charge_pile${query}`);
  await expect(page.getByTestId('charge-start')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: route, exact: true }).click();
  const layer = page.locator(`.qel-route[data-current][data-route="${route}"]`);
  await expect(layer).toBeVisible();
  return layer;
}

/** The route on top of the stack (a page pushed as an object has no route name). */
export function topLayer(page: Page): Locator {
  return page.locator('.qel-route[data-current]');
}

/** The toast on show. */
export function toast(page: Page): Locator {
  return page.locator('.adm-toast-main');
}

/** Counts the requests whose URL contains `part`, from now on. */
export function countRequests(page: Page, part: string): { urls: string[] } {
  const seen = { urls: [] as string[] };
  page.on('request', (r) => {
    if (r.url().includes(part)) seen.urls.push(r.url());
  });
  return seen;
}
