/*
 * Drives the DTU list and the inverter list in a browser and checks cards, tiles, footers and
 * dialogs against the fixture data. Tests that check paging start recording requests before they
 * open the screen, so the first page is in the record, and later compare the recorded page numbers
 * with the cards shown. Failures and delays are made by routes inside the page, which answer in
 * place of the server until they fall back to it. The screenshots are only written out; nothing
 * compares them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { dtuEquipmentPoints, parkDtus } from '../server/fixtures/microgrid_pv';
import { DemoIds } from '../server/fixtures/ids';
import { openGridScreen, watchRequests } from './grid_support';

/** Scrolls the list to its end, as a finger would. */
async function scrollToEnd(layer: Locator): Promise<void> {
  // The browser clamps the offset to the largest one possible, so this reaches the end for any
  // number of cards. The height is read at the moment of the call: cards added later move the end
  // down, so each further page needs another call after the new count has been awaited.
  await layer.getByTestId('dtu-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/** A finger pulls the list down from its top and lets go. */
async function pullDown(page: Page, target: Locator) {
  // The target has to be rendered, or there is no box, and its top has to be on screen, since the
  // touch starts 20 px below it.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  // Playwright's touchscreen can only tap, so the drag goes through the DevTools protocol, which
  // works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // Event time in seconds, moved on by hand, so the speed of the gesture does not depend on how
  // fast the calls run.
  let t = Date.now() / 1000;
  // Leaving `dy` out gives the empty point list that a touchEnd needs. The test is against
  // undefined, so the starting offset 0 still counts as a point.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: dy === undefined ? [] : [{ x, y: y + dy }], timestamp: t });
  await send('touchStart', 0);
  // Fifteen moves of 14 px at 0.02 s each: the finger travels 210 px in 0.3 s.
  for (let i = 1; i <= 15; i++) {
    t += 0.02;
    await send('touchMove', i * 14);
  }
  // By its timestamps the finger rests 0.1 s before it lifts, so the release is not a fling.
  t += 0.1;
  await send('touchEnd');
  await cdp.detach();
}

/**
 * Page numbers in the order they were asked, repeats included, so comparing the whole list also
 * catches a page asked twice or skipped. A request without the parameter gives null.
 */
const pagesAsked = (requests: { url(): string }[]) => requests.map((r) => new URL(r.url()).searchParams.get('pageNumber'));

test.describe('DTU list', () => {
  test('"DTU信息管理": the strip, the cards by state, pages 2 and 3 as the list reaches its end, then "已全部加载"', async ({ page }) => {
    const asked = watchRequests(page, 'subttu/searchByIndusparkId');
    const layer = await openGridScreen(page, 'alarm_data_page DTU信息管理');
    await expect(layer.locator('.qel-base-title')).toHaveText('DTU信息管理');
    await expect(layer.locator('.dtu-title')).toHaveCSS('font-weight', '700');
    // Everything but '0' counts as online here, so DTUs with another state or none are in the
    // figure although their cards show no dot.
    const online = parkDtus.filter((d) => d.onlineStatus !== '0').length;
    await expect(layer.getByTestId('dtu-strip')).toHaveText(`DTU数量25个在线数量${online}个`);
    // The link keeps its blanks.
    expect(await layer.locator('.dtu-select-link').textContent()).toBe('     选择  ');
    const cards = layer.getByTestId('dtu-card');
    await expect(cards).toHaveCount(10);
    await expect(cards.nth(0)).toHaveText('●1号DTU启用DTU通信地址：01000001SN：SN-1001在线状态：在线光伏逆变器数量：2个');
    await expect(cards.nth(0).locator('.dtu-dot')).toHaveCSS('color', 'rgb(0, 181, 120)');
    await expect(cards.nth(1).locator('.dtu-dot')).toHaveCSS('color', 'rgb(250, 81, 81)');
    await expect(cards.nth(1)).toContainText('未启用');
    await expect(cards.nth(1)).toContainText('在线状态：离线');
    // Another state, and none: neither dot nor state.
    await expect(cards.nth(2).locator('.dtu-dot')).toHaveCount(0);
    await expect(cards.nth(3).locator('.dtu-dot')).toHaveCount(0);
    await expect(cards.nth(2)).toContainText('DTU通信地址：未知');
    await expect(cards.nth(3)).toContainText('SN：未知');
    await expect(cards.nth(5)).toContainText('光伏逆变器数量：--个');
    await page.screenshot({ path: '/tmp/gridpv-dtu-zh.png' });

    await scrollToEnd(layer);
    await expect(cards).toHaveCount(20);
    await scrollToEnd(layer);
    await expect(cards).toHaveCount(25);
    // With all 25 cards shown (10, 10 and 5) a further scroll only brings up the footer; the
    // record below still ends at page 3.
    await scrollToEnd(layer);
    await expect(layer.getByText('已全部加载')).toBeVisible();
    expect(pagesAsked(asked)).toEqual(['1', '2', '3']);
  });

  test('a failed page shows the retry footer and a tap loads it; pull-to-refresh and a park pick start again', async ({ page }) => {
    const asked = watchRequests(page, 'subttu/searchByIndusparkId');
    let failed = false;
    // Only page 2 is caught, and only its first request fails; the flag lets the retry through to
    // the real answer. The failure is an HTTP 200 whose body says `success: false`, not a network
    // error.
    await page.route(/subttu\/searchByIndusparkId.*pageNumber=2/, async (route) => {
      if (failed) return route.fallback();
      failed = true;
      await route.fulfill({ json: { success: false, message: '失败', code: 500, result: null } });
    });
    const layer = await openGridScreen(page, 'alarm_data_page DTU信息管理', '&english');
    const cards = layer.getByTestId('dtu-card');
    await expect(cards).toHaveCount(10);
    // Its own texts stay Chinese in English.
    await expect(layer.locator('.qel-base-title')).toHaveText('DTU信息管理');
    await expect(layer.getByTestId('dtu-strip')).toContainText('DTU数量');
    await scrollToEnd(layer);
    const retry = layer.getByText('load fail, tap to retry');
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(cards).toHaveCount(20);
    // The retry asks for the failed page again instead of moving on, hence '2' twice, and its
    // cards are added to the first ten.
    expect(pagesAsked(asked)).toEqual(['1', '2', '2']);
    await page.screenshot({ path: '/tmp/gridpv-dtu-en.png' });

    // The pull has to start with the list at its top; further down the same drag would just scroll
    // the list back.
    await layer.getByTestId('dtu-scroll').evaluate((el) => el.scrollTo(0, 0));
    await pullDown(page, cards.first());
    // The last number was '2' before the pull, so a '1' at the end can only come from the refresh.
    // It is polled because the request leaves some time after the finger lifts.
    await expect.poll(() => pagesAsked(asked).at(-1)).toBe('1');
    await expect(cards).toHaveCount(10);

    await layer.locator('.dtu-select-link').click();
    const drawer = layer.getByRole('complementary', { name: 'drawer' });
    // The drawer takes the screen's whole height, title bar included.
    expect((await drawer.boundingBox())!.height).toBeCloseTo(844, 0);
    await page.screenshot({ path: '/tmp/gridpv-dtu-drawer-en.png' });
    await drawer.getByText('Riverside Industrial Park').click();
    await drawer.getByRole('button', { name: /确认|Confirm/ }).click();
    // The drawer offers the park by its English name, while the line shows the Chinese one.
    await expect(layer.getByTestId('dtu-select-line')).toContainText('滨江产业园');
    await expect(cards).toHaveCount(0);
    await expect(layer.getByTestId('dtu-empty')).toBeVisible();
    await expect(layer.getByTestId('dtu-strip')).toHaveText('DTU数量0个在线数量0个');
    await expect(layer.getByText('no more data')).toHaveCount(0);
    expect(new URL(asked.at(-1)!.url()).searchParams.get('indusparkId')).toBe(DemoIds.park2);
  });
});

test.describe('DTU list that could not be loaded', () => {
  test('two quick taps on the retry ask for the first page once; while it is on its way the list says it is loading, then the cards', async ({ page }) => {
    const asked = watchRequests(page, 'subttu/searchByIndusparkId');
    // The first answer says it failed; the retry's answer waits until the test lets it go.
    let letGo!: () => void;
    // A promise runs its executor at once, so `letGo` is set before any route can use it; the `!`
    // above tells the compiler so.
    const held = new Promise<void>((resolve) => (letGo = resolve));
    let answers = 0;
    await page.route(/subttu\/searchByIndusparkId/, async (route) => {
      // A preflight must not be counted, or it would use up the one failing answer and the list
      // request itself would be held instead.
      if (route.request().method() === 'OPTIONS') return route.continue();
      answers += 1;
      // This answer never reaches the server, so it has to bring its own CORS header; without it
      // the browser would keep the body from the page.
      if (answers === 1) return route.fulfill({ headers: { 'access-control-allow-origin': '*' }, json: { success: false, message: '失败', code: 500, result: null } });
      await held;
      return route.fallback();
    });
    const layer = await openGridScreen(page, 'alarm_data_page DTU信息管理');
    const retry = layer.getByRole('button', { name: '加载失败，请点击重试' });
    await expect(retry).toBeInViewport();
    await expect(layer.getByTestId('dtu-empty-text')).toHaveText('');
    // The spot is measured once and tapped twice by coordinates. A tap through the locator would
    // wait for the button, which is gone once loading starts, so the second tap could not follow
    // at once.
    const box = (await retry.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);

    const loading = layer.getByTestId('list-first-loading');
    await expect(loading).toBeInViewport();
    await expect(loading).toHaveText('加载中，请稍候...');
    await expect(loading.getByRole('progressbar')).toBeVisible();
    await expect(retry).toHaveCount(0);
    await expect(layer.getByTestId('dtu-empty')).toHaveCount(0);

    // The loading checks have to stand before this call, as the cards may replace the loading text
    // at any time after it.
    letGo();
    await expect(layer.getByTestId('dtu-card')).toHaveCount(10);
    await expect(loading).toHaveCount(0);
    // Every page asked for went out before its cards could show: the first, and the retry once.
    expect(pagesAsked(asked)).toEqual(['1', '1']);
  });
});

test.describe('inverter management', () => {
  test('"逆变器管理": four tiles, cards paging to 12, the point dialog closed by a tap outside; an inverter without points opens nothing', async ({ page }) => {
    const asked = watchRequests(page, 'equipmentInfo/getDtuEquipmentInfo');
    const points = watchRequests(page, 'pointInfo/getPointValueByEquipmentId');
    const layer = await openGridScreen(page, 'photovoltaic_dtu_equipments_manager_page 逆变器管理', '&english');
    await expect(layer.locator('.qel-base-title')).toHaveText('逆变器管理');
    await expect(layer.getByTestId('dtu-tile')).toHaveText(['光伏逆变器数量12个', '逆变器在线数量9个', '逆变器数据项数量36个', 'DTU在线数量17个']);
    const cards = layer.getByTestId('dtu-equipment-card');
    await expect(cards).toHaveCount(10);
    await expect(cards.nth(0)).toHaveText('●1号逆变器数据项查看>设备ID:node-1厂商ID:M101应用名称:所属DTU:1号DTU');
    await page.screenshot({ path: '/tmp/gridpv-inverters-en.png' });
    await scrollToEnd(layer);
    await expect(cards).toHaveCount(12);
    await scrollToEnd(layer);
    await expect(layer.getByText('no more data')).toBeVisible();
    expect(pagesAsked(asked)).toEqual(['1', '2']);
    await layer.getByTestId('dtu-scroll').evaluate((el) => el.scrollTo(0, 0));

    await cards.nth(0).getByRole('button', { name: '数据项查看>' }).click();
    const dialog = page.getByTestId('dtu-points');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading')).toHaveText('数据项信息');
    // The rows come from the same fixture the server uses. Name and value are joined without a
    // blank because the text of neighbouring elements is read that way.
    const expected = dtuEquipmentPoints(DemoIds.inverter1);
    await expect(dialog.getByTestId('dtu-point')).toHaveText(expected.map((p) => `${p.name}${p.value}`));
    const box = (await dialog.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([270, 300]);
    await page.screenshot({ path: '/tmp/gridpv-points.png' });
    await page.mouse.click(10, 800);
    await expect(dialog).toHaveCount(0);

    await cards.nth(2).getByRole('button', { name: '数据项查看>' }).click();
    // The second request proves that the tap was taken; without this wait the missing dialog would
    // prove nothing, being true before the tap as well.
    await expect.poll(() => points.length).toBe(2);
    await expect(page.getByTestId('dtu-points')).toHaveCount(0);
    // The list is still on top: a dialog never opened.
    await expect(cards.nth(2)).toBeVisible();
  });

  test('a park with no inverters: the empty picture, tiles of 0个, no footer', async ({ page }) => {
    const layer = await openGridScreen(page, 'photovoltaic_dtu_equipments_manager_page 逆变器管理', '&park=2');
    await expect(layer.getByTestId('dtu-empty')).toBeVisible();
    await expect(layer.getByTestId('dtu-tile').first()).toHaveText('光伏逆变器数量0个');
    await expect(layer.getByText('已全部加载')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/gridpv-inverters-empty-zh.png' });
  });
});
