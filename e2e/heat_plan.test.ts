/*
 * Walks through the heating plan pages in a browser: the plan list, adding, editing, the execution
 * of a day and the single-day view. Expected dates are counted from demoDay(0), and openPlans sets
 * the page's clock to that day so that page and back end agree on today. The two groups that save
 * plans change the demo data, so they reset it before each test. pick turns the wheels of an open
 * sheet by keyboard, and openRow swipes a row with raw touch events.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { HOURS_WITHOUT_PLAN, demoDay, heatUsers, defaultHeatArea } from '../server/fixtures/heat';
import { HeatPaths } from '../src/common/net/paths/heat_paths';
import { clearRequestLog, requestLog } from './support/demo';
import { developmentAppUrl, servicesUrl } from './support/ports';

/**
 * Has the form 2024-05-20, for which slice(5) gives 05-20, the day as the bubbles print it. The
 * hours follow without a gap, so 6 hours on that day read 05-206.
 */
const today = demoDay(0);

/** Opens the plan management page with the browser's clock at 08:00 of the back end's today. */
async function openPlans(page: Page): Promise<Locator> {
  // The hour matters as well as the day: the tests that pick times count their wheel steps from
  // 08:00.
  await page.clock.setFixedTime(new Date(`${today}T08:00:00+08:00`));
  await page.goto('/harness.html?case=heat_screens');
  await page.getByRole('button', { name: 'heat_plan_manage_page', exact: true }).click();
  const layer = page.locator('.qel-route[data-current][data-route="heat_plan_manage_page"]');
  await expect(layer.getByTestId('heat-plan-card')).toHaveCount(heatUsers[defaultHeatArea.id]!.length);
  return layer;
}

/** Moves the open sheet's wheel `n` rows down by keyboard and confirms. */
async function pick(page: Page, steps: readonly number[]) {
  const sheet = page.locator('.qel-persistent-sheet');
  const wheels = sheet.locator('[role=listbox]');
  // Step i belongs to wheel i and may be 0 or left out. An empty list accepts the wheels as they
  // stand.
  for (const [i, n] of steps.entries()) {
    if (n === 0) continue;
    await wheels.nth(i).focus();
    for (let k = 0; k < n; k++) await wheels.nth(i).press('ArrowDown');
  }
  await sheet.getByRole('button', { name: '确定' }).click();
  // The sheet must be gone before the next pick, whose locator would otherwise find the closing
  // one.
  await expect(sheet).toHaveCount(0);
}

/**
 * hasText looks for a part of the card's text, so the name must not occur in another user's card.
 */
const card = (layer: Locator, name: string) => layer.getByTestId('heat-plan-card').filter({ hasText: name });
/** A user's day bubbles, in the rows under the user's card head. */
const bubblesOf = (layer: Locator, name: string) => layer.locator(`[data-plan-user="${name}"]`).getByTestId('heat-plan-bubble');

