import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium';
import { appUrl, base, developmentAppUrl, servicesPort, servicesUrl, staticPort } from './e2e/support/ports';

// Tests tagged @serial drive the shared demo back end's faults or read its request log, so they run
// one at a time: `npm run test:e2e` (scripts/e2e.mjs) runs the serial project beside the parallel
// one, against a demo back end and app build of its own (ports from E2E_SERIAL_PORT_BASE).
/** `E2E_WORKERS` caps the browsers run side by side (a small machine); unset, Playwright picks by cores. */
function workersFromEnvironment(): number | undefined {
  const text = process.env.E2E_WORKERS?.trim();
  if (!text) return undefined;
  const count = Number.parseInt(text, 10);
  if (!/^\d+$/.test(text) || count < 1) throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${text}"`);
  return count;
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: workersFromEnvironment(),
  forbidOnly: !!process.env.CI,
  // A test that fails once has a cause to be found: it is never run again to pass.
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  outputDir: `.e2e/results-${base}`,
  use: {
    baseURL: appUrl,
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    { name: 'parallel', grepInvert: /@serial/ },
    { name: 'serial', grep: /@serial/, workers: 1, fullyParallel: false },
  ],
  webServer: [
    {
      command: `npx tsx server/main.ts`,
      url: `${servicesUrl}/__demo/health`,
      env: { DEMO_PORT: String(servicesPort), DEMO_STATIC_PORT: String(staticPort) },
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
    },
    {
      command: `node scripts/e2e-app.mjs`,
      url: `${appUrl}/`,
      env: { E2E_PORT_BASE: String(base) },
      reuseExistingServer: false,
      timeout: 240_000,
      stdout: 'ignore',
    },
    // The walk through every screen runs against this one: a misuse the view library warns of fails it.
    {
      command: `node scripts/e2e-app.mjs --development`,
      url: `${developmentAppUrl}/`,
      env: { E2E_PORT_BASE: String(base) },
      reuseExistingServer: false,
      timeout: 240_000,
      stdout: 'ignore',
    },
  ],
});
