/*
 * Brings the app to a screen and measures what the browser laid out there: element boxes, the
 * colour of a single pixel, the rectangles of text ranges, and console output. The helpers hand
 * back locators or plain numbers and strings, which the tests compare with limits or with figures
 * from the demo back end's own fixtures. The tests in the last group work against a back end whose
 * faults are set from outside the page. These have to be in place before the screen that loads the
 * data is opened, and they are cleared after each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { createRequire } from 'node:module';
import { userVoltageBands } from '../server/fixtures/boutique';
import { DemoIds } from '../server/fixtures/ids';
import { clearFaults, setFaults } from './support/demo';
import { current, homePage, loginToHome, skipToHome, tab, tabPage } from './home_helpers';
import { startAtLogin } from './start_flow_helpers';

// What a person sees on the screens built so far: boxes, pixels and the text as laid out.

// The PNG reader Playwright itself ships.
const { PNG } = createRequire(import.meta.url)('playwright-core/lib/utilsBundle') as {
  /**
   * The cast declares just the one call used here. `data` holds RGBA bytes, four to a pixel, row
   * by row from the top left.
   */
  PNG: { sync: { read(data: Buffer): { data: Buffer } } };
};

/**
 * A locator looks its element up anew at each use, so a test can hold this one while it goes to
 * another page and comes back.
 */
const dashboard = (page: Page) => tabPage(page, 0).getByTestId('boutique-main-page');

/**
 * The comparisons are strict, so boxes that only touch do not overlap: with one spanning x 0 to 10
 * and the other 10 to 20, `b.x < a.x + a.width` is 10 < 10, which is false.
 */
function overlaps(a: { x: number; y: number; width: number; height: number }, b: { x: number; y: number; width: number; height: number }): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The colour of the screen at a point, from a screenshot. */
async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  // Box coordinates are often fractional, so they are rounded down to whole ones: x 12.7 reads the
  // pixel at 12. The first three bytes of the picture are then red, green and blue; alpha is
  // dropped.
  const png = PNG.sync.read(await page.screenshot({ clip: { x: Math.floor(x), y: Math.floor(y), width: 1, height: 1 } }));
  return [png.data[0], png.data[1], png.data[2]];
}

/** A touch drag straight down from y by `distance`, held (no touch end) until `release` is called. */
async function holdPull(page: Page, x: number, y: number, distance: number): Promise<() => Promise<void>> {
  // Playwright's own touchscreen can only tap, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol counts time in seconds. Steps of 0.016 describe a drag of 20 moves in 0.32 s,
  // however quickly the commands themselves are sent.
  let t = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: t });
  for (let i = 1; i <= 20; i++) {
    t += 0.016;
    // The finger moves in equal steps: a distance of 300 gives y + 15, y + 30 and so on up to
    // exactly y + 300.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * i) / 20 }], timestamp: t });
  }
  // Until the caller runs this, the finger stays down and the protocol session stays attached. A
  // touch end carries no touch points.
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t + 0.016 });
    await cdp.detach();
  };
}

/** The element's width and the words of its text broken across lines (none when it wraps at words). */
function wordsWhole(el: Locator, timeout?: number): Promise<{ width: number; broken: string[] }> {
  // This function runs inside the page, so it can use nothing from the test's scope. The timeout
  // limits the wait for the element; left undefined, the default applies.
  return el.evaluate((node) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const value = text.textContent ?? '';
      // Only runs of Latin letters and digits count as words, because Chinese text may rightly
      // break between any two characters. "code 500" gives "code" and "500".
      for (const match of value.matchAll(/[A-Za-z0-9]+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        // A range that wraps yields a rectangle on each line, so different tops mean a broken
        // word. Rounding keeps tiny differences from counting: 10.2 and 10.4 are one line, 10 and
        // 28 are two.
        const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
        if (lines.size > 1) broken.push(match[0]);
      }
    }
    return { width: node.getBoundingClientRect().width, broken };
  }, undefined, { timeout });
}

test('the language dialog shows three full-width rows, each label whole, and each row can be tapped', async ({ page }) => {
  await loginToHome(page);
  await tab(page, '用户').click();
  await tabPage(page, 3).getByRole('button', { name: '语言切换' }).click();
  const dialog = page.getByTestId('option-dialog');
  const box = (await dialog.boundingBox())!;
  expect([box.width, box.height]).toEqual([250, 150]);
  const rows = dialog.getByRole('button');
  await expect(rows).toHaveText(['默认', '中文', 'English']);
  // `bottom` is the lower edge of the row before, starting at the dialog's top. Each row must
  // begin at or below it, and the last must end inside the dialog, so the rows can neither overlap
  // nor spill out.
  let bottom = box.y;
  for (const row of await rows.all()) {
    const r = (await row.boundingBox())!;
    expect(r.width).toBeGreaterThan(box.width - 20);
    expect(r.height).toBeGreaterThanOrEqual(30);
    expect(r.y).toBeGreaterThanOrEqual(bottom);
    bottom = r.y + r.height;
    // The label is not cut: its text fits its span.
    expect(await row.locator('span').evaluate((s) => s.scrollWidth <= s.clientWidth)).toBe(true);
  }
  expect(bottom).toBeLessThanOrEqual(box.y + box.height);
  await rows.nth(2).click();
  await expect(homePage(page).getByRole('tab')).toHaveText(['Main', 'Function', 'O&M', 'User']);
});

