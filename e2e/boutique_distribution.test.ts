/*
 * Opens two district pages in a browser as a logged-in user and compares what their charts drew
 * with the curves the server's fixture functions give for the same district and day. The day comes
 * from the page itself: the date on screen is read and handed to the fixtures, so no calendar date
 * is written here. chartWhen gets a condition on the drawing, and the detailed expectations run on
 * the chart it returns. The first test also walks to neighbouring days and back, so each of its
 * steps depends on the day the previous click left.
 */
import { expect, test, type Locator } from '@playwright/test';
import { activeDay, apparentDay, currentUnbalanceDay, powerFactorShares, userVoltageBands, voltageUnbalanceDay } from '../server/fixtures/boutique';
import { BAD_SAMPLES, dayTimes, SAMPLES_PER_DAY } from '../server/fixtures/boutique_curves';
import { DemoIds } from '../server/fixtures/ids';
import { chartWhen, openFunction } from './boutique_support';
import { loginToHome } from './home_helpers';

const east = DemoIds.districtEast;

/** What the demo back end sends for a field of a curve, as the chart should draw it (a bad sample a gap). */
function expected(samples: unknown[], key: string): (number | null)[] {
  // The bad forms are caught before Number runs, because Number(null) and Number('') are 0, which
  // would pass for a measured zero, and Number('--') is NaN. A text such as '12.50' becomes 12.5.
  // A key that the record lacks gives NaN, not a gap.
  return (samples as Record<string, string | null>[]).map((s) => {
    const v = s[key];
    return v === null || v === '' || v === '--' ? null : Number(v);
  });
}

/**
 * Reads the date once, as it stands, without waiting for it to change; the text goes on to the
 * fixtures unaltered.
 */
async function shownDay(page: Locator): Promise<string> {
  return (await page.getByTestId('single-date').textContent()) ?? '';
}

test.describe('district load monitoring', () => {
  test('draws every sample of the demo day; the neighbouring days load; a bad sample is a gap', async ({ page }) => {
    await loginToHome(page);
    const opened = await openFunction(page, '台区配电监测');
    await expect(opened.locator('.qel-base-title')).toHaveText('台区配电监测');
    await expect(opened.getByTestId('select-line')).toHaveText('城东台区');
    await expect(opened.getByTestId('loading-overlay')).toHaveCount(0);

    const check = async (day: string) => {
      // The sample count does not tell one day from another, so the first value must match too;
      // otherwise the drawing from before the click could be taken for the new one.
      const apparent = await chartWhen(opened.getByTestId('apparent-chart'), (c) => c.categories.length === SAMPLES_PER_DAY && c.series[0].data[0] === expected(apparentDay(east, day), 'sf')[0]);
      expect(apparent.title).toBe('当天视在功率及功率因数(高频)');
      expect(apparent.legend).toEqual(['视在功率', '功率因数']);
      expect(apparent.categories).toEqual(dayTimes());
      expect(apparent.series[0].data).toEqual(expected(apparentDay(east, day), 'sf'));
      expect(apparent.series[1].data).toEqual(expected(apparentDay(east, day), 'pf'));
      for (const index of Object.keys(BAD_SAMPLES)) expect(apparent.series[0].data[Number(index)]).toBeNull();

      const power = await chartWhen(opened.getByTestId('power-chart'), (c) => c.series.length === 5 && c.series[0].data[0] === expected(activeDay(east, day), 'p')[0]);
      expect(power.title).toBe('当天有功功率及预测功率曲线(高频)');
      expect(power.series.map((s) => s.name)).toEqual(['总功率', 'A相功率', 'B相功率', 'C相功率', '预测功率']);
      expect(power.series.map((s) => s.data.length)).toEqual([288, 288, 288, 288, 288]);
      expect(power.series[4].data).toEqual(expected(activeDay(east, day), 'forecastP'));
    };

    const today = await shownDay(opened);
    await check(today);
    await opened.getByRole('button', { name: '上一日' }).click();
    const yesterday = await shownDay(opened);
    expect(yesterday).not.toBe(today);
    await check(yesterday);
    // The page stands on yesterday here, so the first click returns to today and the second
    // reaches tomorrow: -1 + 2 = +1.
    await opened.getByRole('button', { name: '下一日' }).click();
    await opened.getByRole('button', { name: '下一日' }).click();
    const tomorrow = await shownDay(opened);
    expect(new Date(tomorrow).getTime() - new Date(today).getTime()).toBe(24 * 3600 * 1000);
    // Tomorrow has not been measured yet: the charts draw no sample of it.
    await expect(opened.getByTestId('loading-overlay')).toHaveCount(0);
    for (const id of ['apparent-chart', 'power-chart']) {
      // A chart without series, or with empty ones, meets this condition as well, since every
      // holds for an empty array.
      const shown = await chartWhen(opened.getByTestId(id), (c) => c.series.every((s) => s.data.every((v) => v === null)));
      expect(shown.series.flatMap((s) => s.data).filter((v) => v !== null)).toEqual([]);
    }
    await opened.getByRole('button', { name: '上一日' }).click();
    await check(today);
  });
});

