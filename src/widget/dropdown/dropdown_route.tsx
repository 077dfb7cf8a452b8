import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { isEnglish } from '../../common/utils/cur_locale';
import { WindowedRows } from '../list/windowed_rows';
import { cubicCurve } from '../slidable/open_animation';
import {
  getItemOffset,
  getMenuLimits,
  getMenuPlacement,
  menuCardBand,
  rowFadeInterval,
  type MenuGeometry,
  type MenuOffset,
  type MenuRect,
} from './dropdown_menu_limits';
import './dropdown.css';

/** The picked value a menu closes with. */
export interface DropdownRouteResult<T> {
  readonly result: T;
}

export interface DropdownRouteItem<T> {
  readonly value: T;
  readonly child: ReactNode;
}

export interface DropdownRouteProps<T> {
  items: readonly DropdownRouteItem<T>[];
  /** The button's rectangle in viewport coordinates. */
  buttonRect: MenuRect;
  /** The selected row, 0 when nothing is selected. */
  selectedIndex: number;
  noSelection: boolean;
  itemHeight: number;
  offset: MenuOffset;
  rightToLeft: boolean;
  /** Styles of the button's surroundings that the menu takes on (font, language). */
  inherited?: CSSProperties;
  /** The menu asks to close: with the picked value, or with null when dismissed. */
  onPop: (result: DropdownRouteResult<T> | null) => void;
}

// The entrance runs this long; the card grows open over its second quarter after the menu faded
// in over the first, and the rows follow one after another. Closing takes the menu away at once.
const transitionMs = 300;
const scrollToRowMs = 100;
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
const interval = (t: number, start: number, end: number) => (end <= start ? (t > start ? 1 : 0) : clamp01((t - start) / (end - start)));
const easeInOut = cubicCurve(0.42, 0, 0.58, 1);

const stop = (event: { stopPropagation(): void }) => event.stopPropagation();

const elevation8 = '0 5px 5px -3px rgba(0,0,0,0.2), 0 8px 10px 1px rgba(0,0,0,0.14), 0 3px 14px 2px rgba(0,0,0,0.12)';

