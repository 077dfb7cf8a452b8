import type { Page, Request } from '@playwright/test';

/**
 * Holds the answers of the requests that `url` (and `request`, where given) pick until `release` is
 * called; they then go on to the demo back end. Preflights pass at once. `held` counts the requests
 * held so far, so that a test can wait until the screen has asked.
 */
export async function holdAnswers(page: Page, url: (url: URL) => boolean, request: (request: Request) => boolean = () => true) {
  let open: () => void = () => {};
  const released = new Promise<void>((resolve) => (open = resolve));
  let held = 0;
  await page.route(url, async (route) => {
    if (route.request().method() === 'OPTIONS' || !request(route.request())) return route.fallback();
    held += 1;
    await released;
    await route.fallback();
  });
  return { release: () => open(), held: () => held };
}
