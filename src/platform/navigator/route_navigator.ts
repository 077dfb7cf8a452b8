import type { ReactNode } from 'react';
import type { NavigatorController, RouteEntry } from './navigator_controller';
import type { DialogOptions, NavigatorState, RouteInfo, RouteOptions, RoutePredicate } from './navigator_types';

/** What a push that opens nothing hands back: it never settles, as nothing was opened. */
function opensNothing<T>(): Promise<T | undefined> {
  return new Promise<T | undefined>(() => undefined);
}

/**
 * The navigator as one route's content sees it: every operation of the stack, with one rule for
 * the calls that open a screen (push, replace, push-and-remove): they are carried out only while
 * that route is on the stack and no page stands above it. A second tap that reaches the page
 * while the screen its first tap opened is sliding in, or an answer that arrives after the user
 * left the page, therefore opens nothing; once the opened screen has been popped, the page opens
 * screens again. Pops, Back and dialogs are never held back.
 */
export class RouteNavigator implements NavigatorState {
  constructor(
    private readonly controller: NavigatorController,
    private readonly entry: RouteEntry,
  ) {}

  private opens(): boolean {
    return this.controller.opensFrom(this.entry);
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.opens() ? this.controller.pushNamed<T>(name, args) : opensNothing<T>();
  }

  push<T = unknown>(builder: () => ReactNode, options?: RouteOptions): Promise<T | undefined> {
    return this.opens() ? this.controller.push<T>(builder, options) : opensNothing<T>();
  }

  pushReplacement<T = unknown>(builder: () => ReactNode, options?: RouteOptions): Promise<T | undefined> {
    return this.opens() ? this.controller.pushReplacement<T>(builder, options) : opensNothing<T>();
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.opens() ? this.controller.pushReplacementNamed<T>(name, args) : opensNothing<T>();
  }

  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined> {
    return this.opens() ? this.controller.pushNamedAndRemoveUntil<T>(name, predicate, args) : opensNothing<T>();
  }

  showDialog<T = unknown>(builder: () => ReactNode, options?: DialogOptions): Promise<T | undefined> {
    return this.controller.showDialog<T>(builder, options);
  }

  pop(result?: unknown): void {
    this.controller.pop(result);
  }

  maybePop(result?: unknown): Promise<boolean> {
    return this.controller.maybePop(result);
  }

  canPop(): boolean {
    return this.controller.canPop();
  }

  popUntil(predicate: RoutePredicate): void {
    this.controller.popUntil(predicate);
  }

  get currentRouteName(): string | undefined {
    return this.controller.currentRouteName;
  }

  get routes(): readonly RouteInfo[] {
    return this.controller.routes;
  }

  subscribe(listener: () => void): () => void {
    return this.controller.subscribe(listener);
  }
}
