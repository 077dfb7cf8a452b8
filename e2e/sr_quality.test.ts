/*
 * Drives the four room power-quality screens in a browser and compares what their charts draw with
 * values computed in the test from the demo fixtures. openRoute loads the harness and opens one
 * screen. Each chart is then awaited through chartWhen with a predicate describing the expected
 * state, so that a chart left over from the previous period is not compared. The fixture series go
 * through drawn, which thins and converts them as the chart does. Dates come from the local clock
 * of the test process, so that clock and the browser must agree on the current day and month. The
 * last group replaces the answers for one kind of unbalance and checks that the other kind still
 * draws.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DemoIds } from '../server/fixtures/ids';
import { powerFactorReport, transformerLoadRows, unbalanceDay, unbalanceMonth, voltageDeviationDay, voltageQualifiedRate } from '../server/fixtures/smart_room_quality';
import { SwitchRoomPaths } from '../src/common/net/paths/switch_room_paths';
import { chartWhen } from './boutique_support';
import { recordToasts } from './charge_pile_support';
import { answerInstead, REFUSED, SERVER_ERROR } from './support/answer_instead';

// The room's power-quality screens against the demo back end, logged in as the demo account.

const top = (page: Page): Locator => page.locator('[data-current]').last();

/**
 * `query` is appended to an address that already has a parameter, so it must start with `&`. The
 * returned locator is looked up again at each use and means the last current screen at that
 * moment, not the element found here. Waiting for the title keeps callers from acting before the
 * screen is there.
 */
async function openRoute(page: Page, route: string, query = ''): Promise<Locator> {
  await page.goto(`/harness.html?case=room_screens${query}`);
  await page.getByTestId('room-start').getByRole('button', { name: route, exact: true }).click();
  const opened = top(page);
  await expect(opened.locator('.qel-base-title')).toBeVisible();
  return opened;
}

/** A text series as the chart draws it: every `step`-th value from the first, a text without a number a gap. */
function drawn(values: readonly (string | null)[], step = 1): (number | null)[] {
  // With step 12, 288 five-minute values become 24 hourly ones, and sample 36 lands at index 3.
  // "12.50" becomes 12.5, while null, an empty text or "--" becomes null. The pattern is needed
  // because Number('') would give 0 and draw a point where the chart has a gap.
  return values.filter((_, i) => i % step === 0).map((v) => (v !== null && /^-?\d+(\.\d+)?$/.test(v) ? Number(v) : null));
}

/**
 * Compares by JSON text, so order counts. An absent series gives undefined, which equals no array,
 * so a predicate can call this before the chart has all its series.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1; the padding gives the `2024-05` form that the fixtures
 * take and the slices below cut up.
 */
const monthOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
const dayOf = (d: Date) => `${monthOf(d)}-${pad(d.getDate())}`;
/**
 * Day 0 of a month is the last day of the one before. For '2024-02' this builds new Date(2024, 2,
 * 0), where month index 2 is March, and so gives 29.
 */
const daysIn = (month: string) => new Date(Number(month.slice(0, 4)), Number(month.slice(5, 7)), 0).getDate();

