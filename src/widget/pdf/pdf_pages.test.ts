import { describe, expect, it, vi } from 'vitest';

/** A stand-in pdf.js: three pages whose drawings finish when the test says. */
const started: number[] = [];
/**
 * Keyed by page number; an entry exists only once that page's drawing has started.
 */
const finish = new Map<number, () => void>();

vi.mock('./pdf_library', () => ({
  loadPdfJs: () =>
    Promise.resolve({
      getDocument: () => ({
        promise: Promise.resolve({
          numPages: 3,
          getPage: (n: number) =>
            Promise.resolve({
              view: [0, 0, 595, 842],
              getViewport: ({ scale }: { scale: number }) => ({ width: 595 * scale, height: 842 * scale }),
              render: () => ({
                promise: new Promise<void>((resolve) => {
                  // Runs within the call to `render`, so the order noted is the order of the
                  // calls.
                  started.push(n);
                  finish.set(n, resolve);
                }),
              }),
            }),
        }),
        destroy: () => Promise.resolve(),
      }),
    }),
}));

const { openPdf } = await import('./pdf_pages');

/** Lets the queued promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('drawing the pages of an opened document', () => {
  it('draws one page at a time, the earliest page first, whatever order they were asked for in; a page no longer wanted is skipped', async () => {
    const doc = await openPdf(new Uint8Array([37, 80, 68, 70]));
    expect(doc.pages).toEqual([
      { width: 595, height: 842 },
      { width: 595, height: 842 },
      { width: 595, height: 842 },
    ]);
    const gone = new AbortController();
    const third = doc.draw(2, 300, 1);
    const second = doc.draw(1, 300, 1, gone.signal);
    const first = doc.draw(0, 300, 1);
    await settle();
    // The third was asked for first and started at once; then page 1 goes before page 2.
    expect(started).toEqual([3]);
    finish.get(3)!();
    await expect(third).resolves.toBeInstanceOf(HTMLCanvasElement);
    await settle();
    expect(started).toEqual([3, 1]);
    // Page 2 is still waiting while page 1 draws, so the abort reaches it before its turn.
    gone.abort();
    finish.get(1)!();
    const canvas = await first;
    // 842 × 300 / 595 is 424.5…, cut to 424.
    expect([canvas.width, canvas.height]).toEqual([300, Math.floor((842 * 300) / 595)]);
    await expect(second).rejects.toMatchObject({ name: 'AbortError' });
    // Gives a drawing of page 2 the time to show up, if one were still to start.
    await settle();
    expect(started).toEqual([3, 1]);
  });
});
