import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

/**
 * Renders PDF bytes to canvases with pdf.js, loaded on first use (never with the start-up code).
 * Documents are rendered only: pdf.js 6 has no eval code path, and its scripting sandbox belongs to
 * the viewer, which is never loaded; XFA forms are off.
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

/** One rendered page: its canvas and its size in CSS pixels. */
export interface RenderedPage {
  canvas: HTMLCanvasElement;
  cssWidth: number;
  cssHeight: number;
}

/**
 * Every page of the document drawn at `cssWidth` CSS pixels wide (sharp on the device's pixel
 * ratio). `cancelled` is asked between pages, so a newer render stops an older one early.
 */
export async function renderPdfPages(bytes: Uint8Array, cssWidth: number, cancelled: () => boolean): Promise<RenderedPage[]> {
  const lib = await loadPdfJs();
  // pdf.js takes ownership of the buffer it is given: hand it a copy.
  const task = lib.getDocument({ data: bytes.slice(), enableXfa: false, isOffscreenCanvasSupported: false });
  const doc = await task.promise;
  try {
    const pages: RenderedPage[] = [];
    const ratio = window.devicePixelRatio || 1;
    for (let n = 1; n <= doc.numPages; n += 1) {
      if (cancelled()) break;
      const page = await doc.getPage(n);
      const base = page.getViewport({ scale: 1 });
      const scale = cssWidth / base.width;
      const viewport = page.getViewport({ scale: scale * ratio });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      await page.render({ canvas, viewport }).promise;
      pages.push({ canvas, cssWidth, cssHeight: (base.height * cssWidth) / base.width });
    }
    return pages;
  } finally {
    void task.destroy();
  }
}
