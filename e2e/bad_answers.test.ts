import { expect, test, type Locator, type Page, type Request, type Response, type Route } from '@playwright/test';
import { HeatPaths } from '../src/common/net/paths/heat_paths';
import { openChargeRoute, pullDown, recordToasts, topLayer } from './charge_pile_support';
import { openFunction } from './boutique_support';
import { openGridScreen } from './grid_support';
import { loginToHome } from './home_helpers';
import { openHeatRoute } from './heat_support';
import { readDay, seriesPastLabels, showsAnything, stayed, type DayReading } from './support/day_reading';
import { findStep, type DayStep } from './support/day_step';
import { answersOf, drawnFrom, partsOf, stillDrawn, type DrawnFrom } from './support/drawn_from';
import { servicesPort } from './support/ports';
import { storeConsent } from './start_flow_helpers';

// Every screen of the full edition's function tab, opened while the platform answers badly: each
// screen must end with its spinner gone and either the shared empty view or the failure state with
// its retry on screen, never a blank body. A success without a result is no bad answer but an empty
// one: each screen then settles on its own empty reading (no rows, figures at their zeros) without
// a word of failure. The answers are rewritten in this browser alone, so the walk runs side by side
// with other tests.

type Kind = readonly [name: string, answer: (route: Route) => Promise<void>];

/** The kinds of bad answer, each a way an answer can fail to be a readable success. */
const BAD: readonly Kind[] = [
  ['success false with a message', (route) => json(route, { success: false, code: 400, message: '服务暂不可用', result: null })],
  ['success false without a message', (route) => json(route, { success: false, code: 200 })],
  ['a result of the wrong type', (route) => json(route, { success: true, code: 200, message: '', result: 'not a record' })],
  ['malformed JSON', (route) => route.fulfill({ status: 200, headers: { ...CORS, 'content-type': 'application/json' }, body: '{"success":true,"result":[{"id":' })],
  ['an empty body', (route) => route.fulfill({ status: 200, headers: { ...CORS, 'content-type': 'application/json' }, body: '' })],
  ['HTTP 500', (route) => route.fulfill({ status: 500, headers: { ...CORS, 'content-type': 'text/html' }, body: '<html><body>Internal Server Error</body></html>' })],
];

/** The successes without a result: empty answers, no bad ones. */
const EMPTY: readonly Kind[] = [
  ['a missing result', (route) => json(route, { success: true, code: 200, message: '' })],
  ['a null result', (route) => json(route, { success: true, code: 200, message: '', result: null })],
];

/** The bad answer of that name. */
const bad = (name: string): Kind => BAD.find(([n]) => n === name)!;

const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };

