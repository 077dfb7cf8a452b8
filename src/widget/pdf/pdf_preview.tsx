import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useI18n } from '../../common/localization/localization_scope';
import { landscape, PDF_A4, PDF_LETTER, portrait, type PdfPageFormat } from '../../platform/pdf/pdf_format';
import type { PdfJobOptions, PdfJobProgress } from '../../platform/pdf/pdf_jobs';
import { openPdf, type OpenedPdf } from './pdf_pages';
import { printPages, sharePdf } from './pdf_share';
import './pdf_preview.css';

export type PdfOrientation = 'portrait' | 'landscape';

export interface PdfPreviewProps {
  /**
   * Makes the document for a page format (size and margins, turned as the orientation choice
   * says), telling its progress and stopping when the signal says it is no longer wanted. Called
   * when the preview opens, when the format or orientation changes, on retry, and whenever a new
   * `build` is given; only the latest call's document is shown.
   */
  build: (format: PdfPageFormat, options: PdfJobOptions) => Promise<Uint8Array>;
  /** The page sizes offered, the first chosen at the start. A4 and Letter when absent. */
  formats?: readonly PdfPageFormat[];
  /** The orientations the document can be laid out in, the first chosen at the start; the choice is offered only when there are two. */
  orientations?: readonly PdfOrientation[];
  /** The name of the shared or downloaded file ("….pdf"). */
  fileName: string;
  /** The widest a page is drawn at the smallest zoom, in CSS pixels. */
  maxPageWidth?: number;
  /** The most a page can be zoomed, as a multiple of its width at the smallest zoom. */
  maxZoom?: number;
  /** Laid over the pages (e.g. a mark that they are out of date). */
  overlay?: ReactNode;
}

const DEFAULT_FORMATS: readonly PdfPageFormat[] = [PDF_A4, PDF_LETTER];
const BOTH: readonly PdfOrientation[] = ['portrait', 'landscape'];
/** Each tap on a zoom button. */
const ZOOM_STEP = 1.5;
/** A zoomed page is drawn afresh at its new size once the zoom has rested this long. */
const REDRAW_MS = 200;

type Shown =
  | { state: 'building'; progress?: PdfJobProgress }
  | { state: 'failed' }
  | { state: 'ready'; bytes: Uint8Array; doc: OpenedPdf; format: PdfPageFormat };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The percentage shown for a progress note: the share of the pages drawn, none before drawing starts. */
export function progressPercent(progress: PdfJobProgress | undefined): number | undefined {
  return progress?.stage === 'drawing' ? Math.round(clamp(progress.share, 0, 1) * 100) : undefined;
}

/**
 * The on-screen preview of a PDF document: its pages drawn to canvases as they come into view,
 * with the page size and orientation choices, zoom (buttons and a two-finger pinch; a zoomed page
 * pans under one finger), print and share. The document is made off the page's thread with its
 * progress shown; pdf.js loads when the first document is shown. A document that cannot be made
 * or read shows the error view with a retry.
 */
