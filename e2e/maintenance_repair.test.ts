/*
 * Drives the maintenance screens in a browser against the demo back end, taking repair and
 * defect-elimination orders through accepting, rejecting and finishing, then the workload
 * statistics, then the same screens in English. Tests in the group start from reset orders and no
 * faults, and judge the page against the back end's own list, the starting set, or ids and counts
 * read before the action. A tab-screen locator is taken once and used again after coming back from
 * a detail, form or result page. Request checks empty the log, act, wait for the page to answer,
 * and only then read the log.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { chartWhen } from './boutique_support';
import { current, loginToHome, tab, tabPage } from './home_helpers';
import { OAM, resetOrders } from './maintenance_patrol_support';
import { clearFaults, clearRequestLog, requestLog, setFaults } from './support/demo';
import { servicesUrl } from './support/ports';

/**
 * Reply body for the faulted upload below: the refusal is told by `success` being false, with no
 * result to take a photo id from.
 */
const refused = { success: false, message: '工单状态不允许此操作', code: 400, timestamp: 0, result: null };

/** A 2×2 PNG, as a picked gallery photo. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAADklEQVR4nGNYAAYMEAoANI4HgeaUuX0AAAAASUVORK5CYII=', 'base64');

/**
 * Writes to a folder of its own, so a picture named as one from the patrol support's `shoot` does
 * not overwrite it. The pictures are only saved; no check compares them.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `/tmp/shots-i28/${name}.png` });
}

/** The demo back end's repair orders: id, kind and status, in its list order. */
async function demoRepairOrders(page: Page): Promise<{ id: number; generalKind: number; status: number }[]> {
  const res = await page.request.get(`${servicesUrl}/__demo/maintenance`);
  // The cast checks nothing at run time: a reply without `repair` comes back as undefined and
  // fails at the caller's first `filter`.
  return ((await res.json()) as { repair: { id: number; generalKind: number; status: number }[] }).repair;
}

/** Signs in, opens the maintenance home tab ("运维") and taps one of its tiles. */
async function openFromHome(page: Page, tile: '去抢修' | '去消缺' | '工作量'): Promise<void> {
  await loginToHome(page);
  await tab(page, '运维').click();
  const home = tabPage(page, 2).getByTestId('maintenance-main-page');
  // Being in the viewport is a stricter test than being visible, which an element laid out off
  // screen also passes. The tile is tapped only once the tab has really come into view.
  await expect(home).toBeInViewport();
  await home.getByRole('button', { name: tile }).click();
}

/**
 * Both tiles lead to a screen with the same test id, so the caller has to tell them apart by
 * title. The returned locator is looked up anew at each use, which is why it still works after
 * leaving the screen and coming back.
 */
async function openTabs(page: Page, tile: '去抢修' | '去消缺'): Promise<Locator> {
  await openFromHome(page, tile);
  const tabs = current(page).getByTestId('repair-task-list-tab-page');
  await expect(tabs).toBeVisible();
  return tabs;
}

/**
 * Leaves out tab views marked `hidden`, so cards of another tab are not counted. Since locators
 * resolve late, the same call follows a change of tab.
 */
function activeList(tabs: Locator): Locator {
  return tabs.locator('.mt-tab-view:not([hidden])');
}
function cards(tabs: Locator): Locator {
  return activeList(tabs).getByTestId('repair-order-card');
}
/**
 * `hasText` matches part of the text, and `first()` keeps the locator to one element, as a click
 * on several would be an error.
 */
function tabNamed(tabs: Locator, name: string): Locator {
  return tabs.locator('.adm-tabs-tab', { hasText: name }).first();
}
function activeTab(tabs: Locator): Locator {
  return tabs.locator('.adm-tabs-tab-active');
}

/**
 * Compares the whole message, so 成功 and 失败 results cannot be mistaken for each other. It also
 * serves as the wait for the server's answer before a test reads the request log, and returns the
 * page so the caller can press 返回 on it.
 */
