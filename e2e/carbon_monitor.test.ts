/*
 * Drives the carbon screens in a browser and compares what they show with values computed from the
 * same fixture functions, imported from the server side. The small helpers at the top turn fixture
 * strings into the exact text of tiles, rank cells and chart points, so an expectation follows the
 * fixtures rather than being typed twice. A test opens a route on a pinned clock, gets back a
 * layer locator and does its lookups inside it, while pop-up lists are found from the page.
 * Request listeners and route handlers are set before the route opens, because the first requests
 * leave during opening.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  CarbonIds,
  carbonIndustries,
  carbonRegions,
  industryRankings,
  loadRanking,
  sectorFigures,
  tenantLoadCurve,
  totalLoadCurve,
  UNLISTED_TENANT,
  urbanLoadCurve,
} from '../server/fixtures/carbon';
import { chartWhen } from './boutique_support';
import { look, openCarbonRoute, rankingRows, segment, THIS_MONTH, TODAY } from './carbon_support';
import { clearFaults, setFaults } from './support/demo';

/**
 * Text that is not a plain signed decimal counts as 0: "-3.50" gives -3.5, while an empty string,
 * "--", ".5" and "1e3" all give 0.
 */
const num = (v: string) => (/^[+-]?\d+(\.\d+)?$/.test(v) ? Number(v) : 0);
/**
 * Whole numbers keep one decimal, others print as JavaScript does: 120 becomes "120.0", 120.50
 * becomes "120.5".
 */
const shortest = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));
/** The three load tiles a curve of the fixtures gives: max, min (shortest form), average (two decimals), with kW. */
function tilesOf([, values]: [string[], string[]]): string[] {
  // Unreadable entries stay in the list as 0, so they can become the minimum and still count in
  // the average's divisor. The curve must have at least one value, since max, min and average of
  // an empty list are not finite numbers.
  const numbers = values.map(num);
  // For "10", "12.5" and "x" this gives 12.5kW, 0.0kW and 7.50kW: the sum 22.5 is divided by 3,
  // not by the 2 readable values.
  return [`${shortest(Math.max(...numbers))}kW`, `${shortest(Math.min(...numbers))}kW`, `${(numbers.reduce((a, b) => a + b, 0) / numbers.length).toFixed(2)}kW`];
}

/**
 * Matches the first cell as rankingRows reads it: ranks(5) is medal 1, medal 2, medal 3, "4", "5".
 */
const ranks = (n: number) => Array.from({ length: n }, (_, i) => (i < 3 ? `medal ${i + 1}` : String(i + 1)));
/**
 * An absent value must show as an empty cell here, unlike the industry rankings above, where it is
 * expected as "0.00".
 */
const two = (v: unknown) => (typeof v === 'number' ? v.toFixed(2) : '');

/**
 * Waits until the chart holds the expected curve, then compares all labels and points. Needs a
 * curve with at least one value; an empty chart has to be checked with chartWhen directly.
 */
async function curveShows(box: Locator, [labels, values]: [string[], string[]]): Promise<void> {
  // The first value is part of the condition because two curves may have equally many labels, and
  // the old one would then end the wait too early. The series count is tested first so that
  // series[0] exists when it is read.
  const shown = await chartWhen(box, (c) => c.categories.length === labels.length && c.series.length === 1 && c.series[0].data[0] === num(values[0]));
  expect(shown.categories).toEqual(labels);
  expect(shown.series[0].data).toEqual(values.map(num));
}

/**
 * Chooses a name through the tab's picker and returns once the list has closed and the tab shows
 * the choice. The list is looked up from the page, not from the tab.
 */
async function pick(page: Page, tab: Locator, name: string): Promise<void> {
  await tab.getByTestId('pick-row').getByRole('button').click();
  const list = page.getByTestId('pick-list');
  await list.getByRole('button', { name, exact: true }).click();
  await expect(list).toHaveCount(0);
  await expect(tab.getByTestId('pick-chosen')).toHaveText(name);
}

