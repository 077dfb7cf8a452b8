/** A rectangle in the menu layer's coordinates (the viewport). */
export interface MenuRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The menu's shift from its place under the button, x and y in px. */
export interface MenuOffset {
  readonly dx: number;
  readonly dy: number;
}

/** What the placement of one open menu depends on besides the button and the screen. */
export interface MenuGeometry {
  /** Height of every menu row. */
  readonly itemHeight: number;
  readonly offset: MenuOffset;
  /** Laid-out height of each row. */
  readonly itemHeights: readonly number[];
  /** The selected row (0 when nothing is selected). */
  readonly selectedIndex: number;
}

export interface MenuLimits {
  /** The menu's top edge. */
  readonly top: number;
  /** The list's initial scroll position. */
  readonly scrollOffset: number;
}

/** Padding above and below the menu's rows. */
export const MENU_VERTICAL_PADDING = 8;

/** Distance from the top of the menu's list to the top of row `index`. */
export function getItemOffset(itemHeights: readonly number[], index: number): number {
  let offset = MENU_VERTICAL_PADDING;
  if (itemHeights.length > 0 && index > 0) {
    for (let i = 0; i < index; i += 1) offset += itemHeights[i] ?? 0;
  }
  return offset;
}

/**
 * Where the menu goes: hanging from the button's bottom edge (moved down by −dy), pushed up until
 * its bottom meets the screen's when it would run past it, never taller than the screen less two
 * rows; and how far its list is scrolled so that row `index` is centred where the limits allow.
 */
export function getMenuLimits(geometry: MenuGeometry, buttonRect: MenuRect, availableHeight: number, index: number): MenuLimits {
  const { itemHeight, offset, itemHeights, selectedIndex } = geometry;
  const selectedHeight = itemHeights[selectedIndex] ?? 0;
  const maxMenuHeight = availableHeight - 2 * itemHeight;
  const buttonTop = buttonRect.top;
  const buttonBottom = Math.min(buttonRect.bottom, availableHeight);
  const rowOffset = getItemOffset(itemHeights, index);
  const topLimit = Math.min(itemHeight, buttonTop);
  const bottomLimit = Math.max(availableHeight, buttonBottom);

  let menuTop = buttonBottom - offset.dy;
  const preferredHeight = 2 * MENU_VERTICAL_PADDING + itemHeights.reduce((sum, h) => sum + h, 0);
  const menuHeight = Math.min(maxMenuHeight, preferredHeight);
  let menuBottom = menuTop + menuHeight;

  if (menuTop < topLimit) {
    menuTop = Math.min(buttonTop, topLimit);
    menuBottom = menuTop + menuHeight;
  }
  if (menuBottom > bottomLimit) {
    menuBottom = Math.max(buttonBottom, bottomLimit);
    menuTop = menuBottom - menuHeight;
  }
  if (menuBottom - selectedHeight / 2 < buttonBottom - (buttonRect.bottom - buttonRect.top) / 2) {
    menuTop = Math.max(buttonBottom, bottomLimit) - menuHeight;
  }

  let scrollOffset = 0;
  if (preferredHeight > maxMenuHeight) {
    scrollOffset = Math.max(0, rowOffset - menuHeight / 2 + selectedHeight / 2);
    scrollOffset = Math.min(scrollOffset, preferredHeight - menuHeight);
  }
  return { top: menuTop, scrollOffset };
}

/** The menu's box in a layer of width × height: as wide as the button, limited in height. */
export interface MenuPlacement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly maxHeight: number;
}

/**
 * The menu's width, height limit and position. `menuWidth` is the width it is laid out at (the
 * button's, at most the layer's); its left edge follows the button's start edge shifted by dx,
 * kept on screen.
 */
export function getMenuPlacement(
  geometry: MenuGeometry,
  buttonRect: MenuRect,
  layer: { readonly width: number; readonly height: number },
  rightToLeft: boolean,
): MenuPlacement {
  const width = Math.min(layer.width, buttonRect.right - buttonRect.left);
  const maxHeight = Math.max(0, layer.height - 2 * geometry.itemHeight);
  const { top } = getMenuLimits(geometry, buttonRect, layer.height, geometry.selectedIndex);
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));
  const left = rightToLeft
    ? clamp(buttonRect.right + geometry.offset.dx, 0, layer.width) - width
    : clamp(buttonRect.left + geometry.offset.dx, 0, layer.width - width);
  return { left, top, width, maxHeight };
}

/** The stretch of the menu's entrance (0…1) over which row `itemIndex` of `count` fades in. */
export function rowFadeInterval(itemIndex: number, count: number, selectedIndex: number): { start: number; end: number } {
  if (itemIndex === selectedIndex) return { start: 0, end: 0 };
  const unit = 0.5 / (count + 1.5);
  const start = Math.min(1, Math.max(0, 0.5 + (itemIndex + 1) * unit));
  const end = Math.min(1, Math.max(0, start + 1.5 * unit));
  return { start, end };
}

/**
 * The card behind the rows while it grows open: from one row's band `selectedOffset` below the
 * menu's top to the full menu of height `height`, as `resize` runs from 0 to 1.
 */
export function menuCardBand(selectedOffset: number, itemHeight: number, height: number, resize: number): { top: number; bottom: number } {
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);
  const topStart = clamp(selectedOffset, 0, Math.max(0, height - itemHeight));
  const bottomStart = clamp(topStart + itemHeight, Math.min(itemHeight, height), height);
  return { top: topStart + (0 - topStart) * resize, bottom: bottomStart + (height - bottomStart) * resize };
}
