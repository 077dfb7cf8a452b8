/*
 * Measures in the browser whether the figures in dashboard and report tiles are drawn whole. Each
 * step brings a screen up and hands its tiles and a figure selector to `expectWhole`, which
 * compares the boxes and styles of both.
 */
import { expect, test, type Locator } from '@playwright/test';
import { openFunction } from './boutique_support';
import { current, loginToHome, tabPage } from './home_helpers';

/** Every figure of the tiles lies inside its tile, on screen as a whole, with no ellipsis. */
async function expectWhole(tiles: Locator, figure: string): Promise<void> {
  // `count()` does not wait, and a loop over no tiles would pass, so at least one tile is
  // required. Callers that open a screen first wait for its tiles to hold data.
  const count = await tiles.count();
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i += 1) {
    const tile = tiles.nth(i);
    // Half a pixel is allowed for rounding: in a tile from 10 to 110 a figure may span 9.5 to
    // 110.5. Wider content counts as cut only where the overflow is not visible.
    const shown = await tile.evaluate((el, selector) => {
      const box = el.getBoundingClientRect();
      return [...el.querySelectorAll(selector)].map((node) => {
        const r = node.getBoundingClientRect();
        const style = getComputedStyle(node);
        return {
          text: node.textContent,
          inside: r.left >= box.left - 0.5 && r.right <= box.right + 0.5,
          cut: node.scrollWidth > node.clientWidth + 1 && style.overflow !== 'visible',
          ellipsis: style.textOverflow === 'ellipsis',
        };
      });
    }, figure);
    for (const part of shown) expect(part, `tile ${i}: ${part.text}`).toMatchObject({ inside: true, cut: false, ellipsis: false });
  }
}

test.describe('figure tiles show their whole value at 390 px', () => {
  test('基本信息, 台区用电分析 and the dashboard', async ({ page }) => {
    await loginToHome(page);
    await expectWhole(tabPage(page, 0).locator('.boutique-main-figure'), '.boutique-main-figure-value, .boutique-main-figure-unit');

    await tabPage(page, 0).locator('.sub-nav-cell', { hasText: '基本信息' }).click();
    const info = current(page);
    await expect(info.getByTestId('figure-tile')).toHaveCount(12);
    await expect(info.getByTestId('figure-tile').nth(6)).toContainText(/本月用电\(kWh\)\d+\.\d+/);
    await expectWhole(info.getByTestId('figure-tile'), '.figure-tile-value, .figure-tile-unit');
    await page.screenshot({ path: '/tmp/shots-fixes/tiles-base-info-zh.png' });
    await page.goBack();

    const consume = await openFunction(page, '台区用电分析');
    await expect(consume.getByTestId('figure-tile').first()).toContainText(/\d/);
    await expectWhole(consume.getByTestId('figure-tile'), '.figure-tile-value');
    await page.screenshot({ path: '/tmp/shots-fixes/tiles-consume-zh.png' });
  });
});
