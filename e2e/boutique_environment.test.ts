/*
 * Drives the district room environment page in a browser and compares what it shows with the demo
 * back end's own fixtures, so expected curves are computed, not typed in. The first test takes the
 * shown day from the page, rebuilds that day's samples through `districtClimateDay` and `drawn`,
 * and waits on the chart with `chartWhen`. The other tests replace answers of the sensor or
 * temperature request before login and look at how the page tells an empty day from a failed load.
 * In three of them a flag read by the replacement switches between failure and success midway.
 */
import { expect, test } from '@playwright/test';
import { districtClimateDay, districtSensors } from '../server/fixtures/boutique_monitor';
import { DemoIds } from '../server/fixtures/ids';
import { DistrictPaths } from '../src/common/net/paths/district_paths';
import { recordToasts } from './charge_pile_support';
import { chartWhen, current, openFunction, tab, tabPage } from './boutique_support';
import { drawn } from './boutique_monitor_support';
import { loginToHome } from './home_helpers';
import { answerInstead, SERVER_ERROR } from './support/answer_instead';
import { pullDown } from './support/pull_down';

type Sensor = { name: string; value: string | null };
const sensors = districtSensors(DemoIds.districtEast) as Record<string, Sensor[]>;

function nextDay(day: string, days: number): string {
  // UTC midnight plus whole days of 86,400,000 ms has no daylight-saving shift, so the date part
  // stays exact across month ends: `2024-03-01` with -1 gives `2024-02-29`.
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

test.describe('district room environment', () => {
  test('five tabs; the curve tabs step through days with the latest reading; sensor cards in every state; an empty kind', async ({ page }) => {
    await loginToHome(page);
    const opened = await openFunction(page, '台区配电环境');
    await expect(opened.getByRole('heading', { name: '台区配电环境' })).toBeVisible();
    const tabs = opened.getByRole('tab');
    await expect(tabs).toHaveText(['温度', '湿度', '烟感', '水浸', '门禁']);

    const chart = opened.getByTestId('environment-chart');
    const day = (await opened.getByTestId('environment-day').textContent()) ?? '';
    // Runs after a change of day or tab: it first waits for the day label, then for the chart, and
    // compares the whole curve last. Legend and axis unit depend on `key`, while 48 categories are
    // expected for both.
    const check = async (shown: string, key: 'temperature' | 'humidity') => {
      await expect(opened.getByTestId('environment-day')).toHaveText(shown);
      const samples = districtClimateDay(DemoIds.districtEast, shown);
      // The chart may redraw some time after the day label changes, so the second point is polled
      // as a sign of the new curve before the full arrays are compared below.
      const c = await chartWhen(chart, (x) => x.series[0]?.data[1] === drawn(samples, key)[1]);
      expect(c.legend).toEqual([key === 'temperature' ? '温度曲线' : '湿度曲线']);
      expect(c.yAxisNames[0]).toBe(key === 'temperature' ? '℃' : '%RH');
      expect(c.categories).toHaveLength(48);
      expect(c.series[0].data).toEqual(drawn(samples, key));
    };
    await expect(opened.getByTestId('environment-reading')).toHaveText(sensors.temperature[0].value!);
    await check(day, 'temperature');
    // The sample the sensor missed is a gap.
    expect((await chartWhen(chart, () => true)).series[0].data[20]).toBeNull();
    await opened.getByRole('button', { name: '上一日' }).click();
    await check(nextDay(day, -1), 'temperature');
    await opened.getByRole('button', { name: '下一日' }).click();
    await opened.getByRole('button', { name: '下一日' }).click();
    // Tomorrow has not been measured yet: the curve draws no sample of it.
    await expect(opened.getByTestId('environment-day')).toHaveText(nextDay(day, 1));
    // `every` also holds for an empty list, so this accepts a chart without series, a series
    // without data and a series of gaps alike.
    await chartWhen(chart, (c) => c.series.every((s) => s.data.every((v) => v === null)));
    await opened.getByRole('button', { name: '上一日' }).click();
    await check(day, 'temperature');

    // A tab is made afresh when chosen: the humidity tab starts at today.
    await tabs.filter({ hasText: '湿度' }).click();
    await expect(opened.getByText('当前湿度(%RH)')).toBeVisible();
    await expect(opened.getByTestId('environment-reading')).toHaveText(sensors.humidity[0].value!);
    await check(day, 'humidity');

    await tabs.filter({ hasText: '烟感' }).click();
    const cards = opened.getByTestId('sensor-card');
    await expect(cards).toHaveCount(sensors.smoke.length);
    await expect(opened.getByTestId('sensor-state')).toHaveText(['状态正常', '状态异常', '取不到数据', '未知']);
    await expect(opened.getByTestId('sensor-state').first()).toHaveCSS('color', 'rgb(3, 196, 28)');
    await expect(opened.getByTestId('sensor-state').nth(1)).toHaveCSS('color', 'rgb(244, 39, 39)');
    // No service date sent: "未知" at the row's right end.
    const start = opened.getByTestId('sensor-start').nth(2);
    await expect(start).toHaveText('未知');
    const [card, startBox] = [await cards.nth(2).boundingBox(), await start.boundingBox()];
    // Compares right edges in pixels: a card ending at x = 360 with its text ending at 348 leaves
    // 12, which passes, while a text at the left would leave far more than 20.
    expect(card!.x + card!.width - (startBox!.x + startBox!.width)).toBeLessThan(20);
    // A long installation place wraps inside its card.
    const [first, place] = [await cards.nth(0).boundingBox(), await opened.getByTestId('sensor-location').nth(0).boundingBox()];
    expect(place!.x + place!.width).toBeLessThanOrEqual(first!.x + first!.width);
    expect(place!.height).toBeGreaterThan(20);

    await tabs.filter({ hasText: '水浸' }).click();
    // The second water sensor sends no state (shown as abnormal), an empty place and an empty date.
    await expect(opened.getByTestId('sensor-state')).toHaveText(['状态正常', '状态异常']);
    await expect(opened.getByTestId('sensor-location').nth(1)).toHaveText('未知');
    // An empty date stays blank, unlike the date not sent in the smoke list, which reads 未知. An
    // empty place does read 未知.
    await expect(opened.getByTestId('sensor-start').nth(1)).toHaveText('');

    await tabs.filter({ hasText: '门禁' }).click();
    await expect(opened.getByTestId('sensor-card')).toHaveCount(0);
    await expect(opened.getByTestId('sensor-empty')).toBeVisible();
    // The picture comes with a short text under it.
    await expect(opened.getByTestId('sensor-empty-text')).toHaveText('暂无数据');
    await expect(opened.getByTestId('sensor-empty-text')).toBeInViewport();
  });

  test('sensors whose load failed: a sensor tab offers the retry in view, never 暂无数据; a tap loads the cards', async ({ page }) => {
    let failing = true;
    // The predicate reads `failing` when it is called, so setting the flag to false later lets the
    // next request through without removing the replacement. It is installed before login so that
    // the page's first load already fails.
    await answerInstead(page, (url) => failing && url.pathname.endsWith(DistrictPaths.getContributionEnvironmentDeviceAPP), SERVER_ERROR);
    await loginToHome(page);
    const opened = await openFunction(page, '台区配电环境');
    await opened.getByRole('tab', { name: '烟感' }).click();
    const retry = opened.getByRole('button', { name: '加载失败，请点击重试' });
    await expect(retry).toBeInViewport();
    // Checked after the retry has appeared; earlier it could pass merely because the load was
    // still running.
    await expect(opened.getByText('暂无数据')).toHaveCount(0);
    failing = false;
    await retry.click();
    await expect(opened.getByTestId('sensor-card')).toHaveCount(sensors.smoke.length);
  });

  test('sensors and the day\'s curve answered with an HTTP 500: the temperature tab keeps its day and steps and offers the retry in view, never 暂无数据; a tap draws the curve and the reading', async ({ page }) => {
    let failing = true;
    // The sensor list feeds the reading and the temperature request feeds the curve, so both have
    // to fail for the page to have neither.
    const failed = [DistrictPaths.getContributionEnvironmentDeviceAPP, DistrictPaths.getContributionEnvironmentTemp];
    await answerInstead(page, (url) => failing && failed.some((path) => url.pathname.endsWith(path)), SERVER_ERROR);
    await loginToHome(page);
    const opened = await openFunction(page, '台区配电环境');
    const retry = opened.getByRole('button', { name: '加载失败，请点击重试' });
    await expect(retry).toBeInViewport();
    await expect(opened.getByText('暂无数据')).toHaveCount(0);
    await expect(opened.getByTestId('environment-reading')).toHaveText('未知');
    const chart = opened.getByTestId('environment-chart');
    // An empty `data` array is asked for here, not gaps: no samples came, so there is nothing to
    // place along the day.
    await chartWhen(chart, (c) => c.series.every((s) => s.data.length === 0));
    const day = (await opened.getByTestId('environment-day').textContent()) ?? '';
    await expect(opened.getByTestId('environment-day')).toBeInViewport();
    await expect(opened.getByRole('button', { name: '上一日' })).toBeInViewport();
    await expect(opened.getByRole('button', { name: '下一日' })).toBeInViewport();

    failing = false;
    await retry.click();
    await expect(opened.getByTestId('environment-reading')).toHaveText(sensors.temperature[0].value!);
    const samples = drawn(districtClimateDay(DemoIds.districtEast, day), 'temperature');
    // Arrays compare by identity in JavaScript, so both are turned into text, where a gap stays
    // `null`. With no series yet the left side is `undefined` and the wait goes on.
    await chartWhen(chart, (c) => JSON.stringify(c.series[0]?.data) === JSON.stringify(samples));
    await expect(retry).toHaveCount(0);
    await expect(opened.getByText('暂无数据')).toHaveCount(0);
  });

  test('in English, a day answered without samples is drawn empty over "No Record", with no retry', async ({ page }) => {
    await answerInstead(page, (url) => url.pathname.endsWith(DistrictPaths.getContributionEnvironmentTemp), { json: { success: true, code: 200, message: '', result: [] } });
    await loginToHome(page);
    await tab(page, '用户').click();
    await tabPage(page, 3).getByTestId('my-page').getByRole('button', { name: '语言切换' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'English', exact: true }).click();
    // `openFunction` looks for the tab by its Chinese label 功能, which has changed by now, so the
    // page is opened step by step. The function's own button still carries its Chinese name.
    await tab(page, 'Function').click();
    await tabPage(page, 1).getByRole('button', { name: /台区配电环境/ }).click();
    const opened = current(page);
    await expect(opened.getByText('No Record')).toBeInViewport();
    await chartWhen(opened.getByTestId('environment-chart'), (c) => c.series.every((s) => s.data.length === 0));
    await expect(opened.getByTestId('list-retry')).toHaveCount(0);
  });

  test('a pull whose answer fails keeps the day\'s curve without 暂无数据 and tells the failure', async ({ page }) => {
    const toasts = await recordToasts(page);
    let refuse = false;
    await page.route(
      (url) => url.pathname.endsWith(DistrictPaths.getContributionEnvironmentTemp),
      (route) =>
        !refuse || route.request().method() === 'OPTIONS'
          ? route.continue()
          : route.fulfill({ headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' }, json: { success: false, code: 500, message: '环境数据暂不可用' } }),
    );
    await loginToHome(page);
    const opened = await openFunction(page, '台区配电环境');
    const chart = opened.getByTestId('environment-chart');
    const day = (await opened.getByTestId('environment-day').textContent()) ?? '';
    const samples = drawn(districtClimateDay(DemoIds.districtEast, day), 'temperature');
    // The curve has to be drawn before the pull, otherwise there would be nothing for the failed
    // answer to leave in place.
    await chartWhen(chart, (c) => c.series[0]?.data[1] === samples[1]);

    refuse = true;
    await pullDown(page, opened.getByTestId('environment-scroll'));
    await expect.poll(toasts).toContain('请求失败 环境数据暂不可用');
    expect((await chartWhen(chart, () => true)).series[0].data).toEqual(samples);
    await expect(opened.getByText('暂无数据')).toHaveCount(0);

    // Another day answered so is drawn without a curve, over the retry and not 暂无数据.
    await opened.getByRole('button', { name: '上一日' }).click();
    // Same refusal, different outcome: the pull had a curve of that day to keep, whereas the day
    // before has none, so the retry appears.
    await expect(opened.getByTestId('environment-day')).toHaveText(nextDay(day, -1));
    await chartWhen(chart, (c) => c.series.every((s) => s.data.every((v) => v === null)));
    await expect(opened.getByRole('button', { name: '加载失败，请点击重试' })).toBeInViewport();
    await expect(opened.getByText('暂无数据')).toHaveCount(0);
  });
});
