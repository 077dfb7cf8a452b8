import type { ReactNode } from 'react';
import { useCloseOnBack } from '../../platform/navigator/navigator';
import './end_drawer.css';

export interface EndDrawerProps {
  /** Closes the drawer: a tap on the dimmed page beside it, or Back. */
  onDismiss: () => void;
  /** Added to the drawer's own class (a screen's width or padding). */
  className?: string;
  children: ReactNode;
}

/**
 * A drawer sliding in from the end edge over its page's frame, the page dimmed beside it. Shown
 * while mounted; a tap beside it or Back closes it, the page stays as it was, and the next Back
 * leaves the page.
 */
export function EndDrawer({ onDismiss, className, children }: EndDrawerProps) {
  useCloseOnBack(true, onDismiss);
  return (
    <>
      <div className="qel-end-drawer-scrim" onClick={onDismiss} />
      <aside className={className ? `qel-end-drawer ${className}` : 'qel-end-drawer'} aria-label="drawer">
        {children}
      </aside>
    </>
  );
}
