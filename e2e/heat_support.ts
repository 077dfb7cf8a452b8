import { expect, type Locator, type Page } from '@playwright/test';
import { heatAreas } from '../server/fixtures/heat';
import { firstLoadEnded } from './support/first_load';

/** Opens the heating harness (signed in as the demo user), pushes `route` as its menu entry does, and resolves once its first load ended. */
export async function openHeatRoute(page: Page, route: string, query = ''): Promise<Locator> {
  await page.goto(`/harness.html?case=heat_screens${query}`);
  await expect(page.getByTestId('heat-start')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: route, exact: true }).click();
  const layer = page.locator(`.qel-route[data-current][data-route="${route}"]`);
  await expect(layer).toBeVisible();
  await firstLoadEnded(layer);
  return layer;
}

/** Opens the heating analysis harness (statistics, transformers, evaluations) with the clock at 10:00 of `day` and pushes `route`. */
export async function openHeatAnalysisRoute(page: Page, route: string, day = '2024-05-20'): Promise<Locator> {
  await page.clock.setFixedTime(new Date(`${day}T10:00:00+08:00`));
  await page.goto('/harness.html?case=heat_analysis_screens');
  await expect(page.getByTestId('heat-start')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: route, exact: true }).click();
  const layer = page.locator(`.qel-route[data-current][data-route="${route}"]`);
  await expect(layer).toBeVisible();
  return layer;
}

/** Picks the month before the shown one on the month wheel. */
export async function pickPreviousMonth(page: Page, layer: Locator) {
  await layer.getByTestId('heat-month-cell').click();
  const sheet = page.locator('.qel-persistent-sheet');
  const wheel = sheet.locator('[role=listbox]').nth(1);
  await wheel.focus();
  await wheel.press('ArrowUp');
  await sheet.getByRole('button', { name: '确定' }).click();
}

/** Chooses row `index` of the open heating-area picker by keyboard and confirms. */
export async function pickArea(page: Page, index: number) {
  const sheet = page.locator('.qel-persistent-sheet');
  const wheel = sheet.locator('[role=listbox]');
  await expect(wheel.getByRole('option')).toHaveText(heatAreas.map((a) => a.name));
  await wheel.focus();
  for (let i = 0; i < index; i++) await wheel.press('ArrowDown');
  await expect(wheel.locator('[role=option][aria-selected=true]')).toHaveText(heatAreas[index]!.name);
  await sheet.getByRole('button', { name: '确定' }).click();
}
