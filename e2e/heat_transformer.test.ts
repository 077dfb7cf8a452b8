/*
 * Checks the heating transformer screens in a browser: the lists, the monitors, the load rate and
 * the three-phase unbalance. openRoute presses a menu button and settled returns the layer on top;
 * chartWhen then waits until a chart meets a condition and hands back what it holds. Fixture
 * series pass through drawn, which thins them and turns texts into numbers or gaps, so they can be
 * compared with chart data. Tests that compare dated curves call pinned before opening a screen,
 * and replaced answers are set up before it as well.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { defaultHeatArea, heatTransformers } from '../server/fixtures/heat';
import { transformerCurve, transformerPoint } from '../server/fixtures/smart_room_monitor';
import { transformerLoadRows, unbalanceDay, unbalanceMonth } from '../server/fixtures/smart_room_quality';
import { HeatPaths } from '../src/common/net/paths/heat_paths';
import { chartWhen } from './boutique_support';
import { answerInstead, REFUSED } from './support/answer_instead';
import { chartTexts, drawnChart } from './support/chart_layout';

// The heating transformer screens against the demo back end, opened as their menu entries do.

async function openRoute(page: Page, label: string): Promise<Locator> {
  // The clock is left alone here, so a test that depends on the day has to call pinned beforehand.
  await page.goto('/harness.html?case=heat_analysis_screens');
  await expect(page.getByTestId('heat-start')).toBeVisible({ timeout: 20_000 });
  // The exact match matters: heat_transformer_list_type2_page is also the beginning of the label
  // that ends in "without area".
  await page.getByRole('button', { name: label, exact: true }).click();
  return settled(page);
}

async function settled(page: Page): Promise<Locator> {
  // A tapped card opens its screen as a further layer, and last() picks the one that comes latest
  // in the document.
  const layer = page.locator('.qel-route[data-current]').last();
  await expect(layer.locator('.qel-base-title')).toBeVisible();
  await expect(layer.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
  return layer;
}

const DAY = '2024-05-20';
const pinned = (page: Page) => page.clock.setFixedTime(new Date(`${DAY}T10:00:00+08:00`));

/** A text series as drawn: every `step`-th value, a text without a number a gap. */
function drawn(values: readonly (string | number | null)[], step = 1): (number | null)[] {
  // Thinning goes by position and comes before the conversion, so a gap keeps its place on the
  // time axis: '1.5', '--', 7 becomes 1.5, null, 7. Null is tested separately because Number(null)
  // is 0, which would be drawn as a point.
  return values
    .filter((_, i) => i % step === 0)
    .map((v) => (typeof v === 'number' ? v : v !== null && /^-?\d+(\.\d+)?$/.test(v) ? Number(v) : null));
}

/**
 * The fixture holds five-minute values, so every twelfth is a full hour: index 0 is 00:00, index
 * 12 is 01:00, and a day gives 24 points.
 */
const curve = (id: string, key: string, day: string) => drawn(transformerCurve(id, key, day).map((s) => s.value), 12);
/**
 * The order matters: cards 0, 1 and 2 of the full lists are these three, and the first is the one
 * the screens without a handed transformer start with.
 */
const [north1, south1, north2] = heatTransformers;

