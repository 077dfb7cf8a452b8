import { useEffect, useId, useState } from 'react';
import './gradient_progress_ring.css';

export interface GradientProgressRingProps {
  /** 0 to 100; the arc runs clockwise from twelve o'clock. */
  value: number;
  /** The sweep gradient's first and last colour (stops at a quarter and three quarters of the turn). */
  lightColor: string;
  accentColor: string;
  /** Outer diameter in px. */
  size: number;
  /** The centre: the rate, then its caption. */
  centerText: string;
  caption: string;
  testId?: string;
}

/** Track and arc thickness as a share of the radius. */
const THICKNESS = 0.2;
const VIEW = 100;

/**
 * A completion ring: a light grey track with flat ends and, at the same thickness, the value's arc
 * with round ends, coloured by a sweep gradient and grown linearly to its value when shown.
 */
export function GradientProgressRing({ value, lightColor, accentColor, size, centerText, caption, testId }: GradientProgressRingProps) {
  const maskId = `ring-${useId().replace(/:/g, '')}`;
  const clamped = Math.min(100, Math.max(0, value));
  // Starts at 0 and grows to the value, so the arc animates on first showing and on every change.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(clamped));
    return () => cancelAnimationFrame(frame);
  }, [clamped]);

  const thickness = (VIEW / 2) * THICKNESS;
  const r = VIEW / 2 - thickness / 2;
  const length = 2 * Math.PI * r;
  const arc = (length * shown) / 100;
  return (
    <div className="qel-ring" style={{ width: size, height: size }} data-testid={testId} data-value={clamped}>
      <svg viewBox={`0 0 ${VIEW} ${VIEW}`} width={size} height={size} aria-hidden="true">
        <defs>
          <mask id={maskId}>
            <circle
              className="qel-ring-arc"
              cx={VIEW / 2}
              cy={VIEW / 2}
              r={r}
              fill="none"
              stroke="#fff"
              strokeWidth={thickness}
              strokeLinecap="round"
              strokeDasharray={`${arc} ${length}`}
              // A zero-length dash with round ends would still draw a dot.
              strokeOpacity={shown > 0 ? 1 : 0}
              transform={`rotate(-90 ${VIEW / 2} ${VIEW / 2})`}
            />
          </mask>
        </defs>
        <circle cx={VIEW / 2} cy={VIEW / 2} r={r} fill="none" stroke="#ebebeb" strokeWidth={thickness} />
        <foreignObject x={0} y={0} width={VIEW} height={VIEW} mask={`url(#${maskId})`}>
          <div className="qel-ring-sweep" style={{ background: `conic-gradient(${lightColor} 25%, ${accentColor} 75%)` }} />
        </foreignObject>
      </svg>
      <div className="qel-ring-center">
        <span className="qel-ring-rate" style={{ color: accentColor }}>
          {centerText}
        </span>
        <span className="qel-ring-caption">{caption}</span>
      </div>
    </div>
  );
}
