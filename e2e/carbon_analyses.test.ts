/*
 * Opens the carbon analysis pages and compares their tiles, charts and rankings with values
 * computed from the server's fixture functions. Tests enter through `openCarbonRoute`, narrow to a
 * tab by its `data-tab-type` and switch tabs with `segment`. Because answers arrive later than the
 * page, a waiting assertion or `chartWhen` comes first and direct reads follow it. Some tests hold
 * or replace answers to see a page before its data, after a failure or with an empty result.
 * Several expected texts are fixed in May 2024, so they hold only while `THIS_MONTH` and `TODAY`
 * lie there.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  carbonReports,
  cityComprehensive,
  cityGovCo2,
  enterpriseConsume,
  loadInfoAndRank,
  powerFactorRank,
  sumComprehensive,
  unbalanceRank,
  urbanMonthPower,
  urbanRankings,
} from '../server/fixtures/carbon';
import { chartWhen, shownChart } from './boutique_support';
import { look, openCarbonRoute, rankingRows, segment, THIS_MONTH, TODAY } from './carbon_support';

/**
 * Turns a fixture value into the number the page is expected to use: `'-3.20'` gives -3.2, while
 * `undefined`, `''` and `'--'` fail the pattern and give 0. Unlike `drawn`, which yields a gap, a
 * missing value here takes part in counts and sums as 0.
 */
const num = (v: unknown) => (typeof v === 'string' && /^[+-]?\d+(\.\d+)?$/.test(v) ? Number(v) : 0);
/**
 * The first three places are medals and the rest plain numbers: `ranks(5)` gives `medal 1`, `medal
 * 2`, `medal 3`, `4`, `5`.
 */
const ranks = (n: number) => Array.from({ length: n }, (_, i) => (i < 3 ? `medal ${i + 1}` : String(i + 1)));
/**
 * In the order in which the fixtures give the regions' values: tests pair name i with value i, so
 * reordering this list breaks them.
 */
const placeNames = ['北京市东城区', '北京市西城区', '北京市石景山区', '北京市海淀区', '北京市'];
const tileValues = (scope: Locator) => scope.locator('.carbon-picture-tile-value');

/** Turns the wheel `index` of the date picker one row back with the keyboard and confirms. */
async function pickOneBack(page: Page, layer: Locator, target: 'date-start' | 'date-end', index: number): Promise<void> {
  // `target` chooses which end of the range to edit, and `index` the wheel by position: the calls
  // below use 1 for the month and 2 for the day. The selected row must have one above it, since
  // the only wheel key pressed is ArrowUp.
  await layer.getByTestId(target).click();
  const sheet = page.locator('.qel-persistent-sheet');
  await expect(sheet).toBeVisible();
  const wheel = sheet.locator('[role=listbox]').nth(index);
  await wheel.focus();
  await page.keyboard.press('ArrowUp');
  await sheet.getByRole('button', { name: '确定' }).click();
  // Waits until the sheet is gone, so that it cannot cover what the caller clicks next.
  await expect(sheet).toHaveCount(0);
}

