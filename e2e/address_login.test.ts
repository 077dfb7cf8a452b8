/*
 * Checks which service prefixes a login uses: those read from config.json, or the built-in ones
 * when that file cannot be read at the first start. The tests log in through the interface, then
 * compare the stored SERVICE_CONFIG preference with the log of requests. Faults and log are
 * handled through the request fixture, not the page, so both are cleared before a test and the
 * faults once more after it.
 */
import { expect, test } from '@playwright/test';
import { clearFaults, clearRequestLog, requestLog, setFaults, type Fault } from './support/demo';
import { servicesPort } from './support/ports';
import { homePage, loginToHome } from './home_helpers';
import { storedPreference } from './start_flow_helpers';

const CONFIG = '/tile/config.json';

test.describe('login and the service prefixes @serial', () => {
  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await clearRequestLog(request);
  });
  test.afterEach(async ({ request }) => clearFaults(request));

  test('with port-carrying prefixes from config.json the user info goes out with the token', async ({ page, request }) => {
    await loginToHome(page);
    const prefixes = JSON.parse((await storedPreference(page, 'SERVICE_CONFIG')) ?? '{}') as Record<string, string>;
    expect(prefixes.systemService).toBe(`:${servicesPort}/blade-auth/`);
    const info = (await requestLog(request)).filter((r) => r.path === '/blade-auth/user/info');
    expect(info.length).toBeGreaterThan(0);
    // every() is true for an empty list, so the length check above is what proves a request went
    // out. A missing header becomes '' and fails here.
    expect(info.every((r) => (r.headers['accesstoken'] ?? '').startsWith('******#'))).toBe(true);
    await expect(homePage(page)).toBeVisible();
  });

  const firstStartFaults: [string, Fault][] = [
    ['unreachable', { path: CONFIG, status: 0 }],
    ['malformed', { path: CONFIG, body: '{"appServices": ' }],
    ['answering 500', { path: CONFIG, status: 500 }],
  ];
  for (const [name, fault] of firstStartFaults) {
    test(`with config.json ${name} at the first start the built-in prefixes log in`, async ({ page, request }) => {
      // Set before loginToHome, the first step here that uses the page; a later fault could miss
      // the start's read of config.json.
      await setFaults(request, [fault]);
      await loginToHome(page);
      // Null shows that nothing was stored from the failed file, so the login found in the log
      // below went out without prefixes from it.
      expect(await storedPreference(page, 'SERVICE_CONFIG')).toBeNull();
      const log = await requestLog(request);
      expect(log.some((r) => r.path === '/blade-auth/app/login')).toBe(true);
      expect(log.some((r) => r.path === '/blade-auth/user/info' && r.headers['accesstoken'] !== undefined)).toBe(true);
    });
  }
});
