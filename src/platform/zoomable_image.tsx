/*
 * Shows one image whose scale and offset follow pointers, wheel and double taps. Each pointer that
 * goes down or up takes a fresh snapshot of the gesture, and moves are worked out against that
 * snapshot, not against the previous move. The result goes both to a ref, which the next event
 * reads, and to state, which redraws the transform. Wheel, double tap and the lift of the last
 * pointer go through one function that recentres the image at the minimum scale.
 */
import { useRef, useState, type PointerEvent, type ReactNode, type WheelEvent } from 'react';

/**
 * Stands in for the platform's zoomable image viewer: one image that pinches (two pointers), pans
 * (one pointer), zooms with the wheel and toggles 2× on a double tap; back at 1× it recentres.
 */
export interface ZoomableImageProps {
  src: string;
  alt?: string;
  /** Shown until the image has arrived. */
  loading?: ReactNode;
  /** Shown instead of the image when it cannot be loaded. */
  error?: ReactNode;
  minScale?: number;
  maxScale?: number;
  background?: string;
}

/**
 * The offset is in screen pixels: the transform lists translate before scale, so a drag of 30
 * pixels moves the image 30 pixels at any zoom.
 */
interface View {
  scale: number;
  x: number;
  y: number;
}

interface Gesture {
  distance: number;
  midX: number;
  midY: number;
  view: View;
}

type Point = { x: number; y: number };

/**
 * Needs at least one point. With three or more, only the first two in the map's insertion order
 * count. Two pointers on the same spot give distance 1 instead of 0, because the distance is later
 * a divisor.
 */
function describe(points: Point[], view: View): Gesture {
  if (points.length >= 2) {
    const [a, b] = points;
    return { distance: Math.hypot(b.x - a.x, b.y - a.y) || 1, midX: (a.x + b.x) / 2, midY: (a.y + b.y) / 2, view };
  }
  const [a] = points;
  return { distance: 1, midX: a.x, midY: a.y, view };
}

const CENTRED: View = { scale: 1, x: 0, y: 0 };

export function ZoomableImage({ src, alt = '', loading, error, minScale = 1, maxScale = 4, background }: ZoomableImageProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [view, setView] = useState<View>(CENTRED);
  // Handlers read the view from here, since several events can arrive before a render refreshes
  // the state value they closed over.
  const viewRef = useRef(view);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  const clamp = (scale: number) => Math.min(maxScale, Math.max(minScale, scale));

  const apply = (next: View) => {
    const settled = next.scale <= minScale ? { ...CENTRED, scale: minScale } : next;
    viewRef.current = settled;
    setView(settled);
  };
  // Without a new snapshot the image would jump when the pointer count changes: fingers at x 100
  // and 300 have their midpoint at 200, and lifting the second would shift it by 100.
  const restart = () => {
    const points = [...pointers.current.values()];
    gesture.current = points.length ? describe(points, viewRef.current) : null;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    restart();
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Skips pointers that are not down, such as a hovering mouse.
    if (!pointers.current.has(event.pointerId) || !gesture.current) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const points = [...pointers.current.values()];
    const start = gesture.current;
    const now = describe(points, start.view);
    // From scale 1.5, spreading the fingers from 100 to 200 pixels gives 3; spreading them to 400
    // would give 6 and is held at the default maximum of 4.
    const scale = points.length >= 2 ? clamp(start.view.scale * (now.distance / start.distance)) : start.view.scale;
    const x = start.view.x + (now.midX - start.midX);
    const y = start.view.y + (now.midY - start.midY);
    const next = { scale, x, y };
    // Bypasses the recentring, so an image at minimum scale still follows the finger and snaps
    // back only on release.
    viewRef.current = next;
    setView(next);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    if (pointers.current.size === 0) apply(viewRef.current);
    restart();
  };
  // The 2 is clamped as well, so a maximum of 1.5 zooms to 1.5.
  const onDoubleClick = () => apply(viewRef.current.scale > minScale ? CENTRED : { scale: clamp(2), x: 0, y: 0 });
  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    const current = viewRef.current;
    // The exponential makes equal scrolls up and down cancel out unless a limit is hit: a deltaY
    // of 100 turns scale 2 into about 1.43.
    apply({ ...current, scale: clamp(current.scale * Math.exp(-event.deltaY / 300)) });
  };

  return (
    <div
      className="qel-zoomable"
      data-scale={view.scale.toFixed(2)}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none', background }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onDoubleClick={onDoubleClick}
      onWheel={onWheel}
    >
      {status !== 'failed' && (
        <img
          src={src}
          alt={alt}
          referrerPolicy="no-referrer"
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            visibility: status === 'loaded' ? 'visible' : 'hidden',
            transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
            transformOrigin: 'center center',
            userSelect: 'none',
          }}
        />
      )}
      {status === 'loading' && loading}
      {status === 'failed' && (error ?? <div className="qel-zoomable-error">图片加载失败</div>)}
    </div>
  );
}
