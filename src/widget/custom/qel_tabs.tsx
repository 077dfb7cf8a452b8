import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { TabController } from './tab_controller';
import { IndicatorPainter, tabOffsets, tabStyleColor, tabStyles, type TextDirection } from './tab_indicator';
import './qel_tabs.css';

/** Two taps on one tab within this time make a double tap. */
export const doubleTapTimeoutMs = 300;

const DefaultTabControllerContext = createContext<TabController | undefined>(undefined);

/** Makes one tab controller for the tab bars below it that are given none. */
export function DefaultTabController(props: { length: number; initialIndex?: number; children: ReactNode }) {
  const [controller] = useState(() => new TabController({ length: props.length, initialIndex: props.initialIndex }));
  useEffect(() => () => controller.dispose(), [controller]);
  return <DefaultTabControllerContext.Provider value={controller}>{props.children}</DefaultTabControllerContext.Provider>;
}

export interface TabBarProps {
  /** The tab views, in order. */
  tabs: ReactNode[];
  /** The controller; the nearest `DefaultTabController` when absent. */
  controller?: TabController;
  /** After a tap on a tab (the controller has been moved to it). */
  onTap: (index: number) => void;
  /** After a double tap on a tab (the controller has been moved to it). */
  onDoubleTap: (index: number) => void;
  /** How wide the underline is: the whole cell of the tab (default) or its label only. */
  indicatorSize?: 'tab' | 'label';
}

/** Where the label texts lie in the bar, left and right, in the bar's coordinates. */
type LabelSpans = readonly { left: number; right: number }[];

/**
 * The underline under the labels for the cell underline `cell`: the cells are equally wide, so the
 * cell underline's place says how far it is between two tabs, and the label underline moves and
 * stretches from the one label to the other as far.
 */
function labelIndicator(cell: { left: number; right: number }, offsets: readonly number[], labels: LabelSpans): { left: number; right: number } {
  const width = (offsets[offsets.length - 1]! - offsets[0]!) / labels.length;
  if (!(width > 0) || labels.length === 0) return cell;
  const at = Math.min(labels.length - 1, Math.max(0, (Math.min(cell.left, cell.right) - offsets[0]!) / width));
  const from = Math.floor(at);
  const to = Math.min(labels.length - 1, from + 1);
  const t = at - from;
  return {
    left: labels[from]!.left + (labels[to]!.left - labels[from]!.left) * t,
    right: labels[from]!.right + (labels[to]!.right - labels[from]!.right) * t,
  };
}

/**
 * The fixed tab bar of the home screen: equally wide tabs that never scroll, a white underline 2 px
 * thick under the whole cell of the selected tab, and a double tap on a tab as well as a tap. A tap
 * reports at once; a second tap on the same tab within 300 ms reports the double tap.
 */
