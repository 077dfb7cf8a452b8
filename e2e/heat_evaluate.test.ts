/*
 * Drives the two monthly heating report pages in a browser and compares what they show with the
 * fixture functions that build the reports. openRoute brings a page to its loaded state and
 * returns the locator of its layer, inside which the tests look up elements. Charts are read in
 * two ways: as series data, waited for by a predicate, and as drawn boxes, measured for overlaps.
 * The month tests go from 2024-05 to 2024-04 and cover a loaded, a refused and a delayed answer.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { planReport, transformerReport } from '../server/fixtures/heat_evaluate';
import { DemoIds } from '../server/fixtures/ids';
import { HeatPaths } from '../src/common/net/paths/heat_paths';
import { chartWhen } from './boutique_support';
import { recordToasts } from './charge_pile_support';
import { pickPreviousMonth } from './heat_support';
import { boxesMeet, chartAtRest, drawnChart, drawnLines } from './support/chart_layout';
import { holdAnswers } from './support/held_answers';

// The monthly evaluation reports against the demo back end, as a user sees them.

/** Opens a report; on the fixed day of 2024-05-20 unless `realClock` (a fixed clock holds the charts' animations). */
async function openRoute(page: Page, route: string, realClock = false): Promise<Locator> {
  // The clock must be set before the page loads, because the tests name 2024-05 as the month first
  // shown and 2024-04 as the one before it. With the offset +08:00 written out, the moment does
  // not depend on the time zone of the machine.
  if (!realClock) await page.clock.setFixedTime(new Date('2024-05-20T10:00:00+08:00'));
  await page.goto('/harness.html?case=heat_analysis_screens');
  await expect(page.getByTestId('heat-start')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: route, exact: true }).click();
  const layer = page.locator('.qel-route[data-current]').last();
  await expect(layer.locator('.qel-base-title')).toBeVisible();
  await expect(layer.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
  return layer;
}

