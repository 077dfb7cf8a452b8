import type { NavigatorState, RouteInfo } from '../platform/navigator/navigator';

function isNavigator(value: unknown): value is NavigatorState {
  return typeof value === 'object' && value !== null && 'routes' in value && 'pushNamed' in value;
}

const sameStack = (a: readonly RouteInfo[], b: readonly RouteInfo[]) => a.length === b.length && a.every((route, i) => route === b[i]);

/**
 * Matches (inside `toEqual`) a navigator that works on `nav`'s route stack: `nav` itself or the
 * navigator a screen of that stack was given.
 */
export function navigatorOf(nav: NavigatorState) {
  return {
    asymmetricMatch: (actual: unknown) => isNavigator(actual) && sameStack(actual.routes, nav.routes),
    toString: () => 'navigatorOf',
    toAsymmetricMatcher: () => 'a navigator of the same route stack',
  };
}
