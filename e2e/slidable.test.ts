import { expect, test, type Locator, type Page } from '@playwright/test';

/**
 * Touch input through the browser's own input pipeline, so touch-action and scrolling apply. Each
 * event carries its moment on a clock of the gesture's own, so the release velocity the row sees
 * is the one the gesture describes, however long the calls themselves take.
 */
async function touchscreen(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  let at = { x: 0, y: 0 };
  let clock = 0;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: clock / 1000 });
  return {
    async down(x: number, y: number) {
      at = { x, y };
      clock = Date.now();
      await send('touchStart', [at]);
    },
    /** Moves in `steps` equal steps, `msPerStep` apart. */
    async move(dx: number, dy: number, steps: number, msPerStep = 16) {
      const from = at;
      for (let i = 1; i <= steps; i += 1) {
        at = { x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps };
        clock += msPerStep;
        await send('touchMove', [at]);
      }
    },
    /** The finger rests where it is. */
    rest(ms: number) {
      clock += ms;
    },
    async up() {
      clock += 8;
      await send('touchEnd', []);
    },
  };
}

/** The row content's horizontal displacement in px. */
function offsetOf(row: Locator) {
  return row.locator('.vt-slidable__content').evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);
}

/**
 * Opens a row by a slow drag that rests before lifting. (A fling would do too, but the browser
 * then swallows the next tap as the one that stops the fling.)
 */
async function openSlowly(page: Page, row: Locator) {
  const touch = await touchscreen(page);
  const { x, y, width } = await centre(row);
  await touch.down(x + 100, y);
  await touch.move(-0.3 * width, 0, 8);
  touch.rest(100);
  await touch.up();
  await expect.poll(() => offsetOf(row)).toBeCloseTo(-width / 2, 0);
}

async function centre(row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
}

test.describe('slidable rows', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/harness.html?case=slidable');
    await expect(page.getByTestId('alarm-0')).toBeVisible();
  });

  test('a slow drag past the threshold opens a row to half its width; a short one springs back', async ({ page }) => {
    const touch = await touchscreen(page);
    const row = page.getByTestId('alarm-1');
    const { x, y, width } = await centre(row);

    await touch.down(x + 100, y);
    await touch.move(-0.1 * width, 0, 6);
    // The finger rests before lifting: a slow release, decided by distance alone.
    touch.rest(100);
    await touch.up();
    await expect.poll(() => offsetOf(row)).toBe(0);

    await touch.down(x + 100, y);
    await touch.move(-0.35 * width, 0, 10);
    touch.rest(100);
    await touch.up();
    await expect.poll(() => offsetOf(row)).toBeCloseTo(-width / 2, 0);
    await expect(row.getByRole('button', { name: '标记已读' })).toBeVisible();
  });

  test('a fling opens a row whatever the distance, and a fling back closes it', async ({ page }) => {
    const touch = await touchscreen(page);
    const row = page.getByTestId('alarm-2');
    const { x, y, width } = await centre(row);

    await touch.down(x + 100, y);
    await touch.move(-0.12 * width, 0, 4, 8);
    await touch.up();
    await expect.poll(() => offsetOf(row)).toBeCloseTo(-width / 2, 0);

    await touch.down(x - 120, y);
    await touch.move(0.1 * width, 0, 4, 8);
    await touch.up();
    await expect.poll(() => offsetOf(row)).toBe(0);
  });

  test('an open row closes when another row of its group starts to move', async ({ page }) => {
    const touch = await touchscreen(page);
    const first = page.getByTestId('alarm-0');
    const second = page.getByTestId('alarm-3');
    const a = await centre(first);
    await touch.down(a.x + 100, a.y);
    await touch.move(-0.12 * a.width, 0, 4, 8);
    await touch.up();
    await expect.poll(() => offsetOf(first)).toBeCloseTo(-a.width / 2, 0);

    const b = await centre(second);
    await touch.down(b.x + 100, b.y);
    await touch.move(-0.3 * b.width, 0, 8);
    await expect.poll(() => offsetOf(first)).toBe(0);
    expect(await offsetOf(second)).toBeLessThan(-0.2 * b.width);
    await touch.up();
  });

  test('scrolling the list over a row scrolls it and closes the open row', async ({ page }) => {
    const touch = await touchscreen(page);
    const row = page.getByTestId('alarm-1');
    const { x, y, width } = await centre(row);
    await touch.down(x + 100, y);
    await touch.move(-0.12 * width, 0, 4, 8);
    await touch.up();
    await expect.poll(() => offsetOf(row)).toBeCloseTo(-width / 2, 0);

    const below = await centre(page.getByTestId('alarm-5'));
    await touch.down(below.x, below.y);
    await touch.move(0, -200, 10);
    await touch.up();
    await expect.poll(() => page.getByTestId('list').evaluate((el) => el.scrollTop)).toBeGreaterThan(50);
    await expect.poll(() => offsetOf(row)).toBe(0);
  });

  test('while a row is open a tap on row content only closes it', async ({ page }) => {
    const row = page.getByTestId('alarm-1');
    await openSlowly(page, row);

    // A tap at the control's place: the control itself takes no input while the row is open.
    const control = (await page.getByRole('button', { name: '告警 4' }).boundingBox())!;
    await page.touchscreen.tap(control.x + control.width / 2, control.y + control.height / 2);
    await expect.poll(() => offsetOf(row)).toBe(0);
    expect(await page.getByTestId('list').evaluate((el) => el.scrollTop)).toBe(0);
    await expect(page.getByTestId('log')).not.toContainText('content 4');
    await page.getByRole('button', { name: '告警 4' }).tap();
    await expect(page.getByTestId('log')).toContainText('content 4');
  });

  test('an action runs and closes its row', async ({ page }) => {
    const row = page.getByTestId('alarm-2');
    await openSlowly(page, row);

    await row.getByRole('button', { name: '标记已读' }).tap();
    await expect(page.getByTestId('log')).toHaveText('read 2');
    await expect.poll(() => offsetOf(row)).toBe(0);
    await expect(row.getByRole('button', { name: '标记已读' })).toHaveCount(0);
  });

  test('the double action calls back and leaves its row open', async ({ page }) => {
    const row = page.getByTestId('plan-5');
    await row.scrollIntoViewIfNeeded();
    await openSlowly(page, row);
    const { width } = await centre(row);

    await row.getByRole('button', { name: '删除' }).tap();
    await expect(page.getByTestId('log')).toHaveText('delete 5');
    await row.getByRole('button', { name: '编辑' }).tap();
    await expect(page.getByTestId('log')).toHaveText('delete 5 | edit 5');
    // Longer than a close would take.
    await page.waitForTimeout(400);
    expect(await offsetOf(row)).toBeCloseTo(-width / 2, 0);
  });
});
