import type { Locator, Page } from '@playwright/test';

/**
 * A finger's tap on the middle of `locator` that rests 80 ms on the glass. The image viewer takes a
 * touch that starts and ends in the same instant (as `tap()` sends it) for no tap at all.
 */
export async function tapLikeAFinger(page: Page, locator: Locator): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const start = Date.now();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point], timestamp: start / 1000 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: (start + 80) / 1000 });
  await cdp.detach();
}
