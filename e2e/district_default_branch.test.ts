/*
 * Switches the dashboard to a second district and checks that two branch pages opened afterwards
 * start on that district's first node. For the first page the drawn curves are also compared with
 * the server's fixtures, so the data as well as the label must belong to the new node.
 */
import { expect, test, type Page } from '@playwright/test';
import { branchCurrentDay } from '../server/fixtures/boutique_monitor';
import { DemoIds } from '../server/fixtures/ids';
import { chartWhen, openFunction } from './boutique_support';
import { barDay, drawn, hourly } from './boutique_monitor_support';
import { current, homePage, loginToHome, tab, tabPage } from './home_helpers';

const dashboard = (page: Page) => tabPage(page, 0).getByTestId('boutique-main-page');

/**
 * Returns only once the dashboard shows the new district's name, so no page is opened while the
 * old choice still stands.
 */
async function chooseWest(page: Page): Promise<void> {
  await dashboard(page).getByTestId('district-name').click();
  await current(page).getByText('城西台区').click();
  await expect(homePage(page)).toBeVisible();
  await expect(dashboard(page).getByTestId('district-name')).toHaveText('城西台区');
}

test('after another district is chosen, the branch pages open on a branch of that district, not the default of the first', async ({ page }) => {
  await loginToHome(page);
  await chooseWest(page);

  const opened = await openFunction(page, '分支配电监测');
  // The default selection's 分支一 belongs to 城东台区: the page takes the new district's first node.
  await expect(opened.getByTestId('select-line')).toContainText('城西台区总表');
  const day = await barDay(opened);
  const currents = await chartWhen(opened.locator('.chart-view-box').nth(0), (c) => c.categories.length === 24);
  // The day comes from the page's own date bar, so fixture and chart cover the same day. The keys
  // must stay in the order in which the chart draws its series.
  expect(currents.series.map((s) => s.data)).toEqual(['aa', 'ab', 'ac', 'al'].map((k) => hourly(drawn(branchCurrentDay(DemoIds.westRoot, day), k))));
  await page.goBack();

  // 负载率 opens 配电数据查询 the same way.
  await expect(homePage(page)).toBeVisible();
  await tab(page, '主页').click();
  await dashboard(page).getByTestId('tile-负载率').click();
  await expect(current(page)).toHaveAttribute('data-route', 'boutique_distribution_info_page');
  await expect(current(page).getByTestId('select-line')).toContainText('城西台区总表');
});
