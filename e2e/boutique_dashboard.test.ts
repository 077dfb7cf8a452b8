/*
 * Drives the dashboard on the home tab: its figures, its links to other screens, its scrolling app
 * bar, its life across tab changes, its logged-out state and its refresh. Most figures are
 * literals from the demo data, while the unread count is asked from the back end when the test
 * runs. Tests that leave the dashboard come back to it before the next step, because its locators
 * are looked up inside the first tab. The refresh test reads the shared request log, so it clears
 * that log first.
 */
import { expect, test, type Page } from '@playwright/test';
import { clearRequestLog, requestLog } from './support/demo';
import { servicesUrl } from './support/ports';
import { current, homePage, loginPage, loginToHome, skipToHome, tab, tabPage } from './home_helpers';

/**
 * A function and not a stored element, so each use finds the dashboard that is in the page at that
 * moment.
 */
const dashboard = (page: Page) => tabPage(page, 0).getByTestId('boutique-main-page');

/**
 * The requests a refresh has to send. The refresh test compares them as a sorted set, so their
 * order here does not matter.
 */
const DASHBOARD_LOADS = [
  '/blade-wqtz/wqtz/deepen/home/branchConsume',
  '/blade-wqtz/wqtz/deepen/home/criticalData',
  '/blade-wqtz/wqtz/deepen/home/environmentData',
  '/blade-auth/alarmEvent/getAlarmCountByAlarmEvent',
  '/blade-auth/alarmEvent/getAlarmData',
];

/** The unread count the demo back end holds for the demo park, asked with a token of its own. */
async function unreadCount(page: Page): Promise<number> {
  // This login goes straight to the back end through the request API. The count therefore does not
  // depend on what the app has stored or shown.
  const login = await page.request.post(`${servicesUrl}/blade-auth/app/login?username=admin&password=admin123&saveLogin=true`);
  const token = ((await login.json()) as { result: string }).result;
  const res = await page.request.get(`${servicesUrl}/blade-auth/alarmEvent/getAlarmCountByAlarmEvent?indusparkId=137140300000000001&alarmEvent=totalEvent`, {
    headers: { accessToken: token },
  });
  return ((await res.json()) as { result: Record<string, number> }).result['2'];
}

/** A downward touch drag on the dashboard's list (pull-to-refresh). */
async function pullDown(page: Page): Promise<void> {
  // The drag starts 300 pixels below the top of the list, so the box is measured anew on each
  // call.
  const box = (await dashboard(page).getByTestId('boutique-main-scroll').boundingBox())!;
  const x = box.x + box.width / 2;
  // Touch moves are sent through the Chrome DevTools Protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol takes timestamps in seconds, hence the division by 1000 and the step of 0.016,
  // about one frame at 60 Hz.
  let t = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 300 }], timestamp: t });
  // Twenty moves of 15 pixels make a drag of 300 pixels over about a third of a second. Small
  // steps give the page a gesture to follow instead of one jump.
  for (let i = 1; i <= 20; i++) {
    t += 0.016;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + 300 + i * 15 }], timestamp: t });
  }
  t += 0.016;
  // A touchEnd has to carry an empty list of points, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t });
  await cdp.detach();
}

