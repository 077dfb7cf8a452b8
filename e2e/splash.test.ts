import { expect, test, type Page } from '@playwright/test';

// The splash is part of index.html: it paints before any script of the app has run, and the
// welcome screen takes over with the same picture in the same place.

async function imageBox(page: Page, selector: string) {
  return page.evaluate((sel) => {
    const image = document.querySelector<HTMLImageElement>(sel);
    if (!image || !image.complete || image.naturalWidth === 0) return null;
    const { x, y, width, height } = image.getBoundingClientRect();
    return { x, y, width, height };
  }, selector);
}

test('the splash picture paints before the app script has run, and the welcome screen keeps it in place', async ({ page }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The app's start-up script is held back until the static splash has been painted.
  await page.route(/\/(assets\/main-[^/]*\.js|src\/main\.tsx)(\?.*)?$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const bootSplash = page.getByTestId('boot-splash');
  await expect(bootSplash.locator('img')).toHaveJSProperty('complete', true);
  // The browser has painted the picture (it is the largest thing painted), with no app code run.
  const painted = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntries().at(-1) as PerformanceEntry & { element?: Element | null };
          if (entry.element?.closest('.boot-splash')) resolve(entry.element.tagName);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  expect(painted).toBe('IMG');
  await expect(page.getByTestId('welcome-page')).toHaveCount(0);
  const before = await imageBox(page, '.boot-splash img');
  expect(before?.width).toBeGreaterThan(100);

  release();
  await expect(page.getByTestId('welcome-page').locator('img')).toHaveJSProperty('complete', true);
  await expect(bootSplash).toHaveCount(0);
  // Same picture, same place: no jump when the app takes over.
  expect(await imageBox(page, '.welcome-splash')).toEqual(before);
  expect(await page.locator('.welcome-splash').getAttribute('src')).toBe(await page.evaluate(() => new URL('/static/images/welcome1.png', location.href).pathname));
});

test('the splash stays on screen while the app loads its string table, and its paint stays the largest one', async ({ page }) => {
  await page.addInitScript(() => {
    // When the welcome screen enters the page, by the page's clock.
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="welcome-page"]')) return;
      (globalThis as { welcomeAt?: number }).welcomeAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked: () => void = () => undefined;
  const tableAsked = new Promise<void>((resolve) => (asked = resolve));
  // The app has started and rendered (it asks for the table once its first render is in): the
  // table is held back.
  await page.route(/\/(assets\/)?qel_string_zh[^/]*\.(js|ts)(\?.*)?$/, async (route) => {
    asked();
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await tableAsked;
  const splashImage = page.getByTestId('boot-splash').locator('img');
  await expect(splashImage).toHaveJSProperty('complete', true);
  await expect(splashImage).toBeVisible();
  // Nothing of the app covers it: the point at the picture's centre is the picture.
  expect(
    await splashImage.evaluate((image) => {
      const { x, y, width, height } = image.getBoundingClientRect();
      return document.elementFromPoint(x + width / 2, y + height / 2) === image;
    }),
  ).toBe(true);
  await expect(page.getByTestId('welcome-page')).toHaveCount(0);

  release();
  await expect(page.getByTestId('welcome-page').locator('img')).toHaveJSProperty('complete', true);
  await expect(page.getByTestId('boot-splash')).toHaveCount(0);
  // The welcome screen's picture, drawn after the splash's, is not a larger paint: the page's
  // largest paint is still the splash's, from before the welcome screen came.
  const { largest, welcomeAt } = await page.evaluate(
    () =>
      new Promise<{ largest: { url: string; startTime: number }; welcomeAt: number }>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntries().at(-1) as PerformanceEntry & { url: string };
          resolve({ largest: { url: entry.url, startTime: entry.startTime }, welcomeAt: (globalThis as { welcomeAt?: number }).welcomeAt ?? NaN });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  expect(new URL(largest.url).pathname).toBe('/static/images/welcome1.png');
  expect(largest.startTime).toBeLessThan(welcomeAt);
});
