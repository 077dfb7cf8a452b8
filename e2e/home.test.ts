/*
 * Checks the home screen in two states: signed in with the demo account, and with the login
 * skipped. Signed in, it covers the tab bar, swiping, the granted function menu, which tab pages
 * survive a switch, and what Back does. Logged out, the built-in menu is shown and taps on it must
 * end at the login. Locators come from the home helpers and are looked up again at each use, so
 * they follow the route stack as pages open and close.
 */
import { expect, test, type Page } from '@playwright/test';
import { current, homePage, loginPage, loginToHome, skipToHome, swipe, tab, tabPage } from './home_helpers';

const selectedTab = (page: Page) => homePage(page).locator('[role="tab"][aria-selected="true"]');
const group = (page: Page, title: string) => tabPage(page, 1).getByRole('region', { name: title });

/** The granted district menu of the demo account, as the app's tables map it: title → real entries. */
const GRANTED: [string, string[]][] = [
  ['配电监测', ['分支配电监测', '台区配电监测', '台区配电环境', '分支环境监测', '台区电能质量', '配电数据查询']],
  ['用电分析', ['台区用电分析', '分支用电分析', '台区同比分析', '台区环比分析']],
  ['线损分析', ['台区线损分析', '分支线损分析', '台区电费测算']],
  ['深化管理', ['台区相位识别', '台区停电管理']],
  ['深化应用', ['时钟超差监测', '户变关系识别']],
  ['采集管理', ['采集成功率']],
  ['事件记录', ['事件记录']],
];

/**
 * Fills the last row of four with blank cells: 6 titles get (4 - 2) % 4 = 2 blanks. The outer % 4
 * keeps a full row, such as 4 titles, from gaining four more.
 */
const padded = (titles: string[]) => [...titles, ...Array<string>((4 - (titles.length % 4)) % 4).fill('')];

