/*
 * These tests open the room's monitoring screens in a harness page and compare what the charts and
 * tiles show with values taken from the fixture functions. The usual path is openRoute for the
 * screen, shownDay for the date it displays, a fixture call for that date, drawn to thin the
 * fixture to the chart's points, and chartWhen to get a chart that meets a condition. The later
 * groups put their own answers in place of the server's. Their route handlers and toast recorder
 * are set up before the screen opens, and variables shared with the handlers are changed before
 * the click that sends the next request.
 */
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { DemoIds } from '../server/fixtures/ids';
import { cableTemperatures, circuitDay, loadCurve, transformerCurve, transformerPoint } from '../server/fixtures/smart_room_monitor';
import { SwitchRoomPaths } from '../src/common/net/paths/switch_room_paths';
import { chartWhen, shownChart, type ShownChart } from './boutique_support';
import { recordToasts } from './charge_pile_support';
import { answerInstead, REFUSED, SERVER_ERROR } from './support/answer_instead';

// The room's live-monitoring screens against the demo back end, logged in as the demo account.

const top = (page: Page): Locator => page.locator('[data-current]').last();

/**
 * Loads the harness afresh, so a second call in one test replaces the screen opened before. The
 * query is appended directly after the first parameter and must therefore start with `&`, as in
 * `&english`. The returned locator is resolved again at each use and so follows whichever
 * `data-current` element is last at that moment.
 */
async function openRoute(page: Page, route: string, query = ''): Promise<Locator> {
  await page.goto(`/harness.html?case=room_screens${query}`);
  await page.getByTestId('room-start').getByRole('button', { name: route, exact: true }).click();
  const opened = top(page);
  await expect(opened.locator('.qel-base-title')).toBeVisible();
  return opened;
}

/**
 * The date comes from the screen, not from the clock, so a fixture built with it covers the same
 * day as the chart. It reads once without waiting for a particular date, which is why several
 * callers first wait for the old text to go after stepping a day.
 */
const shownDay = async (opened: Locator) => (await opened.getByTestId('single-date').textContent()) ?? '';

/** Every `step`-th value of a text series as the chart draws it (a text without a number is a gap). */
function drawn(values: readonly string[], step: number): (number | null)[] {
  // With step 2, `['1.5', '9', '--', '7']` keeps indexes 0 and 2 and gives `[1.5, null]`. The
  // pattern comes before `Number` because `Number` alone would turn a blank text into 0, a reading
  // that was never taken, and other text into NaN.
  return values.filter((_, i) => i % step === 0).map((v) => (/^-?\d+(\.\d+)?$/.test(v) ? Number(v) : null));
}

