/*
 * Checks one radio group from its initial choice through three taps, following the checked state,
 * the text colours and a log the harness page keeps of the reported values.
 */
import { expect, test } from '@playwright/test';

test('the radio group switches the selection and reports every tap', async ({ page }) => {
  await page.goto('/harness.html?case=radio');
  const day = page.getByRole('radio', { name: '日' });
  const month = page.getByRole('radio', { name: '月' });
  await expect(day).toHaveAttribute('aria-checked', 'true');
  await expect(month).toHaveAttribute('aria-checked', 'false');
  await expect(day.getByText('日')).toHaveCSS('color', 'rgb(255, 255, 255)');

  await month.click();
  await expect(month).toHaveAttribute('aria-checked', 'true');
  await expect(day).toHaveAttribute('aria-checked', 'false');
  await expect(month.getByText('月')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(day.getByText('日')).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(page.getByTestId('log')).toHaveText('11');

  await month.tap();
  await page.getByRole('radio', { name: '年' }).tap();
  // The log, not the checked state, shows that tapping the already selected month reports again:
  // 11 appears twice before the 13 of the last choice.
  await expect(page.getByTestId('log')).toHaveText('11,11,13');
  await expect(page.getByRole('radio', { name: '年' })).toHaveAttribute('aria-checked', 'true');
  const box = (await month.boundingBox())!;
  // boundingBox measures the rendered box, so the 50 by 24 size holds in CSS pixels.
  expect(box.width).toBe(50);
  expect(box.height).toBe(24);
});
