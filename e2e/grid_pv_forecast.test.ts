/*
 * Drives the generation forecast page and the statistics tab of the photovoltaic monitor in a
 * browser, and compares tiles and charts with the demo fixtures. The first group covers a normal
 * day, a date change, the English texts and a park with hardly any data. The second makes one
 * answer fail, checks what the page still shows, then moves to the day before to see figures
 * return. There the order matters: toast recording and the fault come before the screen opens, and
 * faults are cleared after each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DemoIds } from '../server/fixtures/ids';
import { pvForecast, PV_FORECAST_GAP_HOUR } from '../server/fixtures/microgrid_pv';
import { pvBaseInfo } from '../server/fixtures/microgrid_storage_pv';
import { chartWhen } from './boutique_support';
import { recordToasts } from './charge_pile_support';
import { openGridPvScreen, openGridScreen, watchRequests } from './grid_support';
import { clearFaults, setFaults } from './support/demo';
import { firstLoadEnded } from './support/first_load';

/**
 * Thins a day's samples to hourly points by keeping indexes 0, 12, 24 and so on, so point 12 is
 * sample 144. Text that is no number becomes null, a gap in the curve; an empty text would become
 * 0, because Number('') is 0.
 */
const hourly = (samples: string[]) => samples.filter((_, i) => i % 12 === 0).map((s) => (Number.isNaN(Number(s)) ? null : Number(s)));

