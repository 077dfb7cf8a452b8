import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { recordToasts } from './charge_pile_support';
import { chartWhen, openFunction, type ShownChart } from './boutique_support';
import { loginToHome } from './home_helpers';
import { servicesPort } from './support/ports';

// Steps of the district screens that only the screen itself offers: a segment of the page, a date
// row of its own, a date picked on the wheels of a bar without 上一日. After figures were drawn,
// such a step whose answers bring nothing shows that step empty (every legend without a curve,
// tiles without figures), with the empty view and the failure toast, never the figures before.

const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
const REFUSAL = '服务繁忙';

/** From now on, every service request is answered as `answer` does. */
async function answerEvery(page: Page, answer: (route: Route) => Promise<void>): Promise<void> {
  await page.route(
    (url) => url.port === String(servicesPort),
    (route) => (route.request().method() === 'OPTIONS' ? route.continue() : answer(route)),
  );
}

const refused = (route: Route) =>
  route.fulfill({ status: 200, headers: { ...CORS, 'content-type': 'application/json' }, body: JSON.stringify({ success: false, code: 500, message: REFUSAL }) });
const serverError = (route: Route) => route.fulfill({ status: 500, headers: { ...CORS, 'content-type': 'text/html' }, body: '<html><body>Internal Server Error</body></html>' });

/** Some series of the chart holds a figure. */
const hasFigures = (c: ShownChart) => c.series.some((s) => s.data.some((v) => v !== null));

/** The chart draws each of `names` as a series, none of them with a value. */
async function expectDrawnEmpty(box: Locator, names: readonly string[]): Promise<void> {
  const shown = await chartWhen(box, (c) => c.series.length === names.length && !hasFigures(c) && c.series.every((s) => s.data.length === 0));
  expect(shown.series.map((s) => s.name)).toEqual(names);
  expect(shown.categories).toEqual([]);
}

/** A ring drawn without a slice. */
async function expectRingEmpty(box: Locator): Promise<void> {
  await chartWhen(box, (c) => c.series.length === 1 && c.series[0].data.length === 0);
}

/** Opens the picker of the date bar's end date, turns wheel `wheel` one row (back, or on at its first row) and confirms. */
async function pickNeighbour(page: Page, opened: Locator, wheel: number): Promise<void> {
  const before = (await opened.getByTestId('date-end').textContent()) ?? '';
  await opened.getByTestId('date-end').click();
  const sheet = page.locator('.qel-persistent-sheet');
  await expect(sheet.getByText('选择日期')).toBeVisible();
  const column = sheet.locator('[role=listbox]').nth(wheel);
  const selected = column.locator('[role=option][aria-selected=true]');
  const first = (await column.locator('[role=option]').first().textContent()) ?? '';
  const was = (await selected.textContent()) ?? '';
  await column.focus();
  await page.keyboard.press(was === first ? 'ArrowDown' : 'ArrowUp');
  await expect(selected).not.toHaveText(was);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(opened.getByTestId('date-end')).not.toHaveText(before);
}

/** The failure as a person meets it: the empty view on the screen and a toast that the request failed, in the server's word. */
async function expectFailureShown(opened: Locator, toasts: () => Promise<string[]>, word: string | undefined): Promise<void> {
  await expect(opened.getByTestId('base-empty')).toBeVisible();
  if (word !== undefined) await expect.poll(toasts).toContain(`请求失败 ${word}`);
}

/** A district screen whose day (or month) is picked on the wheels, and what it draws. */
interface WheelScreen {
  title: string;
  /** The wheel that moves the date: 2 the day, 1 the month. */
  wheel: number;
  /** The chart that shows figures once the screen has loaded. */
  drawn: (opened: Locator) => Locator;
  /** What the screen shows for a date that brought nothing. */
  empty: (opened: Locator) => Promise<void>;
}

const box = (opened: Locator, i: number) => opened.locator('.chart-view-box').nth(i);

