import libraryUrl from 'pdfjs-dist/build/pdf.min.mjs?url';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

/**
 * pdf.js, loaded the first time a document is shown (never with the start-up code): the library
 * and its worker are files of the app's own assets under hashed names, so they can be fetched
 * ahead (`PDF_LIBRARY_FILES`) and kept by the browser, and the library is run only when used.
 */

export type PdfJs = typeof import('pdfjs-dist');

/** The library's files: the module, then its worker. */
export const PDF_LIBRARY_FILES: readonly string[] = [libraryUrl, workerUrl];

let pdfjs: Promise<PdfJs> | undefined;

/** The library, its worker set; a failed load is not kept, so the next document tries again. */
export function loadPdfJs(): Promise<PdfJs> {
  pdfjs ??= (import(/* @vite-ignore */ libraryUrl) as Promise<PdfJs>).then((lib) => {
    lib.GlobalWorkerOptions.workerSrc = workerUrl;
    return lib;
  });
  pdfjs.catch(() => {
    pdfjs = undefined;
  });
  return pdfjs;
}