async function expectResult(page: Page, message: string): Promise<Locator> {
  const result = current(page).getByTestId('task-operate-result-page');
  await expect(result.locator('.mt-result-text')).toHaveText(message);
  await expect(result.locator('.mt-result-text')).toBeInViewport();
  return result;
}

test.describe('repair and defect-elimination orders', () => {
  // A fault or a moved order left by an earlier run would otherwise change the starting lists that
  // the tests count on.
  test.beforeEach(async ({ page }) => {
    await clearFaults(page.request);
    await resetOrders(page.request);
  });
  // Runs after a failed test too, so a fault that was set but never used up does not reach tests
  // outside this group.
  test.afterEach(async ({ page }) => {
    await clearFaults(page.request);
  });

  test('@serial 去抢修 and 去消缺 open their tabs on 待接单 with order cards; an empty tab says 暂无工单', async ({ page }) => {
    // Read before the screen opens and valid throughout, because this test only looks at orders
    // and never changes one.
    const orders = await demoRepairOrders(page);
    const tabs = await openTabs(page, '去抢修');
    await expect(tabs.locator('.mt-title')).toHaveText('抢修工单');
    // Given an array, the check demands exactly these tabs in this order, not merely that they are
    // present.
    await expect(tabs.locator('.adm-tabs-tab')).toHaveText(['全部', '待接单', '待完成', '已完成', '已拒单', '已关闭']);
    await expect(activeTab(tabs)).toHaveText('待接单');
    // The 待接单 tab of the 抢修 screen is expected to hold the orders with `generalKind` 0 and
    // `status` 1.
    await expect(cards(tabs)).toHaveCount(orders.filter((o) => o.generalKind === 0 && o.status === 1).length);
    const first = cards(tabs).first();
    await expect(first.locator('.mt-card-title')).toHaveText(/^.+配电室工单$/);
    await expect(first.getByTestId('repair-stars').locator('img')).toHaveCount(4);
    await expect(first).toContainText(/抢修单号\s*2024052\d+/);
    await expect(first).toContainText(/结束时间\s*\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
    // The stars sit at the heading's right end, inside the card; the button at the card's lower right.
    const [cardBox, starsBox, buttonBox] = [await first.boundingBox(), await first.getByTestId('repair-stars').boundingBox(), await first.getByRole('button', { name: '接单' }).boundingBox()];
    // For a card at x 10 that is 300 wide, the stars must start right of 160 and end by 310.
    expect(starsBox!.x + starsBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
    expect(starsBox!.x).toBeGreaterThan(cardBox!.x + cardBox!.width / 2);
    expect(buttonBox!.y).toBeGreaterThan(cardBox!.y + cardBox!.height / 2);
    await shoot(page, 'repair-tabs-zh');

    // The all tab: every order of the kind with a status corner and no button.
    await tabNamed(tabs, '全部').click();
    // The bounds count statuses 1 to 5 only; an order of status 0 or 6 in the back end's list
    // would not be expected on this tab.
    await expect(cards(tabs)).toHaveCount(orders.filter((o) => o.generalKind === 0 && o.status >= 1 && o.status <= 5).length);
    await expect(cards(tabs).first().getByTestId('repair-order-corner')).toBeVisible();
    await expect(cards(tabs).first().getByRole('button')).toHaveCount(0);

    // A single step back must reach the home, although the tab was changed in between: switching
    // tabs may not add a history entry.
    await page.goBack();
    await tabPage(page, 2).getByTestId('maintenance-main-page').getByRole('button', { name: '去消缺' }).click();
    const defects = current(page).getByTestId('repair-task-list-tab-page');
    await expect(defects.locator('.mt-title')).toHaveText('消缺工单');
    await expect(activeTab(defects)).toHaveText('待接单');
    // Rests on the starting set after the reset: one defect order waiting to be accepted, and none
    // on 待完成 for the empty state below.
    await expect(cards(defects)).toHaveCount(1);
    await tabNamed(defects, '待完成').click();
    const empty = activeList(defects).getByTestId('repair-list-empty');
    await expect(empty).toContainText('暂无工单');
    await expect(empty.getByText('暂无工单')).toBeInViewport();
    await shoot(page, 'defect-empty-zh');
  });

  test('@serial 接单 on a card confirms and the list reloads with the order moved to 待完成', async ({ page }) => {
    const tabs = await openTabs(page, '去消缺');
    const card = cards(tabs).first();
    // Taken before the tap, since the card leaves this list once the order is accepted.
    const id = await card.getAttribute('data-order-id');
    await card.getByRole('button', { name: '接单' }).click();
    // The toast goes away by itself, so it is checked ahead of the result page.
    await expect(page.locator('.adm-toast-main')).toHaveText('接单成功');
    const result = await expectResult(page, '消缺接单成功！');
    await result.getByRole('button', { name: '返回' }).click();
    await expect(activeTab(tabs)).toHaveText('待接单');
    // The only order of this tab has just been accepted, so the empty state shows that the list
    // was loaded again on return and not kept from before.
    await expect(activeList(tabs).getByTestId('repair-list-empty')).toBeVisible();
    await tabNamed(tabs, '待完成').click();
    await expect(cards(tabs)).toHaveCount(1);
    await expect(cards(tabs).first()).toHaveAttribute('data-order-id', id!);
    await expect(cards(tabs).first().getByRole('button')).toHaveText('完成');
  });

  test('@serial a defect-elimination detail: rows, devices, the defect detail and the process timeline', async ({ page }) => {
    const tabs = await openTabs(page, '去消缺');
    // The title opens the detail. The card's button would accept the order at once, and the detail
    // would no longer read 待接单.
    await cards(tabs).first().locator('.mt-card-title').click();
    const detail = current(page).getByTestId('repair-task-detail-page');
    await expect(detail.locator('.mt-title')).toHaveText('消缺详情(待接单)');
    await expect(detail.getByTestId('repair-order-info')).toContainText(/抢修地址\s*\S*园区/);
    // Playwright folds runs of whitespace in both strings, so the two spaces here also match one.
    await expect(detail.getByTestId('repair-device-count')).toContainText('1  台');
    await detail.getByRole('button', { name: '任务列表' }).click();
    await expect(detail.getByTestId('repair-device-table-row')).toHaveCount(1);
    await expect(detail.getByTestId('repair-defect-block')).toContainText('消缺项数 1 项');
    await expect(detail.getByTestId('repair-process-card')).toContainText('派送工单给');
    await expect(detail.getByRole('button', { name: '接单' })).toBeVisible();
    await expect(detail.getByRole('button', { name: '拒单' })).toBeVisible();
    await shoot(page, 'defect-detail-zh');

    await detail.getByTestId('repair-defect-block').click();
    const defect = current(page).getByTestId('defect-detail-page');
    await expect(defect.locator('.mt-title')).toHaveText('设备缺陷详情');
    await expect(defect).toContainText('接头温度偏高');
    await page.goBack();

    await detail.getByTestId('repair-process-card').click();
    const process = current(page).getByTestId('work-order-process-page');
    await expect(process.locator('.mt-tl-status')).toHaveText('待接单');
    await expect(process.getByTestId('process-tile').last()).toContainText('王主管派送工单给');
    await shoot(page, 'defect-process-zh');
  });

  test('@serial a finished order shows its finish record and photos; 拒单 on a new one moves it to 已拒单', async ({ page }) => {
    const tabs = await openTabs(page, '去抢修');
    await tabNamed(tabs, '已完成').click();
    await cards(tabs).first().getByRole('button', { name: '详情' }).click();
    const finished = current(page).getByTestId('repair-task-detail-page');
    await expect(finished.locator('.mt-title')).toHaveText('抢修详情(已完成)');
    const record = finished.getByTestId('repair-finish-info');
    await expect(record).toContainText('已更换损坏部件，恢复供电');
    const photos = record.getByTestId('repair-finish-photo');
    await expect(photos).toHaveCount(2);
    // Each photo is read with the token and shown from a blob address, square in the strip.
    await expect(photos.first().locator('img')).toHaveAttribute('src', /^blob:/);
    // A blob address alone does not prove that there is a picture behind it; a natural width above
    // 0 does. `evaluate` reads just once, so the poll repeats it until the image has loaded.
    await expect.poll(() => photos.first().locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const box = (await photos.first().boundingBox())!;
    // Rounding forgives fractions of a pixel: 79.6 by 80.4 counts as square.
    expect(Math.round(box.width)).toBe(Math.round(box.height));
    // Without `exact`, any button whose name merely contains 完成 would be counted too.
    await expect(finished.getByRole('button', { name: '完成', exact: true })).toHaveCount(0);
    await shoot(page, 'repair-finished-detail-zh');
    await page.goBack();

    await tabNamed(tabs, '已拒单').click();
    const rejectedBefore = await cards(tabs).count();
    await tabNamed(tabs, '待接单').click();
    const card = cards(tabs).first();
    const id = await card.getAttribute('data-order-id');
    await card.locator('.mt-card-title').click();
    const detail = current(page).getByTestId('repair-task-detail-page');
    await detail.getByRole('button', { name: '拒单' }).click();
    const sheet = current(page).getByTestId('repair-reject-sheet');
    // The reason holds characters with a meaning in a query string. Sent unescaped, it would be
    // cut at the `&`, leaving 不在 as the reason, and the rest would be read as another parameter.
    await sheet.getByRole('textbox', { name: '请输入拒单原因' }).fill('不在 & 责任=区域 #1');
    // Emptied just before the tap, so the reject request found below can only come from this
    // submission.
    await clearRequestLog(page.request);
    await sheet.getByRole('button', { name: '提交' }).click();
    const result = await expectResult(page, '抢修拒单成功！');
    const sent = (await requestLog(page.request)).find((r) => r.path === `${OAM}oam/app/repair/reject`);
    expect(sent?.query.reason).toBe('不在 & 责任=区域 #1');
    await result.getByRole('button', { name: '返回' }).click();
    await expect(activeTab(tabs)).toHaveText('待接单');
    // Looks for the order's id and not for a smaller count, so it holds however many orders remain
    // on the tab.
    await expect(activeList(tabs).locator(`[data-order-id="${id}"]`)).toHaveCount(0);
    await tabNamed(tabs, '已拒单').click();
    await expect(cards(tabs)).toHaveCount(rejectedBefore + 1);
    // The order rejected last is expected at the top of the list.
    await expect(cards(tabs).first()).toHaveAttribute('data-order-id', id!);
  });

  test('@serial 完成 → 提交信息: no photo says 请选择图片; with photos the order is finished and shows on 已完成', async ({ page }) => {
    const tabs = await openTabs(page, '去抢修');
    await tabNamed(tabs, '已完成').click();
    const finishedBefore = await cards(tabs).count();
    await tabNamed(tabs, '待完成').click();
    const card = cards(tabs).first();
    const id = await card.getAttribute('data-order-id');
    await card.getByRole('button', { name: '完成' }).click();
    const form = current(page).getByTestId('repair-task-upload-info-page');
    await expect(form.locator('.mt-title')).toHaveText('提交信息');
    await clearRequestLog(page.request);
    await form.getByRole('button', { name: '提交' }).click();
    await expect(page.locator('.adm-toast-main')).toHaveText('请选择图片');
    // The toast has been awaited by now, so the form has already turned the submission down.
    // Neither an upload nor a finish request may have gone out.
    expect((await requestLog(page.request)).filter((r) => r.path.startsWith(`${OAM}file/`) || r.path.includes('repair/finish'))).toEqual([]);

    await form.getByRole('textbox', { name: '请输入记录' }).fill('更换熔断器 & 复测正常');
    // The wait has to begin before the tap and without `await`: the event fires on the tap, so
    // awaiting it here would block the test before the tap was made.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('repair-add-photo').click();
    await (await chooser).setFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: PNG },
      { name: 'b.png', mimeType: 'image/png', buffer: PNG },
    ]);
    await expect(form.getByTestId('selected-asset')).toHaveCount(2);
    await shoot(page, 'repair-finish-form-zh');
    await form.getByRole('button', { name: '提交' }).click();
    await expectResult(page, '抢修完成成功！');
    // The log was not emptied again, but it held no upload or finish request a moment ago, so
    // those found now belong to this second submission.
    const log = await requestLog(page.request);
    const upload = log.find((r) => r.path === `${OAM}file/addMany`);
    // The photo was picked as a.png and is expected to be sent under the name a.jpg.
    expect(upload?.body).toMatch(/name="file"; filename="a\.jpg"[\s\S]*image\/jpeg|name="file"; filename="a\.jpg"/);
    const finish = log.find((r) => r.path === `${OAM}oam/app/repair/finish`);
    // `toMatchObject` lets other parameters through; `pictures` is checked by itself next.
    expect(finish?.query).toMatchObject({ orderId: id, comment: '更换熔断器 & 复测正常' });
    // One number for each of the two photos, joined by a comma and a space: "12, 13" passes, while
    // "12,13" or a lone "12" does not.
    expect(finish?.query.pictures).toMatch(/^\d+, \d+$/);
    await shoot(page, 'repair-finish-result-zh');

    await current(page).getByRole('button', { name: '返回' }).click();
    await expect(activeTab(tabs)).toHaveText('待完成');
    await expect(activeList(tabs).locator(`[data-order-id="${id}"]`)).toHaveCount(0);
    await tabNamed(tabs, '已完成').click();
    await expect(cards(tabs)).toHaveCount(finishedBefore + 1);
    await expect(cards(tabs).first()).toHaveAttribute('data-order-id', id!);
  });

  test('@serial a refused upload shows the failure and leaves the order on 待完成', async ({ page }) => {
    const tabs = await openTabs(page, '去抢修');
    await tabNamed(tabs, '待完成').click();
    const id = await cards(tabs).first().getAttribute('data-order-id');
    await cards(tabs).first().getByRole('button', { name: '完成' }).click();
    const form = current(page).getByTestId('repair-task-upload-info-page');
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('repair-add-photo').click();
    await (await chooser).setFiles([{ name: 'a.png', mimeType: 'image/png', buffer: PNG }]);
    // Set after the photo is chosen and right before submitting, for one answer only.
    await setFaults(page.request, [{ path: `${OAM}file/addMany`, body: refused, times: 1 }]);
    await clearRequestLog(page.request);
    await form.getByRole('button', { name: '提交' }).click();
    const result = await expectResult(page, '抢修完成失败！');
    // Finishing comes after the upload, so a refused upload must stop the chain before any finish
    // request is sent.
    expect((await requestLog(page.request)).filter((r) => r.path.includes('repair/finish'))).toEqual([]);
    await result.getByRole('button', { name: '返回' }).click();
    await expect(activeList(tabs).locator(`[data-order-id="${id}"]`)).toHaveCount(1);
  });
});

