import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * The state of a home tab that loads by itself: `update` merges a change into the state while the
 * tab is on screen and drops it after the tab has gone (an answer arriving late changes nothing).
 */
export function useTabData<D extends object>(initial: D | (() => D)): [D, (change: (d: D) => Partial<D>) => void] {
  const [data, setData] = useState<D>(initial);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const update = useCallback((change: (d: D) => Partial<D>) => {
    if (mounted.current) setData((d) => ({ ...d, ...change(d) }));
  }, []);
  return [data, update];
}

/** Runs the tab's opening load once, before its first paint, so it is first drawn without its loading indicator. */
export function useOpeningLoad(load: () => Promise<void>): void {
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void load();
  }, [load]);
}
