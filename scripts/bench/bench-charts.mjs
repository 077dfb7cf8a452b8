// Chart view and document benchmark: the app's chart view (one sandboxed frame per chart) against
// the same option texts drawn directly with the same library in one document, the app's start-up
// against static HTML, and the first page of the app's documents on a phone. Every row, its two
// sides, the warm-up, the baselines and the phone profile are described in README.md beside this
// file. Serves production builds and the demo back end on loopback only and stops by itself.
// Usage: npm run bench:charts [-- --runs N] [-- --pdf-runs N] [-- --only charts,first,room,screens,welcome,pdf,lists]
//        [-- --extra] [-- --raw] [-- --js-flags '…'] [-- --port-base N] [-- --max-minutes M]
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { tsImport } from 'tsx/esm/api';
import { build } from 'vite';
import { pdfFontCut } from '../pdf_font_cut.mjs';
import { serveStatic } from './static_host.mjs';

const { pairedRow, pairOrder, verdict } = await tsImport('./pairs.ts', import.meta.url);
const { chromiumPath } = await tsImport('../../e2e/support/chromium.ts', import.meta.url);
const { benchLongLists, buildListApp, LONG_LIST_RECORDS } = await import('./long_lists.mjs');
const { defaultHeatArea, heatUserOperations } = await tsImport('../../server/fixtures/heat.ts', import.meta.url);

function argument(name, fallback) {
  const index = process.argv.indexOf(name);
  return index > 0 ? Number(process.argv[index + 1]) : fallback;
}
function textArgument(name) {
  const index = process.argv.indexOf(name);
  return index > 0 ? process.argv[index + 1] : undefined;
}
// Parts of the bench (comma-separated); all by default.
const parts = textArgument('--only')?.split(',');
const part = (name) => parts === undefined || parts.includes(name);
// Pairs per paired row.
const runs = Math.max(1, argument('--runs', 9));
// First visits of each document (each a fresh phone from the login on).
const pdfRuns = Math.max(1, argument('--pdf-runs', 1));
const maxMinutes = argument('--max-minutes', 20);
// Also the rows of one chart, of dense day curves, and of six charts' first visit and memory.
const extra = process.argv.includes('--extra');
// Prints every pair beside the medians.
const raw = process.argv.includes('--raw');
// Flags for the script engine of every browser alike, e.g. "--no-opt --no-maglev".
const jsFlagsText = textArgument('--js-flags');
const jsFlags = jsFlagsText ? [`--js-flags=${jsFlagsText}`] : [];
// ECharts animates for 1000 ms; measurements start once a page is still.
const settleMs = 1300;
// The frame pool closes the frames past those it keeps 2 s after a chart went, once the page is
// idle: memory at rest is read after this long.
const restMs = 4000;
// After a page of charts has gone (nothing animates any more).
const goneMs = 300;
// A bench page sits this long, loaded and idle, before its first chart page (both sides alike).
const idleMs = argument('--idle-ms', 2000);
// The phone's user looks at the home screen this long after the login before opening a document.
const loginIdleMs = argument('--login-idle-ms', 5000);
// One step (a mount, an update) that takes longer than this has failed.
const stepTimeoutMs = 60_000;
// A document's first page not drawn in this time has failed.
const pdfTimeoutMs = 240_000;
const chartHeight = 260;
const firstVisits = extra ? [6, 8, 12, 16] : [8, 12, 16];
const extraConfigs = [
  { count: 1, points: 288 },
  { count: 6, points: 2880 },
  { count: 6, points: 28800 },
];

const root = process.cwd();
const work = path.resolve('.e2e/bench-charts');
const outDir = path.join(work, 'dist');
const screenDir = path.join(work, 'screen');
const appDir = path.join(work, 'app');
// The demo back end (services on base+11, static files on base+80, as in the end-to-end runs).
const demoBase = argument('--port-base', 21500);
const demoServices = demoBase + 11;
const demoStatic = demoBase + 80;
// The bench's own static servers: the bench pages on base+300, the app's build on base+301.
const benchStatic = demoBase + 300;
// Every build talks to this run's demo back end.
Object.assign(process.env, {
  VITE_DEFAULT_SERVER_ADDRESS: `127.0.0.1:${demoServices}`,
  VITE_SERVICE_PORT: String(demoServices),
  VITE_STATIC_SERVER: `http://127.0.0.1:${demoStatic}`,
  VITE_HEAT_SERVER: `127.0.0.1:${demoServices}`,
});

