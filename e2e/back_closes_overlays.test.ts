/*
 * Opens an overlay on three screens, goes Back twice and checks what each step closed. Every test
 * first gives the screen a state that could get lost, such as a chosen branch, a search or another
 * tab, so that the first Back can be shown to leave it alone. The second Back then has to reach
 * the screen it was opened from.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { heatAreas } from '../server/fixtures/heat';
import { openFunction } from './boutique_support';
import { openHeatRoute } from './heat_support';
import { homePage, loginToHome } from './home_helpers';

// Back with a wheel picker or a drawer open closes only that, and the screen stays on top as the
// user left it; the next Back leaves the screen.

const sheet = (page: Page) => page.locator('.qel-persistent-sheet');

/** The branch consumption screen wherever it stands on the stack. */
const branchConsume = (page: Page) => page.locator('.qel-route[data-route="boutique_electric_branch_consume_page"]');

test('分支用电分析: Back closes the date picker alone, the chosen branch kept; the next Back goes home', async ({ page }) => {
  await loginToHome(page);
  const opened = await openFunction(page, '分支用电分析');
  await expect(opened.getByTestId('loading-overlay')).toHaveCount(0);
  const drawer = opened.getByRole('complementary', { name: 'drawer' });
  await opened.getByTestId('select-line').getByRole('button', { name: '选择' }).click();
  // The rows are tapped in the order of the path, from the district's total down to the circuit,
  // and only the confirm below carries the choice over to the screen.
  for (const row of ['城东台区总表', '分支一', '照明回路']) await drawer.getByRole('button', { name: row }).click();
  await drawer.getByRole('button', { name: '确认' }).click();
  await expect(opened.getByTestId('select-line')).toContainText('照明回路');

  await opened.getByTestId('date-row-日').getByRole('button').click();
  await expect(sheet(page)).toContainText('选择日期');
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  // branchConsume does not ask for data-current itself, so the attribute can be checked here, and
  // the count of 0 further down means the screen has left the stack, not that another one covers
  // it.
  await expect(branchConsume(page)).toHaveAttribute('data-current', 'true');
  await expect(branchConsume(page)).toBeVisible();
  await expect(opened.getByTestId('select-line')).toContainText('照明回路');

  await page.goBack();
  await expect(branchConsume(page)).toHaveCount(0);
  await expect(homePage(page)).toBeVisible();
});

test('采暖控制管理: Back closes the area picker alone, the search kept; the next Back leaves the screen', async ({ page }) => {
  const layer = await openHeatRoute(page, 'heat_control_page');
  await layer.getByTestId('heat-search').fill('李');
  await expect(layer.getByTestId('heat-user-card').locator('.heat-countdown-name')).toHaveText(['李四家']);

  await layer.getByTestId('heat-area-cell').click();
  await expect(sheet(page).getByRole('option')).toHaveText(heatAreas.map((a) => a.name));
  // Read while the picker is open, so the cell's text after Back can be compared with the area
  // that was selected.
  await expect(sheet(page).getByRole('option', { selected: true })).toHaveText('城北供热区');
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(layer).toBeVisible();
  await expect(layer.getByTestId('heat-area-cell')).toHaveText('城北供热区');
  await expect(layer.getByTestId('heat-search')).toHaveValue('李');
  // The field keeping its text is not enough: the list must still be filtered by it, with the one
  // matching user left.
  await expect(layer.getByTestId('heat-user-card').locator('.heat-countdown-name')).toHaveText(['李四家']);

  await page.goBack();
  await expect(layer).toHaveCount(0);
  await expect(page.getByTestId('heat-start')).toBeVisible();
});

/** The storage screen of the micro-grid harness, loaded, on 10 May 2024. */
async function openStorage(page: Page, query = ''): Promise<Locator> {
  // Fixed before the page is opened, so its first look at the date already gets this day. The time
  // is 01:30 UTC, so the date is 10 May both there and at +08:00.
  await page.clock.setFixedTime(new Date('2024-05-10T09:30:00+08:00'));
  await page.goto(`/harness.html?case=grid_pv_screens${query}`);
  await expect(page.getByTestId('grid-start')).toBeVisible({ timeout: 20_000 });
  // The anchor and the blank after the route name keep a button with a longer route name from
  // matching.
  await page.getByRole('button', { name: /^storage_monitor_page / }).click();
  const layer = page.locator('.qel-route[data-current][data-route="storage_monitor_page"]');
  await expect(layer.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
  return layer;
}

test('储能监控: Back closes the 选择 tree drawer alone, the curve tab kept; the next Back leaves the screen', async ({ page }) => {
  const layer = await openStorage(page);
  // Leaves the screen on a tab chosen by hand, which a screen rebuilt by Back could lose.
  await layer.getByRole('tab', { name: '曲线数据' }).click();
  await expect(layer.getByTestId('date-bar')).toBeVisible();

  await layer.getByTestId('select-line').getByRole('button', { name: '选择' }).click();
  const drawer = layer.getByRole('complementary', { name: 'drawer' });
  await expect(drawer.getByText('微电网控制器二号')).toBeVisible();
  await page.goBack();
  await expect(drawer).toHaveCount(0);
  await expect(layer).toBeVisible();
  await expect(layer.getByRole('tab', { name: '曲线数据' })).toHaveAttribute('aria-selected', 'true');
  await expect(layer.getByTestId('date-bar')).toBeVisible();

  await page.goBack();
  // This locator includes data-current, so a count of 0 says the storage screen is no longer the
  // current one; the start element below shows where Back led.
  await expect(layer).toHaveCount(0);
  await expect(page.getByTestId('grid-start')).toBeVisible();
});
