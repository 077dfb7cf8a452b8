// npm start: the demo back end and the app's development server together.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

if (!fs.existsSync('node_modules')) {
  console.log('Installing dependencies (npm ci) ...');
  const r = spawn('npm', ['ci'], { stdio: 'inherit' });
  await new Promise((resolve) => r.on('exit', resolve));
}

const host = process.env.DEMO_HOST ?? '127.0.0.1';
const demoPort = process.env.DEMO_PORT ?? '8011';
const staticPort = process.env.DEMO_STATIC_PORT ?? '8080';
const appPort = process.env.APP_PORT ?? '5173';
const env = {
  ...process.env,
  DEMO_PORT: demoPort,
  DEMO_STATIC_PORT: staticPort,
  VITE_DEFAULT_SERVER_ADDRESS: process.env.VITE_DEFAULT_SERVER_ADDRESS ?? `${host}:${demoPort}`,
  VITE_STATIC_SERVER: process.env.VITE_STATIC_SERVER ?? `http://${host}:${staticPort}`,
  VITE_HEAT_SERVER: process.env.VITE_HEAT_SERVER ?? `${host}:${demoPort}`,
  VITE_SERVICE_PORT: process.env.VITE_SERVICE_PORT ?? demoPort,
  // 北区1号变压器 of the demo heating fixtures.
  VITE_HEAT_UNBALANCE_TRANSFORMER_ID: process.env.VITE_HEAT_UNBALANCE_TRANSFORMER_ID ?? '180000000000000101',
  // The demo back end's translation stand-in and its own demo credentials (not a real service's).
  VITE_TRANSLATE_URL: process.env.VITE_TRANSLATE_URL ?? `http://${host}:${staticPort}`,
  VITE_TRANSLATE_APP_ID: process.env.VITE_TRANSLATE_APP_ID ?? '20240509000000001',
  VITE_TRANSLATE_KEY: process.env.VITE_TRANSLATE_KEY ?? 'demoTranslateKey2024',
  // The demo city's default enterprise and region of the power operation monitor's curves.
  VITE_DEFAULT_TENANT_ID: process.env.VITE_DEFAULT_TENANT_ID ?? '190000000000000001',
  VITE_DEFAULT_REGION_CODE: process.env.VITE_DEFAULT_REGION_CODE ?? '01,1,6',
};

// The chart library's files are in public/vendor/ before the development server serves them.
await new Promise((resolve) => spawn('node', ['scripts/copy-vendor.mjs'], { stdio: 'inherit' }).on('exit', resolve));
// Each server runs as one node process started here (not under a wrapper such as npx, whose
// signals would not reach the server beneath it), so that each can be stopped.
const require = createRequire(import.meta.url);
const viteBin = path.join(path.dirname(require.resolve('vite/package.json')), JSON.parse(fs.readFileSync(require.resolve('vite/package.json'), 'utf8')).bin.vite);

/** @type {{ name: string, child: import('node:child_process').ChildProcess }[]} */
const servers = [];
let stopping = false;

/** Ends every server still running (given `grace` ms to close, then killed) and resolves once all have exited. */
function stopAll(grace = 5000) {
  stopping = true;
  return Promise.all(
    servers.map(({ child }) => {
      if (child.exitCode !== null || child.signalCode !== null) return undefined;
      return new Promise((resolve) => {
        const kill = setTimeout(() => child.kill('SIGKILL'), grace);
        child.once('exit', () => {
          clearTimeout(kill);
          resolve(undefined);
        });
        child.kill('SIGTERM');
      });
    }),
  );
}

/** Why a process ended, as people read it. */
function endedBy(code, signal, error) {
  if (error) return `it could not be started: ${error.message}`;
  if (signal) return `it was ended by the signal ${signal}`;
  return `it exited with code ${code}`;
}

/** Runs the server `name` (`node` with `args`), handing each whole line of its output to `onLine`; when it ends, everything ends. */
function run(name, args, onLine) {
  const child = spawn(process.execPath, args, { env, stdio: ['ignore', 'pipe', 'inherit'] });
  child.stdout.setEncoding('utf8');
  let partial = '';
  child.stdout.on('data', (chunk) => {
    const lines = (partial + chunk).split('\n');
    partial = lines.pop();
    for (const line of lines) onLine(line);
  });
  const ended = async (code, signal, error) => {
    if (stopping) return;
    const others = servers.filter((s) => s.child !== child).map((s) => s.name);
    console.error(`npm start: ${name} ended (${endedBy(code, signal, error)}); stopping ${others.join(' and ')}.`);
    await stopAll();
    process.exit(typeof code === 'number' && code !== 0 ? code : 1);
  };
  child.on('exit', (code, signal) => void ended(code, signal));
  child.on('error', (error) => void ended(null, null, error));
  servers.push({ name, child });
  return child;
}

// The address to open is the last line, once both servers have said they are up: the demo back
// end's last start-up line names its static files, and a line's parts may come in separate reads.
let demoReady = false;
let appReady = false;
const ready = () => {
  if (demoReady && appReady) console.log(`Open http://${host}:${appPort}/ in a browser`);
};
run('the demo back end', ['--import', 'tsx', 'server/main.ts'], (line) => {
  console.log(line);
  if (!demoReady && line.startsWith('Demo static files:')) {
    demoReady = true;
    ready();
  }
});
run('the app\'s development server', [viteBin, '--host', host, '--port', appPort, '--strictPort', '--clearScreen', 'false'], (line) => {
  if (!appReady && /ready in|Local:/.test(line)) {
    appReady = true;
    ready();
  }
});
async function shutDown() {
  if (stopping) return;
  await stopAll();
  process.exit(0);
}
for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => void shutDown());
// A process manager ends `npm start` by a signal to npm alone: npm hands it to the shell it ran this
// script in, and the shell ends without passing it on. This script then has a new parent, and
// ends its servers as it does on a signal of its own.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void shutDown();
}, 250).unref();
