/*
 * Exercises a wheel picker in a harness page by touch, keyboard and mouse wheel, reading the
 * outcome from the selected options, the result text and an event log. Touch tests send raw events
 * with their own timestamps, because the picker decides by speed whether a release flings. They
 * run on the real clock, while the other tests fix the time so that the starting rows and results
 * are known exactly. Wheels are addressed by position within the open sheet.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

/**
 * Drags a wheel by touch: `rows` rows towards later values (the finger moves up), held still before
 * letting go so the wheel does not fling. Event times are given explicitly so the speed is known.
 */
async function dragWheel(page: Page, wheel: Locator, rows: number) {
  await settled(page);
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y0 = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  let t = Date.now() / 1000;
  // Reads t when called, so each caller advances the time first and then sends. Timestamps are in
  // seconds, hence the division above.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }], timestamp: t });
  await send('touchStart', y0);
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    t += 0.016;
    // A row is 28 pixels high. Two rows make 56 pixels in eight moves of 7; a negative count moves
    // the finger down, towards earlier values.
    await send('touchMove', y0 - (rows * 28 * i) / steps);
  }
  // The finger rests for 0.2 s at its final place, so its speed on release is zero and the wheel
  // stops where it was dragged.
  t += 0.2;
  await send('touchMove', y0 - rows * 28);
  t += 0.01;
  await send('touchEnd');
  await cdp.detach();
}

/** Waits until the sheet has finished sliding up, so a touch lands where the wheel was measured. */
async function settled(page: Page) {
  // Includes animations of elements inside the sheet; with none running it returns at once.
  await page.locator('.qel-persistent-sheet').evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
}

const wheels = (page: Page) => page.locator('.qel-persistent-sheet [role=listbox]');
const selected = (wheel: Locator) => wheel.locator('[role=option][aria-selected=true]');

/**
 * The tests expect 10:20 on the wheels for this default instant, so they rely on the page showing
 * time at UTC+8. The clock is fixed before the page loads, since the picker starts from the
 * current time.
 */
async function openCase(page: Page, now = '2026-03-15T10:20:30+08:00') {
  await page.clock.setFixedTime(new Date(now));
  await page.goto('/harness.html?case=picker');
}

// Playwright's fake clock rewrites event times, which the wheel needs to tell a fling from a slow drag,
// so this test runs on the real clock and turns each wheel by as many rows as the target lies away.
test('a day is picked by touch drag on the wheels with Chinese labels', async ({ page }) => {
  await page.goto('/harness.html?case=picker');
  await page.getByRole('button', { name: 'open day' }).click();
  const sheet = page.locator('.qel-persistent-sheet');
  await expect(sheet.getByText('选择日期')).toBeVisible();
  await expect(sheet.getByRole('button', { name: '取消' })).toBeVisible();
  const [year, month, day] = [wheels(page).nth(0), wheels(page).nth(1), wheels(page).nth(2)];
  const shown = async (wheel: Locator, unit: string) => Number((await selected(wheel).textContent())!.replace(unit, ''));

  // The distance is the target minus the year shown: from 2026 it is -2, a drag of two rows back.
  // Year and month come before the day because they decide how many days that wheel has.
  await dragWheel(page, year, 2024 - (await shown(year, '年')));
  await expect(selected(year)).toHaveText('2024年');
  await dragWheel(page, month, 2 - (await shown(month, '月')));
  await expect(selected(month)).toHaveText('2月');
  await expect(day.getByRole('option')).toHaveCount(29);
  await expect(day.getByRole('option').last()).toHaveText('29日');
  // Changing the month can already have left this wheel on 29; the distance is then 0 and no drag
  // is sent.
  const rows = 29 - (await shown(day, '日'));
  if (rows !== 0) await dragWheel(page, day, rows);
  await expect(selected(day)).toHaveText('29日');
  // Dragging past the end stops at the last row.
  await dragWheel(page, day, 3);
  await expect(selected(day)).toHaveText('29日');

  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  // The hour and minute come from the real clock, so only their form is checked, while seconds and
  // milliseconds must be zero.
  await expect(page.getByTestId('result')).toHaveText(/^2024-02-29 \d\d:\d\d:00\.000$/);
  await expect(page.getByTestId('events')).toContainText('confirm sheet=closed');
});

