import { expect, test, type Locator, type Page } from '@playwright/test';
import { DemoIds } from '../server/fixtures/ids';
import { SwitchRoomPaths } from '../src/common/net/paths/switch_room_paths';
import { circuitElectric, transformerTotal } from '../server/fixtures/smart_room_electric';
import { chartWhen } from './boutique_support';
import { leaderLineFaults } from './support/chart_layout';
import { answerInstead, SERVER_ERROR } from './support/answer_instead';
import { clearRequestLog, requestLog } from './support/demo';

// The room's consumption, comparison and demand screens against the demo back end.

const top = (page: Page): Locator => page.locator('[data-current]').last();

/**
 * `query` is appended as it stands, so it has to begin with `&`. The returned locator is not tied
 * to one element: each use looks again for the last `data-current` element, and so follows
 * whichever page is on top by then. Waiting for the title makes sure the screen has opened, not
 * that its data has arrived.
 */
async function openRoute(page: Page, route: string, query = ''): Promise<Locator> {
  await page.goto(`/harness.html?case=room_screens${query}`);
  await page.getByTestId('room-start').getByRole('button', { name: route, exact: true }).click();
  const opened = top(page);
  await expect(opened.locator('.qel-base-title')).toBeVisible();
  return opened;
}

/** The slice names of the ring in a chart box, read from the chart itself. */
async function sliceNames(box: Locator): Promise<string[]> {
  // The chart is drawn inside an iframe, and its `chart` global can be reached from that frame's
  // own context, not from the page's.
  const frame = await (await box.locator('iframe').elementHandle())?.contentFrame();
  if (!frame) return [];
  return frame.evaluate(() => {
    // The cast is needed because `chart` is no declared property of window. A missing chart or
    // first series cuts the chain short and ends in the empty list.
    const chart = (window as unknown as { chart?: { getOption?: () => { series: { data: { name: string }[] }[] } } }).chart;
    return chart?.getOption?.().series[0]?.data.map((d) => d.name) ?? [];
  });
}

/**
 * The Swedish locale writes a date as YYYY-MM-DD, and the fixed zone gives Shanghai's day wherever
 * the test runs: at 2024-04-30T17:00Z the result is 2024-05-01. It reads the test process's clock,
 * which page.clock does not change.
 */
const today = () => new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' });

