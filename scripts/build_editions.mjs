// npm run build:editions: a production build of every edition other than the default one (which
// `npm run build` makes in dist/), each held to the size report's budgets. One line per edition;
// stops at the first edition whose build fails or breaks a budget, showing that build's output.
// EDITION_BUILD_JOBS sets how many builds run side by side (default: half the cores, see below).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { kb, sizeReport } from './size.mjs';

const names = Object.keys(JSON.parse(fs.readFileSync('src/env/edition_names.json', 'utf8')));
const [defaultName, ...others] = names;
const only = process.argv.slice(2);
const editions = only.length ? others.filter((name) => only.includes(name)) : others;
// A build keeps about two cores busy: on a busy machine of 15 cores the seven took 37 s one after
// the other, 21 s four at a time and 18 s all side by side.
const jobs = Math.max(1, Number.parseInt(process.env.EDITION_BUILD_JOBS ?? '', 10) || Math.min(editions.length, Math.floor(os.availableParallelism() / 2)));
const outRoot = path.resolve('.editions');

const running = new Set();
/** Builds `name` into its own directory; resolves with the build's exit code and output. */
function build(name) {
  const outDir = path.join(outRoot, name);
  return new Promise((resolve) => {
    const child = spawn('npx', ['vite', 'build', '--bypass-lock', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
      env: { ...process.env, VITE_EDITION: name },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code, signal) => {
      running.delete(child);
      resolve({ code: code ?? (signal ? 1 : 0), output, outDir });
    });
  });
}

/** The line of a built edition, or its failure. */
function check(name, { code, output, outDir }) {
  if (code !== 0) return { ok: false, text: `edition ${name}: the build failed (${code})\n${output.trimEnd()}` };
  let report;
  try {
    report = sizeReport(outDir);
  } catch (error) {
    return { ok: false, text: `edition ${name}: built, but ${error.message}` };
  }
  const line = `edition ${name}: built, before the login screen ${kb(report.beforeLogin)}`;
  if (report.failures.length) return { ok: false, text: `${line}\n  ${report.failures.join('\n  ')}` };
  return { ok: true, text: line };
}

if (fs.existsSync(path.join('dist', '.vite', 'manifest.json'))) {
  const report = sizeReport(path.resolve('dist'));
  console.log(`edition ${defaultName} (the default, dist/ of npm run build): before the login screen ${kb(report.beforeLogin)}`);
}
const started = Date.now();
// The builds start in order, `jobs` at a time; their lines are printed in order as each is done.
const results = [];
let next = 0;
const startNext = () => {
  if (next >= editions.length) return;
  const index = next++;
  results[index] = build(editions[index]).then((result) => {
    startNext();
    return result;
  });
};
for (let i = 0; i < jobs; i++) startNext();
for (let i = 0; i < editions.length; i++) {
  const { ok, text } = check(editions[i], await results[i]);
  if (!ok) {
    console.error(text);
    for (const child of running) child.kill('SIGTERM');
    process.exit(1);
  }
  console.log(text);
}
console.log(`${editions.length} editions built in ${((Date.now() - started) / 1000).toFixed(1)} s (${jobs} at a time)`);
