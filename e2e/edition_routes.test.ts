/*
 * Drives a harness page that publishes a route table's names and its navigator on `window`, and
 * checks that pushing a name puts the expected screen on top. `openHarness` loads the page and
 * returns the names; `visit` pushes one, runs the caller's check on that layer and pops back, so
 * the next push starts from the start page. The loops run once with the store's selections and
 * once with none, where `NEEDS_DEFAULT` says which routes must show the empty page. Page and
 * console errors gather in `problems`, which the loops and the openers' test expect to stay empty.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

interface HarnessWindow {
  editionRoutes?: {
    navigator: () => { pushNamed(name: string, args?: unknown): Promise<unknown>; pop(result?: unknown): void } | null;
    names: readonly string[];
  };
}

/** The routes whose screen needs a default selection record (room or district). */
const NEEDS_DEFAULT = [
  ...['base_info', 'transformer_monitor', 'device_monitor', 'circuit_real_time_monitor', 'line_temperature', 'load_chart', 'transformer_loader'].map((n) => `sr_${n}_page`),
  ...['power_quality', 'power_factor', 'voltage_deviation', 'circuit_statistics_electric', 'transformer_electric', 'power_early_compare'].map((n) => `sr_${n}_page`),
  ...['power_chain_compare', 'quantity_relative', 'demand_report', 'demand_predict', 'remote_signal', 'telemetery', 'report_list'].map((n) => `sr_${n}_page`),
  ...['base_info', 'branch_distribution', 'distribution_load', 'power_quality', 'distribution_info', 'electric_consume'].map((n) => `boutique_${n}_page`),
  ...['electric_branch_consume', 'branch_early_compare', 'branch_chain_compare', 'area_loss', 'branch_loss', 'electric_consume_bill'].map((n) => `boutique_${n}_page`),
  ...['clock_deviation', 'manege_meter', 'meter_phase', 'power_outage', 'branch_environment', 'collection_rate'].map((n) => `boutique_${n}_page`),
  'gird_main_tree_page',
  'gird_base_info_page',
  'heat_transformer_monitor_page',
  'heat_transformer_monitor_item_page',
  'heat_real_time_monitor_page',
  'heat_transformer_loader_page',
  'heat_power_quality_page',
];

/**
 * Kept at module level so that the hook's listeners and the tests' last assertions use one array.
 * It is emptied in place, not replaced, and tests in one Playwright worker run one after another,
 * so a test finds only its own entries.
 */
const problems: string[] = [];

test.beforeEach(async ({ page }) => {
  problems.length = 0;
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // The browser's own favicon request is no part of the app.
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) {
      problems.push(`console error: ${message.text()} (${message.location().url})`);
    }
  });
});

/**
 * `query` is appended to a URL that already has a parameter, so it must begin with `&`, as
 * '&selections=none' does. The wait for the start page comes first because the names are read
 * once, with no retry. Without the hook on `window` the result is an empty list, which the length
 * check of 108 rejects.
 */
async function openHarness(page: Page, query = ''): Promise<readonly string[]> {
  await page.goto(`/harness.html?case=routes_edition${query}`);
  await expect(page.getByTestId('edition-start')).toBeVisible();
  return page.evaluate(() => (window as unknown as HarnessWindow).editionRoutes?.names ?? []);
}

const topLayer = (page: Page, name: string): Locator => page.locator(`.qel-route[data-current][data-route="${name}"]`);

/** Pushes `name` by name with a menu title, lets `check` look at it, then pops back to the start page. */
async function visit(page: Page, name: string, check: (layer: Locator) => Promise<void>): Promise<void> {
  // `page.evaluate` waits for a promise its callback returns. `void` drops the one from
  // `pushNamed`, so the test goes on to look at the screen instead of waiting for the push to
  // yield its result.
  await page.evaluate((route) => void (window as unknown as HarnessWindow).editionRoutes?.navigator()?.pushNamed(route, ['菜单标题']), name);
  const layer = topLayer(page, name);
  await expect(layer).toBeVisible();
  await check(layer);
  // A count of 0 holds at once while a screen is still loading, so these two checks come after
  // `check`, which in the first loop has waited for the loading mark to go.
  await expect(layer.getByTestId('error-page')).toHaveCount(0);
  await expect(layer.getByTestId('unknown-route-page')).toHaveCount(0);
  await page.evaluate(() => (window as unknown as HarnessWindow).editionRoutes?.navigator()?.pop());
  await expect(page.getByTestId('edition-start')).toBeVisible();
}

