// npm run size: gzip sizes of the start-up chunk (what the browser loads before the welcome
// screen's script runs), of everything fetched before the login screen, and of every other
// chunk. Fails when either of the first two is over its budget, or when chart or PDF code is
// part of the start-up. `node scripts/size.mjs <dir>` reports on a build elsewhere than dist/.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

const STARTUP_BUDGET = 150 * 1024;
// The navigator, in the start-up chunk, also gives the sheets, pickers and drawers a place in
// history (Back closes them first): about 1 KB more than the 170 KB this budget was before.
const BEFORE_LOGIN_BUDGET = 172 * 1024;

// Loaded while the splash shows, for the login screen: the login screen itself, the default
// language's string table, the session code with the configuration file's reader, and the toast
// and spinner with their animation code.
const BEFORE_LOGIN = [
  /^src\/page\/login\/login_page\.tsx$/,
  /^src\/common\/localization\/qel_string_zh\.ts$/,
  /^src\/widget\/animated\/animated_parts\.ts$/,
  /^_user_dao-[^/]*\.js$/,
  /^_service_config_fetch-[^/]*\.js$/,
];

export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/**
 * The size report of the build in `dist`: the start-up files, the files also fetched before the
 * login screen, every other file, each with its gzip size, and the budgets it breaks (`failures`,
 * empty when it holds them). Throws when the build has no manifest or lacks a chunk of the list.
 */
export function sizeReport(dist) {
  const manifestPath = path.join(dist, '.vite', 'manifest.json');
  if (!fs.existsSync(manifestPath)) throw new Error(`No build manifest at ${manifestPath}: run npm run build first.`);
  const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8'));
  const gz = (file) => zlib.gzipSync(fs.readFileSync(path.join(dist, file))).length;

  /** The files of `key` and of everything it imports statically, added to `into`. */
  function closure(key, into) {
    const chunk = manifest[key];
    if (!chunk || into.has(chunk.file)) return into;
    into.add(chunk.file);
    for (const css of chunk.css ?? []) into.add(css);
    for (const dep of chunk.imports ?? []) closure(dep, into);
    return into;
  }
  const sized = (files) => [...files].map((file) => ({ file, size: gz(file) }));
  const sum = (list) => list.reduce((total, { size }) => total + size, 0);

  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry && k.endsWith('index.html'));
  const startupFiles = closure(entryKey, new Set());
  const loginFiles = new Set();
  for (const pattern of BEFORE_LOGIN) {
    const key = Object.keys(manifest).find((k) => pattern.test(k));
    if (key === undefined) throw new Error(`No chunk in the build for ${pattern}: update the list in scripts/size.mjs.`);
    for (const file of closure(key, new Set())) if (!startupFiles.has(file)) loginFiles.add(file);
  }
  const otherFiles = new Set(Object.values(manifest).map((c) => c.file).filter((f) => !startupFiles.has(f) && !loginFiles.has(f)));

  const startup = sized(startupFiles);
  const loginExtra = sized(loginFiles);
  const startupTotal = sum(startup);
  const beforeLogin = startupTotal + sum(loginExtra);
  const failures = [];
  const heavy = [...startupFiles].filter((f) => /echarts|pdfmake|pdf\.|liquidfill/i.test(f));
  if (heavy.length) failures.push(`Chart or PDF code in the start-up chunk: ${heavy.join(', ')}`);
  if (startupTotal > STARTUP_BUDGET) failures.push(`The start-up chunk is ${kb(startupTotal)} gzip, over its ${kb(STARTUP_BUDGET)} budget.`);
  if (beforeLogin > BEFORE_LOGIN_BUDGET) failures.push(`What is fetched before the login screen is ${kb(beforeLogin)} gzip, over its ${kb(BEFORE_LOGIN_BUDGET)} budget.`);
  return { startup, startupTotal, loginExtra, beforeLogin, others: sized([...otherFiles].sort()), failures };
}

function list(title, files, total, budget) {
  console.log(`${title}:`);
  for (const { file, size } of files) console.log(`  ${file.padEnd(60)} ${kb(size)}`);
  console.log(`  total${' '.repeat(55)} ${kb(total)}${budget ? `  (budget: ${kb(budget)})` : ''}`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  let report;
  try {
    report = sizeReport(path.resolve(process.argv[2] ?? 'dist'));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  list('Start-up chunk (loaded before the welcome screen runs)', report.startup, report.startupTotal, STARTUP_BUDGET);
  list('Also fetched before the login screen', report.loginExtra, report.beforeLogin - report.startupTotal);
  console.log(`Before the login screen: ${kb(report.beforeLogin)}  (budget: ${kb(BEFORE_LOGIN_BUDGET)})`);
  console.log('Other chunks:');
  for (const { file, size } of report.others) console.log(`  ${file.padEnd(60)} ${kb(size)}`);
  for (const failure of report.failures) console.error(failure);
  if (report.failures.length) process.exitCode = 1;
}
