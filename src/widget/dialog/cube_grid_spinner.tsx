import type { CSSProperties } from 'react';
import './dialog.css';

// Each cube's delay as a share of the cycle: the wave runs from the bottom-left corner to the top-right.
const DELAYS = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0, 0.1, 0.2];

export interface CubeGridSpinnerProps {
  /** CSS colour of the cubes. */
  color: string;
  /** Width and height of the grid, in px. */
  size?: number;
  /** Length of one cycle, in ms. */
  durationMs?: number;
}

/** The cube-grid loading animation: a 3 × 3 grid of cubes shrinking and growing in turn. */
export function CubeGridSpinner({ color, size = 50, durationMs = 1200 }: CubeGridSpinnerProps) {
  return (
    <div className="qel-cube-grid" role="progressbar" aria-busy="true" style={{ width: size, height: size }}>
      {DELAYS.map((delay, index) => {
        const style: CSSProperties = {
          backgroundColor: color,
          animationDuration: `${durationMs}ms`,
          animationDelay: `${Math.round(delay * durationMs)}ms`,
        };
        return <span key={index} style={style} />;
      })}
    </div>
  );
}
