/*
 * Opens the micro-grid curve screens in a browser and compares what their charts draw with the
 * server fixtures. A test opens a screen by the text of its button, waits until the charts hold
 * the awaited data, then reads titles, legends, axis names and points from them. Where the calls
 * matter too, a request watcher is started before the screen opens, and its list is read later for
 * the number of calls and their query parameters. Later steps pick another device, day, station or
 * inverter and check which requests go out again.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DemoIds } from '../server/fixtures/ids';
import { equipmentCurves, inverterCurves, scheduleSummary } from '../server/fixtures/microgrid_curves';
import { chartWhen, shownChart, type ShownChart } from './boutique_support';
import { MicrogridPaths } from '../src/common/net/paths/microgrid_paths';
import { openGridScreen, watchRequests } from './grid_support';
import { touchDrag } from './support/pull_down';

/**
 * Callers pass the button's whole text, a route name with the screen title after it. Extra
 * parameters in the query start with "&", such as "&park=2".
 */
const openCurve = (page: Page, button: string, query = '') => openGridScreen(page, button, query);
const watch = watchRequests;

/** Every chart of a page once each has drawn. */
async function chartsOf(layer: Locator, testId: string, count: number): Promise<ShownChart[]> {
  const boxes = layer.getByTestId(testId);
  // The count comes first: a missing box would leave the loop waiting, and a surplus one would go
  // unread.
  await expect(boxes).toHaveCount(count);
  const charts: ShownChart[] = [];
  for (let i = 0; i < count; i++) {
    // Boxes are brought into view one after another from the top, so a long page is left scrolled
    // down when this returns.
    await boxes.nth(i).scrollIntoViewIfNeeded();
    // A chart counts as drawn once its axis has 24 categories, one for each hour. The condition
    // leaves the series out, so charts with gaps or unnamed series pass as well.
    charts.push(await chartWhen(boxes.nth(i), (c) => c.categories.length === 24));
  }
  return charts;
}

/**
 * Each row holds the screen title, the key into equipmentCurves and the name of the device
 * expected first. "as const" keeps the keys as literal types, so that equipmentCurves[mode]
 * type-checks.
 */
const MODES = [
  ['储能曲线', 'storage', '1号储能'],
  ['BMS曲线', 'bms', '1号储能'],
  ['负荷曲线', 'load', '1号负荷'],
  ['风机曲线', 'wind', '1号风机'],
] as const;

