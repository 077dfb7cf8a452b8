// npm run size: gzip sizes of what the browser loads before the first screen, and of every other chunk.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const dist = path.resolve(process.argv[2] ?? 'dist');
const manifestPath = path.join(dist, '.vite', 'manifest.json');
if (!fs.existsSync(manifestPath)) {
  console.error(`No build manifest at ${manifestPath}: run npm run build first.`);
  process.exit(1);
}
const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8'));
const gz = (file) => zlib.gzipSync(fs.readFileSync(path.join(dist, file))).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry && k.endsWith('index.html'));
const startup = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || startup.has(chunk.file)) return;
  startup.add(chunk.file);
  for (const css of chunk.css ?? []) startup.add(css);
  for (const dep of chunk.imports ?? []) visit(dep);
};
visit(entryKey);
let total = 0;
console.log('Start-up (loaded before the welcome screen):');
for (const file of startup) {
  const size = gz(file);
  total += size;
  console.log(`  ${file.padEnd(60)} ${kb(size)}`);
}
console.log(`  total${' '.repeat(55)} ${kb(total)}  (goal: under 150 KB)`);
console.log('Other chunks:');
const others = new Set(Object.values(manifest).map((c) => c.file).filter((f) => !startup.has(f)));
for (const file of [...others].sort()) console.log(`  ${file.padEnd(60)} ${kb(gz(file))}`);
const heavy = [...startup].filter((f) => /echarts|pdfmake|pdf\.|liquidfill/i.test(f));
if (total > 150 * 1024 || heavy.length) {
  console.error(heavy.length ? `Chart or PDF code in the start-up chunk: ${heavy.join(', ')}` : 'The start-up chunk is over 150 KB gzip.');
  process.exitCode = 1;
}
