import { expect, type Locator, type Page } from '@playwright/test';

/** A field of the demo back end's samples as a chart draws it: a missing or broken value is a gap. */
export function drawn(samples: unknown[], key: string): (number | null)[] {
  return (samples as Record<string, string | null>[]).map((s) => {
    const v = s[key];
    return v === null || v === undefined || v === '' || v === '--' ? null : Number(v);
  });
}

/** Quarter-hour values shown hourly: indices 0, 4, 8 … */
export function hourly<V>(values: readonly V[]): V[] {
  return values.filter((_, i) => i % 4 === 0);
}

/** The day the date bar shows, as the back end is asked for it. */
export async function barDay(opened: Locator): Promise<string> {
  return ((await opened.getByTestId('date-end').textContent()) ?? '').replaceAll('/', '-');
}

/**
 * Opens the bar's date picker, turns the day wheel one row (back, or forward on the 1st) with the
 * keyboard and confirms; resolves with the day now shown.
 */
export async function pickNeighbourDay(page: Page, opened: Locator): Promise<string> {
  const before = await barDay(opened);
  await opened.getByTestId('date-end').click();
  const sheet = page.locator('.qel-persistent-sheet');
  await expect(sheet.getByText('选择日期')).toBeVisible();
  const day = sheet.locator('[role=listbox]').nth(2);
  const selected = day.locator('[role=option][aria-selected=true]');
  const was = (await selected.textContent()) ?? '';
  await day.focus();
  await page.keyboard.press(was.startsWith('01') || was === '1' ? 'ArrowDown' : 'ArrowUp');
  await expect(selected).not.toHaveText(was);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(opened.getByTestId('date-end')).not.toHaveText(before.replaceAll('-', '/'));
  return barDay(opened);
}