test.describe('total consumption analysis', () => {
  test('tariff tiles and curve of this month, the year on "年"; quarters with one missing; regions by name', async ({ page }) => {
    const layer = await openCarbonRoute(page, 'total_consume_page');
    await expect(layer.locator('.qel-base-title')).toHaveText('总用能分析');
    const tab = layer.locator('[data-tab-type="1"]');
    const month = sumComprehensive(THIS_MONTH) as { lConsumptionDetail: { date: string; total: string }[]; tenantConsumption: { consumption: Record<string, string> } };
    const c = month.tenantConsumption.consumption;
    // The fixture's `valley` stands under 平用电量 and `bottom` under 谷用电量, so the order of this list
    // matters and must match the titles checked next.
    await expect(tileValues(tab)).toHaveText([c.top, c.peak, c.valley, c.bottom].map((v) => `${v} kWh`));
    await expect(tab.locator('.carbon-picture-tile-title')).toHaveText(['尖用电量', '峰用电量', '平用电量', '谷用电量']);
    const curve = await chartWhen(tab.getByTestId('curve-chart'), (x) => x.categories.length === month.lConsumptionDetail.length);
    expect(curve.categories).toEqual(month.lConsumptionDetail.map((d) => d.date));
    expect(curve.series[0].data).toEqual(month.lConsumptionDetail.map((d) => num(d.total)));
    await look(page, 'total-tab1-zh');

    await tab.getByTestId('date-bar').getByRole('radio', { name: '年' }).click();
    await expect(tab.getByTestId('date-end')).toHaveText('2024');
    const year = sumComprehensive('2024') as typeof month;
    await expect(tileValues(tab).first()).toHaveText(`${year.tenantConsumption.consumption.top} kWh`);
    await chartWhen(tab.getByTestId('curve-chart'), (x) => x.categories.length === 12);

    await segment(layer, '季度用电量').click();
    const quarters = layer.locator('[data-tab-type="2"]');
    const city = cityComprehensive('2024') as Record<string, { total: string } | undefined>;
    // The second quarter is the missing one: its expected text is the unit alone, whereas a
    // present total such as `'120'` would read `120 kWh`.
    await expect(tileValues(quarters)).toHaveText([city.consumptionQ1?.total, '', city.consumptionQ3?.total, city.consumptionQ4?.total].map((v) => `${v} kWh`));
    await expect(quarters.getByTestId('date-bar').getByRole('radio')).toHaveText(['年']);

    await segment(layer, '区域用电量').click();
    const regions = layer.locator('[data-tab-type="3"]');
    const sent = (cityComprehensive('2024') as { regionRankYear: { value?: string }[] }).regionRankYear;
    // Rows come as rank, name, value. A region sent without a value is expected to read `0`, and
    // it keeps its place in the list.
    await expect.poll(() => rankingRows(regions)).toEqual(placeNames.map((name, i) => [ranks(5)[i], name, sent[i].value ?? '0']));
    await look(page, 'total-tab3-zh');
  });
});

test.describe('enterprise consumption analysis', () => {
  test('units and share bars in proportion (one over 100 clamped); tab rankings, growth counts; a picked month reloads that tab alone', async ({ page }) => {
    const asked: string[] = [];
    // Listening starts before the page opens; the list's length at a later moment separates the
    // requests made before an action from those it caused.
    page.on('request', (r) => r.url().includes('energyConsumptionAnalysis') && asked.push(r.url()));
    const layer = await openCarbonRoute(page, 'enterprise_consume_analyse_page');
    const figures = enterpriseConsume(TODAY, TODAY) as Record<string, { value: string }>;
    const [key, sme] = [layer.getByTestId('statistic-tile').nth(0), layer.getByTestId('statistic-tile').nth(1)];
    await expect(key.getByTestId('statistic-count')).toHaveText(`${figures.NumberKey.value}个`);
    await expect(key.getByTestId('statistic-usage')).toHaveText(`${figures.SumKey.value}kWh`);
    await expect(key.getByTestId('statistic-share')).toHaveText(`${figures.SumKeyPercent.value}%`);
    await expect(sme.getByTestId('statistic-share')).toHaveText(`${figures.SumMediumPercent.value}%`);
    // 1.5 px a percent; a share above the track's reach stops at the track's end.
    const width = async (tile: Locator, part: 'share-bar' | 'share-track') => (await tile.getByTestId(part).boundingBox())!.width;
    // 62.5 × 1.5 = 93.75 px, compared to within 0.05. It is polled because the bar has no width
    // until the answer is in.
    await expect.poll(() => width(key, 'share-bar')).toBeCloseTo(62.5 * 1.5, 1);
    expect(await width(sme, 'share-bar')).toBeCloseTo(await width(sme, 'share-track'), 1);
    // Guards the line above: 137 × 1.5 = 205.5 px has to exceed the track, or equal widths would
    // not prove that the bar was cut.
    expect(137 * 1.5).toBeGreaterThan(await width(sme, 'share-track'));

    const tab = layer.locator('[data-tab-type="1"]');
    const ranked = enterpriseConsume(THIS_MONTH, THIS_MONTH) as Record<string, { remark: string; value: string; extraValue?: string }[]>;
    // `ranks(6)` has to reach the length of the ranking; a seventh row would be compared with
    // `undefined`.
    await expect.poll(() => rankingRows(tab)).toEqual(ranked.allRank.map((r, i) => [ranks(6)[i], r.remark, r.value]));
    await expect(tab.getByTestId('growth-card')).toHaveCount(0);
    await look(page, 'enterprise-tab1-zh');

    await segment(layer, '同比排名').click();
    const yoy = layer.locator('[data-tab-type="2"]');
    // Through `num`, a missing rate becomes 0 and so counts in the middle tile, while its ranking
    // row shows an empty text.
    const rates = ranked.YoYIncreaseRank.map((r) => num(r.extraValue));
    // The tiles count rises, zeros and falls in that order: rates 3, 0, -1, -2 would read 1, 1, 2.
    await expect(yoy.getByTestId('growth-tile').locator('.enterprise-growth-value')).toHaveText([rates.filter((r) => r > 0), rates.filter((r) => r === 0), rates.filter((r) => r < 0)].map((l) => String(l.length)));
    expect((await rankingRows(yoy)).map((r) => r[2])).toEqual(ranked.YoYIncreaseRank.map((r) => r.extraValue ?? ''));
    await look(page, 'enterprise-tab2-zh');

    const before = asked.length;
    await pickOneBack(page, yoy, 'date-start', 1);
    await expect(yoy.getByTestId('date-bar')).toContainText('2024/04 - 2024/05');
    const april = enterpriseConsume('2024-04', THIS_MONTH) as typeof ranked;
    await expect.poll(async () => (await rankingRows(yoy)).map((r) => r[1])).toEqual(april.YoYIncreaseRank.map((r) => r.remark));
    // One new request in total: the other tabs and the tiles above must not load again when this
    // tab's range changes. The new ranking was awaited first, so its request has been recorded by
    // now.
    expect(asked.slice(before)).toEqual([expect.stringContaining('startTime=2024-04&endTime=2024-05')]);
    await expect(layer.getByTestId('statistic-count').first()).toHaveText(`${figures.NumberKey.value}个`);
  });
});

