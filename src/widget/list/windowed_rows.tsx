import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface WindowedRowsProps {
  /** How many rows there are. */
  count: number;
  /** The distance from one row's top to the next one's in px, until the drawn rows tell it. */
  rowHeight: number;
  /** The row at a position (0, 1, 2 …), built when it comes near the view. */
  row: (index: number) => ReactNode;
  /** Rows built beyond each edge of the view. */
  overscan?: number;
  /** Up to this many rows, every row is drawn (a short list is drawn whole). */
  wholeUpTo?: number;
  /** Told the rows drawn (from `first`, up to but without `last`) whenever they change. */
  onDrawn?: (first: number, last: number) => void;
  'data-testid'?: string;
}

/** The rows from `first` up to `last` that cover a view `viewTop`…`viewBottom` px below the rows' top, with overscan. */
export function rowsInView(viewTop: number, viewBottom: number, rowHeight: number, count: number, overscan: number): [number, number] {
  const pitch = Math.max(1, rowHeight);
  const first = Math.min(count, Math.max(0, Math.floor(viewTop / pitch) - overscan));
  const last = Math.min(count, Math.max(first, Math.ceil(viewBottom / pitch) + overscan));
  return [first, last];
}

/** The nearest box above `el` that scrolls vertically; none when the document scrolls. */
function scrollingBox(el: HTMLElement): HTMLElement | undefined {
  for (let box = el.parentElement; box; box = box.parentElement) {
    const overflow = getComputedStyle(box).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return box;
  }
  return undefined;
}

/**
 * A long column of rows of one height, of which only those in view (and a few beyond) exist (a short
 * one is drawn whole): the rows above and below are stood in for by empty space of their height, so
 * the column is as tall, and scrolls as far, as with every row. It scrolls with the box it sits in (the nearest scrolling
 * box above it, or the document), so it fits in a page that scrolls as a whole as well as in a list
 * box of its own. The rows stay in the normal flow between the two spaces, so their margins fall as
 * they would with every row drawn.
 */
export function WindowedRows({ count, rowHeight, row, overscan = 4, wholeUpTo = 100, onDrawn, 'data-testid': testId }: WindowedRowsProps) {
  const column = useRef<HTMLDivElement>(null);
  const [pitch, setPitch] = useState(rowHeight);
  // Until the first measure: a screenful or so from the top.
  const [range, setRange] = useState<[number, number]>(() => [0, Math.min(count, 24)]);
  const latest = useRef({ count, pitch, overscan });
  latest.current = { count, pitch, overscan };
  const remeasure = useRef<() => void>(() => {});

  const whole = count <= wholeUpTo;
  const [first, last] = whole ? [0, count] : [Math.min(range[0], count), Math.min(range[1], count)];

  // Which rows the view needs, measured against the scrolling box on every scroll and resize.
  useLayoutEffect(() => {
    const el = column.current;
    if (!el) return;
    const box = scrollingBox(el);
    const target: HTMLElement | Window = box ?? window;
    let frame = 0;
    const measure = () => {
      frame = 0;
      const { count: n, pitch: p, overscan: o } = latest.current;
      const top = el.getBoundingClientRect().top;
      const view = box ? box.getBoundingClientRect() : { top: 0, bottom: window.innerHeight };
      if (view.bottom <= view.top) return; // Not laid out (a covered page): keep what is drawn.
      const next = rowsInView(view.top - top, view.bottom - top, p, n, o);
      setRange((held) => (held[0] === next[0] && held[1] === next[1] ? held : next));
    };
    remeasure.current = measure;
    measure();
    const onScroll = () => {
      // At once: the rows scrolled into view are drawn in the same frame.
      if (frame !== 0) cancelAnimationFrame(frame);
      measure();
    };
    const later = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', later);
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(later);
    if (box) resized?.observe(box);
    resized?.observe(el);
    return () => {
      target.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', later);
      resized?.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
      remeasure.current = () => {};
    };
  }, []);

  // A new count or row height: measure again; and learn the true distance between two drawn rows.
  useLayoutEffect(() => {
    const el = column.current;
    if (!el) return;
    const drawn = el.querySelectorAll<HTMLElement>(':scope > [data-row]');
    if (drawn.length >= 2) {
      const measured = drawn[1]!.getBoundingClientRect().top - drawn[0]!.getBoundingClientRect().top;
      if (measured > 0 && Math.abs(measured - pitch) > 0.5) setPitch(measured);
    }
    remeasure.current();
  }, [count, pitch, first, last]);

  useLayoutEffect(() => {
    onDrawn?.(first, last);
  }, [first, last, onDrawn]);

  const rows: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    rows.push(
      <div key={i} data-row={i}>
        {row(i)}
      </div>,
    );
  }
  return (
    <div ref={column} data-testid={testId} data-rows={count}>
      {first > 0 && <div style={{ height: first * pitch }} aria-hidden="true" />}
      {rows}
      {last < count && <div style={{ height: (count - last) * pitch }} aria-hidden="true" />}
    </div>
  );
}