const WHEEL_SCREENS: readonly WheelScreen[] = [
  {
    title: '采集成功率',
    wheel: 2,
    drawn: (o) => o.getByTestId('rate-min-chart'),
    empty: async (o) => {
      await expect(o.getByTestId('rate-value')).toHaveText(['--', '--', '--', '--']);
      await expect(o.getByTestId('rate-tile').first()).toContainText('抄读次数未知成功次数未知');
      for (const id of ['rate-min-chart', 'rate-hour-chart']) await expectDrawnEmpty(o.getByTestId(id), ['合计', '电压', '电流', '功率因数']);
    },
  },
  {
    title: '台区电能质量',
    wheel: 2,
    drawn: (o) => o.getByTestId('voltage-chart'),
    empty: async (o) => {
      await expect(o.getByTestId('voltage-tile')).toHaveText([/--$/, /--$/, /--$/, /--$/]);
      await expectDrawnEmpty(o.getByTestId('voltage-chart'), ['A相电压', 'B相电压', 'C相电压', '电压不平衡度']);
      await expectDrawnEmpty(o.getByTestId('current-chart'), ['A相电流', 'B相电流', 'C相电流', '电流不平衡度']);
      await expectRingEmpty(o.getByTestId('factor-chart'));
    },
  },
  {
    title: '时钟超差监测',
    wheel: 2,
    drawn: (o) => box(o, 1),
    empty: async (o) => {
      await expectDrawnEmpty(box(o, 0), ['事件数量']);
      await expectRingEmpty(box(o, 1));
    },
  },
  {
    title: '户变关系识别',
    wheel: 2,
    drawn: (o) => o.getByTestId('event-chart'),
    empty: async (o) => {
      await expectRingEmpty(o.getByTestId('archive-chart'));
      await expectRingEmpty(o.getByTestId('event-share-chart'));
      await expectDrawnEmpty(o.getByTestId('event-chart'), ['未知电表', '跨台区', '拒绝入网']);
    },
  },
  {
    title: '台区线损分析',
    wheel: 1,
    drawn: (o) => o.getByTestId('loss-curve'),
    empty: async (o) => {
      await expect(o.getByTestId('loss-summary')).toHaveText(/^(未知kWh未知){3}$/);
      await expect(o.getByTestId('loss-figure')).toHaveText(['%月线损率', 'kWh月用电量', 'kWh月损耗电量']);
      await expectRingEmpty(o.getByTestId('loss-pie'));
      await expectDrawnEmpty(o.getByTestId('loss-curve'), ['台区线损', 'A相线损', 'B相线损', 'C相线损']);
    },
  },
];

test.describe('district steps of the screen itself that bring nothing', () => {
  for (const screen of WHEEL_SCREENS) {
    test(`${screen.title}: a date picked on the wheels whose answers say they failed is drawn empty, with its failure`, async ({ page }) => {
      const toasts = await recordToasts(page);
      await loginToHome(page);
      const opened = await openFunction(page, screen.title);
      await chartWhen(screen.drawn(opened), hasFigures);
      await answerEvery(page, refused);
      await pickNeighbour(page, opened, screen.wheel);
      await screen.empty(opened);
      await expectFailureShown(opened, toasts, REFUSAL);
    });
  }

  for (const [kind, answer, word] of [
    ['say they failed', refused, REFUSAL],
    ['never arrive (HTTP 500)', serverError, undefined],
  ] as const) {
    test(`配电数据查询: another segment whose answers ${kind} draws that quantity empty, with its failure`, async ({ page }) => {
      const toasts = await recordToasts(page);
      await loginToHome(page);
      const opened = await openFunction(page, '配电数据查询');
      const chart = opened.getByTestId('curve-chart');
      await chartWhen(chart, (c) => c.title === '电流曲线' && hasFigures(c));
      await answerEvery(page, answer);
      const segment = opened.getByRole('radiogroup', { name: 'quantity' }).getByRole('radio', { name: '相电压' });
      await segment.click();
      await expect(segment).toHaveAttribute('aria-checked', 'true');
      const shown = await chartWhen(chart, (c) => c.title === '相电压');
      expect([shown.legend, shown.yAxisNames[0]]).toEqual([['A相', 'B相', 'C相'], 'V']);
      await expectDrawnEmpty(chart, ['A相', 'B相', 'C相']);
      await expectFailureShown(opened, toasts, word);
    });
  }

  test('分支用电分析: another month whose answer says it failed draws that month empty; the day and the year keep their figures', async ({ page }) => {
    const toasts = await recordToasts(page);
    await loginToHome(page);
    const opened = await openFunction(page, '分支用电分析');
    const [day, month, year] = ['day-chart', 'month-chart', 'year-chart'].map((id) => opened.getByTestId(id));
    const before = await Promise.all([day, month, year].map((chart) => chartWhen(chart, hasFigures)));
    await answerEvery(page, refused);
    const row = opened.getByTestId('date-row-月');
    const shownMonth = (await row.getByRole('button').textContent()) ?? '';
    await row.getByRole('button').click();
    const sheet = page.locator('.qel-persistent-sheet');
    const wheel = sheet.locator('[role=listbox]').nth(1);
    const selected = wheel.locator('[role=option][aria-selected=true]');
    const was = (await selected.textContent()) ?? '';
    await wheel.focus();
    await page.keyboard.press(was.startsWith('01') ? 'ArrowDown' : 'ArrowUp');
    await expect(selected).not.toHaveText(was);
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(row.getByRole('button')).not.toHaveText(shownMonth);
    const picked = ((await row.getByRole('button').textContent()) ?? '').replace('/', '-');
    const drawn = await chartWhen(month, (c) => c.categories[0] === `${picked.slice(5)}-01`);
    expect(drawn.series.map((s) => [s.name, s.data])).toEqual([['用电量', []]]);
    await expectFailureShown(opened, toasts, REFUSAL);
    expect(await chartWhen(day, hasFigures)).toEqual(before[0]);
    expect(await chartWhen(year, hasFigures)).toEqual(before[2]);
  });
});
