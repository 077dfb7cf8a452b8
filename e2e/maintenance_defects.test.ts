/*
 * Walks the patrol defect screens from the finished orders to the defect list, the defect form,
 * the defect detail and the photo view, and checks what the demo services received on the way.
 * Photos and the defect record go out as separate requests, so the tests look at both the stored
 * uploads and the request log. Faults set for one path make a single answer fail, which shows what
 * the screens keep and that their busy overlay goes away. Orders and faults are held by the
 * services, so every test begins by clearing the faults and resetting the orders.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { current } from './home_helpers';
import { activeTab, cards, OAM, openPatrolTabs, resetOrders, tabNamed } from './maintenance_patrol_support';
import { clearFaults, clearRequestLog, requestLog, setFaults } from './support/demo';
import { servicesUrl } from './support/ports';

/**
 * One part of a photo upload as the demo services report it back. The jpeg flag comes beside the
 * declared contentType, so a test can require both.
 */
interface ReceivedPart {
  field: string;
  fileName: string;
  contentType: string;
  jpeg: boolean;
  size: number;
}

const fixture = (name: string) => resolve(import.meta.dirname, 'fixtures', name);
/**
 * An answer body that reports failure inside itself; the faults that use it set no HTTP status,
 * unlike the 500 used further down.
 */
const refused = { success: false, message: '参数错误', code: 400, timestamp: 0, result: null };

/** A screenshot once the page on top has slid fully into place. */
async function shoot(page: Page, name: string): Promise<void> {
  // A page without a box, because it is not visible, counts as -1 and keeps the poll going;
  // rounding lets a fraction of a pixel pass as 0.
  await expect.poll(async () => Math.round((await current(page).boundingBox())?.x ?? -1)).toBe(0);
  await page.screenshot({ path: `/tmp/shots-i27/${name}.png` });
}

/**
 * One inner array for each upload request, holding its parts, so the count of new inner arrays
 * tells how many uploads a submission made.
 */
async function uploads(request: APIRequestContext): Promise<ReceivedPart[][]> {
  return (await (await request.get(`${servicesUrl}/__demo/maintenance/uploads`)).json()) as ReceivedPart[][];
}

/** The defect list in submission mode, opened from a 已完成 card's "提交缺陷". */
async function openDefectList(page: Page, english = false): Promise<Locator> {
  const tabs = await openPatrolTabs(page, english);
  await tabNamed(tabs, english ? 'Finished' : '已完成').click();
  await cards(tabs).first().getByRole('button', { name: english ? 'Upload Defect' : '提交缺陷' }).click();
  const list = current(page).getByTestId('patrol-fault-list-page');
  // Waits for the first device, so callers may count or index the rows at once.
  await expect(list.getByTestId('patrol-fault-device').first()).toBeVisible();
  return list;
}

/** Picks photos through the form's add-photo tile (the browser's file chooser). */
async function pickPhotos(page: Page, form: Locator, names: string[]): Promise<void> {
  // The wait has to start before the click and is not awaited here: a chooser opened before anyone
  // listens would be missed, and awaiting first would block the click.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'add photo' }).click();
  await (await chooser).setFiles(names.map(fixture));
}

