/*
 * Checks that the distribution data page redraws one chart for each of four quantities, and again
 * after another day is picked. A table ties each segment to its expected title, legend, unit and
 * record keys, and the fixture's branch day passes through drawn and hourly to give the series the
 * chart must show. The day is read from the page first and later replaced by the one picked, so
 * the fixtures follow the screen.
 */
import { expect, test } from '@playwright/test';
import { branchDataDay } from '../server/fixtures/boutique_monitor';
import { DemoIds } from '../server/fixtures/ids';
import { chartWhen, openFunction } from './boutique_support';
import { barDay, drawn, hourly, pickNeighbourDay } from './boutique_monitor_support';
import { loginToHome } from './home_helpers';

/** Segment → the chart's title, legend, axis and the record keys of its series. */
const SEGMENTS: [string, string[], string, string[]][] = [
  ['电流曲线', ['A相', 'B相', 'C相', '零线'], 'A', ['aa', 'ab', 'ac', 'al']],
  ['相电压', ['A相', 'B相', 'C相'], 'V', ['va', 'vb', 'vc']],
  ['有功功率', ['A相', 'B相', 'C相', '总'], 'kW', ['pa', 'pb', 'pc', 'p']],
  ['功率因数', ['A相', 'B相', 'C相', '总'], '功率因数(%)', ['pfa', 'pfb', 'pfc', 'pf']],
];

test.describe('distribution data query', () => {
  test('each segment draws its quantity of the branch day hourly with its title, legend and axis', async ({ page }) => {
    await loginToHome(page);
    const opened = await openFunction(page, '配电数据查询');
    await expect(opened.getByTestId('select-line')).toContainText('分支一');
    const segments = opened.getByRole('radiogroup', { name: 'quantity' }).getByRole('radio');
    await expect(segments).toHaveText(SEGMENTS.map(([s]) => s));
    // The four segments share the width of the screen.
    // The page slides in when it opens: measure once it has come to rest.
    await expect.poll(async () => {
      // A segment that has no box yet counts as Infinity, so the poll goes on instead of passing
      // early.
      const last = await segments.nth(3).boundingBox();
      return last ? last.x + last.width : Infinity;
    }).toBeLessThanOrEqual(390);
    const boxes = await Promise.all([0, 3].map((i) => segments.nth(i).boundingBox()));
    expect(boxes[0]!.x).toBeGreaterThanOrEqual(0);
    expect(boxes[1]!.x + boxes[1]!.width).toBeLessThanOrEqual(390);

    let day = await barDay(opened);
    const chart = opened.getByTestId('curve-chart');
    // The first entry is moved to the end so that the loop leaves 电流曲线 selected, the title that
    // the wait after the day change asks for.
    for (const [segment, legend, unit, keys] of [...SEGMENTS.slice(1), SEGMENTS[0]]) {
      await segments.filter({ hasText: segment }).click();
      await expect(segments.filter({ hasText: segment })).toHaveAttribute('aria-checked', 'true');
      const shown = await chartWhen(chart, (c) => c.title === segment && c.categories.length === 24);
      expect(shown.legend).toEqual(legend);
      expect(shown.yAxisNames[0]).toBe(unit);
      expect(shown.series.map((s) => s.data)).toEqual(keys.map((k) => hourly(drawn(branchDataDay(DemoIds.eastBranch1, day), k))));
    }

    day = await pickNeighbourDay(page, opened);
    const expected = hourly(drawn(branchDataDay(DemoIds.eastBranch1, day), 'aa'));
    // Title and hour count do not change with the day, so the first value tells the new drawing
    // from the old.
    const shown = await chartWhen(chart, (c) => c.title === '电流曲线' && c.series[0].data[0] === expected[0]);
    expect(shown.series[0].data).toEqual(expected);
  });
});