test.describe('heating evaluation reports', () => {
  test('采暖计划评测: the cover, the sections, one hourly chart per area and the ranking with the first user on top; a picked month reloads', async ({ page }) => {
    const layer = await openRoute(page, 'heat_plan_evaluate_page');
    await expect(layer.locator('.qel-base-title')).toHaveText('采暖计划评测');
    const report = planReport(DemoIds.park, '2024-05')!;
    // A string given to toHaveText must match the whole text, and neighbouring elements join
    // without a separator, hence labels and values run together here.
    await expect(layer.getByTestId('heat-evaluate-cover')).toHaveText('采暖计划评测报告园区:示范园区日期:2024-05');
    await expect(layer.locator('.heat-evaluate-title')).toHaveText(['一、总体分析', '二、所有台区用户采暖分析', '三、各台区采暖用户分析', '四、用户月采暖时间排行']);
    // The report is a list whose entries differ in shape: entry 0 holds the overall figures and
    // entry 1 the heating users per hour, so both are cast where they are read.
    const overall = report[0] as { planUserNum: number; avgMonthHours: string; avgDayHours: string; comment: string };
    await expect(layer.getByTestId('heat-evaluate-form')).toHaveText(`用户数月平均采暖时间日平均采暖时间${overall.planUserNum}户${overall.avgMonthHours}h${overall.avgDayHours}h`);
    await expect(layer.getByText(overall.comment)).toBeVisible();
    await expect(layer.locator('.heat-evaluate-subtitle')).toHaveText(['1.城北供热区', '2.城南供热区']);

    const hours = await chartWhen(layer.getByTestId('heat-evaluate-hours'), (c) => c.series.length === 1 && c.categories.length === 24);
    expect(hours.categories.slice(0, 2)).toEqual(['00:00', '01:00']);
    expect(hours.series[0]!.data).toEqual((report[1] as { heatingUserNumList: number[] }).heatingUserNumList);
    await chartWhen(layer.getByTestId('heat-evaluate-area-1'), (c) => c.series[0]?.data.length === 24);

    // Reversed so that the first of the ranking is drawn at the top; empty or unreadable hours count 0.
    const rank = await chartWhen(layer.getByTestId('heat-evaluate-rank'), (c) => c.series[0]?.data.length === 5);
    expect(rank.series[0]!.name).toBe('时间(h)');
    // The last value belongs to the user at the top and follows the average: 200 hours at an
    // average of 180, plus 2 for each hour above it. An average of "185" gives 200 + 5 * 2 = 210.
    // The average is text in the report, so Number converts it first.
    expect(rank.series[0]!.data).toEqual([40, 0, 0, 0, 200 + (Number((report[0] as { avgMonthHours: string }).avgMonthHours) - 180) * 2]);

    await pickPreviousMonth(page, layer);
    await expect(layer.getByTestId('heat-month-cell')).toHaveText('2024-04');
    await expect(layer.getByText((planReport(DemoIds.park, '2024-04')![0] as { comment: string }).comment)).toBeVisible();
    await expect(layer.getByTestId('heat-evaluate-cover')).toContainText('日期:2024-04');
  });

  test('采暖计划评测: every user of the ranking is named past the end of the bar, a user of no hours clear of the axis line', async ({ page }) => {
    const layer = await openRoute(page, 'heat_plan_evaluate_page');
    const box = layer.getByTestId('heat-evaluate-rank');
    const rank = await chartWhen(box, (c) => c.series[0]?.data.length === 5);
    const hours = rank.series[0]!.data;
    // Guards the fixture: without a user of 0 hours the check against the axis line below would
    // pass without testing anything.
    expect(hours.filter((h) => h === 0).length).toBeGreaterThan(0);
    // Returns the faults as sentences, so a timeout prints which name is misplaced. A chart not
    // yet drawn counts as a fault as well, or the poll would accept an empty drawing.
    const faults = async () => {
      const drawn = await drawnChart(box);
      if (!drawn?.plot || drawn.items.length !== hours.length) return ['not drawn'];
      const axis = drawn.plot.x;
      return drawn.items.flatMap((item, i) => {
        if (!item.bar || !item.label) return [`${item.name}: no bar or no name`];
        // A bar of 0 hours has no length to clear, so its name is measured from the axis: with the
        // axis at x 60, a name starting at 61 is a fault and one at 62 is not.
        if (hours[i] === 0 && item.label.x < axis + 2) return [`${item.name} (0 h) sits on the axis line`];
        if (hours[i] !== 0 && boxesMeet(item.label, item.bar)) return [`${item.name} covers its bar`];
        if (item.label.x + item.label.width > drawn.width) return [`${item.name} is cut at the edge`];
        return [];
      });
    };
    await expect.poll(faults, { timeout: 15_000 }).toEqual([]);
  });

  test('变压器评测: in every ranking each name stands past its bar, inside the view and clear of every line', async ({ page }) => {
    // The real clock runs here because chartAtRest must see the animation end. The month shown is
    // then the current one, so the test checks positions and the count of three entries, but no
    // figures.
    const layer = await openRoute(page, 'heat_transformer_evaluate_page', true);
    for (const i of [0, 1, 2, 3]) {
      const box = layer.getByTestId(`heat-evaluate-rank-${i}`);
      await box.scrollIntoViewIfNeeded();
      const faults = async () => {
        const drawn = await drawnChart(box);
        if (!drawn || drawn.items.length !== 3 || !(await chartAtRest(box))) return ['not drawn'];
        const lines = await drawnLines(box);
        // Without this entry a drawing in which no line was found would pass the crossing check
        // unseen.
        if (lines.length === 0) return ['no lines'];
        return drawn.items.flatMap((item) => {
          if (!item.bar || !item.label) return [`${item.name}: no bar or no name`];
          // Bars up to one pixel wide are left out of this check, such as that of an entry with
          // the value 0, which has nothing to cover.
          if (item.bar.width > 1 && boxesMeet(item.label, item.bar)) return [`${item.name} covers its bar`];
          if (item.label.x < 0 || item.label.x + item.label.width > drawn.width) return [`${item.name} is cut at the edge`];
          const crossing = lines.filter((line) => boxesMeet(item.label!, line));
          return crossing.map((line) => `${item.name} is crossed by a line at x ${line.x.toFixed(0)}, y ${line.y.toFixed(0)}`);
        });
      };
      await expect.poll(faults, { timeout: 15_000 }).toEqual([]);
    }
  });

  test('变压器评测: counts, five sections and four rankings read in the chart, the first entry on top; a picked month reloads', async ({ page }) => {
    const layer = await openRoute(page, 'heat_transformer_evaluate_page');
    const report = transformerReport(DemoIds.park, '2024-05')!;
    await expect(layer.getByTestId('heat-evaluate-cover')).toHaveText('变压器评测报告园区:示范园区日期:2024-05');
    await expect(layer.locator('.heat-evaluate-title')).toHaveText([
      '一、总体分析',
      '二、台区变压器使用打分排行',
      '三、台区容量排行',
      '四、变压器月最大负载率排行',
      '五、变压器月平均负载率排行',
    ]);
    await expect(layer.getByTestId('heat-evaluate-form')).toHaveText(`台区数量变压器数量${report.numberOfArea}${report.numberOfTrans}`);
    const names = report.capacityAnalysisRanking.map((r) => r.name).reverse();
    const capacity = await chartWhen(layer.getByTestId('heat-evaluate-rank-1'), (c) => c.series[0]?.data.length === names.length);
    expect(capacity.series[0]!.name).toBe('容量(kVA)');
    // The third transformer has no capacity: 0, drawn at the bottom; the first at the top.
    expect(capacity.series[0]!.data).toEqual([0, 800, 630]);
    const score = await chartWhen(layer.getByTestId('heat-evaluate-rank-0'), (c) => c.series[0]?.data.length === 3);
    expect(score.series[0]!.data).toEqual(report.transAnalysisRanking.map((r) => Number(r.value)).reverse());

    await pickPreviousMonth(page, layer);
    await expect(layer.getByTestId('heat-month-cell')).toHaveText('2024-04');
    await expect(layer.getByText(transformerReport(DemoIds.park, '2024-04')!.overallAnalysis)).toBeVisible();
    const april = transformerReport(DemoIds.park, '2024-04')!.transAnalysisRanking.map((r) => Number(r.value)).reverse();
    // May's chart may still stand here with the same number of bars, so the predicate waits for
    // April's values themselves. They are compared as JSON because === on two arrays tests
    // identity.
    await chartWhen(layer.getByTestId('heat-evaluate-rank-0'), (c) => JSON.stringify(c.series[0]?.data) === JSON.stringify(april));
  });

  // Built while the tests are being declared, so both fixture functions must return a report for
  // May at that moment; otherwise the whole file fails to load.
  const REPORTS = [
    { route: 'heat_plan_evaluate_page', path: HeatPaths.getPlanAnalysisReport, comment: (planReport(DemoIds.park, '2024-05')![0] as { comment: string }).comment },
    { route: 'heat_transformer_evaluate_page', path: HeatPaths.getTransReportData, comment: transformerReport(DemoIds.park, '2024-05')!.overallAnalysis },
  ];
  for (const report of REPORTS) {
    test(`${report.route}: a month picked after May whose answer is no success shows no report of May, the empty view and the server's word`, async ({ page }) => {
      const toasts = await recordToasts(page);
      // Registered before the page opens, and limited to April so that May loads as usual. The
      // search runs over the parameter values because the two reports name their month parameter
      // differently. Preflight requests go on to the server; the replaced answer carries its own
      // cross-origin headers, arrives with HTTP status 200 and tells its failure in the body.
      await page.route(
        (url) => url.pathname.endsWith(report.path) && [...url.searchParams.values()].includes('2024-04'),
        (route) =>
          route.request().method() === 'OPTIONS'
            ? route.continue()
            : route.fulfill({
                headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' },
                json: { success: false, code: 500, message: '报告尚未生成', result: null },
              }),
      );
      const layer = await openRoute(page, report.route);
      await expect(layer.getByText(report.comment)).toBeVisible();
      await pickPreviousMonth(page, layer);
      await expect(layer.getByTestId('heat-evaluate-cover')).toContainText('日期:2024-04');
      await expect(layer.getByTestId('base-empty')).toBeInViewport();
      await expect(layer.getByText(report.comment)).toHaveCount(0);
      await expect(layer.locator('.heat-evaluate-title')).toHaveCount(0);
      await expect.poll(toasts).toContain('请求失败 报告尚未生成');
    });
  }
});

