// The long lists of the bench: two plain lists and a paged one, each answered with 100,000 records,
// on the app's minified build (its harness page, against the demo back end). For each: the time
// from the list answer's arrival to its first row on screen, the longest task of the page between
// the answer and a second after that row (and, in it, the browser's reading of the answer's text),
// and the page's JS heap once the row is drawn.
import { spawnSync } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

export const LONG_LIST_RECORDS = 100_000;

/** The lists measured: how each is opened in the harness, its list request, how its answer grows, and its heap goal (MB) if it has one. */
export const LONG_LISTS = [
  { name: '用户采暖监测', kind: 'plain', harness: 'heat_screens', start: 'heat-start', route: 'heat_user_list_page', path: '/vrk/heatingStatistics/getUsersOperationByDate', key: undefined, field: 'name', row: 'heat-user-row' },
  { name: '拉合闸记录', kind: 'paged', harness: 'heat_screens', start: 'heat-start', route: 'heat_switch_control_page', path: '/vrk/heatingSwitchRecord/searchByTime', key: 'tableData', field: 'heatingUserName', row: 'heat-record-card' },
  { name: '告警管理', kind: 'plain', harness: 'heat_screens', start: 'heat-start', route: 'heat_alarm_manager_page', path: '/alarmEvent/getIndusparkOrAreaAlarmData', key: 'alarmEventList', field: 'alarmType', row: 'heat-alarm-card', heapGoalMb: 30 },
];