export function PdfPreview({
  build,
  formats = DEFAULT_FORMATS,
  orientations = BOTH,
  fileName,
  maxPageWidth = 700,
  maxZoom = 8,
  overlay,
}: PdfPreviewProps) {
  const i18n = useI18n();
  const [formatIndex, setFormatIndex] = useState(0);
  const [orientation, setOrientation] = useState<PdfOrientation>(orientations[0] ?? 'portrait');
  const [attempt, setAttempt] = useState(0);
  const [shown, setShown] = useState<Shown>({ state: 'building' });
  const [width, setWidth] = useState(0);
  const [zoom, setZoom] = useState(1);
  const [drawnZoom, setDrawnZoom] = useState(1);
  const boxRef = useRef<HTMLDivElement>(null);
  const zoomRef = useRef(zoom);
  zoomRef.current = zoom;
  /** Where a zoom started from: the point kept in place, in the pages box and in the view, and the scroll offsets then. */
  const anchorRef = useRef<{ from: number; px: number; left: number; py: number; top: number; scroller: HTMLElement | null } | undefined>(undefined);

  const base = formats[formatIndex] ?? formats[0] ?? PDF_A4;
  const chosen: PdfOrientation = orientations.includes(orientation) ? orientation : (orientations[0] ?? 'portrait');
  const format = chosen === 'landscape' ? landscape(base) : portrait(base);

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
    const abort = new AbortController();
    let opened: OpenedPdf | undefined;
    setShown({ state: 'building' });
    build(format, { signal: abort.signal, progress: (progress) => !abort.signal.aborted && setShown({ state: 'building', progress }) })
      .then(async (bytes) => {
        const doc = await openPdf(bytes);
        opened = doc;
        if (abort.signal.aborted) doc.close();
        else setShown({ state: 'ready', bytes, doc, format });
      })
      .catch((error: unknown) => {
        if (abort.signal.aborted) return;
        console.log(error);
        setShown({ state: 'failed' });
      });
    return () => {
      abort.abort();
      opened?.close();
    };
    // `format` follows its parts below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [build, format.width, format.height, format.name, attempt]);

  // A zoom change redraws the pages at the new size once it has rested.
  useEffect(() => {
    const timer = setTimeout(() => setDrawnZoom(zoom), REDRAW_MS);
    return () => clearTimeout(timer);
  }, [zoom]);

  // After a zoom, the point under the fingers (or the middle of the view) stays where it was.
  useLayoutEffect(() => {
    const anchor = anchorRef.current;
    const box = boxRef.current;
    anchorRef.current = undefined;
    if (!anchor || !box) return;
    const grow = zoom / anchor.from;
    box.scrollLeft = (anchor.left + anchor.px) * grow - anchor.px;
    if (anchor.scroller) anchor.scroller.scrollTop = anchor.top + anchor.py * grow - anchor.py;
  }, [zoom]);

  /** Zooms to `next` from `from`, keeping the content under the client point (cx, cy) in place. */
  const zoomAround = useCallback(
    (next: number, from: number, cx: number, cy: number) => {
      const box = boxRef.current;
      if (!box) return;
      const rect = box.getBoundingClientRect();
      const scroller = verticalScroller(box);
      anchorRef.current = { from, px: cx - rect.left, left: box.scrollLeft, py: cy - rect.top, top: scroller?.scrollTop ?? 0, scroller };
      setZoom(clamp(next, 1, maxZoom));
    },
    [maxZoom],
  );

  const zoomButton = (factor: number) => {
    const box = boxRef.current;
    if (!box) return;
    const rect = box.getBoundingClientRect();
    const scroller = verticalScroller(box);
    const view = scroller ? scroller.getBoundingClientRect() : { top: 0, height: window.innerHeight };
    const middleY = Math.max(rect.top, view.top) + Math.min(rect.bottom - Math.max(rect.top, view.top), view.height) / 2;
    zoomAround(zoom * factor, zoom, rect.left + rect.width / 2, middleY);
  };

  // Two fingers pinch the zoom; one finger pans as the browser scrolls.
  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    let pinch: { distance: number; zoom: number } | undefined;
    const spread = (e: TouchEvent) => Math.hypot(e.touches[0].clientX - e.touches[1].clientX, e.touches[0].clientY - e.touches[1].clientY);
    const middle = (e: TouchEvent) => [(e.touches[0].clientX + e.touches[1].clientX) / 2, (e.touches[0].clientY + e.touches[1].clientY) / 2] as const;
    const onStart = (e: TouchEvent) => {
      if (e.touches.length === 2) pinch = { distance: Math.max(1, spread(e)), zoom: zoomRef.current };
    };
    const onMove = (e: TouchEvent) => {
      if (!pinch || e.touches.length !== 2) return;
      e.preventDefault();
      const [cx, cy] = middle(e);
      zoomAround((pinch.zoom * spread(e)) / pinch.distance, zoomRef.current, cx, cy);
    };
    const onEnd = (e: TouchEvent) => {
      if (e.touches.length < 2) pinch = undefined;
    };
    box.addEventListener('touchstart', onStart, { passive: true });
    box.addEventListener('touchmove', onMove, { passive: false });
    box.addEventListener('touchend', onEnd);
    box.addEventListener('touchcancel', onEnd);
    return () => {
      box.removeEventListener('touchstart', onStart);
      box.removeEventListener('touchmove', onMove);
      box.removeEventListener('touchend', onEnd);
      box.removeEventListener('touchcancel', onEnd);
    };
  }, [zoomAround]);
  const ready = shown.state === 'ready' ? shown : undefined;
  const percent = shown.state === 'building' ? progressPercent(shown.progress) : undefined;
  const print = async () => {
    if (!ready) return;
    // Printed at 2 device pixels per point.
    const sheets = [];
    for (let i = 0; i < ready.doc.pages.length; i++) sheets.push(await ready.doc.draw(i, ready.doc.pages[i].width, 2));
    await printPages(sheets, ready.format);
  };
  return (
    <div
      className="pdf-preview"
      data-testid="pdf-preview"
      data-state={shown.state}
      data-format={`${format.name} ${format.width}x${format.height}`}
      data-zoom={zoom}
    >
      <div className="pdf-preview-bar" role="toolbar">
        <div className="pdf-preview-choices">
          {formats.map((f, i) => (
            <button key={f.name} type="button" className="pdf-preview-choice" aria-pressed={i === formatIndex} onClick={() => setFormatIndex(i)}>
              {f.name}
            </button>
          ))}
          {orientations.length > 1 && (
            <>
              <button type="button" className="pdf-preview-choice" aria-pressed={chosen === 'portrait'} onClick={() => setOrientation('portrait')}>
                {i18n.pdfPortrait}
              </button>
              <button type="button" className="pdf-preview-choice" aria-pressed={chosen === 'landscape'} onClick={() => setOrientation('landscape')}>
                {i18n.pdfLandscape}
              </button>
            </>
          )}
        </div>
        <div className="pdf-preview-zoom">
          <button type="button" className="pdf-preview-choice" aria-label={i18n.pdfZoomOut} disabled={zoom <= 1} onClick={() => zoomButton(1 / ZOOM_STEP)}>
            −
          </button>
          <span className="pdf-preview-zoom-value" data-testid="pdf-zoom">{`${Math.round(zoom * 100)}%`}</span>
          <button type="button" className="pdf-preview-choice" aria-label={i18n.pdfZoomIn} disabled={zoom >= maxZoom} onClick={() => zoomButton(ZOOM_STEP)}>
            +
          </button>
        </div>
        <div className="pdf-preview-actions">
          <button type="button" className="pdf-preview-action" disabled={!ready} onClick={() => void print().catch((e: unknown) => console.log(e))}>
            {i18n.pdfPrint}
          </button>
          <button type="button" className="pdf-preview-action" disabled={!ready} onClick={() => ready && void sharePdf(ready.bytes, fileName).catch((e: unknown) => console.log(e))}>
            {i18n.pdfShare}
          </button>
        </div>
      </div>
      <div className="pdf-preview-pages" ref={boxRef} data-testid="pdf-pages">
        {shown.state === 'building' && (
          <div className="pdf-preview-note" data-testid="pdf-building">
            <div
              className="pdf-preview-progress"
              role="progressbar"
              aria-label={i18n.pdfBuilding}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={percent}
              data-indeterminate={percent === undefined}
            >
              <div className="pdf-preview-progress-bar" style={percent === undefined ? undefined : { width: `${percent}%` }} />
            </div>
            <span>{percent === undefined ? i18n.pdfBuilding : `${i18n.pdfBuilding} ${percent}%`}</span>
          </div>
        )}
        {shown.state === 'failed' && (
          <div className="pdf-preview-error" data-testid="pdf-error" role="alert">
            <span>{i18n.pdfFailed}</span>
            <button type="button" className="pdf-preview-action" onClick={() => setAttempt((n) => n + 1)}>
              {i18n.pdfRetry}
            </button>
          </div>
        )}
        {ready &&
          width > 0 &&
          ready.doc.pages.map((size, i) => (
            <PageView key={`${attempt}-${i}`} doc={ready.doc} index={i} cssWidth={width * zoom} drawWidth={width * drawnZoom} aspect={size.height / size.width} />
          ))}
        {ready && overlay}
      </div>
    </div>
  );
}