test.describe('room power quality', () => {
  test('变压器负载率: load and load rate of the day, then of the month with the 最大/平均/最小 legends', async ({ page }) => {
    const opened = await openRoute(page, 'sr_transformer_loader_page');
    await expect(opened.locator('.qel-base-title')).toHaveText('变压器负载率');
    await expect(opened.getByTestId('select-line')).toContainText('1号变压器');
    const today = dayOf(new Date());
    const tomorrow = new Date();
    // setDate carries over the end of a month: on 31 January it gives 1 February.
    tomorrow.setDate(tomorrow.getDate() + 1);
    // The first argument picks the report: 0 and 2 are load and load rate of a day, 1 and 3 the
    // same for a month. A day is asked for as today up to tomorrow.
    const dayRows = transformerLoadRows(0, DemoIds.transformer1, today, dayOf(tomorrow))!;
    const load = await chartWhen(opened.getByTestId('load-chart'), (c) => c.series.length === 4 && c.categories.length === 24);
    expect(load.title).toBe('负荷分析');
    expect(load.yAxisNames[0]).toBe('功率');
    expect(load.legend).toEqual(['A相有功功率', 'B相有功功率', 'C相有功功率', '总有功功率']);
    expect(load.categories[1]).toBe('01:00:00');
    // Rows are one ahead of the series: row 4 belongs to series 3, the total power.
    expect(load.series[3].data).toEqual(drawn(dayRows[4], 12));
    const rate = await chartWhen(opened.getByTestId('load-rate-chart'), (c) => c.series.length === 1 && c.categories.length === 24);
    expect(rate.title).toBe('负载率分析');
    expect(rate.yAxisNames[0]).toBe('负载率(%)');
    expect(rate.series[0].name).toBe('负载率');
    expect(rate.series[0].data).toEqual(drawn(transformerLoadRows(2, DemoIds.transformer1, today, dayOf(tomorrow))![1], 12));

    await opened.getByRole('radio', { name: '月' }).click();
    const month = monthOf(new Date());
    // The date bar writes the month with a slash, while the fixtures take it with a hyphen.
    await expect(opened.getByTestId('date-end')).toHaveText(month.replace('-', '/'));
    // A month's range ends on its own last day, unlike the day range above, which ends on the
    // following day.
    const end = `${month}-${pad(daysIn(month))}`;
    const monthRows = transformerLoadRows(1, DemoIds.transformer1, `${month}-01`, end)!;
    // The day chart has four series and the month chart three, so the count keeps the old picture
    // from being accepted while the new data loads.
    const monthLoad = await chartWhen(opened.getByTestId('load-chart'), (c) => c.series.length === 3 && c.categories.length === daysIn(month));
    // Only the first three legend entries are compared; the chart may list more after them.
    expect(monthLoad.legend.slice(0, 3)).toEqual(['最大有功功率', '平均有功功率', '最小有功功率']);
    // Month rows hold one value per day, so nothing is thinned out here.
    expect(monthLoad.series[1].data).toEqual(drawn(monthRows[2]));
    // The rate chart goes from one series to three, which is enough to tell the month from the
    // day.
    const monthRate = await chartWhen(opened.getByTestId('load-rate-chart'), (c) => c.series.length === 3);
    expect(monthRate.legend.slice(0, 3)).toEqual(['最大负载率', '平均负载率', '最小负载率']);
    expect(monthRate.series[2].data).toEqual(drawn(transformerLoadRows(3, DemoIds.transformer1, `${month}-01`, end)![3]));
    // The second chart sits under the first, inside the screen's width.
    const [a, b] = [await opened.getByTestId('load-chart').boundingBox(), await opened.getByTestId('load-rate-chart').boundingBox()];
    expect(b!.y).toBeGreaterThanOrEqual(a!.y + a!.height);
    expect(b!.width).toBeLessThanOrEqual(390);
  });

  test('功率因数: month and year, four energy bars side by side and the factor line on the second axis', async ({ page }) => {
    const opened = await openRoute(page, 'sr_power_factor_page');
    await expect(opened.locator('.qel-base-title')).toHaveText('功率因数');
    const month = monthOf(new Date());
    await expect(opened.getByTestId('date-end')).toHaveText(month.replace('-', '/'));
    // The last argument chooses the period: false reads the days of a month, true the months of a
    // year.
    const records = powerFactorReport(DemoIds.circuitOut1, month, false)!;
    const box = opened.getByTestId('power-factor-chart');
    const chart = await chartWhen(box, (c) => c.series.length === 5 && c.categories.length === daysIn(month));
    // slice(5) drops the year, so for 2024-05 the first category is 05-01.
    expect(chart.categories[0]).toBe(`${month.slice(5)}-01`);
    expect(chart.legend).toEqual(['正向有功电度', '反向有功电度', '正向无功电度', '反向无功电度', '平均功率因数']);
    // The energies and the factor have different scales, so the line must be bound to the second
    // axis (index 1) while the bars share the first.
    expect(chart.series.map((s) => [s.type, s.yAxisIndex])).toEqual([['bar', 0], ['bar', 0], ['bar', 0], ['bar', 0], ['line', 1]]);
    // The leading spaces are part of the axis name, and toEqual compares them too.
    expect(chart.yAxisNames).toEqual(['          有功电度/无功电度(kWh)', '平均功率因数']);
    expect(chart.series[0].data).toEqual(drawn(records.map((r) => r.zxygdd)));
    // The last record has no factor: a gap at its place.
    expect(chart.series[4].data.at(-1)).toBeNull();
    expect(chart.series[4].data[0]).toBe(Number(records[0].apf));

    await opened.getByRole('radio', { name: '年' }).click();
    const year = String(new Date().getFullYear());
    await expect(opened.getByTestId('date-end')).toHaveText(year);
    const annual = powerFactorReport(DemoIds.circuitOut1, year, true)!;
    // Month and year both have five series, so the predicate looks for 12 categories and also for
    // the year's own values in the third series. The `?.` covers a chart that has no third series
    // yet.
    const yearChart = await chartWhen(box, (c) => c.categories.length === 12 && same(c.series[2]?.data, drawn(annual.map((r) => r.zxwgdd))));
    expect(yearChart.categories[11]).toBe(`${year}-12`);
  });

  test('电压偏差: phase voltages and their deviation of the day, the qualified rate of the month under its own bar', async ({ page }) => {
    const opened = await openRoute(page, 'sr_voltage_deviation_page');
    await expect(opened.locator('.qel-base-title')).toHaveText('电压偏差');
    // The entries of `data` hold the voltages first and the deviations after them: entry 0 is the
    // first voltage curve and entry 5 the third deviation curve.
    const day = voltageDeviationDay(DemoIds.circuitOut1, dayOf(new Date()))!;
    const voltage = await chartWhen(opened.getByTestId('voltage-chart-0'), (c) => c.series.length === 3 && c.categories.length === 24);
    expect(voltage.title).toBe('相电压曲线');
    expect(voltage.legend).toEqual(['A相', 'B相', 'c相']);
    expect(voltage.yAxisNames[0]).toBe('电压(V)');
    // Sample 36 (03:00) is null: a gap.
    expect(voltage.series[0].data).toEqual(drawn(day.data[0].value, 12));
    expect(voltage.series[0].data[3]).toBeNull();
    const deviation = await chartWhen(opened.getByTestId('voltage-chart-1'), (c) => c.series.length === 3);
    expect(deviation.title).toBe('电压差值');
    expect(deviation.yAxisNames[0]).toBe('电压偏差(%)');
    expect(deviation.series[2].data).toEqual(drawn(day.data[5].value, 12));

    const month = monthOf(new Date());
    const bars = opened.getByTestId('date-bar');
    // This screen has two date bars: the first belongs to the day charts, the second to the
    // qualified rate, which is read by month from the start.
    await expect(bars).toHaveCount(2);
    await expect(bars.nth(1)).toContainText('日期：');
    await expect(bars.nth(1).getByTestId('date-end')).toHaveText(month);
    const rate = voltageQualifiedRate(DemoIds.circuitOut1, month)!;
    // The number of categories comes from the fixture's own time list, not from the length of the
    // month.
    const rateChart = await chartWhen(opened.getByTestId('voltage-chart-2'), (c) => c.series.length === 3 && c.categories.length === rate.time.length);
    expect(rateChart.title).toBe('电压合格率');
    expect(rateChart.legend).toEqual(['A相', 'B相', 'c相']);
    expect(rateChart.yAxisNames[0]).toBe('合格率(%)');
    expect(rateChart.series[1].data).toEqual(drawn(rate.data[1].value));
    // The month bar sits between the deviation chart and the rate chart.
    const [dev, bar, rateBox] = [await opened.getByTestId('voltage-chart-1').boundingBox(), await bars.nth(1).boundingBox(), await opened.getByTestId('voltage-chart-2').boundingBox()];
    // Page y grows downwards, so a top edge at or past the bottom edge of the box before it means
    // that the two do not overlap.
    expect(bar!.y).toBeGreaterThanOrEqual(dev!.y + dev!.height);
    expect(rateBox!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height);
  });

  test('三相不平衡: current and voltage unbalance by day and by month with their units and legends', async ({ page }) => {
    const opened = await openRoute(page, 'sr_power_quality_page');
    await expect(opened.locator('.qel-base-title')).toHaveText('三相不平衡');
    const today = dayOf(new Date());
    const fixture = unbalanceDay('electricity', today, DemoIds.circuitOut1)!;
    // The day axis runs from 00:00 to 24:00 and needs 25 points, one more than 288 samples give at
    // step 12. With one value put in front there are 289, and indexes 0, 12 … 288 are kept: the
    // first point is values[1], the second values[11], the last values[287].
    const asDrawn = (values: string[]) => drawn([values[1], ...values], 12);
    const current = await chartWhen(opened.getByTestId('unbalance-chart-0'), (c) => c.series.length === 4 && c.categories.length === 25);
    expect(current.title).toBe('电流不平衡度');
    expect(current.yAxisNames[0]).toBe('(A)');
    expect(current.legend).toEqual(['A相', 'B相', 'C相', '三相不平衡度']);
    expect(current.categories.slice(0, 2)).toEqual(['00:00', '01:00']);
    expect(current.categories.at(-1)).toBe('24:00');
    // The first curve of a name counts, not the stale copy after it.
    expect(current.series[0].data).toEqual(asDrawn(fixture.dataCurvesData[0].value));
    expect(current.series[3].data).toEqual(asDrawn(fixture.unbalanceCurvesData[0].value));
    const voltage = await chartWhen(opened.getByTestId('unbalance-chart-1'), (c) => c.series.length === 4);
    expect(voltage.title).toBe('电压不平衡度');
    expect(voltage.yAxisNames[0]).toBe('(V)');
    expect(voltage.series[2].data).toEqual(asDrawn(unbalanceDay('voltage', today, DemoIds.circuitOut1)!.dataCurvesData[2].value));

    await opened.getByRole('radio', { name: '月' }).click();
    const month = monthOf(new Date());
    const monthly = unbalanceMonth('voltage', month, DemoIds.circuitOut1)!;
    // The month has two series, maximum and minimum, against four for the day, so a chart still
    // showing the day is not accepted.
    const monthChart = await chartWhen(opened.getByTestId('unbalance-chart-1'), (c) => c.series.length === 2 && c.categories.length === daysIn(month));
    expect(monthChart.yAxisNames[0]).toBe('(%)');
    // The legend has six entries for only two series, so its length says nothing about how many
    // curves are drawn.
    expect(monthChart.legend).toEqual(['最大值', '最小值', 'A相', 'B相', 'C相', '三相不平衡度']);
    // Index 9 is the tenth day of the month, which must stay a gap and not become 0.
    expect(monthChart.series[0].data[9]).toBeNull();
    // The fixture holds fractions and the chart shows percent. The comparison allows for rounding,
    // since 0.07 * 100 gives 7.000000000000001 in floating point.
    expect(monthChart.series[1].data[0]).toBeCloseTo(monthly.minValues[0] * 100, 6);
    const monthCurrent = await chartWhen(opened.getByTestId('unbalance-chart-0'), (c) => c.series.length === 2);
    expect(monthCurrent.yAxisNames[0]).toBe('(%)');
    // Back to the day: the units and names of the day again.
    await opened.getByRole('radio', { name: '日' }).click();
    const back = await chartWhen(opened.getByTestId('unbalance-chart-0'), (c) => c.series.length === 4);
    expect(back.yAxisNames[0]).toBe('(A)');
    expect(back.legend).toEqual(['A相', 'B相', 'C相', '三相不平衡度']);
  });

  test('without a default selection the pages ask for nothing and show their placeholder and the empty view', async ({ page }) => {
    for (const [route, placeholder] of [
      ['sr_transformer_loader_page', '请选择变压器'],
      ['sr_power_factor_page', '请选择回路'],
      ['sr_voltage_deviation_page', '请选择回路'],
      ['sr_power_quality_page', '请选择回路'],
    ]) {
      // Each pass loads the harness again, so no screen inherits anything from the one before.
      const opened = await openRoute(page, route, '&selection=empty');
      await expect(opened.getByTestId('select-line')).toContainText(placeholder);
      await expect(opened.getByTestId('base-empty')).toBeVisible();
      // Checked after the empty view is visible, so it speaks of the settled screen and not of the
      // moment before loading starts.
      await expect(opened.getByTestId('loading-overlay')).toHaveCount(0);
    }
  });

  test('in English the power factor legend and first axis, and the unbalance legends, follow the string table', async ({ page }) => {
    const opened = await openRoute(page, 'sr_power_factor_page', '&english');
    await expect(opened.locator('.qel-base-title')).toHaveText('Average Power Factor');
    const chart = await chartWhen(opened.getByTestId('power-factor-chart'), (c) => c.series.length === 5);
    expect(chart.legend[0]).toBe('Forward Active Energy');
    expect(chart.yAxisNames).toEqual(['   Energy(kWh)', 'Factor']);
    // This navigates the same page, so from here on `opened` no longer points to the power factor
    // screen.
    const unbalance = await openRoute(page, 'sr_power_quality_page', '&english');
    const current = await chartWhen(unbalance.getByTestId('unbalance-chart-0'), (c) => c.series.length === 4);
    expect(current.title).toBe('Current Unbalance');
    expect(current.legend).toEqual(['Phase A', 'Phase B', 'Phase C', 'Unbalance Rate']);
  });
});

