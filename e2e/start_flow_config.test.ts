/*
 * Checks how the start copes with different answers for the static configuration file: a usable
 * one, none at all, one with a bad prefix and one that is not JSON. Each test sets a fault on the
 * demo server first and then opens the app, because the file is read during the start. The outcome
 * is read from the screen reached, from the cached `SERVICE_CONFIG` and from the server's request
 * log.
 */
import { expect, test } from '@playwright/test';
import { clearFaults, clearRequestLog, requestLog, setFaults } from './support/demo';
import { consentDialog, expectConsent, expectLogin, storeConsent, storedPreference } from './start_flow_helpers';

const CONFIG = '/tile/config.json';
const GOOD = {
  smartSwitchRoom: '/blade-vrk/',
  smartArea: '/blade-wqtz/',
  smartOperationAndMaintenance: '/blade-oam/',
  smartMicrogrid: '/blade-vrk/vrk/',
  systemService: '/blade-auth/',
};

// Faults and the request log live in the demo server and not in the page, so tests running at the
// same time would disturb each other.
test.describe('the static configuration file at start-up @serial', () => {
  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await clearRequestLog(request);
  });
  // Clears the fault even after a failed test, so that it does not reach the tests that run next.
  test.afterEach(async ({ request }) => clearFaults(request));

  test('default "" asks for the consent at every start; agree goes on', async ({ page, request }) => {
    await setFaults(request, [{ path: CONFIG, body: { current: 'demo', default: '', microServices: null, multiTenancy: null, appServices: GOOD } }]);
    // The consent is already stored, so the dialog below can only come from the configuration.
    await storeConsent(page, true);
    await page.goto('/');
    await expectConsent(page);
    await consentDialog(page).getByRole('button', { name: '同意', exact: true }).click();
    await expectLogin(page);
    await page.reload();
    await expectConsent(page);
    const reads = (await requestLog(request)).filter((r) => r.server === 'static' && r.path === CONFIG);
    // Two starts: each reads the file for the decision, the first once more in its restore.
    expect(reads.length).toBeGreaterThanOrEqual(3);
  });

  test('unreachable: the cached prefixes are used and the start goes on', async ({ page, request }) => {
    await setFaults(request, [{ path: CONFIG, status: 0 }]);
    await storeConsent(page, true);
    // Init scripts run at every document load; the check keeps a cache that the app has written
    // itself. The seeded login prefix differs from the one in GOOD, so the request path shows
    // which was used.
    await page.addInitScript((cached) => {
      if (!localStorage.getItem('SERVICE_CONFIG')) localStorage.setItem('SERVICE_CONFIG', cached);
    }, JSON.stringify({ ...GOOD, systemService: '/cached-auth/' }));
    await page.goto('/');
    await expectLogin(page);
    await expect(consentDialog(page)).toHaveCount(0);
    const login = page.getByTestId('login-page');
    await login.getByRole('textbox', { name: '账号' }).fill('admin');
    await login.getByLabel('密码').fill('admin123');
    await login.getByRole('checkbox').check();
    await login.getByRole('button', { name: '登录', exact: true }).click();
    // The log is polled because the request reaches the server some time after the click. The
    // expected path is the cached prefix followed by `app/login`.
    await expect.poll(async () => (await requestLog(request)).some((r) => r.path === '/cached-auth/app/login')).toBe(true);
  });

  test('unreachable without a cache: the built-in prefixes stay and the start goes on', async ({ page, request }) => {
    await setFaults(request, [{ path: CONFIG, status: 0 }]);
    await storeConsent(page, true);
    await page.goto('/');
    await expectLogin(page);
    // A failed read must leave no cache behind, otherwise the next start would take the built-in
    // values for configured ones.
    expect(await storedPreference(page, 'SERVICE_CONFIG')).toBeNull();
  });

  test('unreachable on a first start: the consent is still asked', async ({ page, request }) => {
    await setFaults(request, [{ path: CONFIG, status: 0 }]);
    await page.goto('/');
    await expectConsent(page);
  });

  test('a malformed prefix is not applied and the start goes on', async ({ page, request }) => {
    // Only this prefix is malformed: it begins with `@` where the others begin with a slash.
    const appServices = { ...GOOD, systemService: '@elsewhere.example/blade-auth/' };
    await setFaults(request, [{ path: CONFIG, body: { current: 'demo', default: 'demo', microServices: null, multiTenancy: null, appServices } }]);
    await storeConsent(page, true);
    await page.goto('/');
    await expectLogin(page);
    const cached = JSON.parse((await storedPreference(page, 'SERVICE_CONFIG')) ?? '{}') as Record<string, string | null>;
    // Prefixes are judged one by one: the bad one is cached as null and the other four are kept.
    expect(cached).toEqual({ ...GOOD, systemService: null });
  });

  test('a file that is not JSON counts as unreadable', async ({ page, request }) => {
    // The body is given as a text that breaks off, so the server does answer, but parsing fails.
    await setFaults(request, [{ path: CONFIG, body: '{"default": "", broken' }]);
    await storeConsent(page, true);
    await page.goto('/');
    await expectLogin(page);
  });
});
