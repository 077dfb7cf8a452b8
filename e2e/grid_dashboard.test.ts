import { expect, test, type Locator, type Page } from '@playwright/test';
import { DemoIds } from '../server/fixtures/ids';
import { dashboardCurves, dashboardFigures, dashboardGeneration } from '../server/fixtures/microgrid';
import { controllersByPark } from '../server/fixtures/selections';
import { chartWhen } from './boutique_support';
import { recordToasts } from './charge_pile_support';
import { clearFaults, clearRequestLog, requestLog, setFaults } from './support/demo';

/** Opens the micro-grid harness (signed in as the demo user). */
async function openStart(page: Page, query = ''): Promise<Locator> {
  // The address already has its first parameter, so the query passed in has to start with "&", as
  // in "&park=2".
  await page.goto(`/harness.html?case=grid_screens${query}`);
  const start = page.getByTestId('grid-start');
  await expect(start).toBeVisible({ timeout: 20_000 });
  return start;
}

/** Opens the harness and pushes `route` by name; resolves with the route's layer once it has loaded. */
async function openRoute(page: Page, route: string, query = ''): Promise<Locator> {
  await openStart(page, query);
  await page.getByRole('button', { name: route, exact: true }).click();
  // Both attributes are needed: the route name picks the screen, and data-current excludes a layer
  // that is no longer the one on top.
  const layer = page.locator(`.qel-route[data-current][data-route="${route}"]`);
  await expect(layer).toBeVisible();
  await expect(layer.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
  return layer;
}

const figures = dashboardFigures[DemoIds.park];
/**
 * Turns kilograms into tonnes with two decimals, so "12500" gives "12.50". Null counts as 0 and
 * gives "0.00", the text expected for a park without results.
 */
const tonnes = (kg: string | null) => (Number(kg) / 1000).toFixed(2);
const hours = Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:00`);
/**
 * Keeps every twelfth sample, so a day of 288 five-minute samples gives 24 points and index 84
 * becomes 07:00. The "-" has to be caught before Number, which would make NaN of it, and becomes
 * null, a gap in the curve.
 */
const hourly = (samples: string[]) => samples.filter((_, i) => i % 12 === 0).map((v) => (v === '-' ? null : Number(v)));

/**
 * Reads the storage afresh at each call. The "{}" stands in when nothing is stored yet, so that
 * Object.keys gets an object and not null.
 */
const storedTrees = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('selected-tree-view-info') ?? '{}') as Record<string, { id: string; name: string }[]>);

test.describe('micro-grid dashboard', () => {
  test('headings, twelve cards as sent, the five hourly power curves and the generation bars', async ({ page }) => {
    const layer = await openRoute(page, 'gird_base_info_page');
    await expect(layer.locator('.qel-base-title')).toHaveText('基本信息');
    await expect(layer.getByRole('heading', { level: 2 })).toHaveText(['实时功率', '发电功率', '日发电量', '收益', '实时数据', '光伏发电量']);
    // A card's text is its label, unit and figure run together. The figures are compared as the
    // fixture holds them, except for the last two, which are converted to tonnes.
    await expect(layer.getByTestId('grid-tile')).toHaveText([
      `PPC交换功率(kW)${figures.exchangePower}`,
      `负载功率(kW)${figures.load}`,
      `光伏发电功率(kW)${figures.pv}`,
      `风机发电功率(kW)${figures.wp}`,
      `光伏日发电量(kWh)${figures.pvDailyPower}`,
      `风机日发电量(kWh)${figures.wpDailyPower}`,
      `储能月收益(元)${figures.energyRevenue}`,
      `风机月收益(元)${figures.wpRevenue}`,
      `光伏月收益(元)${figures.pvRevenue}`,
      `年总收益(元)${figures.totalRevenue}`,
      `总节煤量(吨)${tonnes(figures.coal)}`,
      `总CO2减排量(吨)${tonnes(figures.carbonDioxide)}`,
    ]);
    // Cards stand in pairs of equal width, side by side.
    const [left, right] = [await layer.getByTestId('grid-tile').nth(10).boundingBox(), await layer.getByTestId('grid-tile').nth(11).boundingBox()];
    expect(Math.abs(left!.width - right!.width)).toBeLessThan(1);
    expect(Math.abs(left!.y - right!.y)).toBeLessThan(1);
    // The right card must begin where the left one ends or beyond; one pixel is allowed for
    // rounding.
    expect(right!.x).toBeGreaterThan(left!.x + left!.width - 1);

    await expect(layer.locator('iframe')).toHaveCount(2);
    const curves = await chartWhen(layer.getByTestId('grid-power-curve'), (c) => c.series.length === 5);
    const day = dashboardCurves(DemoIds.park)!;
    expect(curves.title).toBe('功率曲线');
    expect(curves.categories).toEqual(hours);
    expect(curves.legend).toEqual(['负荷', '光伏发电功率', '风机发电功率', 'PCC功率', 'PCS功率']);
    expect(curves.yAxisNames[0]).toBe('KW');
    // The order of the fixture lists has to follow the legend checked above, since the series are
    // compared by position.
    expect(curves.series.map((s) => s.data)).toEqual([day.burden, day.photovoltaic, day.wpList, day.pccPower, day.pcsPower].map(hourly));
    // The photovoltaic sample at 07:00 holds no number: a gap in that curve alone.
    expect(curves.series[1].data[7]).toBeNull();

    // Waiting for the series by name matters, because until its answer arrives this chart holds
    // two placeholder series with other names.
    const bars = await chartWhen(layer.getByTestId('grid-generation-bars'), (c) => c.series[0]?.name === '发电量');
    const generation = dashboardGeneration(DemoIds.park)!;
    expect(bars.categories).toEqual(generation.date);
    expect(bars.legend).toEqual(['发电量']);
    expect(bars.series).toHaveLength(1);
    expect(bars.series[0].data).toEqual(generation.data.map(Number));
  });

  test('a park whose answers carry no result: every card "-", the converted ones "0.00", empty curves and bars', async ({ page }) => {
    const layer = await openRoute(page, 'gird_base_info_page', '&park=2');
    const tiles = layer.getByTestId('grid-tile');
    await expect(tiles).toHaveCount(12);
    // Ten cards show "-" and the last two "0.00", because the conversion to tonnes turns a missing
    // value into 0.
    await expect(tiles.locator('.figure-tile-value')).toHaveText([...Array<string>(10).fill('-'), '0.00', '0.00']);
    const curves = await chartWhen(layer.getByTestId('grid-power-curve'), (c) => c.series.length === 5);
    expect(curves.categories).toEqual(hours);
    // The wait for five series above keeps every() from passing on an empty list.
    expect(curves.series.every((s) => s.data.length === 0)).toBe(true);
    const bars = await chartWhen(layer.getByTestId('grid-generation-bars'), (c) => c.series[0]?.name === '发电量');
    expect(bars.categories).toEqual([]);
  });

  test('without a default park it asks for nothing and shows the empty view', async ({ page }) => {
    const asked: string[] = [];
    // The listener is attached before the page opens, so a request made during loading would be
    // caught too.
    page.on('request', (r) => r.url().includes('microgridHomeScreen') && asked.push(r.url()));
    const layer = await openRoute(page, 'gird_base_info_page', '&park=none');
    await expect(layer.getByTestId('base-empty')).toBeVisible();
    await expect(layer.getByTestId('grid-tile')).toHaveCount(0);
    await expect(layer.locator('iframe')).toHaveCount(0);
    // Checked once the empty view is up, when the screen has already settled on having no park.
    expect(asked).toEqual([]);
  });

  test('a failed curve request clears the overlay: the cards that were read, the curves without points, the bars not asked for, one toast @serial', async ({ page, request }) => {
    // Recording starts before the screen opens, so that a toast which comes and goes by itself is
    // still counted.
    const toasts = await recordToasts(page);
    // An empty log makes sure that the search at the end sees this test's requests and not those
    // of an earlier one.
    await clearRequestLog(request);
    // The fault has no limit on its use, so it holds until it is cleared and a repeated request
    // fails as well.
    await setFaults(request, [{ path: '/blade-vrk/vrk/microgridHomeScreen/getEchartsData', status: 500 }]);
    try {
      const layer = await openRoute(page, 'gird_base_info_page');
      await expect(layer.getByTestId('grid-tile').first()).toHaveText(`PPC交换功率(kW)${figures.exchangePower}`);
      await expect(layer.getByTestId('grid-tile').last()).toHaveText(`总CO2减排量(吨)${tonnes(figures.carbonDioxide)}`);
      await expect(layer.getByTestId('grid-tile').first()).toBeInViewport();
      const curves = await chartWhen(layer.getByTestId('grid-power-curve'), (c) => c.series.length === 5);
      expect(curves.categories).toEqual(hours);
      expect(curves.series.map((s) => s.data)).toEqual([[], [], [], [], []]);
      // The bars before their first answer: the placeholders over one empty label.
      const bars = await chartWhen(layer.getByTestId('grid-generation-bars'), (c) => c.series.length === 2);
      expect(bars.series.map((s) => s.name)).toEqual(['电量', '电费']);
      await expect(layer.getByTestId('base-empty')).toHaveCount(0);
      await expect.poll(toasts).toHaveLength(1);
      expect(await toasts()).toEqual([expect.stringMatching(/500/)]);
      const log = await requestLog(request);
      // The bars are asked for after the curves, so the failure ends the sequence before their
      // request. The log is read after the toast, when that failure has been handled.
      expect(log.some((r) => r.path.endsWith('microgridHomeScreen/getPvEchartsData'))).toBe(false);
    } finally {
      // Runs also when a check above fails; otherwise the fault would stay set for the tests that
      // follow.
      await clearFaults(request);
    }
  });

  test('in English the title, headings, card labels and legends follow the string table', async ({ page }) => {
    const layer = await openRoute(page, 'gird_base_info_page', '&english');
    await expect(layer.locator('.qel-base-title')).toHaveText('Base Information');
    await expect(layer.getByRole('heading', { level: 2 }).first()).toHaveText('Real Time Power');
    await expect(layer.getByTestId('grid-tile').locator('.figure-tile-head')).toHaveText([
      'PCC Switching Power(kW)', 'Load Power(kW)', 'Photovoltaic Power(kW)', 'Wind Power(kW)',
      'Photovoltaic Daily Generation(kWh)', 'Wind Daily Generation(kWh)', 'Storage Monthly Revenue(CNY)', 'Wind Monthly Revenue(CNY)',
      'Photovoltaic Monthly Revenue(CNY)', 'Annual Total Revenue(CNY)', 'Total Coal Saving(t)', 'Total CO2 Reduction(t)',
    ]);
    const curves = await chartWhen(layer.getByTestId('grid-power-curve'), (c) => c.series.length === 5);
    expect(curves.legend).toEqual(['Load', 'Photovoltaic', 'Wind', 'PCC Power', 'PCS Power']);
    expect(curves.title).toBe('Power Curve');
    const bars = await chartWhen(layer.getByTestId('grid-generation-bars'), (c) => c.series.length === 1);
    expect(bars.legend).toEqual(['Power Generation']);
  });
});

test.describe('micro-grid trees at login', () => {
  test('the login stores the six trees in order; a later room choice keeps the controllers in the drawer', async ({ page }) => {
    const start = await openStart(page);
    // Object.keys returns names like these in the order they were added, and JSON keeps that
    // order, so this checks the order of storing as well as the names.
    expect(Object.keys(await storedTrees(page))).toEqual(['回路', '变压器', 'ttu', '园区', '微电网', '开闭所']);

    await start.getByRole('button', { name: 'room page' }).click();
    const rooms = page.locator('[data-current]');
    await rooms.getByRole('button', { name: '2号配电室' }).click();
    await expect(page.getByTestId('grid-start')).toBeVisible();
    // The storage is rewritten some time after the room is picked. The emptied entry shows that
    // this has happened, and only then are the other trees read.
    await expect.poll(async () => (await storedTrees(page))['回路']).toEqual([]);
    const trees = await storedTrees(page);
    expect(Object.keys(trees)).toEqual(['回路', '变压器', 'ttu', '园区', '微电网', '开闭所']);

    await page.getByRole('button', { name: 'controller drawer' }).click();
    const drawer = page.getByTestId('controller-drawer');
    // The names come from the fixture in its order, so names[1] is the second controller, whose id
    // is expected after the confirmation.
    const names = controllersByPark[DemoIds.park].map((c) => (c as { name: string }).name);
    await expect(drawer.locator('.qel-tree-row-text')).toHaveText(names);
    await drawer.getByText(names[1]).click();
    await drawer.getByRole('button', { name: '确认' }).click();
    await expect(page.getByTestId('chosen-controller')).toHaveText(DemoIds.microgridController2);
  });

  test('in English the drawer shows the translated controller names; storage keeps the originals', async ({ page }) => {
    await openStart(page, '&english');
    await page.getByRole('button', { name: 'controller drawer' }).click();
    await expect(page.getByTestId('controller-drawer').locator('.qel-tree-row-text')).toHaveText(['Microgrid Controller No.1', 'Microgrid Controller No.2']);
    const trees = await storedTrees(page);
    expect(trees['微电网'].map((c) => c.name)).toEqual(['微电网控制器一号', '微电网控制器二号']);
  });

  test('with the controller request failing the login still completes, without "微电网" @serial', async ({ page, request }) => {
    // Status 0 drops the connection instead of sending an error answer. The tree is then missing
    // from the storage altogether, not stored as an empty list.
    await setFaults(request, [{ path: '/blade-vrk/vrk/energyCurve/getAllMicrogridControllerByIndusparkId', status: 0 }]);
    try {
      await openStart(page);
      expect(Object.keys(await storedTrees(page))).toEqual(['回路', '变压器', 'ttu', '园区', '开闭所']);
      await page.getByRole('button', { name: 'controller drawer' }).click();
      await expect(page.getByTestId('controller-drawer').locator('.qel-tree-row-text')).toHaveCount(0);
      const log = await requestLog(request);
      expect(log.some((r) => r.path.endsWith('permission/getMenuList'))).toBe(true);
    } finally {
      await clearFaults(request);
    }
  });
});
