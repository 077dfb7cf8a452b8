import { ease, runFrames } from './animation_frames';
import { Notifier } from '../../util/notifier';

/** Time a tab change takes to animate. */
export const tabScrollDurationMs = 300;

/**
 * The selected tab of a tab bar and the animation between tabs. `animationValue` runs between 0 and
 * the last index: it follows animated index changes and, through `offset`, drags of a linked page view.
 */
export class TabController {
  readonly length: number;
  private _index: number;
  private _previousIndex: number;
  private _indexIsChanging = false;
  private _value: number;
  private stopAnimation: (() => void) | undefined;
  private readonly listeners = new Notifier();
  private readonly animationListeners = new Notifier();
  private disposed = false;

  constructor(options: { length: number; initialIndex?: number }) {
    this.length = options.length;
    this._index = options.initialIndex ?? 0;
    this._previousIndex = this._index;
    this._value = this._index;
  }

  get index(): number {
    return this._index;
  }

  /** Jumps to a tab without animation. */
  set index(value: number) {
    this.changeIndex(value, 0);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** An animated move to a new index is running. */
  get indexIsChanging(): boolean {
    return this._indexIsChanging;
  }

  get animationValue(): number {
    return this._value;
  }

  /** How far a linked page view has been dragged from the selected tab, −1 to 1. */
  get offset(): number {
    return this._value - this._index;
  }

  set offset(value: number) {
    if (this._indexIsChanging) return;
    this.setValue(Math.min(Math.max(this._index + value, 0), this.length - 1));
  }

  /** Moves to a tab with the tab animation; nothing when it is the selected tab already. */
  animateTo(value: number, durationMs = tabScrollDurationMs): void {
    this.changeIndex(value, durationMs);
  }

  addListener(listener: () => void): void {
    this.listeners.subscribe(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.unsubscribe(listener);
  }

  /** Called on every step of the animation value. */
  addAnimationListener(listener: () => void): void {
    this.animationListeners.subscribe(listener);
  }

  removeAnimationListener(listener: () => void): void {
    this.animationListeners.unsubscribe(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.stopAnimation?.();
    this.listeners.clear();
    this.animationListeners.clear();
  }

  private changeIndex(value: number, durationMs: number): void {
    if (this.disposed || value === this._index || this.length < 2) return;
    this._previousIndex = this._index;
    this._index = value;
    this.stopAnimation?.();
    if (durationMs > 0) {
      this._indexIsChanging = true;
      this.notify();
      const from = this._value;
      let start: number | undefined;
      this.stopAnimation = runFrames((now) => {
        start ??= now;
        const t = Math.min(1, (now - start) / durationMs);
        this.setValue(from + (value - from) * ease(t));
        if (t < 1) return true;
        this.stopAnimation = undefined;
        this._indexIsChanging = false;
        this.notify();
        return false;
      });
    } else {
      this._indexIsChanging = true;
      this.setValue(value);
      this._indexIsChanging = false;
      this.notify();
    }
  }

  private setValue(value: number): void {
    this._value = value;
    this.animationListeners.notify();
  }

  private notify(): void {
    this.listeners.notify();
  }
}
