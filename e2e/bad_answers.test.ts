import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { openChargeRoute } from './charge_pile_support';
import { openGridScreen } from './grid_support';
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

/**
 * What the screen on top shows: "settled" once no spinner is left and the shared empty view or
 * failure state is on screen, else what is still wrong. A screen with fixed content that asks
 * for nothing settles once it has been drawn without a spinner on two looks in a row.
 */
function watchScreen(top: Locator, requests: () => number): () => Promise<string> {
  let quietLooks = 0;
  return async () => {
    const spinners = top.locator('[role="progressbar"], [data-testid="edition-screen-loading"]').filter({ visible: true });
    if ((await spinners.count()) > 0) {
      quietLooks = 0;
      return 'a spinner';
    }
    if ((await top.getByText(settledPattern).filter({ visible: true }).count()) > 0) return 'settled';
    if (requests() > 0) return 'neither the empty view nor the failure state';
    quietLooks += 1;
    return quietLooks >= 2 ? 'settled' : 'not drawn yet';
  };
}

// The walk in parts run side by side. Each screen is opened three times, each time with one kind
// of bad answer for all of its requests; the kinds step by two from screen to screen, so each
// screen meets three kinds and neighbouring screens (which share their pieces) meet the others.
const PARTS = 12;
const softly = expect.configure({ soft: true });
const VISITS = 3;

for (let part = 0; part < PARTS; part++) {
  test(`bad answers, part ${part + 1} of ${PARTS}: every screen of the full edition ends in its empty view or failure state`, async ({ page }) => {
    test.slow();
    const tab = await signInToFunctions(page);
    const faults = await answerBadly(page);
    const cells = tab.locator('.function-nav-cell[data-route]');
    const routes = await cells.evaluateAll((all) => all.map((cell) => (cell as HTMLElement).dataset.route ?? ''));
    expect(routes.length).toBeGreaterThan(PARTS * 5);
    for (let index = part; index < routes.length; index += PARTS) {
      const route = routes[index];
      for (let visit = 0; visit < VISITS; visit++) {
        const kind = (index + visit * 2) % KINDS.length;
        faults.set(kind);
        await cells.nth(index).click();
        const top = page.locator(`.qel-route[data-current][data-route="${route}"]`);
        await expect(top).toBeVisible();
        await softly.poll(watchScreen(top, faults.count), { message: `${route} with ${KINDS[kind][0]}`, timeout: 15_000 }).toBe('settled');
        faults.set(undefined);
        await page.goBack();
        await expect(home(page)).toBeVisible();
      }
    }
  });
}

test.describe('the failure state of a list', () => {
  const LISTS = [
    {
      name: 'the DTU list',
      request: /subttu\/searchByIndusparkId/,
      open: (page: Page) => openGridScreen(page, 'alarm_data_page DTU信息管理'),
      rows: 'dtu-card',
    },
    {
      name: 'the bound charge piles',
      request: /findBindPileList/,
      open: (page: Page) => openChargeRoute(page, 'charge_pile_manage_page'),
      rows: 'pile-card',
    },
  ];
  for (const list of LISTS) {
    test(`${list.name}: a first page that failed offers its retry, and a tap loads it once the platform answers`, async ({ page }) => {
      let failing = true;
      let asked = 0;
      await page.route(list.request, (route) => {
        if (route.request().method() === 'OPTIONS') return route.continue();
        asked += 1;
        return failing ? KINDS[6][1](route) : route.fallback();
      });
      const layer = await list.open(page);
      const retry = layer.getByRole('button', { name: '加载失败，请点击重试' });
      await expect(retry).toBeVisible();
      await expect(retry).toBeInViewport();
      await expect(layer.getByTestId(list.rows)).toHaveCount(0);
      const before = asked;
      failing = false;
      await retry.click();
      await expect(layer.getByTestId(list.rows).first()).toBeVisible();
      await expect(retry).toHaveCount(0);
      expect(asked).toBeGreaterThan(before);
    });
  }
});
