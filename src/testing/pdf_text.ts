import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The app's CJK font from its package, for building documents in tests. */
export function cjkFontBytes(): Promise<Uint8Array> {
  return Promise.resolve(new Uint8Array(readFileSync(resolve(import.meta.dirname, '../../node_modules/@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf'))));
}

let cut: Promise<Uint8Array> | undefined;

/** The documents' cut CJK font, as a build makes it. */
export function cutFontBytes(): Promise<Uint8Array> {
  cut ??= import('../../scripts/pdf_font_cut.mjs').then(async ({ cutFontFile }) => new Uint8Array(readFileSync(await cutFontFile())));
  return cut;
}

/** A PDF read back: each page's size and text (its text items joined without separators), and its lines (the items on one baseline, top to bottom). */
export interface PdfText {
  pages: { width: number; height: number; text: string; lines: string[] }[];
}

/** Reads a document's text layer with pdf.js (the Node build). */
export async function readPdfText(bytes: Uint8Array): Promise<PdfText> {
  // pdf.js expects Promise.withResolvers, which Node gained only in version 22.
  if (!('withResolvers' in Promise)) {
    Object.defineProperty(Promise, 'withResolvers', {
      configurable: true,
      value<T>() {
        let resolve!: (value: T) => void;
        let reject!: (reason?: unknown) => void;
        const promise = new Promise<T>((res, rej) => {
          resolve = res;
          reject = rej;
        });
        return { promise, resolve, reject };
      },
    });
  }
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const task = pdfjs.getDocument({ data: bytes.slice(), useSystemFonts: false });
  const doc = await task.promise;
  const pages: PdfText['pages'] = [];
  for (let n = 1; n <= doc.numPages; n += 1) {
    const page = await doc.getPage(n);
    const [x0, y0, x1, y1] = page.view;
    const content = await page.getTextContent();
    const text = content.items.map((item) => ('str' in item ? item.str : '')).join('');
    const rows = new Map<number, string>();
    for (const item of content.items) {
      if (!('str' in item)) continue;
      const y = Math.round(item.transform[5]);
      rows.set(y, (rows.get(y) ?? '') + item.str);
    }
    const lines = [...rows.entries()].sort((a, b) => b[0] - a[0]).map(([, line]) => line);
    pages.push({ width: Math.round((x1 - x0) * 100) / 100, height: Math.round((y1 - y0) * 100) / 100, text, lines });
  }
  await task.destroy();
  return { pages };
}

/** A straight stroked line of a page, in points from the page's top-left corner, with its stroke colour ("r g b"). */
export interface PdfRule {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  color: string;
}

/**
 * The straight lines each page strokes (table rules and the like), read from the page content as
 * the document builder writes it (its content drawn upside down from the page's top, lines as
 * "x y m", "x y l", "S"; colours as "r g b SCN" or "r g b RG").
 */
export async function readPdfRules(bytes: Uint8Array): Promise<PdfRule[][]> {
  const { inflateSync } = await import('node:zlib');
  const text = Buffer.from(bytes).toString('latin1');
  const object = (id: string): { dict: string; stream?: Buffer } => {
    const at = text.search(new RegExp(`(^|\\n)${id} 0 obj\\b`));
    if (at < 0) throw new Error(`object ${id} not found`);
    const end = text.indexOf('endobj', at);
    const body = text.slice(at, end);
    const streamAt = body.indexOf('stream');
    if (streamAt < 0) return { dict: body };
    const dict = body.slice(0, streamAt);
    const start = at + streamAt + 'stream'.length + (body[streamAt + 6] === '\r' ? 2 : 1);
    const length = Number(/\/Length (\d+)/.exec(dict)?.[1]);
    const raw = Buffer.from(bytes.subarray(start, start + length));
    return { dict, stream: /\/FlateDecode/.test(dict) ? inflateSync(raw) : raw };
  };
  const root = /\/Root (\d+) 0 R/.exec(text)?.[1];
  const pagesId = /\/Pages (\d+) 0 R/.exec(object(root!).dict)?.[1];
  const kids = [...(/\/Kids \[([^\]]*)\]/.exec(object(pagesId!).dict)?.[1] ?? '').matchAll(/(\d+) 0 R/g)].map((m) => m[1]);
  return kids.map((kid) => {
    const contents = /\/Contents (\d+) 0 R/.exec(object(kid).dict)?.[1];
    const content = object(contents!).stream!.toString('latin1');
    const rules: PdfRule[] = [];
    let color = '0 0 0';
    let from: [number, number] | undefined;
    let path: [number, number, number, number][] = [];
    for (const line of content.split('\n')) {
      const parts = line.trim().split(/\s+/);
      const op = parts[parts.length - 1];
      const n = parts.slice(0, -1).map(Number);
      if ((op === 'SCN' || op === 'RG') && n.length === 3) color = n.map((v) => Math.round(v * 1000) / 1000).join(' ');
      else if (op === 'm' && n.length === 2) from = [n[0], n[1]];
      else if (op === 'l' && n.length === 2 && from) {
        path.push([from[0], from[1], n[0], n[1]]);
        from = [n[0], n[1]];
      } else if (op === 'S') {
        for (const [x1, y1, x2, y2] of path) rules.push({ x1, y1, x2, y2, color });
        path = [];
      } else if (op === 'n' || op === 'f' || op === 'B' || op === 'h') {
        if (op !== 'h') path = [];
      }
    }
    return rules;
  });
}
