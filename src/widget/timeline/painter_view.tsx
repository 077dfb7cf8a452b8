import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { Painter } from './line_painter';

export interface PainterViewProps {
  /** What to draw; a new painter object redraws. */
  painter: Painter;
  /** Height of the painter's box in CSS pixels; the width is the box's laid-out width. */
  height: number;
  /** Room for drawing outside the box (a bar's stroke above it, labels past its ends). */
  overflow?: number;
  style?: CSSProperties;
  className?: string;
  'data-testid'?: string;
}

/**
 * A box that a painter draws into, with y = 0 at the box's top and x = 0 at its left. Drawing may
 * spill `overflow` pixels past every edge, as painted views do; the spill takes no room in layout.
 */
export function PainterView({ painter, height, overflow = 12, style, className, 'data-testid': testId }: PainterViewProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const canvas = canvasRef.current;
    if (!box || !canvas) return;
    const draw = () => {
      const width = box.clientWidth;
      const scale = window.devicePixelRatio || 1;
      canvas.width = Math.round((width + 2 * overflow) * scale);
      canvas.height = Math.round((height + 2 * overflow) * scale);
      canvas.style.width = `${width + 2 * overflow}px`;
      canvas.style.height = `${height + 2 * overflow}px`;
      const context = canvas.getContext('2d');
      if (!context) return;
      context.setTransform(scale, 0, 0, scale, overflow * scale, overflow * scale);
      painter.paint(context, { width, height });
    };
    draw();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(draw);
    observer?.observe(box);
    return () => observer?.disconnect();
  }, [painter, height, overflow]);

  return (
    <div ref={boxRef} className={className} data-testid={testId} style={{ position: 'relative', height, ...style }}>
      <canvas
        ref={canvasRef}
        style={{ position: 'absolute', left: -overflow, top: -overflow, pointerEvents: 'none' }}
      />
    </div>
  );
}
