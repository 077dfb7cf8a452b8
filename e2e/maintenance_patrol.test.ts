/*
 * Takes patrol orders through accepting, rejecting, entering device results and finishing, in
 * Chinese and once in English. Each test follows an order by its id: it is read from a card, the
 * action is taken through the screens, and the tabs are then searched for where the order went or
 * stayed. Refusals are injected on the demo back end for a single call, and its request log shows
 * what was posted. Since the orders live on that back end and the tests move them, each test
 * starts from a reset.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { current } from './home_helpers';
import { activeList, activeTab, cards, demoOrders, OAM, openPatrolTabs, resetOrders, shoot, tabNamed } from './maintenance_patrol_support';
import { clearFaults, clearRequestLog, requestLog, setFaults } from './support/demo';

/**
 * A refusal given in the answer's body by success false. The same object stands in for a failed
 * page, a refused accept and a refused finish.
 */
const refused = { success: false, message: '工单状态不允许此操作', code: 400, timestamp: 0, result: null };

/** The result screen on top, with its message. */
async function expectResult(page: Page, message: string): Promise<Locator> {
  const result = current(page).getByTestId('task-operate-result-page');
  await expect(result.locator('.mt-result-text')).toHaveText(message);
  // The picture spans the screen's width above the message.
  const image = result.locator('.mt-result-image');
  // A picture not laid out yet has no box and counts as 0, so the poll goes on until it has its
  // width.
  await expect.poll(async () => (await image.boundingBox())?.width ?? 0).toBeGreaterThan(380);
  return result;
}

/** Opens the detail of the first card of the named tab. */
async function openFirstDetail(tabs: Locator, tab: string): Promise<string> {
  // The tab is switched first, because the card lookup works on whichever tab is active.
  await tabNamed(tabs, tab).click();
  const card = cards(tabs).first();
  const id = (await card.getAttribute('data-order-id')) ?? '';
  // The tap goes to the title, so it cannot land on the card's own button and start an action
  // instead of opening the detail.
  await card.locator('.mt-card-title').click();
  return id;
}

