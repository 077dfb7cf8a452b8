import { expect, test } from '@playwright/test';

test('a chart mounted after the frame pool filled draws in a frame loaded before it, and updates in place', async ({ page }) => {
  await page.goto('/harness.html?case=chart_pool');
  // The pool's frames are hidden children of the document body until a chart takes one.
  await expect.poll(() => page.locator('body > iframe').count(), { timeout: 15_000 }).toBeGreaterThan(1);
  await page.waitForTimeout(500);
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
  await expect.poll(() => frame!.evaluate(() => (globalThis as unknown as Shown).chart?.getOption().series[0].data[0])).toBe(42);
  expect(await frame!.evaluate(() => performance.timeOrigin)).toBe(origin);
});
