/*
 * Drives `pdfJobRunner` with fake workers in place of real ones: a test starts a job, then plays
 * the worker's part by calling the handlers the runner has installed. The promise shows what the
 * caller gets, and the `ended` flag shows whether the worker was terminated. The runner attaches
 * its handlers synchronously within the call, so a test may answer right after starting a job,
 * without awaiting anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { pdfJobRunner, type PdfJobAnswer } from './pdf_jobs';

/** A stand-in worker: records what it was sent and whether it was ended; the test answers for it. */
class FakeWorker {
  sent: unknown[] = [];
  ended = false;
  onmessage: ((event: MessageEvent<PdfJobAnswer>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  postMessage(message: unknown) {
    this.sent.push(message);
  }
  terminate() {
    this.ended = true;
  }
  answer(data: unknown) {
    this.onmessage?.({ data } as MessageEvent<PdfJobAnswer>);
  }
  fail(message: string) {
    // The runner calls `preventDefault` before it rejects, so the fake event must have one or the
    // handler would throw with the job still unsettled.
    this.onerror?.({ message, preventDefault: () => undefined } as unknown as ErrorEvent);
  }
}

function runner() {
  const workers: FakeWorker[] = [];
  // The factory runs once per started job, so `workers[0]` belongs to the first job of a test and
  // `workers[1]` to the second.
  const run = pdfJobRunner(() => {
    const worker = new FakeWorker();
    workers.push(worker);
    return worker as unknown as Worker;
  });
  return { run, workers };
}

describe('document jobs in workers', () => {
  it('sends the job, passes its progress on and resolves with the bytes; the worker is ended', async () => {
    const { run, workers } = runner();
    const progress = vi.fn();
    const job = run('bill', ['2026-03-01'], { progress });
    expect(workers[0].sent).toEqual([{ kind: 'bill', args: ['2026-03-01'] }]);
    workers[0].answer({ type: 'progress', progress: { stage: 'drawing', share: 0.5 } });
    workers[0].answer({ type: 'done', bytes: new Uint8Array([37, 80]) });
    await expect(job).resolves.toEqual(new Uint8Array([37, 80]));
    expect(progress).toHaveBeenCalledWith({ stage: 'drawing', share: 0.5 });
    expect(workers[0].ended).toBe(true);
  });

  // The last row has a known `type`, but its `bytes` is a string, so the runner's `instanceof
  // Uint8Array` check sends it to the unreadable branch.
  it.each([
    ['says it failed', (w: FakeWorker) => w.answer({ type: 'failed', message: 'font: HTTP 404' }), 'font: HTTP 404'],
    ['stops (out of memory …)', (w: FakeWorker) => w.fail('out of memory'), 'stopped: out of memory'],
    ['answers something unreadable', (w: FakeWorker) => w.answer({ type: 'done', bytes: 'x' }), 'unreadable'],
  ])('a worker that %s rejects the job and is ended', async (_, misbehave, message) => {
    const { run, workers } = runner();
    const job = run('patrolReport', []);
    misbehave(workers[0]);
    await expect(job).rejects.toThrow(message);
    expect(workers[0].ended).toBe(true);
  });

  it('a job that takes too long, or is no longer wanted, ends its worker', async () => {
    vi.useFakeTimers();
    try {
      const { run, workers } = runner();
      const slow = run('bill', [], { timeoutMs: 1000 });
      // The expectation is attached before the clock moves: the job rejects while the timers
      // advance, and a rejection nobody handles by then would be reported as unhandled.
      const rejected = expect(slow).rejects.toThrow('too long');
      await vi.advanceTimersByTimeAsync(1001);
      await rejected;
      expect(workers[0].ended).toBe(true);

      const abort = new AbortController();
      // No `timeoutMs` here, and the fake clock stands still from now on, so only the abort can
      // end this job.
      const dropped = run('bill', [], { signal: abort.signal });
      abort.abort();
      await expect(dropped).rejects.toMatchObject({ name: 'AbortError' });
      expect(workers[1].ended).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a worker that cannot be started rejects the job', async () => {
    // The runner catches this throw inside its promise, so the caller sees a rejection and not an
    // exception from `run` itself.
    const run = pdfJobRunner(() => {
      throw new Error('workers are not allowed');
    });
    await expect(run('bill', [])).rejects.toThrow('not allowed');
  });
});
