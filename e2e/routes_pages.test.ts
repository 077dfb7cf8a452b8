/*
 * Tests the web page and the photo page as opened from the routes harness. The web page's frame is
 * probed from inside, by running code in it, and the photo page is driven with an image response
 * held back on purpose and with raw touch events. Order matters in the second: the loading view is
 * checked before the image is released, and panning comes after the pinch that enlarged the image.
 */
import { expect, test, type Page } from '@playwright/test';
import { staticUrl } from './support/ports';

async function push(page: Page, name: string, args = ''): Promise<void> {
  await page.getByLabel('route name').fill(name);
  await page.getByLabel('route arguments').fill(args);
  await page.getByRole('button', { name: 'push' }).click();
}

const current = (page: Page) => page.locator('[data-current]');

test.beforeEach(async ({ page }) => {
  await page.goto('/harness.html?case=routes');
  await expect(page.getByRole('heading', { name: 'routes harness' })).toBeVisible();
});

test.describe('web page', () => {
  test('the page runs sandboxed: no access to the app\'s storage, no navigation of the app\'s window', async ({ page }) => {
    await push(page, 'login');
    await current(page).getByRole('link', { name: '《用户协议》' }).click();
    const frameElement = current(page).locator('iframe');
    await expect(frameElement).toHaveAttribute('src', `${staticUrl}/tile/boutique_user_agreement.html`);
    const sandbox = await frameElement.getAttribute('sandbox');
    expect(sandbox).toContain('allow-scripts');
    // With scripts allowed but not the same origin, the framed document gets an opaque origin, so
    // the browser refuses it localStorage even though its address is the static server's.
    expect(sandbox).not.toContain('allow-same-origin');
    // Matching on a substring also rules out longer tokens that begin the same way, such as
    // allow-top-navigation-by-user-activation.
    expect(sandbox).not.toContain('allow-top-navigation');
    await expect(page.frameLocator('iframe').locator('h1')).toHaveText('《智能台区》用户协议');
    // frames() returns a snapshot without waiting; the heading check above makes sure the document
    // is loaded by now.
    const frame = page.frames().find((f) => f.url().endsWith('/tile/boutique_user_agreement.html'));
    expect(frame).toBeDefined();
    // Each attempt records one outcome, blocked or not, so a refused access becomes a value to
    // compare instead of an error that ends the probe.
    const reach = await frame!.evaluate(() => {
      const out: string[] = [];
      try {
        out.push(String(window.localStorage.length));
      } catch {
        out.push('storage blocked');
      }
      try {
        window.top!.location.href = 'about:blank';
        out.push('navigated');
      } catch {
        out.push('navigation blocked');
      }
      return out;
    });
    expect(reach).toEqual(['storage blocked', 'navigation blocked']);
    // Confirms from outside that the app's own window has stayed where it was.
    await expect(page).toHaveURL(/harness\.html\?case=routes$/);
    await expect(current(page).locator('.qel-webview-title-text')).toHaveText('《用户协议》');
    await current(page).getByRole('button', { name: 'options' }).click();
    await expect(current(page).getByRole('menu')).toBeVisible();
  });
});

test.describe('photo page', () => {
  test('shows the placeholder until the image arrives, then pinches and pans', async ({ page }) => {
    let release: () => void = () => undefined;
    // The executor runs at once, so release is the real resolver before any request can wait on
    // held.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before the push, so the image request is caught and stays pending until release
    // is called; without that the loading view might vanish before it is checked.
    await page.route('**/static/images/welcome1.png', async (route) => {
      await held;
      await route.continue();
    });
    await push(page, 'PhotoViewPage', '"/static/images/welcome1.png"');
    const photoPage = current(page).getByTestId('photo-view-page');
    await expect(photoPage.getByTestId('photo-loading')).toBeVisible();
    await expect(photoPage.getByTestId('photo-loading').locator('img')).toHaveAttribute('src', /static\/images\/default_img\.png$/);
    await expect(photoPage.locator('.qel-folding-cube')).toBeVisible();
    release();
    await expect(photoPage.getByTestId('photo-loading')).toHaveCount(0);
    const viewer = photoPage.locator('.qel-zoomable');
    await expect(viewer).toHaveAttribute('data-scale', '1.00');

    const box = (await viewer.boundingBox())!;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    // Raw touch events go through the DevTools protocol, which Playwright offers only for Chromium
    // browsers.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Array<[number, number]>) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) });
    await touch('touchStart', [
      [cx - 20, cy],
      [cx + 20, cy],
    ]);
    // The fingers start 40 pixels apart and end 160 apart, a ratio of 4. Asking only for more than
    // 2 leaves room for movement used up before the pinch is recognised.
    for (let d = 30; d <= 80; d += 10) {
      await touch('touchMove', [
        [cx - d, cy],
        [cx + d, cy],
      ]);
    }
    // An empty list of points lifts all fingers.
    await touch('touchEnd', []);
    const scale = Number(await viewer.getAttribute('data-scale'));
    expect(scale).toBeGreaterThan(2);

    const image = viewer.locator('img');
    // Read after the pinch, so that a difference below comes from the one-finger drag alone.
    const before = (await image.evaluate((el) => getComputedStyle(el).transform)) ?? '';
    await touch('touchStart', [[cx, cy]]);
    await touch('touchMove', [[cx + 40, cy + 30]]);
    await touch('touchMove', [[cx + 60, cy + 50]]);
    await touch('touchEnd', []);
    expect(await image.evaluate((el) => getComputedStyle(el).transform)).not.toBe(before);

    await photoPage.locator('.adm-nav-bar-back').click();
    await expect(current(page).getByRole('heading', { name: 'routes harness' })).toBeVisible();
  });

  test('an image that cannot be loaded shows the viewer\'s error view', async ({ page }) => {
    await push(page, 'PhotoViewPage', '"/static/images/no_such_photo.png"');
    await expect(current(page).getByText('图片加载失败')).toBeVisible();
    // The loading view has to give way to the error view, not stay beneath or beside it.
    await expect(current(page).getByTestId('photo-loading')).toHaveCount(0);
  });
});
