/*
 * Checks two protections as the browser meets them: the Content-Security-Policy header sent for
 * many spellings of a path, and an avatar request that carries no referrer.
 */
import { expect, test } from '@playwright/test';
import { tab, tabPage, loginToHome } from './home_helpers';
import { appUrl, staticUrl } from './support/ports';

const SANDBOX = "sandbox allow-scripts; frame-ancestors 'self'";
const PAGE = "frame-ancestors 'self'";

test.describe('defence in depth', () => {
  test('the chart frame page is served sandboxed by every spelling of its path; other pages are not', async ({ request }) => {
    // %2D is a hyphen and %63 a "c", so those spellings decode to the frame page's path; /%E0%A4%A
    // ends in a cut-off escape that cannot be decoded, and the sandbox policy is expected there
    // too.
    const cases: [string, string][] = [
      ['/chart-frame.html', SANDBOX],
      ['/chart%2Dframe.html', SANDBOX],
      ['/%63hart-frame.html', SANDBOX],
      ['/chart-frame.html/', SANDBOX],
      ['//chart-frame.html', SANDBOX],
      ['/static/../chart-frame.html', SANDBOX],
      ['/chart-frame.html?x=1', SANDBOX],
      ['/%E0%A4%A', SANDBOX],
      ['/', PAGE],
      ['/index.html', PAGE],
    ];
    for (const [path, policy] of cases) {
      const answer = await request.get(`${appUrl}${path}`, { maxRedirects: 0 });
      expect.soft(answer.headers()['content-security-policy'], path).toBe(policy);
    }
  });

  test('an image the server names loads without telling its host which page asked', async ({ page }) => {
    // The wait begins before login, so a request sent early is not missed.
    const avatar = page.waitForRequest((r) => r.url().startsWith(`${staticUrl}/avatar/`));
    await loginToHome(page);
    await tab(page, '用户').click();
    const asked = await avatar;
    expect((await asked.allHeaders())['referer'] ?? '').toBe('');
    await expect(tabPage(page, 3).getByTestId('my-page-avatar')).toHaveAttribute('referrerpolicy', 'no-referrer');
  });
});
