/*
 * Checks how tabs, pages and underline move together on a harness page that is loaded afresh
 * before each test. The tests act by click or by touch events, then compare two numbers read from
 * the DOM: the pages' offset, a multiple of the view's width at rest, and the underline's left
 * edge, a multiple of a quarter of it. Direct reads assert what must already be true at that
 * moment, while polled ones allow for a movement still under way.
 */
import { expect, test, type Page } from '@playwright/test';

const offset = (page: Page) => page.locator('.qel-page-view').evaluate((el) => Number(el.getAttribute('data-offset')));
/**
 * Reads the inline style, so the number is the position last set on the element; parseFloat drops
 * the unit.
 */
const indicatorLeft = (page: Page) => page.getByTestId('tab-indicator').evaluate((el) => parseFloat((el as HTMLElement).style.left));
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Records every position the underline takes, to tell a slide from a jump. */
async function recordIndicator(page: Page) {
  // Must run before the gesture, as only later style changes are seen. The array hangs on `window`
  // because `evaluate` hands back a copy: the observer goes on filling the array in the page, and
  // the returned function fetches what it holds by then. Loading another page would lose it.
  await page.getByTestId('tab-indicator').evaluate((el) => {
    const seen: number[] = [];
    (window as unknown as { indicatorLefts: number[] }).indicatorLefts = seen;
    new MutationObserver(() => seen.push(parseFloat((el as HTMLElement).style.left))).observe(el, { attributes: true, attributeFilter: ['style'] });
  });
  return () => page.evaluate(() => (window as unknown as { indicatorLefts: number[] }).indicatorLefts);
}

/** Swipes the pages by touch, with event times set so the speed is known. */
async function swipe(page: Page, fromX: number, toX: number) {
  // The box gives only the height to touch at; `fromX` and `toX` are viewport coordinates, not
  // offsets within the pages.
  const box = (await page.locator('.qel-page-view').boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  let t = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }], timestamp: t });
  // Ten equal steps of 16 ms each: from 360 to 60 the finger goes 30 px left per step, 300 px in
  // 0.16 s.
  for (let i = 1; i <= 10; i++) {
    t += 0.016;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * i) / 10, y }], timestamp: t });
  }
  // The finger lifts one step after its last move, without a rest, so it is still at speed when it
  // lets go.
  t += 0.016;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t });
  await cdp.detach();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/harness.html?case=tabs');
  await expect(page.getByText('page 0')).toBeVisible();
});

test('a tap on a tab jumps to its page without sliding and the underline follows', async ({ page }) => {
  const width = await page.locator('.qel-page-view').evaluate((el) => el.clientWidth);
  await tab(page, '我的').click();
  // Right after the tap the pages are already there: no slide.
  expect(await offset(page)).toBe(width * 3);
  await expect(page.getByText('page 3')).toBeVisible();
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
  // The four tabs share the width equally, so the tab at index 3 starts at three quarters of it:
  // 300 for a width of 400. Precision 0 accepts a difference below half a pixel.
  await expect.poll(() => indicatorLeft(page)).toBeCloseTo((width * 3) / 4, 0);

  // Tapping the tab that is already selected must leave the pages where they are.
  await tab(page, '我的').click();
  expect(await offset(page)).toBe(width * 3);
});

test('a swipe moves the pages and slides the underline to the next tab', async ({ page }) => {
  const width = await page.locator('.qel-page-view').evaluate((el) => el.clientWidth);
  expect(await indicatorLeft(page)).toBe(0);
  const positions = await recordIndicator(page);
  await swipe(page, width - 40, 60);
  await expect.poll(() => offset(page)).toBe(width);
  await expect(page.getByText('page 1')).toBeVisible();
  await expect(tab(page, '功能')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => indicatorLeft(page)).toBeCloseTo(width / 4, 0);
  const seen = await positions();
  // The 1 px margins leave out both resting places, 0 and a quarter of the width. A jump would
  // record nothing between them, so one value inside is enough to prove a slide.
  expect(seen.some((left) => left > 1 && left < width / 4 - 1)).toBe(true);

  await swipe(page, 60, width - 40);
  await expect.poll(() => offset(page)).toBe(0);
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
});

test('a vertical drag scrolls the page instead of swiping', async ({ page }) => {
  const scroller = page.getByText('page 0').locator('..');
  const box = (await page.locator('.qel-page-view').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 60;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Each step goes 30 px up but only 1 px to the right, 300 against 10 in all: the slight sideways
  // drift must not be taken for a swipe.
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + i, y: y - i * 30 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  expect(await offset(page)).toBe(0);
});

test('a double tap on a tab jumps to its page and then reports the tab', async ({ page }) => {
  const width = await page.locator('.qel-page-view').evaluate((el) => el.clientWidth);
  await tab(page, '运维').dblclick();
  await expect(page.getByTestId('log')).toHaveText('double 2');
  expect(await offset(page)).toBe(width * 2);
  await expect(page.getByText('page 2')).toBeVisible();

  // The same again by touch instead of mouse. The log keeps its earlier entry, so the expected
  // text holds both reports in order.
  const box = (await tab(page, '首页').boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('log')).toHaveText('double 2, double 0');
  expect(await offset(page)).toBe(0);
});
