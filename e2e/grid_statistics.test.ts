/*
 * Checks the statistics pages for storage, reports, generation and revenue against figures worked
 * out from the demo fixtures. Each test opens a route through the harness with the clock fixed,
 * reads texts from the page and chart options from inside the chart's iframe, and compares both
 * with the same fixture lists. Small helpers repeat the number and unit rules, so expected texts
 * are computed and not copied. Tests that count requests clear the demo server's log first,
 * because it is shared state, and read it after the page has settled.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DemoIds } from '../server/fixtures/ids';
import {
  comprehensiveAnalysis,
  comprehensiveReport,
  generateStatistics,
  profitAnalysis,
  statisticsLabels,
  storageDischarge,
  sumText,
  type GenerateKind,
} from '../server/fixtures/microgrid_statistics';
import { clearFaults, clearRequestLog, requestLog, setFaults, type LoggedRequest } from './support/demo';

// The clock is pinned to March 2025 (Asia/Shanghai): the pages open on 2025-03.
const NOW = new Date('2025-03-15T10:00:00+08:00');
/**
 * These labels do double duty: they are passed to the fixture functions to build the lists, and
 * they are the expected chart categories and table dates.
 */
const MONTH = statisticsLabels('month', '2025-03')!;
const YEAR = statisticsLabels('year', '2025')!;
const P = DemoIds.park;

