import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The app's CJK font from its package, for building documents in tests. */
export function cjkFontBytes(): Promise<Uint8Array> {
  return Promise.resolve(new Uint8Array(readFileSync(resolve(import.meta.dirname, '../../node_modules/@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf'))));
}

/** A PDF read back: each page's size and text (its text items joined without separators). */
export interface PdfText {
  pages: { width: number; height: number; text: string }[];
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
    pages.push({ width: Math.round((x1 - x0) * 100) / 100, height: Math.round((y1 - y0) * 100) / 100, text });
  }
  await task.destroy();
  return { pages };
}
