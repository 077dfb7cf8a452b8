import { loadPdfJs } from './pdf_library';

/**
 * Draws the pages of PDF bytes with pdf.js, loaded on first use (never with the start-up code).
 * Documents are drawn only: pdf.js 6 has no eval code path, and its scripting sandbox belongs to
 * the viewer, which is never loaded; XFA forms are off. Pages are drawn one at a time when asked
 * for, so a document of any length costs only the pages on screen; of the pages waiting, the
 * first in the document is drawn first (page 1 shows while the others wait).
 */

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
   * than `MAX_PAGE_PIXELS` in all. Drawings wait their turn, the earliest page first; one whose
   * `signal` is aborted before its turn is not drawn (it rejects with an AbortError).
   */
  draw(index: number, cssWidth: number, ratio: number, signal?: AbortSignal): Promise<HTMLCanvasElement>;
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
  const opened = doc;
  const pages: PdfPageSize[] = (await Promise.all(Array.from({ length: opened.numPages }, (_, i) => opened.getPage(i + 1)))).map((page) => {
    const [x0, y0, x1, y1] = page.view;
    return { width: x1 - x0, height: y1 - y0 };
  });

  const drawNow = async (index: number, cssWidth: number, ratio: number): Promise<HTMLCanvasElement> => {
    const page = await opened.getPage(index + 1);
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
  };

  // The drawings asked for, drawn one at a time, the earliest page first.
  const waiting: { index: number; run: () => Promise<void>; drop: () => void }[] = [];
  let drawing = false;
  const next = () => {
    if (drawing || waiting.length === 0) return;
    waiting.sort((a, b) => a.index - b.index);
    const turn = waiting.shift()!;
    drawing = true;
    void turn.run().finally(() => {
      drawing = false;
      next();
    });
  };

  return {
    pages,
    draw(index, cssWidth, ratio, signal) {
      return new Promise<HTMLCanvasElement>((resolve, reject) => {
        waiting.push({
          index,
          run: async () => {
            if (signal?.aborted) {
              reject(new DOMException('The page is no longer wanted', 'AbortError'));
              return;
            }
            await drawNow(index, cssWidth, ratio).then(resolve, reject);
          },
          drop: () => reject(new DOMException('The document was closed', 'AbortError')),
        });
        next();
      });
    },
    close() {
      for (const turn of waiting.splice(0)) turn.drop();
      void task.destroy();
    },
  };
}
