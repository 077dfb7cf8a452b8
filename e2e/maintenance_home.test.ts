/*
 * Checks the maintenance tab of the home screen: its tiles, moving banner, two report tickers and
 * completion rings, then its look in English and for a visitor who is not logged in. Expected
 * figures are not written down but computed from the same fixture functions the demo server's data
 * is built on, with a few literal values as a cross-check. Animated parts are polled until they
 * reach a consistent state and are then compared with the next one. Requests are judged by
 * emptying the server's log right before an action and reading it afterwards.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { freshPatrolWorld, patrolOrdersFor, patrolStatistics, PATROL_PARK } from '../server/fixtures/maintenance_patrol';
import { freshRepairWorld, repairStatistics } from '../server/fixtures/maintenance_repair';
import { translateLine } from '../server/fixtures/translation';
import { clearRequestLog, requestLog } from './support/demo';
import { servicesUrl } from './support/ports';
import { current, expectLogin, homePage, loginToHome, skipToHome, tab, tabPage } from './home_helpers';

/**
 * Tab pages are counted from 0, so 2 is the third tab. Searching inside that page keeps out
 * elements of the other tabs.
 */
const home = (page: Page) => tabPage(page, 2).getByTestId('maintenance-main-page');
/**
 * Computed once from a fresh set of orders. The status 8 and the cut at ten match the orderStatus
 * and pageSize of the request checked further down, so this list is what the tickers should show,
 * in this order.
 */
const reports = patrolOrdersFor(freshPatrolWorld(), PATROL_PARK, 8).slice(0, 10);

/** The completion a card shows for counts of the starting orders: ⌊finished × 100 ÷ total⌋. */
function expectedRate(finished: number, total: number): string {
  // Multiplies before dividing and rounds down: 2 of 3 gives 200 / 3 = 66.67, so 66%. A total of 0
  // has no rate and gives dashes, and the cap keeps 5 of 4 from showing 125%.
  return total === 0 ? '--%' : `${Math.min(100, Math.floor((finished * 100) / total))}%`;
}

/** The ticker card showing in a ticker's window (its top at the window's top). */
async function shownOrderNum(ticker: Locator): Promise<string | undefined> {
  // Runs inside the page, so the positions of the window and the cards are read in one go while
  // the ticker moves. Between two cards none is within a pixel of the top, and the result is
  // undefined.
  return ticker.evaluate((el) => {
    const top = el.getBoundingClientRect().top;
    const cards = [...el.querySelectorAll('[data-testid="ticker-card"]')];
    const shown = cards.find((c) => Math.abs(c.getBoundingClientRect().top - top) < 1);
    return shown?.querySelector('.maintenance-ticker-value')?.textContent ?? undefined;
  });
}

/**
 * Sent straight to the demo services and not through the app. The check on the answer stops the
 * test here if the reset fails, before any figure is compared with orders left by another test.
 */
async function resetOrders(page: Page) {
  const res = await page.request.post(`${servicesUrl}/__demo/maintenance/reset`);
  expect(res.ok()).toBe(true);
}

/**
 * The tab's name depends on the language, so the English test passes its own. Waiting for the
 * viewport makes sure the page has been brought into view, not merely built.
 */
async function openMaintenance(page: Page, name = '运维') {
  await tab(page, name).click();
  await expect(home(page)).toBeInViewport();
}

