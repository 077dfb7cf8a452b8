import { expect, test, type Locator, type Page } from '@playwright/test';
import { openFunction } from './boutique_support';
import { loginToHome } from './home_helpers';
import { startAtLogin } from './start_flow_helpers';

type Box = { x: number; y: number; width: number; height: number };

/** The element's box once it is where it stays: the same in two frames running. */
async function boxAtRest(locator: Locator): Promise<Box> {
  let last: Box | null = null;
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const still = box !== null && last !== null && box.x === last.x && box.y === last.y;
      last = box;
      return still;
    }, { intervals: [50] })
    .toBe(true);
  return last as unknown as Box;
}

async function tapAt(page: Page, x: number, y: number): Promise<void> {
  await page.touchscreen.tap(Math.round(x), Math.round(y));
}

test('the login consent tick takes taps over 44 × 44 px around it, clear of the agreement links', async ({ page }) => {
  await startAtLogin(page);
  const consent = page.locator('.login-consent');
  const tick = consent.locator('input[type="checkbox"]');
  await expect(tick).toBeVisible();
  // Measured once the login screen has come to rest.
  const area = await boxAtRest(consent.locator('.login-consent-tick'));
  expect(area.width).toBeGreaterThanOrEqual(44);
  expect(area.height).toBeGreaterThanOrEqual(44);
  const drawn = await boxAtRest(tick);
  expect(Math.round(drawn.width)).toBe(14);
  for (const link of await consent.getByRole('link').all()) {
    const box = (await link.boundingBox()) as Box;
    expect(box.x).toBeGreaterThanOrEqual(area.x + area.width);
  }
  // A tap 18 px up and left of the tick's centre ticks it; one 18 px down and right clears it.
  const cx = drawn.x + drawn.width / 2;
  const cy = drawn.y + drawn.height / 2;
  await tapAt(page, cx - 18, cy - 18);
  await expect(tick).toBeChecked();
  await tapAt(page, cx + 18, cy + 18);
  await expect(tick).not.toBeChecked();
  await expect(page.locator('.login-consent')).toBeInViewport();
});

test('the 日 / 月 / 年 buttons take taps over 44 px of height while drawn 22 px tall', async ({ page }) => {
  await loginToHome(page);
  const opened = await openFunction(page, '台区用电分析');
  const month = opened.getByTestId('date-bar').getByRole('radio', { name: '月' });
  // Measured once the page has come to rest (it slides in as it opens).
  const box = await boxAtRest(month);
  expect(Math.round(box.height)).toBe(22);
  expect(box.width).toBeGreaterThanOrEqual(44);
  await tapAt(page, box.x + box.width / 2, box.y + box.height / 2 - 20);
  await expect(month).toHaveAttribute('aria-checked', 'true');
  const day = opened.getByTestId('date-bar').getByRole('radio', { name: '日' });
  const dayBox = (await day.boundingBox()) as Box;
  await tapAt(page, dayBox.x + dayBox.width / 2, dayBox.y + dayBox.height / 2 + 20);
  await expect(day).toHaveAttribute('aria-checked', 'true');
});
