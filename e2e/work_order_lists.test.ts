import { expect, test, type Locator, type Page } from '@playwright/test';
import { current, loginToHome, tab, tabPage } from './home_helpers';
import { activeList, OAM, openPatrolTabs, resetOrders } from './maintenance_patrol_support';
import { clearFaults, clearRequestLog, requestLog, setFaults, type Fault } from './support/demo';
import { pullDown } from './support/pull_down';

const PATROL_LIST = `${OAM}oam/inspectOrder/order/findByStatus`;
const REPAIR_LIST = `${OAM}oam/app/repair/list`;
const PATROL_TREE = '/blade-auth/system/equipmentArchive/getInspectRegionEquipmentTreeByRegionId';
const RETRY = '加载失败，请点击重试';

/** A pull on a list, once the previous one has settled (its head folded away). */
async function pullList(page: Page, list: Locator): Promise<void> {
  // A head that is not visible has no box and counts as height 0. Pulling while it is still open
  // would mix two gestures.
  await expect.poll(async () => (await list.locator('.adm-pull-to-refresh-head').first().boundingBox())?.height ?? 0).toBe(0);
  await pullDown(page, list);
}

/** The patrol tabs, open on 待接单 (the list of status 1). */
async function patrolList(page: Page): Promise<Locator> {
  const tabs = await openPatrolTabs(page);
  return activeList(tabs);
}

/** The repair tabs opened from the maintenance home's 去抢修, on 待接单. */
async function repairList(page: Page): Promise<Locator> {
  await loginToHome(page);
  await tab(page, '运维').click();
  const home = tabPage(page, 2).getByTestId('maintenance-main-page');
  await expect(home).toBeInViewport();
  await home.getByRole('button', { name: '去抢修' }).click();
  const tabs = current(page).getByTestId('repair-task-list-tab-page');
  await expect(tabs).toBeVisible();
  // Matches whichever tab view is not hidden, and is looked up again at each use, so it follows a
  // change of tab.
  return tabs.locator('.mt-tab-view:not([hidden])');
}

/**
 * A further row here gets the whole group of tests, but pageOf answers any name other than patrol
 * in the repair form.
 */
const LISTS = [
  { name: 'patrol', path: PATROL_LIST, open: patrolList, card: 'patrol-order-card', empty: 'patrol-list-empty' },
  { name: 'repair', path: REPAIR_LIST, open: repairList, card: 'repair-order-card', empty: 'repair-list-empty' },
] as const;

/** What a list page answers with, however many orders it holds. */
function pageOf(list: (typeof LISTS)[number], count: number): unknown {
  // Patrol rows travel in `tableData` and repair rows in `content`. A count of 0 gives an empty
  // array and a total of 0, still as a success.
  if (list.name === 'patrol') {
    const tableData = Array.from({ length: count }, (_, i) => ({ id: `big-${i}`, orderNum: `XJ${i}`, orderStatus: 1, inspectAreaName: '一号配电室', beginTime: '2024-05-20 09:00:00' }));
    return { success: true, code: 200, message: '操作成功', result: { page: 1, totalCount: count, tableData } };
  }
  // Ids and order numbers are numbers here, not text as for patrol, and differ by index: i = 5
  // gives id 900005 and order 20240520005.
  const content = Array.from({ length: count }, (_, i) => ({ id: 900000 + i, orderNum: 20240520000 + i, status: 1, severity: 2, regionName: '一号配电室', repairEndTime: '2024-05-21T09:00:00+08:00' }));
  return { success: true, code: 200, message: '操作成功', result: { totalCount: count, content } };
}

// Each fault holds until it is cleared: the browser asks again by itself when a kept-alive
// connection drops, so a fault for one request alone may never be seen.
const FAILURES: [string, Omit<Fault, 'path'>][] = [
  ['a 500', { status: 500 }],
  ['a dropped connection', { status: 0 }],
  ['an answer that cannot be read', { body: '{"success": true, "result": {"tableData": [' }],
];

