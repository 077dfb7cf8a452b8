// npm run test:e2e: both end-to-end projects at once, each against its own demo back end and app
// build. The tests tagged @serial drive the back end's faults and read its request log, so they run
// one at a time; on a back end of their own they no longer wait for the other tests to end, nor do
// those see their faults. The parallel project's lines are shown as they come; the serial project's
// are kept in .e2e/serial-<base>.log and shown when it ends. The exit code is non-zero when either
// project failed. Arguments are passed to both runs (a file name, --grep …).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const base = Number(process.env.E2E_PORT_BASE ?? 19000);
// The serial project's ports: E2E_SERIAL_PORT_BASE, or a thousand above the parallel project's.
const serialBase = Number(process.env.E2E_SERIAL_PORT_BASE ?? base + 1000);
if (!Number.isInteger(base) || !Number.isInteger(serialBase) || Math.abs(base - serialBase) < 200) {
  console.error(`E2E_PORT_BASE (${process.env.E2E_PORT_BASE ?? 19000}) and E2E_SERIAL_PORT_BASE must be whole numbers at least 200 apart`);
  process.exit(2);
}
const extra = process.argv.slice(2);

const children = new Set();
function run(project, portBase, output) {
  return new Promise((resolve) => {
    // Asked for some tests only, a project may hold none of them.
    const filtered = extra.length > 0 ? ['--pass-with-no-tests'] : [];
    const child = spawn('npx', ['playwright', 'test', `--project=${project}`, ...filtered, ...extra], {
      env: { ...process.env, TZ: 'Asia/Shanghai', E2E_PORT_BASE: String(portBase) },
      stdio: ['ignore', output, output],
    });
    children.add(child);
    child.on('exit', (code, signal) => {
      children.delete(child);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

// Ctrl-C or a SIGTERM ends both runs (and their servers) before this one ends.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
    process.exitCode = 1;
  });
}

fs.mkdirSync('.e2e', { recursive: true });
const serialLog = path.join('.e2e', `serial-${serialBase}.log`);
const serialOut = fs.openSync(serialLog, 'w');
console.log(`end-to-end: the parallel project on ports from ${base}, the serial one on ports from ${serialBase} (its lines follow when it ends)`);
const [parallel, serial] = await Promise.all([run('parallel', base, 'inherit'), run('serial', serialBase, serialOut)]);
fs.closeSync(serialOut);
console.log(`\n--- the serial project (${serialLog}) ---`);
process.stdout.write(fs.readFileSync(serialLog));
console.log(`\nend-to-end: parallel ${parallel === 0 ? 'passed' : `failed (${parallel})`}, serial ${serial === 0 ? 'passed' : `failed (${serial})`}`);
process.exitCode = parallel === 0 && serial === 0 ? (process.exitCode ?? 0) : 1;
