import { createContext, forwardRef, useCallback, useImperativeHandle, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { useCloseOnBack } from '../../platform/navigator/navigator';
import './sheet_scaffold.css';

/** Handed to the content of a shown sheet: closes that sheet. */
export interface SheetHandle {
  /** Removes the sheet at once; `closed` of its controller then completes with the result. */
  close(result?: unknown): void;
}

/** The shown sheet, as its opener sees it. */
export interface PersistentBottomSheetController {
  close(): void;
  /** Completes with the result the sheet was closed with (undefined when it was replaced or closed without one). */
  closed: Promise<unknown>;
}

/** What a page's scaffold offers for bottom sheets. */
export interface SheetScaffoldState {
  /**
   * Shows a persistent sheet at the bottom of the page, replacing the one shown before. The page stays
   * usable under it. The builder runs at every rebuild of the scaffold; what it returns keeps its state
   * as long as its key stays the same.
   */
  showBottomSheet(builder: () => ReactNode): PersistentBottomSheetController;
}

/** The handle of the sheet a view is inside, for closing it from its own buttons. */
export const SheetContext = createContext<SheetHandle | undefined>(undefined);

interface ShownSheet {
  id: number;
  builder: () => ReactNode;
  handle: SheetHandle;
  /** Settles `closed` of the sheet's controller. */
  resolve: (result: unknown) => void;
}

export interface SheetScaffoldProps {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * A page frame that can show a persistent (non-modal) bottom sheet over its content. Reach it through
 * a ref: `ref.current?.showBottomSheet(...)`. Back closes a shown sheet (without a result) and
 * leaves the page as it was.
 */
export const SheetScaffold = forwardRef<SheetScaffoldState, SheetScaffoldProps>(function SheetScaffold(props, ref) {
  const [sheet, setSheet] = useState<ShownSheet | undefined>(undefined);
  const current = useRef<ShownSheet | undefined>(undefined);
  const nextId = useRef(0);

  const remove = useCallback((shown: ShownSheet) => {
    if (current.current !== shown) return false;
    current.current = undefined;
    // Closing takes effect before the caller goes on, so a callback that follows sees the sheet gone
    // (and its place in history given up).
    flushSync(() => setSheet(undefined));
    return true;
  }, []);

  useCloseOnBack(sheet !== undefined, () => {
    const shown = current.current;
    if (!shown) return;
    current.current = undefined;
    setSheet(undefined);
    shown.resolve(undefined);
  });

  useImperativeHandle(
    ref,
    () => ({
      showBottomSheet(builder) {
        let resolve: (result: unknown) => void = () => {};
        const closed = new Promise<unknown>((r) => (resolve = r));
        const previous = current.current;
        const shown: ShownSheet = {
          id: ++nextId.current,
          builder,
          handle: {
            close(result?: unknown) {
              if (remove(shown)) resolve(result);
            },
          },
          resolve: (result) => resolve(result),
        };
        if (previous) previous.handle.close();
        current.current = shown;
        setSheet(shown);
        return { close: () => shown.handle.close(), closed };
      },
    }),
    [remove],
  );

  return (
    <div className={['qel-sheet-scaffold', props.className].filter(Boolean).join(' ')} style={props.style}>
      {props.children}
      {sheet && (
        <div key={sheet.id} className="qel-persistent-sheet" role="dialog" aria-modal="false">
          <SheetContext.Provider value={sheet.handle}>{sheet.builder()}</SheetContext.Provider>
        </div>
      )}
    </div>
  );
});