function useLayerSize() {
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/**
 * The pop-up menu of a dropdown button, the content of its own route: a layer over the whole
 * navigator with an invisible barrier (a tap on it, or Escape, closes the menu with no choice) and
 * the menu of rows under the button, as wide as the button, kept on screen; a tap on a row closes
 * it with that row's value.
 */
export function DropdownRoute<T>(props: DropdownRouteProps<T>) {
  const { items, buttonRect, selectedIndex, noSelection, itemHeight, offset, rightToLeft, inherited, onPop } = props;
  const layer = useLayerSize();
  const listRef = useRef<HTMLDivElement>(null);
  const [itemHeights, setItemHeights] = useState<number[]>(() => items.map(() => itemHeight));
  const [t, setT] = useState(0);

  const geometry: MenuGeometry = { itemHeight, offset, itemHeights, selectedIndex };
  const placement = getMenuPlacement(geometry, buttonRect, layer, rightToLeft);
  const menuHeight = Math.min(placement.maxHeight, getItemOffset(itemHeights, itemHeights.length) + 8);

  // The list starts scrolled to the selected row; later layouts keep the user's position.
  const initialScroll = useRef<number | null>(null);
  useLayoutEffect(() => {
    if (initialScroll.current !== null || !listRef.current) return;
    initialScroll.current = getMenuLimits(geometry, buttonRect, layer.height, selectedIndex).scrollOffset;
    listRef.current.scrollTop = initialScroll.current;
  });

  // The entrance.
  useEffect(() => {
    let frame = 0;
    const startedAt = performance.now();
    const step = () => {
      const value = clamp01((performance.now() - startedAt) / transitionMs);
      setT(value);
      if (value < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onPop(null);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onPop]);

  const fade = interval(t, 0, 0.25);
  const resize = interval(t, 0.25, 0.5);
  const band = menuCardBand(getItemOffset(itemHeights, 0), itemHeight, menuHeight, resize);

  const onRowLayout = (index: number, height: number) => {
    setItemHeights((heights) => (heights[index] === height ? heights : heights.map((h, i) => (i === index ? height : h))));
  };

  const scrollToRow = (index: number) => {
    const list = listRef.current;
    if (!list) return;
    const target = getMenuLimits(geometry, buttonRect, layer.height, index).scrollOffset;
    const from = list.scrollTop;
    const startedAt = performance.now();
    const step = () => {
      const p = clamp01((performance.now() - startedAt) / scrollToRowMs);
      list.scrollTop = from + (target - from) * easeInOut(p);
      if (p < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };

  const english = isEnglish();
  return (
    <div
      className="vt-dropdown-layer"
      dir={rightToLeft ? 'rtl' : 'ltr'}
      style={{ position: 'absolute', inset: 0, ...inherited }}
      // The layer is a separate screen: its input does not reach the views around the button.
      onClick={stop}
      onPointerDown={stop}
      onPointerMove={stop}
      onPointerUp={stop}
      onKeyDown={stop}
    >
      <div
        role="button"
        tabIndex={-1}
        aria-label={english ? 'Dismiss' : '关闭'}
        data-testid="dropdown-barrier"
        style={{ position: 'absolute', inset: 0 }}
        onClick={() => onPop(null)}
      />
      <div
        role="dialog"
        aria-label={english ? 'Popup menu' : '弹出菜单'}
        className="vt-dropdown-menu"
        style={{
          position: 'absolute',
          left: placement.left,
          top: placement.top,
          width: placement.width,
          height: menuHeight,
          opacity: fade,
          fontSize: 16,
          fontWeight: 400,
          color: 'rgba(0, 0, 0, 0.87)',
        }}
      >
        <div
          className="vt-dropdown-card"
          style={{ position: 'absolute', left: 0, right: 0, top: band.top, height: band.bottom - band.top, background: '#ffffff', borderRadius: 2, boxShadow: elevation8 }}
        />
        <div
          ref={listRef}
          role="listbox"
          className="vt-dropdown-list"
          style={{
            position: 'relative',
            maxHeight: placement.maxHeight,
            height: '100%',
            boxSizing: 'border-box',
            padding: '8px 0',
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            borderRadius: 2,
          }}
        >
          <WindowedRows
            count={items.length}
            rowHeight={itemHeight}
            row={(index) => {
              const item = items[index];
              if (!item) return null;
              const { start, end } = rowFadeInterval(index, items.length, selectedIndex);
              const opacity = index === selectedIndex ? (t > 0 ? 1 : 0) : interval(t, start, end);
              return (
                <MenuRow
                  index={index}
                  height={itemHeight}
                  opacity={opacity}
                  autoFocus={!noSelection && index === selectedIndex}
                  onLayout={onRowLayout}
                  onTap={() => onPop({ result: item.value })}
                  onKeyboardFocus={() => scrollToRow(index)}
                >
                  {item.child}
                </MenuRow>
              );
            }}
          />
        </div>
      </div>
    </div>
  );
}

interface MenuRowProps {
  index: number;
  height: number;
  opacity: number;
  autoFocus: boolean;
  onLayout: (index: number, height: number) => void;
  onTap: () => void;
  onKeyboardFocus: () => void;
  children: ReactNode;
}

function MenuRow({ index, height, opacity, autoFocus, onLayout, onTap, onKeyboardFocus, children }: MenuRowProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (ref.current) onLayout(index, ref.current.offsetHeight);
  });
  useEffect(() => {
    if (autoFocus) ref.current?.focus({ preventScroll: true });
  }, [autoFocus]);
  return (
    <div
      ref={ref}
      role="option"
      aria-selected={autoFocus}
      tabIndex={0}
      className="vt-dropdown-row"
      style={{ height, boxSizing: 'border-box', padding: '0 16px', display: 'flex', alignItems: 'center', cursor: 'pointer', opacity }}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap();
        }
      }}
      onFocus={(event) => {
        if (event.currentTarget.matches(':focus-visible')) onKeyboardFocus();
      }}
    >
      {children}
    </div>
  );
}