/** Opens the statistics harness and pushes `route` with `title`; resolves with the route's layer once it has loaded. */
async function openRoute(page: Page, route: string, title: string, query = ''): Promise<Locator> {
  // The clock must be fixed before the page loads, since the page takes its opening month from it.
  await page.clock.setFixedTime(NOW);
  await page.goto(`/harness.html?case=grid_statistics${query}`);
  await expect(page.getByTestId('grid-statistics-start')).toBeVisible({ timeout: 20_000 });
  // Several titles share one route, so the button is found by route and title together, matched
  // exactly.
  await page.getByRole('button', { name: `${route} ${title}`, exact: true }).click();
  const layer = page.locator(`.qel-route[data-current][data-route="${route}"]`);
  await expect(layer).toBeVisible();
  // Callers read figures right after this returns, so the loading overlay has to be gone first.
  await expect(layer.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
  return layer;
}

/** What a chart shows, read from the chart inside its frame: series with stack, axis and data (pie data with names). */
interface Drawn {
  legend: string[];
  categories: string[];
  yAxisNames: string[];
  /**
   * A series without a stack reads as '' and one without an axis index as 0. The data stays
   * unknown because bars hold plain numbers while a ring holds objects with name and value.
   */
  series: { name: string; type: string; stack: string; yAxisIndex: number; data: unknown[] }[];
}

/**
 * Takes one reading of the chart and does not wait for it to be drawn. Undefined means the frame
 * or the chart is not ready, which lets drawnWhen try again instead of failing.
 */
async function drawn(box: Locator): Promise<Drawn | undefined> {
  const frame = await (await box.locator('iframe').first().elementHandle())?.contentFrame();
  if (!frame) return undefined;
  // This function runs inside the iframe, so it cannot use variables of the test, and what it
  // returns must be plain data that can be passed back.
  return frame.evaluate(() => {
    type O = { legend?: { data?: string[] }[]; xAxis?: { data?: string[] }[]; yAxis?: { name?: string }[]; series: { name?: string; type: string; stack?: string; yAxisIndex?: number; data: unknown[] }[] };
    const chart = (window as unknown as { chart?: { getOption?: () => O } }).chart;
    if (typeof chart?.getOption !== 'function') return undefined;
    // ECharts gives its components back as arrays even where a single one was set, hence the [0]
    // on legend and xAxis below.
    const o = chart.getOption();
    return {
      legend: o.legend?.[0]?.data ?? [],
      categories: o.xAxis?.[0]?.data ?? [],
      yAxisNames: (o.yAxis ?? []).map((a) => a.name ?? ''),
      series: o.series.map((s) => ({ name: s.name ?? '', type: s.type, stack: s.stack ?? '', yAxisIndex: Number(s.yAxisIndex ?? 0), data: s.data })),
    };
  });
}

/**
 * Reads the chart again and again until `ready` accepts it, for at most 15 seconds. The accepted
 * reading is kept in `last`, so the caller gets the very state that passed and not a later one.
 */
async function drawnWhen(box: Locator, ready: (d: Drawn) => boolean): Promise<Drawn> {
  let last: Drawn | undefined;
  await expect.poll(async () => ((last = await drawn(box)) !== undefined && ready(last)), { timeout: 15_000 }).toBe(true);
  return last!;
}

/**
 * Turns a fixture text into the number a chart should draw: '320.5' gives 320.5, while undefined,
 * blanks, 'abc' and '--' give 0. One bad entry therefore cannot turn a whole sum into NaN.
 */
const num = (v: string | undefined) => (v !== undefined && v.trim() !== '' && Number.isFinite(Number(v)) ? Number(v) : 0);
/**
 * The cast checks nothing at run time; a fixture field that is no list would throw here.
 */
const nums = (list: unknown) => (list as string[]).map(num);
/**
 * Entries that are no number add 0, and an empty list gives 0.
 */
const sum = (list: unknown) => nums(list).reduce((a, b) => a + b, 0);
/**
 * The limit itself stays in the small unit: 10000 gives 10000.00kWh, 12000 gives 12.00MWh.
 */
const kWhOf = (n: number) => (n > 10000 ? `${(n / 1000).toFixed(2)}MWh` : `${n.toFixed(2)}kWh`);
/**
 * The same rule with a limit of 1000: 1000 gives 1000.00元, 1500 gives 1.50千元.
 */
const yuanOf = (n: number) => (n > 1000 ? `${(n / 1000).toFixed(2)}千元` : `${n.toFixed(2)}元`);
/** A table row's cells exactly as shown, blanks included. */
const cells = (row: Locator) => expect.poll(() => row.locator('.grid-stats-cell').allTextContents());
/**
 * Reduces a ring to name and value pairs in drawing order. Without a first series it throws, so
 * the callers first wait for a ring that has its slices.
 */
const slices = (d: Drawn) => (d.series[0]?.data as { name: string; value: number }[]).map((s) => [s.name, s.value]);

/** The pictures inside `box` as a person sees them: file name, drawn size, and whether the file loaded and shows. */
async function pictures(box: Locator): Promise<string[]> {
  // A picture that failed to load also counts as complete, so this only ends the waiting; the
  // width check below tells a loaded one from a failed one.
  await expect.poll(() => box.locator('img').evaluateAll((all) => all.every((i) => (i as HTMLImageElement).complete))).toBe(true);
  return box.locator('img').evaluateAll((all) =>
    all.map((i) => {
      const img = i as HTMLImageElement;
      const r = img.getBoundingClientRect();
      // The file must have at least two pixels for each pixel drawn, so a picture 30 wide needs
      // 60. A failed one has a natural width of 0 and is marked as missing.
      const shown = img.naturalWidth >= 2 * r.width && getComputedStyle(img).visibility === 'visible';
      return `${img.src.split('/').pop() ?? ''} ${r.width}x${r.height}${shown ? '' : ' missing'}`;
    }),
  );
}

/** The statistics POSTs the log holds, as path tail and query. */
async function statisticsPosts(request: Parameters<typeof requestLog>[0]): Promise<Pick<LoggedRequest, 'path' | 'query'>[]> {
  // Cutting at '/vrk/' turns '/blade-vrk/vrk/photovoltaicPowerStatistics/getMsg' into
  // 'photovoltaicPowerStatistics/getMsg'; a path without that part is kept whole.
  return (await requestLog(request)).filter((r) => r.method === 'POST' && r.path.endsWith('/getMsg')).map((r) => ({ path: r.path.split('/vrk/')[1] ?? r.path, query: r.query }));
}

test.describe('storage charge and discharge statistics', () => {
  test('opens on this month with one request; both overviews show their rings, centre totals and four figures; the bars stack discharge and charge @serial', async ({ page, request }) => {
    // The log still holds what earlier tests asked for, and the exact comparisons below would
    // count it.
    await clearRequestLog(request);
    const layer = await openRoute(page, 'charge_discharge_page', '储能充放电量');
    await expect(layer.locator('.qel-base-title')).toHaveText('储能充放电统计');
    await expect(layer.getByTestId('date-end')).toHaveText('2025/03');
    const f = storageDischarge(P, 'month', MONTH)!;
    // The order tip, peak, flat, valley must match the labels "尖", "峰", "平", "谷" below, because
    // figures and labels are paired by index.
    const discharge = [f.tipDischargeValue, f.peakDischargeValue, f.flatDischargeValue, f.valleyDischargeValue].map(sum);
    const charge = [f.tipChargeValue, f.peakChargeValue, f.flatChargeValue, f.valleyChargeValue].map(sum);

    const overview = layer.getByTestId('discharge-overview');
    await expect(overview.getByTestId('period-figure')).toHaveText(['尖', '峰', '平', '谷'].map((l, i) => `${l}${discharge[i].toFixed(2)}kWh`));
    await expect(overview.getByTestId('ring-total')).toHaveText(discharge.reduce((a, b) => a + b).toFixed(2));
    await expect(layer.getByTestId('charge-overview').getByTestId('ring-total')).toHaveText(charge.reduce((a, b) => a + b).toFixed(2));
    // The charge overview has its figures at the left and its ring at the right, the other way round from discharge.
    const chargeRing = (await layer.getByTestId('charge-overview-ring').boundingBox())!;
    const dischargeRing = (await layer.getByTestId('discharge-overview-ring').boundingBox())!;
    // Half a ring's width is enough to show that the two rings stand on different sides.
    expect(chargeRing.x).toBeGreaterThan(dischargeRing.x + dischargeRing.width / 2);
    expect(chargeRing.height).toBe(160);
    const ring = await drawnWhen(layer.getByTestId('charge-overview-ring'), (d) => d.series[0]?.data.length === 4);
    // The slices carry the sums as plain numbers; only the texts beside the ring are rounded to
    // two decimals.
    expect(slices(ring)).toEqual(['尖', '峰', '平', '谷'].map((n, i) => [n, charge[i]]));

    // Four of the eight lists are drawn: tip and peak for discharge, flat and valley for charge.
    // The other four count only in the overviews.
    const bars = await drawnWhen(layer.getByTestId('charge-discharge-bars'), (d) => d.series.length === 4);
    expect(bars.categories).toEqual(MONTH);
    expect(bars.legend).toEqual(['尖放电量', '峰放电量', '平充电量', '谷充电量']);
    expect(bars.series.map((s) => [s.name, s.stack, s.data])).toEqual([
      ['尖放电量', '1', nums(f.tipDischargeValue)],
      ['峰放电量', '1', nums(f.peakDischargeValue)],
      ['平充电量', '2', nums(f.flatChargeValue)],
      ['谷充电量', '2', nums(f.valleyChargeValue)],
    ]);
    expect(await statisticsPosts(request)).toEqual([{ path: 'energyPowerStatistics/getMsg', query: { indusparkId: P, type: '2', reportType: 'month', time: '2025-03' } }]);

    // "年" asks for this year; a month picked in the year wheel asks for that year.
    await layer.getByRole('radio', { name: '年' }).click();
    // The year's figures differ from the month's, so the text below also waits for the new answer.
    const y = storageDischarge(P, 'year', YEAR)!;
    await expect(overview.getByTestId('ring-total')).toHaveText([y.tipDischargeValue, y.peakDischargeValue, y.flatDischargeValue, y.valleyDischargeValue].map(sum).reduce((a, b) => a + b).toFixed(2));
    // Going back to the month asks for 2025-03 a second time, which is why that month stands twice
    // in the list at the end.
    await layer.getByRole('radio', { name: '月' }).click();
    await layer.getByTestId('date-end').click();
    const sheet = page.locator('.qel-persistent-sheet');
    // Index 1 is the month wheel, and one ArrowUp goes from March to February. Pressing through
    // the locator also gives the wheel the focus.
    await sheet.locator('[role=listbox]').nth(1).press('ArrowUp');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(layer.getByTestId('date-end')).toHaveText('2025/02');
    await expect(layer.getByTestId('loading-overlay')).toHaveCount(0);
    // The whole list is compared in order, so a doubled or needless request fails here as well.
    expect((await statisticsPosts(request)).map((r) => [r.query.reportType, r.query.time])).toEqual([
      ['month', '2025-03'],
      ['year', '2025'],
      ['month', '2025-03'],
      ['month', '2025-02'],
    ]);
  });

  test('in English the headings, labels and legend follow the string table; the ring slices keep "尖", "峰", "平", "谷"', async ({ page }) => {
    const layer = await openRoute(page, 'charge_discharge_page', '储能充放电量', '&english');
    await expect(layer.locator('.qel-base-title')).toHaveText('Storage Statistics');
    await expect(layer.getByRole('heading', { level: 2 })).toHaveText(['Discharge Overview', 'Charge Overview']);
    await expect(layer.getByTestId('discharge-overview').locator('.grid-stats-period-label')).toHaveText(['Tip', 'Peak', 'Flat', 'Valley']);
    await expect(layer.getByTestId('discharge-overview').locator('.grid-stats-ring-label')).toHaveText('Total');
    const ring = await drawnWhen(layer.getByTestId('discharge-overview-ring'), (d) => d.series[0]?.data.length === 4);
    // The page is in English, yet these names come through untranslated; the bar legend below is
    // translated.
    expect(slices(ring).map(([n]) => n)).toEqual(['尖', '峰', '平', '谷']);
    const bars = await drawnWhen(layer.getByTestId('charge-discharge-bars'), (d) => d.series.length === 4);
    expect(bars.legend).toEqual(['Tip Discharge', 'Peak Discharge', 'Flat Charge', 'Valley Charge']);
  });

  test('without a default park: the empty view and no request @serial', async ({ page, request }) => {
    await clearRequestLog(request);
    const layer = await openRoute(page, 'charge_discharge_page', '储能充放电量', '&park=none');
    await expect(layer.getByTestId('base-empty')).toBeVisible();
    await expect(layer.getByTestId('discharge-overview')).toHaveCount(0);
    // The log was cleared before opening, so an empty list covers the whole life of the page.
    expect(await statisticsPosts(request)).toEqual([]);
  });
});

test.describe('comprehensive report and analysis', () => {
  test('the report: six cells, the five stacked series, a table whose titles switch its column without a request @serial', async ({ page, request }) => {
    await clearRequestLog(request);
    const layer = await openRoute(page, 'comprehensive_report_page', '综合报表');
    const f = comprehensiveReport(P, 'month', MONTH)!;
    await expect(layer.getByTestId('report-card')).toHaveText([
      `光伏发电量${String(f.sumPhotovoltaicPower)}kWh`,
      `风机发电量${String(f.sumWindPower)}kWh`,
      `储能放电量${String(f.sumEnergyDischargePower)}kWh`,
      `负荷用电量${String(f.sumLoadPower)}kWh`,
      `储能充电量${String(f.sumEnergyChargePower)}kWh`,
      '',
    ]);
    // Each cell's picture loads and is drawn at 30 x 30 (the empty cell repeats the load picture).
    expect(await pictures(layer.getByTestId('report-cards'))).toEqual([1, 2, 3, 4, 5, 4].map((n) => `grid_statistics_item${n}.png 30x30`));
    const bars = await drawnWhen(layer.getByTestId('report-bars'), (d) => d.series.length === 5);
    expect(bars.categories).toEqual(MONTH);
    expect(bars.series.map((s) => [s.name, s.stack])).toEqual([['光伏发电量', '1'], ['风机发电量', '1'], ['储能放电量', '1'], ['负荷用电量', '2'], ['储能充电量', '2']]);
    // The wind entry that is no number is a zero-high bar; the table shows it with its blank.
    expect(bars.series[1].data[1]).toBe(0);

    const table = layer.getByTestId('report-table');
    const rows = table.getByTestId('table-row');
    // The rows follow the dates and not the values, so a value list that is too short still gets a
    // row for each day.
    await expect(rows).toHaveCount(MONTH.length);
    // This table puts one blank after each value. The cells helper compares raw text, since
    // toHaveText would trim that blank away.
    await cells(rows.first()).toEqual([MONTH[0], `${(f.photovoltaicPower as string[])[0]} `]);
    await table.getByRole('tab', { name: '风机发电量' }).click();
    await cells(rows.nth(1)).toEqual([MONTH[1], 'abc ']);
    // The load list is two entries short: its last rows stay empty.
    await table.getByRole('tab', { name: '负荷用电量' }).click();
    // A missing entry gives a wholly empty cell, without even the blank that follows a value.
    await cells(rows.last()).toEqual([MONTH[MONTH.length - 1], '']);
    // Still the single request from opening, after two changes of title.
    expect(await statisticsPosts(request)).toHaveLength(1);

    // A year without a load total shows the unit alone.
    await layer.getByRole('radio', { name: '年' }).click();
    await expect(layer.getByTestId('report-card').nth(3)).toHaveText('负荷用电量kWh');
    await expect(rows).toHaveCount(12);
    // The chosen title outlives the reload; the year's answer does not put the table back on its
    // first column.
    await expect(table.getByRole('tab', { name: '负荷用电量' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the analysis: four cards of sums, revenue bars with generation lines, the table header stays "收益(元)"', async ({ page }) => {
    const layer = await openRoute(page, 'comprehensive_analyse_page', '综合分析');
    const f = comprehensiveAnalysis(P, 'month', MONTH)!;
    const cards = layer.getByTestId('analyse-card');
    // The wind card is the one with a fixed revenue, 0.00; the other amounts are summed from the
    // fixture lists.
    await expect(cards).toHaveText([
      `光伏收益${sumText(f.photovoltaicBill as string[])}元光伏发电量${sumText(f.photovoltaicValue as string[])}kWh`,
      `风机收益0.00元风机发电量${sumText(f.windPowerValue as string[])}kWh`,
      `储能收益${sumText(f.energyBill as string[])}元储能放电量${sumText(f.energyValue as string[])}kWh`,
      `负荷电费${sumText(f.loadBill as string[])}元负荷用电量${sumText(f.loadValue as string[])}kWh`,
    ]);
    const chart = await drawnWhen(layer.getByTestId('analyse-chart'), (d) => d.series.length === 6);
    // The three bars are money on axis 0 and the three lines are energy on axis 1, matching the
    // axis names "元" and "kWh" below.
    expect(chart.series.map((s) => [s.type, s.stack, s.yAxisIndex])).toEqual([
      ['bar', '1', 0], ['bar', '1', 0], ['bar', '1', 0], ['line', '1', 1], ['line', '1', 1], ['line', '1', 1],
    ]);
    expect(chart.yAxisNames).toEqual(['元', 'kWh']);
    // The first day's revenue is sent as '-': the bar is drawn as 0, while the table further down
    // shows the dash itself.
    expect(chart.series[0].data[0]).toBe(0);

    const table = layer.getByTestId('analyse-table');
    await expect(table.locator('.grid-stats-header')).toHaveText('日期收益(元)');
    await cells(table.getByTestId('table-row').first()).toEqual([MONTH[0], '-']);
    await table.getByRole('tab', { name: '储能放电' }).click();
    await expect(table.locator('.grid-stats-header')).toHaveText('日期收益(元)');
    // Values stand here without the trailing blank that the report table adds.
    await cells(table.getByTestId('table-row').first()).toEqual([MONTH[0], (f.energyValue as string[])[0]]);
    await cells(table.getByTestId('table-row').last()).toEqual([MONTH[MONTH.length - 1], '']);
  });
});

test.describe('generation and consumption statistics', () => {
  // Each case holds the title, the fixture kind, the request path and the exact query. Wind is the
  // odd one: it sends its time as a UTC instant, and 2025-02-28T16:00:00Z is midnight on 1 March
  // in Shanghai, eight hours ahead.
  const cases: [string, GenerateKind, string, Record<string, string>][] = [
    ['光伏发电量', 'photovoltaic', 'photovoltaicPowerStatistics/getMsg', { indusparkId: P, reportType: 'month', time: '2025-03' }],
    ['风机发电量', 'wind', 'windPowerStaticsController/getMsg', { indusparkId: P, type: '1', reportType: 'month', time: '2025-02-28T16:00:00Z', pageType: '1' }],
    ['负荷用电统计', 'load', 'loadPowerStatistics/getMsg', { indusparkId: P, reportType: 'month', time: '2025-03' }],
  ];
  // Registers one test per case; the branches on `kind` inside cover what differs for load.
  for (const [title, kind, path, query] of cases) {
    test(`"${title}": its request, the ring with its centre total and units, the bars and the table @serial`, async ({ page, request }) => {
      await clearRequestLog(request);
      const layer = await openRoute(page, 'photovoltaic_generate_page', title);
      await expect(layer.locator('.qel-base-title')).toHaveText(title);
      expect(await statisticsPosts(request)).toEqual([{ path, query }]);
      const f = generateStatistics(P, kind, 'month', MONTH)!;
      // This word goes into both the overview heading and the table header, so the two must change
      // together.
      const word = kind === 'load' ? '用电量' : '发电量';
      await expect(layer.getByRole('heading', { level: 2 })).toHaveText(`${word} 总览`);
      const overview = layer.getByTestId('generate-overview');
      await expect(overview.getByTestId('ring-total')).toHaveText(kWhOf(num(f.sumPowerValue as string)));
      // Kept in label order, as the figures and the ring slices are both matched to it by index.
      const periods = [f.sumTipValue, f.sumPeakValue, f.sumFlatValue, f.sumValleyValue] as string[];
      await expect(overview.getByTestId('period-figure')).toHaveText(['尖', '峰', '平', '谷'].map((l, i) => `${l}${kWhOf(num(periods[i]))}`));
      // Both units show: the month's total lies above 10000 kWh, the tip total below.
      expect(kWhOf(num(f.sumPowerValue as string))).toMatch(/MWh$/);
      expect(kWhOf(num(periods[0]))).toMatch(/\dkWh$/);
      // Load has no savings card at all, so its texts and pictures are checked for the other two
      // kinds alone.
      await expect(layer.getByTestId('savings-card')).toHaveCount(kind === 'load' ? 0 : 1);
      if (kind !== 'load') {
        await expect(layer.getByTestId('savings-card')).toHaveText(`节煤${String(f.coalSaving)}kg减排${String(f.co2Reduction)}kg`);
        expect(await pictures(layer.getByTestId('savings-card'))).toEqual(Array(2).fill('grid_photovoltaic_item1.png 18x18'));
      }

      const ring = await drawnWhen(layer.getByTestId('generate-overview-ring'), (d) => d.series[0]?.data.length === 4);
      expect(slices(ring)).toEqual(['尖', '峰', '平', '谷'].map((n, i) => [n, num(periods[i])]));
      const bars = await drawnWhen(layer.getByTestId('generate-bars'), (d) => d.series.length === 4);
      expect(bars.categories).toEqual(MONTH);
      expect(bars.series.map((s) => [s.name, s.stack])).toEqual(['尖', '峰', '平', '谷'].map((n) => [n, '1']));
      // The fourth tip entry is the '--' that the table shows further down; the chart draws it as
      // 0.
      expect(bars.series[0].data[3]).toBe(0);

      const table = layer.getByTestId('generate-table');
      await expect(table.locator('.grid-stats-header')).toHaveText(`日期${word}`);
      await table.getByRole('tab', { name: '尖' }).click();
      // The entry that is no number shows as sent, followed by its two blanks and the unit.
      await cells(table.getByTestId('table-row').nth(3)).toEqual([MONTH[3], '--  kWh']);
      await table.getByRole('tab', { name: '谷' }).click();
      // The valley list ends early, and a missing entry brings no unit with it.
      await cells(table.getByTestId('table-row').last()).toEqual([MONTH[MONTH.length - 1], '']);
    });
  }

  test('wind for a year asks from the instant 1 January begins; the page scrolls to the end of the table @serial', async ({ page, request }) => {
    const layer = await openRoute(page, 'photovoltaic_generate_page', '风机发电量');
    // The month's own request is in the log before it is cleared, so the log then holds the year's alone.
    await expect.poll(async () => (await statisticsPosts(request)).map((r) => r.query.reportType)).toContain('month');
    await expect(layer.getByTestId('generate-table').getByTestId('table-row')).toHaveCount(MONTH.length);
    await clearRequestLog(request);
    await layer.getByRole('radio', { name: '年' }).click();
    await expect(layer.getByTestId('generate-table').getByTestId('table-row')).toHaveCount(12);
    // Midnight on 1 January 2025 in Shanghai is 16:00 UTC on 31 December 2024, so the year sent is
    // the one before.
    expect((await statisticsPosts(request)).map((r) => r.query.time)).toEqual(['2024-12-31T16:00:00Z']);
    const last = layer.getByTestId('generate-table').getByTestId('table-row').last();
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
  });

  test('a park from the drawer reloads; its answer without dates leaves the table empty', async ({ page }) => {
    const layer = await openRoute(page, 'photovoltaic_generate_page', '光伏发电量');
    await expect(layer.getByTestId('generate-table').getByTestId('table-row')).toHaveCount(MONTH.length);
    await layer.getByRole('button', { name: '选择' }).click();
    const drawer = layer.getByRole('complementary', { name: 'drawer' });
    await drawer.getByRole('button', { name: '滨江产业园' }).click();
    await drawer.getByRole('button', { name: '确认' }).click();
    await expect(layer.getByTestId('select-line')).toContainText('滨江产业园');
    // Waiting for the new park's total comes first, so the row count below is not read from the
    // old park's table. At 500 the total stays in kWh.
    await expect(layer.getByTestId('generate-overview').getByTestId('ring-total')).toHaveText('500.00kWh');
    await expect(layer.getByTestId('generate-table').getByTestId('table-row')).toHaveCount(0);
    // Missing savings leave the labels and units standing with nothing between them.
    await expect(layer.getByTestId('savings-card')).toHaveText('节煤kg减排kg');
  });

  test('a refused answer after a date change shows no earlier figures, and keeps the table\'s titles @serial', async ({ page, request }) => {
    const layer = await openRoute(page, 'photovoltaic_generate_page', '光伏发电量');
    // The opening request must be over before the fault is set: both use the same path, and a
    // fault that works once would be spent on it.
    await expect(layer.getByTestId('generate-overview')).toBeVisible();
    // The refusal sits in the answer's body, with success false and no result, unlike a fault that
    // sets an HTTP status.
    await setFaults(request, [{ path: '/blade-vrk/vrk/photovoltaicPowerStatistics/getMsg', body: { success: false, message: '拒绝', code: 500, result: null }, times: 1 }]);
    try {
      await layer.getByRole('radio', { name: '年' }).click();
      await expect(layer.getByTestId('base-empty')).toBeVisible();
      // The total falls back to zero, so the month's figure cannot be taken for the year's.
      await expect(layer.getByTestId('generate-overview').getByTestId('ring-total')).toHaveText('0.00kWh');
      await expect(layer.getByTestId('generate-table').getByTestId('table-row')).toHaveCount(0);
      await expect(layer.getByTestId('generate-table').getByRole('tab')).toHaveText(['总', '尖', '峰', '平', '谷']);
      await expect(layer.getByTestId('loading-overlay')).toHaveCount(0);
    } finally {
      // Runs even when a check above fails, so an unused fault does not reach the next test.
      await clearFaults(request);
    }
  });
});

test.describe('revenue analysis', () => {
  // Pairs each title with the type number its request must carry; all four share one route.
  const cases: [string, string][] = [
    ['光伏收益分析', '1'],
    ['储能收益分析', '2'],
    ['负荷用电分析', '3'],
    ['风机收益分析', '4'],
  ];
  for (const [title, type] of cases) {
    test(`"${title}" sends type ${type}; the switch changes only the ring side @serial`, async ({ page, request }) => {
      await clearRequestLog(request);
      const layer = await openRoute(page, 'photovoltaic_earnings_page', title);
      await expect(layer.locator('.qel-base-title')).toHaveText(title);
      expect(await statisticsPosts(request)).toEqual([{ path: 'profitAnalysis/getMsg', query: { type, reportType: 'month', time: '2025-03', indusparkId: P } }]);
      const f = profitAnalysis(P, Number(type), 'month', MONTH)!;
      const load = type === '3';
      const overview = layer.getByTestId('earnings-overview');
      await expect(layer.getByTestId('earnings-switch').getByRole('tab')).toHaveText(load ? ['总用电量', '总费用'] : ['总发电量', '总收益']);
      // The centre total is added up here from the period's list, entry by entry, and then put
      // through the unit rule.
      await expect(overview.getByTestId('ring-total')).toHaveText(kWhOf(sum(f.sumValue)));
      await expect(overview.getByTestId('period-figure')).toHaveText(['尖', '峰', '平', '谷'].map((l, i) => `${l}${kWhOf(sum([f.tipValue, f.peakValue, f.flatValue, f.valleyValue][i]))}`));
      const chart = await drawnWhen(layer.getByTestId('earnings-chart'), (d) => d.series.length === 5);
      // The last legend entry is an English word even though the rest of the page is in Chinese.
      expect(chart.legend).toEqual(['尖', '峰', '平', '谷', load ? 'Charge' : 'Revenue']);
      // The money line runs on the second axis, and entries that are no number are drawn as 0.
      expect(chart.series[4]).toMatchObject({ type: 'line', yAxisIndex: 1, data: nums(f.sumBill) });
      const table = layer.getByTestId('earnings-table');
      await expect(table.locator('.grid-stats-header')).toHaveText(load ? '日期用电量(kWh)费用(元)' : '日期发电量(kWh)收益(元)');
      // Taken before the switch, to be compared with the rows after it.
      const rowsBefore = await table.getByTestId('table-row').allTextContents();

      await layer.getByTestId('earnings-switch').getByRole('tab').nth(1).click();
      // Money: the total above 1000 yuan in thousands, the tip below it in yuan.
      await expect(overview.getByTestId('ring-total')).toHaveText(yuanOf(sum(f.sumBill)));
      await expect(overview.getByTestId('period-figure').first()).toHaveText(`尖${yuanOf(sum(f.tipBill))}`);
      expect(yuanOf(sum(f.sumBill))).toMatch(/千元$/);
      expect(yuanOf(sum(f.tipBill))).toMatch(/\d元$/);
      // The ring already has four slices from the energy side, so counting them would accept the
      // old drawing. Waiting for the first slice to equal the tip money makes sure the new one is
      // read.
      const ring = await drawnWhen(layer.getByTestId('earnings-overview-ring'), (d) => (d.series[0]?.data as { value: number }[])[0]?.value === sum(f.tipBill));
      expect(slices(ring).map(([, v]) => v)).toEqual([f.tipBill, f.peakBill, f.flatBill, f.valleyBill].map(sum));
      expect(await table.getByTestId('table-row').allTextContents()).toEqual(rowsBefore);
      // A fresh reading of the chart must equal the one taken before the switch, which shows that
      // only the ring side moved.
      expect((await drawn(layer.getByTestId('earnings-chart')))!.series).toEqual(chart.series);
      expect(await statisticsPosts(request)).toHaveLength(1);
    });
  }

  test('the table columns stand 3 : 2 : 2; the peak money that is no number and the short valley list show as sent', async ({ page }) => {
    const layer = await openRoute(page, 'photovoltaic_earnings_page', '其他收益');
    // This title is not among the four above; its figures are compared with those of type 1.
    const f = profitAnalysis(P, 1, 'month', MONTH)!;
    const table = layer.getByTestId('earnings-table');
    // Inside this test the name stands for the first row's three cells and hides the file's helper
    // of the same name.
    const cells = table.getByTestId('table-row').first().locator('.grid-stats-cell');
    const widths = await Promise.all([0, 1, 2].map(async (i) => (await cells.nth(i).boundingBox())!.width));
    // 3 / 2 is 1.5, and precision 1 accepts a difference below 0.05.
    expect(widths[0] / widths[1]).toBeCloseTo(1.5, 1);
    expect(widths[1]).toBeCloseTo(widths[2], 0);
    await table.getByRole('tab', { name: '峰' }).click();
    // The second day's peak money is sent as 'x' and shown unchanged, not turned into 0 as in a
    // chart.
    await expect(table.getByTestId('table-row').nth(1).locator('.grid-stats-cell')).toHaveText([MONTH[1], (f.peakValue as string[])[1], 'x']);
    await table.getByRole('tab', { name: '谷' }).click();
    // On the last day the valley energy is there but its money is missing, so only the third cell
    // is empty.
    await expect(table.getByTestId('table-row').last().locator('.grid-stats-cell')).toHaveText([MONTH[MONTH.length - 1], (f.valleyValue as string[])[MONTH.length - 1], '']);
  });
});
