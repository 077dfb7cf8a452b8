// Chart view benchmark: pages of charts drawn through the chart view (one sandboxed frame per
// chart) and, side by side in the same run, drawn directly with the same library and option texts
// in one document. Each side runs in its own browser, in one long-lived page that has had the same
// warm-up (one chart page shown, updated and closed); the kinds take turns, so each pair is measured
// under the same load. Every chart is on screen (the window is as tall as the largest page), and a
// chart counts as drawn when its canvas pixels show the new option (timed where it draws). Rows:
// 1 / 6 / 12 charts, and day curves of 288 / 2,880 / 28,800 points; JS heap per isolate
// (Runtime.getIsolateId) and renderer memory; and the district screen "台区配电监测" of the app
// against the demo back end, opened and stepped a day ("下一日"), built twice: with the chart view,
// and with each chart drawn into the page (everything else the same). Serves the builds and the
// demo back end on loopback only and stops by itself (--max-minutes). Last, the first paint of the
// welcome picture on a phone profile (4× slower CPU, 150 ms round trips, 1.6 Mbit/s down): the
// app's production build against the same page as static HTML (its splash alone, no script), each
// load in a new browser context (empty cache, new connections).
// Usage: npm run bench:charts [-- --runs N] [-- --max-minutes M] [-- --only charts|district|welcome] [-- --raw] [-- --js-flags '…']
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { tsImport } from 'tsx/esm/api';
import { build } from 'vite';

function argument(name, fallback) {
  const index = process.argv.indexOf(name);
  return index > 0 ? Number(process.argv[index + 1]) : fallback;
}
// One part of the bench alone (charts, district or welcome); all by default.
const onlyIndex = process.argv.indexOf('--only');
const only = onlyIndex > 0 ? process.argv[onlyIndex + 1] : undefined;
const part = (name) => only === undefined || only === name;
const runs = argument('--runs', 5);
const coldRuns = argument('--cold-runs', 3);
const maxMinutes = argument('--max-minutes', 20);
// Prints every measurement beside the medians.
const raw = process.argv.includes('--raw');
// Flags for the script engine of both browsers alike, e.g. "--no-opt --no-maglev" to see what the
// optimizing compilers change between the two sides.
const jsFlagsIndex = process.argv.indexOf('--js-flags');
const jsFlags = jsFlagsIndex > 0 ? [`--js-flags=${process.argv[jsFlagsIndex + 1]}`] : [];
// ECharts animates for 1000 ms; measurements start once a page is still.
const settleMs = 1300;
// One step (a mount, an update) that takes longer than this has failed.
const stepTimeoutMs = 60_000;
const chartHeight = 260;
const configs = [
  { count: 1, points: 288 },
  { count: 6, points: 288 },
  { count: 12, points: 288 },
  { count: 6, points: 2880 },
  { count: 6, points: 28800 },
];

const root = process.cwd();
const work = path.resolve('.e2e/bench-charts');
const outDir = path.join(work, 'dist');
// The district screen's build and the demo back end it talks to (services on base+11, static
// files on base+80, as in the end-to-end runs).
const districtDir = path.join(work, 'district');
const demoBase = argument('--port-base', 21500);
const demoServices = demoBase + 11;
const demoStatic = demoBase + 80;

// Only the bench case is built (not every harness case), so the bench runs while other pages are
// being written.
async function buildPage() {
  spawnSync(process.execPath, ['scripts/copy-vendor.mjs'], { stdio: 'inherit' });
  fs.mkdirSync(work, { recursive: true });
  fs.writeFileSync(
    path.join(work, 'index.html'),
    `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1" /><title>chart bench</title></head>
<body><div id="root"></div>
<script type="module">
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import ChartBench from '/src/harness/cases/chart_bench.tsx';
createRoot(document.getElementById('root')).render(createElement(ChartBench));
</script></body></html>
`,
  );
  await build({
    configFile: false,
    root,
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022', rollupOptions: { input: { bench: path.join(work, 'index.html') } } },
  });
}

const probedView = path.resolve('src/harness/bench/probed_echarts.tsx');
const chartView = path.resolve('src/widget/chart/echarts.tsx');

