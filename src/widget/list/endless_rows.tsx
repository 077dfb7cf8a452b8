import { useCallback, useState, type ReactNode } from 'react';
import { WindowedRows } from './windowed_rows';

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
  const [reach, setReach] = useState(perView * 3);
  // Within a view of the end: reach further.
  const onDrawn = useCallback(
    (_first: number, last: number) => {
      if (last + 2 * perView >= reach) setReach((r) => Math.max(r, last + perView * 3));
    },
    [perView, reach],
  );
  return (
    <div style={{ height, overflowY: 'auto', overscrollBehavior: 'contain', position: 'relative' }} data-testid={testId}>
      <WindowedRows
        count={reach}
        rowHeight={rowHeight}
        overscan={overscan}
        wholeUpTo={0}
        onDrawn={onDrawn}
        row={(i) => <div style={{ height: rowHeight }}>{row(i)}</div>}
      />
    </div>
  );
}