test('a fast swipe flings the wheel further than the finger moved', async ({ page }) => {
  await page.goto('/harness.html?case=picker');
  await page.getByRole('button', { name: 'open year' }).click();
  const year = wheels(page).nth(0);
  const shownYear = async () => Number((await selected(year).textContent())!.replace('年', ''));
  const before = await shownYear();
  await settled(page);
  const box = (await year.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const t = Date.now() / 1000;
  // Two rows' worth in 20 ms, let go at once: 2.8 pixels per millisecond.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: t });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + 28 }], timestamp: t + 0.01 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + 56 }], timestamp: t + 0.02 });
  // Released 5 ms after the last move, with no pause, so the wheel still has its speed.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t + 0.025 });
  // The finger moved down, towards earlier years. Its 56 pixels alone are worth two rows, so a
  // change of more than ten can only come from the fling.
  await expect.poll(shownYear).toBeLessThan(before - 10);
});

test('a month is picked by keyboard with English labels', async ({ page }) => {
  await openCase(page);
  await page.getByRole('button', { name: 'use English' }).click();
  await page.getByRole('button', { name: 'open month' }).click();
  const sheet = page.locator('.qel-persistent-sheet');
  await expect(sheet.getByText('Select date')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Cancel' })).toBeVisible();
  const [year, month] = [wheels(page).nth(0), wheels(page).nth(1)];
  await expect(selected(year)).toHaveText('2026');
  await expect(selected(month)).toHaveText('3');

  await year.focus();
  await page.keyboard.press('ArrowDown');
  await expect(selected(year)).toHaveText('2027');
  await month.focus();
  await page.keyboard.press('ArrowUp');
  await expect(selected(month)).toHaveText('2');
  await page.keyboard.press('ArrowUp');
  await expect(selected(month)).toHaveText('1');
  // January is the first row, so another step up must stay there and not wrap round to December.
  await page.keyboard.press('ArrowUp');
  await expect(selected(month)).toHaveText('1');
  await page.keyboard.press('End');
  await expect(selected(month)).toHaveText('12');
  await page.keyboard.press('ArrowUp');
  await expect(selected(month)).toHaveText('11');
  // The log gives the column and then the row of each wheel, counted from 0: November is row 10,
  // and 2027 at row 37 means the years begin at 1990.
  await expect(page.getByTestId('events')).toContainText('select 1 37,10');

  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('result')).toHaveText('2027-11-15 10:20:00.000');
});

test('a year is picked with the mouse wheel while the page under the sheet stays usable', async ({ page }) => {
  await openCase(page);
  await page.getByRole('button', { name: 'open year' }).click();
  const year = wheels(page).nth(0);
  await expect(selected(year)).toHaveText('2026年');
  await expect(year.getByRole('option').last()).toHaveText('2030年');
  await year.hover();
  await page.mouse.wheel(0, 100);
  await expect(selected(year)).toHaveText('2027年');

  // Playwright clicks only an element that really receives the pointer, so this would fail if the
  // sheet laid a mask over the page.
  await page.getByRole('button', { name: 'page taps 0' }).click();
  await expect(page.getByRole('button', { name: 'page taps 1' })).toBeVisible();
  await expect(page.locator('.qel-persistent-sheet')).toBeVisible();

  await page.locator('.qel-persistent-sheet').getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('result')).toHaveText('2027-03-15 10:20:00.000');
});

test('cancel closes the sheet and leaves the result alone', async ({ page }) => {
  await openCase(page);
  await page.getByRole('button', { name: 'open day' }).click();
  await page.locator('.qel-persistent-sheet').getByRole('button', { name: '取消' }).click();
  await expect(page.locator('.qel-persistent-sheet')).toHaveCount(0);
  // An exact match: cancelling must log nothing else, neither a selection nor a confirmation.
  await expect(page.getByTestId('events')).toHaveText('cancel');
  await expect(page.getByTestId('result')).toHaveText('');
});

test('an hour column of office hours moves back onto its last hour late in the evening', async ({ page }) => {
  await openCase(page, '2026-03-15T22:30:00+08:00');
  await page.getByRole('button', { name: 'open time' }).click();
  const [hour, minute] = [wheels(page).nth(0), wheels(page).nth(1)];
  await expect(hour.getByRole('option')).toHaveCount(12);
  // Twelve rows ending at 19 begin at 8, so 22 has no row and the wheel falls back to the last
  // one, index 11. The minute stays at 30, which gives the logged pair 11,30.
  await expect(selected(hour)).toHaveText('19時');
  await expect(selected(minute)).toHaveText('30分');
  await expect(page.getByTestId('events')).toContainText('select 0 11,30');
  await page.locator('.qel-persistent-sheet').getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('result')).toHaveText('2026-03-15 19:30:00.000');
});