test.describe('room monitoring', () => {
  test('变压器监测: tiles, the curve of the chosen quantity by day, a drawer pick changes tiles and curve', async ({ page }) => {
    const opened = await openRoute(page, 'sr_transformer_monitor_page');
    await expect(opened.locator('.qel-base-title')).toHaveText('变压器监测');
    await expect(opened.getByTestId('select-line')).toContainText('1号变压器');
    const t1 = transformerPoint(DemoIds.transformer1)!;
    const tiles = opened.getByTestId('point-tile');
    await expect(tiles).toHaveCount(6);
    await expect(tiles.nth(0)).toContainText('负荷');
    await expect(tiles.nth(0)).toContainText(`${t1.S}kVA`);
    await expect(tiles.nth(4)).toContainText(`${t1.tempA}°C`);
    // Two tiles a row, side by side inside the screen.
    const [a, b] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
    // Tops less than one pixel apart count as the same row, which leaves room for fractional
    // layout positions. The next check keeps the right edge of the second tile within a width of
    // 390.
    expect(Math.abs(a!.y - b!.y)).toBeLessThan(1);
    expect(b!.x + b!.width).toBeLessThanOrEqual(390);

    const day = await shownDay(opened);
    const box = opened.getByTestId('transformer-curve');
    // Title, three series and 24 categories are all part of the condition, so the checks below run
    // on a complete power chart and not on one still filling.
    const power = await chartWhen(box, (c) => c.title === '功率曲线' && c.series.length === 3 && c.categories.length === 24);
    expect(power.legend).toEqual(['视在功率', '有功功率', '无功功率']);
    expect(power.yAxisNames[0]).toBe('kW');
    // Series follow the legend order, so index 1 is 有功功率. At step 12, point 3 of the chart is
    // fixture value 36.
    expect(power.series[1].data).toEqual(drawn(transformerCurve(DemoIds.transformer1, 'activePower', day).map((s) => s.value), 12));

    await opened.getByRole('radio', { name: '电压曲线' }).click();
    const voltage = await chartWhen(box, (c) => c.title === '电压曲线');
    expect(voltage.yAxisNames[0]).toBe('V');
    expect(voltage.series[2].data).toEqual(drawn(transformerCurve(DemoIds.transformer1, 'voltageC', day).map((s) => s.value), 12));

    await opened.getByRole('button', { name: '上一日' }).click();
    const yesterday = await shownDay(opened);
    expect(yesterday).not.toBe(day);
    // The day before has the same chart title, so waiting for the title alone would accept the
    // curve still on screen. The expected values are worked out first and made part of the
    // condition.
    const expectedYesterday = drawn(transformerCurve(DemoIds.transformer1, 'voltageA', yesterday).map((s) => s.value), 12);
    await chartWhen(box, (c) => c.title === '电压曲线' && JSON.stringify(c.series[0].data) === JSON.stringify(expectedYesterday));

    await opened.getByRole('button', { name: '选择' }).click();
    const drawer = opened.getByRole('complementary', { name: 'drawer' });
    await drawer.getByRole('button', { name: '2号变压器' }).click();
    await drawer.getByRole('button', { name: '确认' }).click();
    await expect(opened.getByTestId('select-line')).toContainText('2号变压器');
    await expect(tiles.nth(0)).toContainText(`${transformerPoint(DemoIds.transformer2)!.S}kVA`);
    // The pick changes the transformer but keeps the day and the quantity: the expected curve is
    // still voltage, still for the stepped day. Comparing the data again tells the new curve from
    // the old one under the same title.
    const second = drawn(transformerCurve(DemoIds.transformer2, 'voltageA', yesterday).map((s) => s.value), 12);
    await chartWhen(box, (c) => c.title === '电压曲线' && JSON.stringify(c.series[0].data) === JSON.stringify(second));
  });

  test('回路监测: eight charts of 24 hourly points, the later series of a doubled name', async ({ page }) => {
    const opened = await openRoute(page, 'sr_circuit_real_time_monitor_page');
    await expect(opened.locator('.qel-base-title')).toHaveText('回路监测');
    const day = await shownDay(opened);
    const fixture = circuitDay(DemoIds.circuitOut1, day)!;
    // A name can occur more than once in the fixture, and the last entry is the one the chart is
    // expected to draw. A name that does not occur makes this throw instead of comparing with
    // nothing.
    const series = (name: string) => fixture.data.filter((s) => s.name === name).at(-1)!.data;
    const titles = ['电流曲线', '相电压曲线', '线电压曲线', '有功功率', '视在功率', '无功功率', '功率因数', '频率'];
    for (const [i, title] of titles.entries()) {
      const chart = await chartWhen(opened.getByTestId(`circuit-chart-${i}`), (c) => c.title === title && c.categories.length === 24 && c.series[0].data.length === 24);
      // Labels here carry seconds, unlike the transformer curve's `01:00`. Index 1 being one
      // o'clock shows that the points are an hour apart.
      expect(chart.categories[1]).toBe('01:00:00');
      if (i === 0) {
        expect(chart.legend).toEqual(['A相', 'B相', 'c相']);
        // This fixture is thinned by 4, not 12: chart point 5 is fixture value 20.
        expect(chart.series[0].data).toEqual(drawn(series('A相电流'), 4));
      }
      if (i === 4) expect(chart.yAxisNames[0]).toBe('功率(kVA)');
      if (i === 7) expect(chart.yAxisNames[0]).toBe('频率(Hz)');
    }
    // The page scrolls under a finger to its last chart.
    await opened.getByTestId('circuit-chart-7').scrollIntoViewIfNeeded();
    const last = await opened.getByTestId('circuit-chart-7').boundingBox();
    // After scrolling, the bottom edge of the last chart has to lie within a height of 844, so the
    // chart is not cut off below.
    expect(last!.y + last!.height).toBeLessThanOrEqual(844);
  });

  test('线缆及母排测温 and 负荷曲线: one chart each with its axis and series', async ({ page }) => {
    let opened = await openRoute(page, 'sr_line_temperature_page');
    await expect(opened.locator('.qel-base-title')).toHaveText('线缆及母排测温');
    let day = await shownDay(opened);
    const temperature = await chartWhen(opened.getByTestId('line-curve'), (c) => c.series.length === 3 && c.categories.length === 24);
    expect(temperature.title).toBe('温度');
    expect(temperature.yAxisNames[0]).toBe('℃');
    // The fixture's third row is compared with the third series, so a change in row order on
    // either side fails here. The step is 12 for temperatures and 4 for the load curve below.
    expect(temperature.series[2].data).toEqual(drawn(cableTemperatures(DemoIds.circuitOut1, day)!.data[2], 12));

    opened = await openRoute(page, 'sr_load_chart_page');
    await expect(opened.locator('.qel-base-title')).toHaveText('负荷曲线');
    // The date is read again because the second openRoute loaded a new page, and the fixture must
    // match what that page shows.
    day = await shownDay(opened);
    const load = await chartWhen(opened.getByTestId('line-curve'), (c) => c.series.length === 4 && c.categories.length === 24);
    expect(load.title).toBe('有功功率');
    expect(load.legend).toEqual(['A相', 'B相', 'c相', '总']);
    expect(load.yAxisNames[0]).toBe('功率(kW)');
    // The fourth series is 总, the total after the three phases, and comes from the fixture's
    // fourth row.
    expect(load.series[3].data).toEqual(drawn(loadCurve(DemoIds.circuitOut1, day)!.data[3], 4));
  });

  test('设备监测: one chart per layout entry in layout order; a broken key is skipped; values at their own times', async ({ page }) => {
    const opened = await openRoute(page, 'sr_device_monitor_page');
    await expect(opened.locator('.qel-base-title')).toHaveText('设备监测');
    const boxes = opened.getByTestId('device-chart');
    await expect(boxes).toHaveCount(4);
    const titles = [];
    // The charts are read one after another so that the titles are collected in box order, which
    // the next check compares with the layout order. Waiting for a title that is not blank passes
    // over a chart not yet drawn.
    for (let i = 0; i < 4; i += 1) titles.push((await chartWhen(boxes.nth(i), (c) => c.title !== '')).title);
    expect(titles).toEqual(['三相电流', '三相电压', '有功功率', '柜内温度']);
    // The same box is read again with a stricter condition, since a title being present does not
    // show that all three phases have arrived.
    const current = await chartWhen(boxes.nth(0), (c) => c.series.length === 3);
    expect(current.categories).toHaveLength(24);
    expect(current.yAxisNames[0]).toBe('A');
    expect(current.legend).toEqual(['A相电流', 'B相电流', 'C相电流']);
    const voltage = await chartWhen(boxes.nth(1), (c) => c.series.length === 3);
    // The third phase reports from 08:00: gaps before, values after, on the shared 24-hour axis.
    expect(voltage.series[2].data.slice(0, 8)).toEqual(Array(8).fill(null));
    expect(voltage.series[2].data[8]).not.toBeNull();
  });

  test('without a default selection the pages ask for nothing and show their placeholder and the empty view', async ({ page }) => {
    for (const [route, placeholder] of [
      ['sr_transformer_monitor_page', '请选择变压器'],
      ['sr_circuit_real_time_monitor_page', '请选择回路'],
      ['sr_line_temperature_page', '请选择线路'],
      ['sr_device_monitor_page', '请选择设备'],
    ]) {
      const opened = await openRoute(page, route, '&selection=empty');
      await expect(opened.getByTestId('select-line')).toContainText(placeholder);
      // The empty view is awaited before the two counts of zero, because a count of zero can also
      // hold on a screen that has not finished building.
      await expect(opened.getByTestId('base-empty')).toBeVisible();
      await expect(opened.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(opened.locator('iframe')).toHaveCount(0);
    }
  });

  test('in English the titles, chart titles and axis names follow the string table; series keys stay Chinese', async ({ page }) => {
    const opened = await openRoute(page, 'sr_circuit_real_time_monitor_page', '&english');
    await expect(opened.locator('.qel-base-title')).toHaveText('Circuit Monitoring');
    const chart = await chartWhen(opened.getByTestId('circuit-chart-6'), (c) => c.title === 'Power Factor Chart' && c.series[0].data.length === 24);
    // The three leading spaces belong to the expected axis name, and `toBe` compares them exactly.
    expect(chart.yAxisNames[0]).toBe('   Power Factor');
    expect(chart.legend).toEqual(['Phase A', 'Phase B', 'Phase C', 'Total']);
    const apparent = await chartWhen(opened.getByTestId('circuit-chart-4'), (c) => c.title === 'Apparent Power Chart' && c.series[0].data.length === 24);
    expect(apparent.yAxisNames[0]).toBe('Power(kVA)');
    const transformer = await openRoute(page, 'sr_transformer_monitor_page', '&english');
    await expect(transformer.locator('.qel-base-title')).toHaveText('X-FMR Monitoring');
    await expect(transformer.getByRole('radio', { name: 'Temperature' })).toBeVisible();
    expect((await shownChart(transformer.getByTestId('transformer-curve')))?.title ?? '功率曲线').toBe('功率曲线');
  });
});

// Days that bring nothing, answered in this browser alone (so these run beside the other tests): the
// screen steps from a day with data to a day without, and every chart then shows what an answer
// without measurements draws, never the figures of the day before.

const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };

