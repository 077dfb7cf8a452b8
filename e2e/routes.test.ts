/*
 * Pushes routes by name from a harness page and checks what each name resolves to: its screen, a
 * placeholder, the unknown-route page or the error page. Route layers stack, so the assertions
 * look at the one marked as current, and going back returns to the layer beneath. Query flags on
 * the harness address switch on placeholders or a larger device text size. Screens that may be
 * covered by the login at any moment are judged by a record kept inside the page instead of by
 * their final state.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The names are looked up letter for letter: "gird_main_tree_page" opens a screen, while
 * "grid_main_tree_page" serves further down as an unknown name.
 */
const EDITION_ROUTES_SAMPLE = ['boutique_base_info_page', 'gird_main_tree_page', 'sr_telemetery_page', 'heat_user_statistics_page1', 'carbon_emission_report_list_page'];

async function push(page: Page, name: string, args = ''): Promise<void> {
  await page.getByLabel('route name').fill(name);
  // The field is filled even for an empty args, which clears what an earlier push left in it.
  // Callers write JSON text, so a string argument brings its own quotes.
  await page.getByLabel('route arguments').fill(args);
  await page.getByRole('button', { name: 'push' }).click();
}

const current = (page: Page) => page.locator('[data-current]');

/**
 * Notes every route page that appears from now on, and whether it showed the unknown-route page.
 * Signed out, a screen's first answer may be a 401 that brings the login up over it and removes it
 * at any moment, so what the page once showed is what tells how a name resolved.
 */
async function watchRoutePages(page: Page): Promise<(name: string) => Promise<'screen' | 'unknown' | undefined>> {
  // Must run after the page has loaded and before the push: the record lives on the page's window,
  // so a reload discards it, and layers removed earlier are never noted.
  await page.evaluate(() => {
    const seen: Record<string, 'screen' | 'unknown'> = {};
    const note = () => {
      for (const layer of document.querySelectorAll<HTMLElement>('.qel-route-page[data-route]')) {
        const name = layer.dataset.route!;
        // "unknown" overrides an earlier "screen", because the layer may be added before its
        // content. The reverse cannot happen: ??= writes only where nothing is recorded yet.
        if (layer.querySelector('[data-testid="unknown-route-page"]')) seen[name] = 'unknown';
        else seen[name] ??= 'screen';
      }
    };
    // Watches added and removed nodes in the whole document, not attribute changes, so a layer is
    // noted as soon as it is inserted.
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true });
    (window as unknown as { seenRoutePages: typeof seen }).seenRoutePages = seen;
  });
  // The name is passed as an argument because the function runs in the browser and cannot see the
  // test's variables. It yields undefined until the route has been seen, which is why the caller
  // polls.
  return (name) => page.evaluate((n) => (window as unknown as { seenRoutePages: Record<string, 'screen' | 'unknown'> }).seenRoutePages[n], name);
}

test.describe('the named-route table', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/harness.html?case=routes');
    await expect(page.getByRole('heading', { name: 'routes harness' })).toBeVisible();
  });

  test('the shell routes open their screens by name', async ({ page }) => {
    await push(page, 'login');
    await expect(current(page).getByTestId('login-page')).toBeVisible();
    await push(page, 'server_config_page');
    await expect(current(page).getByTestId('server-config-page')).toBeVisible();
    await push(page, 'PhotoViewPage', '"/static/images/default_img.png"');
    await expect(current(page).getByTestId('photo-view-page')).toBeVisible();
    for (const name of ['home', 'about_page']) {
      await push(page, name);
      // Matching the route name as well keeps the check from passing on the layer of the previous
      // push.
      await expect(page.locator(`.qel-route-page[data-current][data-route="${name}"]`)).toBeVisible();
      await expect(current(page).getByTestId('unknown-route-page')).toHaveCount(0);
    }
  });

  test('edition routes open by name (not as unknown routes)', async ({ page }) => {
    for (const name of EDITION_ROUTES_SAMPLE) {
      // Each from a fresh start: signed out, a screen's own requests may answer 401 and bring up the
      // login over it at any moment, which is no part of resolving the name.
      await page.goto('/harness.html?case=routes');
      await expect(page.getByRole('heading', { name: 'routes harness' })).toBeVisible();
      const seen = await watchRoutePages(page);
      await push(page, name, '["台区概况"]');
      await expect.poll(() => seen(name)).toBe('screen');
      await expect(page.getByTestId('unknown-route-page')).toHaveCount(0);
    }
  });
});