test.describe('enterprise consumption analysis before and after today\'s figures', () => {
  for (const language of ['zh', 'en'] as const) {
    test(`${language}: the tiles read 0 and the bare units until the answer; a share of 100 is a 150-px bar`, async ({ page }) => {
      // Today's comparison answer is held until the tiles have been looked at.
      let release: (() => void) | undefined;
      // Resolves when the request is caught, by which time `release` is set; awaiting it is what
      // makes the later `release!()` valid.
      const asked = new Promise<void>((resolve) => {
        void page.route(`**/energyConsumptionAnalysis?startTime=${TODAY}&endTime=${TODAY}*`, (route) => {
          release = () => {
            void route.fulfill({
              json: { success: true, code: 200, message: '', timestamp: 0, result: { NumberKey: { value: '9' }, SumKey: { value: '5000' }, SumKeyPercent: { value: '100' }, SumMediumPercent: { value: '0' } } },
            });
          };
          resolve();
        });
      });
      const layer = await openCarbonRoute(page, 'enterprise_consume_analyse_page', language === 'en' ? '&english' : '');
      await asked;
      const [key, sme] = [layer.getByTestId('statistic-tile').nth(0), layer.getByTestId('statistic-tile').nth(1)];
      const figures = (tile: Locator) => tile.getByTestId(/^statistic-(count|usage|share)$/);
      await expect(figures(key)).toHaveText(['0个', '0kWh', '0%']);
      await expect(figures(sme)).toHaveText(['个', 'kWh', '%']);
      for (const tile of [key, sme]) expect((await tile.getByTestId('share-bar').boundingBox())!.width).toBe(0);
      await look(page, `enterprise-before-${language}`);

      release!();
      await expect(figures(key)).toHaveText(['9个', '5000kWh', '100%']);
      // The answer carries a share for this tile but no count or usage, so just the share changes,
      // to 0%.
      await expect(figures(sme)).toHaveText(['个', 'kWh', '0%']);
      const [bar, track] = [await key.getByTestId('share-bar').boundingBox(), await key.getByTestId('share-track').boundingBox()];
      expect(bar!.width).toBeCloseTo(150, 1);
      // A track wider than 150 px shows that the bar has its natural width of 100 × 1.5 and was
      // not cut.
      expect(track!.width).toBeGreaterThan(150);
      expect(bar!.x).toBeCloseTo(track!.x, 1);
      await look(page, `enterprise-hundred-${language}`);
    });
  }

  test('the growth tiles stand empty under their titles until the month answer comes', async ({ page }) => {
    // The tabs' month answers are held until the tiles have been looked at.
    const held: (() => void)[] = [];
    // Matches the month range alone: today's request has a full date after `startTime=` and goes
    // through.
    const monthAnswers = `**/energyConsumptionAnalysis?startTime=${THIS_MONTH}&endTime=${THIS_MONTH}*`;
    await page.route(monthAnswers, (route) => {
      // Several tabs may ask for the same month, so the held requests are kept in a list.
      held.push(() => void route.continue());
    });
    const layer = await openCarbonRoute(page, 'enterprise_consume_analyse_page');
    await segment(layer, '同比排名').click();
    const yoy = layer.locator('[data-tab-type="2"]');
    const tiles = yoy.getByTestId('growth-tile');
    // `all()` below does not wait for elements, so the count has to be settled first.
    await expect(tiles).toHaveCount(3);
    for (const title of await tiles.locator('.enterprise-growth-title').all()) await expect(title).toBeVisible();
    await expect(tiles.locator('.enterprise-growth-value')).toHaveText(['', '', '']);
    // Waits for a request to be caught; otherwise the loop below could run over an empty list and
    // release nothing.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    for (const go of held.splice(0)) go();
    await page.unroute(monthAnswers);
    const ranked = enterpriseConsume(THIS_MONTH, THIS_MONTH) as Record<string, { extraValue?: string }[]>;
    const rates = ranked.YoYIncreaseRank.map((r) => num(r.extraValue));
    await expect(tiles.locator('.enterprise-growth-value')).toHaveText([rates.filter((r) => r > 0), rates.filter((r) => r === 0), rates.filter((r) => r < 0)].map((l) => String(l.length)));
  });
});