// These tests move the demo back end's shared work orders (reset before each), so they run one at a time.
test.describe('patrol orders', () => {
  // The reset gives each test the same starting orders, and clearing removes a fault an earlier
  // test set but did not use up.
  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await resetOrders(request);
  });
  test.afterEach(async ({ request }) => {
    await clearFaults(request);
  });

  test('@serial the tabs open on 待接单; the all tab pages 10 at a time; a failed page offers a retry', async ({ page, request }) => {
    // Taken from the back end after the reset, so the expected card counts follow its data and
    // need no change when the fixtures grow.
    const orders = await demoOrders(request);
    const tabs = await openPatrolTabs(page);
    await expect(tabs.locator('.mt-title')).toHaveText('巡检工单');
    await expect(tabs.locator('.adm-tabs-tab')).toHaveCount(6);
    await expect(activeTab(tabs)).toHaveText('待接单');
    await expect(cards(tabs)).toHaveCount(orders.filter((o) => o.orderStatus === 1).length);
    await expect(activeList(tabs).locator('.qel-load-more-footer')).toHaveText('已全部加载');
    // A status tab's card: its button at the card's right end, the arrow after the number, no corner.
    const first = cards(tabs).first();
    await expect(first.locator('.mt-card-title')).toHaveText(/工单$/);
    const button = first.getByRole('button', { name: '接单' });
    const [cardBox, buttonBox] = [await first.boundingBox(), await button.boundingBox()];
    // The button's right edge lies less than 30 pixels from the card's. The next check puts its
    // top in the lower half: for a card at 100 with height 120, below 160.
    expect(buttonBox!.x + buttonBox!.width).toBeGreaterThan(cardBox!.x + cardBox!.width - 30);
    expect(buttonBox!.y).toBeGreaterThan(cardBox!.y + cardBox!.height / 2);
    await expect(first.locator('.mt-card-arrow')).toBeVisible();
    await expect(first.getByTestId('patrol-order-corner')).toHaveCount(0);
    await shoot(page, 'tabs-zh');

    await tabNamed(tabs, '全部').click();
    await expect(cards(tabs)).toHaveCount(10);
    await shoot(page, 'tabs-all-zh');
    // Set only after the first ten cards are in, so that it meets the request for the next page
    // and not the first one.
    await setFaults(request, [{ path: `${OAM}oam/inspectOrder/order/totalOrder`, body: refused, times: 1 }]);
    const footer = activeList(tabs).locator('.qel-load-more-footer');
    // Bringing the footer into view is what makes the list ask for its next page.
    await footer.scrollIntoViewIfNeeded();
    await expect(footer).toHaveText('加载失败，请点击重试');
    // The fault was good for one call, so the request started by this tap gets through and the
    // list fills up to the back end's total.
    await footer.click();
    await expect(cards(tabs)).toHaveCount(orders.length);
    await expect(footer).toHaveText('已全部加载');
    // The all tab's cards carry the status corner instead of a button; the list scrolls under a finger.
    await expect(cards(tabs).first().getByTestId('patrol-order-corner')).toBeVisible();
    await expect(cards(tabs).first().getByRole('button')).toHaveCount(0);
    // A wheel turn over the list moves the first card up out of view.
    const top = (await activeList(tabs).boundingBox())!.y;
    // Wheel events go to whatever is under the mouse, so the pointer has to be over the list
    // first.
    await activeList(tabs).hover();
    // The list stands at its end after loading, so a large turn upwards brings it back to the top
    // whatever its length. The first card is then at or below the list's upper edge.
    await page.mouse.wheel(0, -5000);
    await expect.poll(async () => (await cards(tabs).first().boundingBox())!.y).toBeGreaterThanOrEqual(top);
    await page.mouse.wheel(0, 600);
    await expect.poll(async () => (await cards(tabs).first().boundingBox())!.y).toBeLessThan(top);
  });

  test('@serial 接单 on a card moves the order to the head of 待完成', async ({ page }) => {
    const tabs = await openPatrolTabs(page);
    // 待完成 is shown once first, so its list is bound to the store before the accept.
    await tabNamed(tabs, '待完成').click();
    const acceptedBefore = await cards(tabs).count();
    expect(acceptedBefore).toBeGreaterThan(0);
    await tabNamed(tabs, '待接单').click();
    // The second order: the back end lists it after an accepted one, so standing first shows the insert.
    const card = cards(tabs).nth(1);
    // Kept before the tap, because nth(1) would mean another order once this one has left the tab.
    const id = await card.getAttribute('data-order-id');
    await card.getByRole('button', { name: '接单' }).click();
    const result = await expectResult(page, '巡检接单成功');
    await shoot(page, 'result-accept-zh');
    await result.getByRole('button', { name: '返回' }).click();
    await expect(current(page).getByTestId('patrol-task-list-tab-page')).toBeVisible();
    await expect(activeTab(tabs)).toHaveText('待接单');
    // The order must be gone from the tab it left, not just added to the other one.
    await expect(activeList(tabs).locator(`[data-order-id="${id}"]`)).toHaveCount(0);
    await tabNamed(tabs, '待完成').click();
    // One more than before shows that the order was inserted once, and not a second time by a
    // reload of the list.
    await expect(cards(tabs)).toHaveCount(acceptedBefore + 1);
    await expect(cards(tabs).first()).toHaveAttribute('data-order-id', id!);
    await expect(cards(tabs).first().getByRole('button')).toHaveText('提交工单');
  });

  test('@serial a refused accept shows the failure and leaves the order on 待接单', async ({ page, request }) => {
    const tabs = await openPatrolTabs(page);
    const id = await cards(tabs).first().getAttribute('data-order-id');
    // The fault is set after the list has loaded and names the call that changes an order's
    // status, so just the accept is refused.
    await setFaults(request, [{ path: `${OAM}oam/inspectOrder/order/status`, body: refused, times: 1 }]);
    await cards(tabs).first().getByRole('button', { name: '接单' }).click();
    const result = await expectResult(page, '巡检接单失败');
    // Leaves by the arrow in the title bar, where the accept test uses the 返回 button: both have to
    // lead back to the same tab.
    await result.getByRole('button', { name: 'back' }).click();
    await expect(activeTab(tabs)).toHaveText('待接单');
    await expect(cards(tabs).first()).toHaveAttribute('data-order-id', id!);
  });

  test('@serial the detail of a new order: rows, device table, process timeline, and 拒单 with a reason', async ({ page, request }) => {
    const tabs = await openPatrolTabs(page);
    const id = await openFirstDetail(tabs, '待接单');
    const detail = current(page).getByTestId('patrol-task-detail-page');
    await expect(detail.locator('.mt-title')).toHaveText('巡检详情(待接单)');
    await expect(detail.getByTestId('patrol-device-count')).toContainText('3  台');
    // The table is closed at first. Its absence here shows that the three rows further down come
    // from the tap on 设备列表.
    await expect(detail.getByTestId('patrol-device-table')).toHaveCount(0);
    await detail.getByRole('button', { name: '设备列表' }).click();
    await expect(detail.getByTestId('patrol-device-table-row')).toHaveCount(3);
    // A regular expression is matched against the text as it is, while a plain string has its
    // blanks folded, so the three spaces really count here.
    await expect(detail.getByTestId('patrol-process-card')).toContainText(/最后一次更新 {3}\d{4}\/\d{2}\/\d{2}/);
    await shoot(page, 'detail-zh');

    // The process card opens the timeline: header, creation row, the last tile highlighted.
    await detail.getByTestId('patrol-process-card').click();
    const process = current(page).getByTestId('work-order-process-page');
    await expect(process.locator('.mt-title')).toHaveText('工单流程');
    await expect(process.locator('.mt-tl-order-num')).toHaveText(/^XJ/);
    await expect(process.getByTestId('process-first')).toContainText('系统创建巡检工单');
    const tiles = process.getByTestId('process-tile');
    // With a single tile, first and last are the same one, so it has to carry the highlighted
    // marker and also hide the line that would lead up to it.
    await expect(tiles).toHaveCount(1);
    const marker = tiles.last().locator('.mt-tl-marker');
    expect(await marker.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(14, 84, 145)');
    expect(await tiles.first().locator('.mt-tl-line-before').evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');
    await shoot(page, 'process-zh');
    await page.goBack();
    await expect(current(page).getByTestId('patrol-task-detail-page')).toBeVisible();

    // Emptied before the sheet is used, so the save found below belongs to this rejection.
    await clearRequestLog(request);
    await detail.getByRole('button', { name: '拒单' }).click();
    const sheet = detail.getByTestId('patrol-reject-sheet');
    await expect(sheet.locator('.mt-sheet-title')).toHaveText('拒单原因');
    // Quotation marks and a line break are put in on purpose: both need escaping in JSON and would
    // spoil a body pasted together from strings.
    await sheet.getByRole('textbox', { name: '请输入拒单原因' }).fill('人员不足 "今日"\n改期');
    await shoot(page, 'reject-sheet-zh');
    await sheet.getByRole('button', { name: '提交' }).click();
    const result = await expectResult(page, '巡检拒单成功！');
    const posted = (await requestLog(request)).find((r) => r.path === `${OAM}oam/inspectOrderRefuse/save`);
    // The body is parsed and compared as a whole, so an extra or missing field fails. The reason
    // must come out as it was typed, and the park id only has to be a string.
    expect(JSON.parse(posted!.body)).toEqual({ inspectOrderId: id, indusparkId: expect.any(String), reason: '人员不足 "今日"\n改期' });
    await result.getByRole('button', { name: '返回' }).click();
    await expect(current(page).getByTestId('patrol-task-list-tab-page')).toBeVisible();
    await expect(activeTab(tabs)).toHaveText('待接单');
    await expect(activeList(tabs).locator(`[data-order-id="${id}"]`)).toHaveCount(0);
  });

  test('@serial 继续: type a result, 提交 posts every device, the finish page leads back to 待完成', async ({ page, request }) => {
    const tabs = await openPatrolTabs(page);
    const id = await openFirstDetail(tabs, '待完成');
    const detail = current(page).getByTestId('patrol-task-detail-page');
    // The count starts at 0 while the devices load, so this also waits for them. The form opened
    // next needs them.
    await expect(detail.getByTestId('patrol-device-count')).toContainText(/[1-9] {2}台/);
    await detail.getByRole('button', { name: '继续' }).click();
    const entry = current(page).getByTestId('patrol-task-device-list-page');
    await expect(entry.locator('.mt-title')).toHaveText('巡检设备');
    const devices = entry.getByTestId('patrol-device-card');
    // Kept as a number, because the form is gone by the time the posts are counted against it.
    const deviceCount = await devices.count();
    expect(deviceCount).toBeGreaterThan(0);

    // With nothing typed the form must refuse and stay open. The log is emptied after this try, so
    // it does not count below.
    await entry.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('请填写数据')).toBeVisible();

    const item = entry.getByTestId('patrol-item').first();
    // The text box belongs to the record, so the record is added before anything can be typed.
    await item.getByRole('button', { name: '添加记录' }).click();
    await item.getByRole('textbox').fill('外壳完好');
    await expect(item.locator('.mt-item-mark')).toHaveAttribute('data-typed', 'true');
    await shoot(page, 'entry-zh');
    await clearRequestLog(request);
    await entry.getByRole('button', { name: '提交' }).click();
    const finish = current(page).getByTestId('patrol-task-finish-page');
    await expect(finish.locator('.mt-finish-title')).toHaveText('提交成功！');
    await shoot(page, 'finish-zh');
    const notes = (await requestLog(request)).filter((r) => r.path === `${OAM}oam/inspectOrderNotes/save`);
    // One post per device, including those without a typed result.
    expect(notes).toHaveLength(deviceCount);
    expect(JSON.parse(notes[0].body).inspectNotes[0].inspect).toBe('外壳完好');
    // The second post is for a device nothing was typed for: its items are sent all the same, each
    // with an empty text.
    expect(JSON.parse(notes[1].body).inspectNotes.every((n: { inspect: string }) => n.inspect === '')).toBe(true);

    // One step back from the finish page leads to the tabs, past the entry form and the detail
    // that were opened on the way.
    await finish.getByRole('button', { name: 'back' }).click();
    await expect(current(page).getByTestId('patrol-task-list-tab-page')).toBeVisible();
    await expect(activeTab(tabs)).toHaveText('待完成');
    await expect(activeList(tabs).locator(`[data-order-id="${id}"]`)).toHaveCount(0);
    await tabNamed(tabs, '已完成').click();
    // Finishing puts the order at the head of 已完成, just as accepting put it at the head of 待完成.
    await expect(cards(tabs).first()).toHaveAttribute('data-order-id', id);
  });

  test('@serial 继续 tapped while the devices are on their way opens one form, with the devices, once they are here', async ({ page }) => {
    // Starts as an empty function so that it has a value before the promise is made. The promise's
    // callback runs at once and puts the real release in its place.
    let release: () => void = () => {};
    const held = new Promise<void>((go) => (release = go));
    // Installed before the tabs are opened, so the device request cannot slip past. It waits for
    // the release and then goes on to the back end unchanged.
    await page.route('**/getInspectRegionEquipmentTreeByRegionId?**', async (route) => {
      await held;
      await route.continue();
    });
    const tabs = await openPatrolTabs(page);
    await openFirstDetail(tabs, '待完成');
    const detail = current(page).getByTestId('patrol-task-detail-page');
    await expect(detail.getByTestId('patrol-device-count')).toContainText(/0 {2}台/);
    const continueButton = detail.getByRole('button', { name: '继续' });
    await continueButton.click();
    // The second tap comes while the first is still waiting for the devices. If each opened a form
    // on its own, two would stand on the stack later.
    await continueButton.click();
    // Nothing opens on an empty device list: the detail stays on top until the devices arrive.
    await expect(detail).toBeVisible();
    await expect(page.getByTestId('patrol-task-device-list-page')).toHaveCount(0);
    release();
    const entry = current(page).getByTestId('patrol-task-device-list-page');
    await expect(entry.getByTestId('patrol-device-card').first()).toBeVisible();
    // Counted on the whole page, because a second form lying under the first would not show on
    // top.
    await expect(page.getByTestId('patrol-task-device-list-page')).toHaveCount(1);
    // Back leads to the detail, now with its devices counted.
    await entry.getByRole('button', { name: 'back' }).click();
    await expect(current(page).getByTestId('patrol-device-count')).toContainText(/[1-9] {2}台/);
  });

  test('@serial a refused status change shows 巡检完成失败！ and the order stays on 待完成', async ({ page, request }) => {
    const tabs = await openPatrolTabs(page);
    await tabNamed(tabs, '待完成').click();
    const id = await cards(tabs).first().getAttribute('data-order-id');
    // From the card's own button this time.
    await cards(tabs).first().getByRole('button', { name: '提交工单' }).click();
    const entry = current(page).getByTestId('patrol-task-device-list-page');
    const item = entry.getByTestId('patrol-item').first();
    await item.getByRole('button', { name: '添加记录' }).click();
    await item.getByRole('textbox').fill('正常');
    // Names only the status call. The device results go to another path, so it is the step that
    // would finish the order that gets refused.
    await setFaults(request, [{ path: `${OAM}oam/inspectOrder/order/status`, body: refused, times: 1 }]);
    await entry.getByRole('button', { name: '提交' }).click();
    await expectResult(page, '巡检完成失败！');
    // The browser's Back closes the result screen only: the entry is there again, its text kept.
    await page.goBack();
    await expect(current(page).getByTestId('patrol-task-device-list-page')).toBeVisible();
    // The text is still there although the results had already been submitted once, so the user
    // could try again without typing.
    await expect(item.getByRole('textbox')).toHaveValue('正常');
    await entry.getByRole('button', { name: '取消' }).click();
    await expect(current(page).getByTestId('patrol-task-list-tab-page')).toBeVisible();
    await expect(activeTab(tabs)).toHaveText('待完成');
    await expect(cards(tabs).first()).toHaveAttribute('data-order-id', id!);
  });

  test('@serial in English the titles, tabs and server texts are translated, and results go back in Chinese', async ({ page, request }) => {
    const tabs = await openPatrolTabs(page, true);
    await expect(tabs.locator('.mt-title')).toHaveText('Patrol Task');
    await expect(tabs.locator('.adm-tabs-tab')).toHaveText(['All', 'New', 'Accepted', 'Finished', 'Rejected', 'Closed']);
    await expect(activeTab(tabs)).toHaveText('New');
    // The title may hold the one name spelled out here or a text starting with EN, the form in
    // which the server texts come back translated.
    await expect(cards(tabs).first().locator('.mt-card-title')).toHaveText(/^(Switch Room No\.1|EN .+) Task$/);
    await expect(cards(tabs).first().getByRole('button')).toHaveText('Accept');
    await shoot(page, 'tabs-en');
    // Accepting puts this order at the head of Accepted, so the detail opened after it has an
    // order to show there.
    await cards(tabs).first().getByRole('button', { name: 'Accept' }).click();
    const result = await expectResult(page, 'Accept Patrol Task Success！');
    await shoot(page, 'result-en');
    await result.getByRole('button', { name: 'Return' }).click();
    await openFirstDetail(tabs, 'Accepted');
    const detail = current(page).getByTestId('patrol-task-detail-page');
    await expect(detail.locator('.mt-title')).toHaveText('Patrol Detail(Accepted)');
    await expect(detail.getByTestId('patrol-device-count')).toContainText(/\d {2}Unit/);
    await shoot(page, 'detail-en');
    await detail.getByTestId('patrol-process-card').click();
    const process = current(page).getByTestId('work-order-process-page');
    await expect(process.locator('.mt-title')).toHaveText('Task Process');
    await expect(process.getByTestId('process-first')).toContainText('Task Created');
    await expect(process.getByTestId('process-tile').last().locator('.mt-tl-title')).toHaveText(/^EN /);
    await shoot(page, 'process-en');
    await process.getByRole('button', { name: 'back' }).click();
    await detail.getByRole('button', { name: 'Continue' }).click();
    const entry = current(page).getByTestId('patrol-task-device-list-page');
    await expect(entry.locator('.mt-title')).toHaveText('Patrol Devices');
    const item = entry.getByTestId('patrol-item').first();
    await expect(item.locator('.mt-item-name')).toHaveText(/^EN /);
    // Adds the record under its English label. The item's name on screen is a translation at this
    // point, which is what makes the check of the posted body below meaningful.
    await item.getByRole('button', { name: 'Add Record' }).click();
    await item.getByRole('textbox').fill('ok');
    await shoot(page, 'entry-en');
    await clearRequestLog(request);
    await entry.getByRole('button', { name: 'Upload' }).click();
    await expect(current(page).getByTestId('patrol-task-finish-page').locator('.mt-finish-title')).toHaveText('Upload Success ！');
    await shoot(page, 'finish-en');
    const note = (await requestLog(request)).find((r) => r.path === `${OAM}oam/inspectOrderNotes/save`);
    const sent = JSON.parse(note!.body).inspectNotes[0];
    // The range covers the common Chinese characters. The item showed a translated name, yet its
    // original name and value must be posted, or the back end would store the translations.
    expect(sent.name).toMatch(/[\u4e00-\u9fff]/);
    expect(sent.value).toMatch(/[\u4e00-\u9fff]/);
    // What the user typed goes out untouched. Only the texts that came from the server are put
    // back into Chinese.
    expect(sent.inspect).toBe('ok');
  });
});
