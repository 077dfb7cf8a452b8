import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import type { WheelController, WheelView } from './wheel_controller';
import './wheel.css';

export interface WheelProps {
  controller: WheelController;
  /** Rows of the wheel (no looping). */
  itemCount: number;
  /** The view of one row. */
  buildItem: (row: number) => ReactNode;
  /** The wheel came to rest on another row. */
  onSelectedItemChanged: (row: number) => void;
  /** Height of the wheel in pixels. */
  height?: number;
  /** Diameter of the drum relative to the wheel's height. */
  diameterRatio?: number;
  /** How tightly rows are packed on the drum (above 1: more rows than a flat list of the same height). */
  squeeze?: number;
  'aria-label'?: string;
}

/** Pointer samples older than this do not count towards the release speed. */
const velocityWindowMs = 100;

interface Sample {
  t: number;
  y: number;
}

function releaseVelocity(samples: Sample[], upTime: number): number {
  const recent = samples.filter((s) => upTime - s.t <= velocityWindowMs);
  if (recent.length < 2) return 0;
  const first = recent[0]!;
  const last = recent[recent.length - 1]!;
  // A finger that stood still before letting go does not fling.
  if (upTime - last.t > velocityWindowMs * 0.8 || last.t <= first.t) return 0;
  return (first.y - last.y) / (last.t - first.t);
}

/**
 * A drum of rows of one fixed height, turned by touch or mouse drag, the mouse wheel, or the arrow,
 * Home and End keys when focused. Reports a row when it comes to rest there.
 */
export function Wheel(props: WheelProps) {
  const { controller, itemCount, buildItem, height = 150, diameterRatio = 1.1, squeeze = 1.45 } = props;
  const extent = controller.itemExtent;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const countRef = useRef(itemCount);
  countRef.current = itemCount;
  const onChangeRef = useRef(props.onSelectedItemChanged);
  onChangeRef.current = props.onSelectedItemChanged;
  const rootRef = useRef<HTMLDivElement>(null);
  const drag = useRef<{ pointerId: number; startY: number; samples: Sample[] } | undefined>(undefined);

  useLayoutEffect(() => {
    const view: WheelView = {
      itemCount: () => countRef.current,
      selectedItemChanged: (item) => onChangeRef.current(item),
    };
    controller.attach(view);
    controller.markLaidOut();
    controller.addListener(redraw);
    return () => {
      controller.removeListener(redraw);
      controller.detach(view);
    };
  }, [controller]);

  useLayoutEffect(() => {
    controller.clampToCount(itemCount);
  }, [controller, itemCount]);

  // The page must not scroll under a turning wheel, so this listener cannot be passive.
  useEffect(() => {
    const el = rootRef.current;
    if (!el) return;
    let pending = 0;
    const onWheel = (e: globalThis.WheelEvent) => {
      if (e.deltaY === 0 || countRef.current <= 0) return;
      e.preventDefault();
      let rows = 0;
      if (e.deltaMode !== 0 || Math.abs(e.deltaY) >= 50) {
        rows = Math.sign(e.deltaY);
        pending = 0;
      } else {
        pending += e.deltaY;
        if (Math.abs(pending) >= extent) {
          rows = Math.sign(pending);
          pending = 0;
        }
      }
      if (rows !== 0) controller.stepBy(rows);
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, [controller, extent]);

  const rows = useMemo(() => Array.from({ length: Math.max(0, itemCount) }, (_, row) => buildItem(row)), [buildItem, itemCount]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (itemCount <= 0 || (e.pointerType === 'mouse' && e.button !== 0)) return;
    capturePointer(e.currentTarget, e.pointerId);
    controller.beginDrag();
    drag.current = { pointerId: e.pointerId, startY: e.clientY, samples: [{ t: e.timeStamp, y: e.clientY }] };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    d.samples.push({ t: e.timeStamp, y: e.clientY });
    if (d.samples.length > 20) d.samples.shift();
    controller.dragBy(d.startY - e.clientY);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = undefined;
    controller.endDrag(cancelled ? 0 : releaseVelocity(d.samples, e.timeStamp));
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (itemCount <= 0) return;
    switch (e.key) {
      case 'ArrowDown':
        controller.stepBy(1);
        break;
      case 'ArrowUp':
        controller.stepBy(-1);
        break;
      case 'Home':
        controller.animateToItem(0, 150);
        break;
      case 'End':
        controller.animateToItem(itemCount - 1, 150);
        break;
      default:
        return;
    }
    e.preventDefault();
  };

  const offset = Math.min(Math.max(controller.offset, -extent), Math.max(0, itemCount - 1) * extent + extent);
  const centre = itemCount > 0 ? Math.min(Math.max(Math.round(offset / extent), 0), itemCount - 1) : -1;
  const radius = (diameterRatio * height) / 2;
  const top = (height - extent) / 2;

  return (
    <div
      ref={rootRef}
      className="qel-wheel"
      role="listbox"
      aria-label={props['aria-label']}
      tabIndex={0}
      data-selected-row={centre}
      style={{ height }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => onPointerEnd(e, false)}
      onPointerCancel={(e) => onPointerEnd(e, true)}
      onKeyDown={onKeyDown}
    >
      {rows.map((child, row) => {
        const angle = ((row * extent - offset) * Math.PI) / (height * squeeze);
        const hidden = Math.abs(angle) >= Math.PI / 2;
        return (
          <div
            key={row}
            className="qel-wheel-row"
            role="option"
            aria-selected={row === centre}
            style={{
              top,
              height: extent,
              opacity: hidden ? 0 : undefined,
              transform: hidden ? `translateY(${Math.sign(angle) * height}px)` : `translateY(${radius * Math.sin(angle)}px) scaleY(${Math.cos(angle)})`,
            }}
          >
            {child}
          </div>
        );
      })}
      <div className="qel-wheel-band" style={{ top, height: extent }} />
    </div>
  );
}

/** Keeps the pointer's moves coming here; a pointer the browser no longer tracks cannot be captured. */
function capturePointer(el: Element, pointerId: number): void {
  try {
    el.setPointerCapture?.(pointerId);
  } catch {
    // Moves then arrive only while over the element, which is enough.
  }
}
