// npm run size: gzip sizes of the start-up chunk (what the browser loads before the welcome
// screen's script runs), of everything fetched before the login screen, and of every other
// chunk. Fails when either of the first two is over its budget, or when chart or PDF code is
// part of the start-up.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const STARTUP_BUDGET = 150 * 1024;
const BEFORE_LOGIN_BUDGET = 170 * 1024;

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

const dist = path.resolve(process.argv[2] ?? 'dist');
const manifestPath = path.join(dist, '.vite', 'manifest.json');
if (!fs.existsSync(manifestPath)) {
  console.error(`No build manifest at ${manifestPath}: run npm run build first.`);
  process.exit(1);
}
const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8'));
const gz = (file) => zlib.gzipSync(fs.readFileSync(path.join(dist, file))).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** The files of `key` and of everything it imports statically, added to `into`. */
function closure(key, into) {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const css of chunk.css ?? []) into.add(css);
  for (const dep of chunk.imports ?? []) closure(dep, into);
  return into;
}

function list(title, files, budget) {
  let total = 0;
  console.log(`${title}:`);
  for (const file of files) {
    const size = gz(file);
    total += size;
    console.log(`  ${file.padEnd(60)} ${kb(size)}`);
  }
  console.log(`  total${' '.repeat(55)} ${kb(total)}${budget ? `  (budget: ${kb(budget)})` : ''}`);
  return total;
}

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry && k.endsWith('index.html'));
const startup = closure(entryKey, new Set());
const beforeLoginKeys = BEFORE_LOGIN.map((pattern) => {
  const key = Object.keys(manifest).find((k) => pattern.test(k));
  if (key === undefined) {
    console.error(`No chunk in the build for ${pattern}: update the list in scripts/size.mjs.`);
    process.exit(1);
  }
  return key;
});
const loginExtra = new Set();
for (const key of beforeLoginKeys) for (const file of closure(key, new Set())) if (!startup.has(file)) loginExtra.add(file);

const startupTotal = list('Start-up chunk (loaded before the welcome screen runs)', startup, STARTUP_BUDGET);
const extraTotal = list('Also fetched before the login screen', loginExtra);
const beforeLogin = startupTotal + extraTotal;
console.log(`Before the login screen: ${kb(beforeLogin)}  (budget: ${kb(BEFORE_LOGIN_BUDGET)})`);
console.log('Other chunks:');
const others = new Set(Object.values(manifest).map((c) => c.file).filter((f) => !startup.has(f) && !loginExtra.has(f)));
for (const file of [...others].sort()) console.log(`  ${file.padEnd(60)} ${kb(gz(file))}`);

const heavy = [...startup].filter((f) => /echarts|pdfmake|pdf\.|liquidfill/i.test(f));
const failures = [];
if (heavy.length) failures.push(`Chart or PDF code in the start-up chunk: ${heavy.join(', ')}`);
if (startupTotal > STARTUP_BUDGET) failures.push(`The start-up chunk is ${kb(startupTotal)} gzip, over its ${kb(STARTUP_BUDGET)} budget.`);
if (beforeLogin > BEFORE_LOGIN_BUDGET) failures.push(`What is fetched before the login screen is ${kb(beforeLogin)} gzip, over its ${kb(BEFORE_LOGIN_BUDGET)} budget.`);
for (const failure of failures) console.error(failure);
if (failures.length) process.exitCode = 1;