test.describe('heating transformer lists', () => {
  test('the three lists show their cards; the area list holds the area\'s transformers and without an area shows nothing', async ({ page }) => {
    const park = await openRoute(page, 'heat_transformer_list_type0_page');
    await expect(park.locator('.qel-base-title')).toHaveText('变压器监测');
    const cards = park.getByTestId('heat-transformer-card');
    await expect(cards).toHaveCount(heatTransformers.length);
    await expect(cards.nth(0)).toHaveText(`变压器名称:${north1.name} 所属台区:${north1.heatingAreaName} 变压器容量:${north1.transformerCapacity} kVA有功功率:251.0 kW`);
    await expect(cards.nth(1)).toContainText('有功功率:290.5 kW');
    // Three cards of 100 leave a 500-px blank below.
    const blank = park.locator('.heat-transformer-list > div[aria-hidden]');
    await expect(blank).toHaveCSS('height', '500px');

    const rates = await openRoute(page, 'heat_transformer_list_type1_page');
    await expect(rates.locator('.qel-base-title')).toHaveText('负载率监测');
    await expect(rates.getByTestId('heat-transformer-rate')).toHaveText(['42.0%', '38.0%', '50.0%']);
    await expect(rates.getByTestId('heat-transformer-card').nth(1)).toContainText(` 视在功率:304.0 kVA`);
    // The bar carries the bare number 42, while the text beside it reads 42.0%.
    await expect(rates.getByRole('progressbar').first()).toHaveAttribute('aria-valuenow', '42');

    const area = await openRoute(page, 'heat_transformer_list_type2_page');
    await expect(area.locator('.qel-base-title')).toHaveText('台区变压器');
    const inArea = heatTransformers.filter((t) => t.heatingAreaId === defaultHeatArea.id);
    await expect(area.getByTestId('heat-transformer-card').locator('.heat-transformer-name')).toHaveText(inArea.map((t) => `变压器名称:${t.name}`));

    // Listening starts after the list with an area has loaded, so that its request is not counted
    // against the opening without one.
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    const none = await openRoute(page, 'heat_transformer_list_type2_page without area');
    await expect(none.getByTestId('heat-transformer-card')).toHaveCount(0);
    await expect(none.getByText('暂无数据')).toBeVisible();
    // An empty answer would look the same on screen, so the requests themselves are checked, and
    // only after the empty text shows that the screen has finished.
    expect(requests.filter((u) => u.includes('getTransformerInfoByHeatingAreaId'))).toEqual([]);
  });
});

test.describe('a heating transformer list whose load failed', () => {
  test('offers the list\'s retry in view, never 暂无数据; a tap loads the cards', async ({ page }) => {
    let failing = true;
    // The condition reads failing whenever it is called, so changing the variable lets the retry
    // through without removing the replacement.
    await answerInstead(page, (url) => failing && url.pathname.endsWith(HeatPaths.getAllTransformerInfo), REFUSED);
    const park = await openRoute(page, 'heat_transformer_list_type0_page');
    const retry = park.getByRole('button', { name: '加载失败，请点击重试' });
    await expect(retry).toBeInViewport();
    await expect(park.getByText('暂无数据')).toHaveCount(0);
    // This has to change before the tap, or the retry would be refused too.
    failing = false;
    await retry.click();
    await expect(park.getByTestId('heat-transformer-card')).toHaveCount(heatTransformers.length);
  });
});

test.describe('变压器监测 from a card', () => {
  test('three cells per tab; the days and a tab change redraw the curves from the fixture', async ({ page }) => {
    await pinned(page);
    const list = await openRoute(page, 'heat_transformer_list_type0_page');
    await list.getByTestId('heat-transformer-card').nth(1).click();
    const monitor = await settled(page);
    await expect(monitor.locator('.qel-base-title')).toHaveText('变压器监测');
    const point = transformerPoint(south1.id)!;
    const cells = monitor.getByTestId('heat-figure').locator('.heat-card-value');
    await expect(cells).toHaveText([`${point.P}kW`, `${point.Q}kVAr`, `${point.S}kVA`]);
    const box = monitor.getByTestId('heat-transformer-curve');
    let chart = await chartWhen(box, (c) => c.series.length === 3 && c.categories.length === 24);
    // The curves run apparent, active, reactive, whereas the cells above run P, Q, S; index 0
    // therefore means something different in each.
    expect(chart.legend).toEqual(['视在功率', '有功功率', '无功功率']);
    expect(chart.yAxisNames[0]).toBe('kW/kVA');
    expect(chart.categories[1]).toBe('01:00');
    expect(chart.series[0]!.data).toEqual(curve(south1.id, 'apparentPower', DAY));

    await monitor.getByRole('button', { name: '上一日' }).click();
    // Comparing the data inside the condition waits for the redraw; the old day's chart already
    // has three series and 24 hours and would pass a check of its shape. The optional access
    // tolerates a chart that has fewer series for a moment.
    chart = await chartWhen(box, (c) => JSON.stringify(c.series[1]?.data) === JSON.stringify(curve(south1.id, 'activePower', '2024-05-19')));
    await expect(monitor.getByRole('button', { name: '2024-05-19' })).toBeVisible();

    await monitor.getByRole('button', { name: '电压' }).click();
    // The cells show the point values, which take no date, so they stay the same although the
    // previous day is chosen. The picked day does carry over to the new tab's curves, as the next
    // check shows.
    await expect(cells).toHaveText([`${point.Uab}V`, `${point.Ubc}V`, `${point.Uca}V`]);
    chart = await chartWhen(box, (c) => c.legend[0] === 'A相电压' && JSON.stringify(c.series[2]?.data) === JSON.stringify(curve(south1.id, 'voltageC', '2024-05-19')));
    expect(chart.yAxisNames[0]).toBe('V');
    await monitor.getByRole('button', { name: '电流' }).click();
    await expect(cells).toHaveText([`${point.Ia}A`, `${point.Ib}A`, `${point.Ic}A`]);
    await monitor.getByRole('button', { name: '下一日' }).click();
    // One step forward from 19 May returns to the pinned day.
    await chartWhen(box, (c) => c.legend[0] === 'A相电流' && JSON.stringify(c.series[0]?.data) === JSON.stringify(curve(south1.id, 'currentA', DAY)));
  });
});