/** The two ways one unbalance kind fails while the other is read, with what the failure toast says. */
const ONE_KIND_FAILS = [
  { what: 'whose current answer is refused', fails: 'electricity', reply: REFUSED, told: '服务暂不可用' },
  { what: 'whose voltage request fails', fails: 'voltage', reply: SERVER_ERROR, told: '请求失败' },
] as const;

test.describe('三相不平衡, a day that fails in part', () => {
  for (const { what, fails, reply, told } of ONE_KIND_FAILS) {
    test(`a day ${what}: the other kind's curves are drawn over the day's hours and its own chart without a curve, with one failure toast; a month likewise`, async ({ page }) => {
      // The recorder and the replaced answers must both be in place before openRoute, because the
      // screen sends its first requests as it opens.
      const toasts = await recordToasts(page);
      const unbalancePaths = [SwitchRoomPaths.getSRUnbalanceInfo, SwitchRoomPaths.getSRUnbalanceMonthInfo];
      // Matches the day and the month request, but only for the failing kind; requests for the
      // other kind still reach the demo back end.
      await answerInstead(page, (url) => unbalancePaths.some((path) => url.pathname.endsWith(path)) && url.searchParams.get('unbalanceDegreeType') === fails, reply);
      const read = fails === 'electricity' ? 'voltage' : 'electricity';
      // Chart 0 shows the current ('electricity') and chart 1 the voltage, so the chart with
      // curves is the one of the kind that was read.
      const [drawnChart, emptyChart] = fails === 'electricity' ? ['unbalance-chart-1', 'unbalance-chart-0'] : ['unbalance-chart-0', 'unbalance-chart-1'];
      const opened = await openRoute(page, 'sr_power_quality_page');
      const fixture = unbalanceDay(read, dayOf(new Date()), DemoIds.circuitOut1)!;
      const asDrawn = (values: string[]) => drawn([values[1], ...values], 12);
      // The chart of the failed kind has four series as well, only without data, so the series
      // count alone would not show that the curves have arrived.
      const shown = await chartWhen(opened.getByTestId(drawnChart), (c) => c.series.length === 4 && c.series[0].data.length > 0);
      expect(shown.legend).toEqual(['A相', 'B相', 'C相', '三相不平衡度']);
      expect(shown.categories).toHaveLength(25);
      expect([shown.categories[0], shown.categories[1], shown.categories.at(-1)]).toEqual(['00:00', '01:00', '24:00']);
      // The first three data curves are the phases and the first unbalance curve is the rate;
      // whatever follows them in the fixture must not be drawn.
      expect(shown.series.map((s) => s.data)).toEqual([...fixture.dataCurvesData.slice(0, 3), fixture.unbalanceCurvesData[0]].map((curve) => asDrawn(curve.value)));
      const empty = await chartWhen(opened.getByTestId(emptyChart), (c) => c.series.length === 4);
      expect(empty.series.map((s) => s.data)).toEqual([[], [], [], []]);
      // The failed kind brings no hours of its own, yet its chart must show the same axis as the
      // other one.
      expect(empty.categories).toEqual(shown.categories);
      await expect(opened.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(opened.getByText('暂无数据')).toHaveCount(0);
      // The list must hold exactly one toast. It is read before the switch to the month, whose
      // request for this kind is answered with the failure too.
      await expect.poll(toasts).toEqual([expect.stringContaining(told)]);

      await opened.getByRole('radio', { name: '月' }).click();
      const month = monthOf(new Date());
      const monthly = unbalanceMonth(read, month, DemoIds.circuitOut1)!;
      const monthShown = await chartWhen(opened.getByTestId(drawnChart), (c) => c.series.length === 2 && c.categories.length === daysIn(month) && c.series[1].data.length > 0);
      // Gaps count as entries, so the length equals the days of the month even where a value is
      // missing.
      expect(monthShown.series[1].data).toHaveLength(daysIn(month));
      expect(monthShown.series[1].data[0]).toBeCloseTo(monthly.minValues[0] * 100, 6);
      const monthEmpty = await chartWhen(opened.getByTestId(emptyChart), (c) => c.series.length === 2 && c.categories.length === daysIn(month));
      expect(monthEmpty.series.map((s) => s.data)).toEqual([[], []]);
    });
  }
});
