import { expect, test } from '@playwright/test';
import { DemoIds } from '../server/fixtures/ids';
import { scheduleSummary } from '../server/fixtures/microgrid_curves';
import { fanBasicData } from '../server/fixtures/microgrid_equipment';
import { pvBaseInfo, storageBattery } from '../server/fixtures/microgrid_storage_pv';
import { MicrogridPaths } from '../src/common/net/paths/microgrid_paths';
import { chartWhen } from './boutique_support';
import { recordToasts, toast } from './charge_pile_support';
import { openGridPvScreen, openGridScreen, watchRequests } from './grid_support';
import { clearFaults, setFaults } from './support/demo';
import { firstLoadEnded } from './support/first_load';

// Screens that ask for their day in several requests, one of which fails: what was read before it
// is on the screen, the failed part and those not asked after it are drawn empty (or, asked again,
// as they were), the controls stay, and the failure is told once.

const path = (name: keyof typeof MicrogridPaths) => `/blade-vrk/vrk/${MicrogridPaths[name]}`;

/** The toasts shown from now on, once the first of them is up. */
async function toldOnce(toasts: () => Promise<string[]>, text: RegExp): Promise<void> {
  // The poll waits for the first toast. The second read then checks its text and, through the
  // one-element list, fails if another toast has arrived in the meantime.
  await expect.poll(toasts).toHaveLength(1);
  expect(await toasts()).toEqual([expect.stringMatching(text)]);
}