test.describe('变压器实时监测', () => {
  test('the default transformer\'s six cards and curves; the segments switch series and axis; a drawer pick changes cards and curves', async ({ page }) => {
    await pinned(page);
    const opened = await openRoute(page, 'heat_transformer_monitor_page');
    await expect(opened.locator('.qel-base-title')).toHaveText('变压器监测');
    await expect(opened.getByTestId('select-line')).toContainText(north1.name);
    const tiles = opened.getByTestId('point-tile');
    await expect(tiles).toHaveCount(6);
    await expect(tiles.nth(0)).toContainText(`视在功率${transformerPoint(north1.id)!.S}kVA`);
    const box = opened.getByTestId('transformer-curve');
    await chartWhen(box, (c) => c.series.length === 3 && JSON.stringify(c.series[0]!.data) === JSON.stringify(curve(north1.id, 'apparentPower', DAY)));

    await opened.getByTestId('curve-segments').getByText('三相温度').click();
    // The legend shows that the segment has switched, and the data in series 1 that phase B is in
    // second place.
    const temp = await chartWhen(box, (c) => c.legend[0] === 'A相温度' && JSON.stringify(c.series[1]!.data) === JSON.stringify(curve(north1.id, 'windTempB', DAY)));
    expect(temp.yAxisNames[0]).toBe('°C');

    await opened.getByTestId('select-line').getByText('选择').click();
    const drawer = opened.getByRole('complementary', { name: 'drawer' });
    await drawer.getByRole('button', { name: north2.name }).click();
    // The pick in the drawer is applied by its confirm button.
    await drawer.getByRole('button', { name: '确认' }).click();
    await expect(opened.getByTestId('select-line')).toContainText(north2.name);
    await expect(tiles.nth(0)).toContainText(`视在功率${transformerPoint(north2.id)!.S}kVA`);
    // The temperature segment stays chosen across the pick, so the first curve is now the new
    // transformer's phase A temperature.
    await chartWhen(box, (c) => JSON.stringify(c.series[0]!.data) === JSON.stringify(curve(north2.id, 'windTempA', DAY)));
  });
});

