import pdfMake from 'pdfmake';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { fontCoverage, type FontCoverage } from './pdf_font_coverage';
import { PDF_FONT_FILES } from './pdf_font_files';

/**
 * The PDF builder: pdfmake with the app's CJK font. Load it with `buildPdf` (pdf_format.ts), which
 * imports this module on first use so neither pdfmake nor the font is part of the start-up code.
 *
 * A document is set in the cut face (the common characters) when every text of it is drawn by
 * that face, and in the whole font otherwise, fetched only then: the cut keeps the whole font's
 * glyphs, metrics and layout tables for its characters, so both make the same document.
 */

/** The font family every document is set in: a CJK TrueType face (regular and bold are the same file). */
export const PDF_FONT = 'NotoSansSC';

/** A font file's bytes. */
export type PdfFontSource = () => Promise<Uint8Array>;

/** The faces a document may be set in: the cut one, tried first, and the whole font. */
export interface PdfFonts {
  cut: PdfFontSource;
  full: PdfFontSource;
}

/** Fetches a font file once; a failed fetch is not kept, so the next document tries again. */
function fetchedOnce(url: string): PdfFontSource {
  let bytes: Promise<Uint8Array> | undefined;
  return () => {
    bytes ??= fetch(url).then(async (response) => {
      if (!response.ok) throw new Error(`font: HTTP ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    });
    bytes.catch(() => {
      bytes = undefined;
    });
    return bytes;
  };
}

/** The app's font files, fetched from its own assets. */
export const APP_FONTS: PdfFonts = { cut: fetchedOnce(PDF_FONT_FILES.cut), full: fetchedOnce(PDF_FONT_FILES.full) };

const coverages = new WeakMap<Uint8Array, FontCoverage>();

function coverageOf(font: Uint8Array): FontCoverage {
  let covers = coverages.get(font);
  if (covers === undefined) {
    covers = fontCoverage(font);
    coverages.set(font, covers);
  }
  return covers;
}

/** Line breaks, tabs and the other control characters: laid out, never drawn by a glyph. */
const drawnByNoGlyph = (code: number) => code < 0x20 || (code >= 0x7f && code < 0xa0);

/**
 * Whether every character of every text in `value` (a document, or a part of one: its strings,
 * wherever they stand, in arrays and plain objects) is drawn by the face `covers` describes.
 * Functions are not looked into (see `renderPdf` for the parts made while the pages are laid out).
 */
export function textsCovered(value: unknown, covers: FontCoverage, seen = new WeakSet<object>()): boolean {
  if (typeof value === 'string') {
    for (let i = 0; i < value.length; i++) {
      const code = value.codePointAt(i)!;
      if (code > 0xffff) i++;
      if (!covers(code) && !drawnByNoGlyph(code)) return false;
    }
    return true;
  }
  if (typeof value !== 'object' || value === null || seen.has(value)) return true;
  seen.add(value);
  if (Array.isArray(value)) return value.every((item) => textsCovered(item, covers, seen));
  if (!isPlain(value)) return true;
  return Object.values(value).every((item) => textsCovered(item, covers, seen));
}

function isPlain(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** A copy of a document's arrays and plain objects (the builder marks the nodes it lays out; a second pass needs them unmarked). */
function copied<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copied) as T;
  if (typeof value === 'object' && value !== null && isPlain(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copied(item)])) as T;
  }
  return value;
}

/** The parts of a document that functions make while the pages are laid out. */
const MADE_PER_PAGE = ['header', 'footer', 'background'] as const;

/**
 * The document's bytes, set in the app's font unless the document names another; `progress` hears
 * the share of the pages drawn. With the two faces, the cut one sets a document whose texts it
 * all draws: a text beyond it (seen before the layout, or in a header, footer or background made
 * during it) sets the document in the whole font. A single face sets every document.
 */
export async function renderPdf(doc: TDocumentDefinitions, fonts: PdfFonts | PdfFontSource = APP_FONTS, progress?: (share: number) => void): Promise<Uint8Array> {
  if (typeof fonts === 'function') return draw(doc, await fonts(), progress);
  const cut = await fonts.cut();
  const covers = coverageOf(cut);
  if (!textsCovered(doc, covers)) return draw(doc, await fonts.full(), progress);
  let beyond = false;
  const watched: TDocumentDefinitions = copied(doc);
  for (const part of MADE_PER_PAGE) {
    const make = doc[part];
    if (typeof make !== 'function') continue;
    (watched as unknown as Record<string, unknown>)[part] = (...args: unknown[]) => {
      const made = (make as (...a: unknown[]) => unknown)(...args);
      if (!textsCovered(made, covers)) beyond = true;
      return made;
    };
  }
  const bytes = await draw(watched, cut, progress);
  return beyond ? draw(doc, await fonts.full(), progress) : bytes;
}

/** What the builder says when a table's repeated header rows are taller than a page. */
const HEADER_TALLER_THAN_PAGE = /header cannot fit on a page/i;

/** A copy of a document whose tables repeat no header rows on later pages (their headers flow as other rows do). */
export function withoutRepeatedHeaders<T>(value: T): T {
  const out = copied(value);
  const visit = (node: unknown, seen: Set<object>) => {
    if (typeof node !== 'object' || node === null || seen.has(node)) return;
    seen.add(node);
    if (Array.isArray(node)) {
      for (const item of node) visit(item, seen);
      return;
    }
    if (!isPlain(node)) return;
    const table = (node as { table?: unknown }).table;
    if (typeof table === 'object' && table !== null && isPlain(table) && 'headerRows' in table) {
      (table as { headerRows?: number }).headerRows = 0;
    }
    for (const item of Object.values(node)) visit(item, seen);
  };
  visit(out, new Set());
  return out;
}

/**
 * The document's bytes. A table header is repeated on every page its table reaches, so a header
 * taller than a page (a server text of thousands of lines in a heading cell) cannot be laid out:
 * such a document is drawn again with its headers flowing like the other rows, so it still builds.
 */
async function draw(doc: TDocumentDefinitions, bytes: Uint8Array, progress?: (share: number) => void): Promise<Uint8Array> {
  // The builder marks the nodes it lays out: a second try needs a copy made before the first.
  const spare = withoutRepeatedHeaders(doc);
  try {
    return await drawOnce(doc, bytes, progress);
  } catch (error) {
    if (!(error instanceof Error && HEADER_TALLER_THAN_PAGE.test(error.message))) throw error;
    return drawOnce(spare, bytes, progress);
  }
}

async function drawOnce(doc: TDocumentDefinitions, bytes: Uint8Array, progress?: (share: number) => void): Promise<Uint8Array> {
  pdfMake.setFonts({ [PDF_FONT]: { normal: bytes, bold: bytes, italics: bytes, bolditalics: bytes } });
  pdfMake.setProgressCallback(progress ?? (() => undefined));
  const out = await pdfMake.createPdf({ ...doc, defaultStyle: { font: PDF_FONT, ...doc.defaultStyle } }).getBuffer();
  return new Uint8Array(out);
}