test.describe('industry consumption analysis', () => {
  test('a turning carousel of the sectors, this month in the bar, segments from one answer, a picked month reloads the rankings only', async ({ page }) => {
    const asked: string[] = [];
    // Collects the URLs of this screen's requests; the later checks count them and read the last
    // one.
    page.on('request', (r) => r.url().includes('industryEnergyAnalysis') && asked.push(r.url()));
    const layer = await openCarbonRoute(page, 'industry_consume_analyse_page');
    await expect(layer.locator('.qel-base-title')).toHaveText('行业用能分析');
    await expect(layer.getByTestId('date-bar')).toContainText('2024/05 - 2024/05');
    // rankingRows reads the page once without retrying, so the loading overlay has to be gone
    // before the rows are compared.
    await expect(layer.getByTestId('loading-overlay')).toHaveCount(0);

    const ranking = layer.getByTestId('industry-ranking');
    const power = industryRankings(THIS_MONTH, THIS_MONTH);
    await expect(ranking.locator('.carbon-card-title')).toHaveText('行业总用电量排名');
    await expect(ranking.getByTestId('ranking-header')).toHaveText('排名行业名称用电量(kWh)');
    expect(await rankingRows(ranking)).toEqual(
      power.powerRankingList.map((row, i) => [ranks(5)[i], (row as { name: string }).name, (row as { value?: number }).value?.toFixed(2) ?? '0.00']),
    );
    // The sectors: the first three of four entries; the header's constant shows "--".
    const sectors = sectorFigures();
    // The looping carousel holds copies of its cards, so the filter can match several; the first
    // is enough.
    const firstCard = layer.getByTestId('sector-card').filter({ hasText: '第一产业' }).first();
    await expect(firstCard.getByTestId('sector-tile').locator('.industry-sector-tile-value')).toHaveText([
      String(sectors[0].tenantNumber),
      `${sectors[0].monthPower} kWh`,
      `${sectors[0].yearPower}.0 kWh`,
    ]);
    await expect(firstCard.locator('.industry-sector-total')).toHaveText('--');
    await look(page, 'industry-zh');

    // The carousel turns by itself.
    await expect(layer.locator('.adm-swiper-slide-active')).toContainText('第二产业', { timeout: 8_000 });

    // Segments switch title and rows from the same answer.
    const before = asked.length;
    // The count taken just before lets the test show that switching segments sends no new request.
    await segment(layer, '环比').click();
    await expect(ranking.locator('.carbon-card-title')).toHaveText('行业用电量环比排名');
    expect((await rankingRows(ranking)).map((r) => r[1])).toEqual(power.negativeGrowthRateRankingList.map((r) => (r as { name: string }).name));
    await segment(layer, '同比').click();
    await expect(ranking.getByTestId('ranking-header')).toHaveText('排名行业名称同比增长率');
    expect(asked.length).toBe(before);

    // A start month one back reloads the rankings (the sectors are not asked again).
    await layer.getByTestId('date-start').click();
    const sheet = page.locator('.qel-persistent-sheet');
    // The index counts from zero, so this is the sheet's second column, the month. One ArrowUp
    // moves it from 05 to 04.
    const month = sheet.locator('[role=listbox]').nth(1);
    await month.focus();
    await page.keyboard.press('ArrowUp');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(layer.getByTestId('date-bar')).toContainText('2024/04 - 2024/05');
    const april = industryRankings('2024-04', THIS_MONTH);
    // Polled because the old rows may still stand while the new answer is on its way. The
    // year-on-year segment is still chosen, hence the growth rate list.
    await expect.poll(async () => (await rankingRows(ranking)).map((r) => r[2])).toEqual(april.growthRateRankingList.map((r) => (r as { value?: number }).value?.toFixed(2) ?? '0.00'));
    // The single sector request dates from the opening of the screen, so the new month did not
    // repeat it.
    expect(asked.filter((u) => u.includes('MonthPowerInfo'))).toHaveLength(1);
    expect(asked.at(-1)).toContain('startTime=2024-04&endTime=2024-05');
  });

  for (const language of ['zh', 'en'] as const) {
    test(`${language}: the sector cards open at their zeros, and an answer of two sectors leaves them there`, async ({ page }) => {
      let release: (() => Promise<void>) | undefined;
      const asked = new Promise<void>((resolve) => {
        // Holds the sector request open: the handler stores the answer in `release` and resolves
        // `asked`, so the test can inspect the cards while nothing has arrived. The registration
        // is not awaited here, but it precedes the opening of the route.
        void page.route('**/industryEnergyAnalysis/getTenantAndIndustryMonthPowerInfo*', (route) => {
          release = () => route.fulfill({ json: { success: true, code: 200, message: '', timestamp: 0, result: sectorFigures().slice(0, 2) } });
          resolve();
        });
      });
      // Started before the request can go out and awaited only after `release`; awaiting it here
      // would hang, as the response is being held back.
      const answered = page.waitForResponse('**/industryEnergyAnalysis/getTenantAndIndustryMonthPowerInfo*');
      const layer = await openCarbonRoute(page, 'industry_consume_analyse_page', language === 'en' ? '&english' : '');
      await asked;
      const values = layer.getByTestId('sector-card').getByTestId('sector-tile').locator('.industry-sector-tile-value');
      // Every card of the looping carousel, its copies included.
      await expect.poll(() => values.count()).toBeGreaterThanOrEqual(9);
      // Reduces the tiles of all cards to their distinct texts in order of appearance. A card has
      // one count and two energies, so untouched cards leave just "0" and "0.0 kWh".
      const zeros = async () => [...new Set(await values.allTextContents())];
      expect(await zeros()).toEqual(['0', '0.0 kWh']);
      await expect(values.first()).toHaveText('0');
      await look(page, `industry-before-${language}`);

      await release!();
      // Waits for the whole body to arrive, so the zeros checked below are not merely those from
      // before the answer.
      await (await answered).finished();
      // The two sectors have been answered and the rankings drawn: the cards still read zero.
      await expect(layer.getByTestId('industry-ranking').getByTestId('ranking-row')).toHaveCount(5);
      expect(await zeros()).toEqual(['0', '0.0 kWh']);
    });
  }

  test('in English: title, segments and the month-on-month ranking title', async ({ page }) => {
    const layer = await openCarbonRoute(page, 'industry_consume_analyse_page', '&english');
    await expect(layer.locator('.qel-base-title')).toHaveText('Industry Consume');
    await expect(layer.getByTestId('carbon-segments').getByRole('radio')).toHaveText(['Electricity', 'YoY', 'MoM']);
    await segment(layer, 'MoM').click();
    await expect(layer.getByTestId('industry-ranking').locator('.carbon-card-title')).toHaveText('MoM Electricity Usage Ranking');
    await look(page, 'industry-en');
  });
});

