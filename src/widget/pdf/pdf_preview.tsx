import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useI18n } from '../../common/localization/localization_scope';
import { landscape, PDF_A4, PDF_LETTER, portrait, type PdfPageFormat } from '../../platform/pdf/pdf_format';
import { renderPdfPages, type RenderedPage } from './pdf_pages';
import { printPages, sharePdf } from './pdf_share';
import './pdf_preview.css';

export type PdfOrientation = 'portrait' | 'landscape';

export interface PdfPreviewProps {
  /**
   * Makes the document for a page format (size and margins, turned as the orientation choice
   * says). Called when the preview opens, when the format or orientation changes, on retry, and
   * whenever a new `build` is given; only the latest call's document is shown.
   */
  build: (format: PdfPageFormat) => Promise<Uint8Array>;
  /** The page sizes offered, the first chosen at the start. A4 and Letter when absent. */
  formats?: readonly PdfPageFormat[];
  /** The orientation chosen at the start. */
  orientation?: PdfOrientation;
  /** The name of the shared or downloaded file ("….pdf"). */
  fileName: string;
  /** The widest a page is drawn, in CSS pixels. */
  maxPageWidth?: number;
  /** Laid over the pages (e.g. a mark that they are out of date). */
  overlay?: ReactNode;
}

const DEFAULT_FORMATS: readonly PdfPageFormat[] = [PDF_A4, PDF_LETTER];

type Shown =
  | { state: 'building' }
  | { state: 'failed' }
  | { state: 'ready'; bytes: Uint8Array; pages: RenderedPage[]; format: PdfPageFormat };

/**
 * The on-screen preview of a PDF document: its pages drawn to canvases, with the page size and
 * orientation choices, print and share. pdf.js loads when the first document is shown. A document
 * that cannot be made (a font that does not load …) shows the error view with a retry.
 */
export function PdfPreview({ build, formats = DEFAULT_FORMATS, orientation: initialOrientation = 'portrait', fileName, maxPageWidth = 700, overlay }: PdfPreviewProps) {
  const i18n = useI18n();
  const [formatIndex, setFormatIndex] = useState(0);
  const [orientation, setOrientation] = useState<PdfOrientation>(initialOrientation);
  const [attempt, setAttempt] = useState(0);
  const [shown, setShown] = useState<Shown>({ state: 'building' });
  const [width, setWidth] = useState(0);
  const boxRef = useRef<HTMLDivElement>(null);
  const seqRef = useRef(0);

  const base = formats[formatIndex] ?? formats[0] ?? PDF_A4;
  const format = orientation === 'landscape' ? landscape(base) : portrait(base);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const measure = () => setWidth(Math.min(maxPageWidth, Math.max(0, box.clientWidth - 16)));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [maxPageWidth]);

  useEffect(() => {
    if (width === 0) return;
    const seq = ++seqRef.current;
    const stale = () => seq !== seqRef.current;
    setShown({ state: 'building' });
    build(format)
      .then((bytes) => renderPdfPages(bytes, width, stale).then((pages) => ({ bytes, pages })))
      .then(
        ({ bytes, pages }) => {
          if (!stale()) setShown({ state: 'ready', bytes, pages, format });
        },
        (error: unknown) => {
          console.log(error);
          if (!stale()) setShown({ state: 'failed' });
        },
      );
    // `format` follows its parts below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [build, format.width, format.height, format.name, width, attempt]);

  useEffect(() => () => void (seqRef.current += 1), []);

  const ready = shown.state === 'ready' ? shown : undefined;
  return (
    <div className="pdf-preview" data-testid="pdf-preview" data-state={shown.state} data-format={`${format.name} ${format.width}x${format.height}`}>
      <div className="pdf-preview-bar" role="toolbar">
        <div className="pdf-preview-choices">
          {formats.map((f, i) => (
            <button key={f.name} type="button" className="pdf-preview-choice" aria-pressed={i === formatIndex} onClick={() => setFormatIndex(i)}>
              {f.name}
            </button>
          ))}
          <button type="button" className="pdf-preview-choice" aria-pressed={orientation === 'portrait'} onClick={() => setOrientation('portrait')}>
            {i18n.pdfPortrait}
          </button>
          <button type="button" className="pdf-preview-choice" aria-pressed={orientation === 'landscape'} onClick={() => setOrientation('landscape')}>
            {i18n.pdfLandscape}
          </button>
        </div>
        <div className="pdf-preview-actions">
          <button type="button" className="pdf-preview-action" disabled={!ready} onClick={() => ready && void printPages(ready.pages, ready.format)}>
            {i18n.pdfPrint}
          </button>
          <button type="button" className="pdf-preview-action" disabled={!ready} onClick={() => ready && void sharePdf(ready.bytes, fileName).catch((e: unknown) => console.log(e))}>
            {i18n.pdfShare}
          </button>
        </div>
      </div>
      <div className="pdf-preview-pages" ref={boxRef}>
        {shown.state === 'building' && <div className="pdf-preview-note">{i18n.pdfBuilding}</div>}
        {shown.state === 'failed' && (
          <div className="pdf-preview-error" data-testid="pdf-error" role="alert">
            <span>{i18n.pdfFailed}</span>
            <button type="button" className="pdf-preview-action" onClick={() => setAttempt((n) => n + 1)}>
              {i18n.pdfRetry}
            </button>
          </div>
        )}
        {ready?.pages.map((page, i) => <PageCanvas key={`${attempt}-${i}`} page={page} index={i} />)}
        {ready && overlay}
      </div>
    </div>
  );
}

function PageCanvas({ page, index }: { page: RenderedPage; index: number }) {
  const holder = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = holder.current;
    if (!box) return;
    const canvas = page.canvas;
    canvas.style.width = `${page.cssWidth}px`;
    canvas.style.height = `${page.cssHeight}px`;
    canvas.dataset.testid = 'pdf-page';
    canvas.setAttribute('aria-label', `page ${index + 1}`);
    box.replaceChildren(canvas);
  }, [page, index]);
  return <div className="pdf-preview-page" ref={holder} style={{ width: page.cssWidth, height: page.cssHeight }} />;
}