test.describe('采暖计划管理', () => {
  test('cards with the total hours and a bubble a day; a grey bubble cannot be opened', async ({ page }) => {
    const layer = await openPlans(page);
    await expect(layer.locator('.qel-base-title')).toHaveText('采暖计划管理');
    await expect(layer.getByTestId('heat-start-cell')).toHaveText(today);
    // From day 0 to day 15 inclusive, which makes the 16 bubbles counted below.
    await expect(layer.getByTestId('heat-end-cell')).toHaveText(demoDay(15));
    const zhang = card(layer, '张三家');
    // Today and tomorrow of a 6-hour plan fall in the window.
    await expect(zhang).toContainText('采暖总时间：12h');
    const bubbles = bubblesOf(layer, '张三家');
    await expect(bubbles).toHaveCount(16);
    await expect(bubbles.first()).toHaveText(`${today.slice(5)}6`);
    await expect(bubbles.first()).toHaveAttribute('data-active', 'true');
    // The colour is read once without retrying, so the awaited attribute check in the line above
    // has to come first.
    expect(await bubbles.first().locator('.heat-plan-bubble-circle').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(70, 141, 255)');
    await expect(bubbles.nth(2)).toHaveAttribute('data-active', 'false');
    expect(await bubbles.nth(2).locator('.heat-plan-bubble-circle').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(134, 144, 156)');
    await bubbles.nth(2).click();
    await expect(page.getByText('不能修改')).toBeVisible();
    // Hours without a plan still open the day.
    await expect(bubblesOf(layer, '王五家').first()).toHaveText(`${today.slice(5)}${HOURS_WITHOUT_PLAN}`);
    await expect(bubblesOf(layer, '王五家').first()).toHaveAttribute('data-active', 'true');
    await expect(card(layer, '未知用户')).toHaveCount(1);
  });
});

test.describe('添加采暖计划', () => {
  // The app built with the view library's development build, which warns of a misuse in the console.
  test.use({ baseURL: developmentAppUrl });

  test('the user picker names every user of the area, a nameless one with an empty name; the form logs no error while used', async ({ page }) => {
    const problems: string[] = [];
    // Both listeners are attached before the page opens, so errors during loading count as well:
    // uncaught exceptions through pageerror, logged ones through console.
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => message.type() === 'error' && problems.push(message.text()));
    const layer = await openPlans(page);
    await layer.getByRole('button', { name: '添加采暖计划' }).click();
    const form = page.locator('.qel-route[data-current][data-route="heat_plan_add_page"]');
    await form.getByPlaceholder('请输入计划名称').fill('夜间');
    await form.getByRole('button', { name: '请选择采暖用户' }).click();
    const dialog = page.getByRole('dialog', { name: '选择用户' });
    const rows = dialog.locator('.heat-user-dialog-row');
    const users = heatUsers[defaultHeatArea.id]!;
    // Also fixes the number and order of the rows, which lets the nameless user's row be found
    // below by its index in the fixture.
    await expect(rows).toHaveText(users.map((u) => u.name ?? ''));
    // The nameless user's row is there, its tick beside an empty name.
    const nameless = rows.nth(users.findIndex((u) => u.name === null));
    await expect(nameless.getByRole('checkbox')).toBeVisible();
    await expect(nameless.locator('span')).toHaveText('');
    await expect(dialog.getByText('未知用户')).toHaveCount(0);
    await nameless.getByRole('checkbox').check();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(form.getByRole('button', { name: '1' })).toBeVisible();
    const dateRow = form.locator('.heat-duration-row').first();
    await dateRow.getByRole('button', { name: '选择开始时间' }).click();
    await pick(page, []);
    await expect(dateRow).toContainText(today);
    expect(problems).toEqual([]);
  });
});

test.describe('选择用户 of many users', () => {
  test('draws only the rows near its view, and a tick stays on a user scrolled away and back', async ({ page }) => {
    const many = 500;
    // Fetches the real answer and swaps its list for 500 copies of the first user, each with an id
    // and a name of its own, so that ticks and labels stay distinguishable. The copies keep the
    // other fields of a real entry. The route has to stand before the page opens, in time for the
    // request. openPlans still expects the fixture's number of cards with it in place.
    await page.route(
      (url) => url.pathname.endsWith(HeatPaths.getHeatingUserStatus),
      async (route) => {
        if (route.request().method() === 'OPTIONS') return route.continue();
        const answer = await route.fetch();
        const body = (await answer.json()) as { result: Record<string, unknown>[] };
        const first = body.result[0] ?? {};
        body.result = Array.from({ length: many }, (_, i) => ({ ...first, id: `many-${i}`, name: `用户${i}号` }));
        return route.fulfill({ response: answer, json: body });
      },
    );
    const layer = await openPlans(page);
    await layer.getByRole('button', { name: '添加采暖计划' }).click();
    const form = page.locator('.qel-route[data-current][data-route="heat_plan_add_page"]');
    await form.getByRole('button', { name: '请选择采暖用户' }).click();
    const dialog = page.getByRole('dialog', { name: '选择用户' });
    const list = dialog.locator('.heat-user-dialog-list');
    const user = (i: number) => dialog.getByLabel(`用户${i}号`, { exact: true });
    await user(0).check();
    await expect(user(0)).toBeChecked();
    // Far below 500, yet with room for some rows beyond the visible ones; drawing the full list
    // would fail here.
    expect(await dialog.locator('.heat-user-dialog-row').count()).toBeLessThan(60);

    await list.evaluate((box) => (box.scrollTop = box.scrollHeight));
    await expect(user(many - 1)).toBeInViewport();
    // The first user's row is gone while the list stands at its end.
    await expect(user(0)).toHaveCount(0);
    await user(many - 1).check();
    await list.evaluate((box) => (box.scrollTop = 0));
    await expect(user(0)).toBeInViewport();
    // The row was removed and drawn anew in between, so the tick must be kept outside the row's
    // element.
    await expect(user(0)).toBeChecked();
    await expect(user(1)).not.toBeChecked();

    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(form.getByRole('button', { name: '2' })).toBeVisible();
  });
});

test.describe('adding a plan @serial', () => {
  test.beforeEach(async ({ request }) => {
    // These tests write to the back end; the reset gives them the same plans to start from,
    // whatever ran before.
    await request.post(`${servicesUrl}/__demo/heat/reset`);
  });

  test('an overlapping slot is refused; ticked users and a double tap on 提交 post once, and the list shows the plan', async ({ page, request }) => {
    const layer = await openPlans(page);
    // Establishes that this user's bubble is grey at the start, so the active one seen at the end
    // comes from this test.
    await expect(bubblesOf(layer, '赵六家').first()).toHaveAttribute('data-active', 'false');
    await layer.getByRole('button', { name: '添加采暖计划' }).click();
    const form = page.locator('.qel-route[data-current][data-route="heat_plan_add_page"]');
    await expect(form.locator('.qel-base-title')).toHaveText('添加采暖计划');
    await form.getByPlaceholder('请输入计划名称').fill('早间');

    await form.getByRole('button', { name: '请选择采暖用户' }).click();
    const dialog = page.getByRole('dialog', { name: '选择用户' });
    await dialog.getByLabel('赵六家').check();
    // 取消 closes the dialog without dropping the tick: the button shows 1 afterwards, and the user
    // is in the posted body.
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(form.getByRole('button', { name: '1' })).toBeVisible();

    const dateRow = form.locator('.heat-duration-row').first();
    await dateRow.getByRole('button', { name: '选择开始时间' }).click();
    await pick(page, []);
    await dateRow.getByRole('button', { name: '选择结束时间' }).click();
    await pick(page, []);
    await expect(dateRow).toContainText(`${today}${today}`);

    const slots = form.getByTestId('heat-slot-row');
    await slots.nth(0).getByRole('button', { name: '选择开始时间' }).click();
    await pick(page, []);
    await slots.nth(0).getByRole('button', { name: '选择结束时间' }).click();
    // Two rows down from 08:00 gives 10:00. With the first slot complete, a second row stands
    // ready.
    await pick(page, [2]);
    await expect(slots).toHaveCount(2);
    await expect(slots.nth(0)).toContainText('08:0010:00');
    // 09:00 lies in 08:00–10:00.
    await slots.nth(1).getByRole('button', { name: '选择开始时间' }).click();
    await pick(page, [1]);
    await expect(page.getByText('供暖时间段选择错误')).toBeVisible();
    // The refused start is not kept: the cell still shows its prompt, and the request below
    // carries the first slot alone.
    await expect(slots.nth(1)).toContainText('选择开始时间');

    // Cleared right before the submit, so the count of posts covers the double tap and nothing
    // earlier.
    await clearRequestLog(request);
    await form.getByRole('button', { name: '提交' }).dblclick();
    await expect(page.getByText('计划提交成功')).toBeVisible();
    await expect(layer).toBeVisible();
    const posts = (await requestLog(request)).filter((r) => r.path === HeatPaths.uploadHeatingPlan);
    expect(posts).toHaveLength(1);
    // Users and times travel as JSON text inside the JSON body, so a list of one time is the
    // string ["08:00:00"], with the seconds added to the 08:00 on screen. The null entries must be
    // present: toEqual overlooks a key that is undefined, but not a null that is missing.
    expect(JSON.parse(posts[0]!.body)).toEqual({
      id: null,
      name: '早间',
      heatingUserId: null,
      heatingUserIds: `["${heatUsers[defaultHeatArea.id]!.find((u) => u.name === '赵六家')!.id}"]`,
      heatingAreaId: defaultHeatArea.id,
      startDate: today,
      endDate: today,
      startTime: '["08:00:00"]',
      endTime: '["10:00:00"]',
      remarks: '',
      indusparkId: expect.any(String),
      tenantId: expect.any(String),
    });
    await expect(bubblesOf(layer, '赵六家').first()).toHaveText(`${today.slice(5)}2`);
    await expect(bubblesOf(layer, '赵六家').first()).toHaveAttribute('data-active', 'true');
  });
});

test.describe('editing a plan @serial', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${servicesUrl}/__demo/heat/reset`);
  });

  test('a plan of today: a new slot moves the bar and the total, 提交 saves it; 删除 turns its bubble grey', async ({ page }) => {
    const layer = await openPlans(page);
    const li = () => bubblesOf(layer, '李四家').first();
    await expect(li()).toHaveText(`${today.slice(5)}4`);
    await li().click();
    const form = page.locator('.qel-route[data-current][data-route="heat_plan_edit_plan_page"]');
    await expect(form.locator('.qel-base-title')).toHaveText('李四家用户计划详情');
    await expect(form.getByTestId('heat-plan-hours')).toHaveText('采暖总时间：4小时');
    // Switch times in seconds after midnight: 72000 / 3600 is 20:00, and the 4 hours from there
    // reach the end of the day.
    await expect(form.getByTestId('heat-plan-bar')).toHaveAttribute('data-switches', '72000');

    await form.getByRole('button', { name: '新增' }).click();
    const slots = form.getByTestId('heat-slot-row');
    await expect(slots).toHaveCount(2);
    await slots.nth(1).getByRole('button', { name: '选择开始时间' }).click();
    await pick(page, [2]);
    await slots.nth(1).getByRole('button', { name: '选择结束时间' }).click();
    await pick(page, [4]);
    await expect(form.getByTestId('heat-plan-hours')).toHaveText('采暖总时间：6小时');
    // In order of time, not of entry: 36000 and 43200 are the new 10:00 to 12:00, two and four
    // rows down from 08:00, ahead of 20:00 to 24:00. The total is 2 + 4 = 6 hours.
    await expect(form.getByTestId('heat-plan-bar')).toHaveAttribute('data-switches', '36000,43200,72000,86400');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('计划修改成功')).toBeVisible();
    await expect(li()).toHaveText(`${today.slice(5)}6`);

    await li().click();
    await form.getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(li()).toHaveText(`${today.slice(5)}0`);
    await expect(li()).toHaveAttribute('data-active', 'false');
  });

  test('a plan that began yesterday is read-only', async ({ page }) => {
    const layer = await openPlans(page);
    await bubblesOf(layer, '张三家').first().click();
    const form = page.locator('.qel-route[data-current][data-route="heat_plan_edit_plan_page"]');
    await expect(form.locator('.qel-base-title')).toHaveText('张三家用户计划详情');
    // The slots are awaited first, since the counts of 0 for the buttons below would also hold on
    // a form not yet filled.
    await expect(form.getByTestId('heat-slot-row')).toHaveCount(2);
    await expect(form.getByTestId('heat-slot-row').first()).toHaveAttribute('data-editable', 'false');
    await expect(form.getByRole('button', { name: '新增' })).toHaveCount(0);
    await expect(form.getByRole('button', { name: '提交' })).toHaveCount(0);
    await expect(form.getByRole('button', { name: '删除' })).toHaveCount(0);
  });
});

test.describe('采暖计划执行', () => {
  test('opens on yesterday; a row opens 用户执行情况 with both timelines and coloured events', async ({ page }) => {
    await page.clock.setFixedTime(new Date(`${today}T08:00:00+08:00`));
    await page.goto('/harness.html?case=heat_screens');
    await page.getByRole('button', { name: 'heat_plan_execute_page', exact: true }).click();
    const layer = page.locator('.qel-route[data-current][data-route="heat_plan_execute_page"]');
    await expect(layer.getByTestId('heat-date-cell')).toHaveText(demoDay(-1));
    const rows = layer.getByTestId('heat-execute-row');
    await expect(rows).toHaveCount(heatUsers[defaultHeatArea.id]!.length);
    await expect(rows.nth(2)).toContainText('用户1');
    const zhang = rows.filter({ hasText: '张三家' });
    await expect(zhang).toContainText('采暖总时间：6小时');
    await zhang.click();
    const user = page.locator('.qel-route[data-current][data-route="heat_plan_execution_user_page"]');
    await expect(user.locator('.qel-base-title')).toHaveText('用户执行情况');
    // Seconds after midnight again: 08:00 to 10:00 and 18:00 to 22:00, the 6 hours of the row. The
    // actual bar begins at 29400 and 65400, ten minutes late both times, and ends on the planned
    // seconds.
    await expect(user.getByTestId('heat-plan-bar')).toHaveAttribute('data-switches', '28800,36000,64800,79200');
    await expect(user.getByTestId('heat-actual-bar')).toHaveAttribute('data-switches', '29400,36000,65400,79200');
    const events = user.getByTestId('heat-execute-event');
    await expect(events).toHaveCount(6);
    const colours = await events.evaluateAll((els) => els.map((e) => [getComputedStyle(e).color, getComputedStyle(e).borderTopColor]));
    const green = 'rgb(0, 181, 120)';
    const red = 'rgb(250, 81, 81)';
    const orange = 'rgb(245, 133, 5)';
    // Each pair is text colour and border colour. They match in the first five events; the sixth
    // has a text colour of its own within the orange border.
    expect(colours).toEqual([
      [green, green],
      [red, red],
      [orange, orange],
      [orange, orange],
      [orange, orange],
      ['rgb(255, 125, 0)', orange],
    ]);
  });
});

/** Drags a row slowly towards the start of the line by touch, resting before lifting. */
async function openRow(page: Page, row: Locator) {
  // The gesture is sent through the DevTools protocol, which Chromium browsers offer, because it
  // needs touch moves with timestamps of their own.
  const cdp = await page.context().newCDPSession(page);
  const box = (await row.boundingBox())!;
  let clock = Date.now();
  const at = { x: box.x + box.width / 2 + 100, y: box.y + box.height / 2 };
  // The clock variable counts milliseconds and the protocol takes seconds, hence the division.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points, timestamp: clock / 1000 });
  await send('touchStart', [at]);
  // Eight equal moves cover 30 % of the row's width, 16 ms apart: a row 400 pixels wide is dragged
  // 15 at a time, 120 in all. The times are set by hand, so the speed does not depend on how fast
  // the test runs.
  for (let i = 1; i <= 8; i++) {
    clock += 16;
    await send('touchMove', [{ x: at.x - (0.3 * box.width * i) / 8, y: at.y }]);
  }
  // The pause separates the lift from the last move, so the finger has no speed left when it
  // leaves the row and the drag does not pass for a fling.
  clock += 108;
  await send('touchEnd', []);
  await cdp.detach();
}

test.describe('单日计划', () => {
  test('"采暖计划管理" with the sample row and one row per plan of today; a swipe shows 删除 and 编辑', async ({ page }) => {
    await page.goto('/harness.html?case=heat_screens');
    await page.getByRole('button', { name: 'heat_plan_page', exact: true }).click();
    const layer = page.locator('.qel-route[data-current][data-route="heat_plan_page"]');
    await expect(layer.locator('.qel-base-title')).toHaveText('采暖计划管理');
    // 张三家's plan and 李四家's plan cover today.
    const rows = layer.getByTestId('heat-day-plan-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('采暖总时间：--');
    await layer.getByTestId('heat-search').fill('张');
    // Still three: typing in the search field does not narrow the rows of this page.
    await expect(rows).toHaveCount(3);
    await openRow(page, rows.nth(1));
    // The buttons may exist beside the row before the swipe, so being in the viewport is what
    // shows that the row has opened.
    await expect(rows.nth(1).getByRole('button', { name: '删除' })).toBeInViewport();
    await expect(rows.nth(1).getByRole('button', { name: '编辑' })).toBeInViewport();
    // The sample row has no plan: nothing to delete.
    await openRow(page, rows.nth(0));
    await rows.nth(0).getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('删除失败')).toBeVisible();
  });
});
