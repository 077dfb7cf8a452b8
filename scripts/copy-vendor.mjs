// Puts the chart library files into public/vendor/, so the chart frame loads them from the app's
// own origin: the chart library built from scripts/chart_library.js, and the liquid-fill extension
// as published. The chart frame's policy allows the library by its hash; when the built file
// changes (another library version), the hash in public/chart-frame.html is brought up to date.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { build } from 'vite';

const require = createRequire(import.meta.url);
const target = path.resolve('public/vendor');
const library = path.join(target, 'echarts.min.js');
const entry = path.resolve('scripts/chart_library.js');
fs.mkdirSync(target, { recursive: true });
fs.copyFileSync(require.resolve('echarts-liquidfill/dist/echarts-liquidfill.min.js'), path.join(target, 'echarts-liquidfill.min.js'));

// Built once per change of the entry or of the installed library.
const stamp = path.join(target, '.echarts-build');
const inputs = `${fs.readFileSync(entry, 'utf8')}\n${require('echarts/package.json').version}`;
if (!fs.existsSync(library) || !fs.existsSync(stamp) || fs.readFileSync(stamp, 'utf8') !== inputs) {
  await build({
    configFile: false,
    logLevel: 'warn',
    // The library's development checks go, as in its published minified build.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      lib: { entry, formats: ['iife'], name: 'chartLibrary', fileName: () => 'echarts.min.js' },
      outDir: target,
      emptyOutDir: false,
      target: 'es2018',
      minify: true,
      copyPublicDir: false,
    },
  });
  fs.writeFileSync(stamp, inputs);
}

const framePage = path.resolve('public/chart-frame.html');
const hash = `'sha256-${createHash('sha256').update(fs.readFileSync(library)).digest('base64')}'`;
const page = fs.readFileSync(framePage, 'utf8');
const updated = page.replace(/'sha256-[A-Za-z0-9+/=]+'/, hash);
if (updated !== page) {
  fs.writeFileSync(framePage, updated);
  console.log(`public/chart-frame.html: the chart library's hash is now ${hash}`);
}
