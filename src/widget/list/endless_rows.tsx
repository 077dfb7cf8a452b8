import { useState, type ReactNode } from 'react';

export interface EndlessRowsProps {
  /** Every row's height in px. */
  rowHeight: number;
  /** The height of the scrolling box in px. */
  height: number;
  /** The row at a position (0, 1, 2 …), built when it scrolls into view. */
  row: (index: number) => ReactNode;
  /** Rows built beyond each edge of the view. */
  overscan?: number;
  'data-testid'?: string;
}

/**
 * A list without an end: it grows as it is scrolled, and only the rows in view (and a few beyond)
 * exist; the list holds no rows, only how far it reaches.
 */
export function EndlessRows({ rowHeight, height, row, overscan = 3, 'data-testid': testId }: EndlessRowsProps) {
  const perView = Math.max(1, Math.ceil(height / rowHeight));
  const [top, setTop] = useState(0);
  const [reach, setReach] = useState(perView * 3);
  const first = Math.max(0, Math.floor(top / rowHeight) - overscan);
  const last = Math.min(reach, Math.ceil((top + height) / rowHeight) + overscan);
  const rows: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    rows.push(
      <div key={i} style={{ position: 'absolute', left: 0, right: 0, top: i * rowHeight, height: rowHeight }}>
        {row(i)}
      </div>,
    );
  }
  return (
    <div
      style={{ height, overflowY: 'auto', overscrollBehavior: 'contain', position: 'relative' }}
      data-testid={testId}
      onScroll={(e) => {
        const scrolled = e.currentTarget.scrollTop;
        setTop(scrolled);
        // Within a view of the end: reach further.
        if (scrolled + 2 * height >= reach * rowHeight) setReach((r) => r + perView * 3);
      }}
    >
      <div style={{ position: 'relative', height: reach * rowHeight }}>{rows}</div>
    </div>
  );
}