const chartView = path.resolve('src/widget/chart/echarts.tsx');
const probedView = path.resolve('src/harness/bench/probed_echarts.tsx');
const frameHost = path.resolve('src/platform/chart_frame_host.ts');
const warmUpProbe = path.resolve('src/harness/bench/warm_up_probe.ts');

// The chart view's import of the frame host goes to the warm-up probe, which in mode=direct draws
// the chart view's warm-up into the page (and in mode=frame hands everything on to the host).
const warmUpPlugin = {
  name: 'bench-warm-up',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    if (importer !== chartView || !/chart_frame_host(\.ts)?$/.test(source)) return null;
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    return resolved?.id === frameHost ? warmUpProbe : null;
  },
};

function benchHtml(title, module, name) {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1" /><title>${title}</title></head>
<body><div id="root"></div>
<script type="module">
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import ${name} from '${module}';
createRoot(document.getElementById('root')).render(createElement(${name}));
</script></body></html>
`;
}

// Only the bench cases are built (not every harness case), so the bench runs while other pages
// are being written.
async function buildChartPage() {
  fs.mkdirSync(work, { recursive: true });
  fs.writeFileSync(path.join(work, 'index.html'), benchHtml('chart bench', '/src/harness/cases/chart_bench.tsx', 'ChartBench'));
  fs.writeFileSync(
    path.join(work, 'room.html'),
    '<!doctype html>\n<html lang="zh-CN"><head><meta charset="UTF-8" /><title>drawing room bench</title></head>\n<body style="margin: 0"><script type="module" src="/src/harness/bench/room_bench.ts"></script></body></html>\n',
  );
  await build({
    configFile: false,
    root,
    mode: 'production',
    logLevel: 'warn',
    plugins: [warmUpPlugin, react()],
    build: { outDir, emptyOutDir: true, target: 'es2022', rollupOptions: { input: { bench: path.join(work, 'index.html'), room: path.join(work, 'room.html') } } },
  });
}

// The app's chart screens, signed in against the demo back end; the app's imports of the chart
// view go to the probed one, which draws through the chart view or into the page by the page's mode.
async function buildScreenPage() {
  fs.mkdirSync(screenDir, { recursive: true });
  fs.writeFileSync(path.join(screenDir, 'index.html'), benchHtml('screen bench', '/src/harness/cases/screen_bench.tsx', 'ScreenBench'));
  const probe = {
    name: 'probed-chart-view',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (importer === undefined || importer === probedView || !/(^|\/)echarts(\.tsx)?$/.test(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === chartView ? probedView : null;
    },
  };
  await build({
    configFile: false,
    root,
    mode: 'production',
    logLevel: 'error',
    // The app's document files are part of its screens' code: the cut font is made as the app's
    // build makes it.
    plugins: [probe, warmUpPlugin, react(), pdfFontCut()],
    worker: { plugins: () => [pdfFontCut()] },
    build: { outDir, emptyOutDir: false, target: 'es2022', rollupOptions: { input: { screen: path.join(screenDir, 'index.html') } } },
  });
}

// The app's production build (with the project's own build settings), and beside it its index
// page with the splash alone (no script, no style sheet of the app): what the browser paints of
// static HTML.
async function buildApp() {
  await build({ root, mode: 'production', logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  const html = fs.readFileSync(path.join(appDir, 'index.html'), 'utf8');
  const splash = html.replace(/\s*<script\b[^>]*><\/script>/g, '').replace(/\s*<link\b[^>]*\b(modulepreload|stylesheet)\b[^>]*>/g, '');
  if (/<script|modulepreload|stylesheet/.test(splash) || !splash.includes('welcome1.png')) throw new Error('the splash page was not made from the app index');
  fs.writeFileSync(path.join(appDir, 'splash.html'), splash);
}

// A phone on a slow mobile network: 4× slower CPU, 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s
// up, a 390 × 844 screen at 3 device pixels per CSS pixel.
const phone = { cpuRate: 4, latency: 150, download: 1.6e6 / 8, upload: 750e3 / 8 };
const phoneContext = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' };

/** A new tab of `context` on the phone profile (from its first request on). */
async function phoneTab(context) {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', { offline: false, latency: phone.latency, downloadThroughput: phone.download, uploadThroughput: phone.upload });
  await session.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuRate });
  return page;
}

/**
 * When the welcome picture was first painted (ms from the start of navigation), in a new tab of
 * `context` on the phone profile; with `finish`, the tab then waits for the start to finish
 * loading (so that its files are in the context's cache) before it closes.
 */
async function welcomePaint(context, url, finish) {
  const page = await phoneTab(context);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    // The largest paint of the picture (by its address: the app may have replaced the splash's
    // element with its welcome screen's by now).
    const painted = await page.evaluate(
      (limit) =>
        new Promise((resolve, reject) => {
          setTimeout(() => reject(new Error(`the welcome picture was not painted in ${limit} ms`)), limit);
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) if (/welcome1\.png$/.test(entry.url ?? '')) resolve(entry.startTime);
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
      stepTimeoutMs,
    );
    if (finish) await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
    return painted;
  } finally {
    await page.close();
  }
}

// The demo back end, on loopback; resolves once it answers.
async function startDemo() {
  const demo = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, DEMO_PORT: String(demoServices), DEMO_STATIC_PORT: String(demoStatic) },
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-demo.pid, 'SIGTERM');
    } catch {
      // gone already
    }
  };
  process.on('exit', stop);
  for (const start = Date.now(); Date.now() - start < 60_000; ) {
    try {
      if ((await fetch(`http://127.0.0.1:${demoServices}/__demo/health`)).ok) return stop;
    } catch {
      // not listening yet
    }
    await pause(200);
  }
  stop();
  throw new Error('the demo back end did not start');
}

