import { PDF_FONT_FILES } from '../platform/pdf/pdf_font_files';
import { PDF_LIBRARY_FILES } from '../widget/pdf/pdf_library';
import documentWorkerUrl from './pdf_documents_worker.ts?worker&url';

/**
 * The files the document screens need, fetched ahead at the browser's lowest priority once the
 * app is idle after the login, so the first document finds them in the browser's cache: the cut
 * font, the document worker (the layouts and pdfmake) and pdf.js with its worker. Nothing of them
 * runs here. The whole font is left to the rare document that needs it.
 */
export const DOCUMENT_FILES: readonly string[] = [PDF_FONT_FILES.cut, documentWorkerUrl, ...PDF_LIBRARY_FILES];

let fetched = false;

/** Asks the browser, once, to fetch the document files ahead (prefetch links in the document's head). */
export function prefetchDocumentFiles(): void {
  if (fetched) return;
  fetched = true;
  for (const href of DOCUMENT_FILES) {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.href = href;
    link.dataset.documentFile = '';
    document.head.append(link);
  }
}