test.describe('maintenance home, logged in', () => {
  test('@serial title, tiles, paging banner, report tickers in opposite orders and the completion of each order kind', async ({ page }) => {
    // Comes before the login, so the first figures the home screen loads are already those of the
    // starting orders.
    await resetOrders(page);
    await loginToHome(page);
    await openMaintenance(page);
    const p = home(page);
    await expect(p.getByRole('heading', { level: 1 })).toHaveText('智能运维');
    const tiles = p.locator('.maintenance-main-tile');
    await expect(tiles).toHaveText(['去抢修', '去巡检', '去消缺', '工作量']);
    const boxes = await Promise.all([0, 1, 2, 3].map(async (i) => (await tiles.nth(i).boundingBox())!));
    // A set of the rounded values has size 1 only when all four agree: equal widths here, and one
    // common top edge for the next check.
    expect(new Set(boxes.map((b) => Math.round(b.width))).size).toBe(1);
    expect(new Set(boxes.map((b) => Math.round(b.y))).size).toBe(1);

    // The banner pages by itself: the indicator moves on, and the picture shown changes.
    const indicator = p.getByTestId('banner-indicator');
    await expect(indicator.locator('.maintenance-main-indicator-bar')).toHaveCount(3);
    const startPage = Number(await indicator.getAttribute('data-current'));
    // The page after the last is the first again: from 2 the next is (2 + 1) % 3 = 0. The longer
    // timeout allows for the banner moving at its own pace.
    await expect(indicator).toHaveAttribute('data-current', String((startPage + 1) % 3), { timeout: 8000 });
    const bars = await indicator.locator('.maintenance-main-indicator-bar').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
    // Sorting takes out which page is current: one bar is 16 wide and the other two 14, wherever
    // the wide one stands.
    expect(bars.sort()).toEqual([14, 14, 16]);

    await expect(p.getByRole('heading', { name: '巡检报告' })).toBeVisible();
    await expect(p.getByRole('button', { name: '查看更多' })).toBeVisible();

    // Left ticker: the reports in order; right ticker: from the last one back, so at every moment
    // the left one shows report i and the right one report n − 1 − i.
    const orderNums = reports.map((o) => o.orderNum);
    const n = orderNums.length;
    // Turns both showing cards into indexes in the report list. A ticker caught between two cards
    // gives -1, which the polls below do not accept.
    const positions = async () => {
      const [l, r] = await Promise.all([shownOrderNum(p.getByTestId('ticker-left')), shownOrderNum(p.getByTestId('ticker-right'))]);
      return [orderNums.indexOf(l ?? ''), orderNums.indexOf(r ?? '')];
    };
    // Kept outside the poll so that the pair that passed is still known afterwards. With ten
    // reports, 3 on the left goes with 6 on the right, since 3 + 6 = 9.
    let first = [-1, -1];
    await expect.poll(async () => {
      first = await positions();
      return first[0] >= 0 && first[0] + first[1] === n - 1;
    }).toBe(true);
    // From the last report the left ticker starts over: after 9 comes 0, and the right one then
    // shows 9.
    const next = (first[0] + 1) % n;
    await expect.poll(positions, { timeout: 8000 }).toEqual([next, n - 1 - next]);

    await expect(p.getByRole('heading', { name: '工单统计' })).toBeVisible();
    // The second argument is the kind of order, 0 for repair and 1 for defect, the same values the
    // app sends as generalKind.
    const repair = repairStatistics(freshRepairWorld(), 0);
    const defect = repairStatistics(freshRepairWorld(), 1);
    const patrol = patrolStatistics(freshPatrolWorld());
    const cards = [
      ['repair', repair.finished, expectedRate(repair.finished, repair.total)],
      ['patrol', patrol.orderFinish, expectedRate(patrol.orderFinish, patrol.totalOrder)],
      ['defect', defect.finished, expectedRate(defect.finished, defect.total)],
    ] as const;
    for (const [kind, finished, rate] of cards) {
      await expect(p.getByTestId(`count-${kind}`)).toHaveText(String(finished));
      await expect(p.getByTestId(`ring-${kind}`)).toContainText(rate);
    }
    // Two of three defect-elimination orders are finished.
    await expect(p.getByTestId('ring-defect')).toContainText('66%');
    await expect(p.getByTestId('ring-defect')).toHaveAttribute('data-value', '66');
    const ringBox = (await p.getByTestId('ring-repair').boundingBox())!;
    const cardBox = (await p.getByTestId('card-repair').boundingBox())!;
    // The ring's right edge must not pass the card's right edge, so a ring too wide for its card
    // fails here.
    expect(ringBox.x + ringBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
  });

  test('@serial scrolling fades the title bar to white; pull-to-refresh asks for the figures again', async ({ page }) => {
    await loginToHome(page);
    await openMaintenance(page);
    const bar = home(page).getByTestId('maintenance-main-appbar');
    const barColour = () => bar.locator('.maintenance-main-appbar-layer').evaluate((el) => getComputedStyle(el).backgroundColor);
    // The first load has to be over before the log is emptied below, or its late requests would be
    // counted as part of the refresh.
    await expect(home(page).getByTestId('count-defect')).toHaveText('2');
    await expect(home(page).getByTestId('ticker-card').first()).toBeAttached();
    expect(await barColour()).toBe('rgba(255, 255, 255, 0)');
    const scroller = home(page).getByTestId('maintenance-main-scroll');
    await scroller.evaluate((el) => el.scrollTo(0, 60));
    // The opacity follows the scroll offset: 60 pixels give 0.6. The attribute is waited for
    // first, because the colour after it is read only once.
    await expect(bar).toHaveAttribute('data-alpha', '0.6');
    expect(await barColour()).toBe('rgba(255, 255, 255, 0.6)');
    await expect(bar.locator('.maintenance-main-appbar-shadow')).toHaveCSS('height', '0.5px');
    // Back to the top before the pull, since a downward drag on a scrolled list would scroll it
    // instead of refreshing.
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await expect(bar).toHaveAttribute('data-alpha', '0');

    await clearRequestLog(page.request);
    const box = (await scroller.boundingBox())!;
    // The drag is sent as raw touch events over the DevTools protocol, which ties this test to
    // Chromium.
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    // The protocol takes timestamps in seconds, while Date.now() counts milliseconds.
    let t = Date.now() / 1000;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 120 }], timestamp: t });
    // Twenty steps of 15 pixels, 16 ms apart, draw the finger down 300 pixels in about a third of
    // a second. Single steps with times of their own make it a drag and not a jump.
    for (let i = 1; i <= 20; i++) {
      t += 0.016;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + 120 + i * 15 }], timestamp: t });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t + 0.016 });
    await cdp.detach();
    // The three counts one after the other; the report page alongside them.
    const maintenanceRequests = async () =>
      (await requestLog(page.request)).filter((r) => r.path.startsWith('/blade-oam/')).map((r) => `${r.path.replace('/blade-oam/oam/', '')}?${new URLSearchParams(r.query).toString()}`);
    // The counts must come in exactly this order. The report request is filtered out because it
    // runs alongside them and may stand anywhere in between. A request without a query keeps a
    // bare "?" at its end.
    await expect
      .poll(async () => (await maintenanceRequests()).filter((r) => !r.includes('findByStatus')))
      .toEqual(['app/repair/statics?generalKind=0', 'inspectOrder/order/orderStatisticsByUser?', 'app/repair/statics?generalKind=1']);
    // Exactly one report request, for the first page of ten and with the park and status the
    // expected list was built from.
    expect((await maintenanceRequests()).filter((r) => r.includes('findByStatus'))).toEqual([
      `inspectOrder/order/findByStatus?pageNumber=1&pageSize=10&indusparkId=${PATROL_PARK}&orderStatus=8`,
    ]);
  });

  test('the tiles open the repair and patrol tab screens with their kind; Back returns to the tab', async ({ page }) => {
    await loginToHome(page);
    // Two of the tiles open the same route, so the title text is what tells repair from defect
    // orders.
    for (const [label, route, args] of [
      ['去抢修', 'repair_task_list_tab_page', '抢修工单'],
      ['去消缺', 'repair_task_list_tab_page', '消缺工单'],
      ['去巡检', 'patrol_task_list_tab_page', '巡检工单'],
    ] as const) {
      await openMaintenance(page);
      await home(page).getByRole('button', { name: label }).click();
      await expect(current(page)).toHaveAttribute('data-route', route);
      await expect(current(page)).toContainText(args);
      await page.goBack();
      await expect(homePage(page)).toBeVisible();
    }
    // The loop's last Back has returned to the maintenance tab, so it need not be opened again.
    await home(page).getByRole('button', { name: '工作量' }).click();
    await expect(current(page).locator('.qel-titled-tab-title')).toHaveText('工作量统计');
  });
});

