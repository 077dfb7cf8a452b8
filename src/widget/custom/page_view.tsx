import { useLayoutEffect, useReducer, useRef, type PointerEvent, type ReactNode } from 'react';
import { easeOutCubic, runFrames } from './animation_frames';
import { Notifier } from '../../util/notifier';

/** Below this release speed (pixels per millisecond) a swipe settles on the nearest page. */
const flingTolerance = 0.02;
/** A finger must move this far sideways before the pages follow it. */
const touchSlop = 8;

/**
 * The scroll position of a page view, in pixels. Keeps its page: when the view's width changes the
 * position follows the page it was on.
 */
export class PageController {
  private _pixels: number;
  private _width = 0;
  private _count = 0;
  private stop: (() => void) | undefined;
  private readonly listeners = new Notifier();
  private readonly initialPage: number;

  constructor(options: { initialPage?: number } = {}) {
    this.initialPage = options.initialPage ?? 0;
    this._pixels = 0;
  }

  get pixels(): number {
    return this._pixels;
  }

  /** Width of one page (the view's width); 0 before the view is measured. */
  get viewportWidth(): number {
    return this._width;
  }

  /** The page position as a fraction (1.5: halfway between the second and the third page). */
  get page(): number {
    return this._width > 0 ? this._pixels / this._width : this.initialPage;
  }

  /** Moves to a scroll offset at once, without sliding. */
  jumpTo(pixels: number): void {
    this.cancel();
    this.setPixels(pixels);
  }

  jumpToPage(page: number): void {
    this.jumpTo(page * this._width);
  }

  animateToPage(page: number, durationMs = 300): void {
    this.cancel();
    const from = this._pixels;
    const to = this.clamp(page * this._width);
    let start: number | undefined;
    this.stop = runFrames((now) => {
      start ??= now;
      const t = Math.min(1, (now - start) / durationMs);
      this.setPixels(from + (to - from) * easeOutCubic(t));
      if (t >= 1) this.stop = undefined;
      return t < 1;
    });
  }

  addListener(listener: () => void): void {
    this.listeners.subscribe(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.unsubscribe(listener);
  }

  dispose(): void {
    this.cancel();
    this.listeners.clear();
  }

  /** The view tells its size and page count; the position keeps its page. */
  setViewport(width: number, count: number): void {
    const page = this._width > 0 ? this._pixels / this._width : this.initialPage;
    this._width = width;
    this._count = count;
    this.setPixels(page * width);
  }

  /** @internal follows a drag */
  dragTo(pixels: number): void {
    this.cancel();
    this.setPixels(pixels);
  }

  cancel(): void {
    this.stop?.();
    this.stop = undefined;
  }

  private clamp(pixels: number): number {
    const max = Math.max(0, (this._count - 1) * this._width);
    return Math.min(Math.max(pixels, 0), max);
  }

  private setPixels(pixels: number): void {
    this._pixels = this._width > 0 ? this.clamp(pixels) : pixels;
    this.listeners.notify();
  }
}

export interface PageViewProps {
  controller: PageController;
  /** The pages, each as wide as the view. */
  children: ReactNode[];
  /** The page nearest to the position changed (while dragging, too). */
  onPageChanged: (page: number) => void;
}

interface Sample {
  t: number;
  x: number;
}

/**
 * A row of full-width pages swiped sideways by touch; vertical drags stay with the pages' own scrolling.
 * A page is built when it first comes into view and then kept.
 */
export function PageView(props: PageViewProps) {
  const { controller, children } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const rootRef = useRef<HTMLDivElement>(null);
  const reported = useRef<number | undefined>(undefined);
  const built = useRef(new Set<number>());
  const onPageChanged = useRef(props.onPageChanged);
  onPageChanged.current = props.onPageChanged;
  const gesture = useRef<{ id: number; x0: number; y0: number; start: number; dragging: boolean; samples: Sample[] } | undefined>(undefined);
  const count = children.length;

  // Subscribed before the view measures itself below, so the first measurement redraws.
  useLayoutEffect(() => {
    const listener = () => {
      const page = Math.round(controller.page);
      if (reported.current === undefined) reported.current = page;
      else if (page !== reported.current) {
        reported.current = page;
        onPageChanged.current(page);
      }
      redraw();
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  // Once a touch is a sideways drag of the pages, the browser must not also take it (history swipe, scroll).
  useLayoutEffect(() => {
    const el = rootRef.current;
    if (!el) return;
    const onTouchMove = (e: TouchEvent) => {
      if (gesture.current?.dragging && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => el.removeEventListener('touchmove', onTouchMove);
  }, []);

  useLayoutEffect(() => {
    const el = rootRef.current;
    if (!el) return;
    const measure = () => controller.setViewport(el.clientWidth, count);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [controller, count]);

  const position = controller.page;
  for (let i = 0; i < count; i++) if (Math.abs(position - i) < 1) built.current.add(i);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' || controller.viewportWidth <= 0) return;
    gesture.current = { id: e.pointerId, x0: e.clientX, y0: e.clientY, start: controller.pixels, dragging: false, samples: [{ t: e.timeStamp, x: e.clientX }] };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    const dx = e.clientX - g.x0;
    if (!g.dragging) {
      if (Math.abs(dx) < touchSlop || Math.abs(dx) < Math.abs(e.clientY - g.y0)) return;
      g.dragging = true;
      capturePointer(e.currentTarget, e.pointerId);
      controller.cancel();
      g.start = controller.pixels;
    }
    g.samples.push({ t: e.timeStamp, x: e.clientX });
    if (g.samples.length > 20) g.samples.shift();
    controller.dragTo(g.start - dx);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = undefined;
    if (!g.dragging) return;
    const recent = g.samples.filter((s) => e.timeStamp - s.t <= 100);
    let velocity = 0;
    if (recent.length >= 2 && e.timeStamp - recent[recent.length - 1]!.t <= 80) {
      const a = recent[0]!;
      const b = recent[recent.length - 1]!;
      if (b.t > a.t) velocity = (a.x - b.x) / (b.t - a.t);
    }
    let page = controller.page;
    if (velocity > flingTolerance) page += 0.5;
    else if (velocity < -flingTolerance) page -= 0.5;
    controller.animateToPage(Math.min(Math.max(Math.round(page), 0), count - 1));
  };

  return (
    <div
      ref={rootRef}
      className="qel-page-view"
      data-offset={Math.round(controller.pixels * 100) / 100}
      style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%', touchAction: 'pan-y' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div style={{ display: 'flex', height: '100%', transform: `translateX(${-controller.pixels}px)`, willChange: 'transform' }}>
        {children.map((child, i) => {
          const current = Math.round(position) === i;
          return (
            <div key={i} className="qel-page" aria-hidden={!current} style={{ flex: '0 0 100%', width: '100%', height: '100%', overflow: 'hidden' }}>
              {built.current.has(i) ? child : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** Keeps the pointer's moves coming here; a pointer the browser no longer tracks cannot be captured. */
function capturePointer(el: Element, pointerId: number): void {
  try {
    el.setPointerCapture?.(pointerId);
  } catch {
    // Moves then arrive only while over the element, which is enough.
  }
}
