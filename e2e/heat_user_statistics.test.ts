/*
 * Drives the heating statistics screen of the harness page, with real layout and scrolling. The
 * longer test waits for loading to finish, measures the four cards, then scrolls the ranking far
 * down and compares the rank on top with the scroll offset. Locators hang off the current route
 * layer, so pages beneath it cannot match. The shorter test reopens the screen in English and
 * checks the heading.
 */
import { expect, test } from '@playwright/test';

test.describe('用户采暖统计', () => {
  test('four "--" cards in two rows; the ranking shows medals, then 4, 5 …, and keeps producing rows', async ({ page }) => {
    await page.goto('/harness.html?case=heat_screens');
    await page.getByRole('button', { name: 'heat_user_statistics_page', exact: true }).click();
    const layer = page.locator('.qel-route[data-current][data-route="heat_user_statistics_page"]');
    await expect(layer.locator('.qel-base-title')).toHaveText('用户采暖统计');
    await expect(layer.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(layer.getByTestId('select-line')).toContainText('示范园区');

    const figures = layer.getByTestId('heat-stat-figure');
    await expect(figures).toHaveText(['用户总数--', '供暖用户总数--', '用户平均供暖时间--', '供暖最长用户时间--']);
    const boxes = await figures.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    // Two rows of two, side by side; the grid a third of the screen's width high.
    expect(Math.abs(boxes[0]!.top - boxes[1]!.top)).toBeLessThan(1);
    expect(boxes[2]!.top).toBeGreaterThanOrEqual(boxes[0]!.bottom);
    // The 4 px on both ends is the margin around the cards: a first card top at 204 and a last
    // card bottom at 326 give 330 - 200 = 130, a third of 390.
    expect(Math.abs(boxes[3]!.bottom + 4 - (boxes[0]!.top - 4) - 390 / 3)).toBeLessThan(2);

    await expect(layer.getByTestId('heat-rank-heading')).toContainText('排名');
    const list = layer.getByTestId('heat-rank-list');
    const ranks = list.getByTestId('heat-rank-row').locator('.heat-stat-rank');
    await expect(ranks.nth(0).locator('img')).toHaveAttribute('alt', '1');
    await expect(ranks.nth(2).locator('img')).toHaveAttribute('alt', '3');
    await expect(ranks.nth(3)).toHaveText('4');
    await expect(ranks.nth(4)).toHaveText('5');

    // Far down, rows are still made: the rank there follows the scroll offset.
    for (let i = 0; i < 30; i++) await list.evaluate((e) => e.scrollBy(0, e.clientHeight * 2));
    // Rows and offset are read in one call, so no scroll can fall between them.
    const shown = await list.evaluate((e) => {
      const rows = [...e.querySelectorAll('[data-testid=heat-rank-row]')];
      const box = e.getBoundingClientRect();
      const visible = rows.filter((r) => {
        const b = r.getBoundingClientRect();
        return b.top >= box.top - 1 && b.bottom <= box.bottom + 1;
      });
      // With no fully visible row this is NaN, which fails the check below.
      return { first: Number(visible[0]?.textContent), top: e.scrollTop, built: rows.length };
    });
    expect(shown.first).toBeGreaterThan(100);
    // Rows are 40 px high: at offset 4010 the first whole row is ceil(100.25) + 1 = 102.
    expect(shown.first).toBe(Math.ceil(shown.top / 40) + 1);
    // Only the rows near the view exist.
    expect(shown.built).toBeLessThan(20);
  });

  test('in English the rank heading is localized', async ({ page }) => {
    await page.goto('/harness.html?case=heat_screens&english');
    await page.getByRole('button', { name: 'heat_user_statistics_page', exact: true }).click();
    const layer = page.locator('.qel-route[data-current][data-route="heat_user_statistics_page"]');
    await expect(layer.getByTestId('heat-rank-heading')).toContainText('Rank');
  });
});