test.describe('equipment curves', () => {
  // One test is registered for each row while the file loads. The title has to be part of the test
  // name, because Playwright rejects two tests of the same name in a file.
  for (const [title, mode, first] of MODES) {
    test(`"${title}": the first device and a chart per record with the table's legend and the unit rule's axis`, async ({ page }) => {
      // The watcher is set up before the screen opens, since the curve request looked up below
      // goes out during the opening.
      const asked = watch(page, '');
      const layer = await openCurve(page, `grid_common_curve_page ${title}`);
      await expect(layer.locator('.qel-base-title')).toHaveText(title);
      await expect(layer.getByRole('button', { name: '设备选择' })).toBeVisible();
      await expect(layer.getByTestId('equipment-name')).toHaveText(first);
      const records = equipmentCurves[mode];
      const charts = await chartsOf(layer, 'equipment-curve', records.length);
      // Checks the number of series and their length in one comparison: a record with three
      // entries in seriesDataList must give [24, 24, 24].
      for (const [i, c] of charts.entries()) expect(c.series.map((s) => s.data.length)).toEqual(records[i].seriesDataList.map(() => 24));
      // The curve call asks for the day's local midnight as a UTC instant.
      const curve = asked.find((r) => r.url().includes('CurveData'));
      // 16:00 UTC on 9 May is 00:00 on 10 May at eight hours ahead of UTC, so the day asked for is
      // 10 May.
      expect(new URL(curve!.url()).searchParams.get('selectTime')).toBe('2024-05-09T16:00:00Z');
      // The charts were read in page order, which has to be the order of the records for this
      // lookup to hold. A name that is not in the fixture gives index -1 and so undefined, and the
      // check using it fails.
      const byName = (name: string) => charts[records.findIndex((r) => r.chartName === name)];
      if (mode === 'storage') {
        // toMatchObject compares only the keys given here; the series were already covered by the
        // length check above.
        expect(byName('电压')).toMatchObject({ title: '相电压曲线', legend: ['A相', 'B相', 'C相'], yAxisNames: ['V', ''] });
        expect(byName('功率因数')).toMatchObject({ legend: ['A相', 'B相', 'C相', '总'], yAxisNames: ['%', ''] });
        // More series than names: the rest drawn unnamed.
        expect(byName('温度').legend).toEqual(['温度']);
        expect(byName('温度').series.map((s) => s.name)).toEqual(['温度', '', '']);
        // Outside the table: no title, no legend, the axis text as the unit.
        expect(byName('储能舱湿度')).toMatchObject({ title: '', legend: [], yAxisNames: ['湿度(%RH)', ''] });
      }
      if (mode === 'bms') expect(byName('模块温度').legend).toEqual(['最大值', '最小值']);
      if (mode === 'wind') {
        expect(byName('模块温度').legend).toEqual(['温度']);
        expect(new URL(curve!.url()).searchParams.get('microgridControllerId')).toBe(DemoIds.microgridController);
      }
      if (mode === 'load') expect(byName('负载侧三相电压').title).toBe('负荷侧相电压曲线');
    });
  }

  test('a device or a day reloads only the curves; a second opening has the same legends; the picker title stays Chinese', async ({ page }) => {
    // Two watchers tell the two kinds of reload apart: the curve list has to grow from one to
    // three calls while the device list stays at one.
    const lists = watch(page, 'equipmentInfo/searchAllEnergyEquipment');
    const curves = watch(page, 'energyCurve/getPowerStorageCurveData');
    const layer = await openCurve(page, 'grid_common_curve_page 储能曲线', '&english');
    await expect(layer.getByTestId('equipment-name')).toHaveText('Storage No.1');
    const first = await chartsOf(layer, 'equipment-curve', equipmentCurves.storage.length);
    // Index 2 relies on the order of the storage fixture, whose third record is the one with three
    // phases and a total.
    expect(first[2].legend).toEqual(['Phase A', 'Phase B', 'Phase C', 'Total']);

    await layer.getByRole('button', { name: 'Device Selector' }).click();
    await page.getByTestId('equipment-dialog').getByRole('listitem').nth(1).click();
    await expect(layer.getByTestId('equipment-name')).toHaveText('Storage No.2');
    // The request follows the click with some delay, so its arrival is polled for before curves[1]
    // is read.
    await expect.poll(() => curves.length).toBe(2);
    expect(new URL(curves[1].url()).searchParams.get('equipmentId')).toBe(DemoIds.storage2);

    await layer.getByTestId('date-end').click();
    const sheet = page.locator('.qel-persistent-sheet');
    await expect(sheet.getByText('选择日期')).toBeVisible();
    // The third wheel is the day. It needs the focus because the key press goes to the focused
    // element, and one ArrowUp takes it from 10 to 9.
    const day = sheet.locator('[role=listbox]').nth(2);
    await day.focus();
    await page.keyboard.press('ArrowUp');
    // Either language is accepted on this button, as only the sheet's title is held to be Chinese
    // here.
    await sheet.getByRole('button', { name: /确定|Confirm/ }).click();
    await expect(layer.getByTestId('date-end')).toHaveText('2024/05/09');
    await expect.poll(() => curves.length).toBe(3);
    // The same conversion one day earlier: midnight of 9 May is 16:00 UTC on 8 May.
    expect(new URL(curves[2].url()).searchParams.get('selectTime')).toBe('2024-05-08T16:00:00Z');
    expect(lists).toHaveLength(1);

    await page.goBack();
    await expect(page.getByTestId('grid-start')).toBeVisible();
    // The button is pressed on the page as it stands, without loading it again, so that anything
    // the first opening left in memory would show in the second legends.
    await page.getByRole('button', { name: 'grid_common_curve_page 储能曲线', exact: true }).click();
    const again = page.locator('.qel-route[data-current]');
    const second = await chartsOf(again, 'equipment-curve', equipmentCurves.storage.length);
    expect(second.map((c) => c.legend)).toEqual(first.map((c) => c.legend));
  });
});

