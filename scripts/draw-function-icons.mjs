// npm run draw:icons — draws the function-menu icons of the room, micro-grid, carbon and heating
// menus and of the screens no menu lists (public/static/images), in the district menu's style:
// a rounded square in one colour, lighter at the top, with a white line drawing. Needs Chromium,
// as the end-to-end tests do.
import { chromium } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';

/**
 * Each colour is a pair, the gradient's top shade and then its bottom one; svg() takes them apart
 * by position, so swapping the two would put the dark end on top. The keys are what the third
 * column of ICONS refers to.
 */
const COLOURS = {
  blue: ['#4f9cff', '#2f6fe4'],
  green: ['#49d38a', '#1fae63'],
  orange: ['#ffb14a', '#f08a1c'],
  purple: ['#a98bff', '#7b5ce6'],
  teal: ['#3fd0d4', '#159ea8'],
  red: ['#ff8a7a', '#e9573f'],
};

/**
 * Attributes shared by the stroked shapes. The fill has to be switched off, because SVG fills a
 * path black by default and an open line such as the chart curve would become a solid patch.
 */
const S = 'fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"';
/**
 * For dots and solid shapes, which carry no stroke and so keep exactly the radius or outline
 * given.
 */
const F = 'fill="#fff"';
/**
 * Drawings in the coordinates of the 96 by 96 tile, placed around its centre at 48,48 and clear of
 * the rounded edge. In the gauge, for example, the arc starts at 26,62 and runs 44 to the right
 * with radius 22: a half circle around 48,62, where the needle and the dot also start. The markup
 * goes into the tile as it is, so a new glyph needs the same coordinate range and its own fill or
 * stroke.
 */
const GLYPHS = {
  bars: `<path ${S} d="M28 70h40M34 62V46M46 62V30M58 62V40"/>`,
  line: `<path ${S} d="M26 28v42h44M32 58l10-12 10 8 14-18"/>`,
  tree: `<path ${S} d="M48 28v16M48 44l-16 14M48 44v14M48 44l16 14"/><circle ${F} cx="48" cy="28" r="6"/><circle ${F} cx="32" cy="64" r="6"/><circle ${F} cx="48" cy="64" r="6"/><circle ${F} cx="64" cy="64" r="6"/>`,
  gauge: `<path ${S} d="M26 62a22 22 0 0 1 44 0M48 62l12-14"/><circle ${F} cx="48" cy="62" r="5"/>`,
  thermo: `<path ${S} d="M44 56V30a6 6 0 0 1 12 0v26"/><circle ${S} cx="50" cy="62" r="9"/><path ${S} d="M62 34h6M62 44h6"/>`,
  bolt: `<path ${F} d="M54 24L32 52h14l-6 20 24-30H50z"/>`,
  doc: `<path ${S} d="M34 26h20l10 10v34H34zM40 46h16M40 56h16M40 36h8"/>`,
  bell: `<path ${S} d="M34 62V46a14 14 0 0 1 28 0v16M30 62h36M44 70h8"/>`,
  leaf: `<path ${S} d="M30 66c0-22 14-36 38-38 0 24-14 38-38 38zM30 66l20-20"/>`,
  sun: `<circle ${S} cx="48" cy="48" r="10"/><path ${S} d="M48 24v6M48 66v6M24 48h6M66 48h6M31 31l4 4M61 61l4 4M31 65l4-4M61 35l4-4"/>`,
  battery: `<path ${S} d="M30 36h32v24H30zM66 44v8M38 44v8M46 44v8"/>`,
  fan: `<path ${S} d="M48 48v24M40 72h16"/><path ${F} d="M48 48c-4-8-2-18 2-22 2 8 2 16-2 22zM48 48c8-2 16 2 20 6-8 2-14 0-20-6zM48 48c-6 6-14 8-20 6 4-6 12-8 20-6z"/><circle ${F} cx="48" cy="48" r="4"/>`,
  plug: `<path ${S} d="M40 26v12M56 26v12M34 38h28v8a14 14 0 0 1-28 0zM48 60v12"/>`,
  camera: `<path ${S} d="M26 36h32v24H26zM58 44l12-7v22l-12-7"/>`,
  list: `<path ${S} d="M40 32h28M40 48h28M40 64h28"/><circle ${F} cx="29" cy="32" r="4"/><circle ${F} cx="29" cy="48" r="4"/><circle ${F} cx="29" cy="64" r="4"/>`,
  flame: `<path ${S} d="M48 72c-12 0-18-8-18-17 0-10 10-16 10-26 8 4 10 10 10 16 4-2 6-6 6-10 6 6 10 12 10 20 0 9-6 17-18 17z"/>`,
  calendar: `<path ${S} d="M28 32h40v36H28zM28 44h40M38 26v12M58 26v12"/><circle ${F} cx="40" cy="56" r="4"/>`,
  switch: `<path ${S} d="M28 48h10l18-12M58 48h10"/><circle ${F} cx="38" cy="48" r="4"/><circle ${F} cx="58" cy="48" r="4"/>`,
  pie: `<path ${S} d="M46 28a20 20 0 1 0 22 22H46z"/><path ${S} d="M54 22v20h20a20 20 0 0 0-20-20z"/>`,
  transformer: `<circle ${S} cx="40" cy="48" r="13"/><circle ${S} cx="56" cy="48" r="13"/>`,
  user: `<circle ${S} cx="48" cy="38" r="10"/><path ${S} d="M28 70c2-12 10-18 20-18s18 6 20 18"/>`,
  clock: `<circle ${S} cx="48" cy="48" r="22"/><path ${S} d="M48 34v14l10 6"/>`,
  compare: `<path ${S} d="M28 70h40M36 62V40M44 62V50M56 62V34M64 62V46"/>`,
  grid: `<path ${S} d="M28 28h16v16H28zM52 28h16v16H52zM28 52h16v16H28zM52 52h16v16H52z"/>`,
  check: `<path ${S} d="M34 26h28v44H34zM40 48l6 6 10-12"/>`,
  photo: `<path ${S} d="M26 32h44v32H26zM30 60l12-12 8 8 6-6 10 10"/><circle ${F} cx="58" cy="41" r="4"/>`,
  car: `<path ${S} d="M28 58V46l6-12h28l6 12v12zM28 58v6M68 58v6"/><circle ${F} cx="38" cy="52" r="3"/><circle ${F} cx="58" cy="52" r="3"/>`,
};