test.describe('routes of screens not built yet', () => {
  test('open a placeholder naming the route and its arguments', async ({ page }) => {
    await page.goto('/harness.html?case=routes&placeholders');
    await expect(page.getByRole('heading', { name: 'routes harness' })).toBeVisible();
    for (const name of EDITION_ROUTES_SAMPLE) {
      await push(page, name, '["台区概况"]');
      const placeholder = current(page).getByTestId('placeholder-page');
      await expect(placeholder).toHaveAttribute('data-route-name', name);
      await expect(placeholder).toContainText('页面建设中');
      await expect(placeholder).toContainText('参数：["台区概况"]');
      // Returning to the harness page after each name keeps the placeholders from piling up in the
      // history.
      await page.goBack();
      await expect(current(page).getByRole('heading', { name: 'routes harness' })).toBeVisible();
    }
  });
});

test.describe('unknown and failing routes', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/harness.html?case=routes');
    await expect(page.getByRole('heading', { name: 'routes harness' })).toBeVisible();
  });

  // Registers a separate test for each name, so each starts from its own page load and one failure
  // does not hide the others.
  for (const name of ['photoview_page', 'grid_main_tree_page', 'no_such_page']) {
    test(`"${name}" shows the unknown-route page rather than crashing`, async ({ page }) => {
      await push(page, name, '[1]');
      await expect(current(page).getByTestId('unknown-route-page')).toContainText(`未知页面：${name}`);
      await current(page).locator('.adm-nav-bar-back').click();
      await expect(current(page).getByRole('heading', { name: 'routes harness' })).toBeVisible();
    });
  }

  test('a render error shows the error page in the screen\'s place; its Back leaves it', async ({ page }) => {
    const errors: string[] = [];
    // Has to be attached before the push, as the render error is logged while the screen is being
    // built.
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await push(page, 'broken_page');
    const error = current(page).getByTestId('error-page');
    await expect(error).toBeVisible();
    await expect(error).toContainText('Error Occur');
    await expect(error.locator('img')).toHaveAttribute('src', /static\/images\/ic_launcher_smart\.png$/);
    await error.getByRole('button', { name: 'Report' }).click();
    // Report must leave the error page in place; only Back removes it.
    await expect(error).toBeVisible();
    await error.getByRole('button', { name: 'Back' }).click();
    await expect(current(page).getByRole('heading', { name: 'routes harness' })).toBeVisible();
    await expect(page.getByTestId('error-page')).toHaveCount(0);
    expect(errors.some((e) => e.includes('this screen cannot be built'))).toBe(true);
  });

  test('the browser\'s Back leaves the error page too', async ({ page }) => {
    await push(page, 'login');
    await push(page, 'broken_page');
    await expect(current(page).getByTestId('error-page')).toBeVisible();
    // With login pushed first, one step back must land there and not on the harness page, which
    // shows that the error page takes exactly one history entry.
    await page.goBack();
    await expect(current(page).getByTestId('login-page')).toBeVisible();
  });
});

test.describe('device text scale', () => {
  test('"home" and "login" keep the normal size when the device text is large; other named routes follow it', async ({ page }) => {
    await page.goto('/harness.html?case=routes&placeholders&textScale=1.5');
    await expect(page.getByRole('heading', { name: 'routes harness' })).toBeVisible();
    // The text scale a route's content is laid out with.
    const scale = (name: string) =>
      page
        .locator(`.qel-route-page[data-current][data-route="${name}"] > *`)
        .first()
        .evaluate((el) => getComputedStyle(el).getPropertyValue('--text-scale').trim());
    await push(page, 'boutique_base_info_page');
    expect(await scale('boutique_base_info_page')).toBe('1.5');
    // 21px is 14px times 1.5, so the scale reaches the actual font size; the login further down
    // stays at 14px.
    expect(await current(page).locator('.route-info-row').first().evaluate((el) => getComputedStyle(el).fontSize)).toBe('21px');
    await push(page, 'about_page');
    expect(await scale('about_page')).toBe('1.5');
    await push(page, 'home');
    expect(await scale('home')).toBe('1');
    await push(page, 'login');
    expect(await scale('login')).toBe('1');
    expect(await current(page).getByTestId('login-page').evaluate((el) => getComputedStyle(el).fontSize)).toBe('14px');
  });
});
