/*
 * Scrolls the dashboard in 5 px steps and tests the search box for overlap with three header parts
 * at each stop. The position and the bar's alpha must settle before boxes are measured, or they
 * could belong to the previous offset.
 */
import { expect, test, type Locator } from '@playwright/test';
import { loginToHome, tabPage } from './home_helpers';

type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons let boxes touch: one ending at x = 10 does not overlap one starting there.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function box(locator: Locator): Promise<Box> {
  return (await locator.boundingBox())!;
}

test('the dashboard header: the search box never covers the district name, its triangle or the bell, at any scroll offset', async ({ page }) => {
  await loginToHome(page);
  const d = tabPage(page, 0).getByTestId('boutique-main-page');
  const bar = d.getByTestId('boutique-main-appbar');
  const scroller = d.getByTestId('boutique-main-scroll');
  const search = d.getByTestId('boutique-main-search');
  const parts = {
    name: d.getByTestId('district-name'),
    triangle: bar.locator('.boutique-main-triangle'),
    bell: bar.getByRole('button', { name: '预警信息' }),
  };
  await expect(parts.name).toHaveText('城东台区');
  const overlapsAt: string[] = [];
  for (let offset = 0; offset <= 120; offset += 5) {
    await scroller.evaluate((el, y) => el.scrollTo(0, y), offset);
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(offset);
    // Alpha grows over the first 100 px and then stays at 255; offset 45 gives 114.75, cut to 114.
    await expect(bar).toHaveAttribute('data-alpha', String(Math.trunc((Math.min(offset, 100) / 100) * 255)));
    const s = await box(search);
    // Collisions are collected, so a failure lists every offset and part concerned.
    for (const [name, part] of Object.entries(parts)) if (overlaps(s, await box(part))) overlapsAt.push(`${offset}px: ${name}`);
  }
  expect(overlapsAt).toEqual([]);
  await scroller.evaluate((el) => el.scrollTo(0, 40));
  await page.screenshot({ path: '/tmp/shots-fixes/home-header-40.png' });
});
