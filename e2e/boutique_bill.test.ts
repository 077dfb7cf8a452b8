/*
 * Checks the bill page by saving its PDF and reading the text back, since the amounts have to be
 * right in the file a user shares. A range is computed here, the fixture is asked for the bill of
 * that range, and the printed amounts are looked for in the saved text. Every save first waits for
 * the preview to be ready. The last two tests break the font download and then the data request,
 * to see what the page shows meanwhile and afterwards.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { electricBill } from '../server/fixtures/boutique_deep';
import { DemoIds } from '../server/fixtures/ids';
import { readPdfText, type PdfText } from '../src/testing/pdf_text';
import { openFunction } from './boutique_support';
import { loginToHome } from './home_helpers';
import { clearFaults, setFaults } from './support/demo';

/**
 * Holds just the fields the assertions read. The fixture result is cast to it, so nothing checks
 * the shape at run time.
 */
type Bill = {
  totalElectricCharge: number;
  baseElectricCharge: number;
  fund: { urbanAddition: number; energyAddition: number };
  electricUserVO: { grpName: string };
};

/**
 * Uses the local calendar getters. toISOString would give the UTC day, which can differ from the
 * local one near midnight.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * The Date constructor accepts a day below 1 and counts back into earlier months. On 10 March the
 * day is 10 - 30 = -20, which gives 8 February in a year that is not a leap year.
 */
function defaultRange(): [string, string] {
  const today = new Date();
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30);
  return [dayText(start), dayText(today)];
}

/** The double as the statement prints it (whole numbers with ".0"). */
/** A day as the range bar shows it (two-digit year). */
const shown = (day: string) => day.slice(2).replaceAll('-', '/');

/**
 * JavaScript prints 1250 without a fraction, so ".0" is added to match the statement, while 1250.5
 * is left as it is.
 */
const printed = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));

async function ready(preview: Locator): Promise<void> {
  await expect(preview).toHaveAttribute('data-state', 'ready', { timeout: 30_000 });
}

/** The shown statement, saved through the preview's share action (a download here) and read back with pdf.js. */
async function sharedStatement(page: Page, preview: Locator): Promise<PdfText & { name: string }> {
  await ready(preview);
  // The wait starts before the click, because a download event fired earlier than the listener
  // would be missed.
  const download = page.waitForEvent('download');
  await preview.getByRole('button', { name: '分享' }).click();
  const file = await download;
  // path() resolves only when the download has finished, so the bytes read here are the whole
  // file.
  const bytes = new Uint8Array(await readFile((await file.path())!));
  return { ...(await readPdfText(bytes)), name: file.suggestedFilename() };
}

const joined = (pdf: PdfText) => pdf.pages.map((p) => p.text).join('\n');

