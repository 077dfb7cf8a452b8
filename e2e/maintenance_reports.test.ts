/*
 * Drives the patrol report list and the report detail page in a browser and checks the PDF that
 * the detail page produces. The expected orders are computed here from the fixture modules and
 * compared with the cards, the document text and the page sizes. A test opens the list, taps a
 * card, waits for the preview to become ready, then saves the document through the share button
 * and reads its text back. Faults and orders live on the server, so they are put back around each
 * test, and a fault has to be set just before the step that should meet it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { LONG_REPORT_ORDER_INDEX } from '../server/fixtures/maintenance_defects';
import { freshPatrolWorld, patrolOrdersFor, PATROL_PARK } from '../server/fixtures/maintenance_patrol';
import { translateLine } from '../server/fixtures/translation';
import { readPdfText, type PdfText } from '../src/testing/pdf_text';
import { current, loginToHome, tab, tabPage } from './home_helpers';
import { OAM, resetOrders } from './maintenance_patrol_support';
import { clearFaults, setFaults } from './support/demo';

const world = freshPatrolWorld();
/**
 * The expected list, in the order the cards should appear: its length gives the card count, and
 * its first entry gives the title and number of the first card.
 */
const reportOrders = patrolOrdersFor(world, PATROL_PARK, 8);
/**
 * This order carries the twelve-item device, so its report is the one that shows whether a long
 * device block stays on one page.
 */
const longOrder = world.orders[LONG_REPORT_ORDER_INDEX];

/** A screenshot once the page on top has slid fully into place. */
async function shoot(page: Page, name: string): Promise<void> {
  // A missing box counts as -1, so a page that is not laid out yet keeps the poll going instead of
  // passing as x = 0. Rounding absorbs the fractions of a pixel left at the end of the slide.
  await expect.poll(async () => Math.round((await current(page).boundingBox())?.x ?? -1)).toBe(0);
  await page.screenshot({ path: `/tmp/shots-i27/${name}.png` });
}

/** The report list, opened from the maintenance home's "查看更多". */
async function openReportList(page: Page, english = false): Promise<Locator> {
  await loginToHome(page);
  // The language is changed before the maintenance tab is opened, because every label used after
  // this point depends on it. Tab pages are addressed by index, which stays the same in both
  // languages.
  if (english) {
    await tab(page, '用户').click();
    await tabPage(page, 3).getByTestId('my-page').getByRole('button', { name: '语言切换' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'English', exact: true }).click();
  }
  await tab(page, english ? 'O&M' : '运维').click();
  await tabPage(page, 2).getByRole('button', { name: english ? 'More' : '查看更多' }).click();
  const list = current(page).getByTestId('patrol-report-list-page');
  await expect(list.getByTestId('patrol-report-card').first()).toBeVisible();
  return list;
}

/** The shown document, saved through the preview's share action (a download here) and read back. */
async function sharedDocument(page: Page, preview: Locator, share = '分享'): Promise<PdfText & { name: string }> {
  // Sharing has to wait for the ready state, as the document is built on the client and can take a
  // while.
  await expect(preview).toHaveAttribute('data-state', 'ready', { timeout: 30_000 });
  // The wait is registered before the click; registered afterwards, it could miss a download that
  // starts at once.
  const download = page.waitForEvent('download');
  await preview.getByRole('button', { name: share }).click();
  const file = await download;
  const { pages } = await readPdfText(new Uint8Array(await readFile((await file.path())!)));
  // All whitespace is dropped, because text read from a PDF may be split or spaced differently
  // from what was printed. "Page 2 of 5" is therefore compared as "Page2of5", and expected strings
  // must be written without spaces too.
  return { pages: pages.map((p) => ({ ...p, text: p.text.replace(/\s/g, '') })), name: file.suggestedFilename() };
}

