import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { current, loginToHome, tabPage } from './home_helpers';

// A real chart page under a finger: its charts sit in pooled frames moved into its scroll area,
// inside the pull-to-refresh wrapper; all chart frames share one process, often busy drawing.

async function swipe(cdp: CDPSession, x: number, y: number, dy: number): Promise<void> {
  let t = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: t });
  for (let i = 1; i <= 20; i++) {
    t += 0.016;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * i) / 20 }], timestamp: t });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t + 0.016 });
}

async function openPowerQuality(page: Page) {
  await tabPage(page, 0).locator('.sub-nav-cell', { hasText: '台区电能质量' }).click();
  const opened = current(page);
  await expect(opened.locator('iframe')).toHaveCount(3);
  return opened;
}

/**
 * Opens "台区电能质量" a second time (its frames taken from the pool), sticks the charts' process in
 * a long task (a slow phone drawing) and swipes up on the first chart meanwhile. Resolves with the
 * page's scroll container, the chart, where it was, and every scroll offset seen in the swipe.
 */
async function swipeWhileBusy(page: Page) {
  await loginToHome(page);
  await openPowerQuality(page);
  await page.goBack();
  // Frames wait out of sight in the pool (its own, and the page's, given back) for the next visit.
  await expect.poll(() => page.evaluate(() => document.querySelectorAll('iframe[aria-hidden="true"]').length)).toBeGreaterThanOrEqual(3);
  const opened = await openPowerQuality(page);
  const scroll = opened.getByTestId('base-page-scroll');
  const chart = opened.locator('.chart-view-box').first();
  await expect(chart).toBeInViewport();
  const box = (await chart.boundingBox())!;
  await scroll.evaluate((el) => {
    const seen: number[] = [];
    (window as unknown as { scrollsSeen: number[] }).scrollsSeen = seen;
    el.addEventListener('scroll', () => seen.push(el.scrollTop));
  });

  // The long task is announced before it starts.
  const busy = page.evaluate(() => new Promise<void>((resolve) => addEventListener('message', (e) => e.data === 'busy' && resolve())));
  const frame = (await opened.locator('iframe').last().elementHandle())!;
  const inner = (await frame.contentFrame())!;
  void inner
    .evaluate(() => {
      parent.postMessage('busy', '*');
      const end = performance.now() + 5000;
      while (performance.now() < end) {
        // busy
      }
    })
    .catch(() => undefined);
  await busy;

  const cdp = await page.context().newCDPSession(page);
  await swipe(cdp, box.x + box.width / 2, box.y + box.height / 2, -200);
  const seen = () => page.evaluate(() => (window as unknown as { scrollsSeen: number[] }).scrollsSeen);
  return { scroll, chart, box, seen };
}

test('on "台区电能质量" the page moves under a finger on a chart while the charts\' process is busy', async ({ page }) => {
  const { seen } = await swipeWhileBusy(page);
  // The swipe is not held back until the charts' process is free (5 s): the page follows the finger.
  await expect.poll(async () => Math.max(0, ...(await seen())), { timeout: 4000 }).toBeGreaterThan(120);
});

// Where the page comes to rest: it scrolls as far as the finger went and stays there (a scroll
// that started in a chart's frame used to reach the page in jumps and could end at the top).
test('on "台区电能质量" a vertical swipe that starts on a chart leaves the page scrolled, even while the charts\' process is busy', async ({ page }) => {
  const { scroll, chart, box } = await swipeWhileBusy(page);
  await expect.poll(() => scroll.evaluate((el) => el.scrollTop), { timeout: 4000 }).toBeGreaterThan(120);
  // The chart moved up with the page under the finger.
  expect((await chart.boundingBox())!.y).toBeLessThan(box.y - 120);
});

test('on "台区电能质量" a pull down that starts on a chart at the top of the page refreshes it', async ({ page }) => {
  await loginToHome(page);
  const opened = await openPowerQuality(page);
  const chart = opened.locator('.chart-view-box').first();
  await expect(chart).toBeInViewport();
  await expect.poll(() => opened.getByTestId('base-page-scroll').evaluate((el) => el.scrollTop)).toBe(0);
  const box = (await chart.boundingBox())!;
  // Settled: the page's own loads are done before the pull.
  await expect(opened.getByTestId('loading-overlay')).toHaveCount(0);
  const loads: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'xhr' || request.resourceType() === 'fetch') loads.push(request.url());
  });
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  let t = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: t });
  for (let i = 1; i <= 15; i++) {
    t += 0.02;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 14 }], timestamp: t });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t + 0.1 });
  // The page asks for its data again, as after a pull anywhere else on it.
  await expect.poll(() => loads.length).toBeGreaterThan(0);
});
