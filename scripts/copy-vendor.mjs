// Copies the chart library files into public/vendor/ so the chart frame loads them from the app's own origin.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const target = path.resolve('public/vendor');
fs.mkdirSync(target, { recursive: true });
const files = [
  ['echarts/dist/echarts.min.js', 'echarts.min.js'],
  ['echarts-liquidfill/dist/echarts-liquidfill.min.js', 'echarts-liquidfill.min.js'],
];
for (const [from, to] of files) {
  fs.copyFileSync(require.resolve(from), path.join(target, to));
}