test.describe('urban consumption analysis', () => {
  test('the ring of every district, the total under "总", three districts and "其他"; the rankings by name', async ({ page }) => {
    const layer = await openCarbonRoute(page, 'urban_consume_analyse_page');
    const values = urbanMonthPower().map((o) => Object.values(o)[0]);
    const total = values.reduce((a, b) => a + b, 0);
    await expect(layer.getByTestId('urban-total')).toHaveText(`总${total.toFixed(2)}`);
    // The legend names three regions and folds the rest together: with values 50, 40, 30, 20 and
    // 10 the total is 150 and 其他 reads 30.00. The ring itself still has five slices.
    await expect(layer.getByTestId('legend-row')).toHaveText([
      ...placeNames.slice(0, 3).map((n, i) => `${n}${values[i].toFixed(2)}kWh`),
      `其他${(total - values[0] - values[1] - values[2]).toFixed(2)}kWh`,
    ]);
    const pie = await layer.getByTestId('urban-pie').locator('iframe').elementHandle();
    const frame = await pie!.contentFrame();
    // `shownChart` keeps numbers and drops the slice names, so the chart's option is read directly
    // in the frame. The optional calls give `undefined` until the chart is there, and the poll
    // goes on.
    await expect
      .poll(() => frame!.evaluate(() => (window as unknown as { chart?: { getOption?: () => { series: { data: { name: string }[] }[] } } }).chart?.getOption?.().series[0].data.map((d) => d.name)))
      .toEqual(placeNames);

    const tab = layer.locator('[data-tab-type="1"]');
    const sent = urbanRankings(THIS_MONTH, THIS_MONTH).powerRankingList as { value?: number }[];
    await expect.poll(() => rankingRows(tab)).toEqual(placeNames.map((n, i) => [ranks(5)[i], n, sent[i].value?.toFixed(2) ?? '0.00']));
    await expect(tab.locator('.carbon-card-title')).toHaveText('市区总用量电排名');
    await look(page, 'urban-zh');
    await segment(layer, '环比').click();
    await expect(layer.locator('[data-tab-type="3"]').getByTestId('ranking-header')).toHaveText('排名市区名称环比增长率');
  });
});