/** How a day can bring nothing, the day button that steps to it, and the toast that tells a failure (none for an empty success). */
const NOTHING: readonly { name: string; step: string; toast?: string; answer: (route: Route) => Promise<void> }[] = [
  {
    name: 'an empty success',
    step: '上一日',
    // The body has no `result` field at all, while the next case sends it as null. The
    // cross-origin headers are added by hand because a fulfilled route never reaches the server
    // that would otherwise send them.
    answer: (route) => route.fulfill({ status: 200, headers: { ...CORS, 'content-type': 'application/json' }, body: JSON.stringify({ success: true, code: 200, message: '' }) }),
  },
  {
    name: 'success false with a message',
    step: '下一日',
    toast: '请求失败 当日数据暂不可用',
    // The failure is told in the body alone: the HTTP status is 200, and `success`, `code` and
    // `message` carry the refusal. The toast is expected to repeat that message after 请求失败.
    answer: (route) =>
      route.fulfill({ status: 200, headers: { ...CORS, 'content-type': 'application/json' }, body: JSON.stringify({ success: false, code: 400, message: '当日数据暂不可用', result: null }) }),
  },
  {
    name: 'HTTP 500',
    step: '下一日',
    toast: '请求失败 Request failed with status code 500',
    // The body is HTML, not JSON, so there is no server message to show, and the expected toast
    // names the status code instead.
    answer: (route) => route.fulfill({ status: 500, headers: { ...CORS, 'content-type': 'text/html' }, body: '<html><body>Internal Server Error</body></html>' }),
  },
];

