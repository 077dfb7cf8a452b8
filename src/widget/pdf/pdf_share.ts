import type { PdfPageFormat } from '../../platform/pdf/pdf_format';

/** Print and share of a document the preview shows. */

/**
 * Shares the document with the Web Share API where the browser can share files; elsewhere saves
 * it as a download under `fileName`. A share the user dismisses is not an error.
 */
export async function sharePdf(bytes: Uint8Array, fileName: string): Promise<'shared' | 'downloaded'> {
  const file = new File([bytes.slice()], fileName, { type: 'application/pdf' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: fileName });
    } catch (e) {
      if (!(e instanceof DOMException && e.name === 'AbortError')) throw e;
    }
    return 'shared';
  }
  downloadPdf(bytes, fileName);
  return 'downloaded';
}

/** Saves the document as a download under `fileName`. */
export function downloadPdf(bytes: Uint8Array, fileName: string): void {
  const url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'application/pdf' }));
  const a = document.createElement('a');
  a.href = url;
  a.download = fileName;
  a.rel = 'noopener';
  document.body.append(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * The browser's print of the drawn pages: one image per page in a hidden frame of this app's
 * origin, one page per sheet of the document's size; the frame is removed after printing.
 */
export function printPages(pages: readonly HTMLCanvasElement[], format: PdfPageFormat): Promise<void> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.dataset.testid = 'pdf-print-frame';
    Object.assign(frame.style, { position: 'fixed', width: '0', height: '0', border: '0', right: '0', bottom: '0' });
    document.body.append(frame);
    const doc = frame.contentDocument;
    const win = frame.contentWindow;
    if (!doc || !win) {
      frame.remove();
      reject(new Error('print frame'));
      return;
    }
    const style = doc.createElement('style');
    style.textContent = `@page { size: ${format.width}pt ${format.height}pt; margin: 0 } html, body { margin: 0 } img { display: block; width: ${format.width}pt; height: ${format.height}pt; break-after: page }`;
    doc.head.append(style);
    const loads = pages.map((page) => {
      const img = doc.createElement('img');
      img.alt = '';
      img.src = page.toDataURL('image/png');
      doc.body.append(img);
      return img.decode().catch(() => undefined);
    });
    void Promise.all(loads).then(() => {
      win.addEventListener('afterprint', () => frame.remove(), { once: true });
      win.focus();
      win.print();
      resolve();
    });
  });
}