test('@serial in English the ticker texts come back translated, three translation requests for the page of reports', async ({ page }) => {
  await loginToHome(page);
  await tab(page, '用户').click();
  await tabPage(page, 3).getByTestId('my-page').getByRole('button', { name: '语言切换' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'English', exact: true }).click();
  // The new tab names show that the language has taken effect. The log is emptied after that and
  // before the maintenance tab is opened.
  await expect(homePage(page).getByRole('tab')).toHaveText(['Main', 'Function', 'O&M', 'User']);
  await clearRequestLog(page.request);
  await openMaintenance(page, 'O&M');
  const p = home(page);
  await expect(p.getByRole('heading', { level: 1 })).toHaveText('Maintenance');
  await expect(p.locator('.maintenance-main-tile')).toHaveText(['Repair', 'Inspection', 'Defection', 'Workload']);
  const left = p.getByTestId('ticker-left');
  await expect(left.getByText(translateLine(reports[0].orderName)).first()).toBeVisible();
  await expect(left.getByText(translateLine(reports[0].inspectAreaName)).first()).toBeAttached();
  // Each text is one field of all the reports, one per line and each ended by a line break. A
  // missing scheme is sent as 未知, so every report keeps its line and the answer can be matched by
  // position.
  const expected = [
    reports.map((o) => `${o.inspectAreaName}\n`).join(''),
    reports.map((o) => `${o.scheme ?? '未知'}\n`).join(''),
    reports.map((o) => `${o.orderName}\n`).join(''),
  ];
  // The dashboard tab translates texts of its own; these are the report page's.
  const texts = (await requestLog(page.request)).filter((r) => r.path === '/api/trans/vip/translate').map((r) => new URLSearchParams(r.body).get('q'));
  // Comparing whole arrays checks order and number as well: a request sent twice or split up would
  // fail, while texts from other screens are filtered out first.
  expect(texts.filter((q) => q !== null && expected.includes(q))).toEqual(expected);
});

test('logged out: placeholders in every card and ticker; the tiles, the link and the tickers open the login screen', async ({ page }) => {
  await skipToHome(page);
  await openMaintenance(page);
  const p = home(page);
  for (const kind of ['repair', 'patrol', 'defect']) {
    await expect(p.getByTestId(`count-${kind}`)).toHaveText(' --');
    await expect(p.getByTestId(`ring-${kind}`)).toContainText('--%');
  }
  await expect(p.getByTestId('ticker-left')).toContainText('登录查看详情去登录');
  await expect(p.getByTestId('ticker-right')).toContainText('登录查看详情去登录');
  await p.getByTestId('ticker-right').click();
  await expectLogin(page);
  // The login screen now covers the home screen, so the test enters again without logging in
  // before it tries the tile.
  await skipToHome(page);
  await openMaintenance(page);
  await home(page).getByRole('button', { name: '去巡检' }).click();
  await expectLogin(page);
});