test('a pull on the dashboard keeps the app bar on blue, its hint clear of the bar\'s controls', async ({ page }) => {
  await loginToHome(page);
  const d = dashboard(page);
  await expect(d.getByTestId('tile-台区日用电')).toContainText('kWh');
  const list = (await d.getByTestId('boutique-main-scroll').boundingBox())!;
  // The pull is held because the hint, the boxes and the pixels below have to be read while the
  // strip is open; letting go starts the refresh.
  const release = await holdPull(page, list.x + list.width / 2, list.y + 300, 300);
  const hint = d.locator('.adm-pull-to-refresh-head-content');
  await expect(hint).toHaveText('释放立即刷新');
  const name = (await d.getByTestId('district-name').boundingBox())!;
  const search = (await d.getByTestId('boutique-main-search').boundingBox())!;
  const hintBox = (await hint.boundingBox())!;
  expect(overlaps(hintBox, search)).toBe(false);
  expect(overlaps(hintBox, name)).toBe(false);
  // Behind the white name, just left of it, and above it in the opened strip: the banner's blue.
  for (const [x, y] of [[name.x - 4, name.y + name.height / 2], [name.x + 4, hintBox.y + 2]]) {
    const [r, g, b] = await pixelAt(page, x, y);
    // White fails both checks: its blue leads red by 0, and its sum is 765. A pixel passes only if
    // it is clearly blue and fairly dark, averaging under 150 a channel.
    expect(b).toBeGreaterThan(r + 40);
    expect(r + g + b).toBeLessThan(450);
  }
  await release();
  await expect(hint).toHaveText('刷新成功');
  const after = (await d.getByTestId('district-name').boundingBox())!;
  // Measured while the success hint is still up: the name has to sit wholly below it.
  expect(after.y).toBeGreaterThanOrEqual((await hint.boundingBox())!.y + (await hint.boundingBox())!.height);
  await expect(d.getByTestId('district-name')).toBeInViewport({ ratio: 1 });
});

test('choosing another district shows that district\'s figures under its name', async ({ page }) => {
  await loginToHome(page);
  const d = dashboard(page);
  await expect(d.getByTestId('tile-台区日用电')).toContainText('5964.00kWh');
  await d.getByTestId('district-name').click();
  await current(page).getByRole('button', { name: '城西台区' }).click();
  await expect(homePage(page)).toBeVisible();
  await expect(d.getByTestId('district-name')).toHaveText('城西台区');
  // The pattern covers the whole text: label, figure with two decimals, unit. The first district's
  // figure would match it too, so the next check rules that one out.
  await expect(d.getByTestId('tile-台区日用电')).toContainText(/^台区日用电\d+\.\d{2}kWh$/);
  await expect(d.getByTestId('tile-台区日用电')).not.toContainText('5964.00');
  await d.getByTestId('tile-台区日用电').scrollIntoViewIfNeeded();
  await expect(d.getByTestId('tile-台区日用电')).toBeInViewport({ ratio: 1 });
});

test('a logged-out English dashboard keeps the blank between "Login to View Alerts" and its link', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds the language already
  // stored when it starts.
  await page.addInitScript(() => localStorage.setItem('locale', '2'));
  await startAtLogin(page);
  await current(page).getByRole('button', { name: 'Skip' }).click();
  await expect(homePage(page)).toBeVisible();
  const line = tabPage(page, 0).locator('.alarm-empty-login-line');
  // `toHaveText` normalises white space, so it cannot prove that the trailing blank is really
  // drawn. The gap measured next does that.
  await expect(line.locator('span').first()).toHaveText('Login to View Alerts ');
  // The range ends at the last visible letter, so the blank's width is part of the gap. Text
  // ending at 120 and a link starting at 124 give 4; a collapsed blank would give about 0.
  const gap = await line.evaluate((el) => {
    const text = el.querySelector('span')!.firstChild!;
    const range = document.createRange();
    range.setStart(text, 0);
    range.setEnd(text, (text.textContent ?? '').trimEnd().length);
    return el.querySelector('.alarm-empty-login-link')!.getBoundingClientRect().left - range.getBoundingClientRect().right;
  });
  expect(gap).toBeGreaterThan(2);
});