test.describe('变压器负载率', () => {
  test('the handed figures at once, the day\'s highest, lowest and average, both charts; an average over a gap shows "--"', async ({ page }) => {
    await pinned(page);
    const list = await openRoute(page, 'heat_transformer_list_type1_page');
    await list.getByTestId('heat-transformer-card').nth(2).click();
    const opened = await settled(page);
    await expect(opened.locator('.qel-base-title')).toHaveText('变压器负载率');
    const figures = opened.getByTestId('heat-figure').locator('.heat-card-value');
    // The period is given as the day and the day after it; row 1 holds the load rates as texts.
    const rows = transformerLoadRows(2, north2.id, DAY, '2024-05-21')!;
    // Number('--') is NaN, and a single NaN would turn both Math.max and Math.min into NaN.
    const rates = rows[1]!.map(Number).filter((v) => !Number.isNaN(v));
    // The fixture's gap at one five-minute value: max and min pass over it, the average has none.
    expect(rows[1]!.filter((v) => v === '--')).toHaveLength(1);
    // The first two figures come from the tapped card and keep two decimals. The highest and
    // lowest are printed as plain numbers, so a text of 61.50 would be expected as 61.5%.
    await expect(figures).toHaveText(['315.00kVA', '50.00%', `${Math.max(...rates)}%`, `${Math.min(...rates)}%`, '--']);
    const load = await chartWhen(opened.getByTestId('heat-load-chart'), (c) => c.series.length === 4 && c.categories.length === 24);
    expect(load.categories[1]).toBe('01:00:00');
    // Row n + 1 belongs to series n: the fourth curve, the total active power, is row 4.
    expect(load.series[3]!.data).toEqual(drawn(transformerLoadRows(0, north2.id, DAY, '2024-05-21')![4]!, 12));
    const rate = await chartWhen(opened.getByTestId('heat-load-rate-chart'), (c) => c.series.length === 1 && c.categories.length === 24);
    expect(rate.series[0]!.data).toEqual(drawn(rows[1]!, 12));
    await expect(opened.getByTestId('heat-load-legend')).toHaveText('■A相有功功率■B相有功功率■C相有功功率■总有功功率  ');
  });
});

test.describe('变压器负载率 drawn', () => {
  test('the legend strip lies over the load chart\'s own legend, above its axis name and plot, its names apart', async ({ page }) => {
    await pinned(page);
    const list = await openRoute(page, 'heat_transformer_list_type1_page');
    await list.getByTestId('heat-transformer-card').nth(2).click();
    const opened = await settled(page);
    const chart = opened.getByTestId('heat-load-chart');
    await chartWhen(chart, (c) => c.series.length === 4 && c.categories.length === 24);
    const strip = opened.getByTestId('heat-load-legend');
    // Collects a message for each misplaced part, so that a failure tells which text lies where;
    // an empty list means the layout is right.
    const faults = async () => {
      const [view, band, laid, drawn] = [await chart.boundingBox(), await strip.boundingBox(), await chartTexts(chart), await drawnChart(chart)];
      // Without this entry a chart that is not laid out yet would have nothing to complain about
      // and would pass.
      if (!view || !band || !laid?.texts.length || !drawn?.plot) return ['not drawn'];
      const bottom = band.y + band.height;
      return [
        ...laid.texts.flatMap((t) => {
          // Text positions count from the chart's top edge and the strip's from the viewport, so
          // the chart's own offset is added. With the chart at 200, a legend text at 5 and 12 high
          // covers 205 to 217, which a strip from 200 to 230 hides.
          const top = view.y + t.y;
          if (t.part === 'legend') return top >= band.y && top + t.height <= bottom ? [] : [`legend "${t.text}" shows beside the strip`];
          return top < bottom ? [`"${t.text}" lies under the strip`] : [];
        }),
        ...(view.y + drawn.plot.y < bottom ? ['the plot starts under the strip'] : []),
      ];
    };
    // Both boxes and the chart's layout are measured anew in each round, so a chart that is still
    // settling gets time to come right.
    await expect.poll(faults, { timeout: 15_000 }).toEqual([]);
    // The two names of a line keep a gap between them.
    const lines = await strip.locator(':scope > div').evaluateAll((rows) =>
      rows.map((row) => Array.from(row.children, (name) => { const r = name.getBoundingClientRect(); return [r.left, r.right]; })),
    );
    expect(lines).toHaveLength(2);
    // Takes the right edge of the first name and the left edge of the second: with 150 and 158 the
    // gap is 8 px and just passes.
    for (const [[, firstEnd], [secondStart]] of lines) expect(secondStart - firstEnd).toBeGreaterThanOrEqual(8);
  });
});

