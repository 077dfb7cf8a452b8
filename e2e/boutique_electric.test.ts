import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  areaConsume,
  BROKEN_LOSS_DAY,
  branchConsumeShares,
  consumeStatistics,
  dayValues,
  earlyCompare,
  hourValues,
  lineLossSamples,
  MISSING_HOUR,
  monthLineLoss,
  monthValues,
} from '../server/fixtures/boutique_electric';
import { DemoIds } from '../server/fixtures/ids';
import { chartWhen, openFunction, shownChart } from './boutique_support';
import { loginToHome } from './home_helpers';
import { leaderLineFaults } from './support/chart_layout';
import { clearFaults, clearRequestLog, requestLog, setFaults } from './support/demo';

const east = DemoIds.districtEast;

/** A figure as the chart draws it: the fixture's two-decimal text read back. */
const drawn = (values: readonly number[]) => values.map((v) => Number(v.toFixed(2)));

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the day from local date parts, because toISOString would give the UTC day, which differs
 * near midnight. The Date constructor carries an offset across month ends: on 2024-03-01 an offset
 * of -1 asks for day 0 of March and gives 2024-02-29. The zero-padded result can be sliced to a
 * month or a year and compared as text.
 */
function localDay(offset = 0): string {
  const d = new Date();
  const day = new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset);
  return `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;
}

/** The bar layouts of a bar chart's series at one category: left, right and bottom edges in the chart's pixels. */
async function barBoxes(box: Locator, index: number): Promise<{ name: string; left: number; right: number; bottom: number }[]> {
  // The chart object lives in the window of the iframe, so the layouts have to be read inside that
  // frame and not in the outer page.
  const frame = await (await box.locator('iframe').elementHandle())!.contentFrame();
  // This function is run in the browser and cannot see the test's variables; the category index
  // therefore travels as the second argument of evaluate.
  return frame!.evaluate((i) => {
    type Layout = { x: number; y: number; width: number; height: number };
    const chart = (window as unknown as { chart: { getModel(): { getSeries(): { name: string; subType: string; getData(): { getItemLayout(i: number): Layout } }[] } } }).chart;
    return chart
      .getModel()
      .getSeries()
      .filter((s) => s.subType === 'bar')
      .map((s) => {
        // Width and x are turned into ordered edges, so a negative width would still give left <=
        // right. ECharts lays a vertical bar out from its baseline, with a negative height for an
        // upward bar, which makes y the bottom edge.
        const l = s.getData().getItemLayout(i);
        return { name: s.name, left: Math.min(l.x, l.x + l.width), right: Math.max(l.x, l.x + l.width), bottom: l.y };
      });
  }, index);
}

/** The current year in the date bar's picker moved back by one year with the mouse wheel, confirmed. */
async function pickPreviousYear(page: Page, opened: Locator): Promise<void> {
  await opened.getByTestId('date-end').click();
  // The year is the first wheel of the sheet, whichever other wheels follow it.
  const wheel = page.locator('.qel-persistent-sheet [role=listbox]').first();
  const selected = wheel.locator('[role=option][aria-selected=true]');
  const before = await selected.textContent();
  // The mouse wheel acts where the pointer is, so the pointer must be over the year wheel before
  // it turns.
  await wheel.hover();
  await page.mouse.wheel(0, -100);
  // Waits until another year is selected; confirming sooner could hand back the year the picker
  // opened with.
  await expect(selected).not.toHaveText(before ?? '');
  await page.locator('.qel-persistent-sheet').getByRole('button', { name: '确定' }).click();
  // Returns only once the sheet is gone, so that it cannot cover what the caller clicks next.
  await expect(page.locator('.qel-persistent-sheet')).toHaveCount(0);
}

test.describe('district consumption analysis', () => {
  test.beforeEach(async ({ page }) => {
    await loginToHome(page);
  });

  test('"台区用电分析": five tiles, then day, month and year reload the bars, the branches and the loss', async ({ page }) => {
    const opened = await openFunction(page, '台区用电分析');
    await expect(opened.locator('.qel-base-title')).toHaveText('台区用电分析');
    await expect(opened.getByTestId('loading-overlay')).toHaveCount(0);
    const tiles = opened.getByTestId('figure-tile');
    await expect(tiles.locator('.figure-tile-label')).toHaveText(['今日用电量(kW·h)', '昨日用电量(kW·h)', '本月用电量(kW·h)', '上月用电量(kW·h)', '本年用电量(kW·h)']);
    const figures = consumeStatistics(east) as Record<string, string>;
    // Indexes 1 and 3 follow the order of the labels above: yesterday and last month.
    await expect(tiles.nth(1).locator('.figure-tile-value')).toHaveText(figures.lastDayData);
    await expect(tiles.nth(3).locator('.figure-tile-value')).toHaveText(figures.lastMonthData);
    // Two tiles a row, the year tile across the width, every label inside its tile.
    const boxes = await Promise.all([0, 1, 4].map((i) => tiles.nth(i).boundingBox()));
    // With 0 digits toBeCloseTo allows a difference below half a pixel, enough to prove one common
    // row.
    expect(boxes[1]!.y).toBeCloseTo(boxes[0]!.y, 0);
    expect(boxes[1]!.x).toBeGreaterThan(boxes[0]!.x + boxes[0]!.width - 1);
    // The third box is tile 4, the year. A factor of 1.8 instead of 2 leaves some tolerance:
    // beside tiles 170 pixels wide it must be wider than 306.
    expect(boxes[2]!.width).toBeGreaterThan(boxes[0]!.width * 1.8);
    for (let i = 0; i < 5; i++) {
      const [tile, label] = [await tiles.nth(i).boundingBox(), await tiles.nth(i).locator('.figure-tile-label').boundingBox()];
      expect(label!.x + label!.width).toBeLessThanOrEqual(tile!.x + tile!.width);
    }

    const yesterday = localDay(-1);
    await expect(opened.getByTestId('date-end')).toHaveText(yesterday.replaceAll('-', '/'));
    // Checks the three charts for one period. The type goes with the form of the time: '1' with a
    // day, '2' with a month, '3' with a year; count is the number of bars and of loss points
    // expected, such as 24 for a day.
    const check = async (time: string, type: string, count: number) => {
      const bars = areaConsume(east, time, type) as { time: string; consume: string }[];
      // Both the number of bars and the first value must fit, so bars left from the previous
      // period are not compared with the new figures.
      const bar = await chartWhen(opened.getByTestId('consume-bar'), (c) => c.categories.length === count && c.series[0]?.data[0] === Number(bars[0].consume));
      expect(bar.series.map((s) => s.name)).toEqual(['用电量']);
      expect(bar.categories).toEqual(bars.map((b) => b.time));
      expect(bar.series[0].data).toEqual(bars.map((b) => Number(b.consume)));
      const slices = branchConsumeShares(east, time, type) as { name: string; value: string }[];
      const pie = await chartWhen(opened.getByTestId('consume-pie'), (c) => c.series[0]?.data[0] === Number(slices[0].value));
      expect(pie.title).toBe('分支用电统计');
      // The slice the meter could not read is a slice of 0.
      expect(pie.series[0].data).toEqual([...slices.slice(0, -1).map((s) => Number(s.value)), 0]);
      const loss = await chartWhen(opened.getByTestId('consume-loss'), (c) => c.categories.length === count);
      expect(loss.title).toBe('线损');
      // The second loss point must be a gap in each of the periods, not a zero.
      expect(loss.series[0].data[1]).toBeNull();
    };
    await check(yesterday, '1', 24);
    const month = localDay().slice(0, 7);
    await opened.getByRole('radio', { name: '月' }).click();
    await expect(opened.getByTestId('date-end')).toHaveText(month.replace('-', '/'));
    // The number of days comes from the fixture, so the check follows the length of the current
    // month.
    await check(month, '2', dayValues(DemoIds.eastRoot, month).length);
    await opened.getByRole('radio', { name: '年' }).click();
    await check(month.slice(0, 4), '3', 12);
    await opened.getByRole('radio', { name: '日' }).click();
    // Going back to 日 has to restore yesterday, the day the page opened with, and not today.
    await expect(opened.getByTestId('date-end')).toHaveText(yesterday.replaceAll('-', '/'));
    await check(yesterday, '1', 24);
  });

  // The request log is filtered by path alone, which does not tell which page asked. A request to
  // the same path from another test between the clearing and the reading would be counted here.
  test('"分支用电分析": three curves with their own dates; a branch choice asks nothing; two branches of one name show their own figures @serial', async ({ page, request }) => {
    const opened = await openFunction(page, '分支用电分析');
    await expect(opened.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(opened.getByTestId('select-line')).toContainText('台区总表');
    const day = localDay(-1);
    const [month, year] = [localDay().slice(0, 7), localDay().slice(0, 4)];
    await expect(opened.getByTestId('date-row-日')).toHaveText(`时间：日${day.replaceAll('-', '/')}`);
    await expect(opened.getByTestId('date-row-月')).toHaveText(`时间：月${month.replace('-', '/')}`);
    await expect(opened.getByTestId('date-row-年')).toHaveText(`时间：年${year}`);

    // Compares the day, month and year charts with the figures of one id. Each wait looks for the
    // first value of that id, so the curves of the branch chosen before are not mistaken for the
    // new ones.
    const curves = async (id: string) => {
      const hours = drawn(hourValues(id, day)) as (number | null)[];
      // Only the district's root meter has the missing hour; the curves of the two lighting
      // branches are expected without a gap.
      if (id === DemoIds.eastRoot) hours[MISSING_HOUR] = null;
      const d = await chartWhen(opened.getByTestId('day-chart'), (c) => c.series[0]?.data[0] === hours[0]);
      expect([d.title, d.categories.length, d.series[0].data]).toEqual(['日用电量', 24, hours]);
      const m = await chartWhen(opened.getByTestId('month-chart'), (c) => c.series[0]?.data[0] === drawn(dayValues(id, month))[0]);
      // The first label is month and day without the year: for 2024-05 it reads 05-01.
      expect([m.title, m.categories[0], m.series[0].data]).toEqual(['月用电量', `${month.slice(5)}-01`, drawn(dayValues(id, month))]);
      const y = await chartWhen(opened.getByTestId('year-chart'), (c) => c.series[0]?.data[0] === drawn(monthValues(id, year))[0]);
      expect([y.title, y.categories.at(-1), y.series[0].data]).toEqual(['年用电量', `${year}-12`, drawn(monthValues(id, year))]);
    };
    await curves(DemoIds.eastRoot);

    // Cleared after the root's curves are checked and before any choice, so the requests of the
    // page's opening do not count as caused by choosing a branch.
    await clearRequestLog(request);
    const drawer = opened.getByRole('complementary', { name: 'drawer' });
    // Walks the drawer from the root through the parent to 照明回路. Both parents have a child of that
    // name, so the text shown afterwards is the same for either; the curves checked after each
    // choice tell them apart.
    const choose = async (parent: string) => {
      await opened.getByTestId('select-line').getByRole('button', { name: '选择' }).click();
      await drawer.getByRole('button', { name: '城东台区总表' }).click();
      await drawer.getByRole('button', { name: parent }).click();
      await drawer.getByRole('button', { name: '照明回路' }).click();
      await drawer.getByRole('button', { name: '确认' }).click();
      await expect(drawer).toHaveCount(0);
      await expect(opened.getByTestId('select-line')).toContainText('照明回路');
    };
    await choose('分支一');
    await curves(DemoIds.eastBranch1Light);
    await choose('分支二');
    await curves(DemoIds.eastBranch2Light);
    // The curves have changed twice by now, so an empty list shows that they were redrawn from
    // figures the page already held.
    const asked = (await requestLog(request)).filter((r) => r.path.includes('elecAnalysis/branch'));
    expect(asked).toEqual([]);

    // A new day after the choice asks for that day alone, for the district (not the chosen branch).
    await opened.getByTestId('date-row-日').getByRole('button').click();
    // The picker opens on today; one row on is tomorrow (or today at a month's end): not the day shown.
    const wheel = page.locator('.qel-persistent-sheet [role=listbox]').nth(2);
    // Index 2 is the day wheel, after year and month; a positive delta turns it to a later row.
    await wheel.hover();
    await page.mouse.wheel(0, 100);
    await page.locator('.qel-persistent-sheet').getByRole('button', { name: '确定' }).click();
    await expect(opened.getByTestId('date-row-日')).not.toHaveText(`时间：日${day.replaceAll('-', '/')}`);
    // Polled because the new date can be on screen before the request is logged. The list was
    // empty after the branch choices, so exactly one entry of type '1' means that month and year
    // were not asked again.
    await expect
      .poll(async () => (await requestLog(request)).filter((r) => r.path.includes('elecAnalysis/branch')).map((r) => [r.query.area, r.query.type]))
      .toEqual([[east, '1']]);
    // The day is read back from the page instead of being computed, since the row the wheel stops
    // on depends on the month's end.
    const picked = ((await opened.getByTestId('date-row-日').getByRole('button').textContent()) ?? '').replaceAll('/', '-');
    // 分支二 was chosen last and the new date must not reset it, so its lighting circuit gives the
    // expected hours.
    const hours = drawn(hourValues(DemoIds.eastBranch2Light, picked));
    // A day after today has not been measured: its chart draws nothing.
    const future = picked > localDay();
    // No expectation follows, so this condition is the check itself. The hours are joined into one
    // text because two arrays are never equal under ===.
    await chartWhen(opened.getByTestId('day-chart'), (c) => (future ? c.series.every((s) => s.data.every((v) => v === null)) : c.series[0]?.data.join() === hours.join()));

    // The chart pages scroll under a finger: the year curve comes into view.
    const scroller = opened.getByTestId('base-page-scroll');
    // An element whose content does not overflow stays where it is, so the year chart comes into
    // view here only if the page really scrolls or showed it already.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(opened.getByTestId('year-chart')).toBeInViewport();
  });

  test('"分支用电分析": each row\'s picker, titled "选择日期", shows its wheels with 年, 月 and 日 and opens at today', async ({ page }) => {
    const opened = await openFunction(page, '分支用电分析');
    await expect(opened.getByTestId('loading-overlay')).toHaveCount(0);
    // Number drops the leading zero, as the wheels do: '05' becomes 5 and is expected as 5月. Today
    // is expected in the 日 row as well, although that row itself shows yesterday.
    const [year, month, day] = localDay().split('-').map(Number);
    const sheet = page.locator('.qel-persistent-sheet');
    const rows = [
      ['日', [`${year}年`, `${month}月`, `${day}日`]],
      ['月', [`${year}年`, `${month}月`]],
      ['年', [`${year}年`]],
    ] as const;
    for (const [tag, selected] of rows) {
      await opened.getByTestId(`date-row-${tag}`).getByRole('button').click();
      await expect(sheet).toContainText('选择日期');
      // The number of expected texts is also the number of wheels: three for a day, two for a
      // month, one for a year.
      await expect(sheet.locator('[role=listbox]')).toHaveCount(selected.length);
      await expect(sheet.locator('[role=listbox] [role=option][aria-selected=true]')).toHaveText([...selected]);
      // Every row of a wheel carries the wheel's unit.
      const unitless = await sheet.locator('[role=listbox]').evaluateAll((wheels) =>
        wheels.flatMap((w, i) => [...w.querySelectorAll('[role=option]')].filter((o) => !(o.textContent ?? '').endsWith('年月日'[i])).map((o) => o.textContent)),
      );
      // Comparing the list of offending texts with an empty one makes a failure show which rows
      // lack their unit.
      expect(unitless).toEqual([]);
      // Cancelling and waiting for the sheet to go leaves one picker at a time; otherwise the next
      // row's wheels could be counted together with these.
      await sheet.getByRole('button', { name: '取消' }).click();
      await expect(sheet).toHaveCount(0);
    }
  });

  test('"台区环比分析": 本期 and 上期 stand side by side, 增长率 on the right axis', async ({ page }) => {
    const opened = await openFunction(page, '台区环比分析');
    // The page's title is not the name of the entry that opens it: the entry says 台区, the title
    // 分支.
    await expect(opened.locator('.qel-base-title')).toHaveText('分支环比分析');
    await expect(opened.getByTestId('loading-overlay')).toHaveCount(0);
    const box = opened.getByTestId('chain-chart');
    const chart = await chartWhen(box, (c) => c.categories.length === 12);
    expect(chart.series.map((s) => [s.name, s.type, s.yAxisIndex])).toEqual([
      ['本期', 'bar', 0],
      ['上期', 'bar', 0],
      ['增长率', 'line', 1],
    ]);
    expect(chart.yAxisNames).toEqual(['电量(kW·h)', '环比变化(%)']);
    // The first growth rate has to be a gap; a zero would read as no change.
    expect(chart.series[2].data[0]).toBeNull();
    // The line series is filtered out by barBoxes, which leaves two. Polling gives the chart time
    // to have both bars in its model before their edges are read.
    await expect.poll(async () => (await barBoxes(box, 5)).length).toBe(2);
    // The boxes come in series order, 本期 before 上期, and index 5 is the sixth category.
    const [current, last] = await barBoxes(box, 5);
    // Side by side on the one baseline, neither on top of the other.
    expect(current.right).toBeLessThanOrEqual(last.left + 0.5);
    expect(current.bottom).toBeCloseTo(last.bottom, 0);
  });

  test('"台区同比分析": this year and last year over 01月 … 12月; the legend names the year drawn after a type change', async ({ page }) => {
    const opened = await openFunction(page, '台区同比分析');
    await expect(opened.locator('.qel-base-title')).toHaveText('同比分析');
    await expect(opened.getByTestId('loading-overlay')).toHaveCount(0);
    const year = Number(localDay().slice(0, 4));
    const check = async (y: number) => {
      const months = earlyCompare(DemoIds.eastBranch1, String(y)) as { this: string; prev: string }[];
      // Legend and series must both name the year, so a chart still showing the previous choice is
      // passed over. For 2024 the expected pair is 2024年 and 2023年.
      const chart = await chartWhen(opened.getByTestId('early-chart'), (c) => c.legend[0] === `${y}年` && c.series[0]?.name === `${y}年`);
      expect(chart.categories).toEqual(Array.from({ length: 12 }, (_, i) => `${pad2(i + 1)}月`));
      expect(chart.legend).toEqual([`${y}年`, `${y - 1}年`]);
      expect(chart.series.map((s) => s.name)).toEqual([`${y}年`, `${y - 1}年`]);
      expect(chart.series[1].data).toEqual(months.map((m) => Number(m.prev)));
      await expect(opened.getByTestId('date-end')).toHaveText(String(y));
    };
    await check(year);
    await pickPreviousYear(page, opened);
    await check(year - 1);
    // The date stands at last year after the picker; pressing 年 must bring the current year back,
    // which the next check proves.
    await opened.getByRole('radio', { name: '年' }).click();
    await check(year);
  });

  test('"台区线损分析": the month, the summary, the days above 3 %, four tabs with % and kWh, details and the curve', async ({ page }) => {
    const opened = await openFunction(page, '台区线损分析');
    await expect(opened.getByTestId('loading-overlay')).toHaveCount(0);
    const month = localDay().slice(0, 7);
    await expect(opened.getByTestId('date-bar').getByRole('radio')).toHaveText(['月']);
    await expect(opened.getByTestId('date-end')).toHaveText(month.replace('-', '/'));
    const info = monthLineLoss(east, month) as {
      avgPie: { name: string; realValue: string }[];
      lineLossTableList: Record<string, string>[];
      phaseAnalysisTableListA: { name: string; value: string }[];
    };
    const summary = opened.getByTestId('loss-summary');
    // The summary does not keep the order of avgPie: its second entry is shown first, then the
    // first, then the third.
    await expect(summary.locator('.area-loss-summary-name')).toHaveText([1, 0, 2].map((i) => info.avgPie[i].name));
    await expect(summary.locator('.area-loss-summary-value').first()).toHaveText(info.avgPie[1].realValue);

    const pie = await chartWhen(opened.getByTestId('loss-pie'), (c) => c.title === '日线损高于3%统计');
    // Null is excluded explicitly, and a slice of exactly 3 fails, since the ring holds the days
    // above 3 %.
    expect(pie.series[0].data.every((v) => v !== null && v > 3)).toBe(true);

    const tabs = opened.getByTestId('loss-tabs');
    await expect(tabs.getByRole('tab')).toHaveText(['台区线损', 'A相线损', 'B相线损', 'C相线损']);
    // The A tab is opened before any figure is read, because the expectations below use the fields
    // and the detail list of phase A.
    await tabs.getByRole('tab', { name: 'A相线损' }).click();
    await expect(tabs.getByRole('tab', { name: 'A相线损' })).toHaveAttribute('aria-selected', 'true');
    const table = info.lineLossTableList[0];
    // A tile's text is figure, unit and label run together; a loss of '2.5' is expected as
    // 2.50%月线损率.
    await expect(tabs.getByTestId('loss-figure')).toHaveText([
      `${Number(table.lineLossA).toFixed(2)}%月线损率`,
      `${Number(table.userConsumeA).toFixed(2)}kWh月用电量`,
      `${Number(table.consumeA).toFixed(2)}kWh月损耗电量`,
    ]);
    await expect(tabs.getByRole('listitem')).toHaveText(info.phaseAnalysisTableListA.map((r) => `${r.name}${r.value}`));

    // More than 27 categories accepts even the shortest month, with its 28 days.
    const curve = await chartWhen(opened.getByTestId('loss-curve'), (c) => c.series.length === 4 && c.categories.length > 27);
    expect(curve.title).toBe('分支线损信息');
    expect(curve.legend).toEqual(['台区线损', 'A相线损', 'B相线损', 'C相线损']);
    // BROKEN_LOSS_DAY counts from 1 and the data from 0, hence the subtraction. That day is a gap
    // for phase B alone of the two compared; phase A must keep its value.
    expect(curve.series[2].data[BROKEN_LOSS_DAY - 1]).toBeNull();
    expect(curve.series[1].data[BROKEN_LOSS_DAY - 1]).not.toBeNull();

    // A month picked keeps the chosen tab.
    await opened.getByTestId('date-end').click();
    // The same month a year back: the year wheel always has one.
    const wheels = page.locator('.qel-persistent-sheet [role=listbox]');
    await wheels.nth(0).hover();
    await page.mouse.wheel(0, -100);
    await page.locator('.qel-persistent-sheet').getByRole('button', { name: '确定' }).click();
    await expect(opened.getByTestId('date-end')).not.toHaveText(month.replace('-', '/'));
    // The tab is looked at after the new month has loaded, so a reload that resets it would be
    // noticed.
    await expect(opened.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(tabs.getByRole('tab', { name: 'A相线损' })).toHaveAttribute('aria-selected', 'true');
  });

  test('"台区线损分析": each leader line of the ring of days above 3 % reaches its label at the side', async ({ page }) => {
    const opened = await openFunction(page, '台区线损分析');
    const box = opened.getByTestId('loss-pie');
    // At least one slice is required, because a ring without slices has no leader lines to judge.
    await chartWhen(box, (c) => c.title === '日线损高于3%统计' && c.series[0]!.data.length > 0);
    await box.scrollIntoViewIfNeeded();
    // Repeated for up to 15 seconds, which gives a ring that is still settling time to reach its
    // final layout.
    await expect.poll(() => leaderLineFaults(box), { timeout: 15_000 }).toEqual([]);
  });

  test('"台区线损分析" without data shows 未知 in the summary and no detail list @serial', async ({ page, request }) => {
    // The fault is set before the page is opened, so its first request already gets the answer: a
    // successful reply whose result is null, not an error.
    await setFaults(request, [{ path: '/blade-wqtz/wqtz/calculateloss/analysis/area', body: { success: true, message: '', code: 200, result: null } }]);
    try {
      const opened = await openFunction(page, '台区线损分析');
      await expect(opened.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(opened.getByTestId('loss-summary').locator('.area-loss-summary-value')).toHaveText(['未知', '未知', '未知']);
      // Without data the tiles keep unit and label and leave the figure empty, rather than showing
      // 0 or NaN.
      await expect(opened.getByTestId('loss-figure')).toHaveText(['%月线损率', 'kWh月用电量', 'kWh月损耗电量']);
      await expect(opened.getByTestId('loss-tabs').getByRole('listitem')).toHaveCount(0);
    } finally {
      // Runs even when an expectation fails; otherwise the null answer would stay in force for the
      // tests that follow.
      await clearFaults(request);
    }
  });

  test('"分支线损分析": the branch and the terminal of the day, four types each', async ({ page }) => {
    const opened = await openFunction(page, '分支线损分析');
    await expect(opened.getByTestId('loading-overlay')).toHaveCount(0);
    const day = localDay();
    const boxes = opened.locator('.chart-view-box');
    // The position in the list is also the position of the box on the page: branch first, terminal
    // second. The terminal's samples are asked for with no branch id.
    for (const [i, [title, samples]] of ([
      ['分支线损信息', lineLossSamples(east, DemoIds.eastBranch1, day)],
      ['终端线损信息', lineLossSamples(east, undefined, day)],
    ] as const).entries()) {
      const records = samples as { lossType: string; lossValue: string }[];
      // The axis has 25 labels while each series holds 24 values, so the two counts are checked
      // separately.
      const chart = await chartWhen(boxes.nth(i), (c) => c.categories.length === 25);
      expect(chart.title).toBe(title);
      expect(chart.series.map((s) => s.name)).toEqual(['A相线损', 'B相线损', 'C相线损', '总线损']);
      expect(chart.series.map((s) => s.data.length)).toEqual([24, 24, 24, 24]);
      // The fixture mixes the loss types in one list; filtering keeps the order of the samples,
      // which must match the order drawn.
      expect(chart.series[3].data).toEqual(records.filter((r) => r.lossType === '总线损').map((r) => Number(r.lossValue)));
      expect(chart.series[1].data[2]).toBeNull();
    }
    expect(await shownChart(boxes.nth(0))).toBeDefined();
  });
});