// file, glyph, colour
const ICONS = [
  // Switch-room menu
  ['function16', 'transformer', 'blue'], ['function1', 'tree', 'blue'], ['function2', 'gauge', 'teal'], ['function3', 'thermo', 'orange'],
  ['function4', 'line', 'blue'], ['function5', 'gauge', 'purple'], ['function6', 'pie', 'teal'], ['function7', 'line', 'orange'],
  ['function8', 'bars', 'red'], ['function9', 'bars', 'green'], ['function10', 'bolt', 'green'], ['function11', 'compare', 'blue'],
  ['function12', 'compare', 'purple'], ['function13', 'compare', 'teal'], ['function14', 'line', 'purple'], ['function15', 'doc', 'blue'],
  ['function17', 'thermo', 'green'], ['function18', 'switch', 'orange'], ['function19', 'bell', 'red'], ['function20', 'doc', 'purple'],
  // Micro-grid menu
  ['grid_function31', 'sun', 'orange'], ['grid_function1', 'sun', 'blue'], ['grid_function32', 'battery', 'green'], ['grid_function33', 'gauge', 'blue'],
  ['grid_function34', 'fan', 'teal'], ['grid_function35', 'line', 'blue'], ['grid_function36', 'line', 'orange'], ['grid_function8', 'battery', 'purple'],
  ['grid_function6', 'grid', 'blue'], ['grid_function7', 'switch', 'teal'], ['grid_function4', 'sun', 'purple'], ['grid_function37', 'battery', 'teal'],
  ['grid_function9', 'line', 'green'], ['grid_function10', 'fan', 'blue'], ['grid_function11', 'tree', 'purple'], ['grid_function12', 'doc', 'blue'],
  ['grid_function13', 'bars', 'orange'], ['grid_function14', 'battery', 'blue'], ['grid_function15', 'bars', 'green'], ['grid_function16', 'bars', 'teal'],
  ['grid_function17', 'pie', 'blue'], ['grid_function18', 'pie', 'green'], ['grid_function19', 'pie', 'purple'], ['grid_function21', 'pie', 'orange'],
  ['grid_function20', 'pie', 'teal'], ['grid_function22', 'clock', 'blue'],
  // Carbon menu
  ['carbon_function1', 'bolt', 'blue'], ['carbon_function2', 'gauge', 'teal'], ['carbon_function3', 'bars', 'green'], ['carbon_function4', 'grid', 'blue'],
  ['carbon_function5', 'tree', 'purple'], ['carbon_function6', 'pie', 'orange'], ['carbon_function7', 'leaf', 'green'], ['carbon_function8', 'doc', 'blue'],
  ['carbon_function9', 'doc', 'green'],
  // Heating functions
  ['heat_function1', 'flame', 'orange'], ['heat_function2', 'switch', 'red'], ['heat_function3', 'calendar', 'blue'], ['heat_function4', 'check', 'green'],
  ['heat_function5', 'calendar', 'purple'], ['heat_function6', 'transformer', 'blue'], ['heat_function7', 'gauge', 'orange'], ['heat_function8', 'transformer', 'teal'],
  ['heat_function9', 'line', 'blue'], ['heat_function10', 'bars', 'red'], ['heat_function11', 'user', 'orange'], ['heat_function12', 'bars', 'blue'],
  ['heat_function13', 'bell', 'red'], ['heat_function14', 'bolt', 'blue'], ['heat_function15', 'flame', 'red'], ['heat_function16', 'user', 'teal'],
  ['heat_function17', 'clock', 'orange'], ['heat_function18', 'check', 'purple'], ['heat_function19', 'check', 'teal'],
  // Screens no menu lists, and the charge piles
  ['route_function1', 'camera', 'blue'], ['route_function2', 'tree', 'teal'], ['route_function3', 'list', 'purple'],
  ['route_function4', 'gauge', 'orange'], ['route_function5', 'sun', 'green'], ['route_function6', 'photo', 'red'],
  ['charge_function1', 'plug', 'green'], ['charge_function2', 'car', 'blue'],
];

