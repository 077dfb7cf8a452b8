/*
 * Drives a harness page in a real browser to check the frame shared by a chart page and its carbon
 * variant: bars, branch drawer, date choice, loading overlay, empty view and refresh. Each test
 * loads the harness afresh, opens one sample page from it and then works inside the element marked
 * as current. The sample pages print the request they were answered for as text, so most checks
 * compare that line with dates worked out here. Two counters outside the current page, one for
 * loads and one for answers, show whether an action caused a request and whether its answer has
 * arrived.
 */
import { expect, test, type Page } from '@playwright/test';
import { pullDown } from './support/touch';

/** Today in UTC+8 as the pages write it. */
function today(): { day: string; month: string; year: string } {
  // Shifting the clock by eight hours lets toISOString, which prints UTC, give the UTC+8 calendar
  // date whatever the test machine's zone. At 2024-05-31T17:00Z the shifted time is
  // 2024-06-01T01:00, so day is 2024-06-01, month 2024-06 and year 2024.
  const d = new Date(Date.now() + 8 * 3600_000);
  const day = d.toISOString().slice(0, 10);
  return { day, month: day.slice(0, 7), year: day.slice(0, 4) };
}

/**
 * The query is appended straight after the case parameter, so it must begin with an ampersand.
 * Waiting for the heading keeps later clicks from running before the harness has rendered.
 */
async function openHarness(page: Page, query = '') {
  await page.goto(`/harness.html?case=base_page${query}`);
  await expect(page.getByRole('heading', { name: 'base page harness' })).toBeVisible({ timeout: 20_000 });
}

/** The top page (covered pages stay in the document). */
const top = (page: Page) => page.locator('[data-current]');
/**
 * The counters are looked up from the whole page, because they belong to the harness and not to
 * the sample page on top.
 */
const loads = (page: Page) => page.getByTestId('loads');
const answers = (page: Page) => page.getByTestId('answers');

/** The next sample request waits `delayMs` (and answers with `status` when given). */
async function arm(page: Page, delayMs: number, status = '') {
  // Both fields are filled on every call, so leaving out the status also clears one typed by an
  // earlier call. The button must come last, once both values are in place.
  await page.getByLabel('next delay').fill(String(delayMs));
  await page.getByLabel('next status').fill(status);
  await page.getByRole('button', { name: 'arm' }).click();
}

