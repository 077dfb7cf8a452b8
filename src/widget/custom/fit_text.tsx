import { useLayoutEffect, useRef, type ReactNode } from 'react';
import './fit_text.css';

export interface FitTextProps {
  children: ReactNode;
  /** Classes of the outer box, which takes the width the layout gives it. */
  className?: string;
  /** The smallest scale the text shrinks to before it wraps instead. */
  minScale?: number;
  testId?: string;
}

/**
 * Shows its text whole, on one line where it can: when the line is wider than the box, the text
 * shrinks to fit (down to `minScale` of its size), and below that it wraps at that size. Never cut
 * off, never an ellipsis. Follows changes of the box's width and of the text.
 */
export function FitText({ children, className, minScale = 0.6, testId }: FitTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return undefined;
    const fit = () => {
      inner.style.zoom = '';
      inner.style.whiteSpace = 'nowrap';
      const available = outer.clientWidth;
      const needed = inner.scrollWidth;
      if (available <= 0 || needed <= available) return;
      const scale = available / needed;
      if (scale >= minScale) {
        inner.style.zoom = String(scale);
      } else {
        inner.style.zoom = String(minScale);
        inner.style.whiteSpace = 'normal';
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  });

  return (
    <span ref={box} className={`qel-fit-text${className ? ` ${className}` : ''}`} data-testid={testId}>
      <span ref={line} className="qel-fit-text-line">
        {children}
      </span>
    </span>
  );
}
