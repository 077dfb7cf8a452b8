import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { barDay, pickNeighbourDay } from './boutique_monitor_support';
import { chartWhen } from './boutique_support';
import { recordToasts } from './charge_pile_support';
import { openGridPvScreen, openGridScreen } from './grid_support';

// The picks the micro-grid screens make inside the page (a device from their own dialog, a day of a
// chart's own date bar) while the platform answers for the new choice with nothing usable: what the
// earlier choice showed must be gone, each chart drawn with its legend and no curve or slice, and a
// refusal told by its toast. The answers are rewritten in this browser alone.

const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
const REFUSED = { success: false, code: 500, message: '拒绝', result: null };

/** From now on, the service path ending in `path` answers `body`. */
async function answer(page: Page, path: string, body: unknown): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith(path),
    (route: Route) =>
      route.request().method() === 'OPTIONS'
        ? route.continue()
        : route.fulfill({ status: 200, headers: { ...CORS, 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  );
}

/** The ring's slices as "name:value", read inside its frame; undefined while it has not drawn. */
async function slices(box: Locator): Promise<string[] | undefined> {
  const frame = await (await box.locator('iframe').elementHandle())?.contentFrame();
  return frame?.evaluate(() => {
    // Until the chart is made, `window.chart` is the frame's element of that id, not a chart.
    const chart = (window as unknown as { chart?: { getOption?: () => { series: { data: { name: string; value: number }[] }[] } } }).chart;
    if (typeof chart?.getOption !== 'function') return undefined;
    return chart.getOption().series[0]?.data.map((d) => `${d.name}:${d.value}`);
  });
}

test('风机监控: a turbine whose day is refused shows the three legends without curves and the refusal, none of the first turbine\'s curves', async ({ page }) => {
  const toasts = await recordToasts(page);
  const layer = await openGridScreen(page, 'fan_monitor_page 风机监控');
  const curves = layer.getByTestId('fan-power-curves');
  await chartWhen(curves, (c) => c.series.length === 3 && c.series[0].data.length === 24);
  await answer(page, 'windPowerMonitor/getEchartsData2', REFUSED);

  await layer.getByTestId('turbine-chooser').click();
  await page.getByTestId('equipment-dialog').getByRole('listitem').nth(1).click();
  await expect(layer.getByTestId('turbine-chooser')).toHaveText('2号风机');
  const shown = await chartWhen(curves, (c) => c.series.every((s) => s.data.length === 0));
  expect(shown.legend).toEqual(['今日发电功率', '今日发电预测', '明日发电预测']);
  expect(shown.series.map((s) => s.name)).toEqual(['今日发电功率', '今日发电预测', '明日发电预测']);
  await expect.poll(toasts).toContain('请求失败 拒绝');
});

test('发电量预测: a day whose forecast is refused draws both legends without curves and tells the refusal; the park\'s totals and bars stay', async ({ page }) => {
  const toasts = await recordToasts(page);
  const layer = await openGridScreen(page, 'photovoltaic_forecast_page 发电量预测');
  const curve = layer.getByTestId('pv-power-forecast');
  await curve.scrollIntoViewIfNeeded();
  await chartWhen(curve, (c) => c.series.length === 2 && c.series[0].data.length === 24);
  const totals = await layer.getByTestId('pv-total-tile').allTextContents();
  await answer(page, 'pvMonitor/getEchartsData2', REFUSED);

  const day = await pickNeighbourDay(page, layer);
  expect(day).toBe('2024-05-09');
  const shown = await chartWhen(curve, (c) => c.series.length === 2 && c.series.every((s) => s.data.length === 0));
  expect(shown.legend).toEqual(['实际功率', '预测功率']);
  await expect.poll(toasts).toContain('请求失败 拒绝');
  // The totals and bars are the park's whatever the day: the same answers, the same figures.
  await expect(layer.getByTestId('pv-total-tile')).toHaveText(totals);
  await chartWhen(layer.getByTestId('pv-generation-bars'), (c) => c.categories.length === 5);
});

test('光伏监控 数据统计: a day whose answers are refused shows the ring without the earlier day\'s slices and tells the refusal', async ({ page }) => {
  const toasts = await recordToasts(page);
  const layer = await openGridPvScreen(page, 'photovoltaic_monitor_page');
  const ring = layer.getByTestId('pv-ring');
  await expect.poll(() => slices(ring)).toHaveLength(4);
  await answer(page, 'pvMonitor/getBasicData', REFUSED);
  await answer(page, 'pvMonitor/getGeneratedPowerChart', REFUSED);

  await pickNeighbourDay(page, layer);
  expect(await barDay(layer)).toBe('2024-05-09');
  await expect.poll(() => slices(ring)).toEqual([]);
  await expect.poll(toasts).toContain('请求失败 拒绝');
});