test.describe('generation forecast', () => {
  test('"发电量预测": six totals by the unit rules, the park bars, the first inverter\'s day; a date pick reloads it', async ({ page }) => {
    // Watching starts before the screen opens, so the request sent on opening is entry 0; the list
    // goes on filling as the test runs.
    const forecasts = watchRequests(page, 'pvMonitor/getEchartsData2');
    const layer = await openGridScreen(page, 'photovoltaic_forecast_page 发电量预测');
    await expect(layer.locator('.qel-base-title')).toHaveText('发电量预测');
    await expect(layer.locator('.pv-total-heading')).toHaveText(['用电量', '节煤量', 'CO₂减排量']);
    const tiles = layer.getByTestId('pv-total-tile');
    // Small and large units both occur here: 10000.00 still stands in kWh and in kg, while other
    // tiles have gone over to MWh and t.
    await expect(tiles).toHaveText([/今日12\.00MWh/, /累计10000\.00kWh/, /今日10000\.00kg/, /累计10\.00t/, /今日900\.00kg/, /累计25\.00t/]);
    // Two tiles side by side, each its half of the row.
    const [left, right] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
    // Tops less than a pixel apart mean one row; the next check rules out an overlap.
    expect(Math.abs(left!.y - right!.y)).toBeLessThan(1);
    expect(right!.x).toBeGreaterThan(left!.x + left!.width);

    const bars = await chartWhen(layer.getByTestId('pv-generation-bars'), (c) => c.categories.length === 5);
    expect(bars.legend).toEqual([]);
    expect(bars.categories).toEqual(['1月', '2月', '3月', '4月', '5月']);
    expect(bars.series.map((s) => [s.name, s.data])).toEqual([['用电量', [320.5, 410, 0, 530.25, 610]]]);
    expect(bars.yAxisNames[0]).toBe('用电量(kWh)');

    const curve = layer.getByTestId('pv-power-forecast');
    await curve.scrollIntoViewIfNeeded();
    const today = pvForecast(DemoIds.inverter1, '2024-05-10')!;
    const line = await chartWhen(curve, (c) => c.series.length === 2 && c.series[0].data.length === 24);
    expect(line.title).toBe('光伏发电功率预测');
    expect(line.legend).toEqual(['实际功率', '预测功率']);
    expect(line.categories[0]).toBe('00:00');
    expect(line.series.map((s) => s.data)).toEqual([hourly(today.power), hourly(today.powerForecast)]);
    // The comparison above would also pass if the fixture held a number here, so this pins the gap
    // as null and not 0. With one point per hour, the hour is the index.
    expect(line.series[0].data[PV_FORECAST_GAP_HOUR]).toBeNull();
    // Nobody has picked an inverter yet, so this id is the page's own choice.
    expect(new URL(forecasts[0].url()).searchParams.get('equipmentId')).toBe(DemoIds.inverter1);
    expect(new URL(forecasts[0].url()).searchParams.get('date')).toBe('2024-05-10');
    await page.screenshot({ path: '/tmp/gridpv-forecast-zh.png', fullPage: false });

    // "日" only resets the dates: nothing is asked for.
    await layer.getByText('日', { exact: true }).click();
    await layer.getByTestId('date-end').click();
    const sheet = page.locator('.qel-persistent-sheet');
    // Index 2 is the day wheel; one ArrowUp takes it from 10 to 9.
    const day = sheet.locator('[role=listbox]').nth(2);
    // Key presses go to whatever has the focus, so the wheel must get it first.
    await day.focus();
    await page.keyboard.press('ArrowUp');
    await sheet.getByRole('button', { name: /确定|Confirm/ }).click();
    await expect(layer.getByTestId('date-end')).toHaveText('2024/05/09');
    // Opening sent one request and the pick sends the second. Had the click on "日" sent one too,
    // entry 1 would carry the old date and the next check would fail.
    await expect.poll(() => forecasts.length).toBe(2);
    expect(new URL(forecasts[1].url()).searchParams.get('date')).toBe('2024-05-09');
    const yesterday = pvForecast(DemoIds.inverter1, '2024-05-09')!;
    // Waiting for the noon point to take the earlier day's value is the check itself; the curve
    // may still show the old day just after the request.
    await chartWhen(curve, (c) => c.series[0]?.data[12] === hourly(yesterday.power)[12]);
  });

  test('in English: the tables\' texts, translated bar labels; a park with one statistics row and no inverters', async ({ page }) => {
    const layer = await openGridScreen(page, 'photovoltaic_forecast_page 发电量预测', '&english');
    await expect(layer.locator('.qel-base-title')).toHaveText('Generation Forecast');
    await expect(layer.locator('.pv-total-heading')).toHaveText(['Power Consumption', 'Coal Saved', 'CO₂ Emission Reduction']);
    await expect(layer.getByTestId('pv-total-tile').first()).toHaveText(/Today12\.00MWh/);
    const bars = await chartWhen(layer.getByTestId('pv-generation-bars'), (c) => c.categories.length === 5);
    expect(bars.categories[0]).toBe('EN 1月');
    expect(bars.series[0].name).toBe('Power Consumed');
    const line = await chartWhen(layer.getByTestId('pv-power-forecast'), (c) => c.series.length === 2);
    expect(line.legend).toEqual(['Actual', 'Forecast']);
    await page.screenshot({ path: '/tmp/gridpv-forecast-en.png' });

    const other = await openGridScreen(page, 'photovoltaic_forecast_page 发电量预测', '&park=2');
    await expect(other.getByTestId('pv-total-tile')).toHaveText([/0\.00kWh/, /0\.00kWh/, /0\.00kg/, /0\.00kg/, /0\.00kg/, /0\.00kg/]);
    // An empty chart has no content to wait for, so the condition accepts the first reading.
    const empty = await chartWhen(other.getByTestId('pv-generation-bars'), () => true);
    expect(empty.categories).toEqual([]);
    const noCurve = await chartWhen(other.getByTestId('pv-power-forecast'), () => true);
    // This holds for series without points and also for no series at all.
    expect(noCurve.series.every((s) => s.data.length === 0)).toBe(true);
  });
});

/** Turns the day wheel of the date bar's picker one day back and confirms. */
async function pickDayBefore(page: Page, layer: Locator): Promise<void> {
  await layer.getByTestId('date-end').click();
  const sheet = page.locator('.qel-persistent-sheet');
  const day = sheet.locator('[role=listbox]').nth(2);
  await day.focus();
  await page.keyboard.press('ArrowUp');
  await sheet.getByRole('button', { name: /确定|Confirm/ }).click();
  // Waits for the sheet to go, not for new figures; the callers check the date and the data
  // themselves.
  await expect(sheet).toBeHidden();
}

