import { expect, test, type Locator, type Page } from '@playwright/test';
import { roomSensors, SensorKind, sensorHistory } from '../server/fixtures/smart_room_environment';
import { DemoIds } from '../server/fixtures/ids';
import { SwitchRoomPaths } from '../src/common/net/paths/switch_room_paths';
import { chartWhen, type ShownChart } from './boutique_support';
import { recordToasts } from './charge_pile_support';
import { chartAtRest, chartTexts, drawnChart, paintedTexts, recordPaints, type LaidOutTexts } from './support/chart_layout';
import { clearFaults, setFaults } from './support/demo';
import { answerInstead, SERVER_ERROR } from './support/answer_instead';
import { holdAnswers } from './support/held_answers';
import { pullDown } from './support/pull_down';

// The room environment screen against the demo back end, logged in as the demo account.

const top = (page: Page): Locator => page.locator('[data-current]').last();

/**
 * Waits for the screen itself, not for its sensors or curve, so callers wait for the data they
 * need.
 */
async function openEnvironment(page: Page, button = 'sr_environment_tab_page', query = ''): Promise<Locator> {
  await page.goto(`/harness.html?case=room_screens${query}`);
  // Two start buttons begin with sr_environment_tab_page, one of them followed by a title. Without
  // `exact` the name would match both, and the click would fail for being ambiguous.
  await page.getByTestId('room-start').getByRole('button', { name: button, exact: true }).click();
  const opened = top(page);
  await expect(opened.getByTestId('environment-page')).toBeVisible();
  return opened;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local calendar fields, with months counted from 0: 5 March 2024 gives 2024-03-05. The
 * day is that of the test process's time zone, so the browser has to be in a zone with the same
 * date.
 */
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The curve of a history as drawn: every 4th reading, "abc" a gap. */
function drawn(data: readonly string[]): (number | null)[] {
  // Keeps indexes 0, 4, 8 and so on, so 96 readings become 24 points. The pattern decides what
  // counts as a number: "-3.5" becomes -3.5, while "abc" and also "1e3" become null.
  return data.filter((_, i) => i % 4 === 0).map((v) => (/^-?\d+(\.\d+)?$/.test(v) ? Number(v) : null));
}

test.describe('room environment', () => {
  test('环境监测: five tabs; the temperature tab shows the first sensor, its reading and the day curve, and steps by day', async ({ page }) => {
    const opened = await openEnvironment(page);
    await expect(opened.locator('.qel-base-title')).toHaveText('环境监测');
    await expect(opened.getByRole('tab')).toHaveText(['温度', '湿度', '烟感', '水浸', '门禁']);
    await expect(opened.getByRole('tab', { name: '温度' })).toHaveAttribute('aria-selected', 'true');
    // The tab opens on the first sensor of its list, so this one entry supplies the reading, the
    // chart's title and the curve expected below.
    const [first] = roomSensors(SensorKind.temperature, DemoIds.room).list;
    const today = dayOf(new Date());
    await expect(opened.getByTestId('curve-day')).toHaveText(today);
    await expect(opened.getByText('当前日期')).toBeVisible();
    await expect(opened.getByText('当前温度')).toBeVisible();
    await expect(opened.getByTestId('curve-reading')).toHaveText(`${first.value}℃`);
    const box = opened.getByTestId('environment-curve');
    const history = sensorHistory(first.ttuId, first.pointAddr, today);
    // The title and the reading can be there before the curve, so the wait is for 24 times and 24
    // values together.
    const chart = await chartWhen(box, (c) => c.categories.length === 24 && c.series[0]?.data.length === 24);
    expect(chart.title).toBe(first.name);
    expect(chart.legend).toEqual(['温度曲线']);
    expect(chart.yAxisNames[0]).toBe('℃');
    expect(chart.categories[0]).toBe(`${today} 00:00:00`);
    expect(chart.series[0].data).toEqual(drawn(history.data));
    // The two day buttons side by side under the chart, inside the screen.
    const [prev, next] = [await opened.getByRole('button', { name: '上一日' }).boundingBox(), await opened.getByRole('button', { name: '下一日' }).boundingBox()];
    expect(Math.abs(prev!.y - next!.y)).toBeLessThan(1);
    expect(next!.x + next!.width).toBeLessThanOrEqual(390);

    await opened.getByRole('button', { name: '上一日' }).click();
    const before = new Date();
    // setDate carries over month ends: on 1 March, day 0 is the last day of February.
    before.setDate(before.getDate() - 1);
    await expect(opened.getByTestId('curve-day')).toHaveText(dayOf(before));
    const yesterday = drawn(sensorHistory(first.ttuId, first.pointAddr, dayOf(before)).data);
    // Yesterday's curve has as many points as today's, so a wait on the count would accept the old
    // one. As JSON the whole arrays can be compared inside the condition, gaps included.
    await chartWhen(box, (c) => JSON.stringify(c.series[0]?.data) === JSON.stringify(yesterday));
    await opened.getByRole('button', { name: '下一日' }).click();
    await expect(opened.getByTestId('curve-day')).toHaveText(today);
  });

  for (const [language, query] of [['Chinese', ''], ['English', '&english']] as const) {
    test(`first opened in ${language}, the curve's first picture already has its time labels whole, and no picture has one under the zoom slider`, async ({ page }) => {
      // Recording must begin before the page loads, or the first picture would be missed.
      await recordPaints(page);
      const opened = await openEnvironment(page, 'sr_environment_tab_page', query);
      const box = opened.getByTestId('environment-curve');
      await chartWhen(box, (c) => c.categories.length === 24 && c.series[0]?.data.length === 24);
      // Once the chart is at rest, the last recorded picture is its final state.
      await expect.poll(() => chartAtRest(box), { timeout: 15_000 }).toBe(true);
      // An axis text holding something like 08:00 is a time label; this leaves out the legend and
      // the value axis.
      const times = (laid: LaidOutTexts) => laid.texts.filter((t) => t.part === 'axis' && /\d{2}:\d{2}/.test(t.text));
      // Pictures painted before there were time labels are dropped, so the first one left is the
      // first that shows any.
      const pictures = (await paintedTexts(box)).filter((laid) => times(laid).length > 0);
      expect(pictures.length).toBeGreaterThan(0);
      // A label may reach 1 px outside without counting as cut. The distance goes into the text,
      // so a failure reads like `08:00 (12 px)`.
      const cut = (laid: LaidOutTexts) => times(laid).filter((t) => t.outside > 1).map((t) => `${t.text} (${t.outside.toFixed(0)} px)`);
      expect(cut(pictures[0]!)).toEqual([]);
      expect(cut(pictures.at(-1)!)).toEqual([]);
      // Unlike the check for cut labels, which looks at the first and the last picture, this one
      // covers those in between as well. The number in the message counts the pictures with time
      // labels, not all that were painted.
      const covered = pictures.flatMap((laid, i) => times(laid).filter((t) => t.coveredBy === 'slider').map((t) => `picture ${i}: ${t.text}`));
      expect(covered).toEqual([]);
    });
  }

  test('更多 lists the sensors of the kind with their readings; choosing one shows its curve; the day picker opens', async ({ page }) => {
    const opened = await openEnvironment(page);
    await opened.getByRole('tab', { name: '湿度' }).click();
    await expect(opened.getByText('当前湿度')).toBeVisible();
    const humidity = roomSensors(SensorKind.humidity, DemoIds.room).list;
    await expect(opened.getByTestId('curve-reading')).toHaveText(`${humidity[0].value}%RH`);
    await opened.getByRole('button', { name: '更多' }).click();
    const dialog = page.getByTestId('sensor-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('湿度(%RH)');
    // Given an array, toHaveText asks for exactly as many buttons as there are sensors, in the
    // fixture's order.
    await expect(dialog.getByRole('button')).toHaveText(humidity.map((s) => s.name));
    await dialog.getByRole('button', { name: humidity[1].name }).click();
    await expect(dialog).toHaveCount(0);
    await expect(opened.getByTestId('curve-reading')).toHaveText(`${humidity[1].value}%RH`);
    const second = drawn(sensorHistory(humidity[1].ttuId, humidity[1].pointAddr, dayOf(new Date())).data);
    // Title and values are awaited together, so a chart that has the new name but still the first
    // sensor's readings does not pass.
    const chart = await chartWhen(opened.getByTestId('environment-curve'), (c) => c.title === humidity[1].name && JSON.stringify(c.series[0]?.data) === JSON.stringify(second));
    expect(chart.legend).toEqual(['湿度曲线']);
    expect(chart.yAxisNames[0]).toBe('%RH');

    await opened.getByTestId('curve-day').click();
    await expect(opened.getByText('选择日期')).toBeVisible();
  });

  test('each time a curve tab is shown its plot takes most of the chart\'s height and its y labels stand apart', async ({ page }) => {
    const opened = await openEnvironment(page);
    const box = opened.getByTestId('environment-curve');
    // The list visits both tabs twice, because a return to a tab shown before has to draw as well
    // as the first visit.
    for (const tab of ['温度', '湿度', '温度', '湿度']) {
      await opened.getByRole('tab', { name: tab }).click();
      await chartWhen(box, (c) => c.categories.length === 24 && c.series[0]?.data.length === 24);
      // Faults are collected as texts instead of asserted one by one. The poll can then try again
      // while the chart is still being drawn, and a failure at the end says what was wrong.
      const faults = async () => {
        // Here `drawn` is the measured chart and hides the helper of that name.
        const [drawn, laid] = [await drawnChart(box), await chartTexts(box)];
        if (!drawn?.plot || !laid) return ['not drawn'];
        const found: string[] = [];
        // The plot needs 35% of the chart's height, for example 105 px of 300.
        if (drawn.plot.height < drawn.height * 0.35) found.push(`the plot is ${Math.round(drawn.plot.height)} px of ${drawn.height}`);
        // The value labels are the whole numbers on an axis to the left of the plot. Sorted from
        // top to bottom, neighbours in the list are neighbours on the screen.
        const yLabels = laid.texts.filter((t) => t.part === 'axis' && /^\d+$/.test(t.text) && t.x < drawn.plot!.x).sort((a, b) => a.y - b.y);
        if (yLabels.length < 3) found.push('no y labels');
        // slice(1) shifts the index by one, so yLabels[i] is the label just above `t`. If that one
        // starts at 40 and is 12 high, the next may start at 51 but not at 50: one pixel of
        // overlap is allowed.
        yLabels.slice(1).forEach((t, i) => {
          if (t.y < yLabels[i].y + yLabels[i].height - 1) found.push(`"${yLabels[i].text}" and "${t.text}" overlap`);
        });
        return found;
      };
      await expect.poll(faults, { timeout: 15_000 }).toEqual([]);
    }
  });

  test('the list tabs: smoke, water and door cards with 状态 in its colour and 所属TTU', async ({ page }) => {
    const opened = await openEnvironment(page);
    await opened.getByRole('tab', { name: '烟感' }).click();
    // This is a locator, not a snapshot: after a change of tab the same `cards` finds the cards of
    // the list then showing.
    const cards = opened.getByTestId('sensor-card');
    const smoke = roomSensors(SensorKind.smoke, DemoIds.room).list;
    await expect(cards).toHaveCount(smoke.length);
    const stateOf = (i: number) => cards.nth(i).getByTestId('sensor-state');
    await expect(stateOf(0)).toHaveText('正常');
    // The check reads the computed colour, which the browser gives in rgb() form however the style
    // sheet writes it.
    await expect(stateOf(0)).toHaveCSS('color', 'rgb(3, 196, 28)');
    await expect(stateOf(1)).toHaveText('报警');
    await expect(stateOf(1)).toHaveCSS('color', 'rgb(238, 8, 20)');
    await expect(stateOf(2)).toHaveText('未知');
    await expect(stateOf(2)).toHaveCSS('color', 'rgb(240, 151, 88)');
    // A sensor without a terminal name shows 未知 at the right end of its line.
    const card = await cards.nth(2).boundingBox();
    const unknown = await cards.nth(2).getByTestId('sensor-ttu').boundingBox();
    // Measures the gap between the right edge of the text and that of the card.
    expect(card!.x + card!.width - (unknown!.x + unknown!.width)).toBeLessThan(20);
    await expect(cards.nth(0)).toContainText('所属TTU');
    await expect(cards.nth(0).getByTestId('sensor-ttu')).toHaveText(smoke[0].ttuName!);
    // A long terminal name wraps beside its label, inside the card.
    const long = await cards.nth(3).getByTestId('sensor-ttu').boundingBox();
    const last = await cards.nth(3).boundingBox();
    // A height above 20 px is taken as the sign that the name runs over more than one line.
    expect(long!.height).toBeGreaterThan(20);
    expect(long!.x + long!.width).toBeLessThanOrEqual(last!.x + last!.width);

    await opened.getByRole('tab', { name: '水浸' }).click();
    await expect(cards).toHaveCount(roomSensors(SensorKind.water, DemoIds.room).list.length);
    await expect(cards.nth(0)).toContainText(roomSensors(SensorKind.water, DemoIds.room).list[0].name);
    await opened.getByRole('tab', { name: '门禁' }).click();
    await expect(cards.nth(1).getByTestId('sensor-state')).toHaveText('报警');
  });

  test('a sensor list whose load failed offers the retry in view, never 暂无数据; a tap loads its cards, and the lists read stay', async ({ page }) => {
    // The route looks at this flag for each request, so clearing it lets the retry through to the
    // demo server without removing the route.
    let failing = true;
    // The OPTIONS preflight is passed on, because the browser would give up on the real request if
    // its preflight failed. The 500 carries the allow-origin header for a similar reason: without
    // it the page would see a network error and no status.
    await page.route(
      (url) => url.pathname.endsWith(SwitchRoomPaths.getSREnvironmentDoor),
      (route) =>
        route.request().method() === 'OPTIONS' || !failing
          ? route.fallback()
          : route.fulfill({ status: 500, headers: { 'access-control-allow-origin': '*', 'content-type': 'text/html' }, body: '<html></html>' }),
    );
    const opened = await openEnvironment(page);
    const cards = opened.getByTestId('sensor-card');
    await opened.getByRole('tab', { name: '门禁' }).click();
    const retry = opened.getByRole('button', { name: '加载失败，请点击重试' });
    await expect(retry).toBeInViewport();
    // A failed load and an empty list are different states; the text for no data would tell the
    // user there are no sensors.
    await expect(opened.getByText('暂无数据')).toHaveCount(0);
    // The smoke list was read before the door list failed.
    await opened.getByRole('tab', { name: '烟感' }).click();
    await expect(cards).toHaveCount(roomSensors(SensorKind.smoke, DemoIds.room).list.length);
    await opened.getByRole('tab', { name: '门禁' }).click();
    // The flag is cleared after the return to the tab, so a reload set off by the tab change
    // itself would still fail and leave the retry to be tapped.
    failing = false;
    await retry.click();
    await expect(cards).toHaveCount(roomSensors(SensorKind.door, DemoIds.room).list.length);
  });

  test('opened from a menu entry titled 传感器 the screen shows its third tab', async ({ page }) => {
    const opened = await openEnvironment(page, 'sr_environment_tab_page 传感器');
    await expect(opened.getByRole('tab', { name: '烟感' })).toHaveAttribute('aria-selected', 'true');
    await expect(opened.getByTestId('sensor-card').first()).toBeVisible();
  });

  // Both languages expect the same Chinese words, because the text of this view does not follow
  // the language.
  for (const [language, query, empty] of [
    ['Chinese', '', '暂无数据'],
    ['English', '&english', '暂无数据'],
  ] as const) {
    test(`in ${language}, a room without sensors shows the empty view in every tab, with its own fixed text`, async ({ page }) => {
      const opened = await openEnvironment(page, 'sr_environment_tab_page', `&selection=empty${query}`);
      await expect(opened.getByTestId('base-empty')).toBeVisible();
      await expect(opened.getByTestId('base-empty')).toHaveText(empty);
      // The list was read and holds nothing, so there is nothing to retry, and without a sensor no
      // chart frame is made either.
      await expect(opened.getByTestId('list-retry')).toHaveCount(0);
      await expect(opened.locator('iframe')).toHaveCount(0);
      // The tab is picked by its position, since its name depends on the language; index 4 is the
      // fifth tab, the door list.
      await opened.getByRole('tab').nth(4).click();
      await expect(opened.getByTestId('base-empty')).toBeVisible();
      await expect(opened.getByTestId('base-empty')).toHaveText(empty);
    });
  }

  for (const [language, query, words] of [
    ['Chinese', '', { retry: '加载失败，请点击重试', previous: '上一日', next: '下一日' }],
    ['English', '&english', { retry: 'load fail, tap to retry', previous: 'Prev day', next: 'Next day' }],
  ] as const) {
    test(`in ${language}, a temperature list answered with an HTTP 500 offers the retry in view under the day and its steps, never the empty view; a tap draws the sensor's curve`, async ({ page }) => {
      let failing = true;
      // Set before the screen opens, so the very first temperature list fails and no sensor is
      // known yet.
      await answerInstead(page, (url) => failing && url.pathname.endsWith(SwitchRoomPaths.getSREnvironmentTemperature), SERVER_ERROR);
      const opened = await openEnvironment(page, 'sr_environment_tab_page', query);
      const retry = opened.getByRole('button', { name: words.retry });
      await expect(retry).toBeInViewport();
      await expect(opened.getByTestId('base-empty')).toHaveCount(0);
      await expect(opened.getByTestId('curve-day')).toBeInViewport();
      // The same day is used twice: for the step made while the list fails, and for the curve
      // expected after the retry.
      const before = new Date();
      before.setDate(before.getDate() - 1);
      // The day still steps while the list cannot be read.
      await opened.getByRole('button', { name: words.previous }).click();
      await expect(opened.getByTestId('curve-day')).toHaveText(dayOf(before));
      await expect(opened.getByRole('button', { name: words.next })).toBeInViewport();

      // The retry reads the list and then the curve of the day stepped to. Expecting the curve of
      // `before` makes sure the screen did not fall back to today.
      failing = false;
      await retry.click();
      const [first] = roomSensors(SensorKind.temperature, DemoIds.room).list;
      await expect(opened.getByTestId('curve-reading')).toHaveText(`${first.value}℃`);
      const curve = drawn(sensorHistory(first.ttuId, first.pointAddr, dayOf(before)).data);
      await chartWhen(opened.getByTestId('environment-curve'), (c) => c.title === first.name && JSON.stringify(c.series[0]?.data) === JSON.stringify(curve));
      await expect(opened.getByTestId('curve-day')).toHaveText(dayOf(before));
      await expect(retry).toHaveCount(0);
    });
  }
});

// When the history of a new day or sensor is missing or late, the former curve must not stay,
// since it would be read as belonging to the new choice. The tests therefore wait for a real curve
// first, make the next answer fail or wait, and then expect the chart to turn empty under the
// right title.
test.describe('room environment, a curve that brings nothing', () => {
  /** From now on every history answer of this browser says it failed, with `message`. */
  const failHistories = (page: Page, message: string) =>
    page.route(
      (url) => url.pathname.endsWith(SwitchRoomPaths.getSREnvironmentHistory),
      (route) =>
        route.request().method() === 'OPTIONS'
          ? route.continue()
          : route.fulfill({
              status: 200,
              headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'content-type': 'application/json' },
              body: JSON.stringify({ success: false, code: 500, message, result: null }),
            }),
    );
  /** The curve of a sensor's day without readings: its legend over a series without a value, no times. */
  const emptyCurveOf = (name: string) => (c: ShownChart) =>
    c.title === name && c.legend.join() === '温度曲线' && c.series.length === 1 && c.series[0].data.length === 0 && c.categories.length === 0;
  const temperatures = roomSensors(SensorKind.temperature, DemoIds.room).list;
  const today = dayOf(new Date());

  test('a day step answered success false draws the sensor\'s curve empty and says why', async ({ page }) => {
    // Recording starts before the page opens, so a toast that has already gone by the time of the
    // check is still found.
    const toasts = await recordToasts(page);
    const opened = await openEnvironment(page);
    const box = opened.getByTestId('environment-curve');
    const first = drawn(sensorHistory(temperatures[0].ttuId, temperatures[0].pointAddr, today).data);
    await chartWhen(box, (c) => JSON.stringify(c.series[0]?.data) === JSON.stringify(first));
    // Added after the first curve is drawn, so the failure meets the day step and not the opening
    // of the screen.
    await failHistories(page, '历史数据暂不可用');
    await opened.getByRole('button', { name: '上一日' }).click();
    await expect(opened.getByTestId('curve-day')).not.toHaveText(today);
    await chartWhen(box, emptyCurveOf(temperatures[0].name));
    // The toast has to be this whole text, the general words followed by the message from the
    // answer.
    await expect.poll(toasts).toContain('请求失败 历史数据暂不可用');
  });

  test('a day step whose answer takes its time draws the curve empty under the new day meanwhile, then that day\'s curve', async ({ page }) => {
    const opened = await openEnvironment(page);
    const box = opened.getByTestId('environment-curve');
    const sensor = temperatures[0];
    const first = drawn(sensorHistory(sensor.ttuId, sensor.pointAddr, today).data);
    await chartWhen(box, (c) => JSON.stringify(c.series[0]?.data) === JSON.stringify(first));
    // Holds the history answers whose request body does not name today, which here is the day
    // stepped to. A request without a body would be held as well.
    const hold = await holdAnswers(page, (url) => url.pathname.endsWith(SwitchRoomPaths.getSREnvironmentHistory), (request) => !(request.postData() ?? '').includes(today));
    await opened.getByRole('button', { name: '上一日' }).click();
    // The new day is read from the screen and must differ from today; the curve expected after the
    // release is computed from it.
    const yesterday = (await opened.getByTestId('curve-day').textContent()) ?? '';
    expect(yesterday).not.toBe(today);
    // One held answer shows that the request is out and unanswered, so the empty curve checked
    // next belongs to the waiting time.
    await expect.poll(hold.held).toBe(1);
    // Still on its way: the tab has no overlay, and the curve of the day before is gone.
    await chartWhen(box, emptyCurveOf(sensor.name));
    // From here the answer may arrive, and the empty curve has to give way to that day's readings.
    hold.release();
    const second = drawn(sensorHistory(sensor.ttuId, sensor.pointAddr, yesterday).data);
    await chartWhen(box, (c) => JSON.stringify(c.series[0]?.data) === JSON.stringify(second));
  });

  // The two cases differ in the toast: a refused history brings its own message along, while for
  // the failed list just the general words are expected.
  for (const { what, fail, told } of [
    { what: 'answered success false', fail: (page: Page) => failHistories(page, '历史数据暂不可用'), told: '请求失败 历史数据暂不可用' },
    // The curve is not asked after a list request that failed.
    { what: 'whose humidity list fails', fail: (page: Page) => answerInstead(page, (url) => url.pathname.endsWith(SwitchRoomPaths.getSREnvironmentHumidity), SERVER_ERROR), told: '请求失败' },
  ]) {
    test(`a pull that starts again on the first sensor, ${what}, draws that sensor's curve empty, not the chosen one's`, async ({ page }) => {
      const toasts = await recordToasts(page);
      const opened = await openEnvironment(page);
      const box = opened.getByTestId('environment-curve');
      await opened.getByRole('button', { name: '更多' }).click();
      // Choosing the second sensor makes the return to the first one visible after the pull.
      await page.getByTestId('sensor-dialog').getByRole('button', { name: temperatures[1].name }).click();
      const second = drawn(sensorHistory(temperatures[1].ttuId, temperatures[1].pointAddr, today).data);
      await chartWhen(box, (c) => c.title === temperatures[1].name && JSON.stringify(c.series[0]?.data) === JSON.stringify(second));
      // The failure begins once the second sensor's curve stands, so that the pull is what meets
      // it.
      await fail(page);
      await pullDown(page, opened.getByTestId('curve-card'));
      // The temperature list itself still answers in both cases, so the reading is the first
      // sensor's again even though its curve is missing.
      await expect(opened.getByTestId('curve-reading')).toHaveText(`${temperatures[0].value}℃`);
      await chartWhen(box, emptyCurveOf(temperatures[0].name));
      // `told` may be just a part of the toast, so the entries are searched for one containing it.
      await expect.poll(toasts).toContainEqual(expect.stringContaining(told));
    });
  }
});

test.describe('room environment without curves @serial', () => {
  // The fault is set through the demo server rather than on the page, so closing the page would
  // not remove it. afterEach runs after a failed test too, which keeps the fault from reaching the
  // next one.
  test.afterEach(async ({ request }) => clearFaults(request));

  test('in English, with no curve answer, the humidity tab\'s legend names humidity', async ({ page, request }) => {
    // In place before the screen opens, so no curve is ever answered and the legend cannot take
    // its name from an answer.
    await setFaults(request, [{ path: '/blade-vrk/vrk/environWatch/getHistoryMsg', body: { success: false, message: 'busy', code: 500 } }]);
    const opened = await openEnvironment(page, 'sr_environment_tab_page', '&english');
    await opened.getByRole('tab').nth(1).click();
    await expect(opened.getByText('Humidity Chart')).toBeVisible();
    const box = opened.getByTestId('environment-curve');
    const humidity = roomSensors(SensorKind.humidity, DemoIds.room).list;
    // The title comes from the sensor list, which still answers; it shows that the chart has moved
    // on to humidity before the legend is read.
    await chartWhen(box, (c) => c.title === humidity[0].name);
    // Reads the legend from the texts laid out in the chart. While there are none the list is
    // empty, and the poll tries again.
    const legend = async () => ((await chartTexts(box))?.texts ?? []).filter((t) => t.part === 'legend').map((t) => t.text);
    // The series name is expected in Chinese although the heading above the chart is in English.
    await expect.poll(legend, { timeout: 15_000 }).toEqual(['湿度曲线']);
  });
});
