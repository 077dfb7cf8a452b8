/**
 * Documents are made in a worker of their own, off the page's main thread: a screen names the
 * document (`kind`) and hands over its data (`args`, plain data the worker can be sent); the worker
 * lays the document out and draws it, telling how far it got. One worker per document: it is
 * ended when the document is done, has failed, takes too long or is no longer wanted.
 */

/** How far a document is: the font loading, the layout, or the share of its pages drawn. */
export type PdfJobProgress = { stage: 'font' } | { stage: 'layout' } | { stage: 'drawing'; share: number };

/** What the page sends the worker. */
export interface PdfJobRequest {
  kind: string;
  args: unknown;
}

/** What the worker answers: progress notes, then the bytes or the reason it failed. */
export type PdfJobAnswer = { type: 'progress'; progress: PdfJobProgress } | { type: 'done'; bytes: Uint8Array } | { type: 'failed'; message: string };

/** The longest a document may take before it counts as failed. */
export const PDF_JOB_TIMEOUT_MS = 120_000;

export interface PdfJobOptions {
  progress?: (progress: PdfJobProgress) => void;
  /** Ends the worker: the document is no longer wanted (the promise rejects with an AbortError). */
  signal?: AbortSignal;
  timeoutMs?: number;
}

/**
 * Runs document jobs in workers that `createWorker` starts. A worker that fails to start, stops
 * (out of memory …), answers something unreadable or takes longer than the time allowed rejects
 * the job with an error that says so.
 */
export function pdfJobRunner(createWorker: () => Worker) {
  return function runPdfJob(kind: string, args: unknown, options: PdfJobOptions = {}): Promise<Uint8Array> {
    const { progress, signal, timeoutMs = PDF_JOB_TIMEOUT_MS } = options;
    return new Promise<Uint8Array>((resolve, reject) => {
      if (signal?.aborted) {
        reject(new DOMException('The document is no longer wanted', 'AbortError'));
        return;
      }
      let worker: Worker;
      try {
        worker = createWorker();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      const end = (outcome: () => void) => {
        clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
        worker.terminate();
        outcome();
      };
      const onAbort = () => end(() => reject(new DOMException('The document is no longer wanted', 'AbortError')));
      const timer = setTimeout(() => end(() => reject(new Error('the document took too long to make'))), timeoutMs);
      signal?.addEventListener('abort', onAbort, { once: true });
      worker.onmessage = (event: MessageEvent<PdfJobAnswer>) => {
        const answer = event.data;
        if (answer?.type === 'progress') progress?.(answer.progress);
        else if (answer?.type === 'done' && answer.bytes instanceof Uint8Array) end(() => resolve(answer.bytes));
        else if (answer?.type === 'failed') end(() => reject(new Error(answer.message)));
        else end(() => reject(new Error('the document worker answered something unreadable')));
      };
      worker.onerror = (event) => {
        event.preventDefault();
        end(() => reject(new Error(`the document worker stopped${event.message ? `: ${event.message}` : ''}`)));
      };
      worker.onmessageerror = () => end(() => reject(new Error('the document worker answered something unreadable')));
      worker.postMessage({ kind, args } satisfies PdfJobRequest);
    });
  };
}