test.describe('comprehensive and grid-connection curves', () => {
  test('"综合曲线": one chart of four series titled with the controller, a sample without a number a gap', async ({ page }) => {
    const layer = await openCurve(page, 'comprehensive_curve_page 综合曲线');
    await expect(layer.locator('.qel-base-title')).toHaveText('综合曲线');
    await expect(layer.locator('iframe')).toHaveCount(1);
    const c = await chartWhen(layer.getByTestId('comprehensive-curve'), (x) => x.series.length === 4);
    expect(c.title).toBe('微电网控制器一号');
    expect(c.legend).toEqual(['负荷', 'PCC功率', 'PCS功率', '光伏发电功率']);
    expect(c.series.map((s) => s.data.length)).toEqual([24, 24, 24, 24]);
    // Index 6 is the 06:00 sample of the photovoltaic series. Null leaves a gap here, while the
    // grid-connection charts below draw a missing number as 0.
    expect(c.series[3].data[6]).toBeNull();
  });

  test('"综合曲线": a day whose answer failed draws the four powers by name without a point, under the day picked', async ({ page }) => {
    const layer = await openCurve(page, 'comprehensive_curve_page 综合曲线');
    const box = layer.getByTestId('comprehensive-curve');
    // The first day must be fully drawn before the failing route is installed, otherwise the first
    // load could be the one that fails.
    await chartWhen(box, (x) => x.series.length === 4 && x.series[0].data.length === 24);
    // The preflight OPTIONS request is let through, or the browser would never send the real one.
    // The 500 answer carries the allow-origin header so that the page sees an HTTP status and not
    // a cross-origin error.
    await page.route(
      (url) => url.pathname.endsWith(MicrogridPaths.getSynthesisMicrogridData),
      (route) => (route.request().method() === 'OPTIONS' ? route.continue() : route.fulfill({ status: 500, headers: { 'access-control-allow-origin': '*' }, body: '' })),
    );
    // The button is found by the four digits of its year, not by a fixed date. The locator is
    // looked up anew at each use, so it still matches after the day has changed.
    const day = layer.getByRole('button', { name: /\d{4}/ }).first();
    const shown = (await day.textContent()) ?? '';
    await day.click();
    const sheet = page.locator('.qel-persistent-sheet');
    const wheel = sheet.locator('[role=listbox]').last();
    await wheel.focus();
    await wheel.press('ArrowUp');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(day).not.toHaveText(shown);
    // The check for four series is needed beside every(), which is also true for an empty list.
    const failed = await chartWhen(box, (x) => x.series.length === 4 && x.series.every((s) => s.data.length === 0));
    expect(failed.legend).toEqual(['负荷', 'PCC功率', 'PCS功率', '光伏发电功率']);
    await expect(day).toBeVisible();
  });

  test('"公共连接点曲线": seven charts, units by position, the unknown one titled with its name', async ({ page }) => {
    const layer = await openCurve(page, 'common_connected_curve_page 公共连接点曲线');
    const charts = await chartsOf(layer, 'connected-curve', 7);
    expect(charts.map((c) => c.yAxisNames[0])).toEqual(['kV', 'A', 'Hz', 'kW', 'kvar', '', '']);
    expect(charts[0]).toMatchObject({ title: '负荷侧相电压曲线', legend: ['A相', 'B相', 'C相'] });
    expect(charts[3].legend).toEqual(['A相', 'B相', 'C相', '总']);
    expect(charts[6]).toMatchObject({ title: 'PCS1谐波畸变率曲线', legend: ['电压谐波', '电流谐波'] });
    // The voltage's sample at 01:00 holds no number: drawn as 0.
    expect(charts[0].series[0].data[1]).toBe(0);
  });
});

test('a touch swipe up over the grid-connection charts scrolls the page', async ({ page }) => {
  const layer = await openCurve(page, 'common_connected_curve_page 公共连接点曲线');
  await chartsOf(layer, 'connected-curve', 7);
  const scroll = layer.getByTestId('base-page-scroll');
  // chartsOf left the page at the last chart. Starting again from 0 means that the distance
  // measured at the end comes from the swipe alone.
  await scroll.evaluate((el) => el.scrollTo(0, 0));
  const chart = layer.getByTestId('connected-curve').nth(1);
  await expect(chart).toBeInViewport();
  // Measured after the scroll, because the touch points below are given in viewport coordinates.
  const box = (await chart.boundingBox())!;
  // Touches go through the DevTools protocol, which Playwright offers for Chromium only, so that
  // the browser itself does the scrolling. Touch events dispatched from page script would not move
  // the page.
  const cdp = await page.context().newCDPSession(page);
  let t = Date.now() / 1000;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: t });
  // Twenty moves of 10 px, 16 ms apart, carry the finger 200 px up in 0.32 s; at i = 5 it is 50 px
  // above its start. The timestamps are computed, so the speed does not depend on how fast the
  // test runs.
  for (let i = 1; i <= 20; i++) {
    t += 0.016;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (200 * i) / 20 }], timestamp: t });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t + 0.016 });
  await cdp.detach();
  // The limit is half of the finger's 200 px, so the test does not hang on the exact distance
  // scrolled.
  await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
});