test.describe('work-order lists against failed and oversized answers @serial', () => {
  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await resetOrders(request);
  });
  // Runs after a failed test too, which may have stopped before its own clearFaults.
  test.afterEach(async ({ request }) => clearFaults(request));

  for (const list of LISTS) {
    for (const [what, fault] of FAILURES) {
      test(`a ${list.name} list whose load meets ${what} offers the retry, not the empty picture; the retry shows the orders`, async ({ page, request }) => {
        await setFaults(request, [{ path: list.path, ...fault }]);
        const shown = await list.open(page);
        const failed = shown.getByTestId('work-order-list-failed');
        await expect(failed).toBeVisible();
        // Checked once the failure is visible: before that, a count of 0 could just mean that
        // nothing had been drawn yet.
        await expect(shown.getByTestId(list.empty)).toHaveCount(0);
        await expect(shown.getByText('暂无工单')).toHaveCount(0);
        const retry = failed.getByRole('button', { name: RETRY });
        await expect(retry).toBeInViewport();
        // A finger can hit it: at least 44 px high.
        expect((await retry.boundingBox())!.height).toBeGreaterThanOrEqual(44);
        // The fault has no `times`, so without this the retry would meet it as well.
        await clearFaults(request);
        await retry.click();
        await expect(shown.getByTestId(list.card).first()).toBeVisible();
        await expect(failed).toHaveCount(0);
      });
    }

    test(`an empty ${list.name} answer alone shows the empty picture`, async ({ page, request }) => {
      await setFaults(request, [{ path: list.path, body: pageOf(list, 0), times: 1 }]);
      const shown = await list.open(page);
      await expect(shown.getByTestId(list.empty)).toBeVisible();
      await expect(shown.getByTestId('work-order-list-failed')).toHaveCount(0);
    });

    test(`a failed pull on the ${list.name} list keeps its rows and offers the retry; the next pull loads again`, async ({ page, request }) => {
      const shown = await list.open(page);
      const cards = shown.getByTestId(list.card);
      await expect(cards.first()).toBeVisible();
      // Taken before any fault, as the number of rows that each failed pull must leave in place.
      const count = await cards.count();
      // The added case is an answer that can be read but reports `success: false` in its body, so
      // a list that looks only at the status would miss it.
      for (const [, fault] of [...FAILURES, ['success false', { body: { success: false, code: 500, message: '服务暂不可用', result: null } }] as const]) {
        await setFaults(request, [{ path: list.path, ...fault }]);
        // Drops the loads logged so far, so that the poll below counts this pull alone.
        await clearRequestLog(request);
        await pullList(page, shown);
        // From the second round on, the refresh failure is already showing from the round before,
        // so only the log proves that this pull sent a request. At least 1, not exactly 1, because
        // the browser may repeat a dropped one.
        await expect.poll(async () => (await requestLog(request)).filter((r) => r.path === list.path).length).toBeGreaterThanOrEqual(1);
        await expect(shown.getByTestId('work-order-refresh-failed')).toBeVisible();
        await expect(cards).toHaveCount(count);
        await expect(shown.getByText('暂无工单')).toHaveCount(0);
        await clearFaults(request);
      }
      // The pull still sends: the rows come back from the server and the retry goes.
      await clearRequestLog(request);
      await pullList(page, shown);
      await expect.poll(async () => (await requestLog(request)).filter((r) => r.path === list.path).length).toBeGreaterThanOrEqual(1);
      await expect(shown.getByTestId('work-order-refresh-failed')).toHaveCount(0);
      await expect(cards).toHaveCount(count);
    });

    test(`a pull on a failed, empty ${list.name} list loads it`, async ({ page, request }) => {
      await setFaults(request, [{ path: list.path, status: 500 }]);
      const shown = await list.open(page);
      await expect(shown.getByTestId('work-order-list-failed')).toBeVisible();
      // Cleared before the pull, which here takes the place of the retry button on a list without
      // rows.
      await clearFaults(request);
      await pullList(page, shown);
      await expect(shown.getByTestId(list.card).first()).toBeVisible();
    });

    test(`a ${list.name} page of 100,000 orders shows the 10 it asked for and the tab stays alive`, async ({ page, request }) => {
      // Making, sending and reading an answer of 100,000 orders takes its time on a loaded machine.
      test.slow();
      await setFaults(request, [{ path: list.path, body: pageOf(list, 100_000), times: 1 }]);
      const shown = await list.open(page);
      await expect(shown.getByTestId(list.card).first()).toBeVisible({ timeout: 20_000 });
      await expect(shown.getByTestId(list.card)).toHaveCount(10);
      // Counts articles in the whole document, so rows drawn outside this list would show up too.
      expect(await page.evaluate(() => document.querySelectorAll('article').length)).toBeLessThan(100);
    });
  }

  test('the maintenance home whose report page brings 100,000 orders shows one page of them and stays alive', async ({ page, request }) => {
    // Set before the login, so that it is in place whenever the home asks for its reports.
    await setFaults(request, [{ path: PATROL_LIST, body: pageOf(LISTS[0], 100_000), times: 1 }]);
    await loginToHome(page);
    await tab(page, '运维').click();
    const home = tabPage(page, 2).getByTestId('maintenance-main-page');
    await expect(home.getByTestId('ticker-left').getByTestId('ticker-card').first()).toBeAttached({ timeout: 20_000 });
    // Each ticker pages through the ten reports (its looping pager adds a copy at either end).
    expect(await home.getByTestId('ticker-left').getByTestId('ticker-card').count()).toBeLessThanOrEqual(12);
    // XJ0 is the number pageOf gives its first order, which links the ticker to the answer set
    // above.
    await expect(home.getByTestId('ticker-left')).toContainText('XJ0');
  });

  test('a patrol order of 20,000 devices counts them all and draws only the table rows near the view', async ({ page, request }) => {
    const devices = Array.from({ length: 20_000 }, (_, i) => ({ id: `d${i}`, title: `开关柜${i}`, parentId: 'r1', level: '1', haveDefect: false, path: null, inspectionInfo: null, children: null }));
    // The devices hang two levels down, under r1 inside r0. The tree has 20,002 nodes, and the
    // count expected below is 20000, so the two regions are not counted.
    const tree = { id: 'r0', title: '一号配电室', parentId: '0', level: '2', haveDefect: false, children: [{ id: 'r1', title: '设备区', parentId: 'r0', level: '2', haveDefect: false, children: devices }] };
    const shown = await patrolList(page);
    // Set after the list is open and before the tap on the card, which leads to the page that
    // shows this tree.
    await setFaults(request, [{ path: PATROL_TREE, body: { success: true, code: 200, message: '操作成功', result: tree }, times: 1 }]);
    await shown.getByTestId('patrol-order-card').first().locator('.mt-card-title').click();
    const detail = current(page).getByTestId('patrol-task-detail-page');
    await expect(detail.getByTestId('patrol-device-count')).toContainText('20000  台', { timeout: 20_000 });
    await detail.getByRole('button', { name: '设备列表' }).click();
    const rows = detail.getByTestId('patrol-device-table-row');
    await expect(rows.first()).toBeVisible();
    expect(await rows.count()).toBeLessThanOrEqual(200);
    // Scrolled to the table's end, its last device shows, and the ones scrolled past are gone.
    const last = rows.filter({ hasText: '开关柜19999' });
    // The scroll height can change as rows are drawn, so one jump may stop short: each attempt
    // scrolls again. The 500 ms limit keeps attempts short, where the configured 10 seconds would
    // leave room for about two.
    await expect(async () => {
      await detail.locator('.mt-scroll').evaluate((box) => (box.scrollTop = box.scrollHeight));
      await expect(last).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
    await expect(rows.filter({ hasText: /开关柜0$/ })).toHaveCount(0);
    // Counted again after the scroll, since a table that only ever added rows would pass the first
    // count.
    expect(await rows.count()).toBeLessThanOrEqual(200);
  });
});