test.describe('home screen after login', () => {
  test.beforeEach(async ({ page }) => {
    await loginToHome(page);
  });

  test('the bottom bar: four tabs with their icons; tap and swipe switch', async ({ page }) => {
    await expect(homePage(page).getByRole('tab')).toHaveText(['主页', '功能', '运维', '用户']);
    const icons = homePage(page).getByRole('tab').locator('img');
    await expect(icons).toHaveCount(4);
    for (const [i, n] of [6, 8, 7, 10].entries()) {
      await expect(icons.nth(i)).toHaveAttribute('src', `static/images/home_icon_${n}.png`);
      // A src attribute is present even when the file fails to load; a natural width above 0 shows
      // that the picture was decoded.
      await expect.poll(() => icons.nth(i).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      expect(await icons.nth(i).evaluate((img) => [img.getBoundingClientRect().width, img.getBoundingClientRect().height])).toEqual([18, 18]);
    }
    await expect(selectedTab(page)).toHaveText('主页');
    await expect(tabPage(page, 0).getByTestId('home-dashboard-tab')).toBeVisible();
    await expect(tabPage(page, 0).getByRole('heading', { name: '主页' })).toBeVisible();

    await tab(page, '运维').click();
    await expect(selectedTab(page)).toHaveText('运维');
    await expect(tabPage(page, 2).getByTestId('home-maintenance-tab')).toBeVisible();

    const width = await homePage(page).locator('.qel-page-view').evaluate((el) => el.clientWidth);
    // Moving the finger left brings the next tab, and the reverse path below brings the previous
    // one. Both ends stay inside the page view, 40 and 60 px from its edges.
    await swipe(page, width - 40, 60);
    await expect(selectedTab(page)).toHaveText('用户');
    // The neighbouring pages can be in the document while off screen, so being in the viewport is
    // what shows that the swipe arrived.
    await expect(tabPage(page, 3).getByTestId('my-page')).toBeInViewport();
    await swipe(page, 60, width - 40);
    await expect(selectedTab(page)).toHaveText('运维');
  });

  test('"功能": the granted district menu, grouped and padded; a cell opens its route; Back returns to the tab', async ({ page }) => {
    await tab(page, '功能').click();
    await expect(tabPage(page, 1).getByRole('heading', { level: 1 })).toHaveText('智能台区');
    // An array compares the number and order of the headings as well as their texts.
    await expect(tabPage(page, 1).getByRole('heading', { level: 2 })).toHaveText(GRANTED.map(([title]) => title));
    for (const [title, entries] of GRANTED) {
      // Blank cells are buttons too, with empty text, so the padding is compared along with the
      // entries.
      await expect(group(page, title).getByRole('button')).toHaveText(padded(entries));
    }
    await group(page, '用电分析').getByRole('button', { name: '分支用电分析' }).click();
    const opened = current(page);
    await expect(opened).toHaveAttribute('data-route', 'boutique_electric_branch_consume_page');
    // The screen shows the title it was opened with (a placeholder page names its arguments).
    await expect(opened).toContainText('分支用电分析');
    await page.goBack();
    await expect(homePage(page)).toBeVisible();
    await expect(selectedTab(page)).toHaveText('功能');
  });

  test('tabs 1, 2 and 4 stay alive off screen; the maintenance tab is created anew each time it is shown', async ({ page }) => {
    await tab(page, '功能').click();
    const scroller = tabPage(page, 1).locator('.boutique-function-scroll');
    await scroller.evaluate((el) => el.scrollTo(0, 60));
    // The bar's alpha follows the scroll: 60 px of 100 gives 0.6 * 255 = 153. Waiting for it shows
    // that the page has handled the scroll before the tab changes.
    await expect(tabPage(page, 1).getByTestId('boutique-function-appbar-layer')).toHaveAttribute('data-alpha', '153');
    await tab(page, '运维').click();
    await expect(tabPage(page, 2).getByTestId('home-maintenance-tab')).toBeVisible();
    // Handles stay bound to one DOM node, whereas a locator would find whatever replaced it. They
    // are needed to tell a kept page from a rebuilt one.
    const maintenance = await tabPage(page, 2).getByTestId('home-maintenance-tab').elementHandle();
    const dashboard = await tabPage(page, 0).getByTestId('home-dashboard-tab').elementHandle();
    const functions = await tabPage(page, 1).getByTestId('boutique-function-page').elementHandle();
    await tab(page, '用户').click();
    await expect(tabPage(page, 3).getByTestId('my-page')).toBeVisible();
    const user = await tabPage(page, 3).getByTestId('my-page').elementHandle();
    // The maintenance page must leave the document once another tab is shown; polling allows for
    // the end of the switch.
    await expect.poll(() => maintenance!.evaluate((el) => el.isConnected)).toBe(false);
    await tab(page, '运维').click();
    await expect(tabPage(page, 2).getByTestId('home-maintenance-tab')).toBeVisible();
    // The old handle arrives in the page as its node, so === compares identity; a new element that
    // looks the same still counts as different.
    expect(await tabPage(page, 2).getByTestId('home-maintenance-tab').evaluate((el, old) => el === old, maintenance)).toBe(false);
    for (const kept of [dashboard, functions, user]) expect(await kept!.evaluate((el) => el.isConnected)).toBe(true);
    await tab(page, '功能').click();
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(60);
  });

  test('Back on the home screen keeps the home screen, its tab and its state', async ({ page }) => {
    await tab(page, '功能').click();
    await tabPage(page, 1).locator('.boutique-function-scroll').evaluate((el) => el.scrollTo(0, 40));
    // Several presses in a row, since a single one would not show that Back keeps being held on
    // the home screen.
    for (let i = 0; i < 3; i++) {
      await page.goBack();
      await expect(homePage(page)).toBeVisible();
      await expect(selectedTab(page)).toHaveText('功能');
    }
    expect(await tabPage(page, 1).locator('.boutique-function-scroll').evaluate((el) => el.scrollTop)).toBe(40);
    expect(page.url()).toMatch(/\/$/);
    // Still usable: a pushed page and Back return to it.
    await group(page, '采集管理').getByRole('button', { name: '采集成功率' }).click();
    await expect(current(page)).toHaveAttribute('data-route', 'boutique_collection_rate_page');
    await page.goBack();
    await expect(homePage(page)).toBeVisible();
    // Back is held again even after a pushed page has been opened and closed.
    await page.goBack();
    await expect(homePage(page)).toBeVisible();
  });
});

test.describe('home screen logged out', () => {
  test('"功能" shows the five built-in groups, and any tap leads to login', async ({ page }) => {
    await skipToHome(page);
    await tab(page, '功能').click();
    await expect(tabPage(page, 1).getByRole('heading', { level: 2 })).toHaveText(['配电监测', '用电分析', '线损分析', '深化管理', '采集管理']);
    await expect(group(page, '采集管理').getByRole('button')).toHaveText(['采集成功率', '', '', '']);
    await expect(group(page, '线损分析').getByRole('button')).toHaveText(['台区线损分析', '分支线损分析', '', '']);
    await group(page, '配电监测').getByRole('button', { name: '台区电能质量' }).click();
    await expect(loginPage(page)).toBeVisible();
    await expect(homePage(page)).toHaveCount(0);
    // The tapped function's page must not be left in the route stack beneath the login either.
    await expect(page.locator('[data-route="boutique_power_quality_page"]')).toHaveCount(0);
  });

  test('a blank cell leads to login too', async ({ page }) => {
    await skipToHome(page);
    await tab(page, '功能').click();
    // This group has one entry and three blanks, so index 3 is its last blank cell.
    await group(page, '采集管理').getByRole('button').nth(3).click();
    await expect(loginPage(page)).toBeVisible();
  });
});