test('工作量 opens the workload statistics: three tabs, 本月/本年, five figures and the trend line', async ({ page }) => {
  await openFromHome(page, '工作量');
  const screen = current(page);
  await expect(screen.locator('.qel-titled-tab-title')).toHaveText('工作量统计');
  await expect(screen.getByRole('tab')).toHaveText(['抢修统计', '巡检统计', '消缺统计']);
  const body = screen.getByTestId('workload-body');
  await expect(body.getByRole('radio', { name: '本月' })).toBeVisible();
  await expect(body.getByRole('radio', { name: '本年' })).toBeVisible();
  const figures = body.getByTestId('workload-figure');
  await expect(figures).toHaveCount(5);
  // The third figure is a whole percentage: "85%" passes, "85.5%" does not.
  await expect(figures.nth(2).locator('.ws-tile-value')).toHaveText(/^\d+%$/);
  const now = new Date();
  // Day 0 of the next month is the last day of this one. In December the month index 12 rolls over
  // into January of the next year, and day 0 still gives 31.
  const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  // Waits for one category and one value per day, so a chart that is still empty or has no series
  // yet does not pass: its length counts as 0.
  const month = chartWhen(body.getByTestId('workload-trend'), (c) => c.categories.length === days && (c.series[0]?.data.length ?? 0) === days);
  const shown = await month;
  expect(shown.categories[0]).toBe(`${String(now.getMonth() + 1).padStart(2, '0')}-01`);
  const trend = (await body.getByTestId('workload-trend').boundingBox())!;
  expect(Math.round(trend.height)).toBe(260);
  await shoot(page, 'workload-month-zh');

  await body.getByRole('radio', { name: '本年' }).click();
  // No month has 12 days, so the month chart still on screen cannot satisfy this wait.
  const year = await chartWhen(body.getByTestId('workload-trend'), (c) => c.categories.length === 12 && (c.series[0]?.data.length ?? 0) === 12);
  expect(year.categories[11]).toBe(`${now.getFullYear()}-12`);
  await screen.getByRole('tab', { name: '消缺统计' }).click();
  await expect(screen.getByRole('tab', { name: '消缺统计' })).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByTestId('workload-body').getByTestId('workload-figure')).toHaveCount(5);
  await shoot(page, 'workload-defect-zh');
});

