/*
 * Opens a harness page whose chart iframes report a pixel ratio of 1 inside a context of 3, and
 * checks that the chart's canvas still has three backing pixels per CSS pixel.
 */
import { expect, test } from '@playwright/test';
import { current } from './home_helpers';

test.use({ deviceScaleFactor: 3 });

test('a chart draws at the page\'s device pixel ratio, even where its frame reports another', async ({ page }) => {
  // The chart frames report a ratio of 1, as some web views do.
  await page.addInitScript(() => {
    if (window.top !== window) Object.defineProperty(window, 'devicePixelRatio', { get: () => 1 });
  });
  await page.goto('/harness.html?case=maintenance_repair');
  await page.getByTestId('repair-start').getByRole('button', { name: '工作量' }).click();
  const box = current(page).getByTestId('workload-trend');
  const frame = await (await box.locator('iframe').elementHandle())!.contentFrame();
  await expect
    .poll(() => frame!.evaluate(() => {
      // A canvas that is absent or has no width yet gives 0, so polling goes on.
      const canvas = document.querySelector('canvas');
      return canvas && canvas.clientWidth > 0 ? canvas.width / canvas.clientWidth : 0;
    }))
    .toBe(3);
});
