import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { electricBill } from '../server/fixtures/boutique_deep';
import { DemoIds } from '../server/fixtures/ids';
import { LONG_REPORT_ORDER_INDEX } from '../server/fixtures/maintenance_defects';
import { freshPatrolWorld, patrolReport } from '../server/fixtures/maintenance_patrol';
import { readPdfRules, readPdfText } from '../src/testing/pdf_text';
import { openFunction } from './boutique_support';
import { current, loginToHome, tab, tabPage } from './home_helpers';
import { cards, openPatrolTabs, resetOrders, tabNamed } from './maintenance_patrol_support';
import { startAtLogin } from './start_flow_helpers';
import { clearFaults, setFaults } from './support/demo';

const REPORT_PATH = '/blade-auth/system/equipmentArchive/getInspectRegionEquipmentTreeByRegionIdAndParseName';
const BILL_PATH = '/blade-wqtz/wqtz/electricityBillCalculation/getData';
/**
 * Wraps a payload in the response envelope, so a test that plants a server response has to build
 * only the result itself.
 */
const answer = (result: unknown) => ({ success: true, message: '操作成功', code: 200, timestamp: 0, result });
/**
 * It has no space, so a layout that breaks only between words finds nowhere to break it. The
 * spaced texts further down cover the other case, long but breakable.
 */
const LONG_WORD = 'W'.repeat(30_000);

const world = freshPatrolWorld();
/**
 * openReport finds the list row by this order's id, so the id generated here must match the one
 * the server lists.
 */
const longOrder = world.orders[LONG_REPORT_ORDER_INDEX];

/**
 * A preview that ends in the failed state is not noticed early: the wait simply runs to its
 * timeout. Tests that build very long documents pass 90 s instead of the default.
 */
async function ready(preview: Locator, timeout = 30_000): Promise<void> {
  await expect(preview).toHaveAttribute('data-state', 'ready', { timeout });
}

/** The bytes of the shown document, through the preview's share action (a download here). */
async function sharedBytes(page: Page, preview: Locator, share = '分享'): Promise<Uint8Array> {
  await ready(preview);
  // The wait is registered before the click; a download that starts at once would otherwise be
  // over before anyone listens.
  const download = page.waitForEvent('download');
  await preview.getByRole('button', { name: share }).click();
  // path() resolves when the download has finished, so the file is complete by the time it is
  // read.
  return new Uint8Array(await readFile((await (await download).path())!));
}

/** The report screen of the demo order with the twelve-item device, from the maintenance home's report list. */
async function openReport(page: Page, english = false, signedIn = false): Promise<Locator> {
  if (!signedIn) await loginToHome(page);
  if (english) {
    await tab(page, '用户').click();
    await tabPage(page, 3).getByTestId('my-page').getByRole('button', { name: '语言切换' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'English', exact: true }).click();
  }
  await tab(page, english ? 'O&M' : '运维').click();
  await tabPage(page, 2).getByRole('button', { name: english ? 'More' : '查看更多' }).click();
  const list = current(page).getByTestId('patrol-report-list-page');
  // The row is picked by order id and not by position, so the order of the list does not matter.
  await list.locator(`[data-order-id="${longOrder.id}"]`).click();
  return current(page).getByTestId('patrol-report-detail-page').getByTestId('pdf-preview');
}