test.describe('a request that fails part-way @serial', () => {
  // Runs after a failed test too, so the tests need no finally block of their own.
  test.afterEach(({ request }) => clearFaults(request));

  test('"调度曲线" with its curve request dropped: the summary that was read, the date bar and a chart without points', async ({ page, request }) => {
    const toasts = await recordToasts(page);
    // Every time: the browser sends a request again once when a reused connection drops it.
    await setFaults(request, [{ path: path('getScheduleCurve'), status: 0 }]);
    const layer = await openGridScreen(page, 'schedule_curve_page 调度曲线');
    const figures = scheduleSummary(DemoIds.microgridController);
    // These are the values 0, 4, 1 and 5 of the summary's first group of six, the group of the
    // title shown on opening.
    await expect(layer.getByTestId('schedule-cell')).toHaveText([`最大功率${figures[0]}kW`, `发电量${figures[4]}kWh`, `最大功率时刻${figures[1]}`, `发电收益${figures[5]}¥`]);
    await expect(layer.getByTestId('date-end')).toHaveText('2024/05/10');
    const curve = await chartWhen(layer.getByTestId('schedule-curve'), (c) => c.series.length === 4);
    expect(curve.series.map((s) => s.data)).toEqual([[], [], [], []]);
    await expect(layer.getByTestId('schedule-card')).toBeVisible();
    await expect(layer.getByTestId('base-empty')).toHaveCount(0);
    // A dropped connection has no status code to look for, so any text that is not empty will do.
    await toldOnce(toasts, /.+/);
  });

  test('"发电量预测" with its bars failing: the totals that were read, no bars, no forecast asked for, the date bar', async ({ page, request }) => {
    const toasts = await recordToasts(page);
    const forecasts = watchRequests(page, MicrogridPaths.getPhotovoltaicGenerateForecast);
    // With times: 1 the fault is used up by the first matching request, and a later one would be
    // answered normally.
    await setFaults(request, [{ path: path('getPhotovoltaicGenerateStatistics'), status: 500, times: 1 }]);
    const layer = await openGridScreen(page, 'photovoltaic_forecast_page 发电量预测');
    await expect(layer.getByTestId('pv-total-tile').first()).toBeVisible();
    // A list given to toHaveText also fixes the number of tiles, here six. The patterns let a tile
    // hold more text than the label and figure named.
    await expect(layer.getByTestId('pv-total-tile')).toHaveText([/今日12\.00MWh/, /累计10000\.00kWh/, /今日10000\.00kg/, /累计10\.00t/, /今日900\.00kg/, /累计25\.00t/]);
    // No condition on the data can mark a chart that is meant to be empty, so the first state that
    // can be read is accepted.
    const bars = await chartWhen(layer.getByTestId('pv-generation-bars'), () => true);
    expect(bars.series).toEqual([]);
    const curve = layer.getByTestId('pv-power-forecast');
    await curve.scrollIntoViewIfNeeded();
    const day = await chartWhen(curve, (c) => c.series.length === 2);
    // The forecast was never asked for, yet its chart keeps both series, each without a point.
    expect(day.series.map((s) => s.data)).toEqual([[], []]);
    await expect(layer.getByTestId('date-end')).toHaveText('2024/05/10');
    await toldOnce(toasts, /500/);
    // Checked after the toast, when the failure has already ended the sequence of requests.
    expect(forecasts).toHaveLength(0);
  });

  test('"风机监控" with its figures failing: the turbines that were read, the cards and live values without figures, the dates', async ({ page, request }) => {
    const toasts = await recordToasts(page);
    const live = watchRequests(page, MicrogridPaths.getFanDeviceInfo);
    await setFaults(request, [{ path: path('getFanBasicData'), status: 500, times: 1 }]);
    const layer = await openGridScreen(page, 'fan_monitor_page 风机监控');
    await expect(layer.getByTestId('turbine-chooser')).toBeVisible();
    await expect(layer.getByTestId('turbine-chooser')).toHaveText('1号风机');
    // Makes sure that the fixture has figures for this controller. Without this, the empty cards
    // below could come from missing data and not from the failed request.
    expect(fanBasicData(DemoIds.microgridController)?.dailyPowerGeneration).toBeTruthy();
    await expect(layer.getByTestId('fan-card').first().locator('.grid-card-value')).toHaveText(['', '', '']);
    // The live values show the word for unknown in place of the number and keep their units.
    await expect(layer.getByTestId('fan-live-tile')).toHaveText(['瞬时风速未知m/s', '并网功率未知kW']);
    await expect(layer.getByTestId('fan-day-row')).toHaveText('日期：日2024/05/10');
    await toldOnce(toasts, /500/);
    expect(live).toHaveLength(0);
  });

  test('"光伏监控" 数据统计 with the day\'s slices failing: the figures that were read, the date bar and an empty ring', async ({ page, request }) => {
    const toasts = await recordToasts(page);
    await setFaults(request, [{ path: path('getPhotovoltaicGeneratedPower'), status: 500, times: 1 }]);
    const layer = await openGridPvScreen(page, 'photovoltaic_monitor_page');
    await firstLoadEnded(layer);
    const base = pvBaseInfo(DemoIds.microgridController)!;
    await expect(layer.getByTestId('pv-card').first()).toBeVisible();
    await expect(layer.getByTestId('pv-card').first()).toHaveText(`日发电量/kWh${base.dailyPowerGeneration}日节煤量/kg${base.dailyCoalSaving}日CO2减排量/kg${base.dailyCo2EmissionReduction}`);
    await expect(layer.getByTestId('date-end')).toHaveText('2024/05/10');
    const ring = await chartWhen(layer.getByTestId('pv-ring'), () => true);
    // The ring still has its one series, with an empty list as data; a chart with no series would
    // give undefined and fail.
    expect(ring.series[0]?.data).toEqual([]);
    await toldOnce(toasts, /500/);
  });

  test('"储能监控": the unit asked again with its SOC chart failing keeps the three curves it shows', async ({ page, request }) => {
    const toasts = await recordToasts(page);
    const soc = watchRequests(page, MicrogridPaths.getStorageChart2);
    const layer = await openGridPvScreen(page, 'storage_monitor_page');
    await firstLoadEnded(layer);
    await expect(layer.getByTestId('battery-card')).toHaveCount(storageBattery(DemoIds.storage1)!.length);
    await layer.getByRole('tab', { name: '曲线数据' }).click();
    await expect(layer.locator('iframe')).toHaveCount(3);
    // Waits for real points before keeping this state for the comparison at the end. The "?? 0"
    // covers a chart that has no series yet.
    const before = await chartWhen(layer.getByTestId('storage-chart-1'), (c) => (c.series[0]?.data.length ?? 0) > 0);
    // Nothing has been told during the first load, so the single toast counted at the end belongs
    // to the second request.
    expect(await toasts()).toEqual([]);

    await setFaults(request, [{ path: path('getStorageChart2'), status: 500, times: 1 }]);
    await layer.getByRole('button', { name: '设备选择' }).click();
    // The first entry is the unit already shown, so the screen's unit stays the same. That it was
    // asked for again is proved by the second SOC request.
    await page.getByTestId('equipment-dialog').getByRole('listitem').nth(0).click();
    await expect.poll(() => soc.length).toBe(2);
    // Once the failure has been told and its toast is gone, the answer has long been drawn.
    await expect(toast(page)).toBeVisible();
    await expect(toast(page)).toBeHidden({ timeout: 10_000 });
    await expect(layer.locator('iframe')).toHaveCount(3);
    const after = await chartWhen(layer.getByTestId('storage-chart-1'), () => true);
    // The series must equal those kept before the failure, so a curve that was cleared or only
    // partly drawn again would fail here.
    expect(after.series).toEqual(before.series);
    expect(await toasts()).toHaveLength(1);
  });
});
