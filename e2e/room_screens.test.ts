/*
 * Opens the switch-room screens by route name in the harness and compares what they draw with
 * values computed from the server's own fixtures, so the expectations follow the demo data. Tests
 * work inside the locator of the route layer they opened, and chart contents are read out of
 * iframes by polling until the data has arrived. Where the requests themselves matter, they are
 * observed through page listeners or through the demo server's log, set up before the screen
 * opens.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DemoIds } from '../server/fixtures/ids';
import { eventCount, eventRanking, eventsOfYear, eventsThisMonth, instantOf, mainLineBars, mainLineCurve } from '../server/fixtures/smart_room';
import { reportsOfRoom } from '../server/fixtures/smart_room_reports';
import { SwitchRoomPaths } from '../src/common/net/paths/switch_room_paths';
import { chartWhen } from './boutique_support';
import { boxesMeet, drawnChart } from './support/chart_layout';
import { clearRequestLog, requestLog } from './support/demo';

/** Opens the room-screen harness (signed in as the demo user) and pushes `route` by name. */
async function openRoute(page: Page, route: string, query = ''): Promise<Locator> {
  // query is appended as it stands after an existing parameter, so it must begin with "&", as in
  // "&selection=empty".
  await page.goto(`/harness.html?case=room_screens${query}`);
  await expect(page.getByTestId('room-start')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: route, exact: true }).click();
  // The locator is tied to this route name as well as to data-current, so it stops matching once
  // another route is pushed on top.
  const layer = page.locator(`.qel-route[data-current][data-route="${route}"]`);
  await expect(layer).toBeVisible();
  return layer;
}

/** The horizontal ranking as drawn: the category-axis names bottom up and the bar values. */
async function rankingShown(box: Locator): Promise<{ names: string[]; values: number[] } | undefined> {
  // The chart lives in an iframe. Without a content frame the result is undefined, just as when
  // the chart is not there yet, so callers can poll this function.
  const frame = await (await box.locator('iframe').elementHandle())?.contentFrame();
  return frame?.evaluate(() => {
    type Chart = { getOption?: () => { yAxis: { data?: string[] }[]; series: { data: unknown[] }[] } };
    const chart = (window as unknown as { chart?: Chart }).chart;
    // The frame can exist before its script has set the chart, and this guard turns that moment
    // into "not yet" instead of an exception.
    if (typeof chart?.getOption !== 'function') return undefined;
    const o = chart.getOption();
    return { names: o.yAxis[0]?.data ?? [], values: (o.series[0]?.data ?? []).map(Number) };
  });
}

/**
 * The expected change rate in the screen's own format: 12 against 8 gives 12 / 8 - 1 = 0.5, shown
 * as "50.00%", and 0 against 5 gives "-100.00%". A previous count of zero has no rate and gives
 * "--", which also avoids dividing by zero.
 */
const change = (x: number, y: number) => (y === 0 ? '--' : `${((x / y - 1) * 100).toFixed(2)}%`);

