import {
  Component,
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ErrorInfo,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { NavigatorController, type RouteEntry } from './navigator_controller';
import { RouteNavigator } from './route_navigator';
import type { NavigatorKey, NavigatorState, RouteInfo, RouteTable, UnknownRouteBuilder, WillPopCallback } from './navigator_types';
import { TEXT_SCALE_VAR, useDeviceTextScale } from './text_scale';
import './navigator.css';

export type {
  DialogOptions,
  NavigatorKey,
  NavigatorState,
  RouteBuilder,
  RouteInfo,
  RouteOptions,
  RoutePredicate,
  RouteTable,
  UnknownRouteBuilder,
  WillPopCallback,
} from './navigator_types';
export { createNavigatorKey, withName } from './navigator_types';

/**
 * Inside a dialog route, a tap whose target carries this attribute counts as a tap on the barrier
 * (wrappers that centre a dialog's content set it on themselves).
 */
export const BARRIER_ATTRIBUTE = 'data-nav-barrier';

/** How long a covered page stays visible under the entering one. */
const ENTER_MS = 250;

export interface NavigatorProps {
  /** Named routes; a name missing here is shown with `onUnknownRoute`. */
  routes: RouteTable;
  /** The first route, shown at every start (a reload included). */
  initialRoute: string;
  onUnknownRoute: UnknownRouteBuilder;
  /** Set to this navigator while it is mounted, for code outside the screen tree. */
  navigatorKey?: NavigatorKey;
  /** Shown in place of a route whose content throws while rendering; without it the error propagates. */
  errorBuilder?: (error: unknown, route: RouteInfo) => ReactNode;
  /** Mirror the stack into the browser's history (one entry per push, Back pops). Default true. */
  syncHistory?: boolean;
}

const NavigatorContext = createContext<NavigatorController | null>(null);

interface RouteContextValue {
  entry: RouteEntry;
  /** The navigator as this route's content uses it. */
  navigator: RouteNavigator;
  isCurrent: boolean;
  /** A page has been pushed over this route. */
  covered: boolean;
}

const RouteContext = createContext<RouteContextValue | null>(null);

/**
 * The navigator of the enclosing `Navigator`. Inside a route it opens screens only while that route
 * has no page above it, so one tap opens one screen however fast it is repeated.
 */
export function useNavigator(): NavigatorState {
  const navigator = useNavigatorIfAny();
  if (!navigator) throw new Error('useNavigator() used outside a Navigator');
  return navigator;
}

/** The navigator of the enclosing `Navigator`, or null outside one (a widget shown on its own). */
export function useNavigatorIfAny(): NavigatorState | null {
  const controller = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  return route?.navigator ?? controller;
}

/**
 * Closes the enclosing route wherever it stands on the stack, settling its push with `result`;
 * nothing once it has gone. For a route's own content (a menu closing itself with the picked item).
 */
export function useCloseRoute(): (result?: unknown) => void {
  const controller = useContext(NavigatorContext);
  const entry = useContext(RouteContext)?.entry;
  return useMemo(
    () => (result?: unknown) => {
      if (controller && entry) controller.removeRoute(entry, result);
    },
    [controller, entry],
  );
}

/**
 * A check, for code that awaits an answer, whether the enclosing route is still the top of the
 * stack: false once the user has left it (popped, or covered by another page or dialog). A sheet,
 * drawer or menu of the route's own that is open over it does not count.
 */
export function useRouteOnTop(): () => boolean {
  const controller = useContext(NavigatorContext);
  const entry = useContext(RouteContext)?.entry;
  return useMemo(
    () => () => {
      if (!controller || !entry) return false;
      return controller.isTopRoute(entry);
    },
    [controller, entry],
  );
}

/**
 * For a sheet, drawer or menu that the enclosing route draws itself: while `open`, it holds an
 * entry of its own on the stack and in history, so the browser's Back closes it (by calling
 * `close`) and leaves the route on top as it was; the next Back then leaves the route. When it
 * closes otherwise (its own buttons, a tap outside), its entry goes with it. The overlay is no
 * page: the route goes on opening screens, and a pop of the route takes the overlay along.
 * Outside a navigator it does nothing.
 */
export function useCloseOnBack(open: boolean, close: () => void): void {
  const controller = useContext(NavigatorContext);
  const entry = useContext(RouteContext)?.entry;
  const closeRef = useRef(close);
  useLayoutEffect(() => {
    closeRef.current = close;
  });
  useLayoutEffect(() => {
    if (!open || !controller || !entry) return undefined;
    return controller.addOverlay(entry, () => closeRef.current());
  }, [open, controller, entry]);
}

export interface CurrentRoute {
  /** The route name; undefined for page objects and dialogs. */
  name: string | undefined;
  arguments: unknown;
  /** True while this route is the top of the stack. */
  isCurrent: boolean;
}

/** The enclosing route's own name, arguments and whether it is on top. */
export function useRoute(): CurrentRoute {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useRoute() used outside a route');
  const { entry, isCurrent } = value;
  return useMemo(() => ({ name: entry.info.name, arguments: entry.info.arguments, isCurrent }), [entry, isCurrent]);
}

/** True while a page covers the enclosing route (a dialog over it does not); false outside a route. */
export function useRouteCovered(): boolean {
  return useContext(RouteContext)?.covered ?? false;
}

/**
 * Lets the enclosing route refuse a back request (the browser's Back, `maybePop`): the callback
 * answers false to keep the route. `pop` itself is never refused.
 */
export function useWillPop(onWillPop: WillPopCallback): void {
  const controller = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const callback = useRef(onWillPop);
  useLayoutEffect(() => {
    callback.current = onWillPop;
  });
  const entry = route?.entry;
  useLayoutEffect(() => {
    if (!controller || !entry) return undefined;
    return controller.addWillPopScope(entry, callback);
  }, [controller, entry]);
}

/**
 * The route stack: every route stays mounted while covered (hidden, its state kept); the top page is
 * shown, and dialog routes render over the page below them, which stays visible.
 */
export function Navigator({ routes, initialRoute, onUnknownRoute, navigatorKey, errorBuilder, syncHistory = true }: NavigatorProps) {
  const [controller] = useState(() => new NavigatorController(routes, initialRoute, onUnknownRoute));
  useLayoutEffect(() => {
    controller.configure(routes, onUnknownRoute);
  }, [controller, routes, onUnknownRoute]);
  useLayoutEffect(() => {
    if (!navigatorKey) return undefined;
    navigatorKey.current = controller;
    return () => {
      if (navigatorKey.current === controller) navigatorKey.current = null;
    };
  }, [controller, navigatorKey]);
  useEffect(() => {
    if (!syncHistory || typeof window === 'undefined') return undefined;
    return controller.attachHistory(window);
  }, [controller, syncHistory]);

  const all = useSyncExternalStore(controller.subscribe, controller.getEntries);
  // An overlay's entry has no view: its route's content draws the overlay.
  const entries = useMemo(() => all.filter((entry) => entry.overlayOf === undefined), [all]);
  const textScale = useDeviceTextScale();
  let topPage = 0;
  entries.forEach((entry, index) => {
    if (!entry.info.isDialog) topPage = index;
  });

  return (
    <NavigatorContext.Provider value={controller}>
      <div className="qel-navigator" style={{ [TEXT_SCALE_VAR]: String(textScale) } as CSSProperties}>
        {entries.map((entry, index) => (
          <RouteLayer
            key={entry.id}
            controller={controller}
            entry={entry}
            covered={index < topPage}
            isCurrent={index === entries.length - 1}
            errorBuilder={errorBuilder}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  controller: NavigatorController;
  entry: RouteEntry;
  covered: boolean;
  isCurrent: boolean;
  errorBuilder?: (error: unknown, route: RouteInfo) => ReactNode;
}

const RouteLayer = memo(function RouteLayer({ controller, entry, covered, isCurrent, errorBuilder }: RouteLayerProps) {
  const navigator = useMemo(() => new RouteNavigator(controller, entry), [controller, entry]);
  const context = useMemo(() => ({ entry, navigator, isCurrent, covered }), [entry, navigator, isCurrent, covered]);
  const pressedOnBarrier = useRef(false);
  const style: CSSProperties = covered
    ? // Hidden once the entering page has slid over it; shown again at once when uncovered.
      { visibility: 'hidden', transition: `visibility 0s linear ${ENTER_MS}ms` }
    : { visibility: 'visible' };
  const content = (
    <RouteContext.Provider value={context}>
      {errorBuilder ? (
        <RouteErrorBoundary entry={entry} errorBuilder={errorBuilder}>
          <RouteContent entry={entry} />
        </RouteErrorBoundary>
      ) : (
        <RouteContent entry={entry} />
      )}
    </RouteContext.Provider>
  );
  const name = entry.info.name;
  if (!entry.info.isDialog) {
    return (
      <div
        className={`qel-route qel-route-page${entry.animate ? ' qel-route-enter' : ''}`}
        style={style}
        aria-hidden={covered || undefined}
        data-route={name}
        data-current={isCurrent || undefined}
      >
        {content}
      </div>
    );
  }
  if (entry.clearBarrier) {
    return (
      <div className="qel-route qel-route-popup" style={style} aria-hidden={covered || undefined} data-current={isCurrent || undefined}>
        {content}
      </div>
    );
  }
  const isBarrier = (target: EventTarget) =>
    target instanceof Element && (target.classList.contains('qel-route-dialog') || target.hasAttribute(BARRIER_ATTRIBUTE));
  // Only a tap that both starts and ends outside the content counts as a tap on the barrier.
  const onPointerDown = (event: PointerEvent) => {
    pressedOnBarrier.current = isBarrier(event.target);
  };
  const onClick = (event: MouseEvent) => {
    const started = pressedOnBarrier.current;
    pressedOnBarrier.current = false;
    if (started && isBarrier(event.target)) controller.barrierTapped(entry);
  };
  return (
    <div
      className="qel-route qel-route-dialog qel-dialog-enter"
      style={style}
      role="dialog"
      aria-modal="true"
      aria-hidden={covered || undefined}
      data-current={isCurrent || undefined}
      onPointerDown={onPointerDown}
      onClick={onClick}
    >
      {content}
    </div>
  );
});

/** Builds the route's content once, on its first render, and keeps it. */
function RouteContent({ entry }: { entry: RouteEntry }) {
  const [node] = useState(entry.build);
  return <>{node}</>;
}

interface BoundaryProps {
  entry: RouteEntry;
  errorBuilder: (error: unknown, route: RouteInfo) => ReactNode;
  children: ReactNode;
}

class RouteErrorBoundary extends Component<BoundaryProps, { error: { value: unknown } | null }> {
  override state: { error: { value: unknown } | null } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error: { value: error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(error, info.componentStack);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    return this.props.errorBuilder(error.value, this.props.entry.info);
  }
}
