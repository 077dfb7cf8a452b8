/*
 * Pins the arithmetic of the dropdown menu with plain numbers and no rendering: row offsets, the
 * menu's top and scroll position, its place on the screen, and the values that drive its opening
 * animation. The expected figures follow from 8px of padding above and below the rows, and from a
 * height limit of the screen less two rows. Small builders supply a default geometry and button,
 * so each case states only what differs.
 */
import { describe, expect, it } from 'vitest';
import { getItemOffset, getMenuLimits, getMenuPlacement, menuCardBand, rowFadeInterval, type MenuGeometry } from './dropdown_menu_limits';

const rows = (count: number, height: number) => Array.from({ length: count }, () => height);
/**
 * Patching `itemHeight` alone resizes every row as well, while a patched `itemHeights` wins
 * because the patch is spread last.
 */
const geometry = (count: number, patch: Partial<MenuGeometry> = {}): MenuGeometry => ({
  itemHeight: 48,
  offset: { dx: 0, dy: 0 },
  itemHeights: rows(count, patch.itemHeight ?? 48),
  selectedIndex: 0,
  ...patch,
});
/**
 * The vertical edges come first, then the horizontal ones, which most cases leave at 20 and 120.
 */
const button = (top: number, bottom: number, left = 20, right = 120) => ({ top, bottom, left, right });

// An offset is the 8px top padding plus the heights of the rows before the index: row 2 gives 8 +
// 40 + 50 = 98. With no rows, any index gives just the padding.
describe('getItemOffset', () => {
  it.each([
    [[], 0, 8],
    [[], 3, 8],
    [[40, 50, 60], 0, 8],
    [[40, 50, 60], 1, 48],
    [[40, 50, 60], 2, 98],
  ])('heights %j, row %i: %i', (heights, index, expected) => {
    expect(getItemOffset(heights, index)).toBe(expected);
  });
});

// Five rows are 5 × 48 + 16 = 256 high, so on an 844 screen the top can be at most 588. Twenty
// rows of 40 need 816 but get 600 − 80 = 520, leaving 296 to scroll. Row 10 starts at 408, and
// centring it scrolls by 408 − (520 − 40) / 2 = 168. When the selected row is 100 high, the same
// row gives 408 − (520 − 100) / 2 = 198.
describe('getMenuLimits', () => {
  it.each([
    ['hangs from the button', geometry(3), button(100, 140), 844, 0, { top: 140, scrollOffset: 0 }],
    ['moves down by −dy', geometry(3, { offset: { dx: 20, dy: -16 } }), button(100, 140), 844, 0, { top: 156, scrollOffset: 0 }],
    ['is pushed up to end at the screen bottom', geometry(5), button(780, 820), 844, 0, { top: 588, scrollOffset: 0 }],
    ['treats a button past the bottom as ending there', geometry(3), button(830, 870), 844, 0, { top: 684, scrollOffset: 0 }],
    ['is pushed down to the top limit', geometry(3, { offset: { dx: 0, dy: 100 } }), button(50, 90), 844, 0, { top: 48, scrollOffset: 0 }],
    ['drops to the bottom when it would end above the button centre', geometry(1, { offset: { dx: 0, dy: 300 } }), button(400, 440), 844, 0, { top: 780, scrollOffset: 0 }],
    ['is only padding without rows', geometry(0), button(100, 140), 844, 0, { top: 140, scrollOffset: 0 }],
    ['is held to the screen less two rows and scrolls to row 0', geometry(20, { itemHeight: 40 }), button(100, 140), 600, 0, { top: 80, scrollOffset: 0 }],
    ['centres a middle row', geometry(20, { itemHeight: 40, selectedIndex: 10 }), button(100, 140), 600, 10, { top: 80, scrollOffset: 168 }],
    ['scrolls at most to the end', geometry(20, { itemHeight: 40, selectedIndex: 19 }), button(100, 140), 600, 19, { top: 80, scrollOffset: 296 }],
    ['centres by the selected row\'s height, whatever row is asked', geometry(20, { itemHeights: [...rows(19, 40), 100], itemHeight: 40, selectedIndex: 19 }), button(100, 140), 600, 10, { top: 80, scrollOffset: 198 }],
  ])('%s', (_, g, rect, height, index, expected) => {
    expect(getMenuLimits(g, rect, height, index)).toEqual(expected);
  });
});

// The height limit is 844 − 2 × 48 = 748. A left of 300 + 20 would overflow, so it is held at 390
// − 100 = 290. In right-to-left text the right edge is shifted instead: 110 + 20 − 100 = 30.
describe('getMenuPlacement', () => {
  const layer = { width: 390, height: 844 };
  it.each([
    ['starts at the button in left-to-right text', geometry(3), button(100, 140, 20, 120), false, { left: 20, top: 140, width: 100, maxHeight: 748 }],
    ['shifts by dx and dy', geometry(3, { offset: { dx: 20, dy: -16 } }), button(100, 140, 20, 120), false, { left: 40, top: 156, width: 100, maxHeight: 748 }],
    ['stays on screen at the right edge', geometry(3, { offset: { dx: 20, dy: -16 } }), button(100, 140, 300, 400), false, { left: 290, top: 156, width: 100, maxHeight: 748 }],
    ['aligns right edges in right-to-left text', geometry(3, { offset: { dx: 20, dy: 0 } }), button(100, 140, 10, 110), true, { left: 30, top: 140, width: 100, maxHeight: 748 }],
    ['is never wider than the screen', geometry(3), button(100, 140, -10, 500), false, { left: 0, top: 140, width: 390, maxHeight: 748 }],
  ])('%s', (_, g, rect, rtl, expected) => {
    expect(getMenuPlacement(g, rect, layer, rtl)).toEqual(expected);
  });
});

describe('rowFadeInterval', () => {
  it('shows the selected row at once and fades the others in one after another', () => {
    expect(rowFadeInterval(0, 3, 0)).toEqual({ start: 0, end: 0 });
    const second = rowFadeInterval(1, 3, 0);
    const third = rowFadeInterval(2, 3, 0);
    // With three rows one step is 0.5 / (3 + 1.5) = 1/9. Row 1 starts two steps after 0.5 and row
    // 2 three steps after; each fade lasts one and a half steps, 1/6, so the last ends at 1. Sums
    // of such fractions are inexact in floating point, hence the close comparison.
    expect(second.start).toBeCloseTo(0.5 + 2 / 9, 12);
    expect(second.end).toBeCloseTo(0.5 + 2 / 9 + 1 / 6, 12);
    expect(third.start).toBeCloseTo(0.5 + 3 / 9, 12);
    expect(third.end).toBeCloseTo(1, 12);
  });
});

// Both edges move linearly from the row's band to the full menu: halfway, the top is 8 / 2 = 4 and
// the bottom (56 + 160) / 2 = 108.
describe('menuCardBand', () => {
  it.each([
    [0, { top: 8, bottom: 56 }],
    [0.5, { top: 4, bottom: 108 }],
    [1, { top: 0, bottom: 160 }],
  ])('at %d grows from one row 8 below the top to the whole menu', (resize, expected) => {
    expect(menuCardBand(8, 48, 160, resize)).toEqual(expected);
  });

  it('fits a menu lower than a row', () => {
    // A 48px row can't fit in 30px, so the band is held to the menu's own edges, giving up the 8px
    // start.
    expect(menuCardBand(8, 48, 30, 0)).toEqual({ top: 0, bottom: 30 });
  });
});
