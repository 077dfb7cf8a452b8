/*
 * Compares the current and power charts of a branch with fixture samples thinned to one point an
 * hour. The same check runs for the first branch today, the second branch today, and the second
 * branch on another day. Each run follows a change made through the drawer or date picker, so it
 * also shows that both charts reload.
 */
import { expect, test } from '@playwright/test';
import { branchCurrentDay, branchPowerDay, quarterTimes } from '../server/fixtures/boutique_monitor';
import { DemoIds } from '../server/fixtures/ids';
import { chartWhen, openFunction } from './boutique_support';
import { barDay, drawn, hourly, pickNeighbourDay } from './boutique_monitor_support';
import { loginToHome } from './home_helpers';

const HOURS = Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:00`);

test.describe('branch distribution monitor', () => {
  test('hourly currents and powers of the branch; the drawer picks another branch; the date picker reloads', async ({ page }) => {
    await loginToHome(page);
    const opened = await openFunction(page, '分支配电监测');
    await expect(opened.getByTestId('select-line')).toContainText('分支一');
    const boxes = opened.locator('.chart-view-box');

    const check = async (branch: string, day: string) => {
      const currents = branchCurrentDay(branch, day);
      // The chart of the former branch or day has 24 labels as well, so the label count cannot
      // tell old from new. The first phase B value is compared too, and the wait ends only when
      // the new samples are drawn.
      const current = await chartWhen(boxes.nth(0), (c) => c.categories.length === 24 && c.series[1].data[0] === hourly(drawn(currents, 'ab'))[0]);
      expect(quarterTimes()).toHaveLength(96);
      expect(current.title).toBe('当日设备电流曲线');
      expect(current.categories).toEqual(HOURS);
      // The 96 quarter-hour samples become 24 points, four samples to the hour.
      expect(current.series.map((s) => s.data)).toEqual(['aa', 'ab', 'ac', 'al'].map((k) => hourly(drawn(currents, k))));
      const power = await chartWhen(boxes.nth(1), (c) => c.categories.length === 24 && c.series[1].data[0] === hourly(drawn(branchPowerDay(branch, day), 'pa'))[0]);
      expect(power.legend).toEqual(['总功率', 'A相功率', 'B相功率', 'C相功率']);
      expect(power.series.map((s) => s.data)).toEqual(['p', 'pa', 'pb', 'pc'].map((k) => hourly(drawn(branchPowerDay(branch, day), k))));
    };

    const today = await barDay(opened);
    await check(DemoIds.eastBranch1, today);
    // The sample the terminal could not read (index 40) is the gap at 10:00.
    expect((await chartWhen(boxes.nth(0), () => true)).series[0].data[10]).toBeNull();

    await opened.getByTestId('select-line').getByRole('button', { name: '选择' }).click();
    const drawer = opened.getByRole('complementary', { name: 'drawer' });
    await drawer.getByRole('button', { name: '城东台区总表' }).click();
    await drawer.getByRole('button', { name: '分支二' }).click();
    await drawer.getByRole('button', { name: '确认' }).click();
    // Seeing the new branch name first confirms that the choice was applied before its charts are
    // compared.
    await expect(opened.getByTestId('select-line')).toContainText('分支二');
    await check(DemoIds.eastBranch2, today);

    const other = await pickNeighbourDay(page, opened);
    await check(DemoIds.eastBranch2, other);
  });
});