test.describe('a month whose report takes its time', () => {
  // Here the comment is a function of the month, since the tests need both May's and April's. The
  // month field is the name of the query parameter that carries the month: "month" in one request,
  // "selectDate" in the other.
  const REPORTS = [
    { route: 'heat_plan_evaluate_page', path: HeatPaths.getPlanAnalysisReport, month: 'month', comment: (m: string) => (planReport(DemoIds.park, m)![0] as { comment: string }).comment },
    { route: 'heat_transformer_evaluate_page', path: HeatPaths.getTransReportData, month: 'selectDate', comment: (m: string) => transformerReport(DemoIds.park, m)!.overallAnalysis! },
  ];
  for (const report of REPORTS) {
    test(`${report.route}: under the month picked nothing of May stands while its answer is on its way, then April's report`, async ({ page }) => {
      const layer = await openRoute(page, report.route);
      await expect(layer.getByText(report.comment('2024-05'))).toBeVisible();
      const hold = await holdAnswers(page, (url) => url.pathname.endsWith(report.path) && url.searchParams.get(report.month) === '2024-04');
      await pickPreviousMonth(page, layer);
      await expect(layer.getByTestId('heat-evaluate-cover')).toContainText('日期:2024-04');
      // Waits until the April request is really pending; checked earlier, May's report might still
      // stand merely because nothing had been asked yet.
      await expect.poll(hold.held).toBe(1);
      // Either the overlay covers the report, or May's report is gone.
      if ((await layer.getByTestId('loading-overlay').count()) === 0) await expect(layer.getByText(report.comment('2024-05'))).toHaveCount(0);
      hold.release();
      await expect(layer.getByText(report.comment('2024-04'))).toBeVisible();
      await expect(layer.getByTestId('loading-overlay')).toHaveCount(0);
    });
  }
});
