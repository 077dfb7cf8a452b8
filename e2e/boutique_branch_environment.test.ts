/*
 * Compares the temperature and humidity curves of one branch with the fixture samples, first for
 * the day the date bar shows and then for a neighbouring day. Both helpers return the day as text,
 * and that text selects the expected samples.
 */
import { expect, test } from '@playwright/test';
import { branchClimateDay, halfHourTimes } from '../server/fixtures/boutique_monitor';
import { DemoIds } from '../server/fixtures/ids';
import { chartWhen, openFunction } from './boutique_support';
import { barDay, drawn, pickNeighbourDay } from './boutique_monitor_support';
import { loginToHome } from './home_helpers';

test.describe('branch environment', () => {
  test('the temperature and humidity curves of the branch for the day shown, again for a picked day', async ({ page }) => {
    await loginToHome(page);
    const opened = await openFunction(page, '分支环境监测');
    await expect(opened.getByTestId('select-line')).toContainText('分支一');
    const boxes = opened.locator('.chart-view-box');
    const check = async (day: string) => {
      const samples = branchClimateDay(DemoIds.eastBranch1, day);
      // The first sample identifies the day being drawn, so the wait passes over the curve of the
      // former day. The optional chaining lets it go on while the chart has no series yet.
      const temperature = await chartWhen(boxes.nth(0), (c) => c.series[0]?.data[0] === drawn(samples, 'temperature')[0]);
      expect(temperature.title).toBe('温度曲线');
      expect(temperature.yAxisNames[0]).toBe('温度(℃)');
      expect(temperature.categories).toEqual(halfHourTimes());
      expect(temperature.series).toHaveLength(1);
      expect(temperature.series[0].data).toEqual(drawn(samples, 'temperature'));
      const humidity = await chartWhen(boxes.nth(1), (c) => c.series[0]?.data[0] === drawn(samples, 'humidity')[0]);
      expect(humidity.title).toBe('湿度曲线');
      expect(humidity.series[0].data).toEqual(drawn(samples, 'humidity'));
    };
    await check(await barDay(opened));
    await check(await pickNeighbourDay(page, opened));
    // Both charts are on the screen, one under the other.
    const [a, b] = [await boxes.nth(0).boundingBox(), await boxes.nth(1).boundingBox()];
    // The lower edge of the first box may touch the second but not overlap it.
    expect(a!.y + a!.height).toBeLessThanOrEqual(b!.y);
  });
});