test.describe('三相不平衡', () => {
  test('a day whose current answer is refused draws the voltage curves over the day\'s hours, the current chart without a curve', async ({ page }) => {
    await pinned(page);
    // Current and voltage share one path and differ in this parameter, so testing it leaves the
    // voltage answer untouched.
    await answerInstead(page, (url) => url.pathname.endsWith(HeatPaths.getHeatUnbalanceInfoDayly) && url.searchParams.get('unbalanceDegreeType') === 'electricity', REFUSED);
    const opened = await openRoute(page, 'heat_power_quality_page');
    const day = unbalanceDay('voltage', DAY, north1.id)!;
    // Waiting for data as well as for four series matters because a chart without an answer also
    // has four series, just empty ones.
    const voltage = await chartWhen(opened.getByTestId('unbalance-chart-1'), (c) => c.series.length === 4 && c.series[0]!.data.length > 0);
    expect(voltage.categories).toHaveLength(25);
    expect([voltage.categories[0], voltage.categories.at(-1)]).toEqual(['00:00', '24:00']);
    // The second value is put in front, then every twelfth entry is taken. With 288 values that
    // makes 289 entries and 25 points: 00:00 shows values[1], 01:00 shows values[11] and 24:00
    // shows values[287].
    const asDrawn = (values: readonly string[]) => drawn([values[1]!, ...values], 12);
    expect(voltage.series.map((s) => s.data)).toEqual([...day.dataCurvesData.slice(0, 3), day.unbalanceCurvesData[0]!].map((curve) => asDrawn(curve.value)));
    const current = await chartWhen(opened.getByTestId('unbalance-chart-0'), (c) => c.series.length === 4);
    // The refused chart keeps the same 25 hours as its neighbour, and its four series are empty
    // rather than missing.
    expect([current.categories, current.series.map((s) => s.data)]).toEqual([voltage.categories, [[], [], [], []]]);
  });

  test('two charts by day; 月 shows the month\'s days with 最大值/最小值; the bar names the transformer; a drawer pick reloads', async ({ page }) => {
    await pinned(page);
    const opened = await openRoute(page, 'heat_power_quality_page');
    await expect(opened.locator('.qel-base-title')).toHaveText('三相不平衡');
    await expect(opened.getByTestId('select-line')).toContainText(north1.name);
    const day = unbalanceDay('electricity', DAY, north1.id)!;
    const current = await chartWhen(opened.getByTestId('unbalance-chart-0'), (c) => c.series.length === 4 && c.categories.length === 25);
    expect(current.legend).toEqual(['A相', 'B相', 'C相', '三相不平衡度']);
    expect(current.categories.slice(0, 2)).toEqual(['00:00', '01:00']);
    const a = day.dataCurvesData[0]!.value;
    expect(current.series[0]!.data).toEqual(drawn([a[1]!, ...a], 12));
    const voltage = await chartWhen(opened.getByTestId('unbalance-chart-1'), (c) => c.series.length === 4);
    expect(voltage.yAxisNames[0]).toBe('(V)');

    await opened.getByRole('radio', { name: '月' }).click();
    const monthly = unbalanceMonth('voltage', '2024-05', north1.id)!;
    const month = await chartWhen(opened.getByTestId('unbalance-chart-1'), (c) => c.series.length === 2 && c.categories.length === 31);
    expect(month.legend).toEqual(['最大值', '最小值']);
    expect(month.categories[0]).toBe('05-01');
    expect(month.yAxisNames[0]).toBe('(%)');
    // The fixture holds fractions and the chart shows percent, so 0.012 becomes 1.2. The
    // comparison is exact, so the factor must be applied in the same way: 0.07 * 100 gives
    // 7.000000000000001 on both sides.
    expect(month.series[1]!.data).toEqual(monthly.minValues.map((v) => v * 100));

    await opened.getByTestId('select-line').getByText('选择').click();
    const drawer = opened.getByRole('complementary', { name: 'drawer' });
    await drawer.getByRole('button', { name: south1.name }).click();
    await drawer.getByRole('button', { name: '确认' }).click();
    await expect(opened.getByTestId('select-line')).toContainText(south1.name);
    const south = unbalanceMonth('electricity', '2024-05', south1.id)!;
    // The month view survives the pick, so the new transformer's monthly lowest values are
    // expected, not its day curves.
    await chartWhen(opened.getByTestId('unbalance-chart-0'), (c) => JSON.stringify(c.series[1]?.data) === JSON.stringify(south.minValues.map((v) => v * 100)));
  });
});

