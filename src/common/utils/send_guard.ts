import { useCallback, useEffect, useRef, useState } from 'react';
import { useRouteOnTop } from '../../platform/navigator/navigator';

export interface SendGuard<K> {
  /** What is being sent (for a disabled button or a spinner); undefined while nothing is. */
  busy: K | undefined;
  /**
   * Runs `send` unless a send of this screen is still on its way. The lock is taken before
   * anything else happens, so a second tap in the same moment sends nothing. `here` answers, after
   * an await, whether the screen is still mounted and the top of the stack: a late answer navigates
   * only then.
   */
  run: (key: K, send: (here: () => boolean) => Promise<void>) => Promise<void>;
}

/** One send at a time for a screen's actions that change something on the server. */
export function useSendGuard<K = true>(): SendGuard<K> {
  const [busy, setBusy] = useState<K | undefined>(undefined);
  const locked = useRef(false);
  const mounted = useRef(true);
  const onTop = useRouteOnTop();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (key: K, send: (here: () => boolean) => Promise<void>) => {
      if (locked.current) return;
      locked.current = true;
      setBusy(() => key);
      try {
        await send(() => mounted.current && onTop());
      } finally {
        locked.current = false;
        if (mounted.current) setBusy(undefined);
      }
    },
    [onTop],
  );

  return { busy, run };
}
