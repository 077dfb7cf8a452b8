import { expect, test, type Page } from '@playwright/test';

/** The colour drawn at a point of the page, as r,g,b, read from the canvas under it. */
async function colourAt(page: Page, testId: string, fraction: number) {
  return page.getByTestId(testId).evaluate((box, at) => {
    const canvas = box.querySelector('canvas')!;
    const boxRect = box.getBoundingClientRect();
    const canvasRect = canvas.getBoundingClientRect();
    const scale = canvas.width / canvasRect.width;
    // One pixel below the box's top edge, inside the bar's stroke.
    const x = Math.round((boxRect.left - canvasRect.left + boxRect.width * at) * scale);
    const y = Math.round((boxRect.top - canvasRect.top + 1) * scale);
    const [r, g, b, a] = canvas.getContext('2d')!.getImageData(x, y, 1, 1).data;
    return a === 0 ? 'none' : `${r},${g},${b}`;
  }, fraction);
}

const grey = '208,215,223';
const green = '0,181,120';
const orange = '255,163,37';

test('the day bars are cut at the switch times, on and grey in turn, over the hour scale', async ({ page }) => {
  await page.goto('/harness.html?case=timeline');
  await expect(page.getByTestId('scale').locator('canvas')).toBeVisible();

  // Planned: off until 06:00, on until 18:00, then off.
  expect(await colourAt(page, 'planned', 0.1)).toBe(grey);
  expect(await colourAt(page, 'planned', 0.5)).toBe(green);
  expect(await colourAt(page, 'planned', 0.9)).toBe(grey);
  // Actual: on until 01:00, off until 02:00, on until 12:00, then off.
  expect(await colourAt(page, 'actual', 0.02)).toBe(orange);
  expect(await colourAt(page, 'actual', 1.5 / 24)).toBe(grey);
  expect(await colourAt(page, 'actual', 0.3)).toBe(orange);
  expect(await colourAt(page, 'actual', 0.75)).toBe(grey);
  // The stroke overhangs the box's top edge by half its width.
  const above = await page.getByTestId('planned').evaluate((box) => {
    const canvas = box.querySelector('canvas')!;
    const scale = canvas.width / canvas.getBoundingClientRect().width;
    const dy = box.getBoundingClientRect().top - canvas.getBoundingClientRect().top;
    const [, , , a] = canvas.getContext('2d')!.getImageData(Math.round((dy + 100) * scale), Math.round((dy - 2) * scale), 1, 1).data;
    return a;
  });
  expect(above).toBeGreaterThan(0);
});
