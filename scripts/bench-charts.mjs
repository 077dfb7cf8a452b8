// Chart view benchmark: a page of six typical charts (two day curves of 288 points, two bar charts
// of 31 days, two rings), drawn through the chart view (one sandboxed frame per chart) and, side
// by side in the same run, drawn directly with the same library and option texts in one document.
// Prints the time from mount to all six drawn, the time of a later option update, their ratios
// and the memory of each page. Usage: npm run bench:charts [-- --runs N]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { tsImport } from 'tsx/esm/api';
import { build } from 'vite';

const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;
const updatesPerRun = 3;
// ECharts animates for 1000 ms; measurements start once a page is still.
const settleMs = 1300;

const root = process.cwd();
const work = path.resolve('.e2e/bench-charts');
const outDir = path.join(work, 'dist');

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

// A static server that revalidates like an ordinary static host (ETag, no-cache).
function serve() {
  const types = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8' };
  const server = http.createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    const file = path.join(outDir, decodeURIComponent(pathname));
    if (!file.startsWith(outDir + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    const body = fs.readFileSync(file);
    const etag = `"${createHash('sha1').update(body).digest('hex')}"`;
    const headers = { 'content-type': types[path.extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache', etag };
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
async function jsHeap(context, page) {
  const sessions = [await context.newCDPSession(page)];
  for (const frame of page.frames().slice(1)) {
    try {
      sessions.push(await context.newCDPSession(frame));
    } catch {
      // an in-process frame: counted in the page's heap
    }
  }
  const seen = new Set();
  let used = 0;
  for (const session of sessions) {
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize, totalSize } = await session.send('Runtime.getHeapUsage');
    // Frames sharing a process report the same isolate.
    const key = `${usedSize}/${totalSize}`;
    if (!seen.has(key)) used += usedSize;
    seen.add(key);
    await session.detach();
  }
  return used;
}

async function main() {
  await buildPage();
  const server = await serve();
  const origin = `http://127.0.0.1:${server.address().port}`;
  const { chromiumPath } = await tsImport('../e2e/support/chromium.ts', import.meta.url);
  const executablePath = chromiumPath();
  const modes = ['frame', 'direct'];
  const setups = {};
  for (const mode of modes) {
    // A browser of its own per page kind (a normal profile, so caches behave as for a user), so
    // that its renderer processes are that page's alone.
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), `bench-charts-${mode}-`));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    });
    setups[mode] = { profile, context, browserSession: await context.browser()?.newBrowserCDPSession() };
  }
  const version = setups.frame.context.browser()?.version() ?? (await setups.frame.context.pages()[0]?.evaluate(() => navigator.userAgent));

  const results = Object.fromEntries(modes.map((mode) => [mode, { mount: [], update: [], heap: [], pss: [] }]));
  const firstMount = {};
  // One warm-up page per kind fills the caches; then the kinds take turns.
  for (let run = -1; run < runs; run++) {
    for (const mode of modes) {
      const { context, browserSession } = setups[mode];
      for (const stale of context.pages()) await stale.close();
      const page = await context.newPage();
      await page.goto(`${origin}/.e2e/bench-charts/index.html?mode=${mode}`);
      await page.waitForFunction(() => 'chartBench' in globalThis);
      // The screen opens in a running app, not during its start.
      await page.waitForTimeout(settleMs);
      const mount = await page.evaluate(() => globalThis.chartBench.mount());
      await page.waitForTimeout(settleMs);
      const heap = await jsHeap(context, page);
      const pss = browserSession ? await rendererPss(browserSession) : undefined;
      const updates = [];
      for (let round = 1; round <= updatesPerRun; round++) {
        updates.push(await page.evaluate((next) => globalThis.chartBench.update(next), round));
        await page.waitForTimeout(settleMs);
      }
      await page.close();
      if (run < 0) {
        firstMount[mode] = mount;
        continue;
      }
      const result = results[mode];
      result.mount.push(mount);
      result.update.push(...updates);
      result.heap.push(heap);
      if (pss !== undefined) result.pss.push(pss);
    }
  }
  for (const { context, profile } of Object.values(setups)) {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
  server.close();

  const ms = (value) => `${value.toFixed(0)} ms`;
  const mb = (value) => (value === undefined ? 'n/a' : `${(value / 1024 / 1024).toFixed(1)} MB`);
  const row = (label, frame, direct, format, goal) => {
    const ratio = frame !== undefined && direct ? `${(frame / direct).toFixed(2)}×` : 'n/a';
    console.log(`${label.padEnd(32)}${format(frame).padStart(12)}${format(direct).padStart(12)}${ratio.padStart(9)}   ${goal}`);
  };
  const pick = (mode, key) => (results[mode][key].length ? median(results[mode][key]) : undefined);
  const spread = (mode, key) => {
    const values = results[mode][key];
    return values.length ? `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms` : 'n/a';
  };
  console.log(`\nChart view benchmark, ${version}, 6 charts (2 day curves × 288 points, 2 bar charts × 31 days, 2 rings)`);
  console.log(`${runs} runs per page kind (medians; ${runs * updatesPerRun} updates), after one warm-up page each\n`);
  console.log(`${''.padEnd(32)}${'chart view'.padStart(12)}${'direct'.padStart(12)}${'ratio'.padStart(9)}   goal`);
  row('first page, cold caches', firstMount.frame, firstMount.direct, ms, '');
  row('mount → all 6 drawn', pick('frame', 'mount'), pick('direct', 'mount'), ms, '≤ 1.5×');
  row('option update → all 6 drawn', pick('frame', 'update'), pick('direct', 'update'), ms, '≤ 1.2×');
  console.log(`${'  range of mounts'.padEnd(32)}${spread('frame', 'mount').padStart(12)}${spread('direct', 'mount').padStart(12)}`);
  console.log(`${'  range of updates'.padEnd(32)}${spread('frame', 'update').padStart(12)}${spread('direct', 'update').padStart(12)}`);
  row('JS heap (all isolates)', pick('frame', 'heap'), pick('direct', 'heap'), mb, '');
  row('renderer memory (PSS)', pick('frame', 'pss'), pick('direct', 'pss'), mb, '');
}

await main();