test.describe('room electricity', () => {
  test('用电统计: five tiles, the bars, the sub-area ring with a name holding a quote and a line break, the line loss', async ({ page }) => {
    const opened = await openRoute(page, 'sr_circuit_statistics_electric_page');
    await expect(opened.locator('.qel-base-title')).toHaveText('用电统计');
    const fixture = circuitElectric(DemoIds.circuitOut1, today(), '1') as { todayData: string; thisYearData: string; barYAxisData: string[] };
    const tiles = opened.getByTestId('consumption-tile');
    await expect(tiles).toHaveCount(5);
    await expect(tiles.nth(0)).toContainText('今日(kW·h)');
    await expect(tiles.nth(0)).toContainText(fixture.todayData);
    await expect(tiles.nth(4)).toContainText(fixture.thisYearData);
    // The first two tiles must stand in one row with equal widths; the tolerances leave room for
    // fractional pixels.
    const [a, b] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
    expect(Math.abs(a!.y - b!.y)).toBeLessThan(1);
    expect(Math.abs(a!.width - b!.width)).toBeLessThan(2);
    const bars = await chartWhen(opened.getByTestId('consumption-bars'), (c) => c.series.length === 1 && c.categories.length === 24);
    expect(bars.series[0].name).toBe('用电量');
    // The fixture gives its values as text while the chart holds numbers, hence the conversion.
    expect(bars.series[0].data).toEqual(fixture.barYAxisData.map(Number));
    // sliceNames reads once and does not wait, so the ring must have its series first.
    await chartWhen(opened.getByTestId('subregion-pie'), (c) => c.series.length === 1);
    // A quote or a line break would end a string literal if the name went into script text
    // unescaped; here it has to come back from the chart unchanged.
    expect(await sliceNames(opened.getByTestId('subregion-pie'))).toContain("仓库 'B'\n区");
    const line = await chartWhen(opened.getByTestId('line-loss'), (c) => c.title === '线损' && c.categories.length === 24);
    expect(line.yAxisNames[0]).toBe('比例(%)');
  });

  test('用电统计: each leader line of the sub-area ring reaches its label at the side, in Chinese and in English', async ({ page }) => {
    // openRoute reloads the harness in each round, so the English round inherits nothing from the
    // Chinese one.
    for (const query of ['', '&english']) {
      const opened = await openRoute(page, 'sr_circuit_statistics_electric_page', query);
      const box = opened.getByTestId('subregion-pie');
      await box.scrollIntoViewIfNeeded();
      await expect.poll(() => leaderLineFaults(box), { timeout: 15_000 }).toEqual([]);
    }
  });

  test('用电统计 sends report types 1, 2, 3 with their date texts @serial', async ({ page, request }) => {
    const opened = await openRoute(page, 'sr_circuit_statistics_electric_page');
    // The first day report has to be in before the log is cleared, or its request could turn up
    // among those expected below.
    await chartWhen(opened.getByTestId('consumption-bars'), (c) => c.categories.length === 24);
    await clearRequestLog(request);
    await opened.getByRole('radio', { name: '月', exact: true }).click();
    // A month has 28 to 31 bars, so the wait asks for the least.
    await chartWhen(opened.getByTestId('consumption-bars'), (c) => c.categories.length >= 28);
    await opened.getByRole('radio', { name: '年', exact: true }).click();
    await chartWhen(opened.getByTestId('consumption-bars'), (c) => c.categories.length === 12);
    const asked = (await requestLog(request)).filter((r) => r.path.endsWith('getElectricityConsumptionStatisticsInfo')).map((r) => `${r.query.reportType} ${r.query.time}`);
    // The date text is cut to the period: on 2024-05-01 these are `2 2024-05` and `3 2024`. The
    // type 1 request is absent because it went out before the log was cleared.
    expect(asked).toEqual([`2 ${today().slice(0, 7)}`, `3 ${today().slice(0, 4)}`]);
  });

  test('变压器用电: tiles from five range totals, the bars by hour; the ranges asked in order @serial', async ({ page, request }) => {
    // setFixedTime pins what Date returns but lets timers run on, so the page still loads
    // normally.
    await page.clock.setFixedTime(new Date('2024-05-01T10:00:00+08:00'));
    await clearRequestLog(request);
    const opened = await openRoute(page, 'sr_transformer_electric_page');
    await expect(opened.locator('.qel-base-title')).toHaveText('变压器用电');
    const tiles = opened.getByTestId('consumption-tile');
    const total = (s: string, e: string) => transformerTotal(DemoIds.transformer1, s, e)!.toFixed(2);
    // Shanghai is eight hours ahead of UTC, so its 1 May begins at 16:00Z on 30 April. The year in
    // the last tile starts at 16:00Z on 31 December for the same reason.
    await expect(tiles.nth(0)).toContainText(total('2024-04-30T16:00:00Z', '2024-05-01T16:00:00Z'));
    await expect(tiles.nth(4)).toContainText(total('2023-12-31T16:00:00Z', '2024-12-31T16:00:00Z'));
    const bars = await chartWhen(opened.getByTestId('transformer-bars'), (c) => c.series.length === 1 && c.categories.length === 24);
    expect(bars.categories[0]).toBe('00:00');
    const ranges = (await requestLog(request)).filter((r) => r.path.endsWith('transformerPowerConsumptionAll')).map((r) => `${r.query.startTime} ${r.query.endTime}`);
    // In order: today, yesterday, this month, last month, this year. An end equals the start of
    // the following period, as with April, which ends at 2024-04-30T16:00:00Z where May begins.
    // The exact comparison also fails on a repeated or reordered request.
    expect(ranges).toEqual([
      '2024-04-30T16:00:00Z 2024-05-01T16:00:00Z',
      '2024-04-29T16:00:00Z 2024-04-30T16:00:00Z',
      '2024-04-30T16:00:00Z 2024-05-31T16:00:00Z',
      '2024-03-31T16:00:00Z 2024-04-30T16:00:00Z',
      '2023-12-31T16:00:00Z 2024-12-31T16:00:00Z',
    ]);
    // Drops the five ranges of the first load, so the count below sees what the change of date
    // type causes.
    await clearRequestLog(request);
    await opened.getByRole('radio', { name: '年', exact: true }).click();
    // Twelve bars show that the reload is over; a count taken earlier could be zero merely because
    // nothing had been sent yet.
    await chartWhen(opened.getByTestId('transformer-bars'), (c) => c.categories.length === 12);
    // A new date type reloads the chart alone.
    expect((await requestLog(request)).filter((r) => r.path.endsWith('transformerPowerConsumptionAll'))).toHaveLength(0);
  });

  test('变压器用电: bars of another date type that fail leave the tiles as they read; the bars are that month\'s, without a value', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-05-01T10:00:00+08:00'));
    // The matcher reads this flag at each request, so setting it later starts the failure without
    // touching the route.
    let failing = false;
    await answerInstead(page, (url) => failing && url.pathname.endsWith(SwitchRoomPaths.getSRTransformerElectricMonth), SERVER_ERROR);
    const opened = await openRoute(page, 'sr_transformer_electric_page');
    const tiles = opened.getByTestId('consumption-tile');
    const total = (s: string, e: string) => transformerTotal(DemoIds.transformer1, s, e)!.toFixed(2);
    // Within this test `today` is the text of a tile and hides the function of the same name.
    const [today, thisYear] = [total('2024-04-30T16:00:00Z', '2024-05-01T16:00:00Z'), total('2023-12-31T16:00:00Z', '2024-12-31T16:00:00Z')];
    await expect(tiles.nth(0)).toContainText(today);
    await expect(tiles.nth(4)).toContainText(thisYear);
    const box = opened.getByTestId('transformer-bars');
    // With the day's bars complete, the empty series seen later cannot be a first load still under
    // way.
    await chartWhen(box, (c) => c.categories.length === 24 && c.series[0]?.data.length === 24);
    failing = true;
    await opened.getByRole('radio', { name: '月', exact: true }).click();
    // May has 31 days: the axis has to follow the chosen month although no value came for it.
    const month = await chartWhen(box, (c) => c.categories.length === 31 && c.series.every((s) => s.data.length === 0));
    expect(month.categories[0]).toBe('05-01');
    await expect(opened.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(tiles.nth(0)).toContainText(today);
    await expect(tiles.nth(4)).toContainText(thisYear);
  });

  test('量比分析, 环比分析, 同比分析: their bars; the exact POST texts, an 18-digit id unchanged @serial', async ({ page, request }) => {
    // The log outlasts the three page loads that follow, so one clearing here and one reading at
    // the end cover them all.
    await clearRequestLog(request);
    let opened = await openRoute(page, 'sr_quantity_relative_page');
    const quantity = await chartWhen(opened.getByTestId('quantity-bars'), (c) => c.series.length === 5 && c.categories.length > 0);
    expect(quantity.legend).toEqual(['总', '尖', '峰', '平', '谷']);
    opened = await openRoute(page, 'sr_power_chain_compare_page');
    const chain = await chartWhen(opened.getByTestId('chain-bars'), (c) => c.series.length === 2 && c.categories.length === 3);
    expect(chain.categories).toEqual(['进线柜', '1#出线', '2#出线']);
    opened = await openRoute(page, 'sr_power_early_compare_page');
    const year = today().slice(0, 4);
    const yoy = await chartWhen(opened.getByTestId('yoy-bars'), (c) => c.series.length === 2 && c.series[1].data.length === 12);
    expect(yoy.legend).toEqual([String(Number(year) - 1), year]);
    expect(yoy.categories).toEqual(['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月']);
    const bodies = (await requestLog(request)).filter((r) => r.method === 'POST' && r.path.includes('/analysis/')).map((r) => r.body);
    // Bodies are compared as raw text. An 18-digit id is beyond the integers a JavaScript number
    // holds exactly (about 9 × 10^15), so a pass through Number could change its last digits.
    expect(bodies).toContain(`{"year":${year},"tsep":${DemoIds.circuitOut1}}`);
    expect(bodies.some((b) => b.startsWith('{"startTime":"') && b.includes(`"monitoringCircuitId":"${DemoIds.circuitOut1}"`))).toBe(true);
    // The fixed length also catches a repeated request, which the two checks above would let
    // through.
    expect(bodies.filter((b) => b.startsWith('{"date":"'))).toHaveLength(3);
  });

  test('需量预测: both curves and six figures; on the 31st last month is the previous month @serial', async ({ page, request }) => {
    // The 31st is the hard case: one month back with the day kept would be 31 February, which Date
    // rolls over to 2 March, and March would be asked for twice.
    await page.clock.setFixedTime(new Date('2024-03-31T10:00:00+08:00'));
    await clearRequestLog(request);
    const opened = await openRoute(page, 'sr_demand_predict_page');
    await expect(opened.locator('.qel-base-title')).toHaveText('需量预测');
    const chart = await chartWhen(opened.getByTestId('demand-curves'), (c) => c.series.length === 2 && c.series[0].data.length === 24);
    expect(chart.legend).toEqual(['需量', '需量预测']);
    const tiles = opened.getByTestId('demand-tile');
    await expect(tiles).toHaveCount(6);
    await expect(tiles.nth(0)).toContainText(/\d+\.\d{2}$/);
    const months = (await requestLog(request)).filter((r) => r.path.endsWith('monthlyDemandCurve')).map((r) => r.query.date);
    // The first text is the fixed moment itself, 10:00 in Shanghai. The second is midnight there
    // on 29 February, the last day of that month in 2024, so the day has moved from 31 to 29.
    expect(months).toEqual(['2024-03-31T02:00:00Z', '2024-02-28T16:00:00Z']);
  });

  test('需量报表: the table of maximum demand and the chart of demand over consumption', async ({ page }) => {
    const opened = await openRoute(page, 'sr_demand_report_page');
    await expect(opened.locator('.qel-base-title')).toHaveText('需量报表');
    await expect(opened.getByTestId('demand-periods')).toContainText('时段');
    await expect(opened.getByTestId('demand-values')).toContainText('最大需量(kW)');
    await expect(opened.getByTestId('demand-times')).toContainText('19:15:00');
    // The valley of the demo report has no value.
    await expect(opened.getByTestId('demand-values')).toContainText('未知');
    const chart = await chartWhen(opened.getByTestId('demand-report-chart'), (c) => c.series.length === 2 && c.categories.length === 24);
    expect(chart.series.map((s) => [s.name, s.type])).toEqual([
      ['最大需量', 'line'],
      ['用电量', 'bar'],
    ]);
    // Demand and consumption have different units, so each has its own axis, named in the order of
    // the series.
    expect(chart.yAxisNames).toEqual(['kW', 'kW·h']);
    expect(chart.series[0].data).toHaveLength(24);
  });

  test('in English the titles and labels follow the string table; series stay Chinese on the demand report', async ({ page }) => {
    const opened = await openRoute(page, 'sr_circuit_statistics_electric_page', '&english');
    await expect(opened.locator('.qel-base-title')).toHaveText('Electricity Statistics');
    await expect(opened.getByTestId('consumption-tile').nth(0)).toContainText('Today(kW·h)');
    const bars = await chartWhen(opened.getByTestId('consumption-bars'), (c) => c.series.length === 1);
    expect(bars.series[0].name).toBe('Power Consumed');
    // This loads the harness again, so from here on `opened` would find this page too.
    const report = await openRoute(page, 'sr_demand_report_page', '&english');
    await expect(report.getByTestId('demand-periods')).toContainText('Duration');
    const chart = await chartWhen(report.getByTestId('demand-report-chart'), (c) => c.series.length === 2);
    expect(chart.series.map((s) => s.name)).toEqual(['最大需量', '用电量']);
  });

  test('without a default selection the pages ask for nothing and show their placeholder and the empty view', async ({ page }) => {
    for (const [route, placeholder] of [
      ['sr_circuit_statistics_electric_page', '请选择回路'],
      ['sr_transformer_electric_page', '请选择变压器'],
      ['sr_demand_predict_page', '请选择线路'],
      ['sr_demand_report_page', '请选择回路'],
    ]) {
      const opened = await openRoute(page, route, '&selection=empty');
      await expect(opened.getByTestId('select-line')).toContainText(placeholder);
      await expect(opened.getByTestId('base-empty')).toBeVisible();
      // With nothing selected there is nothing to wait for, so no overlay may be left standing.
      await expect(opened.getByTestId('loading-overlay')).toHaveCount(0);
    }
  });
});