// Proportional set size of the browser's renderer processes (the page and its frames), Linux only.
async function rendererPss(browserSession) {
  if (browserSession === undefined) return undefined;
  const { processInfo } = await browserSession.send('SystemInfo.getProcessInfo');
  let kb = 0;
  for (const { type, id } of processInfo) {
    if (type !== 'renderer') continue;
    try {
      const match = /^Pss:\s+(\d+) kB/m.exec(fs.readFileSync(`/proc/${id}/smaps_rollup`, 'utf8'));
      if (match) kb += Number(match[1]);
    } catch {
      return undefined;
    }
  }
  return kb * 1024;
}

// Used JS heap of every isolate the page runs in: its own, and that of out-of-process frames.
// Frames that share a renderer share its isolate, which is counted once.
async function jsHeap(context, page) {
  const sessions = [await context.newCDPSession(page)];
  for (const frame of page.frames().slice(1)) {
    try {
      sessions.push(await context.newCDPSession(frame));
    } catch {
      // an in-process frame: counted in the page's isolate
    }
  }
  const seen = new Set();
  let used = 0;
  for (const [index, session] of sessions.entries()) {
    try {
      const { id } = await session.send('Runtime.getIsolateId');
      if (!seen.has(id)) {
        seen.add(id);
        await session.send('HeapProfiler.collectGarbage');
        used += (await session.send('Runtime.getHeapUsage')).usedSize;
      }
      await session.detach();
    } catch (error) {
      // A frame the page closed meanwhile holds no memory any more; the page itself must answer.
      if (index === 0) throw error;
    }
  }
  return used;
}

/** The longest task of the page's own main thread (ms) in a trace of the browser. */
function longestPageTask(traceBuffer) {
  const parsed = JSON.parse(traceBuffer.toString());
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const started = events.find((e) => e.name === 'TracingStartedInBrowser');
  const main = started?.args?.data?.frames?.find((f) => f.isOutermostMainFrame ?? !f.parent);
  if (main === undefined) return undefined;
  const threads = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === main.processId && e.args?.name === 'CrRendererMain').map((e) => e.tid));
  let longest = 0;
  for (const e of events) {
    if (e.name === 'RunTask' && e.ph === 'X' && e.pid === main.processId && threads.has(e.tid) && e.dur > longest) longest = e.dur;
  }
  return longest / 1000;
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs one step of a bench page (its `chartBench` or `screenBench`), failing when it does not finish in time. */
function stepOf(bench) {
  return (page, name, ...args) =>
    page.evaluate(
      ([bench, name, args, limit]) =>
        Promise.race([
          globalThis[bench][name](...args),
          new Promise((_, reject) => setTimeout(() => reject(new Error(`${name} did not finish in ${limit} ms`)), limit)),
        ]),
      [bench, name, args, stepTimeoutMs],
    );
}
const step = stepOf('chartBench');
const screenStep = stepOf('screenBench');
const roomStep = stepOf('roomBench');

async function openBenchPage(context, origin, mode, page, bench, query = '') {
  const tab = await context.newPage();
  await tab.goto(`${origin}/.e2e/bench-charts/${page}?mode=${mode}${query}`);
  await tab.waitForFunction((bench) => bench in globalThis, bench, { timeout: stepTimeoutMs });
  return tab;
}

/** When the chart view's warm-up was asked for in this page, ms after its time origin (undefined: not yet). */
const warmUpAsked = (page) => page.evaluate(() => globalThis.benchWarmUps?.[0]?.asked);