test.describe('chart-page frame', () => {
  test('title bar, selection bar, date bar, loading overlay until the answer', async ({ page }) => {
    // The first answer is held until the overlay has been seen.
    await openHarness(page, '&firstHold=1');
    await page.getByRole('button', { name: 'chart page' }).click();
    const p = top(page);
    await expect(p.getByRole('heading', { name: '分支负荷样例' })).toBeVisible();
    await expect(p.locator('.qel-base-title-bar')).toHaveCSS('background-color', 'rgb(20, 61, 105)');
    await expect(p.getByTestId('loading-overlay')).toBeVisible();
    await expect(p.getByTestId('select-line')).toContainText('分支一');
    await expect(p.getByTestId('date-bar')).toContainText('日期：');
    for (const label of ['日', '月', '年']) await expect(p.getByRole('radio', { name: label })).toBeVisible();
    await expect(p.getByRole('radio', { name: '日' })).toHaveAttribute('aria-checked', 'true');
    // The overlay is checked again after the bars, which shows that they render while the answer
    // is still held.
    await expect(p.getByTestId('loading-overlay')).toBeVisible();
    // The harness puts this function on window, where the DOM types don't know it, hence the
    // double cast. Calling it before the overlay checks would let the overlay vanish before they
    // ran.
    await page.evaluate(() => (window as unknown as { releaseFirstAnswer: () => void }).releaseFirstAnswer());
    await expect(p.getByTestId('answer')).toBeVisible();
    await expect(p.getByTestId('loading-overlay')).toHaveCount(0);
    const { day } = today();
    // The answer line holds the branch id, the date type (1 day, 2 month, 3 year) and the start
    // and end of the range.
    await expect(p.getByTestId('answer')).toHaveText(`170000000000000012 1 ${day}~${day}`);
    // The bar shows short dates: 2024-06-01 loses its first two characters and becomes 24/06/01.
    await expect(p.getByTestId('date-bar')).toContainText(`${day.slice(2).replaceAll('-', '/')} - ${day.slice(2).replaceAll('-', '/')}`);
    await expect(p.getByTestId('series').getByRole('listitem')).toHaveCount(24);
  });

  test('the drawer shows the store branch tree; a node with nothing shows 暂无数据; date type and date reload', async ({ page }) => {
    await openHarness(page);
    await page.getByRole('button', { name: 'chart page' }).click();
    const p = top(page);
    await expect(p.getByTestId('answer')).toBeVisible();

    await p.getByRole('button', { name: '选择' }).click();
    // A locator is resolved again at each use, so this one also finds the drawer that is opened
    // later in the test.
    const drawer = p.getByRole('complementary', { name: 'drawer' });
    await expect(drawer.getByRole('button', { name: '城东台区总表' })).toBeVisible();
    // Children are absent until their root is clicked, so this check has to come before the click
    // that unfolds it.
    await expect(drawer.getByRole('button', { name: '分支二' })).toHaveCount(0);
    await drawer.getByRole('button', { name: '城东台区总表' }).click();
    await drawer.getByRole('button', { name: '分支二' }).click();
    await drawer.getByRole('button', { name: '确认' }).click();
    await expect(drawer).toHaveCount(0);
    await expect(p.getByTestId('select-line')).toContainText('分支二');
    await expect(p.getByTestId('base-empty')).toContainText('暂无数据');

    // The drawer is built anew at each opening: roots only, the search field keeps its text unfiltered.
    await p.getByRole('button', { name: '选择' }).click();
    await expect(drawer.getByRole('button', { name: '分支二' })).toHaveCount(0);
    await drawer.getByRole('searchbox').fill('分支');
    // The anchored pattern counts just the buttons whose names start with the typed text, which
    // leaves out the root. Both branches are now listed without unfolding it.
    await expect(drawer.getByRole('button', { name: /^分支/ })).toHaveCount(2);
    await drawer.getByRole('button', { name: '分支一' }).click();
    await drawer.getByRole('button', { name: '确认' }).click();
    await expect(p.getByTestId('select-line')).toContainText('分支一');
    await expect(p.getByTestId('answer')).toContainText('170000000000000012 1');

    const { day, month, year } = today();
    await p.getByRole('radio', { name: '月' }).click();
    await expect(p.getByTestId('answer')).toHaveText(`170000000000000012 2 ${month}~${month}`);
    await expect(p.getByTestId('date-end')).toHaveText(month.replace('-', '/'));
    await p.getByRole('radio', { name: '年' }).click();
    await expect(p.getByTestId('answer')).toHaveText(`170000000000000012 3 ${year}~${year}`);
    await expect(p.getByTestId('series').getByRole('listitem')).toHaveCount(12);

    // The picker opens on now; confirming stores the day in the tapped date and reloads.
    await p.getByRole('radio', { name: '日' }).click();
    // Reading the day as UTC midnight makes subtracting 24 hours land exactly on the previous
    // date, so 2024-03-01 gives 2024-02-29.
    const yesterday = new Date(Date.parse(`${day}T00:00:00Z`) - 86_400_000).toISOString().slice(0, 10);
    // Coming back to the day type gives a range from yesterday to today, unlike the single day at
    // first opening. That difference is what makes the picker's change to the start date visible
    // below.
    await expect(p.getByTestId('answer')).toHaveText(`170000000000000012 1 ${yesterday}~${day}`);
    // textContent reads once without retrying toward an expected value, so the count is taken
    // after the answer above has settled.
    const before = Number(await loads(page).textContent());
    await p.getByTestId('date-start').click();
    const sheet = page.locator('.qel-persistent-sheet');
    await expect(sheet.getByText('选择日期')).toBeVisible();
    await sheet.getByRole('button', { name: '确定' }).click();
    // Confirming must cause exactly one further load.
    await expect(loads(page)).toHaveText(String(before + 1));
    await expect(p.getByTestId('answer')).toHaveText(`170000000000000012 1 ${day}~${day}`);
  });

  test('pull-to-refresh reloads the sample page', async ({ page }) => {
    await openHarness(page);
    await page.getByRole('button', { name: 'chart page' }).click();
    const p = top(page);
    await expect(p.getByTestId('answer')).toBeVisible();
    // The first answer has to be in before the pull, so that the second load and answer can be put
    // down to the gesture.
    await expect(answers(page)).toHaveText('1');
    await pullDown(page, p.getByTestId('date-bar'));
    await expect(loads(page)).toHaveText('2');
    await expect(answers(page)).toHaveText('2');
  });

  test('a slow answer for an older date type never replaces the newer one', async ({ page }) => {
    await openHarness(page);
    await page.getByRole('button', { name: 'chart page' }).click();
    const p = top(page);
    await expect(answers(page)).toHaveText('1');
    // The delay applies to the next request alone: the month request is held for 2.5 seconds while
    // the year request after it is answered first.
    await arm(page, 2500);
    await p.getByRole('radio', { name: '月' }).click();
    // Seeing the overlay confirms that the month load is pending before the year is chosen.
    await expect(p.getByTestId('loading-overlay')).toBeVisible();
    await p.getByRole('radio', { name: '年' }).click();
    const { year } = today();
    await expect(p.getByTestId('answer')).toHaveText(`170000000000000012 3 ${year}~${year}`);
    await expect(p.getByTestId('loading-overlay')).toHaveCount(0);
    // The month answer arrives last and is dropped.
    await expect(answers(page)).toHaveText('3', { timeout: 10_000 });
    await expect(p.getByTestId('answer')).toHaveText(`170000000000000012 3 ${year}~${year}`);
    await expect(p.getByTestId('series').getByRole('listitem')).toHaveCount(12);
  });

  test('a failed load clears the overlay, shows the empty view and the error toast', async ({ page }) => {
    await openHarness(page);
    await page.getByRole('button', { name: 'chart page' }).click();
    const p = top(page);
    await expect(p.getByTestId('answer')).toBeVisible();
    // The failure is armed after a good first answer, so the empty view has to replace a chart
    // already shown.
    await arm(page, 300, '500');
    await p.getByRole('radio', { name: '月' }).click();
    await expect(p.getByTestId('base-empty')).toContainText('暂无数据');
    await expect(p.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByText(/请求失败/)).toBeVisible();
  });

  test('the carbon variant: white title bar with back button, pill date types, a pull-down reloads nothing', async ({ page }) => {
    await openHarness(page);
    await page.getByRole('button', { name: 'carbon page' }).click();
    const p = top(page);
    await expect(p.getByRole('heading', { name: '碳排放样例' })).toBeVisible();
    await expect(p.locator('.qel-base-title-bar')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(p.getByRole('heading', { name: '碳排放样例' })).toHaveCSS('color', 'rgb(61, 61, 61)');
    await expect(p.getByTestId('date-bar')).not.toContainText('日期');
    await expect(p.locator('.qel-date-bar-pill')).toHaveCSS('border-radius', '20px');
    await expect(p.locator('.qel-radio-card').first()).toHaveCSS('border-radius', '20px');
    await expect(p.getByRole('radio', { name: '日' })).toHaveAttribute('aria-checked', 'true');
    await expect(answers(page)).toHaveText('1');
    await p.getByRole('radio', { name: '年' }).click();
    const { year } = today();
    // Playwright collapses runs of whitespace when comparing with a string, so the double space
    // matches a single one too.
    await expect(p.getByTestId('answer')).toHaveText(`carbon  ${year}~${year}`);
    await pullDown(page, p.getByTestId('date-bar'));
    // The two answers come from opening the page and choosing the year; a reload by the pull would
    // make them three.
    await expect(answers(page)).toHaveText('2');
    await expect(loads(page)).toHaveText('2');
    await p.getByRole('button', { name: 'back' }).click();
    await expect(page.getByRole('heading', { name: 'base page harness' })).toBeVisible();
  });
});
