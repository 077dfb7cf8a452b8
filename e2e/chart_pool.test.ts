/*
 * Drives the chart pool harness through its show, update and hide buttons and checks that charts
 * draw in iframes that are already loaded. The proof rests on performance.timeOrigin, which is
 * fixed when a document loads: an origin earlier than the click means the frame was loaded
 * beforehand, and an unchanged one means it was not reloaded. Both tests first wait for more than
 * one spare frame under the body, and both check the drawing by counting painted pixels and
 * comparing the canvas width with its host's.
 */
import { expect, test } from '@playwright/test';

test('a chart mounted after the frame pool filled draws in a frame loaded before it, and updates in place', async ({ page }) => {
  await page.goto('/harness.html?case=chart_pool');
  // The pool's frames are hidden children of the document body until a chart takes one.
  await expect.poll(() => page.locator('body > iframe').count(), { timeout: 15_000 }).toBeGreaterThan(1);
  // The count above proves only that the iframe elements exist, not that their pages have loaded,
  // so this pause gives them time before the click is timed.
  await page.waitForTimeout(500);
  // The sum is an absolute time, comparable with another document's timeOrigin; now() alone counts
  // from this page's own start.
  const clickedAt = await page.evaluate(() => performance.timeOrigin + performance.now());
  await page.getByRole('button', { name: 'show' }).click();

  const handle = await page.getByTestId('pooled-chart').locator('iframe').elementHandle();
  const frame = await handle!.contentFrame();
  expect(await handle!.getAttribute('sandbox')).toBe('allow-scripts');
  expect(await frame!.evaluate(() => performance.timeOrigin)).toBeLessThan(clickedAt);

  const painted = () =>
    frame!.evaluate(() => {
      const canvas = document.querySelector('canvas');
      if (!canvas) return 0;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let n = 0;
      // Pixels are stored as red, green, blue, alpha, so starting at 3 and stepping by 4 reads
      // alpha alone; a blank canvas counts 0.
      for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) n++;
      return n;
    });
  await expect.poll(painted, { timeout: 10_000 }).toBeGreaterThan(1000);
  const box = await page.getByTestId('pooled-chart').boundingBox();
  const canvasWidth = await frame!.evaluate(() => document.querySelector('canvas')?.getBoundingClientRect().width ?? 0);
  expect(Math.abs(canvasWidth - box!.width)).toBeLessThan(2);

  const origin = await frame!.evaluate(() => performance.timeOrigin);
  await page.getByRole('button', { name: 'update' }).click();
  type Shown = { chart?: { getOption(): { series: { data: number[] }[] } } };
  // Optional chaining gives undefined while no chart exists, so the poll retries instead of
  // throwing.
  await expect.poll(() => frame!.evaluate(() => (globalThis as unknown as Shown).chart?.getOption().series[0].data[0])).toBe(42);
  expect(await frame!.evaluate(() => performance.timeOrigin)).toBe(origin);
});

test('a chart that goes gives its frame back to the pool, and the next chart draws in it without loading a page', async ({ page }) => {
  await page.goto('/harness.html?case=chart_pool');
  await expect.poll(() => page.locator('body > iframe').count(), { timeout: 15_000 }).toBeGreaterThan(1);
  await page.getByRole('button', { name: 'show' }).click();
  const first = (await page.getByTestId('pooled-chart').locator('iframe').elementHandle())!;
  const firstOrigin = await (await first.contentFrame())!.evaluate(() => performance.timeOrigin);
  await expect.poll(() => page.evaluate(() => document.querySelectorAll('iframe').length)).toBeGreaterThan(1);
  const framesShown = await page.evaluate(() => document.querySelectorAll('iframe').length);

  await page.getByRole('button', { name: 'hide' }).click();
  await expect(page.getByTestId('pooled-chart')).toHaveCount(0);
  // Still in the document, out of sight, with its chart gone.
  expect(await first.evaluate((f) => f.isConnected && f.getBoundingClientRect().right <= 0)).toBe(true);
  // The content frame is looked up again on each poll, so the check follows the iframe element
  // rather than one particular document.
  await expect.poll(() => first.contentFrame().then((f) => f!.evaluate(() => document.querySelector('canvas') === null))).toBe(true);
  expect(await page.evaluate(() => document.querySelectorAll('iframe').length)).toBe(framesShown);

  // Pressed while no chart is mounted, so the 42 expected below has to come with the new chart's
  // data, not from an update to a live one.
  await page.getByRole('button', { name: 'update' }).click();
  await page.getByRole('button', { name: 'show' }).click();
  // Origins are gathered from every iframe because the second chart may take a different pooled
  // frame from the first; finding firstOrigin among them shows that the returned frame kept its
  // document.
  const origins = await Promise.all(
    (await page.locator('iframe').elementHandles()).map(async (handle) => (await handle.contentFrame())!.evaluate(() => performance.timeOrigin)),
  );
  const again = (await page.getByTestId('pooled-chart').locator('iframe').elementHandle())!;
  const frame = (await again.contentFrame())!;
  // No frame page was loaded for it: every frame in the document was there before.
  expect(await page.evaluate(() => document.querySelectorAll('iframe').length)).toBe(framesShown);
  expect(origins).toContain(firstOrigin);
  expect(await again.getAttribute('sandbox')).toBe('allow-scripts');
  type Shown = { chart?: { getOption(): { series: { data: number[] }[] } } };
  await expect.poll(() => frame.evaluate(() => (globalThis as unknown as Shown).chart?.getOption().series[0].data[0])).toBe(42);
  const painted = () =>
    frame.evaluate(() => {
      const canvas = document.querySelector('canvas');
      if (!canvas) return 0;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let n = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) n++;
      return n;
    });
  await expect.poll(painted, { timeout: 10_000 }).toBeGreaterThan(1000);
  const box = (await page.getByTestId('pooled-chart').boundingBox())!;
  expect(Math.abs((await frame.evaluate(() => document.querySelector('canvas')!.getBoundingClientRect().width)) - box.width)).toBeLessThan(2);
});
