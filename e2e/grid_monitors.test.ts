/*
 * Checks the wind-turbine and load monitor screens: the device chosen, the dates, the texts, the
 * charts and the requests behind them. Expected figures come from the fixture functions for the
 * same device and date, passed through small converters that turn a non-numeric sample into a gap
 * or a zero. A chart is awaited until it meets a condition that only the wanted data fulfils, then
 * its contents are compared. Request records started before the screen opens show which parts a
 * new device or date reloads. One group sets faults at the server and clears them after each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DemoIds } from '../server/fixtures/ids';
import { fanBasicData, fanCurves, fanGeneration, fanLiveValues, loadDay, loadMonth } from '../server/fixtures/microgrid_equipment';
import { chartWhen, shownChart } from './boutique_support';
import { openGridScreen, GRID_NOW, watchRequests } from './grid_support';
import { clearFaults, clearRequestLog, requestLog, setFaults } from './support/demo';

/**
 * The id the fan screen asks with when there is no turbine. It is kept as a string because it is
 * above 2^53 and a JavaScript number could not hold all its digits.
 */
const BUILT_IN_TURBINE = '160000000000000999';
const openMonitor = openGridScreen;
const NOW = GRID_NOW;

const openFan = (page: Page, query = '') => openMonitor(page, 'fan_monitor_page 风机监控', query);
/**
 * `now` sets the clock the screen opens with, and its first day and month follow from it, so a
 * test can start in another month.
 */
const openLoad = (page: Page, query = '', now = NOW) => openMonitor(page, 'load_monitor_page 负荷监控', query, now);

/** Taps a date of a row, turns one wheel of the picker `steps` rows back (forward when negative) and confirms. */
async function pickDate(page: Page, date: Locator, wheel: number, steps: number): Promise<void> {
  await date.click();
  const sheet = page.locator('.qel-persistent-sheet');
  await expect(sheet.getByText('选择日期')).toBeVisible();
  // The wheels run year, month, day: the callers pass 1 to change a month and 2 to change a day.
  const column = sheet.locator('[role=listbox]').nth(wheel);
  const selected = column.locator('[role=option][aria-selected=true]');
  for (let i = 0; i < Math.abs(steps); i++) {
    // The old text is kept so that each press is seen to take effect before the next; presses sent
    // in a burst could be lost while the wheel is still moving.
    const was = (await selected.textContent()) ?? '';
    await column.focus();
    await page.keyboard.press(steps > 0 ? 'ArrowUp' : 'ArrowDown');
    await expect(selected).not.toHaveText(was);
  }
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toBeHidden();
}

const watch = watchRequests;

/**
 * Keeps samples 0, 12, 24 and so on, one for each hour at twelve samples an hour; 288 samples
 * become 24 points, and point 3 is sample 36. `gap` decides what a non-numeric sample becomes.
 */
const hourlyDrawn = (samples: string[], gap: (v: string) => number | null) => samples.filter((_, i) => i % 12 === 0).map(gap);
/**
 * The blank test is needed because `Number('')` is 0 and would pass for a real reading. '12.5'
 * gives 12.5, while '' and '--' give null, which a curve shows as a break.
 */
const asGap = (v: string) => (Number.isFinite(Number(v)) && v.trim() !== '' ? Number(v) : null);
/**
 * The same test, but a non-number counts as 0, as the bars and the load curves draw it.
 */
const asZero = (v: string) => asGap(v) ?? 0;
/**
 * Only null and undefined are unknown; 0 is a reading and gives '0.00'. The unit stays in both
 * cases: 3.1 gives '3.10m/s', a missing value '未知m/s'.
 */
const two = (v: number | null | undefined, unit: string) => `${v === null || v === undefined ? '未知' : v.toFixed(2)}${unit}`;

