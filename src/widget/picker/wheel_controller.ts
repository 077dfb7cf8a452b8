import { Notifier } from '../../util/notifier';

/** What a wheel tells its controller once it shows it. */
export interface WheelView {
  /** Rows the wheel holds now. */
  itemCount(): number;
  /** The row at the centre changed when the wheel came to rest. */
  selectedItemChanged(item: number): void;
}

type Frame = (callback: () => void) => number;
type CancelFrame = (handle: number) => void;

function frameApi(): { request: Frame; cancel: CancelFrame; now: () => number } {
  if (typeof requestAnimationFrame === 'function') {
    return { request: (cb) => requestAnimationFrame(cb), cancel: (h) => cancelAnimationFrame(h), now: () => performance.now() };
  }
  return {
    request: (cb) => setTimeout(cb, 16) as unknown as number,
    cancel: (h) => clearTimeout(h),
    now: () => performance.now(),
  };
}

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

let nextId = 0;

/**
 * Scroll position of one wheel column, in rows of a fixed height. The wheel reports a row change
 * only when it comes to rest on a row other than the last one it reported (the initial row counts as
 * reported), the way a fixed-extent wheel reports its selected item.
 */
export class WheelController {
  readonly id = ++nextId;
  readonly initialItem: number;
  readonly itemExtent: number;

  private _offset: number;
  private lastReported: number;
  private view: WheelView | undefined;
  private laidOut = false;
  private readonly listeners = new Notifier();
  private animation: { handle: number; target: number } | undefined;
  private dragStart: number | undefined;

  constructor(initialItem = 0, itemExtent = 28) {
    this.initialItem = initialItem;
    this.itemExtent = itemExtent;
    this._offset = initialItem * itemExtent;
    this.lastReported = initialItem;
  }

  /** A wheel shows this controller. */
  get hasClients(): boolean {
    return this.view !== undefined;
  }

  /** The wheel showing this controller has been measured. */
  get hasDimensions(): boolean {
    return this.view !== undefined && this.laidOut;
  }

  /** Scroll offset in pixels (row × row height when at rest). */
  get offset(): number {
    return this._offset;
  }

  /** The row at the centre, within the rows the wheel holds. */
  get selectedItem(): number {
    return this.clampItem(Math.round(this._offset / this.itemExtent));
  }

  /** Whether the wheel is sliding towards a row. */
  get isAnimating(): boolean {
    return this.animation !== undefined;
  }

  /** The row the wheel is heading for: the running animation's target, else the centre row. */
  get targetItem(): number {
    return this.animation ? this.animation.target : this.selectedItem;
  }

  attach(view: WheelView): void {
    this.view = view;
    this.laidOut = false;
  }

  detach(view: WheelView): void {
    if (this.view !== view) return;
    this.stopAnimation();
    this.view = undefined;
    this.laidOut = false;
  }

  markLaidOut(): void {
    if (this.view) this.laidOut = true;
  }

  addListener(listener: () => void): void {
    this.listeners.subscribe(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.unsubscribe(listener);
  }

  /** Tells the listeners to read the position again, without moving. */
  announce(): void {
    this.notify();
  }

  /** Moves to a row at once and reports it when it differs from the last report. */
  jumpToItem(item: number): void {
    this.stopAnimation();
    this._offset = this.clampItem(item) * this.itemExtent;
    this.notify();
    this.settle();
  }

  /** Slides to a row, then reports it. */
  animateToItem(item: number, durationMs = 200): void {
    this.animateToOffset(this.clampItem(item) * this.itemExtent, durationMs);
  }

  /** One step (keyboard, mouse wheel) from where the wheel is heading. */
  stepBy(rows: number): void {
    const target = this.clampItem(this.targetItem + rows);
    this.animateToItem(target, 150);
  }

  /** Keeps the position inside a shrunken row count without reporting (the owner already knows). */
  clampToCount(count: number): void {
    if (count <= 0) return;
    const max = (count - 1) * this.itemExtent;
    if (this._offset > max) {
      if (this.animation) this.animation.target = Math.min(this.animation.target, count - 1);
      this._offset = max;
      this.notify();
    }
  }

  beginDrag(): void {
    this.stopAnimation();
    this.dragStart = this._offset;
  }

  /** Follows the finger; beyond the ends the wheel gives way at a third of the pace. */
  dragBy(deltaPx: number): void {
    if (this.dragStart === undefined) return;
    const raw = this.dragStart + deltaPx;
    const max = Math.max(0, (this.count() - 1) * this.itemExtent);
    let offset = raw;
    if (raw < 0) offset = raw / 3;
    else if (raw > max) offset = max + (raw - max) / 3;
    this._offset = offset;
    this.notify();
  }

  /** Lets go with a release speed (pixels per millisecond, positive towards later rows). */
  endDrag(velocity: number): void {
    if (this.dragStart === undefined) return;
    this.dragStart = undefined;
    const projected = this._offset + velocity * 200;
    const target = this.clampItem(Math.round(projected / this.itemExtent));
    const distance = Math.abs(target * this.itemExtent - this._offset);
    this.animateToOffset(target * this.itemExtent, Math.min(400, 120 + distance));
  }

  get dragging(): boolean {
    return this.dragStart !== undefined;
  }

  dispose(): void {
    this.stopAnimation();
    this.listeners.clear();
    this.view = undefined;
  }

  private count(): number {
    return this.view ? this.view.itemCount() : Number.POSITIVE_INFINITY;
  }

  private clampItem(item: number): number {
    const count = this.count();
    if (count <= 0) return 0;
    return Math.min(Math.max(item, 0), count - 1);
  }

  private settle(): void {
    if (!this.view || this.view.itemCount() <= 0) return;
    const item = this.selectedItem;
    if (item !== this.lastReported) {
      this.lastReported = item;
      this.view.selectedItemChanged(item);
    }
  }

  private stopAnimation(): void {
    if (this.animation) {
      frameApi().cancel(this.animation.handle);
      this.animation = undefined;
    }
  }

  private animateToOffset(target: number, durationMs: number): void {
    this.stopAnimation();
    const api = frameApi();
    const from = this._offset;
    if (Math.abs(target - from) < 0.5 || durationMs <= 0) {
      this._offset = target;
      this.notify();
      this.settle();
      return;
    }
    const start = api.now();
    const anim = { handle: 0, target: Math.round(target / this.itemExtent) };
    const step = () => {
      // The target may have been pulled in by a shrinking row count meanwhile.
      const to = anim.target * this.itemExtent;
      const t = Math.min(1, Math.max(0, (api.now() - start) / durationMs));
      this._offset = from + (to - from) * easeOutCubic(t);
      if (t >= 1) {
        this._offset = to;
        this.animation = undefined;
        this.notify();
        this.settle();
        return;
      }
      this.notify();
      anim.handle = api.request(step);
    };
    this.animation = anim;
    anim.handle = api.request(step);
  }

  private notify(): void {
    this.listeners.notify();
  }
}