test.describe('patrol reports', () => {
  test.beforeEach(async ({ request }) => {
    // Leftover faults go first, so that an earlier test's refusal cannot answer the requests of
    // this one.
    await clearFaults(request);
    await resetOrders(request);
  });
  test.afterEach(async ({ request }) => {
    await clearFaults(request);
  });

  test('@serial 查看更多 lists the reports; a card opens 报告详情 whose PDF holds the cover, the numbered pages and the twelve-item device whole', async ({ page }) => {
    const list = await openReportList(page);
    await expect(list.locator('.mt-title')).toHaveText('巡检报告列表');
    const cards = list.getByTestId('patrol-report-card');
    await expect(cards).toHaveCount(reportOrders.length);
    await expect(list.locator('.qel-load-more-footer')).toHaveText('已全部加载');
    await expect(cards.first().locator('.pr-card-title')).toHaveText(`${reportOrders[0].inspectAreaName}工单`);
    await expect(cards.first().locator('.mt-card-value').first()).toHaveText(reportOrders[0].orderNum);
    // Cards are laid out one under another, full width but for the margins.
    const [a, b] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
    // The second card must start below the bottom edge of the first; cards side by side would
    // share nearly the same y and fail.
    expect(b!.y).toBeGreaterThan(a!.y + a!.height);
    expect(a!.width).toBeGreaterThan(350);
    await shoot(page, 'report-list-zh');

    // The card is found by order id, so the test does not depend on where the long order stands in
    // the list.
    const target = list.locator(`[data-order-id="${longOrder.id}"]`);
    await target.click();
    const detail = current(page).getByTestId('patrol-report-detail-page');
    await expect(detail.locator('.mt-title')).toHaveText('报告详情');
    const preview = detail.getByTestId('pdf-preview');
    await expect(preview).toHaveAttribute('data-state', 'ready', { timeout: 30_000 });
    await expect(preview).toHaveAttribute('data-format', /^A4 /);
    // The first page is drawn on screen, at most 700 px wide.
    const pageBox = await preview.getByTestId('pdf-page').first().boundingBox();
    expect(pageBox!.width).toBeGreaterThan(300);
    expect(pageBox!.width).toBeLessThanOrEqual(700);
    await shoot(page, 'report-detail-zh');

    const doc = await sharedDocument(page, preview);
    expect(doc.name).toBe('document.pdf');
    expect(doc.pages[0].text).toContain('巡检报告');
    // The cover bears no page number but is still counted: the page after it, at index 1, calls
    // itself page 2 of the full length.
    expect(doc.pages[0].text).not.toContain('Page');
    expect(doc.pages[1].text).toContain(`Page2of${doc.pages.length}`);
    expect(doc.pages[1].text).toContain(`工单号${longOrder.orderNum}`);
    // k runs from 0 to 11, giving 第1项 to 第12项. The leading 第 keeps item 1 from matching inside
    // item 11.
    const values = Array.from({ length: 12 }, (_, k) => `第${k + 1}项：符合运行规程`);
    // The page holding the first item must hold all twelve. If no page has it, holder is undefined
    // and the checks below fail as well.
    const holder = doc.pages.find((p) => p.text.includes(values[0]));
    for (const v of values) expect(holder?.text).toContain(v);

    // Letter and landscape build the document again.
    await preview.getByRole('button', { name: 'Letter' }).click();
    // The new format has to show before the document is shared again, or the previous A4 document
    // could be the one saved.
    await expect(preview).toHaveAttribute('data-format', 'Letter 612x792');
    const letter = await sharedDocument(page, preview);
    expect([letter.pages[1].width, letter.pages[1].height]).toEqual([612, 792]);
    await preview.getByRole('button', { name: '横向' }).click();
    // Turning the page swaps the two sides: 612x792 becomes 792x612.
    await expect(preview).toHaveAttribute('data-format', 'Letter 792x612');
    const turned = await sharedDocument(page, preview);
    // The landscape choice lays the report out on landscape pages.
    expect([turned.pages[1].width, turned.pages[1].height]).toEqual([792, 612]);
    expect(turned.pages[1].text).toContain('智能运维巡检报告');
    // The preview on screen must be turned as well, not only the saved file.
    const drawn = (await preview.getByTestId('pdf-page').nth(1).boundingBox())!;
    expect(drawn.width).toBeGreaterThan(drawn.height);
  });

  test('@serial a refused report answer shows the document without device rows', async ({ page, request }) => {
    const list = await openReportList(page);
    // Set once the list is showing, so the single refusal is left for the request made by the
    // detail page.
    await setFaults(request, [
      { path: '/blade-auth/system/equipmentArchive/getInspectRegionEquipmentTreeByRegionIdAndParseName', body: { success: false, message: 'x', code: 400, timestamp: 0, result: null }, times: 1 },
    ]);
    await list.getByTestId('patrol-report-card').first().click();
    const preview = current(page).getByTestId('patrol-report-detail-page').getByTestId('pdf-preview');
    const doc = await sharedDocument(page, preview);
    // Cover plus one content page. The defect section keeps its heading 缺陷信息, while the row label
    // 缺陷状态 is absent because no device was delivered.
    expect(doc.pages).toHaveLength(2);
    expect(doc.pages[1].text).toContain('缺陷信息');
    expect(doc.pages[1].text).not.toContain('缺陷状态');
  });

  test('@serial a refused first page leaves no spinner: the picture with the retry', async ({ page, request }) => {
    await loginToHome(page);
    await tab(page, '运维').click();
    const more = tabPage(page, 2).getByRole('button', { name: '查看更多' });
    await expect(more).toBeVisible();
    // The home's own report tickers have loaded by now; the fault meets the list's first page.
    await expect(tabPage(page, 2).getByTestId('ticker-card').first()).toBeAttached();
    await setFaults(request, [{ path: `${OAM}oam/inspectOrder/order/findByStatus`, body: { success: false, message: 'x', code: 400, timestamp: 0, result: null }, times: 1 }]);
    await more.click();
    const list = current(page).getByTestId('patrol-report-list-page');
    // The empty picture appearing marks the end of the request, so the zero counts below are not
    // read while it is still running.
    await expect(list.getByTestId('patrol-report-empty')).toBeVisible();
    // A refused page is a failure, not an empty list: the picture comes with the retry under it.
    await expect(list.getByRole('button', { name: '加载失败，请点击重试' })).toBeInViewport();
    await expect(list.getByTestId('patrol-report-spinner')).toHaveCount(0);
    await expect(list.getByTestId('patrol-report-card')).toHaveCount(0);
  });

  test('@serial in English: the list and the English document', async ({ page }) => {
    const list = await openReportList(page, true);
    await expect(list.locator('.mt-title')).toHaveText('Inspection Report List');
    // The title ends in the English suffix; the area name before it is left open here and checked
    // in the document below.
    await expect(list.getByTestId('patrol-report-card').first().locator('.pr-card-title')).toHaveText(/ Task$/);
    await expect(list.locator('.qel-load-more-footer')).toHaveText('no more data');
    await shoot(page, 'report-list-en');
    await list.getByTestId('patrol-report-card').first().click();
    const detail = current(page).getByTestId('patrol-report-detail-page');
    await expect(detail.locator('.mt-title')).toHaveText('Report Detail');
    const preview = detail.getByTestId('pdf-preview');
    await expect(preview).toHaveAttribute('data-state', 'ready', { timeout: 30_000 });
    await shoot(page, 'report-detail-en');
    const doc = await sharedDocument(page, preview, 'Share');
    expect(doc.pages[0].text).toContain('PatrolReport');
    expect(doc.pages[1].text).toContain('TaskNum');
    expect(doc.pages[1].text).toContain('DeviceInfo');
    expect(doc.pages[1].text).toContain(`Page2of${doc.pages.length}`);
    // The Chinese label for the order number must be gone, so the document cannot be a mix of both
    // languages.
    expect(doc.pages[1].text).not.toContain('工单号');
    // The record texts the client translated print in their English forms.
    expect(doc.pages[1].text).toContain(translateLine(reportOrders[0].inspectAreaName).replace(/\s/g, ''));
  });
});