test('in English the repair tabs, a detail, the finish form and the workload read in English', async ({ page }) => {
  // Starts from the harness page, without signing in through the home. Its start tiles keep their
  // Chinese names in English mode, so they are tapped by those.
  await page.goto('/harness.html?case=maintenance_repair&english');
  await page.getByTestId('repair-start').getByRole('button', { name: '去抢修' }).click();
  const tabs = current(page).getByTestId('repair-task-list-tab-page');
  await expect(tabs.locator('.mt-title')).toHaveText('Repair');
  await expect(tabs.locator('.adm-tabs-tab')).toHaveText(['All', 'New', 'Accepted', 'Finished', 'Rejected', 'Closed']);
  await expect(activeTab(tabs)).toHaveText('New');
  await expect(cards(tabs).first().getByRole('button')).toHaveText('Accept');
  await expect(cards(tabs).first().locator('.mt-card-title')).toHaveText(/ Task$/);
  await shoot(page, 'repair-tabs-en');
  await tabNamed(tabs, 'Accepted').click();
  await cards(tabs).first().locator('.mt-card-title').click();
  const detail = current(page).getByTestId('repair-task-detail-page');
  await expect(detail.locator('.mt-title')).toHaveText('Repair Detail(Accepted)');
  // Case counts in this check: the capitalised status "Accepted" would not satisfy it.
  await expect(detail.getByTestId('repair-process-card')).toContainText('accepted');
  await shoot(page, 'repair-detail-en');
  // The form is only looked at and never submitted, so the order stays accepted.
  await detail.getByRole('button', { name: 'Finish' }).click();
  const form = current(page).getByTestId('repair-task-upload-info-page');
  await expect(form.locator('.mt-title')).toHaveText('Upload Info');
  await expect(form.getByRole('button', { name: 'Upload' })).toBeInViewport();
  await shoot(page, 'repair-finish-form-en');
  // Three steps back undo the three screens opened: form to detail, detail to tabs, tabs to the
  // start tiles.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await page.getByTestId('repair-start').getByRole('button', { name: '工作量' }).click();
  const screen = current(page);
  await expect(screen.locator('.qel-titled-tab-title')).toHaveText('Workload Statistics');
  await expect(screen.getByRole('tab')).toHaveText(['Repair', 'Inspection', 'Defection']);
  await expect(screen.getByTestId('workload-figure').first()).toContainText('Finished');
  await expect(screen.getByTestId('workload-figure').first().locator('.ws-tile-value')).toHaveText(/^\d+$/);
  await shoot(page, 'workload-en');
});