test.describe('power operation monitor', () => {
  test('tab 1: counts, load tiles and the total curve of today; "月" asks for the month; a swipe keeps the tab', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (r) => r.url().includes('getTotalLoadCurve') && asked.push(r.url()));
    const layer = await openCarbonRoute(page, 'electric_running_monitor_page');
    await expect(layer.locator('.qel-base-title')).toHaveText('电能运行监测');
    const tab = layer.getByTestId('monitor-tab');
    await expect(tab.getByTestId('count-tile')).toHaveText(['企业数量128', '区域数量6', '变压器数量42', '监测点数未知']);
    await expect(tab.getByTestId('load-tile').locator('.monitor-load-value')).toHaveText(tilesOf(totalLoadCurve(TODAY)));
    await curveShows(tab.getByTestId('monitor-curve'), totalLoadCurve(TODAY));
    await look(page, 'monitor-tab1-zh');

    await tab.getByTestId('date-bar').getByRole('radio', { name: '月' }).click();
    await expect(tab.getByTestId('date-end')).toHaveText('2024/05');
    await curveShows(tab.getByTestId('monitor-curve'), totalLoadCurve(THIS_MONTH));
    expect(asked.at(-1)).toContain(`selectDate=${THIS_MONTH}`);

    // A sideways swipe over the tab view leaves the tab where it is.
    const box = (await layer.getByTestId('carbon-tab-view').boundingBox())!;
    // Drags from 20 px inside the right edge to 20 px inside the left, sinking only 10 px, in 8
    // steps so that the page sees a movement and not one jump.
    await page.mouse.move(box.x + box.width - 20, box.y + 100);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 110, { steps: 8 });
    await page.mouse.up();
    // data-tab counts from 0, whereas the data-tab-type used in the other tests counts from 1: the
    // second segment is index 1 but type 2.
    await expect(layer.getByTestId('carbon-tab-view')).toHaveAttribute('data-tab', '0');
    await expect(tab.getByTestId('date-end')).toHaveText('2024/05');
  });

  test('tab 2: place names, a picked area\'s curve kept over a date change; back on the tab: defaults', async ({ page }) => {
    const layer = await openCarbonRoute(page, 'electric_running_monitor_page');
    await segment(layer, '市区负荷').click();
    const tab = layer.locator('[data-tab-type="2"]');
    const sent = loadRanking(TODAY).urbanMaxLoadRankingList as { value?: number }[];
    // Names are written out because the expected place names are the point of the check; the
    // values are paired with them by position in the fixture's list.
    await expect.poll(() => rankingRows(tab)).toEqual(
      ['北京市东城区', '北京市西城区', '北京市石景山区', '北京市海淀区', '北京市'].map((name, i) => [ranks(5)[i], name, two(sent[i].value)]),
    );
    await expect(tab.getByTestId('ranking-count')).toHaveText(String(carbonRegions.length));
    // With nothing picked, the tab draws the default region's curve.
    await curveShows(tab.getByTestId('monitor-curve'), urbanLoadCurve(TODAY, CarbonIds.defaultRegion));

    await pick(page, tab, '北京市西城区');
    await curveShows(tab.getByTestId('monitor-curve'), urbanLoadCurve(TODAY, '01,1,2'));
    await expect(tab.getByTestId('load-tile').locator('.monitor-load-value')).toHaveText(tilesOf(urbanLoadCurve(TODAY, '01,1,2')));
    await tab.getByTestId('date-bar').getByRole('radio', { name: '月' }).click();
    // The month's curve must still belong to the picked area, not fall back to the default region.
    await curveShows(tab.getByTestId('monitor-curve'), urbanLoadCurve(THIS_MONTH, '01,1,2'));
    await expect(tab.getByTestId('pick-chosen')).toHaveText('北京市西城区');
    await look(page, 'monitor-tab2-zh');

    await segment(layer, '总负荷').click();
    await segment(layer, '市区负荷').click();
    const again = layer.locator('[data-tab-type="2"]');
    // Leaving the tab drops both the picked area and the month, so the date is today's again and
    // the curve the default region's.
    await expect(again.getByTestId('pick-chosen')).toHaveText('');
    await expect(again.getByTestId('date-end')).toHaveText(TODAY.replaceAll('-', '/'));
    await curveShows(again.getByTestId('monitor-curve'), urbanLoadCurve(TODAY, CarbonIds.defaultRegion));
  });

  test('tab 3 shows the industry ranking alone; tab 4 a picked enterprise\'s curve, the first of its name, an unlisted one none', async ({ page }) => {
    const layer = await openCarbonRoute(page, 'electric_running_monitor_page');
    await segment(layer, '行业负荷').click();
    const industries = layer.locator('[data-tab-type="3"]');
    await expect.poll(async () => (await rankingRows(industries)).map((r) => r[1])).toEqual([...carbonIndustries]);
    // These absences are checked after the rows have appeared; on a tab not yet drawn they would
    // hold trivially.
    await expect(industries.getByTestId('date-bar')).toHaveCount(0);
    await expect(industries.getByTestId('monitor-curve')).toHaveCount(0);
    await expect(industries.getByTestId('load-tile')).toHaveCount(0);
    await look(page, 'monitor-tab3-zh');

    await segment(layer, '企业负荷').click();
    const tab = layer.locator('[data-tab-type="4"]');
    await curveShows(tab.getByTestId('monitor-curve'), tenantLoadCurve(TODAY, CarbonIds.defaultTenant));
    await pick(page, tab, '华能精密制造');
    await curveShows(tab.getByTestId('monitor-curve'), tenantLoadCurve(TODAY, CarbonIds.tenantB));
    await pick(page, tab, UNLISTED_TENANT);
    // curveShows cannot be used here, since it waits for exactly one series and an unlisted
    // enterprise has none.
    await chartWhen(tab.getByTestId('monitor-curve'), (c) => c.categories.length === 0 && c.series.length === 0);
    await expect(tab.getByTestId('load-tile').locator('.monitor-load-value')).toHaveText(['--', '--', '--']);
    await look(page, 'monitor-tab4-zh');
  });

  test('in English: title and segments in English, place names in Chinese', async ({ page }) => {
    const layer = await openCarbonRoute(page, 'electric_running_monitor_page', '&english');
    await expect(layer.locator('.qel-base-title')).toHaveText('Running Monitor');
    await expect(layer.getByTestId('carbon-segments').getByRole('radio')).toHaveText(['Total', 'Urban', 'Industry', 'Enterprise']);
    await expect(layer.getByTestId('count-tile').first()).toHaveText('Enterprise128');
    await look(page, 'monitor-tab1-en');
    await segment(layer, 'Urban').click();
    const tab = layer.locator('[data-tab-type="2"]');
    await expect(tab.getByTestId('ranking-header')).toHaveText('RankUrbanMax Load(kW)');
    await expect(tab.getByTestId('ranking-row').first()).toContainText('北京市东城区');
    await look(page, 'monitor-tab2-en');
  });
});

