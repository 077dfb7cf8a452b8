/*
 * Checks the list of heating users and the day monitor that a row opens, against readings rebuilt
 * from the server fixtures. expected turns the raw samples of a user and day into the points a
 * chart should hold, and pickTheDayBefore moves the monitor from 2024-05-20 to 2024-05-19. The
 * tests of the second half first load the 20th through openOnADayWithReadings, then vary how the
 * request for the 19th is answered and look at what the charts draw afterwards.
 */
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { MONITOR_SAMPLES, defaultHeatArea, heatUserOperations, userReadings } from '../server/fixtures/heat';
import { HeatPaths } from '../src/common/net/paths/heat_paths';
import { chartWhen, type ShownChart } from './boutique_support';
import { recordToasts } from './charge_pile_support';
import { openHeatRoute } from './heat_support';
import { holdAnswers } from './support/held_answers';

const openRoute = openHeatRoute;

const users = heatUserOperations(defaultHeatArea.id);

/** The readings of a user and day as the monitor draws them: every fourth sample, "--" a gap. */
function expected(userId: string, day: string, reading: string): (number | null)[] {
  // Where a reading name occurs twice the later entry counts: [A1, B, A2] reversed gives A2 first.
  // The spread copies the list, since reverse would otherwise turn the fixture itself around. A
  // name missing from the data makes the next line throw.
  const found = [...userReadings(userId, day).data].reverse().find((r) => r.name === reading)!;
  // Indices 0, 4, 8 and so on remain, so eight samples give two points. The gap is mapped before
  // Number, which would turn "--" into NaN.
  return found.value.filter((_, i) => i % 4 === 0).map((v) => (v === '--' ? null : Number(v)));
}

/** Picks the day before 2024-05-20 in the monitor's day cell wheel. */
async function pickTheDayBefore(page: Page, monitor: Locator): Promise<void> {
  await monitor.getByTestId('heat-day-cell').click();
  const sheet = page.locator('.qel-persistent-sheet');
  // The third wheel holds the days. One step up from 20 gives 19, so the helper needs a monitor
  // that stands on 2024-05-20, as its last check requires.
  const dayWheel = sheet.locator('[role=listbox]').nth(2);
  await dayWheel.focus();
  await dayWheel.press('ArrowUp');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(monitor.getByTestId('heat-day-cell')).toHaveText('2024-05-19');
}

