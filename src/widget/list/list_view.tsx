import type { CSSProperties, ReactNode, Ref } from 'react';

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
  className?: string;
  style?: CSSProperties;
  'aria-label'?: string;
}

/** A scrolling list of items, made by a builder with a count or given as a fixed list. */
export function ListView(props: ListViewProps) {
  const horizontal = props.scrollDirection === 'horizontal';
  const items: ReactNode[] = props.itemBuilder
    ? Array.from({ length: Math.max(0, props.itemCount ?? 0) }, (_, i) => props.itemBuilder!(i) ?? null)
    : (props.children ?? []);
  const style: CSSProperties = {
    display: 'flex',
    flexDirection: horizontal ? 'row' : 'column',
    padding: props.padding,
    boxSizing: 'border-box',
    ...(props.shrinkWrap ? {} : { overflowX: horizontal ? 'auto' : 'hidden', overflowY: horizontal ? 'hidden' : 'auto', height: '100%' }),
    ...props.style,
  };
  return (
    <div ref={props.scrollRef} className={props.className} style={style} role="list" aria-label={props['aria-label']}>
      {items.map((item, i) => (
        <div key={i} role="listitem" style={{ flex: 'none' }}>
          {item}
        </div>
      ))}
    </div>
  );
}
