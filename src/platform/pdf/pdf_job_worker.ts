import { APP_FONTS, renderPdf } from './pdf_builder';
import type { PdfDocument } from './pdf_format';
import type { PdfJobAnswer, PdfJobProgress, PdfJobRequest } from './pdf_jobs';

/** Draws a document to bytes, reporting how far it got; a maker may draw more than once (to measure a layout first). */
export type PdfRender = (doc: PdfDocument) => Promise<Uint8Array>;

/** A document a worker can make: from the page's data, with the worker's renderer. */
export type PdfMaker = (args: never, render: PdfRender) => Promise<Uint8Array> | Uint8Array;

/**
 * The worker's side of document jobs (pdfmake and the font load here, in the worker): each request
 * names one of `makers`; its progress, then its bytes or its error, go back to the page.
 */
export function servePdfJobs(makers: Record<string, PdfMaker>): void {
  const scope = self as unknown as { onmessage: ((event: MessageEvent<PdfJobRequest>) => void) | null; postMessage: (message: PdfJobAnswer, transfer?: Transferable[]) => void };
  const tell = (progress: PdfJobProgress) => scope.postMessage({ type: 'progress', progress });
  const render: PdfRender = async (doc) => {
    tell({ stage: 'font' });
    await APP_FONTS.cut();
    tell({ stage: 'layout' });
    // The builder reports every item it draws: the page hears of each whole percent.
    let told = -1;
    return renderPdf(doc, APP_FONTS, (share) => {
      const percent = Math.floor(share * 100);
      if (percent === told) return;
      told = percent;
      tell({ stage: 'drawing', share });
    });
  };
  scope.onmessage = (event) => {
    void (async () => {
      const { kind, args } = event.data;
      try {
        const maker = makers[kind];
        if (maker === undefined) throw new Error(`no document "${kind}"`);
        const bytes = await maker(args as never, render);
        scope.postMessage({ type: 'done', bytes }, [bytes.buffer]);
      } catch (error) {
        scope.postMessage({ type: 'failed', message: error instanceof Error ? error.message : String(error) });
      }
    })();
  };
}