test.describe('用户采暖监测', () => {
  test('rows with address, power and heating state; the search narrows; a row opens its monitor', async ({ page }) => {
    const layer = await openRoute(page, 'heat_user_list_page');
    await expect(layer.locator('.qel-base-title')).toHaveText('用户采暖监测');
    const rows = layer.getByTestId('heat-user-row');
    await expect(rows).toHaveCount(users.length);
    await expect(rows.first()).toContainText(`用户名称:${users[0]!.name}`);
    await expect(rows.first()).toContainText(`用户地址:${users[0]!.address}`);
    await expect(rows.first()).toContainText(`采暖功率:${users[0]!.power} kW`);
    // evaluateAll reads once and does not retry, so the row count must have been awaited before.
    // textContent keeps the two trailing spaces that the expected texts spell out.
    const states = await rows.getByTestId('heat-user-state').evaluateAll((els) => els.map((e) => [e.textContent, getComputedStyle(e).color]));
    // The "in" test allows for users without an isHeating key; whatever is not exactly true counts
    // as stopped.
    expect(states).toEqual(
      users.map((u) => ('isHeating' in u && u.isHeating === true ? ['● 供暖中  ', 'rgb(0, 180, 42)'] : ['● 停暖中  ', 'rgb(250, 81, 81)'])),
    );
    await layer.getByTestId('heat-search').fill('李');
    await expect(rows).toHaveCount(1);
    await rows.first().click();
    const monitor = page.locator('.qel-route[data-current][data-route="heat_real_time_monitor_page"]');
    await expect(monitor.locator('.qel-base-title')).toHaveText('李四家');
  });

  test('the monitor draws eight charts of the fixture, a gap for "--"; a picked day reloads', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-05-20T10:00:00+08:00'));
    const layer = await openRoute(page, 'heat_user_list_page');
    await layer.getByTestId('heat-user-row').first().click();
    const monitor = page.locator('.qel-route[data-current][data-route="heat_real_time_monitor_page"]');
    await expect(monitor.locator('.qel-base-title')).toHaveText(users[0]!.name!);
    await expect(monitor.getByTestId('heat-day-cell')).toHaveText('2024-05-20');
    const id = users[0]!.id;
    const current = await chartWhen(monitor.getByTestId('heat-monitor-chart-1'), (c) => c.series.length === 3 && c.categories.length === MONITOR_SAMPLES / 4);
    // Compared exactly, letter case included: the third Chinese name has a small c, the English
    // one a capital.
    expect(current.legend).toEqual(['A相', 'B相', 'c相']);
    // The later of two "A相电流" readings feeds phase A.
    expect(current.series[0]!.data).toEqual(expected(id, '2024-05-20', 'A相电流'));
    const voltage = await chartWhen(monitor.getByTestId('heat-monitor-chart-2'), (c) => c.series.length === 3 && c.categories.length > 2);
    // Point 2 of the chart is sample 8 of the raw readings. It must be null and not 0, which would
    // draw a dip instead of a gap.
    expect(voltage.series[1]!.data[2]).toBeNull();
    expect(voltage.series[1]!.data).toEqual(expected(id, '2024-05-20', 'B相电压'));
    const titles = await monitor.locator('.heat-chart-title').allTextContents();
    expect(titles).toEqual(['电流曲线', '相电压曲线', '有功功率', '无功功率', '视在功率', '功率因数', '内部温度', '频率']);
    const frequency = await chartWhen(monitor.getByTestId('heat-monitor-chart-8'), (c) => c.series.length === 1 && c.categories.length > 2);
    expect(frequency.series[0]!.data).toEqual(expected(id, '2024-05-20', '频率'));

    await pickTheDayBefore(page, monitor);
    await expect(monitor.getByTestId('loading-overlay')).toHaveCount(0);
    // The chart of the 20th has the same shape, so the wait goes by the first value of the 19th,
    // and the whole series is compared afterwards.
    const before = await chartWhen(monitor.getByTestId('heat-monitor-chart-1'), (c) => c.series[0]?.data[0] === expected(id, '2024-05-19', 'A相电流')[0]);
    expect(before.series[0]!.data).toEqual(expected(id, '2024-05-19', 'A相电流'));
  });

  test('in English the charts take the English titles; chart 7 and the kVA axis stay Chinese', async ({ page }) => {
    const layer = await openRoute(page, 'heat_user_list_page', '&english');
    await layer.getByTestId('heat-user-row').first().click();
    const monitor = page.locator('.qel-route[data-current][data-route="heat_real_time_monitor_page"]');
    await expect(monitor.locator('.heat-chart-title')).toHaveText([
      'Current Chart', 'Phase Voltage Chart', 'Active Power Chart', 'Reactive Power Chart', 'Apparent Power Chart', 'Power Factor Chart', '内部温度', 'Frequency Chart',
    ]);
    const current = await chartWhen(monitor.getByTestId('heat-monitor-chart-1'), (c) => c.series.length === 3 && c.categories.length > 2);
    expect(current.legend).toEqual(['Phase A', 'Phase B', 'Phase C']);
    const power = await chartWhen(monitor.getByTestId('heat-monitor-chart-3'), (c) => c.series.length === 4 && c.categories.length > 2);
    expect(power.legend).toEqual(['Phase A', 'Phase B', 'Phase C', 'Total']);
    const apparent = await chartWhen(monitor.getByTestId('heat-monitor-chart-5'), (c) => c.series.length === 4 && c.categories.length > 2);
    expect(apparent.yAxisNames[0]).toBe('功率(kVA)');
    const temperature = await chartWhen(monitor.getByTestId('heat-monitor-chart-7'), (c) => c.series.length === 1 && c.categories.length > 2);
    expect([temperature.legend, temperature.yAxisNames[0]]).toEqual([['内部温度'], '温度(°C)']);
    const frequency = await chartWhen(monitor.getByTestId('heat-monitor-chart-8'), (c) => c.series.length === 1 && c.categories.length > 2);
    expect([frequency.legend, frequency.yAxisNames[0]]).toEqual([['Frequency'], '     Frequency(Hz)']);
  });

  test('without a user the monitor shows the placeholder and asks for nothing', async ({ page }) => {
    const asked: string[] = [];
    // The listener goes on before the page loads, so no early request is missed; the && keeps just
    // the addresses that contain getChartsData.
    page.on('request', (r) => r.url().includes('getChartsData') && asked.push(r.url()));
    await page.goto('/harness.html?case=heat_screens');
    await page.getByRole('button', { name: 'heat_real_time_monitor_page without user' }).click();
    const layer = page.locator('.qel-route[data-current][data-route="heat_real_time_monitor_page"]');
    await expect(layer.getByTestId('base-empty')).toBeVisible();
    await expect(layer.locator('.heat-chart-card')).toHaveCount(0);
    expect(asked).toEqual([]);
  });

  // A replaced answer has to bring these headers itself: when page and service have different
  // origins, the browser would otherwise withhold the answer from the page.
  const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
  // The HTTP status is 200 whatever the body says, so success or failure is told by the body's
  // fields alone.
  const json = (route: Route, body: unknown) =>
    route.fulfill({ status: 200, headers: { ...CORS, 'content-type': 'application/json' }, body: JSON.stringify(body) });
  /** The eight chart boxes in their order. */
  const charts = (monitor: Locator) => Array.from({ length: 8 }, (_, i) => monitor.getByTestId(`heat-monitor-chart-${i + 1}`));

  /** The monitor of the first user on 2024-05-20, once every chart shows that day's readings. */
  async function openOnADayWithReadings(page: Page): Promise<{ monitor: Locator; drawn: ShownChart[] }> {
    await page.clock.setFixedTime(new Date('2024-05-20T10:00:00+08:00'));
    const layer = await openRoute(page, 'heat_user_list_page');
    await layer.getByTestId('heat-user-row').first().click();
    const monitor = page.locator('.qel-route[data-current][data-route="heat_real_time_monitor_page"]');
    await expect(monitor.getByTestId('heat-day-cell')).toHaveText('2024-05-20');
    // Filled in chart order, so drawn[i] and charts(monitor)[i] are the same chart before and
    // after a pick.
    const drawn: ShownChart[] = [];
    for (const box of charts(monitor)) {
      // One real value is enough, while a chart of nothing but gaps does not count as drawn.
      drawn.push(await chartWhen(box, (c) => c.series.length > 0 && c.series.some((s) => s.data.some((v) => v !== null))));
    }
    return { monitor, drawn };
  }

  const id = users[0]!.id;
  // The readings flag says whether the charts must fill, the failure flag whether a failure toast
  // must show. Neither simply follows the success field: an answer without a result leaves the
  // charts empty and raises no toast, and one with success false but a result is drawn, again
  // without a toast. Of the three, just HTTP 500 is reported to the user.
  const DAY_BEFORE: readonly { name: string; answer: (route: Route) => Promise<void>; readings: boolean; failure: boolean }[] = [
    { name: 'an empty success', answer: (route) => json(route, { success: true, code: 200, message: '' }), readings: false, failure: false },
    {
      name: 'HTTP 500',
      answer: (route) => route.fulfill({ status: 500, headers: { ...CORS, 'content-type': 'text/html' }, body: '<html><body>Internal Server Error</body></html>' }),
      readings: false,
      failure: true,
    },
    {
      name: 'success false with the readings',
      answer: (route) => json(route, { success: false, code: 500, message: '部分测点未上报', result: userReadings(id, '2024-05-19') }),
      readings: true,
      failure: false,
    },
  ];
  test('a day picked whose answer takes its time: every chart shows nothing of the day before meanwhile, then that day', async ({ page }) => {
    const { monitor } = await openOnADayWithReadings(page);
    const hold = await holdAnswers(page, (url) => url.pathname.endsWith(HeatPaths.getUserMonitorHeatInfo) && url.searchParams.get('date') === '2024-05-19');
    await pickTheDayBefore(page, monitor);
    // The empty charts have to be seen while the answer is held; without this wait they might be
    // read before the request went out.
    await expect.poll(hold.held).toBe(1);
    // The monitor has no overlay: under the new day each chart keeps its legend and draws no curve.
    for (const box of charts(monitor)) await chartWhen(box, (c) => c.series.length > 0 && c.series.every((s) => s.data.length === 0));
    hold.release();
    await chartWhen(charts(monitor)[0]!, (c) => JSON.stringify(c.series[0]?.data) === JSON.stringify(expected(id, '2024-05-19', 'A相电流')));
  });

  for (const day of DAY_BEFORE) {
    test(`a day picked after a day with readings, answered with ${day.name}: ${day.readings ? 'its readings drawn' : 'every chart with its legend and no curve'}, ${day.failure ? 'a failure toast' : 'no failure toast, no 暂无数据'}`, async ({ page }) => {
      const toasts = await recordToasts(page);
      // The route is set before the page opens but matches the 19th alone, so the readings of the
      // 20th come from the demo server. Preflight requests are passed on, and the prepared answer
      // goes to the request proper.
      await page.route(
        (url) => url.pathname.endsWith(HeatPaths.getUserMonitorHeatInfo) && url.searchParams.get('date') === '2024-05-19',
        (route) => (route.request().method() === 'OPTIONS' ? route.continue() : day.answer(route)),
      );
      const { monitor, drawn } = await openOnADayWithReadings(page);
      // Nothing toasted so far: a toast of the pick shows at once, none waits behind another.
      expect(await toasts()).toEqual([]);
      // Start of the toasts that belong to the pick; 0 follows from the empty list asserted just
      // above.
      const before = 0;
      await pickTheDayBefore(page, monitor);
      const boxes = charts(monitor);
      if (day.readings) {
        const current = await chartWhen(boxes[0]!, (c) => c.series[0]?.data[0] === expected(id, '2024-05-19', 'A相电流')[0]);
        expect(current.series[0]!.data).toEqual(expected(id, '2024-05-19', 'A相电流'));
        const frequency = await chartWhen(boxes[7]!, (c) => c.series[0]?.data[0] === expected(id, '2024-05-19', '频率')[0]);
        expect(frequency.series[0]!.data).toEqual(expected(id, '2024-05-19', '频率'));
      } else {
        for (const [i, box] of boxes.entries()) {
          // Every legend name of the day before stays, each with its series and no curve.
          const empty = await chartWhen(box, (c) => c.series.every((s) => s.data.length === 0));
          // Two empty legends would compare as equal, so the chart of the 20th must have names.
          expect(drawn[i]!.legend.length).toBeGreaterThan(0);
          expect(empty.legend).toEqual(drawn[i]!.legend);
          // The every above holds for an empty list too; comparing the names rules out a chart
          // that has lost its series.
          expect(empty.series.map((s) => s.name)).toEqual(drawn[i]!.legend);
        }
      }
      // Toasts with 成功 in their text are dropped, and whatever else remains counts as a failure.
      const failures = async () => (await toasts()).slice(before).filter((t) => !t.includes('成功'));
      if (day.failure) {
        await expect.poll(failures).not.toEqual([]);
      } else {
        expect(await failures()).toEqual([]);
        await expect(monitor.getByText('暂无数据')).toHaveCount(0);
      }
    });
  }
});
