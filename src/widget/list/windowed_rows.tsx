import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

export interface WindowedRowsProps {
  /** How many rows there are. */
  count: number;
  /**
   * The distance from one row's top to the next one's in px, until the drawn rows tell it; with
   * `kinds`, one such distance for each kind of row.
   */
  rowHeight: number | readonly number[];
  /**
   * For rows of a few kinds of their own heights (a group's head, its rows, its foot): the kind of
   * each row (0, 1, 2 …, a position in `rowHeight`). Without it every row is of one kind.
   */
  kinds?: ArrayLike<number>;
  /** The row at a position (0, 1, 2 …), built when it comes near the view. */
  row: (index: number) => ReactNode;
  /** Rows built beyond each edge of the view. */
  overscan?: number;
  /** Up to this many rows, every row is drawn (a short list is drawn whole). */
  wholeUpTo?: number;
  /** Told the rows drawn (from `first`, up to but without `last`) whenever they change. */
  onDrawn?: (first: number, last: number) => void;
  /** The column's class, for one whose rows stand as the items of a flex column, say. */
  className?: string;
  /**
   * Rows side by side, left to right (a row of rings that scrolls sideways): the box they scroll in
   * is the nearest one above that scrolls sideways, and the distances given and measured, and the
   * space standing in for rows, are widths. The column's class lays its children in a line.
   */
  across?: boolean;
  'data-testid'?: string;
}

/**
 * The rows from `first` up to `last` that cover a view `viewTop`…`viewBottom` px below the rows' top, with overscan.
 * `floor`, the least height a row has been seen to take, counts the rows down to the view's bottom:
 * rows shorter than the usual one then still reach it.
 */
export function rowsInView(viewTop: number, viewBottom: number, rowHeight: number, count: number, overscan: number, floor: number = rowHeight): [number, number] {
  const pitch = Math.max(1, rowHeight);
  const least = Math.max(1, Math.min(floor, pitch));
  const first = Math.min(count, Math.max(0, Math.floor(viewTop / pitch) - overscan));
  const last = Math.min(count, Math.max(first, first + Math.ceil((viewBottom - first * pitch) / least) + overscan));
  return [first, last];
}

/**
 * Where each row's top lies when rows are of a few kinds: for each kind, how many rows of it come
 * before a position; the top is then the sum over the kinds of that many times the kind's pitch.
 */
export interface RowTops {
  count: number;
  /** Per kind: the rows of that kind before each position 0 … count. */
  before: Int32Array[];
}

export function rowTops(kinds: ArrayLike<number>, kindCount: number): RowTops {
  const count = kinds.length;
  const before = Array.from({ length: kindCount }, () => new Int32Array(count + 1));
  for (let i = 0; i < count; i++) {
    for (let k = 0; k < kindCount; k++) before[k]![i + 1] = before[k]![i]!;
    const kind = kinds[i]!;
    if (kind >= 0 && kind < kindCount) before[kind]![i + 1]! += 1;
  }
  return { count, before };
}

/** The top of row `index` (the column's height at `count`). */
export function topOf(tops: RowTops, pitches: readonly number[], index: number): number {
  let top = 0;
  for (let k = 0; k < tops.before.length; k++) top += tops.before[k]![index]! * (pitches[k] ?? 0);
  return top;
}

