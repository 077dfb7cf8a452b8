import type { ReactNode } from 'react';
import { FixedTextScale } from '../../platform/navigator/fixed_text_scale';
import { BARRIER_ATTRIBUTE } from '../../platform/navigator/navigator';
import './dialog.css';

/**
 * Wraps a dialog's content: text scale fixed at 1.0, inside the screen's safe area, scrolling stops
 * hard at its ends, content centred. Taps on the frame itself (outside the content) reach the barrier.
 */
export function DialogFrame({ children }: { children?: ReactNode }) {
  return (
    <FixedTextScale className="qel-dialog-frame" attributes={{ [BARRIER_ATTRIBUTE]: '' }}>
      {children}
    </FixedTextScale>
  );
}
