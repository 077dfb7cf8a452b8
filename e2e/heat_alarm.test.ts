/*
 * Drives the heating alarm page in a browser at a pinned month and checks it against the events
 * and totals that the fixture functions give for that month. Cards and expected events stand in
 * the same order, so an index into one picks the other. Tests that need an unusual answer register
 * a route that rewrites the real one, and do so before the page opens, because opening it starts
 * the first load. The last group lets its read marks reach the demo back end, so it resets that
 * state and the request log first.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { HEAT_EQUIPMENT_NAME, HEAT_TTU_NAME, REFUSED_ALARM_ID, defaultHeatArea, heatAlarmEvents, heatAlarmTotals, heatAlarmTypes } from '../server/fixtures/heat';
import { SystemPaths } from '../src/common/net/paths/system_paths';
import { clearRequestLog, requestLog } from './support/demo';
import { servicesUrl } from './support/ports';
import { toast } from './charge_pile_support';
import { pickPreviousMonth } from './heat_support';

const MONTH = '2024-05';
const events = heatAlarmEvents(defaultHeatArea.id, MONTH, new Map());
const totals = heatAlarmTotals(events);

/**
 * Resolves once there is a card for each fixture event, so callers can use the cards at once. A
 * change made through changeAlarms must therefore keep the length of the pinned month's list, or
 * this wait times out.
 */
async function openAlarms(page: Page): Promise<Locator> {
  // Set before the page loads, since the page takes its month from this clock. The instant is
  // 02:00 UTC on 20 May, far enough from both ends of the month to be May in any time zone.
  await page.clock.setFixedTime(new Date(`${MONTH}-20T10:00:00+08:00`));
  await page.goto('/harness.html?case=heat_screens');
  await page.getByRole('button', { name: 'heat_alarm_manager_page', exact: true }).click();
  const layer = page.locator('.qel-route[data-current][data-route="heat_alarm_manager_page"]');
  await expect(layer.getByTestId('heat-alarm-card')).toHaveCount(events.length);
  return layer;
}

/** The month's answer as the back end sent it. */
type AlarmAnswer = { result?: { baseInfo?: Record<string, unknown>; alarmEventList?: Record<string, unknown>[] } };

/** Answers the month's alarms with the back end's answer changed by `change` (GET only). */
async function changeAlarms(page: Page, change: (body: AlarmAnswer, url: URL) => unknown) {
  await page.route('**/alarmEvent/getIndusparkOrAreaAlarmData*', async (route) => {
    const response = await route.fetch();
    // Other methods, such as a preflight, pass through unchanged before the body is read, because
    // their answer need not be JSON and parsing it could throw.
    if (route.request().method() !== 'GET') return route.fulfill({ response });
    const body = (await response.json()) as AlarmAnswer;
    // Status and headers stay those of the real answer and only the body is replaced. The URL is
    // handed over so that a change can depend on the query, as the month test does.
    return route.fulfill({ response, json: change(body, new URL(route.request().url())) });
  });
}

/**
 * Turns "#rrggbb" into the form getComputedStyle reports, so the two compare as strings: "#07b9b9"
 * gives "rgb(7, 185, 185)". The short "#rgb" form would not work, as the slices start at 1, 3 and
 * 5.
 */
const hex = (color: string) => `rgb(${[1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16)).join(', ')})`;

