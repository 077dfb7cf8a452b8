/*
 * Checks that the chart frame page runs no posted script when another origin frames it or when it
 * is opened directly. A made-up outer page frames it, posts a payload into it and records every
 * message that comes back. The tests cover the response headers, framing with and without a
 * sandbox, a host that drops the policy header, and direct opening. Each test first stores an
 * entry in the app's origin, so there is something there to read.
 */
import { expect, test, type Page } from '@playwright/test';
import { appUrl, base } from './support/ports';

// A page on another origin (another port) that frames the app's chart frame page, unsandboxed.
const attackerUrl = `http://127.0.0.1:${base + 99}/attack.html`;
const frameUrl = `${appUrl}/chart-frame.html`;

// What the attacker posts: script that, run in the app's origin, would read its storage.
const payload = {
  kind: 'init',
  library: 'window.pwned = localStorage.length; window.echarts = { init: function () { return {}; } };',
  extensions: [],
  setupScript: 'window.pwned = document.cookie + localStorage.length; parent.postMessage({ stolen: String(localStorage.getItem("token")) }, "*");',
  option: '(window.pwned = 1, {})',
  captureDrags: false,
};

async function openAttacker(page: Page, sandbox: string | null): Promise<void> {
  // The browser gets this page from the route handler, so nothing has to listen on that port. Its
  // message listener is set up ahead of the iframe and so misses no early message.
  await page.route(attackerUrl, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!DOCTYPE html><body><script>window.stolen = [];
        addEventListener('message', (e) => window.stolen.push(e.data));</script>
        <iframe id="f" onload="window.frameLoaded = true" ${sandbox === null ? '' : `sandbox="${sandbox}"`} src="${frameUrl}"></iframe></body>`,
    }),
  );
  await page.goto(attackerUrl);
  // A frame's load event also fires when the browser refuses its page, so this wait ends in both
  // cases.
  await page.waitForFunction(() => (window as { frameLoaded?: boolean }).frameLoaded === true);
}

async function attack(page: Page): Promise<void> {
  // The target is '*' because a sandboxed frame has an opaque origin, which no named target would
  // match.
  await page.evaluate((message) => (document.getElementById('f') as HTMLIFrameElement).contentWindow!.postMessage(message, '*'), payload);
}

test.describe('the chart frame page framed by another site', () => {
  test.beforeEach(async ({ page }) => {
    // Something of the app's own is stored in its origin.
    await page.goto('/');
    // Storage belongs to one origin, port included, so the app's page must be open when this is
    // written.
    await page.evaluate(() => localStorage.setItem('probe-secret', 'x'));
  });

  test('is served sandboxed and for the app alone to frame; the app pages too', async ({ request }) => {
    expect((await request.get(frameUrl)).headers()['content-security-policy']).toBe("sandbox allow-scripts; frame-ancestors 'self'");
    expect((await request.get(`${appUrl}/`)).headers()['content-security-policy']).toBe("frame-ancestors 'self'");
  });

  for (const sandbox of [null, 'allow-scripts']) {
    test(`framed ${sandbox === null ? 'without a sandbox' : 'sandboxed'}, it does not load and a posted script never runs`, async ({ page }) => {
      await openAttacker(page, sandbox);
      await attack(page);
      // Picked by not being the main frame, since a refused frame need not report the requested
      // address.
      const frame = page.frames().find((f) => f !== page.mainFrame());
      // The browser refuses the page in this frame: there is no chart frame script to talk to.
      const state = await frame?.evaluate(() => [String(self.origin), typeof (window as { Messager?: unknown }).Messager]).catch(() => null);
      // Three outcomes pass: no such frame (undefined), a frame that cannot be evaluated (null),
      // or a document in which Messager was never defined.
      expect(state === null || state === undefined || state[1] === 'undefined').toBe(true);
      expect(await page.evaluate(() => (window as unknown as { stolen: unknown[] }).stolen)).toEqual([]);
    });
  }

  test('a host that forgets the headers: the page still refuses to run outside the app’s sandbox', async ({ page }) => {
    // Passes the real response on without its policy header, which leaves the page's own check as
    // the one thing under test. The route must be set before the frame is opened.
    await page.route(frameUrl, async (route) => {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      delete headers['content-security-policy'];
      await route.fulfill({ response, headers });
    });
    await openAttacker(page, null);
    const frame = page.frames().find((f) => f.url() === frameUrl);
    expect(frame).toBeDefined();
    // Framed unsandboxed it runs in the app's origin, so its script must not even start.
    expect(await frame!.evaluate(() => [self.origin, typeof (window as { Messager?: unknown }).Messager])).toEqual([appUrl, 'undefined']);
    await attack(page);
    // The payload's library, setup script and option each set this flag, so null means that none
    // of the three ran.
    expect(await frame!.evaluate(() => (window as { pwned?: unknown }).pwned ?? null)).toBeNull();
    expect(await page.evaluate(() => (window as unknown as { stolen: unknown[] }).stolen)).toEqual([]);
  });

  test('opened on its own, it does not run either', async ({ page }) => {
    await page.goto(frameUrl);
    // The sandbox directive applies to a top-level page as well, giving it an opaque origin that
    // reads as the text 'null'.
    expect(await page.evaluate(() => [self.origin, typeof (window as { Messager?: unknown }).Messager])).toEqual(['null', 'undefined']);
  });
});
