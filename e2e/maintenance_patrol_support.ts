import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { current } from './home_helpers';
import { servicesUrl } from './support/ports';

export const OAM = '/blade-oam/';

/** Starts the demo's work orders afresh. */
export async function resetOrders(request: APIRequestContext): Promise<void> {
  const res = await request.post(`${servicesUrl}/__demo/maintenance/reset`);
  expect(res.ok()).toBe(true);
}

/** The demo back end's patrol orders: id and status, in its list order. */
export async function demoOrders(request: APIRequestContext): Promise<{ id: string; orderStatus: number }[]> {
  const res = await request.get(`${servicesUrl}/__demo/maintenance`);
  return ((await res.json()) as { patrol: { id: string; orderStatus: number }[] }).patrol;
}

/**
 * Signs in as the demo account and opens the patrol tabs as the maintenance home's "去巡检" tile
 * does (the tile lives on the home tab; this page opens the same route with the same argument).
 */
export async function openPatrolTabs(page: Page, english = false): Promise<Locator> {
  await page.goto(`/harness.html?case=maintenance_patrol${english ? '&english' : ''}`);
  await page.getByTestId('patrol-start').getByRole('button', { name: '去巡检' }).click();
  const tabs = current(page).getByTestId('patrol-task-list-tab-page');
  await expect(tabs).toBeVisible();
  return tabs;
}

/** The list shown in the active tab of the tab screen. */
export function activeList(tabs: Locator): Locator {
  return tabs.locator('.mt-tab-view:not([hidden])');
}

export function cards(tabs: Locator): Locator {
  return activeList(tabs).getByTestId('patrol-order-card');
}

export function tabNamed(tabs: Locator, name: string): Locator {
  return tabs.locator('.adm-tabs-tab', { hasText: name }).first();
}

/** The tab bar's active tab's text. */
export function activeTab(tabs: Locator): Locator {
  return tabs.locator('.adm-tabs-tab-active');
}

export async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `/tmp/shots-i26/${name}.png` });
}
