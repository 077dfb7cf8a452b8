/*
 * Drives a one-finger downward drag through a DevTools protocol session, giving each event its own
 * timestamp so that the drag's speed does not depend on how fast the test runs.
 */
import type { Locator, Page } from '@playwright/test';

/** A finger pulls the element's content down from near its top and lets go. */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  let t = Date.now() / 1000;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: dy === undefined ? [] : [{ x, y: y + dy }], timestamp: t });
  await send('touchStart', 0);
  // Fifteen steps of 14 px, 20 ms apart: 210 px in 0.3 s.
  for (let i = 1; i <= 15; i++) {
    t += 0.02;
    await send('touchMove', i * 14);
  }
  t += 0.1;
  await send('touchEnd');
  await cdp.detach();
}
