/*
 * Tests the heating control page and the switch record page against the demo back end, comparing
 * cards with the fixtures and traffic with the back end's request log. An accepted switch command
 * starts a count-down from 32 seconds on the user's card, during which the page asks twice for the
 * result. Several tests pause the page's clock and advance it by hand, so that single seconds and
 * requests can be checked. Switch states and injected faults live in the back end and outlast a
 * page, so the tests that depend on them clear them around each run.
 */
import { expect, test, type APIRequestContext, type Locator } from '@playwright/test';
import { CONFIRMED_REMARKS, REFUSED_MESSAGE, SWITCH_RECORDS_PER_DAY, defaultHeatArea, heatAreas, heatUsers } from '../server/fixtures/heat';
import { HeatPaths } from '../src/common/net/paths/heat_paths';
import { openHeatRoute, pickArea } from './heat_support';
import { clearFaults, clearRequestLog, requestLog, setFaults } from './support/demo';
import { servicesUrl } from './support/ports';

const openRoute = openHeatRoute;

const northUsers = heatUsers[defaultHeatArea.id] ?? [];
/**
 * Matches the name as a substring of the card's whole text, so a name must not occur in another
 * shown card. The locator is evaluated on each use and follows redraws.
 */
const card = (layer: Locator, name: string) => layer.getByTestId('heat-user-card').filter({ hasText: name });

async function resetHeat(request: APIRequestContext) {
  await request.post(`${servicesUrl}/__demo/heat/reset`);
}

/**
 * Counts requests whose path is exactly this one since the log was last cleared. It reads once and
 * does not wait, so call it after a visible effect of the request.
 */
async function sent(request: APIRequestContext, path: string): Promise<number> {
  return (await requestLog(request)).filter((r) => r.path === path).length;
}

test.describe('采暖控制管理', () => {
  test('the default area with a card per user; the search narrows; the picker lists the areas and reloads', async ({ page }) => {
    const layer = await openRoute(page, 'heat_control_page');
    await expect(layer.locator('.qel-base-title')).toHaveText('采暖控制管理');
    await expect(layer.getByTestId('heat-area-cell')).toHaveText(defaultHeatArea.name);
    // Given an array, toHaveText checks number, order and text together. A user without a name
    // still has a card, under a placeholder.
    await expect(layer.getByTestId('heat-user-card').locator('.heat-countdown-name')).toHaveText(northUsers.map((u) => u.name ?? '未知用户'));
    const first = northUsers[0]!;
    await expect(card(layer, first.name!)).toContainText(`当前功率${first.P} kW`);
    await expect(card(layer, first.name!)).toContainText(`今日采暖时间${first.heatingDuration}`);
    await expect(card(layer, first.name!)).toContainText('当前状态关');

    // Case-sensitive, and the nameless user never matches.
    await layer.getByTestId('heat-search').fill('李');
    await expect(layer.getByTestId('heat-user-card').locator('.heat-countdown-name')).toHaveText(['李四家']);
    await layer.getByTestId('heat-search').fill('');
    // Clearing the box does not bring back the full first list: users whose name is null stay out,
    // so they are left out of the expected count too.
    await expect(layer.getByTestId('heat-user-card')).toHaveCount(northUsers.filter((u) => u.name !== null).length);

    await layer.getByTestId('heat-area-cell').click();
    await pickArea(page, 1);
    await expect(layer.getByTestId('heat-area-cell')).toHaveText(heatAreas[1].name);
    const south = heatUsers[heatAreas[1].id] ?? [];
    // The other area's list is expected whole again, nameless users included.
    await expect(layer.getByTestId('heat-user-card').locator('.heat-countdown-name')).toHaveText(south.map((u) => u.name ?? '未知用户'));
    // The cards fill the width of the phone and do not overlap.
    const boxes = await layer.getByTestId('heat-user-card').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    // The second card starts at or below the bottom edge of the first, so they are stacked and not
    // side by side.
    expect(boxes[1]!.top).toBeGreaterThanOrEqual(boxes[0]!.bottom);
    expect(boxes[0]!.width).toBeGreaterThan(340);
  });
});

