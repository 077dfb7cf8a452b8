/** What the tab bar reads of its controller. */
export interface TabAnimationState {
  index: number;
  previousIndex: number;
  indexIsChanging: boolean;
  animationValue: number;
}

export type TextDirection = 'ltr' | 'rtl';

/** A horizontal span of the bar, full height. */
export interface IndicatorRect {
  left: number;
  right: number;
}

/** How far an index change has come: 1 at its start, 0 at its end; at rest, the drag away from the index. */
export function indexChangeProgress(c: TabAnimationState): number {
  const value = c.animationValue;
  if (c.indexIsChanging) return Math.abs(value - c.index) / Math.abs(c.index - c.previousIndex);
  return Math.min(Math.max(Math.abs(c.index - value), 0), 1);
}

/** How far the animation value lies from a tab, 0 to 1. */
export function dragAnimationValue(c: TabAnimationState, index: number): number {
  return Math.min(Math.max(Math.abs(c.animationValue - index), 0), 1);
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function lerpRect(a: IndicatorRect, b: IndicatorRect, t: number): IndicatorRect {
  return { left: lerp(a.left, b.left, t), right: lerp(a.right, b.right, t) };
}

/**
 * Tab offsets from a laid-out row: the left edge of every cell in child order, and the bar's width at
 * the end (left-to-right) or at the front (right-to-left).
 */
export function tabOffsets(cellLefts: number[], width: number, direction: TextDirection | undefined): number[] {
  return direction === 'ltr' ? [...cellLefts, width] : [width, ...cellLefts];
}

/** Where the underline goes; remembers its last rectangle so an index change starts from there. */
export class IndicatorPainter {
  tabOffsets: number[] | undefined;
  textDirection: TextDirection | undefined;
  currentRect: IndicatorRect | undefined;
  needsPaint = false;
  readonly tabCount: number;

  constructor(tabCount: number, previous?: IndicatorPainter) {
    this.tabCount = tabCount;
    if (previous) {
      this.tabOffsets = previous.tabOffsets;
      this.textDirection = previous.textDirection;
    }
  }

  get maxTabIndex(): number {
    return (this.tabOffsets?.length ?? 0) - 2;
  }

  saveTabOffsets(offsets: number[], direction: TextDirection | undefined): void {
    this.tabOffsets = offsets;
    this.textDirection = direction;
  }

  indicatorRect(tabIndex: number): IndicatorRect {
    const offsets = this.tabOffsets!;
    if (this.textDirection === 'ltr') return { left: offsets[tabIndex]!, right: offsets[tabIndex + 1]! };
    return { left: offsets[tabIndex + 1]!, right: offsets[tabIndex]! };
  }

  /** The underline's rectangle for the controller's state now (undefined before the first layout). */
  paint(c: TabAnimationState): IndicatorRect | undefined {
    this.needsPaint = false;
    if (!this.tabOffsets || this.maxTabIndex < 0 || c.index > this.maxTabIndex) return undefined;
    if (c.indexIsChanging) {
      const target = this.indicatorRect(c.index);
      this.currentRect = lerpRect(target, this.currentRect ?? target, indexChangeProgress(c));
      return this.currentRect;
    }
    const i = c.index;
    const v = c.animationValue;
    const previous = i > 0 ? this.indicatorRect(i - 1) : undefined;
    const middle = this.indicatorRect(i);
    const next = i < this.maxTabIndex ? this.indicatorRect(i + 1) : undefined;
    if (v === i - 1) this.currentRect = previous ?? middle;
    else if (v === i + 1) this.currentRect = next ?? middle;
    else if (v === i) this.currentRect = middle;
    else if (v < i) this.currentRect = previous ? lerpRect(middle, previous, i - v) : middle;
    else this.currentRect = next ? lerpRect(middle, next, v - i) : middle;
    return this.currentRect;
  }

  shouldRepaint(old: IndicatorPainter): boolean {
    if (this.needsPaint || this.tabCount !== old.tabCount || this.textDirection !== old.textDirection) return true;
    const a = this.tabOffsets ?? [];
    const b = old.tabOffsets ?? [];
    return a.length !== b.length || a.some((x, k) => x !== b[k]);
  }
}

/** Label look of one tab: selected or not, and how far the animation has carried it towards the other look. */
export interface TabStyle {
  selected: boolean;
  t: number;
}

/** The label look of every tab for the controller's state. */
export function tabStyles(c: TabAnimationState, count: number, currentIndex: number): TabStyle[] {
  const styles: TabStyle[] = Array.from({ length: count }, () => ({ selected: false, t: 0 }));
  if (c.indexIsChanging) {
    const progress = indexChangeProgress(c);
    if (c.index < count) styles[c.index] = { selected: true, t: progress };
    if (c.previousIndex < count) styles[c.previousIndex] = { selected: false, t: progress };
    return styles;
  }
  if (currentIndex >= count) return styles;
  styles[currentIndex] = { selected: true, t: dragAnimationValue(c, currentIndex) };
  if (currentIndex > 0) styles[currentIndex - 1] = { selected: false, t: 1 - dragAnimationValue(c, currentIndex - 1) };
  if (currentIndex < count - 1) styles[currentIndex + 1] = { selected: false, t: 1 - dragAnimationValue(c, currentIndex + 1) };
  return styles;
}

/** Selected label colour of the tab bar: the theme's, else white (the primary text on the app's blue). */
export const tabLabelColor = 'var(--app-tab-label, #ffffff)';
/** Unselected label colour: the theme's, else the selected colour at 70 %. */
export const tabUnselectedLabelColor = `var(--app-tab-unselected-label, color-mix(in srgb, ${tabLabelColor} 69.8%, transparent))`;

/** The CSS colour of a label in a look: the own colour blended towards the other one by t. */
export function tabStyleColor(style: TabStyle): string {
  const [from, to] = style.selected ? [tabLabelColor, tabUnselectedLabelColor] : [tabUnselectedLabelColor, tabLabelColor];
  if (style.t <= 0) return from;
  if (style.t >= 1) return to;
  return `color-mix(in srgb, ${from} ${+((1 - style.t) * 100).toFixed(2)}%, ${to})`;
}