/** The stacks of a bar chart's series, read inside its frame. */
async function stacks(box: Locator): Promise<string[]> {
  // The chart lives in the iframe's own window, so the frame has to be entered first. The function
  // passed to evaluate runs there and cannot use variables of the test.
  const frame = await (await box.locator('iframe').elementHandle())?.contentFrame();
  return (await frame?.evaluate(() => {
    const chart = (window as unknown as { chart?: { getOption(): { series: { stack?: string }[] } } }).chart;
    // A series without a stack gives the text 'undefined', so it shows up in a comparison instead
    // of vanishing. With no chart yet the result is an empty list.
    return chart?.getOption().series.map((s) => String(s.stack)) ?? [];
  })) ?? [];
}

test.describe('wind-turbine monitor', () => {
  test('the controller, cards turning by themselves, the first turbine live, the range bars and the day curves', async ({ page }) => {
    const layer = await openFan(page);
    await expect(layer.locator('.qel-base-title')).toHaveText('风机监控');
    await expect(layer.getByTestId('select-line')).toHaveText('微电网控制器一号选择');
    const basic = fanBasicData(DemoIds.microgridController)!;
    // An array demands exactly this many cards in this order, so a third card would fail the check
    // too.
    await expect(layer.getByTestId('fan-card')).toHaveText([
      `日发电量(kWh)${basic.dailyPowerGeneration}日节煤量(kg)${basic.dailyCoalSaving}日co2减排量(kg)${basic.dailyCo2EmissionReduction}`,
      `总发电量(kWh)${basic.totalPowerGeneration}总节煤量(kg)${basic.totalCoalSaving}总co2减排量(kg)${basic.totalCo2EmissionReduction}`,
    ]);
    // The cards turn every 3 s and come back to the first after the last.
    const cards = layer.getByTestId('fan-cards');
    await expect(cards).toHaveAttribute('data-current', '1', { timeout: 10_000 });
    await expect(cards).toHaveAttribute('data-current', '0', { timeout: 10_000 });

    await expect(layer.getByTestId('turbine-chooser')).toHaveText('1号风机');
    const live = fanLiveValues(DemoIds.fan1)!;
    await expect(layer.getByTestId('fan-live-tile')).toHaveText([`瞬时风速${two(live._1, 'm/s')}`, `并网功率${two(live._5, 'kW')}`]);
    await expect(layer.getByTestId('fan-phase-cell')).toHaveText([`A相电流${two(live._2, 'A')}`, `B相电流${two(live._3, 'A')}`, `C相电流${two(live._4, 'A')}`]);

    await expect(layer.getByTestId('fan-range-row')).toHaveText('日期：日2024/05/09—2024/05/10');
    await expect(layer.locator('iframe')).toHaveCount(2);
    const generation = fanGeneration(DemoIds.fan1, '2024-05-09', '2024-05-10');
    // The frame is there before its data, so the wait is for the series; the chart that met the
    // condition is what gets compared.
    const bars = await chartWhen(layer.getByTestId('fan-generation-bars'), (c) => c.series.length === 1);
    expect(bars.categories).toEqual(generation.dates);
    // The bars turn a non-numeric value into 0, while the day curves further down keep it as a
    // gap.
    expect(bars.series[0].data).toEqual(generation.values.map(asZero));
    expect(bars.legend).toEqual([]);
    expect(bars.yAxisNames[0]).toBe('(kW·h)');

    await expect(layer.getByTestId('fan-day-row')).toHaveText('日期：日2024/05/10');
    const day = fanCurves(DemoIds.fan1, '2024-05-10')!;
    const curves = await chartWhen(layer.getByTestId('fan-power-curves'), (c) => c.series.length === 3);
    expect(curves.legend).toEqual(['今日发电功率', '今日发电预测', '明日发电预测']);
    expect(curves.categories).toHaveLength(24);
    expect(curves.series.map((s) => s.data)).toEqual([day.power, day.powerForecast, day.tomorrowPowerForecast].map((s) => hourlyDrawn(s, asGap)));
    // The comparison above would also hold for a fixture with no gap. This line makes sure that
    // the 03:00 sample really is one and that it is not drawn as 0.
    expect(curves.series[0].data[3]).toBeNull();
  });

  test('a turbine picked in the dialog changes its live values and both charts, not the cards', async ({ page }) => {
    const basicAsked = watch(page, 'windPowerMonitor/getBasicData');
    const layer = await openFan(page);
    await chartWhen(layer.getByTestId('fan-power-curves'), (c) => c.series.length === 3);
    await layer.getByTestId('turbine-chooser').click();
    const dialog = page.getByTestId('equipment-dialog');
    // The third row has no name and is listed all the same.
    await expect(dialog.getByRole('listitem')).toHaveText(['1号风机', '2号风机', '']);
    const box = (await dialog.boundingBox())!;
    expect([box.width, box.height]).toEqual([270, 300]);
    await dialog.getByRole('listitem').nth(1).click();
    await expect(dialog).toHaveCount(0);

    await expect(layer.getByTestId('turbine-chooser')).toHaveText('2号风机');
    const live = fanLiveValues(DemoIds.fan2)!;
    await expect(layer.getByTestId('fan-live-tile').first()).toHaveText(`瞬时风速${two(live._1, 'm/s')}`);
    await expect(layer.getByTestId('fan-phase-cell').nth(2)).toHaveText('C相电流未知A');
    const generation = fanGeneration(DemoIds.fan2, '2024-05-09', '2024-05-10');
    // The dates are the same for both turbines and the first one's chart already has one series,
    // so only the values can tell that the second one's bars have arrived.
    await chartWhen(layer.getByTestId('fan-generation-bars'), (c) => JSON.stringify(c.series[0]?.data) === JSON.stringify(generation.values.map(asZero)));
    const day = fanCurves(DemoIds.fan2, '2024-05-10')!;
    await chartWhen(layer.getByTestId('fan-power-curves'), (c) => c.series[1]?.data[0] === asGap(day.powerForecast[0]));
    // The cards belong to the controller, so picking a turbine must not ask for them again.
    expect(basicAsked).toHaveLength(1);

    // A tap outside the dialog closes it without a choice.
    await layer.getByTestId('turbine-chooser').click();
    await expect(dialog).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(dialog).toHaveCount(0);
    await expect(layer.getByTestId('turbine-chooser')).toHaveText('2号风机');
  });

  test('a picked date reloads only its chart: the range start the bars, the day the curves', async ({ page }) => {
    const putAsked = watch(page, 'windPowerMonitor/getEchartsData1');
    const curvesAsked = watch(page, 'windPowerMonitor/getEchartsData2');
    const layer = await openFan(page);
    await chartWhen(layer.getByTestId('fan-power-curves'), (c) => c.series.length === 3);

    // Two rows back end on the 8th, so the wheel has to start from the 10th, not from the 9th
    // shown in the tapped button.
    await pickDate(page, layer.getByTestId('fan-range-row').getByRole('button', { name: '2024/05/09' }), 2, 2);
    await expect(layer.getByTestId('fan-range-row')).toHaveText('日期：日2024/05/08—2024/05/10');
    const generation = fanGeneration(DemoIds.fan1, '2024-05-08', '2024-05-10');
    // The range held two days before the pick, so three categories (the 8th, 9th and 10th) cannot
    // be met by the old chart.
    const bars = await chartWhen(layer.getByTestId('fan-generation-bars'), (c) => c.categories.length === 3);
    // The third day's value is no number: a zero bar.
    expect(bars.series[0].data).toEqual(generation.values.map(asZero));
    expect(bars.series[0].data[2]).toBe(0);
    // Both bodies are compared in order: the opening range, then the one with the new start and
    // the end unchanged.
    expect(putAsked.map((r) => JSON.parse(r.postData() ?? '{}').value)).toEqual([['2024-05-09', '2024-05-10'], ['2024-05-08', '2024-05-10']]);
    expect(curvesAsked).toHaveLength(1);

    await pickDate(page, layer.getByTestId('fan-day-row').getByRole('button'), 2, 1);
    await expect(layer.getByTestId('fan-day-row')).toHaveText('日期：日2024/05/09');
    const day = fanCurves(DemoIds.fan1, '2024-05-09')!;
    await chartWhen(layer.getByTestId('fan-power-curves'), (c) => c.series[1]?.data[0] === asGap(day.powerForecast[0]));
    expect(new URL(curvesAsked[1].url()).searchParams.get('date')).toBe('2024-05-09');
    // Still the two requests from before: the new day did not reload the bars.
    expect(putAsked).toHaveLength(2);
  });

  test('a controller without turbines shows "请选择风机", an empty dialog, and asks with the built-in id', async ({ page }) => {
    const liveAsked = watch(page, 'windPowerMonitor/getDeviceInfo');
    const putAsked = watch(page, 'windPowerMonitor/getEchartsData1');
    const layer = await openFan(page, '&controller=2');
    await expect(layer.getByTestId('turbine-chooser')).toHaveText('请选择风机');
    await expect(layer.getByTestId('fan-live-tile')).toHaveText(['瞬时风速未知m/s', '并网功率未知kW']);
    await expect(layer.getByTestId('fan-card').first()).toHaveText('日发电量(kWh)日节煤量(kg)日co2减排量(kg)');
    await expect.poll(() => putAsked.length).toBe(1);
    expect(new URL(liveAsked[0].url()).searchParams.get('equipmentId')).toBe(BUILT_IN_TURBINE);
    // Compared as raw text because the id stands in the body as a bare number. JSON.parse would
    // round it, printing 160000000000001000, and a wrong last digit would go unnoticed.
    expect(putAsked[0].postData()).toBe(`{"name":${BUILT_IN_TURBINE},"value":["2024-05-09","2024-05-10"]}`);
    await layer.getByTestId('turbine-chooser').click();
    await expect(page.getByTestId('equipment-dialog')).toBeVisible();
    await expect(page.getByTestId('equipment-dialog').getByRole('listitem')).toHaveCount(0);
  });

  test('the second controller from the drawer reloads everything; without a controller nothing is asked', async ({ page }) => {
    const layer = await openFan(page);
    await expect(layer.getByTestId('turbine-chooser')).toHaveText('1号风机');
    await layer.getByRole('button', { name: '选择', exact: true }).click();
    const drawer = layer.getByRole('complementary', { name: 'drawer' });
    await drawer.getByText('微电网控制器二号').click();
    await drawer.getByRole('button', { name: '确认' }).click();
    await expect(layer.getByTestId('select-line')).toHaveText('微电网控制器二号选择');
    await expect(layer.getByTestId('turbine-chooser')).toHaveText('请选择风机');
    await expect(layer.getByTestId('fan-card').first()).toHaveText('日发电量(kWh)日节煤量(kg)日co2减排量(kg)');
    // Without turbines the two charts differ: the bars lose their series, while the curves keep
    // three named series with no data.
    await chartWhen(layer.getByTestId('fan-generation-bars'), (c) => c.series.length === 0);
    // Three series were there for the first controller too, so the wait also asks for empty data.
    // The count is still needed, since `every` is true for a chart with no series.
    await chartWhen(layer.getByTestId('fan-power-curves'), (c) => c.series.length === 3 && c.series.every((s) => s.data.length === 0));

    // Recording starts only now, so the requests of the two controllers above are not in it and
    // the list can be expected to stay empty.
    const asked = watch(page, 'windPowerMonitor/getBasicData');
    const empty = await openFan(page, '&controller=none');
    await expect(empty.getByTestId('base-empty')).toBeVisible();
    await expect(empty.getByTestId('turbine-chooser')).toHaveCount(0);
    expect(asked).toEqual([]);
  });

  test('in English the turbines are translated, the controller kept as stored, the labels from the string table', async ({ page }) => {
    const layer = await openFan(page, '&english');
    await expect(layer.locator('.qel-base-title')).toHaveText('Wind Monitor');
    await expect(layer.getByTestId('turbine-chooser')).toHaveText('Wind Turbine No.1');
    await expect(layer.getByTestId('select-line')).toHaveText('微电网控制器一号Selection');
    await expect(layer.getByTestId('fan-phase-cell').first()).toContainText('Current A');
    await layer.getByTestId('turbine-chooser').click();
    await expect(page.getByTestId('equipment-dialog').getByRole('listitem')).toHaveText(['Wind Turbine No.1', 'Wind Turbine No.2', '']);
    await page.mouse.click(10, 10);
    const curves = await chartWhen(layer.getByTestId('fan-power-curves'), (c) => c.series.length === 3);
    expect(curves.legend).toEqual(['Today Power', 'Today Forecast Power', 'Tomorrow Predicted Power']);
  });
});