test.describe('power-quality analysis', () => {
  test('bands, levels, unbalance and rankings of today and the month; an empty day shows "暂无数据" under a working date bar', async ({ page }) => {
    const layer = await openCarbonRoute(page, 'electric_quality_monitor_page');
    const factor = layer.locator('[data-tab-type="1"]');
    // Counts the rows whose value passes `test`, which here is the parameter and hides
    // Playwright's `test`. A row without a value counts as 0, so it falls in the band below 0.9.
    const counts = (list: Record<string, unknown>[], test: (v: number) => boolean) => String(list.map((r) => num(r.value)).filter(test).length);
    const today = powerFactorRank(TODAY);
    // 0.9 itself belongs to the second band, so the two counts add up to the number of rows.
    await expect(factor.getByTestId('quality-tile').locator('.quality-tile-value')).toHaveText([counts(today, (v) => v < 0.9), counts(today, (v) => v >= 0.9)]);
    await expect(factor.getByTestId('quality-tile').locator('.quality-tile-title')).toHaveText([' < 0.9', ' >=  0.9'], { useInnerText: true });
    expect((await rankingRows(factor)).map((r) => r[2])).toEqual(today.map((r) => (r.value as string | undefined) ?? ''));
    await look(page, 'quality-tab1-zh');
    await factor.getByTestId('date-bar').getByRole('radio', { name: '月' }).click();
    const month = powerFactorRank(THIS_MONTH);
    await expect(factor.getByTestId('quality-tile').locator('.quality-tile-value')).toHaveText([counts(month, (v) => v < 0.9), counts(month, (v) => v >= 0.9)]);

    // An empty day: the empty view under the date bar, and another day can still be chosen.
    await factor.getByTestId('date-bar').getByRole('radio', { name: '日' }).click();
    // Wheel 2 is the day: one row back from today is 2024/05/19, for which the empty view is
    // expected.
    await pickOneBack(page, factor, 'date-end', 2);
    await expect(factor.getByTestId('date-end')).toHaveText('2024/05/19');
    await expect(factor.getByTestId('quality-empty')).toHaveText('暂无数据');
    await look(page, 'quality-empty-zh');
    // Choosing 日 once more returns to today, although that unit is already selected.
    await factor.getByTestId('date-bar').getByRole('radio', { name: '日' }).click();
    await expect(factor.getByTestId('quality-empty')).toHaveCount(0);
    await expect(factor.getByTestId('ranking-row')).toHaveCount(today.length);

    await segment(layer, '变压器负载率').click();
    const load = layer.locator('[data-tab-type="2"]');
    const levels = loadInfoAndRank(TODAY) as Record<string, string | undefined>;
    await expect(load.getByTestId('quality-tile').locator('.quality-tile-value')).toHaveText([levels.aveLoadRateLevel1, levels.aveLoadRateLevel2, levels.aveLoadRateLevel3, '0'].map(String));
    await look(page, 'quality-tab2-zh');

    await segment(layer, '三相不平衡').click();
    const unbalance = layer.locator('[data-tab-type="3"]');
    // Strictly above 10: a row of exactly 10, or one without a value, is not counted.
    await expect(unbalance.getByTestId('quality-tile').locator('.quality-tile-value')).toHaveText([counts(unbalanceRank(TODAY), (v) => v > 10)]);
    await expect(unbalance.getByTestId('ranking-header')).toHaveText('排名企业名称电流不平衡度(%)');
  });

  test('in English the tiles keep their blanks and the headings follow the table', async ({ page }) => {
    const layer = await openCarbonRoute(page, 'electric_quality_monitor_page', '&english');
    await expect(layer.locator('.qel-base-title')).toHaveText('Quality Analysis');
    await expect(layer.getByTestId('carbon-segments').getByRole('radio')).toHaveText(['Factor', 'Load', 'Unbalance']);
    await expect(layer.getByTestId('ranking-header')).toHaveText('RankEnterprise NamePower Factor');
    await look(page, 'quality-tab1-en');
    await segment(layer, 'Load').click();
    await look(page, 'quality-tab2-en');
  });
});

