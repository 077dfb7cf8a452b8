// Builds the app for an end-to-end run (pointing at that run's demo back end) and serves the build.
import { spawn, spawnSync } from 'node:child_process';

// With `--development` it builds the same app with the view library's development build (which
// warns of a misuse in the console) and serves it on the next port.
const development = process.argv.includes('--development');
const base = Number(process.env.E2E_PORT_BASE ?? 19000);
const outDir = development ? `.e2e/dist-dev-${base}` : `.e2e/dist-${base}`;
const port = base + (development ? 174 : 173);
const env = {
  ...process.env,
  ...(development ? { NODE_ENV: 'development' } : {}),
  VITE_DEFAULT_SERVER_ADDRESS: `127.0.0.1:${base + 11}`,
  VITE_STATIC_SERVER: `http://127.0.0.1:${base + 80}`,
  VITE_HEAT_SERVER: `127.0.0.1:${base + 11}`,
  VITE_SERVICE_PORT: `${base + 11}`,
  // 北区1号变压器 of the demo heating fixtures.
  VITE_HEAT_UNBALANCE_TRANSFORMER_ID: '180000000000000101',
  // The demo back end's translation stand-in and its own demo credentials (not a real service's).
  VITE_TRANSLATE_URL: `http://127.0.0.1:${base + 80}`,
  VITE_TRANSLATE_APP_ID: '20240509000000001',
  VITE_TRANSLATE_KEY: 'demoTranslateKey2024',
  // The demo city's default enterprise and region of the power operation monitor's curves.
  VITE_DEFAULT_TENANT_ID: '190000000000000001',
  VITE_DEFAULT_REGION_CODE: '01,1,6',
};
const build = spawnSync('npx', ['vite', 'build', '--bypass-lock', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { env, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const preview = spawn('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'], { env, stdio: 'inherit' });
const stop = () => preview.kill('SIGTERM');
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
preview.on('exit', (code) => process.exit(code ?? 0));
