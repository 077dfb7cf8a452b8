import { useEffect, useRef, useState } from 'react';
import { loadPdfJs } from './pdf_library';
import './pdf_document_view.css';

/** What a PDF file must begin with. */
export const PDF_MAGIC = '%PDF-';

/** Whether `bytes` begin as a PDF file does ("%PDF-"). */
export function looksLikePdf(bytes: Uint8Array): boolean {
  if (bytes.length < PDF_MAGIC.length) return false;
  for (let i = 0; i < PDF_MAGIC.length; i++) if (bytes[i] !== PDF_MAGIC.charCodeAt(i)) return false;
  return true;
}

export interface PdfDocumentViewProps {
  /** The document's bytes, shown as they are. */
  bytes: Uint8Array;
  /** Shown when the document cannot be read. */
  failedText?: string;
  testId?: string;
}

/**
 * A PDF document's pages, one under the other, each drawn on a canvas as wide as the preview.
 * Documents are read with the library's defaults that run nothing of the document's own: no
 * document scripts (no scripting sandbox is created), no XFA forms.
 */
export function PdfDocumentView({ bytes, failedText = '无法显示此文档', testId }: PdfDocumentViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const host = box.current;
    if (!host) return;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    setFailed(false);
    host.replaceChildren();
    void (async () => {
      try {
        const pdfjs = await loadPdfJs();
        if (cancelled) return;
        const task = pdfjs.getDocument({ data: bytes.slice(), enableXfa: false, stopAtErrors: true });
        destroy = () => void task.destroy();
        const doc = await task.promise;
        const width = host.clientWidth || 360;
        const ratio = window.devicePixelRatio || 1;
        for (let n = 1; n <= doc.numPages && !cancelled; n++) {
          const page = await doc.getPage(n);
          const unscaled = page.getViewport({ scale: 1 });
          const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
          const canvas = document.createElement('canvas');
          canvas.className = 'pdf-document-page';
          canvas.dataset.page = String(n);
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
          canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
          if (cancelled) return;
          host.appendChild(canvas);
          await page.render({ canvas, viewport }).promise;
        }
        if (!cancelled) host.dataset.rendered = 'true';
      } catch (error) {
        if (!cancelled) {
          console.log(error);
          setFailed(true);
        }
      }
    })();
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [bytes]);

  return (
    <div className="pdf-document-scroll" data-testid={testId}>
      <div className="pdf-document" ref={box} />
      {failed && <div className="pdf-document-note">{failedText}</div>}
    </div>
  );
}