test.describe('room overview', () => {
  test('tiles with their units, the hourly power curve, the consumption bars and the two rings with their totals', async ({ page }) => {
    const layer = await openRoute(page, 'sr_base_info_page');
    await expect(layer.locator('.qel-base-title')).toHaveText('基本信息');
    await expect(layer.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
    // An array given to toHaveText checks the number of tiles, their order and the whole text of
    // each.
    await expect(layer.getByTestId('room-tile')).toHaveText([
      '变压器台数2台', '本月实际需量856.20kVA', '电压等级10kV', '负载率42.35%', '视在功率1268.40kVA', '有功功率1180.75kW',
    ]);
    await expect(layer.getByTestId('event-tile')).toHaveText([`遥测越限${eventsThisMonth(1)}次`, `遥信变位${eventsThisMonth(0)}个`]);
    // Two tiles share a row at equal width.
    const [left, right] = [await layer.getByTestId('room-tile').nth(0).boundingBox(), await layer.getByTestId('room-tile').nth(1).boundingBox()];
    // The differing defaults 0 and 1 make the check fail if both boxes are missing, because a
    // difference of 1 is not less than 1.
    expect(Math.abs((left?.width ?? 0) - (right?.width ?? 1))).toBeLessThan(1);
    expect(Math.abs((left?.y ?? 0) - (right?.y ?? 1))).toBeLessThan(1);

    // Waiting for 24 categories keeps the test from reading a chart that exists but has not
    // received its data.
    const curve = await chartWhen(layer.getByTestId('power-curve'), (c) => c.categories.length === 24);
    expect(curve.categories).toEqual(Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:00:00`));
    expect(curve.legend).toEqual(['有功功率', '无功功率', '视在功率']);
    const day = mainLineCurve(DemoIds.circuitOut1)!;
    expect(curve.series.map((s) => s.data.length)).toEqual([24, 24, 24]);
    // The fixture is sampled more finely than the screen shows: indexes 0, 12, 24 and so on up to
    // 276 yield the 24 hourly points. Number brings the values to the type the chart holds.
    expect(curve.series[0].data).toEqual(day.data[0].filter((_, i) => i % 12 === 0).map(Number));
    // A missing reading at 02:00 must stay null, which leaves a gap in the curve; a 0 would draw a
    // false dip.
    expect(curve.series[1].data[2]).toBeNull();

    const bars = await chartWhen(layer.getByTestId('consumption-bars'), (c) => c.series.length === 1);
    expect(bars.categories).toEqual(mainLineBars(DemoIds.circuitOut1)!.date);
    expect(bars.series[0].name).toBe('用电量');

    const quantity = layer.getByTestId('quantity-ring-total');
    await quantity.scrollIntoViewIfNeeded();
    await expect(quantity).toHaveText('100.00\nkWh');
    // toHaveText treats a line break like any other white space, so innerText is compared as well
    // to prove that the unit really stands on its own line.
    expect(await quantity.evaluate((e) => (e as HTMLElement).innerText)).toBe('100.00\nkWh');
    expect(await layer.getByTestId('fee-ring-total').evaluate((e) => (e as HTMLElement).innerText)).toBe('64.03\n元');
    // The total sits inside its ring's box, centred across it.
    const [ring, total] = [await layer.getByTestId('quantity-ring').boundingBox(), await quantity.boundingBox()];
    expect(Math.abs(ring!.x + ring!.width / 2 - (total!.x + total!.width / 2))).toBeLessThan(2);
    expect(total!.y).toBeGreaterThan(ring!.y);
    expect(total!.y + total!.height).toBeLessThan(ring!.y + ring!.height);
  });

  test('in English the title, headings and ring titles follow the string table', async ({ page }) => {
    const layer = await openRoute(page, 'sr_base_info_page', '&english');
    await expect(layer.locator('.qel-base-title')).toHaveText('Base Infomation');
    await expect(layer.getByRole('heading', { name: 'Distribution Info' })).toBeVisible();
    const curve = await chartWhen(layer.getByTestId('power-curve'), (c) => c.categories.length === 24);
    expect(curve.legend).toEqual(['Active', 'Reactive', 'Apparent']);
  });

  test('without any room or circuit it asks for nothing and shows the empty view with the event tiles', async ({ page }) => {
    const asked: string[] = [];
    // The listener is attached before the screen opens, so even its first request would be
    // recorded.
    page.on('request', (r) => r.url().includes('switchRoomHomeScreen') && asked.push(r.url()));
    const layer = await openRoute(page, 'sr_base_info_page', '&selection=empty');
    await expect(layer.getByTestId('base-empty')).toBeVisible();
    await expect(layer.getByTestId('event-tile')).toHaveText(['遥测越限0次', '遥信变位0个']);
    await expect(layer.getByTestId('room-tile')).toHaveCount(0);
    await expect(layer.getByTestId('power-curve')).toHaveCount(0);
    await expect(layer.getByTestId('loading-overlay')).toHaveCount(0);
    // This comes last on purpose: the empty view has appeared and no overlay remains, so the
    // screen has settled before the absence of requests is judged.
    expect(asked).toEqual([]);
  });
});

test.describe('event statistics', () => {
  test('remote-signal changes on 10 May 2024: the ranges sent, the three panels with their changes, the ranking and the year @serial', async ({ page, request }) => {
    // The clock must be fixed before the page loads, since the screen derives its ranges from the
    // current time. Only the date is frozen; timers keep running, so loading and polling still
    // work.
    await page.clock.setFixedTime(new Date('2024-05-10T09:30:00+08:00'));
    // Emptying the log before navigation leaves only this visit's requests in it, which the exact
    // list of ranges below relies on.
    await clearRequestLog(request);
    const layer = await openRoute(page, 'sr_remote_signal_page');
    await expect(layer.locator('.qel-base-title')).toHaveText('遥信变位');
    await expect(layer.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });

    const sent = (await requestLog(request)).filter((r) => r.path.endsWith('vrk/telesignallingEvent/spare2')).map((r) => [r.query.startTime, r.query.endTime]);
    // The ranges come in pairs, current period then previous one, for day, month and year. Bounds
    // are midnights at +08:00 written in UTC, so 10 May starts at 2024-05-09T16:00:00Z. The
    // current month runs to its end, 31 May, while the current year stops at the end of today;
    // last year is taken whole.
    expect(sent).toEqual([
      ['2024-05-09T16:00:00Z', '2024-05-10T16:00:00Z'],
      ['2024-05-08T16:00:00Z', '2024-05-09T16:00:00Z'],
      ['2024-04-30T16:00:00Z', '2024-05-31T16:00:00Z'],
      ['2024-03-31T16:00:00Z', '2024-04-30T16:00:00Z'],
      ['2023-12-31T16:00:00Z', '2024-05-10T16:00:00Z'],
      ['2022-12-31T16:00:00Z', '2023-12-31T16:00:00Z'],
    ]);
    const log = await requestLog(request);
    expect(log.find((r) => r.path.endsWith('teleSignalReport'))?.query).toMatchObject({ switchRoomId: DemoIds.room, isMicrogrid: '0', startTime: '2024-04-30T16:00:00Z', endTime: '2024-05-31T16:00:00Z' });
    expect(log.find((r) => r.path.endsWith('teleSignalAnnualReport'))?.query.selectTime).toBe('2024');

    // The expected counts are computed from the ranges actually sent, in the same order, which is
    // why the list is verified first.
    const counts = sent.map(([s, e]) => eventCount(0, instantOf(s), instantOf(e)));
    const panels = ['day-panel', 'month-panel', 'year-panel'];
    const titles = [['今日', '昨日'], ['本月', '上月'], ['本年', '去年']];
    for (const [i, id] of panels.entries()) {
      // Panel i owns the entries 2i and 2i + 1: the month panel, i = 1, compares counts[2] with
      // counts[3].
      const [x, y] = [counts[i * 2], counts[i * 2 + 1]];
      await expect(layer.getByTestId(id)).toHaveText(`${titles[i][0]}${x}${titles[i][1]}${y}变化率${change(x, y)}`);
    }

    const ranking = eventRanking(0, instantOf('2024-04-30T16:00:00Z'), instantOf('2024-05-31T16:00:00Z'));
    const rankBox = layer.getByTestId('rank-chart');
    // The chart is ready once it holds as many bars as the ranking has entries; only then is it
    // read for the order checks.
    await expect.poll(async () => (await rankingShown(rankBox))?.values.length, { timeout: 15_000 }).toBe(ranking.length);
    const shown = (await rankingShown(rankBox))!;
    // Index 0 is the lowest bar, so ascending values put the largest on top. The copy matters:
    // sort works in place, and sorting the array itself would compare it with itself.
    expect(shown.values).toEqual([...shown.values].sort((a, b) => a - b));
    // The last name belongs to the topmost bar. On equal counts the strict comparison keeps the
    // earlier entry of the ranking.
    expect(shown.names.at(-1)).toBe(ranking.reduce((a, b) => (b._3 > a._3 ? b : a))._1);

    const year = await chartWhen(layer.getByTestId('year-chart'), (c) => c.series[0]?.data.length === 12);
    // Months count from 0 here, so m + 1 padded to two digits gives 2024-01 to 2024-12.
    expect(year.categories).toEqual(Array.from({ length: 12 }, (_, m) => `2024-${String(m + 1).padStart(2, '0')}`));
    expect(year.series[0].data).toEqual(eventsOfYear(0, 2024));
  });

  test('遥信变位: each ranking bar carries its name past its end, the shortest bar too, clear of the bar and of the zoom slider', async ({ page }) => {
    const layer = await openRoute(page, 'sr_remote_signal_page');
    const rankBox = layer.getByTestId('rank-chart');
    await expect.poll(async () => (await rankingShown(rankBox))?.values.length, { timeout: 15_000 }).toBeGreaterThan(1);
    // Collects every fault as readable text, so a failing poll reports which bars are affected. An
    // empty list means the layout is right.
    const faults = async () => {
      const drawn = await drawnChart(rankBox);
      // Without this entry a chart with nothing drawn would return no faults and pass at once.
      if (!drawn || drawn.items.length === 0) return ['not drawn'];
      return drawn.items.flatMap((item) => {
        if (!item.bar || !item.label) return [`${item.name}: no bar or no name`];
        if (boxesMeet(item.label, item.bar)) return [`${item.name} covers its bar`];
        // The rightmost 36 pixels count as the slider's: in a chart 350 wide, a label may reach
        // 314 at most.
        if (item.label.x + item.label.width > drawn.width - 36) return [`${item.name} runs under the slider`];
        return [];
      });
    };
    await expect.poll(faults, { timeout: 15_000 }).toEqual([]);
  });

  test('telemetry over-limit events: the same panels, ranking and year from the telemetry paths', async ({ page }) => {
    const paths: string[] = [];
    // Reduces each address to its last two path segments, which name the event group and the
    // report, and drops host, prefix and query.
    page.on('request', (r) => r.url().includes('vrk/tele') && paths.push(new URL(r.url()).pathname.split('/').slice(-2).join('/')));
    const layer = await openRoute(page, 'sr_telemetery_page');
    await expect(layer.locator('.qel-base-title')).toHaveText('遥测越限');
    await expect(layer.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
    await expect(layer.getByTestId('day-panel')).toContainText('今日');
    // The clock is not fixed in this test, so only the form is checked: two counts, then a signed
    // percentage with two decimals or "--".
    await expect(layer.getByTestId('year-panel')).toContainText(/本年\d+去年\d+变化率(-?\d+\.\d\d%|--)/);
    // A Set keeps the order of first insertion, so this checks which paths are called and in what
    // order they first appear, while repeated calls for the other ranges fold into one.
    expect([...new Set(paths)]).toEqual(['telemetryEvent/telemetryReport', 'telemetryEvent/telemetryCountReport', 'telemetryEvent/telemetryAnnualReport']);
    // The panels lie one under the other, each the width of the screen less its margins.
    const boxes = await Promise.all(['day-panel', 'month-panel', 'year-panel'].map((id) => layer.getByTestId(id).boundingBox()));
    expect(boxes[0]!.y + boxes[0]!.height).toBeLessThanOrEqual(boxes[1]!.y);
    expect(boxes[1]!.y + boxes[1]!.height).toBeLessThanOrEqual(boxes[2]!.y);
    expect(boxes[2]!.width).toBeGreaterThan(370);
    await chartWhen(layer.getByTestId('year-chart'), (c) => c.series[0]?.data.length === 12);
  });

  test('without a room nothing is asked for and the empty view shows', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (r) => r.url().includes('vrk/tele') && asked.push(r.url()));
    const layer = await openRoute(page, 'sr_telemetery_page', '&selection=empty');
    await expect(layer.getByTestId('base-empty')).toBeVisible();
    await expect(layer.getByTestId('day-panel')).toHaveCount(0);
    await expect(layer.getByTestId('loading-overlay')).toHaveCount(0);
    expect(asked).toEqual([]);
  });
});

test.describe('user reports', () => {
  test('the list shows a card per report; a card opens the report and its first page is drawn', async ({ page }) => {
    const layer = await openRoute(page, 'sr_report_list_page');
    await expect(layer.locator('.room-plain-title')).toHaveText('用户报告');
    const reports = reportsOfRoom(DemoIds.room);
    const cards = layer.getByTestId('report-card');
    await expect(cards).toHaveCount(reports.length);
    await expect(cards.first()).toContainText(`${reports[0].switchRoomName}报告`);
    // The first ten characters of the start time are its date; the card shows no more than that
    // directly after the label.
    await expect(cards.first()).toContainText(`开始时间${reports[0].startTime!.slice(0, 10)}`);
    await expect(cards.first()).toContainText(`生成方式${reports[0].reminder}`);
    await cards.first().click();

    // The search starts again from page, because layer is bound to the list's route and the detail
    // is now the current one.
    const detail = page.locator('.qel-route[data-current]').getByTestId('report-detail-page');
    await expect(detail.locator('.room-plain-title')).toHaveText('用户报告详情');
    const canvas = detail.locator('canvas.pdf-document-page').first();
    await expect(canvas).toBeVisible({ timeout: 20_000 });
    // A canvas can be visible while still blank, so the pixels below may only be read after the
    // rendered mark has appeared.
    await expect(detail.getByTestId('report-pdf').locator('[data-rendered="true"]')).toHaveCount(1, { timeout: 20_000 });
    // The page is drawn: its title band is the report's dark blue, its body white.
    const pixels = await canvas.evaluate((c: HTMLCanvasElement) => {
      const ctx = c.getContext('2d')!;
      // Takes fractions of the canvas's own pixel size, which need not equal its size on screen,
      // and returns one pixel as red, green, blue and alpha.
      const at = (fx: number, fy: number) => Array.from(ctx.getImageData(Math.floor(c.width * fx), Math.floor(c.height * fy), 1, 1).data);
      return { band: at(0.9, 0.05), body: at(0.5, 0.5) };
    });
    // Index 2 is blue and index 0 red: the band must be bluer than it is red, with little red in
    // it, which tolerates small rendering differences.
    expect(pixels.band[2]).toBeGreaterThan(pixels.band[0]);
    expect(pixels.band[0]).toBeLessThan(60);
    const box = await canvas.boundingBox();
    expect(box!.width).toBeGreaterThan(300);
  });

  test('a list whose load failed offers its retry in view, never 暂无数据; a tap loads the cards', async ({ page }) => {
    // The route handler reads this flag anew for each request, so clearing it later is enough to
    // let the retry through.
    let failing = true;
    await page.route(
      (url) => url.pathname.endsWith(SwitchRoomPaths.getSRReportList),
      (route) =>
        route.request().method() === 'OPTIONS' || !failing
          ? route.fallback()
          : route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' }, body: JSON.stringify({ success: false, code: 500, message: '忙' }) }),
    );
    const layer = await openRoute(page, 'sr_report_list_page');
    const retry = layer.getByRole('button', { name: '加载失败，请点击重试' });
    // toBeInViewport asks for more than existence: the button has to be on the visible part of the
    // screen without scrolling.
    await expect(retry).toBeInViewport();
    await expect(layer.getByText('暂无数据')).toHaveCount(0);
    failing = false;
    await retry.click();
    await expect(layer.getByTestId('report-card')).toHaveCount(reportsOfRoom(DemoIds.room).length);
  });

  test('a report whose file is gone shows the error; retry asks again', async ({ page }) => {
    const downloads: number[] = [];
    // Each finished response adds its status, so the array gives both the number of attempts and
    // their outcome.
    page.on('response', (r) => r.url().includes('/generated/') && downloads.push(r.status()));
    const layer = await openRoute(page, 'sr_report_list_page');
    await layer.getByTestId('report-card').nth(2).click();
    const error = page.locator('.qel-route[data-current]').getByTestId('report-error');
    await expect(error).toContainText('报告下载失败');
    await expect(page.locator('canvas.pdf-document-page')).toHaveCount(0);
    await error.getByRole('button', { name: '重试' }).click();
    // The error is already visible before the retry, so the second response has to be awaited
    // first; otherwise the next check could pass on the old error.
    await expect.poll(() => downloads.length).toBe(2);
    await expect(error).toBeVisible();
    expect(downloads).toEqual([404, 404]);
  });
});

test('the video monitor shows its picture inset from the edges', async ({ page }) => {
  const layer = await openRoute(page, 'sr_video_monitor_page');
  await expect(layer.locator('.room-plain-title')).toHaveText('视频监控');
  const picture = layer.getByTestId('video-placeholder');
  await expect(picture).toBeVisible();
  const box = (await picture.boundingBox())!;
  expect(Math.round(box.x)).toBe(50);
  // An inset of 50 on both sides of a screen 390 wide leaves 290 for the picture.
  expect(Math.round(box.width)).toBe(390 - 100);
  expect(box.height).toBeGreaterThan(300);
});
