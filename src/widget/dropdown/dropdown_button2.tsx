import { createContext, useCallback, useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { DropdownRoute, type DropdownRouteResult } from './dropdown_route';
import type { MenuOffset, MenuRect } from './dropdown_menu_limits';
import './dropdown.css';

/** One entry of a dropdown's menu: its value and its view. */
export interface DropdownMenuItem<T> {
  readonly value: T;
  readonly child: ReactNode;
}

const HideUnderlineContext = createContext(false);

/** Dropdown buttons inside draw no underline. */
export function DropdownButtonHideUnderline({ children }: { children: ReactNode }) {
  return <HideUnderlineContext.Provider value={true}>{children}</HideUnderlineContext.Provider>;
}

export interface DropdownButton2Props<T> {
  /** The button's height and width in px. */
  height: number;
  width: number;
  /** Shown while no item is selected. */
  hint: ReactNode;
  items: readonly DropdownMenuItem<T>[];
  /** Called with the picked item's value after the menu closes with a choice. */
  onChanged?: (value: T) => void;
  /** Height of every row, in the button and in the menu. */
  itemHeight?: number;
  /** Shift of the menu from its place under the button (a negative dy moves it down). */
  offset?: MenuOffset;
  'data-testid'?: string;
}

type Orientation = 'portrait' | 'landscape';

// As the screen metrics report it: landscape when the window is wider than high.
function currentOrientation(): Orientation {
  return window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
}

function useOrientation(): Orientation {
  const [orientation, setOrientation] = useState(currentOrientation);
  useEffect(() => {
    const update = () => setOrientation(currentOrientation());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return orientation;
}

interface OpenRoute {
  readonly key: number;
  readonly buttonRect: MenuRect;
  readonly selectedIndex: number;
  readonly noSelection: boolean;
  readonly rightToLeft: boolean;
  readonly inherited: CSSProperties;
  readonly closing: boolean;
}

let nextRouteKey = 1;

/**
 * A fixed-size button that opens a menu of `items` under itself and reports the picked value. It
 * carries no current value: it shows `hint` (the screens draw their own label under it). Turning
 * the device, or the button leaving the screen, closes an open menu without a choice.
 */
export function DropdownButton2<T>({
  height,
  width,
  hint,
  items,
  onChanged,
  itemHeight = 48,
  offset,
  'data-testid': testId,
}: DropdownButton2Props<T>) {
  const hideUnderline = useContext(HideUnderlineContext);
  const buttonRef = useRef<HTMLDivElement>(null);
  const [route, setRoute] = useState<OpenRoute | null>(null);
  const mounted = useRef(true);
  // The route that may still close with a choice; one close per route.
  const activeRoute = useRef<number | null>(null);
  const orientation = useOrientation();
  const lastOrientation = useRef<Orientation | null>(null);

  const enabled = items.length > 0 && onChanged !== undefined;
  // The button has no value of its own, so only an item without a value counts as selected.
  const found = items.findIndex((item) => item.value === undefined || item.value === null);
  const selectedIndex = found < 0 ? null : found;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (lastOrientation.current !== null && lastOrientation.current !== orientation) {
      activeRoute.current = null;
      setRoute(null);
    }
    lastOrientation.current = orientation;
  }, [orientation]);

  const handleTap = () => {
    const button = buttonRef.current;
    if (!enabled || !button || (route && !route.closing)) return;
    const rect = button.getBoundingClientRect();
    const style = getComputedStyle(button);
    button.focus({ preventScroll: true });
    const key = nextRouteKey++;
    activeRoute.current = key;
    setRoute({
      key,
      buttonRect: { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom },
      selectedIndex: selectedIndex ?? 0,
      noSelection: selectedIndex === null,
      rightToLeft: style.direction === 'rtl',
      inherited: { fontFamily: style.fontFamily },
      closing: false,
    });
  };

  const onPop = useCallback(
    (result: DropdownRouteResult<T> | null) => {
      if (activeRoute.current === null) return;
      activeRoute.current = null;
      setRoute((open) => (open && !open.closing ? { ...open, closing: true } : open));
      if (result && mounted.current) onChanged?.(result.result);
    },
    [onChanged],
  );
  const onExited = useCallback(() => setRoute((open) => (open?.closing ? null : open)), []);

  const hairline = 1 / (window.devicePixelRatio || 1);
  const shown = selectedIndex === null ? hint : items[selectedIndex].child;

  return (
    <>
      <div
        ref={buttonRef}
        role="button"
        tabIndex={enabled ? 0 : -1}
        aria-disabled={!enabled}
        aria-haspopup="listbox"
        aria-expanded={route !== null && !route.closing}
        data-testid={testId}
        className="vt-dropdown-button"
        style={{
          position: 'relative',
          height,
          width,
          boxSizing: 'border-box',
          cursor: enabled ? 'pointer' : 'default',
          fontSize: 16,
          fontWeight: 400,
          color: enabled ? 'rgba(0, 0, 0, 0.87)' : 'rgba(0, 0, 0, 0.38)',
        }}
        onClick={enabled ? handleTap : undefined}
        onKeyDown={(event) => {
          if (enabled && (event.key === 'Enter' || event.key === ' ')) {
            event.preventDefault();
            handleTap();
          }
        }}
      >
        <div style={{ height, width, display: 'flex', justifyContent: 'space-between', alignItems: 'center', overflow: 'hidden' }}>
          <div style={{ height: Math.min(itemHeight, height), display: 'flex', alignItems: 'center', minWidth: 0 }}>
            {selectedIndex === null ? (
              <div style={{ pointerEvents: 'none', display: 'flex', alignItems: 'center', color: enabled ? 'rgba(0, 0, 0, 0.6)' : 'rgba(0, 0, 0, 0.38)' }}>
                {shown}
              </div>
            ) : (
              shown
            )}
          </div>
        </div>
        {!hideUnderline && (
          <div
            className="vt-dropdown-underline"
            style={{ position: 'absolute', left: 0, right: 0, bottom: 8, height: 1, boxSizing: 'border-box', borderBottom: `${hairline}px solid #BDBDBD` }}
          />
        )}
      </div>
        {route && (
          <DropdownRoute
            key={route.key}
            items={items}
            buttonRect={route.buttonRect}
            selectedIndex={route.selectedIndex}
            noSelection={route.noSelection}
            itemHeight={itemHeight}
            offset={offset ?? { dx: 0, dy: 0 }}
            rightToLeft={route.rightToLeft}
            inherited={route.inherited}
            closing={route.closing}
            onPop={onPop}
            onExited={onExited}
          />
        )}
    </>
  );
}
