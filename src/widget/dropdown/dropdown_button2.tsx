import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useCloseRoute, useNavigator } from '../../platform/navigator/navigator';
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

/** What the open menu shows: the button's items and the place and look taken at the tap. */
interface MenuProps<T> {
  readonly items: readonly DropdownMenuItem<T>[];
  readonly buttonRect: MenuRect;
  readonly selectedIndex: number;
  readonly noSelection: boolean;
  readonly itemHeight: number;
  readonly offset: MenuOffset;
  readonly rightToLeft: boolean;
  readonly inherited: CSSProperties;
}

/**
 * The link between a button and the menu route it pushed: the menu follows the button's items
 * while it is open, and the button can take the route away (turning, leaving the screen).
 */
class OpenMenu<T> {
  private props: MenuProps<T>;
  private readonly listeners = new Set<() => void>();
  private close: (() => void) | null = null;
  private dismissed = false;

  constructor(props: MenuProps<T>) {
    this.props = props;
  }

  readonly snapshot = (): MenuProps<T> => this.props;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  update(change: Partial<MenuProps<T>>): void {
    const next = { ...this.props, ...change };
    if ((Object.keys(change) as (keyof MenuProps<T>)[]).every((key) => next[key] === this.props[key])) return;
    this.props = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** The route's content hands over how it closes its route; returns the release. */
  attach(close: () => void): () => void {
    if (this.dismissed) {
      close();
      return () => undefined;
    }
    this.close = close;
    return () => {
      if (this.close === close) this.close = null;
    };
  }

  /** Removes the menu's route without a choice. */
  dismiss(): void {
    this.dismissed = true;
    this.close?.();
  }
}

/** The menu route's content: the menu as the button last described it, closing its own route. */
function MenuPage<T>({ menu }: { menu: OpenMenu<T> }) {
  const props = useSyncExternalStore(menu.subscribe, menu.snapshot);
  const closeRoute = useCloseRoute();
  useLayoutEffect(() => menu.attach(() => closeRoute()), [menu, closeRoute]);
  const onPop = useCallback((result: DropdownRouteResult<T> | null) => closeRoute(result ?? undefined), [closeRoute]);
  return <DropdownRoute {...props} onPop={onPop} />;
}

/**
 * A fixed-size button that opens a menu of `items` under itself and reports the picked value. The
 * open menu is a route of the enclosing navigator, so Back closes the menu and leaves the page as
 * it was. The button carries no current value: it shows `hint` (the screens draw their own label
 * under it). Turning the device, or the button leaving the screen, closes an open menu without a
 * choice.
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
  const navigator = useNavigator();
  const buttonRef = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState<OpenMenu<T> | null>(null);
  const openRef = useRef<OpenMenu<T> | null>(null);
  const mounted = useRef(true);
  const onChangedRef = useRef(onChanged);
  const orientation = useOrientation();
  const lastOrientation = useRef<Orientation | null>(null);

  const enabled = items.length > 0 && onChanged !== undefined;
  // The button has no value of its own, so only an item without a value counts as selected.
  const found = items.findIndex((item) => item.value === undefined || item.value === null);
  const selectedIndex = found < 0 ? null : found;
  const dx = offset?.dx ?? 0;
  const dy = offset?.dy ?? 0;
  const menuOffset = useMemo(() => ({ dx, dy }), [dx, dy]);

  useLayoutEffect(() => {
    onChangedRef.current = onChanged;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      openRef.current?.dismiss();
      openRef.current = null;
    };
  }, []);

  useEffect(() => {
    if (lastOrientation.current !== null && lastOrientation.current !== orientation) {
      openRef.current?.dismiss();
    }
    lastOrientation.current = orientation;
  }, [orientation]);

  useEffect(() => {
    open?.update({ items, itemHeight, offset: menuOffset });
  }, [open, items, itemHeight, menuOffset]);

  const handleTap = () => {
    const button = buttonRef.current;
    if (!enabled || !button || openRef.current) return;
    const rect = button.getBoundingClientRect();
    const style = getComputedStyle(button);
    button.focus({ preventScroll: true });
    const menu = new OpenMenu<T>({
      items,
      buttonRect: { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom },
      selectedIndex: selectedIndex ?? 0,
      noSelection: selectedIndex === null,
      itemHeight,
      offset: menuOffset,
      rightToLeft: style.direction === 'rtl',
      inherited: { fontFamily: style.fontFamily },
    });
    openRef.current = menu;
    setOpen(menu);
    void navigator.showDialog<DropdownRouteResult<T>>(() => <MenuPage menu={menu} />, { clearBarrier: true }).then((result) => {
      if (openRef.current === menu) {
        openRef.current = null;
        if (mounted.current) setOpen(null);
      }
      if (result && mounted.current) onChangedRef.current?.(result.result);
    });
  };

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
        aria-expanded={open !== null}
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
    </>
  );
}
