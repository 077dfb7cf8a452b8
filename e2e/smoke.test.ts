/*
 * Opens the harness's smoke case and expects its one fixed text.
 */
import { expect, test } from '@playwright/test';

test('the component harness serves a case page', async ({ page }) => {
  await page.goto('/harness.html?case=smoke');
  await expect(page.getByTestId('harness-smoke')).toHaveText('harness works');
});