test.describe('carbon screens fill the screen', () => {
  const tabbed = ['total_consume_page', 'enterprise_consume_analyse_page', 'urban_consume_analyse_page', 'electric_quality_monitor_page', 'electric_running_monitor_page', 'carbon_emission_manage_page'];
  for (const route of tabbed) {
    test(`${route}: the grey page and the tab view reach the bottom of the screen; each tab's last ranking row scrolls wholly into view`, async ({ page }) => {
      const layer = await openCarbonRoute(page, route);
      const bottom = page.viewportSize()!.height;
      const frame = layer.getByTestId('carbon-frame');
      await expect(frame).toHaveCSS('background-color', 'rgb(244, 246, 248)');
      const labels = await layer.getByTestId('carbon-segments').getByRole('radio').allInnerTexts();
      // Guards the loop below, which would pass without checking anything if no segments were
      // found.
      expect(labels.length).toBeGreaterThan(1);
      for (const [i, label] of labels.entries()) {
        await segment(layer, label).click();
        await expect(layer.getByTestId('carbon-tab-view')).toHaveAttribute('data-tab', String(i));
        await expect(layer.getByTestId('carbon-tab-view').getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
        const frameBox = (await frame.boundingBox())!;
        expect(frameBox.y + frameBox.height).toBeGreaterThanOrEqual(bottom);
        const view = (await layer.getByTestId('carbon-tab-view').boundingBox())!;
        expect(view.y + view.height).toBeGreaterThanOrEqual(Math.min(bottom, frameBox.y + frameBox.height));
        const rows = layer.getByTestId('carbon-tab-view').getByTestId('ranking-row');
        // Tabs without a ranking have only their heights checked.
        if ((await rows.count()) === 0) continue;
        // Scrolled to its end (the page, then the tab), the tab shows its last row whole, above the screen's bottom.
        for (const scroll of [layer.getByTestId('base-page-scroll').first(), layer.getByTestId('carbon-tab-view').getByTestId('base-page-scroll').first()]) {
          await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        }
        const shown = (await layer.getByTestId('carbon-tab-view').boundingBox())!;
        const last = (await rows.last().boundingBox())!;
        // The row must end above both the screen's bottom and the tab view's own, whichever is
        // higher up.
        expect(last.y + last.height).toBeLessThanOrEqual(Math.min(bottom, shown.y + shown.height));
        // Puts the outer page back at its top, because the next tab's boxes are measured relative
        // to the screen and a leftover scroll would shift them.
        await layer.getByTestId('base-page-scroll').first().evaluate((el) => el.scrollTo(0, 0));
      }
    });
  }

  test('行业用能分析: its grey page reaches the bottom of the screen without scrolling further', async ({ page }) => {
    const layer = await openCarbonRoute(page, 'industry_consume_analyse_page');
    await expect(layer.getByTestId('industry-ranking')).toBeVisible();
    const sheet = (await layer.locator('.industry-page').boundingBox())!;
    expect(sheet.y + sheet.height).toBeGreaterThanOrEqual(page.viewportSize()!.height);
    const scroll = layer.getByTestId('base-page-scroll').first();
    const [height, client] = await scroll.evaluate((el) => [el.scrollHeight, el.clientHeight]);
    // scrollHeight is never below clientHeight, so this holds only when the two are equal and
    // nothing is left to scroll.
    expect(height).toBeLessThanOrEqual(client);
  });
});

test.describe('power operation monitor under faults @serial', () => {
  // Runs after a failed test as well, so a fault set by one test does not carry over into the
  // next.
  test.afterEach(async ({ request }) => clearFaults(request));

  // Two ways to fail: an answer whose body says success false, and a bare HTTP 500. Both must
  // leave the tab in the same state.
  for (const [what, fault] of [
    ['refused', { body: { success: false, message: 'busy', code: 500 } }],
    ['failing with 500', { status: 500 }],
  ] as const) {
    test(`a ranking ${what} on a new date: the overlay goes, the old rows go, the curve of that date drawn`, async ({ page, request }) => {
      const layer = await openCarbonRoute(page, 'electric_running_monitor_page');
      await segment(layer, '市区负荷').click();
      const tab = layer.locator('[data-tab-type="2"]');
      // The full ranking has to be there first; otherwise the later count of zero would not show
      // that old rows were removed.
      await expect(tab.getByTestId('ranking-row')).toHaveCount(carbonRegions.length);
      // Set only after the first ranking has loaded, and for the ranking's path alone, so the
      // curve request for the new date is still answered.
      await setFaults(request, [{ path: '/blade-vrk/vrk/powerOperationMonitor/getLoadRankingData', ...fault }]);
      await tab.getByTestId('date-bar').getByRole('radio', { name: '月' }).click();
      await curveShows(tab.getByTestId('monitor-curve'), urbanLoadCurve(THIS_MONTH, CarbonIds.defaultRegion));
      await expect(tab.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(tab.getByTestId('ranking-row')).toHaveCount(0);
      await expect(tab.getByTestId('ranking-count')).toHaveText('0');
    });
  }
});