test.describe('switching a heating user @serial', () => {
  // Faults are cleared as well as states, because one left unused by an earlier test would hit the
  // next matching request.
  test.beforeEach(async ({ request }) => {
    await resetHeat(request);
    await clearFaults(request);
  });

  test('取消 sends nothing; 确认 sends one command; the row counts, polls at 21 and 11 and shows the confirmed state', async ({ page, request }) => {
    // The clock has to be installed before the page loads, so that the page's timers run on it.
    await page.clock.install();
    const layer = await openRoute(page, 'heat_control_page');
    const row = card(layer, '张三家');
    await expect(row).toContainText('当前状态关');
    // The clock ran on its own during loading and now stops; from here only runFor moves it.
    // pauseAt can only jump forward, and the two seconds keep the target ahead of the page's time.
    await page.clock.pauseAt(Date.now() + 2000);
    // Cleared after loading, so the counts below start with the first tap.
    await clearRequestLog(request);

    await row.getByTestId('heat-switch').click();
    const dialog = page.getByRole('dialog', { name: '切换确认' });
    await expect(dialog).toContainText('您确认要切换开关状态吗');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    await row.getByTestId('heat-switch').click();
    // A click in the corner, outside the dialog, is the second way to dismiss it and must not send
    // a command either.
    await page.mouse.click(10, 10);
    await expect(dialog).toHaveCount(0);
    expect(await sent(request, HeatPaths.heatOpenSwitch)).toBe(0);

    await row.getByTestId('heat-switch').click();
    // The double click checks that the second press on the same button does not send a second
    // command.
    await dialog.getByRole('button', { name: '确认' }).dblclick();
    await expect(row.getByTestId('heat-command-line')).toHaveText('执行中.. (预计32)');
    await expect(row.getByTestId('heat-rotation')).toBeVisible();
    expect(await sent(request, HeatPaths.heatOpenSwitch)).toBe(1);

    // A tap while counting only says so.
    await row.getByTestId('heat-switch').click();
    // With the clock paused the page's timers need a push; 100 ms is enough for the message and
    // too short to take a second off the count.
    await page.clock.runFor(100);
    await expect(page.getByText('当前正在执行任务')).toBeVisible();
    await expect(dialog).toHaveCount(0);

    await page.clock.runFor(11_000);
    await expect(row.getByTestId('heat-command-line')).toHaveText('执行中.. (预计21)');
    // At 11.1 s the line shows 32 - 11 = 21 and nothing has been asked yet. The first poll goes
    // out with the next tick, as the line turns to 20.
    expect(await sent(request, HeatPaths.getLatestHeatingUserSwitchStatus)).toBe(0);
    await page.clock.runFor(1_000);
    await expect(row.getByTestId('heat-command-line')).toHaveText('执行中.. (预计20)');
    expect(await sent(request, HeatPaths.getLatestHeatingUserSwitchStatus)).toBe(1);
    // This brings the time to 22.1 s, past the tick that leaves 11, where the second poll is sent.
    await page.clock.runFor(10_000);
    // The second poll confirms: the switch is on, the line shows the operation's time and remarks.
    await expect(row.getByTestId('heat-command-line')).toHaveText(new RegExp(`^\\d{4}-\\d\\d-\\d\\d \\d\\d:\\d\\d:\\d\\d${CONFIRMED_REMARKS}$`));
    await expect(row).toContainText('当前状态开');
    await expect(row.getByTestId('heat-switch')).toHaveAttribute('data-on', 'true');
    await expect(row.getByTestId('heat-rotation')).toHaveCount(0);
    await page.clock.runFor(30_000);
    // By now 52 s have passed, well beyond the full count, and there is still no third poll: a
    // confirmed command ends the asking.
    expect(await sent(request, HeatPaths.getLatestHeatingUserSwitchStatus)).toBe(2);
  });

  test('an already-on user and a refused one show their message and no count', async ({ page, request }) => {
    await page.clock.install();
    const layer = await openRoute(page, 'heat_control_page');
    const dialog = page.getByRole('dialog', { name: '切换确认' });
    await clearRequestLog(request);
    // Each entry holds the user, the expected message and the state the card must still show
    // afterwards.
    for (const [name, message, on] of [
      ['王五家', '当前用户已经处于合闸状态', true],
      ['赵六家', REFUSED_MESSAGE, false],
    ] as const) {
      const row = card(layer, name);
      await row.getByTestId('heat-switch').click();
      await dialog.getByRole('button', { name: '确认' }).click();
      await expect(page.getByText(message)).toBeVisible();
      await expect(row.getByTestId('heat-command-line')).toHaveCount(0);
      await expect(row).toContainText(on ? '当前状态开' : '当前状态关');
    }
    // Longer than the whole count of 32 s, so both polling points would have passed if a count had
    // been started unseen.
    await page.clock.runFor(35_000);
    expect(await sent(request, HeatPaths.getLatestHeatingUserSwitchStatus)).toBe(0);
  });

  test('two taps that reach the switch before its dialog is drawn open one dialog and send one command', async ({ page, request }) => {
    await page.clock.install();
    const layer = await openRoute(page, 'heat_control_page');
    const row = card(layer, '张三家');
    await page.clock.pauseAt(Date.now() + 2000);
    await clearRequestLog(request);
    // Both taps are handled before the page draws again, as on a busy phone.
    await row.getByTestId('heat-switch').evaluate((el: HTMLElement) => {
      // Both clicks run in one call inside the page. Two separate Playwright clicks would leave
      // time for the dialog to appear and cover the switch.
      el.click();
      el.click();
    });
    const dialogs = page.getByRole('dialog', { name: '切换确认' });
    await expect(dialogs).toHaveCount(1);
    await dialogs.getByRole('button', { name: '确认' }).click();
    await expect(row.getByTestId('heat-command-line')).toHaveText('执行中.. (预计32)');
    // Confirming leaves no second dialog behind that could send the command again.
    await expect(dialogs).toHaveCount(0);
    expect(await sent(request, HeatPaths.heatOpenSwitch)).toBe(1);
  });

  test('a confirmation or a tap while the command counts down sends nothing and says a task is running', async ({ page, request }) => {
    await page.clock.install();
    await openRoute(page, 'heat_control_page');
    // The page's row, also while a dialog lies over the page.
    const row = card(page.locator('.qel-route[data-route="heat_control_page"]'), '张三家');
    await page.clock.pauseAt(Date.now() + 2000);
    await clearRequestLog(request);
    await row.getByTestId('heat-switch').evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    const dialogs = page.getByRole('dialog', { name: '切换确认' });
    // Takes the topmost dialog, so the step works whether the two taps opened one or more.
    await dialogs.last().getByRole('button', { name: '确认' }).click();
    await expect(row.getByTestId('heat-command-line')).toHaveText('执行中.. (预计32)');
    await page.clock.runFor(2000);
    await expect(row.getByTestId('heat-command-line')).toHaveText('执行中.. (预计30)');
    // Whatever dialog the taps left up is confirmed during the count-down, then the switch is tapped.
    for (let left = await dialogs.count(); left > 0; left--) await dialogs.last().getByRole('button', { name: '确认' }).click();
    // If the first confirmation already closed the only dialog, the loop above does nothing and
    // this tap alone tests the running count.
    await row.getByTestId('heat-switch').click();
    await page.clock.runFor(100);
    await expect(page.getByText('当前正在执行任务')).toBeVisible();
    await expect(dialogs).toHaveCount(0);
    // Still 30, so neither a late confirmation nor the tap restarted the count at 32.
    await expect(row.getByTestId('heat-command-line')).toHaveText('执行中.. (预计30)');
    expect(await sent(request, HeatPaths.heatOpenSwitch)).toBe(1);
  });

  test('every failed switch answer shows a failure text and starts no count', async ({ page, request }) => {
    await page.clock.install();
    const layer = await openRoute(page, 'heat_control_page');
    const row = card(layer, '张三家');
    const dialog = page.getByRole('dialog', { name: '切换确认' });
    const shown = page.locator('.adm-toast-main');
    // Each case has a label, the raw answer and the expected toast. Success given as the text
    // "true" counts as a failure, and its message 操作成功 must not be shown; a server message appears
    // only for a proper refusal that carries one.
    const cases: [string, unknown, string][] = [
      ['malformed JSON', '{"success":tru', '切换失败'],
      ['an empty body', '', '切换失败'],
      ['an HTML page', '<html><body><h1>502 Bad Gateway</h1></body></html>', '切换失败'],
      ['success as text', { success: 'true', code: 200, message: '操作成功' }, '切换失败'],
      ['success false without a message', { success: false, code: 500 }, '切换失败'],
      ['success false with a message', { success: false, code: 500, message: '终端离线，命令未下发' }, '终端离线，命令未下发'],
    ];
    for (const [what, body, text] of cases) {
      // The fault serves one request only, so it is set anew for each case.
      await setFaults(request, [{ path: HeatPaths.heatOpenSwitch, body, times: 1 }]);
      // The log is not cleared between cases, so the check below compares with the count before
      // the tap: exactly one more, with no automatic resend.
      const before = await sent(request, HeatPaths.heatOpenSwitch);
      await row.getByTestId('heat-switch').click();
      await dialog.getByRole('button', { name: '确认' }).click();
      await expect(shown, what).toHaveText(text);
      expect(await sent(request, HeatPaths.heatOpenSwitch), what).toBe(before + 1);
      await expect(row.getByTestId('heat-command-line'), what).toHaveCount(0);
      await expect(row, what).toContainText('当前状态关');
      // The toast goes before the next answer is tried.
      await page.clock.runFor(5000);
      // The first five cases expect the same text, so a toast left standing would satisfy the next
      // case before its answer arrived.
      await expect(shown).toHaveCount(0);
    }
  });

  test('leaving stops the polls; reopening and a search keep the count on its user', async ({ page, request }) => {
    await page.clock.install();
    let layer = await openRoute(page, 'heat_control_page');
    await page.clock.pauseAt(Date.now() + 2000);
    // A function and not a fixed locator, because layer is assigned again when the page is
    // reopened.
    const row = () => card(layer, '李四家');
    await row().getByTestId('heat-switch').click();
    await page.getByRole('dialog', { name: '切换确认' }).getByRole('button', { name: '确认' }).click();
    await expect(row().getByTestId('heat-command-line')).toHaveText('执行中.. (预计32)');
    // This user starts switched on, so the tap sends the closing path and not the opening one.
    expect(await sent(request, HeatPaths.heatCloseSwitch)).toBe(1);
    await page.clock.runFor(3_000);
    await expect(row().getByTestId('heat-command-line')).toHaveText('执行中.. (预计29)');

    await page.goBack();
    await expect(page.getByTestId('heat-start')).toBeVisible();
    await clearRequestLog(request);
    // With the 3 s before leaving, 15 s have now passed. The first poll, due 12 s after the
    // command, fell into this time and was not sent.
    await page.clock.runFor(12_000);
    expect(await sent(request, HeatPaths.getLatestHeatingUserSwitchStatus)).toBe(0);

    // 15 s after the command: the reopened page continues the count.
    await page.getByRole('button', { name: 'heat_control_page', exact: true }).click();
    layer = page.locator('.qel-route[data-current][data-route="heat_control_page"]');
    // 32 - 15 = 17: the time spent away is counted, so the remainder follows the clock and not the
    // ticks that were drawn.
    await expect(row().getByTestId('heat-command-line')).toHaveText('执行中.. (预计17)');
    await layer.getByTestId('heat-search').fill('李四');
    await page.clock.runFor(2_000);
    await expect(layer.getByTestId('heat-user-card')).toHaveCount(1);
    await expect(row().getByTestId('heat-command-line')).toHaveText('执行中.. (预计15)');
    await layer.getByTestId('heat-search').fill('张');
    // This card now stands where the searched one stood and shows no count, so the count belongs
    // to the user and not to a position in the list.
    await expect(card(layer, '张三家').getByTestId('heat-command-line')).toHaveCount(0);
    await layer.getByTestId('heat-search').fill('');
    await page.clock.runFor(1_000);
    // The searches took 2 s and 1 s, so 18 s have passed and 14 are left.
    await expect(row().getByTestId('heat-command-line')).toHaveText('执行中.. (预计14)');
    // Second by second (each poll answers before the next second): never confirmed, the row ends
    // with the last poll's state and remarks.
    for (let left = 13; left >= 1; left--) {
      await page.clock.runFor(1_000);
      await expect(row().getByTestId('heat-command-line')).toHaveText(`执行中.. (预计${left})`);
    }
    // The 32nd second, which ends the count.
    await page.clock.runFor(1_000);
    await expect(row().getByTestId('heat-command-line')).toContainText('等待设备响应');
    // The state is still on although a switch-off was sent, because no poll confirmed it.
    await expect(row()).toContainText('当前状态开');
  });
});

