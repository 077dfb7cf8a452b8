// The documents' CJK font cut to the characters they commonly need, made when the app is built or
// served: the fixed texts of the document builders and of the string tables, ASCII with Latin-1,
// the punctuation, symbols and full-width forms, and the 3,755 common Chinese characters (level 1
// of GB 2312). A document holding any other character is set in the whole font instead (see
// src/platform/pdf/pdf_builder.ts). The cut is made with HarfBuzz's subsetter (its WebAssembly
// build from the harfbuzzjs package), kept under node_modules/.cache by the hash of what went into
// it, and served as the module `virtual:pdf-font-cut` (its URL, a hashed asset name in a build).
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(import.meta.dirname, '..');

/** The whole font the cut is taken from. */
export const FULL_FONT = require.resolve('@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf');

/** The sources whose texts the documents print: the builders, the document code, the string tables. */
export const DOCUMENT_SOURCES = [
  'src/page/boutique/electric/bill',
  'src/page/maintenance/report',
  'src/platform/pdf',
  'src/common/localization/qel_string_zh.ts',
  'src/common/localization/qel_string_en.ts',
  'src/common/localization/qel_string_base.ts',
];

/** Blocks taken whole: Latin-1, general punctuation, CJK symbols and punctuation, half- and full-width forms, variation selectors. */
const BLOCKS = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2000, 0x206f],
  [0x3000, 0x303f],
  [0xfe00, 0xfe0f],
  [0xff00, 0xffef],
];

/**
 * The characters of GB 2312's symbol rows (1–9: punctuation, numbers, full-width forms, kana,
 * Greek, Cyrillic, pinyin, box drawing) and of its level-1 characters (rows 16–55), read through
 * the GBK decoder from their two-byte codes.
 */
/** @returns {number[]} */
export function gb2312Common() {
  const gbk = new TextDecoder('gbk');
  const out = [];
  const rows = [...range(0xa1, 0xa9), ...range(0xb0, 0xd7)];
  for (const row of rows) {
    for (const cell of range(0xa1, 0xfe)) {
      const text = gbk.decode(new Uint8Array([row, cell]));
      const code = text.codePointAt(0);
      if (text.length === 1 && code !== 0xfffd) out.push(code);
    }
  }
  return out;
}

/** @param {number} from @param {number} to @returns {number[]} */
function range(from, to) {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The characters outside ASCII that the document sources hold (tests left out). */
export function sourceCharacters(root = ROOT, sources = DOCUMENT_SOURCES) {
  const files = [];
  for (const source of sources) {
    const at = path.join(root, source);
    if (fs.statSync(at).isDirectory()) {
      for (const name of fs.readdirSync(at).sort()) if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) files.push(path.join(at, name));
    } else files.push(at);
  }
  const found = new Set();
  for (const file of files) for (const ch of fs.readFileSync(file, 'utf8')) if (ch.codePointAt(0) > 0x7e) found.add(ch.codePointAt(0));
  return [...found];
}

/** Every character the cut is asked to hold, in order (the font keeps those it has). */
export function cutCharacters(root = ROOT) {
  const all = new Set();
  for (const [from, to] of BLOCKS) for (const code of range(from, to)) all.add(code);
  for (const code of gb2312Common()) all.add(code);
  for (const code of sourceCharacters(root)) all.add(code);
  return [...all].sort((a, b) => a - b);
}

/** HarfBuzz's subsetter: the exports of its WebAssembly module. */
let subsetter;

function hbSubset() {
  subsetter ??= WebAssembly.instantiate(fs.readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'))).then(
    ({ instance }) => instance.exports,
  );
  return subsetter;
}

/**
 * The font cut to `codes`, with HarfBuzz's default subset (the glyphs of the characters and those
 * their layout features reach; the metrics, the layout tables and the names kept).
 */
export async function cutFont(font, codes) {
  const hb = await hbSubset();
  const ptr = hb.malloc(font.byteLength);
  new Uint8Array(hb.memory.buffer).set(font, ptr);
  // Mode 2 (writable): HarfBuzz reads the bytes where they are; they are freed below.
  const blob = hb.hb_blob_create(ptr, font.byteLength, 2, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  try {
    if (input === 0) throw new Error('font cut: no subset input');
    const set = hb.hb_subset_input_unicode_set(input);
    for (const code of codes) hb.hb_set_add(set, code);
    const cut = hb.hb_subset_or_fail(face, input);
    if (cut === 0) throw new Error('font cut: the subsetter failed');
    const out = hb.hb_face_reference_blob(cut);
    const data = hb.hb_blob_get_data(out, 0);
    const bytes = new Uint8Array(hb.memory.buffer).slice(data, data + hb.hb_blob_get_length(out));
    hb.hb_blob_destroy(out);
    hb.hb_face_destroy(cut);
    if (bytes.byteLength === 0) throw new Error('font cut: empty font');
    return bytes;
  } finally {
    if (input !== 0) hb.hb_subset_input_destroy(input);
    hb.hb_face_destroy(face);
    hb.free(ptr);
  }
}

/** The file name of the cut, as the built app's asset is named (with its hash added). */
const CUT_NAME = 'NotoSansSC_400Regular_cut.ttf';

/**
 * The cut's file: made when the font, the characters or the subsetter changed, else the one made
 * before (written whole under a new name, then moved in place, so a build beside this one never
 * reads half a file).
 */
export async function cutFontFile(root = ROOT) {
  const font = fs.readFileSync(FULL_FONT);
  const codes = cutCharacters(root);
  const hash = createHash('sha256')
    .update(font)
    .update(codes.join(','))
    .update(fs.readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm')))
    .digest('hex')
    .slice(0, 16);
  const dir = path.join(root, 'node_modules/.cache/pdf-font-cut', hash);
  const file = path.join(dir, CUT_NAME);
  if (fs.existsSync(file)) return file;
  fs.mkdirSync(dir, { recursive: true });
  const partial = `${file}.${process.pid}.part`;
  fs.writeFileSync(partial, await cutFont(font, codes));
  fs.renameSync(partial, file);
  return file;
}

const MODULE = 'virtual:pdf-font-cut';

/** The Vite plugin serving `virtual:pdf-font-cut`: the URL of the cut font (a build emits it as a hashed asset). */
export function pdfFontCut(root = ROOT) {
  return {
    name: 'pdf-font-cut',
    resolveId: (id) => (id === MODULE ? `\0${MODULE}` : undefined),
    async load(id) {
      if (id !== `\0${MODULE}`) return undefined;
      const file = await cutFontFile(root);
      return `export { default } from ${JSON.stringify(`${file.replaceAll('\\', '/')}?url`)};`;
    },
  };
}