/** The app built as the end-to-end run builds it (minified, harness included), against the demo back end at `demoBase`. */
export function buildListApp(outDir, demoBase) {
  const env = {
    ...process.env,
    VITE_DEFAULT_SERVER_ADDRESS: `127.0.0.1:${demoBase + 11}`,
    VITE_STATIC_SERVER: `http://127.0.0.1:${demoBase + 80}`,
    VITE_HEAT_SERVER: `127.0.0.1:${demoBase + 11}`,
    VITE_SERVICE_PORT: `${demoBase + 11}`,
  };
  const built = spawnSync('npx', ['vite', 'build', '--bypass-lock', '--mode', 'e2e', '--outDir', path.resolve(outDir), '--emptyOutDir', '--logLevel', 'warn'], { env, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('the long lists\' app did not build');
}

/** `answer` with its list grown to `n` copies of its first record, each marked "[i]" in `field`. */
function grown(answer, list, n) {
  const body = structuredClone(answer);
  const records = list.key === undefined ? body.result : body.result[list.key];
  const first = records?.[0] ?? {};
  const copies = Array.from({ length: n }, (_, i) => ({ ...first, ...(typeof first.id === 'string' ? { id: `${first.id}${i}` } : {}), [list.field]: `${first[list.field] ?? ''}[${i}]` }));
  if (list.key === undefined) body.result = copies;
  else body.result[list.key] = copies;
  return Buffer.from(JSON.stringify(body));
}

/** A loopback server answering from memory with what `answers` holds under `?answer=`, with the headers a cross-origin page needs. */
function answerServer(answers) {
  const server = http.createServer((req, res) => {
    const cors = { 'access-control-allow-origin': req.headers.origin ?? '*', 'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*', 'access-control-allow-methods': 'GET, POST, OPTIONS' };
    const body = answers.get(new URL(req.url ?? '/', 'http://answers').searchParams.get('answer') ?? '');
    if (req.method === 'OPTIONS') res.writeHead(204, cors).end();
    else if (body === undefined) res.writeHead(404, cors).end();
    else res.writeHead(200, { ...cors, 'content-type': 'application/json;charset=UTF-8', 'content-length': String(body.length) }).end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * One visit of `list` in a new page of `context`: the screen opened once with the demo answer (to
 * learn its shape), then again with the grown one. Resolves with { firstRow, longestTask, heap }.
 */
async function visit(context, appOrigin, server, answers, list, timeoutMs) {
  const page = await context.newPage();
  page.setDefaultTimeout(timeoutMs);
  try {
    const origin = `http://127.0.0.1:${server.address().port}`;
    let real;
    let servedAt;
    await page.route(
      (url) => url.pathname.endsWith(list.path),
      async (route) => {
        const request = route.request();
        if (request.method() === 'OPTIONS') return route.continue();
        if (servedAt === undefined) {
          const answer = await route.fetch();
          real ??= await answer.json();
          return route.fulfill({ response: answer });
        }
        const pageNumber = new URL(request.url()).searchParams.get('pageNumber');
        return route.continue({ url: `${origin}/${list.path.replace(/^\//, '')}?answer=${pageNumber === null || pageNumber === '1' ? servedAt : `${servedAt}-rest`}` });
      },
    );
    await page.addInitScript(
      ({ row, first, path }) => {
        const { document, MutationObserver } = globalThis;
        const seen = { answeredAt: 0, drawnAt: 0, parseMs: 0, tasks: [] };
        globalThis.longList = seen;
        // The browser's reading of a long answer's text, which no slicing of ours can split.
        const parse = JSON.parse;
        JSON.parse = function (text, reviver) {
          if (typeof text !== 'string' || text.length < 1_000_000) return parse(text, reviver);
          const start = performance.now();
          const value = parse(text, reviver);
          seen.parseMs = Math.max(seen.parseMs, performance.now() - start);
          return value;
        };
        new PerformanceObserver((entries) => {
          for (const e of entries.getEntries()) seen.tasks.push({ start: e.startTime, duration: e.duration });
        }).observe({ type: 'longtask', buffered: true });
        new PerformanceObserver((entries) => {
          // The list's first answer (the page may see it under the address it asked, or the one that answered).
          for (const e of entries.getEntries()) if (seen.answeredAt === 0 && e.name.includes(path)) seen.answeredAt = e.responseEnd;
        }).observe({ type: 'resource', buffered: true });
        new MutationObserver((_, observer) => {
          if (![...document.querySelectorAll(`[data-testid="${row}"]`)].some((el) => el.textContent?.includes(first))) return;
          observer.disconnect();
          seen.drawnAt = performance.now();
        }).observe(document, { subtree: true, childList: true });
      },
      { row: list.row, first: '[0]', path: list.path },
    );
    const open = async () => {
      await page.goto(`${appOrigin}/harness.html?case=${list.harness}`);
      await page.getByTestId(list.start).waitFor();
      await page.getByRole('button', { name: list.route, exact: true }).click();
    };
    await open();
    for (const start = Date.now(); real === undefined; ) {
      if (Date.now() - start > timeoutMs) throw new Error(`${list.name} did not ask for its list`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const key = `${list.kind}-${Date.now()}`;
    answers.set(key, grown(real, list, LONG_LIST_RECORDS));
    answers.set(`${key}-rest`, grown(real, list, 0));
    servedAt = key;
    await open();
    await page.waitForFunction(() => globalThis.longList.drawnAt > 0 && globalThis.longList.answeredAt > 0);
    // A second at rest after the first row, for the tasks that follow it.
    await page.waitForFunction(() => performance.now() > globalThis.longList.drawnAt + 1000);
    const seen = await page.evaluate(() => globalThis.longList);
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.collectGarbage');
    const heap = (await session.send('Runtime.getHeapUsage')).usedSize;
    await session.detach();
    const from = seen.answeredAt;
    const to = seen.drawnAt + 1000;
    const longestTask = Math.max(0, ...seen.tasks.filter((t) => t.start + t.duration >= from && t.start <= to).map((t) => t.duration));
    answers.delete(key);
    answers.delete(`${key}-rest`);
    return { firstRow: seen.drawnAt - seen.answeredAt, longestTask, parse: seen.parseMs, heap };
  } finally {
    await page.close();
  }
}

/**
 * Runs `runs` visits of each long list in one browser (a new context per visit) and gives
 * { [list name]: { kind, heapGoalMb, firstRow: number[], longestTask: number[], parse: number[], heap: number[] } }.
 */
export async function benchLongLists({ chromium, executablePath, appOrigin, runs, timeoutMs = 60_000, notes }) {
  const answers = new Map();
  const server = await answerServer(answers);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'] });
  const results = {};
  try {
    for (const list of LONG_LISTS) {
      const result = (results[list.name] = { kind: list.kind, heapGoalMb: list.heapGoalMb, firstRow: [], longestTask: [], parse: [], heap: [] });
      for (let run = 0; run < runs; run++) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
        try {
          const got = await visit(context, appOrigin, server, answers, list, timeoutMs);
          result.firstRow.push(got.firstRow);
          result.longestTask.push(got.longestTask);
          result.parse.push(got.parse);
          result.heap.push(got.heap);
        } catch (error) {
          notes.push(`${list.name}: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  return results;
}