test.describe('拉合闸记录', () => {
  test('cards with outcome and kind; scrolling loads every page', async ({ page }) => {
    const layer = await openRoute(page, 'heat_switch_control_page');
    await expect(layer.locator('.qel-base-title')).toHaveText('拉合闸记录');
    await expect(layer.getByTestId('heat-area-cell')).toHaveText(defaultHeatArea.name);
    // Only the format is checked, since this test does not pin the clock and the date is that of
    // the run.
    await expect(layer.getByTestId('heat-date-cell')).toHaveText(/^\d{4}-\d\d-\d\d$/);
    const cards = layer.getByTestId('heat-record-card');
    await expect(cards).toHaveCount(20);
    await expect(cards.nth(0)).toContainText('● 成功');
    await expect(cards.nth(0)).toContainText('拉合闸操作：合闸');
    await expect(cards.nth(1)).toContainText('拉合闸操作：拉闸');
    await expect(cards.nth(2)).toContainText('● 失败');
    await expect(cards.nth(6).locator('.heat-record-name')).toHaveText('未知用户');
    const green = await cards.nth(0).locator('.heat-record-flag').evaluate((e) => getComputedStyle(e).color);
    expect(green).toBe('rgb(0, 180, 42)');

    const scroll = layer.getByTestId('heat-record-scroll');
    const footer = layer.locator('.qel-load-more-footer');
    // The bound of six scrolls ends the loop even if no further page arrives; the count after it
    // decides whether all records were loaded.
    for (let i = 0; i < 6 && (await cards.count()) < SWITCH_RECORDS_PER_DAY; i++) {
      await scroll.evaluate((e) => e.scrollTo(0, e.scrollHeight));
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid=heat-record-card]').length > n || document.querySelector('.qel-load-more-footer')?.textContent === '已全部加载', i);
    }
    await expect(cards).toHaveCount(SWITCH_RECORDS_PER_DAY);
    await expect(footer).toHaveText('已全部加载');
    // The last page may have arrived after the last scroll: the end of the list is reached by scrolling.
    await scroll.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await expect(footer).toBeInViewport();
  });
});

test.describe('拉合闸记录 failures @serial', () => {
  test.afterEach(async ({ request }) => clearFaults(request));

  test('a failed page offers a retry that loads it', async ({ page, request }) => {
    const layer = await openRoute(page, 'heat_switch_control_page');
    const cards = layer.getByTestId('heat-record-card');
    await expect(cards).toHaveCount(20);
    // Set only after the first 20 cards are shown, so that the single failure hits the second page
    // and not the first load.
    await setFaults(request, [{ path: HeatPaths.getControlHeatingSwitchRecord, status: 500, times: 1 }]);
    await layer.getByTestId('heat-record-scroll').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    const footer = layer.locator('.qel-load-more-footer');
    await expect(footer).toHaveText('加载失败，请点击重试');
    // The footer is itself the retry button.
    await footer.click();
    await expect(cards).toHaveCount(40);
    const pages = (await requestLog(request)).filter((r) => r.path === HeatPaths.getControlHeatingSwitchRecord).map((r) => r.query['pageNumber']);
    // The log was not cleared, so only its last two entries count. Both ask for page 2: the retry
    // repeats the failed page and does not skip to page 3. Query values are logged as strings.
    expect(pages.slice(-2)).toEqual(['2', '2']);
  });
});