// The app's district screen, signed in against the demo back end; its chart view carries the
// drawn probe (the app's imports of the chart view go to the probed one, which draws through the
// chart view or into the page by the page's mode).
async function buildDistrictPage() {
  fs.mkdirSync(districtDir, { recursive: true });
  fs.writeFileSync(
    path.join(districtDir, 'index.html'),
    `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1" /><title>district bench</title></head>
<body><div id="root"></div>
<script type="module">
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import DistrictBench from '/src/harness/cases/district_bench.tsx';
createRoot(document.getElementById('root')).render(createElement(DistrictBench));
</script></body></html>
`,
  );
  const probe = {
    name: 'probed-chart-view',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (importer === undefined || importer === probedView || !/(^|\/)echarts(\.tsx)?$/.test(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === chartView ? probedView : null;
    },
  };
  Object.assign(process.env, {
    VITE_DEFAULT_SERVER_ADDRESS: `127.0.0.1:${demoServices}`,
    VITE_SERVICE_PORT: String(demoServices),
    VITE_STATIC_SERVER: `http://127.0.0.1:${demoStatic}`,
    VITE_HEAT_SERVER: `127.0.0.1:${demoServices}`,
  });
  await build({
    configFile: false,
    root,
    mode: 'production',
    logLevel: 'error',
    plugins: [probe, react()],
    build: { outDir, emptyOutDir: false, target: 'es2022', rollupOptions: { input: { district: path.join(districtDir, 'index.html') } } },
  });
}

// The app's production build, and beside it its index page with the splash alone (no script, no
// style sheet of the app): what the browser paints of static HTML.
const appDir = path.join(work, 'app');
async function buildApp() {
  await build({ root, mode: 'production', logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  const html = fs.readFileSync(path.join(appDir, 'index.html'), 'utf8');
  const splash = html.replace(/\s*<script\b[^>]*><\/script>/g, '').replace(/\s*<link\b[^>]*\b(modulepreload|stylesheet)\b[^>]*>/g, '');
  if (/<script|modulepreload|stylesheet/.test(splash) || !splash.includes('welcome1.png')) throw new Error('the splash page was not made from the app index');
  fs.writeFileSync(path.join(appDir, 'splash.html'), splash);
}

// A phone on a slow mobile network: 4× slower CPU, 150 ms round trips, 1.6 Mbit/s down.
const phone = { cpuRate: 4, latency: 150, download: 1.6e6 / 8, upload: 750e3 / 8 };

/** When the welcome picture was first painted on a phone, from the start of navigation (ms). */
async function welcomePaint(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', { offline: false, latency: phone.latency, downloadThroughput: phone.download, uploadThroughput: phone.upload });
    await session.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuRate });
    await page.goto(url, { waitUntil: 'commit' });
    // The largest paint of the picture (by its address: the app may have replaced the splash's
    // element with its welcome screen's by now).
    return await page.evaluate(
      (limit) =>
        new Promise((resolve, reject) => {
          setTimeout(() => reject(new Error(`the welcome picture was not painted in ${limit} ms`)), limit);
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) if (/welcome1\.png$/.test(entry.url ?? '')) resolve(entry.startTime);
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
      stepTimeoutMs,
    );
  } finally {
    await context.close();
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

// A static server that revalidates and compresses like an ordinary static host (ETag, no-cache,
// gzip for text).
function serve(base = outDir) {
  const types = { '.png': 'image/png', '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8' };
  const server = http.createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    const file = path.join(base, decodeURIComponent(pathname === '/' ? '/index.html' : pathname));
    if (!file.startsWith(base + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    let body = fs.readFileSync(file);
    const etag = `"${createHash('sha1').update(body).digest('hex')}"`;
    const type = types[path.extname(file)] ?? 'application/octet-stream';
    const headers = { 'content-type': type, 'cache-control': 'no-cache', etag, vary: 'accept-encoding' };
    if (type.startsWith('text/') && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      body = gzipSync(body);
      headers['content-encoding'] = 'gzip';
    }
    if (req.headers['if-none-match'] === etag) res.writeHead(304, headers).end();
    else res.writeHead(200, headers).end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Proportional set size of the browser's renderer processes (the page and its frames), Linux only.
async function rendererPss(browserSession) {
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
  for (const session of sessions) {
    const { id } = await session.send('Runtime.getIsolateId');
    if (!seen.has(id)) {
      seen.add(id);
      await session.send('HeapProfiler.collectGarbage');
      used += (await session.send('Runtime.getHeapUsage')).usedSize;
    }
    await session.detach();
  }
  return used;
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs one step of a bench page (its `chartBench` or `districtBench`), failing when it does not finish in time. */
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
const districtStep = stepOf('districtBench');

async function openBenchPage(context, origin, mode, page = 'index.html', bench = 'chartBench') {
  const tab = await context.newPage();
  await tab.goto(`${origin}/.e2e/bench-charts/${page}?mode=${mode}`);
  await tab.waitForFunction((bench) => bench in globalThis, bench, { timeout: stepTimeoutMs });
  return tab;
}

async function main() {
  const deadline = setTimeout(() => {
    console.error(`The bench did not finish in ${maxMinutes} minutes: stopped.`);
    process.exit(2);
  }, maxMinutes * 60_000);
  deadline.unref();
  if (part('charts')) await buildPage();
  if (part('district')) await buildDistrictPage();
  if (part('welcome')) await buildApp();
  const stopDemo = part('district') ? await startDemo() : () => undefined;
  const server = await serve();
  const origin = `http://127.0.0.1:${server.address().port}`;
  const appServer = await serve(appDir);
  const appOrigin = `http://127.0.0.1:${appServer.address().port}`;
  const { chromiumPath } = await tsImport('../e2e/support/chromium.ts', import.meta.url);
  const executablePath = chromiumPath();
  const modes = ['frame', 'direct'];
  const setups = {};
  const tallest = Math.max(...configs.map((c) => c.count)) * chartHeight;
  for (const mode of modes) {
    // A browser of its own per page kind (a normal profile, so caches behave as for a user), so
    // that its renderer processes are that page's alone.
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
    setups[mode] = { profile, context, browserSession: await context.browser()?.newBrowserCDPSession() };
  }
  const version = setups.frame.context.browser()?.version() ?? (await setups.frame.context.pages()[0]?.evaluate(() => navigator.userAgent));
  const key = ({ count, points }) => `${count}/${points}`;
  const results = Object.fromEntries(
    modes.map((mode) => [mode, { welcome: [], cold: [], heap: [], pss: [], heapAfter: [], pssAfter: [], districtOpen: [], districtDay: [], ...Object.fromEntries(configs.flatMap((c) => [[`mount ${key(c)}`, []], [`update ${key(c)}`, []]])) }]),
  );

  if (part('charts')) {
    // The first chart page of a fresh document (the app just signed in, no frame pool yet).
    for (let run = 0; run < coldRuns; run++) {
      for (const mode of modes) {
        const { context } = setups[mode];
        for (const stale of context.pages()) await stale.close();
        const page = await openBenchPage(context, origin, mode);
        await pause(settleMs);
        results[mode].cold.push(await step(page, 'mount', 6, 288));
        // The memory a page of six charts takes, in a document that has shown no other page.
        await pause(settleMs);
        results[mode].heap.push(await jsHeap(context, page));
        const pss = setups[mode].browserSession ? await rendererPss(setups[mode].browserSession) : undefined;
        if (pss !== undefined) results[mode].pss.push(pss);
        await page.close();
      }
    }

    // One long-lived page per kind, warmed up the same way: a chart page shown, updated, closed.
    const pages = {};
    for (const mode of modes) {
      const { context } = setups[mode];
      for (const stale of context.pages()) await stale.close();
      const page = await openBenchPage(context, origin, mode);
      await pause(settleMs);
      await step(page, 'mount', 6, 288);
      await pause(settleMs);
      await step(page, 'update', 1);
      await pause(settleMs);
      await step(page, 'unmount');
      await pause(settleMs);
      pages[mode] = page;
    }
    for (let run = 0; run < runs; run++) {
      for (const config of configs) {
        for (const mode of modes) {
          const page = pages[mode];
          const result = results[mode];
          result[`mount ${key(config)}`].push(await step(page, 'mount', config.count, config.points));
          await pause(settleMs);
          if (config.count === 6 && config.points === 288) {
            // The same page in the long-lived document, which has shown twelve charts before: the
            // chart view keeps the frames such a page needed.
            result.heapAfter.push(await jsHeap(setups[mode].context, page));
            const pss = setups[mode].browserSession ? await rendererPss(setups[mode].browserSession) : undefined;
            if (pss !== undefined) result.pssAfter.push(pss);
          }
          result[`update ${key(config)}`].push(await step(page, 'update', run + 2));
          await pause(settleMs);
          await step(page, 'unmount');
          await pause(settleMs);
        }
      }
    }
  }
  if (part('district')) {
    // The district screen: opened from a start page, a day on, closed; warmed up the same way first.
    const districtPages = {};
    for (const mode of modes) {
      const page = await openBenchPage(setups[mode].context, origin, mode, 'district/index.html', 'districtBench');
      await pause(settleMs);
      await districtStep(page, 'open');
      await pause(settleMs);
      await districtStep(page, 'nextDay');
      await pause(settleMs);
      await districtStep(page, 'close');
      await pause(settleMs);
      districtPages[mode] = page;
    }
    for (let run = 0; run < runs; run++) {
      for (const mode of modes) {
        const page = districtPages[mode];
        results[mode].districtOpen.push(await districtStep(page, 'open'));
        await pause(settleMs);
        results[mode].districtDay.push(await districtStep(page, 'nextDay'));
        await pause(settleMs);
        await districtStep(page, 'close');
        await pause(settleMs);
      }
    }
  }
  if (part('welcome')) {
    // The welcome picture on a phone: the app's index page against its splash as static HTML,
    // each load in a new context of one browser (no cache, new connections), alternating.
    const browser = await chromium.launch({ executablePath, args: [...jsFlags, '--disable-gpu', '--disable-background-networking', '--disable-component-update'] });
    const urls = { frame: `${appOrigin}/index.html`, direct: `${appOrigin}/splash.html` };
    for (const mode of modes) await welcomePaint(browser, urls[mode]);
    for (let run = 0; run < runs; run++) for (const mode of modes) results[mode].welcome.push(await welcomePaint(browser, urls[mode]));
    await browser.close();
  }
  for (const { context, profile } of Object.values(setups)) {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
  server.close();
  appServer.close();
  stopDemo();
  clearTimeout(deadline);

  const ms = (value) => (value === undefined ? 'n/a' : `${value.toFixed(0)} ms`);
  const mb = (value) => (value === undefined ? 'n/a' : `${(value / 1024 / 1024).toFixed(1)} MB`);
  const pick = (mode, name) => (results[mode][name].length ? median(results[mode][name]) : undefined);
  const row = (label, name, format, goal) => {
    const frame = pick('frame', name);
    const direct = pick('direct', name);
    if (frame === undefined && direct === undefined) return;
    const ratio = frame !== undefined && direct ? frame / direct : undefined;
    if (raw) console.log(`  ${name}: chart view ${results.frame[name].map((v) => v.toFixed(0)).join(' ')} | direct ${results.direct[name].map((v) => v.toFixed(0)).join(' ')}`);
    const verdict = ratio === undefined || goal === undefined ? '' : ratio <= goal ? 'met' : 'NOT met';
    console.log(
      `${label.padEnd(40)}${format(frame).padStart(11)}${format(direct).padStart(11)}${(ratio === undefined ? 'n/a' : `${ratio.toFixed(2)}×`).padStart(8)}   ${goal === undefined ? '' : `≤ ${goal}×`.padEnd(8)}${verdict}`,
    );
  };
  console.log(`\nChart view benchmark, ${version}`);
  if (jsFlags.length) console.log(`Both browsers run with ${jsFlags[0]}.`);
  console.log(`${runs} alternating pairs per row (medians); first pages and the memory of six charts over ${coldRuns} fresh documents; all charts on screen.`);
  console.log('Ratios are of pairs measured in the same run; absolute times depend on the load of the machine.\n');
  console.log(`${''.padEnd(40)}${'chart view'.padStart(11)}${'direct'.padStart(11)}${'ratio'.padStart(8)}   goal`);
  row('first chart page, 6 charts, fresh page', 'cold', ms, 1.5);
  for (const config of configs) {
    const label = `${config.count} chart${config.count > 1 ? 's' : ''}${config.points === 288 ? '' : `, curves of ${config.points.toLocaleString('en')} points`}`;
    const big = config.count === 12 && config.points === 288;
    row(`${label}, mount`, `mount ${key(config)}`, ms, big ? 1.5 : undefined);
    row(`${label}, update`, `update ${key(config)}`, ms, big ? 1.3 : config.count === 6 && config.points === 288 ? 1.2 : undefined);
  }
  row('"台区配电监测" open, both charts drawn', 'districtOpen', ms, 1.3);
  row('"下一日", both charts redrawn', 'districtDay', ms, 1.2);
  row('6 charts, JS heap (per isolate)', 'heap', mb, 2);
  row('6 charts, renderer memory (PSS)', 'pss', mb, 2);
  row('6 charts after 12, JS heap', 'heapAfter', mb);
  row('6 charts after 12, renderer memory', 'pssAfter', mb);
  row('welcome first paint, phone (direct: HTML)', 'welcome', ms, 1.3);
}

await main();
