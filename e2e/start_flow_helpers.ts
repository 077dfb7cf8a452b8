import { expect, type Page } from '@playwright/test';

/** The splash's minimum time on screen, in ms. */
export const SPLASH_MS = 2500;

/** Before the app loads: the policy consent as a stored preference (true, false, or never given). */
export async function storeConsent(page: Page, accepted: boolean | undefined): Promise<void> {
  await page.addInitScript((value) => {
    // The app's page only: the sandboxed chart frames, which run this too, have no storage.
    if (window.top !== window) return;
    // Only once per test: a later reload must see what the app itself stored.
    if (sessionStorage.getItem('consent-seeded')) return;
    sessionStorage.setItem('consent-seeded', '1');
    if (value === null) localStorage.removeItem('accept_policy');
    else localStorage.setItem('accept_policy', value ? 'true' : 'false');
  }, accepted === undefined ? null : accepted);
}

/** Records when the consent dialog first appears (ms since the page's time origin) in window.consentShownAt. */
export async function recordConsentTime(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { consentShownAt?: number };
    const observer = new MutationObserver(() => {
      if (w.consentShownAt === undefined && document.querySelector('[data-testid="policy-dialog"]')) {
        w.consentShownAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

export function consentDialog(page: Page) {
  return page.getByTestId('policy-dialog');
}

export function exitDialog(page: Page) {
  return page.getByTestId('policy-exit-dialog');
}

/** Waits for the consent dialog of a start (the splash first, then the configuration request). */
export async function expectConsent(page: Page): Promise<void> {
  await expect(consentDialog(page)).toBeVisible({ timeout: SPLASH_MS + 15_000 });
}

/** Waits for the login screen of a start. */
export async function expectLogin(page: Page): Promise<void> {
  await expect(page.locator('[data-current] [data-testid="login-page"]')).toBeVisible({ timeout: SPLASH_MS + 15_000 });
}

/** A start with the consent already given, up to the login screen. */
export async function startAtLogin(page: Page): Promise<void> {
  await storeConsent(page, true);
  await page.goto('/');
  await expectLogin(page);
}

export async function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}
