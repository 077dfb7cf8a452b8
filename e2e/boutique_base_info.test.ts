/*
 * Signs in, opens the base information page from its shortcut on the first tab, and compares what
 * it draws with the demo fixtures for the same district. Expected values come from calling the
 * fixture functions here instead of literals. Tiles are read as text, while each chart is read as
 * the snapshot chartWhen returns once its condition holds. The checks follow the page downwards
 * and end by scrolling to the last chart.
 */
import { expect, test } from '@playwright/test';
import { criticalData, environmentData } from '../server/fixtures/boutique';
import { overviewConsume, overviewPower, overviewVoltage } from '../server/fixtures/boutique_monitor';
import { DemoIds } from '../server/fixtures/ids';
import { chartWhen } from './boutique_support';
import { drawn } from './boutique_monitor_support';
import { current, loginToHome, tabPage } from './home_helpers';

const east = DemoIds.districtEast;

test.describe('district base information', () => {
  test('the key figures and environment tiles two a row, the voltage and power curves and the consumption with its fee axis', async ({ page }) => {
    await loginToHome(page);
    await tabPage(page, 0).locator('.sub-nav-cell', { hasText: '基本信息' }).click();
    const opened = current(page);
    await expect(opened.locator('.qel-base-title')).toHaveText('基本信息');
    await expect(opened.getByTestId('loading-overlay')).toHaveCount(0);
    // No drawer bar and no date bar.
    await expect(opened.getByTestId('select-line')).toHaveCount(0);
    await expect(opened.getByTestId('date-end')).toHaveCount(0);

    const figures = criticalData(east) as Record<string, string>;
    const environment = environmentData(east) as Record<string, string>;
    const tiles = opened.getByTestId('figure-tile');
    // The count comes first because the lookups below go by position: 0 and 7 are key figures, 8,
    // 9 and 11 environment readings.
    await expect(tiles).toHaveCount(12);
    await expect(tiles.nth(0)).toHaveText(`变压器容量(kVA)${figures.capacity}`);
    await expect(tiles.nth(7)).toHaveText(`上月用电(kWh)${figures.lastMonthConsume}`);
    await expect(tiles.nth(8)).toHaveText(`温度${environment.temperature}°C`);
    await expect(tiles.nth(9)).toHaveText(`湿度${environment.humidity}RH`);
    await expect(tiles.nth(11)).toHaveText(`烟感${environment.smoke}`);
    // Two tiles a row, side by side, each inside the screen.
    const [left, right] = [await tiles.nth(2).boundingBox(), await tiles.nth(3).boundingBox()];
    // Tiles 2 and 3 share a row only if rows start at even positions. With three a row, tile 3
    // would wrap and the y values would differ.
    expect(left!.y).toBe(right!.y);
    expect(left!.x + left!.width).toBeLessThanOrEqual(right!.x);
    expect(right!.x + right!.width).toBeLessThanOrEqual(390);

    const voltage = await chartWhen(opened.getByTestId('voltage-chart'), (c) => c.categories.length === 24);
    expect(voltage.title).toBe('电压曲线');
    expect(voltage.legend).toEqual(['A相电压', 'B相电压', 'C相电压']);
    expect(voltage.series.map((s) => s.data)).toEqual(['va', 'vb', 'vc'].map((k) => drawn(overviewVoltage(east), k)));
    // A missing sample has to stay null, which leaves a gap, and not become a zero voltage.
    expect(voltage.series[0].data[7]).toBeNull();

    const power = await chartWhen(opened.getByTestId('power-chart'), (c) => c.series.length === 4);
    expect(power.legend).toEqual(['A相功率', 'B相功率', 'C相功率', '总功率']);
    expect(power.yAxisNames[0]).toBe('KW');
    expect(power.series[3].data).toEqual(drawn(overviewPower(east), 'p'));

    const consume = await chartWhen(opened.getByTestId('consume-chart'), (c) => c.categories.length === 12);
    expect(consume.yAxisNames).toEqual(['电量(kW·h)', '电费(元)']);
    expect(consume.series.map((s) => [s.name, s.type, s.yAxisIndex])).toEqual([
      ['电量', 'bar', 0],
      ['电费', 'line', 1],
    ]);
    expect(consume.series[1].data).toEqual(drawn(overviewConsume(east), 'consumeBill'));

    // The page scrolls to its last chart.
    await opened.getByTestId('consume-chart').scrollIntoViewIfNeeded();
    await expect(opened.getByTestId('consume-chart')).toBeInViewport({ ratio: 1 });
    // A scrollTop above 0 shows that this container itself scrolled, so the chart was not already
    // in view.
    expect(await opened.getByTestId('base-page-scroll').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });
});