test.describe('wind-turbine monitor against a misbehaving back end @serial', () => {
  // The faults are held by the server, not by the page, so they would reach into the next test.
  // This hook runs after a failed test as well.
  test.afterEach(({ request }) => clearFaults(request));

  test('the request log holds the generation PUT body; a late curve answer for an earlier day is not drawn', async ({ page, request }) => {
    // Emptied first, so that the PUT found at the end is this test's own and not one left by an
    // earlier test.
    await clearRequestLog(request);
    // Only the first curve request, the one for 05-10, is held for 2.5 s. The request for 05-09 is
    // answered at once, so the two answers arrive in the wrong order.
    await setFaults(request, [{ path: '/blade-vrk/vrk/windPowerMonitor/getEchartsData2', delayMs: 2500, times: 1 }]);
    // The wait is set up before the screen opens, so the response cannot slip by unseen, and it is
    // awaited only after the newer day has been drawn. The date in the address tells the two curve
    // requests apart.
    const late = page.waitForResponse((r) => r.url().includes('getEchartsData2') && r.url().includes('date=2024-05-10'));
    const layer = await openFan(page);
    await pickDate(page, layer.getByTestId('fan-day-row').getByRole('button'), 2, 1);
    const day = fanCurves(DemoIds.fan1, '2024-05-09')!;
    await chartWhen(layer.getByTestId('fan-power-curves'), (c) => c.series[1]?.data[0] === asGap(day.powerForecast[0]));
    await late;
    // The late answer has been handled once the page has drawn twice since it came.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // Read once, without waiting for a condition: the chart has to be right at this moment, after
    // the older answer has been handled.
    const shown = await shownChart(layer.getByTestId('fan-power-curves'));
    expect(shown?.series[1]?.data[0]).toBe(asGap(day.powerForecast[0]));

    const put = (await requestLog(request)).find((r) => r.method === 'PUT');
    // The id goes out as a bare number with all its digits, so the body is compared as text here
    // as well.
    expect(put?.body).toBe(`{"name":${DemoIds.fan1},"value":["2024-05-09","2024-05-10"]}`);
    expect(put?.headers['content-type']).toBe('application/json');
  });

  test('a failed turbine list leaves no spinner: the empty view under the selection line, the chooser and the dates kept', async ({ page, request }) => {
    await setFaults(request, [{ path: '/blade-vrk/vrk/equipmentInfo/searchAllWpEquipmentInfo', status: 500 }]);
    const layer = await openFan(page);
    await expect(layer.getByTestId('base-empty')).toBeVisible();
    await expect(layer.getByTestId('select-line')).toBeVisible();
    // With no list to choose from, the chooser shows the same prompt as for a controller without
    // turbines.
    await expect(layer.getByTestId('turbine-chooser')).toHaveText('请选择风机');
    await expect(layer.getByTestId('fan-range-row')).toHaveText('日期：日2024/05/09—2024/05/10');
    await expect(layer.getByTestId('fan-day-row')).toHaveText('日期：日2024/05/10');
  });

  test('with the translator down the names stay Chinese and the page works', async ({ page, request }) => {
    await setFaults(request, [{ path: '/api/trans/vip/translate', status: 500 }]);
    const layer = await openFan(page, '&english');
    await expect(layer.getByTestId('turbine-chooser')).toHaveText('1号风机');
    await chartWhen(layer.getByTestId('fan-power-curves'), (c) => c.series.length === 3);
    await expect(layer.getByTestId('fan-live-tile').first()).toContainText('m/s');
  });
});

