import { OpenAnimation, ease, frameTicker, type Ticker } from './open_animation';
import { ValueNotifier } from './value_notifier';

/** Share of the row's width that the action pane takes when the row is open. */
export const ACTION_PANE_EXTENT_RATIO = 0.5;
/** A slow release in the opening direction opens the row from this open fraction on. */
export const OPEN_THRESHOLD = 0.1;
/** A slow release in the closing direction keeps the row open above this open fraction. */
export const CLOSE_THRESHOLD = 0.2;
/** Duration of the open and close animations. */
export const SLIDE_DURATION_MS = 200;

export type ActionPaneType = 'end' | 'none' | 'start';
const paneTypes: readonly ActionPaneType[] = ['end', 'none', 'start'];

export type GestureDirection = 'opening' | 'closing';

/** How a drag ended, as the pane decides whether to open or close. */
export abstract class EndGesture {}
export class OpeningGesture extends EndGesture {}
export class ClosingGesture extends EndGesture {}
export class StillGesture extends EndGesture {
  constructor(readonly direction: GestureDirection) {
    super();
  }
}

/** The pane currently in the tree, as the controller talks to it. */
export interface ActionPaneConfigurator {
  normalizeRatio(ratio: number): number;
  handleEndGestureChanged(): void;
}

const sign = (v: number) => (v > 0 ? 1 : v < 0 ? -1 : 0);

/**
 * The state of one slidable row: how far it is open (`animation`, 0 to 0.5 of the row's width),
 * to which side (`direction`: −1 when the content moved left), which pane shows, and the end
 * gesture of the last drag.
 */
export class SlidableController {
  readonly animation: OpenAnimation;
  startPaneEnabled = true;
  endPaneEnabled = true;
  isLeftToRight = true;
  private startExtentRatio = 0;
  private endExtentRatio = 0;
  private configurator: ActionPaneConfigurator | null = null;
  pendingEndGesture = false;
  readonly endGesture = new ValueNotifier<EndGesture | null>(null);
  readonly actionPaneType = new ValueNotifier<ActionPaneType>('none');
  readonly direction = new ValueNotifier<number>(0);
  /** True while `close` runs; drags are refused meanwhile. */
  closing = false;
  private readonly stopDirection: () => void;

  constructor(ticker: Ticker = frameTicker) {
    this.animation = new OpenAnimation(ticker);
    this.stopDirection = this.direction.subscribe(() => this.onDirectionChanged());
  }

  set startActionPaneExtentRatio(value: number) {
    this.startExtentRatio = value;
  }

  set endActionPaneExtentRatio(value: number) {
    this.endExtentRatio = value;
  }

  /** Open fraction × direction: −0.5 (open to the left) to 0.5. */
  get ratio(): number {
    return this.animation.value * this.direction.value;
  }

  /** Moves the content without animation; refused while closing or toward a side without a pane. */
  set ratio(value: number) {
    const r = this.configurator ? this.configurator.normalizeRatio(value) : value;
    if (!this.acceptRatio(r)) return;
    if (r === this.ratio) return;
    this.direction.value = sign(r);
    this.animation.value = Math.abs(r);
  }

  get actionPaneConfigurator(): ActionPaneConfigurator | null {
    return this.configurator;
  }

  set actionPaneConfigurator(pane: ActionPaneConfigurator | null) {
    if (pane === this.configurator) return;
    this.configurator = pane;
    // A release that came before the pane was in the tree is decided as soon as it registers.
    if (this.pendingEndGesture && pane) {
      this.pendingEndGesture = false;
      pane.handleEndGestureChanged();
    }
  }

  /** Animates the row closed; resolves when it is closed. */
  async close(): Promise<void> {
    this.closing = true;
    const completed = await this.animation.animateBack(0, SLIDE_DURATION_MS, ease);
    // A later close that took over finishes the job.
    if (!completed) return;
    this.direction.value = 0;
    this.closing = false;
  }

  async openCurrentActionPane(): Promise<void> {
    if (!this.configurator) throw new Error('openCurrentActionPane needs an action pane in the tree');
    await this.openTo();
  }

