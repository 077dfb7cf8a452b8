/*
 * Checks the charging home and what is reached from it: the pile cards, the bar that fades on
 * scrolling, the reload by pulling down, the paged records and alarms, and the after-sales pages.
 * The expected texts of cards and rows are mostly computed from the server's fixtures, while
 * captions, fallbacks and toasts are spelled out. No test sends a command that changes a pile, so
 * the initial fixtures stay the right expectation as long as the back end starts from them.
 * Request counters show when a page asks, and failing answers are made in the browser by route
 * handlers.
 */
import { expect, test } from '@playwright/test';
import { ALARM_COUNT, BARE_ALARM, chargeAlarms, chargeRecords, CHARGE_RECORD_COUNT, initialPiles } from '../server/fixtures/charge_pile';
import { countRequests, openChargeRoute, pullDown, toast, topLayer } from './charge_pile_support';

/**
 * Only null and undefined give way to 未知; an empty string would stay. A pile with neither name nor
 * number reads 未知充电桩编号：未知.
 */
const cardTexts = () => initialPiles().map((p) => `${p.pileName ?? '未知'}充电桩编号：${p.pileNo ?? '未知'}`);

test.describe('charging home', () => {
  test('the band, the banner and the user\'s cards with their fallbacks and "--" gauges, with the toast', async ({ page }) => {
    const asked = countRequests(page, 'findBindPileList');
    const home = await openChargeRoute(page, 'charge_pile_manage_page');
    await expect(toast(page)).toHaveText('充电桩列表获取成功');
    const cards = home.getByTestId('pile-card');
    await expect(cards.locator('.ocpp-pile-text')).toHaveText(cardTexts());
    await expect(cards.getByTestId('pile-gauge')).toHaveText(initialPiles().map(() => '--完成率'));
    // No arc is drawn: the ring is the bare track.
    await expect(cards.getByTestId('pile-gauge').first()).toHaveAttribute('data-value', '0');
    await expect(cards.getByTestId('pile-gauge').first().locator('.qel-ring-arc')).toHaveAttribute('stroke-opacity', '0');
    // Opening the home asks for the piles once. The pull-down test builds on this when it waits
    // for a count of 2.
    expect(asked.urls).toHaveLength(1);
    // The four buttons share the blue band at equal widths.
    const band = home.locator('.ocpp-functions');
    await expect(band).toHaveCSS('background-color', 'rgb(14, 84, 145)');
    await expect(home.locator('.ocpp-function-label')).toHaveText(['充电历史', '设备告警', '售后订单', '设备绑定']);
    // The widths are measured in fractions of a pixel, so the widest and the narrowest may differ
    // by less than 1 instead of having to be equal.
    const widths = await home.locator('.ocpp-function').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
    expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(1);
    await expect(home.getByTestId('charge-pile-banner')).toHaveJSProperty('complete', true);
    // An image that failed to load also reports complete as true. A natural width above 0 shows
    // that there really is a picture.
    expect(await home.getByTestId('charge-pile-banner').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // At the top the bar is the band's blue with the title in white.
    await expect(home.locator('.ocpp-main-title')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(home.getByTestId('charge-pile-home-shadow')).toHaveCSS('height', '0px');
  });

  test('scrolling the home fades the bar to white with the title still readable; the inner list does not', async ({ page }) => {
    // A low window makes the home overflow more, and it has to be scrollable as far as the 180
    // pixels used below.
    await page.setViewportSize({ width: 390, height: 560 });
    const home = await openChargeRoute(page, 'charge_pile_manage_page');
    await expect(home.getByTestId('pile-card')).toHaveCount(initialPiles().length);
    const bar = home.getByTestId('charge-pile-home-bar');
    const scroll = home.getByTestId('charge-pile-home-scroll');
    // Scrolling the pile list inside leaves the bar as it is.
    await home.getByTestId('pile-list').evaluate((e) => e.scrollTo(0, 60));
    // Proves that the inner list did move. Otherwise an unchanged bar would say nothing about
    // which scroller drives it.
    await expect.poll(() => home.getByTestId('pile-list').evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    await expect(bar).toHaveAttribute('data-opacity', '0');
    // The opacity is the offset divided by 100 and held at 1: 20 gives 0.2, 50 gives 0.5, and 180
    // gives 1 instead of 1.8. The shadow line is still absent at 20 and has its half pixel at 50,
    // so it appears somewhere between the two.
    for (const [offset, opacity, shadow] of [
      [20, '0.2', '0px'],
      [50, '0.5', '0.5px'],
      [180, '1', '0.5px'],
    ] as const) {
      await scroll.evaluate((e, y) => e.scrollTo(0, y), offset);
      await expect(bar).toHaveAttribute('data-opacity', opacity);
      await expect(home.getByTestId('charge-pile-home-shadow')).toHaveCSS('height', shadow);
    }
    // Fully faded: a white bar and the dark title on it.
    await expect(bar).toHaveCSS('background-image', /rgb\(255, 255, 255\)/);
    await expect(home.locator('.ocpp-main-title')).toHaveCSS('color', 'rgb(61, 61, 61)');
    const pixel = await page.screenshot({ clip: { x: 0, y: 0, width: 390, height: 86 } });
    expect(pixel.length).toBeGreaterThan(0);
  });

  test('a pull-down loads the piles once more, and once only', async ({ page }) => {
    const asked = countRequests(page, 'findBindPileList');
    const home = await openChargeRoute(page, 'charge_pile_manage_page');
    await expect(home.getByTestId('pile-card')).toHaveCount(initialPiles().length);
    await pullDown(page, home.locator('.ocpp-functions'));
    // One request from opening the home and one from the pull. The count is checked again after
    // the toast, so that a late third request would fail the test.
    await expect.poll(() => asked.urls.length).toBe(2);
    await expect(home.getByTestId('pile-card')).toHaveCount(initialPiles().length);
    await expect(toast(page)).toHaveText('充电桩列表获取成功');
    expect(asked.urls).toHaveLength(2);
  });

  test('a pull-down whose answer fails keeps the cards, with the failure toasted', async ({ page }) => {
    const home = await openChargeRoute(page, 'charge_pile_manage_page');
    await expect(home.getByTestId('pile-card').locator('.ocpp-pile-text')).toHaveText(cardTexts());
    // Set only after the cards are shown, so the first load gets its real answer. A preflight goes
    // on to the back end, and just the request itself is answered with 500. The allow-origin
    // header lets the page read that answer across origins; without it the page would see a
    // network error and no status to put in the toast.
    await page.route(
      (url) => url.pathname.endsWith('findBindPileList'),
      (route) => (route.request().method() === 'OPTIONS' ? route.continue() : route.fulfill({ status: 500, headers: { 'access-control-allow-origin': '*' }, body: 'down' })),
    );
    await pullDown(page, home.locator('.ocpp-functions'));
    // Filtered by the status, because the toast of the successful first load may still be on
    // screen.
    await expect(toast(page).filter({ hasText: /500/ })).toBeVisible();
    await expect(home.getByTestId('pile-card').locator('.ocpp-pile-text')).toHaveText(cardTexts());
    // The retry must not take the place of cards that are already loaded.
    await expect(home.getByTestId('pile-list-retry')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/grid75-piles-pull-failed-zh.png' });
  });

  test('logged out it asks for nothing and a button opens the login', async ({ page }) => {
    // This fragment is wider than in the other tests, so requests to any address under the
    // charging path are counted and not just the pile list.
    const asked = countRequests(page, 'ocpp/app/charging');
    const home = await openChargeRoute(page, 'charge_pile_manage_page', '&logged-out');
    await expect(home.getByRole('heading', { name: '我的充电桩' })).toBeVisible();
    await expect(home.getByTestId('pile-card')).toHaveCount(0);
    await home.getByRole('button', { name: '设备告警' }).click();
    await expect(page.getByRole('heading', { name: 'login page' })).toBeVisible();
    expect(asked.urls).toEqual([]);
  });

  test('in English the texts stay Chinese and the gauge caption is "Rate"', async ({ page }) => {
    const home = await openChargeRoute(page, 'charge_pile_manage_page', '&english');
    // The same expected texts as in Chinese, since of the texts checked here only the gauge
    // caption follows the language.
    await expect(home.getByTestId('pile-card').locator('.ocpp-pile-text')).toHaveText(cardTexts());
    await expect(home.getByTestId('pile-gauge').first()).toHaveText('--Rate');
    await expect(home.locator('.ocpp-main-title')).toHaveText('智能充电');
    await expect(home.getByRole('heading', { name: '我的充电桩' })).toBeVisible();
  });

  test('the bound-pile list loads only when its button is tapped', async ({ page }) => {
    const asked = countRequests(page, 'findBindPileList');
    const list = await openChargeRoute(page, 'charge_pile_list_page');
    await expect(list.locator('.qel-base-title')).toHaveText('充电桩列表');
    await expect(list.locator('.qel-base-title-bar')).toHaveCSS('background-color', 'rgb(14, 84, 145)');
    await expect(list.getByTestId('pile-row')).toHaveCount(0);
    // Checked before the tap, so a request made on opening the page would show up here.
    expect(asked.urls).toEqual([]);
    await list.getByRole('button', { name: '充电桩列表' }).click();
    // A pile without a name reads 未知设备名 in this list, while the home's cards use 未知.
    await expect(list.getByTestId('pile-row')).toHaveText(initialPiles().map((p) => p.pileName ?? '未知设备名'));
    await expect(toast(page)).toHaveText('充电桩列表获取成功');
  });
});

test.describe('charge records', () => {
  test('all records page 10 at a time to the end; a row opens its detail and copies its order number', async ({ page, context }) => {
    // The test reads the clipboard back through the page, which the browser permits only with
    // these rights.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const asked = countRequests(page, 'findRecordList');
    const home = await openChargeRoute(page, 'charge_pile_manage_page');
    await home.getByRole('button', { name: '充电历史' }).click();
    const list = topLayer(page);
    await expect(list.locator('.qel-base-title')).toHaveText('所有充电记录');
    await expect(list.locator('.qel-base-title-bar')).toHaveCSS('background-color', 'rgb(14, 84, 145)');
    const rows = list.getByTestId('record-row');
    await expect(rows).toHaveCount(10);
    await expect(toast(page)).toHaveText('获取充电桩列表成功');
    const records = chargeRecords();
    // Fallbacks and states as the rows show them.
    for (const [i, status, line] of [
      [0, '进行中', `订单编号: ${records[0].recordNo}`],
      [1, '已完成', `订单编号: ${records[1].recordNo}`],
      [2, '已完成', '订单编号: 订单编号'],
      [3, '进行中', `订单编号: ${records[3].recordNo}`],
    ] as const) {
      await expect(rows.nth(i).getByTestId('record-status')).toHaveText(status);
      await expect(rows.nth(i)).toContainText(line);
    }
    await expect(rows.nth(0).getByTestId('record-status')).toHaveCSS('color', 'rgb(0, 181, 66)');
    await expect(rows.nth(1).getByTestId('record-status')).toHaveCSS('color', 'rgb(14, 84, 145)');
    await expect(rows.nth(0)).toContainText(`日期：${records[0].chargingTime}`);
    const footer = list.locator('.qel-load-more-footer');
    // Bringing the footer into view loads the next page: 10 rows become 20, then the full count.
    // Each count is awaited before the next scroll, so that one scroll stands for one page.
    for (const count of [20, CHARGE_RECORD_COUNT]) {
      await footer.scrollIntoViewIfNeeded();
      await expect(rows).toHaveCount(count);
    }
    await footer.scrollIntoViewIfNeeded();
    await expect(footer).toHaveText('已全部加载');
    // Three pages and no fourth, although the footer came into view once more after the last one.
    // With 10 rows a page, the fixture must hold more than 20 and at most 30 records for this to
    // be true.
    expect(asked.urls.map((u) => new URL(u).searchParams.get('pageNumber'))).toEqual(['1', '2', '3']);

    // The list is at its end by now, so the first row has to be brought back before the tap.
    await rows.nth(0).scrollIntoViewIfNeeded();
    await rows.nth(0).click();
    const detail = topLayer(page);
    await expect(detail.locator('.qel-base-title')).toHaveText('充电详情');
    await expect(detail.getByTestId('record-soc')).toHaveText(`SOC${records[0].SOC}`);
    await expect(detail.getByTestId('record-energy')).toHaveText(`充电度数${records[0].chargeEnergy}kWh`);
    await detail.getByRole('button', { name: '复制' }).click();
    await expect(toast(page)).toHaveText('已复制');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(records[0].recordNo);
  });

  test('a record without order number or energy shows its fallbacks and copies nothing', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const home = await openChargeRoute(page, 'charge_pile_manage_page');
    await home.getByRole('button', { name: '充电历史' }).click();
    // The same row 2 whose missing order number is shown by its fallback in the full list.
    await topLayer(page).getByTestId('record-row').nth(2).click();
    const detail = topLayer(page);
    await expect(detail.getByTestId('record-energy')).toHaveText('充电度数未知kWh');
    // Puts a known text on the clipboard. Finding it unchanged at the end shows that the copy
    // button wrote nothing, not even an empty text.
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await detail.getByRole('button', { name: '复制' }).click();
    // The toast stays at 复制中 here, where a copied number ends with 已复制.
    await expect(toast(page)).toHaveText('复制中');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
  });

  test('a page that fails once offers the retry and loads on a tap, asking nothing by itself', async ({ page }) => {
    const asked = countRequests(page, 'findRecordList');
    let failed = 0;
    // The pattern holds the page number and the "&" after it, so page 1 passes untouched and a
    // number such as 20 would not match. The counter is 0 on the first call, which gets the
    // failure, and 1 on the next, which falls through to the back end.
    await page.route(/findRecordList\?pageNumber=2&/, (route) => {
      if (failed++ === 0) return route.fulfill({ status: 500, body: 'down' });
      return route.fallback();
    });
    const home = await openChargeRoute(page, 'charge_pile_manage_page');
    await home.getByRole('button', { name: '充电历史' }).click();
    const list = topLayer(page);
    const rows = list.getByTestId('record-row');
    await expect(rows).toHaveCount(10);
    const footer = list.locator('.qel-load-more-footer');
    await footer.scrollIntoViewIfNeeded();
    await expect(footer).toHaveText('加载失败，请点击重试');
    // Scrolling away and back does not ask again either.
    await rows.first().scrollIntoViewIfNeeded();
    await footer.scrollIntoViewIfNeeded();
    await expect(footer).toHaveText('加载失败，请点击重试');
    // Page 1 and the failed page 2, nothing more. The tap below adds the third request, again for
    // page 2, so no page is skipped.
    expect(asked.urls).toHaveLength(2);
    await footer.click();
    await expect(rows).toHaveCount(20);
    expect(asked.urls.map((u) => new URL(u).searchParams.get('pageNumber'))).toEqual(['1', '2', '2']);
  });
});

test.describe('charge-pile alarms', () => {
  test('all alarms, a bare alarm with its fallbacks, to the end', async ({ page }) => {
    const home = await openChargeRoute(page, 'charge_pile_manage_page');
    await home.getByRole('button', { name: '设备告警' }).click();
    const list = topLayer(page);
    await expect(list.locator('.qel-base-title')).toHaveText('所有告警信息');
    const rows = list.getByTestId('alarm-row');
    await expect(rows).toHaveCount(10);
    await expect(toast(page)).toHaveText('获取告警信息成功');
    const alarms = chargeAlarms();
    // An alarm with no fields of its own shows the three labels in place of its values. It is read
    // before any scrolling, so its index has to lie within the first 10 rows.
    await expect(rows.nth(BARE_ALARM)).toHaveText('设备名称告警时间告警信息');
    await expect(rows.nth(0)).toHaveText(`${alarms[0].deviceName}${alarms[0].alarmTime}${alarms[0].alarmData}`);
    const footer = list.locator('.qel-load-more-footer');
    await footer.scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(ALARM_COUNT);
    await footer.scrollIntoViewIfNeeded();
    await expect(footer).toHaveText('已全部加载');
  });
});

test.describe('after-sales pages', () => {
  test('the sample card, a toast on each pull, and the detail of sample values', async ({ page }) => {
    const list = await openChargeRoute(page, 'charge_pile_repair_list_page');
    // Counting starts once the list is open, so the empty result at the end covers the pulls and
    // the opening of the detail.
    const asked = countRequests(page, '/blade-');
    await expect(list.locator('.qel-base-title')).toHaveText('');
    const card = list.getByTestId('repair-card');
    await expect(card.locator('.ocpp-row-line')).toHaveText(['充电桩编号+++售后状态', '订单编号订单编号›', '日期日期']);
    for (let pull = 0; pull < 2; pull++) {
      // Each pull must bring a toast of its own. Waiting until the first has gone keeps it from
      // being taken for the second, so the loop cannot pass on a single toast.
      await pullDown(page, card);
      await expect(toast(page)).toHaveText('获取报修信息失败');
      await expect(toast(page)).toHaveCount(0, { timeout: 5_000 });
    }
    // The failure toast leaves the sample card in place: neither pull removes it or adds another.
    await expect(list.getByTestId('repair-card')).toHaveCount(1);
    await card.click();
    const detail = topLayer(page);
    await expect(detail.locator('.qel-base-title')).toHaveText('售后订单详情');
    const values = detail.locator('.ocpp-info-value');
    await expect(values).toHaveCount(12);
    // Ten of the twelve values hold the plain sample text 值1, and the other two do not. The photos
    // are counted separately.
    expect((await values.allTextContents()).filter((t) => t === '值1')).toHaveLength(10);
    await expect(detail.locator('.ocpp-info-photo')).toHaveCount(2);
    expect(asked.urls).toEqual([]);
  });

  test('the application form shows today\'s date', async ({ page }) => {
    // Set before the page opens, so that the form reads this time when it is built. Half past
    // eleven at night at +08:00 is 15:30 in UTC on the same day, so both zones give the date
    // expected below.
    await page.clock.setFixedTime(new Date('2024-05-20T23:30:00+08:00'));
    const form = await openChargeRoute(page, 'upload_charge_pile_repair_page');
    await expect(form.locator('.qel-base-title')).toHaveText('申请售后');
    await expect(form.getByTestId('repair-form-date')).toHaveText('报修时间2024-05-20');
    await expect(form.locator('.ocpp-info-label')).toHaveText(['工单号', '报修人', '报修时间', '问题描述', '报修照片', '维修照片']);
    // The form shows its labels and values without a single text field to type into.
    await expect(form.getByRole('textbox')).toHaveCount(0);
  });
});
