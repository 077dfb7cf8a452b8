import { expect, type Locator, type Page } from '@playwright/test';

/** Today in the carbon tests: the clock is pinned so the date bars and the fixtures agree. */
export const TODAY = '2024-05-20';
export const THIS_MONTH = '2024-05';

/** Opens the carbon harness (signed in as the demo user, clock pinned to TODAY) and pushes `route` by name. */
export async function openCarbonRoute(page: Page, route: string, query = ''): Promise<Locator> {
  await page.clock.install({ time: new Date(`${TODAY}T10:00:00+08:00`) });
  await page.goto(`/harness.html?case=carbon_screens${query}`);
  await expect(page.getByTestId('carbon-start')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: route, exact: true }).click();
  const layer = page.locator(`.qel-route[data-current][data-route="${route}"]`);
  await expect(layer).toBeVisible();
  return layer;
}

/** A segment of the screen's segmented control, by its label. */
export function segment(layer: Locator, label: string): Locator {
  return layer.getByTestId('carbon-segments').getByRole('radio', { name: label, exact: true });
}

/** What the ranking rows show: rank cell (a medal's number or the text), name, value. */
export async function rankingRows(scope: Locator): Promise<[string, string, string][]> {
  return scope.getByTestId('ranking-row').evaluateAll((rows) =>
    rows.map((row) => {
      const cells = Array.from(row.children) as HTMLElement[];
      const medal = cells[0]?.querySelector('img');
      return [medal ? `medal ${medal.getAttribute('alt') ?? ''}` : (cells[0]?.textContent ?? ''), cells[1]?.textContent ?? '', cells[2]?.textContent ?? ''] as [string, string, string];
    }),
  );
}

/** Writes a screenshot of the page under /tmp for a person to look at. */
export async function look(page: Page, name: string): Promise<void> {
  if (process.env.CARBON_SCREENSHOTS) await page.screenshot({ path: `/tmp/carbon-${name}.png` });
}

/** Opens the switch-room harness (signed in as the demo user) and pushes `route` by name. */
export async function openRoomRoute(page: Page, route: string, query = ''): Promise<Locator> {
  await page.goto(`/harness.html?case=room_screens${query}`);
  await expect(page.getByTestId('room-start')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: route, exact: true }).click();
  const layer = page.locator(`.qel-route[data-current][data-route="${route}"]`);
  await expect(layer).toBeVisible();
  return layer;
}
