import { pdfJobRunner } from '../platform/pdf/pdf_jobs';

/** The documents the screens make (the statement, the patrol report), each in a worker of its own. */
export const runPdfJob = pdfJobRunner(() => new Worker(new URL('./pdf_documents_worker.ts', import.meta.url), { type: 'module', name: 'pdf-documents' }));
