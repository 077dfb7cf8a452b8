import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { servicesPort } from './support/ports';
import { storeConsent } from './start_flow_helpers';

// Every screen of the full edition's function tab, opened while the platform answers badly: each
// screen must end with its spinner gone and either the shared empty view or the failure state with
// its retry on screen, never a blank body. The answers are rewritten in this browser alone, so the
// walk runs side by side with other tests.

/** The kinds of bad answer, each a way an answer can fail to be a readable success. */
const KINDS: readonly (readonly [name: string, answer: (route: Route) => Promise<void>])[] = [
  ['success false with a message', (route) => json(route, { success: false, code: 400, message: '服务暂不可用', result: null })],
  ['success false without a message', (route) => json(route, { success: false, code: 200 })],
  ['a missing result', (route) => json(route, { success: true, code: 200, message: '' })],
  ['a result of the wrong type', (route) => json(route, { success: true, code: 200, message: '', result: 'not a record' })],
  ['malformed JSON', (route) => route.fulfill({ status: 200, headers: { ...CORS, 'content-type': 'application/json' }, body: '{"success":true,"result":[{"id":' })],
  ['an empty body', (route) => route.fulfill({ status: 200, headers: { ...CORS, 'content-type': 'application/json' }, body: '' })],
  ['HTTP 500', (route) => route.fulfill({ status: 500, headers: { ...CORS, 'content-type': 'text/html' }, body: '<html><body>Internal Server Error</body></html>' })],
];

const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };

function json(route: Route, body: unknown): Promise<void> {
  return route.fulfill({ status: 200, headers: { ...CORS, 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

/** The texts of the shared empty view and of the failure state with its retry, as a person reads them. */
const settledPattern = /暂无数据|加载失败，请点击重试/;

const home = (page: Page) => page.locator('[data-current] [data-testid="home-page"]');
const login = (page: Page) => page.locator('[data-current] [data-testid="login-page"]');
const functionTab = (page: Page) => home(page).locator('.qel-page').nth(1);

async function signInToFunctions(page: Page): Promise<Locator> {
  await storeConsent(page, true);
  await page.goto('/harness.html?case=edition_app&edition=full');
  await expect(login(page)).toBeVisible({ timeout: 20_000 });
  await login(page).getByRole('textbox', { name: '账号' }).fill('admin');
  await login(page).getByLabel('密码').fill('admin123');
  await login(page).getByRole('checkbox').check();
  await login(page).getByRole('button', { name: '登录', exact: true }).click();
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await home(page).getByRole('tab', { name: '功能', exact: true }).click();
  const tab = functionTab(page);
  await expect(tab).toBeInViewport();
  await expect(tab.locator('.function-nav-cell[data-route]').first()).toBeVisible();
  return tab;
}

/** Every service request answers with `kind` while it is set; preflights reach the demo back end. */
async function answerBadly(page: Page): Promise<{ set(kind: number | undefined): void; count(): number }> {
  let kind: number | undefined;
  let answered = 0;
  await page.route(
    (url) => url.port === String(servicesPort),
    (route) => {
      if (kind === undefined || route.request().method() === 'OPTIONS') return route.continue();
      answered += 1;
      return KINDS[kind][1](route);
    },
  );
  return {
    set: (k) => {
      kind = k;
      answered = 0;
    },
    count: () => answered,
  };
}

/** Whether the screen on top has settled: no spinner, and the empty view or the failure state shown. */
async function settled(top: Locator): Promise<{ spinners: number; texts: number }> {
  return {
    spinners: await top.locator('[role="progressbar"]').filter({ visible: true }).count(),
    texts: await top.getByText(settledPattern).filter({ visible: true }).count(),
  };
}

const SHARDS = 8;
/** How many kinds each screen meets, each visit one kind. */
const VISITS = 3;

for (let shard = 0; shard < SHARDS; shard++) {
  test(`bad answers, part ${shard + 1} of ${SHARDS}: every screen shows its empty view or failure state`, async ({ page }) => {
    test.slow();
    const tab = await signInToFunctions(page);
    const faults = await answerBadly(page);
    const routes = await tab.locator('.function-nav-cell[data-route]').evaluateAll((cells) => cells.map((c) => (c as HTMLElement).dataset.route ?? ''));
    const blank: string[] = [];
    for (let index = shard; index < routes.length; index += SHARDS) {
      const route = routes[index];
      for (let visit = 0; visit < VISITS; visit++) {
        const kind = (index + visit * 2) % KINDS.length;
        faults.set(kind);
        await tab.locator('.function-nav-cell[data-route]').nth(index).click();
        const top = page.locator(`.qel-route[data-current][data-route="${route}"]`);
        await expect(top).toBeVisible();
        let ok = false;
        try {
          await expect.poll(async () => { const s = await settled(top); return s.spinners === 0 && s.texts > 0; }, { timeout: 8_000 }).toBe(true);
          ok = true;
        } catch {
          ok = faults.count() === 0;
        }
        if (!ok) {
          blank.push(`${route} (${KINDS[kind][0]}, ${faults.count()} requests)`);
          await page.screenshot({ path: `/tmp/badans-shots/blank-${route}-${kind}.png` });
        }
        faults.set(undefined);
        await page.goBack();
        await expect(home(page)).toBeVisible();
      }
    }
    expect(blank).toEqual([]);
  });
}
