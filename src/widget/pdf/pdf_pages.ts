import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

/**
 * Draws the pages of PDF bytes with pdf.js, loaded on first use (never with the start-up code).
 * Documents are drawn only: pdf.js 6 has no eval code path, and its scripting sandbox belongs to
 * the viewer, which is never loaded; XFA forms are off. Pages are drawn one at a time when asked
 * for, so a document of any length costs only the pages on screen.
 */

type PdfJs = typeof import('pdfjs-dist');

let pdfjs: Promise<PdfJs> | undefined;

function loadPdfJs(): Promise<PdfJs> {
  pdfjs ??= import('pdfjs-dist').then((lib) => {
    lib.GlobalWorkerOptions.workerSrc = workerUrl;
    return lib;
  });
  pdfjs.catch(() => {
    pdfjs = undefined;
  });
  return pdfjs;
}

/** The most device pixels one drawn page may hold (a zoomed page is drawn no finer than this). */
export const MAX_PAGE_PIXELS = 8_000_000;

/** A page's size in points. */
export interface PdfPageSize {
  width: number;
  height: number;
}

/** An opened document: its page sizes, and its pages drawn on request. */
export interface OpenedPdf {
  readonly pages: readonly PdfPageSize[];
  /**
   * Page `index` (from 0) drawn for `cssWidth` CSS pixels at `ratio` device pixels each, no finer
   * than `MAX_PAGE_PIXELS` in all.
   */
  draw(index: number, cssWidth: number, ratio: number): Promise<HTMLCanvasElement>;
  close(): void;
}

/** Opens the document and reads its page sizes; rejects when the bytes are not a readable PDF. */
export async function openPdf(bytes: Uint8Array): Promise<OpenedPdf> {
  const lib = await loadPdfJs();
  // pdf.js takes ownership of the buffer it is given: hand it a copy.
  const task = lib.getDocument({ data: bytes.slice(), enableXfa: false, isOffscreenCanvasSupported: false });
  let doc;
  try {
    doc = await task.promise;
  } catch (error) {
    void task.destroy();
    throw error;
  }
  const pages: PdfPageSize[] = [];
  for (let n = 1; n <= doc.numPages; n += 1) {
    const [x0, y0, x1, y1] = (await doc.getPage(n)).view;
    pages.push({ width: x1 - x0, height: y1 - y0 });
  }
  return {
    pages,
    async draw(index, cssWidth, ratio) {
      const page = await doc.getPage(index + 1);
      const base = page.getViewport({ scale: 1 });
      let scale = (cssWidth / base.width) * ratio;
      const pixels = base.width * base.height * scale * scale;
      if (pixels > MAX_PAGE_PIXELS) scale *= Math.sqrt(MAX_PAGE_PIXELS / pixels);
      const viewport = page.getViewport({ scale });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      await page.render({ canvas, viewport }).promise;
      return canvas;
    },
    close() {
      void task.destroy();
    },
  };
}
