/*
 * Exercises the app's HTTP layer through a harness page that takes a path, sends the request and
 * prints the outcome as JSON. The first group covers tokens, login redirects and being offline.
 * The second makes the demo server fail on request and checks the toast shown. Those faults are
 * state on the server, outside the page, so they are cleared before and after each test of that
 * group.
 */
import { expect, test, type Page } from '@playwright/test';
import { clearFaults, setFaults } from './support/demo';

async function send(page: Page, path: string): Promise<void> {
  await page.getByLabel('path').fill(path);
  await page.getByRole('button', { name: 'send' }).click();
  // The 20 s outlast the app's own 10 s limit, so a timed-out request still yields an outcome to
  // read.
  await expect(page.getByTestId('answer')).not.toHaveText('…', { timeout: 20_000 });
}

async function answer(page: Page): Promise<{ result: boolean; data: unknown }> {
  return JSON.parse((await page.getByTestId('answer').textContent()) ?? '{}') as { result: boolean; data: unknown };
}

test.describe('HTTP layer in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/harness.html?case=http');
  });

  test('sends no token while none is stored and says so', async ({ page }) => {
    const lines: string[] = [];
    // Console messages are not replayed, so the listener must be in place before the request is
    // sent.
    page.on('console', (m) => lines.push(m.text()));
    await send(page, '/probe/echo');
    expect(await answer(page)).toEqual({ result: true, data: { success: true, code: 200, message: '', accessToken: null } });
    expect(lines).toContain('token为空');
  });

  test('delivers a text answer as success', async ({ page }) => {
    await send(page, '/probe/text');
    expect(await answer(page)).toEqual({ result: true, data: 'plain text answer' });
  });

  test('a 401 opens the login and the caller gets a failure', async ({ page }) => {
    await send(page, '/probe/secured');
    await expect(page.getByRole('heading', { name: 'login page' })).toBeVisible();
    await expect(page.getByText('[401错误可能: 未授权 \\ 授权登录失败 \\ 登录过期]')).toBeVisible();
  });

  test('an expired-login message opens the login yet returns success', async ({ page }) => {
    await page.getByLabel('path').fill('/probe/expired');
    // Clicks directly because send would wait for the answer first; here the login is checked,
    // then Back leads to the answer.
    await page.getByRole('button', { name: 'send' }).click();
    await expect(page.getByRole('heading', { name: 'login page' })).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('answer')).toContainText('"result":true');
  });

  test('a 201 token is sent with its prefix from then on, across a reload, and never printed', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await send(page, '/probe/token');
    await send(page, '/probe/echo');
    expect(((await answer(page)).data as { accessToken: string }).accessToken).toBe('token renewed-demo-token');
    // A reload drops what the page held in memory, so the token sent next must come from storage.
    await page.reload();
    await send(page, '/probe/echo');
    expect(((await answer(page)).data as { accessToken: string }).accessToken).toBe('token renewed-demo-token');
    // Proves that header lines were logged at all; without any, the next check would pass on an
    // empty string.
    expect(lines.some((l) => l.startsWith('请求头: '))).toBe(true);
    expect(lines.filter((l) => l.startsWith('请求头: ')).join('\n')).not.toContain('renewed-demo-token');
  });

  test('offline: the network error, then the 404 toast, and no data', async ({ page, context }) => {
    // The page has loaded what it shows before the network goes.
    await expect(page.getByLabel('path')).toBeVisible();
    // Cutting the network earlier could stop the harness page itself from loading.
    await context.setOffline(true);
    await send(page, '/probe/echo');
    expect(await answer(page)).toEqual({ result: false, data: null });
    await expect(page.getByText('网络错误')).toBeVisible();
    await expect(page.getByText('404错误')).toBeVisible({ timeout: 8_000 });
    await context.setOffline(false);
  });
});

test.describe('HTTP failures as toasts @serial', () => {
  test.beforeEach(async ({ page, request }) => {
    await clearFaults(request);
    await page.goto('/harness.html?case=http');
  });
  test.afterEach(async ({ request }) => clearFaults(request));

  // The loop registers one test per pair. With as const, status stays a number and text a string;
  // otherwise both would have the type string | number.
  for (const [status, text] of [
    [500, '请求失败 Request failed with status code 500'],
    [403, '403权限错误'],
    [404, '404错误'],
    [422, '请求参数错误'],
  ] as const) {
    test(`status ${status} shows "${text}"`, async ({ page, request }) => {
      // The fault must be set before sending, and times: 1 limits it to a single request.
      await setFaults(request, [{ path: '/probe/fault', status, times: 1 }]);
      await send(page, '/probe/fault');
      expect((await answer(page)).result).toBe(false);
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    });
  }

  test('an answer slower than 10 s is a time-out', async ({ page, request }) => {
    // 12 s lies between the app's 10 s limit and the 20 s wait in send, so the app gives up first
    // and the test still sees it.
    await setFaults(request, [{ path: '/probe/fault', delayMs: 12_000, times: 1 }]);
    await send(page, '/probe/fault');
    expect((await answer(page)).result).toBe(false);
    await expect(page.getByText('请求超时', { exact: true })).toBeVisible();
  });

  test('a dropped connection is a failed connection', async ({ page, request }) => {
    await setFaults(request, [{ path: '/probe/fault', status: 0, times: 1 }]);
    await send(page, '/probe/fault');
    // A drop has its own text, distinct from the time-out's.
    await expect(page.getByText('网络连接失败', { exact: true })).toBeVisible();
  });
});
