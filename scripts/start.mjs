// npm start: the demo back end and the app's development server together.
import { spawn } from 'node:child_process';
import fs from 'node:fs';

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
const children = [];
/** Runs `cmd`, handing each whole line of its output to `onLine`; when it ends, everything ends. */
function run(cmd, args, onLine) {
  const child = spawn(cmd, args, { env, stdio: ['ignore', 'pipe', 'inherit'] });
  child.stdout.setEncoding('utf8');
  let partial = '';
  child.stdout.on('data', (chunk) => {
    const lines = (partial + chunk).split('\n');
    partial = lines.pop();
    for (const line of lines) onLine(line);
  });
  child.on('exit', (code) => {
    console.log(`${cmd} ${args.join(' ')} ended (${code})`);
    for (const c of children) c.kill('SIGTERM');
    process.exit(code ?? 1);
  });
  children.push(child);
  return child;
}

// The address to open is the last line, once both servers have said they are up: the demo back
// end's last start-up line names its static files, and a line's parts may come in separate reads.
let demoReady = false;
let appReady = false;
const ready = () => {
  if (demoReady && appReady) console.log(`Open http://${host}:${appPort}/ in a browser`);
};
run('npx', ['tsx', 'server/main.ts'], (line) => {
  console.log(line);
  if (!demoReady && line.startsWith('Demo static files:')) {
    demoReady = true;
    ready();
  }
});
run('npx', ['vite', '--host', host, '--port', appPort, '--strictPort', '--clearScreen', 'false'], (line) => {
  if (!appReady && /ready in|Local:/.test(line)) {
    appReady = true;
    ready();
  }
});
for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    for (const c of children) c.kill('SIGTERM');
    process.exit(0);
  });
}
