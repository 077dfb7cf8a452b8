import type { ReactNode } from 'react';

/** What a route shows of itself to predicates, tests and the HTTP layer's expiry check. */
export interface RouteInfo {
  /** The route name; undefined for pages pushed as objects and for dialogs. */
  readonly name: string | undefined;
  /** The arguments the route was pushed with, as given. */
  readonly arguments: unknown;
  /** True for dialog routes (they render over the page below, which stays visible). */
  readonly isDialog: boolean;
}

/** A named route's builder: given the pushed arguments, the screen to show. */
export type RouteBuilder = (args: unknown) => ReactNode;

/** The named-route table: route name (compared exactly) to builder. */
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

/** Builds the page shown for a name that is not in the table. */
export type UnknownRouteBuilder = (name: string, args: unknown) => ReactNode;

/** Asked before a back request pops a route; false keeps the route. */
export type WillPopCallback = () => boolean | Promise<boolean>;

export type RoutePredicate = (route: RouteInfo) => boolean;

export interface RouteOptions {
  /** Asked when Back (or `maybePop`) would pop this route; `pop` itself never asks. */
  onWillPop?: WillPopCallback;
}

export interface DialogOptions extends RouteOptions {
  /** A tap on the barrier outside the content pops the dialog with no result. Default true. */
  barrierDismissible?: boolean;
  /**
   * The barrier is invisible and the content is laid out over the whole navigator by itself, in
   * its coordinates, taking the taps outside its menu itself (a pop-up menu placed under its
   * button). Default false: a dimmed barrier with the content centred on it.
   */
  clearBarrier?: boolean;
}

/**
 * The app's route stack. Pages get it from `useNavigator()`; code outside the screen tree reads it
 * from a navigator key (`LoginRoutes.navigatorKey.current`). Every change is applied at once, so a
 * second call made right after the first sees its effect.
 */
export interface NavigatorState {
  /** Pushes a named route; resolves with the value its route is popped with (undefined when removed). */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /** Pushes a page the caller built (a route without a name). */
  push<T = unknown>(builder: () => ReactNode, options?: RouteOptions): Promise<T | undefined>;
  /** Pops the top route with `result`; the first route is never popped. */
  pop(result?: unknown): void;
  /** Pops the top route unless a will-pop check refuses; false when there is nothing to pop. */
  maybePop(result?: unknown): Promise<boolean>;
  canPop(): boolean;
  /** Replaces the top route with a page the caller built; the replaced route's promise resolves undefined. */
  pushReplacement<T = unknown>(builder: () => ReactNode, options?: RouteOptions): Promise<T | undefined>;
  /** Replaces the top route with a named route; the replaced route's promise resolves undefined. */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /**
   * Pushes a named route and removes the routes beneath it down to the first one (from the top) for
   * which `predicate` is true; every route when none is.
   */
  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined>;
  /** Pops routes until `predicate` holds for the top one; the first route always stays. */
  popUntil(predicate: RoutePredicate): void;
  /** Pushes a modal dialog route with a barrier over the current page. */
  showDialog<T = unknown>(builder: () => ReactNode, options?: DialogOptions): Promise<T | undefined>;
  /** The top route's name (undefined for a dialog or a page object on top). */
  readonly currentRouteName: string | undefined;
  /** The stack, bottom first. */
  readonly routes: readonly RouteInfo[];
  /** Calls `listener` after every change of the stack; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

/** Gives code outside the screen tree the navigator once it is mounted. */
export interface NavigatorKey {
  current: NavigatorState | null;
}

export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}

/** A predicate true for the route of that name (as used with remove-until and pop-until). */
export function withName(name: string): RoutePredicate {
  return (route) => route.name === name;
}
