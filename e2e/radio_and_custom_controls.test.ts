/*
 * Walks through a harness page of small controls in one test, operating each and checking its
 * visible result. The steps share one page load and run in order, but each section looks up its
 * own elements.
 */
import { expect, test } from '@playwright/test';

test('the custom controls: loading switch, rings, bar page indicator, inputs, button, option menu', async ({ page }) => {
  await page.goto('/harness.html?case=custom_controls');

  const loadingBox = page.getByTestId('loading-box');
  await expect(loadingBox.getByRole('progressbar')).toBeVisible();
  // The body is absent from the DOM while loading, not merely hidden, and the progress bar is
  // likewise gone afterwards.
  await expect(loadingBox.getByText('body loaded')).toHaveCount(0);
  await page.getByRole('button', { name: 'toggle loading' }).click();
  await expect(loadingBox.getByText('body loaded')).toBeVisible();
  await expect(loadingBox.getByRole('progressbar')).toHaveCount(0);

  const rings = page.getByTestId('rings').getByRole('progressbar');
  await expect(rings).toHaveCount(3);
  // The first ring draws no arc element at all, while the third draws exactly one.
  await expect(rings.nth(0).locator('[data-part=arc]')).toHaveCount(0);
  await expect(rings.nth(2).locator('[data-part=arc]')).toHaveCount(1);

  const bars = page.getByTestId('pagination').locator('[data-active]');
  await expect(bars).toHaveCount(3);
  await expect(bars.nth(0)).toHaveAttribute('data-active', 'true');
  expect((await bars.nth(0).boundingBox())!.width).toBe(16);
  expect((await bars.nth(1).boundingBox())!.width).toBe(14);
  await page.getByRole('button', { name: 'next card' }).click();
  await expect(bars.nth(1)).toHaveAttribute('data-active', 'true');
  // The width is polled, since the bar may reach 16 only some time after data-active has changed.
  await expect.poll(async () => (await bars.nth(1).boundingBox())!.width).toBe(16);

  const password = page.getByPlaceholder('请输入密码');
  await expect(password).toHaveAttribute('type', 'password');
  await password.fill('s3cret');
  await expect(page.getByTestId('typed')).toHaveText('s3cret');
  await expect(page.getByPlaceholder('请输入用户名')).toHaveAttribute('type', 'text');

  await page.getByRole('button', { name: '登录' }).click();
  await expect(page.getByTestId('presses')).toHaveText('1');

  await page.getByRole('button', { name: 'options' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  // The position counts from the barrier's top left corner and has to hit the barrier itself,
  // clear of the open menu, for the click to close it.
  await page.getByTestId('option-menu-barrier').click({ position: { x: 300, y: 600 } });
  await expect(page.getByRole('menu')).toHaveCount(0);

  await expect(page.getByTestId('clamped')).toHaveCSS('overscroll-behavior-y', 'none');
});
