/*
 * Checks which gestures a chart keeps and which ones reach the page around it. Each test starts
 * once the zooming charts exist in their frames, then sends swipes or wheel turns at the middle of
 * a chart and reads the page's scroll position, the start of the chart's zoom window, or both.
 * Expected changes are polled because gestures take effect with a delay; a position that must stay
 * put is read only after a change in the chart has shown that the input was handled.
 */
import { expect, test, type CDPSession, type Frame, type Page } from '@playwright/test';

// A page of several charts (src/harness/cases/chart_scroll.tsx) under a finger: touches are sent
// through the browser's input pipeline, so hit testing, the frames and scrolling are the real ones.

async function chartFrame(page: Page, testId: string): Promise<Frame> {
  const frame = await (await page.getByTestId(testId).locator('iframe').elementHandle())?.contentFrame();
  if (!frame) throw new Error(`no chart frame in ${testId}`);
  return frame;
}

type ChartGlobal = { chart?: { getOption?: () => { dataZoom?: { start: number }[] } } };

/** Where the chart's inside zoom starts; undefined until the chart exists. */
function zoomStart(frame: Frame): Promise<number | undefined> {
  return frame.evaluate(() => {
    const chart = (window as unknown as ChartGlobal).chart;
    return typeof chart?.getOption === 'function' ? chart.getOption().dataZoom?.[0]?.start : undefined;
  });
}

/**
 * Puts one finger down, moves it in twelve equal steps and lifts it. With dy = -250 each step goes
 * about 21 pixels up, the last landing exactly 250 above the start, which scrolls a page down.
 */
async function swipe(cdp: CDPSession, from: { x: number; y: number }, dx: number, dy: number) {
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function middleOf(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const scrollY = (page: Page) => page.evaluate(() => window.scrollY);

test.describe('charts under a finger', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/harness.html?case=chart_scroll');
    // zoomStart stays undefined for a chart without dataZoom, so this wait would never end for
    // one; chart-pie is not in the list.
    for (const id of ['chart-line', 'chart-bar', 'chart-captured']) {
      const frame = await chartFrame(page, id);
      await expect.poll(() => zoomStart(frame), { message: id }).toBeDefined();
    }
  });

  test('a page of three charts scrolls when a vertical swipe starts on a chart', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await swipe(cdp, await middleOf(page, 'chart-line'), 0, -250);
    await expect.poll(() => scrollY(page)).toBeGreaterThan(100);

    const before = await scrollY(page);
    // The middle is measured after the first scroll, because bounding boxes are relative to the
    // viewport and the chart has moved in it.
    await swipe(cdp, await middleOf(page, 'chart-pie'), 0, -200);
    await expect.poll(() => scrollY(page)).toBeGreaterThan(before + 100);
  });

  test('a horizontal swipe pans the chart and leaves the page where it is', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    const bar = await chartFrame(page, 'chart-bar');
    expect(await zoomStart(bar)).toBe(70);
    await swipe(cdp, await middleOf(page, 'chart-bar'), 150, 0);
    // Dragging 150 pixels to the right brings earlier data into view, so the window's start drops
    // below its initial 70.
    await expect.poll(() => zoomStart(bar)).toBeLessThan(70);
    expect(await scrollY(page)).toBe(0);
  });

  test('with a mouse, the wheel zooms a chart that zooms and scrolls the page over one that does not', async ({ page }) => {
    const bar = await chartFrame(page, 'chart-bar');
    // The spread relies on middleOf listing x before y; reversing them there would swap the mouse
    // coordinates.
    await page.mouse.move(...Object.values(await middleOf(page, 'chart-bar')) as [number, number]);
    await page.mouse.wheel(0, -300);
    await expect.poll(() => zoomStart(bar)).not.toBe(70);
    expect(await scrollY(page)).toBe(0);

    await page.mouse.move(...Object.values(await middleOf(page, 'chart-pie')) as [number, number]);
    await page.mouse.wheel(0, 200);
    await expect.poll(() => scrollY(page)).toBeGreaterThan(100);
  });

  test('a chart that captures drags keeps vertical swipes from the page', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await page.getByTestId('chart-captured').scrollIntoViewIfNeeded();
    // Read after scrolling the chart into view, so the baseline is the position the swipes start
    // from and not 0.
    const top = await scrollY(page);
    const captured = await chartFrame(page, 'chart-captured');
    const middle = await middleOf(page, 'chart-captured');
    await swipe(cdp, middle, 0, -200);
    // Touches are handled in order: once the later horizontal swipe has panned the chart, the
    // vertical one has had every chance to scroll.
    await swipe(cdp, middle, 150, 0);
    await expect.poll(() => zoomStart(captured)).toBeLessThan(70);
    expect(await scrollY(page)).toBe(top);
  });
});