test.describe('carbon-emission analysis', () => {
  test('tab 1: tiles, curve and the card swiper; tab 2: the last series, the pick dialog, a name without series; tab 3 by place name', async ({ page }) => {
    const layer = await openCarbonRoute(page, 'carbon_emission_manage_page');
    const info = cityGovCo2(THIS_MONTH) as Record<string, { xAxis: string[]; dataList: { name: string; value: string[] }[] } | { remark: string; value: string }[]>;
    const total = info.cSumLineSomeYear as { xAxis: string[]; dataList: { name: string; value: string[] }[] };
    const series = total.dataList[0].value.map(num);
    const sum = series.reduce((a, b) => a + b, 0);
    const tab = layer.locator('[data-tab-type="1"]');
    // Total and mean over the points sent. Unreadable values count as 0 and still divide: `'10'`,
    // `'--'`, `'20'` would give 30.00 and 10.00.
    await expect(tileValues(tab)).toHaveText([sum.toFixed(2), (sum / series.length).toFixed(2)]);
    const shown = await chartWhen(tab.getByTestId('curve-chart'), (c) => c.categories.length === total.xAxis.length);
    expect(shown.series[0].data).toEqual(series);
    const tenantRank = info.tenantRank as { remark: string; value: string }[];
    await expect(tab.getByTestId('emission-card').first()).toContainText(tenantRank[0].remark);
    // No step here turns the swiper, so the longer timeout leaves it time to reach this card by
    // itself.
    await expect(layer.locator('.adm-swiper-slide-active')).toContainText('碳排放最高市区', { timeout: 8_000 });
    await look(page, 'emission-tab1-zh');

    await segment(layer, '企业').click();
    const tenants = layer.locator('[data-tab-type="2"]');
    const byTenant = info.cSumLineSomeYearByTenant as typeof total;
    // The page starts with the last series sent, not the first.
    await expect(tenants.getByTestId('pick-link')).toHaveText(byTenant.dataList.at(-1)!.name);
    // The last series is recognised by its points, which are 1 throughout; `=== true` turns the
    // `undefined` of a chart without series into a plain no.
    await chartWhen(tenants.getByTestId('curve-chart'), (c) => c.series[0]?.data.every((v) => v === 1) === true);
    await expect(tileValues(tenants)).toHaveText([tenantRank[0].remark, tenantRank.at(-1)!.remark]);
    await tenants.getByTestId('pick-link').click();
    const dialog = page.getByTestId('pick-list');
    // The dialog lists the ranking's names, not those of the series, so a name without a curve can
    // be picked.
    await expect(dialog.getByRole('button')).toHaveText(tenantRank.map((r) => r.remark));
    await dialog.getByRole('button', { name: '星河新材料' }).click();
    const first = byTenant.dataList[0].value.map(num);
    await chartWhen(tenants.getByTestId('curve-chart'), (c) => c.series[0]?.data[0] === first[0]);
    await tenants.getByTestId('pick-link').click();
    await page.getByTestId('pick-list').getByRole('button', { name: '天工电子' }).click();
    await expect(tenants.getByTestId('pick-link')).toHaveText('天工电子');
    // Picking such a name leaves a series with no points instead of the previous curve.
    await expect.poll(async () => (await shownChart(tenants.getByTestId('curve-chart')))?.series[0]?.data.length).toBe(0);
    await look(page, 'emission-tab2-zh');

    await segment(layer, '市区').click();
    const regions = layer.locator('[data-tab-type="3"]');
    await expect.poll(async () => (await rankingRows(regions)).map((r) => r[1])).toEqual(placeNames);
    await expect(regions.getByTestId('pick-link')).toHaveText(placeNames[3]);
  });

  test('in English: title, segments and the prompts', async ({ page }) => {
    const layer = await openCarbonRoute(page, 'carbon_emission_manage_page', '&english');
    await expect(layer.locator('.qel-base-title')).toHaveText('CO₂ Emission');
    await expect(layer.getByTestId('carbon-segments').getByRole('radio')).toHaveText(['Total', 'Enterprise', 'Urban', 'Industry']);
    await look(page, 'emission-tab1-en');
  });
});