/** The nearest ancestor that scrolls vertically, if any. */
function verticalScroller(from: HTMLElement): HTMLElement | null {
  for (let node = from.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? null;
}

/** How far outside the view a page is drawn ahead, and kept. */
const NEAR = '600px';

/**
 * One page: a box of the page's shape, `cssWidth` wide; its drawing is made (for `drawWidth`)
 * while the box is on screen or near it, and let go when it is far. A drawing no longer wanted
 * (the page went far, or was zoomed again) before its turn is not made.
 */
function PageView({ doc, index, cssWidth, drawWidth, aspect }: { doc: OpenedPdf; index: number; cssWidth: number; drawWidth: number; aspect: number }) {
  const holder = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);

  useEffect(() => {
    const box = holder.current;
    if (!box) return;
    const observer = new IntersectionObserver((entries) => setNear(entries.some((e) => e.isIntersecting)), { rootMargin: NEAR });
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const box = holder.current;
    if (!box) return;
    if (!near) {
      box.replaceChildren();
      delete box.dataset.drawn;
      return;
    }
    const wanted = new AbortController();
    doc.draw(index, drawWidth, window.devicePixelRatio || 1, wanted.signal).then(
      (canvas) => {
        if (wanted.signal.aborted) return;
        canvas.setAttribute('aria-label', `page ${index + 1}`);
        box.replaceChildren(canvas);
        box.dataset.drawn = 'true';
      },
      (error: unknown) => {
        if (!wanted.signal.aborted) console.log(error);
      },
    );
    return () => wanted.abort();
  }, [doc, index, drawWidth, near]);

  return <div className="pdf-preview-page" ref={holder} data-testid="pdf-page" data-page={index + 1} style={{ width: cssWidth, height: cssWidth * aspect }} />;
}
