import { expect, test } from '@playwright/test';

// The frames of a chart page with more charts than the frames kept ready start loading as soon as
// the page is opened, beside its code and data, and its charts draw in them.

test('回路监测 opens its eight chart frames as it is opened, and every chart draws in one of them', async ({ page }) => {
  await page.goto('/harness.html?case=room_screens');
  // When the first chart's box is in the page (the screen's code has loaded and it has rendered).
  await page.evaluate(() => {
    const seen = window as unknown as { firstChartBox?: number };
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="circuit-chart-0"]') === null) return;
      seen.firstChartBox = performance.timeOrigin + performance.now();
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId('room-start').getByRole('button', { name: 'sr_circuit_real_time_monitor_page', exact: true }).click();
  const opened = page.locator('[data-current]').last();
  await expect(opened.locator('.qel-base-title')).toHaveText('回路监测');

  const frames = opened.locator('[data-testid^="circuit-chart-"] iframe');
  await expect(frames).toHaveCount(8);
  const boxAt = await page.evaluate(() => (window as unknown as { firstChartBox: number }).firstChartBox);
  for (const handle of await frames.elementHandles()) {
    expect(await handle.getAttribute('sandbox')).toBe('allow-scripts');
    const frame = (await handle.contentFrame())!;
    // Drawn, in a frame whose page was loading before the screen's charts were there.
    await expect.poll(() => frame.evaluate(() => document.querySelector('canvas') !== null), { timeout: 15_000 }).toBe(true);
    expect(await frame.evaluate(() => performance.timeOrigin)).toBeLessThan(boxAt);
  }
  // No frame was loaded beside them.
  expect(await page.locator('iframe').count()).toBe(8);
});
