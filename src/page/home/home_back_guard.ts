import { useEffect } from 'react';
import { useNavigator, useRoute, useWillPop } from '../../platform/navigator/navigator';
import { launchHomeIntent } from './launcher_intent';

/** Marks the extra history entry that sits above the home screen's own. */
const GUARD_KEY = 'qelHomeGuard';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/**
 * The home screen's back handler: Back sends the app "to the launcher" and the home route is never
 * popped. The browser fires no popstate for Back on the first history entry (it leaves the page), so
 * while the home screen is the only route a copy of its history entry is kept above it: Back lands
 * on the home screen's own entry, and the copy is put back for the next press.
 */
export function useHomeBackGuard(): void {
  const navigator = useNavigator();
  const route = useRoute();

  // A home screen beneath other routes (never the case in the app's own flows) refuses the pop.
  useWillPop(async () => {
    await launchHomeIntent();
    return false;
  });

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const onlyRoute = () => navigator.routes.length === 1 && route.name === navigator.currentRouteName;
    const ensureGuard = () => {
      const state: unknown = window.history.state;
      // Only over the navigator's own entries: without history sync there is nothing to guard.
      if (!isRecord(state) || !onlyRoute() || state[GUARD_KEY] === true) return;
      window.history.pushState({ ...state, [GUARD_KEY]: true }, '');
    };
    const onPopState = () => {
      const state: unknown = window.history.state;
      if (!isRecord(state) || state[GUARD_KEY] === true || !onlyRoute()) return;
      void launchHomeIntent();
      ensureGuard();
    };
    ensureGuard();
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigator, route.name]);
}