/** Counts the animation frames of the page and the longest gap between two, from now on. */
async function watchFrames(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { longestFrameGap: number };
    w.longestFrameGap = 0;
    let last = performance.now();
    const tick = (now: number) => {
      // Frames at 0, 16 and 1,216 ms leave 1,200 here: one long stall is kept however many quick
      // frames follow it.
      w.longestFrameGap = Math.max(w.longestFrameGap, now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return () => page.evaluate(() => (window as unknown as { longestFrameGap: number }).longestFrameGap);
}

/**
 * The points are the fingers on the screen at that moment, which is why touchEnd is sent with an
 * empty list.
 */
async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
}

test.describe('PDF previews', () => {
  test('the statement zooms by its buttons to a column of figures across the screen, pans under a finger, pinches', async ({ page }) => {
    await loginToHome(page);
    const opened = await openFunction(page, '台区电费测算');
    const preview = opened.getByTestId('pdf-preview');
    await ready(preview);
    const pages = preview.getByTestId('pdf-pages');
    const first = preview.getByTestId('pdf-page').first();
    await expect(first.locator('canvas')).toBeAttached();
    // The baseline at 100%: the box width is in layout pixels, the canvas width below in drawn
    // pixels. The two are compared separately, since a page can be stretched without being
    // redrawn.
    const before = (await first.boundingBox())!;
    const sharpBefore = await first.locator('canvas').evaluate((c: HTMLCanvasElement) => c.width);

    const zoomIn = preview.getByRole('button', { name: '放大' });
    // Clicks until the button disables itself, so the test needs no number of zoom steps; the text
    // check that follows pins where the range ends.
    while (await zoomIn.isEnabled()) await zoomIn.click();
    await expect(preview.getByTestId('pdf-zoom')).toHaveText('800%');
    const zoomed = (await first.boundingBox())!;
    const view = (await pages.boundingBox())!;
    // The statement's narrowest column of figures (120 of its 841.89 points) is as wide as the view.
    expect((zoomed.width * 120) / 841.89).toBeGreaterThanOrEqual(view.width - 16);
    // Redrawn finer once the zoom rests, not only stretched.
    await expect.poll(() => first.locator('canvas').evaluate((c: HTMLCanvasElement) => c.width)).toBeGreaterThan(sharpBefore * 2);

    // One finger pans the zoomed page sideways.
    const cdp = await page.context().newCDPSession(page);
    // On the zoomed page, in the middle of the screen (the zoom may have scrolled the page's top away).
    const y = 600;
    expect(view.y).toBeLessThan(y);
    expect(view.y + view.height).toBeGreaterThan(y);
    // Zooming may already have scrolled the box sideways, so the pan is measured from here and not
    // from zero.
    const left = await pages.evaluate((box) => box.scrollLeft);
    await touch(cdp, 'touchStart', [{ x: 300, y }]);
    // The finger goes from x = 300 to x = 100 in steps of 25. Only more than 100 of those 200
    // pixels must arrive as scrolling, so the start of the gesture may be lost to recognising it
    // as a pan.
    for (let i = 1; i <= 8; i++) await touch(cdp, 'touchMove', [{ x: 300 - i * 25, y }]);
    await touch(cdp, 'touchEnd', []);
    await expect.poll(() => pages.evaluate((box) => box.scrollLeft)).toBeGreaterThan(left + 100);

    // Back to the page's width, then two fingers spread zoom in.
    const zoomOut = preview.getByRole('button', { name: '缩小' });
    while (await zoomOut.isEnabled()) await zoomOut.click();
    await expect(preview.getByTestId('pdf-zoom')).toHaveText('100%');
    // Rounded on both sides because layout boxes may have fractional widths.
    await expect.poll(async () => Math.round((await first.boundingBox())!.width)).toBe(Math.round(before.width));
    // Two fingers on the page where it is now on screen (below the bar).
    const now = (await first.boundingBox())!;
    const bar = (await preview.getByRole('toolbar').boundingBox())!;
    const cx = view.x + view.width / 2;
    // Starts from the lower of the page's top and the bar's bottom, so the fingers miss the bar
    // even when the page is scrolled beneath it: with the page top at -40 and the bar ending at
    // 100, the touch lands at 160.
    const cy = Math.max(now.y, bar.y + bar.height) + 60;
    expect(cy).toBeLessThan(now.y + now.height - 20);
    // Once the page is drawn at its width again, two fingers spread zoom in.
    await expect.poll(() => first.locator('canvas').evaluate((c: HTMLCanvasElement) => c.width)).toBeLessThan(sharpBefore * 1.5);
    // The whole gesture is repeated until it takes effect; the short inner timeout leaves time for
    // further attempts. The fingers start 40 pixels apart and end 200 apart, a spread of five
    // times, while a zoom above 2.5 is enough to pass.
    await expect(async () => {
      await touch(cdp, 'touchStart', [{ x: cx - 20, y: cy }, { x: cx + 20, y: cy }]);
      for (let i = 1; i <= 8; i++) await touch(cdp, 'touchMove', [{ x: cx - 20 - i * 10, y: cy }, { x: cx + 20 + i * 10, y: cy }]);
      await touch(cdp, 'touchEnd', []);
      await expect.poll(async () => Number(await preview.getAttribute('data-zoom')), { timeout: 3000 }).toBeGreaterThan(2.5);
    }).toPass({ timeout: 30_000 });
    await cdp.detach();
    // The attribute only reports the zoom; this checks that the page's box has really grown with
    // it.
    await expect.poll(async () => (await first.boundingBox())!.width).toBeGreaterThan(before.width * 2.5);
  });

  test('@serial the report row of the twelve-item device is drawn 216 pt high; landscape lays the report out turned', async ({ page, request }) => {
    await resetOrders(request);
    const preview = await openReport(page);
    const rules = (await readPdfRules(await sharedBytes(page, preview))).flat();
    // The result cell's left rule on A4: 4 of the table's 17 shares right of the 2 cm margin.
    const x = 56.69 + ((595.28 - 2 * 56.69) * 4) / 17;
    // Keeps the vertical rules of one colour within 2 points of that x, over all pages in order,
    // and turns each into a row height. Two points are taken off the length, so a rule 218 points
    // long counts as a row of 216.
    const rows = rules
      .filter((r) => r.color === '0.957 0.263 0.212' && Math.abs(r.x1 - r.x2) < 0.01 && Math.abs(r.x1 - x) < 2)
      .map((r) => Math.round((r.y2 - r.y1 - 2) * 100) / 100);
    // The head, then the devices: the long one first (12 items: 216 pt), the others 150 pt.
    expect(rows[1]).toBe(216);
    expect(rows.slice(2).every((h) => h === 150)).toBe(true);

    await preview.getByRole('button', { name: '横向' }).click();
    // Waited for before sharing: the portrait document was ready too, so without this the share
    // could still deliver the old one.
    await expect(preview).toHaveAttribute('data-format', 'A4 841.89x595.28');
    const turned = await readPdfText(await sharedBytes(page, preview));
    expect(turned.pages.every((p) => p.width > p.height)).toBe(true);
    // The downloaded pages prove the document is turned; this proves that the page on screen is
    // laid out wide as well.
    const drawn = (await preview.getByTestId('pdf-page').nth(1).boundingBox())!;
    expect(drawn.width).toBeGreaterThan(drawn.height);
  });

  test('@serial in English the table headings fit their columns: no word is broken', async ({ page, request }) => {
    await resetOrders(request);
    const preview = await openReport(page, true);
    const doc = await readPdfText(await sharedBytes(page, preview, 'Share'));
    const lines = doc.pages[1].lines;
    for (const word of ['Index', 'Device', 'Name', 'Result', 'Defect', 'Information', 'Inspections', 'Defective']) {
      // A heading broken inside a word would be spread over two lines, and then no single line
      // contains it. The second argument names the missing word in the failure message.
      expect(lines.some((line) => line.includes(word)), word).toBe(true);
    }
  });

  test('@serial a 30,000-character word in every report text: the page stays responsive, the progress shows, the document builds and breaks the word', async ({ page, request }) => {
    // Building this document may take its 90 s on a loaded machine: the test's own time covers it.
    test.slow();
    await resetOrders(request);
    // Starts from the order's generated report and replaces only the texts, so the remaining
    // fields keep the values the screen normally receives.
    const rows = (patrolReport(longOrder, world) as Record<string, unknown>[]).map((row) => ({
      ...row,
      equipmentName: LONG_WORD,
      inspectNotes: [{ name: LONG_WORD, value: LONG_WORD, inspect: null, fault: 'true', fileName: null, fileUrlArray: [] }],
      inspectDefect: { defectStatus: false, defectType: LONG_WORD, defectLevel: 1, discoveryTime: '2026-03-01', defectNotes: LONG_WORD, handleSuggest: LONG_WORD },
    }));
    try {
      // Two devices are enough to fill many pages. The response has to be planted before the
      // report is opened, since that is when it is requested.
      await setFaults(request, [{ path: REPORT_PATH, body: answer(rows.slice(0, 2)) }]);
      await loginToHome(page);
      // Started after the login and before the report opens, so the measured time covers the
      // request and the whole build.
      const frames = await watchFrames(page);
      const preview = await openReport(page, false, true);
      // Checked before waiting for ready, while the document is still being made.
      await expect(preview.getByRole('progressbar')).toBeVisible();
      await ready(preview, 90_000);
      await expect(preview.getByTestId('pdf-page').first().locator('canvas')).toBeAttached();
      // The page went on drawing while the document was made: no frame waited a second.
      expect(await frames()).toBeLessThan(1000);
      const doc = await readPdfText(await sharedBytes(page, preview));
      expect(doc.pages.length).toBeGreaterThan(3);
      // The word breaks inside its cell: no line of the pages is wider than a page's worth of it.
      const longest = Math.max(...doc.pages.flatMap((p) => p.lines.map((line) => (line.match(/W+/g) ?? ['']).reduce((a, b) => Math.max(a, b.length), 0))));
      expect(longest).toBeLessThan(120);
    } finally {
      // Planted responses outlive the page, so they are cleared even when an expectation above
      // fails; otherwise the next test would receive them.
      await clearFaults(request);
    }
  });

  test('@serial a statement with 30,000-character texts builds in the worker and keeps its captions readable', async ({ page, request }) => {
    test.slow();
    const bill = electricBill(DemoIds.districtEast, '2026-03-01', '2026-03-31') as { electricUserVO: Record<string, unknown> };
    try {
      // Combines both kinds of long text: two words without a break and an address of 6,000
      // five-character pieces, again 30,000 characters but breakable at each space.
      await setFaults(request, [{ path: BILL_PATH, body: answer({ ...bill, electricTypeName: LONG_WORD, electricUserVO: { ...bill.electricUserVO, grpName: LONG_WORD, address: 'word '.repeat(6_000) } }) }]);
      await loginToHome(page);
      const frames = await watchFrames(page);
      const opened = await openFunction(page, '台区电费测算');
      const preview = opened.getByTestId('pdf-preview');
      await ready(preview, 90_000);
      expect(await frames()).toBeLessThan(1000);
      const doc = await readPdfText(await sharedBytes(page, preview));
      // The caption and its number must be found together on one line of the first page. The
      // caption checked next may fall on any page, so the pages are joined for it.
      expect(doc.pages[0].lines.some((line) => line.includes('户号:3301018826'))).toBe(true);
      expect(doc.pages.map((p) => p.text).join('')).toContain('统计日期');
    } finally {
      await clearFaults(request);
    }
  });

  // Each server text the statement prints, at the sizes that broke it: it builds and shows its first page.
  for (const [what, field, long] of [
    ['a 30,000-character word in the tariff name, its table\'s heading', 'electricChargeName', LONG_WORD],
    ['a 1,000-character word in the tariff name', 'electricChargeName', 'W'.repeat(1_000)],
    ['3,000 lines in the tariff name', 'electricChargeName', '行\n'.repeat(3_000)],
    ['30,000 characters with spaces in the customer name alone', 'grpName', 'word '.repeat(6_000)],
  ] as const) {
    test(`@serial a statement with ${what} builds and shows its first page`, async ({ page, request }) => {
      // Leaves room for the 120 s wait below plus login, download and reading the document.
      test.setTimeout(150_000);
      const bill = electricBill(DemoIds.districtEast, '2026-03-01', '2026-03-31') as Record<string, unknown> & { electricUserVO: Record<string, unknown> };
      // The customer name sits one level deeper than the tariff name, so it needs its own copy of
      // the nested object; both branches leave the generated bill untouched.
      const odd = field === 'grpName' ? { ...bill, electricUserVO: { ...bill.electricUserVO, grpName: long } } : { ...bill, [field]: long };
      try {
        await setFaults(request, [{ path: BILL_PATH, body: answer(odd) }]);
        await loginToHome(page);
        const opened = await openFunction(page, '台区电费测算');
        const preview = opened.getByTestId('pdf-preview');
        // Made, or failed for good: the state it comes to rest in is the one made.
        await expect(preview).toHaveAttribute('data-state', /^(ready|failed)$/, { timeout: 120_000 });
        // The wait above also accepts a failed build, so a failure ends it at once and not after
        // two minutes. This line and the next are what reject it.
        await expect(preview.getByTestId('pdf-error')).toHaveCount(0);
        await expect(preview).toHaveAttribute('data-state', 'ready');
        await expect(preview.getByTestId('pdf-page').first().locator('canvas')).toBeAttached();
        const doc = await readPdfText(await sharedBytes(page, preview));
        expect(doc.pages[0].text).toContain('澜川供电公司客户电费明细单');
        expect(doc.pages.map((p) => p.text).join('')).toContain('统计日期');
      } finally {
        await clearFaults(request);
      }
    });
  }

  test('a document whose worker cannot start shows the error with a retry that builds it', async ({ page }) => {
    // Set before the login because the home screen also fetches this worker ahead when idle; the
    // abort then covers that request as well as the preview's own.
    await page.route('**/pdf_documents_worker*', (route) => route.abort());
    await loginToHome(page);
    const opened = await openFunction(page, '台区电费测算');
    const preview = opened.getByTestId('pdf-preview');
    await expect(preview.getByTestId('pdf-error')).toBeVisible({ timeout: 30_000 });
    await expect(preview.getByTestId('pdf-error')).toContainText('文档生成失败');
    // Lifted before the retry, so the second attempt can load the worker. The retry has to succeed
    // in the same preview, without opening the statement again.
    await page.unroute('**/pdf_documents_worker*');
    await preview.getByRole('button', { name: '重试' }).click();
    await ready(preview);
  });

  test('@serial the report draws its page 1 first: it shows ink before any page after it is drawn', async ({ page, request }) => {
    await resetOrders(request);
    await loginToHome(page);
    // Each time a page's drawing is put on screen: which page, how much of it is ink, how many other pages were drawn then.
    await page.evaluate(() => {
      const w = window as unknown as { drawnPages: { page: number; ink: number; others: number }[] };
      w.drawnPages = [];
      new MutationObserver((records) => {
        for (const record of records) {
          const box = record.target as HTMLElement;
          if (box.dataset.testid !== 'pdf-page' || box.dataset.drawn !== 'true') continue;
          const canvas = box.querySelector('canvas')!;
          const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
          let ink = 0;
          // Looks at every seventh pixel, four bytes each. A pixel is ink when it is not fully
          // transparent and its darkest channel is below 200: white does not count, while a strong
          // red does, through its low green and blue.
          for (let i = 0; i < data.length; i += 4 * 7) if (data[i + 3] > 0 && Math.min(data[i], data[i + 1], data[i + 2]) < 200) ink++;
          // One is taken off for the page itself, so 0 means no other page carried the mark at
          // that moment.
          w.drawnPages.push({ page: Number(box.dataset.page), ink, others: document.querySelectorAll('[data-testid="pdf-page"][data-drawn]').length - 1 });
        }
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-drawn'] });
    });
    const preview = await openReport(page, false, true);
    await ready(preview);
    const pages = preview.getByTestId('pdf-page');
    const count = await pages.count();
    expect(count).toBeGreaterThanOrEqual(2);
    // Pages near the view are drawn by themselves; the last one once it is scrolled to.
    await expect(pages.nth(1)).toHaveAttribute('data-drawn', 'true');
    await pages.last().scrollIntoViewIfNeeded();
    await expect(pages.last()).toHaveAttribute('data-drawn', 'true');
    const drawn = await page.evaluate(() => (window as unknown as { drawnPages: { page: number; ink: number; others: number }[] }).drawnPages);
    expect(drawn[0]).toMatchObject({ page: 1, others: 0 });
    expect(drawn[0].ink).toBeGreaterThan(100);
    // The first drawing of the last page. Requiring an index above 0 rejects both a missing entry
    // (-1) and a last page drawn before all others.
    const last = drawn.findIndex((d) => d.page === count);
    expect(last).toBeGreaterThan(0);
    expect(drawn[last].ink).toBeGreaterThan(100);
    // Up to the last page, the pages came in their order.
    const order = drawn.slice(0, last + 1).map((d) => d.page);
    // The sort works on a copy, because sorting in place would compare the list with itself.
    // Repeats are allowed: 1, 2, 2, 3 passes, 1, 3, 2 does not.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  test('once the home screen is idle after the login, the document files are fetched ahead; the whole font is left alone', async ({ page }) => {
    const fetched: string[] = [];
    // Registered before the first navigation, so requests of the login screen are recorded too.
    // Only the path is kept, without host or query.
    page.on('requestfinished', (r) => fetched.push(new URL(r.url()).pathname));
    await startAtLogin(page);
    await expect(page.locator('link[data-document-file]')).toHaveCount(0);
    await loginToHome(page);
    await expect(page.locator('link[rel="prefetch"][data-document-file]')).toHaveCount(4);
    // Each pattern leaves the part between the name and the extension open, so a changed build
    // suffix does not break the test.
    for (const file of [/NotoSansSC_400Regular_cut-[^/]*\.ttf$/, /pdf_documents_worker-[^/]*\.js$/, /pdf\.min-[^/]*\.mjs$/, /pdf\.worker\.min-[^/]*\.mjs$/]) {
      // Polled because a prefetch link can be in the page well before its file has arrived.
      await expect.poll(() => fetched.some((path) => file.test(path)), { message: String(file), timeout: 30_000 }).toBe(true);
    }
    // The hyphen directly after the name matters: it matches the whole font but not the file with
    // _cut in its name.
    expect(fetched.filter((path) => /NotoSansSC_400Regular-[^/]*\.ttf$/.test(path))).toEqual([]);
    // The statement, set in the cut font alone.
    const opened = await openFunction(page, '台区电费测算');
    await ready(opened.getByTestId('pdf-preview'));
    // Asked again after the statement is built, since making a document could have pulled in the
    // whole font on demand.
    expect(fetched.filter((path) => /NotoSansSC_400Regular-[^/]*\.ttf$/.test(path))).toEqual([]);
  });

  test('@serial the defect description takes at most 500 characters and counts them', async ({ page, request }) => {
    await resetOrders(request);
    const tabs = await openPatrolTabs(page);
    await tabNamed(tabs, '已完成').click();
    await cards(tabs).first().getByRole('button', { name: '提交缺陷' }).click();
    const list = current(page).getByTestId('patrol-fault-list-page');
    await list.getByTestId('patrol-fault-device').nth(1).getByRole('button', { name: '提交' }).click();
    const form = current(page).getByTestId('patrol-post-fault-page');
    const field = form.getByRole('textbox', { name: '请输入缺陷描述' });
    // The text arrives in one go and not key by key, so the limit has to cut a long insertion down
    // to its first 500 characters.
    await field.fill('漏'.repeat(30_000));
    await expect(field).toHaveValue('漏'.repeat(500));
    await expect(form.locator('.adm-text-area-count').first()).toHaveText('500/500');
    // A shorter text afterwards shows that the counter follows the content and does not stay at
    // the limit.
    await field.fill('柜门损坏');
    await expect(form.locator('.adm-text-area-count').first()).toHaveText('4/500');
  });
});
