import { Notifier } from '../../util/notifier';

/** Frame timing, replaceable in tests. */
export interface Ticker {
  now(): number;
  schedule(callback: () => void): number;
  cancel(handle: number): void;
}

export const frameTicker: Ticker = {
  now: () => performance.now(),
  schedule: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export type Curve = (t: number) => number;

/** The cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1), as CSS defines it. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) => 3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i += 1) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** The standard ease curve. */
export const ease = cubicCurve(0.25, 0.1, 0.25, 1.0);

/**
 * A value from 0 to 1 that is either written directly (following a finger) or animated to a
 * target over a duration. Its status is dismissed at 0, completed at 1 and otherwise the direction
 * of the last animation; listeners hear every value change and every status change.
 */
export class OpenAnimation {
  private current = 0;
  private currentStatus: AnimationStatus = 'dismissed';
  private direction: 'forward' | 'reverse' = 'forward';
  private frame: number | undefined;
  private finish: ((completed: boolean) => void) | undefined;
  private readonly valueListeners = new Notifier();
  private readonly statusListeners = new Notifier<AnimationStatus>();

  constructor(private readonly ticker: Ticker = frameTicker) {}

  get value(): number {
    return this.current;
  }

  /** Jumps to a value (clamped to 0…1), stopping any animation. */
  set value(next: number) {
    this.stop();
    this.apply(next);
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  /** Animates forward to `target`; resolves true when it got there, false when stopped first. */
  animateTo(target: number, durationMs: number, curve: Curve): Promise<boolean> {
    return this.run(target, durationMs, curve, 'forward');
  }

  /** Animates in reverse to `target`; resolves like `animateTo`. */
  animateBack(target: number, durationMs: number, curve: Curve): Promise<boolean> {
    return this.run(target, durationMs, curve, 'reverse');
  }

  stop(): void {
    if (this.frame !== undefined) this.ticker.cancel(this.frame);
    this.frame = undefined;
    const finish = this.finish;
    this.finish = undefined;
    finish?.(false);
  }

  addListener(listener: () => void): () => void {
    return this.valueListeners.subscribe(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    return this.statusListeners.subscribe(listener);
  }

  get statusListenerCount(): number {
    return this.statusListeners.size;
  }

  dispose(): void {
    this.stop();
    this.valueListeners.clear();
    this.statusListeners.clear();
  }

  private run(target: number, durationMs: number, curve: Curve, direction: 'forward' | 'reverse'): Promise<boolean> {
    this.stop();
    this.direction = direction;
    const to = Math.min(1, Math.max(0, target));
    const from = this.current;
    if (from === to || durationMs <= 0) {
      this.apply(to);
      this.updateStatus();
      return Promise.resolve(true);
    }
    this.updateStatus();
    const startedAt = this.ticker.now();
    return new Promise<boolean>((resolve) => {
      this.finish = resolve;
      const tick = () => {
        const t = Math.min(1, (this.ticker.now() - startedAt) / durationMs);
        if (t >= 1) {
          this.frame = undefined;
          this.finish = undefined;
          this.apply(to);
          resolve(true);
          return;
        }
        this.apply(from + (to - from) * curve(t));
        this.frame = this.ticker.schedule(tick);
      };
      this.frame = this.ticker.schedule(tick);
    });
  }

  private apply(next: number): void {
    const clamped = Math.min(1, Math.max(0, next));
    if (clamped !== this.current) {
      this.current = clamped;
      this.valueListeners.notify();
    }
    this.updateStatus();
  }

  private updateStatus(): void {
    const status: AnimationStatus = this.current === 0 ? 'dismissed' : this.current === 1 ? 'completed' : this.direction;
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    this.statusListeners.notify(status);
  }
}
