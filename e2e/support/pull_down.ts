import type { Locator, Page } from '@playwright/test';

/** A finger on the element drags by (dx, dy) px in 15 steps and lets go. */
export async function touchDrag(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + (dx < 0 ? box.width - 20 : dx > 0 ? 20 : box.width / 2);
  const y = box.y + (dy === 0 ? box.height / 2 : 20);
  const cdp = await page.context().newCDPSession(page);
  let t = Date.now() / 1000;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', step?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: step === undefined ? [] : [{ x: x + (dx * step) / 15, y: y + (dy * step) / 15 }],
      timestamp: t,
    });
  await send('touchStart', 0);
  for (let i = 1; i <= 15; i++) {
    t += 0.02;
    await send('touchMove', i);
  }
  t += 0.1;
  await send('touchEnd');
  await cdp.detach();
}

/** A finger pulls the element's content down by about 200 px and lets go (a pull-to-refresh). */
export function pullDown(page: Page, target: Locator): Promise<void> {
  return touchDrag(page, target, 0, 210);
}