test.describe('district power quality', () => {
  test('the four voltage-band tiles, the two unbalance charts on their second axis, the power-factor ring', async ({ page }) => {
    await loginToHome(page);
    const opened = await openFunction(page, '台区电能质量');
    await expect(opened.locator('.qel-base-title')).toHaveText('台区电能质量');
    // The page writes the date with slashes and the fixtures take dashes: 2024/05/01 becomes
    // 2024-05-01.
    const day = ((await opened.getByTestId('date-end').textContent()) ?? '').replaceAll('/', '-');
    await expect(opened.getByRole('heading', { name: '用户电压统计' })).toBeVisible();
    const bands = userVoltageBands(east, day) as Record<string, string>;
    await expect(opened.getByTestId('voltage-tile')).toHaveText([
      `电压<198V${bands['<198V']}`,
      `电压>235V${bands['>235V']}`,
      `电压198V-220V${bands['198-220V']}`,
      `电压220V-235V${bands['220-235V']}`,
    ]);

    const voltage = await chartWhen(opened.getByTestId('voltage-chart'), (c) => c.categories.length === SAMPLES_PER_DAY);
    expect(voltage.title).toBe('电压不平衡(高频)');
    expect(voltage.yAxisNames).toEqual(['电压(V)', '不平衡度(%)']);
    // The first three series use the left axis; index 1 puts the fourth, the unbalance, on the
    // axis named 不平衡度(%).
    expect(voltage.series.map((s) => s.yAxisIndex)).toEqual([0, 0, 0, 1]);
    expect(voltage.series[0].data).toEqual(expected(voltageUnbalanceDay(east, day), 'va'));
    expect(voltage.series[3].data).toEqual(expected(voltageUnbalanceDay(east, day), 'unbalance'));

    const current = await chartWhen(opened.getByTestId('current-chart'), (c) => c.categories.length === SAMPLES_PER_DAY);
    expect(current.title).toBe('电流不平衡(高频)');
    expect(current.yAxisNames).toEqual(['电流(A)', '不平衡度(%)']);
    expect(current.series.map((s) => s.name)).toEqual(['A相电流', 'B相电流', 'C相电流', '电流不平衡度']);
    expect(current.series[3].yAxisIndex).toBe(1);
    expect(current.series[0].data).toEqual(expected(currentUnbalanceDay(east, day), 'aa'));

    // The ring is awaited by its three slices, and the optional chaining covers a chart that has
    // no series yet.
    const ring = await chartWhen(opened.getByTestId('factor-chart'), (c) => c.series[0]?.data.length === 3);
    expect(ring.title).toBe('功率因数占比');
    expect(ring.series[0].data).toEqual((powerFactorShares(east, day) as { value: string }[]).map((s) => Number(s.value)));
  });
});