test.describe('告警管理', () => {
  test('the totals, four level rings, the type rings coloured by type position, the list; 筛选 narrows by level', async ({ page }) => {
    const layer = await openAlarms(page);
    await expect(layer.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(layer.getByTestId('heat-month-cell')).toHaveText(MONTH);
    await expect(layer.getByTestId('heat-alarm-stats')).toContainText(`告警总数:${totals.totalAlarm}个`);
    const levels = layer.getByTestId('heat-level-rings').getByTestId('heat-alarm-ring');
    await expect(levels).toHaveText([`${totals.seriousAlarm}严重`, `${totals.urgentAlarm}紧急`, `${totals.normalAlarm}一般`, `${totals.recordAlarm}记录`]);
    // Read once without retrying; the text check above has already waited for the rings to be
    // drawn.
    const serious = await levels.first().locator('[role=progressbar]').getAttribute('aria-valuenow');
    expect(Number(serious)).toBe(Math.round((totals.seriousAlarm / totals.totalAlarm) * 100));

    // The types after "全部异常" that have events, coloured by their place in that list.
    const types = heatAlarmTypes.slice(1);
    // The index is taken before the filter, so it stays the place in the full type list. If only
    // types 0 and 2 had events, the second ring would be expected in colour 2, not colour 1.
    const withEvents = types.map((t, i) => ({ t, i, n: events.filter((e) => e.alarmExceptionType === t.value).length })).filter((x) => x.n > 0);
    const rings = layer.getByTestId('heat-type-rings').getByTestId('heat-alarm-ring');
    await expect(rings).toHaveText(withEvents.map((x) => `${x.n}${x.t.name}`));
    const colours = await rings.locator('.heat-alarm-ring-value').evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
    const palette = ['#07b9b9', '#ffa325', '#768bff', '#7ac3ff'];
    // Four colours repeat along the type list, so the type at index 4 takes the first one again.
    expect(colours).toEqual(withEvents.map((x) => hex(palette[x.i % 4]!)));

    const cards = layer.getByTestId('heat-alarm-card');
    // The labels are compared literally: this one has an ASCII colon and a space, the next a
    // full-width colon.
    await expect(cards.first()).toContainText(`告警时间: ${events[0]!.createTime}`);
    await expect(cards.first()).toContainText(`异常分类：${types.find((t) => t.value === events[0]!.alarmExceptionType)!.name}`);
    const unknown = cards.filter({ hasText: '● 提示' }).getByTestId('heat-alarm-level');
    // evaluate accepts a single match only, so the fixture month must hold exactly one event with
    // this level text.
    expect(await unknown.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(0, 180, 42)');

    await layer.getByRole('button', { name: '筛选' }).click();
    const sheet = page.locator('.qel-persistent-sheet');
    await expect(sheet.locator('[role=option][aria-selected=true]')).toHaveText('严重');
    const wheel = sheet.locator('[role=listbox]');
    await wheel.focus();
    // The wheel opens on 严重, and one step down selects 紧急, the level counted after the sheet is
    // confirmed.
    await wheel.press('ArrowDown');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(cards).toHaveCount(events.filter((e) => e.eventName === '紧急').length);
    // The filter narrows the list only; the total still counts the whole month.
    await expect(layer.getByTestId('heat-alarm-stats')).toContainText(`告警总数:${totals.totalAlarm}个`);
  });

  test('an answer without the total shows "--" as the total, the rings and the list as sent', async ({ page }) => {
    // The back end's answer as it stands, with the total taken out of its figures.
    await changeAlarms(page, (body) => {
      delete body.result?.baseInfo?.['totalAlarm'];
      return body;
    });
    const layer = await openAlarms(page);
    await expect(layer.getByTestId('heat-alarm-stats').locator('.heat-simple-title-icon')).toHaveText('告警总数:--个');
    await expect(layer.getByTestId('heat-level-rings').getByTestId('heat-alarm-ring')).toHaveText([`${totals.seriousAlarm}严重`, `${totals.urgentAlarm}紧急`, `${totals.normalAlarm}一般`, `${totals.recordAlarm}记录`]);
  });

  test('查看详情 shows the event with its terminal and device names; both buttons only close', async ({ page }) => {
    const layer = await openAlarms(page);
    await layer.getByTestId('heat-alarm-card').first().getByRole('button', { name: '查看详情' }).click();
    const dialog = page.getByRole('dialog', { name: '告警详情' });
    await expect(dialog).toContainText(`告警终端${HEAT_TTU_NAME}`);
    await expect(dialog).toContainText(`告警设备${HEAT_EQUIPMENT_NAME}`);
    // The detail shows the update time, while the card in the list shows the creation time.
    await expect(dialog).toContainText(`告警时间${events[0]!.updateTime}`);
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(dialog).toHaveCount(0);
    // An event without terminal and device ids: "未知".
    const noIds = events.findIndex((e) => e.ttuId === null);
    // The fixture must hold an event whose ttuId is null: findIndex would otherwise give -1, and
    // nth(-1) means the last card.
    await layer.getByTestId('heat-alarm-card').nth(noIds).getByRole('button', { name: '查看详情' }).click();
    await expect(dialog).toContainText('告警终端未知');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('告警管理 taps and months', () => {
  test('an event with a key of the wrong type says so on 未读 and 查看详情, sends and opens nothing; another event\'s taps work', async ({ page }) => {
    // The second event is spoiled and the first left intact, so one page shows both the refusal
    // and a working tap.
    const BAD = 1;
    await changeAlarms(page, (body) => {
      body.result!.alarmEventList![BAD]!['eventType'] = 7;
      return body;
    });
    // The read marks are answered here, so that the demo keeps its own.
    const marked: Record<string, unknown>[] = [];
    await page.route(`**/${SystemPaths.editSRRoomAlarmInfo}*`, async (route) => {
      marked.push(route.request().postDataJSON() as Record<string, unknown>);
      await route.fulfill({ json: { success: true, code: 200, message: '修改成功' } });
    });
    const named: string[] = [];
    // Listening starts before the page opens, so the count at the end covers the whole test.
    page.on('request', (r) => {
      if (r.url().includes('/subttu/findNameById')) named.push(r.url());
    });
    const layer = await openAlarms(page);
    const cards = layer.getByTestId('heat-alarm-card');
    const bad = cards.nth(BAD);
    // The wrong type does not keep the card from being drawn; it matters only when the event is
    // tapped.
    await expect(bad).toContainText(`告警名称:${events[BAD]!.alarmType}`);

    await bad.getByTestId('heat-alarm-read').click();
    await expect(toast(page)).toHaveText('请求失败');
    await expect(bad.getByTestId('heat-alarm-read')).toHaveText('未读');
    // The toast gone, the detail's tap says it again.
    await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });
    // Both refusals use the same text, so the first toast has to be gone, or the next check would
    // pass on it.
    await bad.getByRole('button', { name: '查看详情' }).click();
    await expect(toast(page)).toHaveText('请求失败');
    const dialog = page.getByRole('dialog', { name: '告警详情' });
    // An absent dialog proves something only after the tap was handled, which the toast has just
    // shown.
    await expect(dialog).toHaveCount(0);

    const good = cards.first();
    await good.getByRole('button', { name: '查看详情' }).click();
    await expect(dialog).toContainText(`告警地点${events[0]!.alarmLocationName}`);
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    await good.getByTestId('heat-alarm-read').click();
    await expect(good.getByTestId('heat-alarm-read')).toHaveText('已读');
    // Only the good event's id was posted, so the tap on the spoiled one sent nothing.
    expect(marked.map((m) => m['id'])).toEqual([events[0]!.id]);
    // The one name request belongs to the good event's detail.
    expect(named).toHaveLength(1);
    await expect(bad.getByTestId('heat-alarm-read')).toHaveText('未读');
  });

  test('another month answered unsuccessfully shows no events with its toast and the list\'s retry, not the month before\'s; a tap asks again', async ({ page }) => {
    let refusing = true;
    // The flag is read on each request, so clearing it later lets the retry succeed without a new
    // route. The pinned month is answered normally even while refusing, which openAlarms needs.
    await changeAlarms(page, (body, url) => (url.searchParams.get('selectTime') === MONTH || !refusing ? body : { success: false, code: 500, message: '无数据' }));
    const layer = await openAlarms(page);
    await pickPreviousMonth(page, layer);
    await expect(layer.getByTestId('heat-month-cell')).toHaveText('2024-04');
    // The page's own failure text is followed directly by the server's message, 无数据.
    await expect(toast(page)).toHaveText('数据获取失败无数据');
    const retry = layer.getByRole('button', { name: '加载失败，请点击重试' });
    await expect(retry).toBeInViewport();
    await expect(layer.getByText('暂无数据')).toHaveCount(0);
    await expect(layer.getByTestId('heat-alarm-card')).toHaveCount(0);
    await expect(layer.getByTestId('heat-alarm-stats')).toHaveCount(0);
    refusing = false;
    await retry.click();
    await expect(layer.getByTestId('heat-alarm-card')).toHaveCount(heatAlarmEvents(defaultHeatArea.id, '2024-04', new Map()).length);
  });
});

test.describe('告警管理 read marks @serial', () => {
  test.beforeEach(async ({ request }) => {
    // The test posts real marks and expects exact request counts, so it needs unmarked events and
    // an empty log.
    await request.post(`${servicesUrl}/__demo/heat/reset`);
    await clearRequestLog(request);
  });

  test('"未读" posts the whole event and shows "已读"; a refused read stays "未读"', async ({ page, request }) => {
    const layer = await openAlarms(page);
    const first = layer.getByTestId('heat-alarm-card').first();
    await first.getByTestId('heat-alarm-read').click();
    await expect(first.getByTestId('heat-alarm-read')).toHaveText('已读');
    // The log is read once, so the wait for 已读 has to come first.
    const posted = (await requestLog(request)).filter((r) => r.path.endsWith(SystemPaths.editSRRoomAlarmInfo));
    expect(posted).toHaveLength(1);
    const body = JSON.parse(posted[0]!.body) as Record<string, unknown>;
    // Comparing the key arrays also checks their order, which the comparison of the whole objects
    // below ignores.
    expect(Object.keys(body)).toEqual(Object.keys(events[0]!));
    expect(body).toEqual({ ...events[0], confirmStatus: '1' });

    const refused = layer.getByTestId('heat-alarm-card').nth(events.findIndex((e) => e.id === REFUSED_ALARM_ID));
    await refused.getByTestId('heat-alarm-read').click();
    // The refused card reads 未读 before and after the tap, so its text cannot tell when the request
    // went out. Polling the log for the second post makes the check after it meaningful.
    await expect.poll(async () => (await requestLog(request)).filter((r) => r.path.endsWith(SystemPaths.editSRRoomAlarmInfo)).length).toBe(2);
    await expect(refused.getByTestId('heat-alarm-read')).toHaveText('未读');

    // The demo kept the read mark: the page opened anew shows it.
    await page.reload();
    const again = await openAlarms(page);
    await expect(again.getByTestId('heat-alarm-card').first().getByTestId('heat-alarm-read')).toHaveText('已读');
  });
});