test.describe('patrol defects', () => {
  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await resetOrders(request);
  });
  // A fault set with times: 1 may still be armed if its test stops before using it, so it is
  // removed here as well.
  test.afterEach(async ({ request }) => {
    await clearFaults(request);
  });

  test('@serial a defect with photos: marked items, JPEG parts named *.jpg, the mark opens the detail and its photo the zoomable view', async ({ page, request }) => {
    const list = await openDefectList(page);
    await expect(list.locator('.mt-title')).toHaveText('缺陷信息');
    const header = list.getByTestId('patrol-fault-header');
    await expect(header.locator('.mt-info-label')).toHaveText(['任务名称', '巡检单号', '开始时间', '截止时间', '巡检内容']);
    const rows = list.getByTestId('patrol-fault-device');
    // The seeded defect of the first device shows its mark; the others their button.
    await expect(rows.first().getByTestId('patrol-fault-mark')).toBeVisible();
    await expect(rows.first().getByRole('button', { name: '提交' })).toHaveCount(0);
    // The first device already carries a defect, so the second is used. The locator is evaluated
    // at each use, which lets the same row be checked again after leaving the list and coming
    // back.
    const row = rows.nth(1);
    // Boxes are measured only after the page has stopped sliding; the row and the button are read
    // separately and might not match in motion.
    await expect.poll(async () => Math.round((await current(page).boundingBox())?.x ?? -1)).toBe(0);
    const title = (await row.locator('.pd-device-title').innerText()).trim();
    // The button sits at the row's right end.
    const [rowBox, buttonBox] = [await row.boundingBox(), await row.getByRole('button', { name: '提交' }).boundingBox()];
    // Four pixels of slack: for a row ending at x = 390, the button must end beyond 386.
    expect(buttonBox!.x + buttonBox!.width).toBeGreaterThan(rowBox!.x + rowBox!.width - 4);
    await shoot(page, 'defect-list-zh');

    await row.getByRole('button', { name: '提交' }).click();
    const form = current(page).getByTestId('patrol-post-fault-page');
    await expect(form.locator('.mt-title')).toHaveText('巡检设备详情');
    await expect(form.getByRole('heading', { level: 2 })).toHaveText(title);
    const items = form.getByTestId('post-fault-item');
    expect(await items.count()).toBeGreaterThan(1);
    await items.nth(1).locator('.adm-checkbox').click();
    // The quotes and the line break must survive the JSON body of the save, which is parsed and
    // compared below.
    await form.getByRole('textbox', { name: '请输入缺陷描述' }).fill('柜门 "锁扣" 损坏\n需更换');
    // Two PNGs and one JPEG are picked, and the third is removed again before submitting, so only
    // red and small may reach the services.
    await pickPhotos(page, form, ['photo-red.png', 'photo-small.jpg', 'photo-green.png']);
    const thumbs = form.getByTestId('selected-asset');
    await expect(thumbs).toHaveCount(3);
    await expect.poll(async () => Math.round((await current(page).boundingBox())?.x ?? -1)).toBe(0);
    // A thumbnail is drawn, square, beside the add-photo tile.
    const thumb = await thumbs.first().boundingBox();
    expect(thumb!.width).toBeGreaterThan(40);
    expect(Math.abs(thumb!.width - thumb!.height)).toBeLessThan(2);
    await thumbs.nth(2).getByRole('button', { name: '删除' }).click();
    await expect(thumbs).toHaveCount(2);
    await form.getByRole('textbox', { name: '请输入处理意见' }).fill('更换锁扣');
    await shoot(page, 'defect-form-zh');

    await clearRequestLog(request);
    // Earlier uploads may still be listed, so only what is added after this count is looked at.
    const before = (await uploads(request)).length;
    await form.getByRole('button', { name: '提交' }).click();
    await expect(current(page).getByTestId('patrol-fault-list-page')).toBeVisible();
    // Back on the list, the device shows the defect mark without any reload.
    await expect(row.getByTestId('patrol-fault-mark')).toBeVisible();
    await expect(row.getByRole('button', { name: '提交' })).toHaveCount(0);

    const sent = (await uploads(request)).slice(before);
    // One upload carries both photos. The red PNG must arrive as JPEG under a .jpg name;
    // photo-small keeps its name, and the removed green one is absent.
    expect(sent).toHaveLength(1);
    expect(sent[0].map((p) => [p.field, p.fileName, p.contentType, p.jpeg])).toEqual([
      ['multipartFile', 'photo-red.jpg', 'image/jpeg', true],
      ['multipartFile', 'photo-small.jpg', 'image/jpeg', true],
    ]);
    const log = await requestLog(request);
    const save = log.find((r) => r.path === `${OAM}oam/inspectDefectItem/save`);
    const record = JSON.parse(save!.body) as Record<string, unknown>;
    // Array equality also fixes the order of the keys, and a missing or extra field fails too.
    expect(Object.keys(record)).toEqual([
      'inspectEquipmentId', 'inspectEquipmentName', 'inspectOrderId', 'indusparkId', 'inspectRegionId', 'defectNotes',
      'defectType', 'defectLevel', 'handleSuggest', 'discoveryTime', 'fileName', 'inspectNotes', 'orderNum',
    ]);
    expect(record).toMatchObject({ inspectEquipmentName: null, defectNotes: '柜门 "锁扣" 损坏\n需更换', handleSuggest: '更换锁扣', defectType: '标志牌', defectLevel: 0 });
    // The record lists one stored name per photo, joined by a comma without a space, for example
    // defect_1.jpg,defect_2.jpg. These are not the names the parts were sent under.
    expect(record.fileName).toMatch(/^defect_\d+\.jpg,defect_\d+\.jpg$/);
    expect(record.discoveryTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // One item was ticked, so there is exactly one note and it is marked as a fault; unticked
    // items are not sent.
    expect((record.inspectNotes as { fault: boolean }[]).map((n) => n.fault)).toEqual([true]);

    await row.getByTestId('patrol-fault-mark').click();
    const detail = current(page).getByTestId('defect-detail-page');
    await expect(detail.locator('.mt-title')).toHaveText('设备缺陷详情');
    await expect(detail.getByRole('heading', { level: 2 })).toHaveText(`#${title}`);
    await expect(detail.getByTestId('defect-item-count')).toHaveText('1 项');
    // The items start folded: only their count shows until 缺陷列表 is clicked.
    await expect(detail.getByTestId('defect-items')).toHaveCount(0);
    await detail.getByRole('button', { name: '缺陷列表' }).click();
    await expect(detail.getByTestId('defect-item')).toHaveCount(1);
    // For a string, toHaveText treats a run of whitespace as one space, so the exact line break is
    // proved by the save body above, not here.
    await expect(detail.getByTestId('defect-notes')).toHaveText('柜门 "锁扣" 损坏\n需更换');
    // The stored names are not addresses: only the two http addresses are loaded as photos.
    const photos = detail.getByTestId('defect-photo');
    await expect(photos).toHaveCount(2);
    await expect(detail.getByTestId('defect-photo-missing')).toHaveCount(2);
    await expect.poll(() => photos.first().locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await shoot(page, 'defect-detail-zh');
    await photos.nth(1).click();
    const view = current(page).getByTestId('photo-view-page');
    await expect(view).toBeVisible();
    await expect.poll(() => view.locator('img').last().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await shoot(page, 'defect-photo-view');
    await page.goBack();
    await expect(current(page).getByTestId('defect-detail-page')).toBeVisible();
    await page.goBack();

    await current(page).getByTestId('patrol-fault-list-page').getByRole('button', { name: '返回首页' }).click();
    const tabs = current(page).getByTestId('patrol-task-list-tab-page');
    await expect(tabs).toBeVisible();
    await expect(activeTab(tabs)).toHaveText('已完成');
  });

  test('@serial without photos no upload is sent and fileName is ""; marks left with 取消 are not kept; a refused save says 提交失败', async ({ page, request }) => {
    const list = await openDefectList(page);
    const row = list.getByTestId('patrol-fault-device').nth(1);
    await row.getByRole('button', { name: '提交' }).click();
    let form = current(page).getByTestId('patrol-post-fault-page');
    await form.getByTestId('post-fault-item').first().locator('.adm-checkbox').click();
    // Confirms that the tick took effect before it is cancelled; otherwise the zero count below
    // would prove nothing.
    await expect(form.getByTestId('post-fault-item').first().locator('.adm-checkbox-checked')).toHaveCount(1);
    await form.getByRole('button', { name: '取消' }).click();
    await row.getByRole('button', { name: '提交' }).click();
    form = current(page).getByTestId('patrol-post-fault-page');
    await expect(form.locator('.adm-checkbox-checked')).toHaveCount(0);

    // Only one save is refused, so the second click on the same form goes through and the log ends
    // with two saves.
    await setFaults(request, [{ path: `${OAM}oam/inspectDefectItem/save`, body: refused, times: 1 }]);
    await clearRequestLog(request);
    await form.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('提交失败')).toBeVisible();
    await expect(form.getByTestId('post-fault-busy')).toHaveCount(0);
    await expect(form).toBeVisible();

    await form.getByRole('button', { name: '提交' }).click();
    await expect(current(page).getByTestId('patrol-fault-list-page')).toBeVisible();
    await expect(row.getByTestId('patrol-fault-mark')).toBeVisible();
    const log = await requestLog(request);
    expect(log.filter((r) => r.path === `${OAM}minioTest/uploadReturnString`)).toHaveLength(0);
    const saves = log.filter((r) => r.path === `${OAM}oam/inspectDefectItem/save`);
    // The refused save is logged as well, so index 1 is the accepted one. With nothing ticked and
    // no photo, fileName is an empty string and inspectNotes an empty array, not null.
    expect(saves).toHaveLength(2);
    expect(JSON.parse(saves[1].body)).toMatchObject({ fileName: '', inspectNotes: [] });
  });

  test('@serial a refused upload and an unreadable photo keep the form with its contents and say so', async ({ page, request }) => {
    const list = await openDefectList(page);
    await list.getByTestId('patrol-fault-device').nth(1).getByRole('button', { name: '提交' }).click();
    const form = current(page).getByTestId('patrol-post-fault-page');
    await form.getByRole('textbox', { name: '请输入缺陷描述' }).fill('漏油');
    // The unreadable photo is refused when it is picked; the form keeps what it holds.
    await pickPhotos(page, form, ['photo-undecodable.heic']);
    await expect(page.getByText('照片无法识别，请更换照片')).toBeVisible();
    await expect(form.getByTestId('selected-asset')).toHaveCount(0);
    await expect(form.getByRole('textbox', { name: '请输入缺陷描述' })).toHaveValue('漏油');

    await pickPhotos(page, form, ['photo-blue.png']);
    // The refusal hits the upload, not the save: the text and the photo must still be there for
    // another try.
    await setFaults(request, [{ path: `${OAM}minioTest/uploadReturnString`, body: refused, times: 1 }]);
    await form.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('提交失败')).toBeVisible();
    await expect(form.getByRole('textbox', { name: '请输入缺陷描述' })).toHaveValue('漏油');
    await expect(form.getByTestId('selected-asset')).toHaveCount(1);
    await expect(form.getByTestId('post-fault-busy')).toHaveCount(0);
  });

  test('@serial the defect mark opens the detail only when both answers succeed', async ({ page, request }) => {
    const list = await openDefectList(page);
    const mark = list.getByTestId('patrol-fault-mark').first();
    // The answer carries a result although success is false, so the screen must go by the flag and
    // not by the presence of a result.
    const unsuccessful = { ...refused, message: '该设备暂无缺陷', result: { fileName: [] } };
    await setFaults(request, [{ path: `${OAM}oam/inspectDefectItem/getDefectNotesById`, body: unsuccessful, times: 1 }]);
    await clearRequestLog(request);
    await mark.click();
    await expect(page.getByText('数据请求失败')).toBeVisible();
    await expect(list.getByTestId('patrol-fault-busy')).toHaveCount(0);
    const paths = (await requestLog(request)).map((r) => r.path).filter((p) => p.includes('inspect'));
    // Both requests run, the order notes first. The filter above drops other paths, because the
    // log may hold calls unrelated to the mark.
    expect(paths).toEqual([`${OAM}oam/inspectOrderNotes/getInspectNotes`, `${OAM}oam/inspectDefectItem/getDefectNotesById`]);
    await expect(current(page).getByTestId('defect-detail-page')).toHaveCount(0);
    // A transport failure clears the overlay too.
    await setFaults(request, [{ path: `${OAM}oam/inspectOrderNotes/getInspectNotes`, status: 500, times: 1 }]);
    await mark.click();
    await expect(list.getByTestId('patrol-fault-busy')).toHaveCount(0);
    // Both faults were good for one request each and are used up, so the third click gets two good
    // answers.
    await mark.click();
    await expect(current(page).getByTestId('defect-detail-page')).toBeVisible();
  });

  test('@serial the order detail and the finish page open the list; a closed order reviews its defects', async ({ page }) => {
    const tabs = await openPatrolTabs(page);
    await tabNamed(tabs, '已完成').click();
    await cards(tabs).first().locator('.mt-card-title').click();
    await current(page).getByTestId('patrol-task-detail-page').getByRole('button', { name: '提交缺陷' }).click();
    let list = current(page).getByTestId('patrol-fault-list-page');
    // The 返回首页 button belongs to submission mode; the review of a closed order further down must
    // not show it.
    await expect(list.getByRole('button', { name: '返回首页' })).toBeVisible();
    // Back in submission mode: the tabs, on 已完成.
    await list.getByRole('button', { name: 'back' }).click();
    await expect(activeTab(tabs)).toHaveText('已完成');

    await tabNamed(tabs, '待完成').click();
    await cards(tabs).first().locator('.mt-card-title').click();
    await current(page).getByTestId('patrol-task-detail-page').getByRole('button', { name: '继续' }).click();
    const entry = current(page).getByTestId('patrol-task-device-list-page');
    const item = entry.getByTestId('patrol-item').first();
    await item.getByRole('button', { name: '添加记录' }).click();
    await item.getByRole('textbox').fill('正常');
    await entry.getByRole('button', { name: '提交' }).click();
    await current(page).getByTestId('patrol-task-finish-page').getByRole('button', { name: '点我提交' }).click();
    list = current(page).getByTestId('patrol-fault-list-page');
    await expect(list.getByRole('button', { name: '提交' }).first()).toBeVisible();
    await list.getByRole('button', { name: '返回首页' }).click();
    // The walk began on 待完成, yet the list returns to 已完成 rather than to the tab it started from.
    await expect(activeTab(tabs)).toHaveText('已完成');

    await tabNamed(tabs, '已关闭').click();
    await cards(tabs).first().locator('.mt-card-title').click();
    const detail = current(page).getByTestId('patrol-task-detail-page');
    await detail.getByTestId('patrol-defect-devices').click();
    list = current(page).getByTestId('patrol-fault-list-page');
    await expect(list.locator('.mt-info-label')).toHaveText(['设备总数', '巡检项数', '缺陷设备', '缺陷项数']);
    // A regular expression is matched without folding whitespace, so this requires exactly two
    // spaces before 台, and the next line exactly one before 项.
    await expect(list.locator('.mt-info-value').first()).toHaveText(/^\d+ {2}台$/);
    await expect(list.locator('.mt-info-value').nth(1)).toHaveText(/^\d+ 项$/);
    await expect(list.getByRole('button', { name: '返回首页' })).toHaveCount(0);
    await expect(list.getByTestId('patrol-fault-mark')).toHaveCount(1);
    await shoot(page, 'defect-review-zh');
    // In review mode the back arrow leads to the order detail, not to the tabs as in submission
    // mode.
    await list.getByRole('button', { name: 'back' }).click();
    await expect(current(page).getByTestId('patrol-task-detail-page')).toBeVisible();
  });

  test('@serial in English: the list, the form and the review read English', async ({ page }) => {
    const list = await openDefectList(page, true);
    await expect(list.locator('.mt-title')).toHaveText('Defect Information');
    await expect(list.getByRole('heading', { level: 2 })).toHaveText(/ Task$/);
    await expect(list.getByRole('button', { name: 'Return' })).toBeVisible();
    await shoot(page, 'defect-list-en');
    await list.getByTestId('patrol-fault-device').nth(1).getByRole('button', { name: 'Upload' }).click();
    const form = current(page).getByTestId('patrol-post-fault-page');
    await expect(form.locator('.mt-title')).toHaveText('Device Detail');
    await expect(form.getByText('Select Default Item')).toBeVisible();
    await pickPhotos(page, form, ['photo-red.png']);
    await shoot(page, 'defect-form-en');
    await form.getByRole('button', { name: 'Cancel' }).click();
    await list.getByTestId('patrol-fault-mark').first().click();
    const detail = current(page).getByTestId('defect-detail-page');
    await expect(detail.locator('.mt-title')).toHaveText('Device Defect Detail');
    await expect(detail.getByText('Handling Options')).toBeVisible();
    await shoot(page, 'defect-detail-en');
  });
});
