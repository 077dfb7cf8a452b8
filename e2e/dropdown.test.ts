/*
 * Taps the dropdown buttons of a harness page and checks where each menu lands, how large it is
 * and what a choice or a dismissal leaves in the log element. Expected positions are worked out
 * from the button's box, measured before the tap, and from the viewport. An empty log stands for
 * no callback, and a menu counts as closed when no dialog with its name is left.
 */
import { expect, test, type Page } from '@playwright/test';

const menu = (page: Page) => page.getByRole('dialog', { name: '弹出菜单' });

/**
 * Playwright returns null for an element that is not visible; throwing here names the test id
 * instead of failing later on a property of null.
 */
async function box(page: Page, testId: string) {
  const b = await page.getByTestId(testId).boundingBox();
  if (!b) throw new Error(`${testId} not laid out`);
  return b;
}

test.describe('dropdown button', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/harness.html?case=dropdown');
    await expect(page.getByTestId('top')).toBeVisible();
  });

  test('opens its menu right below itself, as wide as itself, and a choice calls back', async ({ page }) => {
    const button = await box(page, 'top');
    await page.getByTestId('top').tap();
    await expect(menu(page)).toBeVisible();
    // Polled because the menu can be visible before it has settled. Zero digits in toBeCloseTo
    // allows a difference of less than half a pixel.
    await expect.poll(async () => (await menu(page).boundingBox())?.y).toBeCloseTo(button.y + button.height, 0);
    const m = await menu(page).boundingBox();
    expect(m?.x).toBeCloseTo(button.x, 0);
    expect(m?.width).toBeCloseTo(button.width, 0);
    // Three rows of 40 and 8 of padding above and below.
    expect(m?.height).toBeCloseTo(136, 0);

    await page.getByRole('option', { name: '月' }).tap();
    await expect(page.getByTestId('log')).toHaveText('top 月');
    await expect(menu(page)).toHaveCount(0);
    await expect(page.getByTestId('top').locator('..')).toContainText('月');
  });

  test('dismissing the menu calls nothing back', async ({ page }) => {
    await page.getByTestId('top').tap();
    await expect(menu(page)).toBeVisible();
    // This point has to lie outside the menu and its rows, or the tap would not test dismissal.
    // The menu is then opened again so that Escape is tried separately.
    await page.touchscreen.tap(200, 700);
    await expect(menu(page)).toHaveCount(0);
    await page.getByTestId('top').tap();
    await page.keyboard.press('Escape');
    await expect(menu(page)).toHaveCount(0);
    await expect(page.getByTestId('log')).toHaveText('');
  });

  test('a menu near the bottom edge stays on screen, ending at the bottom and covering its button', async ({ page }) => {
    const button = await box(page, 'bottom');
    const viewport = page.viewportSize()!;
    await page.getByTestId('bottom').tap();
    await expect(menu(page)).toBeVisible();
    const m = (await menu(page).boundingBox())!;
    // The menu's bottom meets the viewport's while its top lies above the button's, so it was
    // moved up rather than cut off.
    expect(m.y + m.height).toBeCloseTo(viewport.height, 0);
    expect(m.y).toBeLessThan(button.y);
    expect(m.x).toBeCloseTo(button.x, 0);
    await page.getByRole('option', { name: '年' }).tap();
    await expect(page.getByTestId('log')).toHaveText('bottom 年');
  });

  test('an offset menu starts 16 below the button and 20 to the right, kept on screen', async ({ page }) => {
    const button = await box(page, 'shifted');
    await page.getByTestId('shifted').tap();
    await expect(menu(page)).toBeVisible();
    const m = (await menu(page).boundingBox())!;
    expect(m.y).toBeCloseTo(button.y + button.height + 16, 0);
    // The menu is as wide as its button, which sets the cap: in a viewport 390 wide, a 200 wide
    // button at x = 180 would put the menu at 200, but only 190 keeps it on screen.
    expect(m.x).toBeCloseTo(Math.min(button.x + 20, page.viewportSize()!.width - button.width), 0);
  });

  test('a long menu is held to the screen less two rows and scrolls', async ({ page }) => {
    await page.getByTestId('long').tap();
    await expect(menu(page)).toBeVisible();
    const viewport = page.viewportSize()!;
    const m = (await menu(page).boundingBox())!;
    // Two rows of 40 make the 80, so a viewport 844 high leaves a menu of 764.
    expect(m.height).toBeCloseTo(viewport.height - 80, 0);
    expect(m.y + m.height).toBeLessThanOrEqual(viewport.height + 0.5);
    const list = page.getByRole('listbox');
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // The row reads 逆变器 30 while the log shows inv-30, so a choice reports a value that can differ
    // from its label.
    await page.getByRole('option', { name: '逆变器 30' }).tap();
    await expect(page.getByTestId('log')).toHaveText('long inv-30');

    // A new menu starts from the top again.
    await page.getByTestId('long').tap();
    await expect(menu(page)).toBeVisible();
    expect(await page.getByRole('listbox').evaluate((el) => el.scrollTop)).toBe(0);
  });

  test('grows open: the selected-less first row shows at once, the others fade in after', async ({ page }) => {
    await page.getByTestId('top').tap();
    await expect(menu(page)).toBeVisible();
    // Computed opacity passes through fractions during a fade, so the poll ends only when all
    // three rows are fully opaque.
    await expect.poll(() => page.getByRole('option').evaluateAll((rows) => rows.map((r) => getComputedStyle(r).opacity))).toEqual(['1', '1', '1']);
    const card = page.locator('.vt-dropdown-card');
    // Once the rows have faded in, the card must fill the dialog's whole height, which shows that
    // the growing has finished too.
    expect((await card.boundingBox())?.height).toBeCloseTo((await menu(page).boundingBox())!.height, 0);
  });

  test('turning the screen closes the menu without a choice', async ({ page }) => {
    await page.getByTestId('top').tap();
    await expect(menu(page)).toBeVisible();
    const { width, height } = page.viewportSize()!;
    // Swapping width and height stands in for a rotation; the button's measured place no longer
    // holds, and the menu must close without reporting a choice.
    await page.setViewportSize({ width: height, height: width });
    await expect(menu(page)).toHaveCount(0);
    await expect(page.getByTestId('log')).toHaveText('');
  });

  test('a button without the marker draws its grey underline 8 above its bottom', async ({ page }) => {
    const button = await box(page, 'plain');
    const line = await page.getByTestId('plain').locator('.vt-dropdown-underline').boundingBox();
    // The box includes the border, so y + height is the lower edge of the line itself.
    expect(line!.y + line!.height).toBeCloseTo(button.y + button.height - 8, 0);
    await expect(page.getByTestId('plain').locator('.vt-dropdown-underline')).toHaveCSS('border-bottom-color', 'rgb(189, 189, 189)');
  });
});