/** The screens of one day request, with the path of that request and their charts. */
const DAY_SCREENS: readonly { title: string; route: string; path: string; charts: readonly string[] }[] = [
  { title: '回路监测', route: 'sr_circuit_real_time_monitor_page', path: SwitchRoomPaths.getCircuitRealTime, charts: Array.from({ length: 8 }, (_, i) => `circuit-chart-${i}`) },
  { title: '线缆及母排测温', route: 'sr_line_temperature_page', path: SwitchRoomPaths.getTemperatureMeasure, charts: ['line-curve'] },
  { title: '负荷曲线', route: 'sr_load_chart_page', path: SwitchRoomPaths.getLineLoad, charts: ['line-curve'] },
];

/**
 * Order counts: `['A', 'B']` and `['B', 'A']` differ, so a legend with its names swapped does not
 * pass.
 */
const same = (a: readonly string[], b: readonly string[]) => JSON.stringify(a) === JSON.stringify(b);

/** A chart drawn as a day without measurements: every one of `legend` a series without a value, no time on the axis. */
const drawnEmpty = (legend: readonly string[]) => (c: ShownChart) =>
  legend.length > 0 && same(c.legend, legend) && same(c.series.map((s) => s.name), legend) && c.series.every((s) => s.data.length === 0) && c.categories.length === 0;

/** The toasts since `before` that say something failed. */
async function failureToasts(toasts: () => Promise<string[]>, before: number): Promise<string[]> {
  // With `before` at 2 and three toasts recorded, only the third is looked at. A toast without 成功
  // in it counts as a failure, whatever else it says.
  return (await toasts()).slice(before).filter((t) => !t.includes('成功'));
}

