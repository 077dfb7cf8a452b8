/*
 * Browser tests that drive the storage, photovoltaic, inverter list, operation log and site
 * diagram screens through a harness page and compare what they show with the server's own
 * fixtures. Each test opens its screen with openScreen, which hands back a locator for the current
 * layer, and the later checks search inside that layer. Expected texts and curves are mostly
 * computed from the fixture functions with the small formatters below, so a change in the fixtures
 * moves both sides together. Request listeners and route overrides have to be in place before the
 * screen is opened, because the first calls go out while it loads. Some tests open a second screen
 * on the same page, which loads the harness afresh while page listeners stay attached.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { DemoIds } from '../server/fixtures/ids';
import { MicrogridPaths } from '../src/common/net/paths/microgrid_paths';
import {
  BUILT_IN_STORAGE,
  PvIds,
  pvBaseInfo,
  pvCurves,
  pvLiveValues,
  storageBattery,
  storageChart1,
  storageChart3,
} from '../server/fixtures/microgrid_storage_pv';
import { chartWhen } from './boutique_support';
import { clearFaults, setFaults } from './support/demo';

// The clock of every test: 10 May 2024, so the default dates are known.
const NOW = '2024-05-10T09:30:00+08:00';

/** Opens the storage and photovoltaic harness and pushes a screen as its menu entry does; resolves once it has loaded. */
async function openScreen(page: Page, route: string, query = '', beforePush?: () => void): Promise<Locator> {
  // The clock is fixed before navigation so that the page's scripts already read this date when
  // they work out their default day. Timers keep running under a fixed time, so loading and
  // animations still finish.
  await page.clock.setFixedTime(new Date(NOW));
  await page.goto(`/harness.html?case=grid_pv_screens${query}`);
  await expect(page.getByTestId('grid-start')).toBeVisible({ timeout: 20_000 });
  // Runs after the harness start view is visible and before the click, which lets a caller begin
  // recording at the push and leave out whatever the harness requested while starting.
  beforePush?.();
  // The button is found by a name that starts with the route and a space. The space stops a route
  // from also matching a longer one that begins with the same letters.
  await page.getByRole('button', { name: new RegExp(`^${route} `) }).click();
  // A locator is resolved again at each use, so after a second openScreen on the same page a layer
  // from the first call would point at the new screen.
  const layer = page.locator('.qel-route[data-current]');
  await expect(layer.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
  return layer;
}

/** The requests the page makes to a path of the micro-grid service, as they go out. */
function watch(page: Page, path: string): Request[] {
  // The returned array is live: it keeps growing after the return, so callers read its length or
  // entries at the moment they want to check. Requests sent before the call are not in it.
  const seen: Request[] = [];
  page.on('request', (r) => {
    // Comparing the pathname leaves the query string out, so a call with parameters still matches
    // by the end of its path.
    if (new URL(r.url()).pathname.endsWith(path)) seen.push(r);
  });
  return seen;
}

/**
 * Keeps every twelfth sample, so 288 samples of five minutes become 24 hourly points: index 0
 * stays, sample 12 becomes hour 1, sample 24 hour 2. A text that is no finite number becomes 0
 * rather than a gap.
 */
const hourly = (samples: string[]) => samples.filter((_, i) => i % 12 === 0).map((v) => (Number.isFinite(Number(v)) && v.trim() !== '' ? Number(v) : 0));
/**
 * Null and undefined both give 未知 with the unit still behind it, as in 未知V, while a real zero is
 * formatted as a number: two(0, 'V') is 0.00V.
 */
const two = (v: number | null | undefined, unit: string) => `${v === null || v === undefined ? '未知' : v.toFixed(2)}${unit}`;
/**
 * An absent third part is replaced by an empty text, otherwise the word undefined would end up in
 * the expected card. The name callback changes the first part alone, which is how the English test
 * adds its prefix.
 */
const batteryTexts = (id: string, name = (n: string) => n) => storageBattery(id)!.map((f) => `${name(f._1)}${f._2}${f._3 ?? ''}`);

/** Turns the day wheel of the open picker one row back and confirms; the picker reads "选择日期" with 年, 月, 日. */
async function pickPreviousDay(page: Page): Promise<void> {
  // The sheet is looked up from the page and not from a layer, so the helper works whichever
  // screen opened the picker.
  const sheet = page.locator('.qel-persistent-sheet');
  await expect(sheet.getByText('选择日期')).toBeVisible();
  const columns = sheet.locator('[role=listbox]');
  // With exactly three columns confirmed, nth(0) can be read as the year and nth(2) as the day.
  await expect(columns).toHaveCount(3);
  await expect(columns.nth(0).locator('[role=option][aria-selected=true]')).toHaveText('2024年');
  const day = columns.nth(2).locator('[role=option][aria-selected=true]');
  await expect(day).toHaveText('10日');
  // Key presses go to the focused element, so the day column needs the focus before ArrowUp; one
  // press moves the selection from 10日 to 9日.
  await columns.nth(2).focus();
  await page.keyboard.press('ArrowUp');
  // Waits for the wheel to settle on the new day before confirming; a confirm sent too early could
  // still take the 10th.
  await expect(day).toHaveText('9日');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toBeHidden();
}

test.describe('energy-storage monitor', () => {
  test('the first unit\'s battery cards, the three curves on the second tab, the tabs asking for nothing', async ({ page }) => {
    // Registered before the screen opens because the first detail call belongs to the loading; the
    // count at the end of the test depends on catching it.
    const asked = watch(page, 'energyStorageMonitor/getBatteryInfo');
    const layer = await openScreen(page, 'storage_monitor_page');
    await expect(layer.locator('.qel-base-title')).toHaveText('储能监控');
    await expect(layer.getByTestId('select-line')).toHaveText('微电网控制器一号选择');
    await expect(layer.getByRole('button', { name: '设备选择' })).toBeVisible();
    await expect(layer.getByTestId('storage-name')).toHaveText('1号储能');
    // An array given to toHaveText checks the number of cards and their order as well as each
    // text.
    await expect(layer.getByTestId('battery-card')).toHaveText(batteryTexts(DemoIds.storage1));
    await expect(layer.getByTestId('base-empty')).toHaveCount(0);
    // Two cards a row, each 1.8 times as wide as high.
    const [a, b] = [await layer.getByTestId('battery-card').nth(0).boundingBox(), await layer.getByTestId('battery-card').nth(1).boundingBox()];
    // Equal y values mean the first two cards stand in the same row.
    expect(a!.y).toBe(b!.y);
    // One digit of precision allows a difference below 0.05, so a ratio of 1.76 or 1.84 still
    // passes and pixel rounding does no harm.
    expect(a!.width / a!.height).toBeCloseTo(1.8, 1);
    // The charts are drawn in iframes, so a count of zero shows that none is built while the
    // battery tab is open.
    await expect(layer.locator('iframe')).toHaveCount(0);

    await layer.getByRole('tab', { name: '曲线数据' }).click();
    // A count of zero means the cards have left the document on the curve tab, not merely been
    // hidden.
    await expect(layer.getByTestId('battery-card')).toHaveCount(0);
    await expect(layer.getByTestId('date-bar')).toContainText('2024/05/10');
    await expect(layer.locator('iframe')).toHaveCount(3);
    const one = storageChart1(DemoIds.storage1, '2024-05-10')!;
    const power = await chartWhen(layer.getByTestId('storage-chart-0'), (c) => c.series.length === 2);
    expect(power.title).toBe('储能功率曲线');
    expect(power.legend).toEqual(['充电', '放电']);
    expect(power.categories).toHaveLength(24);
    // Charge first; its sample at 02:00 is no number and drawn as 0.
    expect(power.series.map((s) => s.data)).toEqual([hourly(one.recharge), hourly(one.discharge)]);
    // Index 2 is 02:00, taken from raw sample 24. Checking the 0 by itself ties the result to the
    // drawn chart, not just to the helper that makes the same replacement.
    expect(power.series[0]!.data[2]).toBe(0);
    const soc = await chartWhen(layer.getByTestId('storage-chart-1'), (c) => c.series.length === 1);
    expect([soc.title, soc.yAxisNames[0]]).toEqual(['SOC曲线', 'SOC(%)']);
    const three = storageChart3(DemoIds.storage1, '2024-05-10')!;
    const cells = await chartWhen(layer.getByTestId('storage-chart-2'), (c) => c.series.length === 4);
    expect(cells.yAxisNames).toEqual(['V', '°C']);
    // The two voltages belong to axis 0, labelled V, and the two temperatures to axis 1, labelled
    // °C; a swapped index would draw a curve against the wrong scale.
    expect(cells.series.map((s) => [s.name, s.yAxisIndex])).toEqual([['最高电压', 0], ['最低电压', 0], ['最高温度', 1], ['最低温度', 1]]);
    expect(cells.series[2]!.data).toEqual(hourly(three.maxTemperature));

    await layer.getByRole('tab', { name: '电池信息' }).click();
    await expect(layer.getByTestId('battery-card')).toHaveCount(5);
    // One call covers the opening and both tab changes, so going back to the battery tab reuses
    // what was loaded.
    expect(asked).toHaveLength(1);
  });

  test('a unit from the dialog, one without id, and a day reload the cards and the curves', async ({ page }) => {
    const layer = await openScreen(page, 'storage_monitor_page');
    await expect(layer.getByTestId('battery-card')).toHaveText(batteryTexts(DemoIds.storage1));
    await layer.getByRole('button', { name: '设备选择' }).click();
    // The dialog is searched from the page, not inside the layer. The same locator serves the
    // second opening below, since it is resolved anew.
    const dialog = page.getByTestId('equipment-dialog');
    await expect(dialog.getByRole('heading')).toHaveText('设备选择');
    await expect(dialog.getByRole('listitem')).toHaveText(['1号储能', '2号储能', '3号储能']);
    await dialog.getByRole('listitem').nth(1).click();
    await expect(layer.getByTestId('storage-name')).toHaveText('2号储能');
    await expect(layer.getByTestId('battery-card')).toHaveText(batteryTexts(DemoIds.storage2));

    // A unit sent without an id is asked for as the built-in unit.
    const builtIn = page.waitForRequest((r) => r.url().includes(`getBatteryInfo?equipmentId=${BUILT_IN_STORAGE}`));
    // The wait for the request was started just above, before these clicks; started afterwards it
    // could miss a call that had already gone out.
    await layer.getByRole('button', { name: '设备选择' }).click();
    await dialog.getByRole('listitem').nth(2).click();
    await builtIn;
    await expect(layer.getByTestId('battery-card')).toHaveText(batteryTexts(BUILT_IN_STORAGE));

    await layer.getByRole('tab', { name: '曲线数据' }).click();
    // Lets the curves of the first day arrive before the day is changed, so that the later check
    // starts from a drawn chart.
    await chartWhen(layer.getByTestId('storage-chart-0'), (c) => c.series.length === 2);
    await layer.getByTestId('date-bar').getByText('2024/05/10').click();
    await pickPreviousDay(page);
    const one = storageChart1(BUILT_IN_STORAGE, '2024-05-09')!;
    // Series 1 is the discharge curve and hour 20 comes from raw sample 240. The optional access
    // keeps the condition from throwing while the chart has no second series yet.
    await chartWhen(layer.getByTestId('storage-chart-0'), (c) => c.series[1]?.data[20] === hourly(one.discharge)[20]);
    // Changing the day must keep the chosen unit and not fall back to the first one.
    await expect(layer.getByTestId('storage-name')).toHaveText('3号储能');
  });

  test('a controller without storage says so in the unit row and on the battery tab, the curve tab only the date bar; in English the names are translated', async ({ page }) => {
    const details = watch(page, 'energyStorageMonitor/getBatteryInfo');
    const layer = await openScreen(page, 'storage_monitor_page', '&controller=2');
    await expect(layer.getByTestId('storage-name')).toHaveText('暂无数据');
    await expect(layer.getByTestId('storage-name').locator('img')).toHaveCount(0);
    await expect(layer.getByTestId('battery-card')).toHaveCount(0);
    await expect(layer.getByTestId('base-empty')).toBeVisible();
    await expect(layer.getByTestId('base-empty')).toHaveText('暂无数据');
    await layer.getByRole('tab', { name: '曲线数据' }).click();
    await expect(layer.getByTestId('date-bar')).toBeVisible();
    await expect(layer.locator('iframe')).toHaveCount(0);
    await expect(layer.getByTestId('base-empty')).toHaveCount(0);
    // Checked after both tabs were visited: with no unit to ask about, neither the opening nor the
    // curve tab sends a detail call.
    expect(details).toHaveLength(0);

    const english = await openScreen(page, 'storage_monitor_page', '&english');
    await expect(english.locator('.qel-base-title')).toHaveText('Energy Storage');
    await expect(english.getByTestId('battery-card')).toHaveText(batteryTexts(DemoIds.storage1, (n) => `EN ${n}`));
    await english.getByRole('tab', { name: 'Chart' }).click();
    const power = await chartWhen(english.getByTestId('storage-chart-0'), (c) => c.series.length === 2);
    expect([power.title, ...power.legend]).toEqual(['Energy Storage Power Chart', 'Charge', 'Discharge']);
    await english.getByTestId('date-bar').getByText('2024/05/10').click();
    // The picker's title stays Chinese on the English screen, which is why the expected text is
    // not translated here.
    await expect(page.locator('.qel-persistent-sheet').getByText('选择日期')).toBeVisible();
  });
});

test.describe('photovoltaic monitor of a controller', () => {
  test('two cards with the figures, the ring of the day asked for its UTC instant, then the plant tab', async ({ page }) => {
    const generated = watch(page, 'pvMonitor/getGeneratedPowerChart');
    const layer = await openScreen(page, 'photovoltaic_monitor_page');
    await expect(layer.locator('.qel-base-title')).toHaveText('光伏监控');
    await expect(layer.getByTestId('select-line')).toHaveText('微电网控制器一号选择');
    await expect(layer.getByRole('tab')).toHaveText(['数据统计', '厂房数据']);
    const base = pvBaseInfo(DemoIds.microgridController)!;
    // The day's coal saving is an empty text: shown empty, not "未知".
    await expect(layer.getByTestId('pv-card')).toHaveText([
      `日发电量/kWh${base.dailyPowerGeneration}日节煤量/kg日CO2减排量/kg${base.dailyCo2EmissionReduction}`,
      `总发电量/kWh${base.totalPowerGeneration}总节煤量/kg${base.totalCoalSaving}总CO2减排量/kg${base.totalCo2EmissionReduction}`,
    ]);
    expect((await layer.getByTestId('pv-card').first().boundingBox())!.height).toBe(94);
    await expect(layer.locator('iframe')).toHaveCount(1);
    const ring = layer.getByTestId('pv-ring');
    // The chart object lives in the iframe's own window, so the script below has to run in that
    // frame and not in the page.
    const frame = await (await ring.locator('iframe').elementHandle())!.contentFrame();
    await expect
      .poll(() => frame!.evaluate(() => {
        // Until the frame's script has created the chart this global is absent, the function
        // returns undefined and the poll tries again. In the expected list, ":90" is a slice with
        // an empty name and "4号逆变器:0" a slice kept although its value is zero.
        const chart = (window as unknown as { chart?: { getOption(): { title: { text: string }[]; series: { name: string; data: { name: string; value: number }[] }[] } } }).chart;
        const o = chart?.getOption();
        return o ? [o.title[0]?.text, o.series[0]?.name, o.series[0]?.data.map((d) => `${d.name}:${d.value}`)] : undefined;
      }))
      .toEqual(['日发电量', '日发电量', ['1号逆变器:329', '2号逆变器:219', ':90', '4号逆变器:0']]);
    // The day starts at midnight at +08:00, which is eight hours earlier in UTC: 2024-05-10 00:00
    // becomes 2024-05-09 16:00.
    expect(new URL(generated[0]!.url()).searchParams.get('date')).toBe('2024-05-09T16:00:00Z');

    await layer.getByRole('tab', { name: '厂房数据' }).click();
    await expect(layer.getByTestId('inverter-chooser')).toHaveText('1号逆变器');
    const live = pvLiveValues(PvIds.inverter1)!;
    // The tiles do not follow the numbering of the fields: _4 comes second and _2 last. The check
    // further down relies on this order when it takes tile 3 for the voltage.
    await expect(layer.getByTestId('plant-live-tile')).toHaveText([
      `总视在功率${two(live._1, 'kVA')}`,
      `总直流功率${two(live._4, 'kW')}`,
      `实时电流${two(live._3, 'A')}`,
      `实时电压${two(live._2, 'V')}`,
    ]);
    // The default range begins the day before the fixed date and ends on it.
    await expect(layer.getByTestId('plant-range-row')).toHaveText('时间：日2024/05/09—2024/05/10');
    await expect(layer.locator('iframe')).toHaveCount(2);
    const bars = await chartWhen(layer.getByTestId('plant-generation-bars'), (c) => c.series.length === 1);
    expect(bars.yAxisNames[0]).toBe('电量(kW·h)');
    // The legend names no series, so no legend entry is drawn.
    expect(bars.legend).toEqual(['总', '尖', '峰', '平', '谷']);
    expect(bars.series.map((s) => s.name)).toEqual(['发电量']);
    expect(bars.series[0]!.data[1]).toBe(0);
    const day = pvCurves(PvIds.inverter1, '2024-05-10')!;
    const curves = await chartWhen(layer.getByTestId('plant-power-curves'), (c) => c.series.length === 3);
    expect(curves.legend).toEqual(['今日发电功率', '今日预测功率', '明日预测功率']);
    // A missing sample is null here and leaves a gap in the line, unlike the storage curves, where
    // it is drawn as 0.
    expect(curves.series[0]!.data[6]).toBeNull();
    // Hour 12 comes from raw sample 144, since 12 hours of 12 samples each lie before it.
    expect(curves.series[1]!.data[12]).toBe(Number(day.powerForecast[144]));

    // Another inverter: its live values, the second one without a voltage.
    await layer.getByTestId('inverter-chooser').click();
    await page.getByTestId('equipment-dialog').getByRole('listitem').nth(1).click();
    await expect(layer.getByTestId('inverter-chooser')).toHaveText('2号逆变器');
    await expect(layer.getByTestId('plant-live-tile').nth(3)).toHaveText('实时电压未知V');
  });

  test('a controller from the drawer switches the tab, which loads for it; an inverter without id shows the empty view', async ({ page }) => {
    const lists = watch(page, 'equipmentInfo/searchDgEquipmentInfoByTtuId');
    const layer = await openScreen(page, 'photovoltaic_monitor_page', '&controller=2');
    // The second controller has no figures yet.
    await expect(layer.getByTestId('pv-card').first()).toHaveText('日发电量/kWh未知日节煤量/kg未知日CO2减排量/kg未知');
    await layer.getByTestId('select-line').getByText('选择').click();
    // This drawer is part of the layer, unlike the equipment dialog, which is searched from the
    // page. A tap on a controller is followed by 确认 in both rounds.
    const drawer = layer.getByRole('complementary', { name: 'drawer' });
    await drawer.getByText('微电网控制器二号').click();
    await drawer.getByRole('button', { name: '确认' }).click();
    await expect(layer.getByRole('tab', { selected: true })).toHaveText('厂房数据');
    await expect(layer.getByTestId('base-empty')).toBeVisible();
    // The exact one-entry list proves two things: the statistics tab did not ask for inverters
    // when the screen opened, and the confirmation asked once, with the second controller's id.
    await expect.poll(() => lists.map((r) => new URL(r.url()).searchParams.get('subTtuId'))).toEqual([DemoIds.microgridController2]);

    await layer.getByTestId('select-line').getByText('选择').click();
    await drawer.getByText('微电网控制器一号').click();
    await drawer.getByRole('button', { name: '确认' }).click();
    // Confirming again moves back to the statistics tab: the first confirmation went from 数据统计 to
    // 厂房数据, this one the other way, and the figures must now be those of the first controller.
    await expect(layer.getByRole('tab', { selected: true })).toHaveText('数据统计');
    await expect(layer.getByTestId('select-line')).toHaveText('微电网控制器一号选择');
    await expect(layer.getByTestId('pv-card').first()).toContainText(pvBaseInfo(DemoIds.microgridController)!.dailyPowerGeneration!);
  });

  test('in English the inverter names are translated and the plant texts stay Chinese', async ({ page }) => {
    const layer = await openScreen(page, 'photovoltaic_monitor_page', '&english');
    await expect(layer.getByRole('tab')).toHaveText(['数据统计', '厂房数据']);
    await expect(layer.getByTestId('pv-card').first()).toContainText('日发电量/kWh');
    await layer.getByRole('tab', { name: '厂房数据' }).click();
    await expect(layer.getByTestId('inverter-chooser')).toHaveText('Inverter No.1');
    // The label and the formatted value are the same as on the Chinese screen; of the plant tab's
    // texts checked here, the inverter name is the one that changes.
    await expect(layer.getByTestId('plant-live-tile').first()).toHaveText(`总视在功率${two(pvLiveValues(PvIds.inverter1)!._1, 'kVA')}`);
    await layer.getByTestId('plant-day-row').getByRole('button').click();
    await expect(page.locator('.qel-persistent-sheet').getByText('选择日期')).toBeVisible();
  });
});

test.describe('inverter monitor list of a park', () => {
  test('one card per inverter, 在线 in green only for a lower-case "online", values as sent with their units', async ({ page }) => {
    const layer = await openScreen(page, 'photovoltaic_qp_monitor_page');
    await expect(layer.locator('.qel-base-title')).toHaveText('光伏监控');
    await expect(layer.getByTestId('select-line')).toHaveText('示范园区选择');
    const cards = layer.getByTestId('inverter-card');
    await expect(cards).toHaveCount(6);
    const states = cards.getByTestId('inverter-state');
    await expect(states).toHaveText(['在线', '在线', '离线', '离线', '离线', '离线']);
    // This reads the styles once without retrying, so the text check before it also serves as the
    // wait for all six states. Computed colours come back in rgb form whatever notation the style
    // sheet uses.
    const colours = await states.evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
    expect(colours).toEqual(['rgb(3, 196, 28)', 'rgb(3, 196, 28)', ...Array(4).fill('rgb(238, 30, 30)')]);
    await expect(cards.nth(0).getByTestId('inverter-row')).toHaveText([
      'A相电流10.21AA相电压230.1V',
      'B相电流10.35AB相电压229.8V',
      'C相电流10.18AC相电压231.0V',
      '总直流功率7.31kW总有功功率7.02kW',
    ]);
    // The second inverter sends no phase B voltage and no DC power: the units alone.
    await expect(cards.nth(1).getByTestId('inverter-row').nth(1)).toHaveText('B相电流10.35AB相电压V');
    // A missing value leaves its label and unit standing with nothing between them, unlike the
    // plant tiles, which put 未知 there.
    await expect(cards.nth(1).getByTestId('inverter-row').nth(3)).toHaveText('总直流功率kW总有功功率7.02kW');
    // The cards scroll with the page.
    const scroll = layer.getByTestId('base-page-scroll');
    await cards.nth(5).scrollIntoViewIfNeeded();
    // The offset is read from the page's scroll container, so a value above zero shows that the
    // page itself moved and not some inner list.
    expect(await scroll.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
  });

  test('a park answering without a list shows the empty view; English labels and translated names', async ({ page }) => {
    const empty = await openScreen(page, 'photovoltaic_qp_monitor_page', '&park=2');
    await expect(empty.getByTestId('base-empty')).toBeVisible();
    await expect(empty.getByTestId('inverter-card')).toHaveCount(0);

    const layer = await openScreen(page, 'photovoltaic_qp_monitor_page', '&english');
    await expect(layer.locator('.qel-base-title')).toHaveText('Photovoltaic Monitor');
    const first = layer.getByTestId('inverter-card').first();
    await expect(first.locator('.pv-inverter-name')).toHaveText('Inverter No.1');
    await expect(first.getByTestId('inverter-state')).toHaveText('Online');
    await expect(first.getByTestId('inverter-row').first()).toHaveText('Current A10.21APhase Voltage A230.1V');
  });
});

test.describe('inverter monitor list whose load failed', () => {
  test('a park whose list failed offers the list\'s retry in view, never 暂无数据; a tap loads the cards once the platform answers', async ({ page }) => {
    // The route handler reads this variable at each request, so setting it to false changes the
    // answer without replacing the route.
    let failing = true;
    // Preflight requests are passed on, otherwise the browser would not send the real one. The 500
    // answer carries the cross-origin header so that the page can see the status instead of a
    // blocked response.
    await page.route(
      (url) => url.pathname.endsWith(MicrogridPaths.getPhotovoltaicItemMonitor),
      (route) =>
        route.request().method() === 'OPTIONS' || !failing
          ? route.fallback()
          : route.fulfill({ status: 500, headers: { 'access-control-allow-origin': '*', 'content-type': 'text/html' }, body: '<html></html>' }),
    );
    const layer = await openScreen(page, 'photovoltaic_qp_monitor_page');
    const retry = layer.getByRole('button', { name: '加载失败，请点击重试' });
    await expect(retry).toBeInViewport();
    await expect(layer.getByText('暂无数据')).toHaveCount(0);
    await expect(layer.getByTestId('select-line')).toHaveText('示范园区选择');
    // Has to change before the tap, because the retry's request is answered according to the value
    // at that moment.
    failing = false;
    await retry.click();
    await expect(layer.getByTestId('inverter-card')).toHaveCount(6);
    await expect(retry).toHaveCount(0);
  });
});

test.describe('storage monitor against a misbehaving back end @serial', () => {
  // The hook runs after a failed test too, so a fault set in one test does not carry over into the
  // next.
  test.afterEach(({ request }) => clearFaults(request));

  test('a failed detail call leaves no spinner and none of the earlier unit\'s figures', async ({ page, request }) => {
    const layer = await openScreen(page, 'storage_monitor_page');
    await expect(layer.getByTestId('battery-card')).toHaveCount(5);
    // Set once the first unit's cards are on screen, so the opening succeeds and there are old
    // figures that could wrongly remain.
    await setFaults(request, [{ path: '/blade-vrk/vrk/energyStorageMonitor/getBatteryInfo', status: 500 }]);
    await layer.getByRole('button', { name: '设备选择' }).click();
    await page.getByTestId('equipment-dialog').getByRole('listitem').nth(1).click();
    // The name row follows the choice even though the detail call fails; the cards of the first
    // unit must go nevertheless.
    await expect(layer.getByTestId('storage-name')).toHaveText('2号储能');
    await expect(layer.getByTestId('battery-card')).toHaveCount(0);
    await expect(layer.getByTestId('base-empty')).toHaveText('暂无数据');
    await layer.getByRole('tab', { name: '曲线数据' }).click();
    await expect(layer.locator('iframe')).toHaveCount(0);
    await expect(layer.getByTestId('loading-overlay')).toHaveCount(0);
  });
});

test.describe('operation log page', () => {
  test('the park, the day bar and the empty view below; no request, the empty view without a park too, the same title in English', async ({ page }) => {
    // The service requests once the page is pushed (the login's come before).
    const service: string[] = [];
    let pushed = false;
    page.on('request', (r) => {
      if (pushed && r.url().includes('/blade-')) service.push(r.url());
    });
    // The assignment is passed as the beforePush step, so recording starts right before the menu
    // entry is clicked.
    const layer = await openScreen(page, 'grid_operate_log_page', '', () => (pushed = true));
    await expect(layer.locator('.qel-base-title')).toHaveText('操作日志');
    await expect(layer.getByTestId('select-line')).toHaveText('示范园区选择');
    // The pattern is tied to the end of the text, which leaves room for whatever label stands
    // before the date.
    await expect(layer.getByTestId('date-bar')).toHaveText(/2024\/05\/10$/);
    await expect(layer.getByTestId('operate-log-entries')).toBeEmpty();
    const bar = (await layer.getByTestId('date-bar').boundingBox())!;
    const entries = (await layer.getByTestId('operate-log-entries').boundingBox())!;
    // One pixel of tolerance covers fractional layout: with a bar at 100 and 40 high, entries
    // starting at 139 still count as below it.
    expect(entries.y).toBeGreaterThanOrEqual(bar.y + bar.height - 1);
    expect(entries.height).toBe(0);
    // The empty list says so: the empty picture and its text under the date bar.
    const empty = layer.getByTestId('base-empty');
    await expect(empty).toHaveText('暂无数据');
    await expect(empty.locator('img')).toHaveJSProperty('complete', true);
    // The complete flag is also true for an image that failed to load, so a natural width above
    // zero is needed to prove that the picture arrived.
    expect(await empty.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    expect((await empty.boundingBox())!.y).toBeGreaterThanOrEqual(bar.y + bar.height - 1);
    await expect(empty).toBeInViewport();
    expect(service).toEqual([]);

    // Recording stops while the harness loads again, because the listener is still attached and
    // would count the start-up requests of the second opening.
    pushed = false;
    const none = await openScreen(page, 'grid_operate_log_page', '&park=none&english', () => (pushed = true));
    await expect(none.locator('.qel-base-title')).toHaveText('操作日志');
    await expect(none.getByTestId('select-line')).toHaveText('Selection');
    await expect(none.getByTestId('date-bar')).toContainText('D');
    await expect(none.getByTestId('base-empty')).toHaveText('No Record');
    expect(service).toEqual([]);
  });
});

test.describe('site diagram', () => {
  test('the diagram lies across the portrait screen with the demo\'s powers, a missing one empty', async ({ page }) => {
    // Set before opening so that the diagram is laid out for this height from the start; the
    // expected sizes below are derived from the 800.
    await page.setViewportSize({ width: 390, height: 800 });
    const layer = await openScreen(page, 'gird_main_tree_page');
    await expect(layer.locator('.qel-base-title')).toHaveText('总进线图');
    const labels = layer.getByTestId('grid-tree-label');
    // Powers appear with the decimals they were sent with: 188.0 keeps its zero and -35.2 its
    // sign. The ninth label has no value and shows the name and unit alone.
    await expect(labels).toHaveText([
      '市进线有功功率512.75kW',
      '1#厂房有功功率403.8kW',
      '综合站房有功功率201.3kW',
      '光伏128.4kW',
      '储能-35.2kW',
      '负荷310.6kW',
      '风机45.8kW',
      '光伏96.1kW',
      '储能kW',
      '负荷188.0kW',
    ]);
    // W = 4/5 of 800 = 640 across, turned upright: 240 wide and 640 high on the screen.
    const box = (await layer.getByTestId('grid-tree-box').boundingBox())!;
    // Bounding boxes are measured on the screen after the rotation, so width and height are
    // already swapped. With zero digits of precision the difference must stay below half a pixel.
    expect(box.width).toBeCloseTo(240, 0);
    expect(box.height).toBeCloseTo(640, 0);
    // Turned clockwise: the incoming line (top of the box) is at the right, the lower points at the left.
    const incoming = (await labels.nth(0).boundingBox())!;
    const load = (await labels.nth(9).boundingBox())!;
    expect(incoming.x).toBeGreaterThan(load.x);
    // A clockwise quarter turn sends the diagram's left side to the top, so a label further right
    // in the diagram, such as the last load, lies lower on the screen.
    expect(load.y).toBeGreaterThan(incoming.y);

    const english = await openScreen(page, 'gird_main_tree_page', '&english');
    await expect(english.locator('.qel-base-title')).toHaveText('Configuration Diagram');
    await expect(english.getByTestId('grid-tree-label').first()).toHaveText('Incoming Power LineActive Power512.75kW');
  });
});
