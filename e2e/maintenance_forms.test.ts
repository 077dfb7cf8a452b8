/*
 * Drives the repair finish form, the defect form and the reject sheet in a browser and checks that
 * typed text and picked photos outlive the photo viewer, a refused file, a lost connection and a
 * bad answer. The helpers build on each other: the repair tabs are opened first, the finish form
 * is opened from their first card, and photos then go in through the file chooser. The first group
 * submits no form. The second sends real requests to a demo back end whose orders and injected
 * faults are shared state, so both are put back before each test there.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { current } from './home_helpers';
import { cards as patrolCards, OAM, openPatrolTabs, resetOrders, tabNamed as patrolTab } from './maintenance_patrol_support';
import { clearFaults, clearRequestLog, requestLog, setFaults } from './support/demo';
import { tapLikeAFinger } from './support/finger';

/**
 * Resolved from this module's own directory, so the photos are found whatever directory the test
 * run starts in.
 */
const fixture = (name: string) => resolve(import.meta.dirname, 'fixtures', name);
/**
 * Serves both as the target of injected faults and as the value logged request paths are compared
 * with by ===, so it has to be the exact path without a query.
 */
const FINISH = `${OAM}oam/app/repair/finish`;

/**
 * Waits until the top screen's left edge rounds to 0 before taking the picture, so a screen still
 * moving in sideways is not caught halfway. A screen without a box yet counts as -1, which keeps
 * the polling going instead of passing as 0.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await expect.poll(async () => Math.round((await current(page).boundingBox())?.x ?? -1)).toBe(0);
  await page.screenshot({ path: `/tmp/shots-fixes/${name}.png` });
}

/**
 * Restricted to the panel that is not hidden, because cards of other tabs can stay in the page.
 * The locator is looked up afresh at each use, so after a tab change the same call finds the cards
 * of the new tab.
 */
function repairCards(tabs: Locator): Locator {
  return tabs.locator('.mt-tab-view:not([hidden])').getByTestId('repair-order-card');
}

/** The repair tabs on 待完成, opened as the maintenance home opens them. */
async function openAcceptedRepairs(page: Page): Promise<Locator> {
  await page.goto('/harness.html?case=maintenance_repair');
  await page.getByTestId('repair-start').getByRole('button', { name: '去抢修' }).click();
  const tabs = current(page).getByTestId('repair-task-list-tab-page');
  await tabs.locator('.adm-tabs-tab', { hasText: '待完成' }).first().click();
  // Callers read the first card straight away, so the helper returns only once one is showing. An
  // empty tab fails here and not later in a test.
  await expect(repairCards(tabs).first()).toBeVisible();
  return tabs;
}

/** The finish form "提交信息" of the first accepted repair order, with a record typed. */
async function openFinishForm(page: Page): Promise<{ tabs: Locator; form: Locator; id: string }> {
  const tabs = await openAcceptedRepairs(page);
  // Read before the form opens, while the card is on top. The finish test needs this id afterwards
  // to show that this very order has left the tab.
  const id = (await repairCards(tabs).first().getAttribute('data-order-id'))!;
  await repairCards(tabs).first().getByRole('button', { name: '完成' }).click();
  const form = current(page).getByTestId('repair-task-upload-info-page');
  await expect(form.locator('.mt-title')).toHaveText('提交信息');
  // The tests compare the box with this same text after each disturbance, so a change here has to
  // be made in their expectations too.
  await form.getByRole('textbox', { name: '请输入记录' }).fill('更换熔断器');
  return { tabs, form, id };
}

async function pick(page: Page, form: Locator, names: string[]): Promise<void> {
  // The wait is set up before the tap and awaited after it. Set up afterwards, it could miss a
  // chooser that opens at once and then hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'add photo' }).click();
  await (await chooser).setFiles(names.map(fixture));
}