/** The row that reaches over `y`: the first whose bottom lies below it (count past the end). */
function rowAt(tops: RowTops, pitches: readonly number[], y: number): number {
  let low = 0;
  let high = tops.count;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (topOf(tops, pitches, mid + 1) <= y) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** As `rowsInView`, for rows of a few kinds with a pitch (and a least height, `floors`) each. */
export function kindRowsInView(viewTop: number, viewBottom: number, tops: RowTops, pitches: readonly number[], overscan: number, floors: readonly number[] = pitches): [number, number] {
  const count = tops.count;
  const least = pitches.map((p, k) => Math.min(p, floors[k] ?? p));
  const first = Math.min(count, Math.max(0, rowAt(tops, pitches, viewTop) - overscan));
  // Counted in the least heights from the first row's top down to the view's bottom.
  const bottom = topOf(tops, least, first) + (viewBottom - topOf(tops, pitches, first));
  const last = Math.min(count, Math.max(first, rowAt(tops, least, bottom) + 1 + overscan));
  return [first, last];
}

/** The nearest box above `el` that scrolls vertically (`across`: sideways); none when the document scrolls. */
function scrollingBox(el: HTMLElement, across: boolean): HTMLElement | undefined {
  for (let box = el.parentElement; box; box = box.parentElement) {
    const style = getComputedStyle(box);
    const overflow = across ? style.overflowX : style.overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return box;
  }
  return undefined;
}

/** Where a box begins and ends along the rows: top and bottom, or (`across`) left and right. */
const span = (box: { top: number; bottom: number; left: number; right: number }, across: boolean): [number, number] => (across ? [box.left, box.right] : [box.top, box.bottom]);

/** How many rows' measured heights a column keeps. */
const MEASURED_ROWS = 4000;

/** The pitches as given: one for rows of one kind, or one per kind. */
const pitchesOf = (rowHeight: number | readonly number[]): number[] => (typeof rowHeight === 'number' ? [rowHeight] : [...rowHeight]);

/**
 * A long column of rows of one height (or of a few kinds, each of its own height), of which only
 * those in view (and a few beyond) exist (a short one is drawn whole): the rows above and below are
 * stood in for by empty space of their height, so the column is as tall, and scrolls as far, as with
 * every row. It scrolls with the box it sits in (the nearest scrolling box above it, or the
 * document), so it fits in a page that scrolls as a whole as well as in a list box of its own. The
 * rows stay in the normal flow between the two spaces, so their margins fall as they would with
 * every row drawn. Rows whose heights vary (cards of a few lines or many) are stood in for by the
 * mean of the heights drawn so far, and enough of them are drawn to fill the view were they all as
 * short as the shortest seen.
 */
export function WindowedRows({ count, rowHeight, kinds, row, overscan = 4, wholeUpTo = 100, onDrawn, className, across = false, 'data-testid': testId }: WindowedRowsProps) {
  const column = useRef<HTMLDivElement>(null);
  const given = typeof rowHeight === 'number' ? String(rowHeight) : rowHeight.join();
  // Per kind: the usual distance from a row's top to the next one's (their mean), and the least.
  const [{ pitches, floors }, setLearned] = useState(() => ({ pitches: pitchesOf(rowHeight), floors: pitchesOf(rowHeight) }));
  // The distances measured so far, by row: rows of varying heights are told by many of them.
  const measuredRows = useRef(new Map<number, number>());
  // A new estimate from the screen starts over from it.
  const [heldGiven, setHeldGiven] = useState(given);
  if (heldGiven !== given) {
    setHeldGiven(given);
    setLearned({ pitches: pitchesOf(rowHeight), floors: pitchesOf(rowHeight) });
    measuredRows.current = new Map();
  }
  const tops = useMemo(() => (kinds === undefined ? undefined : rowTops(kinds, Math.max(1, pitches.length))), [kinds, pitches.length]);
  // Until the first measure: a screenful or so from the top.
  const [range, setRange] = useState<[number, number]>(() => [0, Math.min(count, 24)]);
  const latest = useRef({ count, pitches, floors, tops, overscan });
  latest.current = { count, pitches, floors, tops, overscan };
  const remeasure = useRef<() => void>(() => {});

  const whole = count <= wholeUpTo;
  const [first, last] = whole ? [0, count] : [Math.min(range[0], count), Math.min(range[1], count)];
  const top = (index: number) => (tops !== undefined && tops.count === count ? topOf(tops, pitches, index) : index * (pitches[0] ?? 0));

  // Which rows the view needs, measured against the scrolling box on every scroll and resize.
  useLayoutEffect(() => {
    const el = column.current;
    if (!el) return;
    const box = scrollingBox(el, across);
    const target: HTMLElement | Window = box ?? window;
    let frame = 0;
    const measure = () => {
      frame = 0;
      const { count: n, pitches: p, floors: f, tops: t, overscan: o } = latest.current;
      const [columnTop] = span(el.getBoundingClientRect(), across);
      const [viewTop, viewBottom] = span(box ? box.getBoundingClientRect() : { top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth }, across);
      if (viewBottom <= viewTop) return; // Not laid out (a covered page): keep what is drawn.
      const next =
        t !== undefined && t.count === n
          ? kindRowsInView(viewTop - columnTop, viewBottom - columnTop, t, p, o, f)
          : rowsInView(viewTop - columnTop, viewBottom - columnTop, p[0] ?? 0, n, o, f[0] ?? p[0] ?? 0);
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
  }, [across]);

  // A new count or row height: measure again; and learn the true distances from drawn rows' tops
  // to the next ones', for each kind of row drawn: their mean stands in for the rows not drawn, the
  // least tells how many rows it may take to fill the view.
  useLayoutEffect(() => {
    const el = column.current;
    if (!el) return;
    const drawn = el.querySelectorAll<HTMLElement>(':scope > [data-row]');
    const measured = measuredRows.current;
    for (let i = 0; i + 1 < drawn.length; i++) {
      const distance = span(drawn[i + 1]!.getBoundingClientRect(), across)[0] - span(drawn[i]!.getBoundingClientRect(), across)[0];
      if (distance > 0) measured.set(Number(drawn[i]!.dataset.row), distance);
    }
    // A long scroll through rows keeps the latest thousands.
    for (const index of measured.keys()) {
      if (measured.size <= MEASURED_ROWS) break;
      measured.delete(index);
    }
    const sums = pitches.map(() => 0);
    const seen = pitches.map(() => 0);
    const least = pitches.map(() => Infinity);
    for (const [index, distance] of measured) {
      const kind = kinds === undefined ? 0 : (kinds[index] ?? 0);
      if (kind >= pitches.length) continue;
      sums[kind]! += distance;
      seen[kind]! += 1;
      least[kind] = Math.min(least[kind]!, distance);
    }
    const learned = pitches.map((p, k) => (seen[k]! > 0 ? sums[k]! / seen[k]! : p));
    const lows = floors.map((f, k) => (seen[k]! > 0 ? least[k]! : f));
    const moved = (a: readonly number[], b: readonly number[]) => a.some((x, k) => Math.abs(x - (b[k] ?? 0)) > 0.5);
    if (moved(learned, pitches) || moved(lows, floors)) setLearned({ pitches: learned, floors: lows });
    remeasure.current();
  }, [count, pitches, floors, kinds, first, last, across]);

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
  const above = top(first);
  const below = top(count) - top(last);
  const space = (length: number) => (across ? { width: length, flex: 'none' } : { height: length });
  return (
    <div ref={column} className={className} data-testid={testId} data-rows={count}>
      {first > 0 && <div style={space(above)} aria-hidden="true" />}
      {rows}
      {last < count && <div style={space(below)} aria-hidden="true" />}
    </div>
  );
}

/** The column of a grouped list: each group's head, its rows and its foot, one after another. */
export interface GroupedRows {
  /** 0 for a head, 1 for a row, 2 for a foot. */
  kinds: Uint8Array;
  /** The group each entry of the column belongs to. */
  groups: Int32Array;
  /** A row's position in its group (a head's and a foot's: -1). */
  rows: Int32Array;
}

export const HEAD = 0;
export const ROW = 1;
export const FOOT = 2;

/** The column of groups with the given numbers of rows. */
export function groupedRows(rowCounts: readonly number[]): GroupedRows {
  const total = rowCounts.reduce((sum, n) => sum + 2 + Math.max(0, n), 0);
  const kinds = new Uint8Array(total);
  const groups = new Int32Array(total);
  const rows = new Int32Array(total).fill(-1);
  let at = 0;
  rowCounts.forEach((n, g) => {
    kinds[at] = HEAD;
    groups[at++] = g;
    for (let r = 0; r < n; r++) {
      kinds[at] = ROW;
      groups[at] = g;
      rows[at++] = r;
    }
    kinds[at] = FOOT;
    groups[at++] = g;
  });
  return { kinds, groups, rows };
}

export interface WindowedGroupsProps {
  /** How many rows each group has (the same array while the groups stay). */
  rowCounts: readonly number[];
  /** The distances, until the drawn ones tell them, from the top of a group's head, of one of its rows and of its foot to the next entry's. */
  rowHeight: readonly [head: number, row: number, foot: number];
  head: (group: number) => ReactNode;
  row: (group: number, index: number) => ReactNode;
  foot: (group: number) => ReactNode;
  overscan?: number;
  className?: string;
  'data-testid'?: string;
}

/**
 * A long list of groups, each a head over its rows and a foot under them, windowed as one column:
 * only the heads, rows and feet in view (and a few beyond) exist, however many groups and rows.
 */
export function WindowedGroups({ rowCounts, rowHeight, head, row, foot, overscan, className, 'data-testid': testId }: WindowedGroupsProps) {
  const column = useMemo(() => groupedRows(rowCounts), [rowCounts]);
  return (
    <WindowedRows
      count={column.kinds.length}
      kinds={column.kinds}
      rowHeight={rowHeight}
      overscan={overscan}
      className={className}
      data-testid={testId}
      row={(i) => {
        const group = column.groups[i]!;
        const kind = column.kinds[i];
        return kind === HEAD ? head(group) : kind === ROW ? row(group, column.rows[i]!) : foot(group);
      }}
    />
  );
}