export function TabBar(props: TabBarProps) {
  const fallback = useContext(DefaultTabControllerContext);
  const controller = props.controller ?? fallback;
  if (!controller) throw new Error('TabBar needs a controller or a DefaultTabController above it');
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const rowRef = useRef<HTMLDivElement>(null);
  const cellRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const textRefs = useRef<(HTMLSpanElement | null)[]>([]);
  const labelSpans = useRef<LabelSpans>([]);
  const byLabel = props.indicatorSize === 'label';
  const painter = useRef<{ controller: TabController; painter: IndicatorPainter } | undefined>(undefined);
  const lastTap = useRef<{ index: number; time: number } | undefined>(undefined);
  const [, relayout] = useReducer((n: number) => n + 1, 0);

  if (!painter.current || painter.current.controller !== controller || painter.current.painter.tabCount !== props.tabs.length) {
    painter.current = { controller, painter: new IndicatorPainter(props.tabs.length, painter.current?.painter) };
  }

  useEffect(() => {
    controller.addListener(rebuild);
    controller.addAnimationListener(rebuild);
    return () => {
      controller.removeListener(rebuild);
      controller.removeAnimationListener(rebuild);
    };
  }, [controller]);

  // After each layout: where the cells are, for the underline.
  useLayoutEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    const box = row.getBoundingClientRect();
    const lefts = props.tabs.map((_, i) => (cellRefs.current[i]?.getBoundingClientRect().left ?? box.left) - box.left);
    const direction: TextDirection = getComputedStyle(row).direction === 'rtl' ? 'rtl' : 'ltr';
    const offsets = tabOffsets(lefts, box.width, direction);
    const p = painter.current!.painter;
    const changed = !p.tabOffsets || p.tabOffsets.length !== offsets.length || p.tabOffsets.some((x, k) => x !== offsets[k]) || p.textDirection !== direction;
    const spans = byLabel
      ? props.tabs.map((_, i) => {
          const text = textRefs.current[i]?.getBoundingClientRect();
          return { left: (text?.left ?? box.left) - box.left, right: (text?.right ?? box.left) - box.left };
        })
      : [];
    const spansChanged = spans.length !== labelSpans.current.length || spans.some((r, k) => r.left !== labelSpans.current[k]!.left || r.right !== labelSpans.current[k]!.right);
    if (spansChanged) labelSpans.current = spans;
    if (changed) {
      p.saveTabOffsets(offsets, direction);
      p.needsPaint = true;
    }
    if (changed || spansChanged) relayout();
  });

  useEffect(() => {
    const row = rowRef.current;
    if (!row || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => relayout());
    observer.observe(row);
    return () => observer.disconnect();
  }, []);

  if (props.tabs.length === 0) return <div className="qel-tab-bar" style={{ height: 48 }} />;

  const handleTap = (index: number) => {
    controller.animateTo(index);
    props.onTap(index);
  };
  const handleDoubleTap = (index: number) => {
    controller.animateTo(index);
    props.onDoubleTap(index);
  };
  // A tap answers at once (no waiting to see whether a second follows); a second tap on the same tab
  // soon after is the double tap.
  const onCellClick = (index: number) => {
    const now = performance.now();
    const previous = lastTap.current;
    if (previous && previous.index === index && now - previous.time <= doubleTapTimeoutMs) {
      lastTap.current = undefined;
      handleDoubleTap(index);
    } else {
      lastTap.current = { index, time: now };
      handleTap(index);
    }
  };

  const currentIndex = controller.index;
  const styles = tabStyles(controller, props.tabs.length, currentIndex);
  const cellRect = painter.current.painter.paint(controller);
  const offsets = painter.current.painter.tabOffsets;
  const rect =
    cellRect && byLabel && offsets && labelSpans.current.length === props.tabs.length && painter.current.painter.textDirection === 'ltr'
      ? labelIndicator(cellRect, offsets, labelSpans.current)
      : cellRect;

  return (
    <div ref={rowRef} className="qel-tab-bar" role="tablist">
      {props.tabs.map((tab, i) => (
        <button
          key={i}
          ref={(el) => {
            cellRefs.current[i] = el;
          }}
          type="button"
          role="tab"
          className="qel-tab-cell"
          aria-selected={i === currentIndex}
          aria-posinset={i + 1}
          aria-setsize={props.tabs.length}
          onClick={() => onCellClick(i)}
        >
          <span className="qel-tab-label" style={{ color: tabStyleColor(styles[i]!) }}>
            {byLabel ? (
              <span
                className="qel-tab-text"
                ref={(el) => {
                  textRefs.current[i] = el;
                }}
              >
                {tab}
              </span>
            ) : (
              tab
            )}
          </span>
        </button>
      ))}
      {rect && <div className="qel-tab-indicator" data-testid="tab-indicator" style={{ left: rect.left, width: rect.right - rect.left }} />}
    </div>
  );
}

/** The bar's preferred size: the whole width, 48 high. */
TabBar.preferredSize = { width: Number.POSITIVE_INFINITY, height: 48 } as const;