test.describe('district electricity bill', () => {
  test('shows the statement of the last 30 days as PDF pages; formats rebuild it; a date pick refetches', async ({ page }) => {
    await loginToHome(page);
    const opened = await openFunction(page, '台区电费测算');
    await expect(opened.locator('.qel-base-title')).toHaveText('台区电费测算');
    const [start, end] = defaultRange();
    await expect(opened.getByTestId('date-start')).toHaveText(shown(start));
    await expect(opened.getByTestId('date-end')).toHaveText(shown(end));

    const preview = opened.getByTestId('pdf-preview');
    await ready(preview);
    // The first page is drawn landscape, under the date bar, inside the screen's width.
    const pageBox = (await preview.getByTestId('pdf-page').first().boundingBox())!;
    const barBox = (await opened.getByTestId('date-bar').boundingBox())!;
    expect(pageBox.width).toBeGreaterThan(pageBox.height);
    // The one pixel taken off allows for fractional layout positions where the page touches the
    // bar.
    expect(pageBox.y).toBeGreaterThan(barBox.y + barBox.height - 1);
    expect(pageBox.x + pageBox.width).toBeLessThanOrEqual(390);

    const bill = electricBill(DemoIds.districtEast, start, end) as Bill;
    const pdf = await sharedStatement(page, preview);
    expect(pdf.name).toBe('台区电费测算.pdf');
    const text = joined(pdf);
    // The A4 statement is one page: the date line stays with its statement.
    expect(pdf.pages).toHaveLength(1);
    // These are PDF points, 72 to the inch. A4 is 595.28 by 841.89, so the larger number as width
    // means landscape.
    expect(pdf.pages[0]).toMatchObject({ width: 841.89, height: 595.28 });
    expect(pdf.pages[0].text).toContain(`统计日期${start}至${end}`);
    expect(text).toContain('澜川供电公司客户电费明细单');
    expect(text).toContain(`统计日期${start}至${end}`);
    expect(text).toContain(`合计金额:${printed(bill.totalElectricCharge)}`);
    expect(text).toContain(`基本电费:${printed(bill.baseElectricCharge)}`);
    expect(text).toContain(`户名:${bill.electricUserVO.grpName}`);
    expect(text).toContain(`城市附加:${printed(bill.fund.urbanAddition)}`);
    expect(text).toContain(`能源附加:${printed(bill.fund.energyAddition)}`);
    expect(pdf.pages[0].text).toContain('Page 1 of 1');

    // Letter rebuilds the statement on a Letter page, still landscape.
    await preview.getByRole('button', { name: 'Letter' }).click();
    // Waiting for the new format first keeps the next save from picking up the A4 file, which was
    // ready too.
    await expect(preview).toHaveAttribute('data-format', 'Letter 792x612');
    const letter = await sharedStatement(page, preview);
    // Letter is 11 by 8.5 inches: 11 x 72 = 792 and 8.5 x 72 = 612.
    expect(letter.pages[0]).toMatchObject({ width: 792, height: 612 });
    // The statement is landscape only: no orientation choice is offered.
    await expect(preview.getByRole('button', { name: '纵向' })).toHaveCount(0);
    await expect(preview.getByRole('button', { name: '横向' })).toHaveCount(0);

    // The picker opens on today: the range becomes today alone, and the statement follows.
    await opened.getByTestId('date-start').click();
    await page.locator('.qel-persistent-sheet').getByRole('button', { name: '确定' }).click();
    await expect(opened.getByTestId('date-start')).toHaveText(shown(end));
    const oneDay = electricBill(DemoIds.districtEast, end, end) as Bill;
    // The former statement may still be on show while the new one loads, so one read could find
    // the old range. Each round of the poll saves and parses a fresh download until the new date
    // line appears.
    await expect
      .poll(async () => joined(await sharedStatement(page, preview)), { timeout: 30_000 })
      .toContain(`统计日期${end}至${end}`);
    expect(joined(await sharedStatement(page, preview))).toContain(`合计金额:${printed(oneDay.totalElectricCharge)}`);
  });

  test('a font that does not load shows the preview\'s error view; retry builds the statement', async ({ page }) => {
    // The route has to be in place before the app asks for the font, hence before login. It is
    // lifted before the retry, which would otherwise fail the same way.
    await page.route('**/NotoSansSC_400Regular*.ttf', (route) => route.abort());
    await loginToHome(page);
    const opened = await openFunction(page, '台区电费测算');
    const preview = opened.getByTestId('pdf-preview');
    await expect(preview.getByTestId('pdf-error')).toBeVisible({ timeout: 30_000 });
    await expect(preview.getByRole('button', { name: '分享' })).toBeDisabled();
    await page.unroute('**/NotoSansSC_400Regular*.ttf');
    await preview.getByRole('button', { name: '重试' }).click();
    await ready(preview);
    await expect(preview.getByTestId('pdf-page').first()).toBeVisible();
  });

  test('@serial a slow answer marks the statement out of date; a failed one clears it, never old amounts under new dates', async ({ page, request }) => {
    await loginToHome(page);
    const opened = await openFunction(page, '台区电费测算');
    const preview = opened.getByTestId('pdf-preview');
    await ready(preview);
    const [start, end] = defaultRange();
    const path = '/blade-wqtz/wqtz/electricityBillCalculation/getData';
    try {
      // Only the next request to this path is held back, for 3 seconds, which gives time to look
      // at the page while it waits.
      await setFaults(request, [{ path, delayMs: 3000, times: 1 }]);
      await opened.getByTestId('date-start').click();
      await page.locator('.qel-persistent-sheet').getByRole('button', { name: '确定' }).click();
      await expect(opened.getByTestId('bill-stale')).toBeVisible();
      // The statement marked out of date can still be shared, and it carries its own old dates, so
      // amounts and range stay together.
      expect(joined(await sharedStatement(page, preview))).toContain(`统计日期${start}至${end}`);
      await expect(opened.getByTestId('bill-stale')).toHaveCount(0, { timeout: 15_000 });

      // Another range (its start a year earlier) that fails: the same range asked again would keep its statement.
      await setFaults(request, [{ path, status: 500 }]);
      await opened.getByTestId('date-start').click();
      const sheet = page.locator('.qel-persistent-sheet');
      // The first wheel is the year; one ArrowUp moves it to the year before.
      const years = sheet.locator('[role=listbox]').first();
      await years.focus();
      await years.press('ArrowUp');
      await sheet.getByRole('button', { name: '确定' }).click();
      await expect(opened.getByTestId('base-empty')).toBeVisible();
      await expect(opened.getByTestId('pdf-preview')).toHaveCount(0);
    } finally {
      // The faults are set through the request fixture and not in the page, so closing the page
      // does not remove them. Clearing in finally keeps a failed assertion from leaving them to
      // later tests.
      await clearFaults(request);
    }
  });
});
