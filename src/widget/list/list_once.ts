import { useEffect, useState } from 'react';
import type { EmptyListPhase } from './loadmore/paged_list';

/** A list loaded once: what was read, and while it shows no rows, what it waits for or was told. */
export interface ListOnce<T> {
  /** What the latest answer that could be read gave (undefined before one came). */
  value: T | undefined;
  /** 'loading' until an answer came, 'failed' after a load that read nothing, else 'empty'. */
  phase: EmptyListPhase;
  /** Asks again (the failed state's tap). */
  retry(): void;
}

/**
 * Loads a list once for `key`, and again on `retry`. `load` gives what it read, `undefined` for
 * an answer that is no success; a throw is a failed request (its toast is the HTTP layer's). A load
 * that read nothing keeps what was read before for the same key and says it failed, so that a list
 * without rows offers its retry instead of saying it has none. What was read for another key is
 * never shown. The signal `load` is given aborts once its answer is no longer wanted (the screen
 * is gone, or another key or a retry is asked for): a load of several requests asks no more then.
 */
export function useListOnce<T>(key: string, load: (signal: AbortSignal) => Promise<T | undefined>): ListOnce<T> {
  const [state, setState] = useState<{ key: string; value: T | undefined; phase: EmptyListPhase }>({ key, value: undefined, phase: 'loading' });
  const [asked, setAsked] = useState(0);
  useEffect(() => {
    const wanted = new AbortController();
    const live = () => !wanted.signal.aborted;
    const failed = () => setState((s) => ({ key, value: s.key === key ? s.value : undefined, phase: 'failed' }));
    load(wanted.signal).then(
      (value) => {
        if (!live()) return;
        if (value === undefined) failed();
        else setState({ key, value, phase: 'empty' });
      },
      (error: unknown) => {
        console.log(error);
        if (live()) failed();
      },
    );
    return () => wanted.abort();
    // Loaded again for another key or a retry only; `load` is the caller's latest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, asked]);
  const own = state.key === key;
  return {
    value: own ? state.value : undefined,
    phase: own ? state.phase : 'loading',
    retry: () => {
      setState((s) => ({ ...s, phase: 'loading' }));
      setAsked((n) => n + 1);
    },
  };
}