test.describe('generated report lists', () => {
  for (const [route, type, title] of [
    ['energy_consume_report_list_page', '3', '用能分析报告'],
    ['carbon_emission_report_list_page', '2', '碳排放分析报告'],
  ] as const) {
    test(`${title}: cards of the reports, a tap shows the PDF under the list's title`, async ({ page }) => {
      const layer = await openCarbonRoute(page, route);
      await expect(layer.locator('.room-plain-title')).toHaveText(title);
      const reports = carbonReports(type);
      await expect(layer.getByTestId('report-card')).toHaveCount(reports.length);
      // The second report is expected without a room name, so the suffix 报告 stands alone.
      await expect(layer.getByTestId('report-card').locator('.carbon-report-name')).toHaveText([`${reports[0].switchRoomName}报告`, '报告']);
      // Dates are the first ten characters of the sent time: `2024-05-20 08:30:00` would show as
      // `2024-05-20`.
      await expect(layer.getByTestId('report-card').first().locator('.carbon-report-value')).toHaveText([
        reports[0].startTime.slice(0, 10),
        reports[0].endTime.slice(0, 10),
        reports[0].generatedAt.slice(0, 10),
        reports[0].reminder,
      ]);
      await look(page, `reports-${type}-zh`);
      await layer.getByTestId('report-card').first().click();
      // Narrowed to the current route, since the list page may still be in the document
      // underneath.
      const detail = page.locator('.qel-route[data-current]').getByTestId('report-detail-page');
      await expect(detail.locator('.room-plain-title')).toHaveText(title);
      await expect(detail.locator('canvas.pdf-document-page').first()).toBeVisible({ timeout: 20_000 });
      await expect(detail.getByTestId('report-pdf').locator('[data-rendered="true"]')).toHaveCount(1, { timeout: 20_000 });
      expect(await detail.locator('.room-plain-bar').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 255, 255)');
      await look(page, `report-detail-${type}-zh`);
    });
  }

  // The replaced answers do not pass through the back end, so they bring their own headers for the
  // cross-origin call.
  const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
  for (const [route, title] of [
    ['energy_consume_report_list_page', '用能分析报告'],
    ['carbon_emission_report_list_page', '碳排放分析报告'],
  ] as const) {
    test(`${title} answered success false: its message and the retry, not 暂无数据; a tap on the retry shows the reports`, async ({ page }) => {
      let failing = true;
      let asked = 0;
      await page.route(/generatedReport\/getAllReportsByType/, (r) => {
        // Preflights go on to the back end and are not counted, which keeps `asked` equal to the
        // number of real list requests.
        if (r.request().method() === 'OPTIONS') return r.continue();
        asked += 1;
        // `fallback` hands the request to other matching handlers, if there are some, before the
        // network; `continue` would skip them.
        if (!failing) return r.fallback();
        return r.fulfill({ headers: CORS, json: { success: false, code: 500, message: '报告服务暂不可用', result: null } });
      });
      const layer = await openCarbonRoute(page, route);
      const retry = layer.getByRole('button', { name: '加载失败，请点击重试' });
      await expect(retry).toBeInViewport();
      await expect(page.locator('.adm-toast-main')).toHaveText('请求失败 报告服务暂不可用');
      await expect(layer.getByText('暂无数据')).toHaveCount(0);
      await expect(layer.getByTestId('report-card')).toHaveCount(0);
      // The retry stands under the list's picture.
      const [picture, button] = [await layer.getByTestId('report-failed').locator('img').boundingBox(), await retry.boundingBox()];
      expect(button!.y).toBeGreaterThanOrEqual(picture!.y + picture!.height);

      failing = false;
      await retry.click();
      await expect(layer.getByTestId('report-card').first()).toBeInViewport();
      await expect(retry).toHaveCount(0);
      // One request from opening and one from the tap; a repeat on its own would make it more.
      expect(asked).toBe(2);
    });
  }

  test('a success without a list is an empty one: 暂无数据 and no retry', async ({ page }) => {
    // The body has no `result` at all. Since `success` is true, the page is expected to treat it
    // as an empty list, whereas the test above answers `success: false` with `result: null` and
    // gets the retry.
    await page.route(/generatedReport\/getAllReportsByType/, (r) =>
      r.request().method() === 'OPTIONS' ? r.continue() : r.fulfill({ headers: CORS, json: { success: true, code: 200, message: '' } }),
    );
    const layer = await openCarbonRoute(page, 'energy_consume_report_list_page');
    await expect(layer.getByTestId('report-empty')).toBeInViewport();
    await expect(layer.getByTestId('report-empty')).toHaveText('暂无数据');
    await expect(layer.getByRole('button', { name: '加载失败，请点击重试' })).toHaveCount(0);
  });
});