  /** Animates the row open on the side already shown; does nothing while closing. */
  async openTo(): Promise<void> {
    if (this.closing) return;
    const extent = this.actionPaneType.value === 'start' ? this.startExtentRatio : this.endExtentRatio;
    await this.animation.animateTo(extent, SLIDE_DURATION_MS, ease);
  }

  /** Records how a drag ended: a fling with or against the open side, or a still release. */
  dispatchEndGesture(velocity: number | null | undefined, gestureDirection: GestureDirection): void {
    if (!velocity) this.endGesture.value = new StillGesture(gestureDirection);
    else if (sign(velocity) === this.direction.value) this.endGesture.value = new OpeningGesture();
    else this.endGesture.value = new ClosingGesture();
    if (!this.configurator) this.pendingEndGesture = true;
  }

  dispose(): void {
    this.animation.dispose();
    this.stopDirection();
    this.direction.dispose();
  }

  private acceptRatio(r: number): boolean {
    if (this.closing) return false;
    if (r === 0) return true;
    if (r > 0) return this.isLeftToRight ? this.startPaneEnabled : this.endPaneEnabled;
    return this.isLeftToRight ? this.endPaneEnabled : this.startPaneEnabled;
  }

  private onDirectionChanged(): void {
    this.actionPaneType.value = paneTypes[(this.isLeftToRight ? 1 : -1) * this.direction.value + 1];
  }
}

/**
 * The pane's side of the release decision: registered with the controller while the pane is in
 * the tree, it opens or closes the row when a drag ends.
 */
export class ActionPaneState implements ActionPaneConfigurator {
  readonly openThreshold = OPEN_THRESHOLD;
  readonly closeThreshold = CLOSE_THRESHOLD;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly controller: SlidableController,
    private readonly extentRatio = ACTION_PANE_EXTENT_RATIO,
  ) {}

  attach(): void {
    this.stopListening ??= this.controller.endGesture.subscribe(() => this.handleEndGestureChanged());
    this.controller.actionPaneConfigurator = this;
  }

  detach(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    if (this.controller.actionPaneConfigurator === this) this.controller.actionPaneConfigurator = null;
  }

  normalizeRatio(ratio: number): number {
    return sign(ratio) * Math.min(Math.abs(ratio), this.extentRatio);
  }

  handleEndGestureChanged(): void {
    const gesture = this.controller.endGesture.value;
    const position = this.controller.animation.value;
    if (gesture instanceof OpeningGesture) {
      void this.controller.openCurrentActionPane();
    } else if (gesture instanceof StillGesture && gesture.direction === 'opening' && position >= this.openThreshold) {
      void this.controller.openCurrentActionPane();
    } else if (gesture instanceof StillGesture && gesture.direction === 'closing' && position > this.closeThreshold) {
      void this.controller.openCurrentActionPane();
    } else {
      void this.controller.close();
    }
  }
}

/**
 * The drag bookkeeping of a row: the accumulated signed distance (never clamped, so distance
 * dragged past the limits must be dragged back) turned into the controller's ratio.
 */
export class SlidableDragTracker {
  dragExtent = 0;
  private startX = 0;
  private lastX = 0;

  constructor(private readonly controller: SlidableController) {}

  /** `x` is the local touch-down position, `width` the row's laid-out width. */
  handleDragStart(x: number, width: number): void {
    this.startX = x;
    this.lastX = x;
    // A new drag supersedes a release that no pane ever decided.
    this.controller.pendingEndGesture = false;
    this.dragExtent = sign(this.dragExtent) * width * this.controller.ratio * this.controller.direction.value;
  }

  handleDragUpdate(x: number, width: number): void {
    this.dragExtent += x - this.lastX;
    this.lastX = x;
    this.controller.ratio = width > 0 ? this.dragExtent / width : 0;
  }

  /** `velocity` is the horizontal release velocity in px/s (0 for a slow release). */
  handleDragEnd(velocity: number): void {
    const direction: GestureDirection = this.lastX - this.startX >= 0 ? 'opening' : 'closing';
    this.controller.dispatchEndGesture(velocity, direction);
  }
}