// The 108 routes in four parts of 27, run side by side.
const PART = 27;
/**
 * Half-open index pairs: i = 1 gives [27, 54], which `slice` reads as indexes 27 to 53 and the
 * test title, counting from one, shows as 28 to 54.
 */
const parts = [0, 1, 2, 3].map((i) => [i * PART, (i + 1) * PART] as const);

for (const [from, to] of parts) {
  test(`edition routes ${from + 1} to ${to} pushed by name open their screen, given the store's selections`, async ({ page }) => {
    // Each built screen loads its own code and data: on a busy machine a part of 27 takes a while.
    test.slow();
    const names = (await openHarness(page)).slice(from, to);
    for (const name of names) {
      await visit(page, name, async (layer) => {
        // Every route's screen is built: none opens the labelled placeholder.
        await expect(layer.getByTestId('pending-route-page')).toHaveCount(0);
        await expect(layer.getByTestId('edition-screen-loading')).toHaveCount(0);
      });
    }
    expect(problems).toEqual([]);
  });

  test(`edition routes ${from + 1} to ${to} without a default selection: the ones that need it show the empty page, the others open`, async ({ page }) => {
    const names = (await openHarness(page, '&selections=none')).slice(from, to);
    for (const name of names) {
      await visit(page, name, async (layer) => {
        if (NEEDS_DEFAULT.includes(name)) {
          await expect(layer.getByTestId('empty-selection-page')).toContainText('暂无数据');
          await expect(layer.getByTestId('empty-selection-page')).toContainText('菜单标题');
        } else {
          await expect(layer.getByTestId('empty-selection-page')).toHaveCount(0);
        }
      });
    }
    expect(problems).toEqual([]);
  });
}

test('the table holds the 108 names as spelt, and each kind of route is given what its screen needs', async ({ page }) => {
  const names = await openHarness(page);
  // Four parts of 27 cover exactly 108 names. A longer table would leave the names past index 107
  // unvisited by the loops above, so this number, `PART` and the list of parts change together.
  expect(names).toHaveLength(108);
  for (const misspelt of ['gird_main_tree_page', 'boutique_manege_meter_page', 'boutique_event_lod_tab_page', 'sr_telemetery_page', 'heat_user_statistics_page1']) {
    expect(names).toContain(misspelt);
  }
  // Counts the table's names that appear in `NEEDS_DEFAULT` and expects all 45 of its entries
  // back. A mistyped entry there would match no route, and the loop without selections would then
  // expect the wrong page for the route that was meant.
  expect(names.filter((name) => NEEDS_DEFAULT.includes(name))).toHaveLength(NEEDS_DEFAULT.length);
  // The overview is given a room (its distribution tiles show only for one) and the store.
  await visit(page, 'sr_base_info_page', async (layer) => {
    await expect(layer.getByTestId('room-tile')).toHaveCount(6);
    await expect(layer.getByTestId('event-tile')).toHaveCount(2);
  });
  // A built district screen: its route gave it the district selection it opens with.
  await visit(page, 'boutique_electric_consume_bill_page', (layer) => expect(layer.locator('.qel-base-title')).toHaveText('台区电费测算'));
  // One screen serves both report lists: its route's report type chooses the title.
  await visit(page, 'energy_consume_report_list_page', (layer) => expect(layer.locator('.room-plain-title')).toHaveText('用能分析报告'));
  await visit(page, 'carbon_emission_report_list_page', (layer) => expect(layer.locator('.room-plain-title')).toHaveText('碳排放分析报告'));
  await visit(page, 'heat_transformer_list_type1_page', (layer) => expect(layer.locator('.qel-base-title')).toHaveText('负载率监测'));

  await openHarness(page, '&selections=none');
  // This name differs from the table's `gird_main_tree_page` only by its spelling, so it finds no
  // route, and the unknown-route page has to say which name was asked for.
  await page.evaluate(() => void (window as unknown as HarnessWindow).editionRoutes?.navigator()?.pushNamed('grid_main_tree_page'));
  await expect(page.getByTestId('unknown-route-page')).toContainText('grid_main_tree_page');
});

