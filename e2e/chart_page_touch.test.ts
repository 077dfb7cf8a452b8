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

// Known fault, not fixed yet: once the frame under the finger has drawn its chart, the browser
// waits for the frame's touch listeners before it scrolls, and while the charts' process is stuck
// the swipe is lost (the page does not scroll even when the process is free again). This passed
// only when the swipe came before the browser knew the frame's listeners. Making every touch
// listener of the frame passive ends the wait, but a scroll that starts over a frame then reaches
// the page in jumps (its offset alternating with 0) and can end at the top; a swipe that starts
// beside the charts scrolls smoothly even while their process is stuck. A swipe on a chart while
// the process is free is guarded in chart_scroll.test.ts.
test.fixme('on "台区电能质量" a vertical swipe that starts on a chart scrolls the page, even while the charts\' process is busy', async ({ page }) => {
  await loginToHome(page);
  // The second visit takes its frames from the pool of frames loaded meanwhile.
  await openPowerQuality(page);
  await page.goBack();
  // Frames wait out of sight in the pool (its own, and the page's, given back) for the next visit.
  await expect.poll(() => page.evaluate(() => document.querySelectorAll('iframe[aria-hidden="true"]').length)).toBeGreaterThanOrEqual(3);
  const opened = await openPowerQuality(page);
  const scroll = opened.getByTestId('base-page-scroll');
  const scrollTop = () => scroll.evaluate((el) => el.scrollTop);
  const chart = opened.locator('.chart-view-box').first();
  await expect(chart).toBeInViewport();
  const box = (await chart.boundingBox())!;

  // The charts' process stuck in a long task (a slow phone drawing), announced before it starts.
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
  await expect.poll(scrollTop, { timeout: 4000 }).toBeGreaterThan(120);
  // The chart moved up with the page under the finger.
  expect((await chart.boundingBox())!.y).toBeLessThan(box.y - 120);
});