test.describe('load monitor', () => {
  test('"设备选择" with the first load, its day against the forecast and its month in four bars side by side', async ({ page }) => {
    const layer = await openLoad(page);
    await expect(layer.locator('.qel-base-title')).toHaveText('负荷监控');
    await expect(layer.getByRole('button', { name: '设备选择' })).toBeVisible();
    await expect(layer.getByTestId('equipment-name')).toHaveText('1号负荷');
    await expect(layer.locator('iframe')).toHaveCount(2);

    await expect(layer.getByTestId('load-day-row')).toHaveText('日期：日2024/05/10');
    // The fixture gives the measured power first and the forecast second, the order of the two
    // series.
    const [power, forecast] = loadDay(DemoIds.load1, '2024-05-10');
    const day = await chartWhen(layer.getByTestId('load-day-chart'), (c) => c.series.length === 2);
    expect(day.legend).toEqual(['实际功率', '预测功率']);
    expect(day.categories).toHaveLength(24);
    // The power at 05:00 is no number: drawn as 0.
    expect(day.series.map((s) => s.data)).toEqual([hourlyDrawn(power, asZero), hourlyDrawn(forecast, asZero)]);
    // Point 5 is sample 60. The fixed 0 makes sure that the fixture does hold a non-number there,
    // which the comparison above alone would not show.
    expect(day.series[0].data[5]).toBe(0);

    await expect(layer.getByTestId('load-month-row')).toHaveText('日期：月2024/05');
    // The month is asked for as one string, first day to last day. The first row of the result
    // holds the day labels, the other four the values of the four bars.
    const month = loadMonth(DemoIds.load1, '2024-05-01-2024-05-31')!;
    const bars = await chartWhen(layer.getByTestId('load-month-chart'), (c) => c.series.length === 4);
    expect(bars.categories).toEqual(month[0]);
    expect(bars.legend).toEqual(['尖', '峰', '平', '谷']);
    expect(bars.series.map((s) => s.name)).toEqual(['尖', '峰', '平', '谷']);
    expect(bars.series.map((s) => s.data)).toEqual(month.slice(1).map((row) => row.map(Number)));
    // Series that share a stack name are piled on one another, so four different names keep the
    // bars side by side.
    expect(await stacks(layer.getByTestId('load-month-chart'))).toEqual(['1', '2', '3', '4']);
  });

  test('a load picked reloads both charts; each date row reloads its own; February of a leap year', async ({ page }) => {
    const dayAsked = watch(page, 'loadMonitoring/getDailyLoadEchartsData');
    const monthAsked = watch(page, 'loadMonitoring/getElectricityEchartsData');
    const listAsked = watch(page, 'equipmentInfo/searchAllLoadEquipment');
    // The clock stands in March 2024, so one step back on the month wheel reaches a February with
    // 29 days.
    const layer = await openLoad(page, '', '2024-03-10T09:30:00+08:00');
    await chartWhen(layer.getByTestId('load-month-chart'), (c) => c.series.length === 4);

    await layer.getByRole('button', { name: '设备选择' }).click();
    const dialog = page.getByTestId('equipment-dialog');
    await expect(dialog.getByRole('heading')).toHaveText('设备选择');
    await expect(dialog.getByRole('listitem')).toHaveText(['1号负荷', '2号负荷', '']);
    await dialog.getByRole('listitem').nth(1).click();
    await expect(layer.getByTestId('equipment-name')).toHaveText('2号负荷');
    const [power] = loadDay(DemoIds.load2, '2024-03-10');
    // Both loads have two series for this day, so the first value is what tells the second load's
    // chart from the first one's.
    await chartWhen(layer.getByTestId('load-day-chart'), (c) => c.series[0]?.data[0] === asZero(power[0]));
    const march = loadMonth(DemoIds.load2, '2024-03-01-2024-03-31')!;
    await chartWhen(layer.getByTestId('load-month-chart'), (c) => c.series[0]?.data[0] === Number(march[1][0]));
    // One request at opening and one after the pick for each chart. The list of loads is asked for
    // once, as opening the dialog does not fetch it again.
    expect([dayAsked.length, monthAsked.length, listAsked.length]).toEqual([2, 2, 1]);

    await pickDate(page, layer.getByTestId('load-month-row').getByRole('button'), 1, 1);
    await expect(layer.getByTestId('load-month-row')).toHaveText('日期：月2024/02');
    // March has 31 categories, so 29 can only be the new month, and it shows that the leap day is
    // counted.
    await chartWhen(layer.getByTestId('load-month-chart'), (c) => c.categories.length === 29);
    expect(new URL(monthAsked[2].url()).searchParams.get('timeInterval')).toBe('2024-02-01-2024-02-29');
    // The picked load has to survive the change of month; falling back to the first load would
    // show here.
    expect(new URL(monthAsked[2].url()).searchParams.get('equipmentId')).toBe(DemoIds.load2);

    await pickDate(page, layer.getByTestId('load-day-row').getByRole('button'), 2, 1);
    await expect(layer.getByTestId('load-day-row')).toHaveText('日期：日2024/03/09');
    await expect.poll(() => dayAsked.length).toBe(3);
    expect(new URL(dayAsked[2].url()).searchParams.get('timeInterval')).toBe('2024-03-09');
    // The day row reloads only the day chart, so the month's count stays at three: opening, load
    // pick, month pick.
    expect(monthAsked).toHaveLength(3);
  });

  test('the second controller from the drawer: no load name, an empty dialog, asked with an empty load id', async ({ page }) => {
    const dayAsked = watch(page, 'loadMonitoring/getDailyLoadEchartsData');
    const layer = await openLoad(page);
    await expect(layer.getByTestId('equipment-name')).toHaveText('1号负荷');
    await layer.getByRole('button', { name: '选择', exact: true }).click();
    const drawer = layer.getByRole('complementary', { name: 'drawer' });
    await drawer.getByText('微电网控制器二号').click();
    await drawer.getByRole('button', { name: '确认' }).click();
    await expect(layer.getByTestId('equipment-name')).toHaveText('');
    await expect.poll(() => dayAsked.length).toBe(2);
    // An empty string means that the parameter is sent without a value; a missing one would give
    // null. The fan screen differs here: it asks with its built-in id.
    expect(new URL(dayAsked[1].url()).searchParams.get('equipmentId')).toBe('');
    await layer.getByRole('button', { name: '设备选择' }).click();
    await expect(page.getByTestId('equipment-dialog').getByRole('listitem')).toHaveCount(0);
  });

  test('in English the loads, the legends and the periods are translated', async ({ page }) => {
    const layer = await openLoad(page, '&english');
    await expect(layer.locator('.qel-base-title')).toHaveText('Load Monitor');
    await expect(layer.getByRole('button', { name: 'Device Selector' })).toBeVisible();
    await expect(layer.getByTestId('equipment-name')).toHaveText('Load No.1');
    const day = await chartWhen(layer.getByTestId('load-day-chart'), (c) => c.series.length === 2);
    expect(day.legend).toEqual(['Actual', 'Forecast']);
    const bars = await chartWhen(layer.getByTestId('load-month-chart'), (c) => c.series.length === 4);
    expect(bars.legend).toEqual(['Tip', 'Peak', 'Flat', 'Valley']);
  });
});