test('the work-order openers push their named routes with the argument; the charge-pile openers open their pages at the fixed text size', async ({ page }) => {
  await openHarness(page);
  // Clicked before any page opens, so that the 16px title check further down shows the charge-pile
  // pages keeping their size under enlarged text.
  await page.getByRole('button', { name: 'large device text' }).click();

  // The tab screens exist: their routes carry the argument the tabs read. This harness signs
  // nobody in, so the lists' own requests are answered here with no orders.
  const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
  const kinds: string[] = [];
  await page.route('**/oam/app/repair/list?*', (route) => {
    // Recorded before the method is looked at, so a preflight OPTIONS request adds the same value
    // as the request it precedes. That is why the test asks whether the list contains '1' and not
    // for an exact list.
    kinds.push(new URL(route.request().url()).searchParams.get('generalKind') ?? '');
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    return route.fulfill({ headers: cors, json: { success: true, message: '', code: 200, timestamp: 0, result: { page: 1, pageCount: 1, pageSize: 10, totalCount: 0, content: [] } } });
  });
  await page.getByRole('button', { name: 'repair tabs' }).click();
  const repair = topLayer(page, 'repair_task_list_tab_page').getByTestId('repair-task-list-tab-page');
  await expect(repair.locator('.mt-title')).toHaveText('消缺工单');
  await expect(repair.locator('.adm-tabs-tab-active')).toHaveText('待接单');
  await expect(repair.getByTestId('repair-list-empty')).toBeVisible();
  expect(kinds).toContain('1');
  await expect(page.getByTestId('result-repair tabs')).toHaveText('repair tabs: no result');
  await page.goBack();

  const asked: string[] = [];
  await page.route('**/oam/inspectOrder/order/findByStatus?*', (route) => {
    asked.push(new URL(route.request().url()).searchParams.get('indusparkId') ?? '');
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    return route.fulfill({ headers: cors, json: { success: true, message: '', code: 200, timestamp: 0, result: { page: 1, pageCount: 1, pageSize: 10, totalCount: 0, tableData: [] } } });
  });
  await page.getByRole('button', { name: 'patrol tabs' }).click();
  const patrol = topLayer(page, 'patrol_task_list_tab_page').getByTestId('patrol-task-list-tab-page');
  await expect(patrol.locator('.adm-tabs-tab-active')).toHaveText('待接单');
  await expect(patrol.getByTestId('patrol-list-empty')).toBeVisible();
  expect(asked).toContain('park-1');
  await page.goBack();

  // The charge-pile pages exist: each is given what its opener passes. Nobody is signed in here, so
  // their requests are answered here: an empty page, and the pile asked for.
  const charge: string[] = [];
  await page.route('**/ocpp/app/charging/**', (route) => {
    const url = new URL(route.request().url());
    // Keeps the last path segment and the query, as in 'getPileInfo?userId=user-1&pileId=pile-7'.
    // The comparison below is by whole string, so the order of the parameters and the empty
    // `sort=&order=` count as well.
    charge.push(`${url.pathname.split('/').at(-1)}?${url.searchParams.toString()}`);
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const result = url.pathname.endsWith('getPileInfo') ? { id: url.searchParams.get('pileId'), chargeState: 0 } : { totalElements: 0, content: [] };
    return route.fulfill({ headers: cors, json: { success: true, message: '', code: 200, timestamp: 0, result } });
  });
  const pages = [
    ['charge alarms', 'charge-alarm-page', '所有告警信息', 'findAlarmInfoList?pageNumber=1&pageSize=10&sort=&order='],
    ['charge records', 'charge-record-page', '所有充电记录', 'findRecordList?pageNumber=1&pageSize=10&sort=&order='],
    ['charge record detail', 'charge-record-detail-page', '充电详情', undefined],
    ['pile info', 'pile-info-page', '充电桩', 'getPileInfo?userId=user-1&pileId=pile-7'],
  ] as const;
  for (const [label, testId, title, request] of pages) {
    // Emptied for each page, so a request recorded for the page before cannot satisfy the check of
    // this one.
    charge.length = 0;
    await page.getByRole('button', { name: label }).click();
    const opened = page.locator(`.qel-route[data-current] .qel-page-container [data-testid="${testId}"]`);
    await expect(opened).toBeVisible();
    await expect(opened.locator('.qel-base-title').first()).toHaveText(title);
    await expect(opened.locator('.qel-base-title').first()).toHaveCSS('font-size', '16px');
    // Polled because the title can be on screen before the request goes out. The record detail has
    // no expected request here; its record number is checked instead.
    if (request) await expect.poll(() => charge).toContain(request);
    if (label === 'charge record detail') await expect(opened.getByTestId('record-no')).toContainText('NO-1');
    await opened.getByRole('button', { name: 'back' }).first().click();
    await expect(page.getByTestId(`result-${label}`)).toHaveText(`${label} popped: undefined`);
  }
  expect(problems).toEqual([]);
});