test('the app loads without asking for a site icon and without a console error', async ({ page }) => {
  const asked: string[] = [];
  const errors: string[] = [];
  // Both listeners are attached before the first navigation, since events fired earlier would be
  // lost.
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await skipToHome(page);
  await expect(tabPage(page, 0)).toBeVisible();
  expect(asked).not.toContain('/favicon.ico');
  expect(errors).toEqual([]);
});

test.describe('after failures @serial', () => {
  // The faults are set through the `request` fixture, not in the page, so closing the page does
  // not undo them. This hook also runs when a test fails halfway.
  test.afterEach(async ({ request }) => clearFaults(request));

  test('on "台区电能质量" a failed sibling request leaves the tiles\' own counts; a failed count request shows "--"', async ({ page, request }) => {
    await loginToHome(page);
    await setFaults(request, [{ path: '/blade-wqtz/wqtz/distrubution/qualityMonitor/unbalanceV', status: 500 }]);
    await dashboard(page).locator('.sub-nav-cell', { hasText: '台区电能质量' }).click();
    const tiles = current(page).getByTestId('voltage-tile');
    await expect(tiles).toHaveCount(4);
    // The counts the demo back end gives for the day shown, not "--".
    const day = ((await current(page).getByTestId('date-end').textContent()) ?? '').replaceAll('/', '-');
    // The expected counts come from the fixture function for the very day the page shows, so the
    // test holds on any date. The page writes the day with slashes, the fixture takes dashes.
    const bands = userVoltageBands(DemoIds.districtEast, day) as Record<string, string>;
    await expect(tiles.locator('.figure-tile-value')).toHaveText(['<198V', '>235V', '198-220V', '220-235V'].map((band) => bands[band]));
    await expect(tiles.first()).toBeInViewport();
    await page.goBack();

    await setFaults(request, [{ path: '/blade-wqtz/wqtz/distrubution/qualityMonitor/lowV', status: 500 }]);
    await dashboard(page).locator('.sub-nav-cell', { hasText: '台区电能质量' }).click();
    await expect(current(page).getByTestId('voltage-tile').locator('.figure-tile-value')).toHaveText(['--', '--', '--', '--']);
  });

  test('a long error toast breaks between words', async ({ page, request }) => {
    await loginToHome(page);
    await setFaults(request, [{ path: '/blade-wqtz/wqtz/distrubution/qualityMonitor/lowV', status: 500 }]);
    await dashboard(page).locator('.sub-nav-cell', { hasText: '台区电能质量' }).click();
    // Read while the toast is up, in one go: its width and the words broken across lines.
    let seen: { width: number; broken: string[] } | null = null;
    // The toast goes away by itself, so width and words are taken in one call. The short timeout
    // and the `catch` turn a toast not yet there into another try, and `seen` keeps the reading
    // that succeeded.
    await expect
      .poll(async () => {
        seen = await wordsWhole(page.locator('.adm-toast-main', { hasText: 'status code 500' }), 500).catch(() => null);
        return seen !== null;
      })
      .toBe(true);
    // Without a limit on the width, a toast wide enough for a single line would pass the next
    // check without wrapping at all.
    expect(seen!.width).toBeLessThanOrEqual(204);
    expect(seen!.broken).toEqual([]);
  });

  test('alarms marked read meanwhile show in the unread count when the user comes back', async ({ page }) => {
    await loginToHome(page);
    const d = dashboard(page);
    const count = d.getByTestId('alarm-count');
    // Waits for a real number before it is read below: "12条未读" becomes 12.
    await expect(count).toHaveText(/^\d+条未读$/);
    const before = Number((await count.textContent())!.replace('条未读', ''));
    await d.getByTestId('alarm-card').click();
    const alarms = current(page);
    const row = alarms.locator('.vt-slidable').first();
    // `row` means whichever alarm is first at the moment, so the id is kept to recognise this one
    // after the list has changed.
    const id = await row.getAttribute('data-testid');
    const markRead = row.getByRole('button', { name: '标记已读' });
    // Dragged once the page has slid into place (a drag during the slide misses the row).
    await expect(async () => {
      // The box is read anew on each try, as the row moves during the slide. For a row 375 wide at
      // x 0 the drag runs left from 355 to 147.5, and the try counts only if the button appears.
      const box = (await row.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 - 40, box.y + box.height / 2, { steps: 12 });
      await page.mouse.up();
      await expect(markRead).toBeVisible({ timeout: 2000 });
    }).toPass();
    await markRead.click();
    await expect(alarms.getByTestId(id!)).toHaveCount(0);
    await page.goBack();
    await expect(homePage(page)).toBeVisible();
    // No reload happens in between: going back alone must bring the count down by the one alarm
    // marked.
    await expect(count).toHaveText(`${before - 1}条未读`);
  });
});