/**
 * Builds one tile: the square is 88 wide and starts at 4, which leaves a transparent margin of 4
 * on each side of the 96. The gradient runs from y 0 to y 1 with x fixed, so it is purely
 * vertical. The glyph comes after the square because SVG paints in document order; placed before
 * it, the drawing would be covered. The gradient's id can be the same for all icons, since a page
 * holds one tile at a time.
 */
function svg(glyph, [top, bottom]) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<rect x="4" y="4" width="88" height="88" rx="22" fill="url(#g)"/>${GLYPHS[glyph]}</svg>`;
}

/**
 * The helper is a TypeScript module, so this plain script loads it through tsx; the relative path
 * is resolved against this script's own URL.
 */
const { chromiumPath } = await tsImport('../e2e/support/chromium.ts', import.meta.url);
const browser = await chromium.launch({ executablePath: chromiumPath() });
/**
 * One page serves for all icons. The viewport matches the tile, and at the default scale of one
 * device pixel per CSS pixel the pictures come out 96 by 96.
 */
const page = await browser.newPage({ viewport: { width: 96, height: 96 } });
/**
 * Resolved from the script's directory, so the icons land in the same place whatever the working
 * directory. The directory has to exist already, as writing a file does not create it.
 */
const out = path.resolve(import.meta.dirname, '..', 'public', 'static', 'images');
// The icons are drawn strictly one after the other, since each replaces the content of the shared
// page. The entry 'function8', 'bars', 'red' puts the bars on a tile going from #ff8a7a to #e9573f
// and writes function8.png, overwriting a file of that name.
for (const [file, glyph, colour] of ICONS) {
  // The margin reset matters: the browser's default body margin would push the tile partly out of
  // a viewport of exactly its size.
  await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${svg(glyph, COLOURS[colour])}`);
  // omitBackground drops the white page the browser otherwise paints, which keeps the margin and
  // the rounded corners transparent in the PNG.
  fs.writeFileSync(path.join(out, `${file}.png`), await page.locator('svg').screenshot({ omitBackground: true }));
}
// Ends the Chromium process once the last picture is on disk.
await browser.close();
console.log(`${ICONS.length} icons in ${out}`);
