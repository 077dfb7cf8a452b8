/*
 * Checks the function grid and the shortcut strip on a harness page without the real app around
 * them. An opened route is printed in the `opened` element with its arguments, and a stub stands
 * for the login screen, so a tap's outcome can be read from the page. The tests cover layout
 * first, then taps signed in and logged out.
 */
import { expect, test, type Page } from '@playwright/test';

const group = (page: Page, title: string) => page.getByRole('region', { name: title });

test.describe('function grids', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/harness.html?case=function_nav');
    await expect(group(page, '四个')).toBeVisible();
  });

  test('rows of four equal cells, padded with blanks; bands only between groups', async ({ page }) => {
    const four = group(page, '四个').locator('.function-nav-row');
    const nine = group(page, '九个').locator('.function-nav-row');
    await expect(four).toHaveCount(1);
    await expect(nine).toHaveCount(3);
    // Nine entries fill two rows of four and leave one for the third, so three blank buttons make
    // up the row. They count as buttons but have no text.
    await expect(nine.nth(2).getByRole('button')).toHaveText(['二9', '', '', '']);
    await expect(group(page, '空组').getByRole('button')).toHaveCount(0);
    await expect(page.locator('.function-nav-band')).toHaveCount(2);
    // Widths are rounded to whole pixels first, since a row divided by four can give cells that
    // differ by a fraction.
    const widths = await nine.nth(0).getByRole('button').evaluateAll((cells) => cells.map((c) => Math.round(c.getBoundingClientRect().width)));
    expect(new Set(widths).size).toBe(1);
    const iconBox = await nine.nth(0).locator('img').first().boundingBox();
    expect([iconBox?.width, iconBox?.height]).toEqual([36, 36]);
    await expect(group(page, '四个').getByRole('heading')).toHaveCSS('color', 'rgb(20, 61, 105)');
  });

  test('logged in: a blank cell opens nothing, an entry opens its route with its title', async ({ page }) => {
    await page.getByRole('button', { name: 'log in' }).click();
    // Index 11 is the twelfth and last button of the group, one of the three blanks after 二9.
    await group(page, '九个').getByRole('button').nth(11).click();
    await expect(page.getByTestId('opened')).toHaveCount(0);
    await group(page, '九个').getByRole('button', { name: '二5' }).click();
    await expect(page.getByTestId('opened')).toHaveText('route_12 ["二5"]');
  });

  test('the shortcut strip: 4 over 3 entries; a disabled one toasts "暂无权限"', async ({ page }) => {
    await page.getByRole('button', { name: 'log in' }).click();
    const rows = page.getByTestId('sub-nav').locator('.sub-nav-row');
    await expect(rows.nth(0).getByRole('button')).toHaveText(['捷1', '捷2', '捷3', '捷4']);
    await expect(rows.nth(1).getByRole('button')).toHaveText(['捷5', '捷6', '捷7']);
    const iconBox = await rows.nth(0).locator('img').first().boundingBox();
    expect([iconBox?.width, iconBox?.height]).toEqual([26, 26]);
    await page.getByRole('button', { name: '捷4' }).click();
    await expect(page.getByText('暂无权限')).toBeVisible();
    await expect(page.getByTestId('opened')).toHaveCount(0);
    await page.getByRole('button', { name: '捷6' }).click();
    await expect(page.getByTestId('opened')).toHaveText('route_28 ["捷6"]');
  });

  // One entry of a grid and one of the strip. 捷4 is the disabled one that toasts when signed in,
  // so this also shows that being logged out is dealt with before the missing permission.
  for (const cell of ['一甲', '捷4']) {
    test(`logged out: a tap on "${cell}" replaces the screen with login`, async ({ page }) => {
      await page.getByRole('button', { name: cell }).click();
      await expect(page.getByTestId('login-stub')).toBeVisible();
      await expect(page.getByTestId('opened')).toHaveCount(0);
    });
  }
});