function json(route: Route, body: unknown): Promise<void> {
  return route.fulfill({ status: 200, headers: { ...CORS, 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

/** The texts of the shared empty view and of the failure state with its retry, as a person reads them. */
const settledPattern = /暂无数据|加载失败，请点击重试/;

const home = (page: Page) => page.locator('[data-current] [data-testid="home-page"]');
const login = (page: Page) => page.locator('[data-current] [data-testid="login-page"]');
const functionTab = (page: Page) => home(page).locator('.qel-page').nth(1);

async function signInToFunctions(page: Page): Promise<Locator> {
  await storeConsent(page, true);
  await page.goto('/harness.html?case=edition_app&edition=full');
  await expect(login(page)).toBeVisible({ timeout: 20_000 });
  await login(page).getByRole('textbox', { name: '账号' }).fill('admin');
  await login(page).getByLabel('密码').fill('admin123');
  await login(page).getByRole('checkbox').check();
  await login(page).getByRole('button', { name: '登录', exact: true }).click();
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await home(page).getByRole('tab', { name: '功能', exact: true }).click();
  const tab = functionTab(page);
  await expect(tab).toBeInViewport();
  await expect(tab.locator('.function-nav-cell[data-route]').first()).toBeVisible();
  return tab;
}

/**
 * How one request is answered: with a kind of answer, by the demo back end ('demo'), or not until
 * the test releases it ('hold').
 */
type Answer = Kind | 'demo' | 'hold';

/** Chooses the answer of a request from its key and the distinct keys asked so far (its own among them). */
type Policy = (key: string, keys: readonly string[]) => Answer;

/** What the requests of one opening did: how many were asked, and whether each has had its answer. */
interface Faults {
  set(kind: Kind | undefined): void;
  /** From now on each request is answered as `policy` says; counted as with `set`. */
  follow(policy: Policy): void;
  /** Answers the requests held, and every one asked from now on, as `policy` says (none is held then). */
  release(policy: Policy): void;
  /** The requests asked since the kind was set. */
  count(): number;
  /** The answers given since the kind was set. */
  answered(): number;
  /** The distinct requests asked since the kind was set (method, path, query and body), in the order first asked. */
  keys(): readonly string[];
  /** How many held requests the browser gave up waiting for (its own time-out). */
  lost(): number;
  /** The bodies of the answers the demo back end gave since the kind was set, by request key (the last of a key asked again). */
  bodies(): Promise<ReadonlyMap<string, string>>;
}

/** A request told apart from the others of a load: its method, path, query (in key order) and body. */
function requestKey(request: Request): string {
  const url = new URL(request.url());
  const query = [...url.searchParams].map(([k, v]) => `${k}=${v}`).sort();
  const body = request.postData() ?? '';
  return `${request.method()} ${url.pathname}${query.length > 0 ? `?${query.join('&')}` : ''}${body !== '' ? ` ${body}` : ''}`;
}

/** A request's key as a report says it: the path's last two segments, the query and the start of the body. */
function shortKey(key: string): string {
  const [method, target, ...body] = key.split(' ');
  const [path, query] = target.split('?');
  const text = `${method} …/${path.split('/').slice(-2).join('/')}${query !== undefined ? `?${query}` : ''}${body.length > 0 ? ` ${body.join(' ')}` : ''}`;
  return text.length > 140 ? `${text.slice(0, 140)}…` : text;
}

/** Every service request answers with `kind` while it is set; preflights reach the demo back end. */
async function answerBadly(page: Page): Promise<Faults> {
  let policy: Policy | undefined;
  let setting = 0;
  let asked = 0;
  let answered = 0;
  let keys: string[] = [];
  let held: { request: Request; key: string; answer: (answer: Kind | 'demo') => void }[] = [];
  let lost = 0;
  page.on('requestfailed', (request) => {
    if (held.some((h) => h.request === request)) lost += 1;
  });
  // The requests sent on to the demo back end, with the setting they were asked in, and their answers of this setting.
  const sentOn = new WeakMap<Request, { mine: number; key: string }>();
  let answers = new Map<string, Response>();
  page.on('response', (response) => {
    const sent = sentOn.get(response.request());
    if (sent !== undefined && sent.mine === setting) answers.set(sent.key, response);
  });
  const start = (next: Policy | undefined) => {
    // Whatever is still held when the answers change reaches the demo back end, so that no request hangs.
    for (const h of held) h.answer('demo');
    held = [];
    policy = next;
    setting += 1;
    asked = 0;
    answered = 0;
    keys = [];
    lost = 0;
    answers = new Map();
  };
  await page.route(
    (url) => url.port === String(servicesPort),
    async (route) => {
      if (policy === undefined || route.request().method() === 'OPTIONS') return route.continue();
      const mine = setting;
      asked += 1;
      const key = requestKey(route.request());
      if (!keys.includes(key)) keys.push(key);
      let answer = policy(key, keys);
      const demo = () => {
        sentOn.set(route.request(), { mine, key });
        return route.continue();
      };
      if (answer === 'hold') {
        answer = await new Promise<Kind | 'demo'>((resolve) => held.push({ request: route.request(), key, answer: resolve }));
        // The browser may have given up on a held request meanwhile: it then has no answer to take.
        await (answer === 'demo' ? demo() : answer[1](route)).catch(() => undefined);
      } else await (answer === 'demo' ? demo() : answer[1](route));
      if (mine === setting) answered += 1;
    },
  );
  return {
    set: (k) => start(k === undefined ? undefined : () => k),
    follow: (p) => start(p),
    release: (next) => {
      const answer = (key: string): Kind | 'demo' => {
        const chosen = next(key, keys);
        return chosen === 'hold' ? 'demo' : chosen;
      };
      policy = answer;
      for (const h of held) h.answer(answer(h.key));
      held = [];
    },
    count: () => asked,
    answered: () => answered,
    keys: () => keys,
    lost: () => lost,
    bodies: async () => new Map(await Promise.all([...answers].map(async ([key, response]) => [key, await response.text().catch(() => '')] as const))),
  };
}

const spinnersOf = (top: Locator) => top.locator('[role="progressbar"], [data-testid="edition-screen-loading"]').filter({ visible: true });

/**
 * What the screen on top shows: "settled" once no spinner is left and the shared empty view or
 * failure state is on screen, else what is still wrong. A screen with fixed content that asks
 * for nothing settles once it has been drawn without a spinner on two looks in a row.
 */
function watchScreen(top: Locator, requests: () => number): () => Promise<string> {
  let quietLooks = 0;
  return async () => {
    if ((await spinnersOf(top).count()) > 0) {
      quietLooks = 0;
      return 'a spinner';
    }
    if ((await top.getByText(settledPattern).filter({ visible: true }).count()) > 0) return 'settled';
    if (requests() > 0) return 'neither the empty view nor the failure state';
    quietLooks += 1;
    return quietLooks >= 2 ? 'settled' : 'not drawn yet';
  };
}

/**
 * What the screen on top shows after empty answers: "settled" once no spinner is left, every request
 * asked has had its answer, and two looks in a row found it so with no answer more (a screen may ask
 * again once it has read an answer). Whatever the screen's empty reading is (the empty view, figures
 * at their zeros, charts without series), the failure state with its retry is never it.
 */
function watchEmptyScreen(top: Locator, faults: Faults): () => Promise<string> {
  let quietLooks = 0;
  let seen = -1;
  return async () => {
    if ((await spinnersOf(top).count()) > 0) {
      quietLooks = 0;
      return 'a spinner';
    }
    if ((await top.getByText(retryText).filter({ visible: true }).count()) > 0) return 'the failure state';
    if (faults.answered() < faults.count()) {
      quietLooks = 0;
      return 'an answer on its way';
    }
    if (faults.answered() !== seen) {
      seen = faults.answered();
      quietLooks = 0;
    }
    quietLooks += 1;
    return quietLooks >= 2 ? 'settled' : 'not settled yet';
  };
}

/** Of the toasts since `before`, those that say something failed (every load's word of success says 成功). */
async function failureToasts(toasts: () => Promise<string[]>, before: number, except?: string): Promise<string[]> {
  return (await toasts()).slice(before).filter((t) => !t.includes('成功') && t !== except);
}

/**
 * Screens of the function tab that toast their own word of success when a load succeeds, also an
 * empty one; and screens that read a success without its result as a failure, as a report that
 * needs its sections does.
 */
const SUCCESS_TOAST: Readonly<Record<string, string>> = { charge_pile_manage_page: '充电桩列表获取成功' };
const NEEDS_ITS_RESULT: ReadonlySet<string> = new Set(['heat_plan_evaluate_page']);

// The walk in parts run side by side. Each screen is opened once with an empty answer for all of
// its requests (the two kinds in turn from screen to screen), then three times, each time with one
// kind of bad answer for all of its requests; the bad kinds step by two from screen to screen, so
// each screen meets three of them and neighbouring screens (which share their pieces) the others.
// A part opens all its screens with empty answers before it gives any a bad one: the toasts of bad
// answers follow one another for seconds, and none may be counted to an empty answer's screen.
const PARTS = 12;
const softly = expect.configure({ soft: true });
const VISITS = 3;

for (let part = 0; part < PARTS; part++) {
  test(`bad answers, part ${part + 1} of ${PARTS}: every screen of the full edition ends in its empty view or failure state, an empty answer in its empty reading`, async ({ page }) => {
    test.slow();
    const toasts = await recordToasts(page);
    const tab = await signInToFunctions(page);
    const faults = await answerBadly(page);
    const cells = tab.locator('.function-nav-cell[data-route]');
    const routes = await cells.evaluateAll((all) => all.map((cell) => (cell as HTMLElement).dataset.route ?? ''));
    expect(routes.length).toBeGreaterThan(PARTS * 5);
    const mine = routes.map((_, index) => index).filter((index) => index % PARTS === part);
    /** Opens the screen of cell `index` with every request answered by `kind`; gives what the toasts held before. */
    const open = async (index: number, kind: Kind) => {
      faults.set(kind);
      const before = (await toasts()).length;
      await cells.nth(index).click();
      const top = page.locator(`.qel-route[data-current][data-route="${routes[index]}"]`);
      await expect(top).toBeVisible();
      return { top, before, what: `${routes[index]} with ${kind[0]}` };
    };
    const leave = async () => {
      faults.set(undefined);
      await page.goBack();
      await expect(home(page)).toBeVisible();
    };
    const emptyOf = (index: number) => EMPTY[index % EMPTY.length];
    for (const index of mine.filter((i) => !NEEDS_ITS_RESULT.has(routes[i]))) {
      const { top, before, what } = await open(index, emptyOf(index));
      await softly.poll(watchEmptyScreen(top, faults), { message: what, timeout: 15_000 }).toBe('settled');
      softly(await failureToasts(toasts, before), what).toEqual([]);
      const success = SUCCESS_TOAST[routes[index]];
      if (success !== undefined) await softly.poll(async () => (await toasts()).slice(before), what).toContain(success);
      await leave();
    }
    for (const index of mine) {
      if (NEEDS_ITS_RESULT.has(routes[index])) {
        const { top, before, what } = await open(index, emptyOf(index));
        await softly.poll(watchScreen(top, faults.count), { message: what, timeout: 15_000 }).toBe('settled');
        await softly.poll(() => failureToasts(toasts, before), { message: `${what}: a failure toast` }).not.toEqual([]);
        await leave();
      }
      for (let visit = 0; visit < VISITS; visit++) {
        const { top, what } = await open(index, BAD[(index + visit * 2) % BAD.length]);
        await softly.poll(watchScreen(top, faults.count), { message: what, timeout: 15_000 }).toBe('settled');
        await leave();
      }
    }
  });
}

// A step to another day. A screen that has one (the single-day bar's 上一日, a date cell's picker,
// the heating area's picker, the drawer's node, a tab) is opened with the demo back end's good
// answers, so that it draws a day with figures; then it steps while every request answers with an
// empty success (or, on a few screens of each kind of load, a failure). Nothing of the earlier day
// may stay: no figure text shown before and no value a chart drew before, but for the screen's
// zeros and "--", its reading of a day without figures. An empty success toasts no failure; a
// failure does.

/** The service requests of the page on their way (of those asked from now on). */
function requestsOnTheirWay(page: Page): () => number {
  let pending = 0;
  const mine = (request: Request) => new URL(request.url()).port === String(servicesPort) && request.method() !== 'OPTIONS';
  page.on('request', (request) => {
    if (mine(request)) pending += 1;
  });
  const done = (request: Request) => {
    if (mine(request)) pending -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => pending;
}

/** The spinners of loads on their way (the gauges some screens draw as progress bars are none). */
const busyOf = (top: Locator) => top.locator('[aria-busy="true"], [data-testid="loading-overlay"], [data-testid="edition-screen-loading"]').filter({ visible: true });

/** The looks at a settling screen: soon after one another, so that two in a row agree within a moment. */
const SETTLE_LOOKS = [100, 150, 250];

/**
 * Watches the day `top` shows until it settles: the screen is there, no spinner is left, every
 * request asked has had its answer (with `faults`, the step has asked at least one), every chart
 * shown has drawn, and two looks in a row read the same. `reading` is the last look's.
 */
function watchDay(top: Locator, pending: () => number, faults?: Faults, failureStateAllowed = false) {
  let last = '';
  let agreeing = 0;
  let reading: DayReading = { figures: [], series: [], undrawn: 0 };
  let settled = false;
  const unsettled = (why: string) => {
    agreeing = 0;
    settled = false;
    return why;
  };
  return {
    reading: () => reading,
    /** Whether the last look found the day settled. */
    settled: () => settled,
    poll: async () => {
      if ((await top.locator(':scope > *').count()) === 0) return unsettled('not there yet');
      if ((await busyOf(top).count()) > 0) return unsettled('a spinner');
      if (pending() > 0) return unsettled('an answer on its way');
      if (faults && faults.count() === 0) return unsettled('the step asked for nothing');
      if (faults && faults.answered() < faults.count()) return unsettled('an answer of the step on its way');
      if (!failureStateAllowed && (await top.getByText(retryText).filter({ visible: true }).count()) > 0) return unsettled('the failure state');
      reading = await readDay(top);
      if (reading.undrawn > 0) return unsettled(`${reading.undrawn} chart(s) not drawn`);
      const key = JSON.stringify(reading);
      agreeing = key === last ? agreeing + 1 : 1;
      last = key;
      settled = agreeing >= 2;
      return settled ? 'settled' : 'not settled yet';
    },
  };
}

/**
 * Pieces of screens that do not depend on what the step changes, by route, with why: their figures
 * may stay across it. Named by a test id around them.
 */
const KEPT_ACROSS_STEP: Readonly<Record<string, { at: readonly string[]; why: string }>> = {
  boutique_environment_tab_page: { at: ['environment-reading'], why: 'the first sensor’s latest reading: of the present, whatever day the curve is of' },
  sr_environment_tab_page: { at: ['curve-reading'], why: 'the sensor’s latest reading: of the present, whatever day the curve is of' },
  sr_transformer_monitor_page: { at: ['point-tiles'], why: 'the transformer’s readings of the present, kept by transformer' },
  heat_transformer_monitor_page: { at: ['point-tiles'], why: 'the transformer’s readings of the present, kept by transformer' },
  heat_transformer_monitor_item_page: { at: ['heat-figure'], why: 'the transformer’s readings of the present, kept by transformer' },
  fan_monitor_page: { at: ['fan-cards', 'fan-live-tile', 'fan-phase-cell'], why: 'the controller’s generation today and in all and the turbine’s live readings, asked without a date' },
  photovoltaic_forecast_page: { at: ['pv-generation-bars', 'pv-total-tile'], why: 'the park’s generation summary and its totals of today and in all, asked without a day' },
  enterprise_consume_analyse_page: { at: ['comparison-card'], why: 'today’s comparison, asked once when the screen opens' },
  urban_consume_analyse_page: { at: ['month-card'], why: 'this month’s figures, asked once when the screen opens' },
  industry_consume_analyse_page: { at: ['sector-carousel'], why: 'this month’s figures of the sectors, asked once when the screen opens' },
  boutique_electric_consume_bill_page: { at: ['pdf-zoom'], why: 'the preview’s zoom, no figure' },
};

/** Screens with a step that draw no figure of a day even with good answers, by route, with why: they are not stepped. */
const NO_FIGURES: Readonly<Record<string, string>> = {
  grid_operate_log_page: 'it asks for nothing, and its log has no entries yet',
  heat_user_statistics_page: 'it asks for nothing, and shows its cards at "--"',
};

/** The screens that also step with a failure, some of each kind of load: route and the cell's title. */
const FAILING_STEPS: readonly (readonly [route: string, title: string])[] = [
  ['sr_load_chart_page', '负荷曲线'],
  ['boutique_distribution_load_page', '台区配电监测'],
  ['comprehensive_curve_page', '综合曲线'],
  ['photovoltaic_generate_page', '光伏发电量'],
  ['electric_running_monitor_page', '电能运行监测'],
  ['photovoltaic_forecast_page', '发电量预测'],
  ['photovoltaic_qp_monitor_page', '光伏监控'],
  ['heat_user_list_page', '用户采暖监测'],
  ['heat_area_statistics_page', '总用电量统计'],
];

/**
 * The failures a step of those screens meets, one the answer says and one of the transport, each
 * with its toast: the transport's says its status, the other's not (the toasts of one visit may
 * still come while the next is on screen).
 */
const STEP_FAILURES: readonly (readonly [Kind, RegExp])[] = [
  [bad('success false with a message'), /^(?![\s\S]*\b500\b)/],
  [bad('HTTP 500'), /\b500\b/],
];

/** What a step visit watches: the requests, their answers, the toasts. */
interface StepWatch {
  faults: Faults;
  pending: () => number;
  toasts: () => Promise<string[]>;
  /**
   * The check of the toasts a refused step showed, left for later: they are shown one after another,
   * and are all in once none is left on screen, which the next refusal waits for anyway. It waits
   * for a toast it looks for to be shown.
   */
  toastCheck?: () => Promise<void>;
}

/** What a visit to a stepped screen is told of it: its name in the report, its route, and the part of the page it shows in. */
interface Screen {
  what: string;
  route: string;
  top: Locator;
}

/**
 * Waits until `top`, just opened with good answers, has ended its opening, and finds its step
 * (none on a screen of NO_FIGURES); with one, reads the day once it has settled.
 */
async function openedDay(page: Page, { what, route, top }: Screen, pending: () => number): Promise<{ step: DayStep; before: DayReading } | undefined> {
  const quiet = async () => (await top.locator(':scope > *').count()) > 0 && (await busyOf(top).count()) === 0 && pending() === 0;
  await softly.poll(quiet, { message: `${what}: the opening with good answers ends`, timeout: 20_000, intervals: SETTLE_LOOKS }).toBe(true);
  const step = NO_FIGURES[route] === undefined ? await findStep(page, top) : undefined;
  if (step === undefined) return undefined;
  const good = watchDay(top, pending);
  await softly.poll(good.poll, { message: `${what}: the opening with good answers settles`, timeout: 20_000, intervals: SETTLE_LOOKS }).toBe('settled');
  const before = good.reading();
  softly(showsAnything(before), `${what}: the opening with good answers draws a day with figures`).toBe(true);
  return { step, before };
}

/** After a step that failed (`name`, a step of `kind`): the screen still offers a step of the same kind. Gives it. */
async function offersTheWayOn(page: Page, { what, top }: Screen, kind: string, name: string): Promise<DayStep | undefined> {
  const again = await findStep(page, top);
  softly(again?.kind, `${name}: after the failure the screen still offers ${kind}`).toBe(kind);
  test.info().annotations.push({ type: 'way on after a failure', description: `${what}: ${kind}${again?.kind === kind ? '' : ` (offers ${again?.kind ?? 'nothing'} instead)`}` });
  return again?.kind === kind ? again : undefined;
}

/**
 * After a step that failed (`name`, a step of `kind`): the screen still offers a step of the same
 * kind, and taking it with the demo back end's answers loads a day that settles. Gives that step,
 * undefined when the screen offers none of that kind.
 */
async function stepOnAfterFailure(page: Page, screen: Screen, kind: string, name: string, watch: StepWatch): Promise<DayStep | undefined> {
  const again = await offersTheWayOn(page, screen, kind, name);
  if (again === undefined) return undefined;
  await again.take(answeringFrom(watch.faults, () => 'demo'));
  const settled = watchDay(screen.top, watch.pending, watch.faults);
  await softly.poll(settled.poll, { message: `${name}: then ${again.name} settles`, timeout: 20_000, intervals: SETTLE_LOOKS }).toBe('settled');
  return again;
}

/**
 * `top` (named `what`, of `route`) has just been opened with good answers: once its opening has
 * ended, finds its step; reads its day once it has settled, takes the step with every request answered by `kind`, and checks that nothing of the
 * earlier day stays and what was toasted: for a failure (`failure`, or a failure whose toast says
 * so) a failure toast, else none; after a failure the screen still steps on as before. Gives the
 * step taken; undefined where the screen has none.
 */
async function stepAway(page: Page, screen: Screen, kind: Kind, watch: StepWatch, failure: boolean | RegExp): Promise<string | undefined> {
  const { what, route, top } = screen;
  const { faults, pending, toasts } = watch;
  const opened = await openedDay(page, screen, pending);
  if (opened === undefined) return undefined;
  const { step, before } = opened;
  const toastsBefore = (await toasts()).length;
  await step.take(() => faults.set(kind));
  const name = `${what}, ${step.name}, with ${kind[0]}`;
  const after = watchDay(top, pending, faults, failure !== false);
  await softly.poll(after.poll, { message: `${name}: the step settles`, timeout: 20_000, intervals: SETTLE_LOOKS }).toBe('settled');
  const kept = stayed(before, after.reading(), KEPT_ACROSS_STEP[route]?.at);
  softly(kept, `${name}: of the earlier day it still shows ${kept.join('; ')}`).toEqual([]);
  if (failure !== false) {
    const saying = failure === true ? expect.any(String) : expect.stringMatching(failure);
    await softly.poll(() => failureToasts(toasts, toastsBefore), { message: `${name}: a failure toast` }).toContainEqual(saying);
  } else softly(await failureToasts(toasts, toastsBefore), `${name}: no failure toast`).toEqual([]);
  test.info().annotations.push({ type: 'step', description: `${what}: ${step.name}` });
  if (failure !== false) await stepOnAfterFailure(page, screen, step.kind, name, watch);
  return step.name;
}

/**
 * Signs in to the full edition's function tab for visits to its screens, recording the toasts and
 * watching the requests. Gives the cells' routes and titles and `visit`, which opens the screen of
 * cell `index`, runs `check` on it and goes back to the home screen.
 */
async function screenVisits(page: Page) {
  const toasts = await recordToasts(page);
  const pending = requestsOnTheirWay(page);
  // What is on screen is read when it has settled: screens that slide in the moment they open do it faster.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const tab = await signInToFunctions(page);
  const watch: StepWatch = { faults: await answerBadly(page), pending, toasts };
  const cells = tab.locator('.function-nav-cell[data-route]');
  const routes = await cells.evaluateAll((all) => all.map((cell) => (cell as HTMLElement).dataset.route ?? ''));
  const titles = (await cells.allTextContents()).map((t) => t.trim());
  const visit = async <T>(index: number, check: (screen: Screen) => Promise<T>): Promise<T> => {
    const route = routes[index];
    await cells.nth(index).click();
    const top = page.locator(`.qel-route[data-current][data-route="${route}"]`);
    await expect(top).toBeVisible();
    const result = await check({ what: `${titles[index]} (${route})`, route, top });
    watch.faults.set(undefined);
    await page.goBack();
    await expect(home(page)).toBeVisible();
    return result;
  };
  return { watch, routes, titles, visit };
}

// The step visits in parts of their own, run side by side with the rest. Each screen is opened
// once with good answers and steps once with an empty success (the two kinds in turn from screen to
// screen); then the part's screens of FAILING_STEPS are opened twice more and step with a failure.
const STEP_PARTS = 8;

for (let part = 0; part < STEP_PARTS; part++) {
  test(`a step to another day, part ${part + 1} of ${STEP_PARTS}: on every screen of the full edition an empty success shows nothing of the earlier day and toasts no failure, a failure toasts`, async ({ page }) => {
    test.slow();
    const { watch, routes, titles, visit } = await screenVisits(page);
    for (const [route, title] of FAILING_STEPS) expect(routes.filter((r, i) => r === route && titles[i] === title), `${title} (${route}) is on the function tab`).toHaveLength(1);
    const stepped = (index: number, kind: Kind, failure: boolean | RegExp) => visit(index, (screen) => stepAway(page, screen, kind, watch, failure));
    const mine = routes.map((_, i) => i).filter((i) => i % STEP_PARTS === part);
    // A report that needs its sections reads a success without them as a failure.
    for (const index of mine) await stepped(index, EMPTY[index % EMPTY.length], NEEDS_ITS_RESULT.has(routes[index]));
    // The failures last: their toasts follow one another for seconds, and none may be counted to an empty success.
    for (const index of mine.filter((i) => FAILING_STEPS.some(([route, title]) => route === routes[i] && title === titles[i]))) {
      for (const [kind, toast] of STEP_FAILURES) expect(await stepped(index, kind, toast), `${titles[index]} (${routes[index]}) has a step`).toBeDefined();
    }
  });
}

// A step whose answers take their time, and a step that fails in part. A screen with no loading
// sign over its body shows, while the answers of another day are on their way, nothing of the day
// it showed before; a day whose load was refused one of its answers, or met a server error on one
// of its requests, draws what the others brought, every series over labels of its own length, and
// says what failed; after it, the screen still steps on as before.

/** A refusal of one request: `success: false` with a message. */
const REFUSAL: Kind = ['success false for one request', (route) => json(route, { success: false, code: 400, message: '服务暂不可用', result: null })];

/** Answers the request first asked as `at` (0 the first) with `kind` (the refusal), and every other by the demo back end. */
function refusing(at: number, kind: Kind = REFUSAL): Policy {
  return (key, keys) => (keys.indexOf(key) === at ? kind : 'demo');
}

/**
 * The commit of a step whose requests are all answered as `policy` says: a step through several
 * date cells commits before each cell's confirm, and the loads of the first cells are the step's too.
 */
function answeringFrom(faults: Faults, policy: Policy): () => void {
  let committed = false;
  return () => {
    if (!committed) faults.follow(policy);
    committed = true;
  };
}

/**
 * Screens whose step also meets a refusal of the request asked second, by route: the transformer
 * monitors and the three-phase pages, whose parts share their labels, and screens of other lines
 * that load a day in several requests. A screen whose first request alone is asked when it is
 * refused (the others need its answer) meets it too.
 */
const REFUSED_LATER: ReadonlySet<string> = new Set([
  'sr_transformer_monitor_page',
  'heat_transformer_monitor_page',
  'heat_transformer_monitor_item_page',
  'sr_power_quality_page',
  'heat_power_quality_page',
  'photovoltaic_monitor_page',
  'boutique_distribution_load_page',
]);

/** How long the answers of a step are held at most while the screen is watched: below the client's own time-out of 10 s. */
const HELD_WATCH_MS = 8_000;

/**
 * While the answers of a step are held: "a loading sign" once the screen shows one, "nothing of the
 * earlier day" once every chart has drawn and nothing of `before` is shown (but what `kept` names),
 * else what still stands. A held request the browser gave up on ends the watch unsettled: the
 * screen would then show that failure, not the day on its way.
 */
function watchHeld(top: Locator, before: DayReading, kept: readonly string[], faults: Faults): () => Promise<string> {
  return async () => {
    if (faults.lost() > 0) return 'a held request ran out of time';
    if ((await busyOf(top).count()) > 0) return 'a loading sign';
    const now = await readDay(top);
    if (now.undrawn > 0) return `${now.undrawn} chart(s) not drawn`;
    const still = stayed(before, now, kept);
    return still.length === 0 ? 'nothing of the earlier day' : `of the earlier day it still shows ${still.join('; ')}`;
  };
}

/**
 * Resolves once no toast is on screen, and runs the toast check left for then. The app shows its
 * failure toasts one after another, a text already waiting not twice, so only then are the toasts
 * of what went before all recorded, and those recorded from now on belong to what follows.
 */
async function toastsTold(page: Page, watch: StepWatch): Promise<void> {
  await expect(page.locator('.adm-toast-main').filter({ visible: true })).toHaveCount(0, { timeout: 30_000 });
  await toastsShown(watch);
}

/**
 * Runs the toast check left for later as soon as what it looks for has been shown, without waiting
 * for the toasts to go: before a step whose own failure toasts say what no earlier one says (the
 * status of a server error), so that neither is counted to the other.
 */
async function toastsShown(watch: StepWatch): Promise<void> {
  const check = watch.toastCheck;
  watch.toastCheck = undefined;
  await check?.();
}

/**
 * `top` has just been opened with good answers. Steps with every answer held: while they are held
 * the screen shows a loading sign, or within a moment nothing of the earlier day. Released, the
 * request asked first is refused and the others take the demo back end's answers (where the step
 * asks one request, the whole load is refused): once settled, every series is drawn over its
 * labels, a failure is toasted, a whole refusal leaves nothing of the day before, and a step of the
 * same kind is still offered; taken with the demo back end's answers, it settles.
 *
 * Where that step asks several requests, what each series and figure of its day was drawn from is
 * told from the answers' numbers, and the screen steps on, failing in part: where the screen is one
 * of REFUSED_LATER, or refusing the first left the others unasked, once with the request asked
 * second refused; then, on every such screen, with the request asked last answered by an HTTP 500.
 * Each is checked the same, and besides, every piece drawn before from an answer that came again
 * is still drawn from it; after the server error, a step of the same kind is offered and settles.
 * Gives the step; undefined where the screen has none.
 */
async function holdAndRefuse(page: Page, screen: Screen, watch: StepWatch): Promise<string | undefined> {
  const { what, route, top } = screen;
  const { faults, pending, toasts } = watch;
  const opened = await openedDay(page, screen, pending);
  if (opened === undefined) return undefined;
  const { step, before } = opened;
  const kept = KEPT_ACROSS_STEP[route]?.at ?? [];
  softly(await seriesPastLabels(top), `${what}: with good answers every series stands over labels of its own length`).toEqual([]);

  /**
   * Once the step `name`, its request `at` refused or failed, has settled: checks the day, from one
   * read as `ahead`. With `failure`, a failure in part (its annotation, what its toast says, and
   * which answer each piece of a day drawn with good answers came from): besides, every piece whose
   * own answer came again is still drawn from it. Gives the requests it asked.
   */
  const refused = async (name: string, at: number, ahead: DayReading, toastsBefore: number, failure?: { type: string; toast?: RegExp; drawn: DrawnFrom }): Promise<number> => {
    const after = watchDay(top, pending, faults, true);
    await softly.poll(after.poll, { message: `${name}: the step settles`, timeout: 20_000, intervals: SETTLE_LOOKS }).toBe('settled');
    const keys = [...faults.keys()];
    if (!after.settled()) return keys.length;
    if (keys.length <= at) {
      // Another node may need fewer requests: nothing was refused, and nothing failed.
      test.info().annotations.push({ type: 'refused nothing', description: `${what}: ${name.slice(what.length + 2)}: it asked ${keys.length} request(s)` });
      return keys.length;
    }
    softly(await seriesPastLabels(top), `${name}: every series stands over labels of its own length`).toEqual([]);
    if (keys.length === 1) {
      // The only request refused: nothing of the day before may stay.
      const still = stayed(ahead, after.reading(), kept);
      softly(still, `${name}: of the earlier day it still shows ${still.join('; ')}`).toEqual([]);
    }
    const type = failure === undefined ? (keys.length > 1 ? 'refused in part' : 'refused whole') : failure.type;
    test.info().annotations.push({ type, description: `${what}: ${name.slice(what.length + 2)}: ${keys[at] === undefined ? 'nothing' : shortKey(keys[at])} of ${keys.length} request(s)` });
    if (failure !== undefined) {
      const { checked, lost } = stillDrawn(failure.drawn, after.reading(), answersOf(keys, await faults.bodies()), partsOf(keys)[at]);
      softly(lost, `${name}: what the other answers drew is still drawn, but ${lost.join('; ')}`).toEqual([]);
      const untold = failure.drawn.untold > 0 ? `; ${failure.drawn.untold} piece(s) told from no one answer` : '';
      test.info().annotations.push({ type: `drawn after ${failure.type}`, description: `${what}: ${checked.length > 0 ? checked.join(', ') : 'no piece'} of another answer checked${untold}` });
    }
    // The steps that follow until the next refusal toast no failure: what is toasted until then is this step's.
    const saying = failure?.toast === undefined ? expect.any(String) : expect.stringMatching(failure.toast);
    watch.toastCheck = () => softly.poll(() => failureToasts(toasts, toastsBefore), { message: `${name}: a failure toast` }).toContainEqual(saying);
    return keys.length;
  };

  // Held: a loading sign, or soon nothing of the earlier day; then released with the first request refused.
  await toastsTold(page, watch);
  const toastsBefore = (await toasts()).length;
  await step.take(answeringFrom(faults, () => 'hold'));
  const held = `${what}, ${step.name}, answers held`;
  const shows = watchHeld(top, before, kept, faults);
  await softly.poll(shows, { message: `${held}: a loading sign, or nothing of the earlier day`, timeout: HELD_WATCH_MS, intervals: SETTLE_LOOKS }).toMatch(/^(a loading sign|nothing of the earlier day)$/);
  const sign = await shows();
  faults.release(refusing(0));
  const name = `${held}, then the first of its requests refused`;
  const asked = await refused(name, 0, before, toastsBefore);
  const on = await stepOnAfterFailure(page, screen, step.kind, name, watch);
  const requests = faults.keys().length;
  test.info().annotations.push({ type: 'held step', description: `${what}: ${step.name}: ${sign === 'a loading sign' ? 'a loading sign' : 'no loading sign'}; ${on === undefined ? asked : requests} request(s)` });

  if (on === undefined || requests < 2) return step.name;
  // The day just drawn with good answers, and which of its answers each piece of it was drawn from.
  const ahead = await readDay(top);
  const drawn = drawnFrom(ahead, faults.keys(), await faults.bodies());
  let next = await findStep(page, top);

  // Refused the request asked second.
  if (next !== undefined && (REFUSED_LATER.has(route) || asked === 1)) {
    await toastsTold(page, watch);
    const laterBefore = (await toasts()).length;
    await next.take(answeringFrom(faults, refusing(1)));
    const later = `${what}, ${next.name}, the second of its requests refused`;
    await refused(later, 1, ahead, laterBefore, { type: 'refused in part', drawn });
    next = await offersTheWayOn(page, screen, next.kind, later);
  }

  // The request asked last answered with a server error: the parts read before it are drawn, and the way on settles.
  if (next === undefined) return step.name;
  await toastsShown(watch);
  const errorBefore = (await toasts()).length;
  const last = requests - 1;
  await next.take(answeringFrom(faults, refusing(last, bad('HTTP 500'))));
  const error = `${what}, ${next.name}, the last of its requests answered with HTTP 500`;
  // The day read before is only looked at where the load asked one request, which meets no error here.
  await refused(error, last, ahead, errorBefore, { type: 'HTTP 500 in part', toast: /\b500\b/, drawn });
  await stepOnAfterFailure(page, screen, next.kind, error, watch);
  return step.name;
}

// The held and refused steps in parts of their own, run side by side with the rest: each screen
// with a step is opened once with good answers and steps on two times, or where it loads a day in
// several requests four or five times.
const HELD_PARTS = 14;

for (let part = 0; part < HELD_PARTS; part++) {
  test(`a step held and a step refused in part, part ${part + 1} of ${HELD_PARTS}: the day on its way shows nothing of the earlier one or a loading sign, a day refused one answer draws what came and tells it, and the way on stays`, async ({ page }) => {
    test.slow();
    const { watch, routes, visit } = await screenVisits(page);
    for (const index of routes.map((_, i) => i).filter((i) => i % HELD_PARTS === part)) await visit(index, (screen) => holdAndRefuse(page, screen, watch));
    await toastsTold(page, watch);
  });
}

// A failed refresh. A chart screen opened with good answers is pulled down while every request
// fails: the day it shows is still the day asked for, so what a person reads stays as it was, a
// toast says the refresh failed, and no empty view shows.

/** The chart screens pulled down, some of each line: route and the cell's title. */
const PULLED: readonly (readonly [route: string, title: string])[] = [
  ...FAILING_STEPS,
  ['sr_transformer_monitor_page', '变压器监测'],
  ['sr_power_quality_page', '三相不平衡'],
  ['boutique_electric_consume_page', '台区用电分析'],
  ['heat_power_quality_page', '三相不平衡'],
  ['heat_transformer_monitor_page', '变压器实时监测'],
];

/** Screens of PULLED whose pull reloads nothing by their own design, by route, with why: they are not pulled. */
const PULL_RELOADS_NOTHING: Readonly<Record<string, string>> = {
  electric_running_monitor_page: 'a pull-down on a carbon page ends at once and reloads nothing',
  comprehensive_curve_page: 'its pull runs the frame’s empty refresh hook and reloads nothing',
  photovoltaic_generate_page: 'its pull runs the frame’s empty refresh hook and reloads nothing',
  photovoltaic_forecast_page: 'its pull runs the frame’s empty refresh hook and reloads nothing',
  photovoltaic_qp_monitor_page: 'its tabs’ pulls run the frame’s empty refresh hook and reload nothing',
};

/** What differs between two readings of the same day: figures gone or come, charts whose drawn values changed. */
function differences(before: DayReading, after: DayReading): string[] {
  const texts = (r: DayReading) => r.figures.map((f) => f.text);
  const gone = texts(before).filter((t) => !texts(after).includes(t));
  const come = texts(after).filter((t) => !texts(before).includes(t));
  const charts = before.series.flatMap((s, i) => (JSON.stringify(s.values) === JSON.stringify(after.series[i]?.values) ? [] : [`${s.chart} drew ${s.values.length} value(s), now ${after.series[i]?.values.length ?? 'no chart'}`]));
  return [
    ...(gone.length > 0 ? [`the figures ${gone.slice(0, 8).join(', ')} are gone`] : []),
    ...(come.length > 0 ? [`the figures ${come.slice(0, 8).join(', ')} came`] : []),
    ...(after.series.length > before.series.length ? [`${after.series.length - before.series.length} more chart(s)`] : []),
    ...charts,
  ];
}

/**
 * `top` has just been opened with good answers: once its day has settled, pulls it down with every
 * request answered by each failure in turn, and checks that it reads as before, that the failure is
 * toasted and that no empty view shows.
 */
async function pullFailing(page: Page, { what, top }: Screen, watch: StepWatch): Promise<void> {
  const { faults, pending, toasts } = watch;
  const good = watchDay(top, pending);
  await softly.poll(good.poll, { message: `${what}: the opening with good answers settles`, timeout: 20_000, intervals: SETTLE_LOOKS }).toBe('settled');
  const before = good.reading();
  softly(showsAnything(before), `${what}: the opening with good answers draws a day with figures`).toBe(true);
  for (const [kind, toast] of STEP_FAILURES) {
    const name = `${what}, pulled down with ${kind[0]}`;
    await toastsTold(page, watch);
    const toastsBefore = (await toasts()).length;
    faults.set(kind);
    await pullDown(page, top.getByTestId('base-page-scroll'));
    const after = watchDay(top, pending, faults);
    await softly.poll(after.poll, { message: `${name}: the refresh settles`, timeout: 20_000, intervals: SETTLE_LOOKS }).toBe('settled');
    faults.set(undefined);
    if (!after.settled()) continue;
    const changed = differences(before, after.reading());
    softly(changed, `${name}: it reads as before, but ${changed.join('; ')}`).toEqual([]);
    softly(await top.getByText('暂无数据').filter({ visible: true }).count(), `${name}: no 暂无数据`).toBe(0);
    softly(await top.getByTestId('base-empty').filter({ visible: true }).count(), `${name}: no empty view`).toBe(0);
    await softly.poll(() => failureToasts(toasts, toastsBefore), { message: `${name}: a failure toast` }).toContainEqual(expect.stringMatching(toast));
  }
  test.info().annotations.push({ type: 'failed pull', description: what });
}

const PULL_PARTS = 3;

for (let part = 0; part < PULL_PARTS; part++) {
  test(`a failed refresh, part ${part + 1} of ${PULL_PARTS}: a chart screen pulled down while every request fails reads as before, says so and shows no empty view`, async ({ page }) => {
    test.slow();
    const { watch, routes, titles, visit } = await screenVisits(page);
    for (const [route, title] of PULLED.filter((_, i) => i % PULL_PARTS === part)) {
      const index = routes.findIndex((r, i) => r === route && titles[i] === title);
      expect(index, `${title} (${route}) is on the function tab`).toBeGreaterThanOrEqual(0);
      if (PULL_RELOADS_NOTHING[route] !== undefined) test.info().annotations.push({ type: 'not pulled', description: `${title} (${route}): ${PULL_RELOADS_NOTHING[route]}` });
      else await visit(index, (screen) => pullFailing(page, screen, watch));
    }
  });
}

/**
 * Opens a route of the heating analysis harness as its menu entry does; with `row`, until its first
 * row is on screen (a list that loads without the overlay has no other sign of its answer).
 */
async function openHeatAnalysis(page: Page, route: string, row?: string): Promise<Locator> {
  await page.goto('/harness.html?case=heat_analysis_screens');
  await expect(page.getByTestId('heat-start')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: route, exact: true }).click();
  const layer = page.locator(`.qel-route[data-current][data-route="${route}"]`);
  await expect(layer.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
  if (row !== undefined) await expect(layer.getByTestId(row).first()).toBeVisible();
  return layer;
}

const retryText = '加载失败，请点击重试';

/** The charge-pile home's own success toast. */
const PILE_HOME_TOAST = '充电桩列表获取成功';

/**
 * The charge-pile home, once its own success toast has been recorded (toasts are being recorded):
 * it comes a moment after the piles, and would else be counted to the screen opened next.
 */
async function openPileHome(page: Page): Promise<Locator> {
  const home = await openChargeRoute(page, 'charge_pile_manage_page');
  await expect.poll(() => page.evaluate(() => (window as unknown as { toasts: string[] }).toasts)).toContain(PILE_HOME_TOAST);
  return home;
}

/**
 * Screens the function tab does not open: each is reached from the screen it is opened from, which
 * loads with good answers; then every request answers badly while it opens. A list says its load
 * failed; nothing is toasted as a success. An empty answer gives a list its empty view and its word
 * of success, and no screen a word of failure, but for the screen that needs its record.
 */
const INNER: readonly {
  name: string;
  from: (page: Page) => Promise<Locator>;
  /** Opens the screen and gives the part of the page it shows in. */
  enter: (page: Page, from: Locator) => Promise<Locator>;
  leave: (page: Page, from: Locator) => Promise<void>;
  /** It is a paged list: a failed load shows the retry, an empty one "暂无数据". */
  list?: boolean;
  /** What the screen toasts when a load succeeds, an empty one too. */
  successToast?: string;
  /** It shows one record, and a success without it is a failure. */
  needsRecord?: boolean;
  /**
   * The success toast of the screen it is opened from: the toast element still fading out when the
   * next one shows can be drawn again, and is not the opened screen's word.
   */
  fromToast?: string;
}[] = [
  {
    name: '所有充电记录',
    from: (page) => openPileHome(page),
    fromToast: PILE_HOME_TOAST,
    enter: async (page, from) => {
      await from.getByRole('button', { name: '充电历史' }).click();
      return topLayer(page);
    },
    leave: (page) => back(page),
    list: true,
    successToast: '获取充电桩列表成功',
  },
  {
    name: '所有告警信息',
    from: (page) => openPileHome(page),
    fromToast: PILE_HOME_TOAST,
    enter: async (page, from) => {
      await from.getByRole('button', { name: '设备告警' }).click();
      return topLayer(page);
    },
    leave: (page) => back(page),
    list: true,
    successToast: '获取告警信息成功',
  },
  ...(
    [
      ['告警信息', '获取告警信息成功'],
      ['充电记录', '获取充电桩列表成功'],
    ] as const
  ).map(([tabName, successToast]) => ({
    name: `a charge pile's ${tabName} tab`,
    successToast,
    from: async (page: Page) => {
      const home = await openPileHome(page);
      await home.getByTestId('pile-card').first().click();
      await expect(page.getByTestId('pile-info-page')).toBeVisible();
      return page.getByTestId('pile-info-page');
    },
    enter: async (_page: Page, from: Locator) => {
      await from.getByRole('tab', { name: tabName }).click();
      return from.getByRole('tabpanel', { name: tabName });
    },
    leave: async (_page: Page, from: Locator) => {
      await from.getByRole('tab', { name: '设备详情' }).click();
      await expect(from.getByRole('tabpanel', { name: '设备详情' })).toBeVisible();
    },
    list: true,
  })),
  {
    name: "a charge pile's 设备详情 tab",
    from: async (page: Page) => {
      const home = await openPileHome(page);
      await home.getByTestId('pile-card').first().click();
      const info = page.getByTestId('pile-info-page');
      await expect(info.getByTestId('online-state')).toBeVisible();
      await expect.poll(() => page.evaluate(() => (window as unknown as { toasts: string[] }).toasts)).toContain('获取充电桩详情成功');
      // Another tab, so that each opening of the detail tab reads the pile anew.
      await info.getByRole('tab', { name: '设备配置' }).click();
      await expect(info.getByTestId('pile-config').first()).toBeVisible();
      return info;
    },
    enter: async (_page: Page, from: Locator) => {
      await from.getByRole('tab', { name: '设备详情' }).click();
      return from.getByRole('tabpanel', { name: '设备详情' });
    },
    leave: async (_page: Page, from: Locator) => {
      await from.getByRole('tab', { name: '设备配置' }).click();
      await expect(from.getByTestId('pile-config').first()).toBeVisible();
    },
    needsRecord: true,
  },
  {
    name: 'heat_real_time_monitor_page',
    from: async (page) => {
      const list = await openHeatRoute(page, 'heat_user_list_page');
      await expect(list.getByTestId('heat-user-row').first()).toBeVisible();
      return list;
    },
    enter: async (page, from) => {
      await from.getByTestId('heat-user-row').first().click();
      return page.locator('.qel-route[data-current][data-route="heat_real_time_monitor_page"]');
    },
    leave: (page) => back(page),
  },
  ...(
    [
      ['heat_transformer_list_type0_page', 'heat_transformer_monitor_item_page'],
      ['heat_transformer_list_type1_page', 'heat_transformer_loader_page'],
    ] as const
  ).map(([list, item]) => ({
    name: item,
    from: (page: Page) => openHeatAnalysis(page, list, 'heat-transformer-card'),
    enter: async (page: Page, from: Locator) => {
      await from.getByTestId('heat-transformer-card').first().click();
      return page.locator(`.qel-route[data-current][data-route="${item}"]`);
    },
    leave: (page: Page) => back(page),
  })),
  {
    name: 'a heating plan execution',
    from: (page) => openHeatRoute(page, 'heat_plan_execute_page'),
    enter: async (page, from) => {
      await from.getByTestId('heat-execute-row').first().click();
      return page.locator('.qel-route[data-current][data-route="heat_plan_execution_user_page"]');
    },
    leave: (page) => back(page),
  },
  ...(
    [
      ['heat_user_statistics_page1', 'heat_user_statistics_detail_page'],
      ['heat_user_power_statistics_page', 'heat_user_power_statistics_detail_page'],
    ] as const
  ).map(([list, detail]) => ({
    name: detail,
    from: (page: Page) => openHeatAnalysis(page, list, 'heat-statistics-user'),
    enter: async (page: Page, from: Locator) => {
      await from.getByTestId('heat-statistics-user').first().click();
      return page.locator(`.qel-route[data-current][data-route="${detail}"]`);
    },
    leave: (page: Page) => back(page),
  })),
];

async function back(page: Page): Promise<void> {
  const before = await page.locator('.qel-route').count();
  await page.goBack();
  await expect(page.locator('.qel-route')).toHaveCount(before - 1);
}

for (const inner of INNER) {
  test(`bad answers: ${inner.name}, opened from another screen, ends in its empty view or failure state on every kind, an empty answer in its empty reading; a step to another day shows nothing of the earlier one`, async ({ page }) => {
    test.slow();
    const toasts = await recordToasts(page);
    const pending = requestsOnTheirWay(page);
    const from = await inner.from(page);
    const faults = await answerBadly(page);
    // First a step to another day (where the screen has one) from a day drawn with good answers.
    const shown = await inner.enter(page, from);
    await expect(shown).toBeVisible();
    await stepAway(page, { what: inner.name, route: inner.name, top: shown }, EMPTY[0], { faults, pending, toasts }, false);
    faults.set(undefined);
    await inner.leave(page, from);
    // The empty answers first: no toast of a bad answer is then still on its way.
    for (const kind of [...EMPTY, ...BAD]) {
      const what = `${inner.name} with ${kind[0]}`;
      const empty = EMPTY.includes(kind) && inner.needsRecord !== true;
      faults.set(kind);
      const before = (await toasts()).length;
      const top = await inner.enter(page, from);
      await expect(top).toBeVisible();
      if (empty) {
        await softly.poll(watchEmptyScreen(top, faults), { message: what, timeout: 15_000 }).toBe('settled');
        if (inner.list) await softly(top.getByText('暂无数据'), what).toBeInViewport();
        softly(await failureToasts(toasts, before, inner.fromToast), what).toEqual([]);
        if (inner.successToast !== undefined) await softly.poll(async () => (await toasts()).slice(before), what).toContain(inner.successToast);
      } else {
        await softly.poll(watchScreen(top, faults.count), { message: what, timeout: 15_000 }).toBe('settled');
        if (inner.list) await softly(top.getByRole('button', { name: retryText }), what).toBeVisible();
        const told = async () => (await toasts()).slice(before).filter((t) => t !== inner.fromToast);
        // A screen that asked for something says that it failed: the toast is never silent, nor a success.
        if (faults.count() > 0) await softly.poll(async () => (await told()).length, `${what}: a toast`).toBeGreaterThan(0);
        softly((await told()).filter((t) => t.includes('成功')), what).toEqual([]);
      }
      faults.set(undefined);
      await inner.leave(page, from);
    }
  });
}

/** The screens of INNER with a step to another day: each also steps held and refused in part. */
const STEPPED_INNER: ReadonlySet<string> = new Set(['heat_real_time_monitor_page', 'heat_transformer_monitor_item_page']);

for (const inner of INNER.filter((i) => STEPPED_INNER.has(i.name))) {
  test(`${inner.name}, opened from another screen: a step held shows nothing of the earlier day or a loading sign, a day refused one answer draws what came and tells it, and the way on stays`, async ({ page }) => {
    test.slow();
    const toasts = await recordToasts(page);
    const pending = requestsOnTheirWay(page);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const from = await inner.from(page);
    const watch: StepWatch = { faults: await answerBadly(page), pending, toasts };
    const top = await inner.enter(page, from);
    await expect(top).toBeVisible();
    expect(await holdAndRefuse(page, { what: inner.name, route: inner.name, top }, watch), `${inner.name} has a step`).toBeDefined();
    watch.faults.set(undefined);
    await toastsTold(page, watch);
  });
}

test.describe('screens that say what a bad answer left them', () => {
  /** The pile detail's tab page of the home's first pile, once the pile has been read. */
  async function openFirstPile(page: Page): Promise<Locator> {
    const home = await openChargeRoute(page, 'charge_pile_manage_page');
    await home.getByTestId('pile-card').first().click();
    const info = page.getByTestId('pile-info-page');
    await expect(info.getByTestId('online-state')).toBeVisible();
    return info;
  }
  const CHARGE_LISTS = [
    ...(
      [
        ['所有充电记录', '充电历史', '获取充电桩列表成功'],
        ['所有告警信息', '设备告警', '获取告警信息成功'],
      ] as const
    ).map(([name, button, success]) => ({
      name,
      success,
      from: (page: Page) => openChargeRoute(page, 'charge_pile_manage_page'),
      enter: async (page: Page, from: Locator) => {
        await from.getByRole('button', { name: button }).click();
        return topLayer(page);
      },
      leave: (page: Page) => back(page),
    })),
    ...(
      [
        ['充电记录', '获取充电桩列表成功'],
        ['告警信息', '获取告警信息成功'],
      ] as const
    ).map(([tabName, success]) => ({
      name: `a pile's ${tabName} tab`,
      success,
      from: openFirstPile,
      enter: async (_page: Page, from: Locator) => {
        await from.getByRole('tab', { name: tabName }).click();
        return from.getByRole('tabpanel', { name: tabName });
      },
      leave: async (_page: Page, from: Locator) => {
        await from.getByRole('tab', { name: '设备配置' }).click();
        await expect(from.getByTestId('pile-config').first()).toBeVisible();
      },
    })),
  ];
  const honestEmpty: Kind = ['an empty page', (route) => json(route, { success: true, code: 200, message: '', result: { totalElements: 0, content: [] } })];
  for (const list of CHARGE_LISTS) {
    test(`${list.name}: an empty page and a success without one show the empty view and the success toast, a failure the retry and never the success toast`, async ({ page }) => {
      const toasts = await recordToasts(page);
      const from = await list.from(page);
      const faults = await answerBadly(page);
      // The empty answers first: no toast of a bad answer is then still on its way.
      const cases: (readonly [Kind, boolean])[] = [[honestEmpty, true], ...EMPTY.map((k) => [k, true] as const), ...BAD.map((k) => [k, false] as const)];
      for (const [kind, empty] of cases) {
        const name = kind[0];
        faults.set(kind);
        const before = (await toasts()).length;
        const shownList = await list.enter(page, from);
        const shown = empty ? shownList.getByText('暂无数据') : shownList.getByRole('button', { name: retryText });
        await softly(shown, name).toBeVisible();
        await softly(shown, name).toBeInViewport();
        await softly(shownList.getByText(empty ? retryText : '暂无数据'), name).toHaveCount(0);
        await softly(shownList.locator('[role="progressbar"]'), name).toHaveCount(0);
        const told = async () => (await toasts()).slice(before);
        if (empty) {
          await softly.poll(told, name).toContain(list.success);
          softly(await failureToasts(toasts, before), name).toEqual([]);
        } else {
          await softly.poll(async () => (await told()).length, name).toBeGreaterThan(0);
          softly(await told(), name).not.toContain(list.success);
        }
        faults.set(undefined);
        await list.leave(page, from);
      }
    });
  }

  test('采暖供电时间: a success without a result shows the five cards at zero with their units, no toast and no empty view', async ({ page }) => {
    const toasts = await recordToasts(page);
    await page.goto('/harness.html?case=heat_analysis_screens');
    await expect(page.getByTestId('heat-start')).toBeVisible({ timeout: 20_000 });
    for (const [name, answer] of EMPTY) {
      await page.route(
        (url) => url.pathname.endsWith(HeatPaths.getHeatingStatistics),
        (route) => (route.request().method() === 'OPTIONS' ? route.continue() : answer(route)),
      );
      const before = (await toasts()).length;
      await page.getByRole('button', { name: 'heat_user_statistics_page1', exact: true }).click();
      const layer = page.locator('.qel-route[data-current][data-route="heat_user_statistics_page1"]');
      await expect(layer.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
      const cards = layer.getByTestId('heat-figure');
      await softly(cards.locator('.heat-card-value'), name).toHaveText(['0户', '0个', '0h', '0h', '0h']);
      for (const card of await cards.all()) await softly(card, name).toBeInViewport({ ratio: 1 });
      await softly(layer.getByTestId('base-empty'), name).toHaveCount(0);
      await softly(layer.getByTestId('heat-statistics-user'), name).toHaveCount(0);
      softly((await toasts()).slice(before), name).toEqual([]);
      await page.unroute((url) => url.pathname.endsWith(HeatPaths.getHeatingStatistics));
      await back(page);
    }
  });

  const wrongSections = [
    { avgMonthHours: 1, avgDayHours: 2, comment: 3, title: 'a', planUserNum: 'b' },
    { comment: 1, title: 'x', heatingUserNumList: 'y', heatingAreaName: 2 },
    { title: 'a', content: 'b' },
    { rankList: 'a', comment: 2, title: 'c' },
  ];
  const HEAT_REPORTS = [
    { route: 'heat_user_statistics_page1', path: HeatPaths.getHeatingStatistics, kinds: BAD },
    {
      route: 'heat_plan_evaluate_page',
      path: HeatPaths.getPlanAnalysisReport,
      // The plan report needs its four sections: a success without them cannot be read.
      kinds: [
        ...BAD,
        ...EMPTY,
        ['every section of the wrong type', (route: Route) => json(route, { success: true, code: 200, message: '', result: wrongSections })],
        ['every field of the wrong type', (route: Route) => json(route, { success: 'yes', code: 'x', message: 5, timestamp: 1, result: 7 })],
      ] as const,
    },
  ];
  for (const report of HEAT_REPORTS) {
    test(`${report.route}: every bad answer ends in the empty view on screen, with a toast`, async ({ page }) => {
      test.slow();
      const toasts = await recordToasts(page);
      await page.goto('/harness.html?case=heat_analysis_screens');
      await expect(page.getByTestId('heat-start')).toBeVisible({ timeout: 20_000 });
      for (const [name, answer] of report.kinds) {
        // Only the report's answer is bad: the heating areas' tree, asked meanwhile, answers well.
        await page.route(
          (url) => url.pathname.endsWith(report.path),
          (route) => (route.request().method() === 'OPTIONS' ? route.continue() : answer(route)),
        );
        const before = (await toasts()).length;
        await page.getByRole('button', { name: report.route, exact: true }).click();
        const layer = page.locator(`.qel-route[data-current][data-route="${report.route}"]`);
        await softly(layer.getByTestId('base-empty'), name).toBeInViewport();
        await softly(layer.getByTestId('loading-overlay'), name).toHaveCount(0);
        await softly.poll(async () => (await toasts()).length - before, name).toBeGreaterThan(0);
        await page.unroute((url) => url.pathname.endsWith(report.path));
        await back(page);
      }
    });
  }

  test('拉合闸记录: a first page that timed out offers the retry, not the empty view; a tap loads it', async ({ page }) => {
    test.slow();
    let hold = true;
    await page.route(
      (url) => url.pathname.endsWith(HeatPaths.getControlHeatingSwitchRecord),
      // Held unanswered, the request runs into the client's time-out.
      (route) => (route.request().method() === 'OPTIONS' || !hold ? route.fallback() : undefined),
    );
    await page.goto('/harness.html?case=heat_screens');
    await expect(page.getByTestId('heat-start')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'heat_switch_control_page', exact: true }).click();
    const layer = page.locator('.qel-route[data-current][data-route="heat_switch_control_page"]');
    await expect(layer.getByTestId('loading-overlay')).toBeVisible();
    // While the first page is on its way the list is not said to be empty.
    await expect(layer.getByText('暂无数据')).toHaveCount(0);
    const retry = layer.getByRole('button', { name: retryText });
    await expect(retry).toBeVisible({ timeout: 30_000 });
    await expect(retry).toBeInViewport();
    await expect(page.getByText('请求超时')).toBeVisible();
    await expect(layer.getByText('暂无数据')).toHaveCount(0);
    await expect(layer.getByTestId('loading-overlay')).toHaveCount(0);
    hold = false;
    await retry.click();
    await expect(layer.getByTestId('heat-record-card').first()).toBeVisible();
    await expect(retry).toHaveCount(0);
  });
});

test.describe('the failure state of a list', () => {
  const LISTS = [
    {
      name: 'the DTU list',
      request: /subttu\/searchByIndusparkId/,
      open: (page: Page) => openGridScreen(page, 'alarm_data_page DTU信息管理'),
      rows: 'dtu-card',
    },
    {
      name: 'the bound charge piles',
      request: /findBindPileList/,
      open: (page: Page) => openChargeRoute(page, 'charge_pile_manage_page'),
      rows: 'pile-card',
    },
    {
      name: 'the charge records',
      request: /findRecordList/,
      open: async (page: Page) => {
        await (await openChargeRoute(page, 'charge_pile_manage_page')).getByRole('button', { name: '充电历史' }).click();
        return topLayer(page);
      },
      rows: 'record-row',
    },
    {
      name: 'the switch records',
      request: /heatingSwitchRecord\/searchByTime/,
      open: (page: Page) => openHeatRoute(page, 'heat_switch_control_page'),
      rows: 'heat-record-card',
    },
    {
      name: 'the district events',
      request: /wqtz\/record\/event/,
      open: async (page: Page) => {
        await loginToHome(page);
        return openFunction(page, '事件记录');
      },
      rows: 'event-card',
    },
  ];
  for (const list of LISTS) {
    test(`${list.name}: a first page that failed offers its retry, and a tap loads it once the platform answers`, async ({ page }) => {
      let failing = true;
      let asked = 0;
      await page.route(list.request, (route) => {
        if (route.request().method() === 'OPTIONS') return route.continue();
        asked += 1;
        return failing ? bad('HTTP 500')[1](route) : route.fallback();
      });
      const layer = await list.open(page);
      const retry = layer.getByRole('button', { name: '加载失败，请点击重试' });
      await expect(retry).toBeVisible();
      await expect(retry).toBeInViewport();
      await expect(layer.getByTestId(list.rows)).toHaveCount(0);
      const before = asked;
      failing = false;
      await retry.click();
      await expect(layer.getByTestId(list.rows).first()).toBeVisible();
      await expect(retry).toHaveCount(0);
      expect(asked).toBeGreaterThan(before);
    });
  }
});