test.describe('the maintenance forms keep their work while viewing and picking', () => {
  test('Back while the photo viewer is open closes the viewer only; the page count sits clear of the title', async ({ page }) => {
    const { form } = await openFinishForm(page);
    await pick(page, form, ['photo-red.png']);
    await form.getByTestId('selected-asset').first().click();
    const viewer = page.locator('.vt-image-viewer-mask');
    await expect(viewer.locator('.adm-image-viewer-indicator')).toHaveText('1 / 1');
    // The viewer covers the page fully: the form's title does not show through beside the count.
    await expect(viewer).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    const title = (await page.getByTestId('repair-task-upload-info-page').locator('.mt-title').boundingBox())!;
    // Playwright calls an element visible even when another is painted over it, so covering is
    // tested by a hit test: the topmost element at the centre of the title must lie inside the
    // viewer. For a title at x 150 and 90 wide the point is x 195.
    const covered = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="image-viewer"]') !== null, [title.x + title.width / 2, title.y + title.height / 2]);
    expect(covered).toBe(true);
    await shoot(page, 'viewer-over-finish-form');

    // The browser's own Back is used, not a button of the app, so the viewer has to take up this
    // step of the history for the form to stay.
    await page.goBack();
    await expect(viewer).toHaveCount(0);
    await expect(form).toBeInViewport();
    await expect(form.getByRole('textbox', { name: '请输入记录' })).toHaveValue('更换熔断器');
    await expect(form.getByTestId('selected-asset')).toHaveCount(1);
    // A tap on the picture closes the viewer the same way.
    await form.getByTestId('selected-asset').first().click();
    await expect(viewer).toBeVisible();
    // The tap goes to the viewer once it has faded in and shows its picture, as a person's would.
    await expect(viewer).toHaveCSS('opacity', '1');
    // `complete` is a property of the image element, not an attribute, and turns true when loading
    // has ended.
    await expect(viewer.locator('img').first()).toHaveJSProperty('complete', true);
    await tapLikeAFinger(page, viewer.locator('.adm-image-viewer-control').first());
    await expect(viewer).toHaveCount(0);
    // This second Back must leave the form at once. If closing the viewer by a tap left its
    // history entry behind, this step would be spent on that entry and the tabs would not come up.
    await page.goBack();
    await expect(current(page).getByTestId('repair-task-list-tab-page')).toBeInViewport();
  });

  test('the add-photo tile and the thumbnails stand on one line in both forms', async ({ page }) => {
    const { form } = await openFinishForm(page);
    await pick(page, form, ['photo-red.png']);
    // Gives the lower edge in whole pixels, so fractions from layout do not matter: y 600.4 with
    // height 79.8 gives 680.2, hence 680.
    const bottom = async (locator: Locator) => {
      const box = (await locator.boundingBox())!;
      return Math.round(box.y + box.height);
    };
    await expect(form.getByTestId('selected-asset')).toHaveCount(1);
    // The tile's edge is measured once, before the polling starts. The thumbnail's is measured
    // again at each try, which gives its layout time to settle.
    await expect.poll(() => bottom(form.getByTestId('selected-asset').first())).toBe(await bottom(form.getByRole('button', { name: 'add photo' })));
    await shoot(page, 'finish-form-photo-line');

    const tabs = await openPatrolTabs(page);
    await patrolTab(tabs, '已完成').click();
    await patrolCards(tabs).first().getByRole('button', { name: '提交缺陷' }).click();
    // nth counts from 0, so this is the second device of the list. Its 提交 opens the defect form
    // and sends nothing yet.
    await current(page).getByTestId('patrol-fault-list-page').getByTestId('patrol-fault-device').nth(1).getByRole('button', { name: '提交' }).click();
    const defect = current(page).getByTestId('patrol-post-fault-page');
    await pick(page, defect, ['photo-blue.png']);
    await expect(defect.getByTestId('selected-asset')).toHaveCount(1);
    // The same alignment rule as in the finish form, measured in the defect form so that a style
    // change made for one of them cannot break the other unnoticed.
    await expect.poll(() => bottom(defect.getByTestId('selected-asset').first())).toBe(await bottom(defect.getByRole('button', { name: 'add photo' })));
  });

  test('the reject-reason box keeps the page margins', async ({ page }) => {
    await page.goto('/harness.html?case=maintenance_repair');
    await page.getByTestId('repair-start').getByRole('button', { name: '去抢修' }).click();
    const tabs = current(page).getByTestId('repair-task-list-tab-page');
    await repairCards(tabs).first().locator('.mt-card-title').click();
    const detail = current(page).getByTestId('repair-task-detail-page');
    await detail.getByRole('button', { name: '拒单' }).click();
    const sheet = current(page).getByTestId('repair-reject-sheet');
    const input = sheet.getByRole('textbox', { name: '请输入拒单原因' });
    await expect(input).toBeVisible();
    const box = (await sheet.locator('.mt-sheet-input').boundingBox())!;
    const button = (await sheet.getByRole('button', { name: '提交' }).boundingBox())!;
    // The left edge may be 16 or more and the right edge at most 374, which is 390 − 16. Both are
    // rounded first, so 15.6 still counts as 16.
    expect(Math.round(box.x)).toBeGreaterThanOrEqual(16);
    expect(Math.round(box.x + box.width)).toBeLessThanOrEqual(390 - 16);
    // The box and the button below it share their margins.
    expect(Math.round(box.x)).toBe(Math.round(button.x));
    expect(Math.round(box.width)).toBe(Math.round(button.width));
    await shoot(page, 'reject-sheet');
  });

  test('Back while the viewer is open over the defect form keeps the form', async ({ page }) => {
    const tabs = await openPatrolTabs(page);
    await patrolTab(tabs, '已完成').click();
    await patrolCards(tabs).first().getByRole('button', { name: '提交缺陷' }).click();
    const list = current(page).getByTestId('patrol-fault-list-page');
    await list.getByTestId('patrol-fault-device').nth(1).getByRole('button', { name: '提交' }).click();
    const form = current(page).getByTestId('patrol-post-fault-page');
    // Text and photo are both put in before the viewer opens, so that after Back the two kinds of
    // form state can be checked separately.
    await form.getByRole('textbox', { name: '请输入缺陷描述' }).fill('漏油');
    await pick(page, form, ['photo-blue.png']);
    await form.getByTestId('selected-asset').first().click();
    await expect(page.locator('.vt-image-viewer-mask')).toBeVisible();
    // One Back has to close the viewer alone. If it also popped the form, the viewer would be gone
    // as expected and only the checks on the form below would show the loss.
    await page.goBack();
    await expect(page.locator('.vt-image-viewer-mask')).toHaveCount(0);
    await expect(form).toBeInViewport();
    await expect(form.getByRole('textbox', { name: '请输入缺陷描述' })).toHaveValue('漏油');
    await expect(form.getByTestId('selected-asset')).toHaveCount(1);
  });

  test('photos that are not readable are refused when picked, with the reason, and the form keeps the rest', async ({ page }) => {
    const { form } = await openFinishForm(page);
    await pick(page, form, ['photo-red.png']);
    // Waiting for the first thumbnail fixes the starting count at 1, so the 2 expected after the
    // next pick can come only from one more photo.
    await expect(form.getByTestId('selected-asset')).toHaveCount(1);
    // One unreadable and one readable file in a single pick: 1 + 1 = 2 thumbnails afterwards.
    // Dropping the whole pick would leave 1, and keeping both files would give 3.
    await pick(page, form, ['photo-undecodable.heic', 'photo-green.png']);
    await expect(page.getByText('照片无法识别，请更换照片')).toBeVisible();
    await expect(form.getByTestId('selected-asset')).toHaveCount(2);
    // A file of another type is refused the same way.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'add photo' }).click();
    // The file is made in memory, so this step opens the chooser itself: pick accepts only names
    // from the fixtures directory.
    await (await chooser).setFiles([{ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a photo') }]);
    await expect(page.getByText('照片无法识别，请更换照片')).toBeVisible();
    await expect(form.getByTestId('selected-asset')).toHaveCount(2);
    await expect(form.getByRole('textbox', { name: '请输入记录' })).toHaveValue('更换熔断器');
    await expect(current(page).getByTestId('repair-task-upload-info-page')).toBeInViewport();
  });
});

test.describe('the maintenance forms keep their work', () => {
  // Finishes and accepts change orders on the back end, and a fault that was set but not met may
  // still be waiting. Without this, a test's outcome would depend on the ones run before it.
  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await resetOrders(request);
  });
  // Clears once more afterwards, so a test that stops halfway does not hand its fault to tests in
  // other files, which talk to the same back end.
  test.afterEach(async ({ request }) => {
    await clearFaults(request);
  });

  test('@serial after a successful finish the form is off the stack: Back from the result goes to the tabs and nothing is sent again', async ({ page, request }) => {
    const { tabs, form, id } = await openFinishForm(page);
    await pick(page, form, ['photo-red.png']);
    // Emptied after the form is filled and right before the tap, so the count at the end covers
    // the submission and what follows it, not the setup.
    await clearRequestLog(request);
    await form.getByRole('button', { name: '提交' }).click();
    await expect(current(page).getByTestId('task-operate-result-page').locator('.mt-result-text')).toHaveText('抢修完成成功！');
    // Looked up on the whole page and not just on the top screen: the form must be gone from the
    // document, since one merely covered by the result would come back with the next Back.
    await expect(page.getByTestId('repair-task-upload-info-page')).toHaveCount(0);
    await page.goBack();
    await expect(current(page).getByTestId('repair-task-list-tab-page')).toBeInViewport();
    await expect(tabs.locator(`.mt-tab-view:not([hidden]) [data-order-id="${id}"]`)).toHaveCount(0);
    // Read after Back has returned to the tabs, so a second finish sent by leaving the result
    // screen would be counted as well.
    expect((await requestLog(request)).filter((r) => r.path === FINISH)).toHaveLength(1);
  });

  test('@serial offline, a finish says 网络错误 and keeps the form; back online it goes through', async ({ page, context }) => {
    const { form } = await openFinishForm(page);
    await pick(page, form, ['photo-red.png']);
    // Cut off only now, because the form and the photo had to be loaded first. The setting belongs
    // to the browser context and stays until it is switched back.
    await context.setOffline(true);
    await form.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('网络错误')).toBeVisible();
    // The busy sign has to go after the failure, or the form would be kept but could look stuck in
    // its submission.
    await expect(form.getByTestId('repair-submitting')).toHaveCount(0);
    await expect(current(page).getByTestId('repair-task-upload-info-page')).toBeInViewport();
    await expect(form.getByRole('textbox', { name: '请输入记录' })).toHaveValue('更换熔断器');
    await expect(form.getByTestId('selected-asset')).toHaveCount(1);
    await context.setOffline(false);
    // Nothing is typed or picked again, so this success rests on the record and the photo the form
    // kept through the failure.
    await form.getByRole('button', { name: '提交' }).click();
    await expect(current(page).getByTestId('task-operate-result-page').locator('.mt-result-text')).toHaveText('抢修完成成功！');
  });

  test('@serial a malformed answer to the finish shows the failed result; Back returns to the form as it was', async ({ page, request }) => {
    const { form } = await openFinishForm(page);
    await pick(page, form, ['photo-red.png']);
    // The JSON breaks off in the middle of a value, so parsing it throws. With times 1 the fault
    // is meant for a single finish.
    await setFaults(request, [{ path: FINISH, body: '{"success": tr', times: 1 }]);
    await form.getByRole('button', { name: '提交' }).click();
    // A malformed answer is a failed finish, shown as such.
    await expect(current(page).getByTestId('task-operate-result-page').locator('.mt-result-text')).toHaveText('抢修完成失败！');
    // Unlike after a success, the form is still on the stack under the failed result, so one Back
    // is enough to reach it with its text.
    await page.goBack();
    await expect(current(page).getByTestId('repair-task-upload-info-page')).toBeInViewport();
    await expect(form.getByRole('textbox', { name: '请输入记录' })).toHaveValue('更换熔断器');
  });

  test('@serial Back during a finish: the late answer opens no result over the screen the user went to', async ({ page, request }) => {
    const { form } = await openFinishForm(page);
    await pick(page, form, ['photo-red.png']);
    // The delay leaves 1.5 seconds to look at the loading animation and to go back before the
    // answer comes in.
    await setFaults(request, [{ path: FINISH, delayMs: 1500, times: 1 }]);
    // Registered before the tap so the answer cannot be missed. It matches a part of the URL
    // because url() gives the full address, host included.
    const answered = page.waitForResponse((r) => r.url().includes('repair/finish'));
    await form.getByRole('button', { name: '提交' }).click();
    await expect(form.getByTestId('repair-submitting')).toBeVisible();
    // The loading animation reads as a spinner: nine cubes apart from each other, moving.
    const cubes = form.getByTestId('repair-submitting').locator('.qel-cube-grid > span');
    await expect(cubes).toHaveCount(9);
    const [first, second] = [(await cubes.nth(0).boundingBox())!, (await cubes.nth(1).boundingBox())!];
    // The gap is the second cube's left edge minus the first one's right edge: with x 100, width
    // 10 and the next cube at 113 it is 3. Touching or overlapping cubes give 0 or less and fail.
    expect(second.x - (first.x + first.width)).toBeGreaterThanOrEqual(2);
    // Joins the computed transforms of the cubes into one string, so a change in any single cube
    // makes it differ from the string read before.
    const transforms = () => cubes.evaluateAll((all) => all.map((c) => getComputedStyle(c).transform).join('|'));
    const before = await transforms();
    await expect.poll(transforms).not.toBe(before);
    await page.goBack();
    const tabs = current(page).getByTestId('repair-task-list-tab-page');
    await expect(tabs).toBeInViewport();
    // Absence can be checked only after the answer has arrived. Before that no result screen could
    // have opened, and the check would pass without proving anything.
    await answered;
    // The finish was answered, and no result screen came up over the tabs.
    await expect(page.getByTestId('task-operate-result-page')).toHaveCount(0);
    // Changing the tab shows that the screen still responds, and it gives late handling of the
    // answer more time before the result screen is looked for again.
    await tabs.locator('.adm-tabs-tab', { hasText: '已完成' }).first().click();
    await expect(repairCards(tabs).first()).toBeVisible();
    await expect(page.getByTestId('task-operate-result-page')).toHaveCount(0);
    await expect(current(page).getByTestId('repair-task-list-tab-page')).toBeInViewport();
  });

  test('@serial Back during a defect save pops the form only, never the list under it', async ({ page, request }) => {
    const tabs = await openPatrolTabs(page);
    await patrolTab(tabs, '已完成').click();
    await patrolCards(tabs).first().getByRole('button', { name: '提交缺陷' }).click();
    const list = current(page).getByTestId('patrol-fault-list-page');
    await list.getByTestId('patrol-fault-device').nth(1).getByRole('button', { name: '提交' }).click();
    const form = current(page).getByTestId('patrol-post-fault-page');
    // Holds the save back so that Back is pressed while the form is still busy. A handler that
    // pops whatever is on top when the answer comes would then hit the list.
    await setFaults(request, [{ path: `${OAM}oam/inspectDefectItem/save`, delayMs: 1500, times: 1 }]);
    const answered = page.waitForResponse((r) => r.url().includes('inspectDefectItem/save'));
    await form.getByRole('button', { name: '提交' }).click();
    await expect(form.getByTestId('post-fault-busy')).toBeVisible();
    await page.goBack();
    await expect(current(page).getByTestId('patrol-fault-list-page')).toBeInViewport();
    await answered;
    // Give the answer's handling every chance to run: the list is still on top.
    await expect(list.getByTestId('patrol-fault-device').nth(1).getByTestId('patrol-fault-mark')).toBeVisible();
    await expect(current(page).getByTestId('patrol-fault-list-page')).toBeInViewport();
  });

  test('@serial two taps on 接单 in one moment send one accept and show success', async ({ page, request }) => {
    await page.goto('/harness.html?case=maintenance_repair');
    await page.getByTestId('repair-start').getByRole('button', { name: '去抢修' }).click();
    const tabs = current(page).getByTestId('repair-task-list-tab-page');
    const button = repairCards(tabs).first().getByRole('button', { name: '接单' });
    await expect(button).toBeVisible();
    await clearRequestLog(request);
    // Both clicks run inside one call in the page, one directly after the other, with no network
    // answer in between. Two clicks sent by Playwright would each make a round trip and give the
    // app time to react to the first.
    await button.evaluate((b: HTMLButtonElement) => {
      b.click();
      b.click();
    });
    await expect(current(page).getByTestId('task-operate-result-page').locator('.mt-result-text')).toHaveText('抢修接单成功！');
    // The success text alone would not reveal a second request, so the log is counted too: exactly
    // one accept may have gone out.
    expect((await requestLog(request)).filter((r) => r.path === `${OAM}oam/app/repair/accept`)).toHaveLength(1);
  });

  test('@serial the toast of an accept keeps clear of the result screen\'s 返回, which takes the next tap', async ({ page }) => {
    await page.goto('/harness.html?case=maintenance_repair');
    await page.getByTestId('repair-start').getByRole('button', { name: '去抢修' }).click();
    const tabs = current(page).getByTestId('repair-task-list-tab-page');
    await repairCards(tabs).first().getByRole('button', { name: '接单' }).click();
    const toast = page.locator('.adm-toast-main', { hasText: '接单成功' });
    await expect(toast).toBeVisible();
    const result = current(page).getByTestId('task-operate-result-page');
    const back = result.getByRole('button', { name: '返回' });
    await expect(back).toBeInViewport();
    // Boxes measured while the screen is still moving would be out of date by the time of the tap,
    // so its left edge has to reach 0 first.
    await expect.poll(async () => Math.round((await result.boundingBox())?.x ?? -1)).toBe(0);
    await shoot(page, 'accept-toast-over-result');
    const [t, b] = [(await toast.boundingBox())!, (await back.boundingBox())!];
    // True when the toast ends at or above the button's top, or starts at or below its bottom. A
    // toast from 300 to 340 and a button from 500 to 544 pass; a toast from 480 to 520 would not.
    expect(t.y + t.height <= b.y || b.y + b.height <= t.y).toBe(true);
    await expect(toast).toBeVisible();
    // Taps bare coordinates, so the touch goes to whatever lies on top there, as with a finger.
    // The toast was seen just before, so it is still part of the picture when the tap is made.
    await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
    await expect(current(page).getByTestId('repair-task-list-tab-page')).toBeInViewport();
  });
});