// Every paired measurement: name → pairs ({ frame, direct }), by pair index.
const measured = new Map();
function record(name, index, mode, value) {
  if (!measured.has(name)) measured.set(name, []);
  const pairs = measured.get(name);
  pairs[index] ??= {};
  pairs[index][mode] = value;
}
// Unpaired measurements (the documents' first pages): name → values.
const single = new Map();
// What went wrong in a step that did not stop the bench.
const notes = [];

const loadAverage = () => os.loadavg().map((n) => n.toFixed(2)).join(', ');

async function main() {
  const began = Date.now();
  const loadAtStart = loadAverage();
  const deadline = setTimeout(() => {
    console.error(`The bench did not finish in ${maxMinutes} minutes: stopped.`);
    process.exit(2);
  }, maxMinutes * 60_000);
  deadline.unref();
  const charts = part('charts') || part('first') || part('room');
  if (charts || part('screens')) spawnSync(process.execPath, ['scripts/copy-vendor.mjs'], { stdio: 'inherit' });
  if (charts) await buildChartPage();
  if (part('screens')) await buildScreenPage();
  if (part('welcome') || part('pdf')) await buildApp();
  const listDir = path.join(work, 'lists');
  if (part('lists')) buildListApp(listDir, demoBase);
  const stopDemo = part('screens') || part('pdf') || part('lists') ? await startDemo() : () => undefined;
  const server = await serveStatic(outDir, benchStatic);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const appServer = await serveStatic(appDir, benchStatic + 1);
  const appOrigin = `http://127.0.0.1:${appServer.address().port}`;
  const executablePath = chromiumPath();
  const modes = ['frame', 'direct'];
  const setups = {};
  const tallest = 16 * chartHeight;
  for (const mode of modes) {
    // A browser of its own per side (a normal profile, so caches behave as for a user), so that
    // its renderer processes are that side's alone.
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), `bench-charts-${mode}-`));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath,
      args: [...jsFlags, '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
      viewport: { width: 390, height: tallest },
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    });
    setups[mode] = { profile, context, browser: context.browser(), browserSession: await context.browser()?.newBrowserCDPSession() };
  }
  const version = setups.frame.browser?.version() ?? 'chromium';
  const closeAll = async (context) => {
    for (const stale of context.pages()) await stale.close();
  };

  if (part('first')) {
    // First visits: each chart page in a document of its own that has shown no chart page, after
    // the same idle time on both sides (the chart view's idle warm-up runs in it).
    for (let pair = 0; pair < runs; pair++) {
      for (const count of firstVisits) {
        for (const mode of pairOrder(pair)) {
          const { context, browserSession } = setups[mode];
          await closeAll(context);
          const page = await openBenchPage(context, origin, mode, 'index.html', 'chartBench');
          await pause(idleMs);
          if ((await warmUpAsked(page)) === undefined) notes.push(`${mode}: no warm-up before the first visit of ${count} charts`);
          record(`first ${count}`, pair, mode, await step(page, 'mount', count, 288));
          if (count === 6) {
            // The memory a page of six charts takes in a document that has shown no other page.
            await pause(settleMs);
            record('heap fresh', pair, mode, await jsHeap(context, page));
            record('pss fresh', pair, mode, await rendererPss(browserSession));
          }
          await page.close();
        }
      }
    }
  }

  if (part('charts')) {
    // One long-lived page per side, warmed up the same way: idle, then a chart page shown,
    // updated and closed.
    const pages = {};
    for (const mode of modes) {
      const { context } = setups[mode];
      await closeAll(context);
      const page = await openBenchPage(context, origin, mode, 'index.html', 'chartBench');
      await pause(idleMs);
      await step(page, 'mount', 6, 288);
      await pause(settleMs);
      await step(page, 'update', 1);
      await pause(settleMs);
      await step(page, 'unmount');
      await pause(goneMs);
      pages[mode] = page;
    }
    let round = 1;
    for (let pair = 0; pair < runs; pair++) {
      for (const mode of pairOrder(pair)) {
        const page = pages[mode];
        const { context, browser, browserSession } = setups[mode];
        record('mount 12', pair, mode, await step(page, 'mount', 12, 288));
        await pause(settleMs);
        record('update 12', pair, mode, await step(page, 'update', ++round));
        await pause(settleMs);
        // The same update with the page's main thread traced and the page tapped all through it,
        // each tap as soon as the one before has been handled, until the charts are still.
        await page.evaluate(() => globalThis.chartBench.taps());
        await browser.startTracing(page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
        let drawnAt;
        const updated = step(page, 'update', ++round).finally(() => (drawnAt = Date.now()));
        while (drawnAt === undefined || Date.now() - drawnAt < settleMs) await page.touchscreen.tap(24, 24);
        await updated;
        const longest = longestPageTask(await browser.stopTracing());
        const taps = await page.evaluate(() => globalThis.chartBench.taps());
        record('task 12', pair, mode, longest);
        record('tap 12', pair, mode, taps.length ? Math.max(...taps) : undefined);
        // The taps went on until the charts were still.
        await step(page, 'unmount');
        await pause(goneMs);
        // Six charts after the twelve: the chart view keeps the frames such a page needed.
        record('mount 6', pair, mode, await step(page, 'mount', 6, 288));
        // Measured at rest: once the pool has had its time to close the frames past those it keeps
        // (a while after the last chart went, when the page is idle).
        await pause(restMs);
        record('heap after 12', pair, mode, await jsHeap(context, page));
        record('pss after 12', pair, mode, await rendererPss(browserSession));
        record('update 6', pair, mode, await step(page, 'update', ++round));
        await pause(settleMs);
        await step(page, 'unmount');
        await pause(goneMs);
        if (!extra) continue;
        for (const { count, points } of extraConfigs) {
          record(`mount ${count}/${points}`, pair, mode, await step(page, 'mount', count, points));
          await pause(settleMs);
          record(`update ${count}/${points}`, pair, mode, await step(page, 'update', ++round));
          await pause(settleMs);
          await step(page, 'unmount');
          await pause(goneMs);
        }
      }
    }
    for (const mode of modes) await pages[mode].close();
  }

  if (part('room')) {
    // The drawing room alone: in one page, eight line charts laid out by the chart frame's drawing
    // room against eight given each option by one plain setOption (column "chart view": the room,
    // "direct": plain). Each pair gives both sides the same data.
    const { context } = setups.direct;
    await closeAll(context);
    const page = await openBenchPage(context, origin, 'direct', 'room.html', 'roomBench');
    await pause(idleMs);
    const sides = { frame: 'room', direct: 'plain' };
    for (const side of Object.values(sides)) await roomStep(page, 'mount', side, 0);
    for (let round = 1; round <= 3; round++) for (const side of Object.values(sides)) await roomStep(page, 'replace', side, round);
    for (let pair = 0; pair < runs; pair++) {
      for (const mode of pairOrder(pair)) record('room replace', pair, mode, await roomStep(page, 'replace', sides[mode], 10 + pair));
    }
    for (let pair = 0; pair < runs; pair++) {
      for (const mode of pairOrder(pair)) {
        await roomStep(page, 'unmount', sides[mode]);
        record('room mount', pair, mode, await roomStep(page, 'mount', sides[mode], 10 + pair));
      }
    }
    await page.close();
  }

  if (part('screens')) {
    // The app's screens: opened from a start page as their menu entries open them, a day on (or
    // back), closed; one long-lived page per side and screen, idle and then once through before
    // the pairs.
    const heatUser = heatUserOperations(defaultHeatArea.id)[0];
    // The heating user monitor's day is picked: the picker opened and a day back on its day wheel,
    // then its "确定" tapped (the step measured from that tap, until every chart shows the day's
    // points: the screen has no overlay and draws the day empty meanwhile once its answer is late).
    const pickDayBack = async (page) => {
      const layer = page.locator('.qel-route[data-current]');
      await layer.getByTestId('heat-day-cell').click();
      const sheet = page.locator('.qel-persistent-sheet');
      await sheet.locator('[role=listbox]').nth(2).focus();
      await sheet.locator('[role=listbox]').nth(2).press('ArrowUp');
      return screenStep(page, 'tap', '确定', true);
    };
    const dayOn = (page) => screenStep(page, 'tap', '下一日');
    const screens = [
      { key: 'district', route: 'boutique_distribution_load_page', charts: 2, step: dayOn },
      { key: 'room', route: 'sr_circuit_real_time_monitor_page', charts: 8, step: dayOn },
      { key: 'heat', route: 'heat_real_time_monitor_page', charts: 8, args: [heatUser.id, heatUser.name, '2024-05-20'], step: pickDayBack },
    ];
    for (const screen of screens) {
      const pages = {};
      for (const mode of modes) {
        await closeAll(setups[mode].context);
        const args = screen.args === undefined ? '' : `&args=${encodeURIComponent(JSON.stringify(screen.args))}`;
        const page = await openBenchPage(setups[mode].context, origin, mode, 'screen/index.html', 'screenBench', `&route=${screen.route}&charts=${screen.charts}${args}`);
        await pause(idleMs);
        await screenStep(page, 'open');
        await pause(settleMs);
        await screen.step(page);
        await pause(settleMs);
        await screenStep(page, 'close');
        await pause(goneMs);
        pages[mode] = page;
      }
      for (let pair = 0; pair < runs; pair++) {
        for (const mode of pairOrder(pair)) {
          const page = pages[mode];
          record(`${screen.key} open`, pair, mode, await screenStep(page, 'open'));
          await pause(settleMs);
          record(`${screen.key} day`, pair, mode, await screen.step(page));
          await pause(settleMs);
          await screenStep(page, 'close');
          await pause(goneMs);
        }
      }
      for (const mode of modes) await pages[mode].close();
    }
  }
  for (const { context, profile } of Object.values(setups)) {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }

  const phoneBrowser = part('welcome') || part('pdf') ? await chromium.launch({ executablePath, args: [...jsFlags, '--disable-gpu', '--disable-background-networking', '--disable-component-update'] }) : undefined;
  if (part('welcome')) {
    // The welcome picture on a phone: the app's index page against its splash as static HTML. Each
    // pair side in a new browser context (empty cache, new connections): a first start, which
    // then finishes loading, and a second start in a new tab of the same context (its cache warm).
    const urls = { frame: `${appOrigin}/index.html`, direct: `${appOrigin}/splash.html` };
    for (let pair = 0; pair < runs; pair++) {
      for (const mode of pairOrder(pair)) {
        const context = await phoneBrowser.newContext(phoneContext);
        try {
          record('welcome first', pair, mode, await welcomePaint(context, urls[mode], true));
          record('welcome cached', pair, mode, await welcomePaint(context, urls[mode], false));
        } finally {
          await context.close();
        }
      }
    }
  }

  if (part('pdf')) {
    // The documents' first page on a phone, each visit in a new browser context (a phone that
    // has not shown the document before).
    for (let run = 0; run < pdfRuns; run++) {
      for (const kind of ['bill', 'patrol']) {
        const context = await phoneBrowser.newContext(phoneContext);
        try {
          const ms = await firstDocumentPage(context, appOrigin, kind);
          if (!single.has(kind)) single.set(kind, []);
          single.get(kind).push(ms);
        } catch (error) {
          notes.push(`${kind}: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
        } finally {
          await context.close();
        }
      }
    }
  }
  await phoneBrowser?.close();
  if (part('lists')) {
    const listServer = await serveStatic(listDir, benchStatic + 2);
    longLists = await benchLongLists({ chromium, executablePath, appOrigin: `http://127.0.0.1:${listServer.address().port}`, runs, timeoutMs: stepTimeoutMs, notes });
    listServer.close();
  }
  server.close();
  appServer.close();
  stopDemo();
  clearTimeout(deadline);
  printTable(version, (Date.now() - began) / 60_000, loadAtStart);
}

/**
 * A document's first page on a phone: the app started afresh, signed in through its login screen
 * with the demo account (the policy accepted on an earlier start), idle on the home screen for
 * `loginIdleMs`, then the document's screen opened the way its menu does. The time (ms) is from
 * the tap that opens the screen showing the document until page 1 of its preview is drawn on screen.
 */
async function firstDocumentPage(context, appOrigin, kind) {
  await context.addInitScript(() => localStorage.setItem('accept_policy', 'true'));
  const page = await phoneTab(context);
  page.setDefaultTimeout(120_000);
  const current = page.locator('[data-current]').last();
  const login = page.locator('[data-current] [data-testid="login-page"]');
  const home = page.locator('[data-current] [data-testid="home-page"]');
  await page.goto(`${appOrigin}/`);
  await login.getByRole('textbox', { name: '账号' }).fill('admin');
  await login.getByLabel('密码').fill('admin123');
  await login.getByRole('checkbox').check();
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await home.waitFor();
  await pause(loginIdleMs);
  const tab = (name) => home.getByRole('tab', { name, exact: true });
  let opener;
  if (kind === 'bill') {
    // The district edition's function list: "功能", then "台区电费测算".
    await tab('功能').click();
    opener = home.locator('.qel-page').nth(1).getByRole('button', { name: '台区电费测算', exact: true });
  } else {
    // The maintenance home's reports: "运维", "查看更多", then the first report of the list.
    await tab('运维').click();
    await home.locator('.qel-page').nth(2).getByRole('button', { name: '查看更多' }).click();
    opener = current.getByTestId('patrol-report-list-page').locator('[data-order-id]').first();
  }
  await opener.waitFor();
  // In the page: the time of the opening tap, and of the first animation frame with page 1 of the
  // preview drawn (a canvas or picture with ink, at least partly on screen).
  await page.evaluate(() => {
    const w = globalThis;
    const { document, HTMLCanvasElement, requestAnimationFrame } = w;
    w.benchDocument = {};
    document.addEventListener('click', (event) => (w.benchDocument.tapped ??= event.timeStamp), { capture: true, once: true });
    const probe = document.createElement('canvas');
    probe.width = 48;
    probe.height = 64;
    const inked = (picture) => {
      const g = probe.getContext('2d', { willReadFrequently: true });
      g.fillStyle = '#fff';
      g.fillRect(0, 0, probe.width, probe.height);
      g.drawImage(picture, 0, 0, probe.width, probe.height);
      const data = g.getImageData(0, 0, probe.width, probe.height).data;
      for (let i = 0; i < data.length; i += 4) if (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200) return true;
      return false;
    };
    const check = () => {
      const first = document.querySelector('[data-current] [data-testid="pdf-preview"] [data-testid="pdf-page"]');
      const picture = first?.querySelector('canvas, img');
      const box = picture?.getBoundingClientRect();
      const shown = box !== undefined && box.width > 0 && box.bottom > 0 && box.top < w.innerHeight;
      const ready = picture instanceof HTMLCanvasElement ? picture.width > 0 : picture?.complete && picture.naturalWidth > 0;
      if (shown && ready && inked(picture)) w.benchDocument.drawn = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  await opener.click();
  await page.waitForFunction(() => globalThis.benchDocument.drawn !== undefined, undefined, { timeout: pdfTimeoutMs, polling: 500 });
  const { tapped, drawn } = await page.evaluate(() => globalThis.benchDocument);
  if (tapped === undefined) throw new Error('the opening tap was not seen');
  return drawn - tapped;
}

function printTable(version, minutes, loadAtStart) {
  const ms = (value) => (value === undefined ? 'n/a' : `${value.toFixed(0)} ms`);
  const mb = (value) => (value === undefined ? 'n/a' : `${(value / 1024 / 1024).toFixed(1)} MB`);
  const s = (value) => (value === undefined ? 'n/a' : `${(value / 1000).toFixed(1)} s`);
  const width = 58;
  // Chinese characters take two columns of a terminal.
  const columns = (text) => [...text].reduce((n, c) => n + (/[\u2e80-\u9fff\uff00-\uffef]/.test(c) ? 2 : 1), 0);
  const padEnd = (text, n) => text + ' '.repeat(Math.max(0, n - columns(text)));
  const line = (label, frame, direct, ratio, goal, result) =>
    console.log(`${padEnd(label, width)}${frame.padStart(11)}${direct.padStart(11)}${ratio.padStart(19)}   ${goal.padEnd(9)}${result}`);
  const row = (label, name, format, goal) => {
    const pairs = measured.get(name);
    if (pairs === undefined) return;
    const r = pairedRow(pairs.filter(Boolean));
    if (raw) console.log(`  ${name}: ${pairs.map((p) => `${p?.frame === undefined ? '-' : format(p.frame)} / ${p?.direct === undefined ? '-' : format(p.direct)}`).join(' | ')}`);
    const ratio = r.ratio === undefined ? 'n/a' : `${r.ratio.toFixed(2)}× (${r.low.toFixed(2)}–${r.high.toFixed(2)})`;
    line(label, format(r.frame), format(r.direct), ratio, goal === undefined ? '—' : `≤ ${goal}×`, goal === undefined ? '' : verdict(r.ratio, goal));
  };
  const absolute = (label, name, goalMs) => {
    const values = single.get(name);
    if (values === undefined && !part('pdf')) return;
    const median = values === undefined ? undefined : [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    if (raw && values) console.log(`  ${name}: ${values.map(s).join(' ')}`);
    line(label, s(median), '', '', `≤ ${goalMs / 1000} s`, verdict(median, goalMs));
  };
  console.log(`\nChart view and document benchmark, ${version}${jsFlags.length ? `, every browser with ${jsFlags[0]}` : ''}`);
  console.log(`${runs} pair${runs === 1 ? "" : "s"} per paired row, alternating which side goes first; a row's ratio is the median of its pairs' own ratios (lowest–highest in brackets), its times the medians of each side.`);
  console.log(`First visits: each in a fresh document after ${idleMs} ms idle; documents: ${pdfRuns} first visit(s) each, ${loginIdleMs} ms idle after the login; phone: 4× CPU, 150 ms RTT, 1.6 Mbit/s.`);
  console.log(`Absolute times depend on the load of the machine; ran ${minutes.toFixed(1)} min on ${os.cpus().length} cores, load average ${loadAtStart} at the start, ${loadAverage()} at the end.\n`);
  line('', 'chart view', 'direct', 'ratio of pairs', 'goal', '');
  row('6 charts, update (long-lived page)', 'update 6', ms, 1.5);
  row('12 charts, update', 'update 12', ms, 1.5);
  row('8 charts, mount, first visit (fresh document)', 'first 8', ms, 1.5);
  row('12 charts, mount, first visit (fresh document)', 'first 12', ms, 1.5);
  row('16 charts, mount, first visit (fresh document)', 'first 16', ms, 1.5);
  row('"回路监测" (8 charts), open', 'room open', ms, 1.3);
  row('"回路监测" (8 charts), 下一日', 'room day', ms, 1.3);
  row('"热用户监测" (8 charts), open', 'heat open', ms, 1.3);
  row('"热用户监测" (8 charts), a day back', 'heat day', ms, 1.3);
  row('"台区配电监测", 下一日', 'district day', ms, 1.3);
  row('8 line charts, option replaced: drawing room / plain setOption', 'room replace', ms, 1.3);
  row('6 charts JS heap after a 12-chart page', 'heap after 12', mb, 2);
  row('welcome first paint, second start (cached), phone', 'welcome cached', ms, 1.3);
  absolute('bill statement, first page, phone, first visit', 'bill', 5000);
  absolute('patrol report, first page, phone, first visit', 'patrol', 5000);
  row('12 charts, update: longest task of the page\'s thread', 'task 12', ms);
  row('12 charts, update: tap delay (input to handler)', 'tap 12', ms);
  console.log('\nBeside them:');
  row('6 charts, mount, first visit (fresh document)', 'first 6', ms, 1.5);
  row('6 charts JS heap, fresh document', 'heap fresh', mb, 2);
  row('6 charts renderer memory (PSS), fresh document', 'pss fresh', mb);
  row('6 charts renderer memory (PSS) after 12', 'pss after 12', mb);
  row('6 charts, mount (long-lived page, after 12)', 'mount 6', ms);
  row('12 charts, mount (long-lived page)', 'mount 12', ms);
  row('"台区配电监测" open, both charts drawn', 'district open', ms, 1.3);
  row('8 line charts, first option: drawing room / plain setOption', 'room mount', ms);
  row('welcome first paint, first start (empty cache), phone', 'welcome first', ms, 1.3);
  for (const { count, points } of extra ? extraConfigs : []) {
    const label = `${count} chart${count > 1 ? 's' : ''}${points === 288 ? '' : `, curves of ${points.toLocaleString('en')} points`}`;
    row(`${label}, mount`, `mount ${count}/${points}`, ms);
    row(`${label}, update`, `update ${count}/${points}`, ms);
  }
  printLongLists();
  for (const note of notes) console.log(`note: ${note}`);
}

/** The long lists' figures (each the median of the runs, lowest–highest beside it), by what was measured, when that part ran. */
let longLists;

function printLongLists() {
  if (longLists === undefined) return;
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const spread = (values, format) => (values.length === 0 ? 'n/a' : `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`);
  const ms = (value) => `${value.toFixed(0)} ms`;
  const mb = (value) => `${(value / 1024 / 1024).toFixed(1)} MB`;
  const verdictAt = (values, goal) => (values.length === 0 ? '' : median(values) <= goal ? 'met' : 'not met');
  console.log(`\nLong lists, ${LONG_LIST_RECORDS.toLocaleString('en')} records in the answer (median of ${runs} visit${runs === 1 ? '' : 's'}, lowest–highest):`);
  const line = (label, value, goal, result) => console.log(`${label.padEnd(44)}${value.padStart(28)}   ${goal.padEnd(11)}${result}`);
  line('', 'measured', 'goal', '');
  for (const [name, r] of Object.entries(longLists)) {
    line(`${name} (${r.kind}): answer to first row`, spread(r.firstRow, ms), '≤ 1 s', verdictAt(r.firstRow, 1000));
    line(`${name} (${r.kind}): longest task`, spread(r.longestTask, ms), '≤ 100 ms', verdictAt(r.longestTask, 100));
    line(`${name} (${r.kind}): of which the text's JSON.parse`, spread(r.parse, ms), '—', '');
    const heapGoal = r.heapGoalMb === undefined ? undefined : r.heapGoalMb * 1024 * 1024;
    line(`${name} (${r.kind}): JS heap, first row drawn`, spread(r.heap, mb), heapGoal === undefined ? '—' : `≤ ${r.heapGoalMb} MB`, heapGoal === undefined ? '' : verdictAt(r.heap, heapGoal));
  }
}

await main();