test.describe('room monitoring, a day that brings nothing', () => {
  for (const screen of DAY_SCREENS) {
    for (const kind of NOTHING) {
      // Three screens times three kinds of answer give nine tests. Playwright needs distinct
      // titles within a file, so the screen's title and the kind's name both go into this one.
      test(`${screen.title}: a day answered with ${kind.name} draws every legend name without a curve${kind.toast !== undefined ? `, and the toast "${kind.toast}" shows` : ', without a word of failure'}`, async ({ page }) => {
        const toasts = await recordToasts(page);
        let stepped = false;
        // The handler is registered before the screen opens but matches nothing while `stepped` is
        // false, so the first day comes from the demo back end. The condition is evaluated for
        // each request, so setting the variable is enough to switch it on. Preflight requests go
        // through to the server untouched.
        await page.route(
          (url) => stepped && url.pathname.endsWith(screen.path),
          (route) => (route.request().method() === 'OPTIONS' ? route.continue() : kind.answer(route)),
        );
        const opened = await openRoute(page, screen.route);
        const boxes = screen.charts.map((id) => opened.getByTestId(id));
        // The day it opens on has data: every chart draws values under its legend.
        const legends: string[][] = [];
        // The legends are taken from the day with data and become the expectation for the day
        // without, so a chart that loses or reorders a name is caught. Waiting for at least one
        // value keeps a chart not yet loaded from supplying them.
        for (const box of boxes) legends.push((await chartWhen(box, (c) => c.series.some((s) => s.data.length > 0))).legend);
        const day = await shownDay(opened);
        const before = (await toasts()).length;
        // Set before the click, since the click sends the request that has to be intercepted.
        stepped = true;
        await opened.getByRole('button', { name: kind.step }).click();
        await expect(opened.getByTestId('single-date')).not.toHaveText(day);
        await expect(opened.getByTestId('loading-overlay')).toHaveCount(0);
        for (const [i, box] of boxes.entries()) await chartWhen(box, drawnEmpty(legends[i]));
        if (kind.toast !== undefined) {
          // Read on the screen, whole, from its first word.
          const told = page.locator('.adm-toast-main').filter({ hasText: kind.toast });
          // The filter finds a toast containing the text, while `toHaveText` with a string
          // requires the whole text to match, so extra words before or after it fail. A ratio of 1
          // means no part of it lies outside the viewport.
          await expect(told).toHaveText(kind.toast);
          await expect(told).toBeInViewport({ ratio: 1 });
        } else {
          // An empty success is not a failure: no failure toast may have appeared since the step,
          // and the charts must stay in place instead of giving way to the empty view.
          expect(await failureToasts(toasts, before)).toEqual([]);
          await expect(opened.getByTestId('base-empty')).toHaveCount(0);
          await expect(opened.getByText('暂无数据')).toHaveCount(0);
        }
      });
    }
  }

  test('回路监测: a day answered success false with the whole day is drawn as a success, without a failure toast or the empty view', async ({ page }) => {
    const toasts = await recordToasts(page);
    await page.route(
      (url) => url.pathname.endsWith(SwitchRoomPaths.getCircuitRealTime),
      async (route) => {
        if (route.request().method() === 'OPTIONS') return route.continue();
        // The real answer is fetched and sent on with its own status and headers. Only `success`
        // is overridden, so the day's measurements stay in the body. There is no switch here: the
        // opening day and the stepped day are both altered.
        const response = await route.fetch();
        const answer = (await response.json()) as Record<string, unknown>;
        await route.fulfill({ response, json: { ...answer, success: false } });
      },
    );
    const opened = await openRoute(page, 'sr_circuit_real_time_monitor_page');
    // The undefined entry stands for the day the screen opens on, checked without a click. The
    // second round steps back one day and repeats the same checks.
    for (const step of [undefined, '上一日']) {
      if (step !== undefined) {
        const shown = await shownDay(opened);
        await opened.getByRole('button', { name: step }).click();
        await expect(opened.getByTestId('single-date')).not.toHaveText(shown);
      }
      const day = await shownDay(opened);
      const fixture = circuitDay(DemoIds.circuitOut1, day)!;
      const current = drawn(fixture.data.filter((s) => s.name === 'A相电流').at(-1)!.data, 4);
      // The values are in the condition because the chart of the previous round also has 24
      // points. The optional access lets a chart that has no series yet fail the comparison
      // instead of throwing.
      await chartWhen(opened.getByTestId('circuit-chart-0'), (c) => JSON.stringify(c.series[0]?.data) === JSON.stringify(current));
      for (let i = 1; i < 8; i += 1) await chartWhen(opened.getByTestId(`circuit-chart-${i}`), (c) => c.categories.length === 24 && c.series[0]?.data.length === 24);
      await expect(opened.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(opened.getByTestId('base-empty')).toHaveCount(0);
      await expect(opened.getByText('暂无数据')).toHaveCount(0);
    }
    // Starting from 0 covers the toasts of both days, including those shown while the screen was
    // opening.
    expect(await failureToasts(toasts, 0)).toEqual([]);
  });
});

test.describe('变压器监测, a day that fails in part', () => {
  test('a day whose 视在功率 is refused draws 有功 and 无功 over its hours; a day whose curve fails keeps the tiles as they read; a day whose 无功功率 fails draws the two before it', async ({ page }) => {
    const toasts = await recordToasts(page);
    // The handler below reads this variable at each request, so one registration serves all three
    // phases of the test. It has to be changed before the click that loads the next day.
    let failing: 'apparentPower' | 'curve' | 'reactivePower' = 'apparentPower';
    // In the `curve` phase every request on this path fails; in the other two, only the one whose
    // `selectPoint` equals the variable does. The first phase is answered with REFUSED, the later
    // two with SERVER_ERROR.
    await answerInstead(
      page,
      (url) => url.pathname.endsWith(SwitchRoomPaths.getSRTransformerMonitorLine) && (failing === 'curve' || url.searchParams.get('selectPoint') === failing),
      () => (failing === 'apparentPower' ? REFUSED : SERVER_ERROR),
    );
    const opened = await openRoute(page, 'sr_transformer_monitor_page');
    const day = await shownDay(opened);
    const box = opened.getByTestId('transformer-curve');
    // Bound to the first day, so the same helper serves again once the test has stepped back to
    // it.
    const asDrawn = (key: string) => drawn(transformerCurve(DemoIds.transformer1, key, day).map((s) => s.value), 12);
    // The condition looks at the second series because the first is the refused one and is
    // expected to stay empty.
    const power = await chartWhen(box, (c) => c.series.length === 3 && c.series[1].data.length > 0);
    expect(power.legend).toEqual(['视在功率', '有功功率', '无功功率']);
    expect(power.categories).toEqual(Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:00`));
    // The refused series keeps its place as an empty list, so the other two do not move up under
    // the wrong legend names.
    expect(power.series.map((s) => s.data)).toEqual([[], asDrawn('activePower'), asDrawn('reactivePower')]);
    // The part refused is told as a whole load refused is: that the request failed, in the server's words.
    const refusal = page.locator('.adm-toast-main').filter({ hasText: '服务暂不可用' });
    await expect(refusal).toHaveText('请求失败 服务暂不可用');
    await expect(refusal).toBeInViewport({ ratio: 1 });

    const t1 = transformerPoint(DemoIds.transformer1)!;
    const tiles = opened.getByTestId('point-tile');
    await expect(tiles.nth(0)).toContainText(`${t1.S}kVA`);
    await expect(tiles.nth(1)).toContainText(`${t1.Q}kVAr`);
    failing = 'curve';
    const before = (await toasts()).length;
    await opened.getByRole('button', { name: '上一日' }).click();
    await expect(opened.getByTestId('single-date')).not.toHaveText(day);
    // Polling reads the recorder again until a failure toast newer than `before` appears. The
    // earlier refusal toast also contains 请求失败, so without the slice it would satisfy this at
    // once.
    await expect.poll(async () => (await toasts()).slice(before)).toContainEqual(expect.stringContaining('请求失败'));
    await expect(opened.getByTestId('loading-overlay')).toHaveCount(0);
    // That day's curve without a value, over its hours; the tiles of the present as they read.
    await chartWhen(box, (c) => c.series.length === 3 && c.series.every((s) => s.data.length === 0) && c.categories.length === 24);
    // The tiles are compared with the point values read before the step, so a failed curve must
    // neither blank nor replace them.
    await expect(tiles.nth(0)).toContainText(`${t1.S}kVA`);
    await expect(tiles.nth(1)).toContainText(`${t1.P}kW`);
    await expect(tiles.nth(4)).toContainText(`${t1.tempA}°C`);

    // Back on the first day, whose last series fails: the two read before it are drawn over its hours.
    failing = 'reactivePower';
    // The step forward returns to the first day, which makes `power` and `asDrawn` valid
    // expectations again.
    await opened.getByRole('button', { name: '下一日' }).click();
    await expect(opened.getByTestId('single-date')).toHaveText(day);
    // On the failed day all three series were empty, so a value in the first one shows that the
    // chart has been redrawn since.
    const partly = await chartWhen(box, (c) => c.series.length === 3 && c.series[0].data.length > 0);
    expect(partly.categories).toEqual(power.categories);
    // Now the last series is the empty one. 视在功率, refused in the first phase, is drawn this time,
    // which shows that the day was requested again after the step.
    expect(partly.series.map((s) => s.data)).toEqual([asDrawn('apparentPower'), asDrawn('activePower'), []]);
    await expect(opened.getByTestId('loading-overlay')).toHaveCount(0);
  });
});
