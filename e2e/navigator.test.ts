/*
 * Tests a route navigator against the browser's own history on a harness page. Buttons on that
 * page push, pop and open dialogs, and a result line shows what each push or callback delivered.
 * Two probes look beneath the screen: one reads the navigator's route stack, the other the index
 * kept in the history state. After each operation the two must agree, with the first route at
 * index 0 and each further route or dialog one higher.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Covers just the part of the navigator used here. The property may be absent or null, so readers
 * go through optional chaining.
 */
interface HarnessWindow {
  harnessNavigator?: { routes: ReadonlyArray<{ name?: string; isDialog: boolean }>; pop(result?: unknown): void } | null;
}

/**
 * Lists the stack from the bottom up. A route without a name appears as <dialog> or <page>, so an
 * open loading dialog gives ['/', '<dialog>'], and a missing navigator gives an empty list.
 */
const routeNames = (page: Page) =>
  page.evaluate(() => ((window as unknown as HarnessWindow).harnessNavigator?.routes ?? []).map((r) => r.name ?? (r.isDialog ? '<dialog>' : '<page>')));

/**
 * Returns -1 when the current entry carries no index, which keeps it apart from the first route's
 * 0.
 */
const historyIndex = (page: Page) => page.evaluate(() => (history.state as { index?: number } | null)?.index ?? -1);

/** A tap on the dialog barrier, far from the centred content. */
const tapOutside = (page: Page) => page.touchscreen.tap(20, 20);

// Each test starts from a fresh load, and the welcome heading shows that the harness is ready for
// taps.
test.beforeEach(async ({ page }) => {
  await page.goto('/harness.html?case=navigator');
  await expect(page.getByRole('heading', { name: 'welcome' })).toBeVisible();
});

test('a covered page keeps what was typed, and the browser Back pops one route per press', async ({ page }) => {
  // The browser may already hold entries from before, so growth is measured from here: two pushes
  // must add exactly two.
  const start = await page.evaluate(() => history.length);
  await page.getByLabel('welcome input').fill('kept text');
  await page.getByRole('button', { name: 'push form' }).click();
  await expect(page.getByRole('heading', { name: 'form' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'welcome' })).toBeHidden();
  await expect(page.getByTestId('form-args')).toHaveText('["hello"]');
  await page.getByLabel('form input').fill('form text');
  await page.getByRole('button', { name: 'push second' }).click();
  await expect(page.getByRole('heading', { name: 'second' })).toBeVisible();
  expect(await page.evaluate(() => history.length)).toBe(start + 2);

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'form' })).toBeVisible();
  await expect(page.getByLabel('form input')).toHaveValue('form text');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'welcome' })).toBeVisible();
  await expect(page.getByLabel('welcome input')).toHaveValue('kept text');
  // the form was left by Back: its push promise resolved without a value
  await expect(page.getByTestId('result')).toHaveText('form: undefined');
  expect(await routeNames(page)).toEqual(['/']);
});

test('a pop by code keeps history in step, so Back afterwards leaves the route below', async ({ page }) => {
  await page.getByRole('button', { name: 'push form' }).click();
  await page.getByRole('button', { name: 'push second' }).click();
  await page.getByRole('button', { name: 'pop second' }).click();
  await expect(page.getByRole('heading', { name: 'form' })).toBeVisible();
  // Popping by code moves the history asynchronously. The index goes from 2 to 1, and pressing
  // Back before it gets there could start from the wrong entry.
  await expect.poll(() => historyIndex(page)).toBe(1);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'welcome' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/']);
});

test('a page object resolves with its result, and its text ignores the device text size', async ({ page }) => {
  await page.getByRole('button', { name: 'large device text' }).click();
  await page.getByRole('button', { name: 'about' }).click();
  // The about page is the control: its 21px text shows that the large setting is in force, so the
  // 14px on the pushed object below is meaningful.
  await expect(page.getByTestId('about-text')).toHaveCSS('font-size', '21px');
  await page.goBack();
  await page.getByRole('button', { name: 'push object' }).click();
  await expect(page.getByTestId('object-text')).toHaveCSS('font-size', '14px');
  await page.getByRole('button', { name: 'pop object' }).click();
  await expect(page.getByTestId('result')).toHaveText('object: object done');
});

test('a reload starts at the first route, and Back after it opens no inner route', async ({ page }) => {
  await page.getByRole('button', { name: 'push form' }).click();
  await page.getByRole('button', { name: 'push second' }).click();
  await expect(page.getByRole('heading', { name: 'second' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'welcome' })).toBeVisible();
  // The route stack is not restored after a reload, although the browser still keeps the entries
  // pushed before it. The Back press below lands on one of those and must not bring its page back.
  expect(await routeNames(page)).toEqual(['/']);
  expect(page.url()).toContain('/harness.html?case=navigator');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'welcome' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'second' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'form' })).toHaveCount(0);
});

