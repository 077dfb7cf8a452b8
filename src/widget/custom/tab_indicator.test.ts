/*
 * Checks the pure geometry and colour arithmetic behind the tab underline and labels, without a
 * DOM. Hand-made animation states stand in for the controller, and cell edges given as numbers
 * replace a measured row. The offsets go into a painter, which turns a state into a rectangle; the
 * same states also drive the label looks and their colours.
 */
import { describe, expect, it } from 'vitest';
import { IndicatorPainter, indexChangeProgress, tabOffsets, tabStyleColor, tabStyles, type TabAnimationState } from './tab_indicator';

/**
 * At rest the previous index equals the index; a value different from the index represents a drag.
 */
const rest = (index: number, value = index): TabAnimationState => ({ index, previousIndex: index, indexIsChanging: false, animationValue: value });
const changing = (previousIndex: number, index: number, value: number): TabAnimationState => ({ index, previousIndex, indexIsChanging: true, animationValue: value });

/**
 * Five offsets bound four cells, hence the minus one. The painter has not painted yet, so it
 * remembers no rectangle.
 */
function painter(offsets = tabOffsets([0, 100, 200, 300], 400, 'ltr')) {
  const p = new IndicatorPainter(offsets.length - 1);
  p.saveTabOffsets(offsets, 'ltr');
  return p;
}

describe('tab offsets and indicator rectangles', () => {
  it('gives four tabs on a 400 wide bar the offsets 0 to 400 and tab 2 the span 200 to 300', () => {
    const offsets = tabOffsets([0, 100, 200, 300], 400, 'ltr');
    expect(offsets).toEqual([0, 100, 200, 300, 400]);
    const p = painter(offsets);
    expect(p.maxTabIndex).toBe(3);
    expect(p.indicatorRect(2)).toEqual({ left: 200, right: 300 });
  });

  // Offsets fall from right to left here, so tab 0 takes its left edge from offset 1 (300) and its
  // right edge from offset 0 (400).
  it('puts the width in front for right-to-left text and reads the spans backwards', () => {
    const offsets = tabOffsets([300, 200, 100, 0], 400, 'rtl');
    expect(offsets).toEqual([400, 300, 200, 100, 0]);
    const p = new IndicatorPainter(4);
    p.saveTabOffsets(offsets, 'rtl');
    expect(p.indicatorRect(0)).toEqual({ left: 300, right: 400 });
  });

  // A value of 1.5 lies halfway from tab 1 (100 to 200) to tab 2 (200 to 300), giving 150 to 250.
  // Past the first or last tab there is no neighbour to move to, so the underline stays on the end
  // cell.
  it.each([
    [rest(1, 1.5), { left: 150, right: 250 }],
    [rest(1, 0.5), { left: 50, right: 150 }],
    [rest(1, 2), { left: 200, right: 300 }],
    [rest(1, 0), { left: 0, right: 100 }],
    [rest(0, 0), { left: 0, right: 100 }],
    [rest(3, 3.5), { left: 300, right: 400 }],
    [rest(0, -1), { left: 0, right: 100 }],
  ])('at rest %j paints %j', (state, rect) => {
    expect(painter().paint(state)).toEqual(rect);
  });

  it('moves from where the underline was towards the target during an index change', () => {
    const p = painter();
    // This first paint stores the rectangle 0 to 100, from which the change starts; without it the
    // painter would begin at the target. Each later paint blends from the rectangle stored by the
    // one before, so the order of these calls matters.
    p.paint(rest(0));
    expect(p.paint(changing(0, 2, 0))).toEqual({ left: 0, right: 100 });
    expect(p.paint(changing(0, 2, 1))).toEqual({ left: 100, right: 200 });
    expect(p.paint(changing(0, 2, 2))).toEqual({ left: 200, right: 300 });
  });

  it('paints nothing before the first layout', () => {
    expect(new IndicatorPainter(4).paint(rest(0))).toBeUndefined();
  });

  // During a change the distance left is divided by the whole distance: value 1 on the way from 0
  // to 2 gives 1 / 2. At rest it is the plain distance from the index, capped at 1.
  it.each([
    [changing(0, 2, 0), 1],
    [changing(0, 2, 1), 0.5],
    [changing(0, 2, 2), 0],
    [rest(1, 1.25), 0.25],
    [rest(1, 3), 1],
  ])('index change progress of %j is %f', (state, progress) => {
    expect(indexChangeProgress(state)).toBeCloseTo(progress);
  });

  it('repaints when the offsets, the direction or the tab count change', () => {
    const a = painter();
    const same = painter();
    expect(a.shouldRepaint(same)).toBe(false);
    expect(a.shouldRepaint(painter(tabOffsets([0, 90, 200, 300], 400, 'ltr')))).toBe(true);
    // The new painter copies the offsets and direction of a, so only the tab count differs.
    expect(a.shouldRepaint(new IndicatorPainter(3, a))).toBe(true);
    a.needsPaint = true;
    expect(a.shouldRepaint(same)).toBe(true);
  });
});

describe('label looks', () => {
  // Tab 0 lies 1.5 away from the value, which is capped at 1, so its t is 1 - 1 = 0 and it keeps
  // the plain unselected look.
  it('puts both labels halfway with the value between tabs 1 and 2', () => {
    const styles = tabStyles(rest(1, 1.5), 4, 1);
    expect(styles).toEqual([
      { selected: false, t: 0 },
      { selected: true, t: 0.5 },
      { selected: false, t: 0.5 },
      { selected: false, t: 0 },
    ]);
    expect(tabStyleColor(styles[1]!)).toBe(
      'color-mix(in srgb, var(--app-tab-label, #ffffff) 50%, var(--app-tab-unselected-label, color-mix(in srgb, var(--app-tab-label, #ffffff) 69.8%, transparent)))',
    );
  });

  // At the start t is 1 for both, so the target still shows the unselected colour and the previous
  // tab the selected one; the colours swap as t falls to 0.
  it('drives the target and the previous tab during an index change', () => {
    expect(tabStyles(changing(0, 2, 0), 4, 2)).toEqual([
      { selected: false, t: 1 },
      { selected: false, t: 0 },
      { selected: true, t: 1 },
      { selected: false, t: 0 },
    ]);
  });

  it.each([
    [{ selected: true, t: 0 }, 'var(--app-tab-label, #ffffff)'],
    [{ selected: false, t: 1 }, 'var(--app-tab-label, #ffffff)'],
    [{ selected: false, t: 0 }, 'var(--app-tab-unselected-label, color-mix(in srgb, var(--app-tab-label, #ffffff) 69.8%, transparent))'],
  ])('colours %j as %s', (style, color) => {
    expect(tabStyleColor(style)).toBe(color);
  });
});