test.describe('district dashboard', () => {
  test('after login: the district\'s figures, the swipers, the warning card and the shortcuts', async ({ page }) => {
    await loginToHome(page);
    const d = dashboard(page);
    await expect(d.getByTestId('district-name')).toHaveText('城东台区');
    await expect(d.getByTestId('tile-台区额定容量')).toContainText('630kVA');
    await expect(d.getByTestId('tile-台区日用电')).toContainText('5964.00kWh');
    await expect(d.getByTestId('tile-台区月用电')).toContainText('116894.40kWh');
    await expect(d.getByTestId('tile-总有功')).toContainText('260.40kWh');
    await expect(d.getByTestId('tile-负载率')).toContainText('43.51%');
    await expect(d.getByTestId('tile-温度')).toContainText('26.5℃');
    await expect(d.getByTestId('tile-台区名称')).toContainText('城东台区');
    // The address shows from the first load, before any district is chosen.
    await expect(d.getByTestId('tile-台区位置')).toContainText('城东路1号');
    // The expected text is built from a fresh answer, so the test holds when alarms have been read
    // or added earlier.
    await expect(d.getByTestId('alarm-count')).toHaveText(`${await unreadCount(page)}条未读`);
    await expect(d.getByTestId('alarm-row')).toHaveCount(2);
    await expect(d.getByTestId('alarm-row').first()).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
    // With an array, toHaveText checks the number of cells and their order as well as their
    // labels.
    await expect(d.locator('.sub-nav-cell')).toHaveText(['基本信息', '台区电能质量', '环境监测', '分支同比分析', '配电数据查询', '时钟超差治理', '分支线损分析', '台区用电分析']);
    // Left from the last branch to the first, right in order; both play while on screen.
    const left = d.getByTestId('branch-swiper-left');
    const right = d.getByTestId('branch-swiper-right');
    await expect(left.locator('.adm-swiper-item').first()).toContainText('分支三');
    await expect(right.locator('.adm-swiper-item').first()).toContainText('分支一1520.36kWh');
    await expect(d.getByTestId('branch-row')).toHaveAttribute('data-playing', 'true');
    // Auto-play moves the pages: the inline positions under the swiper change on their own.
    const positions = () => right.evaluate((el) => Array.from(el.querySelectorAll('[style]'), (e) => e.getAttribute('style')).join('|'));
    const start = await positions();
    await expect.poll(positions, { timeout: 8000 }).not.toBe(start);
  });

  test('the shortcuts and the section taps open their screens; the district name opens the area page', async ({ page }) => {
    await loginToHome(page);
    const d = dashboard(page);
    // Takes the click as a function, checks the route it opens, and goes back. Waiting for the
    // home page at the end matters because the next click needs the dashboard on screen again.
    const opens = async (click: () => Promise<void>, route: string) => {
      await click();
      await expect(current(page)).toHaveAttribute('data-route', route);
      await page.goBack();
      await expect(homePage(page)).toBeVisible();
    };
    await opens(() => d.locator('.sub-nav-cell', { hasText: '台区电能质量' }).click(), 'boutique_power_quality_page');
    await opens(() => d.getByTestId('tile-负载率').click(), 'boutique_distribution_info_page');
    await opens(() => d.getByTestId('tile-总有功').click(), 'boutique_distribution_load_page');
    await opens(() => d.getByTestId('tile-温度').click(), 'boutique_environment_tab_page');
    await opens(() => d.getByTestId('section-electric').getByRole('button', { name: '查看详情' }).click(), 'boutique_electric_consume_page');
    await opens(() => d.getByTestId('branch-row').click(), 'boutique_electric_consume_page');
    await opens(() => d.getByTestId('section-manager').locator('.boutique-main-card').click(), 'boutique_base_info_page');

    await d.getByTestId('district-name').click();
    await expect(current(page).locator('.qel-base-title')).toHaveText('台区选择');
    await current(page).getByText('城西台区').click();
    await expect(homePage(page)).toBeVisible();
    await expect(dashboard(page).getByTestId('district-name')).toHaveText('城西台区');
    await expect(dashboard(page).getByTestId('tile-台区位置')).toContainText('城西路8号');
    // The new district's figures load at once: the one branch of 城西台区 shows on both swipers.
    await expect(dashboard(page).getByTestId('branch-swiper-right')).toContainText('分支A');
    // A refresh after the change has to keep the chosen district. 400kVA belongs to the new one;
    // the district shown after login has 630kVA.
    await pullDown(page);
    await expect(dashboard(page).getByTestId('tile-台区额定容量')).toContainText('400kVA');
    // With a single branch, first and last are the same, so both sides have to start with it.
    for (const side of ['left', 'right']) {
      await expect(dashboard(page).getByTestId(`branch-swiper-${side}`).locator('.adm-swiper-item').first()).toContainText('分支A1288.40kWh');
      await expect(dashboard(page).getByTestId(`branch-swiper-${side}`).locator('.adm-swiper-item').first()).toBeVisible();
    }
  });

  test('the app bar turns solid blue as the list scrolls; the search box slides into the bar', async ({ page }) => {
    await loginToHome(page);
    const d = dashboard(page);
    const bar = d.getByTestId('boutique-main-appbar');
    const scroller = d.getByTestId('boutique-main-scroll');
    await expect(bar).toHaveAttribute('data-alpha', '0');
    await scroller.evaluate((el) => el.scrollTo(0, 50));
    // At 50 pixels the bar is half opaque: 255 / 2 = 127.5, rounded down to 127. The scroll to 400
    // below shows that the value stops at 255.
    await expect(bar).toHaveAttribute('data-alpha', '127');
    const search = d.getByTestId('boutique-main-search');
    // Halfway, the box has risen into the name row; its ends keep clear of the name and the bell.
    expect(await search.evaluate((el) => el.style.marginTop)).toBe('20px');
    // The margins are read as numbers and given a lower bound only, so the box may be narrower but
    // may not reach the name or the bell.
    expect(await search.evaluate((el) => parseFloat(el.style.marginLeft))).toBeGreaterThanOrEqual(45);
    expect(await search.evaluate((el) => parseFloat(el.style.marginRight))).toBeGreaterThanOrEqual(24);
    await scroller.evaluate((el) => el.scrollTo(0, 400));
    await expect(bar).toHaveAttribute('data-alpha', '255');
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(14, 84, 145)');
  });

  test('stays alive on the other tabs, and its swipers stop while it is not shown', async ({ page }) => {
    await loginToHome(page);
    // Keeps a handle on the actual DOM node, for comparison after the tab changes.
    const before = await dashboard(page).elementHandle();
    await expect(dashboard(page).getByTestId('branch-row')).toHaveAttribute('data-playing', 'true');
    await tab(page, '用户').click();
    await expect(dashboard(page).getByTestId('branch-row')).toHaveAttribute('data-playing', 'false');
    await tab(page, '主页').click();
    await expect(dashboard(page).getByTestId('branch-row')).toHaveAttribute('data-playing', 'true');
    // Identity is the point here: a dashboard built again would look the same but be another node,
    // and its state would be lost.
    expect(await dashboard(page).evaluate((el, old) => el === old, before)).toBe(true);
  });

  test('logged out: the login placeholders, "--" figures, and every tap leads to login', async ({ page }) => {
    await skipToHome(page);
    const d = dashboard(page);
    await expect(d.getByRole('button', { name: '点击登录' })).toBeVisible();
    await expect(d.getByTestId('alarm-empty-login')).toBeVisible();
    await expect(d.getByTestId('tile-台区名称')).toContainText('--');
    await expect(d.getByTestId('tile-台区额定容量')).toContainText('--kVA');
    // Without a login there are no branches, so a placeholder tile stands in each of the two
    // swipers.
    await expect(d.getByTestId('tile-未知分支')).toHaveCount(2);
    await d.getByTestId('tile-温度').click();
    await expect(loginPage(page)).toBeVisible();
  });

  test('@serial pull-to-refresh starts the five loads again', async ({ page, request }) => {
    await loginToHome(page);
    await expect(dashboard(page).getByTestId('tile-台区额定容量')).toContainText('630kVA');
    // Login has already sent these requests. Clearing the log leaves only those that come after,
    // so the pull has to account for the paths found.
    await clearRequestLog(request);
    await pullDown(page);
    // The log may hold other requests, repeats and any order of arrival, so the paths are
    // filtered, made unique and sorted before the comparison. Polling gives the five time to
    // arrive.
    await expect.poll(async () => Promise.resolve((await requestLog(request)).map((r) => r.path).filter((p) => DASHBOARD_LOADS.includes(p))).then((paths) => [...new Set(paths)].sort())).toEqual([...DASHBOARD_LOADS].sort());
    const log = await requestLog(request);
    // toEqual allows no further query parameter here, while toMatchObject below checks only the
    // ones it names.
    expect(log.find((r) => r.path.endsWith('criticalData'))?.query).toEqual({ area: '170000000000000001' });
    expect(log.find((r) => r.path.endsWith('getAlarmData'))?.query).toMatchObject({ alarmSystem: '2', pageNumber: '1', pageSize: '2', confirmStatus: '2', alarmEvent: 'totalEvent' });
  });
});
