/*
 * Opens each deep analysis page by its name and compares its charts and tiles with the fixture
 * answers for the same district and dates. Text in the page is read through locators and chart
 * data through chartWhen. What a chart paints on its canvas, such as labels and rings, is taken
 * from the chart's own drawing list or from the layout helpers. Conditions on the number of points
 * or series keep the comparisons from running on a chart that is still empty.
 */
import { expect, test, type Locator } from '@playwright/test';
import { clockDeviation, collectionRates, collectionTimes, meterArchiveShares, meterEventDays, meterEventShares, meterOutage, meterPhase } from '../server/fixtures/boutique_deep';
import { DemoIds } from '../server/fixtures/ids';
import { chartWhen, openFunction } from './boutique_support';
import { loginToHome } from './home_helpers';
import { boxesMeet, boxInCircle, drawnChart } from './support/chart_layout';

const east = DemoIds.districtEast;

const dayText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The last ten days' range (today − 10 … today), as sent. */
function tenDays(): [string, string] {
  const today = new Date();
  return [dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 10)), dayText(today)];
}

/**
 * Picks one field of each row as numbers. Null and empty text both become null, because Number('')
 * is 0 and would turn a missing sample into a real zero.
 */
const values = (list: unknown, key: string) => (list as Record<string, string | null>[]).map((r) => (r[key] === null || r[key] === '' ? null : Number(r[key])));
const chartBox = (opened: Locator, i: number) => opened.locator('.chart-view-box').nth(i);

