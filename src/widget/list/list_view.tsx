import { useMemo, type CSSProperties, type ReactNode, type Ref } from 'react';
import { WindowedRows } from './windowed_rows';

export interface ListViewProps {
  /** Number of items the builder makes; a builder without a count makes none. */
  itemCount?: number;
  /** Builds the item at an index (null or undefined: nothing). */
  itemBuilder?: (index: number) => ReactNode;
  /** A fixed list of items, used when there is no builder. */
  children?: ReactNode[];
  padding?: CSSProperties['padding'];
  scrollDirection?: 'vertical' | 'horizontal';
  /** Sized to its items instead of filling and scrolling its own box. */
  shrinkWrap?: boolean;
  /** The scrolling element, for a screen that needs its position. */
  scrollRef?: Ref<HTMLDivElement>;
  /** About how tall an item is in px, until the drawn ones tell. */
  itemExtent?: number;
  /** The last item is a footer (a load-more row, say) of a height of its own. */
  trailing?: boolean;
  className?: string;
  style?: CSSProperties;
  'aria-label'?: string;
}

/** The estimate of an item's height, and of a footer's. */
const ITEM_EXTENT = 120;
const TRAILING_EXTENT = 48;

/**
 * A scrolling list of items, made by a builder with a count or given as a fixed list. A vertical
 * list builds only the items in or near the view of the box it scrolls in (its own, or the one it
 * sits in when shrink-wrapped), however many it has; each item lays out on its own, its margins
 * kept inside it, as in a column where every item is drawn.
 */
export function ListView(props: ListViewProps) {
  const horizontal = props.scrollDirection === 'horizontal';
  const builder = props.itemBuilder;
  const children = props.children ?? [];
  const count = builder ? Math.max(0, props.itemCount ?? 0) : children.length;
  const item = (i: number): ReactNode => (builder ? (builder(i) ?? null) : children[i]);
  const kinds = useMemo(() => {
    if (!props.trailing || count === 0) return undefined;
    const column = new Uint8Array(count);
    column[count - 1] = 1;
    return column;
  }, [props.trailing, count]);
  const style: CSSProperties = {
    display: 'flex',
    flexDirection: horizontal ? 'row' : 'column',
    padding: props.padding,
    boxSizing: 'border-box',
    ...(props.shrinkWrap ? {} : { overflowX: horizontal ? 'auto' : 'hidden', overflowY: horizontal ? 'hidden' : 'auto', height: '100%' }),
    ...props.style,
  };
  const extent = props.itemExtent ?? ITEM_EXTENT;
  return (
    <div ref={props.scrollRef} className={props.className} style={style} role="list" aria-label={props['aria-label']}>
      {horizontal ? (
        Array.from({ length: count }, (_, i) => (
          <div key={i} role="listitem" style={{ flex: 'none' }}>
            {item(i)}
          </div>
        ))
      ) : (
        <WindowedRows
          count={count}
          rowHeight={kinds ? [extent, TRAILING_EXTENT] : extent}
          kinds={kinds}
          row={(i) => (
            <div role="listitem" style={{ display: 'flow-root' }}>
              {item(i)}
            </div>
          )}
        />
      )}
    </div>
  );
}