test.describe('dispatch schedule', () => {
  test('three titles, each one\'s card without a request, the forecast chart; a station from the drawer reloads', async ({ page }) => {
    const basic = watch(page, 'schedulingCurve/getBasicData');
    const curve = watch(page, 'schedulingCurve/getEchartsData');
    const layer = await openCurve(page, 'schedule_curve_page 调度曲线');
    await expect(layer.getByRole('tab')).toHaveText(['光伏预测', '风机预测', '负荷预测']);
    const figures = scheduleSummary(DemoIds.microgridController);
    // The summary is a flat list with six values for each title, so group g starts at g * 6.
    // Within a group, offset 0 is the greatest power, 1 its time, 4 the energy and 5 the money;
    // for g = 1 these are the indexes 6, 7, 10 and 11.
    const cellsOf = (g: number, energy: string, money: string) => [
      `最大功率${figures[g * 6]}kW`, `${energy}${figures[g * 6 + 4]}kWh`, `最大功率时刻${figures[g * 6 + 1]}`, `${money}${figures[g * 6 + 5]}¥`,
    ];
    await expect(layer.getByTestId('schedule-cell')).toHaveText(cellsOf(0, '发电量', '发电收益'));
    await layer.getByRole('tab', { name: '风机预测' }).click();
    await expect(layer.getByTestId('schedule-cell')).toHaveText(cellsOf(1, '发电量', '发电收益'));
    await layer.getByRole('tab', { name: '负荷预测' }).click();
    await expect(layer.getByTestId('schedule-cell')).toHaveText(cellsOf(2, '用电量', '电费'));
    // Counted after all three titles have been shown: a single summary answer serves them all.
    expect(basic).toHaveLength(1);
    // This call takes a plain calendar date, unlike the UTC instant of the equipment curves.
    expect(new URL(curve[0].url()).searchParams.get('appointDate')).toBe('2024-05-10');
    await expect(layer.locator('iframe')).toHaveCount(1);
    const c = await chartWhen(layer.getByTestId('schedule-curve'), (x) => x.series.length === 4);
    expect(c.legend).toEqual(['负荷预测', '光伏发电预测', '风机发电预测', '储能充放电计划']);
    expect(c.categories).toHaveLength(24);
    // Wind at 04:00 holds no number: drawn as 0.
    expect(c.series[2].data[4]).toBe(0);

    // The exact match keeps out buttons whose longer names merely contain this word.
    await layer.getByRole('button', { name: '选择', exact: true }).click();
    const drawer = layer.getByRole('complementary', { name: 'drawer' });
    await drawer.getByText('开闭所一号').click();
    await drawer.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => basic.length).toBe(2);
    expect(new URL(basic[1].url()).searchParams.get('ttuId')).toBe(DemoIds.station);
    // The station's summary is not three groups of six: the titles alone.
    await expect(layer.getByTestId('schedule-card')).toHaveCount(0);
    // The title picked before the station changed stays selected; the reload does not go back to
    // the first one.
    await expect(layer.getByRole('tab', { name: '负荷预测' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('inverter curves', () => {
  test('"光伏曲线": the inverter under the drop-down, six charts, no unit on the power factor; a pick reloads the curves', async ({ page }) => {
    const lists = watch(page, 'equipmentInfo/searchAllDgEquipmentInfoByIndusparkId');
    const curves = watch(page, 'energyCurve/getAllPhotovoltaicEchartsData');
    const layer = await openCurve(page, 'photovoltaic_curve_page 光伏曲线');
    await expect(layer.getByTestId('inverter-name')).toHaveText('1号逆变器');
    // In these records the chart's name is held in seriesData, and the cast names just that field
    // for the lookup below.
    const records = inverterCurves(DemoIds.inverter1) as { seriesData: string }[];
    const charts = await chartsOf(layer, 'inverter-curve', 6);
    const at = (name: string) => charts[records.findIndex((r) => r.seriesData === name)];
    expect(at('总功率因数曲线')).toMatchObject({ title: '总功率因数曲线', yAxisNames: ['', ''] });
    // The drawn title can be shorter than the record's name, as here, which is why charts are
    // looked up by record and not by title.
    expect(at('机内空气温度曲线')).toMatchObject({ title: '机内空气温度', yAxisNames: ['℃', ''] });
    expect(at('机内空气温度曲线').series[0].data[2]).toBeNull();
    expect(at('母线电压曲线')).toMatchObject({ title: '母线电压曲线', legend: ['', '', '', '', ''], yAxisNames: ['V', ''] });
    // Here selectTime is a plain date, although the equipment curves send a UTC instant under the
    // same parameter name.
    expect(new URL(curves[0].url()).searchParams.get('selectTime')).toBe('2024-05-10');

    await layer.getByTestId('inverter-dropdown').click();
    await page.getByRole('option', { name: '2号逆变器' }).click();
    await expect(layer.getByTestId('inverter-name')).toHaveText('2号逆变器');
    await expect.poll(() => curves.length).toBe(2);
    expect(new URL(curves[1].url()).searchParams.get('equipmentId')).toBe(DemoIds.inverter2);
    expect(lists).toHaveLength(1);
    // The value 60 at 12:00 shows that the second inverter's answer has been drawn. While no chart
    // can be read the optional chaining gives undefined, and the poll goes on.
    await expect.poll(async () => (await shownChart(layer.getByTestId('inverter-curve').nth(1)))?.series[0]?.data[12]).toBe(60);
  });

  test('the drop-down lies in a 900-px strip over the name row; a finger scrolls the strip sideways', async ({ page }) => {
    const layer = await openCurve(page, 'photovoltaic_curve_page 光伏曲线');
    await expect(layer.getByTestId('inverter-name')).toHaveText('1号逆变器');
    const strip = layer.getByTestId('inverter-strip');
    const button = layer.getByTestId('inverter-dropdown');
    const name = layer.getByTestId('inverter-name');
    const metrics = () => strip.evaluate((el) => ({ scrollWidth: el.scrollWidth, clientWidth: el.clientWidth, scrollLeft: el.scrollLeft }));
    const before = await metrics();
    // 900 px of content in 390 px of visible width leaves 510 px to scroll.
    expect(before).toEqual({ scrollWidth: 900, clientWidth: 390, scrollLeft: 0 });
    // At rest the 200 × 40 button lies centred over the name, so a tap on the name opens the list.
    const rest = (await button.boundingBox())!;
    const row = (await name.boundingBox())!;
    expect([rest.width, rest.height]).toEqual([200, 40]);
    expect(Math.abs(rest.x + rest.width / 2 - (row.x + row.width / 2))).toBeLessThan(1);
    expect(Math.abs(rest.y + rest.height / 2 - (row.y + row.height / 2))).toBeLessThan(3);

    // The finger moves 200 px to the left, which makes scrollLeft grow.
    await touchDrag(page, strip, -200, 0);
    await expect.poll(async () => (await metrics()).scrollLeft).toBeGreaterThan(50);
    const { scrollLeft } = await metrics();
    const moved = (await button.boundingBox())!;
    // The button lies inside the strip and moves with it: 120 px of scrolling puts it 120 px
    // further left. Zero digits in toBeCloseTo allow a difference of under half a pixel.
    expect(moved.x).toBeCloseTo(rest.x - scrollLeft, 0);
    // The name row stays where it was: only the strip moved.
    expect((await name.boundingBox())!.x).toBeCloseTo(row.x, 0);
  });

  test('a park without inverters shows "暂无逆变器信息", no charts and asks for no curves', async ({ page }) => {
    const curves = watch(page, 'energyCurve/getAllPhotovoltaicEchartsData');
    const layer = await openCurve(page, 'photovoltaic_curve_page 光伏曲线', '&park=2');
    await expect(layer.getByTestId('inverter-name')).toHaveText('暂无逆变器信息');
    await expect(layer.getByTestId('inverter-curve')).toHaveCount(0);
    // Read only after the text for a park without inverters is up, so the list of inverters has
    // been dealt with by then.
    expect(curves).toEqual([]);
  });
});