/** The tiles of a row stand side by side with equal widths, inside the phone's width. */
async function expectRow(tiles: Locator, from: number, count: number): Promise<void> {
  // The page slides in when it opens: measure once it has come to rest.
  await expect.poll(async () => (await tiles.nth(from).boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
  // The right edge is polled as well as the left, so a page sliding in from either side is waited
  // for. A tile without a box yet counts as Infinity here and as -1 above, and both keep the poll
  // going.
  await expect.poll(async () => {
    const last = await tiles.nth(from + count - 1).boundingBox();
    return last ? last.x + last.width : Infinity;
  }).toBeLessThanOrEqual(390);
  const boxes = await Promise.all(Array.from({ length: count }, (_, i) => tiles.nth(from + i).boundingBox()));
  for (const box of boxes) {
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(390);
    // Widths may differ by up to 1.5 pixels and tops by less than 1, since dividing a row can
    // leave fractions of a pixel.
    expect(Math.abs(box!.width - boxes[0]!.width)).toBeLessThan(1.5);
    expect(Math.abs(box!.y - boxes[0]!.y)).toBeLessThan(1);
  }
  // Each tile has to start where its left neighbour ends, give or take one pixel, which rules out
  // overlaps and a wrong order.
  for (let i = 1; i < count; i++) expect(boxes[i]!.x).toBeGreaterThan(boxes[i - 1]!.x + boxes[i - 1]!.width - 1);
}

test.describe('district deep analysis', () => {
  test('时钟超差监测 draws the last ten days of deviation events and their class ring', async ({ page }) => {
    await loginToHome(page);
    const opened = await openFunction(page, '时钟超差监测');
    const [begin, end] = tenDays();
    await expect(opened.getByTestId('date-start')).toHaveText(begin.slice(2).replaceAll('-', '/'));
    const sent = clockDeviation(east, begin, end) as { deviationEventBar: unknown[]; deviationEventPie: unknown[] };
    // Ten days ago up to and including today makes 11 labels, one for each day even if it had no
    // events.
    const bar = await chartWhen(chartBox(opened, 0), (c) => c.categories.length === 11);
    expect(bar.categories[0]).toBe(begin);
    expect(bar.series.map((s) => s.name)).toEqual(['事件数量']);
    expect(bar.series[0].data).toEqual(values(sent.deviationEventBar, 'value'));
    const ring = await chartWhen(chartBox(opened, 1), (c) => c.series[0]?.data.length === 3);
    expect(ring.title).toBe('时钟偏差占比');
    expect(ring.series[0].data).toEqual(values(sent.deviationEventPie, 'value'));
    // The bar chart sits under the date bar, the ring under the bars.
    const barBox = (await chartBox(opened, 0).boundingBox())!;
    expect((await opened.getByTestId('date-bar').boundingBox())!.y).toBeLessThan(barBox.y);
    // Comparing with the bottom edge of the bar chart, and not its top, also rules out an overlap.
    expect((await chartBox(opened, 1).boundingBox())!.y).toBeGreaterThanOrEqual(barBox.y + barBox.height);
  });

  test('户变关系识别 draws the archive and event rings and three event bars per day', async ({ page }) => {
    await loginToHome(page);
    const opened = await openFunction(page, '户变关系识别');
    const [begin, end] = tenDays();
    const archive = await chartWhen(opened.getByTestId('archive-chart'), (c) => c.series[0]?.data.length === 3);
    expect(archive.title).toBe('档案信息');
    expect(archive.series[0].data).toEqual(values(meterArchiveShares(east), 'value'));
    const shares = await chartWhen(opened.getByTestId('event-share-chart'), (c) => c.series[0]?.data.length === 3);
    expect(shares.series[0].data).toEqual(values(meterEventShares(east, begin, end), 'value'));
    // The three series are three kinds of event, drawn beside each other for each day. The middle
    // one is checked against the crossArea field, which ties the legend order to the data.
    const bars = await chartWhen(opened.getByTestId('event-chart'), (c) => c.series.length === 3);
    expect(bars.legend).toEqual(['未知电表', '跨台区', '拒绝入网']);
    expect(bars.series.map((s) => s.name)).toEqual(['未知电表', '跨台区', '拒绝入网']);
    const days = meterEventDays(east, begin, end);
    expect(bars.categories).toEqual((days as { time: string }[]).map((d) => d.time));
    expect(bars.series[1].data).toEqual(values(days, 'crossArea'));
  });

  test('户变关系识别: the names of the ring slices stand clear of the ring and of each other', async ({ page }) => {
    await loginToHome(page);
    const opened = await openFunction(page, '户变关系识别');
    for (const id of ['archive-chart', 'event-share-chart']) {
      const box = opened.getByTestId(id);
      await box.scrollIntoViewIfNeeded();
      await chartWhen(box, (c) => c.series[0]?.data.length === 3);
      // Returns the layout problems as sentences, so a failing run names the slices concerned. An
      // empty list means the labels are clear.
      const faults = async () => {
        const drawn = await drawnChart(box);
        const labelled = (drawn?.items ?? []).filter((item) => item.label && item.ring);
        // Fewer than three labelled slices means the ring is not finished. Returning an entry
        // keeps the poll waiting, where an empty list would pass at once.
        if (labelled.length !== 3) return ['not drawn'];
        // Each label is tested against the ring and then only against the labels after it. For
        // three slices that gives the pairs 0-1, 0-2 and 1-2, each once.
        return labelled.flatMap((item, i) => [
          ...(boxInCircle(item.label!, item.ring!) ? [`${item.name} lies on the ring`] : []),
          ...labelled.slice(i + 1).filter((other) => boxesMeet(item.label!, other.label!)).map((other) => `${item.name} meets ${other.name}`),
        ]);
      };
      await expect.poll(faults, { timeout: 15_000 }).toEqual([]);
    }
  });

  test('台区相位识别 fills the gauge to the identification rate, labelled as a whole percentage, and the counts', async ({ page }) => {
    await loginToHome(page);
    const opened = await openFunction(page, '台区相位识别');
    const sent = meterPhase(east) as Record<string, string>;
    const gauge = opened.getByTestId('phase-gauge');
    // The series holds the rate as a fraction. The label rounds it to a whole percentage: 0.9523
    // becomes 95%.
    await chartWhen(gauge, (c) => c.series[0]?.data[0] === 0.9523);
    // The chart lives in an iframe with its own window, so the code below has to run in that frame
    // to reach its chart object.
    const frame = (await gauge.locator('iframe').elementHandle())!;
    const labels = await (await frame.contentFrame())!.evaluate(() => {
      type Zr = { storage: { getDisplayList: (update: boolean) => { style?: { text?: string } }[] } };
      const chart = (window as unknown as { chart: { getZr: () => Zr } }).chart;
      // The label is painted on a canvas and no locator can find it. The drawing list of the
      // renderer still holds each text, and passing true brings the list up to date first.
      return chart.getZr().storage.getDisplayList(true).map((el) => el.style?.text ?? '').filter((t) => t !== '');
    });
    expect(labels).toContain('95%');
    await expect(opened.getByText('相位识别率')).toBeVisible();
    const counts = opened.getByTestId('phase-count');
    await expect(counts.nth(0)).toHaveText(`A相表数${sent.identifyCountA}只`);
    // These counts are found by their label and not by position, so other tiles may be added or
    // moved around them.
    await expect(opened.getByTestId('phase-count').filter({ hasText: '电表总数' })).toHaveText(`电表总数${sent.meterCount}只`);
    await expect(opened.getByTestId('phase-count').filter({ hasText: '相序异常表数' })).toHaveText(`相序异常表数${sent.phaseSortErrorCount}只`);
    await expect(opened.getByTestId('date-bar')).toHaveCount(0);
  });

  test('台区停电管理 shows the six outage figures in two rows and the monthly outages and restorations', async ({ page }) => {
    await loginToHome(page);
    const opened = await openFunction(page, '台区停电管理');
    const sent = meterOutage(east, dayText(new Date())) as Record<string, string> & { monthDataList: unknown[] };
    const tiles = opened.getByTestId('outage-tile');
    await expect(tiles).toHaveText([
      `台区电表总数${sent.meterCount}个`,
      `目前停电数${sent.powerOffMeterCount}个`,
      `今年停电事件数${sent.thisPowerOffEventCount}个`,
      `今年复电事件数${sent.thisPowerOnEventCount}个`,
      `去年停电事件数${sent.lastPowerOffEventCount}个`,
      `去年复电事件数${sent.lastPowerOnEventCount}个`,
    ]);
    // Six tiles make two rows of three, so the second row starts at index 3. Each row is measured
    // against its own first tile.
    await expectRow(tiles, 0, 3);
    await expectRow(tiles, 3, 3);
    const bars = await chartWhen(opened.getByTestId('outage-chart'), (c) => c.categories.length === sent.monthDataList.length);
    expect(bars.legend).toEqual(['月度停电数', '月度复电数']);
    expect(bars.series[0].data).toEqual(values(sent.monthDataList, 'powerOffCount'));
    expect(bars.series[1].data).toEqual(values(sent.monthDataList, 'powerOnCount'));
  });

  test('采集成功率 shows the rates of the day ("--" where nothing was attempted) and the quarter-hour and hourly curves', async ({ page }) => {
    await loginToHome(page);
    const opened = await openFunction(page, '采集成功率');
    const day = dayText(new Date());
    const counts = collectionTimes(east, day) as Record<string, number>;
    // Pins the fixture numbers the expected texts rest on: 195 / 200 gives 97.50%, and a count of
    // 0 attempts is what makes the last rate "--". If the fixture changes, this line fails first.
    expect([counts.totalNum, counts.totalSuccessNum, counts.PfNum]).toEqual([200, 195, 0]);
    const rates = opened.getByTestId('rate-value');
    await expect(rates).toHaveText(['97.50%', `${((counts.USuccessNum / counts.UNum) * 100).toFixed(2)}%`, `${((counts.ISuccessNum / counts.INum) * 100).toFixed(2)}%`, '--']);
    await expect(opened.getByTestId('rate-tile').first()).toContainText('抄读次数200');
    await expectRow(opened.getByTestId('rate-tile'), 0, 2);
    // A day has 24 x 4 = 96 quarter hours, while the hourly chart further down has 24 points.
    const min = await chartWhen(opened.getByTestId('rate-min-chart'), (c) => c.categories.length === 96);
    expect(min.title).toBe('15分钟成功率曲线');
    expect(min.series[0].data).toEqual(values(collectionRates('min', east, day), 'total'));
    // Where nothing was attempted the curve has no points at all. Zeros would read as failed
    // collections.
    expect(min.series[3].data.every((v) => v === null)).toBe(true);
    const hour = await chartWhen(opened.getByTestId('rate-hour-chart'), (c) => c.categories.length === 24);
    expect(hour.series[1].data).toEqual(values(collectionRates('hour', east, day), 'U'));
  });
});