test('a dialog closes on a tap outside; one without barrier dismissal stays until closed', async ({ page }) => {
  // The exact match is needed because a plain name match would also find the sticky dialog button.
  await page.getByRole('button', { name: 'dialog', exact: true }).click();
  await expect(page.getByTestId('dialog-box')).toBeVisible();
  // the page below stays visible under the barrier
  await expect(page.getByRole('heading', { name: 'welcome' })).toBeVisible();
  await tapOutside(page);
  await expect(page.getByTestId('dialog-box')).toHaveCount(0);
  // Dismissing by the barrier resolves the dialog's promise without a value.
  await expect(page.getByTestId('result')).toHaveText('dialog: undefined');

  await page.getByRole('button', { name: 'sticky dialog' }).click();
  await expect(page.getByTestId('dialog-box')).toBeVisible();
  await tapOutside(page);
  // A tap on the box itself must not close the dialog either; only the button inside does, and its
  // value ok reaches the opener.
  await page.getByTestId('dialog-box').click();
  await expect(page.getByTestId('dialog-box')).toBeVisible();
  await page.getByRole('button', { name: 'close ok' }).click();
  await expect(page.getByTestId('dialog-box')).toHaveCount(0);
  await expect(page.getByTestId('result')).toHaveText('sticky: ok');

  // Back closes a dialog like any route
  await page.getByRole('button', { name: 'dialog', exact: true }).click();
  await expect(page.getByTestId('dialog-box')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('dialog-box')).toHaveCount(0);
  // The stack is checked as well, since a dialog that only vanished from the screen would still be
  // listed.
  expect(await routeNames(page)).toEqual(['/']);
});

test('the loading dialog survives Back and taps, and goes only when its opener pops it', async ({ page }) => {
  await page.getByRole('button', { name: 'loading' }).click();
  const loading = page.getByTestId('loading-dialog');
  await expect(loading).toBeVisible();
  await expect(page.getByText('努力加载中···')).toBeVisible();
  await expect(page.getByText('努力加载中···')).toHaveCSS('font-size', '18px');
  await expect(page.getByText('努力加载中···')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(page.locator('.qel-cube-grid > span')).toHaveCount(9);

  await page.goBack();
  // The dialog stands at index 1 and Back moves the browser to 0, so the navigator has to bring
  // the history forward to 1 again, or the next Back would leave the first route.
  await expect.poll(() => historyIndex(page)).toBe(1);
  await expect(loading).toBeVisible();
  await tapOutside(page);
  await expect(loading).toBeVisible();
  expect(await routeNames(page)).toEqual(['/', '<dialog>']);

  // Pops through the navigator itself, as the code that opened the dialog would; unlike Back, this
  // must close it and take the index down to 0.
  await page.evaluate(() => (window as unknown as HarnessWindow).harnessNavigator?.pop());
  await expect(loading).toHaveCount(0);
  await expect(page.getByTestId('result')).toHaveText('loading: undefined');
  await expect.poll(() => historyIndex(page)).toBe(0);
});

test('the option dialog closes before calling back with the chosen index', async ({ page }) => {
  await page.getByRole('button', { name: 'options' }).click();
  const box = page.getByTestId('option-dialog');
  await expect(box).toBeVisible();
  const size = await box.boundingBox();
  expect(size).toMatchObject({ width: 250, height: 150 });
  await expect(box.getByRole('button', { name: '乙' })).toHaveCSS('background-color', 'rgb(20, 61, 105)');
  await box.getByRole('button', { name: '乙' }).click();
  await expect(box).toHaveCount(0);
  // The index counts from 0, so 乙, the second option, reports 1.
  await expect(page.getByTestId('result')).toHaveText('chose: 1');

  await page.getByRole('button', { name: 'language' }).click();
  await expect(box.getByRole('button')).toHaveText(['默认', '中文', 'English']);
  await tapOutside(page);
  await expect(box).toHaveCount(0);
  // Leaving by the barrier chooses nothing and runs no callback, so the line still shows the
  // earlier choice.
  await expect(page.getByTestId('result')).toHaveText('chose: 1');
});

test('an expired login opens the login screen once, over "/"; an unknown route shows its page', async ({ page }) => {
  await page.getByRole('button', { name: 'push unknown' }).click();
  await expect(page.getByRole('heading', { name: 'unknown route no_such_page' })).toBeVisible();
  // The unknown page is a normal route on the stack, so one Back removes it before the login case
  // begins.
  await page.goBack();
  await page.getByRole('button', { name: 'push form' }).click();
  await page.getByRole('button', { name: 'push second' }).click();
  await page.getByRole('button', { name: 'expire twice' }).click();
  await expect(page.getByRole('heading', { name: 'login page' })).toBeVisible();
  // Both expiries together leave a single login route, and the form and second pages above the
  // first route are gone.
  expect(await routeNames(page)).toEqual(['/', 'login']);
  // The history must shrink along with the stack, from index 2 with both pages open to 1 for the
  // login. The following Back then reaches the welcome page directly.
  await expect.poll(() => historyIndex(page)).toBe(1);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'welcome' })).toBeVisible();
});