test.describe('a first answer that fails @serial', () => {
  // A fault that was set but never met, for example because the test failed early, would otherwise
  // hit the next test.
  test.afterEach(({ request }) => clearFaults(request));

  test('"发电量预测" with its totals failing shows the date bar, the tiles at 0.00 and both charts, toasts, and the day before then loads', async ({ page, request }) => {
    const toasts = await recordToasts(page);
    // Set before the screen opens so that the first load meets it. With times at 1 it is used up
    // there, and the later date change gets a real answer.
    await setFaults(request, [{ path: '/blade-vrk/vrk/pvMonitor/getBasicDataByIndusparkId', status: 500, times: 1 }]);
    const layer = await openGridScreen(page, 'photovoltaic_forecast_page 发电量预测');
    await expect(layer.getByTestId('date-bar')).toBeVisible();
    await expect(layer.getByTestId('date-end')).toHaveText('2024/05/10');
    await expect(layer.getByTestId('pv-total-tile')).toHaveText([/今日0\.00kWh/, /累计0\.00kWh/, /今日0\.00kg/, /累计0\.00kg/, /今日0\.00kg/, /累计0\.00kg/]);
    await expect(layer.getByTestId('pv-generation-bars')).toBeVisible();
    const curve = layer.getByTestId('pv-power-forecast');
    await curve.scrollIntoViewIfNeeded();
    // Both series are there by name even without data, so the legend stays complete.
    const empty = await chartWhen(curve, (c) => c.series.length === 2);
    expect(empty.legend).toEqual(['实际功率', '预测功率']);
    expect(empty.series.map((s) => [s.name, s.data])).toEqual([
      ['实际功率', []],
      ['预测功率', []],
    ]);
    await expect.poll(toasts).toContainEqual(expect.stringMatching(/500/));
    await page.screenshot({ path: '/tmp/grid75-forecast-failed-zh.png' });

    await pickDayBefore(page, layer);
    await expect(layer.getByTestId('date-end')).toHaveText('2024/05/09');
    // The tiles held 0.00 until now, so this figure can only come from the second load.
    await expect(layer.getByTestId('pv-total-tile').first()).toHaveText(/今日12\.00MWh/);
    const yesterday = hourly(pvForecast(DemoIds.inverter1, '2024-05-09')!.power);
    await chartWhen(curve, (c) => c.series[0]?.data[12] === yesterday[12]);
    await expect(layer.getByTestId('base-empty')).toHaveCount(0);
  });

  test('"光伏监控" 数据统计 with its figures failing shows the cards, the date bar and the ring, toasts, and the day before then loads', async ({ page, request }) => {
    const toasts = await recordToasts(page);
    await setFaults(request, [{ path: '/blade-vrk/vrk/pvMonitor/getBasicData', status: 500, times: 1 }]);
    const layer = await openGridPvScreen(page, 'photovoltaic_monitor_page');
    await firstLoadEnded(layer);
    await expect(layer.getByRole('tab')).toHaveText(['数据统计', '厂房数据']);
    // The card's three labels and values run together as one text; each missing figure reads "未知",
    // not 0.
    await expect(layer.getByTestId('pv-card').first()).toHaveText('日发电量/kWh未知日节煤量/kg未知日CO2减排量/kg未知');
    await expect(layer.getByTestId('date-end')).toHaveText('2024/05/10');
    const ring = await chartWhen(layer.getByTestId('pv-ring'), () => true);
    expect([ring.title, ring.series[0]?.data]).toEqual(['日发电量', []]);
    await expect.poll(toasts).toContainEqual(expect.stringMatching(/500/));
    await page.screenshot({ path: '/tmp/grid75-pv-statistics-failed-zh.png' });

    await pickDayBefore(page, layer);
    await expect(layer.getByTestId('date-end')).toHaveText('2024/05/09');
    const base = pvBaseInfo(DemoIds.microgridController)!;
    // The expected figure comes from the fixture, and a part match is enough because the card
    // holds two more figures.
    await expect(layer.getByTestId('pv-card').first()).toContainText(base.dailyPowerGeneration!);
    await chartWhen(layer.getByTestId('pv-ring'), (c) => (c.series[0]?.data.length ?? 0) > 0);
    await expect(layer.getByTestId('base-empty')).toHaveCount(0);
  });
});
